/*
 * Checks rules that hold across the state root instead of within one slice. The tables are built
 * from `slices` itself, so a slice added there is picked up by the sweeps without a new test.
 * Single reducers are called directly where only their own state matters, while a test store is
 * used where one action has to reach several slices. The remaining groups cover merging a saved
 * state into the current one, actions that arrive without their fields, and selectors reading
 * slices that lack their lists.
 */
import { slices, UNSAVED, reconcileRestored } from '../../rootReducer';
import { clearProducts as clearFromCarts, selectCartLines, selectIsInCart } from '../carts/cartLines';
import { clearProducts as clearFromProducts, initialState as productsStart, selectListing, selectSearchHistory } from '../products';
import { selectSavedAddresses } from '../addresses';
import { selectCategoryTree } from '../categories';
import { selectPaymentMethods } from '../payments';
import { selectToasts } from '../toast';
import { selectIsInWishList, selectWishListEntriesFor } from '../wishList';
import { makeTestStore } from './helpers';

describe('every slice', () => {
  // Returning the same object is what lets readers of the store tell that nothing changed; an
  // equal copy would fail here.
  it.each(Object.keys(slices))('%s returns the same state object for an action it does not handle', (key) => {
    const reducer = (slices as Record<string, (s: any, a: any) => any>)[key];
    // An undefined state makes the reducer fall back to its initial state.
    const start = reducer(undefined, { type: '@@init' });
    expect(reducer(start, { type: 'SOMETHING_ELSE', payload: 1 })).toBe(start);
    // 'toString' exists on every plain object through its prototype. A reducer that looked up its
    // handler in such an object by action type would find that inherited function and call it.
    expect(reducer(start, { type: 'toString' })).toBe(start);
  });

  it('keeps the keys in the order of the state root', () => {
    // Comparing arrays checks the order as well as the names, so adding, renaming or moving a
    // slice means changing this list too.
    expect(Object.keys(slices)).toEqual([
      'app', 'categories', 'products', 'netInfo', 'toast', 'user', 'carts', 'wishList', 'language',
      'payments', 'countries', 'currency', 'sideMenu', 'addresses', 'ChangeViwe', 'shopCate', 'brands', 'filters',
    ]);
  });
});

describe('"CLEAR_PRODUCTS"', () => {
  // Two modules export a creator named `clearProducts`. Screens may use either one, so both have
  // to produce the same result in both slices.
  it.each([
    ['the carts creator', clearFromCarts],
    ['the products creator', clearFromProducts],
  ])('from %s empties the local lines and resets the catalogue, keeping the home layout', (_n, clear) => {
    const store = makeTestStore();
    // The actions up to the clear fill fields that must be emptied (local lines, search history,
    // coupon, listing) and two that must survive: the home layout and `listAll`.
    store.dispatch({ type: 'ADD_CART_ITEM', product: { id: 1, price: '2' } });
    store.dispatch({ type: 'SWITCH_LAYOUT_HOME', layout: 'card' });
    store.dispatch({ type: 'SAVE_SEARCH_HISTORY', searchText: 'shoes' });
    store.dispatch({ type: 'GET_COUPON_CODE_SUCCESS' });
    store.dispatch({ type: 'FETCH_PRODUCTS_SUCCESS', items: [{ id: 5 }], per_page: 1 });
    store.dispatch({ type: 'FETCH_ALL_PRODUCTS_SUCCESS', items: [{ id: 9 }], order: 'ASC', page: 1 });

    store.dispatch(clear());

    const { carts, products } = store.getState();
    expect(carts.cartItems).toEqual([]);
    // The whole slice is compared with its start state, so a field the reset forgets fails here.
    // The listing with id 5 is gone, while `listAll` with id 9 stays.
    expect(products).toEqual({ ...productsStart, layoutHome: 'card', listAll: [{ id: 9 }] });
    // These two are pinned to literal values as well, because the comparison above would follow
    // along if the start state itself changed.
    expect(products.histories).toBeUndefined();
    expect(products.coupon).toBe('');
  });
});

