import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isRightToLeft } from './restart';

// The browser UI kit resolves start/end styles (marginStart, the switch's thumb) by the
// direction of its nearest ancestor, not the page's: without this they stay on the left.
export function DirectionFrame({ children }: { children: React.ReactNode }) {
  const dir = { dir: isRightToLeft() ? 'rtl' : 'ltr' } as object;
  return (
    <View {...dir} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
