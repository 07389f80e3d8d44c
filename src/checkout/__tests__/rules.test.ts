/*
 * Checks the calculations behind the cart and the checkout: totals, coupon, payment methods,
 * address forms, the order payload and the search for an order whose placement answer was lost.
 * The payload cases follow one path: the customer's address blocks, filled up from the stored
 * address, go into the payload, and the request body is then made from that payload. The fixtures
 * for the customer, the stored address and the texts are shared between cases and only read; a
 * case that needs another value spreads a copy.
 */
import {
  BILLING_FORM, SHIPPING_FORM, emptyBilling, emptyShipping, errorsAfterTyping, placeholderOf, prefillShipping, proceedReady, regionEntryOf,
  regionValueOf, trimForm, validate,
} from '../addressForm';
import { deliveryNote, drawableLines, totalBarText } from '../cartRules';
import { appliedCoupon } from '../coupon';
import { buildOrderPayload, getBillingAddress, getShippingAddress, getShippingLines, indexInRange, offeredMethods, orderFromThisCart } from '../orderPayload';
import { quoteTotalsOf } from '../../state/payments';
import { checkoutTotals } from '../totals';
import { placementBody } from '../../services/checkout';

describe('the totals block', () => {
  // A percentage is taken from the subtotal alone: 10% of 20 is 2, so 20 + 2 - 2 gives 20.00,
  // where 10% of 22 would give 19.80. The result is not held at zero: 20 + 2 - 30 shows as -8.00.
  // Shipping comes as a list of lines or as a bare number, and a zero in either number or text
  // form reads "Free".
  it.each([
    ['no coupon', 20, [{ total: 2 }], undefined, undefined, { subtotal: 'KWD: 20.00', discount: null, shipping: 'KWD: 2.00', total: 'KWD: 22.00' }],
    ['a percent coupon of 10', 20, [{ total: 2 }], 10, 'percent', { discount: '10%', total: 'KWD: 20.00' }],
    ['a fixed coupon of 5', 20, [{ total: 2 }], 5, 'fixed', { discount: 'KWD: 5.00', total: 'KWD: 17.00' }],
    ['a coupon above the total stays negative', 20, [{ total: 2 }], 30, 'fixed', { total: 'KWD: -8.00' }],
    ['no method: free shipping at the text "0"', 20, [{ method_id: 'freeshipping', total: '0' }], 0, undefined, { shipping: 'Free', total: 'KWD: 20.00' }],
    ['a method costing the number 0', 20, [{ total: 0 }], undefined, undefined, { shipping: 'Free', total: 'KWD: 20.00' }],
    ['a method costing "0.000"', 20, [{ total: '0.000' }], undefined, undefined, { shipping: 'Free', total: 'KWD: 20.00' }],
    ['a subtotal of 0', 0, [{ total: 2 }], undefined, undefined, { subtotal: '', total: 'KWD: 2.00' }],
    ['a coupon of 0 with either type', 20, 2, 0, 'percent', { discount: null, total: 'KWD: 22.00' }],
    ['"12.50" percent in its shortest form', '20', [{ total: '2' }], '12.50', 'percent', { discount: '12.5%', total: 'KWD: 19.50' }],
    ['no usable subtotal: no total, never NaN', undefined, [{ total: 2 }], undefined, undefined, { subtotal: '', total: '' }],
  ])('%s', (_name, totalPrice, shippingMethod, couponAmount, discountType, want) => {
    expect(checkoutTotals({ totalPrice, shippingMethod, couponAmount, discountType })).toMatchObject(want);
  });

  it('shows the server\'s own total when it is given, whatever the rows add up to', () => {
    // Here the rows add up to the server's figure anyway (28.25 + 1 - 2 = 27.25). The call below
    // tells the two apart: its rows make 29.25, yet 29.50 is shown.
    const rows = checkoutTotals({ totalPrice: 28.25, shippingMethod: 1, couponAmount: 2, discountType: 'fixed', grandTotal: 27.25 });
    expect(rows).toEqual({ subtotal: 'KWD: 28.25', discount: 'KWD: 2.00', shipping: 'KWD: 1.00', total: 'KWD: 27.25' });
    expect(checkoutTotals({ totalPrice: 28.25, shippingMethod: 1, grandTotal: 29.5 }).total).toBe('KWD: 29.50');
  });

  // The server sends the discount as a negative amount and it is kept as a positive one. A missing
  // discount or shipping counts as 0, but a missing grand total or an unreadable subtotal makes
  // the whole answer null, so no half-read totals are used.
  it.each([
    ['a cart with a coupon', { subtotal: 28.25, discount_amount: -2, shipping_amount: 1, grand_total: 27.25 }, { subtotal: 28.25, discount: 2, shipping: 1, grandTotal: 27.25 }],
    ['no discount or shipping named', { subtotal: '4.5', grand_total: '4.5' }, { subtotal: 4.5, discount: 0, shipping: 0, grandTotal: 4.5 }],
    ['no grand total', { subtotal: 4.5 }, null],
    ['an odd amount', { subtotal: 'x', grand_total: 4.5 }, null],
    ['no answer', undefined, null],
  ])('the server\'s cart totals: %s', (_name, totals, want) => {
    expect(quoteTotalsOf(40, totals)).toEqual(want === null ? null : { quoteId: 40, ...want });
  });
});

