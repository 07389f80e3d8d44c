// The first-run enquiry form's checks, in order, and its day-first date reader.
import { Validate } from '../utils/Validate';

export const PHONE_MIN = 13;

export const ENQUIRY_TEXTS = {
  blank: 'Please complete the form',
  date: 'Please fill valid date',
  phone: `Phone Number should be at least ${PHONE_MIN} Digits`,
  email: 'Email is not correct',
} as const;

export interface EnquiryFields {
  firstName: string;
  lastName: string;
  dob: string;
  phoneNumber: string;
  email: string;
}

const daysIn = (month: number, year: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * Reads a date day first, then month, then year, with any separators and one- or
 * two-digit days and months (01/02/2000, 1.2.2000, 01-02-2000). Impossible days or
 * months read as nothing.
 */
export function readDayFirstDate(text: string): { day: number; month: number; year: number } | null {
  const m = /^\s*(\d{1,2})\D+(\d{1,2})\D+(\d{4})\s*$/.exec(text);
  if (!m) return null;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysIn(month, year)) return null;
  return { day, month, year };
}

/** The fields as they are checked, sent and kept: blanks around each value go. */
export function trimEnquiry(f: EnquiryFields): EnquiryFields {
  return {
    firstName: f.firstName.trim(), lastName: f.lastName.trim(), dob: f.dob.trim(), phoneNumber: f.phoneNumber.trim(), email: f.email.trim(),
  };
}

export function validateEnquiry(given: EnquiryFields): string | undefined {
  const f = trimEnquiry(given);
  if (Validate.isEmpty(f.firstName, f.lastName, f.phoneNumber, f.email, f.dob)) return ENQUIRY_TEXTS.blank;
  if (!readDayFirstDate(f.dob)) return ENQUIRY_TEXTS.date;
  if (f.phoneNumber.length < PHONE_MIN) return ENQUIRY_TEXTS.phone;
  if (!Validate.isEmail(f.email)) return ENQUIRY_TEXTS.email;
  return undefined;
}
