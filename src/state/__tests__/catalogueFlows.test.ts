/*
 * Checks how the catalogue reads behave when answers are late, out of order or refused, using a
 * development store that can delay or fail chosen paths. Most tests start two overlapping
 * requests, wait until the journal shows both answered, and then look at which answer the state
 * kept. Waiting for the answers and not for the wanted state matters, because a stale answer might
 * land after the state had already looked right. The last group covers pending flags, which must
 * also end when a read fails.
 */
import * as StoreApi from '../../services/StoreApi';
import { clearProducts as clearFromCarts } from '../carts/cartLines';
import { fetchCategories } from '../categories';
import { fetchSubCategoryId } from '../ChangeViwe';
import {
  clearProducts,
  configurableId,
  fetchProductId,
  fetchProductsById,
  fetchProductsByCategoryId,
  fetchProductsByName,
  getCouponAmount,
} from '../products';
import { fetchPayments } from '../payments';
import { makeTestStore, productBySku, until, useDevstore, type TestStore } from './helpers';

const ds = useDevstore();

let store: TestStore;
beforeEach(() => {
  store = makeTestStore();
});

const products = () => store.getState().products;

/** Waits until the store answered every request to the path, so late answers have had their chance. */
async function answered(path: string, count: number) {
  // A journal entry without a status is a request still open, so only entries that have one count
  // as answered.
  const done = async () => (await ds.control.journal()).filter((e) => e.path === path && e.status !== undefined).length;
  // A limit of 3 seconds turns a request that was never sent into an error naming the path and the
  // count, where the loop would otherwise run on.
  const end = Date.now() + 3000;
  while ((await done()) < count) {
    if (Date.now() > end) throw new Error(`${path} not answered ${count} times`);
    await new Promise((r) => setTimeout(r, 10));
  }
  // An answer in the journal may not have reached the reducer yet; the short pause lets the app
  // handle it before the checks.
  await new Promise((r) => setTimeout(r, 30));
}

describe('listing', () => {
  const listing = (category: number, page: number) =>
    fetchProductsByCategoryId(store.dispatch, category, category, '', '', 10, page, false);

  it('drops a slow page 1 of the previous category', async () => {
    await ds.control.fault({ path: '/rest/V1/layers-products', kind: 'delay', delayMs: 200 });
    // Both calls go out in the same turn, so category 5 is already out of date when its answer
    // comes.
    listing(5, 1);
    listing(6, 1);
    await answered('/rest/V1/layers-products', 2);

    expect(products().list.length).toBeGreaterThan(0);
    // The sku prefix tells the categories apart: one product of category 5 slipping in would break
    // it, which a check of the length alone would miss.
    expect(products().list.every((p: any) => p.sku.startsWith('TW-TP'))).toBe(true);
    expect(products().categoryId).toBe(6);
    expect(products().isFetching).toBe(false);
  });

  it('keeps a later page that answers after the next one was asked', async () => {
    const fresh = makeTestStore();
    fetchProductsByCategoryId(fresh.dispatch, 5, 5, '', '', 2, 1, false);
    // Page 1 has to be in the list before the later pages are asked for, since those are added to
    // it.
    await until(() => fresh.getState().products.list.length === 2);
    await ds.control.fault({ path: '/rest/V1/layers-products', kind: 'delay', delayMs: 150 });
    fetchProductsByCategoryId(fresh.dispatch, 5, 5, '', '', 2, 2, false);
    fetchProductsByCategoryId(fresh.dispatch, 5, 5, '', '', 2, 3, false);
    // The count of 3 includes page 1, which was answered before the delay was set up.
    await answered('/rest/V1/layers-products', 3);
    // With two products a page the three pages bring 2, 2 and 1, which makes 5. If page 2 were
    // dropped as stale once page 3 was asked for, only 3 would be left.
    expect(fresh.getState().products.list).toHaveLength(5);
  });

  // The filter's "Apply" and the sort's radio ask for page 1 and then clear at once.
  it.each([
    ['the products clear', () => store.dispatch(clearProducts())],
    ['the carts clear', () => store.dispatch(clearFromCarts())],
    ['an emptied listing', () => fetchProductId(store.dispatch, [])],
  ])('keeps a page-1 answer asked for just before %s', async (_n, clear) => {
    await ds.control.fault({ path: '/rest/V1/layers-products', kind: 'delay', delayMs: 50 });
    // The clear follows in the same turn as the request. It may empty the list but must not make
    // the open request stale, or the listing would stay blank.
    listing(6, 1);
    clear();
    // This shows that the clear itself worked, so the products seen later can only come from the
    // answer.
    expect(products().list).toEqual([]);
    await answered('/rest/V1/layers-products', 1);
    expect(products().list.length).toBeGreaterThan(0);
    expect(products().categoryId).toBe(6);
    expect(products().isFetching).toBe(false);
  });


});

