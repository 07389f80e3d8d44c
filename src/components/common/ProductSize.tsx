/*
 * Draws one size option whose shape follows the length of its label. The selected flag comes from
 * the caller and switches the background, the text colour and the accessibility state together.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export interface ProductSizeProps {
  text: string;
  selected?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One size option: a circle for short labels, a pill for longer ones. */
export function ProductSize({ text, selected, onPress, style }: ProductSizeProps) {
  // 'XL' has two characters and stays a circle; 'XXL' has three and becomes a pill.
  const pill = String(text).length > 2;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onPress()}
      style={[styles.chip, pill ? styles.pill : styles.circle, style, selected && styles.selected]}
      testID="ProductSize"
      accessibilityState={{ selected: !!selected }}
    >
      <Text style={[styles.label, selected && styles.labelSelected]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Circle and pill share a height of 34, so mixed labels line up in a row.
 */
const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderColor: '#C6D8E4', backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  circle: { width: 34, height: 34, borderRadius: 17 },
  pill: { height: 34, borderRadius: 30, paddingHorizontal: 12 },
  selected: { backgroundColor: 'rgba(51, 63, 70, 1)' },
  label: { fontSize: 16, color: '#C6D8E4' },
  labelSelected: { color: 'white' },
});
