/*
 * Takes charges through the card gateway over HTTP: create one on the gateway's origin, post an
 * outcome to its hosted page as a browser form would, then check the redirect and read the charge
 * back. The request builder gives a valid body pointing at the store, and the refusal tests spoil
 * one part of the request at a time. Two origins are in play, g for the gateway and ds.url for the
 * store it returns to. Checks that no charge was stored count on the reset before each test.
 */
import { devstoreClient } from '../client';
import { OUTCOMES } from '../routes/gateway';
import { GATEWAY_KEY, client, started, storePerFile } from './helpers';

const { ds, g } = storePerFile();

/**
 * A function, because ds.url can be read only once the store runs. Overrides are spread last and
 * replace whole top-level fields, so redirect: {} removes the address instead of merging with the
 * default.
 */
const charge = (over: Record<string, unknown> = {}) => ({
  amount: 14, currency: 'KWD', threeDSecure: true, customer_initiated: true, save_card: false, receipt: { email: false, sms: true },
  customer: { first_name: 'Test', last_name: 'Shopper', email: 'shopper@example.invalid', phone: { country_code: 965, number: '55500002' } },
  source: { id: 'src_kw.knet' }, post: { url: `${ds.url}/post_url` }, redirect: { url: `${ds.url}/` }, ...over,
});

type ChargeRecord = { id: string; status: string; amount: number; currency: string; transaction: { url: string }; reference: { gateway: string; acquirer: string }; redirect: { status: string } };

/**
 * Redirects are not followed, so the caller can read the 302 and its Location; following would
 * return the store's page instead.
 */
async function choose(url: string, outcome: string) {
  return fetch(url, { method: 'POST', redirect: 'manual', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: `outcome=${outcome}` });
}

describe('each outcome of the hosted KNET page', () => {
  // The redirect status is coarser than the charge status: CAPTURED gives SUCCESS, INITIATED gives
  // PENDING and the other outcomes give FAILED.
  it.each(OUTCOMES.map((o) => [o, o === 'CAPTURED' ? 'SUCCESS' : o === 'INITIATED' ? 'PENDING' : 'FAILED']))('%s', async (outcome, redirectStatus) => {
    const created = await g.post('/v2/charges', charge(), GATEWAY_KEY);
    expect(created.status).toBe(200);
    const ch = created.body as ChargeRecord;
    expect(ch).toMatchObject({ status: 'INITIATED', amount: 14, currency: 'KWD' });
    expect(ch.transaction.url.startsWith(`${ds.gatewayUrl}/gateway/knet/`)).toBe(true);

    const page = await (await fetch(ch.transaction.url)).text();
    expect(page).toContain(`value="${outcome}"`);
    const back = await choose(ch.transaction.url, outcome);
    expect(back.status).toBe(302);
    expect(back.headers.get('location')).toBe(`${ds.url}/?tap_id=${ch.id}`);

    const read = (await g.get(`/v2/charges/${ch.id}`, GATEWAY_KEY)).body as ChargeRecord;
    expect(read).toMatchObject({ id: ch.id, status: outcome, amount: 14, currency: 'KWD', redirect: { status: redirectStatus } });
    expect(read.reference).toEqual(expect.objectContaining({ gateway: expect.any(String), acquirer: expect.any(String) }));
    // A shopper who leaves the charge at INITIATED has reached no final outcome, so no GW
    // reference is demanded there, though the field must still be a string.
    if (outcome !== 'INITIATED') expect(read.reference.gateway).toMatch(/^GW/);
  });
});

describe('the way back to the store', () => {
  it.each<['query' | 'fragment' | 'none', (id: string) => string]>([
    ['query', (id) => `/?tap_id=${id}`],
    ['fragment', (id) => `/#tap_id=${id}`],
    ['none', () => '/'],
  ])('carries the charge id in the %s', async (mode, tail) => {
    // Set before the outcome is posted, since the mode decides the Location that post answers
    // with.
    await devstoreClient(ds.url).setRedirectMode(mode);
    const ch = (await g.post('/v2/charges', charge(), GATEWAY_KEY)).body as ChargeRecord;
    const back = await choose(ch.transaction.url, 'CAPTURED');
    // With 'none' the address is the bare store root, so the page it lands on gets no charge id
    // from the URL.
    expect(back.headers.get('location')).toBe(ds.url + tail(ch.id));
  });

  it('lands on a page of the store web address', async () => {
    const r = await fetch(`${ds.url}/?tap_id=chg_x`);
    expect(r.status).toBe(200);
    expect(await r.text()).toContain('chg_x');
  });

  it('keeps the first final outcome when the page is sent again', async () => {
    const ch = (await g.post('/v2/charges', charge(), GATEWAY_KEY)).body as ChargeRecord;
    await choose(ch.transaction.url, 'DECLINED');
    // A page sent twice, for instance after going back in the browser, must not turn a declined
    // charge into a paid one.
    await choose(ch.transaction.url, 'CAPTURED');
    expect(((await g.get(`/v2/charges/${ch.id}`, GATEWAY_KEY)).body as ChargeRecord).status).toBe('DECLINED');
  });
});

