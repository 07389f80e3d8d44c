import Constants from '../common/Constants';
import type { MyOrder } from '../models/MyOrder';
import type { ShippingMethod } from '../models/ShippingMethod';
import { asRecord, listOr } from '../models/read';
import type { CartLine, ProductRef, ProductVariation } from '../services/records';
import { Languages } from '../common/Languages';
import { FALLBACK_MESSAGE, StoreHttpError, UNAUTHORIZED_MESSAGE, toMessage } from '../services/errors';
import * as StoreApi from '../services/StoreApi';
import { toast } from '../utils/AppUtils';
import Tools from '../utils/Tools';
import Validate from '../utils/Validate';
import { sameRecord } from './addresses';
import { LOGOUT } from './user';
import type { AnyAction, Dispatch, Callback, Token } from './types';

// Sign-in and cart: the local lines that mark products on cards, the server cart of the
// current quote, and the checkout and order data of the same slice.

export const ADD_CART_ITEM = 'ADD_CART_ITEM';
export const REMOVE_CART_ITEM = 'REMOVE_CART_ITEM';
export const DELETE_CART_ITEM = 'DELETE_CART_ITEM';
export const EMPTY_CART = 'EMPTY_CART';
export const CLEAR_PRODUCTS = 'CLEAR_PRODUCTS';
// The local line of a product takes the quantity the server cart holds (after an unknown outcome).
const CART_LINE_FOLLOWS_SERVER = 'CART_LINE_FOLLOWS_SERVER';
export const CREATE_A_QUOTE_PENDING = 'CREATE_A_QUOTE_PENDING';
export const CREATE_A_QUOTE_SUCCESS = 'CREATE_A_QUOTE_SUCCESS';
export const CREATE_A_QUOTE_FAIL = 'CREATE_A_QUOTE_FAIL';
export const Update_Cart_Item_Pending = 'Update_Cart_Item_Pending';
export const GetCart_INFO = 'GetCart_INFO';
export const GetCart_INFO_Total = 'GetCart_INFO_Total';
export const GetCart_Status = 'GetCart_Status';
export const Configurable_Item_Options = 'Configurable_Item_Options';
export const Configurable_Item_Options_superAttribute = 'Configurable_Item_Options_superAttribute';
export const variation_Option = 'variation_Option';
export const RESPONSE_WISHLIST_Add_TO_Cart = 'RESPONSE_WISHLIST_Add_TO_Cart';
export const WISHLIST_QTY = 'WISHLIST_QTY';
export const CREATE_NEW_ORDER_PENDING = 'CREATE_NEW_ORDER_PENDING';
export const CREATE_NEW_ORDER_SUCCESS = 'CREATE_NEW_ORDER_SUCCESS';
export const CREATE_NEW_ORDER_ERROR = 'CREATE_NEW_ORDER_ERROR';
export const VALIDATE_CUSTOMER_INFO = 'VALIDATE_CUSTOMER_INFO';
export const INVALIDATE_CUSTOMER_INFO = 'INVALIDATE_CUSTOMER_INFO';
export const FETCH_MY_ORDER = 'FETCH_MY_ORDER';
export const FETCH_CART_PENDING = 'FETCH_CART_PENDING';
export const GET_SHIPPING_METHOD_PENDING = 'GET_SHIPPING_METHOD_PENDING';
export const GET_SHIPPING_METHOD_SUCCESS = 'GET_SHIPPING_METHOD_SUCCESS';
export const GET_SHIPPING_METHOD_FAIL = 'GET_SHIPPING_METHOD_FAIL';
export const SELECTED_SHIPPING_METHOD = 'SELECTED_SHIPPING_METHOD';
export const USER_INFO_DATA = 'USER_INFO_DATA';
export const REGION_INFO_DATA = 'REGION_INFO_DATA';
export const REGION_INFO_DATA_1 = 'REGION_INFO_DATA_1';
export const Get_Order_Detail = 'Get_Order_Detail';
export const Order_Detail_Pending = 'Order_Detail_Pending';
export const Order_Detail_Fail = 'Order_Detail_Fail';
export const SET_LINK = 'SET_LINK';
export const SEND_MAIL = 'SEND_MAIL';
export const SEND_MAIL_PENDING = 'SEND_MAIL_PENDING';

export { UNAUTHORIZED_MESSAGE };

