// Every server-backed creator under the eight ways a store call can fail (and a lost answer), each after a
// successful load: the pending flags end, nothing loaded is lost, and the local lines,
// marks and badges afterwards equal what the store holds (once it has finished every request:
// a write it commits after the time-out is in, and the cart and wish list have shown again).
import * as StoreApi from '../../services/StoreApi';
import { Languages } from '../../common/Languages';
import { FALLBACK_MESSAGE, UNAUTHORIZED_MESSAGE } from '../../services/errors';
import { REQUEST_TIMEOUT_MS } from '../../services/request';
import { createFakeScheduler, setScheduler, type FakeScheduler } from '../../utils/Scheduler';
import { UpdateCartItem, addCartItem, removeCartItem, rereadCart, serverQuantityOf } from '../carts/serverCart';
import { WishlistToAddToCart, WishlistToAllAddToCart } from '../carts/wishListMoves';
import { createAQuote } from '../carts/quote';
import { fetchMyOrder } from '../carts/orderDetail';
import { getShippingMethod } from '../carts/checkoutSteps';
import { fetchCategories } from '../categories';
import { fetchPayments } from '../payments';
import { fetchProductsByCategoryId, fetchProductsByName, getCouponAmount } from '../products';
import { UpdateWishlist, addWishListItem, refreshWishList, removeWishListItem } from '../wishList';
import { makeTestStore, productBySku, recordToasts, signIn, until, useDevstore, type TestStore } from './helpers';

const ds = useDevstore();

type FaultKind = 'status' | 'empty200' | '204' | 'nonjson200' | 'bare500' | 'delay' | 'drop' | 'dropAfter';
const FAULTS: Array<[string, { kind: FaultKind; status?: number; body?: unknown; delayMs?: number }]> = [
  ['a 400 with a message', { kind: 'status', status: 400, body: { message: 'Refused for this test.' } }],
  ['a 401', { kind: 'status', status: 401, body: { message: UNAUTHORIZED_MESSAGE, parameters: { resources: 'self' } } }],
  ['a bare 500', { kind: 'bare500' }],
  ['an empty 200', { kind: 'empty200' }],
  ['a 204', { kind: '204' }],
  ['a non-JSON 200', { kind: 'nonjson200' }],
  ['a dropped connection', { kind: 'drop' }],
  // The 30 s time-out runs on the fake clock as soon as the call is at the store; the store
  // answers (and commits a write) two real seconds later.
  ['a late commit, after the time-out', { kind: 'delay', delayMs: 2000 }],
  // And the case behind the eight: the store did it, but its answer never came.
  ['an answer lost after the store applied it', { kind: 'dropAfter' }],
];

interface World {
  store: TestStore;
  token: string;
  user: any;
  quoteId: unknown;
  inCart: any;
  wished: any;
  toAdd: any;
  onUnauthorized: jest.Mock;
}

