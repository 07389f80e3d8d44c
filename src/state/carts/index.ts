// The carts slice: one saved record under the key `carts`, whose parts each keep their own
// fields in their own file: the local lines, the server cart, the wish list's moves into it,
// the chosen product options, the quote, the checkout records, the order placement and the orders.
import type { AnyAction } from '../types';
import { cartLinesInitial, cartLinesReducer, type CartLinesState } from './cartLines';
import { checkoutStepsInitial, checkoutStepsReducer, type CheckoutStepsState } from './checkoutSteps';
import { orderDetailInitial, orderDetailReducer, restoreOrderDetail, type OrderDetailState } from './orderDetail';
import { orderPlacementInitial, orderPlacementReducer, type OrderPlacementState } from './orderPlacement';
import { productOptionsInitial, productOptionsReducer, type ProductOptionsState } from './productOptions';
import { quoteReducer, type QuoteState } from './quote';
import { serverCartInitial, serverCartReducer, type ServerCartState } from './serverCart';
import { statusInitial, type CartsStatus } from './status';
import { wishListMovesInitial, wishListMovesReducer, type WishListMovesState } from './wishListMoves';

export type CartsState = CartsStatus &
  CartLinesState &
  ServerCartState &
  WishListMovesState &
  ProductOptionsState &
  QuoteState &
  CheckoutStepsState &
  OrderPlacementState &
  OrderDetailState;

export const initialState: CartsState = {
  ...statusInitial,
  ...cartLinesInitial,
  ...productOptionsInitial,
  ...serverCartInitial,
  ...wishListMovesInitial,
  ...checkoutStepsInitial,
  ...orderPlacementInitial,
  ...orderDetailInitial,
};

// Each part answers its own actions and hands any other back untouched.
const parts: ReadonlyArray<(state: CartsState, action: AnyAction) => CartsState> = [
  cartLinesReducer,
  serverCartReducer,
  wishListMovesReducer,
  productOptionsReducer,
  quoteReducer,
  checkoutStepsReducer,
  orderPlacementReducer,
  orderDetailReducer,
];

export function reducer(state: CartsState = initialState, action: AnyAction): CartsState {
  return parts.reduce((s, part) => part(s, action), state);
}

/** A saved copy never brings a pending request back. */
export const restoreCarts = (saved: Partial<CartsState>) => ({ ...restoreOrderDetail(saved), isFetching: false });