export interface LocalCartItem {
  product: ProductRef;
  quantity: number;
  variation?: ProductVariation;
}

export interface CartsState {
  cartItems: LocalCartItem[];
  total: number;
  totalPrice: number;
  isFetching: boolean;
  /** The configurable options chosen on the product page. */
  ConfigurablesVerient: unknown[];
  itemOption: unknown;
  variationOption: unknown;
  /** Server cart lines (`CartLine`). */
  productscart: CartLine[];
  images: unknown;
  price: unknown;
  responsedata: unknown;
  /** Attribute id to option id of the chosen configurable options. */
  superAttributes: Record<string, unknown>;
  cartTotal: unknown;
  /** The cart badge. */
  totalqty: unknown;
  myqtys: Record<string, unknown>;
  status: boolean;
  myOrders: MyOrder[];
  userInfo: unknown;
  regionid: unknown;
  regionid1: unknown;
  orderdata: unknown;
  setlink: string;
  email: unknown;
  /** The order detail asked for last, and whether that read failed. */
  orderDetailRead?: { id: string; failed: boolean };
  // Present once first set.
  quote_id?: unknown;
  type?: string;
  error?: unknown;
  message?: unknown;
  customerInfo?: unknown;
  shippings?: ShippingMethod[];
  shippingMethod?: unknown;
}

export const initialState: CartsState = {
  cartItems: [],
  total: 0,
  totalPrice: 0,
  isFetching: false,
  ConfigurablesVerient: [],
  itemOption: null,
  variationOption: null,
  productscart: [],
  images: '',
  price: '',
  responsedata: [],
  superAttributes: {},
  cartTotal: 0,
  totalqty: 0,
  myqtys: {},
  status: false,
  myOrders: [],
  userInfo: null,
  regionid: null,
  regionid1: null,
  orderdata: [],
  setlink: '',
  email: '',
};

// Helpers shared by the slices whose creators talk to the store.

/** The text of a failed store call, whichever error kind it came as. */
export function failureText(error: unknown): string {
  if (typeof error === 'string' && error !== '') return error;
  if (error instanceof StoreHttpError) return toMessage(error);
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : FALLBACK_MESSAGE;
}

/** The server's answer to an expired or invalid customer token. */
export const isUnauthorized = (error: unknown) => failureText(error) === UNAUTHORIZED_MESSAGE;

/**
 * A failed write whose outcome is unknown: no word from the server (a time-out, a dropped
 * connection, an unreadable answer, a bare error status). The server may well have done it,
 * so the caller reads again what the write touched instead of taking it as refused.
 */
export const isUnknownOutcome = (error: unknown) => failureText(error) === FALLBACK_MESSAGE;

/** A write answered 2xx without a body (an empty 200, a 204): done or not, only a re-read tells. */
export const isBodiless = (answer: unknown) => {
  const a = answer as { status?: unknown; data?: unknown } | null | undefined;
  return a?.data === undefined;
};

