import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenAreaProps } from './hiddenScreen';

// Screen readers skip a covered area: Android by importantForAccessibility, iOS by elementsHidden.
export function ScreenArea({ hidden, children }: ScreenAreaProps) {
  return (
    <View
      style={styles.fill}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
