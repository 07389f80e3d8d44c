/*
 * Fills the cart, wish list, totals and selected address of a real store, then checks that a
 * single blank call empties them all. Filling first matters, because an untouched store could pass
 * the same checks.
 */
import { makeStore } from '../../rootStore';
import { updateSelectedAddress } from '../addresses';
import { addCartItem, getCartdetail, getCartdetailTotal } from '../carts/serverCart';
import { blank } from '../blank';
import { getWishlistdetail } from '../wishList';

it('empties the cart copy, wish list, totals and local lines and selects no address', () => {
  const store = makeStore();
  addCartItem(store.dispatch, { id: 3, sku: 'A' }, 1);
  store.dispatch(getCartdetail([{ id: 9, product: { id: 3 } }]));
  store.dispatch(getCartdetailTotal(12, 1));
  store.dispatch(getWishlistdetail([{ id: 4, product: { id: 3 } }] as never));
  updateSelectedAddress(store.dispatch, { firstname: 'A' } as never);

  blank(store.dispatch);

  const s = store.getState();
  expect(s.carts.cartItems).toEqual([]);
  expect(s.carts.productscart).toEqual([]);
  expect(s.carts.cartTotal).toBeUndefined();
  expect(s.wishList.wishlistProducts).toEqual([]);
  // The fallback lets any falsy value count as no selection, so the check does not depend on how
  // the slice marks it.
  expect(s.addresses.selectedAddress || undefined).toBeUndefined();
});
