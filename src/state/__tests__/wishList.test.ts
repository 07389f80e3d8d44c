/*
 * Checks the local wish-list marks, which the reducer keeps apart from the entries read from the
 * server. Products are matched by id, or by `entity_id` when there is no id, and a number equals
 * the same number given as text.
 */
import { reducer } from '../wishList';
import { run } from './helpers';

const add = (product: object) => ({ type: 'ADD_WISHLIST_ITEM', product });
const remove = (product: object) => ({ type: 'REMOVE_WISHLIST_ITEM', product });

describe('wish-list marks', () => {
  it('marks a product once', () => {
    const s = run(reducer, add({ id: 4 }));
    expect(s.wishListItems).toEqual([{ product: { id: 4 }, variation: '' }]);
    // '4' matches the stored 4, so no second mark is made and `total` stays at 1.
    expect(reducer(s, add({ id: '4' }))).toBe(s);
    expect(s.total).toBe(1);
  });

  it.each([
    ['an id given as text', { id: '4' }],
    ['an id given as number', { id: 4 }],
  ])('removes the mark for %s', (_n, product) => {
    // Two marks are set, which shows that only the matching one goes and that `total` drops from 2
    // to 1.
    const s = run(reducer, add({ id: 4 }), add({ id: 5 }), remove(product));
    expect(s.wishListItems.map((m) => m.product.id)).toEqual([5]);
    expect(s.total).toBe(1);
  });

  it('matches a product without id by entity_id', () => {
    const s = run(reducer, add({ entity_id: 9 }), remove({ entity_id: '9' }));
    expect(s.wishListItems).toEqual([]);
  });

  it('removing an unmarked product changes nothing, total included', () => {
    const s = run(reducer, add({ id: 4 }));
    expect(reducer(s, remove({ id: 6 }))).toBe(s);
  });

  it('"EMPTY_WISHLIST" keeps the server view', () => {
    // `wishListItems` and `total` are the local marks, `wishlistProducts` and `WishListTotal` the
    // server view; only the first pair is emptied.
    const s = run(
      reducer,
      add({ id: 4 }),
      { type: 'GetCart_Wishlist_INFO', products: [{ id: 1 }] },
      { type: 'GetCart_Wishlist_INFO_Total', Totalqyt: 1 },
      { type: 'EMPTY_WISHLIST' },
    );
    expect(s).toMatchObject({ wishListItems: [], total: 0, wishlistProducts: [{ id: 1 }], WishListTotal: 1 });
  });
});
