// The clean-up after a forced or chosen sign-out: empties the server cart copy, the
// wish list and its marks, both totals, the local cart lines and the listing, and
// leaves no address selected. One function, so every caller clears the same things.
import type { Dispatch } from './types';

import { updateSelectedAddress } from './addresses';
import { getCartdetail, getCartdetailTotal } from './carts/serverCart';
import { clearProducts } from './products';
import { customerLeaves } from './sameCustomer';
import { emptyWishList, getWishlistdetail, getWishlistdetailTotal } from './wishList';

export function blank(dispatch: Dispatch): void {
  // From here on nothing the leaving customer asked for comes back.
  customerLeaves(dispatch);
  dispatch(getCartdetail([]));
  dispatch(getWishlistdetail([]));
  dispatch(getCartdetailTotal(undefined, undefined));
  dispatch(getWishlistdetailTotal(undefined));
  dispatch(clearProducts());
  emptyWishList(dispatch);
  updateSelectedAddress(dispatch, '');
}
