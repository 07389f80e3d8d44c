import { configureStore } from '@reduxjs/toolkit';
import { combineReducers } from 'redux';

import { slices } from '../../rootReducer';

/** A fresh store with every slice and the function middleware, as the app has it. */
export function makeTestStore() {
  return configureStore({
    reducer: combineReducers(slices),
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;

/** Runs every reducer of a slice module from its initial state through the given actions. */
export function run<S>(reducer: (s: S | undefined, a: any) => S, ...actions: any[]): S {
  return actions.reduce((s: S, a) => reducer(s, a), reducer(undefined, { type: '@@init' }));
}

/** Resolves once pending promise callbacks (and the HTTP round trips behind them) have run. */
export async function settle(ms = 0): Promise<void> {
  await new Promise((r) => setTimeout(r, ms));
}

/** Waits until the check passes, polling the event loop (HTTP answers come back on it). */
export async function until(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await settle(5);
  }
}
