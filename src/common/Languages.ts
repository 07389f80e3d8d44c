import { after } from '../utils/Scheduler';
import type { ArKey } from './strings/ar';
import { arabicWithApp, loadArabic, type Table } from './strings/arabic';
import { en, type EnKey } from './strings/en';

export type Locale = 'en' | 'ar';
export type LanguageKey = EnKey | ArKey;

export interface LanguageControls {
  setLocale(locale: Locale): void;
  getLocale(): Locale;
}

// Texts are read as properties (`Languages.AddtoCart`); keys taken from data
// (menu rows, labels) can be read as `Languages[key as LanguageKey]`.
export type LanguagesStore = { readonly [K in LanguageKey]: string } & LanguageControls;

const hasOwn = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

const LOCALES: readonly Locale[] = ['en', 'ar'];

export const isLocale = (value: unknown): value is Locale => LOCALES.includes(value as Locale);

/** A failed fetch of a table is tried again after this long while its locale is still wanted. */
export const TEXTS_RETRY_MS = 1000;

// English is always in: it answers the keys the other table lacks. The Arabic table is in
// from the start on phones; the browser build fetches it when a locale change asks for it.
const tables: Partial<Record<Locale, Table>> = { en };
if (arabicWithApp) tables.ar = arabicWithApp;
const loaders: Record<Locale, () => Promise<Table>> = { en: () => Promise.resolve(en), ar: loadArabic };
const fetching: Partial<Record<Locale, Promise<void>>> = {};

// English until the start or the router applies another language. Texts answer from
// `current`, whose table is always in; `wanted` waits for its table.
let current: Locale = 'en';
let wanted: Locale = 'en';
const waiting: Array<() => void> = [];

function settle() {
  if (current !== wanted) return;
  for (const fn of waiting.splice(0)) fn();
}

/** Whether a locale's texts are in. */
export function hasTexts(locale: Locale): boolean {
  return tables[locale] !== undefined;
}

/** A key's own text in one locale, when that locale's texts are in. */
export function textIn(locale: Locale, key: string): string | undefined {
  const table = tables[locale];
  return table && hasOwn(table, key) ? table[key] : undefined;
}

/** Fetches a locale's texts once (at once settled when they are in); a failed fetch may be tried again. */
export function fetchTexts(locale: Locale): Promise<void> {
  if (hasTexts(locale)) return Promise.resolve();
  fetching[locale] ??= loaders[locale]().then(
    (table) => {
      tables[locale] = table;
    },
    (error: unknown) => {
      delete fetching[locale];
      throw error;
    },
  );
  return fetching[locale];
}

// One fetch at a time per locale; a failed one is tried again while its locale is wanted.
const bringing = new Set<Locale>();

function bring(locale: Locale) {
  if (bringing.has(locale)) return;
  bringing.add(locale);
  fetchTexts(locale).then(
    () => {
      bringing.delete(locale);
      if (wanted !== locale) return;
      current = locale;
      settle();
    },
    () => {
      bringing.delete(locale);
      after(TEXTS_RETRY_MS, () => {
        if (wanted === locale && current !== locale) bring(locale);
      });
    },
  );
}

/**
 * Runs `fn` once the texts of the locale set last are in: at once when they are, so
 * nothing reads a text of a table still on its way.
 */
export function whenTextsIn(fn: () => void): void {
  waiting.push(fn);
  settle();
}

const controls: LanguageControls = {
  setLocale(locale: Locale) {
    // A locale without a table (e.g. a damaged saved value) keeps the current one.
    if (!isLocale(locale)) return;
    wanted = locale;
    if (hasTexts(locale)) {
      current = locale;
      settle();
    } else {
      // Until its table is in, texts stay in the current locale.
      bring(locale);
    }
  },
  getLocale() {
    return current;
  },
};

// A key missing from the current table reads the English text, then the key itself.
function textOf(key: string): string | undefined {
  const table = tables[current]!;
  if (hasOwn(table, key)) return table[key];
  if (hasOwn(en, key)) return en[key as EnKey];
  return undefined;
}

export const Languages = new Proxy(controls, {
  get(target, prop, receiver) {
    if (typeof prop !== 'string' || hasOwn(target, prop)) return Reflect.get(target, prop, receiver);
    const text = textOf(prop);
    if (text !== undefined) return text;
    // Object built-ins (toString, valueOf, ...) stay reachable for tooling.
    if (prop in Object.prototype) return Reflect.get(target, prop, receiver);
    return prop;
  },
  has(target, prop) {
    if (typeof prop !== 'string') return Reflect.has(target, prop);
    return hasOwn(target, prop) || textOf(prop) !== undefined;
  },
}) as unknown as LanguagesStore;
