// Our form builder: draws a form from its field table, placeholders only, with the
// error text under each failing field.
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Languages } from '../common/AppCommon';
import { useAppColors } from '../state/hooks';
import { endsInLine } from '../utils/mirror';
import { placeholderOf, type FieldSpec, type FormRecord } from './addressForm';
import { Color } from '../common/Color';

/**
 * The form is controlled: it stores no values itself. `record` and `errors` are both looked up by
 * a field's `key`, which is also the React key, so keys must be unique within `form`.
 */
export interface FormFieldsProps {
  form: FieldSpec[];
  record: FormRecord;
  /**
   * A missing entry or an empty string draws no error text.
   */
  errors: Record<string, string>;
  onChange: (key: string, value: string) => void;
  /**
   * Called in place of the text input for fields of kind `country`. Such a field does not go
   * through `onChange` here, so the renderer has to report its own changes; the error text is
   * still drawn below it.
   */
  renderCountry: (field: FieldSpec, placeholder: string) => React.ReactNode;
  rtl: boolean;
  testPrefix: string;
}

/**
 * Each input's value is made a string: undefined and null become '', which keeps the input
 * controlled, while a stored 0 still shows as "0". Test ids join prefix and key, so `testPrefix`
 * "address" with key "city" gives "address.city" and "address.city.error".
 */
export function FormFields({ form, record, errors, onChange, renderCountry, rtl, testPrefix }: FormFieldsProps) {
  const colors = useAppColors();
  return (
    <View>
      {form.map((field) => {
        const placeholder = endsInLine(placeholderOf(field, Languages));
        const error = errors[field.key];
        return (
          <View key={field.key} style={styles.field}>
            {field.kind === 'country' ? (
              renderCountry(field, placeholder)
            ) : (
              <TextInput
                testID={`${testPrefix}.${field.key}`}
                style={[styles.input, { color: colors.text, borderColor: colors.border, textAlign: rtl ? 'right' : 'left' }]}
                placeholder={placeholder}
                accessibilityLabel={placeholder}
                placeholderTextColor={colors.textSecondary}
                value={record[field.key] === undefined || record[field.key] === null ? '' : String(record[field.key])}
                onChangeText={(text) => onChange(field.key, text)}
                keyboardType={field.keyboardType ?? 'default'}
                maxLength={field.maxLength}
                autoCorrect={field.autoCorrect ?? true}
                autoCapitalize="none"
              />
            )}
            {error ? (
              <Text style={styles.error} testID={`${testPrefix}.${field.key}.error`}>
                {error}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 15, marginVertical: 5 },
  input: { height: 44, borderBottomWidth: 1, fontSize: 15, paddingHorizontal: 6 },
  error: { color: Color.fieldError, fontSize: 12, marginTop: 3 },
});