describe('the order a lost placement answer placed', () => {
  // The known list holds the order ids seen before the press; an order among them cannot be the
  // one this press placed, even when cart and customer match.
  const press = { customerId: 1, quoteId: 40, known: [7] };
  const order = (id: number, quote: unknown, customer: unknown = 1, date = '2024-05-01 10:00:00') => ({ id, quote_id: quote, customer_id: customer, date_created: date });
  // Cart and customer must both match, as number or text. Among several matches the later date
  // wins over the higher id, so 8 at 10:05 beats 9 at 10:00; the id decides only when the dates
  // are equal.
  it.each([
    ['none read', [], null],
    ['the order of this cart', [order(9, 40)], 9],
    ['this cart as a text', [order(9, '40', '1')], 9],
    ['another cart\'s order only', [order(9, 41)], null],
    ['another customer\'s order of that cart id', [order(9, 40, 2)], null],
    ['one known before the press', [order(7, 40)], null],
    ['the newest of two', [order(9, 40, 1, '2024-05-01 10:00:00'), order(8, 40, 1, '2024-05-01 10:05:00')], 8],
    ['the higher id at the same time', [order(8, 40), order(9, 40)], 9],
    ['an order without an id', [{ quote_id: 40, customer_id: 1 }], null],
  ] as const)('%s', (_name, orders, want) => {
    expect(orderFromThisCart(orders as never, press)?.id ?? null).toBe(want);
  });
});

describe('the cart', () => {
  // The limit itself belongs to the offer: 5 gets it, 4.99 does not. A total that is not a number
  // gives neither a note nor a bar text.
  it.each([
    [4.99, 'below', 'KWD 4.99'],
    [5, 'offer', 'KWD 5.00'],
    ['12.5', 'offer', 'KWD 12.50'],
    [undefined, null, ''],
    ['abc', null, ''],
  ])('total %p: note %p, bar %p', (total, note, bar) => {
    expect(deliveryNote(total)).toBe(note);
    expect(totalBarText(total)).toBe(bar);
  });

  it('draws no line without a product', () => {
    expect(drawableLines([{ id: 1, product: { id: 2 } }, { id: 3 }, null]).map((l) => l.id)).toEqual([1]);
    expect(drawableLines(undefined)).toEqual([]);
  });
});

/**
 * The blanks are deliberate: each marks a field that must come from the stored address below,
 * whose values differ wherever the source has to be told apart.
 */
const user = {
  id: 7,
  shipping: { first_name: 'Sara', last_name: 'Ali', phone: '', address_1: 'Street 1', country: 'KW', additional_instruction: '' },
  billing: { first_name: 'Sara', last_name: '', phone: '999', address_1: '', city: '' },
};
const userInfo = { first_name: 'S', last_name: 'A', phone: '555', address_1: 'Info street', city: 'Hawalli', country: 'KW', additional_instruction: 'Ring twice' };

