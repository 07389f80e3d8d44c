/*
 * The seeded shop is checked by comparing what it answers over HTTP with what its state holds in
 * memory. Most tests share one store: they read JSON through `body` with the integration token,
 * and look into `ds.state` for the products, orders and customers that the answers should reflect.
 * The picture tests use that store too, but with plain fetch, since they need the raw bytes and
 * headers. The web build tests start a second store on a temporary folder, so that its fallback to
 * the app page does not touch the others.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Devstore } from '../server';
import { BRANDS } from '../seed/catalogue';
import { INT, started, storePerFile } from './helpers';

const { ds, c } = storePerFile();

/**
 * The cast to T is not checked at run time, so an error reply shows up as a failed read or
 * comparison in the test that called this.
 */
const body = async <T>(path: string) => (await c.get(path, INT)).body as T;

describe('two store views', () => {
  // Each row gives a path, a reader for one value in the reply, and the value expected in the
  // default view and under the /ar prefix. The description row reads a boolean, whether an Arabic
  // word occurs in the text, hence false and true.
  it.each<[string, string, (b: any) => unknown, unknown, unknown]>([
    ['category names', '/rest/V1/larnix/categories', (b) => b.children_data[0].name, 'Women', 'نساء'],
    ['listing names', '/rest/V1/layers-products?searchCriteria[filter_groups][0][filters][0][field]=sku&searchCriteria[filter_groups][0][filters][0][value]=TB-PF-001', (b) => b.items[0].name, 'Oud Perfume', 'عطر عود'],
    ['product description', '/rest/V1/products/TB-PF-001', (b) => b.custom_attributes.find((a: any) => a.attribute_code === 'description').value.includes('عطر'), false, true],
    ['widget titles', '/rest/V1/larnix/home-products?type=home_widget10', (b) => b.title, 'Best Sellers', 'الأكثر مبيعاً'],
    ['regions', '/rest/V1/larnix/regions-list?country=kw', (b) => b.data[1].label, 'Hawalli', 'حولي'],
    ['option labels', '/rest/V1/larnix/configurable-option?product_id=1', (b) => b.data.configurable_options.attributes['93'].label, 'Color', 'اللون'],
  ])('%s follow the view', async (_name, path, read, en, ar) => {
    expect(read(await body(path))).toEqual(en);
    expect(read(await body(`/ar${path}`))).toEqual(ar);
  });

  it('content pages carry a content heading other than the title, and the markup the app must tame', async () => {
    for (const id of [60, 61, 62, 63, 64, 66, 68, 69, 70, 71]) {
      const { page_data: p } = await body<{ page_data: { title: string; content_heading: string } }>(`/rest/V1/larnix/cmsPage/${id}`);
      expect(p.content_heading).not.toBe(p.title);
      expect(p.content_heading).not.toBe('');
    }
    const about = (await body<{ page_data: { content: string } }>('/rest/V1/larnix/cmsPage/60')).page_data.content;
    // The dot does not match a line break, so the bold word and the escaped ampersand must stand
    // on the same line of the content.
    expect(about).toMatch(/<b>online<\/b>.*&amp;/);
    const returns = (await body<{ page_data: { content: string } }>('/rest/V1/larnix/cmsPage/63')).page_data.content;
    for (const bit of ['<ul>', 'href="http://', 'href="javascript:', '<script>', 'onerror=', '<iframe']) expect(returns).toContain(bit);
  });

  // A page's language belongs to its id, so both views must return the same title. The Arabic twin
  // has no fixed distance from the English id: 60 pairs with 66, but 61 with 68.
  it.each([[60, 'About Us'], [66, 'من نحن'], [61, 'Privacy Policy'], [68, 'سياسة الخصوصية'], [64, 'Delivery Policy'], [71, 'سياسة التوصيل']])(
    'content page %i has its language whatever the view', async (id, title) => {
      for (const prefix of ['', '/ar']) {
        expect((await body<{ page_data: { title: string } }>(`${prefix}/rest/V1/larnix/cmsPage/${id}`)).page_data.title).toBe(title);
      }
    },
  );
});

