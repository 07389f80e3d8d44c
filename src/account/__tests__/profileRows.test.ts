/*
 * Checks how the profile menu is built from the app's real settings and how each finished row is
 * recognised, keyed and reported. Rows are built with English texts and then classified, so the
 * expected lists also fix the menu's order. Changing the configured entries can therefore break
 * these lists without any change to the rules.
 */
import Config from '../../common/Config';
import { ar } from '../../common/strings/ar';
import { en } from '../../common/strings/en';
import { buildProfileRows, darkToggleValue, rowKey, rowKind } from '../profileRows';

/**
 * A key missing from the English table stands for itself.
 */
const text = (key: string) => (en as Record<string, string>)[key] ?? key;
const kinds = (isGuest: boolean, hideCartAndCheckout = false) =>
  buildProfileRows(Config.ProfileSettings, { isGuest, hideCartAndCheckout, text }).map(rowKind);

describe('the profile rows', () => {
  it.each([
    ['a guest', true, false, ['wishList', 'language', 'darkTheme', 'contact', 'about', 'privacy']],
    ['a customer', false, false, ['wishList', 'orders', 'language', 'darkTheme', 'contact', 'about', 'privacy', 'deletion']],
    ['a customer with the cart hidden', false, true, ['wishList', 'language', 'darkTheme', 'contact', 'about', 'privacy']],
    ['a guest with the cart hidden', true, true, ['wishList', 'language', 'darkTheme', 'contact', 'about', 'privacy']],
  ])('%s', (_name, isGuest, hide, want) => {
    expect(kinds(isGuest, hide)).toEqual(want);
  });

  it('a guest loses only the first address row', () => {
    const settings = [{ label: 'Address' }, { label: 'Address' }, { routeName: 'WishListScreen' }];
    // Only the first match is dropped, so two address rows leave one. The entry without a label
    // must come out with no label.
    expect(buildProfileRows(settings, { isGuest: true, hideCartAndCheckout: false, text })).toEqual([
      { label: 'Address' },
      { routeName: 'WishListScreen' },
    ]);
  });

  it.each([
    [{ label: ar.DarkTheme }, 'darkTheme'],
    [{ label: ar.AccountDelation }, 'deletion'],
    [{ label: 'Something else' }, 'none'],
    [{ routeName: 'SettingScreen', label: ar.Languages }, 'language'],
  ])('knows %j in either language', (row, kind) => {
    // The last row carries a label too, but its route decides the kind before labels are looked
    // at.
    expect(rowKind(row)).toBe(kind);
  });

  it('keys rows by route or label and position', () => {
    // The position keeps keys distinct when a route or label repeats; a row with neither falls
    // back to 'row'.
    expect([rowKey({ routeName: 'AboutScreen' }, 5), rowKey({ label: 'Dark Theme' }, 3), rowKey({}, 9)]).toEqual(['AboutScreen-5', 'Dark Theme-3', 'row-9']);
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('the dark toggle reports %s (was dark) as %d', (wasDark, value) => {
    expect(darkToggleValue(wasDark)).toBe(value);
  });
});
