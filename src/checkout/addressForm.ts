// The address step's forms as tables, their checks, the prefill order, the region
// look-up and the Proceed button's form rule. No React here.
import type { TextInputProps } from 'react-native';

import type { LanguageKey } from '../common/Languages';
import { Validate, phoneDigits } from '../utils/Validate';

/** A form's values by field key; a prefill may bring fields the form does not draw. */
export type FormRecord = Record<string, unknown>;

/** The texts a form reads: the placeholders and the two error texts. */
export type FormTexts = { readonly [K in LanguageKey]?: string };

export interface FieldSpec {
  key: string;
  /** `Languages` key of the placeholder. */
  label: LanguageKey;
  required: boolean;
  kind: 'text' | 'country';
  keyboardType?: TextInputProps['keyboardType'];
  maxLength?: number;
  autoCorrect?: boolean;
  /** A phone number: digits only, at least 8 (the rule the contact form and the registration share). */
  phone?: boolean;
}

const text = (key: string, label: LanguageKey, extra: Partial<FieldSpec> = {}): FieldSpec => ({
  key,
  label,
  required: true,
  kind: 'text',
  ...extra,
});

/** The shipping form `Customer`, in drawing order. */
export const SHIPPING_FORM: FieldSpec[] = [
  text('first_name', 'FirstName'),
  text('last_name', 'LastName'),
  text('phone', 'Phone', { keyboardType: 'numeric', maxLength: 13, autoCorrect: true, phone: true }),
  text('address_block', 'Note', { autoCorrect: false }),
  text('address_1', 'StreetAddress'),
  { key: 'country', label: 'Country', required: true, kind: 'country' },
  text('city', 'City', { autoCorrect: false }),
  text('house_number', 'Postcode', { autoCorrect: false }),
  text('address_floor', 'Floor', { autoCorrect: false }),
  text('address_flat', 'State', { autoCorrect: false }),
  text('additional_instruction', 'Additionalinstruction', { required: false, autoCorrect: false }),
];

/** The billing form `Customer2`, in drawing order. */
export const BILLING_FORM: FieldSpec[] = [
  text('first_name', 'FirstName'),
  text('last_name', 'LastName'),
  text('phone', 'Phone', { keyboardType: 'numeric', maxLength: 13, autoCorrect: false, phone: true }),
  text('address_1', 'StreetAddress'),
  { key: 'country', label: 'Country', required: true, kind: 'country' },
  text('city', 'City', { autoCorrect: false }),
];

/** Copied from the shipping form while billing equals shipping. */
const SAME_ADDRESS_FIELDS = ['first_name', 'last_name', 'phone', 'address_1', 'country', 'city'] as const;

export const REGION_PLACEHOLDER_LABEL = 'Please select a region, state or province.';

const emptyOf = (form: FieldSpec[]): FormRecord => Object.fromEntries([...form.map((f) => [f.key, '']), ['region', '']]);

export const emptyShipping = () => emptyOf(SHIPPING_FORM);
export const emptyBilling = () => emptyOf(BILLING_FORM);

/** Empty, or only blanks: a field the customer has not really filled. */
export const isBlank = (v: unknown) => v === undefined || v === null || String(v).trim() === '';

export function placeholderOf(field: FieldSpec, texts: FormTexts): string {
  return `${texts[field.label] ?? ''}${field.required ? '(*)' : ''}`;
}

/** The error text of every failing field, in form order; an empty record when all pass. */
export function validate(form: FieldSpec[], record: FormRecord, texts: FormTexts): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const field of form) {
    if (field.required && isBlank(record[field.key])) {
      errors[field.key] = (field.kind === 'country' ? texts.NotSelectedError : texts.EmptyError) ?? '';
    } else if (field.phone && !isBlank(record[field.key]) && !Validate.isPhone(record[field.key])) {
      errors[field.key] = texts.Phonenumber ?? '';
    }
  }
  return errors;
}

