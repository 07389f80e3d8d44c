// The checkout's own records: the customer's details and regions of the address step,
// and the shipping choices the server estimates for the quote.
import { Languages } from '../../common/Languages';
import type { AnyRecord } from '../../models/read';
import type { ShippingMethod } from '../../models/ShippingMethod';
import * as StoreApi from '../../services/StoreApi';
import Validate from '../../utils/Validate';
import { failureText, isUnauthorized } from '../storeAnswers';
import type { AnyAction, Callback, Dispatch, Token } from '../types';
import { LOGOUT } from '../user';
import type { CartsStatus } from './status';

export const VALIDATE_CUSTOMER_INFO = 'VALIDATE_CUSTOMER_INFO';
export const INVALIDATE_CUSTOMER_INFO = 'INVALIDATE_CUSTOMER_INFO';
export const GET_SHIPPING_METHOD_PENDING = 'GET_SHIPPING_METHOD_PENDING';
export const GET_SHIPPING_METHOD_SUCCESS = 'GET_SHIPPING_METHOD_SUCCESS';
export const GET_SHIPPING_METHOD_FAIL = 'GET_SHIPPING_METHOD_FAIL';
export const SELECTED_SHIPPING_METHOD = 'SELECTED_SHIPPING_METHOD';
export const USER_INFO_DATA = 'USER_INFO_DATA';
export const REGION_INFO_DATA = 'REGION_INFO_DATA';
export const REGION_INFO_DATA_1 = 'REGION_INFO_DATA_1';

export interface CheckoutStepsState extends CartsStatus {
  userInfo: unknown;
  regionid: unknown;
  regionid1: unknown;
  // Present once first set.
  customerInfo?: unknown;
  shippings?: ShippingMethod[];
  shippingMethod?: unknown;
}

/**
 * The shared status fields are left out because `statusInitial` supplies them in index.ts. The
 * optional fields are not listed either, so they stay undefined until an action sets them.
 */
export const checkoutStepsInitial: Omit<CheckoutStepsState, keyof CartsStatus> = {
  userInfo: null,
  regionid: null,
  regionid1: null,
};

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

/**
 * Checks that the fields are filled before it checks the email's form, so an empty email gets the
 * message about missing fields, not the one about an invalid address. Exactly one action is
 * dispatched per call, and the reducer keeps its outcome in `type` and `message`.
 */
export function validateCustomerInfo(dispatch: Dispatch, customerInfo: AnyRecord): void {
  const required = ['first_name', 'last_name', 'address_1', 'email', 'phone'];
  // Null and undefined count as empty, while the number 0 becomes '0' and counts as filled. A
  // missing `customerInfo` fails on the first field, so the email check below never reads from it.
  if (required.some((field) => String(customerInfo?.[field] ?? '').length === 0)) {
    dispatch({ type: INVALIDATE_CUSTOMER_INFO, message: Languages.RequireEnterAllFileds });
  } else if (Validate.isEmail(customerInfo.email)) {
    dispatch({ type: VALIDATE_CUSTOMER_INFO, customerInfo });
  } else {
    dispatch({ type: INVALIDATE_CUSTOMER_INFO, message: Languages.InvalidEmail });
  }
}

export function getShippingMethod(
  dispatch: Dispatch,
  address: unknown,
  cartId: unknown,
  token?: Token,
  onUnauthorized?: Callback,
): void {
  // Dispatched before the request, because this action clears the earlier choices and raises
  // `isFetching`. Either answer lowers it again.
  dispatch({ type: GET_SHIPPING_METHOD_PENDING });
  StoreApi.getShippingMethod(address, cartId, token).then(
    (shippings: unknown) => dispatch({ type: GET_SHIPPING_METHOD_SUCCESS, shippings }),
    (error: unknown) => {
      // The callback runs first, and the failure is dispatched even then; without it `isFetching`
      // would stay true after an unauthorized answer.
      if (isUnauthorized(error)) onUnauthorized?.();
      dispatch({ type: GET_SHIPPING_METHOD_FAIL, error: failureText(error) });
    },
  );
}

export function checkoutStepsReducer<S extends CheckoutStepsState>(state: S, action: AnyAction): S {
  const { type } = action;
  switch (type) {
    case VALIDATE_CUSTOMER_INFO:
      // Clears the message of an earlier failed check, so an accepted form does not keep showing
      // it.
      return { ...state, type, message: null, customerInfo: action.customerInfo };
    case INVALIDATE_CUSTOMER_INFO:
      // `customerInfo` is left alone, so the details accepted last remain while the new ones are
      // refused.
      return { ...state, type, message: action.message };
    case USER_INFO_DATA:
      return { ...state, type, userInfo: action.data };
    case REGION_INFO_DATA:
      return { ...state, type, regionid: action.region_id };
    case REGION_INFO_DATA_1:
      return { ...state, type, regionid1: action.region_id1 };
    case GET_SHIPPING_METHOD_PENDING:
      // The old choices and the selected one go at once, since they were estimated for an earlier
      // request. If this request fails, the list simply stays empty.
      return { ...state, type, isFetching: true, error: null, shippings: [], shippingMethod: null };
    case GET_SHIPPING_METHOD_SUCCESS: {
      // An answer that is not an array counts as no choices, so `shippings` is a list after each
      // success.
      const shippings = Array.isArray(action.shippings) ? action.shippings : [];
      // The first choice is selected in advance: an answer of [A, B] selects A, and an empty one
      // selects null. The customer's own pick replaces it through SELECTED_SHIPPING_METHOD.
      return { ...state, type, isFetching: false, error: null, shippings, shippingMethod: shippings[0] ?? null };
    }
    case GET_SHIPPING_METHOD_FAIL:
      return { ...state, type, isFetching: false, error: action.error };
    case SELECTED_SHIPPING_METHOD:
      // `type` is not recorded here, so picking a method does not disturb the status that the
      // shipping read left.
      return { ...state, shippingMethod: action.shippingMethod };
    case LOGOUT: {
      // The signed-out customer's checkout records go.
      const { customerInfo: _info, shippings: _shippings, shippingMethod: _method, ...rest } = state;
      // The three optional fields are removed rather than set to null, which brings this part back
      // to the shape of `checkoutStepsInitial`. The cast is needed because TypeScript cannot prove
      // that the rest of a generic `S` is still an `S`.
      return { ...rest, userInfo: null, regionid: null, regionid1: null } as S;
    }
    default:
      return state;
  }
}
