import GoogleAnalytics from '../common/GoogleAnalytics';
import { fetchTexts, isLocale } from '../common/Languages';
import { restartApp, setLayoutDirection } from '../platform/restart';
import { Lang } from '../services/StoreApi';
import { switchLanguage } from '../state/language';
import type { Dispatch } from '../state/types';
import { after } from '../utils/Scheduler';

export const RESTART_AFTER_MS = 3000;

/** Short names of the two languages; fixed texts, not read from the tables. */
export const SHORT_NAMES: Record<string, string> = { en: 'Eng', ar: 'عربي' };

export const otherLanguage = (lang: string) => (lang === 'en' ? 'ar' : 'en');

/**
 * Fetches the other language's texts ahead of a switch, where a control offers it (the browser
 * build brings only the start's own), so the screens redraw in it at once when it is chosen.
 */
export function fetchOtherTexts(lang: string): void {
  const other = otherLanguage(lang);
  if (isLocale(other)) fetchTexts(other).catch(() => undefined);
}

/**
 * Switches to the other language: analytics, layout direction, store view, texts and
 * the saved slice at once, then restarts the app so the direction applies.
 */
export function changeLanguage(lang: string, dispatch: Dispatch): void {
  const target = otherLanguage(lang);
  if (target === lang) return;
  const rtl = target === 'ar';
  GoogleAnalytics.strackEvent('Languages', 'Switch Language', 'Switch', rtl ? 1 : 2).catch(() => undefined);
  setLayoutDirection(rtl);
  Lang(target);
  dispatch(switchLanguage(target, rtl));
  after(RESTART_AFTER_MS, restartApp);
}
