/*
 * Pins which kind of token each group of routes accepts and what a refusal looks like. One table
 * of routes drives two sets of tests: right against wrong tokens, and expired customer tokens. The
 * remaining tests cover a customer token's life from sign-in through expiry to account deletion,
 * and a store started with its own integration token. Most tests share the store and client made
 * once for the file, while those that need other start options open a store and close it
 * themselves.
 */
import { devstoreClient } from '../client';
import { INT, client, signIn, started, storePerFile } from './helpers';

/**
 * The placeholder is expected unfilled: the message keeps "%resources" and the value travels
 * separately under parameters.
 */
const UNAUTHORIZED = "The consumer isn't authorized to access %resources.";
const { ds, c } = storePerFile();

// One route per family: [family, method, path, token class, status on a bad customer token].
const FAMILIES: Array<[string, string, string, 'integration' | 'customer' | 'none', number]> = [
  ['catalogue', 'GET', '/rest/V1/larnix/categories', 'integration', 401],
  ['product search', 'GET', '/rest/V1/products?searchCriteria[pageSize]=1', 'integration', 401],
  ['home', 'GET', '/rest/V1/larnix/home-products?type=home_widget3', 'integration', 401],
  ['content', 'GET', '/rest/V1/larnix/cmsPage/60', 'integration', 401],
  ['order list', 'GET', '/rest/V1/orders?searchCriteria[pageSize]=1', 'integration', 401],
  ['customer record', 'GET', '/rest/V1/customers/me', 'customer', 401],
  ['cart', 'POST', '/rest/V1/carts/mine', 'customer', 401],
  ['cart detail', 'GET', '/rest/V1/larnix/getcartdetails', 'customer', 400],
  ['wish list', 'GET', '/rest//V1/larnix/wishlistdata?customerId=1', 'customer', 500],
  ['order detail', 'GET', '/rest/V1/larnix/order/details/1', 'none', 200],
  ['contact form', 'POST', '/rest/V1/larnix/contact_us', 'none', 200],
];

/**
 * A GET goes out without a body, the contact form gets its three fields, and every other call
 * sends an empty object.
 */
const send = (method: string, path: string, token?: string) =>
  c.call(method, path, { token, body: method === 'GET' ? undefined : method === 'POST' && path.includes('contact') ? { name: 'A', email: 'a@b.co', comment: 'Hi' } : {} });

describe.each(FAMILIES)('%s', (_family, method, path, cls, badStatus) => {
  it('answers the right token and refuses the others', async () => {
    const customer = await signIn(c);
    const right = cls === 'integration' ? INT : cls === 'customer' ? customer : undefined;
    expect((await send(method, path, right)).status).toBe(200);
    // The upper-cased token checks that the comparison is case-sensitive. Routes of class 'none'
    // have no wrong token, so the loop below does not run for them.
    const wrongs = cls === 'integration' ? [undefined, customer, INT.toUpperCase()] : cls === 'customer' ? [undefined, INT, 'madeupcustomertoken'] : [];
    for (const t of wrongs) {
      const r = await send(method, path, t);
      // Customer routes differ in their refusal status (401, 400 or 500 in the table), yet the
      // message is the same for all of them.
      expect(r.status).toBe(cls === 'customer' ? badStatus : 401);
      expect((r.body as { message: string }).message).toBe(UNAUTHORIZED);
    }
  });

});

describe.each(FAMILIES.filter((f) => f[3] === 'customer'))('%s', (_family, method, path, _cls, badStatus) => {
  it('refuses a customer token once it has expired', async () => {
    const token = await signIn(c);
    // Only this token is expired, through the control client, so the test need not wait for a
    // lifetime to pass.
    await devstoreClient(ds.url).expireTokens(token);
    const r = await send(method, path, token);
    expect(r.status).toBe(badStatus);
    // The whole body is compared, so an extra field in the refusal would fail here even on the
    // routes that answer 400 or 500.
    expect(r.body).toEqual({ message: UNAUTHORIZED, parameters: { resources: 'self' } });
  });
});

describe('customer tokens', () => {
  it('expire after the configured lifetime', async () => {
    // With a lifetime of zero the token is already stale at the next request. A separate store
    // keeps this setting away from the shared one.
    const short = await started({ tokenTtlSeconds: 0 });
    try {
      const sc = client(short);
      const token = await signIn(sc);
      expect((await sc.get('/rest/V1/customers/me', token)).status).toBe(401);
    } finally {
      await short.close();
    }
  });

  it('are new on each sign-in and only the expired one stops working', async () => {
    const a = await signIn(c);
    const b = await signIn(c);
    expect(a).not.toBe(b);
    expect(a).toMatch(/^[a-z0-9]{32}$/);
    // Expiring the first token must leave the second one working, which shows that two sign-ins of
    // one customer do not share their state.
    await devstoreClient(ds.url).expireTokens(a);
    expect((await c.get('/rest/V1/customers/me', a)).status).toBe(401);
    expect((await c.get('/rest/V1/customers/me', b)).status).toBe(200);
  });

  it('are revoked when the account is deleted', async () => {
    const token = await signIn(c);
    const r = await c.post('/rest/V1/larnix/deleteCustomer', { customer_id: 1, customer_email: 'demo@tavrin.test' }, token);
    expect(r.status).toBe(200);
    expect((r.body as { message: string }).message).toBeTruthy();
    expect((await c.get('/rest/V1/customers/me', token)).status).toBe(401);
    // Deletion has to end both ways in: the token already issued and a new sign-in with the old
    // password.
    expect((await c.post('/rest/V1/integration/customer/token', { username: 'demo@tavrin.test', password: 'Demo1234!' })).status).toBe(401);
  });

  it("refuse deleting an account other than the signed-in customer's", async () => {
    const token = await signIn(c);
    // The email is the signed-in customer's own and only the id differs, so a match on the email
    // alone must not be enough.
    const r = await c.post('/rest/V1/larnix/deleteCustomer', { customer_id: 2, customer_email: 'demo@tavrin.test' }, token);
    expect(r.status).toBe(400);
    // A refused deletion leaves the account and its token usable.
    expect((await c.get('/rest/V1/customers/me', token)).status).toBe(200);
  });
});

it('takes the integration token given at start instead of the default', async () => {
  const other = await started({ integrationToken: 'anothermadeuptoken0000000000001' });
  try {
    const oc = client(other);
    // The default token must now fail, which shows that the given one replaces it and is not
    // accepted beside it.
    expect((await oc.get('/rest/V1/larnix/categories', INT)).status).toBe(401);
    expect((await oc.get('/rest/V1/larnix/categories', 'anothermadeuptoken0000000000001')).status).toBe(200);
  } finally {
    await other.close();
  }
});
