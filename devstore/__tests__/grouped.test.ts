// The grouped product (bought through its members) and the card picture addresses.
import { INT, signIn, storePerFile } from './helpers';

const { c } = storePerFile();

/**
 * Field and value go in unescaped, so pass only text that needs no URL encoding, such as 7 or
 * TW-BG-001. For example, ('sku', 'TW-BG-001') gives one filter in group 0 with no condition type.
 */
const listing = (field: string, value: string) =>
  `/rest/V1/layers-products?searchCriteria[filter_groups][0][filters][0][field]=${field}&searchCriteria[filter_groups][0][filters][0][value]=${value}`;

describe('the grouped product', () => {
  it('is listed in its category and in one related list', async () => {
    const bags = (await c.get(listing('category_id', '7'), INT)).body as { items: any[] };
    expect(bags.items.filter((p) => p.type_id === 'grouped').map((p) => p.name)).toEqual(['Evening Bag Set']);
    // The related list is asked by product id, so the tote is first looked up by its sku.
    const tote = (await c.get(listing('sku', 'TW-BG-001'), INT)).body as { items: any[] };
    const related = (await c.get(`/rest/V1/larnix/related-products?product_id=${tote.items[0].id}`, INT)).body as { data: any[] };
    expect(related.data.map((p) => [p.name, p.type_id])).toContainEqual(['Evening Bag Set', 'grouped']);
  });

  it('names its members as associated links and as its group products', async () => {
    const record = (await c.get('/rest/V1/products/TW-BG-005', INT)).body as any;
    expect(record.type_id).toBe('grouped');
    // Other link types may share product_links, so they are filtered out before the order of the
    // members is compared.
    expect(record.product_links.filter((l: any) => l.link_type === 'associated').map((l: any) => l.linked_product_sku)).toEqual(['TW-BG-002', 'TW-BG-003']);
    expect(record.extension_attributes.bundle_product_options).toBeUndefined();
    const group = (await c.get(`/rest/V1/larnix/bundleProducts/${record.id}`, INT)).body as { group_product: any[] };
    expect(group.group_product.map((p) => p.sku)).toEqual(['TW-BG-002', 'TW-BG-003']);
  });

  it('cannot be added to the cart as a line of its own', async () => {
    const token = await signIn(c);
    // The quote is real and open, so the refusal below is about the product and not the cart.
    const quoteId = (await c.post('/rest/V1/carts/mine', {}, token)).body;
    const r = await c.post('/rest/V1/carts/mine/items', { cartItem: { sku: 'TW-BG-005', qty: 1, quote_id: quoteId } }, token);
    expect([r.status, (r.body as any).message]).toEqual([400, 'Please specify the quantity of product(s).']);
  });
});

describe('card picture addresses', () => {
  it.each([
    ['a card picture under the image host', '/media/cache/catalog/product/cache/0c8d3e5f1a2b4c6d8e0f1a2b3c4d5e6f/t/w/tw-dr-004.png'],
    ['a resized card picture', '/media/cache/catalog/product/cache/0c8d3e5f1a2b4c6d8e0f1a2b3c4d5e6f/t/w/tw-dr-004-small.png'],
    ['a bundle picture under the store', '/media/catalog/product/cache/7f6e5d4c3b2a19080f1e2d3c4b5a6978/t/h/th-kt-001.png'],
  ])('%s resolves', async (_case, path) => {
    // Sent without a token, as an image element would. The content type is checked too, because a
    // 200 alone could be an HTML page.
    const r = await c.get(path);
    expect([r.status, r.headers.get('content-type')]).toEqual([200, 'image/png']);
  });
});
