/*
 * Feeds hand-written actions to the catalogue reducer through `run` and compares the state that
 * comes back. The first group covers category listings, where the page number in the action
 * decides between replacing and appending. The second covers search history and search results,
 * and the last covers the coupon fields and the reset. Checks with `toBe` ask for the very same
 * state object, so an action that changes nothing must not build a copy.
 */
import { reducer } from '../products';
import { run } from './helpers';

/**
 * Ids count up from `from`: `items(21, 3)` gives 21, 22 and 23. The default of 10 entries is also
 * the size at which a page leaves `stillFetch` true.
 */
const items = (from: number, n = 10) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
/**
 * `extra` is spread last, so a case can add sort or check fields and could also override the
 * defaults above it.
 */
const page = (per_page: number, list: object[], extra: object = {}) => ({
  type: 'FETCH_PRODUCTS_SUCCESS',
  items: list,
  per_page,
  finish: true,
  ...extra,
});
const ids = (s: { list: { id: unknown }[] }) => s.list.map((p) => p.id);

describe('listing pages', () => {
  it.each([
    ['unsorted', {}],
    ['by name ascending', { order: 'ASC' }],
    ['by name descending', { order: 'DESC' }],
    ['by price ascending', { price: 'ASC' }],
    ['by name and price', { order: 'ASC', price: 'DESC' }],
  ])('%s: page 1 replaces the list, pages 2 and 3 append', (_n, sort) => {
    // Ids 100 to 109 stand for an older list that the second page 1 must push out. What remains is
    // 1 to 20 from two full pages and then 21 to 23.
    const s = run(reducer, page(1, items(100), sort), page(1, items(1), sort), page(2, items(11), sort), page(3, items(21, 3), sort));
    expect(ids(s)).toEqual([...items(1), ...items(11), ...items(21, 3)].map((p) => p.id));
  });

  it('starts a new list for page 1 of another sort right after page 2 of the first', () => {
    // The list holds 20 entries when the descending page 1 arrives; only its own two may be left.
    const s = run(reducer, page(1, items(1), { order: 'ASC' }), page(2, items(11), { order: 'ASC' }), page(1, items(50, 2), { order: 'DESC' }));
    expect(ids(s)).toEqual([50, 51]);
    expect(s.orderType).toBe('DESC');
  });

  // The values 1 and 'true' are truthy but still append, so the reducer has to compare with `true`
  // strictly.
  it.each([
    [true, [7]],
    [1, [1, 2, 7]],
    ['true', [1, 2, 7]],
  ])('a later page with the check flag %p replaces only when it is exactly true', (check, expected) => {
    const s = run(reducer, page(1, items(1, 2)), page(2, [{ id: 7 }], { check }));
    expect(ids(s)).toEqual(expected);
  });

  // Ten is the boundary: a page one entry short of it means there is nothing further to load.
  it.each([
    [9, false],
    [10, true],
  ])('a page of %i entries sets stillFetch %p', (n, still) => {
    expect(run(reducer, page(1, items(1, n))).stillFetch).toBe(still);
  });

  it('records the page it took and clears the pending flag', () => {
    // The pending action comes first, so `isFetching: false` at the end shows a change. Several
    // fields are stored under other names than the action uses, such as `filtter` as `filtterdata`
    // and `check` as `chacking`; both spellings have to be kept.
    const s = run(
      reducer,
      { type: 'FETCH_PRODUCTS_PENDING' },
      page(1, items(1, 2), { filtter: [{ layer_filter: [] }], categoryIds: 12, price: 'ASC', check: false, products_exist: 1 }),
    );
    expect(s).toMatchObject({
      isFetching: false,
      error: null,
      categoryId: 12,
      priceType: 'ASC',
      chacking: false,
      filtterdata: [{ layer_filter: [] }],
      myData: items(1, 2),
      products_existcheck: 1,
      productFinish: true,
    });
  });

  it('ignores an answer without an item list', () => {
    const s = run(reducer, page(1, items(1, 2)));
    expect(reducer(s, { type: 'FETCH_PRODUCTS_SUCCESS', per_page: 2 })).toBe(s);
  });

  it('empties the listing with "FIRST_TIME_LOAD"', () => {
    // The new list is taken from the action's `maydata`, here an empty one.
    expect(run(reducer, page(1, items(1)), { type: 'FIRST_TIME_LOAD', maydata: [] }).list).toEqual([]);
  });
});

