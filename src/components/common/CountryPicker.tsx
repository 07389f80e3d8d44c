import React, { useState } from 'react';
import { FlatList, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView as SafeArea } from 'react-native-safe-area-context';
import { Languages, withTheme } from '../../common/AppCommon';
import { Countries, type CountryChoice } from './Countries';
import { selectIsDarkTheme } from './storeFields';
import type { ThemeLike } from './themeTypes';
import { useAppSelector } from '../../state/hooks';

export interface CountryPickerProps {
  children?: React.ReactNode;
  onChange?: (choice: CountryChoice) => void;
  theme?: ThemeLike;
  // Passed by the delivery step; they change nothing here.
  cca2?: string;
  filterable?: boolean;
}

const codes = Object.keys(Countries);

function CountryPickerBase({ children, onChange, theme }: CountryPickerProps) {
  const isDarkTheme = useAppSelector(selectIsDarkTheme);
  const [isVisible, setVisible] = useState(false);
  const [countries] = useState(codes);
  const textColor = isDarkTheme ? '#fff' : theme?.colors?.text;

  const choose = (cca2: string) => {
    onChange?.({ cca2, name: Countries[cca2] });
    setVisible(false);
  };

  return (
    <>
      <TouchableOpacity onPress={() => setVisible(true)} testID="CountryPicker">
        {children}
      </TouchableOpacity>
      <Modal visible={isVisible} animationType="slide" transparent={false} onRequestClose={() => setVisible(false)} testID="CountryPicker.modal">
        {/* A modal is a window of its own: it measures its own insets. */}
        <SafeAreaProvider>
          <SafeArea style={[styles.fill, { backgroundColor: isDarkTheme ? '#1c1c1e' : theme?.colors?.background }]} testID="CountryPicker.list">
            <TouchableOpacity style={styles.close} onPress={() => setVisible(false)} testID="CountryPicker.close">
              <Text style={[styles.closeText, { color: isDarkTheme ? 'white' : theme?.colors?.text }]}>{Languages.close}</Text>
            </TouchableOpacity>
            <View style={styles.rule} />
            <FlatList
              data={countries}
              keyExtractor={(code) => code}
              renderItem={({ item: code }) => (
                <View>
                  <TouchableOpacity onPress={() => choose(code)}>
                    <Text style={[styles.name, { color: textColor }]}>{Countries[code]}</Text>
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

/** Chooses the country of an address from the countries the store delivers to. */
export const CountryPicker = withTheme(CountryPickerBase);
export default CountryPicker;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { alignSelf: 'flex-end', marginEnd: 10, marginVertical: 10 },
  closeText: { fontSize: 14 },
  rule: { height: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  name: { fontSize: 15, marginHorizontal: 15, marginVertical: 12, textAlign: 'left' },
  separator: { height: 1, backgroundColor: 'rgba(0,0,0,0.1)' },
});
