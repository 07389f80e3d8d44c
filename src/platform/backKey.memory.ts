import type { BackKeyHandler, BackKeyLayer } from './backKey';

/** Test double: `press()` delivers the key like a phone, newest handler first. */
export function createMemoryBackKey(): BackKeyLayer & { press(): boolean; count(): number } {
  let handlers: BackKeyHandler[] = [];
  return {
    addBackHandler(handler) {
      handlers.push(handler);
      return () => {
        handlers = handlers.filter((h) => h !== handler);
      };
    },
    press() {
      for (const h of [...handlers].reverse()) if (h()) return true;
      return false;
    },
    count: () => handlers.length,
  };
}