/** Product ids arrive as numbers or as texts; both mean the same product. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') return false;
  return String(a) === String(b);
}

const isAbsent = (v: unknown) => v === undefined || v === null;
const isBlank = (v: unknown) => v === undefined || v === null || v === '';

// Reads a slice through the store's function middleware; undefined where there is none.
export function readSlice<T>(dispatch: Dispatch, key: string): T | undefined {
  let value: T | undefined;
  try {
    dispatch((_d, getState) => {
      value = (getState() as Record<string, T> | undefined)?.[key];
    });
  } catch {
    return undefined;
  }
  return value;
}

// Line rules.

function lineMatches(line: LocalCartItem, action: AnyAction): boolean {
  if (!sameId(line.product?.id, action.product?.id)) return false;
  if (isAbsent(action.variation)) return true;
  return !isAbsent(line.variation) && sameRecord(line.variation, action.variation);
}

function unitPrice(product: ProductRef, variation?: ProductVariation): number {
  const useVariation = variation && !isBlank(variation.price) ? variation : undefined;
  const price = Number(Tools.getPriceIncluedTaxAmount(product, useVariation, true));
  return Number.isFinite(price) ? price : 0;
}

function addLine(state: CartsState, action: AnyAction): CartsState {
  const limit = Constants.LimitAddToCart;
  const matching = state.cartItems.filter((line) => lineMatches(line, action));
  if (matching.length === 0) {
    const line: LocalCartItem = { product: action.product, quantity: 1 };
    if (!isAbsent(action.variation)) line.variation = action.variation;
    return {
      ...state,
      cartItems: [...state.cartItems, line],
      total: state.total + 1,
      totalPrice: state.totalPrice + unitPrice(action.product, action.variation),
    };
  }
  if (matching.every((line) => line.quantity >= limit)) return state;
  return {
    ...state,
    cartItems: state.cartItems.map((line) =>
      lineMatches(line, action) && line.quantity < limit ? { ...line, quantity: line.quantity + 1 } : line,
    ),
    total: state.total + 1,
    totalPrice: state.totalPrice + unitPrice(matching[0].product, matching[0].variation),
  };
}

function removeLine(state: CartsState, action: AnyAction): CartsState {
  const first = state.cartItems.find((line) => lineMatches(line, action));
  if (!first) return state;
  const cartItems =
    first.quantity <= 1
      ? state.cartItems.filter((line) => !lineMatches(line, action))
      : state.cartItems.map((line) => (lineMatches(line, action) ? { ...line, quantity: line.quantity - 1 } : line));
  return {
    ...state,
    cartItems,
    total: state.total - 1,
    totalPrice: state.totalPrice - unitPrice(first.product, first.variation),
  };
}

function deleteLine(state: CartsState, action: AnyAction): CartsState {
  if (!state.cartItems.some((line) => lineMatches(line, action))) return state;
  const quantity = Number(action.quantity) || 0;
  return {
    ...state,
    cartItems: state.cartItems.filter((line) => !lineMatches(line, action)),
    total: state.total - quantity,
    totalPrice: state.totalPrice - quantity * unitPrice(action.product, action.variation),
  };
}

function followServer(state: CartsState, action: AnyAction): CartsState {
  const wanted = Math.max(0, Math.min(Constants.LimitAddToCart, Math.floor(Number(action.quantity) || 0)));
  const line = state.cartItems.find((l) => lineMatches(l, action));
  const have = line?.quantity ?? 0;
  if (wanted === have) return state;
  const unit = unitPrice(line?.product ?? action.product, line?.variation);
  const cartItems =
    wanted === 0
      ? state.cartItems.filter((l) => !lineMatches(l, action))
      : line
        ? state.cartItems.map((l) => (l === line ? { ...l, quantity: wanted } : l))
        : [...state.cartItems, { product: action.product, quantity: wanted }];
  return { ...state, cartItems, total: state.total + wanted - have, totalPrice: state.totalPrice + (wanted - have) * unit };
}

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
export const WishListDataAddToCartResponse = (response: unknown) => ({ type: RESPONSE_WISHLIST_Add_TO_Cart, response });
export const superAttributes = (superAttributeoption: Record<string, unknown>) => ({
  type: Configurable_Item_Options_superAttribute,
  superAttributeoption,
});
export const variationt = (images?: unknown, price?: unknown, variantId?: unknown) => ({
  type: variation_Option,
  images,
  price,
  variantId,
});
export const clearProducts = () => ({ type: CLEAR_PRODUCTS });
export const setLink = (mylink: string) => ({ type: SET_LINK, mylink });

const addCartItemAction = (product: ProductRef, variation?: ProductVariation) => ({ type: ADD_CART_ITEM, product, variation });
const removeCartItemAction = (product: ProductRef, variation?: ProductVariation) => ({ type: REMOVE_CART_ITEM, product, variation });

// Dispatch-first creators that only dispatch.

export function deleteCartItem(dispatch: Dispatch, product: ProductRef, variation: ProductVariation | undefined, quantity: number): void {
  dispatch({ type: DELETE_CART_ITEM, product, variation, quantity });
}

export function emptyCart(dispatch: Dispatch): void {
  dispatch({ type: EMPTY_CART });
}

export function ConfigurableOption(dispatch: Dispatch, option: unknown[]): void {
  dispatch({ type: Configurable_Item_Options, option });
}

export function addrs(dispatch: Dispatch, data: unknown): void {
  dispatch({ type: USER_INFO_DATA, data });
}

export function addrss(dispatch: Dispatch, region_id: unknown): void {
  dispatch({ type: REGION_INFO_DATA, region_id });
}

export function addrs1(dispatch: Dispatch, region_id1: unknown): void {
  dispatch({ type: REGION_INFO_DATA_1, region_id1 });
}

export function selectShippingMethod(dispatch: Dispatch, shippingMethod: unknown): void {
  dispatch({ type: SELECTED_SHIPPING_METHOD, shippingMethod });
}

export function createNewOrder(dispatch: Dispatch): void {
  dispatch({ type: CREATE_NEW_ORDER_PENDING });
}

export function finishOrder(dispatch: Dispatch): void {
  dispatch({ type: CREATE_NEW_ORDER_SUCCESS });
}

export function validateCustomerInfo(dispatch: Dispatch, customerInfo: Record<string, any>): void {
  const required = ['first_name', 'last_name', 'address_1', 'email', 'phone'];
  if (required.some((field) => String(customerInfo?.[field] ?? '').length === 0)) {
    dispatch({ type: INVALIDATE_CUSTOMER_INFO, message: Languages.RequireEnterAllFileds });
  } else if (Validate.isEmail(customerInfo.email)) {
    dispatch({ type: VALIDATE_CUSTOMER_INFO, customerInfo });
  } else {
    dispatch({ type: INVALIDATE_CUSTOMER_INFO, message: Languages.InvalidEmail });
  }
}

// The server cart: re-read after every accepted change. Only the latest read lands,
// so an early read that answers late never overwrites a newer cart.
let cartReadTicket = 0;
// Callers waiting for the read that lands: a read overtaken by a newer one hands them on to it.
let waitingForLatest: Array<(landed: boolean) => void> = [];

/**
 * Reads the server cart into `productscart` (and the totals). Screens read through it
 * too, so a newer read always wins; a failure hands its `ServiceError` (status included) back.
 */
