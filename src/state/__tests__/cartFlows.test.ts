/*
 * Runs the cart, quote, wish-list and sign-out flows against a development store, with a new app
 * store for each test. The flows report through state, toasts and callbacks, so a test starts one
 * and then polls with until for the state it should end in. Refusals are provoked through
 * ds.control, which expires tokens, injects faults and keeps a journal of requests. The line
 * running through the tests is that an expired token signs the customer out, while other refusals
 * leave the sign-in alone.
 */
import { protectedStorage } from '../../platform/protectedStorage';
import { createFakeScheduler, setScheduler } from '../../utils/Scheduler';
import { UpdateCartItem, addCartItem, removeCartItem } from '../carts/serverCart';
import { WishlistToAddToCart } from '../carts/wishListMoves';
import { createAQuote, createAQuoteGuest } from '../carts/quote';
import { fetchMyOrder } from '../carts/orderDetail';
import { getShippingMethod } from '../carts/checkoutSteps';
import { CUSTOMER_TOKEN_KEY, logout } from '../user';
import { UpdateWishlist, addWishListItem, removeWishListItem } from '../wishList';
import { makeTestStore, productBySku, recordToasts, signIn, until, useDevstore, type TestStore } from './helpers';

const ds = useDevstore();

let store: TestStore;
beforeEach(() => {
  store = makeTestStore();
});
// Takes a fake scheduler out again after the test that installed it; otherwise later tests would
// wait on a clock that nobody advances.
afterEach(() => setScheduler(null));

/**
 * Read through a function because each action may replace the slice; a captured object would keep
 * showing the old state to until.
 */
const carts = () => store.getState().carts;
const signOut = () => store.dispatch(logout());

async function signedInWithQuote() {
  const session = await signIn(store);
  createAQuote(store.dispatch, session.token);
  // The quote id is in state only after this type appears, so reading it earlier would hand
  // undefined to the calls that need it.
  await until(() => carts().type === 'CREATE_A_QUOTE_SUCCESS');
  return { ...session, quoteId: carts().quote_id };
}

/** Adds one unit on the server and waits for the cart to be read again. */
async function addOnServer(sku: string, quoteId: unknown, token: string) {
  const product = await productBySku(sku);
  const onAdded = jest.fn();
  addCartItem(store.dispatch, product, 1, quoteId, token, null, onAdded, signOut);
  await until(() => carts().status === true);
  return product;
}

describe('adding to the cart', () => {
  it('adds on the server, reads the cart again and marks the product locally', async () => {
    const { token, quoteId } = await signedInWithQuote();
    const product = await addOnServer('TW-TP-002', quoteId, token);

    // productscart is the copy read from the server and cartItems the local lines. Both are
    // checked, since an add has to end with the two in agreement.
    expect(carts().productscart.map((l: any) => l.product.sku)).toEqual(['TW-TP-002']);
    expect(Number(carts().totalqty)).toBe(1);
    expect(carts().cartItems).toEqual([{ product, quantity: 1 }]);
  });

  it('with only a product and a quantity stays local and sends nothing', async () => {
    // Sign-in and other set-up may have sent requests, so the journal is emptied first; whatever
    // it holds afterwards comes from this call.
    await ds.control.clearJournal();
    addCartItem(store.dispatch, { id: 3, sku: 'X' }, 1);
    expect(carts().cartItems).toEqual([{ product: { id: 3, sku: 'X' }, quantity: 1 }]);
    expect(await ds.control.journal()).toEqual([]);
  });

  it('signs out on an expired token without a toast, leaving the status as it was', async () => {
    const toasts = recordToasts();
    const { token, quoteId } = await signedInWithQuote();
    const product = await productBySku('TW-TP-002');
    // The tokens expire only after the sign-in, the quote and the product read, which makes the
    // add the call that meets the expired one.
    await ds.control.expireTokens();

    // Wrapping signOut counts the calls and still clears the user, so the test sees both the
    // callback and its effect.
    const onUnauthorized = jest.fn(signOut);
    addCartItem(store.dispatch, product, 1, quoteId, token, null, jest.fn(), onUnauthorized);
    await until(() => onUnauthorized.mock.calls.length === 1);

    expect(store.getState().user.user).toBeNull();
    expect(toasts).toEqual([]);
    expect(carts().status).toBe(false);
    expect(carts().cartItems).toEqual([]);
  });

  it('shows any other refusal and reports the add as failed', async () => {
    const toasts = recordToasts();
    const { token, quoteId } = await signedInWithQuote();
    const product = await productBySku('TW-TP-003');
    const onUnauthorized = jest.fn();
    addCartItem(store.dispatch, product, 1, quoteId, token, null, jest.fn(), onUnauthorized);
    // The toast marks the end of the refused add. Waiting for it first gives the negative checks
    // below meaning, as they would also pass before any answer had come.
    await until(() => toasts.length > 0);
    expect(onUnauthorized).not.toHaveBeenCalled();
    expect(store.getState().user.user).not.toBeNull();
    expect(carts().cartItems).toEqual([]);
  });
});

