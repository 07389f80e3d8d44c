import type { RestartLayer } from './restart';

/** Test double: counts restarts and remembers the direction asked for. */
export function createMemoryRestart(): RestartLayer & { restarts: number; rtl: boolean | null } {
  const state = {
    restarts: 0,
    rtl: null as boolean | null,
    restartApp() {
      state.restarts += 1;
    },
    setLayoutDirection(rtl: boolean) {
      state.rtl = rtl;
    },
  };
  return state;
}
