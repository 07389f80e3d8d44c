// What a product card or row shows, as plain rules: stock, badges, prices, picture addresses.
import type { ImageSourcePropType } from 'react-native';

import AppConfig from '../../common/AppConfig';
import { BuildSettings } from '../../common/BuildSettings';
import Color from '../../common/Color';
import Images from '../../common/Images';
import { Languages } from '../../common/Languages';
import type { ProductRef } from '../../services/records';

const absent = (v: unknown) => v === undefined || v === null;
const blank = (v: unknown) => v === undefined || v === null || v === '';

/** Flags arrive as the store sends them: true, 1 and "1" all mean yes. */
export function isTrueFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** No stock record counts as out of stock. */
export function isInStock(product: ProductRef | null | undefined): boolean {
  return isTrueFlag(product?.stock_item?.is_in_stock);
}

export const isGrouped = (product: ProductRef | null | undefined) => product?.type_id === 'grouped';
export const isConfigurable = (product: ProductRef | null | undefined) => product?.type_id === 'configurable';
/** Products whose options are chosen on the detail screen. */
export const needsOptions = (product: ProductRef | null | undefined) => isConfigurable(product) || isGrouped(product);

/** 0 and "0" are zero; an absent value is not. */
export function isZero(value: unknown): boolean {
  return !blank(value) && Number(value) === 0;
}

/** An amount with two decimals, or null for an absent or non-numeric one. */
export function amountText(value: unknown): string | null {
  if (blank(value) || typeof value === 'boolean') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n.toFixed(2) : null;
}

/** "KWD " and the amount; null when there is no amount to draw. */
export function kwd(value: unknown, gap = ' '): string | null {
  const amount = amountText(value);
  return amount === null ? null : `KWD${gap}${amount}`;
}

// Struck prices of everything but a configurable product keep the store's two spaces.
const STRUCK_GAP = '  ';

export interface PriceLine {
  price: string | null;
  struck: string | null;
}

/** Home cards, the related card: the sale price when the final price is 0. */
export function homePrice(p: ProductRef): PriceLine {
  return {
    price: kwd(isZero(p.final_price) ? p.special_price : p.final_price),
    struck: isZero(p.discount)
      ? null
      : isConfigurable(p)
        ? kwd(p.old_price)
        : kwd(absent(p.price) ? p.regular_price : p.price, STRUCK_GAP),
  };
}

/** Category cards: the lowest price of a configurable product, else the sale price, else the final price. */
export function categoryPrice(p: ProductRef): PriceLine {
  return {
    price: kwd(isConfigurable(p) ? p.minimal_price : absent(p.sale_price) ? p.final_price : p.sale_price),
    struck: isZero(p.discount) ? null : kwd(p.price, isConfigurable(p) ? ' ' : STRUCK_GAP),
  };
}

/** Bundle cards: as the home cards, but the list price rather than the final price. */
export function bundlePrice(p: ProductRef): PriceLine {
  return { ...homePrice(p), price: kwd(isZero(p.final_price) ? p.special_price : p.price) };
}

/** Wish-list rows. */
export function wishListPrice(p: ProductRef): PriceLine {
  return {
    price: kwd(isConfigurable(p) ? p.minimal_price : absent(p.sale_price) ? p.final_price : p.sale_price),
    struck: isZero(p.discount)
      ? null
      : isConfigurable(p)
        ? kwd(p.app_prices?.regular_price)
        : kwd(absent(p.price) ? p.regular_price : p.price, STRUCK_GAP),
  };
}

/** Search rows: the first rule that applies. */
export function searchPrice(p: ProductRef): PriceLine {
  let price: unknown;
  if (isConfigurable(p)) price = p.minimal_price;
  else if (!absent(p.sale_price)) price = p.sale_price;
  else if (!blank(p.special_price) && Number(p.special_price) !== 0) price = isZero(p.final_price) ? p.special_price : p.final_price;
  else price = absent(p.regular_price) ? p.price : p.regular_price;
  return { price: kwd(price), struck: isZero(p.discount) ? null : kwd(p.price) };
}

export interface Badge {
  key: 'discount' | 'bestSeller' | 'newArrival';
  text: string;
  color: string;
}

/** Today as the store writes dates, in the phone's own calendar. */
export function todayText(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** Whether the new-arrival window is open: a start is only tested for presence, the end is compared as text. */
export function isNewArrival(p: ProductRef, today: string): boolean {
  if (blank(p.news_from_date)) return false;
  return blank(p.news_to_date) || String(p.news_to_date).slice(0, 10) >= today;
}

/** English writes the value followed directly by "off"; Arabic the word, then the value as a percentage. */
function discountText(discount: unknown): string {
  const worded = 'discountBadge' in Languages;
  return worded ? Languages.discountBadge.replace('{n}', String(discount)) : `${discount}${Languages.discountTag}`;
}

/** The badges, left to right. A discount is only drawn with a value to show. */
export function badgesOf(p: ProductRef, today = todayText()): Badge[] {
  const out: Badge[] = [];
  if (!blank(p.discount) && !isZero(p.discount)) {
    out.push({ key: 'discount', text: discountText(p.discount), color: Color.dicount });
  }
  if (isTrueFlag(p.is_best_seller)) out.push({ key: 'bestSeller', text: Languages.bestsellerTag, color: Color.bestseller });
  if (isNewArrival(p, today)) out.push({ key: 'newArrival', text: Languages.newArrivalTag, color: Color.newarraival });
  return out;
}

const trim = (s: string) => s.replace(/\/+$/, '');

function picture(base: string, path: unknown): ImageSourcePropType {
  if (typeof path !== 'string' || path === '') return Images.PlaceHolder;
  return { uri: `${base}${path}` };
}

/** A card picture: the image host's product cache directory, then the store's path. */
export function productPicture(path: unknown): ImageSourcePropType {
  return picture(`${trim(BuildSettings.imageHost)}/catalog/product/cache/${BuildSettings.productCacheDir}`, path);
}

/** A bundle picture, under the English store view whatever the language. */
export function bundlePicture(path: unknown): ImageSourcePropType {
  return picture(`${AppConfig.Magento.url}/media/catalog/product/cache/${BuildSettings.bundleCacheDir}`, path);
}

/** The first path that is there. */
export function firstPath(...paths: unknown[]): unknown {
  return paths.find((p) => typeof p === 'string' && p !== '');
}
