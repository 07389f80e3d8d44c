// Answers that come after the customer changed: a cart or wish-list read or write started
// for the demo customer answers late, after a sign-out, the start of one, or another sign-in;
// nothing of it reaches the app.
import { blank } from '../blank';
import { addCartItem, getCartdetail, rereadCart } from '../carts/serverCart';
import { createAQuote } from '../carts/quote';
import { login, logout } from '../user';
import { addWishListItem, getWishlistdetail, refreshWishList } from '../wishList';
import { makeTestStore, productBySku, recordToasts, signIn, until, useDevstore, type TestStore } from './helpers';

const ds = useDevstore();

const CHANGES: Array<[string, (s: TestStore) => void]> = [
  ['a sign-out', (s) => {
    blank(s.dispatch);
    s.dispatch(logout());
  }],
  // The profile's sign-out clears at once and takes the token 2000 ms later.
  ['a sign-out begun, its token not yet gone', (s) => blank(s.dispatch)],
  // The sign-in screen has emptied the views; the new customer has a quote of their own.
  ['another customer\'s sign-in', (s) => {
    s.dispatch(getCartdetail([]));
    s.dispatch(getWishlistdetail([]));
    s.dispatch(login({ id: 99, first_name: 'Other', last_name: 'Customer', email: 'other@tavrin.test' } as never, 'other-customer-token'));
    s.dispatch({ type: 'CREATE_A_QUOTE_SUCCESS', quote_id: 777 });
  }],
];

interface Asked {
  store: TestStore;
  user: any;
  token: string;
  quoteId: unknown;
  product: any;
}

const CALLS: Array<[string, string, string, (a: Asked) => void]> = [
  ['a cart add', 'POST', '/rest/V1/carts/mine/items', (a) => addCartItem(a.store.dispatch, a.product, 1, a.quoteId, a.token, null, jest.fn(), jest.fn())],
  ['a cart read', 'GET', '/rest/V1/larnix/getcartdetails', (a) => rereadCart(a.store.dispatch, a.token, true)],
  ['a wish-list add', 'PUT', '/rest/V1/larnix/me/wishlist/add/*', (a) => addWishListItem(a.store.dispatch, a.product, a.user.id, a.token, null, jest.fn())],
  ['a wish-list read', 'GET', '/rest//V1/larnix/wishlistdata', (a) => void refreshWishList(a.store.dispatch, a.user.id, a.token)],
  ['a new quote', 'POST', '/rest/V1/carts/mine', (a) => createAQuote(a.store.dispatch, a.token)],
];

const cases = CALLS.flatMap(([call, method, path, run]) => CHANGES.map(([change, leave]) => [call, change, method, path, run, leave] as const));

describe('an answer after the customer changed', () => {
  it.each(cases)('%s answered after %s is dropped', async (_call, _change, method, path, run, leave) => {
    const toasts = recordToasts();
    const store = makeTestStore();
    const { user, token } = await signIn(store);
    createAQuote(store.dispatch, token);
    await until(() => store.getState().carts.type === 'CREATE_A_QUOTE_SUCCESS');
    const quoteId = store.getState().carts.quote_id;
    const product = await productBySku('TW-TP-002');
    // The store holds a line and an entry the late answers would bring back.
    addCartItem(store.dispatch, product, 1, quoteId, token, null, jest.fn(), jest.fn());
    addWishListItem(store.dispatch, product, user.id, token, null, jest.fn());
    await until(() => store.getState().carts.productscart.length === 1 && store.getState().wishList.wishlistProducts.length === 1);
    await ds.control.fault({ path, method, kind: 'delay', delayMs: 150 });
    await ds.control.clearJournal();

    run({ store, user, token, quoteId, product });
    leave(store);
    const before = store.getState();
    for (let i = 0; i < 100; i++) {
      const journal = await ds.control.journal();
      if (journal.length > 0 && journal.every((e) => e.handled)) break;
      await new Promise((r) => setTimeout(r, 10));
    }
    await new Promise((r) => setTimeout(r, 50));

    // Nothing moved after the change: no lines, marks, badges, quote or message of the customer before.
    expect(store.getState()).toEqual(before);
    expect(toasts).toEqual([]);
    expect((await ds.control.journal()).map((e) => `${e.method} ${e.path}`)).toHaveLength(1);
  });
});
