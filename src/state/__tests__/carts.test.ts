/*
 * Checks the cart reducer without a server, by folding plain actions and comparing the state, plus
 * the one validation step that dispatches its outcome. The groups cover the field names a saved
 * copy relies on, the arithmetic of local lines and totals, the records of quotes and order reads,
 * and what a sign-out clears. Several checks use toBe on purpose: an action that changes nothing
 * has to return the same object, not an equal copy.
 */
import { Languages } from '../../common/Languages';
import { initialState, reducer } from '../carts';
import { validateCustomerInfo } from '../carts/checkoutSteps';
import { run } from './helpers';

/**
 * The price is text, so totals that come out as numbers show that the reducer converts it before
 * adding.
 */
const product = (id: number | string, price = '2') => ({ id, sku: `SKU-${id}`, price });
const add = (p: object, variation?: object) => ({ type: 'ADD_CART_ITEM', product: p, variation });
const remove = (p: object) => ({ type: 'REMOVE_CART_ITEM', product: p });

describe('the saved record', () => {
  // Saved copies on devices hold these fields; the slice's parts together start them all.
  it('starts with the fields a saved copy holds, and an unknown action keeps the same state', () => {
    const s = run(reducer);
    // Both lists are sorted, so the order of the fields does not matter, but a field added,
    // renamed or dropped at the start fails the test.
    expect(Object.keys(s).sort()).toEqual(
      [
        'cartItems', 'total', 'totalPrice', 'isFetching', 'ConfigurablesVerient', 'itemOption', 'variationOption',
        'productscart', 'images', 'price', 'responsedata', 'superAttributes', 'cartTotal', 'totalqty', 'myqtys',
        'status', 'myOrders', 'userInfo', 'regionid', 'regionid1', 'orderdata', 'setlink', 'email',
      ].sort(),
    );
    expect(reducer(s, { type: 'SOMETHING_ELSE' })).toBe(s);
  });
});

