import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useAppColors } from '../../state/hooks';

export interface FlatButtonProps {
  text?: string;
  load?: () => void;
  // Callers pass a glyph name too; the pill draws none.
  [other: string]: unknown;
}

/** The small pill button under the search results; follows the dark theme. */
export function FlatButton({ text, load }: FlatButtonProps) {
  const colors = useAppColors();
  return (
    <TouchableOpacity
      onPress={load}
      style={[styles.pill, { backgroundColor: colors.pill }]}
      testID="FlatButton"
    >
      <Text style={[styles.label, { color: colors.pillText }]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', borderRadius: 40, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  label: { fontSize: 12, fontWeight: '600' },
});
