/*
 * Pins how a message with placeholders is filled from its parameters, and which texts count as the
 * refusal of a token. Both tables run pure functions on plain values, so no server or setup is
 * needed.
 */
import { UNAUTHORIZED_MESSAGE, fillMessage, isUnauthorizedText } from '../errors';

describe('a platform message filled from its parameters', () => {
  // The ten-letter row shows why the whole number must be read: '%10 and %1' gives 'j and a',
  // while replacing %1 first would give 'a0'. A placeholder without a value takes the blank before
  // it along, so 'access %resources.' becomes 'access.'. A nested record is no usable value and
  // leaves nothing between the quotes.
  it.each<[string, string, unknown, string]>([
    ['named, from a record', 'No such entity with %fieldName = %fieldValue', { fieldName: 'cartId', fieldValue: '12' }, 'No such entity with cartId = 12'],
    ['a longer name beside its prefix', '%fieldName = %fieldValue, %field2Name = %field2Value', { fieldName: 'a', fieldValue: 1, field2Name: 'b', field2Value: 2 }, 'a = 1, b = 2'],
    ['numbered, from a list', "The %1 Cart doesn't contain the %2 item.", ['3', '9'], "The 3 Cart doesn't contain the 9 item."],
    ['"%10" is the tenth, not the first and a 0', '%10 and %1', ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'], 'j and a'],
    ['named, from records in a list', 'Invalid value of "%value" provided for the %fieldName field.', [{ fieldName: 'region_id', value: 'x' }], 'Invalid value of "x" provided for the region_id field.'],
    ['the refused token', UNAUTHORIZED_MESSAGE, { resources: 'self' }, "The consumer isn't authorized to access self."],
    ['a value with "$&" stays as it is', 'A customer with %1 exists.', ['$&@x.test'], 'A customer with $&@x.test exists.'],
    ['no placeholder: unchanged', 'The requested qty is not available', { x: 1 }, 'The requested qty is not available'],
    ['a percent sign that names nothing stays', 'Save 10% today', undefined, 'Save 10% today'],
    ['a placeholder without its value is left out', 'The consumer isn\'t authorized to access %resources.', undefined, "The consumer isn't authorized to access."],
    ['a record value is no text', '"%fieldName" is required.', { fieldName: { deep: 1 } }, '"" is required.'],
  ])('%s', (_name, message, parameters, want) => {
    expect(fillMessage(message, parameters)).toBe(want);
  });

  // The filled text and the raw template both count, whatever resource is named. The sentence that
  // stops after "authorized" does not, so the match needs the part about access.
  it.each([
    ["The consumer isn't authorized to access self.", true],
    ["The consumer isn't authorized to access Magento_Cart::manage.", true],
    [UNAUTHORIZED_MESSAGE, true],
    ["The consumer isn't authorized.", false],
    ['Refused for this test.', false],
    [undefined, false],
  ])('"%s" is the refused-token message: %s', (text, want) => {
    expect(isUnauthorizedText(text)).toBe(want);
  });
});
