/*
 * Draws one colour option inside a fixed touch cell. The caller owns the selected flag, and its
 * style lands on the inner shape, not on the cell.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ProductColorProps {
  color?: string;
  selected?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Widens the touch area mostly sideways, beyond the 40 by 30 cell.
 */
const hitSlop = { top: 2, bottom: 2, left: 20, right: 20 };

/** One colour option: a dot that becomes a ring when chosen. */
export function ProductColor({ color, selected, onPress, style }: ProductColorProps) {
  return (
    <TouchableOpacity activeOpacity={0.9} hitSlop={hitSlop} onPress={() => onPress()} style={styles.cell} testID="ProductColor">
      <View
        style={[
          selected ? [styles.ring, { borderColor: color }] : [styles.dot, { backgroundColor: color }],
          style,
        ]}
      />
    </TouchableOpacity>
  );
}

/**
 * The 24 ring with a border of 8 leaves a white centre of 8, and both shapes fit the cell, so
 * choosing one moves no neighbour.
 */
const styles = StyleSheet.create({
  cell: { width: 40, height: 30, margin: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 16, height: 16, borderRadius: 8 },
  ring: { width: 24, height: 24, borderRadius: 12, borderWidth: 8, backgroundColor: 'white' },
});
