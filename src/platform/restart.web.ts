import { I18nManager } from 'react-native';

import type { RestartLayer } from './restart';

// Phones keep a forced direction across restarts; the browser keeps it here, so a
// reload after a language switch comes up in the new direction from the first frame.
const KEY = 'layoutDirection';

// The app has two languages, so the direction names the page's language too (for screen readers).
function apply(rtl: boolean) {
  if (typeof document !== 'undefined') {
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    document.documentElement.lang = rtl ? 'ar' : 'en';
  }
  (I18nManager as { isRTL?: boolean }).isRTL = rtl;
}

function stored(): boolean {
  try {
    return typeof localStorage !== 'undefined' && localStorage.getItem(KEY) === 'rtl';
  } catch {
    return false;
  }
}

apply(stored());

export const swapsLeftAndRight = false;

export function isRightToLeft(): boolean {
  return (I18nManager as { isRTL?: boolean }).isRTL === true;
}

export function restartApp(): void {
  if (typeof window !== 'undefined') window.location.reload();
}

export function setLayoutDirection(rtl: boolean): void {
  try {
    localStorage.setItem(KEY, rtl ? 'rtl' : 'ltr');
  } catch {
    // Private windows may refuse; the direction then lasts for this page only.
  }
  apply(rtl);
}

const restart: RestartLayer = { restartApp, setLayoutDirection };
export default restart;
