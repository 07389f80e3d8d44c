import type { RestartLayer } from './restart';

export function restartApp(): void {
  if (typeof window !== 'undefined') window.location.reload();
}

export function setLayoutDirection(rtl: boolean): void {
  if (typeof document !== 'undefined') document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}

const restart: RestartLayer = { restartApp, setLayoutDirection };
export default restart;
