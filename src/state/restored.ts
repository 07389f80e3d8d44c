/** A store whose saved slices come back after it starts (redux-persist's mark). */
export interface Restorable {
  getState(): { _persist?: { rehydrated: boolean } };
  subscribe(listener: () => void): () => void;
}

/** Runs `fn` once, when the saved state is back: at once if it already is. */
export function whenRestored(store: Restorable, fn: () => void): void {
  if (store.getState()._persist?.rehydrated) return fn();
  const stop = store.subscribe(() => {
    if (!store.getState()._persist?.rehydrated) return;
    stop();
    fn();
  });
}
