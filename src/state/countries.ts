import type { AnyAction, Dispatch } from './types';
// The slice holds nothing; screens that read its `list` find none.
export type CountriesState = Record<string, never>;

const initialState: CountriesState = {};

export function fetchAllCountries(_dispatch: Dispatch): void {}

export function reducer(state: CountriesState = initialState, _action: AnyAction): CountriesState {
  return state;
}