describe('the seeded shop', () => {
  it('has a three-level category tree whose nodes all carry children_data', async () => {
    const tree = await body<{ children_data: any[] }>('/rest/V1/larnix/categories');
    const flat: any[] = [];
    // Depth starts at 1 for the root's children, and the root itself is not counted. A leaf needs
    // an empty children_data array as well, because the walk calls forEach on it without a check.
    const walk = (n: any, depth: number) => { flat.push({ n, depth }); expect(Array.isArray(n.children_data)).toBe(true); n.children_data.forEach((k: any) => walk(k, depth + 1)); };
    tree.children_data.forEach((n) => walk(n, 1));
    expect(flat.length).toBeGreaterThanOrEqual(8);
    expect(Math.max(...flat.map((f) => f.depth))).toBe(3);
    expect(flat.every((f) => f.n.image)).toBe(true);
  });

  it('has the product mix the screens need', () => {
    const all = [...ds.state.products.values()];
    const now = Date.now();
    // The stored times have a space between date and time and no zone. Putting in T and Z makes
    // them parse as UTC; without the Z they would be read in the machine's local time and could
    // shift a product to another window. A product with no special price yields a falsy value,
    // which the filter below removes.
    const window = (p: (typeof all)[number]) => p.special && (Date.parse(p.special.to.replace(' ', 'T') + 'Z') < now ? 'past' : Date.parse(p.special.from.replace(' ', 'T') + 'Z') > now ? 'future' : 'now');
    expect(all.length).toBeGreaterThanOrEqual(60);
    // The windows are measured against the clock at the time of the run, so the seed must keep one
    // special price ended, one running and one still to come.
    expect(new Set(all.map(window).filter(Boolean))).toEqual(new Set(['past', 'now', 'future']));
    expect(all.some((p) => p.typeId === 'configurable' && p.children.length > 3)).toBe(true);
    expect(all.some((p) => p.typeId === 'bundle' && p.bundle.length)).toBe(true);
    expect(all.filter((p) => p.visible && p.qty === 0).length).toBeGreaterThan(2);
    expect(all.filter((p) => p.bestSeller).length).toBeGreaterThan(5);
    expect(all.filter((p) => p.newsFrom).length).toBeGreaterThan(5);
    // At least four different purchase limits must occur among the products.
    expect(new Set(all.map((p) => p.maxSaleQty)).size).toBeGreaterThan(3);
  });

  it('a brand tile names a category that lists that brand\'s products only, and the tree does not show it', async () => {
    const tiles = (await body<{ data: Array<{ id: number; name: string }> }>('/rest/V1/larnix/shopbybrand')).data;
    const tree = JSON.stringify(await body('/rest/V1/larnix/categories'));
    const brandOf = (item: { custom_attributes?: Array<{ attribute_code: string; value: unknown }> }) =>
      item.custom_attributes?.find((a) => a.attribute_code === 'brand')?.value;
    for (const tile of tiles) {
      // The page size of 100 is meant to bring the whole brand category in one reply. With more
      // products than that, the SKU lists below would differ although the category was right.
      const q = `searchCriteria[filter_groups][0][filters][0][field]=category_id&searchCriteria[filter_groups][0][filters][0][value]=${tile.id}&searchCriteria[pageSize]=100`;
      const listed = await body<{ items: Array<{ sku: string }>; total_count: number }>(`/rest/V1/layers-products?${q}`);
      // The expected products come from the state: visible ones that carry the tile's id among
      // their own categories. The listing must return exactly these, and the count above zero
      // keeps two empty lists from passing as equal.
      const wanted = [...ds.state.products.values()].filter((p) => p.visible && p.categoryIds.includes(tile.id));
      expect(listed.total_count).toBeGreaterThan(0);
      expect(listed.items.map((i) => i.sku).sort()).toEqual(wanted.map((p) => p.sku).sort());
      const brands = new Set(wanted.map((p) => p.brand));
      expect(brands.size).toBe(1);
      const record = await body<{ custom_attributes: Array<{ attribute_code: string; value: unknown }> }>(`/rest/V1/products/${wanted[0].sku}`);
      // The API gives the brand as text, so the value from the state is turned into a string
      // before comparing.
      expect(brandOf(record)).toBe(String([...brands][0]));
      // A BRANDS row starts with the brand's id, and the first entry of its third element is the
      // name the tile shows.
      expect(BRANDS.find((b) => b[0] === [...brands][0])?.[2][0]).toBe(tile.name);
      // The comma closes the number, so that looking for id 2 would not hit id 21.
      expect(tree).not.toContain(`"id":${tile.id},`);
    }
  });

  it.each(Array.from({ length: 11 }, (_, i) => i + 1))('fills home widget %i', async (n) => {
    const w = await body<{ data: unknown[]; key: string; title: string }>(`/rest/V1/larnix/home-products?type=home_widget${n}`);
    expect(w.data.length).toBeGreaterThan(0);
    expect(w.key).toBe(`home_widget${n}`);
  });

  it('links slider banners to categories (either spelling) and products, with absolute picture addresses', async () => {
    const s = await body<{ data: Array<{ banner_name: string; link_to: string; link_id: string }> }>('/rest/V1/larnix/top-slider');
    // The fourth banner says 'Category' with a capital, so code reading link_to has to accept both
    // spellings. Ids are strings here, and the product's is looked up by SKU so that the test does
    // not depend on seeding order.
    expect(s.data.map((b) => [b.link_to, b.link_id])).toEqual([
      ['category', '5'], ['product', String(ds.state.bySku.get('TE-PH-001')!.id)], ['category', '21'], ['Category', '7'],
    ]);
    expect(s.data.every((b) => b.banner_name.startsWith(ds.url + '/'))).toBe(true);
  });

  it('puts banners on widgets 1, 4, 7, 8 and 11; the one of widget 8 links nowhere but names a product', async () => {
    const banners = await Promise.all(Array.from({ length: 11 }, (_, i) =>
      body<{ banner: unknown }>(`/rest/V1/larnix/home-products?type=home_widget${i + 1}`).then((w) => w.banner)));
    // A widget without a banner answers with an empty string, not null or a missing key. The index
    // counts from 0 and the widgets from 1, so banners[7] below is widget 8.
    const withBanner = banners.flatMap((b, i) => (b === '' ? [] : [i + 1]));
    expect(withBanner).toEqual([1, 4, 7, 8, 11]);
    // This address is relative, unlike the slider's, so a client has to join it to the store's
    // address itself. The empty link_to goes together with a filled link_id.
    expect(banners[7]).toEqual({ url: 'pub/media/banners/widget-8.png', link_to: '', link_id: String(ds.state.bySku.get('TE-AU-001')!.id) });
  });

  it('gives the demo customer an address and past orders', async () => {
    const orders = [...ds.state.orders.values()].filter((o) => o.customerId === 1);
    expect(orders.length).toBeGreaterThanOrEqual(2);
    expect(ds.state.customers.get(1)!.addresses).toHaveLength(1);
  });

  it('offers both payment methods and both shipping methods on a large cart', async () => {
    const token = (await c.post('/rest/V1/integration/customer/token', { username: 'demo@tavrin.test', password: 'Demo1234!' })).body as string;
    // The order matters: the login gives the customer token, the token opens the cart, and the
    // cart needs its item before shipping and payment methods are asked for.
    await c.post('/rest/V1/carts/mine', {}, token);
    await c.post('/rest/V1/carts/mine/items', { cartItem: { sku: 'TB-PF-001', qty: 1 } }, token);
    const methods = (await c.post('/rest/V1/carts/mine/estimate-shipping-methods', { address: { country_id: 'KW' } }, token)).body as Array<{ carrier_code: string }>;
    expect(methods.map((m) => m.carrier_code)).toEqual(['flatrate', 'freeshipping']);
    const pay = (await c.get('/rest/V1/carts/mine/payment-methods', token)).body as Array<{ code: string }>;
    expect(pay.map((m) => m.code)).toEqual(['cashondelivery', 'tap']);
  });
});

