/*
 * Drives the order, checkout, cart and account calls of StoreApi against a loopback server whose
 * replies are scripted per test. Replies queued with reply answer requests in order; replyFor is
 * used where requests run side by side and the order is not fixed. The tests then read srv.seen
 * for the address, headers and body that were sent, and compare the value, the rejection text, the
 * callback or the toast. Calls that return before their work is done are followed by polling and,
 * where a surplus event would matter, a short extra wait.
 */
import { customerFromUser } from '../../state/addresses';
import { AppUtils } from '../../utils/AppUtils';
import { createFakeScheduler, setScheduler } from '../../utils/Scheduler';
import * as StoreApi from '../StoreApi';
import { FALLBACK_MESSAGE } from '../StoreApi';
import { loopbackPerFile, type Reply } from './support/loopbackServer';

const srv = loopbackPerFile();
let toast: jest.SpyInstance;
/**
 * A fixed pause after the expected event, long enough for a second callback or an unwanted request
 * to show up before the counts are compared.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));
/** Polls until the check passes: these calls fire and forget, and a first connection can take a while. */
async function until(check: () => boolean, timeoutMs = 3000) {
  const end = Date.now() + timeoutMs;
  // The check runs before the deadline is tested, so a condition that already holds returns at
  // once, without any wait.
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 5));
  }
}
/**
 * Parses the body of the request at that position, counted from 0. An empty body would throw, so
 * it suits only requests that send JSON.
 */
const bodyOf = (i: number) => JSON.parse(srv.seen[i].body);
const CUS = 'made-up-customer-token';

// Language and scheduler are module state shared by the tests, and one cart test installs a fake
// clock. The toast is replaced so its calls can be counted from zero in each test.
beforeEach(() => {
  StoreApi.Lang('en');
  setScheduler(null);
  toast = jest.spyOn(AppUtils, 'toast').mockImplementation(() => {});
});
afterEach(() => toast.mockRestore());

describe('createNewOrder', () => {
  // The two region ids differ on purpose: regionid 2 must end up in the shipping address and
  // regionid1 3 in the billing address, so mixing them up would show.
  const payload = { token: CUS, payment_method: 'cashondelivery', shipping: { first_name: 'A', regionid: 2 }, billing: { first_name: 'A', regionid1: 3 } };

  // The id keeps its JSON type: the raw text "57" in quotes stays a string, 58 stays a number. A
  // 201 is reported as a failure although it carries an id, so success needs exactly a 200 with a
  // readable, non-empty body.
  it.each<[string, Reply, { ok?: unknown; fail?: string }]>([
    ['a 200 with the order id', { status: 200, raw: '"57"' }, { ok: '57' }],
    ['a 200 with a numeric id', { status: 200, raw: '58' }, { ok: 58 }],
    ['a refusal with a message', { status: 400, body: { message: 'Payment failed.' } }, { fail: 'Payment failed.' }],
    ['an empty 200', { status: 200, raw: '' }, { fail: FALLBACK_MESSAGE }],
    ['a 201 with an id', { status: 201, raw: '59' }, { fail: FALLBACK_MESSAGE }],
    ['an unreadable 200', { status: 200, raw: 'Fatal error' }, { fail: FALLBACK_MESSAGE }],
    ['a dropped connection', { drop: true }, { fail: FALLBACK_MESSAGE }],
  ])('%s calls exactly one callback', async (_name, reply, expected) => {
    srv.reply(reply);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // The call returns nothing to await; the outcome comes through the callbacks alone, which is
    // why the test has to poll.
    expect(StoreApi.createNewOrder(payload, 7, onSuccess, onError)).toBeUndefined();
    await until(() => onSuccess.mock.calls.length + onError.mock.calls.length > 0);
    // Waiting on after the first callback gives a wrong second one time to arrive, so that the
    // comparison below really proves a single call.
    await settle();
    if ('ok' in expected) {
      expect(onSuccess.mock.calls).toEqual([[expected.ok]]);
      expect(onError).not.toHaveBeenCalled();
    } else {
      expect(onError.mock.calls).toEqual([[expected.fail]]);
      expect(onSuccess).not.toHaveBeenCalled();
    }
  });

  it('posts the payment information under the current view with "/rest/en/V1/"', async () => {
    StoreApi.Lang('ar');
    srv.reply({ status: 200, raw: '1' });
    StoreApi.createNewOrder(payload, 7, () => {}, () => {});
    await until(() => srv.seen.length > 0);
    // The language prefix changes with Lang, while the "en" inside the path is fixed. Under 'ar'
    // the address therefore contains both.
    expect(srv.seen[0].url).toBe('/ar/rest/en/V1/carts/mine/payment-information');
    expect(srv.seen[0].headers.authorization).toBe(`Bearer ${CUS}`);
    expect(bodyOf(0)).toMatchObject({
      paymentMethod: { method: 'cashondelivery' },
      shipping_address: { firstname: 'A', region_id: 2 },
      billing_address: { firstname: 'A', region_id: 3 },
    });
  });

  it('without a token posts the method alone to the guest cart on the English view', async () => {
    StoreApi.Lang('ar');
    srv.reply({ status: 200, raw: '2' });
    StoreApi.createNewOrder({ ...payload, token: null }, 'gQ1', () => {}, () => {});
    await until(() => srv.seen.length > 0);
    expect(srv.seen[0].url).toBe('/rest/V1/guest-carts/gQ1/payment-information');
    expect(srv.seen[0].headers.authorization).toBeUndefined();
    // toEqual on the whole body proves that a guest's addresses are left out, although the payload
    // contains them. The cart id travels in the path instead.
    expect(bodyOf(0)).toEqual({ paymentMethod: { method: 'cashondelivery' } });
  });
});