describe('local cart lines', () => {
  it('starts with an empty options record and no chosen variant', () => {
    const s = run(reducer);
    expect(s.superAttributes).toEqual({});
    expect(s.variationOption).toBeNull();
  });

  it('counts a line up to the limit of 10 and no further', () => {
    // Twelve adds pass the limit by two: the line stops at 10, and the total price at 10 times 2,
    // which is 20.
    const adds = Array.from({ length: 12 }, () => add(product(1)));
    const s = run(reducer, ...adds);
    expect(s.cartItems).toEqual([{ product: product(1), quantity: 10 }]);
    expect(s.total).toBe(10);
    expect(s.totalPrice).toBe(20);
    // At the limit the whole action is ignored, so the total cannot run ahead of the line's
    // quantity.
    expect(reducer(s, add(product(1)))).toBe(s);
  });

  it('makes an eleventh line for an eleventh product', () => {
    // The limit of 10 applies to the quantity within a line and not to the number of lines in the
    // cart.
    const adds = Array.from({ length: 11 }, (_, i) => add(product(i + 1)));
    expect(run(reducer, ...adds).cartItems).toHaveLength(11);
  });

  it.each([
    ['a number and its text', 7, '7'],
    ['a text and its number', '7', 7],
  ])('treats %s as the same product', (_n, first, second) => {
    // Ids can be numbers or text, so matching must ignore the type. A strict comparison would make
    // a second line here and leave the line in place on removal below.
    const s = run(reducer, add(product(first)), add(product(second)));
    expect(s.cartItems).toHaveLength(1);
    expect(s.cartItems[0].quantity).toBe(2);
    expect(run(reducer, add(product(first)), remove(product(second))).cartItems).toEqual([]);
  });

  it('removes a line at quantity 1 and lowers a higher one', () => {
    // Product 1 stands at 2 and product 2 at 1, a total of 3. The first removal lowers product 1
    // to 1 and the total to 2; the next one takes its line away.
    const two = run(reducer, add(product(1)), add(product(1)), add(product(2)));
    const one = reducer(two, remove(product(1)));
    expect(one.cartItems).toEqual([
      { product: product(1), quantity: 1 },
      { product: product(2), quantity: 1 },
    ]);
    expect(reducer(one, remove(product(1))).cartItems).toEqual([{ product: product(2), quantity: 1 }]);
    expect(one.total).toBe(2);
  });

  it('changes nothing, total included, when removing a product without a line', () => {
    const s = run(reducer, add(product(1)));
    // If the total were lowered without a matching line, it would drift away from the sum of the
    // quantities; identity rules out any such change.
    expect(reducer(s, remove(product(2)))).toBe(s);
    expect(reducer(s, { type: 'DELETE_CART_ITEM', product: product(2), quantity: 1 })).toBe(s);
  });

  it('matches a variation only with a line of the same variation', () => {
    const red = { id: 11, price: '3' };
    const s = run(reducer, add(product(1), red), add(product(1), { id: 12 }));
    expect(s.cartItems.map((l) => l.quantity)).toEqual([1, 1]);
    // This variation is a new object equal to red, so it has to match by content. It raises the
    // first line to 2 and leaves the line of variation 12 alone.
    expect(reducer(s, add(product(1), { id: 11, price: '3' })).cartItems[0].quantity).toBe(2);
  });

  it('deletes every matching line and takes the quantity times the unit price off', () => {
    // The cart holds 2 at 2.5 and 1 at 2, so 3 units worth 7. Deleting takes off 2 units and 2
    // times 2.5, leaving 1 unit worth 2.
    const s = run(reducer, add(product(1, '2.5')), add(product(1, '2.5')), add(product(2)));
    // The quantity travels with the action, so the sender has to pass the number the line really
    // holds for the totals to stay right.
    const out = reducer(s, { type: 'DELETE_CART_ITEM', product: product(1, '2.5'), quantity: 2 });
    expect(out.cartItems).toEqual([{ product: product(2), quantity: 1 }]);
    expect(out.total).toBe(1);
    // Compared with a tolerance because the price is reached by adding and subtracting fractions.
    expect(out.totalPrice).toBeCloseTo(2);
  });

  // A placed order has to empty the local lines just as an explicit emptying does, and the stored
  // type lets a reader tell the two apart.
  it.each(['EMPTY_CART', 'CREATE_NEW_ORDER_SUCCESS'])('%s empties the lines and records its type', (type) => {
    const out = run(reducer, add(product(1)), { type });
    expect(out).toMatchObject({ cartItems: [], total: 0, totalPrice: 0, type });
  });
});

describe('quote and server cart', () => {
  it('records the quote outcome for the cart screen', () => {
    const ok = run(reducer, { type: 'CREATE_A_QUOTE_PENDING' }, { type: 'CREATE_A_QUOTE_SUCCESS', quote_id: 42 });
    expect(ok).toMatchObject({ type: 'CREATE_A_QUOTE_SUCCESS', quote_id: 42, isFetching: false, error: null });
    const failed = reducer(ok, { type: 'CREATE_A_QUOTE_FAIL', error: 'No such entity' });
    // A failure replaces the error but leaves the earlier quote id of 42 in place, while a success
    // sets the error back to null.
    expect(failed).toMatchObject({ type: 'CREATE_A_QUOTE_FAIL', quote_id: 42, error: 'No such entity' });
  });

  it.each(['Update_Cart_Item_Pending', 'CREATE_NEW_ORDER_PENDING', 'SEND_MAIL_PENDING'])(
    '%s leaves the slice unchanged',
    (type) => {
      expect(reducer(initialState, { type })).toBe(initialState);
    },
  );

  it('records the order detail being read and a failure of that read only', () => {
    const reading = run(reducer, { type: 'Order_Detail_Pending', orderId: '7' });
    expect(reading.orderDetailRead).toEqual({ id: '7', failed: false });
    expect(reading.orderdata).toEqual([]);
    // The failure names order 6 while order 7 is being read, so it belongs to an earlier read and
    // must not mark the current one as failed.
    expect(reducer(reading, { type: 'Order_Detail_Fail', orderId: '6' })).toBe(reading);
    expect(reducer(reading, { type: 'Order_Detail_Fail', orderId: '7' }).orderDetailRead).toEqual({ id: '7', failed: true });
  });
});

