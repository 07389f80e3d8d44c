// The customer's or the guest's quote: the server cart the lines are sent to.
import { isAbsentOrEmpty } from '../../models/read';
import { FALLBACK_MESSAGE } from '../../services/errors';
import * as StoreApi from '../../services/StoreApi';
import { sameCustomerLater } from '../sameCustomer';
import { failureText } from '../storeAnswers';
import type { AnyAction, Dispatch, Token } from '../types';
import type { LocalCartItem } from './cartLines';
import type { CartsStatus } from './status';

export const CREATE_A_QUOTE_PENDING = 'CREATE_A_QUOTE_PENDING';
export const CREATE_A_QUOTE_SUCCESS = 'CREATE_A_QUOTE_SUCCESS';
export const CREATE_A_QUOTE_FAIL = 'CREATE_A_QUOTE_FAIL';

export interface QuoteState extends CartsStatus {
  // Present once first set.
  quote_id?: unknown;
}

/**
 * `onCreated` receives the active quote's id once the server has answered. A quote that comes
 * after the customer changed is not the app's any more; `onCreated` still gets it, since it
 * works on that customer's own cart.
 */
export function createAQuote(dispatch: Dispatch, token?: Token, onCreated?: (quoteId: unknown) => void): void {
  const stillSame = sameCustomerLater(dispatch, token ?? null);
  StoreApi.createAQuote(token).then(
    (quote_id: unknown) => {
      if (stillSame()) dispatch({ type: CREATE_A_QUOTE_SUCCESS, quote_id });
      onCreated?.(quote_id);
    },
    (error: unknown) => {
      if (stillSame()) dispatch({ type: CREATE_A_QUOTE_FAIL, error: failureText(error) });
    },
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

export function quoteReducer<S extends QuoteState>(state: S, action: AnyAction): S {
  const { type } = action;
  switch (type) {
    case CREATE_A_QUOTE_PENDING:
      return { ...state, type, isFetching: true, error: null };
    case CREATE_A_QUOTE_SUCCESS:
      // A good quote id is never overwritten by nothing.
      if (isAbsentOrEmpty(action.quote_id)) return { ...state, type: CREATE_A_QUOTE_FAIL, isFetching: false, error: FALLBACK_MESSAGE };
      return { ...state, type, isFetching: false, error: null, quote_id: action.quote_id };
    case CREATE_A_QUOTE_FAIL:
      return { ...state, type, isFetching: false, error: action.error };
    default:
      return state;
  }
}
