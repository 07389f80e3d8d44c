/*
 * Search is checked at three depths: reading the raw query into criteria, turning a like pattern
 * into a regular expression, and listing products over HTTP. The first two call the parsing
 * functions directly and need no server. The HTTP tests build a query with `criteria`, send it
 * through the client from `storePerFile`, and reduce the reply to SKUs, so most expectations are
 * plain SKU lists. The same store also takes control calls through `devstoreClient`, which set its
 * paging mode and read its journal of requests.
 */
import { devstoreClient } from '../client';
import { pathSegments, queryPairs } from '../http';
import { likeToRegExp, parseSearchCriteria } from '../search';
import { INT, criteria, storePerFile } from './helpers';

const pairs = (q: string) => queryPairs(q);

describe('reading search criteria from the raw query', () => {
  // The three spellings must parse to one and the same filter. None of them sends a
  // condition_type, so the expected 'eq' is the parser's default.
  it.each([
    ['brackets as sent', 'searchCriteria[filter_groups][0][filters][0][field]=sku&searchCriteria[filter_groups][0][filters][0][value]=A'],
    ['brackets percent-encoded', 'searchCriteria%5Bfilter_groups%5D%5B0%5D%5Bfilters%5D%5B0%5D%5Bfield%5D=sku&searchCriteria%5Bfilter_groups%5D%5B0%5D%5Bfilters%5D%5B0%5D%5Bvalue%5D=A'],
    ['camel-case group key', 'searchCriteria[filterGroups][0][filters][0][field]=sku&searchCriteria[filterGroups][0][filters][0][value]=A'],
  ])('%s', (_name, q) => {
    expect(parseSearchCriteria(pairs(q)).groups).toEqual([[{ field: 'sku', value: 'A', condition: 'eq' }]]);
  });

  // The second field and value replace the first pair. They do not add a second filter, so q=dress
  // is gone and one category_id filter remains.
  it('keeps the last value of a repeated key', () => {
    const sc = parseSearchCriteria(pairs('searchCriteria[filter_groups][0][filters][0][field]=q&searchCriteria[filter_groups][0][filters][0][value]=dress&searchCriteria[filter_groups][0][filters][0][field]=category_id&searchCriteria[filter_groups][0][filters][0][value]=7'));
    expect(sc.groups).toEqual([[{ field: 'category_id', value: '7', condition: 'eq' }]]);
  });

  // Sort 1 and group 1 come first in the query, yet index 0 must lead in both results. The name
  // sort has no direction and falls back to ASC, and the paging values arrive as text but come out
  // as numbers.
  it('orders groups, filters and sorts by index, not by position in the query', () => {
    const sc = parseSearchCriteria(pairs('searchCriteria[sortOrders][1][field]=price&searchCriteria[sortOrders][1][direction]=DESC&searchCriteria[sortOrders][0][field]=name&searchCriteria[filter_groups][1][filters][0][field]=new&searchCriteria[filter_groups][1][filters][0][value]=1&searchCriteria[filter_groups][0][filters][0][field]=category_id&searchCriteria[filter_groups][0][filters][0][value]=5&searchCriteria[pageSize]=10&searchCriteria[currentPage]=2'));
    expect(sc.groups.map((g) => g[0].field)).toEqual(['category_id', 'new']);
    expect(sc.sortOrders).toEqual([{ field: 'name', direction: 'ASC' }, { field: 'price', direction: 'DESC' }]);
    expect([sc.pageSize, sc.currentPage]).toEqual([10, 2]);
  });

  it.each([
    ['an unknown condition', 'searchCriteria[filter_groups][0][filters][0][field]=sku&searchCriteria[filter_groups][0][filters][0][value]=A&searchCriteria[filter_groups][0][filters][0][condition_type]=drop'],
    ['a page size that is not a number', 'searchCriteria[pageSize]=ten'],
  ])('refuses %s with the platform error', (_name, q) => {
    // The placeholders %value and %fieldName stay unfilled in the thrown message, so a parser that
    // filled them in would fail here.
    expect(() => parseSearchCriteria(pairs(q))).toThrow('Invalid value of "%value" provided for the %fieldName field.');
  });

  it('treats "__proto__" in a key as an ordinary key', () => {
    // Writing these keys step by step into a plain object would reach Object.prototype, and each
    // new object would then inherit `polluted`. The fresh object on the next line shows that
    // nothing leaked.
    parseSearchCriteria(pairs('searchCriteria[__proto__][polluted]=1&__proto__[polluted]=1'));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // Decoding first would turn GULF%2F5 into two segments, GULF and 5, and the coupon code could
  // not be matched as a whole. Empty segments are kept too: one for the leading slash and one for
  // a doubled slash.
  it('splits the path before decoding, so an encoded slash stays in its segment', () => {
    expect(pathSegments('/rest/V1/carts/5/coupons/GULF%2F5')).toEqual(['', 'rest', 'V1', 'carts', '5', 'coupons', 'GULF/5']);
    expect(pathSegments('/rest//V1/x')).toEqual(['', 'rest', '', 'V1', 'x']);
  });
});

describe('the like pattern', () => {
  // In these literals a doubled backslash is one backslash in the pattern, so '100\\%' reads 100\%
  // and matches a literal percent sign, not 1000. An underscore needs exactly one character,
  // regular expression signs such as the dot and brackets stand for themselves, and a lone
  // backslash at the end is an ordinary character.
  it.each([
    ['a%c', 'abbbc', true],
    ['a_c', 'abc', true],
    ['a_c', 'ac', false],
    ['100\\%', '100%', true],
    ['100\\%', '1000', false],
    ['a\\_c', 'a_c', true],
    ['a\\_c', 'abc', false],
    ['a\\\\c', 'a\\c', true],
    ['a.c', 'abc', false],
    ['(x)', '(x)', true],
    ['end\\', 'end\\', true],
  ])('%j on %j: %s', (pattern, text, hit) => {
    expect(likeToRegExp(pattern).test(text)).toBe(hit);
  });
});

describe('listings over HTTP', () => {
  const { ds, c } = storePerFile();

  // The SKUs keep the order of the reply, which the sorting tests depend on.
  const skus = async (path: string) => ((await c.get(path, INT)).body as { items: Array<{ sku: string }> }).items.map((i) => i.sku);
  const listing = (filters: Parameters<typeof criteria>[0], extra = '') => skus(`/rest/V1/layers-products${criteria(filters, extra)}`);

  // A filter tuple is group index, filter index, field, value and an optional condition. On the
  // store listing, filters on one field in a group widen the result, while different fields narrow
  // it even inside one group. Category 16 holds TE-HP-001 to TE-HP-003, so adding the bands 0-20
  // and 50-200 drops TE-HP-001, whose price lies in neither.
  it.each<[string, Parameters<typeof criteria>[0], string[]]>([
    ['eq by default on a category and its sub-categories', [[0, 0, 'category_id', '7']], ['TW-BG-001', 'TW-BG-002', 'TW-BG-003', 'TW-BG-004', 'TW-BG-005']],
    ['filters of one group OR-ed', [[0, 0, 'sku', 'TW-BG-001'], [0, 1, 'sku', 'TM-SO-002']], ['TW-BG-001', 'TM-SO-002']],
    ['groups AND-ed', [[0, 0, 'category_id', '7'], [1, 0, 'is_best_seller', '1']], ['TW-BG-001']],
    ['in', [[0, 0, 'sku', 'TE-PH-003,TE-HP-001', 'in']], ['TE-PH-003', 'TE-HP-001']],
    ['like with wildcards', [[0, 0, 'sku', 'TE-AU-%', 'like']], ['TE-AU-001', 'TE-AU-002']],
    ['a layered colour choice over configurable children', [[0, 0, 'category_id', '10'], [0, 1, 'color', '49,53', 'in']], ['TM-SH-001']],
    ['a price band', [[0, 0, 'category_id', '16'], [1, 0, 'price', '0-20']], ['TE-HP-002']],
    ['two layered price bands chosen together', [[0, 0, 'category_id', '16'], [0, 1, 'price', '0-20,50-200', 'in']], ['TE-HP-002', 'TE-HP-003']],
    ['a merchandising key', [[0, 0, 'category_id', '14'], [1, 0, 'sale', '1']], ['TE-PH-002']],
    ['a search text, in either language', [[0, 0, 'q', 'سماعات']], ['TE-HP-001', 'TE-HP-002', 'TE-HP-003']],
    ['a search text is a like-filter: "%" stands for any run', [[0, 0, 'q', 'Cushion%Cover']], ['TH-DC-005']],
    ['a "%" typed as a plain character, escaped', [[0, 0, 'q', '100\\%']], ['TH-DC-005']],
    ['"_" unescaped stands for any one character', [[0, 0, 'q', 'Pho_e']], ['TE-PH-001', 'TE-PH-002', 'TE-PH-003', 'TE-HP-001', 'TE-HP-003']],
    ['"_" escaped matches only itself', [[0, 0, 'q', 'Pho\\_e']], []],
  ])('%s', async (_name, filters, expected) => {
    // Order is not under test here, so both sides are sorted. The expected list is copied first
    // because sort changes an array in place.
    expect((await listing(filters)).sort()).toEqual([...expected].sort());
  });

  // The same two filters give the union on the platform route, three products of category 16 plus
  // TB-PF-001. The store listing asks for both at once and finds nothing, as TB-PF-001 is not in
  // that category.
  it('ORs filters of different fields in one group on the platform route, and narrows on the store listing', async () => {
    const filters: Parameters<typeof criteria>[0] = [[0, 0, 'category_id', '16'], [0, 1, 'sku', 'TB-PF-001']];
    expect((await skus(`/rest/V1/products${criteria(filters)}`)).sort()).toEqual(['TB-PF-001', 'TE-HP-001', 'TE-HP-002', 'TE-HP-003']);
    expect(await listing(filters)).toEqual([]);
  });

  it('sorts by the sort orders in index order', async () => {
    const byPrice = await listing([[0, 0, 'category_id', '14']], 'searchCriteria[sortOrders][0][field]=price&searchCriteria[sortOrders][0][direction]=DESC');
    expect(byPrice).toEqual(['TE-PH-001', 'TE-PH-002', 'TE-PH-005', 'TE-PH-004', 'TE-PH-003']);
    // The single sort order sits at index 1 with no index 0, and it must still apply.
    const byName = await listing([[0, 0, 'category_id', '14']], 'searchCriteria[sortOrders][1][field]=name&searchCriteria[sortOrders][1][direction]=ASC');
    expect(byName).toEqual(['Fast Charger', 'Phone Case', 'Power Bank', 'Tavrin Phone Lite', 'Tavrin Phone X'].map((n) => ({
      'Fast Charger': 'TE-PH-004', 'Phone Case': 'TE-PH-003', 'Power Bank': 'TE-PH-005', 'Tavrin Phone Lite': 'TE-PH-002', 'Tavrin Phone X': 'TE-PH-001',
    })[n]));
  });

  // Three products at two per page fill page 1 and leave one on page 2. Page 3 is past the end: it
  // is empty in one mode, and holds one item in the other, as page 2 does.
  it.each<['empty' | 'repeat-last', number]>([['empty', 0], ['repeat-last', 1]])('past the last page answers as set (%s)', async (mode, count) => {
    await devstoreClient(ds.url).setPaging(mode);
    const page = (n: number) => listing([[0, 0, 'category_id', '16']], `searchCriteria[pageSize]=2&searchCriteria[currentPage]=${n}`);
    expect(await page(1)).toHaveLength(2);
    expect(await page(2)).toHaveLength(1);
    expect(await page(3)).toHaveLength(count);
  });

  it('reports the layered filters in force and the options the result offers', async () => {
    const r = await c.get(`/rest/V1/layers-products${criteria([[0, 0, 'category_id', '5'], [0, 1, 'brand', '201']])}`, INT);
    const layers = (r.body as { layers: { now_showing: unknown[]; layer_filter: Array<{ code: string; filter: Array<{ value: string; count: number }> }> } }).layers;
    expect(layers.now_showing).toEqual([
      { attribute: 'category_id', attribute_name: 'Category: Dresses', label: 'Dresses', value: '5' },
      { attribute: 'brand', attribute_name: 'Brand: Noor', label: 'Noor', value: '201' },
    ]);
    expect(layers.layer_filter.find((g) => g.code === 'color')!.filter.map((o) => o.value)).toEqual(['49', '50', '51']);
  });

  it('answers a product by id with the camel-case keys the client sends', async () => {
    const r = await c.get('/rest/V1/products?searchCriteria[filterGroups][0][filters][0][field]=entity_id&searchCriteria[filterGroups][0][filters][0][condition_type]=eq&searchCriteria[filterGroups][0][filters][0][value]=9', INT);
    expect((r.body as { items: Array<{ sku: string }> }).items.map((i) => i.sku)).toEqual(['TW-DR-002']);
  });

  it('reaches a coupon with a slash in its code as one segment', async () => {
    // The customer token opens the cart and adds the item, then the coupon is put by numeric cart
    // id with the integration token. encodeURIComponent sends the slash as %2F, which keeps the
    // code in one path segment.
    const token = (await c.post('/rest/V1/integration/customer/token', { username: 'demo@tavrin.test', password: 'Demo1234!' })).body as string;
    const q = (await c.post('/rest/V1/carts/mine', {}, token)).body as number;
    await c.post('/rest/V1/carts/mine/items', { cartItem: { sku: 'TW-DR-002', qty: 1 } }, token);
    expect((await c.put(`/rest/V1/carts/${q}/coupons/${encodeURIComponent('GULF/5')}`, {}, INT)).body).toBe(true);
  });

  it('journals the raw path with its double slash and the query pairs in order', async () => {
    const ctl = devstoreClient(ds.url);
    // Clearing first drops what earlier tests requested, so the first two entries read below are
    // the two calls made here. The repeated category_id must stay as two pairs, which a plain
    // key-to-value object could not hold.
    await ctl.clearJournal();
    await c.get('/rest//V1/larnix/getConfig', INT);
    await c.get('/rest/V1/larnix/sub-categories?category_id=4&category_id=13', INT);
    const [a, b] = await ctl.journal();
    expect(a.path).toBe('/rest//V1/larnix/getConfig');
    expect(b.query).toEqual([['category_id', '4'], ['category_id', '13']]);
  });
});
