// The local address book: a three-column grid of saved addresses, one selectable.
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AddressItem } from '../components/common/ComponentsIndex';
import { removeAddress, sameRecord, selectAddress, selectSavedAddresses, selectSelectedAddress, type Customer } from '../state/addresses';
import { useAppColors, useAppDispatch, useAppSelector } from '../state/hooks';

/**
 * Keys are positions, so two identical addresses still get different keys. After index 0 is
 * removed, the second address takes key "0" and its cell is redrawn with the new item.
 */
const keyOf = (_item: Customer, index: number) => String(index);

export function Address() {
  const dispatch = useAppDispatch();
  const colors = useAppColors();
  const list = useAppSelector(selectSavedAddresses) as Customer[];
  const selected = useAppSelector(selectSelectedAddress);
  // Both callbacks keep their identity between renders, without which the memo on AddressCell
  // would never skip a redraw.
  const onSelect = useCallback((item: Customer) => selectAddress(dispatch, item), [dispatch]);
  const onRemove = useCallback((index: number) => removeAddress(dispatch, index), [dispatch]);
  // A new selection gives a new renderItem, which is what makes the list draw its rows again
  // although its data has not changed.
  const renderItem = useCallback(
    ({ item, index }: { item: Customer; index: number }) => (
      <AddressCell item={item} index={index} selected={sameRecord(item, selected)} onSelect={onSelect} onRemove={onRemove} />
    ),
    [selected, onSelect, onRemove],
  );
  return (
    <FlatList
      testID="Address.list"
      data={list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={3}
      style={[styles.fill, { backgroundColor: colors.page }]}
    />
  );
}

interface CellProps {
  item: Customer;
  index: number;
  selected: boolean;
  onSelect: (item: Customer) => void;
  onRemove: (index: number) => void;
}

/**
 * Moving the selection changes the selected prop of the old and the new cell, and the others can
 * skip the redraw. Item and index are bound here so that the parent can hand every cell the same
 * two callbacks.
 */
const AddressCell = memo(function AddressCell({ item, index, selected, onSelect, onRemove }: CellProps) {
  return (
    <View style={styles.cell} testID={`Address.cell.${index}`}>
      <AddressItem item={item} selected={selected} onPress={() => onSelect(item)} onRemove={() => onRemove(index)} />
    </View>
  );
});

/**
 * A third each, so a last row with one address keeps its column width instead of stretching across
 * the list.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { flex: 1 / 3, padding: 4 },
});