describe('pictures', () => {
  const PNG = [0x89, 0x50, 0x4e, 0x47];
  // The last value is the picture's height in pixels. For products the suffix sets it: 96 for
  // small, 192 for medium, 384 for large and 256 with no suffix. The longer paths, with a cache
  // folder, a repeated media folder or a doubled slash, must still find their picture.
  it.each([
    ['product, as the platform names it', '/pub/media/catalog/product/t/b/tb-pf-001.png', 256],
    ['product, small variant', '/pub/media/catalog/product/t/b/tb-pf-001-small.png', 96],
    ['product, large variant in the image host cache', '/media/cache/catalog/product/cache/abc123/t/b/tb-pf-001-large.png', 384],
    ['gallery entry', '/pub/media/catalog/product/t/b/tb-pf-001-2-medium.png', 192],
    ['category, under the media folder twice as the client joins it', '/pub/media/catalog/category/pub/media/catalog/category/cat-5-dresses.png', 256],
    ['brand tile', '/pub/media/brands/brand-noor.png', 256],
    ['landing picture, upright', '/media/app/config/landing-1.png', 512],
    ['sub-category tile joined with one slash too many', '//pub/media/catalog/category/cat-6-tops.png', 256],
  ])('%s', async (_name, path, height) => {
    const r = await fetch(ds.url + path);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await r.arrayBuffer());
    expect([...bytes.slice(0, 4)]).toEqual(PNG);
    // In a PNG the height is a big-endian number at byte 20, after the 8-byte signature, the
    // 8-byte chunk header and the 4-byte width. getUint32 reads big-endian by default.
    expect(new DataView(bytes.buffer).getUint32(20)).toBe(height);
    // Pictures are drawn on first request: slow on a loaded machine, and no speed claim.
  }, 30000);

  it('answers 404 for a picture the shop does not have', async () => {
    expect((await fetch(`${ds.url}/pub/media/catalog/product/x/y/unknown.png`)).status).toBe(404);
  });
});

