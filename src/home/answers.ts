// How the home page reads its sections' answers. The store's answers and saved copies
// are outside input: a malformed one draws less, never crashes a draw.
import { englishBase } from '../services/storeViews';

export type Entry = Record<string, unknown>;

export const isRecord = (v: unknown): v is Entry => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A text field as drawn: texts and numbers as they are, anything else as nothing. */
export const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

const recordsOf = (list: unknown[]): Entry[] => list.filter(isRecord);

export interface SectionBanner {
  url: string;
  link_to: unknown;
  link_id: unknown;
}

const isBanner = (v: unknown): v is SectionBanner => isRecord(v) && typeof v.url === 'string';

/** A widget banner worth drawing: a record with a text `url`; anything else draws none. */
export function bannerOf(banner: unknown): SectionBanner | null {
  return isBanner(banner) ? banner : null;
}

export interface WidgetState {
  widgetName: string;
  banner: SectionBanner | null;
  key: string;
  /** The answer's list is empty: the header is hidden. */
  check: boolean;
  subcategoryid: number | string;
}

export const INITIAL_WIDGET: WidgetState = { widgetName: '', banner: null, key: '', check: false, subcategoryid: 0 };

/** A widget's row state from its answer, or null when the answer counts as a failure (no `data` list). */
export function widgetStateOf(answer: unknown): WidgetState | null {
  if (!isRecord(answer) || !Array.isArray(answer.data)) return null;
  const id = answer.category_id;
  return {
    check: recordsOf(answer.data).length === 0,
    subcategoryid: typeof id === 'number' || typeof id === 'string' ? id : 0,
    widgetName: textOf(answer.title),
    banner: bannerOf(answer.banner),
    key: textOf(answer.key),
  };
}

/** The cards of a stored widget answer; the key's initial empty list, or any other shape, has none. */
export function cardsOf(stored: unknown): Entry[] {
  return isRecord(stored) && Array.isArray(stored.data) ? recordsOf(stored.data) : [];
}

/** What the slider and the strips store from an answer: its `data` records, else an empty list. */
export function tilesOf(answer: unknown): Entry[] {
  return isRecord(answer) && Array.isArray(answer.data) ? recordsOf(answer.data) : [];
}

/** A stored slider or strip list as drawn (a saved copy may hold anything). */
export const storedTiles = (stored: unknown): Entry[] => (Array.isArray(stored) ? recordsOf(stored) : []);

export type BannerKind = 'slider' | 'widget';

// The slider also takes the capitalised word; a widget banner's "Category" opens a product.
const CATEGORY_WORDS: Record<BannerKind, readonly string[]> = {
  slider: ['category', 'Category'],
  widget: ['category'],
};

export type LinkTarget = 'none' | 'category' | 'product';

export function linkTargetOf(kind: BannerKind, linkTo: unknown): LinkTarget {
  if (linkTo === '') return 'none';
  return CATEGORY_WORDS[kind].includes(linkTo as string) ? 'category' : 'product';
}

// Home pictures always come from the English view's base, also in Arabic; paths are joined as given.
export const widgetBannerAddress = (url: string) => `${englishBase()}/${url}`;
export const categoryTileAddress = (image: unknown) => `${englishBase()}${textOf(image)}`;
export const brandTileAddress = (image: unknown) => `${englishBase()}/${textOf(image)}`;
