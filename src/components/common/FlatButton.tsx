import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { selectIsDarkTheme } from './storeFields';
import { useAppSelector } from '../../state/hooks';

export interface FlatButtonProps {
  text?: string;
  load?: () => void;
  // Callers pass a glyph name too; the pill draws none.
  [other: string]: unknown;
}

/** The small pill button under the search results; follows the dark theme. */
export function FlatButton({ text, load }: FlatButtonProps) {
  const isDarkTheme = useAppSelector(selectIsDarkTheme);
  return (
    <TouchableOpacity
      onPress={load}
      style={[styles.pill, { backgroundColor: isDarkTheme ? '#0e9ce3' : '#eee' }]}
      testID="FlatButton"
    >
      <Text style={[styles.label, { color: isDarkTheme ? 'white' : '#666' }]}>{text}</Text>
    </TouchableOpacity>
  );
}

export default FlatButton;

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', borderRadius: 40, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  label: { fontSize: 12, fontWeight: '600' },
});
