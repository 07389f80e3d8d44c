import type { AddressFields } from './AddressFields';
import { asList, asRecord, orText } from './read';

// Names and phone come from the customer record (texts, as the platform types them).
export interface UserBilling extends AddressFields {
  /** Set from the default shipping address at sign-in. */
  state?: unknown;
}

export interface User {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  billing: UserBilling;
}

export function User(source: unknown): User {
  const src = asRecord(source);
  // The first custom attribute is the phone number; a record without any still gets a whole billing block.
  const phone = orText(asRecord(asList(src.custom_attributes)[0]).value);
  const first = orText(src.firstname);
  const last = orText(src.lastname);
  return {
    id: src.id,
    first_name: first,
    last_name: last,
    email: orText(src.email),
    phone,
    billing: {
      first_name: first,
      last_name: last,
      phone,
      address_block: '',
      address_1: '',
      country: '',
      city: '',
      house_number: '',
      address_floor: '',
      address_flat: '',
      additional_instruction: '',
    },
  };
}
