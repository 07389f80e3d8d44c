// E-mail, phone and emptiness tests and the name split shared by the forms.
const atom = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
const label = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';

// The whole (trimmed) text must be one address; letter case does not matter.
const emailRegex = new RegExp(`^${atom}(?:\\.${atom})*@(?:${label}\\.)+${label}$`, 'i');

/** The fewest digits a phone number of the store's customers has (a Kuwaiti number has 8). */
export const PHONE_MIN = 8;

// Arabic keypads type Arabic-Indic digits; the store is sent the Latin ones.
const ARABIC_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;
const latinDigit = (d: string) => {
  const code = d.charCodeAt(0);
  return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
};

/** The number as it is checked and sent: trimmed, Arabic-Indic digits written as Latin digits. */
export function phoneDigits(text: unknown): string {
  return typeof text === 'string' ? text.trim().replace(ARABIC_DIGITS, latinDigit) : '';
}

/**
 * A full name as the store takes it: the first word, and the other words joined by one
 * blank as the last name (empty for a one-word name). Blanks around and between words go.
 */
export function splitFullName(fullName: unknown): { firstname: string; lastname: string } {
  const [first = '', ...rest] = String(fullName ?? '').trim().split(/\s+/);
  return { firstname: first, lastname: rest.join(' ') };
}

const Validate = {
  emailRegex,

  isEmail(text: unknown): boolean {
    return typeof text === 'string' && emailRegex.test(text.trim());
  },

  /** Digits only, at least `PHONE_MIN` of them, blanks around them ignored. */
  isPhone(text: unknown): boolean {
    return new RegExp(`^[0-9]{${PHONE_MIN},}$`).test(phoneDigits(text));
  },

  /** True when any value is empty: absent, null, an empty text, false or zero. */
  isEmpty(...values: unknown[]): boolean {
    return values.some((v) => v === undefined || v === null || v === '' || v === false || v === 0 || Number.isNaN(v));
  },
};

export default Validate;
export { Validate };