describe('charge requests the gateway refuses', () => {
  // Rows hold functions, not promises, because the table is built while the file loads and
  // charge() would then read ds.url before the store exists.
  it.each<[string, () => Promise<{ status: number; body: unknown }>, number]>([
    ['no key', () => g.post('/v2/charges', charge()), 401],
    ['another key', () => g.post('/v2/charges', charge(), 'sk_test_someOtherMadeUpKey000001'), 401],
    ['amount as text', () => g.post('/v2/charges', charge({ amount: '14' }), GATEWAY_KEY), 400],
    ['negative amount', () => g.post('/v2/charges', charge({ amount: -1 }), GATEWAY_KEY), 400],
    ['other currency', () => g.post('/v2/charges', charge({ currency: 'USD' }), GATEWAY_KEY), 400],
    ['other source', () => g.post('/v2/charges', charge({ source: { id: 'src_card' } }), GATEWAY_KEY), 400],
    ['no redirect address', () => g.post('/v2/charges', charge({ redirect: {} }), GATEWAY_KEY), 400],
    ['a redirect away from the store', () => g.post('/v2/charges', charge({ redirect: { url: 'https://elsewhere.example/' } }), GATEWAY_KEY), 400],
    ['body not sent as JSON', () => g.call('POST', '/v2/charges', { token: GATEWAY_KEY, raw: '{}', contentType: 'text/plain' }), 400],
    ['reading an unknown charge', () => g.get('/v2/charges/chg_nothing', GATEWAY_KEY), 404],
  ])('%s', async (_name, run, status) => {
    const r = await run();
    expect(r.status).toBe(status);
    expect((r.body as { errors: unknown[] }).errors).toHaveLength(1);
    // A refusal must happen before the charge is stored, not just change the answer.
    expect(ds.state.charges.size).toBe(0);
  });
});

describe('the gateway on its own origin', () => {
  it('answers on the port after the store\'s, and each origin serves only its own routes', async () => {
    // No gatewayPort was passed to started here, so the gateway takes the number after whichever
    // port the store was given.
    expect(Number(new URL(ds.gatewayUrl).port)).toBe(ds.port + 1);
    // Key and body are both valid, so the 404 can only be due to asking the wrong origin.
    const onStore = await fetch(`${ds.url}/v2/charges`, {
      method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${GATEWAY_KEY}` }, body: JSON.stringify(charge()),
    });
    expect(onStore.status).toBe(404);
    expect(ds.state.charges.size).toBe(0);
    expect((await g.get('/rest/V1/larnix/top-slider')).status).toBe(404);
    expect((await g.get('/__devstore/journal')).status).toBe(404);
  });

  it('lets the app\'s origin send its key there, and journals which origin was asked', async () => {
    // The ports differ, so to a browser this is another origin, and the Authorization header makes
    // it send this preflight before the real POST.
    const pre = await fetch(`${ds.gatewayUrl}/v2/charges`, {
      method: 'OPTIONS', headers: { Origin: ds.url, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    const ch = (await g.post('/v2/charges', charge(), GATEWAY_KEY)).body as ChargeRecord;
    await fetch(`${ds.url}/?tap_id=${ch.id}`);
    const seen = (await devstoreClient(ds.url).journal()).map((e) => `${e.server} ${e.method} ${e.path}`);
    // arrayContaining lets other journal entries stand beside these two. The path leaves out the
    // query, so the visit with tap_id reads as "GET /".
    expect(seen).toEqual(expect.arrayContaining(['gateway POST /v2/charges', 'store GET /']));
  });
});

describe('the gateway port when starting', () => {
  it('fails plainly when the gateway port it is given is taken', async () => {
    // The running store already listens on ds.port, which makes the clash certain. The error must
    // name that port and not fall back to another one.
    await expect(started({ gatewayPort: ds.port })).rejects.toMatchObject({ code: 'EADDRINUSE', port: ds.port });
  });

  it('takes a gateway port named apart from the store\'s', async () => {
    // Port 0 asks the system for a free port, in place of the default of the store's port plus
    // one.
    const other = await started({ gatewayPort: 0 });
    try {
      const gw = (await client({ url: other.gatewayUrl }).post('/v2/charges', charge(), GATEWAY_KEY)).status;
      expect(gw).toBe(400); // the redirect names this file's store, not the other one: refused, but by a gateway
    } finally {
      // storePerFile closes its own store and knows nothing of this one; a listening socket left
      // open could keep the test process alive.
      await other.close();
    }
  });
});