describe('the order payload', () => {
  it('takes an empty block field from the stored address, the instruction included, with the region ids', () => {
    // The fallback works field by field, not block by block: the name and street stay the
    // customer's own while the blank phone becomes 555. The region id is passed on in the type it
    // came in.
    expect(getShippingAddress(user, userInfo, '1102')).toMatchObject({ first_name: 'Sara', phone: '555', address_1: 'Street 1', additional_instruction: 'Ring twice', regionid: '1102' });
    expect(getBillingAddress(user, userInfo, '1103')).toMatchObject({ first_name: 'Sara', last_name: 'A', phone: '999', address_1: 'Info street', city: 'Hawalli', country: 'KW', regionid1: '1103' });
    expect(getShippingAddress(null, userInfo, 1)).toMatchObject({ phone: '555', regionid: 1 });
  });

  // With no method chosen the line still exists and its total is the text "0", the same form the
  // totals block reads as free. A chosen method takes its total from the cost in its settings.
  it.each([
    ['no method: free shipping at "0"', undefined, [{ method_id: 'freeshipping', total: '0' }]],
    ['a method', { id: 'flatrate', method_id: 'flatrate', title: 'Flat Rate', settings: { cost: { value: 1.5 } } }, [{ method_id: 'flatrate:flatrate', method_title: 'Flat Rate', total: 1.5 }]],
  ])('shipping lines, %s', (_name, method, want) => {
    expect(getShippingLines(method)).toEqual(want);
  });

  // Only the coupon varies between calls. The cart line and the currency are filled in so that the
  // check for their absence from the request has something to find.
  const payloadWith = (couponCode: string, couponAmount: number) =>
    buildOrderPayload({
      token: 't', user, method: { id: 'cashondelivery', title: 'Cash On Delivery' }, userInfo, regionid: '1102', regionid1: '1103',
      cartItems: [{ product: { id: 5 }, quantity: 2, variation: { id: 9 } }], shippingMethod: undefined, couponCode, couponAmount, currency: 'KWD',
    });

  it('sends the method and the two addresses, and nothing of the coupon, the lines or the currency', () => {
    const body = placementBody(payloadWith('SAVE10', 0.45));
    expect(body).toEqual({
      paymentMethod: { method: 'cashondelivery' },
      shipping_address: expect.objectContaining({ firstname: 'Sara', lastname: 'Ali', telephone: '555', street: ['Street 1'], country_id: 'KW', region_id: '1102' }),
      billing_address: expect.objectContaining({ firstname: 'Sara', lastname: 'A', telephone: '999', street: ['Info street'], city: 'Hawalli', region_id: '1103' }),
    });
    // The address matchers above let extra keys pass, so the whole body is searched as text to
    // catch a leftover name or value at any depth.
    expect(JSON.stringify(body)).not.toMatch(/SAVE10|KWD|coupon|line_items|product_id|currency/);
  });

  // An in-app field of the payload: the order request above carries none of it.
  it.each([
    ['no coupon: an empty record', '', 0, {}],
    ['a coupon without an amount', 'SAVE10', 0, {}],
    ['an applied coupon', 'SAVE10', 0.45, [{ code: 'SAVE10' }]],
  ])('coupon lines, %s', (_name, couponCode, couponAmount, want) => {
    // Without a usable coupon the field is an empty record, not an empty list; a code alone is not
    // enough, the amount must be above 0 too.
    expect(payloadWith(couponCode, couponAmount).coupon_lines).toEqual(want);
  });

  it('offers only the known methods and keeps the choice in range', () => {
    const list = [{ id: 'cashondelivery' }, { id: 'checkmo' }, { id: 'tap' }];
    expect(offeredMethods(list).map((m) => m.id)).toEqual(['cashondelivery', 'tap']);
    // An index past the end goes back to the first entry, not the last. For an empty list the
    // answer is also 0, which then points at no entry.
    expect([indexInRange(1, 2), indexInRange(2, 2), indexInRange(1, 0)]).toEqual([1, 0, 0]);
  });

  it('counts a coupon only on the quote it was applied to', () => {
    // The id is the quote the coupon was applied to. It matches the text "40" as well, while quote
    // 41 or a bare true in place of the record leaves the amount at 0.
    const coupon = { code: 'SAVE10', amount: 0.45, type: 'fixed', id: 40 };
    expect(appliedCoupon(coupon, '40')).toMatchObject({ couponCode: 'SAVE10', couponAmount: 0.45 });
    expect(appliedCoupon(coupon, 41).couponAmount).toBe(0);
    expect(appliedCoupon(true, 40).couponAmount).toBe(0);
  });
});

const texts = { FirstName: 'First Name', Additionalinstruction: ' Additional instruction', EmptyError: 'This field is empty', NotSelectedError: 'Please choose one' };