/** The form's texts as they are checked and sent: trimmed, a phone number in Latin digits; other fields as they are. */
export function trimForm(form: FieldSpec[], record: FormRecord): FormRecord {
  const out = { ...record };
  for (const field of form) {
    const v = record[field.key];
    if (field.kind !== 'text' || typeof v !== 'string') continue;
    out[field.key] = field.phone ? phoneDigits(v) : v.trim();
  }
  return out;
}

/** The errors after a field was typed into: a filled field's error goes; the others stay until the next check. */
export function errorsAfterTyping(errors: Record<string, string>, key: string, text: unknown): Record<string, string> {
  if (!(key in errors) || isBlank(text)) return errors;
  const { [key]: _gone, ...rest } = errors;
  return rest;
}

export function billingFromShipping(shipping: FormRecord, billing: FormRecord): FormRecord {
  const out = { ...billing };
  for (const key of SAME_ADDRESS_FIELDS) out[key] = shipping[key];
  return out;
}

export interface Prefill {
  record: FormRecord;
  cca2: string;
  /** The label of the region stored with the address, when there is one. */
  selectedItem?: string;
}

const isRecord = (v: unknown): v is FormRecord => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The selected address first, else the customer's billing block with the customer's names, else nothing. */
export function prefillShipping(selectedAddress: unknown, user: unknown): Prefill {
  if (isRecord(selectedAddress) && Object.keys(selectedAddress).length > 0) {
    const record = { ...emptyShipping(), ...selectedAddress };
    const label = selectedAddress.selectedItem;
    return { record, cca2: textOf(selectedAddress.country), selectedItem: isBlank(label) ? undefined : String(label) };
  }
  if (isRecord(user)) {
    const block = isRecord(user.billing) ? user.billing : {};
    const record = emptyShipping();
    for (const key of Object.keys(record)) if (key !== 'region' && block[key] !== undefined) record[key] = block[key];
    for (const key of ['first_name', 'last_name', 'phone']) {
      if (isBlank(record[key]) && !isBlank(user[key])) record[key] = user[key];
    }
    return { record, cca2: textOf(block.country) };
  }
  return { record: emptyShipping(), cca2: '' };
}

function textOf(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

export interface RegionEntry {
  value?: unknown;
  label?: unknown;
  title?: unknown;
}

/** The region id of a label as the list names it (its label, else its title); undefined without a match. */
export function regionValueOf(regions: unknown, label: unknown): string | undefined {
  if (!Array.isArray(regions) || isBlank(label)) return undefined;
  const entry =
    regions.find((r: RegionEntry) => r?.label === label) ?? regions.find((r: RegionEntry) => r?.title === label);
  return entry && !isBlank(entry.value) ? String(entry.value) : undefined;
}

/** The entry of a region id in the list; undefined when the list lacks it. */
export function regionEntryOf(regions: unknown, id: unknown): RegionEntry | undefined {
  if (!Array.isArray(regions) || isBlank(id)) return undefined;
  return regions.find((r: RegionEntry) => !isBlank(r?.value) && String(r.value) === String(id));
}

/** A region button is red until a real region is shown on it. */
export const regionUnchosen = (label: unknown) => isBlank(label) || label === REGION_PLACEHOLDER_LABEL;

const PLAIN_SHIPPING = ['first_name', 'last_name', 'address_1', 'address_block', 'city', 'house_number', 'address_flat', 'phone', 'address_floor'];
const PLAIN_BILLING = ['last_name', 'address_1', 'city', 'phone'];

/**
 * Whether Proceed is drawn in its full form (a modal spinner while busy) rather
 * than the plain one (disabled while busy): every field the rule names is filled.
 */
export function proceedReady(shipping: FormRecord, billing: FormRecord, separateBilling: boolean, billingRegion: unknown): boolean {
  if (PLAIN_SHIPPING.some((k) => isBlank(shipping[k]))) return false;
  if (!separateBilling && isBlank(billing.first_name)) return false;
  if (PLAIN_BILLING.some((k) => isBlank(billing[k]))) return false;
  return !isBlank(billingRegion);
}
