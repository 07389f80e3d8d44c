import * as StoreApi from '../services/StoreApi';
import { toast } from '../utils/AppUtils';
import { wait } from '../utils/Scheduler';
import { asRecord, listOr, sameId } from '../models/read';
import type { ProductRef, WishlistEntry } from '../services/records';
import { Languages } from '../common/Languages';
import { failureText, isBodiless, isUnauthorized, isUnknownOutcome, unconfirmedChanges } from './storeAnswers';
import { readSlice } from './readSlice';
import { sameCustomerLater } from './sameCustomer';
import type { AnyAction, Dispatch, Callback, Token } from './types';

export const ADD_WISHLIST_ITEM = 'ADD_WISHLIST_ITEM';
export const REMOVE_WISHLIST_ITEM = 'REMOVE_WISHLIST_ITEM';
export const EMPTY_WISHLIST = 'EMPTY_WISHLIST';
export const GetCart_Wishlist_INFO = 'GetCart_Wishlist_INFO';
export const GetCart_Wishlist_INFO_Total = 'GetCart_Wishlist_INFO_Total';

export interface WishListMark {
  product: ProductRef;
  /** Always "" today: a mark stands for the product. */
  variation: unknown;
}

export interface WishListState {
  /** Local marks the product cards show. */
  wishListItems: WishListMark[];
  total: number;
  totalPrice: number;
  /** The server wish list (`WishlistEntry`). */
  wishlistProducts: WishlistEntry[];
  /** The wish-list badge. */
  WishListTotal: unknown;
}

const initialState: WishListState = {
  wishListItems: [],
  total: 0,
  totalPrice: 0,
  wishlistProducts: [],
  WishListTotal: 0,
};

function markMatches(mark: WishListMark, product: ProductRef | null | undefined): boolean {
  const id = product?.id;
  if (id !== undefined && id !== null && id !== '') return sameId(mark?.product?.id, id);
  return sameId(mark?.product?.entity_id, product?.entity_id);
}

export const getWishlistdetail = (products: unknown) => ({ type: GetCart_Wishlist_INFO, products });
export const getWishlistdetailTotal = (Totalqyt?: unknown) => ({ type: GetCart_Wishlist_INFO_Total, Totalqyt });

const addMark = (product: ProductRef | undefined) => ({ type: ADD_WISHLIST_ITEM, product });
const removeMark = (product: ProductRef | undefined) => ({ type: REMOVE_WISHLIST_ITEM, product });

// Only the latest read lands, so a slow earlier one never overwrites a newer list.
let refreshTicket = 0;
// Changes the store may commit late: a product's mark, or (none) an entry's quantity.
const unconfirmed = unconfirmedChanges<{ product?: ProductRef }>();

/** How a wish-list read ended; a failure keeps the status of the store's answer, if one came. */
export type WishListRead = { ok: true; stored: boolean } | { ok: false; status?: number };

/**
 * Reads the server wish list into the slice. Of reads running together only the one
 * started last is stored; `entriesOnly` leaves the count as it was. Never rejects. An answer
 * that comes after the customer changed is neither stored nor told (it ends as a failure).
 */
export function refreshWishList(
  dispatch: Dispatch,
  customerId: unknown,
  token: Token,
  options: { entriesOnly?: boolean } = {},
): Promise<WishListRead> {
  const ticket = ++refreshTicket;
  const stillSame = sameCustomerLater(dispatch, token);
  return StoreApi.getCartWishtlistInfo(customerId, token).then(
    (answer): WishListRead => {
      if (!stillSame()) return { ok: false };
      if (ticket !== refreshTicket) return { ok: true, stored: false };
      dispatch(getWishlistdetail(answer?.items));
      if (!options.entriesOnly) dispatch(getWishlistdetailTotal(answer?.total_qty));
      for (const { product } of unconfirmed.take()) if (product) dispatch(holds(answer?.items, product) ? addMark(product) : removeMark(product));
      return { ok: true, stored: true };
    },
    (error: unknown): WishListRead => {
      if (!stillSame()) return { ok: false };
      const status = (error as { status?: unknown } | null)?.status;
      return typeof status === 'number' ? { ok: false, status } : { ok: false };
    },
  );
}

