import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistStore } from 'redux-persist';

import { flushSavedWrites, saveNextAtOnce } from './persistStorage';
import { onAppHidden } from './platform/lifecycle';
import { rootReducer, slices, UNSAVED, type SliceKey } from './rootReducer';

export function makeStore() {
  return configureStore({
    reducer: rootReducer,
    // Thunks only; models are plain objects, but the persist actions carry functions.
    middleware: (getDefault) =>
      getDefault({
        immutableCheck: false,
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
}

export const rootStore = makeStore();

export type AppStore = typeof rootStore;
export type RootState = ReturnType<typeof rootStore.getState>;
export type AppDispatch = typeof rootStore.dispatch;

let persistor: ReturnType<typeof persistStore> | null = null;

// Saved slices that only hold what the store served (listings, home sections, the tree):
// their bursts wait for the spacing of writes; a change to any other saved slice does not.
const SERVED: SliceKey[] = ['products', 'categories', 'shopCate', 'brands'];
const OWN = (Object.keys(slices) as SliceKey[]).filter((k) => !SERVED.includes(k) && !UNSAVED.includes(k));

function followOwnChanges(store: AppStore): void {
  let last = store.getState();
  store.subscribe(() => {
    const now = store.getState();
    if (OWN.some((k) => now[k] !== last[k])) saveNextAtOnce();
    last = now;
  });
}

/** Starts restoring and saving the state, once. */
export function startPersistence() {
  if (!persistor) {
    followOwnChanges(rootStore);
    const started = persistStore(rootStore);
    persistor = started;
    // Writes are spaced out while the customer works; leaving the app writes what is waiting.
    onAppHidden(() => {
      started.flush().then(flushSavedWrites, flushSavedWrites).catch(() => undefined);
    });
  }
  return persistor;
}
