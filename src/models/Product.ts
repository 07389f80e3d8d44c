/*
 * Builds the app's product from a prepared catalogue record, mixing copied fields with fixed
 * defaults. The record's option list is read once and used twice: it becomes the product's own
 * options, and it supplies the names that getValueOption attaches to each variant's option and
 * value ids. The permalink and the video link are filled in last, since both depend on what the
 * record holds.
 */
import type { StockItem } from '../services/records';
import { asList, asRecord, orText } from './read';

export interface ProductImage {
  src: string;
}

export interface ValueOption {
  optionName: unknown;
  value: unknown;
}

/** A variant of a configurable product, its options named. */
export type ProductVariant = Record<string, unknown> & {
  /**
   * value_name and option_name are null when the ids match nothing in the product's options.
   */
  options: (Record<string, unknown> & { value_name: unknown; option_name: unknown })[];
};

export interface Product {
  id: number | string;
  name: string;
  slug: string;
  sku: string;
  description: string;
  /**
   * Stays "" unless the record's url is a string.
   */
  permalink: string;
  /**
   * Both creation dates take the same created_at, and both modification dates the same updated_at;
   * no time zone conversion happens here.
   */
  date_created: string | undefined;
  date_created_gmt: string | undefined;
  date_modified: string | undefined;
  date_modified_gmt: string | undefined;
  type: string | undefined;
  /**
   * "publish" only when enabled is exactly true; 1 or "true" gives "".
   */
  status: string;
  featured: boolean;
  catalog_visibility: string;
  price: number | string | undefined;
  regular_price: number | string | undefined;
  sale_price: number | string | null | undefined;
  /**
   * True only for an exact true in the record, so a truthy 1 or "1" counts as not on sale.
   */
  on_sale: boolean;
  date_on_sale_from: unknown;
  date_on_sale_from_gmt: unknown;
  date_on_sale_to: unknown;
  date_on_sale_to_gmt: unknown;
  price_html: string;
  purchasable: boolean;
  total_sales: number;
  virtual: boolean;
  downloadable: boolean;
  downloads: unknown[];
  download_limit: number;
  download_expiry: number;
  external_url: string;
  button_text: string;
  tax_status: string;
  tax_class: unknown;
  manage_stock: string;
  stock_quantity: unknown;
  backorders: string;
  backorders_allowed: unknown;
  backordered: boolean;
  sold_individually: boolean;
  weight: unknown;
  dimensions: unknown;
  shipping_required: boolean;
  shipping_taxable: boolean;
  shipping_class: string;
  shipping_class_id: number;
  reviews_allowed: boolean;
  average_rating: string;
  rating_count: number;
  related_ids: unknown[];
  upsell_ids: unknown[];
  cross_sell_ids: unknown[];
  parent_id: number | string | undefined;
  purchase_note: string;
  categories: unknown;
  tags: unknown;
  is_best_seller: number | string | boolean | undefined;
  news_to_date: string | undefined;
  news_from_date: string | undefined;
  size: unknown;
  meta_description: unknown;
  type_id: string | undefined;
  stock_item: StockItem;
  minimal_price: number | string | undefined;
  thumbnail: string | undefined;
  images: ProductImage[];
  attributes: Record<string, unknown>[];
  default_attributes: unknown[];
  options: unknown[];
  variations: ProductVariant[];
  grouped_products: unknown[];
  meta_data: unknown[];
  menu_order: number;
  /**
   * The key is absent, not undefined, when the gallery has no external video with an address.
   */
  videoLink?: string;
}

/**
 * Missing ids are ruled out first, because undefined == null holds and two records without ids
 * would otherwise match.
 */
function sameId(a: unknown, b: unknown): boolean {
  // eslint-disable-next-line eqeqeq -- ids arrive as numbers or as strings: 3 and "3" are one id
  return a !== undefined && a !== null && a == b;
}

/** Names of an option and one of its values, looked up by id (a number equals its decimal text). */
export function getValueOption(options: unknown, optionId: unknown, valueId: unknown): ValueOption {
  // With duplicate ids the last match wins, since pop takes the end of the filtered list.
  const option = asList(options).filter((o) => sameId(asRecord(o).id, optionId)).pop();
  // Values are searched only inside the option just found, so a value id need be unique only
  // within its option.
  const value = option ? asList(asRecord(option).values).filter((v) => sameId(asRecord(v).id, valueId)).pop() : undefined;
  // Both names are null unless both ids are found. With option 3 "Color" holding value 7 "Red",
  // the ids "3" and "7" give "Color" and "Red", while "3" and "8" give null for both, even though
  // the option exists.
  if (!option || !value) return { optionName: null, value: null };
  return { optionName: asRecord(option).name ?? null, value: asRecord(value).name ?? null };
}

