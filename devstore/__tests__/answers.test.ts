import { ADDRESS, INT, placeOrder, signIn, storePerFile } from './helpers';

const { ds, c, g } = storePerFile();

describe('refused tokens', () => {
  it.each([
    ['an integration route', '/rest/V1/larnix/top-slider', 'admin'],
    ['a customer route', '/rest/V1/customers/me', 'self'],
  ])('on %s name their resource in the parameters', async (_name, path, resources) => {
    const r = await c.get(path, 'made-up-token');
    expect(r.status).toBe(401);
    expect(r.body).toEqual({ message: "The consumer isn't authorized to access %resources.", parameters: { resources } });
  });
});

describe('the layered listing', () => {
  const bestSellers = (paging: string) =>
    `/rest/V1/layers-products?searchCriteria[filter_groups][1][filters][0][field]=is_best_seller&searchCriteria[filter_groups][1][filters][0][value]=1&${paging}`;

  it.each([
    ['a page size', 'searchCriteria[pageSize]=3&searchCriteria[currentPage]=1', 3],
    ['an empty page size, as the see-all sends it', 'searchCriteria[pageSize]=&searchCriteria[currentPage]=1', null],
  ])('with %s lists the page under "items" and "products" alike', async (_name, paging, size) => {
    const r = await c.get(bestSellers(paging), INT);
    expect(r.status).toBe(200);
    const body = r.body as { items: Array<{ is_best_seller: string }>; products: unknown[]; total_count: number };
    expect(body.products).toEqual(body.items);
    expect(body.items.length).toBe(size ?? body.total_count);
    expect(body.items.length).toBeGreaterThan(0);
    expect(body.items.every((p) => p.is_best_seller === '1')).toBe(true);
  });
});

it('marks every category of the tree as shown with 1', async () => {
  const tree = (await c.get('/rest/V1/larnix/categories', INT)).body as { children_data: Array<{ is_active: unknown; children_data: unknown[] }> };
  expect(tree.children_data.length).toBeGreaterThan(0);
  expect(tree.children_data.every((n) => n.is_active === 1)).toBe(true);
});

const { customAttributes: _drop, ...billing } = ADDRESS;

describe('an order whose lines changed after the shipping choice', () => {
  it('is refused without a trace when free shipping no longer applies', async () => {
    const token = await signIn(c);
    await c.post('/rest/V1/carts/mine', {}, token);
    await c.post('/rest/V1/carts/mine/items', { cartItem: { sku: 'TB-PF-001', qty: 1 } }, token); // 42 KWD: free shipping offered
    const chosen = await c.post('/rest/V1/carts/mine/shipping-information', {
      addressInformation: { shipping_address: ADDRESS, billing_address: billing, shipping_carrier_code: 'freeshipping', shipping_method_code: 'freeshipping' },
    }, token);
    expect(chosen.status).toBe(200);
    const cart = (await c.get('/rest/V1/larnix/getcartdetails', token)).body as { items: Array<{ id: number }> };
    await c.del(`/rest/V1/carts/mine/items/${cart.items[0].id}`, token);
    await c.post('/rest/V1/carts/mine/items', { cartItem: { sku: 'TE-PH-003', qty: 1 } }, token); // 4.5 KWD
    const next = { ...ds.state.next };
    const stock = ds.state.bySku.get('TE-PH-003')!.qty;

    const r = await placeOrder(c, token);
    expect(r.status).toBe(400);
    expect(r.body).toEqual({ message: 'The shipping method is missing. Select the shipping method and try again.' });
    expect(ds.state.next).toEqual(next);
    expect(ds.state.bySku.get('TE-PH-003')!.qty).toBe(stock);
    expect(((await c.get('/rest/V1/larnix/getcartdetails', token)).body as { total_qty: number }).total_qty).toBe(1);
  });
});

describe('the Arabic view', () => {
  it('names an added cart line and the shipping of the order in Arabic', async () => {
    const token = await signIn(c);
    await c.post('/ar/rest/V1/carts/mine', {}, token);
    const added = await c.post('/ar/rest/V1/carts/mine/items', { cartItem: { sku: 'TB-PF-001', qty: 1 } }, token);
    expect((added.body as { name: string }).name).toBe('عطر عود');
    await c.post('/ar/rest/V1/carts/mine/shipping-information', {
      addressInformation: { shipping_address: ADDRESS, billing_address: billing, shipping_carrier_code: 'flatrate', shipping_method_code: 'flatrate' },
    }, token);
    const id = (await placeOrder(c, token, 'cashondelivery', '/ar')).body;
    const detail = (await c.get(`/ar/rest/V1/larnix/order/details/${id}`)).body as { order: { shipping_description: string } };
    expect(detail.order.shipping_description).toBe('سعر ثابت - 1 - 4');
  });
});

describe('the store web address inside a frame', () => {
  it('answers the small return page, never the app, with or without the charge id', async () => {
    for (const path of ['/', '/?tap_id=chg_1']) {
      const r = await fetch(ds.url + path, { headers: { 'Sec-Fetch-Dest': 'iframe' } });
      expect(await r.text()).toContain('received.');
    }
  });
});

describe('the gateway redirect address', () => {
  const port = () => new URL(ds.url).port;
  const create = (redirect: string) => g.post('/v2/charges', {
    amount: 14, currency: 'KWD', source: { id: 'src_kw.knet' }, redirect: { url: redirect },
  }, 'sk_test_devstoreMadeUpKey0000001');

  it.each<[string, () => string, number]>([
    ['the store web address as printed', () => `${ds.url}/`, 200],
    ['the same address opened as localhost', () => `http://localhost:${port()}/`, 200],
    ['a loopback look-alike host', () => `http://127.0.0.1.elsewhere.example:${port()}/`, 400],
    ['another port', () => `http://localhost:1${port()}/`, 400],
    ['credentials before another host', () => `http://localhost:${port()}@elsewhere.example/`, 400],
  ])('%s', async (_name, redirect, status) => {
    const r = await create(redirect());
    expect(r.status).toBe(status);
    if (status === 200) {
      const id = (r.body as { id: string }).id;
      const back = await fetch(`${ds.gatewayUrl}/gateway/knet/${id}`, {
        method: 'POST', redirect: 'manual', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'outcome=CAPTURED',
      });
      expect(back.headers.get('location')).toBe(`${redirect()}?tap_id=${id}`);
    }
  });
});
