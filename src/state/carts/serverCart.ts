// The server cart of the current quote: its lines, totals and badge, and every change
// to it, each followed by a re-read.
import { Languages } from '../../common/Languages';
import { asRecord, isAbsent, isAbsentOrEmpty, listOr, sameId } from '../../models/read';
import type { CartLine, ProductRef } from '../../services/records';
import * as StoreApi from '../../services/StoreApi';
import { toast } from '../../utils/AppUtils';
import { readSlice } from '../readSlice';
import { sameCustomerLater } from '../sameCustomer';
import { failureText, isBodiless, isUnauthorized, isUnknownOutcome, unconfirmedChanges } from '../storeAnswers';
import type { AnyAction, Callback, Dispatch, Token } from '../types';
import { addCartItemAction, lineFollowsServer, removeCartItemAction, type CartLinesState, type LocalCartItem } from './cartLines';

export const Update_Cart_Item_Pending = 'Update_Cart_Item_Pending';
export const GetCart_INFO = 'GetCart_INFO';
export const GetCart_INFO_Total = 'GetCart_INFO_Total';
export const GetCart_Status = 'GetCart_Status';

export interface ServerCartState {
  /** Server cart lines (`CartLine`). */
  productscart: CartLine[];
  cartTotal: unknown;
  /** The cart badge. */
  totalqty: unknown;
  status: boolean;
}

export const serverCartInitial: ServerCartState = {
  productscart: [],
  cartTotal: 0,
  totalqty: 0,
  status: false,
};

/** Units of a product in the server cart: its own lines and those of its variants. */
export function serverQuantityOf(lines: unknown, product: ProductRef | null | undefined): number {
  return listOr<CartLine | null>(lines).reduce((n: number, line) => {
    const p = line?.product;
    const mine = sameId(p?.id, product?.id) || sameId(p?.parent_id, product?.id) || (!!p?.sku && p.sku === product?.sku);
    return mine ? n + (Number(p?.qty ?? line?.qty) || 0) : n;
  }, 0);
}

// Plain creators.

export const getCartdetail = (products: unknown) => ({ type: GetCart_INFO, products });
export const getCartdetailTotal = (totalprice?: unknown, total_qty?: unknown) => ({
  type: GetCart_INFO_Total,
  totalprice,
  total_qty,
});
export const configruble = (status: boolean) => ({ type: GetCart_Status, status });

// The server cart: re-read after every accepted change. Only the latest read lands,
// so an early read that answers late never overwrites a newer cart.
let cartReadTicket = 0;
// Callers waiting for the read that lands: a read overtaken by a newer one hands them on to it.
let waitingForLatest: Array<(landed: boolean) => void> = [];
// Products whose last change the store may commit late: the next read sets their lines to it.
const unconfirmed = unconfirmedChanges<ProductRef>();

/**
 * Reads the server cart into `productscart` (and the totals). Screens read through it
 * too, so a newer read always wins; a failure hands its `ServiceError` (status included) back.
 * An answer that comes after the customer changed is dropped, callbacks included.
 */
export function rereadCart(
  dispatch: Dispatch,
  token: Token,
  withTotals = true,
  then?: () => void,
  onFailure?: (error: { message?: string; status?: number }) => void,
): void {
  const ticket = ++cartReadTicket;
  const stillSame = sameCustomerLater(dispatch, token);
  const release = (landed: boolean) => {
    if (ticket !== cartReadTicket) return;
    const waiting = waitingForLatest;
    waitingForLatest = [];
    waiting.forEach((fn) => fn(landed));
  };
  StoreApi.getCartInfo(token).then(
    (cart) => {
      if (!stillSame()) return release(false);
      if (ticket === cartReadTicket) {
        dispatch(getCartdetail(cart?.items));
        if (withTotals) dispatch(getCartdetailTotal(cart?.total_price, cart?.total_qty));
        for (const product of unconfirmed.take()) dispatch(lineFollowsServer(product, serverQuantityOf(cart?.items, product)));
      }
      then?.();
      release(true);
    },
    (error: unknown) => {
      if (stillSame()) onFailure?.((error ?? {}) as { message?: string; status?: number });
      release(false);
    },
  );
}

