// The browser's connection check: its own online flag and network type, read the way the
// connectivity library's browser module reads them, without the library (the browser build
// sends no probe, so the library only relayed these two browser fields).
export const CONNECTION_CHECK_LIMIT_MS = 3000;

type NetworkInformation = { type?: string; addEventListener(type: 'change', f: () => void): void; removeEventListener(type: 'change', f: () => void): void };
type BrowserNavigator = Navigator & { connection?: NetworkInformation; mozConnection?: NetworkInformation; webkitConnection?: NetworkInformation };

// TV browsers report a network type that does not follow the connection; the library skips it there.
function networkInformation(): NetworkInformation | undefined {
  if (Object.prototype.hasOwnProperty.call(window, 'tizen') || Object.prototype.hasOwnProperty.call(window, 'webOS')) return undefined;
  const nav = window.navigator as BrowserNavigator;
  return nav.connection || nav.mozConnection || nav.webkitConnection;
}

/** Connected unless the browser is offline, or its network type says there is none. */
export function browserConnected(): boolean {
  const online = window.navigator.onLine;
  const type = networkInformation()?.type;
  if (!type || type === 'unknown') return online;
  return type !== 'none';
}

/** Answers at once from the browser; the limit only bounds the phones' monitor. */
export async function checkConnection(_limitMs = CONNECTION_CHECK_LIMIT_MS): Promise<boolean> {
  return browserConnected();
}

/** Calls back with the state now, then on every change the browser reports; returns the unsubscribe function. */
export function followConnection(onChange: (connected: boolean) => void): () => void {
  const report = () => onChange(browserConnected());
  const info = networkInformation();
  if (info) info.addEventListener('change', report);
  else {
    window.addEventListener('online', report, false);
    window.addEventListener('offline', report, false);
  }
  report();
  return () => {
    if (info) info.removeEventListener('change', report);
    else {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    }
  };
}
