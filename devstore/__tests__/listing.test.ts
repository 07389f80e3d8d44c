// What the category listing and the start screen rely on: a leaf of three pages, an
// empty leaf, the base category among the filters in force, and a settable landing.
import { devstoreClient } from '../client';
import { BULK_CATEGORY_ID } from '../seed/build';
import { startDevstore } from '../server';
import { INT, client, criteria, storePerFile } from './helpers';

const { ds, c } = storePerFile();

type Listing = { items: Array<{ sku: string }>; layers: { now_showing: Array<{ value: string; attribute_name: string }> } };
/**
 * Page size is fixed at 10; view is a path prefix, empty for English or '/ar'.
 */
const page = async (category: string, n: number, view = '') =>
  (await c.get(`${view}/rest/V1/layers-products${criteria([[0, 0, 'category_id', category]], `searchCriteria[pageSize]=10&searchCriteria[currentPage]=${n}`)}`, INT)).body as Listing;

describe('listing leaves', () => {
  it('the gifts leaf answers pages of 10, 10 and 3, and the last page again past the end', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((n) => page('23', n)));
    // 23 products fill 10, 10 and 3. Page 4 repeats page 3, so a caller that loads until it meets
    // an empty page would not stop.
    expect(pages.map((p) => p.items.length)).toEqual([10, 10, 3, 3]);
    // 23 distinct skus over three pages means that no product is repeated or skipped at a page
    // boundary.
    expect(new Set(pages.slice(0, 3).flatMap((p) => p.items.map((i) => i.sku))).size).toBe(23);
    expect(pages[3].items).toEqual(pages[2].items);
  });

  it('the makeup leaf has no products and sits under Beauty', async () => {
    expect((await page('24', 1)).items).toEqual([]);
    const subs = (await c.get('/rest/V1/larnix/sub-categories?category_id=20', INT)).body as { data: Array<{ id: number; name: string }> };
    expect(subs.data.map((d) => d.name)).toEqual(['Perfume', 'Skin Care', 'Makeup']);
  });

  it.each([
    ['', 'Category: Gifts'],
    ['/ar', 'الفئة: هدايا'],
  ])('lists the base category as a chip valued by its id (%s)', async (view, name) => {
    // The name follows the view while the value stays the id, so a client can match the chip by
    // value in either language.
    expect((await page('23', 1, view)).layers.now_showing).toEqual([expect.objectContaining({ value: '23', attribute_name: name })]);
  });
});

describe('landing configuration', () => {
  // The double slash is deliberate in this request: the store has to answer the path in that form
  // too.
  const landing = async () => ((await c.get('/rest//V1/larnix/getConfig', INT)).body as { data: { type: string; id: string } }).data;

  it('names the seeded category until a test sets another, and a reset brings it back', async () => {
    expect(await landing()).toMatchObject({ type: 'category', id: '5' });
    // 4 goes in as a number and is read back as the text '4'.
    await devstoreClient(ds.url).setLanding('category', 4);
    expect(await landing()).toMatchObject({ type: 'category', id: '4' });
    await devstoreClient(ds.url).reset();
    expect(await landing()).toMatchObject({ type: 'category', id: '5' });
  });
});

describe('the bulk category seed setting', () => {
  it('serves 500 products in 50 full pages under "Everything", and a reset keeps them', async () => {
    // The bulk size is a start option, so it needs a store of its own, closed in the finally
    // block.
    const bulk = await startDevstore({ port: 0, seed: { bulkProducts: 500 } });
    try {
      const bc = client(bulk);
      const listing = (n: number) =>
        bc.get(`/rest/V1/layers-products${criteria([[0, 0, 'category_id', String(BULK_CATEGORY_ID)]], `searchCriteria[pageSize]=10&searchCriteria[currentPage]=${n}`)}`, INT);
      // Samples the first, a middle and the last page: 500 products at 10 a page end at page 50.
      const pages = await Promise.all([1, 25, 50].map(async (n) => ((await listing(n)).body as Listing).items.map((i) => i.sku)));
      expect(pages.map((p) => p.length)).toEqual([10, 10, 10]);
      expect(new Set(pages.flat()).size).toBe(30);
      expect(pages.flat().every((s) => s.startsWith('TW-BULK-'))).toBe(true);
      await devstoreClient(bulk.url).reset();
      // Falling back to the plain seed would leave this page empty, as the last check shows for a
      // store without the setting.
      expect(((await listing(50)).body as Listing).items).toHaveLength(10);
    } finally {
      await bulk.close();
    }
    // The plain seed has no such category.
    expect(((await page(String(BULK_CATEGORY_ID), 1)).items)).toEqual([]);
  });
});
