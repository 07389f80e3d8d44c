import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ChipItem } from './ChipItem';

export interface ChipsProps<T = unknown> {
  items?: T[] | null;
  selectedItem?: T;
  onPress?: (item: T) => void;
  [other: string]: unknown;
}

/** A wrapping row of chips over plain values; the chip equal to `selectedItem` is marked. */
export function Chips<T>({ items, selectedItem, onPress }: ChipsProps<T>) {
  // No list draws no chip; an empty entry has nothing to show.
  const entries = Array.isArray(items) ? items.filter((item) => item !== null && item !== undefined) : [];
  return (
    <View style={styles.row} testID="Chips">
      {entries.map((item, index) => (
        // Loose equality on purpose: 3 and "3" mark the same chip.
        // eslint-disable-next-line eqeqeq -- as above
        <ChipItem key={index} item={item} label={item == null ? undefined : String(item)} selected={selectedItem == item} onPress={onPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 15, marginVertical: 10 },
});
