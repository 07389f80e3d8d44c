// The local cart lines: the products marked on the cards, with their count and price.
import Constants from '../../common/Constants';
import { isAbsent, isAbsentOrEmpty, listOr, sameId } from '../../models/read';
import type { ProductRef, ProductVariation } from '../../services/records';
import Tools from '../../utils/Tools';
import { sameRecord } from '../addresses';
import type { AnyAction, Dispatch } from '../types';
import { CREATE_NEW_ORDER_SUCCESS } from './orderPlacement';
import type { CartsStatus } from './status';

export const ADD_CART_ITEM = 'ADD_CART_ITEM';
export const REMOVE_CART_ITEM = 'REMOVE_CART_ITEM';
export const DELETE_CART_ITEM = 'DELETE_CART_ITEM';
export const EMPTY_CART = 'EMPTY_CART';
export const CLEAR_PRODUCTS = 'CLEAR_PRODUCTS';
// The local line of a product takes the quantity the server cart holds (after an unknown outcome).
const CART_LINE_FOLLOWS_SERVER = 'CART_LINE_FOLLOWS_SERVER';

export interface LocalCartItem {
  product: ProductRef;
  quantity: number;
  variation?: ProductVariation;
}

/**
 * `total` counts units, not lines: adding one product three times and another once brings it to 4
 * with two lines. Both totals are adjusted by each change rather than summed again from the lines,
 * so code that changes a quantity must move `total` and `totalPrice` by the same step.
 */
export interface CartLinesState extends Pick<CartsStatus, 'type'> {
  cartItems: LocalCartItem[];
  total: number;
  totalPrice: number;
}

export const cartLinesInitial: CartLinesState = { cartItems: [], total: 0, totalPrice: 0 };

// Line rules.

function lineMatches(line: LocalCartItem, action: AnyAction): boolean {
  if (!sameId(line.product?.id, action.product?.id)) return false;
  // An action without a variation matches every line of the product, whatever variation the line
  // holds. One that names a variation never matches a line without one, so the plain product and
  // its variants can stand as separate lines.
  if (isAbsent(action.variation)) return true;
  return !isAbsent(line.variation) && sameRecord(line.variation, action.variation);
}

function unitPrice(product: ProductRef, variation?: ProductVariation): number {
  // A variation without a price of its own is left out, so the product's price applies instead of
  // an empty one.
  const useVariation = variation && !isAbsentOrEmpty(variation.price) ? variation : undefined;
  const price = Number(Tools.getPriceIncluedTaxAmount(product, useVariation, true));
  // A price that is not a finite number counts as 0. One NaN added to the running `totalPrice`
  // would stay there through all later additions and subtractions.
  return Number.isFinite(price) ? price : 0;
}

