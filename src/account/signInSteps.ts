// What follows a successful sign-in or registration, and the sign-in screen's clean-up
// at focus. Both run on fixed timers that are never cancelled.
import type { Dispatch } from '../state/types';

import { Languages } from '../common/AppCommon';
import { getCartInfo } from '../services/StoreApi';
import { updateSelectedAddress } from '../state/addresses';
import { addCartItem, getCartdetail, getCartdetailTotal } from '../state/carts/serverCart';
import { emptyCart } from '../state/carts/cartLines';
import { emptyWishList, getWishlistdetail, getWishlistdetailTotal, marksFollowServerList, refreshWishList } from '../state/wishList';
import { sameCustomerLater } from '../state/sameCustomer';
import { after } from '../utils/Scheduler';
import { cartHoldsItem, localLineProduct, type PendingItem } from './pendingItem';
import type { User } from '../models/User';
import { asRecord } from '../models/read';

export const SIGN_IN_WAIT_MS = 2000;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** "Tavrin Welcome you Demo Customer." */
export function welcomeText(user: User): string {
  return `${Languages.TavrinWelcomesyou} ${user?.first_name ?? ''} ${user?.last_name ?? ''}.`;
}

/** The billing block, or the whole record when the block is missing or has no first name. */
export function addressOfUser(given: User | Record<string, unknown>): Record<string, unknown> {
  const user = asRecord(given);
  const billing = user.billing;
  if (isRecord(billing) && typeof billing.first_name === 'string' && billing.first_name !== '') return { ...billing };
  return { ...user };
}

/**
 * 2000 ms after the sign-in answered (run it once the sign-in is in the store): the selected
 * address, then the server cart and wish list. The pending product joins the local lines
 * (one unit) only when the server cart holds it, so a refused add never shows the product
 * as in the cart; the hearts follow the server wish list (the sign-in screen's focus
 * clean-up has emptied them by then).
 */
export function afterSignIn(dispatch: Dispatch, user: User, token: string, pending: PendingItem | null): void {
  const stillSame = sameCustomerLater(dispatch, token);
  after(SIGN_IN_WAIT_MS, () => {
    // Signed out, leaving, or in as someone else meanwhile: nothing of this customer comes back.
    if (!stillSame()) return;
    updateSelectedAddress(dispatch, addressOfUser(user));
    getCartInfo(token).then(
      (answer) => {
        if (!stillSame()) return;
        if (pending && cartHoldsItem(answer?.items, pending)) addCartItem(dispatch, localLineProduct(pending), 1);
        dispatch(getCartdetail(answer?.items));
        dispatch(getCartdetailTotal(answer?.total_price, answer?.total_qty));
      },
      () => undefined,
    );
    refreshWishList(dispatch, user?.id, token).then((read) => {
      if (read.ok && read.stored && stillSame()) marksFollowServerList(dispatch);
    });
  });
}

/**
 * The sign-in screen's focus clean-up, 2000 ms after each focus. Unlike `blank` it
 * empties only the local cart lines (`emptyCart`) and keeps the product listing.
 */
export function clearOnSignInFocus(dispatch: Dispatch): void {
  after(SIGN_IN_WAIT_MS, () => {
    dispatch(getCartdetail([]));
    dispatch(getWishlistdetail([]));
    dispatch(getCartdetailTotal(undefined, undefined));
    dispatch(getWishlistdetailTotal(undefined));
    emptyCart(dispatch);
    emptyWishList(dispatch);
    updateSelectedAddress(dispatch, '');
  });
}
