import { asList, asRecord, orText } from './read';

export interface ProductImage {
  src: string;
}

export interface ValueOption {
  optionName: any;
  value: any;
}

export interface Product {
  id: any;
  name: any;
  slug: any;
  sku: any;
  description: any;
  permalink: any;
  date_created: any;
  date_created_gmt: any;
  date_modified: any;
  date_modified_gmt: any;
  type: any;
  status: string;
  featured: boolean;
  catalog_visibility: string;
  price: any;
  regular_price: any;
  sale_price: any;
  on_sale: boolean;
  date_on_sale_from: any;
  date_on_sale_from_gmt: any;
  date_on_sale_to: any;
  date_on_sale_to_gmt: any;
  price_html: string;
  purchasable: boolean;
  total_sales: number;
  virtual: boolean;
  downloadable: boolean;
  downloads: any[];
  download_limit: number;
  download_expiry: number;
  external_url: string;
  button_text: string;
  tax_status: string;
  tax_class: any;
  manage_stock: string;
  stock_quantity: any;
  backorders: string;
  backorders_allowed: any;
  backordered: boolean;
  sold_individually: boolean;
  weight: any;
  dimensions: any;
  shipping_required: boolean;
  shipping_taxable: boolean;
  shipping_class: string;
  shipping_class_id: number;
  reviews_allowed: boolean;
  average_rating: string;
  rating_count: number;
  related_ids: any[];
  upsell_ids: any[];
  cross_sell_ids: any[];
  parent_id: any;
  purchase_note: string;
  categories: any;
  tags: any;
  is_best_seller: any;
  news_to_date: any;
  news_from_date: any;
  size: any;
  meta_description: any;
  type_id: any;
  stock_item: Record<string, any>;
  minimal_price: any;
  thumbnail: any;
  images: ProductImage[];
  attributes: Record<string, any>[];
  default_attributes: any[];
  options: any[];
  variations: Record<string, any>[];
  grouped_products: any[];
  meta_data: any[];
  menu_order: number;
  videoLink?: string;
}

function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a == b;
}

/** Names of an option and one of its values, looked up by id (a number equals its decimal text). */
export function getValueOption(options: unknown, optionId: unknown, valueId: unknown): ValueOption {
  const option = asList(options).filter((o) => sameId(asRecord(o).id, optionId)).pop();
  const value = option ? asList(asRecord(option).values).filter((v) => sameId(asRecord(v).id, valueId)).pop() : undefined;
  if (!option || !value) return { optionName: null, value: null };
  return { optionName: asRecord(option).name ?? null, value: asRecord(value).name ?? null };
}

function firstVideo(entries: unknown): string | undefined {
  const video = asList(entries).find((e) => asRecord(e).media_type === 'external-video');
  if (!video) return undefined;
  const url = asRecord(asRecord(asRecord(video).extension_attributes).video_content).video_url;
  return url === undefined || url === null ? undefined : String(url);
}

/** Builds a Product from a catalogue record already prepared by productFromRecord. */
export function Product(source: unknown): Product {
  const src = asRecord(source);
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
  if (video !== undefined) product.videoLink = video;
  return product;
}
