// The address form: one input per field, checked before it is saved to the address book.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Color, Config, Languages, Styles } from '../common/AppCommon';
import { CountryPicker } from '../components/common/ComponentsIndex';
import type { CountryChoice } from '../components/common/Countries';
import { addAddress, type Customer } from '../state/addresses';
import { useAppColors, useAppDispatch } from '../state/hooks';
import { checkAddress, emptyAddress, formFields, maskPhone, type AddressField, type FieldSpec } from './addressForm';
import { COUNTRY_NAMES } from './countryNames';
import { KeyboardArea } from '../components/common/KeyboardArea';

/**
 * The picker opens on this code, but it is not itself a chosen country: the country name in the
 * form changes only when the picker reports a choice.
 */
const FIRST_COUNTRY = 'FR';
const ERROR_RED = Color.addressError;

export function AddAddress({ onBack }: { onBack: () => void }) {
  const dispatch = useAppDispatch();
  const colors = useAppColors();
  // Built once, on the first render. The same list then decides the starting values, the inputs
  // drawn and the fields checked on save, so the three cannot drift apart. Only a literal true in
  // hideCountryList counts; undefined gives false.
  const [fields] = useState(() => formFields(Config.DefaultCountry.hideCountryList === true));
  const [value, setValue] = useState<Record<string, string>>(() => emptyAddress(fields));
  const [cca2, setCca2] = useState(FIRST_COUNTRY);
  const [errors, setErrors] = useState<Partial<Record<AddressField, string>>>({});

  // Typed text and the picked country both come through here. The updater form builds on the
  // latest value, so changes to two fields in one batch both survive.
  const change = (name: AddressField, text: string) => {
    setValue((v) => ({ ...v, [name]: text }));
    // A field that is being filled in loses its complaint.
    if (errors[name]) setErrors((e) => ({ ...e, [name]: undefined }));
  };

  // Each save replaces all earlier complaints with the fresh result. One key in checked.errors is
  // enough to stop, and the decision reads that object rather than the errors state, which still
  // holds the old complaints during this call.
  const save = () => {
    const checked = checkAddress(value, fields, { empty: Languages.EmptyError, notSelected: Languages.NotSelectedError });
    setErrors(checked.errors);
    if (Object.keys(checked.errors).length > 0) return;
    // The record returned by the check is stored, not the raw text in value. The form closes
    // straight after, without waiting for a result.
    addAddress(dispatch, checked.record as Customer);
    onBack();
  };

  const input = (f: FieldSpec) => {
    if (f.kind === 'country') {
      return (
        <CountryPicker
          cca2={cca2}
          filterable
          countries={COUNTRY_NAMES}
          onChange={(choice: CountryChoice) => {
            // The code feeds the picker and the name feeds the form, so both must be set together
            // or the picker and the box would show different countries.
            setCca2(choice.cca2);
            change('country', choice.name);
          }}
        >
          <View testID="AddAddress.country" style={[styles.box, { borderColor: colors.border }]}>
            <Text style={[styles.boxText, { color: value.country ? colors.text : colors.placeholder }]}>
              {value.country || Languages.Country}
            </Text>
          </View>
        </CountryPicker>
      );
    }
    // Phone text is masked before it is stored, and since the input is controlled the customer
    // sees the masked form at once.
    return (
      <TextInput
        testID={`AddAddress.${f.name}`}
        placeholder={f.placeholder}
        accessibilityLabel={f.placeholder}
        placeholderTextColor={colors.placeholder}
        value={value[f.name]}
        onChangeText={(text) => change(f.name, f.kind === 'phone' ? maskPhone(text) : text)}
        keyboardType={f.kind === 'phone' ? 'phone-pad' : 'default'}
        autoCorrect={f.autoCorrect}
        style={[styles.box, styles.boxText, { color: colors.text, borderColor: colors.border }]}
      />
    );
  };

  return (
    <KeyboardArea testID="AddAddress" style={{ backgroundColor: colors.page }} contentStyle={styles.content}>
        <View style={styles.grid}>
          {fields.map((f) => (
            <View key={f.name} style={styles.field}>
              {input(f)}
              {errors[f.name] ? (
                <Text testID={`AddAddress.${f.name}.error`} style={styles.error}>
                  {errors[f.name]}
                </Text>
              ) : null}
            </View>
          ))}
        </View>
        <Pressable testID="AddAddress.save" accessibilityRole="button" onPress={save} style={styles.button}>
          <Text style={styles.buttonText}>{Languages.AddToAddress}</Text>
        </Pressable>
    </KeyboardArea>
  );
}

/**
 * Two fields fit in a row. With Styles.width 400 and a form that wide, a field is 400 / 2 - 16 =
 * 184, so a pair takes 368 of the 380 left by the padding and the remaining 12 becomes the gap.
 */
const styles = StyleSheet.create({
  content: { padding: 10, paddingBottom: 40 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  field: { width: Styles.width / 2 - 16, marginVertical: 6 },
  box: { minHeight: 44, borderBottomWidth: 1, justifyContent: 'center', paddingHorizontal: 4 },
  boxText: { fontSize: 15 },
  error: { color: ERROR_RED, fontSize: 12, marginTop: 2 },
  button: { alignSelf: 'center', backgroundColor: Color.primary, borderRadius: 6, paddingVertical: 12, paddingHorizontal: 28, marginTop: 20 },
  buttonText: { color: Color.white, fontSize: 16, fontWeight: '600' },
});
