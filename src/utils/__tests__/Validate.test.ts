import Validate from '../Validate';
import Validator from '../../common/Validator';

describe('Validate.isEmail', () => {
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
    expect(typeof Validator.checkConfirmPassword('secret1', 'secret2')).toBe('string');
  });
});
