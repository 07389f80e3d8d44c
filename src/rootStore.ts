import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistStore } from 'redux-persist';

import { flushSavedWrites } from './persistStorage';
import { onAppHidden } from './platform/lifecycle';
import { rootReducer } from './rootReducer';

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

/** Starts restoring and saving the state, once. */
export function startPersistence() {
  if (!persistor) {
    const started = persistStore(rootStore);
    persistor = started;
    // Writes are spaced out while the customer works; leaving the app writes what is waiting.
    onAppHidden(() => {
      started.flush().then(flushSavedWrites, flushSavedWrites).catch(() => undefined);
    });
  }
  return persistor;
}

export default rootStore;
