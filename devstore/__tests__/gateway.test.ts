import { devstoreClient } from '../client';
import { OUTCOMES } from '../routes/gateway';
import { GATEWAY_KEY, storePerFile } from './helpers';

const { ds, c } = storePerFile();

const charge = (over: Record<string, unknown> = {}) => ({
  amount: 14, currency: 'KWD', threeDSecure: true, customer_initiated: true, save_card: false, receipt: { email: false, sms: true },
  customer: { first_name: 'Test', last_name: 'Shopper', email: 'shopper@example.invalid', phone: { country_code: 965, number: '55500002' } },
  source: { id: 'src_kw.knet' }, post: { url: `${ds.url}/post_url` }, redirect: { url: `${ds.url}/` }, ...over,
});

type ChargeRecord = { id: string; status: string; amount: number; currency: string; transaction: { url: string }; reference: { gateway: string; acquirer: string }; redirect: { status: string } };

async function choose(url: string, outcome: string) {
  return fetch(url, { method: 'POST', redirect: 'manual', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: `outcome=${outcome}` });
}

describe('each outcome of the hosted KNET page', () => {
  it.each(OUTCOMES.map((o) => [o, o === 'CAPTURED' ? 'SUCCESS' : o === 'INITIATED' ? 'PENDING' : 'FAILED']))('%s', async (outcome, redirectStatus) => {
    const created = await c.post('/v2/charges', charge(), GATEWAY_KEY);
    expect(created.status).toBe(200);
    const ch = created.body as ChargeRecord;
    expect(ch).toMatchObject({ status: 'INITIATED', amount: 14, currency: 'KWD' });
    expect(ch.transaction.url.startsWith(ds.url)).toBe(true);

    const page = await (await fetch(ch.transaction.url)).text();
    expect(page).toContain(`value="${outcome}"`);
    const back = await choose(ch.transaction.url, outcome);
    expect(back.status).toBe(302);
    expect(back.headers.get('location')).toBe(`${ds.url}/?tap_id=${ch.id}`);

    const read = (await c.get(`/v2/charges/${ch.id}`, GATEWAY_KEY)).body as ChargeRecord;
    expect(read).toMatchObject({ id: ch.id, status: outcome, amount: 14, currency: 'KWD', redirect: { status: redirectStatus } });
    expect(read.reference).toEqual(expect.objectContaining({ gateway: expect.any(String), acquirer: expect.any(String) }));
    if (outcome !== 'INITIATED') expect(read.reference.gateway).toMatch(/^GW/);
  });
});

describe('the way back to the store', () => {
  it.each<['query' | 'fragment' | 'none', (id: string) => string]>([
    ['query', (id) => `/?tap_id=${id}`],
    ['fragment', (id) => `/#tap_id=${id}`],
    ['none', () => '/'],
  ])('carries the charge id in the %s', async (mode, tail) => {
    await devstoreClient(ds.url).setRedirectMode(mode);
    const ch = (await c.post('/v2/charges', charge(), GATEWAY_KEY)).body as ChargeRecord;
    const back = await choose(ch.transaction.url, 'CAPTURED');
    expect(back.headers.get('location')).toBe(ds.url + tail(ch.id));
  });

  it('lands on a page of the store web address', async () => {
    const r = await fetch(`${ds.url}/?tap_id=chg_x`);
    expect(r.status).toBe(200);
    expect(await r.text()).toContain('chg_x');
  });

  it('keeps the first final outcome when the page is sent again', async () => {
    const ch = (await c.post('/v2/charges', charge(), GATEWAY_KEY)).body as ChargeRecord;
    await choose(ch.transaction.url, 'DECLINED');
    await choose(ch.transaction.url, 'CAPTURED');
    expect(((await c.get(`/v2/charges/${ch.id}`, GATEWAY_KEY)).body as ChargeRecord).status).toBe('DECLINED');
  });
});

describe('charge requests the gateway refuses', () => {
  it.each<[string, () => Promise<{ status: number; body: unknown }>, number]>([
    ['no key', () => c.post('/v2/charges', charge()), 401],
    ['another key', () => c.post('/v2/charges', charge(), 'sk_test_someOtherMadeUpKey000001'), 401],
    ['amount as text', () => c.post('/v2/charges', charge({ amount: '14' }), GATEWAY_KEY), 400],
    ['negative amount', () => c.post('/v2/charges', charge({ amount: -1 }), GATEWAY_KEY), 400],
    ['other currency', () => c.post('/v2/charges', charge({ currency: 'USD' }), GATEWAY_KEY), 400],
    ['other source', () => c.post('/v2/charges', charge({ source: { id: 'src_card' } }), GATEWAY_KEY), 400],
    ['no redirect address', () => c.post('/v2/charges', charge({ redirect: {} }), GATEWAY_KEY), 400],
    ['a redirect away from the store', () => c.post('/v2/charges', charge({ redirect: { url: 'https://elsewhere.example/' } }), GATEWAY_KEY), 400],
    ['body not sent as JSON', () => c.call('POST', '/v2/charges', { token: GATEWAY_KEY, raw: '{}', contentType: 'text/plain' }), 400],
    ['reading an unknown charge', () => c.get('/v2/charges/chg_nothing', GATEWAY_KEY), 404],
  ])('%s', async (_name, run, status) => {
    const r = await run();
    expect(r.status).toBe(status);
    expect((r.body as { errors: unknown[] }).errors).toHaveLength(1);
    expect(ds.state.charges.size).toBe(0);
  });
});
