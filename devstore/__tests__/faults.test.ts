/*
 * Runs a live store and arms faults through its control client, then calls the affected routes
 * with fetch to see the altered answer and what follows it. The same store also serves the checks
 * of the request journal, while the loopback check is a plain function call. Arming has to be
 * awaited before the call it should hit, since a fault applies to the next match. A reset before
 * each test clears leftover faults, so the tests do not depend on their order.
 */
import { devstoreClient } from '../client';
import { isLoopback } from '../http';
import type { FaultSpec } from '../server';
import { INT, placeOrder, readyQuote, storePerFile } from './helpers';

const { ds, c } = storePerFile();
/**
 * Built on each use, because reading ds.url throws until beforeAll has started the store.
 */
const ctl = () => devstoreClient(ds.url);
const PATH = '/rest/V1/larnix/top-slider';
const get = (path = PATH) => fetch(ds.url + path, { headers: { Authorization: `Bearer ${INT}` } });

describe('a fault answers the next matching call', () => {
  // Rows leave out the path, which the test adds. The check gets raw text because three of the
  // five bodies are empty and one is not JSON.
  it.each<[string, Omit<FaultSpec, 'path'>, number, (text: string) => void]>([
    ['a status with a body', { kind: 'status', status: 503, body: { message: 'Down for a moment' } }, 503, (t) => expect(JSON.parse(t)).toEqual({ message: 'Down for a moment' })],
    ['an empty 200', { kind: 'empty200' }, 200, (t) => expect(t).toBe('')],
    ['a 204', { kind: '204' }, 204, (t) => expect(t).toBe('')],
    ['a 200 that is not JSON', { kind: 'nonjson200' }, 200, (t) => expect(() => JSON.parse(t)).toThrow()],
    ['a 500 without a message', { kind: 'bare500' }, 500, (t) => expect(t).toBe('')],
  ])('%s, then the route answers normally again', async (_name, fault, status, check) => {
    await ctl().fault({ path: PATH, ...fault });
    const r = await get();
    expect(r.status).toBe(status);
    check(await r.text());
    // With no count given, a fault is used up by one call, so this second call reaches the real
    // route.
    expect((await get()).status).toBe(200);
  });

  it('drops the connection, so the client sees a network failure', async () => {
    await ctl().fault({ path: PATH, kind: 'drop' });
    // Node's fetch rejects this way when the connection dies without a response; an HTTP error
    // status would resolve instead.
    await expect(get()).rejects.toThrow('fetch failed');
    expect((await get()).status).toBe(200);
  });

  it('runs the route and then drops its answer: the order stands, its answer is lost', async () => {
    const { token } = await readyQuote(c, [['TW-DR-002', 1]]);
    const before = (await ctl().shopState()).orders.length;
    // Must be the path placeOrder posts to with its default empty prefix, or the fault would not
    // match.
    await ctl().fault({ path: '/rest/en/V1/carts/mine/payment-information', kind: 'dropAfter' });
    await expect(placeOrder(c, token)).rejects.toThrow('fetch failed');
    expect((await ctl().shopState()).orders).toHaveLength(before + 1);
    const cart = await c.get('/rest/V1/larnix/getcartdetails', token);
    expect(cart.body).toMatchObject({ items: [], total_qty: 0 });
    // The quote is an order now: a second placement finds no cart to turn into one.
    expect((await placeOrder(c, token)).status).toBe(404);
  });

  it('delays the answer, which is then the normal one', async () => {
    await ctl().fault({ path: PATH, kind: 'delay', delayMs: 120 });
    const t0 = Date.now();
    const r = await get();
    // Leaves 10 ms of slack under the 120 ms delay for timer and clock rounding.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(110);
    expect(r.status).toBe(200);
  });

  it('a delayed write whose caller gave up still lands, and the journal says when the store is done with it', async () => {
    const { token, quoteId } = await readyQuote(c, [['TW-DR-002', 1]]);
    await ctl().fault({ path: '/rest/V1/carts/mine/items', method: 'POST', kind: 'delay', delayMs: 300 });
    // Cleared after readyQuote, which posts to the same items path; its entry would otherwise be
    // the first one find returns.
    await ctl().clearJournal();
    const gaveUp = new AbortController();
    const add = fetch(`${ds.url}/rest/V1/carts/mine/items`, {
      method: 'POST', signal: gaveUp.signal, headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ cartItem: { sku: 'TW-TP-002', qty: 1, quote_id: quoteId } }),
    });
    // 50 ms gives the request time to arrive, yet stays well inside the 300 ms delay, so the abort
    // falls while the store is still holding the call.
    await new Promise((r) => setTimeout(r, 50));
    gaveUp.abort();
    await expect(add).rejects.toThrow();
    const entry = async () => (await ctl().journal()).find((e) => e.method === 'POST' && e.path === '/rest/V1/carts/mine/items')!;
    // The entry is already there but not marked, so the journal records a call on arrival and sets
    // handled later.
    expect((await entry()).handled).toBeUndefined();
    // Polls about 100 times at 20 ms, some two seconds at least, and then falls through so that
    // the next expectation reports the failure.
    for (let i = 0; i < 100 && !(await entry()).handled; i++) await new Promise((r) => setTimeout(r, 20));
    expect((await entry()).handled).toBe(true);
    const cart = await c.get('/rest/V1/larnix/getcartdetails', token);
    expect((cart.body as { items: Array<{ product: { sku: string } }> }).items.map((l) => l.product.sku).sort()).toEqual(['TW-DR-002', 'TW-TP-002']);
  });

  it('hits only its route and method, for as many calls as asked, with "*" matching any run', async () => {
    // Two uses: widget1 and widget2 take them and widget3 gets through. The top-slider call in
    // between matches another path and uses up none.
    await ctl().fault({ path: '/rest/V1/larnix/home-products', kind: 'bare500', count: 2 });
    // The first "*" spans "V1/larnix", slash included. The English cmsPage call lacks /ar, so it
    // passes and leaves the fault for the Arabic one.
    await ctl().fault({ path: '/ar/rest/*/cmsPage/*', method: 'GET', kind: '204' });
    expect((await get('/rest/V1/larnix/home-products?type=home_widget1')).status).toBe(500);
    expect((await get(PATH)).status).toBe(200);
    expect((await get('/rest/V1/larnix/home-products?type=home_widget2')).status).toBe(500);
    expect((await get('/rest/V1/larnix/home-products?type=home_widget3')).status).toBe(200);
    expect((await get('/rest/V1/larnix/cmsPage/60')).status).toBe(200);
    expect((await get('/ar/rest/V1/larnix/cmsPage/66')).status).toBe(204);
  });

  it('may also match the raw query, so one widget type fails alone', async () => {
    // The pattern must match the whole query: home_widget50 is not hit and gets the route's own
    // 400, as does a call with no query.
    await ctl().fault({ path: '/rest/V1/larnix/home-products', query: 'type=home_widget5', kind: 'bare500', count: 3 });
    await ctl().fault({ path: '/rest/V1/larnix/sub-categories', query: '*id=7*', kind: '204' });
    expect((await get('/rest/V1/larnix/home-products?type=home_widget1')).status).toBe(200);
    expect((await get('/rest/V1/larnix/home-products?type=home_widget5')).status).toBe(500);
    expect((await get('/rest/V1/larnix/home-products?type=home_widget50')).status).toBe(400);
    expect((await get('/rest/V1/larnix/home-products')).status).toBe(400);
    expect((await get('/rest/V1/larnix/sub-categories?category_id=5')).status).toBe(200);
    expect((await get('/rest/V1/larnix/sub-categories?category_id=7')).status).toBe(204);
  });

  it('is cleared by a reset', async () => {
    // A count of 5 would still have uses left, so the 200 below can only come from the reset.
    await ctl().fault({ path: PATH, kind: 'bare500', count: 5 });
    await ctl().reset();
    expect((await get()).status).toBe(200);
  });

  it('refuses a fault it cannot apply', async () => {
    // The casts get bad values past the type checker, so the refusal tested is the store's own at
    // run time.
    await expect(ctl().fault({ path: PATH, kind: 'explode' as FaultSpec['kind'] })).rejects.toThrow('400');
    await expect(ctl().fault({ path: PATH, query: 5 as unknown as string, kind: 'bare500' })).rejects.toThrow('400');
  });
});

