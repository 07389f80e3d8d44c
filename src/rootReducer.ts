import { combineReducers } from 'redux';
import { persistReducer } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { persistStorage } from './persistStorage';
import { reducer as app } from './state/app';

type Reducer = (state: any, action: any) => any;

// Stand-ins until each slice module lands; each keeps its key and saved/unsaved rule.
const placeholder: Reducer = (state = {}, _action) => state;
const categories = placeholder;
const products = placeholder;
const netInfo = placeholder;
const toast = placeholder;
const user = placeholder;
const carts = placeholder;
const wishList = placeholder;
const language = placeholder;
const payments = placeholder;
const countries = placeholder;
const currency = placeholder;
const sideMenu = placeholder;
const addresses = placeholder;
const ChangeViwe = placeholder;
const shopCate = placeholder;
const brands = placeholder;
const filters = placeholder;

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
 * as true must not come back true). Slice modules register theirs here.
 */
export const restoreFixes: Partial<Record<SliceKey, (saved: any) => any>> = {};

export function reconcileRestored(inbound: any, original: any, reduced: any, config: any) {
  const saved: Record<string, any> = {};
  for (const [k, v] of Object.entries(inbound ?? {})) {
    if (!(k in slices) || (UNSAVED as string[]).includes(k) || k === '_persist') continue;
    if (!v || typeof v !== 'object' || Array.isArray(v)) continue;
    const fix = restoreFixes[k as SliceKey];
    saved[k] = fix ? fix(v) : v;
  }
  return autoMergeLevel2(saved as any, original, reduced, config);
}

const combined = combineReducers(slices);

export type RootState = ReturnType<typeof combined>;

export const persistConfig = {
  key: 'root',
  keyPrefix: '',
  storage: persistStorage,
  blacklist: UNSAVED as string[],
  stateReconciler: reconcileRestored,
  timeout: 0,
};

export const rootReducer = persistReducer<RootState>(persistConfig as any, combined as any);

export default rootReducer;