describe('search', () => {
  const save = (searchText: string) => ({ type: 'SAVE_SEARCH_HISTORY', searchText });

  it('keeps the 10 newest texts, newest first', () => {
    // Eleven texts, t1 to t11, go one over the limit, so the oldest, t1, has to drop out.
    const texts = Array.from({ length: 11 }, (_, i) => `t${i + 1}`);
    const s = run(reducer, ...texts.map(save));
    expect(s.histories).toHaveLength(10);
    expect(s.histories![0]).toBe('t11');
    expect(s.histories).not.toContain('t1');
  });

  it('leaves the order as it is when a text is saved again', () => {
    const s = run(reducer, save('a'), save('b'), save('c'));
    // 'a' is the oldest entry here; saving it again neither moves it to the front nor creates a
    // new state.
    expect(reducer(s, save('a'))).toBe(s);
    expect(s.histories).toEqual(['c', 'b', 'a']);
  });

  it('replaces results on page 1 and appends "MORE" pages', () => {
    const first = run(reducer, { type: 'FETCH_PRODUCTS_BY_NAME_PENDING' }, {
      type: 'FETCH_PRODUCTS_BY_NAME_SUCCESS',
      productsByName: items(1, 2),
      isMore: true,
      currentSearchPage: 1,
    });
    // The "MORE" action adds id 3 behind 1 and 2 and also takes over the page number and the
    // `isMore` answer.
    const more = reducer(first, { type: 'FETCH_PRODUCTS_BY_NAME_MORE', productsByName: items(3, 1), isMore: false, currentSearchPage: 2 });
    expect(more).toMatchObject({ isFetching: false, isSearchMore: false, currentSearchPage: 2 });
    expect(more.productsByName.map((p) => p.id)).toEqual([1, 2, 3]);
  });

  it('clears its pending flag on a failure', () => {
    const s = run(reducer, { type: 'FETCH_PRODUCTS_BY_NAME_PENDING' }, { type: 'FETCH_PRODUCTS_BY_NAME_FAILURE', error: 'x' });
    expect(s).toMatchObject({ isFetching: false, error: 'x' });
  });
});

describe('coupon and reset', () => {
  it('leaves coupon true and the pending type after a success; cleaning leaves an empty record', () => {
    // The success action's `data` is not what ends up in `coupon`; the field becomes plain `true`,
    // and `type` still names the pending action.
    const s = run(reducer, { type: 'GET_COUPON_CODE_PENDING' }, { type: 'GET_COUPON_CODE_SUCCESS', data: { x: 1 } });
    expect(s).toMatchObject({ coupon: true, type: 'GET_COUPON_CODE_PENDING', isFetching: false });
    expect(reducer(s, { type: 'CLEAN_OLD_COUPON' }).coupon).toEqual({ amount: 0, code: '' });
  });

  it('"INIT_PRODUCTS" keeps only the home layout', () => {
    // `listAll` is filled first, so its being empty afterwards is the work of the reset.
    // "CLEAR_PRODUCTS" differs here: it leaves `listAll` in place.
    const s = run(reducer, { type: 'SWITCH_LAYOUT_HOME', layout: 'card' }, { type: 'FETCH_ALL_PRODUCTS_SUCCESS', items: [{ id: 1 }] }, { type: 'INIT_PRODUCTS' });
    expect(s.layoutHome).toBe('card');
    expect(s.listAll).toEqual([]);
  });
});
