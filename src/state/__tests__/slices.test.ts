import { slices, UNSAVED, reconcileRestored } from '../../rootReducer';
import { clearProducts as clearFromCarts } from '../carts';
import { clearProducts as clearFromProducts, initialState as productsStart } from '../products';
import { makeTestStore } from './helpers';

describe('every slice', () => {
  it.each(Object.keys(slices))('%s returns the same state object for an action it does not handle', (key) => {
    const reducer = (slices as Record<string, (s: any, a: any) => any>)[key];
    const start = reducer(undefined, { type: '@@init' });
    expect(reducer(start, { type: 'SOMETHING_ELSE', payload: 1 })).toBe(start);
    expect(reducer(start, { type: 'toString' })).toBe(start);
  });

  it('keeps the keys in the order of the state root', () => {
    expect(Object.keys(slices)).toEqual([
      'app', 'categories', 'products', 'netInfo', 'toast', 'user', 'carts', 'wishList', 'language',
      'payments', 'countries', 'currency', 'sideMenu', 'addresses', 'ChangeViwe', 'shopCate', 'brands', 'filters',
    ]);
  });
});

describe('"CLEAR_PRODUCTS"', () => {
  it.each([
    ['the carts creator', clearFromCarts],
    ['the products creator', clearFromProducts],
  ])('from %s empties the local lines and resets the catalogue, keeping the home layout', (_n, clear) => {
    const store = makeTestStore();
    store.dispatch({ type: 'ADD_CART_ITEM', product: { id: 1, price: '2' } });
    store.dispatch({ type: 'SWITCH_LAYOUT_HOME', layout: 'card' });
    store.dispatch({ type: 'SAVE_SEARCH_HISTORY', searchText: 'shoes' });
    store.dispatch({ type: 'GET_COUPON_CODE_SUCCESS' });
    store.dispatch({ type: 'FETCH_PRODUCTS_SUCCESS', items: [{ id: 5 }], per_page: 1 });
    store.dispatch({ type: 'FETCH_ALL_PRODUCTS_SUCCESS', items: [{ id: 9 }], order: 'ASC', page: 1 });

    store.dispatch(clear());

    const { carts, products } = store.getState();
    expect(carts.cartItems).toEqual([]);
    expect(products).toEqual({ ...productsStart, layoutHome: 'card', listAll: [{ id: 9 }] });
    expect(products.histories).toBeUndefined();
    expect(products.coupon).toBe('');
  });
});

describe('restoring after a restart', () => {
  const fresh = () => {
    const store = makeTestStore();
    return store.getState();
  };

  it('gives back the saved slices only, and no pending flag', () => {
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
    const out = reconcileRestored(saved, current, current, {}) as typeof current;

    expect(out.user.token).toBe('made-up-token');
    expect(out.carts.cartItems).toEqual([{ product: { id: 3 }, quantity: 2 }]);
    expect(out.products.histories).toEqual(['tea']);
    expect(out.language).toEqual({ ...current.language, lang: 'ar', rtl: true });
    for (const key of ['carts', 'products', 'categories', 'payments', 'brands'] as const) {
      expect(out[key].isFetching).toBe(false);
    }
    for (const key of UNSAVED) expect(out[key]).toBe(current[key]);
  });

  it('keeps fields that the saved copy lacks at their current values', () => {
    const current = fresh();
    const out = reconcileRestored({ carts: { cartItems: [] } }, current, current, {}) as typeof current;
    expect(out.carts.superAttributes).toEqual({});
    expect(out.carts.status).toBe(false);
  });
});