describe('the address forms', () => {
  it('names required fields with "(*)" and the instruction without', () => {
    expect(placeholderOf(SHIPPING_FORM[0], texts)).toBe('First Name(*)');
    expect(placeholderOf(SHIPPING_FORM[SHIPPING_FORM.length - 1], texts)).toBe(' Additional instruction');
  });

  it('fails every empty required field, the country with its own text', () => {
    // The two blanks in the block field must count as empty, or a visually empty field would pass.
    const record = { ...emptyShipping(), first_name: 'Sara', address_block: '  ' };
    const errors = validate(SHIPPING_FORM, record, texts);
    expect(errors.first_name).toBeUndefined();
    expect(errors.address_block).toBe('This field is empty');
    expect(errors.country).toBe('Please choose one');
    expect(errors.additional_instruction).toBeUndefined();
    expect(Object.keys(validate(BILLING_FORM, emptyBilling(), texts))).toHaveLength(6);
  });

  const PHONE = 'Phone Number should be at least 8 digits, digits only';
  // Seven digits are too few, and a leading plus is refused because only digits pass. An empty
  // phone gets the general empty text, not the phone one.
  it.each([
    ['55512345', undefined],
    ['96555512345', undefined],
    ['12ab', PHONE],
    ['abcdefgh', PHONE],
    ['1234567', PHONE],
    ['+96555512345', PHONE],
    ['', 'This field is empty'],
  ])('a shipping and a billing phone of %j: %s', (phone, error) => {
    for (const [form, empty] of [[SHIPPING_FORM, emptyShipping()], [BILLING_FORM, emptyBilling()]] as const) {
      expect(validate(form, { ...empty, phone }, { ...texts, Phonenumber: PHONE }).phone).toBe(error);
    }
  });

  it('checks and sends the texts trimmed, the phone in Latin digits, other values as they are', () => {
    // The numeric region shows that values other than texts pass through without being trimmed or
    // turned into text.
    const typed = { ...emptyShipping(), first_name: ' Sara ', last_name: 'Ali  ', phone: ' ٥٥٥١٢٣٤٥', address_1: '\tStreet 1 ', country: 'KW', region: 7 };
    expect(trimForm(SHIPPING_FORM, typed)).toEqual({ ...typed, first_name: 'Sara', last_name: 'Ali', phone: '55512345', address_1: 'Street 1' });
  });

  // Typing only ever takes away the error of the field typed in, and only once it holds more than
  // blanks.
  it.each([
    ['a filled field loses its error', { address_block: 'E', city: 'E' }, 'address_block', '3', { city: 'E' }],
    ['blanks do not fill it', { address_block: 'E' }, 'address_block', '  ', { address_block: 'E' }],
    ['another field keeps its own', { city: 'E' }, 'address_block', '3', { city: 'E' }],
  ])('%s', (_what, errors, key, text, after) => {
    expect(errorsAfterTyping(errors, key, text)).toEqual(after);
  });

  // The sources are tried in order: the selected address, then the billing block, then blanks. An
  // empty text as the selected address counts as none. In the second case the blank billing name
  // is filled with the customer's own. The country comes back separately from the record, as does
  // the region label.
  it.each([
    ['the selected address first', { first_name: 'Sel', country: 'KW', selectedItem: 'Hawalli', extra: 1 }, { first_name: 'U' }, { first_name: 'Sel', extra: 1 }, 'KW', 'Hawalli'],
    ['the billing block with the customer\'s names', '', { first_name: 'Sara', billing: { first_name: '', phone: '1', country: 'KW' } }, { first_name: 'Sara', phone: '1' }, 'KW', undefined],
    ['nothing for a guest', undefined, null, { first_name: '' }, '', undefined],
  ])('prefill: %s', (_name, selected, who, record, cca2, label) => {
    const p = prefillShipping(selected, who);
    expect(p.record).toMatchObject(record);
    expect(p.cca2).toBe(cca2);
    expect(p.selectedItem).toBe(label);
  });

  it('looks a stored region label up by label, then by title', () => {
    const regions = [{ value: '1101', label: 'Al Asimah', title: 'Capital' }, { value: '1102', label: 'Hawalli', title: 'Hawalli' }];
    // "Capital" is no label, so it is found by title and gives 1101. An unknown name or an empty
    // list gives undefined.
    expect([regionValueOf(regions, 'Hawalli'), regionValueOf(regions, 'Capital'), regionValueOf(regions, 'Nowhere'), regionValueOf([], 'Hawalli')]).toEqual(['1102', '1101', undefined, undefined]);
  });

  it.each([
    ['a number id', 1102, 'حولي'],
    ['a text id', '1102', 'حولي'],
    ['an id the list lacks', '1199', undefined],
    ['no id', '', undefined],
  ])('finds the entry of a chosen region by its id: %s', (_what, id, label) => {
    // The first entry has an empty value, so a plain comparison would match it when no region is
    // chosen; the empty id must find nothing instead. The number 1102 must also be found by the
    // text "1102".
    const regions = [{ value: '', label: 'Please select a region, state or province.' }, { value: 1102, label: 'حولي', title: 'حولي' }];
    expect(regionEntryOf(regions, id)?.label).toBe(label);
    expect(regionEntryOf([], id)).toBeUndefined();
  });

  it('draws Proceed in its full form only once every field of the rule is filled', () => {
    const full = { first_name: 'a', last_name: 'b', address_1: 'c', address_block: 'd', city: 'e', house_number: 'f', address_flat: 'g', phone: 'h', address_floor: 'i' };
    const billing = { first_name: 'a', last_name: 'b', address_1: 'c', city: 'e', phone: 'h' };
    expect(proceedReady(full, billing, false, '1102')).toBe(true);
    expect(proceedReady({ ...full, address_floor: '' }, billing, false, '1102')).toBe(false);
    expect(proceedReady(full, billing, false, '')).toBe(false);
    // With the third argument true, a gap in the billing fields no longer holds Proceed back; the
    // shipping fields and the region are still filled here.
    expect(proceedReady(full, { ...billing, first_name: '' }, true, '1102')).toBe(true);
  });
});
