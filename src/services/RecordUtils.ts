import { Product } from '../models/Product';
import { asList, asRecord } from '../models/read';
import { englishBase } from './storeViews';

export interface CustomAttribute {
  attribute_code: string;
  /** Any value: the attribute's own type. */
  value: unknown;
}

/** The value of the last attribute with the code; null when there is none. */
export function getCustomAttribute(attributes: unknown, code: string): unknown {
  const hit = asList(attributes)
    .filter((a) => asRecord(a).attribute_code === code)
    .pop();
  return hit === undefined ? null : asRecord(hit).value;
}

// Media addresses always use the English base; file names are appended as the platform gives them.
export function getProductImageUrlByName(file: unknown): string {
  return `${englishBase()}/pub/media/catalog/product/${String(file ?? '')}`;
}

export function getCategoryImageUrl(file: unknown): string {
  return `${englishBase()}/pub/media/catalog/category/${String(file ?? '')}`;
}

export function getProductImageUrl(record: unknown, attribute = 'thumbnail'): string {
  const value = getCustomAttribute(asRecord(record).custom_attributes, attribute);
  if (value === null || value === undefined || value === '') return '';
  const text = String(value);
  return text.includes('http') ? text : getProductImageUrlByName(text);
}

/** The values of the product's 'Size' option, as the store gives them; null without one. */
export function configurableproductoptions(record: unknown): unknown {
  const hit = asList(asRecord(record).configurable_product_options)
    .filter((o) => asRecord(o).label === 'Size')
    .pop();
  return hit === undefined ? null : (asRecord(hit).values ?? null);
}

/** Reads a platform date-time ("YYYY-MM-DD HH:MM:SS" or a date alone) as device-local time. */
export function parseLocalDateTime(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(String(value).trim());
  if (m) {
    const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
    return new Date(+y, +mo - 1, +d, +h, +mi, +s).getTime();
  }
  const t = Date.parse(String(value));
  return Number.isNaN(t) ? null : t;
}

/** The catalogue-record conversion the product calls share. */
export function productFromRecord(
  record: unknown,
  pictureAttribute = 'thumbnail',
  extra: Record<string, unknown> = {},
  now: number = Date.now(),
): Product {
  const src = asRecord(record);
  const attrs = src.custom_attributes;
  const from = getCustomAttribute(attrs, 'special_from_date');
  const to = getCustomAttribute(attrs, 'special_to_date');
  const fromTime = parseLocalDateTime(from);
  const toTime = parseLocalDateTime(to);
  const onSale = fromTime !== null && toTime !== null && now > fromTime && now < toTime;
  const specialPrice = getCustomAttribute(attrs, 'special_price');

  const images: string[] = [];
  const main = getProductImageUrl(src, pictureAttribute);
  if (main !== '') images.push(main);
  // The first gallery entry is the main picture already.
  for (const entry of asList(src.media_gallery_entries).slice(1)) {
    const file = asRecord(entry).file;
    if (file !== undefined && file !== null && file !== '') images.push(getProductImageUrlByName(file));
  }

  return Product({
    ...src,
    description: getCustomAttribute(attrs, 'description'),
    category_ids: getCustomAttribute(attrs, 'category_ids'),
    tax_class: getCustomAttribute(attrs, 'tax_class_id'),
    sale_price: specialPrice,
    date_sale_from: from,
    date_sale_to: to,
    on_sale: onSale,
    price: onSale ? specialPrice : src.price,
    regular_price: src.price,
    images,
    ...extra,
  });
}

/** The extra fields a product opened by id takes from its record. */
export function customAttributeFields(record: unknown, codes: readonly string[]): Record<string, unknown> {
  const attrs = asRecord(record).custom_attributes;
  const out: Record<string, unknown> = {};
  for (const code of codes) out[code] = getCustomAttribute(attrs, code);
  return out;
}

export const RecordUtils = {
  getCustomAttribute,
  getProductImageUrlByName,
  getProductImageUrl,
  getCategoryImageUrl,
  configurableproductoptions,
};