describe('updateOrder', () => {
  // The bare true must be turned into an object with a status, so that callers can read the result
  // in one way.
  it.each<[string, Reply, unknown]>([
    ["the platform's own true", { status: 200, raw: 'true' }, { status: 'cancelled' }],
    ['the {status} form', { status: 200, body: { status: 'cancelled' } }, { status: 'cancelled' }],
  ])('a cancel answered with %s reads as cancelled', async (_name, reply, expected) => {
    srv.reply(reply);
    await expect(StoreApi.updateOrder({ status: 'cancelled' }, 41)).resolves.toEqual(expected);
    expect(srv.seen[0]).toMatchObject({ method: 'POST', url: '/rest/V1/orders/41/cancel', body: '{}' });
  });

  it('sets an order processing and sends nothing for another status', async () => {
    srv.reply({ status: 200, body: { entity_id: 41, status: 'processing' } });
    // The capital letter is deliberate: 'Processing' must be recognised and sent in lower case, as
    // both state and status.
    await expect(StoreApi.updateOrder({ status: 'Processing' }, 41)).resolves.toMatchObject({ status: 'processing' });
    expect(bodyOf(0)).toEqual({ entity: { entity_id: 41, state: 'processing', status: 'processing' } });
    // For a status it does not handle, the function returns undefined and not a promise, so a
    // caller cannot chain on the result.
    expect(StoreApi.updateOrder({ status: 'complete' }, 41)).toBeUndefined();
    expect(srv.seen).toHaveLength(1);
  });
});

