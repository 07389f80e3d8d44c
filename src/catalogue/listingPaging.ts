// The listing's next-page counters, one per sort mode, and their restarts.
export type SortMode = 'unsorted' | 'nameAsc' | 'nameDesc' | 'priceAsc' | 'priceDesc';
export type Direction = 'ASC' | 'DESC';
export type Counters = Readonly<Record<SortMode, number>>;

export const SORTED_MODES: readonly SortMode[] = ['nameAsc', 'nameDesc', 'priceAsc', 'priceDesc'];

/** The focus step's page-1 request takes the unsorted counter to 2; every sort starts at 2. */
export const startCounters = (): Counters => ({ unsorted: 1, nameAsc: 2, nameDesc: 2, priceAsc: 2, priceDesc: 2 });

const isDirection = (d: unknown): d is Direction => d === 'ASC' || d === 'DESC';

/** The mode of a page from its two directions (only one is ever given). */
export function modeOf(orderType: unknown, priceType: unknown): SortMode {
  if (isDirection(orderType)) return orderType === 'ASC' ? 'nameAsc' : 'nameDesc';
  if (isDirection(priceType)) return priceType === 'ASC' ? 'priceAsc' : 'priceDesc';
  return 'unsorted';
}

/** The name and price directions a mode asks with. */
export function directionsOf(mode: SortMode): { name?: Direction; price?: Direction } {
  switch (mode) {
    case 'nameAsc':
      return { name: 'ASC' };
    case 'nameDesc':
      return { name: 'DESC' };
    case 'priceAsc':
      return { price: 'ASC' };
    case 'priceDesc':
      return { price: 'DESC' };
    default:
      return {};
  }
}

/** The strip's check flag: exactly true or 1. The sort sheet's empty record is not it. */
export const isCheckFlag = (check: unknown) => check === true || check === 1;

/** What the listing knows of the last page received (the products slice). */
export interface LastPage {
  orderType: unknown;
  priceType: unknown;
  chacking: unknown;
  /** The page was full and brought something new. */
  stillFetch: boolean;
}

export interface PageAsk {
  mode: SortMode;
  page: number;
  name?: Direction;
  price?: Direction;
  /** The counters once this page has been sent. */
  counters: Counters;
}

/**
 * The next page to ask at the end of the list, or null when the mode's last page was
 * short or added nothing (the store answers pages past the end with the last one again).
 */
export function nextPage(counters: Counters, last: LastPage): PageAsk | null {
  if (!last.stillFetch) return null;
  const mode = modeOf(last.orderType, last.priceType);
  if (mode !== 'unsorted') {
    const page = counters[mode];
    return {
      mode,
      page,
      ...directionsOf(mode),
      counters: { unsorted: 2, nameAsc: 2, nameDesc: 2, priceAsc: 2, priceDesc: 2, [mode]: page + 1 },
    };
  }
  // After the strip's page 1 the next page is 2, whatever the counter said.
  if (isCheckFlag(last.chacking)) return { mode, page: 2, counters: { ...counters, unsorted: 3 } };
  const page = counters.unsorted;
  return { mode, page, counters: { ...counters, unsorted: page + 1 } };
}

/** A page 1 of a mode was asked: its next page is 2. */
export const restart = (counters: Counters, mode: SortMode): Counters =>
  counters[mode] === 2 ? counters : { ...counters, [mode]: 2 };
