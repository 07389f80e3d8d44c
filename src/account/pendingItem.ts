// The item a guest was adding when sent to sign in, and whether the server cart
// took it. Plain rules, no React.
import type { ProductRef } from '../services/records';

import type { PendingCartItemParams } from '../navigation/routeParams';

/** The four pending-item parameters as a route was given them. */
export type PendingParams = PendingCartItemParams;

export interface PendingItem {
  /** The record the sender handed over: a listing product, a detail product or a cart/wish-list row. */
  product: ProductRef;
  sku: string;
  count: number | string;
  /** The chosen options; absent when the sender gave none. */
  options?: unknown;
}

const PENDING_KEYS = ['count', 'sku', 'configurable_item_options', 'product'] as const;

/** The four pending-item parameters as the route gave them; absent ones stay absent. */
export function copyPending(params: Record<string, unknown> | undefined): PendingParams {
  const out: Record<string, unknown> = {};
  for (const key of PENDING_KEYS) if (params && key in params) out[key] = params[key];
  return out;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * An item is pending only when the product is a record, the SKU a non-empty text
 * and the count above 0. Senders that hand a row with empty SKU and count (an
 * expired sign-in's "take me back") carry no item, so nothing is added for them.
 */
export function pendingItem(params: PendingParams | null | undefined): PendingItem | null {
  if (!params || !isRecord(params.product)) return null;
  const { sku, count } = params;
  if (typeof sku !== 'string' || sku.trim() === '') return null;
  const n = typeof count === 'number' ? count : typeof count === 'string' && count.trim() !== '' ? Number(count) : NaN;
  if (!(n > 0)) return null;
  const item: PendingItem = { product: params.product, sku, count: count as number | string };
  if (params.configurable_item_options !== undefined && params.configurable_item_options !== '') {
    item.options = params.configurable_item_options;
  }
  return item;
}

/** The product a record stands for: a cart or wish-list row holds it under `product`. */
function productOf(record: ProductRef): ProductRef {
  return isRecord(record.product) ? record.product : record;
}

const same = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && b !== '' && String(a) === String(b);

/** Whether the server cart answer holds a line of the pending product (its id, as parent, or its SKU). */
export function cartHoldsItem(items: unknown, item: PendingItem): boolean {
  if (!Array.isArray(items)) return false;
  const product = productOf(item.product);
  return items.some((line) => {
    const p = isRecord(line) && isRecord(line.product) ? line.product : null;
    if (!p) return false;
    return same(p.id, product.id) || same(p.parent_id, product.id) || same(p.sku, item.sku);
  });
}

/** The record that joins the local cart lines, so the cards of that product show it. */
export function localLineProduct(item: PendingItem): ProductRef {
  return productOf(item.product);
}
