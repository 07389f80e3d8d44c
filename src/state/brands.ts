/*
 * Keeps the brand list together with a loading flag and the last error; a fetching action raises
 * the flag, and a success or failure action lowers it.
 */
import { listOr } from '../models/read';
import type { AnyAction, Dispatch } from './types';

export const BRANDS_FETCHING = 'BRANDS_FETCHING';
export const BRANDS_SUCCESS = 'BRANDS_SUCCESS';
export const BRANDS_FAILURE = 'BRANDS_FAILURE';

export interface BrandsState {
  list: unknown[];
  isFetching: boolean;
  error: unknown;
}

const initialState: BrandsState = { list: [], isFetching: false, error: null };

export const brandsFetching = () => ({ type: BRANDS_FETCHING });
export const brandsSuccess = (list: unknown[]) => ({ type: BRANDS_SUCCESS, payload: list });
export const brandsFailure = (error: unknown) => ({ type: BRANDS_FAILURE, payload: error });

/** A deferred action for the store's function middleware; no brand source exists yet. */
export const fetchBrands = () => (dispatch: Dispatch) => {
  dispatch(brandsFetching());
};

export function reducer(state: BrandsState = initialState, action: AnyAction): BrandsState {
  switch (action.type) {
    case BRANDS_FETCHING:
      // The list is left alone, so brands already loaded stay in the state during a reload, while
      // an earlier error is dropped.
      return { ...state, isFetching: true, error: null };
    case BRANDS_SUCCESS:
      // The payload takes the place of the old list; nothing is merged.
      return { ...state, list: listOr(action.payload), isFetching: false, error: null };
    case BRANDS_FAILURE:
      // The earlier list survives a failed load and stands beside the error.
      return { ...state, isFetching: false, error: action.payload };
    default:
      // Handing back the same object lets reference comparisons see that nothing changed.
      return state;
  }
}

/** A saved copy never brings a pending load back. */
export const restoreBrands = (saved: Partial<BrandsState>) => ({ ...saved, isFetching: false });
