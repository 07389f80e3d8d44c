// The registration form's checks, in order; the first that fails gives its message.
import { Languages } from '../common/AppCommon';
import { Validate, phoneDigits, splitFullName } from '../utils/Validate';

export const PASSWORD_MIN = 8;
/** The platform's own longest password; the inputs take no fewer. */
export const PASSWORD_MAX = 256;

export interface SignUpFields {
  firstName: string;
  phoneNumber: string;
  email: string;
  password: string;
  confirmpassword: string;
}

/** The fields as they are checked and sent: names, phone and e-mail trimmed; passwords as typed. */
export function trimSignUp(f: SignUpFields): SignUpFields {
  return { ...f, firstName: f.firstName.trim(), phoneNumber: phoneDigits(f.phoneNumber), email: f.email.trim() };
}

export function validateSignUp(given: SignUpFields): string | undefined {
  const f = trimSignUp(given);
  if (Validate.isEmpty(f.phoneNumber, f.email, f.password, f.firstName, f.confirmpassword)) return Languages.BlankFormError;
  // The store keeps a first and a last name; one word would leave the last name blank.
  if (splitFullName(f.firstName).lastname === '') return Languages.FullNameRequired;
  if (!Validate.isPhone(f.phoneNumber)) return Languages.Phonenumber;
  if (!Validate.isEmail(f.email)) return Languages.Emailerror;
  if (f.password.length < PASSWORD_MIN) return Languages.passwordLenght;
  if (f.password !== f.confirmpassword) return Languages.confirmPasswordvalid;
  return undefined;
}

/** Where the enquiry form keeps what it was told; the registration pre-fills from it. */
export const USER_DATA_KEY = 'UserDaTa';

/** The name, phone and e-mail kept by the enquiry form, or nothing when the stored text is unreadable. */
export function prefillFrom(stored: string | null): Pick<SignUpFields, 'firstName' | 'phoneNumber' | 'email'> | null {
  if (stored === null || stored === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const v = value as Record<string, unknown>;
  const text = (x: unknown) => (typeof x === 'string' ? x : '');
  return { firstName: `${text(v.firstName)} ${text(v.lastName)}`, phoneNumber: text(v.phoneNumber), email: text(v.email) };
}
