// E-mail and emptiness tests shared by the forms.
const atom = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
const label = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';

// The whole (trimmed) text must be one address; letter case does not matter.
const emailRegex = new RegExp(`^${atom}(?:\\.${atom})*@(?:${label}\\.)+${label}$`, 'i');

const Validate = {
  emailRegex,

  isEmail(text: unknown): boolean {
    return typeof text === 'string' && emailRegex.test(text.trim());
  },

  /** True when any value is empty: absent, null, an empty text, false or zero. */
  isEmpty(...values: unknown[]): boolean {
    return values.some((v) => v === undefined || v === null || v === '' || v === false || v === 0 || Number.isNaN(v));
  },
};

export default Validate;
export { Validate };
