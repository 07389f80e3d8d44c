// The region selector: a button that opens a modal list of the server's regions.
import React, { useState } from 'react';
import { FlatList, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Languages } from '../common/AppCommon';
import { useAppColors } from '../state/hooks';
import { Icon } from '../utils/Utilities';
import { regionUnchosen, type RegionEntry } from './addressForm';
import { Color } from '../common/Color';

export interface RegionDropdownProps {
  /**
   * Listed in the order given. An entry without a title still gets a row that can be tapped, with
   * blank text.
   */
  regions: RegionEntry[];
  /** The label shown on the button; none while no region is chosen. */
  label?: string;
  /**
   * Receives the whole entry, not just its value, once a row is tapped. Closing the list by the
   * veil or the system's close request never calls it.
   */
  onChoose: (entry: RegionEntry) => void;
  /**
   * Only aligns the text of the rows; the button's own layout does not depend on it.
   */
  rtl: boolean;
  /**
   * Base of the inner ids: "region" yields "region.label", "region.list" and "region.option.0" for
   * the first row.
   */
  testID: string;
}

/**
 * The index keeps keys distinct when two entries share a value: value 7 at positions 0 and 3 gives
 * "7-0" and "7-3".
 */
const keyOf = (entry: RegionEntry, index: number) => `${String(entry.value)}-${index}`;

/**
 * Holds only whether the list is open. The choice belongs to the parent, so the button's text
 * changes only when a new label is passed in.
 */
export function RegionDropdown({ regions, label, onChoose, rtl, testID }: RegionDropdownProps) {
  const colors = useAppColors();
  const [open, setOpen] = useState(false);
  // The prompt with its star stands in only for a missing label. The colour test below gets the
  // raw label, not this text.
  const shown = label ?? `${Languages.regionSelect}*`;
  const choose = (entry: RegionEntry) => {
    // Closed first, so the list is dismissed whatever the parent does with the entry.
    setOpen(false);
    onChoose(entry);
  };
  return (
    <>
      <TouchableOpacity
        style={[styles.button, { borderColor: colors.border }]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={[styles.text, { color: regionUnchosen(label) ? Color.fieldError : colors.text }]} testID={`${testID}.label`}>
          {shown}
        </Text>
        <Icon name="chevron-down" size={22} color={colors.text} />
      </TouchableOpacity>
      <Modal transparent animationType="fade" visible={open} onRequestClose={() => setOpen(false)}>
        {/* The veil closes on a tap; keyboards close with Escape, so it is no stop of its own. */}
        <TouchableOpacity style={styles.cover} activeOpacity={1} onPress={() => setOpen(false)} focusable={false}>
          <View style={[styles.sheet, { backgroundColor: colors.card }]} testID={`${testID}.list`}>
            <FlatList
              data={regions}
              keyExtractor={keyOf}
              renderItem={({ item, index }) => (
                <TouchableOpacity onPress={() => choose(item)} style={styles.row} accessibilityRole="button" testID={`${testID}.option.${index}`}>
                  <Text style={[styles.rowText, { color: colors.text, textAlign: rtl ? 'right' : 'left' }]}>
                    {String(item.title ?? '')}
                  </Text>
                </TouchableOpacity>
              )}
            />
          </View>
        </TouchableOpacity>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    marginHorizontal: 15,
    marginVertical: 8,
    height: 44,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { fontSize: 14, flex: 1 },
  cover: { flex: 1, backgroundColor: Color.scrim, justifyContent: 'center', padding: 30 },
  sheet: { borderRadius: 8, maxHeight: '70%', paddingVertical: 6 },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
  rowText: { fontSize: 15 },
});
