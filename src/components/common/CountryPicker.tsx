/*
 * Wraps the caller's children in a button that opens a full-window list of countries, and hands
 * the pressed one back as a code and a name. The table passes through filterCountries to become
 * the rows, so typed text narrows the list, while each row's name is looked up in the table again
 * by its code. Whether the list is open and what was typed are local state, but the current
 * country is not: the tick moves only when the caller passes a new cca2. A choice and a dismissal
 * both end in close.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Modal, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView as SafeArea } from 'react-native-safe-area-context';
import { Languages, withTheme } from '../../common/AppCommon';
import { Countries, type CountryChoice } from './Countries';
import type { ThemeLike } from './themeTypes';
import { Theme } from '../../common/Theme';
import { useThemed } from '../../state/hooks';
import { chosenButton } from '../../utils/chosenButton';

export interface CountryPickerProps {
  children?: React.ReactNode;
  /**
   * Called with the pressed row before the list closes, also when that row is already the current
   * one; a dismissal does not call it.
   */
  onChange?: (choice: CountryChoice) => void;
  theme?: ThemeLike;
  /** The country marked as current. */
  cca2?: string;
  /** A field above the list narrows it by name as the customer types. */
  filterable?: boolean;
  /** Code to name; the store's delivery countries when not given. */
  countries?: Readonly<Record<string, string>>;
}

/** The codes whose names hold the typed text, in table order. */
export function filterCountries(table: Readonly<Record<string, string>>, text: string): string[] {
  // Both sides are lowered the same way, so " KU " becomes "ku" and finds "Kuwait".
  const wanted = text.trim().toLocaleLowerCase();
  // Object.keys keeps insertion order for letter codes, which is what makes the table's own order
  // the display order.
  const codes = Object.keys(table);
  // Blank text keeps the whole table. Otherwise the text may sit anywhere in the name, so "wai"
  // finds "Kuwait"; the code is not searched, so "kw" does not.
  return wanted === '' ? codes : codes.filter((code) => table[code].toLocaleLowerCase().includes(wanted));
}

/**
 * The default table applies only when countries is undefined, and it is one constant object, so it
 * does not upset the memo below between renders.
 */
function CountryPickerBase({ children, onChange, theme, cca2, filterable, countries = Countries }: CountryPickerProps) {
  // The light side keeps the light theme withTheme hands; the dark side names the palette's colours.
  const textColor = useThemed({ light: theme?.colors?.text, dark: Theme.palette.dark.text });
  const background = useThemed({ light: theme?.colors?.background, dark: Theme.palette.dark.page });
  // The close word keeps its own white in the dark.
  const closeColor = useThemed({ light: theme?.colors?.text, dark: 'white' });
  const [isVisible, setVisible] = useState(false);
  const [filter, setFilter] = useState('');
  // Recomputed when the text or the table object changes; a caller that builds a new table on each
  // render gets a fresh filter run each time.
  const codes = useMemo(() => filterCountries(countries, filter), [countries, filter]);

  // The component stays mounted while the modal is hidden, so the typed text would survive until
  // the next opening if it were not cleared here.
  const close = () => {
    setVisible(false);
    setFilter('');
  };
  // The name comes from the full table, not from the filtered codes, so clearing the filter
  // afterwards cannot affect what was reported.
  const choose = (code: string) => {
    onChange?.({ cca2: code, name: countries[code] });
    close();
  };

  return (
    <>
      <TouchableOpacity onPress={() => setVisible(true)} accessibilityRole="button" testID="CountryPicker">
        {children}
      </TouchableOpacity>
      <Modal visible={isVisible} animationType="slide" transparent={false} onRequestClose={close} testID="CountryPicker.modal">
        {/* A modal is a window of its own: it measures its own insets. */}
        <SafeAreaProvider>
          <SafeArea style={[styles.fill, { backgroundColor: background }]} testID="CountryPicker.list">
            <TouchableOpacity style={styles.close} onPress={close} accessibilityRole="button" testID="CountryPicker.close">
              <Text style={[styles.closeText, { color: closeColor }]}>{Languages.close}</Text>
            </TouchableOpacity>
            {filterable ? (
              <TextInput
                testID="CountryPicker.filter"
                value={filter}
                onChangeText={setFilter}
                autoCorrect={false}
                placeholder={Languages.Country}
                accessibilityLabel={Languages.Country}
                placeholderTextColor={theme?.colors?.placeholder as string | undefined}
                style={[styles.filter, { color: textColor }]}
              />
            ) : null}
            <View style={styles.rule} />
            <FlatList
              data={codes}
              keyExtractor={(code) => code}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item: code }) => (
                <View>
                  <TouchableOpacity
                    onPress={() => choose(code)}
                    testID={`CountryPicker.row.${code}`}
                    {...chosenButton(code === cca2)}
                    accessibilityLabel={countries[code]}
                    style={styles.row}
                  >
                    <Text style={[styles.name, { color: textColor }, code === cca2 && styles.current]}>{countries[code]}</Text>
                    {code === cca2 ? <Text style={[styles.mark, { color: textColor }]}>✓</Text> : null}
                  </TouchableOpacity>
                  <View style={styles.separator} />
                </View>
              )}
            />
          </SafeArea>
        </SafeAreaProvider>
      </Modal>
    </>
  );
}

/** Chooses the country of an address: the store's delivery countries, or the table given. */
export const CountryPicker = withTheme(CountryPickerBase);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { alignSelf: 'flex-end', marginEnd: 10, marginVertical: 10 },
  closeText: { fontSize: 14 },
  filter: { marginHorizontal: 15, marginBottom: 8, paddingVertical: 8, fontSize: 15, borderBottomWidth: 1, borderColor: 'rgba(0,0,0,0.2)' },
  rule: { height: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 15, marginHorizontal: 15, marginVertical: 12, textAlign: 'left' },
  current: { fontWeight: '700' },
  mark: { fontSize: 15, marginHorizontal: 15 },
  separator: { height: 1, backgroundColor: 'rgba(0,0,0,0.1)' },
});