describe('checkout records', () => {
  it('empties the shipping choices while an estimate is pending and picks the first answer', () => {
    const chosen = run(
      reducer,
      { type: 'GET_SHIPPING_METHOD_SUCCESS', shippings: [{ id: 'a' }] },
      { type: 'GET_SHIPPING_METHOD_PENDING' },
    );
    // Pending drops both the list and the choice, so a method from the previous estimate cannot
    // stay selected for a different address.
    expect(chosen).toMatchObject({ shippings: [], shippingMethod: null, isFetching: true });
    const two = reducer(chosen, { type: 'GET_SHIPPING_METHOD_SUCCESS', shippings: [{ id: 'b' }, { id: 'c' }] });
    expect(two.shippingMethod).toEqual({ id: 'b' });
    // An empty answer gives null and not undefined, the same value as while pending, so one check
    // covers both.
    expect(reducer(chosen, { type: 'GET_SHIPPING_METHOD_SUCCESS', shippings: [] }).shippingMethod).toBeNull();
  });

  it('drops orders, the opened order and the checkout records on sign-out, keeping the quote and lines', () => {
    // Every record that the sign-out should clear is filled first, next to a line and a quote that
    // should stay.
    const s = run(
      reducer,
      add(product(1)),
      { type: 'CREATE_A_QUOTE_SUCCESS', quote_id: 5 },
      { type: 'FETCH_MY_ORDER', data: [{ id: 1 }] },
      { type: 'Get_Order_Detail', data: { order: { order_id: 1 } } },
      { type: 'USER_INFO_DATA', data: { first_name: 'Dana' } },
      { type: 'REGION_INFO_DATA', region_id: 3 },
      { type: 'REGION_INFO_DATA_1', region_id1: 4 },
      { type: 'VALIDATE_CUSTOMER_INFO', customerInfo: { email: 'd@x.test' } },
      { type: 'GET_SHIPPING_METHOD_SUCCESS', shippings: [{ id: 'a' }] },
      { type: 'SEND_MAIL', data: { message: 'sent' } },
      { type: 'LOGOUT' },
    );
    expect(s).toMatchObject({ myOrders: [], orderdata: [], userInfo: null, regionid: null, regionid1: null, email: '' });
    // These three are not among the starting fields, so the sign-out removes the keys altogether;
    // setting them to undefined would still leave the property and fail here.
    expect(s).not.toHaveProperty('customerInfo');
    expect(s).not.toHaveProperty('shippings');
    expect(s).not.toHaveProperty('shippingMethod');
    expect(s.quote_id).toBe(5);
    expect(s.cartItems).toHaveLength(1);
  });
});

describe('validateCustomerInfo', () => {
  const valid = { first_name: 'Dana', last_name: 'K', address_1: 'Street 1', email: 'dana@example.test', phone: '55512345' };

  // The second row breaks both rules at once, which pins their order: missing fields are reported
  // before a bad e-mail address.
  it.each([
    ['all fields and a good e-mail', valid, { type: 'VALIDATE_CUSTOMER_INFO', customerInfo: valid }],
    ['an empty phone and a bad e-mail', { ...valid, phone: '', email: 'nope' }, { type: 'INVALIDATE_CUSTOMER_INFO', message: 'Please enter all fields' }],
    ['a bad e-mail', { ...valid, email: 'nope' }, { type: 'INVALIDATE_CUSTOMER_INFO', message: 'Invalid email address' }],
  ])('with %s dispatches once', (_n, info, expected) => {
    // The expected messages are English texts, so the locale is fixed to keep an earlier language
    // setting from changing them.
    Languages.setLocale('en');
    const dispatch = jest.fn();
    validateCustomerInfo(dispatch, info);
    // The nested array stands for exactly one call with exactly one argument, so a second dispatch
    // after the first problem would fail the test.
    expect(dispatch.mock.calls).toEqual([[expected]]);
  });
});
