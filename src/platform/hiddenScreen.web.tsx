import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenAreaProps } from './hiddenScreen';

// The tab navigator keeps covered tabs drawn underneath, where aria-hidden alone
// leaves their controls in the Tab order; inert takes them out of it as well.
export function ScreenArea({ hidden, children }: ScreenAreaProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = hidden;
  }, [hidden]);
  return (
    <View ref={ref} style={styles.fill} aria-hidden={hidden}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
