// Code the browser build fetches as a file of its own, after the start file.

export interface LateCode<T> {
  /** Fetches it once; a failed fetch (the network went) is asked again on the next call. */
  load(): Promise<T>;
  /** What it gave, once it is in. */
  now(): T | null;
}

export function lateCode<T>(fetch: () => Promise<T>): LateCode<T> {
  let loaded: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    load() {
      pending ??= fetch().then(
        (code) => (loaded = code),
        (error) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    now: () => loaded,
  };
}
