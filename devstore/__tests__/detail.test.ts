// The product detail's fields and the short-link stand-in.
import { INT, storePerFile } from './helpers';

const { c } = storePerFile();

describe('the detail fields under items', () => {
  it.each([
    ['a running special price', 'TW-DR-002', { regular_price: 32, discount: 20, video_url: null }],
    ['an ended special price', 'TW-DR-003', { regular_price: 21, discount: 0 }],
    ['the one product with a video', 'TE-PH-001', { video_url: 'https://youtu.be/Tvr1nDem0Vd' }],
  ])('%s', async (_what, sku, want) => {
    const items = ((await c.get(`/rest/V1/products/${sku}`, INT)).body as { items: Record<string, unknown> }).items;
    expect(items).toMatchObject(want);
    expect(String(items.description)).toContain('<p>');
    expect(typeof items.short_description).toBe('string');
  });
});

describe('short links', () => {
  const ask = (link: unknown, option = 'SHORT', prefix: unknown = 'https://links.tavrin.test/link') =>
    c.post('/__links/shortLinks', { dynamicLinkInfo: { domainUriPrefix: prefix, link }, suffix: { option } });

  it('answers the short form under the prefix, and the prefix address redirects to the long link', async () => {
    const reply = await ask('http://127.0.0.1:1/WQTJ?id=9');
    expect(reply.status).toBe(200);
    const short = (reply.body as { shortLink: string }).shortLink;
    expect(short).toMatch(/^https:\/\/links\.tavrin\.test\/link\/s\w+$/);
    const code = short.split('/').pop();
    const redirect = await c.get(`/link/${code}`);
    expect(redirect.status).toBe(302);
    expect(redirect.headers.get('location')).toBe('http://127.0.0.1:1/WQTJ?id=9');
  });

  it('gives a longer code unless the short form is asked for', async () => {
    const short = ((await ask('http://shop.test/WQTJ?id=1')).body as { shortLink: string }).shortLink;
    const long = ((await ask('http://shop.test/WQTJ?id=1', 'UNGUESSABLE')).body as { shortLink: string }).shortLink;
    expect(long.length).toBeGreaterThan(short.length);
  });

  it.each([['no link', undefined], ['a script link', 'javascript:alert(1)']])('refuses %s', async (_what, link) => {
    expect((await ask(link)).status).toBe(400);
  });

  it('an unknown code is not found', async () => {
    expect((await c.get('/link/nothing')).status).toBe(404);
  });
});