// What a creator does, and the route its fault hits.
const CREATORS: Array<[string, string, string, (w: World) => void]> = [
  ['addCartItem', 'POST', '/rest/V1/carts/mine/items', (w) => addCartItem(w.store.dispatch, w.toAdd, 1, w.quoteId, w.token, null, jest.fn(), w.onUnauthorized)],
  ['UpdateCartItem (raise)', 'PUT', '/rest/V1/carts/mine/items/*', (w) => {
    const line = w.store.getState().carts.productscart[0];
    UpdateCartItem(w.store.dispatch, w.inCart, w.token, 3, w.quoteId, line.product.sku, line.id, undefined, w.onUnauthorized);
  }],
  ['UpdateCartItem (lower)', 'PUT', '/rest/V1/carts/mine/items/*', (w) => {
    const line = w.store.getState().carts.productscart[0];
    UpdateCartItem(w.store.dispatch, w.inCart, w.token, 1, w.quoteId, line.product.sku, line.id, 'remove', w.onUnauthorized);
  }],
  ['removeCartItem', 'DELETE', '/rest/V1/carts/mine/items/*', (w) => {
    removeCartItem(w.store.dispatch, w.inCart, w.store.getState().carts.productscart[0].id, w.token, w.onUnauthorized);
  }],
  ['WishlistToAddToCart', 'POST', '/rest/V1/larnix/me/wishlist/addCart/*', (w) => {
    const entry = w.store.getState().wishList.wishlistProducts[0];
    WishlistToAddToCart(w.store.dispatch, entry.product, entry.id, w.token, 1, undefined, w.onUnauthorized);
  }],
  ['WishlistToAllAddToCart', 'POST', '/rest/V1/larnix/me/wishlist/addAllToCart', (w) => {
    const entry = w.store.getState().wishList.wishlistProducts[0];
    void WishlistToAllAddToCart(w.store.dispatch, { [entry.id]: 1 }, w.token, w.onUnauthorized);
  }],
  ['addWishListItem', 'PUT', '/rest/V1/larnix/me/wishlist/add/*', (w) => addWishListItem(w.store.dispatch, w.toAdd, w.user.id, w.token, null, w.onUnauthorized)],
  ['removeWishListItem', 'POST', '/rest/V1/larnix/me/wishlist/item/remove/*', (w) => {
    const entry = w.store.getState().wishList.wishlistProducts[0];
    removeWishListItem(w.store.dispatch, w.wished, w.user.id, entry.id, w.token, w.onUnauthorized);
  }],
  ['UpdateWishlist', 'PUT', '/rest/V1/larnix/wishlist/update/*', (w) => {
    UpdateWishlist(w.store.dispatch, w.user.id, w.store.getState().wishList.wishlistProducts[0].id, 3, w.token);
  }],
  ['createAQuote', 'POST', '/rest/V1/carts/mine', (w) => createAQuote(w.store.dispatch, w.token)],
  ['fetchCategories', 'GET', '/rest/V1/larnix/categories', (w) => fetchCategories(w.store.dispatch)],
  ['fetchMyOrder', 'GET', '/rest/V1/orders', (w) => fetchMyOrder(w.store.dispatch, w.user)],
  ['getShippingMethod', 'POST', '/rest/V1/carts/mine/estimate-shipping-methods', (w) =>
    getShippingMethod(w.store.dispatch, { country_id: 'KW' }, w.quoteId, w.token, w.onUnauthorized)],
  ['fetchPayments', 'POST', '/rest/V1/carts/mine/shipping-information', (w) =>
    fetchPayments(w.store.dispatch, { first_name: 'Dana', last_name: 'K', address_1: 'Street 1', city: 'Salmiya', phone: '55500001', country: 'KW' }, 'flatrate', 'flatrate', w.quoteId, w.token)],
  ['fetchProductsByCategoryId', 'GET', '/rest/V1/layers-products', (w) => fetchProductsByCategoryId(w.store.dispatch, 6, 6, '', '', 10, 1, false)],
  ['fetchProductsByName', 'GET', '/rest/V1/layers-products', (w) => fetchProductsByName(w.store.dispatch, 'Shirt', 20, 1)],
  ['getCouponAmount', 'PUT', '/rest/V1/carts/*/coupons/*', (w) => getCouponAmount(w.store.dispatch, 'SAVE10', w.quoteId)],
];

let clock: FakeScheduler;
afterEach(() => setScheduler(null));

/** Waits until the store has finished with every request it was sent: a delayed write has landed by then. */
async function storeDone() {
  for (let i = 0; i < 200 && !(await ds.control.journal()).every((e) => e.handled); i++) await new Promise((r) => setTimeout(r, 20));
}

