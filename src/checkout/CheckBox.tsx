/*
 * Draws a box and its text as one touchable row. It keeps no state: the caller passes `ticked` and
 * changes it in `onPress`, so a tap alone does not alter the picture.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useAppColors } from '../state/hooks';
import { Icon } from '../utils/Utilities';

/** A ticked or unticked box with its text; a tap calls `onPress`. */
export function CheckBox({ ticked, text, onPress, testID }: { ticked: boolean; text: string; onPress: () => void; testID: string }) {
  const colors = useAppColors();
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      testID={testID}
    >
      <Icon name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={22} color={colors.accent} />
      <Text style={[styles.text, { color: colors.text }]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The text's `flex: 1` makes a long label wrap within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginVertical: 10 },
  text: { fontSize: 14, marginStart: 8, flex: 1 },
});
