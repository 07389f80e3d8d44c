import { PixelRatio, type ImageSourcePropType } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { decodeHtmlText } from '../platform/htmlText';
import Config from '../common/Config';
import Constants from '../common/Constants';
import Images from '../common/Images';
import { Languages } from '../common/Languages';
import type { AnyRecord } from '../models/read';

// Records as the server sends them, read field by field.
type Rec = AnyRecord;

const YOUTUBE_EMBED_HOST = 'www.youtube.com';

const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null;
const blank = (v: unknown) => v === undefined || v === null || v === '';

// Where the path of an address starts: after "scheme://authority" when there is one.
function pathStart(address: string): number {
  const m = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(address);
  return m ? m[0].length : 0;
}

/** Inserts `suffix` before the extension of the address's last path segment; the query stays. */
function withSizeSuffix(address: string, suffix: string): string {
  const tailAt = address.search(/[?#]/);
  const path = tailAt < 0 ? address : address.slice(0, tailAt);
  const tail = tailAt < 0 ? '' : address.slice(tailAt);
  const segmentAt = Math.max(path.lastIndexOf('/') + 1, pathStart(path));
  const dot = path.lastIndexOf('.');
  // No extension (or a name that is only an extension, or ends in a dot): leave it.
  if (dot <= segmentAt || dot === path.length - 1) return address;
  return `${path.slice(0, dot)}${suffix}${path.slice(dot)}${tail}`;
}

const URL_FINDER = /(?:https?:\/\/|www\.)[^\s<>"']+|\b[a-z0-9-]+(?:\.[a-z0-9-]+)+\/[^\s<>"']*/gi;
// Punctuation that ends a sentence or closes brackets around a link is not part of it.
const TRAILING_PUNCTUATION = /[.,;:!?)\]}]+$/;
const VIDEO_ID = /^.*(?:youtu\.be\/|v\/|\/u\/\w\/|embed\/|watch\??v?=?)([^#&?/\s]*)/;
/** A YouTube video id: 11 letters, digits, "-" or "_"; nothing else may reach an embed address. */
export const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;
/** A Vimeo video id: digits only. */
export const VIMEO_ID = /^\d+$/;

function formatMoney(value: number): string {
  const { symbol, precision, thousand, decimal } = Config.DefaultCurrency;
  const fixed = (Math.round((Math.abs(value) + Number.EPSILON) * 10 ** precision) / 10 ** precision).toFixed(precision);
  const [whole, fraction] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, thousand);
  const sign = value < 0 && Number(fixed) !== 0 ? '-' : '';
  // "%s%v": the symbol always leads, a minus belongs to the amount.
  return `${symbol}${sign}${grouped}${fraction !== undefined ? decimal + fraction : ''}`;
}

export class Tools {
  /** The post's picture address, or a stand-in picture. */
  static getImage(post?: Rec | null, size: string = 'medium'): ImageSourcePropType | string {
    if (!post) return Images.PlaceHolder;
    const featured = post.better_featured_image;
    if (!featured) return Images.PlaceHolderURL;
    let url: unknown;
    const details = featured.media_details;
    if (details) {
      const sizes = details.sizes ?? {};
      // An empty address counts as none and falls through to the next size.
      url = [sizes[size], sizes.medium, sizes.full, featured].map((s) => s?.source_url).find((u) => !blank(u));
    } else {
      url = featured.source_url;
    }
    return blank(url) ? Images.PlaceHolderURL : (url as string);
  }

  static getImageVariation(product: Rec, variation?: Rec | null): unknown {
    const first = product?.images?.[0]?.src;
    if (variation && variation.image && variation.image.id !== 0) return Tools.getProductImage(variation.image.src, 100);
    return Tools.getProductImage(first, 100);
  }

  static getDescription(text?: string | null, length = 50): string {
    if (!text) return '';
    let out = String(text).replace('<p>', '');
    if (out.length > length) {
      const room = Math.max(0, length - 3);
      const cut = out.slice(0, room);
      // A cut that already falls before a space keeps its last word.
      const space = out[room] === ' ' ? room : cut.lastIndexOf(' ');
      out = `${space > 0 ? cut.slice(0, space) : cut}...`;
    }
    return decodeHtmlText(out);
  }

  static getLinkVideo(text?: string | null): string {
    if (!text) return '';
    let result = '';
    for (const found of String(text).match(URL_FINDER) ?? []) {
      const id = VIDEO_ID.exec(found.replace(TRAILING_PUNCTUATION, ''))?.[1];
      if (id && YOUTUBE_ID.test(id)) result = `${YOUTUBE_EMBED_HOST}/embed/${id}`;
    }
    return result;
  }

  static async getFontSizePostDetail(): Promise<number> {
    const stored = await AsyncStorage.getItem('@setting_fontSize');
    const size = stored === null ? NaN : parseInt(stored, 10);
    return Number.isFinite(size) ? size : Constants.fontText.size;
  }

  /** The address of the picture's size for this width; the address as given while sizing is off. */
  static getProductImage(address: unknown, width: number): string {
    if (!Config.ProductSize.enable) return address as string;
    if (typeof address !== 'string') return Images.PlaceHolderURL;
    const h = PixelRatio.getPixelSizeForLayoutSize(width) / 2;
    if (h < 300) return withSizeSuffix(address, '-small');
    if (h < 600) return withSizeSuffix(address, '-medium');
    if (h < 1400) return withSizeSuffix(address, '-large');
    return address;
  }

  static getName(user?: Rec | null): string {
    if (!isRecord(user)) return Languages.Guest;
    if ('first_name' in user || 'last_name' in user) return `${user.first_name ?? ''} ${user.last_name ?? ''}`;
    if (!blank(user.name)) return String(user.name);
    return Languages.Guest;
  }

  static getAvatar(user?: Rec | null): ImageSourcePropType {
    if (!user) return Images.defaultAvatar;
    if (user.avatar_url) return { uri: user.avatar_url };
    if (user.picture) return { uri: user.picture?.data?.url };
    return Images.defaultAvatar;
  }

  /** The amount in the store's currency; empty for no amount, zero, or anything that is not a number. */
  static getCurrecyFormatted(amount: unknown): string {
    if (amount === undefined || amount === null || amount === '' || amount === 0) return '';
    let value: number;
    if (typeof amount === 'number') value = amount;
    else if (typeof amount === 'string' && amount.trim() !== '') value = Number(amount.trim());
    else return '';
    return Number.isFinite(value) ? formatMoney(value) : '';
  }

  /** The price with its tax: formatted, or (`raw`) the amount as the record holds it. */
  static getPriceIncluedTaxAmount(product?: Rec | null, variation?: Rec | null, raw?: false): string | undefined;
  static getPriceIncluedTaxAmount(product: Rec | null | undefined, variation: Rec | null | undefined, raw: boolean): unknown;
  static getPriceIncluedTaxAmount(product?: Rec | null, variation?: Rec | null, raw = false): unknown {
    if (!product) return undefined;
    let price: unknown =
      variation && variation.price !== '' && variation.price !== undefined
        ? variation.price
        : product.price !== '' && product.price !== undefined
          ? product.price
          : product.regular_price;
    if (product.tax_status === 'taxable' && typeof product.tax_class === 'string' && product.tax_class !== '') {
      const rate = Number(product.tax_class);
      if (Number.isFinite(rate)) price = (Number(price) * (100 + rate)) / 100;
    }
    return raw ? price : Tools.getCurrecyFormatted(price);
  }
}

export default Tools;
