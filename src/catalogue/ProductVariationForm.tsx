// The older product view's variations form: one choice per attribute, and the
// variation that the choices match.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Languages } from '../common/Languages';
import { Chips } from '../components/common/Chips';
import { EventEmitter } from '../utils/AppUtils';
import { getVariationFromAtts, type Variation } from './variationMatch';

/** Where a found variation's price is announced; nothing listens. */
export const VARIATION_PRICE_EVENT = 'product.variation.price';

/**
 * The `id` ties a choice to its attribute: turned into a string, it is the key in the map of
 * choices.
 */
export interface FormAttribute {
  id: unknown;
  name: string;
  options: string[];
}

export interface ProductVariationFormProps {
  attributes?: FormAttribute[];
  variations?: Variation[];
  /**
   * An empty object means no default; both `id` and `option` must be present for one to be
   * applied.
   */
  defaultVariation: { id?: unknown; option?: unknown };
  /**
   * Called after every change, with undefined when the choices match no variation, so the parent
   * can drop an earlier match.
   */
  updateVariation: (variation: Variation | undefined) => void;
}

interface Field {
  key: string;
  label: string;
  options: string[];
}

/** One choice field per attribute, when there is a variation to choose. */
export function prepareFormData(attributes: FormAttribute[] | undefined, variations: Variation[] | undefined): Field[] | null {
  // Null, rather than an empty list, tells the form to show its "no variation" text. Either list
  // being missing or empty is enough.
  if (!attributes?.length || !variations?.length) return null;
  // Ids become strings because the choices are kept in an object keyed by string: id 7 is looked
  // up as '7'.
  return attributes.map((a) => ({ key: String(a.id), label: a.name, options: a.options ?? [] }));
}

export function ProductVariationForm({ attributes, variations, defaultVariation, updateVariation }: ProductVariationFormProps) {
  const fields = prepareFormData(attributes, variations);
  // Choices by field key. A missing key and an empty string both mean that nothing is chosen.
  const [choices, setChoices] = useState<Record<string, string>>({});
  const [errors, setErrors] = useState<Set<string>>(new Set());
  // Holds the callback of the latest render, so `onChange` reports to the current parent function
  // even when it was created in an earlier render, as the one run by the first effect may be.
  const latestUpdate = useRef(updateVariation);
  latestUpdate.current = updateVariation;

  // Takes the whole map of choices, not one change. Errors and the match are worked out from
  // `next`, because `choices` keeps its old value until the next render. With fields '1' and '2'
  // and `next` holding only '1', the error set is '2' and its label turns red.
  const onChange = (next: Record<string, string>) => {
    setErrors(new Set((fields ?? []).filter((f) => !next[f.key]).map((f) => f.key)));
    setChoices(next);
    const found = getVariationFromAtts(variations, next);
    latestUpdate.current(found);
    if (found) EventEmitter.emit(VARIATION_PRICE_EVENT, found.price);
  };

  // The default goes through the same path as a tap, so the parent hears of a match at once and
  // the fields still without a choice are marked.
  useEffect(() => {
    // The one default choice is applied as a change, once the form exists.
    if (fields && defaultVariation?.id !== undefined && defaultVariation.option !== undefined) {
      onChange({ [String(defaultVariation.id)]: String(defaultVariation.option).toUpperCase() });
    }
    // Applied once, when the form is created.
  }, []);

  // This early return has to stay below the hooks, since React needs the same hooks to run in the
  // same order on every render.
  if (!fields) {
    return (
      <View style={styles.empty} testID="ProductVariationForm.none">
        <Text>{Languages.NoVariation}</Text>
      </View>
    );
  }
  // "Not selected" is a chip of its own, added before the options. Tapping it stores an empty
  // string, which marks the field as an error again and shows that chip as the selected one.
  return (
    <View testID="ProductVariationForm">
      {fields.map((field) => (
        <View key={field.key}>
          <Text style={[styles.label, errors.has(field.key) && styles.error]}>{field.label}</Text>
          <Chips
            items={[Languages.NotSelected, ...field.options]}
            selectedItem={choices[field.key] || Languages.NotSelected}
            onPress={(item: string) => onChange({ ...choices, [field.key]: item === Languages.NotSelected ? '' : item })}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { height: 60, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: 'bold', marginHorizontal: 15, marginTop: 8 },
  error: { color: 'red' },
});
