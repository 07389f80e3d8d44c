// The expired sign-in road, one way for every caller: the server refuses the customer token,
// the creator calls its `onUnauthorized` (the sign-out below), and the screen that started the
// call looks again at its own fixed time: still signed out, it opens "LoginScreen" and, where
// the caller clears, drops the customer's data.
import { after } from '../utils/Scheduler';
import type { Dispatch } from './types';
import { logout } from './user';

export interface SignInRoad<P> {
  isSignedIn(): boolean;
  navigate(route: 'LoginScreen', params: NoInfer<P>): void;
  /** Runs once "LoginScreen" is open; the list cards and rows pass the clean-up (`blank`). */
  clear?: (() => void) | null;
}

/** The creators' `onUnauthorized`: the refused token signs the customer out. */
export const signOutOnRefusal = (dispatch: Dispatch) => () => {
  dispatch(logout());
};

/** The check: when the customer is signed out, "LoginScreen" opens with `params`, then the clear runs. True when it opened. */
export function expiredSignIn<P>(road: SignInRoad<P>, params: P): boolean {
  if (road.isSignedIn()) return false;
  road.navigate('LoginScreen', params);
  road.clear?.();
  return true;
}

/** A screen's own read was refused: the sign-out now, the check `checkMs` later. */
export function signedOutByRead<P>(dispatch: Dispatch, road: SignInRoad<P>, checkMs: number, params: P): void {
  signOutOnRefusal(dispatch)();
  after(checkMs, () => expiredSignIn(road, params));
}
