// What the cart screen shows of the server cart: the lines it can draw, the total
// bar's amount and the free-delivery note. No React here.

import type { CartLine } from '../services/records';

/** The offer threshold of the free-delivery note, in KWD. */
export const FREE_DELIVERY_FROM = 5;

/** A decimal amount from a number or a numeric text; null when there is none. */
export function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The server's lines that can be drawn: a line without a product is left out. */
/** The server cart lines that have a product to draw. */
export function drawableLines(lines: unknown): CartLine[] {
  if (!Array.isArray(lines)) return [];
  return lines.filter((line) => line !== null && typeof line === 'object' && line.product && typeof line.product === 'object');
}

/** Lines are keyed by their quote item id, never by their position. */
export const lineKey = (line: { id?: unknown }) => String(line.id);

/** "KWD 12.50" for the total bar; empty when the server gave no usable total. */
export function totalBarText(total: unknown): string {
  const n = amountOf(total);
  return n === null ? '' : `KWD ${n.toFixed(2)}`;
}

export type DeliveryNote = 'below' | 'offer' | null;

/** Which free-delivery note the total earns; none without a usable total. */
export function deliveryNote(total: unknown): DeliveryNote {
  const n = amountOf(total);
  if (n === null) return null;
  return n < FREE_DELIVERY_FROM ? 'below' : 'offer';
}

export { NO_PENDING_ITEM } from '../navigation/routeParams';
