/*
 * Checks the pure functions behind the cards: stock, badges, prices and picture addresses. Plain
 * product objects go in and finished texts or picture sources come out, so no store or rendering
 * is needed. Locale and build settings are shared by the whole module, and each test that changes
 * them puts them back.
 */
import { overrideBuildSettings, resetBuildSettings } from '../../../common/BuildSettings';
import Images from '../../../common/Images';
import { Languages } from '../../../common/Languages';
import {
  badgesOf,
  bundlePicture,
  bundlePrice,
  categoryPrice,
  homePrice,
  isInStock,
  productPicture,
  searchPrice,
  wishListPrice,
} from '../productRules';

describe('isInStock', () => {
  // The flag may come as a boolean, a number or text. '0' is the trap: as a non-empty string it is
  // truthy, so a plain truth test would call it in stock. A missing stock item counts as out of
  // stock.
  it.each([
    [{ is_in_stock: true }, true],
    [{ is_in_stock: 1 }, true],
    [{ is_in_stock: '1' }, true],
    [{ is_in_stock: false }, false],
    [{ is_in_stock: 0 }, false],
    [{ is_in_stock: '0' }, false],
    [undefined, false],
  ])('stock %j → %p', (stock_item, want) => {
    expect(isInStock({ stock_item })).toBe(want);
  });
});

describe('badges', () => {
  // The day is passed in, so the results do not depend on when the tests run. The window includes
  // its last day: an end of 2027-01-01 00:00:00 still counts on 2027-01-01, one of 2026-12-31 does
  // not.
  const today = '2027-01-01';
  it.each([
    ['a discount, a best seller flag as text, a window ending today', { discount: 20, is_best_seller: '1', news_from_date: '2026-12-01', news_to_date: '2027-01-01 00:00:00' }, ['20off', 'Best Seller', 'New Arrivals']],
    ['a window that ended yesterday', { news_from_date: '2026-12-01', news_to_date: '2026-12-31' }, []],
    ['an open-ended window', { news_from_date: '2026-12-01', news_to_date: null }, ['New Arrivals']],
    ['an end without a start', { news_to_date: '2027-02-01' }, []],
    ['nothing to mark', { discount: 0, is_best_seller: '0' }, []],
    ['a best seller flag as true', { is_best_seller: true }, ['Best Seller']],
    ['an absent discount (nothing to show)', { discount: undefined }, []],
  ])('%s', (_case, product, want) => {
    expect(badgesOf(product, today).map((b) => b.text)).toEqual(want);
  });

  it('words the discount as "خصم 20%" in Arabic', () => {
    Languages.setLocale('ar');
    try {
      expect(badgesOf({ discount: 20 }, today).map((b) => b.text)).toEqual(['خصم 20%']);
    } finally {
      // In finally, so a failed expect cannot leave later tests in Arabic.
      Languages.setLocale('en');
    }
  });
});

describe('price rules', () => {
  const simple = { type_id: 'simple', price: 10, regular_price: 12, final_price: 8, special_price: 8, discount: 20 };
  // The amounts differ so that a result tells which field it came from: 4 is minimal_price, 11
  // old_price, 13 the regular price in app_prices, and 10 the plain price.
  const configurable = { ...simple, type_id: 'configurable', minimal_price: 4, old_price: 11, app_prices: { regular_price: 13 } };
  // A sale price of 0 is shown as KWD 0.00, while null falls back to 8. On the home card a final
  // price of 0 counts as unset instead and gives way to the special price. Struck texts are
  // compared to the space: some have two after KWD, others one.
  it.each([
    ['home, simple', homePrice, simple, 'KWD 8.00', 'KWD  10.00'],
    ['home, final 0 takes the special price', homePrice, { ...simple, final_price: 0, special_price: 6.5 }, 'KWD 6.50', 'KWD  10.00'],
    ['home, no list price strikes the regular price', homePrice, { ...simple, price: undefined }, 'KWD 8.00', 'KWD  12.00'],
    ['home, configurable', homePrice, configurable, 'KWD 8.00', 'KWD 11.00'],
    ['home, no discount', homePrice, { ...simple, discount: 0 }, 'KWD 8.00', null],
    ['category, configurable', categoryPrice, configurable, 'KWD 4.00', 'KWD 10.00'],
    ['category, a sale price of 0 is a price', categoryPrice, { ...simple, sale_price: 0 }, 'KWD 0.00', 'KWD  10.00'],
    ['category, a null sale price falls back', categoryPrice, { ...simple, sale_price: null }, 'KWD 8.00', 'KWD  10.00'],
    ['wish list, configurable', wishListPrice, configurable, 'KWD 4.00', 'KWD 13.00'],
    ['wish list, an absent discount still strikes', wishListPrice, { ...simple, discount: undefined, sale_price: 7 }, 'KWD 7.00', 'KWD  10.00'],
    ['search, configurable', searchPrice, { ...configurable, discount: 10 }, 'KWD 4.00', 'KWD 10.00'],
    ['search, special with final 0', searchPrice, { ...simple, special_price: 8, final_price: 0 }, 'KWD 8.00', 'KWD 10.00'],
    ['search, special with a final price', searchPrice, { ...simple, special_price: 8, final_price: 7.5 }, 'KWD 7.50', 'KWD 10.00'],
    ['search, no special price', searchPrice, { ...simple, special_price: null, discount: 0 }, 'KWD 12.00', null],
    ['bundle, the list price unless final is 0', bundlePrice, { ...simple, final_price: 9 }, 'KWD 10.00', 'KWD  10.00'],
    ['an amount that is not a number', homePrice, { ...simple, final_price: 'abc', discount: 0 }, null, null],
  ])('%s', (_case, rule, product, price, struck) => {
    // struck is null when there is nothing to cross out, and price is null when the amount is not
    // a number.
    expect(rule(product as never)).toEqual({ price, struck });
  });
});

describe('picture addresses', () => {
  afterEach(resetBuildSettings);
  it('joins the image host, the cache directory and the path', () => {
    // All four settings differ, so a mix-up shows: product pictures use imageHost with abc123,
    // bundle pictures storeUrl plus /media/ with def456.
    overrideBuildSettings({ imageHost: 'https://img.example.test/media/', productCacheDir: 'abc123', storeUrl: 'https://shop.example.test', bundleCacheDir: 'def456' });
    expect(productPicture('/t/w/tw.png')).toEqual({ uri: 'https://img.example.test/media/catalog/product/cache/abc123/t/w/tw.png' });
    expect(bundlePicture('/t/h/th.png')).toEqual({ uri: 'https://shop.example.test/media/catalog/product/cache/def456/t/h/th.png' });
  });

  // toBe asks for the very same placeholder object, not a lookalike.
  it.each([undefined, null, '', 42])('%p falls back to the placeholder', (path) => {
    expect(productPicture(path)).toBe(Images.PlaceHolder);
  });
});