/** Whether the entries hold the product. */
const holds = (entries: unknown, product: ProductRef | undefined) =>
  listOr<WishlistEntry | null>(entries).some((entry) => markMatches({ product: entry?.product ?? {}, variation: '' }, product));

/** A change the store did not confirm: the customer is told so, and the next read settles it. */
function leaveUnconfirmed(dispatch: Dispatch, token: Token, product?: ProductRef): void {
  toast(Languages.changeUnconfirmed);
  unconfirmed.add({ product }, sameCustomerLater(dispatch, token));
}

/** A write that reads nothing itself (a refusal) still reads the list while a change is unconfirmed. */
function readIfUnconfirmed(dispatch: Dispatch, customerId: unknown, token: Token): void {
  if (unconfirmed.any()) void refreshWishList(dispatch, customerId, token);
}

/**
 * After a wish-list write of unknown outcome: one refresh, then the product's mark follows
 * the server list. Hands back whether the server holds the product, or null without an answer.
 */
function followServerList(dispatch: Dispatch, product: ProductRef | undefined, customerId: unknown, token: Token, then: (held: boolean | null) => void): void {
  const stillSame = sameCustomerLater(dispatch, token);
  refreshWishList(dispatch, customerId, token).then((read) => {
    if (!stillSame()) return;
    if (!read.ok) return then(null);
    const held = holds(readSlice<WishListState>(dispatch, 'wishList')?.wishlistProducts, product);
    dispatch(held ? addMark(product) : removeMark(product));
    then(held);
  });
}

/** The local marks become the products of the server wish list as last read. */
export function marksFollowServerList(dispatch: Dispatch): void {
  const entries = listOr(readSlice<WishListState>(dispatch, 'wishList')?.wishlistProducts);
  dispatch({ type: EMPTY_WISHLIST });
  for (const entry of entries) if (entry?.product) dispatch(addMark(entry.product));
}

export function addWishListItem(
  dispatch: Dispatch,
  product: ProductRef,
  customerId: unknown,
  token: Token,
  superAttributes?: Record<string, unknown> | null,
  onUnauthorized?: Callback,
): void {
  const stillSame = sameCustomerLater(dispatch, token);
  // Done or not, the server list decides: the mark is set, or the add is not confirmed yet.
  const follow = () =>
    followServerList(dispatch, product, customerId, token, (held) => {
      if (!held) leaveUnconfirmed(dispatch, token, product);
    });
  StoreApi.wishListItem(product?.id, customerId, token, superAttributes ?? undefined).then(
    (answer) => {
      // Another customer's app by now: nothing of this add shows there.
      if (!stillSame()) return;
      if (isBodiless(answer)) return follow();
      if (asRecord(answer).status === 200) refreshWishList(dispatch, customerId, token);
      else readIfUnconfirmed(dispatch, customerId, token);
      dispatch(addMark(product));
    },
    (error: unknown) => {
      if (!stillSame()) return;
      if (isUnauthorized(error)) onUnauthorized?.();
      else if (isUnknownOutcome(error)) follow();
      else {
        toast(failureText(error));
        readIfUnconfirmed(dispatch, customerId, token);
      }
    },
  );
}

