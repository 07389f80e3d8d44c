import type { BackKeyHandler, BackKeyLayer } from './backKey';

/** Test double: `press()` delivers the key like a phone, newest handler first, then the frame's back. */
export function createMemoryBackKey(): BackKeyLayer & { press(): boolean; count(): number } {
  let handlers: BackKeyHandler[] = [];
  let frameBack: BackKeyHandler = () => false;
  return {
    addBackHandler(handler) {
      handlers.push(handler);
      return () => {
        handlers = handlers.filter((h) => h !== handler);
      };
    },
    setFrameBack(handler) {
      frameBack = handler;
    },
    press() {
      for (const h of [...handlers].reverse()) if (h()) return true;
      return frameBack();
    },
    count: () => handlers.length,
  };
}