describe('restoring after a restart', () => {
  // The state of a newly made store plays the part of the running app's state before the saved
  // copy is merged in.
  const fresh = () => {
    const store = makeTestStore();
    return store.getState();
  };

  it('gives back the saved slices only, and no pending flag', () => {
    // The saved copy holds three kinds of content: slices that should come back, pending flags
    // that were left on, and slices such as `toast` and `sideMenu` whose old content should not
    // return.
    const current = fresh();
    const saved = {
      user: { user: { id: 7, first_name: 'Dana' }, token: 'made-up-token', finishIntro: true },
      carts: { ...current.carts, cartItems: [{ product: { id: 3 }, quantity: 2 }], isFetching: true },
      products: { ...current.products, isFetching: true, histories: ['tea'] },
      categories: { ...current.categories, isFetching: true },
      payments: { ...current.payments, isFetching: true },
      brands: { ...current.brands, isFetching: true },
      language: { lang: 'ar', rtl: true },
      netInfo: { isConnected: false },
      toast: { list: [{ msg: 'old', key: 1 }] },
      sideMenu: { isOpen: true },
      filters: { price: 5 },
      countries: { list: ['x'] },
    };
    // `current` is passed twice because nothing has changed between the original state and the
    // reduced one.
    const out = reconcileRestored(saved, current, current, {}) as typeof current;

    expect(out.user.token).toBe('made-up-token');
    expect(out.carts.cartItems).toEqual([{ product: { id: 3 }, quantity: 2 }]);
    expect(out.products.histories).toEqual(['tea']);
    // Only `lang` and `rtl` were saved; other fields of the slice are filled from the current
    // state.
    expect(out.language).toEqual({ ...current.language, lang: 'ar', rtl: true });
    // All five were saved with `isFetching: true`. The request behind such a flag ended with the
    // earlier run, so a flag left on would never be cleared by an answer.
    for (const key of ['carts', 'products', 'categories', 'payments', 'brands'] as const) {
      expect(out[key].isFetching).toBe(false);
    }
    // Identity is checked, so a saved value under one of these keys must be passed over whole and
    // not merged.
    for (const key of UNSAVED) expect(out[key]).toBe(current[key]);
  });

  it('keeps fields that the saved copy lacks at their current values', () => {
    const current = fresh();
    // The saved cart slice has a single field. The merge has to go field by field, since putting
    // the saved slice in whole would lose `superAttributes` and `status`.
    const out = reconcileRestored({ carts: { cartItems: [] } }, current, current, {}) as typeof current;
    expect(out.carts.superAttributes).toEqual({});
    expect(out.carts.status).toBe(false);
  });
});

// Every action type string a slice module exports, for the thin-action sweep.
// The carts slice keeps its action types in its part files.
function cartParts(): Record<string, unknown> {
  // A new part file has to be named here, or its action types are left out of the sweep.
  const parts = ['cartLines', 'serverCart', 'wishListMoves', 'productOptions', 'quote', 'checkoutSteps', 'orderPlacement', 'orderDetail'];
  // If two parts export the same name, the later one in the list wins and only its value is
  // tested.
  return Object.assign({}, ...parts.map((part) => require(`../carts/${part}`)));
}
/**
 * The keys must match those of `slices`: `typesOf` reads `modules[key]` for each slice and would
 * throw on a missing entry while the test table is being built.
 */
const modules: Record<string, Record<string, unknown>> = {
  app: require('../app'), categories: require('../categories'), products: require('../products'),
  netInfo: require('../netInfo'), toast: require('../toast'), user: require('../user'), carts: cartParts(),
  wishList: require('../wishList'), language: require('../language'), payments: require('../payments'),
  countries: require('../countries'), currency: require('../currency'), sideMenu: require('../sideMenu'),
  addresses: require('../addresses'), ChangeViwe: require('../ChangeViwe'), shopCate: require('../shopCate'),
  brands: require('../brands'), filters: require('../filters'),
};
/**
 * An exported string counts as an action type whatever its purpose; one that the reducer does not
 * handle simply leaves the state as it was. The `Set` drops a text exported under two names.
 */
const typesOf = (key: string) => [...new Set(Object.values(modules[key]).filter((v): v is string => typeof v === 'string'))];
const thinCases = Object.keys(slices).flatMap((key) => typesOf(key).map((type) => [key, type] as const));
// Fields that start as an empty list but hold a record by design once an answer came.
const RECORD_FIELDS = new Set([
  'products.configurableList', 'products.productVariations', 'carts.responsedata', 'carts.orderdata',
  'carts.superAttributes', 'shopCate.HomeProDataNew', 'shopCate.HomeProDataSale', 'shopCate.HomeProDataBestSale',
  'shopCate.RamdanOffers', 'shopCate.HomeWidget', 'shopCate.HomeWidgetThree', 'shopCate.HomeWidgetFour',
  'shopCate.HomeWidgetFive', 'shopCate.HomeWidgetSix', 'shopCate.HomeWidgetSeven', 'shopCate.HomeWidgetEight',
]);

