// The address form's fields and checks, and the masked phone input. Plain rules, no React.
export type AddressField =
  | 'first_name'
  | 'last_name'
  | 'phone'
  | 'address_block'
  | 'address_1'
  | 'country'
  | 'city'
  | 'house_number'
  | 'address_floor'
  | 'address_flat'
  | 'additional_instruction';

export interface FieldSpec {
  name: AddressField;
  placeholder: string;
  required: boolean;
  kind: 'text' | 'phone' | 'country';
  /** Block, city, house and flat numbers are names and numbers, not words. */
  autoCorrect?: boolean;
}

export const ADDRESS_FIELDS: readonly FieldSpec[] = [
  { name: 'first_name', placeholder: 'First Name *', required: true, kind: 'text' },
  { name: 'last_name', placeholder: 'Last Name *', required: true, kind: 'text' },
  { name: 'phone', placeholder: 'Phone Number *', required: true, kind: 'phone' },
  { name: 'address_block', placeholder: 'Block *', required: true, kind: 'text', autoCorrect: false },
  { name: 'address_1', placeholder: 'Street Address *', required: true, kind: 'text' },
  { name: 'country', placeholder: '', required: true, kind: 'country' },
  { name: 'city', placeholder: 'City *', required: true, kind: 'text', autoCorrect: false },
  { name: 'house_number', placeholder: 'House/Building No *', required: true, kind: 'text', autoCorrect: false },
  { name: 'address_floor', placeholder: 'Floor *', required: true, kind: 'text', autoCorrect: false },
  { name: 'address_flat', placeholder: 'Flat *', required: true, kind: 'text', autoCorrect: false },
  { name: 'additional_instruction', placeholder: 'Additional instruction *', required: false, kind: 'text', autoCorrect: false },
];

/** The form's fields, without the country when the settings hide the country list. */
export function formFields(hideCountryList: boolean): readonly FieldSpec[] {
  return hideCountryList ? ADDRESS_FIELDS.filter((f) => f.kind !== 'country') : ADDRESS_FIELDS;
}

export function emptyAddress(fields: readonly FieldSpec[]): Record<string, string> {
  return Object.fromEntries(fields.map((f) => [f.name, '']));
}

/** Digits only, with a leading "+" kept. */
export function maskPhone(text: string): string {
  const lead = text.trimStart().startsWith('+') ? '+' : '';
  return lead + text.replace(/\D+/g, '');
}

export interface CheckTexts {
  empty: string;
  notSelected: string;
}

/** Trims every field; a failing required field gets its message, the rest none. */
export function checkAddress(
  value: Record<string, string>,
  fields: readonly FieldSpec[],
  texts: CheckTexts,
): { record: Record<string, string>; errors: Partial<Record<AddressField, string>> } {
  const record: Record<string, string> = {};
  const errors: Partial<Record<AddressField, string>> = {};
  for (const f of fields) {
    const text = String(value[f.name] ?? '').trim();
    record[f.name] = text;
    if (f.required && text === '') errors[f.name] = f.kind === 'country' ? texts.notSelected : texts.empty;
  }
  return { record, errors };
}
