import { loadSubset, validate } from '../contract/validate';
import { ADDRESS, INT, type Client, criteria, readyQuote, shippingBody, signIn, storePerFile } from './helpers';

const subset = loadSubset();
const { c } = storePerFile();

// Where this store deliberately answers otherwise (see DIFFERENCES.md): the paths the check lets through.
const KNOWN: Array<RegExp> = [
  /\.custom_attributes\[\d+\]\.value: expected string, got array/, // category_ids is a list, as the platform really sends it
];

// Where the client's bodies differ from the schema and the platform takes them all the same.
const KNOWN_BODY: Array<RegExp> = [
  /\.quote_id: expected string, got number/, // a numeric quote id, converted by the platform
  /^\$\.address\.\w+: required/, // the shipping estimate sends only the country
  /_address\.(region_code|postcode|email): required/, // Kuwaiti addresses carry none of these
  /^\$\.entity\.\w+: required/, // a status change names only the id, state and status
];

type Case = [route: string, run: (c: Client) => Promise<{ status: number; body: unknown; sent?: unknown }>];

const withQuote = async (lines: Array<[string, number]> = [['TW-DR-002', 1]]) => readyQuote(c, lines);
const guestCart = async () => (await c.post('/rest/V1/guest-carts', {})).body as string;
const cartItem = { cartItem: { sku: 'TW-DR-002', qty: 1, quote_id: 0 } };

const CASES: Case[] = [
  ['POST /V1/integration/customer/token', (x) => x.post('/rest/V1/integration/customer/token', { username: 'demo@tavrin.test', password: 'Demo1234!' })],
  ['POST /V1/customers', async (x) => {
    const sent = { customer: { email: 'new@tavrin.test', firstname: 'New', lastname: ' ', gender: 1, store_id: 1, custom_attributes: [{ attribute_code: 'phone_number', value: '55501234' }] }, password: 'Secret123!' };
    return { ...(await x.post('/rest/V1/customers', sent)), sent };
  }],
  ['GET /V1/customers/me', async (x) => x.get('/rest/V1/customers/me', await signIn(x))],
  ['GET /V1/customers/me/shippingAddress', async (x) => x.get('/rest/V1/customers/me/shippingAddress', await signIn(x))],
  ['PUT /V1/customers/password', async (x) => {
    const sent = { email: 'demo@tavrin.test', template: 'email_reset' };
    return { ...(await x.put('/rest/V1/customers/password', sent)), sent };
  }],
  ['POST /V1/carts/mine', async (x) => x.post('/rest/V1/carts/mine', {}, await signIn(x))],
  ['POST /V1/guest-carts', (x) => x.post('/rest/V1/guest-carts', {})],
  ['POST /V1/carts/mine/items', async (x) => {
    const tok = await signIn(x);
    await x.post('/rest/V1/carts/mine', {}, tok);
    return { ...(await x.post('/rest/V1/carts/mine/items', cartItem, tok)), sent: cartItem };
  }],
  ['POST /V1/guest-carts/{cartId}/items', async (x) => ({ ...(await x.post(`/rest/V1/guest-carts/${await guestCart()}/items`, cartItem)), sent: cartItem })],
  ['PUT /V1/carts/mine/items/{itemId}', async (x) => {
    const { token } = await withQuote();
    const sent = { cartItem: { qty: 2, quote_id: 1, sku: 'TW-DR-002' } };
    return { ...(await x.put('/rest/V1/carts/mine/items/1', sent, token)), sent };
  }],
  ['DELETE /V1/carts/mine/items/{itemId}', async (x) => x.del('/rest/V1/carts/mine/items/1', (await withQuote()).token)],
  ['POST /V1/carts/mine/estimate-shipping-methods', async (x) => {
    const sent = { address: { country_id: 'KW' } };
    return { ...(await x.post('/rest/V1/carts/mine/estimate-shipping-methods', sent, (await withQuote()).token)), sent };
  }],
  ['POST /V1/guest-carts/{cartId}/estimate-shipping-methods', async (x) => x.post(`/rest/V1/guest-carts/${await guestCart()}/estimate-shipping-methods`, { address: { country_id: 'KW' } })],
  ['POST /V1/carts/mine/shipping-information', async (x) => {
    const tok = await signIn(x);
    await x.post('/rest/V1/carts/mine', {}, tok);
    await x.post('/rest/V1/carts/mine/items', cartItem, tok);
    return { ...(await x.post('/rest/V1/carts/mine/shipping-information', shippingBody(), tok)), sent: shippingBody() };
  }],
  ['POST /V1/guest-carts/{cartId}/shipping-information', async (x) => {
    const g = await guestCart();
    await x.post(`/rest/V1/guest-carts/${g}/items`, cartItem);
    return x.post(`/rest/V1/guest-carts/${g}/shipping-information`, shippingBody());
  }],
  ['GET /V1/carts/mine/payment-methods', async (x) => x.get('/rest/V1/carts/mine/payment-methods', (await withQuote()).token)],
  ['GET /V1/carts/mine/totals', async (x) => x.get('/rest/V1/carts/mine/totals', (await withQuote()).token)],
  ['GET /V1/guest-carts/{cartId}/payment-methods', async (x) => x.get(`/rest/V1/guest-carts/${await guestCart()}/payment-methods`)],
  ['POST /V1/carts/mine/payment-information', async (x) => {
    const sent = { paymentMethod: { method: 'cashondelivery' }, shipping_address: ADDRESS };
    return { ...(await x.post('/rest/en/V1/carts/mine/payment-information', sent, (await withQuote()).token)), sent };
  }],
  ['POST /V1/guest-carts/{cartId}/payment-information', async (x) => {
    const g = await guestCart();
    await x.post(`/rest/V1/guest-carts/${g}/items`, cartItem);
    await x.post(`/rest/V1/guest-carts/${g}/shipping-information`, shippingBody());
    const sent = { email: 'guest@tavrin.test', paymentMethod: { method: 'cashondelivery' } };
    return { ...(await x.post(`/rest/V1/guest-carts/${g}/payment-information`, sent)), sent };
  }],
  ['PUT /V1/carts/{cartId}/coupons/{couponCode}', async (x) => x.put(`/rest/V1/carts/${(await withQuote()).quoteId}/coupons/SAVE10`, {}, INT)],
  ['DELETE /V1/carts/{cartId}/coupons', async (x) => {
    const { quoteId } = await withQuote();
    await x.put(`/rest/V1/carts/${quoteId}/coupons/SAVE10`, {}, INT);
    return x.del(`/rest/V1/carts/${quoteId}/coupons`, INT);
  }],
  ['GET /V1/orders', (x) => x.get(`/rest/V1/orders${criteria([[0, 0, 'customer_id', '1', 'eq']], 'searchCriteria[sortOrders][1][field]=created_at&searchCriteria[pageSize]=40&searchCriteria[currentPage]=1')}`, INT)],
  ['GET /V1/orders/{id}', (x) => x.get('/rest/V1/orders/1', INT)],
  ['POST /V1/orders', async (x) => {
    const sent = { entity: { entity_id: 2, state: 'processing', status: 'processing' } };
    return { ...(await x.post('/rest/V1/orders', sent, INT)), sent };
  }],
  ['POST /V1/orders/{id}/cancel', (x) => x.post('/rest/V1/orders/2/cancel', {}, INT)],
  ['GET /V1/products', (x) => x.get('/rest/V1/products?searchCriteria[filterGroups][0][filters][0][field]=entity_id&searchCriteria[filterGroups][0][filters][0][condition_type]=eq&searchCriteria[filterGroups][0][filters][0][value]=1', INT)],
  ['GET /V1/products/{sku}', (x) => x.get('/rest/V1/products/TW-DR-001', INT)],
  ['GET /V1/products/{sku}/links/{type}', (x) => x.get('/rest/V1/products/TW-DR-001/links/related', INT)],
];

