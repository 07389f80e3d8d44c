// The shell's connection check. A check that fails or does not answer in time
// counts as connected, so the frame is never held back by the monitor. The browser
// twin (connection.web.ts) reads the browser's own flag.
import NetInfo from '@react-native-community/netinfo';
import { BuildSettings } from '../common/BuildSettings';
import { wait } from '../utils/Scheduler';

export const CONNECTION_CHECK_LIMIT_MS = 3000;

let configured = false;

function configureOnce(): void {
  if (configured) return;
  configured = true;
  // Phones ask the store, not an outside host.
  NetInfo.configure({ reachabilityUrl: BuildSettings.storeUrl.replace(/\/+$/, '') + '/' });
}

const connectedOf = (state: { isConnected?: boolean | null } | null | undefined): boolean =>
  state?.isConnected !== false;

/** Asks the monitor once; true when it says connected, fails, or is still silent after the limit. */
export async function checkConnection(limitMs = CONNECTION_CHECK_LIMIT_MS): Promise<boolean> {
  configureOnce();
  const answer = NetInfo.fetch().then(connectedOf, () => true);
  const timeout = wait(limitMs).then(() => true);
  return Promise.race([answer, timeout]);
}

/** Calls back on every later change of the connection; returns the unsubscribe function. */
export function followConnection(onChange: (connected: boolean) => void): () => void {
  configureOnce();
  const unsubscribe = NetInfo.addEventListener((state) => onChange(connectedOf(state)));
  return typeof unsubscribe === 'function' ? unsubscribe : () => undefined;
}
