// One address block of the address step: its heading, its form with the country picker,
// and its region button. The step draws it twice, for shipping and for billing.
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Countries } from '../components/common/Countries';
import { CountryPicker } from '../components/common/ComponentsIndex';
import { useAppColors } from '../state/hooks';
import { errorsAfterTyping, isBlank, type FieldSpec, type FormRecord, type RegionEntry } from './addressForm';
import { FormFields } from './FormFields';
import { RegionDropdown } from './RegionDropdown';

/** A block's own state: its values, their errors, and its region (the id and the label shown). */
export function useAddressBlock(initial: () => FormRecord) {
  const [record, setRecord] = useState<FormRecord>(initial);
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [region, setRegion] = useState('');
  const [regionLabel, setRegionLabel] = useState<string | undefined>();
  /** Back to the given values, with no errors and no region chosen. */
  const reset = useCallback((next: FormRecord) => {
    setRecord(next);
    setErrors({});
    setRegion('');
    setRegionLabel(undefined);
  }, []);
  return { record, setRecord, errors, setErrors, region, setRegion, regionLabel, setRegionLabel, reset };
}

export type AddressBlockState = ReturnType<typeof useAddressBlock>;

export interface AddressBlockProps {
  title: string;
  titleStyle: StyleProp<TextStyle>;
  form: FieldSpec[];
  block: AddressBlockState;
  regions: RegionEntry[];
  /** A country was picked; the block has stored it in its own values already. */
  onCountry: (cca2: string) => void;
  onChooseRegion: (entry: RegionEntry) => void;
  rtl: boolean;
  /** Prefix of the fields' test ids ("DeliveryForm.shipping"). */
  testPrefix: string;
  regionTestID: string;
  testID?: string;
}

export function AddressBlock(props: AddressBlockProps) {
  const { block, onCountry, testPrefix } = props;
  const colors = useAppColors();
  const { record, setRecord, setErrors } = block;

  // A field the customer fills loses its error at once.
  const change = (key: string, text: string) => {
    setRecord((r) => ({ ...r, [key]: text }));
    setErrors((e) => errorsAfterTyping(e, key, text));
  };
  const pickCountry = (choice: { cca2: string }) => {
    change('country', choice.cca2);
    onCountry(choice.cca2);
  };
  const renderCountry = (field: FieldSpec, placeholder: string) => {
    const code = record[field.key];
    const empty = isBlank(code);
    return (
      <CountryPicker onChange={pickCountry}>
        <Text
          style={[styles.country, { color: empty ? colors.textSecondary : colors.text, borderColor: colors.border }]}
          testID={`${testPrefix}.country`}
        >
          {empty ? placeholder : Countries[String(code)] ?? String(code)}
        </Text>
      </CountryPicker>
    );
  };

  return (
    <View testID={props.testID}>
      <Text style={props.titleStyle}>{props.title}</Text>
      <FormFields
        form={props.form}
        record={record}
        errors={block.errors}
        onChange={change}
        renderCountry={renderCountry}
        rtl={props.rtl}
        testPrefix={testPrefix}
      />
      <RegionDropdown
        regions={props.regions}
        // A label without a region of the list (a saved one the list lacks) is no choice: the button asks for one.
        label={isBlank(block.region) ? undefined : block.regionLabel}
        onChoose={props.onChooseRegion}
        rtl={props.rtl}
        testID={props.regionTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  country: { height: 44, lineHeight: 44, borderBottomWidth: 1, fontSize: 15, paddingHorizontal: 6, textAlign: 'left' },
});
