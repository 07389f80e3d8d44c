import type { Dispatch } from './types';

// Reads a slice through the store's function middleware; undefined where there is none.
export function readSlice<T>(dispatch: Dispatch, key: string): T | undefined {
  let value: T | undefined;
  try {
    dispatch((_d, getState) => {
      value = (getState() as Record<string, T> | undefined)?.[key];
    });
  } catch {
    return undefined;
  }
  return value;
}
