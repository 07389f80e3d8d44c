/*
 * Covers the pure helpers behind the address form: masking a typed phone number, and checking a
 * record against a field list that varies with the country setting. Errors come back keyed by
 * field name, and an empty object means the form passes.
 */
import { checkAddress, emptyAddress, formFields, maskPhone } from '../addressForm';

const texts = { empty: 'This field is empty', notSelected: 'Please choose one' };
const fields = formFields(false);
const filled = {
  ...emptyAddress(fields),
  first_name: ' Sara ', last_name: 'Ali', phone: '+96550000000', address_block: '3', address_1: 'Gulf Road',
  country: 'Kuwait', city: 'Salmiya', house_number: '12', address_floor: '2', address_flat: '5',
};

describe('the masked phone field', () => {
  // Only digits survive, plus a "+" that comes before them: "12+34" loses its sign, while blanks
  // ahead of a leading "+" do no harm.
  it.each([
    ['+965 5000-0000', '+96550000000'],
    ['965 (500) 000', '965500000'],
    ['  +1 2', '+12'],
    ['12+34', '1234'],
    ['abc', ''],
  ])('%s → %s', (typed, kept) => {
    expect(maskPhone(typed)).toBe(kept);
  });
});

describe('the address checks', () => {
  it('pass a filled form and trim every field; the instruction may stay empty', () => {
    const { record, errors } = checkAddress(filled, fields, texts);
    expect(errors).toEqual({});
    expect(record).toMatchObject({ first_name: 'Sara', additional_instruction: '' });
  });

  it.each([
    ['a blank name', { first_name: '   ' }, { first_name: 'This field is empty' }],
    ['no country', { country: '' }, { country: 'Please choose one' }],
    ['two empty fields', { city: '', address_flat: '' }, { city: 'This field is empty', address_flat: 'This field is empty' }],
  ])('%s', (_name, change, want) => {
    expect(checkAddress({ ...filled, ...change }, fields, texts).errors).toEqual(want);
  });

  it('have no country field when the settings hide the list', () => {
    expect(formFields(true).map((f) => f.name)).not.toContain('country');
    // Ten fields are filled in above; without the country nine remain, and the optional
    // instruction adds no error.
    expect(Object.keys(checkAddress(emptyAddress(formFields(true)), formFields(true), texts).errors)).toHaveLength(9);
  });
});
