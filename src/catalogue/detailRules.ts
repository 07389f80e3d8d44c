// What the product detail shows, as plain rules: the price line, the page dots, the
// picture scale, the video id and the stepper limits.
import { youtubeId } from '../components/common/VideoUrlParser';
import { readOptions } from './optionChoice';
import type { ProductDetailRecord, ProductRef } from '../services/records';

const isAbsent = (v: unknown) => v === undefined || v === null || v === '';

/** "KWD " and two decimals, or null when the amount is not a number. */
export function kwd(amount: unknown, gap = ' '): string | null {
  if (isAbsent(amount)) return null;
  const n = typeof amount === 'number' ? amount : parseFloat(String(amount));
  return Number.isFinite(n) ? `KWD${gap}${n.toFixed(2)}` : null;
}

export interface PriceLine {
  price: string | null;
  /** The struck former price, or null. */
  was: string | null;
}

/**
 * The detail's price: the chosen child's price, else a configurable product's own
 * price, else a running special price, else the price or the final price. A special
 * price counts only while the product is on sale: the model keeps it after the end.
 */
export function priceLine(
  product: ProductRef | null | undefined,
  childPrice: unknown,
  record: Pick<ProductDetailRecord, 'discount' | 'regular_price'> | null | undefined,
): PriceLine {
  let amount: unknown;
  if (!isAbsent(childPrice)) amount = childPrice;
  else if (product?.type_id === 'configurable') amount = product?.price;
  else if (!isAbsent(product?.sale_price) && product?.on_sale !== false) amount = product?.sale_price;
  else if (product?.final_price === undefined || product?.final_price === null) amount = product?.price;
  else amount = product?.final_price;
  const discount = Number(record?.discount);
  const was = record && Number.isFinite(discount) && discount !== 0 ? kwd(record.regular_price) : null;
  return { price: kwd(amount), was };
}

export interface Dots {
  /** One flag per dot: whether it is the current page's. */
  dots: boolean[];
  /** The caret after the third dot, when there are more than three pictures. */
  caret: { active: boolean } | null;
}

export function dotsOf(pictures: number, page: number): Dots {
  if (pictures <= 1) return { dots: [], caret: null };
  const dots = Array.from({ length: Math.min(pictures, 3) }, (_, i) => i === page);
  return { dots, caret: pictures > 3 ? { active: page > 2 } : null };
}

/** Picture scale by the page's vertical scroll offset: pulled down it grows, scrolled up it shrinks. */
export const PICTURE_SCALE = {
  inputRange: [-300, 0, 64, 150],
  outputRange: [2, 1, 1, 0.7],
  extrapolate: 'clamp' as const,
};

/** The scale at an offset, as the animation interpolates it. */
export function scaleAt(offset: number): number {
  const { inputRange: xs, outputRange: ys } = PICTURE_SCALE;
  if (offset <= xs[0]) return ys[0];
  for (let i = 1; i < xs.length; i++) {
    if (offset <= xs[i]) return ys[i - 1] + ((ys[i] - ys[i - 1]) * (offset - xs[i - 1])) / (xs[i] - xs[i - 1]);
  }
  return ys[ys.length - 1];
}

const SHORT_LINK = /^https?:\/\/(?:www\.)?youtu\.be\/([A-Za-z0-9_-]{11})(?:[?#&/]|$)/;

/** The video id of a link: the service's long forms by the shared parser, or its short link. */
export function videoIdOf(link: unknown): string {
  if (typeof link !== 'string') return '';
  const url = link.trim();
  return youtubeId(url) ?? SHORT_LINK.exec(url)?.[1] ?? '';
}

/** The first video id among the detail records, or "". */
export function videoIdOfRecords(records: unknown): string {
  if (!Array.isArray(records)) return '';
  for (const record of records) {
    const id = videoIdOf(record?.video_url);
    if (id) return id;
  }
  return '';
}

/** The most units of one add; 0 when the product may not be sold. */
export function saleLimit(product: ProductRef | null | undefined): number {
  const max = Number(product?.stock_item?.max_sale_qty);
  return Number.isFinite(max) && max > 0 ? max : 0;
}

export const isInStock = (product: ProductRef | null | undefined) => {
  const v = product?.stock_item?.is_in_stock;
  return v === true || v === 1 || v === '1';
};

/** Whether the options record holds options the customer must choose. */
export const hasOptions = (configurableList: unknown) => readOptions(configurableList) !== null;