describe('platform routes answer as the schema says', () => {
  it('covers every route of the subset', () => {
    expect(CASES.map(([r]) => r).sort()).toEqual(Object.keys(subset.routes).sort());
  });

  it.each(CASES)('%s', async (route, run) => {
    const { status, body, sent } = await run(c);
    expect(status).toBe(200);
    const schema = subset.routes[route];
    const problems = validate(subset, schema.response!, body).filter((p) => !KNOWN.some((k) => k.test(p)));
    expect(problems).toEqual([]);
    if (sent !== undefined && schema.body) {
      expect(validate(subset, schema.body, sent).filter((p) => !KNOWN_BODY.some((k) => k.test(p)))).toEqual([]);
    }
  });
});

describe('error replies', () => {
  const errorSchema = { $ref: '#/definitions/error-response' };
  // The platform's parameters are a record for named placeholders and a list of texts for "%1";
  // the schema describes neither, so those two differences are the only ones expected.
  it.each([
    ['an unknown route', () => c.get('/rest/V1/nothing-here', INT), []],
    ['a refused sign-in', () => c.post('/rest/V1/integration/customer/token', { username: 'demo@tavrin.test', password: 'wrong' }), []],
    ['an authorization failure', () => c.get('/rest/V1/customers/me', 'not-a-token'), ['$.parameters: expected array, got object']],
    ['a numbered-placeholder refusal', async () => c.post('/rest/V1/carts/mine/items', { cartItem: { sku: 'TW-DR-004', qty: 4 } }, (await withQuote()).token),
      ['$.parameters[0]: expected object, got string']],
  ])('%s has the platform error form', async (_name, run, expected) => {
    const r = await run();
    expect(r.status).toBeGreaterThanOrEqual(400);
    expect(validate(subset, errorSchema, r.body)).toEqual(expected);
  });
});