/**
 * Only the first external-video entry counts: if it has no address the result is undefined, and
 * later entries are not tried.
 */
function firstVideo(entries: unknown): string | undefined {
  const video = asList(entries).find((e) => asRecord(e).media_type === 'external-video');
  if (!video) return undefined;
  const url = asRecord(asRecord(asRecord(video).extension_attributes).video_content).video_url;
  return url === undefined || url === null ? undefined : String(url);
}

/** Builds a Product from a catalogue record already prepared by productFromRecord. */
export function Product(source: unknown): Product {
  const src = asRecord(source);
  // Must be ready before the product literal, whose variants look up their names in it.
  const options = asList(src.options);
  const product: Product = {
    id: src.id,
    name: orText(src.name),
    slug: orText(src.slug),
    sku: orText(src.sku),
    description: orText(src.description),
    permalink: '',
    date_created: src.created_at,
    date_created_gmt: src.created_at,
    date_modified: src.updated_at,
    date_modified_gmt: src.updated_at,
    type: src.type_id,
    status: src.enabled === true ? 'publish' : '',
    featured: false,
    catalog_visibility: '',
    price: src.price,
    regular_price: src.regular_price,
    sale_price: src.sale_price,
    on_sale: src.on_sale === true,
    date_on_sale_from: src.date_sale_from,
    date_on_sale_from_gmt: src.date_sale_from,
    date_on_sale_to: src.date_sale_to,
    date_on_sale_to_gmt: src.date_sale_to,
    price_html: '',
    purchasable: true,
    total_sales: 0,
    virtual: false,
    downloadable: false,
    downloads: [],
    download_limit: -1,
    download_expiry: -1,
    external_url: '',
    button_text: '',
    tax_status: '',
    tax_class: src.tax_class,
    manage_stock: '',
    stock_quantity: src.quantity,
    backorders: '',
    backorders_allowed: src.stock_backorder,
    backordered: false,
    sold_individually: false,
    weight: src.weight,
    dimensions: src.dimensions,
    shipping_required: true,
    shipping_taxable: true,
    shipping_class: '',
    shipping_class_id: 0,
    reviews_allowed: true,
    average_rating: '',
    rating_count: 0,
    related_ids: asList(src.related_product_ids),
    upsell_ids: [],
    cross_sell_ids: [],
    parent_id: src.parent_id,
    purchase_note: '',
    categories: src.category_ids,
    tags: src.tags,
    is_best_seller: src.is_best_seller,
    news_to_date: src.news_to_date,
    news_from_date: src.news_from_date,
    size: src.size,
    meta_description: src.meta_descriptions,
    type_id: src.type_id,
    stock_item: asRecord(asRecord(src.extension_attributes).stock_item),
    minimal_price: src.minimal_price,
    thumbnail: src.thumbnail,
    images: asList(src.images).map((address) => ({ src: String(address) })),
    attributes: asList(src.attributes).map((a) => {
      const attr = asRecord(a);
      // The spread comes first, so these three fields win over any the record has under the same
      // names. A value of "Cotton" becomes the options list ["Cotton"].
      return { ...attr, position: 0, options: [attr.value], visible: true };
    }),
    default_attributes: [],
    options,
    variations: asList(src.variants).map((v) => {
      const variant = asRecord(v);
      return {
        ...variant,
        options: asList(variant.options).map((o) => {
          const opt = asRecord(o);
          const names = getValueOption(options, opt.option_id, opt.value_id);
          // The variant option keeps its own fields, ids included; the two names are added after
          // the spread and replace any already there.
          return { ...opt, value_name: names.value, option_name: names.optionName };
        }),
      };
    }),
    grouped_products: [],
    meta_data: [],
    menu_order: 0,
  };
  if (typeof src.url === 'string') product.permalink = src.url;
  const video = firstVideo(src.media_gallery_entries);
  // Set only when found, so a product without a video has no such key when its keys are listed or
  // it is written as JSON.
  if (video !== undefined) product.videoLink = video;
  return product;
}
