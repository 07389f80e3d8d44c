/*
 * Fixes the order of the registration checks and the reading of the stored enquiry that pre-fills
 * the form. Each validation row spreads its change over a valid record and expects one message, or
 * undefined when all checks pass. Rows with two bad fields show which check comes first: blanks,
 * then the full name, phone, e-mail, password length and finally the match.
 */
import { prefillFrom, validateSignUp } from '../signUpRules';

/**
 * The password is exactly 8 characters, the shortest allowed.
 */
const good = { firstName: 'Ali Hassan', phoneNumber: '96550000000', email: 'ali@example.com', password: 'Secret12', confirmpassword: 'Secret12' };

describe('registration rules, first failure wins', () => {
  it.each([
    ['all good', {}, undefined],
    ['an empty confirmation is a blank form, before the e-mail rule', { confirmpassword: '', email: 'bad' }, 'Please complete the form'],
    ['an empty name', { firstName: '' }, 'Please complete the form'],
    ['an empty phone', { phoneNumber: '' }, 'Please complete the form'],
    ['a bad e-mail before a short password', { email: 'ali@', password: 'short' }, 'Email is not correct'],
    ['capitals in the e-mail', { email: 'Ali@Example.com' }, undefined],
    ['7 characters', { password: 'Secret1', confirmpassword: 'Secret1' }, 'Password must be at least 8 characters'],
    ['40 characters', { password: 'Secret12'.repeat(5), confirmpassword: 'Secret12'.repeat(5) }, undefined],
    ['a name of blanks is a blank form', { firstName: '   ' }, 'Please complete the form'],
    ['a leading blank', { firstName: ' Ali Hassan' }, undefined],
    ['a one-word name', { firstName: 'Ali ' }, 'Please enter your first and last name'],
    ['a name before the phone', { firstName: 'Ali', phoneNumber: '12' }, 'Please enter your first and last name'],
    ['an 8-digit phone', { phoneNumber: '55512345' }, undefined],
    ['a 2-digit phone', { phoneNumber: '12' }, 'Phone Number should be at least 8 digits, digits only'],
    ['letters in the phone', { phoneNumber: 'abcdefgh' }, 'Phone Number should be at least 8 digits, digits only'],
    ['a phone before the e-mail', { phoneNumber: '12ab', email: 'bad' }, 'Phone Number should be at least 8 digits, digits only'],
    ['blanks around the e-mail', { email: ' ali@example.com ' }, undefined],
    ['8 characters', { password: 'Secret12', confirmpassword: 'Secret12' }, undefined],
    ['10 characters', { password: 'Secret1234', confirmpassword: 'Secret1234' }, undefined],
    ['a mismatch', { confirmpassword: 'Secret13' }, 'Your password and confirmation password do not match.'],
  ])('%s', (_name, change, message) => {
    // Rows meant to pass with a new password change the confirmation as well, or they would end at
    // the mismatch message. 'Ali ' is trimmed to one word before the name is split, so its
    // trailing blank does not count as a last name.
    expect(validateSignUp({ ...good, ...change })).toBe(message);
  });
});

describe('pre-fill from the enquiry form', () => {
  it.each([
    ['both names joined', JSON.stringify({ firstName: 'Sara', lastName: 'Ali', phoneNumber: '9655', email: 's@x.test', dob: '01/02/2000' }), { firstName: 'Sara Ali', phoneNumber: '9655', email: 's@x.test' }],
    ['no key', null, null],
    ['unreadable text', '{not json', null],
    ['a list', '[1]', null],
  ])('%s', (_name, stored, want) => {
    // '[1]' is valid JSON but still gives null, because a list is not a record of fields. The date
    // of birth is left out of the result, as the registration form has no such field.
    expect(prefillFrom(stored)).toEqual(want);
  });
});