/**
 * After a write of unknown outcome: one re-read of the server cart (the latest-wins read),
 * then the product's local line follows what the server holds. Hands back whether the
 * re-read answered and, if so, the units of the product the server now holds.
 */
function followServerCart(dispatch: Dispatch, token: Token, product: ProductRef, then: (held: number | null) => void): void {
  const stillSame = sameCustomerLater(dispatch, token);
  // Several lost answers each read once; each follows the read that lands last, not an overtaken one.
  waitingForLatest.push((landed) => {
    if (!stillSame()) return;
    if (!landed) return then(null);
    const held = serverQuantityOf(readSlice<ServerCartState>(dispatch, 'carts')?.productscart, product);
    dispatch(lineFollowsServer(product, held));
    then(held);
  });
  rereadCart(dispatch, token, true);
}

/** A change the store did not confirm: the customer is told so, and the next read settles it. */
function leaveUnconfirmed(dispatch: Dispatch, token: Token, product: ProductRef): void {
  toast(Languages.changeUnconfirmed);
  unconfirmed.add(product, sameCustomerLater(dispatch, token));
}

/** A write that reads nothing itself (a refusal) still reads the cart while a change is unconfirmed. */
function readIfUnconfirmed(dispatch: Dispatch, token: Token): void {
  if (unconfirmed.any()) rereadCart(dispatch, token, true);
}

/**
 * The local lines become the server cart as last read: each line takes the units the server
 * holds (none: it goes), and a product the server holds without a line gets one. For lines
 * put into the cart behind the cards' back (a give-back), so marks and badges follow it.
 */
export function marksFollowServerCart(dispatch: Dispatch): void {
  const lines = listOr<CartLine | null>(readSlice<ServerCartState>(dispatch, 'carts')?.productscart);
  const localLines = () => listOr<LocalCartItem>(readSlice<CartLinesState>(dispatch, 'carts')?.cartItems);
  for (const local of localLines()) dispatch(lineFollowsServer(local.product, serverQuantityOf(lines, local.product)));
  for (const line of lines) {
    if (!line?.product || localLines().some((local) => serverQuantityOf([line], local.product) > 0)) continue;
    dispatch(lineFollowsServer(line.product, serverQuantityOf(lines, line.product)));
  }
}

/**
 * Moves the local line at once and returns how to put it back if the server refuses.
 * Nothing is put back when the move changed nothing (no line, or already at the limit).
 */
function moveLineAhead(dispatch: Dispatch, product: ProductRef, mode: 'add' | 'remove'): () => void {
  const before = readSlice<CartLinesState>(dispatch, 'carts')?.cartItems;
  dispatch(mode === 'add' ? addCartItemAction(product) : removeCartItemAction(product));
  const after = readSlice<CartLinesState>(dispatch, 'carts')?.cartItems;
  if (!before || before === after) return () => {};
  const line = before.find((l) => sameId(l.product?.id, product?.id));
  return () => {
    if (mode === 'add') dispatch(removeCartItemAction(product));
    else dispatch(addCartItemAction(line?.product ?? product, line?.variation));
  };
}

