/*
 * Builds a small Redux store for tests, an action that patches one slice of it, and a wrapper that
 * provides it to a component tree.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';

type Fields = Record<string, Record<string, unknown>>;

/** A tiny store whose slices are plain records; `set` merges a patch into one slice. */
export function makeStore(initial: Fields) {
  // Redux first calls the reducer with undefined, which is when `initial` applies.
  const reducer = (state: Fields = initial, action: { type: string; slice?: string; patch?: object }): Fields => {
    if (action.type === 'test/set' && action.slice) {
      // Copies instead of mutating, so subscribers see a new slice reference. The merge is
      // shallow, and a slice that does not exist yet starts as the patch alone.
      return { ...state, [action.slice]: { ...state[action.slice], ...action.patch } };
    }
    return state;
  };
  return configureStore({ reducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
}

export const setSlice = (slice: string, patch: object) => ({ type: 'test/set', slice, patch });

export function withStore(store: ReturnType<typeof makeStore>) {
  return ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
}
