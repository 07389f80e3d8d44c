/*
 * Runs the catalogue reads of StoreApi against a loopback server and checks what becomes of the
 * raw answers. A test first sets its replies and then makes the calls: those given to reply are
 * used up in request order, while replyFor ties one to a method and path, so the test with several
 * product reads does not depend on their order. The checks then compare the resolved value or the
 * rejection, and in one test also the number of requests recorded in srv.seen.
 */
import * as StoreApi from '../StoreApi';
import { FALLBACK_MESSAGE } from '../StoreApi';
import { loopbackPerFile } from './support/loopbackServer';

const srv = loopbackPerFile();

/**
 * The parent_id is 99 for each node, so a parent of 0 in a result can only come from the code
 * under test. An undefined children_data or image is dropped when the body becomes JSON, which is
 * how a missing key is produced.
 */
const node = (id: number, children?: unknown[], image?: string) => ({ id, name: `c${id}`, parent_id: 99, product_count: id * 10, image, children_data: children });

describe('getCategories', () => {
  it('flattens four levels in pre-order and rewrites pictures of the list only', async () => {
    // Nodes 1, 2 and 3 are nested, 4 and 40 share the fourth level, and 5 sits on a fifth that the
    // list must leave out. Node 4 may lack children_data because nothing below the fourth level is
    // read.
    const tree = [node(1, [node(2, [node(3, [node(4, undefined), node(40, [node(5, [])])])])], 'top.png')];
    srv.reply({ status: 200, body: { children_data: tree } });
    const result = await StoreApi.getCategories();
    if (Array.isArray(result)) throw new Error('expected a tree');
    expect(result.categories.map((c) => c.id)).toEqual([1, 2, 3, 4, 40]);
    expect(result.categories[0]).toMatchObject({ parent: 0, count: 10, image: { src: `${srv.url}/pub/media/catalog/category/top.png` } });
    expect(result.categories[1].parent).toBe(99);
    // The tree still holds the bare file name although the list entry for the same node holds a
    // full address, so the rewrite must not touch the tree's node.
    expect(result.categoriesTree[0].image).toBe('top.png');
  });

  it('a node of the first three levels without children_data fails', async () => {
    srv.reply({ status: 200, body: { children_data: [node(1, [node(2, undefined)])] } });
    await expect(StoreApi.getCategories()).rejects.toThrow('children_data');
  });

  it('a tree without nodes gives no categories; a 204 an empty list', async () => {
    srv.reply({ status: 200, body: { children_data: [] } }, { status: 204 });
    await expect(StoreApi.getCategories()).resolves.toEqual({ categories: [], categoriesTree: [] });
    await expect(StoreApi.getCategories()).resolves.toEqual([]);
  });
});

describe('product detail reads', () => {
  it('keeps the image entries of the gallery, in order', async () => {
    srv.reply({
      status: 200,
      body: { items: { sku: 'A', media_gallery: [{ media_type: 'external-video', file: '/v.jpg' }, { media_type: 'image', file: '/a.jpg' }, { media_type: 'image', file: '/b.jpg' }] } },
    });
    const detail = await StoreApi.getProductDetail('A');
    // The expected double slash is real: the folder part ends in one and the file value starts
    // with another. The video entry is dropped without leaving a gap.
    expect(detail.images).toEqual([
      { src: `${srv.url}/pub/media/catalog/product//a.jpg` },
      { src: `${srv.url}/pub/media/catalog/product//b.jpg` },
    ]);
    expect(detail.dataitems[0].sku).toBe('A');
  });

  it('fails without items.media_gallery', async () => {
    srv.reply({ status: 200, body: { items: { sku: 'A' } } });
    await expect(StoreApi.getProductDetail('A')).rejects.toThrow('media_gallery');
  });

  it.each([
    ['Reldated', () => StoreApi.Reldated(1)],
    ['bundleproducts', () => StoreApi.bundleproducts(1)],
  ])('%s fails with a ServiceError when its list is missing', async (_name, call) => {
    srv.reply({ status: 200, body: { other: [] } });
    await expect(call()).rejects.toEqual({ message: FALLBACK_MESSAGE });
  });

  it('GetReview: the data list, [] for an empty answer, the fixed text for a body without data', async () => {
    srv.reply({ status: 200, body: { data: [{ nickname: 'N', rating: 5, detail: 'Good' }] } }, { status: 200, raw: '' }, { status: 200, body: {} });
    await expect(StoreApi.GetReview(1)).resolves.toEqual([{ nickname: 'N', rating: 5, detail: 'Good' }]);
    await expect(StoreApi.GetReview(1)).resolves.toEqual([]);
    // toBe demands the bare text here, unlike the object with a message that the two reads above
    // reject with.
    await expect(StoreApi.GetReview(1)).rejects.toBe(FALLBACK_MESSAGE);
  });

  it('RelatedProduct reads each link on the English view and skips a failed one', async () => {
    srv.replyFor('GET /rest/V1/products/A/links/related', { status: 200, body: [{ linked_product_sku: 'B' }, { linked_product_sku: 'C D' }] });
    srv.replyFor('GET /rest/V1/products/B', { status: 200, body: { id: 2, sku: 'B', price: 4, type_id: 'simple' } });
    srv.replyFor('GET /rest/V1/products/C%20D', { status: 404, body: { message: 'No such entity.' } });
    const products = await StoreApi.RelatedProduct('A');
    expect(products.map((p) => p.sku)).toEqual(['B']);
    // One read of the links plus two product reads: the failed 'C D' was requested, as C%20D, and
    // then left out of the result.
    expect(srv.seen).toHaveLength(3);
  });

  it('RelatedProduct without links resolves an empty list', async () => {
    srv.reply({ status: 200, body: [] });
    await expect(StoreApi.RelatedProduct('A')).resolves.toEqual([]);
  });
});