export function rereadCart(
  dispatch: Dispatch,
  token: Token,
  withTotals = true,
  then?: () => void,
  onFailure?: (error: { message?: string; status?: number }) => void,
): void {
  const ticket = ++cartReadTicket;
  const release = (landed: boolean) => {
    if (ticket !== cartReadTicket) return;
    const waiting = waitingForLatest;
    waitingForLatest = [];
    waiting.forEach((fn) => fn(landed));
  };
  StoreApi.getCartInfo(token).then(
    (cart) => {
      if (ticket === cartReadTicket) {
        dispatch(getCartdetail(cart?.items));
        if (withTotals) dispatch(getCartdetailTotal(cart?.total_price, cart?.total_qty));
      }
      then?.();
      release(true);
    },
    (error: unknown) => {
      onFailure?.((error ?? {}) as { message?: string; status?: number });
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
  // Several lost answers each read once; each follows the read that lands last, not an overtaken one.
  waitingForLatest.push((landed) => {
    if (!landed) return then(null);
    const held = serverQuantityOf(readSlice<CartsState>(dispatch, 'carts')?.productscart, product);
    dispatch({ type: CART_LINE_FOLLOWS_SERVER, product, quantity: held });
    then(held);
  });
  rereadCart(dispatch, token, true);
}

/**
 * Moves the local line at once and returns how to put it back if the server refuses.
 * Nothing is put back when the move changed nothing (no line, or already at the limit).
 */
function moveLineAhead(dispatch: Dispatch, product: ProductRef, mode: 'add' | 'remove'): () => void {
  const before = readSlice<CartsState>(dispatch, 'carts')?.cartItems;
  dispatch(mode === 'add' ? addCartItemAction(product) : removeCartItemAction(product));
  const after = readSlice<CartsState>(dispatch, 'carts')?.cartItems;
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
  // Done or not, the server cart decides: the line is there (the add stands) or the failure is told.
  const followAdd = () =>
    followServerCart(dispatch, token, product, (held) => {
      if (held !== null && held > 0) {
        if (onAdded) dispatch(configruble(true));
        return;
      }
      toast(FALLBACK_MESSAGE);
      dispatch(configruble(false));
    });
  StoreApi.addItemToCart(product?.sku, quantity, quoteId, token, options, onAdded ?? undefined).then(
    (answer) => {
      if (isBodiless(answer)) {
        followAdd();
        return;
      }
      if (answer?.status !== 200) {
        dispatch(configruble(false));
        return;
      }
      rereadCart(dispatch, token, true, onAdded ? () => dispatch(configruble(true)) : undefined);
      dispatch(addCartItemAction(product));
    },
    (error: unknown) => {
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
  settleLineChange(request, moveLineAhead(dispatch, product, mode === 'remove' ? 'remove' : 'add'), dispatch, token, product, onUnauthorized);
}

/**
 * A changed server line: re-read the cart, or put the local line back when the server refused.
 * When the outcome is unknown the local line follows the re-read server cart; without one, it goes back.
 */
function settleLineChange(
  request: Promise<unknown>,
  putBack: () => void,
  dispatch: Dispatch,
  token: Token,
  product: ProductRef,
  onUnauthorized?: Callback,
) {
  const follow = () =>
    followServerCart(dispatch, token, product, (held) => {
      if (held === null) putBack();
    });
  request.then(
    (answer) => {
      if (isBodiless(answer)) follow();
      else if (asRecord(answer).status === 200) rereadCart(dispatch, token, true);
    },
    (error: unknown) => {
      if (isUnknownOutcome(error)) {
        follow();
        return;
      }
      // The server kept its line, so the local one goes back, whoever is signed in afterwards.
      putBack();
      if (isUnauthorized(error)) onUnauthorized?.();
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
  if (isBlank(itemId) && isBlank(token)) {
    dispatch(removeCartItemAction(product));
    return;
  }
  const request = StoreApi.removeItemInCart(itemId, token);
  settleLineChange(request, moveLineAhead(dispatch, product, 'remove'), dispatch, token, product, onUnauthorized);
}

export function WishlistToAddToCart(
  dispatch: Dispatch,
  _product: unknown,
  itemId: unknown,
  token: Token,
  quantity: unknown,
  _unused?: unknown,
  onUnauthorized?: Callback,
): void {
  const request = StoreApi.addwishlistItemToCart(itemId, quantity, token);
  rereadCart(dispatch, token, false);
  request.then(
    (answer) => {
      if (answer?.status === 200 || isBodiless(answer)) rereadCart(dispatch, token, true);
    },
    (error: unknown) => {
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
  const request = StoreApi.addwishlistAllItemToCart(qtys, token);
  rereadCart(dispatch, token, false);
  // Settles once the move has answered either way, so a caller can hold its button meanwhile.
  return request.then(
    (answer) => {
      dispatch(WishListDataAddToCartResponse(asRecord(answer).message));
      dispatch({ type: WISHLIST_QTY, qtys });
    },
    (error: unknown) => {
      toast(failureText(error));
      if (isUnauthorized(error)) onUnauthorized?.();
      // The move may have happened: the cart and its badge follow the server.
      else if (isUnknownOutcome(error)) rereadCart(dispatch, token, true);
    },
  );
}

/** `onCreated` receives the active quote's id once the server has answered. */
export function createAQuote(dispatch: Dispatch, token?: Token, onCreated?: (quoteId: unknown) => void): void {
  StoreApi.createAQuote(token).then(
    (quote_id: unknown) => {
      dispatch({ type: CREATE_A_QUOTE_SUCCESS, quote_id });
      onCreated?.(quote_id);
    },
    (error: unknown) => dispatch({ type: CREATE_A_QUOTE_FAIL, error: failureText(error) }),
  );
}

export function createAQuoteGuest(dispatch: Dispatch, lines: LocalCartItem[] = []): void {
  dispatch({ type: CREATE_A_QUOTE_PENDING });
  const fail = (error: unknown) => dispatch({ type: CREATE_A_QUOTE_FAIL, error: failureText(error) });
  // Lines that are not lines cannot be sent; the quote ends as failed rather than pending.
  if (!Array.isArray(lines) || lines.some((line) => line === null || typeof line !== 'object')) {
    fail(undefined);
    return;
  }
  StoreApi.createAQuote()
    .then((quote_id: unknown) =>
      Promise.all(lines.map((line) => StoreApi.addItemToCart(line.product?.sku, line.quantity, quote_id))).then(() =>
        dispatch({ type: CREATE_A_QUOTE_SUCCESS, quote_id }),
      ),
    )
    .catch(fail);
}

export function getShippingMethod(
  dispatch: Dispatch,
  address: unknown,
  cartId: unknown,
  token?: Token,
  onUnauthorized?: Callback,
): void {
  dispatch({ type: GET_SHIPPING_METHOD_PENDING });
  StoreApi.getShippingMethod(address, cartId, token).then(
    (shippings: unknown) => dispatch({ type: GET_SHIPPING_METHOD_SUCCESS, shippings }),
    (error: unknown) => {
      if (isUnauthorized(error)) onUnauthorized?.();
      dispatch({ type: GET_SHIPPING_METHOD_FAIL, error: failureText(error) });
    },
  );
}

// Order answers that come back after a sign-out (or another customer's sign-in) are
// dropped, so a slow answer never puts the previous customer's orders back.
function sameCustomerLater(dispatch: Dispatch): () => boolean {
  const tokenNow = readSlice<{ token?: unknown }>(dispatch, 'user')?.token;
  return () => readSlice<{ token?: unknown }>(dispatch, 'user')?.token === tokenNow;
}

export function fetchMyOrder(dispatch: Dispatch, user: { id?: unknown } | null | undefined): void {
  dispatch({ type: FETCH_CART_PENDING });
  const stillSame = sameCustomerLater(dispatch);
  // Ends the pending read with the orders already shown, so the refresh indicator stops.
  const keepOrders = () => {
    const carts = readSlice<CartsState>(dispatch, 'carts');
    if (carts) dispatch({ type: FETCH_MY_ORDER, data: carts.myOrders });
  };
  StoreApi.ordersByCustomerId(user?.id, 40, 1).then(
    (data: unknown) => (stillSame() ? dispatch({ type: FETCH_MY_ORDER, data }) : keepOrders()),
    keepOrders,
  );
}

// Only the detail asked for last lands: an earlier order's late answer never replaces it.
let detailTicket = 0;

export function fetchMyOrderDetail(dispatch: Dispatch, orderId: unknown): void {
  const ticket = ++detailTicket;
  dispatch({ type: Order_Detail_Pending, orderId: String(orderId ?? '') });
  const stillSame = sameCustomerLater(dispatch);
  StoreApi.orderdetail(orderId).then(
    (data: unknown) => {
      if (ticket === detailTicket && stillSame()) dispatch({ type: Get_Order_Detail, data });
    },
    () => {
      if (ticket === detailTicket && stillSame()) dispatch({ type: Order_Detail_Fail, orderId: String(orderId ?? '') });
    },
  );
}

export function sendMyOrderDetail(dispatch: Dispatch, orderId: unknown): void {
  dispatch({ type: SEND_MAIL_PENDING });
  const stillSame = sameCustomerLater(dispatch);
  StoreApi.EmailConfiguration(orderId).then(
    (data: unknown) => {
      if (stillSame()) dispatch({ type: SEND_MAIL, data });
    },
    () => {},
  );
}

export const actions = {
  getCartdetail,
  getCartdetailTotal,
  configruble,
  WishListDataAddToCartResponse,
  superAttributes,
  variationt,
  clearProducts,
  setLink,
  deleteCartItem,
  emptyCart,
  ConfigurableOption,
  addCartItem,
  UpdateCartItem,
  removeCartItem,
  WishlistToAddToCart,
  WishlistToAllAddToCart,
  createAQuote,
  createAQuoteGuest,
  addrs,
  addrss,
  addrs1,
  selectShippingMethod,
  createNewOrder,
  finishOrder,
  validateCustomerInfo,
  getShippingMethod,
  fetchMyOrder,
  fetchMyOrderDetail,
  sendMyOrderDetail,
};

// Reducer.

/** What the signed-out customer leaves behind: orders and checkout records go. */
function withoutCustomerRecords(state: CartsState): CartsState {
  const { customerInfo: _info, shippings: _shippings, shippingMethod: _method, orderDetailRead: _read, ...rest } = state;
  return { ...rest, myOrders: [], orderdata: [], userInfo: null, regionid: null, regionid1: null, email: '' };
}

export function reducer(state: CartsState = initialState, action: AnyAction): CartsState {
  const { type } = action;
  switch (type) {
    case ADD_CART_ITEM:
      return addLine(state, action);
    case REMOVE_CART_ITEM:
      return removeLine(state, action);
    case DELETE_CART_ITEM:
      return deleteLine(state, action);
    case EMPTY_CART:
      return { ...state, type, cartItems: [], total: 0, totalPrice: 0 };
    case CLEAR_PRODUCTS:
      return { ...state, cartItems: [] };
    case CART_LINE_FOLLOWS_SERVER:
      return followServer(state, action);
    case CREATE_A_QUOTE_PENDING:
      return { ...state, type, isFetching: true, error: null };
    case CREATE_A_QUOTE_SUCCESS:
      // A good quote id is never overwritten by nothing.
      if (isBlank(action.quote_id)) return { ...state, type: CREATE_A_QUOTE_FAIL, isFetching: false, error: FALLBACK_MESSAGE };
      return { ...state, type, isFetching: false, error: null, quote_id: action.quote_id };
    case CREATE_A_QUOTE_FAIL:
      return { ...state, type, isFetching: false, error: action.error };
    case GetCart_INFO:
      return { ...state, productscart: listOr(action.products) };
    case GetCart_INFO_Total:
      return { ...state, cartTotal: action.totalprice, totalqty: action.total_qty };
    case GetCart_Status:
      return { ...state, status: action.status };
    case Configurable_Item_Options:
      return { ...state, ConfigurablesVerient: listOr(action.option) };
    case Configurable_Item_Options_superAttribute:
      return { ...state, superAttributes: action.superAttributeoption };
    case variation_Option:
      return { ...state, images: action.images, price: action.price, variationOption: action.variantId };
    case RESPONSE_WISHLIST_Add_TO_Cart:
      return { ...state, responsedata: action.response };
    case WISHLIST_QTY:
      return { ...state, myqtys: action.qtys };
    case CREATE_NEW_ORDER_SUCCESS:
      return { ...state, type, cartItems: [], total: 0, totalPrice: 0 };
    case CREATE_NEW_ORDER_ERROR:
      return { ...state, type, message: action.message };
    case VALIDATE_CUSTOMER_INFO:
      return { ...state, type, message: null, customerInfo: action.customerInfo };
    case INVALIDATE_CUSTOMER_INFO:
      return { ...state, type, message: action.message };
    case USER_INFO_DATA:
      return { ...state, type, userInfo: action.data };
    case REGION_INFO_DATA:
      return { ...state, type, regionid: action.region_id };
    case REGION_INFO_DATA_1:
      return { ...state, type, regionid1: action.region_id1 };
    case FETCH_CART_PENDING:
      return { ...state, isFetching: true };
    case FETCH_MY_ORDER:
      return { ...state, type, isFetching: false, myOrders: listOr(action.data) };
    case GET_SHIPPING_METHOD_PENDING:
      return { ...state, type, isFetching: true, error: null, shippings: [], shippingMethod: null };
    case GET_SHIPPING_METHOD_SUCCESS: {
      const shippings = Array.isArray(action.shippings) ? action.shippings : [];
      return { ...state, type, isFetching: false, error: null, shippings, shippingMethod: shippings[0] ?? null };
    }
    case GET_SHIPPING_METHOD_FAIL:
      return { ...state, type, isFetching: false, error: action.error };
    case SELECTED_SHIPPING_METHOD:
      return { ...state, shippingMethod: action.shippingMethod };
    case Order_Detail_Pending:
      return { ...state, orderDetailRead: { id: action.orderId ?? '', failed: false } };
    case Order_Detail_Fail:
      if (state.orderDetailRead?.id !== action.orderId) return state;
      return { ...state, orderDetailRead: { id: action.orderId, failed: true } };
    case Get_Order_Detail:
      return { ...state, orderdata: action.data };
    case SEND_MAIL:
      return { ...state, email: action.data };
    case SET_LINK:
      return { ...state, setlink: action.mylink };
    case LOGOUT:
      return withoutCustomerRecords(state);
    default:
      // Update_Cart_Item_Pending, CREATE_NEW_ORDER_PENDING and SEND_MAIL_PENDING change nothing.
      return state;
  }
}

/** A saved copy never brings a pending request back. */
export const restoreCarts = (saved: Partial<CartsState>) => {
  const { orderDetailRead: _read, ...rest } = saved;
  return { ...rest, isFetching: false };
};

type Root = { carts: CartsState };
export const selectCartLines = (root: Root): LocalCartItem[] => listOr(root.carts.cartItems);
/** The first local line of a product, if any. */
export const selectCartLineFor = (root: Root, productId: unknown) =>
  selectCartLines(root).find((line) => sameId(line?.product?.id, productId));
export const selectIsInCart = (root: Root, productId: unknown) => !!selectCartLineFor(root, productId);
export const selectMyOrders = (root: Root) => root.carts.myOrders;
export const selectOrderData = (root: Root) => root.carts.orderdata;
export const selectOrderDetailRead = (root: Root) => root.carts.orderDetailRead;