describe('a thin action', () => {
  it.each(thinCases)('%s: "%s" without its fields keeps every list a list', (key, type) => {
    const reducer = (slices as Record<string, (s: any, a: any) => any>)[key];
    const start = reducer(undefined, { type: '@@init' });
    // The action is sent twice on purpose. If the first one stored undefined in place of a list,
    // the second would run on that damaged state and show a handler that spreads or searches it.
    const after = reducer(reducer(start, { type }), { type });
    for (const [field, value] of Object.entries(start)) {
      // Only fields that start as lists are looked at. The field name is part of the compared pair
      // so that a failure says which field broke.
      if (Array.isArray(value) && !RECORD_FIELDS.has(`${key}.${field}`)) expect([field, Array.isArray(after[field])]).toEqual([field, true]);
    }
  });

  // Where a row has two actions, one of them lacks a field and the other shows that the slice
  // still works. In the first row, page 2 appends to the list, which fails unless
  // "FIRST_TIME_LOAD" without `maydata` left a list behind.
  it.each([
    ['an emptied listing without a list, then a page', [{ type: 'FIRST_TIME_LOAD' }, { type: 'FETCH_PRODUCTS_SUCCESS', items: [{ id: 1 }], per_page: 2 }], (s: any) => s.products.list, [{ id: 1 }]],
    ['a toast without a payload, then a toast', [{ type: 'ADD_TOAST' }, { type: 'ADD_TOAST', payload: { msg: 'Saved', key: 1 } }], (s: any) => s.toast.list, [{ msg: 'Saved', key: 1 }]],
    ['a toast removal without a payload', [{ type: 'ADD_TOAST', payload: { msg: 'Saved', key: 1 } }, { type: 'REMOVE_TOAST' }], (s: any) => s.toast.list, [{ msg: 'Saved', key: 1 }]],
    ['a cart read without items', [{ type: 'GetCart_INFO' }], (s: any) => s.carts.productscart, []],
    ['a wish-list read without items', [{ type: 'GetCart_Wishlist_INFO', products: { items: 1 } }], (s: any) => s.wishList.wishlistProducts, []],
    ['a quote success without an id', [{ type: 'CREATE_A_QUOTE_SUCCESS', quote_id: 7 }, { type: 'CREATE_A_QUOTE_SUCCESS' }], (s: any) => s.carts.quote_id, 7],
  ])('%s leaves the slice usable', (_n, actions, pick, expected) => {
    const store = makeTestStore();
    for (const action of actions) store.dispatch(action as any);
    expect(pick(store.getState())).toEqual(expected);
  });
});

describe('selectors', () => {
  // A saved copy from an older build may lack a list; no selector throws on it.
  const bare = {
    products: {}, categories: {}, carts: {}, wishList: {}, toast: {}, addresses: {}, payments: {},
  } as any;
  // Each read is wrapped in a function, so a selector that throws fails its own row and not the
  // building of the table. The entries row compares a length, which means that the identity check
  // below says nothing about the list that selector returns.
  it.each([
    ['selectListing', () => selectListing(bare), []],
    ['selectSearchHistory', () => selectSearchHistory(bare), []],
    ['selectCategoryTree', () => selectCategoryTree(bare), []],
    ['selectCartLines', () => selectCartLines(bare), []],
    ['selectIsInCart', () => selectIsInCart(bare, 1), false],
    ['selectIsInWishList', () => selectIsInWishList(bare, { id: 1 }), false],
    ['selectWishListEntriesFor', () => selectWishListEntriesFor(bare, 1).length, 0],
    ['selectToasts', () => selectToasts(bare), []],
    ['selectSavedAddresses', () => selectSavedAddresses(bare), []],
    ['selectPaymentMethods', () => selectPaymentMethods(bare), []],
  ])('%s answers on a slice without its list', (_n, read, expected) => {
    expect(read()).toEqual(expected);
    // The same value each time (one shared empty list), so a screen does not redraw for nothing.
    expect(read()).toBe(read());
  });
});
