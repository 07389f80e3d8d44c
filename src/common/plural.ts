// Counts of items in the words of the number's plural form. Arabic has six forms
// (منتج واحد، منتجان، 3 منتجات، 11 منتجًا); English keeps its own one-or-many rule.
import { Languages } from './Languages';

export type PluralForm = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** The texts of a count, one per form; "{n}" stands for the number. */
export type CountWords = Partial<Record<PluralForm, string>> & { other: string };

/** The plural form a language gives a number. */
export function pluralForm(count: number, locale: string): PluralForm {
  // Engines without the plural rules fall back to the general form.
  if (typeof Intl === 'undefined' || typeof Intl.PluralRules !== 'function') return 'other';
  return new Intl.PluralRules(locale).select(count) as PluralForm;
}

/** The count in the words of its form. */
export function countText(count: number, locale: string, words: CountWords): string {
  return (words[pluralForm(count, locale)] ?? words.other).replace('{n}', String(count));
}

const KEYS: Record<PluralForm, 'countZero' | 'countOne' | 'countTwo' | 'countFew' | 'countMany' | 'countOther'> = {
  zero: 'countZero', one: 'countOne', two: 'countTwo', few: 'countFew', many: 'countMany', other: 'countOther',
};

/**
 * A count of products in the current language's plural forms, or null where the
 * language has none of its own (English: the caller's own rule stands).
 */
export function productCount(count: unknown): string | null {
  const n = typeof count === 'number' ? count : typeof count === 'string' && count.trim() !== '' ? Number(count) : NaN;
  if (!Number.isFinite(n) || !(KEYS.other in Languages)) return null;
  const words = Object.fromEntries(
    (Object.keys(KEYS) as PluralForm[]).map((form) => [form, Languages[KEYS[form]]]),
  ) as CountWords;
  return countText(n, Languages.getLocale(), words);
}
