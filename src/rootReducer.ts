/*
 * Combines the slice reducers into one root reducer whose state redux-persist saves and restores.
 * On the way out, the blacklist holds back the UNSAVED slices. On the way in, reconcileRestored
 * filters the saved copy, runs the slice's own clean-up and merges the result over the current
 * state. The keys of slices name both the state fields and the saved entries, so renaming one
 * makes its old saved copy be ignored.
 */
import { combineReducers } from 'redux';
import { persistReducer, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { persistStorage } from './persistStorage';
import { reducer as addresses, restoreAddresses } from './state/addresses';
import { reducer as app } from './state/app';
import { reducer as brands, restoreBrands } from './state/brands';
import { reducer as carts, restoreCarts } from './state/carts';
import { reducer as categories, restoreCategories } from './state/categories';
import { reducer as ChangeViwe } from './state/ChangeViwe';
import { reducer as countries } from './state/countries';
import { reducer as currency } from './state/currency';
import { reducer as filters } from './state/filters';
import { reducer as language } from './state/language';
import { reducer as netInfo } from './state/netInfo';
import { reducer as payments, restorePayments } from './state/payments';
import { reducer as products, restoreProducts } from './state/products';
import { reducer as shopCate } from './state/shopCate';
import { reducer as sideMenu } from './state/sideMenu';
import { reducer as toast } from './state/toast';
import { reducer as user } from './state/user';
import { reducer as wishList } from './state/wishList';

export const slices = {
  app,
  categories,
  products,
  netInfo,
  toast,
  user,
  carts,
  wishList,
  language,
  payments,
  countries,
  currency,
  sideMenu,
  addresses,
  ChangeViwe,
  shopCate,
  brands,
  filters,
};

export type SliceKey = keyof typeof slices;

/** Slices never written to the device, and ignored if an old copy holds them. */
export const UNSAVED: SliceKey[] = ['netInfo', 'toast', 'sideMenu', 'filters', 'countries'];

/**
 * Per-slice clean-up of a restored copy (for example a pending flag that was saved
 * as true must not come back true), supplied by the slice modules.
 */
export const restoreFixes: { [K in SliceKey]?: (saved: Partial<RootState[K]>) => Partial<RootState[K]> } = {
  addresses: restoreAddresses,
  categories: restoreCategories,
  products: restoreProducts,
  carts: restoreCarts,
  payments: restorePayments,
  brands: restoreBrands,
};

/**
 * inbound is the saved copy, original the state before the restore action, and reduced the state
 * after the slice reducers have seen it.
 */
export function reconcileRestored<S extends object>(inbound: unknown, original: S, reduced: S, config: Pick<PersistConfig<S>, 'debug'>): S {
  const saved: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(inbound ?? {})) {
    // The blacklist only governs writing, so UNSAVED is checked again here for copies that still
    // hold such a slice. _persist is redux-persist's own bookkeeping, not a slice.
    if (!(k in slices) || (UNSAVED as string[]).includes(k) || k === '_persist') continue;
    // A damaged entry (null, a number, a list) is dropped, so that slice keeps its current state
    // and the fixes receive only objects.
    if (!v || typeof v !== 'object' || Array.isArray(v)) continue;
    const fix = restoreFixes[k as SliceKey] as ((saved: object) => object) | undefined;
    saved[k] = fix ? fix(v) : v;
  }
  // Merges two levels deep: a slice at { a: 1, b: 2 } with a saved { a: 5 } becomes { a: 5, b: 2
  // }, so fields added since the save keep their initial values. A slice that its reducer already
  // changed during the restore action is left as reduced.
  return autoMergeLevel2(saved as S, original, reduced, config as PersistConfig<S>);
}

/**
 * Kept apart from rootReducer so that RootState is derived from the slices alone, without the
 * _persist field.
 */
const combined = combineReducers(slices);

export type RootState = ReturnType<typeof combined>;

/**
 * A timeout of 0 switches off redux-persist's restore time limit, so a slow storage read is waited
 * for instead of being abandoned.
 */
export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  keyPrefix: '',
  storage: persistStorage,
  blacklist: UNSAVED as string[],
  stateReconciler: reconcileRestored,
  timeout: 0,
};

export const rootReducer = persistReducer(persistConfig, combined);
