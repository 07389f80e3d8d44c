// Field rules with fixed English messages: nothing when the value passes,
// else the message of the first failing rule.
type Check = (value: unknown) => string | undefined;

/**
 * Only undefined, null and the empty string count as missing; 0, false and a string of spaces are
 * present.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

// A plain address check: something@label.label, no spaces.
const emailPattern = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

const required =
  (message: string): Check =>
  (v) =>
    present(v) ? undefined : message;

/**
 * Stops at the first message, so order matters: with the required rule first, null never reaches
 * String(v), which would turn it into the text "null".
 */
function run(value: unknown, ...rules: Check[]): string | undefined {
  for (const rule of rules) {
    const message = rule(value);
    if (message !== undefined) return message;
  }
  return undefined;
}

const Validator = {
  checkEmail(value: unknown): string | undefined {
    return run(value, required('This field is empty'), (v) =>
      emailPattern.test(String(v)) ? undefined : 'Incorrect email format',
    );
  },

  checkPhone(value: unknown): string | undefined {
    // Digits only, 9 to 12 of them: 8 digits fail, and so does a leading plus or a space.
    return run(value, required('Please fill in your phone number'), (v) =>
      /^[0-9]{9,12}$/i.test(String(v)) ? undefined : 'Incorrect phone number',
    );
  },

  checkPassword(value: unknown): string | undefined {
    return run(value, required('This field is empty'), (v) =>
      String(v).length >= 6 ? undefined : 'Must be at least 6 characters',
    );
  },

  checkConfirmPassword(value: unknown, confirmation: unknown): string | undefined {
    // Strict equality without a required rule, so two empty values match.
    return value === confirmation ? undefined : 'Confirmation does not match';
  },
};

export default Validator;
export { Validator };
