/*
 * Checks the pure functions that turn loosely typed answers and saved state into what the home
 * page draws: widget state, cards, tiles, banners, link targets and picture addresses. They take
 * unknown input and fall back to null, an empty list or a default field instead of throwing. The
 * cases need neither a store nor a network, except that the address cases fix the shop's base
 * address first.
 */
import { overrideBuildSettings, resetBuildSettings } from '../../common/BuildSettings';
import {
  bannerOf, brandTileAddress, cardsOf, categoryTileAddress, linkTargetOf, storedTiles, tilesOf, widgetBannerAddress,
  widgetStateOf,
} from '../answers';

const BANNER = { url: 'pub/media/banners/widget-1.png', link_to: 'category', link_id: '5' };
const P = { id: 7, name: 'Linen Summer Dress' };

describe('a widget answer', () => {
  // A null result marks a failed answer, while an answer with a list gives a state even when no
  // card is left. The entry [P] is a list and not a record, so the third case ends with check
  // true, as for an empty list. Fields of the wrong type are replaced one by one: an object title
  // becomes '', the number 9 becomes the text '9', an object category becomes 0, and a banner
  // without a text url becomes null.
  it.each<[string, unknown, ReturnType<typeof widgetStateOf>]>([
    ['normal', { title: 'Ramadan Offers', key: 'home_widget1', category_id: '5', banner: BANNER, data: [P] },
      { check: false, subcategoryid: '5', widgetName: 'Ramadan Offers', banner: BANNER, key: 'home_widget1' }],
    ['with an empty list: header hidden, banner kept', { title: 'Sound', key: 'home_widget8', banner: BANNER, data: [] },
      { check: true, subcategoryid: 0, widgetName: 'Sound', banner: BANNER, key: 'home_widget8' }],
    ['whose entries are none of them records', { title: 'T', key: 'k', banner: '', data: [null, 3, 'x', [P]] },
      { check: true, subcategoryid: 0, widgetName: 'T', banner: null, key: 'k' }],
    ['with odd field types', { title: { en: 'x' }, key: 9, category_id: { id: 1 }, banner: { url: 5 }, data: [P] },
      { check: false, subcategoryid: 0, widgetName: '', banner: null, key: '9' }],
    ['without data', { title: 'T', key: 'k' }, null],
    ['with data that is not a list', { title: 'T', key: 'k', data: { 0: P } }, null],
    ['that is a list', [P], null],
    ['that is no record', 'Service Unavailable', null],
  ])('%s', (_name, answer, want) => {
    expect(widgetStateOf(answer)).toEqual(want);
  });

  // The stored value can be the initial list, an answer record or something damaged, and each
  // gives a list. From [P, null, 'x', { id: 8 }] the two records stay, in their order.
  it.each<[string, unknown, unknown[]]>([
    ["the key's initial empty list", [], []],
    ['an answer', { data: [P, null, 'x', { id: 8 }] }, [P, { id: 8 }]],
    ['an answer without data', { title: 'T' }, []],
    ['a damaged saved copy', 'x', []],
  ])('draws cards from %s', (_name, stored, want) => {
    expect(cardsOf(stored)).toEqual(want);
  });
});

describe('slider and strip answers', () => {
  // Unlike a widget answer, where missing data gives null, a slider or strip answer without a
  // usable list becomes []. In the second case [{}] is dropped too, since a list does not count as
  // a record.
  it.each<[string, unknown, unknown[]]>([
    ['normal', { data: [{ id: 1 }, { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
    ['with bad entries', { data: [{ id: 1 }, null, 'x', 4, [{}]] }, [{ id: 1 }]],
    ['without data', { message: 'x' }, []],
    ['with data that is not a list', { data: 'x' }, []],
    ['that is no record', null, []],
  ])('store a list, never undefined: %s', (_name, answer, want) => {
    expect(tilesOf(answer)).toEqual(want);
  });

  it('reads a saved list defensively', () => {
    expect(storedTiles(undefined)).toEqual([]);
    expect(storedTiles([{ id: 1 }, null])).toEqual([{ id: 1 }]);
  });
});

describe('banner shapes', () => {
  // A banner is drawn when it is a record with a text url; its link fields play no part. A list is
  // refused even when its first entry is a valid banner.
  it.each<[string, unknown, boolean]>([
    ['a record with a text url', BANNER, true],
    ['the empty text', '', false],
    ['absent', undefined, false],
    ['a record without url', { link_to: 'category' }, false],
    ['a record whose url is not a text', { url: null, link_to: '' }, false],
    ['a list', [BANNER], false],
  ])('%s draws: %s', (_name, banner, drawn) => {
    expect(bannerOf(banner) !== null).toBe(drawn);
  });

  // The two sources differ in letter case: 'Category' opens a category from the slider but a
  // product from a widget. An empty text means no target, whereas an absent link_to is treated as
  // a product.
  it.each<[unknown, string, string]>([
    ['category', 'category', 'category'],
    ['Category', 'category', 'product'],
    ['', 'none', 'none'],
    ['product', 'product', 'product'],
    [undefined, 'product', 'product'],
  ])('link_to %p opens a %s from the slider and a %s from a widget', (linkTo, slider, widget) => {
    expect(linkTargetOf('slider', linkTo)).toBe(slider);
    expect(linkTargetOf('widget', linkTo)).toBe(widget);
  });
});

describe('picture addresses join the English base as given', () => {
  // A fixed base makes the expected addresses literal. It is reset afterwards because build
  // settings are shared by whatever else runs in this module.
  beforeAll(() => overrideBuildSettings({ storeUrl: 'https://shop.example' }));
  afterAll(() => resetBuildSettings());

  it.each<[string, () => string, string]>([
    ['widget banner', () => widgetBannerAddress('pub/media/w.png'), 'https://shop.example/pub/media/w.png'],
    ['widget banner with a leading slash, unrepaired', () => widgetBannerAddress('/pub/media/w.png'), 'https://shop.example//pub/media/w.png'],
    ['category tile', () => categoryTileAddress('/pub/media/c.png'), 'https://shop.example/pub/media/c.png'],
    ['category tile without a slash, unrepaired', () => categoryTileAddress('pub/c.png'), 'https://shop.examplepub/c.png'],
    ['brand tile', () => brandTileAddress('pub/media/b.png'), 'https://shop.example/pub/media/b.png'],
  ])('%s', (_name, address, want) => {
    expect(address()).toBe(want);
  });
});