describe('checkout', () => {
  // The quotes and the backslash in the names, and in the block used below, would break JSON that
  // was glued together from strings.
  const form = { first_name: 'Ali "The" Q', last_name: 'B\\C', address_1: 'Road', country: 'KW', regionid: 1, regionid1: 1, userId: 3, address_block: '4', house_number: '9', address_floor: '', address_flat: '2', additional_instruction: false };

  it('sends custom_data as valid JSON, with the codes only when both are given', async () => {
    srv.reply({ status: 200, body: { payment_methods: [] } }, { status: 200, body: {} });
    await StoreApi.setShippingBillingInfo({ ...form, address_block: 'Block "A" \\ 2' }, 'flatrate', 'flatrate', 5, CUS);
    // The carrier is given but the method is empty, and both codes must then be missing from the
    // body: half a pair is never sent.
    await StoreApi.setShippingBillingInfo(form, 'flatrate', '', 5, CUS);
    const first = bodyOf(0).addressInformation;
    // custom_data is JSON text inside a JSON body, so it is parsed a second time here. An empty
    // floor stays as an empty text, and the boolean false becomes the text 'false'.
    expect(JSON.parse(first.extension_attributes.custom_data)).toEqual([
      { name: 'address_block', value: 'Block "A" \\ 2' },
      { name: 'house_number', value: '9' },
      { name: 'address_floor', value: '' },
      { name: 'address_flat', value: '2' },
      { name: 'additional_instruction', value: 'false' },
    ]);
    expect(first).toMatchObject({ shipping_carrier_code: 'flatrate', shipping_method_code: 'flatrate' });
    expect(bodyOf(1).addressInformation).not.toHaveProperty('shipping_carrier_code');
    expect(bodyOf(1).addressInformation).not.toHaveProperty('shipping_method_code');
  });

  it('getPayments sends the shipping information first, then reads the methods', async () => {
    srv.reply({ status: 200, body: {} }, { status: 200, body: [{ code: 'tap', title: 'KNET' }, { code: 'cashondelivery', title: 'COD' }] });
    const methods = await StoreApi.getPayments(form, 'flatrate', 'flatrate', 5, CUS);
    expect(srv.seen.map((s) => `${s.method} ${s.url}`)).toEqual([
      'POST /rest/V1/carts/mine/shipping-information',
      'GET /rest/V1/carts/mine/payment-methods',
    ]);
    // The type is the app's own word and not the title from the answer: code tap gives 'K-net' and
    // cashondelivery gives 'cod'.
    expect(methods.map((m) => m.type)).toEqual(['K-net', 'cod']);
  });

  it('getPayments reads no methods when the shipping information is refused', async () => {
    srv.reply({ status: 400, body: { message: 'Shipping address is not set' } });
    await expect(StoreApi.getPayments(form, '', '', 5, CUS)).rejects.toBe('Shipping address is not set');
    // A count of one shows that the methods were not requested after the refusal; the store's own
    // message is passed on as text.
    expect(srv.seen).toHaveLength(1);
  });

  it('a guest estimate goes to the guest cart on the English view', async () => {
    StoreApi.Lang('ar');
    srv.reply({ status: 200, body: [{ carrier_code: 'flatrate', amount: 1 }] });
    const methods = await StoreApi.getShippingMethod({ country_id: 'KW' }, 'gQ2', null);
    expect(srv.seen[0].url).toBe('/rest/V1/guest-carts/gQ2/estimate-shipping-methods');
    // The carrier code becomes the id, and the amount is moved to settings.cost.value.
    expect(methods[0]).toMatchObject({ id: 'flatrate', settings: { cost: { value: 1 } } });
  });
});

