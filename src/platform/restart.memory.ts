/*
 * Keeps the double's whole state in one object that its methods write to, so a test reads
 * restarts, rtl and isRightToLeft() from the value it created.
 */
import type { RestartLayer } from './restart';

/** Test double: counts restarts and remembers the direction asked for. */
export function createMemoryRestart(): RestartLayer & {
  restarts: number;
  rtl: boolean | null;
  isRightToLeft(): boolean;
  swapsLeftAndRight: boolean;
} {
  const state = {
    restarts: 0,
    rtl: null as boolean | null,
    swapsLeftAndRight: true,
    isRightToLeft: () => state.rtl === true,
    restartApp() {
      state.restarts += 1;
    },
    setLayoutDirection(rtl: boolean) {
      state.rtl = rtl;
    },
  };
  return state;
}
