/*
 * Draws a count as small white text in an absolutely positioned pill. The base style has no
 * background colour and no offsets, so those come from the caller's `style`, merged after it.
 * Touches pass through to whatever lies beneath.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  count: number | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The round count label laid over the corner of a tab or header icon. */
export function CountBadge({ count, style, testID }: Props) {
  return (
    <View style={[styles.badge, style]} testID={testID} pointerEvents="none">
      <Text style={styles.number} allowFontScaling={false}>
        {String(count)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    height: 18,
    minWidth: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: 'white', fontSize: 12, paddingHorizontal: 3 },
});
