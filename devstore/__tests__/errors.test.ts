import { INT, readyQuote, signIn, storePerFile } from './helpers';

const { ds, c } = storePerFile();
let token: string;
let quoteId: number;

beforeEach(async () => {
  ({ token, quoteId } = await readyQuote(c, [['TW-DR-002', 1]]));
});

const add = (cartItem: unknown) => c.post('/rest/V1/carts/mine/items', { cartItem }, token);
const cart = async () => (await c.get('/rest/V1/larnix/getcartdetails', token)).body;

// [case, request, status, reply body]
const ERRORS: Array<[string, () => Promise<{ status: number; body: unknown }>, number, unknown]> = [
  ['unknown route', () => c.get('/rest/V1/larnix/nothing', INT), 404, { message: 'Request does not match any route.' }],
  ['known path, other method', () => c.del('/rest/V1/larnix/categories', INT), 404, { message: 'Request does not match any route.' }],
  ['body sent as text/plain', () => c.call('POST', '/rest/V1/carts/mine', { token: 'x', raw: '{}', contentType: 'text/plain;charset=UTF-8' }), 400,
    { message: 'Server cannot understand Content-Type HTTP header media type %1', parameters: ['text/plain'] }],
  ['malformed JSON', () => c.call('POST', '/rest/V1/integration/customer/token', { raw: '{"username":' }), 400, { message: 'Decoding error.' }],
  ['bad sign-in', () => c.post('/rest/V1/integration/customer/token', { username: 'demo@tavrin.test', password: 'nope' }), 401,
    { message: 'The account sign-in was incorrect or your account is disabled temporarily. Please wait and try again later.' }],
  ['unknown e-mail sign-in', () => c.post('/rest/V1/integration/customer/token', { username: 'who@tavrin.test', password: 'Demo1234!' }), 401,
    { message: 'The account sign-in was incorrect or your account is disabled temporarily. Please wait and try again later.' }],
  ['sign-in without a user name', () => c.post('/rest/V1/integration/customer/token', { password: 'x' }), 400,
    { message: '"%fieldName" is required. Enter and try again.', parameters: { fieldName: 'username' } }],
  ['e-mail registered twice', () => c.post('/rest/V1/customers', { customer: { email: 'Demo@tavrin.test', firstname: 'A', lastname: 'B' }, password: 'Secret123!' }), 400,
    { message: 'A customer with the same email address already exists in an associated website.' }],
  ['short password', () => c.post('/rest/V1/customers', { customer: { email: 'x@tavrin.test', firstname: 'A', lastname: 'B' }, password: 'Ab1!' }), 400,
    { message: 'The password needs at least %1 characters. Create a new password and try again.', parameters: ['8'] }],
  ['coupon that does not exist', () => c.put(`/rest/V1/carts/${quoteId}/coupons/NOPE`, {}, INT), 404,
    { message: "The coupon code isn't valid. Verify the code and try again." }],
  ['coupon that has expired', () => c.put(`/rest/V1/carts/${quoteId}/coupons/EXPIRED20`, {}, INT), 404,
    { message: "The coupon code isn't valid. Verify the code and try again." }],
  ['more than max_sale_qty', () => add({ sku: 'TW-DR-004', qty: 4 }), 400, { message: 'The most you may purchase is %1.', parameters: ['3'] }],
  ['more than in stock', () => {
    ds.state.bySku.get('TB-PF-003')!.qty = 2;
    return add({ sku: 'TB-PF-003', qty: 3 });
  }, 400, { message: 'The requested qty is not available' }],
  ['out of stock', () => add({ sku: 'TW-TP-003', qty: 1 }), 400, { message: 'Product that you are trying to add is not available.' }],
  ['unknown sku', () => add({ sku: 'NOPE', qty: 1 }), 404, { message: "The product that was requested doesn't exist. Verify the product and try again." }],
  ['configurable without options', () => add({ sku: 'TW-DR-001', qty: 1 }), 400,
    { message: "The product's required option(s) weren't entered. Make sure the options are entered and try again." }],
  ['unknown cart line', () => c.put('/rest/V1/carts/mine/items/999', { cartItem: { qty: 1, sku: 'TW-DR-002' } }, token), 404,
    { message: "The %1 Cart doesn't contain the %2 item.", parameters: [String(1), '999'] }],
  ['unknown order', () => c.post('/rest/V1/orders/999/cancel', {}, INT), 404,
    { message: "The entity that was requested doesn't exist. Verify the entity and try again." }],
];

describe('error texts', () => {
  it.each(ERRORS)('%s', async (_name, run, status, body) => {
    const r = await run();
    expect(r.status).toBe(status);
    expect(r.body).toEqual(body);
  });
});

