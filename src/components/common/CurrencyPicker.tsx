/*
 * Draws a fixed table of currencies as radio rows and tells the caller which one was pressed. The
 * selected code is kept locally, so a press marks its row without waiting for the caller, and an
 * effect copies the caller's code over it whenever that code changes. Keeping the choice beyond
 * this component is up to the changeCurrency callback.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Color, Languages } from '../../common/AppCommon';

export interface CurrencyRecord {
  code: string;
  name: string;
  [k: string]: unknown;
}

export interface CurrencyPickerProps {
  changeCurrency: (currency: CurrencyRecord) => void;
  /**
   * Null, or a record with no code, leaves every row unmarked.
   */
  currency?: { code?: string } | null;
}

/**
 * Shown in this order. The code serves as React key and as part of the test id, so it must stay
 * unique.
 */
export const CURRENCIES: CurrencyRecord[] = [
  { code: 'KWD', name: 'Kuwaiti Dinar' },
  { code: 'USD', name: 'US Dollar' },
  { code: 'SAR', name: 'Saudi Riyal' },
  { code: 'AED', name: 'UAE Dirham' },
];

/**
 * Read once when the module loads, so a later rotation does not change the list's width.
 */
const width = Dimensions.get('window').width;

/** A titled radio list of currencies that reports the chosen one. */
export function CurrencyPicker({ changeCurrency, currency }: CurrencyPickerProps) {
  // The prop seeds the state on the first render only; later values arrive through the effect.
  const [code, setCode] = useState(currency?.code);
  // A currency stored later (a restored or changed slice) becomes the selected row.
  useEffect(() => setCode(currency?.code), [currency?.code]);
  return (
    <View>
      <Text style={styles.title}>{Languages.SelectCurrency}</Text>
      <ScrollView style={{ width: width - 20 }}>
        {CURRENCIES.map((option, i) => {
          const selected = code !== undefined && option.code === code;
          return (
            <TouchableOpacity
              key={option.code}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              testID={`CurrencyPicker.${option.code}`}
              onPress={() => {
                // Pressing the row already selected still reports it to the caller.
                setCode(option.code);
                changeCurrency(option);
              }}
              style={[
                styles.row,
                { backgroundColor: selected ? Color.DirtyBackground : Color.background },
                i === CURRENCIES.length - 1 && styles.last,
              ]}
            >
              <Text style={styles.code}>{option.code}</Text>
              <Text style={[styles.name, selected && styles.bold]}>{`(${option.name})`}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '600', textAlign: 'left', marginHorizontal: 20, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, width: '100%' },
  last: { marginBottom: 200 },
  code: { fontWeight: 'bold', marginStart: 10, color: Color.blackTextPrimary },
  name: { marginStart: 10, color: Color.blackTextPrimary },
  bold: { fontWeight: 'bold' },
});