describe('changing a line before the server answers', () => {
  it.each([
    ['a server error', false],
    ['an expired sign-in', true],
  ])('puts the local line back when the server refuses a removal with %s', async (_n, expired) => {
    const { token, quoteId } = await signedInWithQuote();
    const product = await addOnServer('TW-TP-002', quoteId, token);
    const line = carts().productscart[0];
    // The two refusals share the restoring of the line but differ in the callback: an expired
    // token must call it once, a status of 500 not at all.
    if (expired) await ds.control.expireTokens();
    else await ds.control.fault({ path: '/rest/V1/carts/mine/items/*', method: 'DELETE', kind: 'status', status: 500, body: { message: 'Could not remove' } });

    const onUnauthorized = jest.fn(signOut);
    removeCartItem(store.dispatch, product, line.id, token, onUnauthorized);
    // Checked without waiting: the line disappears in the same turn as the call, before the server
    // can answer. This is what makes the restore on refusal necessary.
    expect(carts().cartItems).toEqual([]);
    await until(() => carts().cartItems.length === 1);
    expect(carts().cartItems[0]).toMatchObject({ quantity: 1 });
    // Only the id is compared, so the test does not depend on the restored product being the same
    // object or holding the same fields as the one removed.
    expect(carts().cartItems[0].product.id).toBe(product.id);
    expect(onUnauthorized).toHaveBeenCalledTimes(expired ? 1 : 0);
  });

  it('keeps the change when the server accepts it, and re-reads the cart', async () => {
    const { token, quoteId } = await signedInWithQuote();
    const product = await addOnServer('TW-TP-002', quoteId, token);
    // The server addresses a line by its own id, which exists only on the server copy and not on
    // the local line.
    const line = carts().productscart[0];
    UpdateCartItem(store.dispatch, product, token, 2, quoteId, line.product.sku, line.id, undefined, signOut);
    // The local line can change before any answer, so it proves nothing about the server. The
    // total quantity reaching 2 shows that the cart was read again after the update was accepted.
    await until(() => Number(carts().totalqty) === 2);
    expect(carts().cartItems[0].quantity).toBe(2);
  });

  it.each([
    ['a server error', false],
    ['an expired sign-in', true],
  ])('puts a wish-list mark back when the server refuses its removal with %s', async (_n, expired) => {
    const { user, token } = await signIn(store);
    const product = await productBySku('TW-TP-002');
    addWishListItem(store.dispatch, product, user.id, token, null, signOut);
    await until(() => store.getState().wishList.wishlistProducts.length === 1);
    // wishlistProducts holds the server's entries, whose id the removal needs; wishListItems holds
    // the local marks that change at once and are put back on refusal.
    const entry = store.getState().wishList.wishlistProducts[0];
    if (expired) await ds.control.expireTokens();
    else await ds.control.fault({ path: '/rest/V1/larnix/me/wishlist/item/remove/*', kind: 'status', status: 500 });

    const onUnauthorized = jest.fn(signOut);
    removeWishListItem(store.dispatch, product, user.id, entry.id, token, onUnauthorized);
    expect(store.getState().wishList.wishListItems).toEqual([]);
    // The mark has to return even when the expired token also signs the customer out, since both
    // cases of the table wait for it here.
    await until(() => store.getState().wishList.wishListItems.length === 1);
    expect(onUnauthorized).toHaveBeenCalledTimes(expired ? 1 : 0);
  });
});