describe('bad input is refused without touching the cart', () => {
  it.each([
    ['negative quantity', { sku: 'TW-DR-002', qty: -3 }],
    ['zero quantity', { sku: 'TW-DR-002', qty: 0 }],
    ['huge quantity', { sku: 'TW-DR-002', qty: 1e12 }],
    ['fractional quantity', { sku: 'TW-DR-002', qty: 1.5 }],
    ['quantity of the wrong type', { sku: 'TW-DR-002', qty: { n: 1 } }],
    ['sku of the wrong type', { sku: ['TW-DR-002'], qty: 1 }],
    ['unknown fields only', { colour: 'red', nonsense: true }],
    ['options naming no child', { sku: 'TW-DR-001', qty: 1, product_option: { extension_attributes: { configurable_item_options: [{ option_id: '93', option_value: 999 }] } } }],
  ])('%s', async (_name, cartItem) => {
    const before = await cart();
    const r = await add(cartItem);
    expect(r.status).toBeGreaterThanOrEqual(400);
    expect(r.status).toBeLessThan(500);
    expect(typeof (r.body as { message: unknown }).message).toBe('string');
    expect(await cart()).toEqual(before);
  });

  it('keeps the line when a change of it is refused', async () => {
    const before = await cart();
    const r = await c.put('/rest/V1/carts/mine/items/1', { cartItem: { qty: 11, sku: 'TW-DR-002' } }, token);
    expect(r.status).toBe(400);
    expect(await cart()).toEqual(before);
  });

  it('adds nothing of a wish list move the stock refuses', async () => {
    await c.put('/rest/V1/larnix/me/wishlist/add/31', { buyRequest: { qty: 1 }, customerId: 1 }, token); // TE-HP-003, max 1
    const wish = (await c.get('/rest//V1/larnix/wishlistdata?customerId=1', token)).body as { items: Array<{ id: number }> };
    const before = await cart();
    const r = await c.post(`/rest/V1/larnix/me/wishlist/addCart/${wish.items[0].id}`, { qty: 5 }, token);
    expect(r.status).toBe(400);
    expect(await cart()).toEqual(before);
    expect(((await c.get('/rest//V1/larnix/wishlistdata?customerId=1', token)).body as { items: unknown[] }).items).toHaveLength(1);
  });

  it('takes a stale quote_id on "mine" routes as the active quote', async () => {
    const r = await add({ sku: 'TB-PF-003', qty: 1, quote_id: 424242 });
    expect(r.status).toBe(200);
    expect((r.body as { quote_id: string }).quote_id).toBe(String(quoteId));
    expect((await c.post('/rest/V1/carts/mine', {}, token)).body).toBe(quoteId);
  });

  it('keeps answering after a burst of garbage', async () => {
    const junk = ['{', '[]', 'null', '"x"', '{"cartItem":null}', '{"cartItem":{"qty":"NaN"}}', '\u0000\u0001'];
    for (const raw of junk) {
      const r = await c.call('POST', '/rest/V1/carts/mine/items', { token, raw });
      expect(r.status).toBeGreaterThanOrEqual(400);
      expect(r.status).toBeLessThan(500);
    }
    expect((await c.get('/rest/V1/larnix/categories', INT)).status).toBe(200);
  });
});

describe('guest carts', () => {
  it('have masked text ids that only name their own quote', async () => {
    const masked = (await c.post('/rest/V1/guest-carts', {})).body as string;
    expect(masked).toMatch(/^[a-z0-9]{32}$/);
    expect((await c.post(`/rest/V1/guest-carts/${masked}/items`, { cartItem: { sku: 'TW-DR-002', qty: 1 } })).status).toBe(200);
    expect((await c.post(`/rest/V1/guest-carts/${quoteId}/items`, { cartItem: { sku: 'TW-DR-002', qty: 1 } })).status).toBe(404);
  });
});

it('signs in again with a registered account', async () => {
  const reg = await c.post('/rest/V1/customers', {
    customer: { email: 'reem@tavrin.test', firstname: 'Reem', lastname: ' ', gender: 2, store_id: 1, custom_attributes: [{ attribute_code: 'phone_number', value: '55512345' }] },
    password: 'Secret123!',
  });
  expect(reg.status).toBe(200);
  expect(reg.body).toMatchObject({ email: 'reem@tavrin.test', lastname: ' ', custom_attributes: [{ attribute_code: 'phone_number', value: '55512345' }] });
  const t = await signIn(c, { username: 'reem@tavrin.test', password: 'Secret123!' });
  expect((await c.get('/rest/V1/customers/me/shippingAddress', t)).body).toEqual([]);
  expect(JSON.stringify(ds.state.customers.get((reg.body as { id: number }).id))).not.toContain('Secret123!');
});