describe('cart', () => {
  // Both null and an empty text mean that no options were chosen. With a list, option_id 93 is
  // sent as the text '93' while option_value 5 stays a number. The cart id 9 becomes '9' in either
  // form.
  it.each<[string, unknown, object]>([
    ['options null sends the simple line', null, { cartItem: { sku: 'S1', qty: 2, quote_id: '9' } }],
    ['an empty text sends the simple line', '', { cartItem: { sku: 'S1', qty: 2, quote_id: '9' } }],
    [
      'an options list sends the configurable line',
      [{ option_id: 93, option_value: 5 }],
      {
        cartItem: {
          sku: 'S1', qty: 2, quote_id: '9',
          product_option: { extension_attributes: { configurable_item_options: [{ option_id: '93', option_value: 5 }] } },
          extension_attributes: {},
        },
      },
    ],
  ])('%s', async (_name, options, body) => {
    srv.reply({ status: 200, body: { name: 'Tee', product_type: 'simple' } });
    await StoreApi.addItemToCart('S1', 2, 9, CUS, options);
    expect(bodyOf(0)).toEqual(body);
  });

  it('a simple add shows no toast; a configurable one toasts and calls back 1500 ms later', async () => {
    const sched = createFakeScheduler();
    setScheduler(sched);
    // The two replies are used in order, the first for the simple line and the second for the
    // configurable one.
    srv.reply({ status: 200, body: { name: 'Tee', product_type: 'simple' } }, { status: 200, body: { name: 'Dress', product_type: 'configurable' } });
    await StoreApi.addItemToCart('S1', 1, 9, CUS, null);
    expect(toast).not.toHaveBeenCalled();
    const opened = jest.fn();
    // The promise resolves before the callback runs, since the delay is on the fake clock, which
    // has not moved yet. An empty options list is passed here, not null.
    await expect(StoreApi.addItemToCart('D1', 1, 9, CUS, [], opened)).resolves.toEqual({
      data: { name: 'Dress', product_type: 'configurable' },
      status: 200,
    });
    expect(toast.mock.calls).toEqual([['You Added Dress to your shopping cart.']]);
    // Stepping to 1499 and then by 1 pins the delay at exactly 1500 ms.
    sched.advance(1499);
    expect(opened).not.toHaveBeenCalled();
    sched.advance(1);
    expect(opened.mock.calls).toEqual([[true]]);
  });

  it('a guest line goes to the English base under the guest cart', async () => {
    StoreApi.Lang('ar');
    srv.reply({ status: 200, body: {} });
    await StoreApi.addItemToCart('S1', 1, 'gQ3', null);
    expect(srv.seen[0].url).toBe('/rest/V1/guest-carts/gQ3/items');
    expect(srv.seen[0].headers.authorization).toBeUndefined();
  });

  it.each<[string, unknown[], string[]]>([
    ['an empty pending item makes only the cart', ['', '', ''], ['POST /rest/V1/carts/mine']],
    ['a pending item of quantity 0 and no options makes only the cart', [null, 0, []], ['POST /rest/V1/carts/mine']],
    ['a pending item is added to the new cart', ['S1', 1, [{ option_id: 1, option_value: 2 }]], ['POST /rest/V1/carts/mine', 'POST /rest/V1/carts/mine/items']],
  ])('createAQuote: %s', async (_name, [sku, qty, options], requests) => {
    // The second reply is queued in each case but is needed only when there is a pending item.
    srv.reply({ status: 200, raw: '31' }, { status: 200, body: { name: 'Tee' } });
    await expect(StoreApi.createAQuote(CUS, sku, qty, options)).resolves.toBe(31);
    // createAQuote resolves with the cart id without the test being able to rely on the item
    // request having been made, so it is polled for. The pause after it would reveal an add that
    // should not happen.
    await until(() => srv.seen.length >= requests.length);
    await settle();
    expect(srv.seen.map((s) => `${s.method} ${s.url}`)).toEqual(requests);
    // The new cart's numeric id 31 must reach the added line as the text '31'.
    if (requests.length > 1) expect(bodyOf(1).cartItem.quote_id).toBe('31');
  });
});

