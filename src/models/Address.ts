import type { CheckoutAddressForm } from '../services/records';
import type { AddressField } from './AddressFields';
import { asRecord } from './read';

// The address fields the platform has no column for: they travel as custom attributes.
export const ADDRESS_EXTRA_FIELDS = [
  'address_block',
  'house_number',
  'address_floor',
  'address_flat',
  'additional_instruction',
] as const satisfies readonly AddressField[];

export type AddressExtraField = (typeof ADDRESS_EXTRA_FIELDS)[number];

export interface AddressAttribute {
  attribute_code: AddressExtraField;
  label: unknown;
  value: unknown;
}

/** The billing address sent to the server. */
export interface Address2 {
  region?: string;
  region_id?: number | string;
  country_id?: string;
  street?: string[];
  city?: string;
  firstname?: string;
  lastname?: string;
  customer_id?: number | string;
  telephone?: string;
}

/** The shipping address sent to the server. */
export interface Address extends Address2 {
  customAttributes: Record<AddressExtraField, AddressAttribute>;
}

// Fields the form lacks stay undefined, so the JSON body leaves them out.
function street(line: string | undefined): string[] | undefined {
  return line === undefined ? undefined : [line];
}

export function Address(source: unknown): Address {
  const src: CheckoutAddressForm = asRecord(source);
  const customAttributes = {} as Record<AddressExtraField, AddressAttribute>;
  for (const key of ADDRESS_EXTRA_FIELDS) {
    customAttributes[key] = { attribute_code: key, label: src[key], value: src[key] };
  }
  return {
    region: src.region,
    region_id: src.regionid,
    country_id: src.country,
    street: street(src.address_1),
    city: src.city,
    firstname: src.first_name,
    lastname: src.last_name,
    customer_id: src.userId,
    customAttributes,
    telephone: src.phone,
  };
}

export function Address2(source: unknown): Address2 {
  const src: CheckoutAddressForm = asRecord(source);
  return {
    region: src.region,
    region_id: src.regionid1,
    country_id: src.country,
    street: street(src.address_1),
    city: src.city,
    firstname: src.first_name,
    lastname: src.last_name,
    customer_id: src.userId,
    telephone: src.phone,
  };
}