function addLine<S extends CartLinesState>(state: S, action: AnyAction): S {
  const limit = Constants.LimitAddToCart;
  const matching = state.cartItems.filter((line) => lineMatches(line, action));
  if (matching.length === 0) {
    const line: LocalCartItem = { product: action.product, quantity: 1 };
    // The field is set only when the action has a variation, so a plain line lacks the key
    // altogether, and `isAbsent` in `lineMatches` tells the two kinds apart.
    if (!isAbsent(action.variation)) line.variation = action.variation;
    return {
      ...state,
      cartItems: [...state.cartItems, line],
      total: state.total + 1,
      totalPrice: state.totalPrice + unitPrice(action.product, action.variation),
    };
  }
  // With the matching lines all at the limit, the same state object comes back, so neither total
  // moves for a unit that was not added.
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

function removeLine<S extends CartLinesState>(state: S, action: AnyAction): S {
  const first = state.cartItems.find((line) => lineMatches(line, action));
  // Removing a product that has no line must not touch the totals, or `total` could fall below the
  // units really held.
  if (!first) return state;
  // The last unit takes the line away instead of leaving it at 0: a quantity of 2 becomes 1, and
  // the next removal drops the line.
  const cartItems =
    first.quantity <= 1
      ? state.cartItems.filter((line) => !lineMatches(line, action))
      : state.cartItems.map((line) => (lineMatches(line, action) ? { ...line, quantity: line.quantity - 1 } : line));
  // The price comes from the stored line, not from the action's product, because `addLine` also
  // prices further units from the stored line. Both directions then use the same unit price.
  return {
    ...state,
    cartItems,
    total: state.total - 1,
    totalPrice: state.totalPrice - unitPrice(first.product, first.variation),
  };
}

/**
 * The totals drop by the quantity and price the action brings, not by those of the stored line, so
 * the caller must pass the line's current quantity. With a total of 5, deleting a line of 3 with
 * quantity 3 leaves 2.
 */
function deleteLine<S extends CartLinesState>(state: S, action: AnyAction): S {
  if (!state.cartItems.some((line) => lineMatches(line, action))) return state;
  const quantity = Number(action.quantity) || 0;
  return {
    ...state,
    cartItems: state.cartItems.filter((line) => !lineMatches(line, action)),
    total: state.total - quantity,
    totalPrice: state.totalPrice - quantity * unitPrice(action.product, action.variation),
  };
}

function followServer<S extends CartLinesState>(state: S, action: AnyAction): S {
  // Brings the server's figure into the range 0 to the limit, in whole units: 2.7 becomes 2, -1
  // becomes 0, and text that is no number becomes 0.
  const wanted = Math.max(0, Math.min(Constants.LimitAddToCart, Math.floor(Number(action.quantity) || 0)));
  const line = state.cartItems.find((l) => lineMatches(l, action));
  const have = line?.quantity ?? 0;
  if (wanted === have) return state;
  // A product without a line yet is priced from the action, since there is no stored product to
  // read.
  const unit = unitPrice(line?.product ?? action.product, line?.variation);
  // Zero removes the product's lines, an existing line takes the wanted count, and a product
  // without a line gets a new one. The identity test `l === line` limits the update to the first
  // match, the one `have` was read from.
  const cartItems =
    wanted === 0
      ? state.cartItems.filter((l) => !lineMatches(l, action))
      : line
        ? state.cartItems.map((l) => (l === line ? { ...l, quantity: wanted } : l))
        : [...state.cartItems, { product: action.product, quantity: wanted }];
  // Both totals move by the difference, which may be negative. Going from 2 to 5 units at a price
  // of 10 adds 3 to `total` and 30 to `totalPrice`; going from 5 back to 2 takes the same amounts
  // off.
  return { ...state, cartItems, total: state.total + wanted - have, totalPrice: state.totalPrice + (wanted - have) * unit };
}

// Creators.

export const clearProducts = () => ({ type: CLEAR_PRODUCTS });
export const addCartItemAction = (product: ProductRef, variation?: ProductVariation) => ({ type: ADD_CART_ITEM, product, variation });
export const removeCartItemAction = (product: ProductRef, variation?: ProductVariation) => ({ type: REMOVE_CART_ITEM, product, variation });
/**
 * Carries no variation, so it matches on the product id alone, and a line it has to create has
 * none either.
 */
export const lineFollowsServer = (product: ProductRef, quantity: number) => ({ type: CART_LINE_FOLLOWS_SERVER, product, quantity });

export function deleteCartItem(dispatch: Dispatch, product: ProductRef, variation: ProductVariation | undefined, quantity: number): void {
  dispatch({ type: DELETE_CART_ITEM, product, variation, quantity });
}

export function emptyCart(dispatch: Dispatch): void {
  dispatch({ type: EMPTY_CART });
}

/**
 * Receives the whole carts record, so each case spreads `state` to keep the other parts' fields.
 * An unknown action returns the same object, which lets the next part in index.ts work on it
 * unchanged.
 */
export function cartLinesReducer<S extends CartLinesState>(state: S, action: AnyAction): S {
  const { type } = action;
  switch (type) {
    case ADD_CART_ITEM:
      return addLine(state, action);
    case REMOVE_CART_ITEM:
      return removeLine(state, action);
    case DELETE_CART_ITEM:
      return deleteLine(state, action);
    case EMPTY_CART:
    // A placed order leaves no local lines.
    case CREATE_NEW_ORDER_SUCCESS:
      // The one case here that records `type`; the line changes leave the last recorded status as
      // it was.
      return { ...state, type, cartItems: [], total: 0, totalPrice: 0 };
    case CLEAR_PRODUCTS:
      return { ...state, cartItems: [] };
    case CART_LINE_FOLLOWS_SERVER:
      return followServer(state, action);
    default:
      return state;
  }
}

type Root = { carts: CartLinesState };
export const selectCartLines = (root: Root): LocalCartItem[] => listOr(root.carts.cartItems);
/** The first local line of a product, if any. */
export const selectCartLineFor = (root: Root, productId: unknown) =>
  selectCartLines(root).find((line) => sameId(line?.product?.id, productId));
/**
 * Looks at the product id only, so a line with any variation of the product counts as being in the
 * cart.
 */
export const selectIsInCart = (root: Root, productId: unknown) => !!selectCartLineFor(root, productId);