describe('search', () => {
  it('drops an older search that answers after the newer one', async () => {
    await ds.control.fault({ path: '/rest/V1/layers-products', kind: 'delay', delayMs: 200 });
    fetchProductsByName(store.dispatch, 'Dress', 20, 1);
    fetchProductsByName(store.dispatch, 'Shirt', 20, 1);
    await answered('/rest/V1/layers-products', 2);
    expect(products().productsByName.length).toBeGreaterThan(0);
    // The two search words differ, so a single dress in the list would show that the older answer
    // had overwritten the newer one.
    expect(products().productsByName.every((p: any) => /shirt/i.test(p.name))).toBe(true);
  });


});

describe('product preload', () => {
  it('never shows the detail of a product opened earlier', async () => {
    const [first, second] = await Promise.all([productBySku('TW-DR-001'), productBySku('TM-SH-001')]);
    // The look-ups above may use the same path, so the journal is emptied to keep them out of the
    // counts awaited below.
    await ds.control.clearJournal();
    await ds.control.fault({ path: '/rest/V1/products', kind: 'delay', delayMs: 200 });
    await ds.control.fault({ path: '/rest/V1/larnix/configurable-option', kind: 'delay', delayMs: 200 });
    // A product is opened by two separate reads, the detail and its options. Both are started for
    // each product, so either pair could mix up the two products if one read lacked its own check
    // for the latest request.
    fetchProductsById(store.dispatch, first.id);
    configurableId(store.dispatch, first.id);
    fetchProductsById(store.dispatch, second.id);
    configurableId(store.dispatch, second.id);
    await answered('/rest/V1/products', 2);
    await answered('/rest/V1/larnix/configurable-option', 2);
    // The price data must hold one entry, that of the second product; two entries would mean that
    // the first product's answer had been added as well.
    await until(() => products().pricedata.length === 1);

    const detail = products().ProductDetail as { product: any };
    expect(detail.product.sku).toBe('TM-SH-001');
    expect(products().pricedata[0].sku).toBe('TM-SH-001');
    expect(products().configurableList).toEqual(await StoreApi.Productconfigurable(second.id));
    // Guards the check before it: if both products had the same options, that comparison would
    // pass even with the wrong answer stored.
    expect(products().configurableList).not.toEqual(await StoreApi.Productconfigurable(first.id));
  });
});

describe('other reads', () => {
  it('clears the category flag when the tree cannot be read', async () => {
    await ds.control.fault({ path: '/rest/V1/larnix/categories', kind: 'status', status: 500 });
    fetchCategories(store.dispatch);
    await until(() => !store.getState().categories.isFetching);
    // Only the presence of an error is checked, so its wording can change without breaking this
    // test.
    expect(store.getState().categories.error).toBeTruthy();
  });

  it('loads the tree and the flat list', async () => {
    fetchCategories(store.dispatch);
    await until(() => store.getState().categories.list.length > 0);
    expect(store.getState().categories.categoriesTree!.length).toBeGreaterThan(0);
  });

  it('keeps only the latest sub-category answer', async () => {
    await ds.control.fault({ path: '/rest/V1/larnix/sub-categories', kind: 'delay', delayMs: 200 });
    fetchSubCategoryId(store.dispatch, 4);
    fetchSubCategoryId(store.dispatch, 9);
    await answered('/rest/V1/larnix/sub-categories', 2);
    const direct = await StoreApi.productSubCategoryId(9);
    // The slice starts with an empty list, so an empty direct answer would let the comparison
    // below pass without any answer being stored.
    expect(direct.length).toBeGreaterThan(0);
    expect(store.getState().ChangeViwe.subcategorylist).toEqual(direct);
  });

  it('a refused coupon clears the pending flag', async () => {
    getCouponAmount(store.dispatch, 'NOPE', 'missing-quote');
    await until(() => !products().isFetching);
    // The failure has to be recorded with coupon set to false as well as the flag cleared, so a
    // refused code cannot be taken for one still being checked.
    expect(products()).toMatchObject({ type: 'GET_COUPON_CODE_FAIL', coupon: false });
  });

  it('records a refused payment-method read for the payment step', async () => {
    // Neither the quote nor the token exists on the server, so the read is sure to be refused.
    fetchPayments(store.dispatch, { first_name: 'A' }, 'flatrate', 'flatrate', 'missing', 'made-up-token');
    await until(() => store.getState().payments.type === 'PAYMENT_FETCH_FAILURE');
    // finish is true after a failure too: it tells that the read has ended, not that it brought
    // any methods, so a reader has to look at the type as well.
    expect(store.getState().payments).toMatchObject({ isFetching: false, finish: true });
    expect(typeof store.getState().payments.message).toBe('string');
  });
});
