/*
 * Keeps the chosen product filters, where null means nothing is chosen, and merges partial updates
 * into them.
 */
import type { AnyAction } from './types';
export const UPDATE_FILTER = 'UPDATE_FILTER';

export interface FiltersState {
  category: unknown;
  brand: unknown;
  tag: unknown;
  price: number;
}

const initialState: FiltersState = { category: null, brand: null, tag: null, price: 2000 };

export const updateFilter = (payload: Partial<FiltersState>) => ({ type: UPDATE_FILTER, payload });

export function reducer(state: FiltersState = initialState, action: AnyAction): FiltersState {
  switch (action.type) {
    case UPDATE_FILTER:
      // Updating only `brand` keeps category, tag and price; a filter is cleared by passing null
      // for it explicitly.
      return { ...state, ...action.payload };
    default:
      return state;
  }
}

export const selectFilters = (root: { filters: FiltersState }) => root.filters;
