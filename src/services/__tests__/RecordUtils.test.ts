/*
 * Checks how catalogue records turn into products: attribute lookup, picture addresses, the sale
 * window and the order of pictures. The store address and the store view are module-wide settings,
 * so they are set before the tests and put back after them. Times are built from local date parts
 * and passed in as now, which keeps the sale cases independent of the clock and time zone.
 */
import { overrideBuildSettings, resetBuildSettings } from '../../common/BuildSettings';
import {
  configurableproductoptions,
  getCategoryImageUrl,
  getCustomAttribute,
  getProductImageUrl,
  parseLocalDateTime,
  productFromRecord,
} from '../RecordUtils';
import { Lang } from '../storeViews';

const BASE = 'http://store.test:9000';

beforeAll(() => overrideBuildSettings({ storeUrl: BASE }));
// Also returns the view to English if the Arabic test stops before its own reset.
afterAll(() => {
  Lang('en');
  resetBuildSettings();
});

const attr = (attribute_code: string, value: unknown) => ({ attribute_code, value });

describe('custom attributes and media addresses', () => {
  it('takes the last entry of a code; null when absent', () => {
    const list = [attr('color', 'red'), attr('color', 'blue')];
    expect(getCustomAttribute(list, 'color')).toBe('blue');
    expect(getCustomAttribute(list, 'size')).toBeNull();
    // A record without an attribute list reads like an empty list and does not throw.
    expect(getCustomAttribute(undefined, 'size')).toBeNull();
  });

  // The code puts its own slash before the file name, and platform names start with one too, hence
  // the double slash in the first expected address. A value containing "http" is returned
  // unchanged.
  it.each([
    ['a platform file name', '/s/h/shoe.jpg', `${BASE}/pub/media/catalog/product//s/h/shoe.jpg`],
    ['a full address', 'https://cdn.example/shoe.jpg', 'https://cdn.example/shoe.jpg'],
  ])('a picture attribute holding %s', (_name, value, expected) => {
    expect(getProductImageUrl({ custom_attributes: [attr('thumbnail', value)] })).toBe(expected);
  });

  it('media addresses stay on the English base in the Arabic view', () => {
    // With the Arabic view chosen, an address built from the current view instead of englishBase()
    // would fail here.
    Lang('ar');
    expect(getProductImageUrl({ custom_attributes: [attr('image', 'a.jpg')] }, 'image')).toBe(`${BASE}/pub/media/catalog/product/a.jpg`);
    expect(getCategoryImageUrl('bags.png')).toBe(`${BASE}/pub/media/catalog/category/bags.png`);
    Lang('en');
  });

  it('gives "" for a missing picture attribute and null for no size option', () => {
    expect(getProductImageUrl({})).toBe('');
    // Options are matched by their label, so a lone 'Color' option counts as having no size.
    expect(configurableproductoptions({ configurable_product_options: [{ label: 'Color', values: [1] }] })).toBeNull();
  });
});

describe('productFromRecord', () => {
  // Months count from 0, so this is 15 June 2024 at noon, local time.
  const now = new Date(2024, 5, 15, 12, 0, 0).getTime();
  const record = (attrs: { attribute_code: string; value: unknown }[]) => ({
    id: 9,
    sku: 'SKU-9',
    price: 20,
    enabled: true,
    custom_attributes: [attr('special_price', 15), ...attrs],
  });

  // Both ends of the window are exclusive: a start equal to now fails now > fromTime, so the sale
  // begins just after it. A window needs both dates; with only a start, toTime is null and the
  // product is not on sale.
  it.each([
    ['a window containing now', '2024-06-01 00:00:00', '2024-06-30 00:00:00', true],
    ['a window that ended yesterday', '2024-06-01', '2024-06-14 12:00:00', false],
    ['a window starting exactly now', '2024-06-15 12:00:00', '2024-06-30', false],
    ['only a start date', '2024-06-01', undefined, false],
  ])('%s', (_name, from, to, onSale) => {
    const attrs = [attr('special_from_date', from)];
    if (to !== undefined) attrs.push(attr('special_to_date', to));
    const p = productFromRecord(record(attrs), 'thumbnail', {}, now);
    expect(p.on_sale).toBe(onSale);
    // The price follows the window, 15 inside it and 20 outside, while sale_price and
    // regular_price stay the same in both cases.
    expect(p.price).toBe(onSale ? 15 : 20);
    expect(p.regular_price).toBe(20);
    expect(p.sale_price).toBe(15);
  });

  it.each([
    ['three gallery entries: the attribute picture, then the second and third', ['/a.jpg', '/b.jpg', '/c.jpg'], ['/main.jpg', '/b.jpg', '/c.jpg']],
    ['one gallery entry: the attribute picture alone', ['/a.jpg'], ['/main.jpg']],
  ])('%s', (_name, files, expected) => {
    // The first gallery entry is skipped as the main picture, so /a.jpg does not appear: /main.jpg
    // comes from the attribute and /b.jpg and /c.jpg from the gallery.
    const p = productFromRecord(
      { id: 1, custom_attributes: [attr('image', '/main.jpg')], media_gallery_entries: files.map((file) => ({ file, media_type: 'image' })) },
      'image',
    );
    // productFromRecord collects plain addresses; the product holds them as objects with a src.
    expect(p.images).toEqual(expected.map((f) => ({ src: `${BASE}/pub/media/catalog/product/${f}` })));
  });

  // Without sale dates the record's own price of 7 is used, and fields missing from the record
  // come back as empty defaults.
  it('keeps price and pictures for a record without extension attributes', () => {
    const p = productFromRecord({ id: 3, price: 7, custom_attributes: [attr('thumbnail', '/t.jpg')] });
    expect(p.price).toBe(7);
    expect(p.images).toHaveLength(1);
    expect(p.stock_item).toEqual({});
    expect(p.status).toBe('');
  });

  // The extra fields are spread last, so 'configurable' replaces the record's 'simple', while the
  // description taken from the attributes survives because no extra field names it.
  it('lays the extra fields over the record', () => {
    const p = productFromRecord({ id: 3, type_id: 'simple', custom_attributes: [attr('description', '<p>x</p>')] }, 'image', {
      is_best_seller: '1',
      type_id: 'configurable',
    });
    expect(p).toMatchObject({ is_best_seller: '1', type_id: 'configurable', description: '<p>x</p>' });
  });

  it('reads platform date-times as device-local time', () => {
    // Equal in any time zone, since both sides are built from local date parts.
    expect(parseLocalDateTime('2024-06-15 12:00:00')).toBe(now);
    expect(parseLocalDateTime('')).toBeNull();
  });
});
