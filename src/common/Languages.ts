import { ar, type ArKey } from './strings/ar';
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

const tables: Readonly<Record<Locale, Readonly<Record<string, string>>>> = { en, ar };

const hasOwn = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

// English until the router applies the saved language.
let current: Locale = 'en';

const controls: LanguageControls = {
  setLocale(locale: Locale) {
    // A locale without a table (e.g. a damaged saved value) keeps the current one.
    if (hasOwn(tables, locale)) current = locale;
  },
  getLocale() {
    return current;
  },
};

// A key missing from the current table reads the English text, then the key itself.
function textOf(key: string): string | undefined {
  const table = tables[current];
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
