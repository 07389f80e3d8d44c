/*
 * Pins down the enquiry form's three helpers: the date reader alone, the whole check through its
 * single message, and the trimming that the check also runs first. Each validation row lays a
 * small change over one passing record, so the message can come only from the changed fields.
 */
import { readDayFirstDate, trimEnquiry, validateEnquiry } from '../enquiryRules';

/**
 * The phone has 12 digits, but its "+" counts too, so its length is 13 and just meets PHONE_MIN.
 */
const good = { firstName: 'Sara', lastName: 'Ali', dob: '01/02/2000', phoneNumber: '+965512345678', email: 'sara@tavrin.test' };

describe('the day-first date reader', () => {
  it.each([
    ['01/02/2000', { day: 1, month: 2, year: 2000 }],
    ['01-02-2000', { day: 1, month: 2, year: 2000 }],
    ['1.2.2000', { day: 1, month: 2, year: 2000 }],
    ['29/02/2000', { day: 29, month: 2, year: 2000 }],
    ['29/02/2001', null],
    ['31/02/2000', null],
    ['01/13/2000', null],
    ['00/01/2000', null],
    ['2000/01/02', null],
    ['1/2/20', null],
    ['soon', null],
  ])('%s', (text, want) => {
    // For 29/02/2001 the reader finds 28 days in that February, and 29 > 28 gives null; 2000 is a
    // leap year, so the same day passes.
    expect(readDayFirstDate(text)).toEqual(want);
  });
});

describe('enquiry rules, first failure wins', () => {
  it.each([
    ['all good', {}, undefined],
    ['a blank first name before anything else', { firstName: '', dob: 'x', email: 'bad' }, 'Please complete the form'],
    ['an empty date of birth', { dob: '' }, 'Please complete the form'],
    ['31/02/2000', { dob: '31/02/2000' }, 'Please fill valid date'],
    ['01/13/2000', { dob: '01/13/2000' }, 'Please fill valid date'],
    ['01-02-2000', { dob: '01-02-2000' }, undefined],
    ['1.2.2000', { dob: '1.2.2000' }, undefined],
    ['12 digits', { phoneNumber: '965512345678' }, 'Phone Number should be at least 13 Digits'],
    ['13 digits', { phoneNumber: '9655123456789' }, undefined],
    ['14 digits', { phoneNumber: '96551234567890' }, undefined],
    ['a bad e-mail after a good phone', { email: 'sara@' }, 'Email is not correct'],
    ['a name of blanks is a blank form', { lastName: '   ' }, 'Please complete the form'],
    ['blanks around the values are no part of them', { firstName: ' Sara ', dob: ' 01/02/2000 ', email: ' sara@tavrin.test ' }, undefined],
  ])('%s', (_name, change, message) => {
    // The check stops at its first failure, so the row with a blank name, a bad date and a bad
    // e-mail expects only the blank-form text.
    expect(validateEnquiry({ ...good, ...change })).toBe(message);
  });
});

it('sends and keeps the values trimmed', () => {
  expect(trimEnquiry({ firstName: ' Sara', lastName: 'Ali ', dob: ' 01/02/2000', phoneNumber: ' +965512345678 ', email: 'sara@tavrin.test ' })).toEqual(good);
});