describe('moving a wish-list entry to the cart', () => {
  // Signs in and puts one product on the server's wish list, then hands back the entry as the
  // server lists it, because a move needs the entry id as well as the product.
  async function wishListed(sku: string) {
    const session = await signIn(store);
    const product = await productBySku(sku);
    addWishListItem(store.dispatch, product, session.user.id, session.token, null, signOut);
    await until(() => store.getState().wishList.wishlistProducts.length === 1);
    return { ...session, entry: store.getState().wishList.wishlistProducts[0] };
  }

  it('keeps the customer signed in when the server refuses for stock, showing the message once', async () => {
    const toasts = recordToasts();
    const { token, entry } = await wishListed('TW-TP-003');
    const onUnauthorized = jest.fn(signOut);

    WishlistToAddToCart(store.dispatch, entry.product, entry.id, token, 1, undefined, onUnauthorized);
    await until(() => toasts.length > 0);
    // A second toast or a late sign-out would come after the first toast, so the pause gives
    // either the chance to show up before the counts are checked.
    await new Promise((r) => setTimeout(r, 50));

    expect(toasts).toHaveLength(1);
    expect(onUnauthorized).not.toHaveBeenCalled();
    // The token is compared as well as the callback, which would also catch a sign-out that went
    // some other way.
    expect(store.getState().user.token).toBe(token);
  });

  it('signs out for an expired token only', async () => {
    const { token, entry } = await wishListed('TW-TP-002');
    await ds.control.expireTokens();
    const onUnauthorized = jest.fn(signOut);
    WishlistToAddToCart(store.dispatch, entry.product, entry.id, token, 1, undefined, onUnauthorized);
    await until(() => onUnauthorized.mock.calls.length === 1);
    expect(store.getState().user.user).toBeNull();
  });

  it('moves an entry and reads the cart with its totals', async () => {
    const { token, entry } = await wishListed('TW-TP-002');
    WishlistToAddToCart(store.dispatch, entry.product, entry.id, token, 1, undefined, signOut);
    // The total comes with the cart read that follows the move, so once it is 1 the server copy
    // can be checked for the moved product.
    await until(() => Number(carts().totalqty) === 1);
    expect(carts().productscart[0].product.sku).toBe('TW-TP-002');
  });
});

describe('wish-list quantity', () => {
  it('reads the wish list 1000 ms after the update and then shows the server message', async () => {
    const fake = createFakeScheduler();
    const toasts = recordToasts();
    const { user, token } = await signIn(store);
    const product = await productBySku('TW-TP-002');
    addWishListItem(store.dispatch, product, user.id, token, null, signOut);
    await until(() => store.getState().wishList.wishlistProducts.length === 1);
    const entry = store.getState().wishList.wishlistProducts[0];
    // Installed only after the set-up, so that signing in and filling the wish list run on real
    // time and just the delay of the update is under the test's control.
    setScheduler(fake);

    await ds.control.clearJournal();
    UpdateWishlist(store.dispatch, user.id, entry.id, 3, token);
    const reads = async () => (await ds.control.journal()).filter((e) => e.method === 'GET' && e.path.includes('wishlistdata')).length;
    const updated = async () => (await ds.control.journal()).some((e) => e.method === 'PUT' && e.status === 200);
    // Network answers still arrive in real time, so the test polls the journal with real timers
    // until the update has been answered with 200.
    while (!(await updated())) await new Promise((r) => setTimeout(r, 10));
    // The journal can show the answer before the app has handled it. Without this pause the clock
    // might be advanced before the delayed read was scheduled, and the 999 would count for
    // nothing.
    await new Promise((r) => setTimeout(r, 50));
    fake.advance(999);
    // A read sent too early would need real time to reach the journal, so the pause makes the zero
    // below meaningful.
    await new Promise((r) => setTimeout(r, 50));
    expect(toasts).toEqual([]);
    expect(await reads()).toBe(0);
    // 999 and 1 make exactly 1000, which pins the delay from both sides: nothing one millisecond
    // before, the read and the message right on it.
    fake.advance(1);
    await until(() => toasts.length === 1);
    expect(await reads()).toBe(1);
    // The quantity is taken from the list just read, so it also shows that the read came after the
    // server had stored the 3.
    expect(store.getState().wishList.wishlistProducts[0].qty).toBe(3);
  });
});

