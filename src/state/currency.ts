/*
 * Keeps the current currency's display data, starting from the configured default until a change
 * action merges other fields over it.
 */
import Config from '../common/Config';
import type { AnyAction, Dispatch } from './types';

export const CHANGE_CURRENCY = 'CHANGE_CURRENCY';

export interface CurrencyState {
  symbol: string;
  name: string;
  symbol_native: string;
  decimal_digits: number;
  rounding: number;
  code: string;
  name_plural: string;
}

const { DefaultCurrency } = Config;

/**
 * The default has no separate native symbol, so `symbol` serves for both.
 */
const initialState: CurrencyState = {
  symbol: DefaultCurrency.symbol,
  name: DefaultCurrency.name,
  symbol_native: DefaultCurrency.symbol,
  decimal_digits: DefaultCurrency.precision,
  rounding: 0,
  code: DefaultCurrency.code,
  name_plural: DefaultCurrency.name_plural,
};

export function changeCurrency(dispatch: Dispatch, currency: Partial<CurrencyState>): void {
  dispatch({ type: CHANGE_CURRENCY, currency });
}

export function reducer(state: CurrencyState = initialState, action: AnyAction): CurrencyState {
  switch (action.type) {
    case CHANGE_CURRENCY:
      // Fields left out keep their old values: passing only a `code` would leave the previous
      // symbol and decimal digits beside it.
      return { ...state, ...action.currency };
    default:
      return state;
  }
}

export const selectCurrencyCode = (root: { currency: CurrencyState }) => root.currency.code;