describe('the exported web build', () => {
  let web: Devstore;
  let dir: string;
  // The smallest build that can tell the cases apart: a page to fall back to and one script that
  // must be served as itself.
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'devstore-web-'));
    mkdirSync(join(dir, '_expo'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, '_expo', 'app.js'), 'console.log(1)');
    web = await started({ webRoot: dir });
  });
  // The store is closed before the folder it serves is removed.
  afterAll(async () => {
    await web.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const page = (path: string, accept = 'text/html') => fetch(web.url + path, { headers: { Accept: accept } });

  // For an unknown path the Accept header decides. A request for HTML gets the app page with
  // status 200, so that the app can route the deep link, while one for JSON gets a 404 with the
  // API's error text.
  it.each([
    ['a file of the build', '/_expo/app.js', 'text/html', 200, 'console.log(1)'],
    ['a deep link, falling back to the app', '/DetailScreen/12', 'text/html', 200, '<title>app</title>'],
    ['a path climbing out of the build', '/%2e%2e/%2e%2e/etc/passwd', 'text/html', 200, '<title>app</title>'],
    ['an unknown file asked for as data', '/nothing.json', 'application/json', 404, 'Request does not match any route.'],
  ])('serves %s', async (_name, path, accept, status, text) => {
    const r = await page(path, accept);
    expect(r.status).toBe(status);
    expect(await r.text()).toContain(text);
  });

  it('answers the connection check at the web root, whatever it accepts', async () => {
    expect((await fetch(`${web.url}/`, { method: 'HEAD' })).status).toBe(200);
  });

  // The request carries no token, so 401 shows that it reached the API. The app page would have
  // come with 200, and an unknown route with 404.
  it('keeps the API on the same origin', async () => {
    expect((await page('/rest/V1/larnix/getConfig', 'application/json')).status).toBe(401);
  });
});
