import { AppConfig } from '../common/AppConfig';

// The store view chosen by Lang; "en" until the app applies the saved language.
let storeView = 'en';

export function Lang(code: string): void {
  storeView = code;
}

export function currentStoreView(): string {
  return storeView;
}

export function isArabicView(): boolean {
  return storeView === 'ar';
}

/** Base of the English store view (also the base of every media address). */
export function englishBase(): string {
  return AppConfig.Magento.url;
}

/** Base of the Arabic store view: the store base followed by "/ar". */
export function arabicBase(): string {
  return AppConfig.Magento1.url;
}

/** The view chosen now, for calls whose later requests must stay on it. */
export function chosenView(): 'english' | 'arabic' {
  return isArabicView() ? 'arabic' : 'english';
}

export function currentBase(): string {
  return isArabicView() ? arabicBase() : englishBase();
}

export function integrationToken(): string {
  return AppConfig.Magento.accessToken;
}