describe('the journal', () => {
  it('records method, raw URL, view, headers and parsed body, but not control calls', async () => {
    await ctl().clearJournal();
    await fetch(`${ds.url}/ar/rest/V1/carts/mine`, { method: 'POST', headers: { Authorization: 'Bearer made-up', 'Content-Type': 'application/json' }, body: '{"a":[1]}' });
    await get('/rest/V1/larnix/sub-categories?category_id=3');
    const j = await ctl().journal();
    // Exact equality shows that the clearJournal and journal calls themselves leave no entry, and
    // that a refused call (401) is still recorded.
    expect(j.map((e) => [e.method, e.url, e.view, e.status])).toEqual([
      ['POST', '/ar/rest/V1/carts/mine', 'ar', 401],
      ['GET', '/rest/V1/larnix/sub-categories?category_id=3', 'en', 200],
    ]);
    expect(j[0]).toMatchObject({ authorization: 'Bearer made-up', contentType: 'application/json', body: { a: [1] } });
    expect(j[1].query).toEqual([['category_id', '3']]);
  });
});

// The third address is the IPv4-mapped form a dual-stack socket reports for 127.0.0.1. An unknown
// address counts as not loopback.
it.each([['127.0.0.1', true], ['::1', true], ['::ffff:127.0.0.1', true], ['192.168.1.20', false], [undefined, false]])(
  'takes control calls from %s: %s',
  (addr, ok) => expect(isLoopback(addr)).toBe(ok),
);
