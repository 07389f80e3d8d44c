// The wish list's moves into the server cart, and what the whole-list move answered.
import { asRecord } from '../../models/read';
import * as StoreApi from '../../services/StoreApi';
import { toast } from '../../utils/AppUtils';
import { sameCustomerLater } from '../sameCustomer';
import { failureText, isBodiless, isUnauthorized, isUnknownOutcome } from '../storeAnswers';
import type { AnyAction, Callback, Dispatch, Token } from '../types';
import { rereadCart } from './serverCart';

export const RESPONSE_WISHLIST_Add_TO_Cart = 'RESPONSE_WISHLIST_Add_TO_Cart';
export const WISHLIST_QTY = 'WISHLIST_QTY';

export interface WishListMovesState {
  responsedata: unknown;
  myqtys: Record<string, unknown>;
}

export const wishListMovesInitial: WishListMovesState = { responsedata: [], myqtys: {} };

export const WishListDataAddToCartResponse = (response: unknown) => ({ type: RESPONSE_WISHLIST_Add_TO_Cart, response });

export function WishlistToAddToCart(
  dispatch: Dispatch,
  _product: unknown,
  itemId: unknown,
  token: Token,
  quantity: unknown,
  _unused?: unknown,
  onUnauthorized?: Callback,
): void {
  const stillSame = sameCustomerLater(dispatch, token);
  const request = StoreApi.addwishlistItemToCart(itemId, quantity, token);
  rereadCart(dispatch, token, false);
  request.then(
    (answer) => {
      if (!stillSame()) return;
      if (answer?.status === 200 || isBodiless(answer)) rereadCart(dispatch, token, true);
    },
    (error: unknown) => {
      if (!stillSame()) return;
      // Only an expired sign-in signs out; the store call itself shows any other refusal.
      if (isUnauthorized(error)) onUnauthorized?.();
      // The move may have happened: the cart and its badge follow the server.
      else if (isUnknownOutcome(error)) rereadCart(dispatch, token, true);
    },
  );
}

export function WishlistToAllAddToCart(
  dispatch: Dispatch,
  qtys: Record<string, unknown>,
  token: Token,
  onUnauthorized?: Callback,
): Promise<void> {
  const stillSame = sameCustomerLater(dispatch, token);
  const request = StoreApi.addwishlistAllItemToCart(qtys, token);
  rereadCart(dispatch, token, false);
  // Settles once the move has answered either way, so a caller can hold its button meanwhile.
  return request.then(
    (answer) => {
      if (!stillSame()) return;
      dispatch(WishListDataAddToCartResponse(asRecord(answer).message));
      dispatch({ type: WISHLIST_QTY, qtys });
    },
    (error: unknown) => {
      if (!stillSame()) return;
      toast(failureText(error));
      if (isUnauthorized(error)) onUnauthorized?.();
      // The move may have happened: the cart and its badge follow the server.
      else if (isUnknownOutcome(error)) rereadCart(dispatch, token, true);
    },
  );
}

export function wishListMovesReducer<S extends WishListMovesState>(state: S, action: AnyAction): S {
  switch (action.type) {
    case RESPONSE_WISHLIST_Add_TO_Cart:
      return { ...state, responsedata: action.response };
    case WISHLIST_QTY:
      return { ...state, myqtys: action.qtys };
    default:
      return state;
  }
}