export function removeWishListItem(
  dispatch: Dispatch,
  product: ProductRef | undefined,
  customerId: unknown,
  itemId?: unknown,
  token?: Token,
  onUnauthorized?: Callback,
): void {
  // Without an entry id only the local mark goes.
  if (itemId === undefined || itemId === null || itemId === '') {
    dispatch(removeMark(product));
    return;
  }
  const stillSame = sameCustomerLater(dispatch, token);
  const request = StoreApi.removeWishListItemInCart(itemId, token);
  dispatch(removeMark(product));
  // Without an answer from the refresh the mark comes back, as the last list read holds the entry.
  const follow = () =>
    followServerList(dispatch, product, customerId, token, (held) => {
      if (held === null) dispatch(addMark(product));
      if (held !== false) leaveUnconfirmed(dispatch, token, product);
    });
  request.then(
    (answer) => {
      if (!stillSame()) return;
      if (isBodiless(answer)) follow();
      else if (asRecord(answer).status === 200) refreshWishList(dispatch, customerId, token);
      else readIfUnconfirmed(dispatch, customerId, token);
    },
    (error: unknown) => {
      if (!stillSame()) return;
      if (isUnknownOutcome(error)) return follow();
      // The server still holds the entry, so the mark comes back.
      dispatch(addMark(product));
      if (isUnauthorized(error)) onUnauthorized?.();
      else readIfUnconfirmed(dispatch, customerId, token);
    },
  );
}

export function UpdateWishlist(
  dispatch: Dispatch,
  customerId: unknown,
  itemId: unknown,
  quantity: unknown,
  token: Token,
): void {
  const stillSame = sameCustomerLater(dispatch, token);
  // Without a word from the store, only the list read after it can confirm the new quantity.
  const confirmBy = (read: WishListRead) => {
    const entry = listOr<WishlistEntry | null>(readSlice<WishListState>(dispatch, 'wishList')?.wishlistProducts).find((e) => sameId(e?.id, itemId));
    const now = entry?.qty ?? entry?.product?.qty;
    if (stillSame() && !(read.ok && Number(now) === Number(quantity))) leaveUnconfirmed(dispatch, token);
  };
  StoreApi.updatewishListItem(itemId, quantity, token).then(
    async (given) => {
      if (!stillSame()) return;
      const answer = asRecord(given);
      // A bodiless 2xx may have changed it too: the list is read all the same.
      if (answer.status !== 200 && !isBodiless(given)) return readIfUnconfirmed(dispatch, customerId, token);
      await wait(1000);
      const read = await refreshWishList(dispatch, customerId, token);
      const message = asRecord(answer.data).message;
      if (read.ok && typeof message === 'string' && message !== '') toast(message);
      if (isBodiless(given)) confirmBy(read);
    },
    (error: unknown) => {
      if (!stillSame()) return;
      // The quantity may have changed all the same: the list follows the server.
      if (isUnknownOutcome(error)) refreshWishList(dispatch, customerId, token).then(confirmBy);
      else readIfUnconfirmed(dispatch, customerId, token);
    },
  ).catch(() => {});
}

export function emptyWishList(dispatch: Dispatch): void {
  dispatch({ type: EMPTY_WISHLIST });
}

export function reducer(state: WishListState = initialState, action: AnyAction): WishListState {
  switch (action.type) {
    case ADD_WISHLIST_ITEM:
      if (state.wishListItems.some((mark) => markMatches(mark, action.product))) return state;
      return {
        ...state,
        wishListItems: [...state.wishListItems, { product: action.product, variation: '' }],
        total: state.total + 1,
      };
    case REMOVE_WISHLIST_ITEM: {
      const wishListItems = state.wishListItems.filter((mark) => !markMatches(mark, action.product));
      if (wishListItems.length === state.wishListItems.length) return state;
      return { ...state, wishListItems, total: state.total - 1 };
    }
    case EMPTY_WISHLIST:
      return { ...state, wishListItems: [], total: 0 };
    case GetCart_Wishlist_INFO:
      return { ...state, wishlistProducts: listOr(action.products) };
    case GetCart_Wishlist_INFO_Total:
      return { ...state, WishListTotal: action.Totalqyt };
    default:
      return state;
  }
}

type Root = { wishList: WishListState };
export const selectIsInWishList = (root: Root, product: ProductRef | null | undefined) =>
  listOr(root.wishList.wishListItems).some((mark) => markMatches(mark, product));
/** The server entries of a product, whose ids a removal needs. */
export const selectWishListEntriesFor = (root: Root, productId: unknown) =>
  listOr(root.wishList.wishlistProducts).filter((entry) => sameId(entry?.product?.id, productId));