describe('quotes and shipping', () => {
  it.each([
    ['no local lines', []],
    ['two local lines', [{ sku: 'TW-TP-002', quantity: 2 }, { sku: 'TH-KT-003', quantity: 1 }]],
  ])('a guest quote with %s succeeds with the new quote id', async (_n, lines) => {
    // Each local line needs the full product, so the skus are looked up first; for an empty table
    // row this gives an empty list and the quote is still made.
    const local = await Promise.all(lines.map(async (l) => ({ product: await productBySku(l.sku), quantity: l.quantity })));
    createAQuoteGuest(store.dispatch, local);
    // The pending flag is up in the same turn as the call, so a screen can react before any
    // request is answered.
    expect(carts().isFetching).toBe(true);
    await until(() => carts().type === 'CREATE_A_QUOTE_SUCCESS');
    expect(typeof carts().quote_id).toBe('string');
    expect(carts().isFetching).toBe(false);
  });

  it.each([
    ['no list', null],
    ['a null line', [null]],
  ])('a guest quote with %s ends as failed, not pending', async (_n, lines) => {
    // The cast lets malformed lines past the type check. The point is that bad input ends in a
    // failure action and not in an exception that leaves isFetching true.
    createAQuoteGuest(store.dispatch, lines as any);
    await until(() => carts().type === 'CREATE_A_QUOTE_FAIL');
    expect(carts()).toMatchObject({ isFetching: false, error: "Server don't response correctly" });
  });

  it('a guest quote fails when a line is refused', async () => {
    // This is the product the server also refuses in the tests above. One refused line fails the
    // whole quote, even though no other line went wrong.
    createAQuoteGuest(store.dispatch, [{ product: await productBySku('TW-TP-003'), quantity: 1 }]);
    await until(() => carts().type === 'CREATE_A_QUOTE_FAIL');
    expect(carts().error).toEqual(expect.any(String));
  });

  it('an estimate refused for an expired token signs out and records the failure', async () => {
    const { token, quoteId } = await signedInWithQuote();
    await ds.control.expireTokens();
    const onUnauthorized = jest.fn(signOut);
    getShippingMethod(store.dispatch, { country_id: 'KW' }, quoteId, token, onUnauthorized);
    await until(() => carts().type === 'GET_SHIPPING_METHOD_FAIL');
    // The expired token does two things here: the callback runs once, and the failure is still
    // recorded, so the step does not stay pending after the sign-out.
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    expect(carts()).toMatchObject({ isFetching: false, error: "The consumer isn't authorized to access self." });
  });
});

describe('signing out', () => {
  it('forgets the stored token and the customer\'s orders', async () => {
    const { user, token } = await signIn(store);
    // Written by the test itself, so that the null read after the sign-out can only come from a
    // removal.
    await protectedStorage.setItem(CUSTOMER_TOKEN_KEY, token);
    fetchMyOrder(store.dispatch, user);
    await until(() => carts().type === 'FETCH_MY_ORDER');
    expect(carts().myOrders.length).toBeGreaterThan(0);

    signOut();
    // Waiting for the orders to empty also gives the storage removal time to run before it is read
    // back.
    await until(() => carts().myOrders.length === 0);
    expect(await protectedStorage.getItem(CUSTOMER_TOKEN_KEY)).toBeNull();
    expect(store.getState().user).toEqual({ user: null, token: null, finishIntro: null });
  });

  it('drops an order list that answers after the sign-out, ending its pending flag', async () => {
    const { user } = await signIn(store);
    // The delay of 150 ms keeps the order request open while the sign-out is dispatched, which
    // fixes the order of events that the test is about.
    await ds.control.fault({ path: '/rest/V1/orders', kind: 'delay', delayMs: 150 });
    fetchMyOrder(store.dispatch, user);
    signOut();
    // The late answer still dispatches its usual type, which ends the pending flag, but the orders
    // of the customer who left must not come with it.
    await until(() => carts().type === 'FETCH_MY_ORDER');
    expect(carts()).toMatchObject({ myOrders: [], isFetching: false });
  });
});
