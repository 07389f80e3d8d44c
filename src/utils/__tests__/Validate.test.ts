/*
 * Checks the form rules: e-mail, phone and emptiness tests, the full-name split, and the messages
 * of Validator. Tables pair an input with the verdict or message expected. Validate answers true
 * or false, while Validator gives a message for a bad value and undefined for a good one.
 */
import Validate, { phoneDigits, splitFullName } from '../Validate';
import Validator from '../../common/Validator';

describe('Validate.isEmail', () => {
  // The pattern is anchored at both ends, so an address inside a sentence fails. The domain needs
  // at least two labels, and none may begin or end with a hyphen.
  it.each([
    ['ali@example.com', true],
    ['Ali@Example.com', true],
    ['  ali.k+shop@mail.example.co  ', true],
    ["o'neil_{x}@a-b.example.kw", true],
    ['call me a@b.co', false],
    ['a@b.co or not', false],
    ['no-at-sign.example.com', false],
    ['a@b', false],
    ['a..b@example.com', false],
    ['a@-example.com', false],
    ['a@example-.com', false],
    ['', false],
  ])('%j gives %s', (text, expected) => {
    expect(Validate.isEmail(text)).toBe(expected);
  });

  it.each([undefined, null, 42, {}])('a value that is not a text (%p) is not an address', (v) => {
    expect(Validate.isEmail(v)).toBe(false);
  });
});

describe('Validate.isEmpty', () => {
  // One empty value is enough for true, while no values at all give false. Zero and false count as
  // empty; a lone blank does not, as nothing is trimmed.
  it.each([
    [['a', '', 'b'], true],
    [['a', 'b'], false],
    [[], false],
    [[undefined], true],
    [[null, 'x'], true],
    [[0], true],
    [[false], true],
    [[' '], false],
    [[1, 'x', true], false],
  ])('%j gives %s', (values, expected) => {
    expect(Validate.isEmpty(...values)).toBe(expected);
  });
});

describe('Validator', () => {
  // This rule is separate from Validate.isPhone: 8 digits are refused here and taken there, and
  // here 13 are too many.
  it.each([
    ['12345678', 'Incorrect phone number'],
    ['123456789', undefined],
    ['123456789012', undefined],
    ['1234567890123', 'Incorrect phone number'],
    ['12345 7890', 'Incorrect phone number'],
    ['+123456789', 'Incorrect phone number'],
    [undefined, 'Please fill in your phone number'],
    ['', 'Please fill in your phone number'],
  ])('checkPhone(%p) gives %p', (value, message) => {
    expect(Validator.checkPhone(value)).toBe(message);
  });

  it.each([
    ['12345', 'Must be at least 6 characters'],
    ['123456', undefined],
    [undefined, 'This field is empty'],
  ])('checkPassword(%p) gives %p', (value, message) => {
    expect(Validator.checkPassword(value)).toBe(message);
  });

  it.each([
    ['ali.example.com', 'Incorrect email format'],
    ['ali@example.com', undefined],
    [undefined, 'This field is empty'],
  ])('checkEmail(%p) gives %p', (value, message) => {
    expect(Validator.checkEmail(value)).toBe(message);
  });

  it('checkConfirmPassword: nothing for equal texts, a message for different ones', () => {
    expect(Validator.checkConfirmPassword('secret1', 'secret1')).toBeUndefined();
    // Just the type is checked, so the wording may change freely.
    expect(typeof Validator.checkConfirmPassword('secret1', 'secret2')).toBe('string');
  });
});

describe('the phone rule of the contact form, the checkout and the registration', () => {
  // Both Arabic digit ranges become Latin digits by subtracting the code of their zero: U+0665 -
  // U+0660 and U+06F5 - U+06F0 both give 5. Outer blanks go, but an inner blank, a hyphen or a
  // plus stays and fails the test.
  it.each([
    ['55512345', true, '55512345'],
    ['96555512345', true, '96555512345'],
    ['  55512345 ', true, '55512345'],
    ['٥٥٥١٢٣٤٥', true, '55512345'],
    ['۵۵۵۱۲۳۴۵', true, '55512345'],
    ['5551234', false, '5551234'],
    ['12', false, '12'],
    ['12ab', false, '12ab'],
    ['abcdefgh', false, 'abcdefgh'],
    ['+96555512345', false, '+96555512345'],
    ['555 12345', false, '555 12345'],
    ['5551-2345', false, '5551-2345'],
    ['', false, ''],
  ])('%j: taken %s, sent as %j', (text, ok, sent) => {
    expect(Validate.isPhone(text)).toBe(ok);
    // phoneDigits does not judge: a refused text is still returned, trimmed and with its digits
    // converted.
    expect(phoneDigits(text)).toBe(sent);
  });

  // The number 55512345 has enough digits, but anything that is not a text is read as an empty
  // one.
  it.each([undefined, null, 55512345])('a value that is not a text (%p) is no phone number', (v) => {
    expect(Validate.isPhone(v)).toBe(false);
  });
});

describe('the full-name split', () => {
  // Everything after the first word is the last name, so 'Al Saleh' stays together with its extra
  // blanks reduced to one. A text of blanks gives two empty names, not undefined.
  it.each([
    ['Nadia Saleh', 'Nadia', 'Saleh'],
    [' Nadia Saleh', 'Nadia', 'Saleh'],
    ['Nadia  Al   Saleh ', 'Nadia', 'Al Saleh'],
    ['Nadia', 'Nadia', ''],
    ['  Nadia  ', 'Nadia', ''],
    ['نادية الصالح', 'نادية', 'الصالح'],
    ['   ', '', ''],
    ['', '', ''],
  ])('%j gives %j and %j', (full, firstname, lastname) => {
    expect(splitFullName(full)).toEqual({ firstname, lastname });
  });
});
