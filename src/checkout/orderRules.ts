// What the order list, the order detail and the wish list show and send, as plain
// functions: dates, status buttons, amounts, the reorder address and the move-all walk.
import { Countries } from '../components/common/Countries';
import type { ProductRef } from '../services/records';
import type { Customer } from '../state/addresses';

// Dates are drawn with English month names in both languages.
const MONTHS = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];

const present = (v: unknown) => v !== undefined && v !== null;
const text = (v: unknown): string => (present(v) && typeof v !== 'object' ? String(v) : '');

interface DateParts {
  year: string;
  month: string;
  day: string;
}

// "YYYY-MM-DD HH:MM:SS" as the store writes it; read as written, with no time-zone shift.
function dateParts(createdAt: unknown): DateParts | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T]|$)/.exec(text(createdAt));
  if (!m) return null;
  const month = MONTHS[Number(m[2]) - 1];
  const day = Number(m[3]);
  if (!month || day < 1 || day > 31) return null;
  return { year: m[1], month, day: m[3] };
}

/** "MMMM DD, YYYY" of an order card; an unreadable date is shown as sent. */
export function listDate(createdAt: unknown): string {
  const p = dateParts(createdAt);
  return p ? `${p.month} ${p.day}, ${p.year}` : text(createdAt);
}

/** "DD/MMMM/YYYY" of the order detail; an unreadable date is shown as sent. */
export function detailDate(createdAt: unknown): string {
  const p = dateParts(createdAt);
  return p ? `${p.day}/${p.month}/${p.year}` : text(createdAt);
}

export const statusText = (status: unknown) => text(status).toUpperCase();

/** A card's total: as the server sends it, a blank and the currency symbol. */
export function cardTotal(total: unknown, symbol: string): string {
  const t = text(total);
  return t === '' ? '' : `${t} ${symbol}`;
}

/** An amount with two decimals; empty when it is not a number. */
export function twoDecimals(amount: unknown): string {
  const t = text(amount).trim();
  const n = Number(t);
  return t === '' || !Number.isFinite(n) ? '' : n.toFixed(2);
}

// Statuses the platform does not cancel (done, closed, held or under review), and
// "processing", which the app leaves to the store; every other order offers "Cancel".
const NOT_CANCELLABLE = new Set([
  'canceled', 'cancelled', 'processing', 'complete', 'closed', 'holded', 'payment_review', 'fraud', 'suspected_fraud',
]);

/** Which actions an order offers by its status: reorder always, cancel while the order can still be cancelled. */
export function orderButtons(status: unknown): { cancel: boolean; reorder: boolean } {
  return { cancel: !NOT_CANCELLABLE.has(text(status).trim().toLowerCase()), reorder: true };
}

/** The shipping line shows whenever a charge is made, however small: "Grand Total:" includes it. */
export function showsShipping(amount: unknown): boolean {
  const t = text(amount).trim();
  const n = Number(t);
  return t !== '' && Number.isFinite(n) && n !== 0;
}

/** The country's name where the store delivers to it; otherwise no value. */
export const countryName = (countryId: unknown) => Countries[text(countryId)] ?? '';

const streetText = (street: unknown) => (Array.isArray(street) ? street.map(text).join(', ') : text(street));

/** The selected address a reorder leaves, taken from the order's shipping address. */
export function reorderAddress(shipping: unknown): Customer & { selectedItem: string } {
  const a = (shipping && typeof shipping === 'object' ? shipping : {}) as Record<string, unknown>;
  return {
    first_name: text(a.firstname),
    last_name: text(a.lastname),
    phone: text(a.telephone),
    country: text(a.country_id),
    city: text(a.city),
    address_1: streetText(a.street),
    address_block: text(a.address_block),
    address_flat: text(a.address_flat),
    address_floor: text(a.address_floor),
    house_number: text(a.house_number),
    additional_instruction: '',
    selectedItem: text(a.region),
  };
}

/** "1 item", "3 items": the count line of the wish list; empty while no count is known. */
export function countLine(total: unknown, words: { item: string; items: string }): string {
  const t = text(total);
  if (t === '') return '';
  return `${t} ${Number(t) > 1 ? words.items : words.item}`;
}

export interface MoveAllPlan {
  /** Wish-list item id to kept quantity, one key per entry, in list order. */
  qtys: Record<string, unknown>;
  /** Whether the move-all request goes out: when any entry can be moved as it is. */
  send: boolean;
  /** How many entries need their options chosen first (one toast each). */
  configurable: number;
  /** Products whose local wish-list mark goes with the move. */
  simpleProducts: ProductRef[];
  /** The last simple entry, the pending item if the sign-in turns out to have gone. */
  lastSimple: unknown;
  /** When the busy overlay comes down, from the tap; 2500 at the latest. */
  overlayDownAt: number;
}

/** The walk of "Add All To Cart" over the wish-list entries. */
export function planMoveAll(entries: readonly unknown[]): MoveAllPlan {
  const qtys: Record<string, unknown> = {};
  const simpleProducts: ProductRef[] = [];
  let lastSimple: unknown;
  let configurable = 0;
  for (const raw of entries) {
    const entry = (raw ?? {}) as { id?: unknown; product?: ProductRef & { type_id?: unknown; qty?: unknown } };
    if (text(entry.id) !== '') qtys[text(entry.id)] = entry.product?.qty;
    const type = text(entry.product?.type_id);
    if (type === 'configurable') configurable += 1;
    else if (type === 'simple') {
      // A simple entry has its product.
      simpleProducts.push(entry.product as ProductRef);
      lastSimple = entry;
    }
  }
  const send = simpleProducts.length > 0;
  return {
    qtys,
    send,
    configurable,
    simpleProducts,
    lastSimple,
    overlayDownAt: send ? 0 : configurable > 0 ? 1500 : 2500,
  };
}
