// Placing the order: its outcome, and the gateway link of a card payment.
import type { AnyAction, Dispatch } from '../types';
import type { CartsStatus } from './status';

export const CREATE_NEW_ORDER_PENDING = 'CREATE_NEW_ORDER_PENDING';
export const CREATE_NEW_ORDER_SUCCESS = 'CREATE_NEW_ORDER_SUCCESS';
export const CREATE_NEW_ORDER_ERROR = 'CREATE_NEW_ORDER_ERROR';
export const SET_LINK = 'SET_LINK';

export interface OrderPlacementState extends CartsStatus {
  setlink: string;
}

export const orderPlacementInitial: Omit<OrderPlacementState, keyof CartsStatus> = { setlink: '' };

export const setLink = (mylink: string) => ({ type: SET_LINK, mylink });

export function createNewOrder(dispatch: Dispatch): void {
  dispatch({ type: CREATE_NEW_ORDER_PENDING });
}

/**
 * Carries no order data. The reducer below has no case for this action; cartLines.ts answers it,
 * and also records the type that marks the order as placed.
 */
export function finishOrder(dispatch: Dispatch): void {
  dispatch({ type: CREATE_NEW_ORDER_SUCCESS });
}

// CREATE_NEW_ORDER_SUCCESS empties the local lines (cartLines.ts); the pending type changes nothing.
export function orderPlacementReducer<S extends OrderPlacementState>(state: S, action: AnyAction): S {
  const { type } = action;
  switch (type) {
    case CREATE_NEW_ORDER_ERROR:
      // The local lines are not touched, so the cart is still there after a failed order. Only the
      // success action empties it.
      return { ...state, type, message: action.message };
    case SET_LINK:
      // Leaves `type` alone, so storing the link does not look like a new order outcome.
      return { ...state, setlink: action.mylink };
    default:
      return state;
  }
}
