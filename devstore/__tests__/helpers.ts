// Shared by the devstore tests: a started store, a tiny JSON client and the common road to a placed order.
import { devstoreClient } from '../client';
import { DEFAULT_GATEWAY_KEY, DEFAULT_INTEGRATION_TOKEN, type Devstore, startDevstore } from '../server';

export const INT = DEFAULT_INTEGRATION_TOKEN;
export const GATEWAY_KEY = DEFAULT_GATEWAY_KEY;
/**
 * The customer signIn uses by default; orders placed this way carry customer_id 1.
 */
export const DEMO = { username: 'demo@tavrin.test', password: 'Demo1234!' };

/**
 * body is the parsed JSON, undefined for an empty answer, or the raw text when parsing fails; text
 * keeps the answer as received.
 */
export interface Reply {
  status: number;
  text: string;
  body: unknown;
  headers: Headers;
}

/**
 * Reads ds.url at each call, so it can be built from a store that has not started yet. Error
 * statuses come back as replies and do not throw.
 */
export function client(ds: Pick<Devstore, 'url'>) {
  const call = async (method: string, path: string, opts: { token?: string; body?: unknown; contentType?: string | null; raw?: string } = {}): Promise<Reply> => {
    const headers: Record<string, string> = {};
    if (opts.token) headers.Authorization = `Bearer ${opts.token}`;
    const hasBody = opts.body !== undefined || opts.raw !== undefined;
    // Left undefined, the type is JSON; null sets no header here, and fetch then adds its own
    // text/plain for a string body; a string is sent as given.
    if (hasBody && opts.contentType !== null) headers['Content-Type'] = opts.contentType ?? 'application/json';
    const res = await fetch(ds.url + path, {
      method, headers, redirect: 'manual',
      body: opts.raw ?? (opts.body === undefined ? undefined : JSON.stringify(opts.body)),
    });
    const text = await res.text();
    let body: unknown = text;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      /* not JSON: keep the text */
    }
    return { status: res.status, text, body, headers: res.headers };
  };
  return {
    call,
    get: (path: string, token?: string) => call('GET', path, { token }),
    post: (path: string, body: unknown, token?: string) => call('POST', path, { token, body }),
    put: (path: string, body: unknown, token?: string) => call('PUT', path, { token, body }),
    del: (path: string, token?: string) => call('DELETE', path, { token }),
  };
}

export type Client = ReturnType<typeof client>;

/**
 * Throws on failure, so a broken sign-in is reported here and not as a puzzling 401 later.
 */
export async function signIn(c: Client, who = DEMO): Promise<string> {
  const r = await c.post('/rest/V1/integration/customer/token', who);
  if (r.status !== 200) throw new Error(`sign-in failed: ${r.text}`);
  return r.body as string;
}

export const ADDRESS = {
  region: 'Hawalli', region_id: 1102, country_id: 'KW', street: ['Block 1, Street 2'], city: 'Hawalli',
  firstname: 'Test', lastname: 'Shopper', customer_id: 1, telephone: '55500002',
  customAttributes: { address_block: { attribute_code: 'address_block', label: '1', value: '1' } },
};

/**
 * shipping_address is the shared ADDRESS object itself: replace it on the returned body, as
 * changing it in place would leak into other tests. The billing address goes without
 * customAttributes.
 */
export function shippingBody(carrier = 'flatrate', method = 'flatrate') {
  const { customAttributes: _drop, ...billing } = ADDRESS;
  return {
    addressInformation: {
      shipping_address: ADDRESS, billing_address: billing,
      extension_attributes: { custom_data: JSON.stringify([{ name: 'address_block', value: '1' }]) },
      shipping_carrier_code: carrier, shipping_method_code: method,
    },
  };
}

/** Signed in, a fresh quote with the given lines and the shipping information set. */
export async function readyQuote(c: Client, lines: Array<[string, number]>, token?: string) {
  const tok = token ?? (await signIn(c));
  const quoteId = (await c.post('/rest/V1/carts/mine', {}, tok)).body as number;
  // Lines are added one at a time so that they reach the quote in the given order.
  for (const [sku, qty] of lines) {
    const r = await c.post('/rest/V1/carts/mine/items', { cartItem: { sku, qty, quote_id: quoteId } }, tok);
    if (r.status !== 200) throw new Error(`add ${sku}: ${r.text}`);
  }
  const s = await c.post('/rest/V1/carts/mine/shipping-information', shippingBody(), tok);
  if (s.status !== 200) throw new Error(`shipping: ${s.text}`);
  return { token: tok, quoteId };
}

/**
 * Returns the reply unchecked, because several tests expect a refusal. The prefix goes before a
 * path that already names a store code, so '/ar' gives /ar/rest/en/V1/...
 */
export async function placeOrder(c: Client, token: string, method = 'cashondelivery', prefix = '') {
  const { customAttributes: _drop, ...billing } = ADDRESS;
  return c.post(`${prefix}/rest/en/V1/carts/mine/payment-information`, { paymentMethod: { method }, shipping_address: ADDRESS, billing_address: billing }, token);
}

/**
 * Port 0 takes a free port, so test files can run side by side. The caller's options come last and
 * win.
 */
export async function started(opts: Parameters<typeof startDevstore>[0] = {}) {
  return startDevstore({ port: 0, webRoot: '/nonexistent-web-root', ...opts });
}

/**
 * One store for the test file (or describe block), reset before each test. The store it
 * returns is filled in by beforeAll, so read it only inside hooks and tests.
 */
export function storePerFile(): { ds: Devstore; c: Client; g: Client } {
  let live: Devstore | undefined;
  // Fails with a clear message when a test file reads the store while it is still loading.
  const current = () => {
    if (!live) throw new Error('the store starts in beforeAll');
    return live;
  };
  // Getters, not copied values: the object is handed out before live is set, so each read has to
  // look it up again.
  const ds: Devstore = {
    get url() { return current().url; },
    get port() { return current().port; },
    get gatewayUrl() { return current().gatewayUrl; },
    get state() { return current().state; },
    get webRoot() { return current().webRoot; },
    close: () => current().close(),
  };
  beforeAll(async () => {
    live = await started();
  });
  // live stays undefined if the start failed, and closing must not hide that first error.
  afterAll(() => live?.close());
  beforeEach(() => devstoreClient(ds.url).reset());
  // The card gateway answers on its own origin.
  return { ds, c: client(ds), g: client({ get url() { return ds.gatewayUrl; } }) };
}

/** The search-criteria query of a list of [group, filter, field, value, condition?]. */
export function criteria(filters: Array<[number, number, string, string, string?]>, extra = ''): string {
  // Tuples sharing a group number land in one filter group. [0, 0, 'category_id', '23'] becomes a
  // field and a value parameter under filter_groups 0, filters 0; a condition adds a third.
  const parts = filters.flatMap(([g, f, field, value, cond]) => {
    const k = `searchCriteria[filter_groups][${g}][filters][${f}]`;
    return [`${k}[field]=${encodeURIComponent(field)}`, `${k}[value]=${encodeURIComponent(value)}`, ...(cond ? [`${k}[condition_type]=${cond}`] : [])];
  });
  // An empty extra is dropped, so no stray "&" is left at the end. extra is joined as it stands,
  // so it must already be a valid query.
  return '?' + [...parts, extra].filter(Boolean).join('&');
}
