import { configureStore } from '@reduxjs/toolkit';
import { combineReducers } from 'redux';

import { overrideBuildSettings, resetBuildSettings } from '../../common/BuildSettings';
import { slices } from '../../rootReducer';
import * as StoreApi from '../../services/StoreApi';
import { EventEmitter } from '../../utils/AppUtils';
import { devstoreClient, type DevstoreClient } from '../../../devstore/client';
import { startDevstore } from '../../../devstore/server';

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

// HTTP tests: a devstore of their own per test file.

export const DEMO = { email: 'demo@tavrin.test', password: 'Demo1234!' };

export interface StoreHarness {
  url: string;
  /** The gateway's own origin. */
  gatewayUrl: string;
  control: DevstoreClient;
}

/** Starts a devstore for the file and points the app at it; resets it before each test. */
export function useDevstore(): StoreHarness {
  const harness = {} as StoreHarness;
  let close: (() => Promise<void>) | undefined;
  beforeAll(async () => {
    const ds = await startDevstore({ port: 0 });
    close = ds.close;
    harness.url = ds.url;
    harness.gatewayUrl = ds.gatewayUrl;
    harness.control = devstoreClient(ds.url);
    overrideBuildSettings({ storeUrl: ds.url, tapApiBase: ds.gatewayUrl, storeWebAddress: `${ds.url}/` });
  });
  beforeEach(async () => {
    await harness.control.reset();
  });
  afterAll(async () => {
    resetBuildSettings();
    await close?.();
  });
  return harness;
}

/** Signs the demo customer in and puts the result in the store, as the sign-in screen does. */
export async function signIn(store: TestStore): Promise<{ user: any; token: string }> {
  const { user, token } = await StoreApi.login(DEMO.email, DEMO.password, '', '', '');
  store.dispatch({ type: 'LOGIN_SUCCESS', user, token });
  return { user, token };
}

/** A catalogue product by SKU, as the product detail has it. */
export async function productBySku(sku: string): Promise<any> {
  const detail = await StoreApi.getProductDetail(sku);
  return detail.dataitems[0];
}

/** Collects the toasts raised while a test runs. */
export function recordToasts(): string[] {
  const seen: string[] = [];
  const id = EventEmitter.addEventListener('toast', (msg: string) => seen.push(msg));
  afterEachOnce(() => EventEmitter.removeEventListener(id));
  return seen;
}

const cleanups: Array<() => void> = [];
function afterEachOnce(fn: () => void) {
  cleanups.push(fn);
}
afterEach(() => {
  while (cleanups.length) cleanups.pop()!();
});