/** Waits until the store has answered everything it will and the state stands still, running due timers meanwhile. */
async function quiet(w: World) {
  const snapshot = async () => JSON.stringify([(await ds.control.journal()).map((e) => [e.seq, e.status]), w.store.getState()]);
  for (let round = 0; round < 20; round++) {
    let last = await snapshot();
    for (let still = 0; still < 4; ) {
      await new Promise((r) => setTimeout(r, 30));
      const now = await snapshot();
      still = now === last ? still + 1 : 0;
      last = now;
    }
    if (clock.pending() === 0) return;
    // Nothing is moving: what is left are fixed waits and stalled requests, whose time has come.
    clock.advance(30000);
  }
  throw new Error('the store never went quiet');
}

// The cart, its quote and the wish list are loaded for every row; the catalogue reads only where they are under test.
async function loaded(name: string): Promise<World> {
  const store = makeTestStore();
  const { user, token } = await signIn(store);
  createAQuote(store.dispatch, token);
  await until(() => store.getState().carts.type === 'CREATE_A_QUOTE_SUCCESS');
  const quoteId = store.getState().carts.quote_id;
  const [inCart, wished, toAdd] = await Promise.all(['TW-TP-002', 'TM-SH-001', 'TH-KT-003'].map(productBySku));
  for (let i = 0; i < 2; i++) {
    const before = Number(store.getState().carts.totalqty);
    addCartItem(store.dispatch, inCart, 1, quoteId, token, null, jest.fn(), jest.fn());
    await until(() => Number(store.getState().carts.totalqty) === before + 1);
  }
  addWishListItem(store.dispatch, wished, user.id, token, null, jest.fn());
  await until(() => store.getState().wishList.wishlistProducts.length === 1);
  const reads: Record<string, [() => void, (s: any) => boolean]> = {
    fetchCategories: [() => fetchCategories(store.dispatch), (s) => s.categories.list.length > 0],
    fetchMyOrder: [() => fetchMyOrder(store.dispatch, user), (s) => s.carts.type === 'FETCH_MY_ORDER'],
    fetchProductsByCategoryId: [() => fetchProductsByCategoryId(store.dispatch, 5, 5, '', '', 10, 1, false), (s) => s.products.list.length > 0],
    fetchProductsByName: [() => fetchProductsByName(store.dispatch, 'Dress', 20, 1), (s) => s.products.productsByName.length > 0],
  };
  const read = reads[name];
  if (read) {
    read[0]();
    await until(() => read[1](store.getState()));
  }
  return { store, token, user, quoteId, inCart, wished, toAdd, onUnauthorized: jest.fn() };
}

const cases = CREATORS.flatMap(([name, method, path, run]) => FAULTS.map(([fault, faultSpec]) => [name, fault, method, path, faultSpec, run] as const));

