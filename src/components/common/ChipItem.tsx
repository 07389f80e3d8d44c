/*
 * Draws one pill-shaped touchable. Measures shared by both themes sit in `styles`, colours in the
 * light and dark sheets that useThemed receives as a pair. The item itself is never inspected, so
 * the visible text has to come in as `label`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Color } from '../../common/AppCommon';
import { useThemed } from '../../state/hooks';
import { chosenButton } from '../../utils/chosenButton';

export interface ChipItemProps<T = unknown> {
  item: T;
  /**
   * Null or undefined falls back to the fixed text, but an empty string is kept and gives a blank
   * chip.
   */
  label?: string | null;
  selected?: boolean;
  onPress?: (item: T) => void;
}

/** One pill-shaped chip; a press hands back its item. */
export function ChipItem<T>({ item, label, selected, onPress }: ChipItemProps<T>) {
  // LOOKS is declared further down; reading it here works because this body first runs at render
  // time, after the module has loaded.
  const look = useThemed(LOOKS);
  return (
    <TouchableOpacity
      style={[styles.chip, look.chip, selected && look.selected]}
      onPress={() => onPress?.(item)}
      {...chosenButton(!!selected)}
      testID="ChipItem"
    >
      <Text style={[styles.label, look.label]}>{label ?? 'Restaurants'}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 35,
    borderRadius: 20,
    paddingLeft: 12,
    paddingRight: 12,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 4,
    marginBottom: 6,
  },
  label: { fontSize: 16 },
});

/**
 * Keep the keys equal to those of `dark`, since the component reads the same three from either
 * sheet.
 */
const light = StyleSheet.create({
  chip: { backgroundColor: '#00000029' },
  selected: { borderWidth: 2, borderColor: Color.primary },
  label: { color: Color.primary },
});

const dark = StyleSheet.create({
  chip: { backgroundColor: '#0e9ce3' },
  selected: { borderWidth: 2, borderColor: '#fff' },
  label: { color: '#fff' },
});

// The chip's look per theme.
const LOOKS = { light, dark };
