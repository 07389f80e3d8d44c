/*
 * Checks the choice of plural form and the text made from it, first with words handed to
 * countText, then through productCount, which takes its words from the current language.
 */
import { Languages } from '../Languages';
import { countText, productCount } from '../plural';

const ARABIC = { zero: '{n} منتج', one: 'منتج واحد', two: 'منتجان', few: '{n} منتجات', many: '{n} منتجًا', other: '{n} منتج' };

describe('plural counts', () => {
  // Arabic goes by the last two digits: 3 and 103 are few, 11 and 111 many, while 100 and 102 take
  // the general form.
  it.each([
    [0, '0 منتج'],
    [1, 'منتج واحد'],
    [2, 'منتجان'],
    [3, '3 منتجات'],
    [10, '10 منتجات'],
    [11, '11 منتجًا'],
    [99, '99 منتجًا'],
    [100, '100 منتج'],
    [102, '102 منتج'],
    [103, '103 منتجات'],
    [111, '111 منتجًا'],
  ])('Arabic words %i as "%s"', (n, want) => {
    expect(countText(n, 'ar', ARABIC)).toBe(want);
  });

  it.each([
    [1, '1 item'],
    [2, '2 items'],
  ])('English words %i as "%s"', (n, want) => {
    expect(countText(n, 'en', { one: '{n} item', other: '{n} items' })).toBe(want);
  });

  afterEach(() => Languages.setLocale('en'));

  // Counts may arrive as strings. An empty one must give null, although Number('') would be 0;
  // English gives null because it has no count texts.
  it.each([
    ['ar', 11, '11 منتجًا'],
    ['ar', '2', 'منتجان'],
    ['ar', '', null],
    ['ar', undefined, null],
    ['en', 3, null],
  ] as const)('in "%s" a product count of %p reads %p', (locale, count, want) => {
    Languages.setLocale(locale);
    expect(productCount(count)).toBe(want);
  });
});
