import { protectedStorage } from '../platform/protectedStorage';
import type { User } from '../models/User';
import { leavingEnds } from './sameCustomer';
import type { AnyAction } from './types';

export const LOGOUT = 'LOGOUT';
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const FINISH_INTRO = 'FINISH_INTRO';
export const UPDATE_SHIPPING_CUSTOMER = 'UPDATE_SHIPPING_CUSTOMER';
export const UPDATE_BILLING_CUSTOMER = 'UPDATE_BILLING_CUSTOMER';

/** Where the sign-in keeps the customer token on the device. */
export const CUSTOMER_TOKEN_KEY = 'myKey';

/** The signed-in customer: the user model, with the delivery blocks the checkout wrote on it. */
export interface SignedInUser extends User {
  shipping?: unknown;
}

export interface UserState {
  /** The signed-in customer; null for a guest. */
  user: SignedInUser | null;
  /** The customer bearer token; null for a guest. */
  token: string | null;
  finishIntro: boolean | null;
}

const initialState: UserState = { user: null, token: null, finishIntro: null };

export function login(user: User, token: string) {
  leavingEnds();
  return { type: LOGIN_SUCCESS, user, token };
}

/**
 * Signs the customer out. The stored token goes at once; `accountDeleted` also
 * empties the local address book.
 */
export function logout(options?: { accountDeleted?: boolean }) {
  protectedStorage.removeItem(CUSTOMER_TOKEN_KEY).catch(() => {});
  leavingEnds();
  return options?.accountDeleted === true ? { type: LOGOUT, accountDeleted: true } : { type: LOGOUT };
}

export const finishIntro = () => ({ type: FINISH_INTRO });
export const updateShippingCustomer = (payload: unknown) => ({ type: UPDATE_SHIPPING_CUSTOMER, payload });
export const updateBillingCustomer = (payload: unknown) => ({ type: UPDATE_BILLING_CUSTOMER, payload });

export function reducer(state: UserState = initialState, action: AnyAction): UserState {
  switch (action.type) {
    case LOGIN_SUCCESS: {
      // A customer of nothing (no record id, no token) is no sign-in: the visitor stays a guest.
      const id = action.user?.id;
      const hasId = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
      if (!hasId || typeof action.token !== 'string' || action.token === '') return state;
      return { ...state, user: action.user, token: action.token };
    }
    case LOGOUT:
      return initialState;
    case FINISH_INTRO:
      return { ...state, finishIntro: true };
    case UPDATE_SHIPPING_CUSTOMER:
    case UPDATE_BILLING_CUSTOMER: {
      // A guest has no record to update, and must not become signed in without a token.
      if (!state.user) return state;
      const field = action.type === UPDATE_SHIPPING_CUSTOMER ? 'shipping' : 'billing';
      return { ...state, user: { ...state.user, [field]: action.payload } };
    }
    default:
      return state;
  }
}

type Root = { user: UserState };
export const selectUser = (root: Root) => root.user.user;
export const selectToken = (root: Root) => root.user.token;
export const selectIsSignedIn = (root: Root) => root.user.user !== null && root.user.user !== undefined;
