/*
 * Keeps the language code and the right-to-left flag in the store, while the texts themselves
 * switch in the shared Languages object. A language change therefore has two halves: the locale is
 * set when the action is created, and `lang` and `rtl` follow once it is dispatched.
 */
import Constants from '../common/Constants';
import { Languages, type Locale } from '../common/Languages';
import type { AnyAction, Dispatch } from './types';

export const SWITCH_LANGUAGE = 'SWITCH_LANGUAGE';
export const SWITCH_RTL = 'SWITCH_RTL';
export const SWITCH_LANGUAGES = 'SWITCH_LANGUAGES';

export interface LanguageState {
  lang: string;
  rtl: boolean;
  test: unknown;
}

const initialState: LanguageState = { lang: 'en', rtl: Constants.RTL, test: false };

/** Switches the texts at once, even if the returned action is never dispatched. */
export function switchLanguage(language: string, rtl: boolean) {
  // The cast checks nothing at run time, so callers must pass a code that Languages knows.
  Languages.setLocale(language as Locale);
  return { type: SWITCH_LANGUAGE, language, rtl };
}

export function switchRtl(dispatch: Dispatch, rtl: boolean): void {
  dispatch({ type: SWITCH_RTL, rtl });
}

export const switchName = (data: unknown) => ({ type: SWITCH_LANGUAGES, data });

export function reducer(state: LanguageState = initialState, action: AnyAction): LanguageState {
  switch (action.type) {
    case SWITCH_LANGUAGE:
      return { ...state, lang: action.language, rtl: action.rtl };
    case SWITCH_RTL:
      return { ...state, rtl: action.rtl };
    case SWITCH_LANGUAGES:
      return { ...state, test: action.data };
    default:
      return state;
  }
}

export const selectLang = (root: { language: LanguageState }) => root.language.lang;
/**
 * An exact match: a regional code such as 'ar-EG' would give false.
 */
export const selectIsArabic = (root: { language: LanguageState }) => root.language.lang === 'ar';
