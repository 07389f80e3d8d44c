/*
 * Runs `refreshWishList` against the development server to check which answer may be stored when
 * reads overlap, and what the caller gets on a failure. The returned record tells a failed read
 * from one that succeeded but was overtaken.
 */
import * as StoreApi from '../../services/StoreApi';
import { refreshWishList } from '../wishList';
import { makeTestStore, signIn, useDevstore } from './helpers';

const store$ = useDevstore();
/**
 * The double slash is part of the path as requested, and the fault has to name the same path to
 * take effect.
 */
const PATH = '/rest//V1/larnix/wishlistdata';

describe('refreshWishList', () => {
  it('stores only the read started last, and the entries-only form keeps the count', async () => {
    const store = makeTestStore();
    const { user, token } = await signIn(store);
    store.dispatch({ type: 'GetCart_Wishlist_INFO_Total', Totalqyt: 9 });
    // The delay keeps the early read open while an entry is added and the second read starts.
    await store$.control.fault({ path: PATH, kind: 'delay', delayMs: 300 });
    const early = refreshWishList(store.dispatch, user.id, token);
    await StoreApi.wishListItem(7, user.id, token);
    const late = refreshWishList(store.dispatch, user.id, token, { entriesOnly: true });
    expect(await late).toEqual({ ok: true, stored: true });
    expect(await early).toEqual({ ok: true, stored: false });
    expect(store.getState().wishList.wishlistProducts).toHaveLength(1);
    // One entry is stored but the count is still 9, so neither read wrote a total.
    expect(store.getState().wishList.WishListTotal).toBe(9);
  });

  it.each([
    ['a refused token', 500],
    ['a bad request', 400],
  ])('hands back the status of %s and stores nothing', async (_name, status) => {
    const store = makeTestStore();
    const { user, token } = await signIn(store);
    if (status === 500) await store$.control.expireTokens(token);
    else await store$.control.fault({ path: PATH, kind: 'status', status, body: { message: 'No' } });
    // An entry is put in place beforehand to show that a failed read does not empty the list.
    store.dispatch({ type: 'GetCart_Wishlist_INFO', products: [{ id: 1 }] });
    expect(await refreshWishList(store.dispatch, user.id, token)).toEqual({ ok: false, status });
    expect(store.getState().wishList.wishlistProducts).toEqual([{ id: 1 }]);
  });
});
