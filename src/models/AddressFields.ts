// The fields of an address record, as the address book, the checkout form and the
// customer's billing block share them.
export const ADDRESS_FIELDS = [
  'first_name',
  'last_name',
  'phone',
  'address_block',
  'address_1',
  'country',
  'city',
  'house_number',
  'address_floor',
  'address_flat',
  'additional_instruction',
] as const;

export type AddressField = (typeof ADDRESS_FIELDS)[number];

/** An address with every field a text. */
export type AddressFields = Record<AddressField, string>;

/** The fields after the names: what a customer's billing block holds of an address. */
export const BILLING_FIELDS = ADDRESS_FIELDS.filter(
  (f): f is Exclude<AddressField, 'first_name' | 'last_name'> => f !== 'first_name' && f !== 'last_name',
);