export function addCartItem(
  dispatch: Dispatch,
  product: ProductRef,
  quantity: unknown,
  quoteId?: unknown,
  token?: Token,
  options?: unknown,
  onAdded?: Callback,
  onUnauthorized?: Callback,
): void {
  if (product && quantity && isAbsent(quoteId) && isAbsent(token) && isAbsent(options)) {
    dispatch(addCartItemAction(product));
    return;
  }
  const stillSame = sameCustomerLater(dispatch, token);
  const heldBefore = serverQuantityOf(readSlice<ServerCartState>(dispatch, 'carts')?.productscart, product);
  // Done or not, the server cart decides: more units there (the add stands), or it is not confirmed yet.
  const followAdd = () =>
    followServerCart(dispatch, token, product, (held) => {
      if (held !== null && held > heldBefore) {
        if (onAdded) dispatch(configruble(true));
        return;
      }
      leaveUnconfirmed(dispatch, token, product);
      dispatch(configruble(false));
    });
  StoreApi.addItemToCart(product?.sku, quantity, quoteId, token, options, onAdded ?? undefined).then(
    (answer) => {
      // Another customer's app by now: nothing of this add shows there.
      if (!stillSame()) return;
      if (isBodiless(answer)) {
        followAdd();
        return;
      }
      if (answer?.status !== 200) {
        dispatch(configruble(false));
        readIfUnconfirmed(dispatch, token);
        return;
      }
      rereadCart(dispatch, token, true, onAdded ? () => dispatch(configruble(true)) : undefined);
      dispatch(addCartItemAction(product));
    },
    (error: unknown) => {
      if (!stillSame()) return;
      if (isUnauthorized(error)) {
        onUnauthorized?.();
        return;
      }
      if (isUnknownOutcome(error)) {
        followAdd();
        return;
      }
      toast(failureText(error));
      dispatch(configruble(false));
      readIfUnconfirmed(dispatch, token);
    },
  );
}

export function UpdateCartItem(
  dispatch: Dispatch,
  product: ProductRef,
  token: Token,
  quantity: unknown,
  quoteId: unknown,
  sku: unknown,
  itemId: unknown,
  mode?: string,
  onUnauthorized?: Callback,
): void {
  dispatch({ type: Update_Cart_Item_Pending });
  const request = StoreApi.updateCart(token, quantity, quoteId, sku, itemId);
  const putBack = moveLineAhead(dispatch, product, mode === 'remove' ? 'remove' : 'add');
  settleLineChange(request, putBack, Number(quantity), dispatch, token, product, onUnauthorized);
}

/**
 * A changed server line: re-read the cart, or put the local line back when the server refused.
 * When the outcome is unknown the local line follows the re-read server cart (without one, it
 * goes back); a cart that does not hold the `wanted` units yet leaves the change unconfirmed.
 */
function settleLineChange(
  request: Promise<unknown>,
  putBack: () => void,
  wanted: number,
  dispatch: Dispatch,
  token: Token,
  product: ProductRef,
  onUnauthorized?: Callback,
) {
  const stillSame = sameCustomerLater(dispatch, token);
  const follow = () =>
    followServerCart(dispatch, token, product, (held) => {
      if (held === null) putBack();
      if (held !== wanted) leaveUnconfirmed(dispatch, token, product);
    });
  request.then(
    (answer) => {
      // Another customer's app by now: its lines are not this customer's to put back.
      if (!stillSame()) return;
      if (isBodiless(answer)) follow();
      else if (asRecord(answer).status === 200) rereadCart(dispatch, token, true);
      else readIfUnconfirmed(dispatch, token);
    },
    (error: unknown) => {
      if (!stillSame()) return;
      if (isUnknownOutcome(error)) {
        follow();
        return;
      }
      // The server kept its line, so the local one goes back.
      putBack();
      if (isUnauthorized(error)) onUnauthorized?.();
      else readIfUnconfirmed(dispatch, token);
    },
  );
}

export function removeCartItem(
  dispatch: Dispatch,
  product: ProductRef,
  itemId?: unknown,
  token?: Token,
  onUnauthorized?: Callback,
): void {
  // Without a line id and a sign-in only the local line goes.
  if (isAbsentOrEmpty(itemId) && isAbsentOrEmpty(token)) {
    dispatch(removeCartItemAction(product));
    return;
  }
  const request = StoreApi.removeItemInCart(itemId, token);
  settleLineChange(request, moveLineAhead(dispatch, product, 'remove'), 0, dispatch, token, product, onUnauthorized);
}

export function serverCartReducer<S extends ServerCartState>(state: S, action: AnyAction): S {
  switch (action.type) {
    case GetCart_INFO:
      return { ...state, productscart: listOr(action.products) };
    case GetCart_INFO_Total:
      return { ...state, cartTotal: action.totalprice, totalqty: action.total_qty };
    case GetCart_Status:
      return { ...state, status: action.status };
    default:
      // Update_Cart_Item_Pending changes nothing.
      return state;
  }
}