describe('account', () => {
  it('login: token, customer, shipping address into billing, and the cart beside it', async () => {
    // Replies are bound to their routes because the cart is created beside the customer reads, so
    // the order in which these requests arrive is not fixed.
    srv.replyFor('POST /rest/V1/integration/customer/token', { status: 200, raw: `"${CUS}"` });
    srv.replyFor('GET /rest/V1/customers/me', {
      status: 200,
      body: { id: 4, firstname: 'Demo', lastname: 'User', email: 'd@x.test', custom_attributes: [{ attribute_code: 'phone_number', value: '555' }] },
    });
    srv.replyFor('GET /rest/V1/customers/me/shippingAddress', {
      status: 200,
      body: { street: ['Road 5'], city: 'Salmiya', region: { region: 'Hawalli' }, telephone: '666', country_id: 'KW' },
    });
    srv.replyFor('POST /rest/V1/carts/mine', { status: 200, raw: '77' });
    srv.replyFor('POST /rest/V1/carts/mine/items', { status: 200, body: { name: 'Tee' } });
    const result = await StoreApi.login('d@x.test', 'pw', 'S1', 2, '');
    // The sign-in can resolve while the pending item is still on its way to the cart, so its
    // request is awaited before the log is read.
    await until(() => srv.seen.some((s) => s.url === '/rest/V1/carts/mine/items'));
    expect(result.token).toBe(CUS);
    // The phone is 666 from the address and not 555 from the customer's attribute. The first name
    // comes from the customer record, as this address has none.
    expect(result.user.billing).toMatchObject({ address_1: 'Road 5', city: 'Salmiya', state: 'Hawalli', phone: '666', country: 'KW', first_name: 'Demo' });
    expect(bodyOf(0)).toEqual({ username: 'd@x.test', password: 'pw' });
    expect(srv.seen[0].headers.authorization).toBeUndefined();
    // Maps method and address to the position in the log, so that a request can be found whatever
    // its place. Only the sign-in is sure to be first, which is why it is read at index 0 above.
    const byUrl = Object.fromEntries(srv.seen.map((s, i) => [`${s.method} ${s.url}`, i]));
    expect(srv.seen[byUrl['GET /rest/V1/customers/me']].headers.authorization).toBe(`Bearer ${CUS}`);
    expect(JSON.parse(srv.seen[byUrl['POST /rest/V1/carts/mine/items']].body)).toEqual({ cartItem: { sku: 'S1', qty: 2, quote_id: '77' } });
  });

  // The server's message is the same in both rows; the status alone decides which hint is shown.
  // The rejection carries the server's text, not the hint.
  it.each<[string, Reply, string]>([
    ['401: the e-mail or password not accepted', { status: 401, body: { message: 'The account sign-in was incorrect.' } }, 'The e-mail or password was not accepted.'],
    ['400: the fields hint', { status: 400, body: { message: 'The account sign-in was incorrect.' } }, 'Please Enter Valid Email/Phone Number'],
  ])('login refused with %s: a toast, then the server message', async (_name, reply, hint) => {
    srv.reply(reply);
    await expect(StoreApi.login('d@x.test', 'bad')).rejects.toBe('The account sign-in was incorrect.');
    expect(toast.mock.calls).toEqual([[hint]]);
    // Nothing follows a refused sign-in: no customer read and no cart.
    expect(srv.seen).toHaveLength(1);
  });

  // An empty body and an empty list both mean that the customer has no address. The street becomes
  // an empty text, while the name is still filled in from the customer record.
  it.each<[string, Reply, string]>([
    ['no address (empty body)', { status: 200, raw: '' }, ''],
    ['no address ([])', { status: 200, body: [] }, ''],
  ])('getUserInfo with %s leaves billing empty', async (_name, address, street) => {
    srv.reply({ status: 200, body: { id: 4, firstname: 'D', lastname: 'U' } }, address);
    const { user } = await StoreApi.getUserInfo(CUS);
    expect(user.billing.address_1).toBe(street);
    expect(user.billing.first_name).toBe('D');
  });

  it('the shipping address read stays on the view of the customer read', async () => {
    StoreApi.Lang('ar');
    srv.reply({ status: 200, body: { id: 4 } }, { status: 200, body: [] });
    const pending = StoreApi.getUserInfo(CUS);
    // The language changes after the first request has started and before the second, which waits
    // for the first answer. The second must keep /ar, otherwise one customer would be put together
    // from two views.
    StoreApi.Lang('en');
    await pending;
    expect(srv.seen.map((s) => s.url)).toEqual(['/ar/rest/V1/customers/me', '/ar/rest/V1/customers/me/shippingAddress']);
  });

  it('a partial shipping address still gives texts only, down to the address book entry', async () => {
    // Region, city and country are missing and the telephone is a number. They must come out as
    // empty texts and as '5551', because the address book entry built from the user has to consist
    // of strings.
    srv.reply({ status: 200, body: { id: 4, firstname: 'D' } }, { status: 200, body: { street: ['Road 5'], telephone: 5551 } });
    const { user } = await StoreApi.getUserInfo(CUS);
    expect(user.billing).toMatchObject({ address_1: 'Road 5', city: '', state: '', phone: '5551', country: '' });
    const entry = customerFromUser(user);
    expect(Object.values(entry).every((v) => typeof v === 'string')).toBe(true);
    expect(entry).toMatchObject({ first_name: 'D', last_name: '', city: '', phone: '5551' });
  });

  it('getUserInfo fails on an address without a street list', async () => {
    // An object without a street list is neither of the accepted forms of "no address", so the
    // whole read fails with the fixed text.
    srv.reply({ status: 200, body: { id: 4 } }, { status: 200, body: { city: 'X' } });
    await expect(StoreApi.getUserInfo(CUS)).rejects.toBe(FALLBACK_MESSAGE);
  });

  // A customer record of nothing is no customer: the sign-in fails, the visitor stays a guest.
  it.each<[string, Reply]>([
    ['an empty 200', { status: 200, raw: '' }],
    ['a 204', { status: 204, raw: '' }],
    ['a record without an id', { status: 200, body: { firstname: 'D', email: 'd@x.test' } }],
  ])('a customer answered by %s fails sign-in, registration and the customer read', async (_name, reply) => {
    // The token, address and cart replies are good, so the customer record is the one thing that
    // can make these calls fail. The same reply serves the customer read and the registration.
    srv.replyFor('POST /rest/V1/integration/customer/token', { status: 200, raw: `"${CUS}"` });
    srv.replyFor('GET /rest/V1/customers/me', reply);
    srv.replyFor('POST /rest/V1/customers', reply);
    srv.replyFor('GET /rest/V1/customers/me/shippingAddress', { status: 200, body: [] });
    srv.replyFor('POST /rest/V1/carts/mine', { status: 200, raw: '77' });
    await expect(StoreApi.login('d@x.test', 'pw')).rejects.toBe(FALLBACK_MESSAGE);
    await expect(StoreApi.getUserInfo(CUS)).rejects.toBe(FALLBACK_MESSAGE);
    await expect(StoreApi.register({ firstName: 'D', email: 'd@x.test' })).rejects.toBe(FALLBACK_MESSAGE);
  });

  // The name is split at the first run of blanks after trimming, so 'Mona Al Saleh' gives 'Mona'
  // and 'Al Saleh'. A single word gets one blank as its last name, not an empty text.
  it.each([
    ['one word', 'Mona', 'Mona', ' '],
    ['three words', 'Mona Al Saleh', 'Mona', 'Al Saleh'],
    ['blanks around and between', ' Mona  Al Saleh ', 'Mona', 'Al Saleh'],
  ])('register splits a name of %s', async (_name, full, first, last) => {
    srv.reply({ status: 200, body: { id: 1, firstname: first, lastname: last } });
    await StoreApi.register({ firstName: full, email: 'm@x.test', phoneNumber: '5', gender: 1, password: 'Pw1!' });
    // The phone number is sent as a custom attribute, and the password stands beside the customer
    // record, not inside it.
    expect(bodyOf(0)).toEqual({
      customer: { email: 'm@x.test', firstname: first, lastname: last, gender: 1, store_id: 1, custom_attributes: [{ attribute_code: 'phone_number', value: '5' }] },
      password: 'Pw1!',
    });
  });

  it('register fills "%1" from a parameters list, and "%name" from a record', async () => {
    srv.reply(
      { status: 400, body: { message: 'A customer with %1 already exists.', parameters: ['m@x.test'] } },
      { status: 401, body: { message: 'No access to %resources.', parameters: { resources: 'x' } } },
    );
    await expect(StoreApi.register({ firstName: 'M', email: 'm@x.test' })).rejects.toBe('A customer with m@x.test already exists.');
    await expect(StoreApi.register({ firstName: 'M' })).rejects.toBe('No access to x.');
    // No password was given to this call, and the key must then be absent from the body
    // altogether.
    expect(JSON.parse(srv.seen[1].body)).not.toHaveProperty('password');
  });

  // The first row has fieldName beside field2Name, so each placeholder must be matched by its full
  // name. The last row's body is not JSON and yields no message, so the fixed text is used.
  it.each<[string, Reply, string]>([
    [
      'an unknown address: the server message, filled',
      { status: 404, body: { message: 'No such entity with %fieldName = %fieldValue, %field2Name = %field2Value', parameters: { fieldName: 'email', fieldValue: 'x@x.test', field2Name: 'websiteId', field2Value: '1' } } },
      'No such entity with email = x@x.test, websiteId = 1',
    ],
    ['a list of parameters', { status: 400, body: { message: 'Too many resets for %1.', parameters: ['x@x.test'] } }, 'Too many resets for x@x.test.'],
    ['no message', { status: 500, raw: 'oops' }, 'UserName and Password Please Check'],
  ])('ForgetPassword refused, %s', async (_name, reply, why) => {
    srv.reply(reply);
    await expect(StoreApi.ForgetPassword('x@x.test')).rejects.toBe(why);
  });
});