describe.each([['x']])('the fault matrix', () => {
  it.each(cases)('%s under %s', async (name, faultName, method, path, faultSpec, run) => {
    const toasts = recordToasts();
    const w = await loaded(name);
    const before = w.store.getState();
    clock = createFakeScheduler();
    setScheduler(clock);
    await ds.control.fault({ path, method, ...faultSpec });
    await ds.control.clearJournal();
    run(w);
    const late = faultSpec.kind === 'delay';
    if (late) {
      // The call is held at the store: its time-out comes first.
      for (let i = 0; i < 100 && (await ds.control.journal()).every((e) => e.handled); i++) await new Promise((r) => setTimeout(r, 10));
      clock.advance(REQUEST_TIMEOUT_MS);
    }
    await quiet(w);
    await storeDone();
    const journal = await ds.control.journal();
    if (late) {
      // The cart and the wish list show again, and read what the store holds now.
      rereadCart(w.store.dispatch, w.token, true);
      void refreshWishList(w.store.dispatch, w.user.id, w.token);
      await quiet(w);
    }
    setScheduler(null);
    await ds.control.clearFaults();

    const after = w.store.getState();
    // Pending flags end.
    expect([after.carts.isFetching, after.products.isFetching, after.categories.isFetching, after.payments.isFetching]).toEqual([false, false, false, false]);

    // Nothing loaded is lost (only the store's own empty answer empties the tree or the orders).
    const emptyAnswer = faultSpec.kind === 'empty200' || faultSpec.kind === '204';
    expect(after.carts.quote_id).toBe(before.carts.quote_id);
    if (!(name === 'fetchCategories' && emptyAnswer)) expect(after.categories.list).toEqual(before.categories.list);
    if (!(name === 'fetchMyOrder' && emptyAnswer)) expect(after.carts.myOrders).toEqual(before.carts.myOrders);
    if (name !== 'fetchProductsByCategoryId') expect(after.products.list).toEqual(before.products.list);
    if (name !== 'fetchProductsByName') expect(after.products.productsByName).toEqual(before.products.productsByName);
    expect(after.user.token).toBe(w.token);

    // Lines, marks and badges equal what the store holds.
    const cart: any = await StoreApi.getCartInfo(w.token);
    const wish: any = await StoreApi.getCartWishtlistInfo(w.user.id, w.token);
    const skus = (lines: any[]) => lines.map((l) => `${l.product.sku}×${l.product.qty}`).sort();
    expect(skus(after.carts.productscart)).toEqual(skus(cart.items));
    expect(Number(after.carts.totalqty)).toBe(Number(cart.total_qty));
    for (const product of [w.inCart, w.toAdd, w.wished]) {
      const local = after.carts.cartItems.find((l: any) => String(l.product.id) === String(product.id))?.quantity ?? 0;
      expect([product.sku, local]).toEqual([product.sku, serverQuantityOf(cart.items, product)]);
    }
    expect(after.wishList.wishlistProducts.map((e: any) => `${e.product.sku}×${e.qty}`).sort()).toEqual(
      wish.items.map((e: any) => `${e.product.sku}×${e.qty}`).sort(),
    );
    expect(Number(after.wishList.WishListTotal)).toBe(Number(wish.total_qty));
    for (const product of [w.wished, w.toAdd]) {
      const marked = after.wishList.wishListItems.some((m: any) => String(m.product.id) === String(product.id));
      const held = wish.items.some((e: any) => String(e.product.id) === String(product.id));
      expect([product.sku, marked]).toEqual([product.sku, held]);
    }

    // A write of unknown outcome reads what it touched once, never in a burst; a refusal reads nothing.
    const READS: Record<string, string> = {
      addCartItem: '/rest/V1/larnix/getcartdetails', 'UpdateCartItem (raise)': '/rest/V1/larnix/getcartdetails',
      'UpdateCartItem (lower)': '/rest/V1/larnix/getcartdetails', removeCartItem: '/rest/V1/larnix/getcartdetails',
      addWishListItem: '/rest//V1/larnix/wishlistdata', removeWishListItem: '/rest//V1/larnix/wishlistdata',
    };
    if (READS[name]) {
      const reads = journal.filter((e) => e.method === 'GET' && e.path === READS[name]).length;
      expect([faultName, reads]).toEqual([faultName, faultSpec.kind === 'status' ? 0 : 1]);
    }

    // A refusal with a message is told as it is; an unknown outcome tells only what the store shows.
    if (faultSpec.kind === 'status' && faultSpec.status === 401 && ['addCartItem', 'removeCartItem', 'addWishListItem', 'removeWishListItem'].includes(name)) {
      expect(w.onUnauthorized).toHaveBeenCalledTimes(1);
    }
    // A change the store may still commit is told as not confirmed, never as failed; a lost answer
    // of a change the store made (the re-read shows it) is told nothing.
    const WRITES = ['addCartItem', 'UpdateCartItem (raise)', 'UpdateCartItem (lower)', 'removeCartItem', 'addWishListItem', 'removeWishListItem', 'UpdateWishlist'];
    if (WRITES.includes(name)) {
      const unknown = faultSpec.kind !== 'status';
      expect([faultName, toasts.includes(FALLBACK_MESSAGE), toasts.includes(Languages.changeUnconfirmed)]).toEqual([faultName, false, unknown && faultSpec.kind !== 'dropAfter']);
    }
  });
});
