// Whose store answers may still land. A cart, wish-list or order answer counts only while the
// customer who asked is the one there: another sign-in, a sign-out, or the start of one (its
// clean-up runs 2000 ms before the token goes) drops it, so a slow answer never brings the
// previous customer's cart, list or orders back.
import { readSlice } from './readSlice';
import type { Dispatch, Token } from './types';

const tokenOf = (dispatch: Dispatch): string | null => readSlice<{ token?: Token }>(dispatch, 'user')?.token || null;

// Moves on when a customer starts to leave; the leaving customer's token asks for nothing more.
let turn = 0;
let leavingToken: string | null = null;

/** A sign-out has begun (its clean-up): what was asked before it, and what its customer asks from now on, is dropped. */
export function customerLeaves(dispatch: Dispatch): void {
  turn += 1;
  leavingToken = tokenOf(dispatch);
}

/** A sign-out or a sign-in has ended the leaving: the token may come back with a new sign-in. */
export function leavingEnds(): void {
  leavingToken = null;
}

/**
 * Whether, later, the same customer is still there. `token` is the one the request carries,
 * when the caller has it: a request made with another customer's token never lands.
 */
export function sameCustomerLater(dispatch: Dispatch, token?: Token): () => boolean {
  const asked = token === undefined ? tokenOf(dispatch) : token || null;
  const askedTurn = turn;
  const leaving = asked !== null && asked === leavingToken;
  return () => !leaving && turn === askedTurn && tokenOf(dispatch) === asked;
}
