// The payment step's order: the offered methods, the two address records, the
// shipping line list and the order payload. No React here.
import Config from '../common/Config';
import { ADDRESS_FIELDS } from '../models/AddressFields';
import type { PaymentMethod } from '../models/PaymentMethod';
import { asList, asRecord } from '../models/read';
import type { CheckoutAddressForm, OrderPayload } from '../services/records';
import type { Token } from '../state/types';

/** A record read field by field: the store's saved blocks and answers may hold anything. */
type Fields = Record<string, unknown>;

// The instruction the customer typed travels with the address like every other field.
const SHIPPING_FIELDS = ADDRESS_FIELDS;

const BILLING_FIELDS = ['first_name', 'last_name', 'phone', 'address_1', 'city'] as const;

const isRecord = (v: unknown): v is Fields => v !== null && typeof v === 'object' && !Array.isArray(v);
const isEmptyText = (v: unknown) => v === undefined || v === null || v === '';

/** The methods the app knows how to take, in the server's order. */
export function offeredMethods(list: unknown, known: object = Config.Payments): PaymentMethod[] {
  return asList<PaymentMethod>(list).filter((m) => isRecord(m) && Object.prototype.hasOwnProperty.call(known, String(m.id)));
}

/** The chosen position, back to the first method once the list no longer reaches it. */
export function indexInRange(index: number, length: number): number {
  return index >= 0 && index < length ? index : 0;
}

/** A field of the block; where the block has none, the one the address step stored. */
function fromBlock(block: Fields | undefined, userInfo: Fields, field: string): unknown {
  const own = block?.[field];
  return block && !isEmptyText(own) ? own : userInfo[field];
}

export function getShippingAddress(user: unknown, userInfo: unknown, regionid: unknown): CheckoutAddressForm {
  const block = isRecord(user) && isRecord(user.shipping) ? user.shipping : undefined;
  const info = isRecord(userInfo) ? userInfo : {};
  const out: Fields = { ...(block ?? {}) };
  for (const field of SHIPPING_FIELDS) out[field] = fromBlock(block, info, field);
  out.regionid = regionid;
  return out;
}

export function getBillingAddress(user: unknown, userInfo: unknown, regionid1: unknown): CheckoutAddressForm {
  const block = isRecord(user) && isRecord(user.billing) ? user.billing : undefined;
  const shipping = isRecord(user) && isRecord(user.shipping) ? user.shipping : undefined;
  const info = isRecord(userInfo) ? userInfo : {};
  const out: Fields = { ...(block ?? {}) };
  for (const field of BILLING_FIELDS) out[field] = fromBlock(block, info, field);
  out.country = fromBlock(shipping, info, 'country');
  out.regionid1 = regionid1;
  return out;
}

export interface ShippingLine {
  method_id: string;
  method_title?: unknown;
  total: unknown;
}

/** One shipping line: the chosen method, or free shipping at "0" without one. */
export function getShippingLines(method: unknown): ShippingLine[] {
  if (!isRecord(method)) return [{ method_id: 'freeshipping', total: '0' }];
  return [{ method_id: `${method.method_id}:${method.id}`, method_title: method.title, total: asRecord(asRecord(method.settings).cost).value }];
}

export interface OrderLine {
  product_id: unknown;
  quantity: unknown;
  variation_id?: unknown;
}

export function getItemsCart(cartItems: unknown): OrderLine[] {
  if (!Array.isArray(cartItems)) return [];
  return cartItems.map((given: unknown) => {
    const line = asRecord(given);
    const item: OrderLine = { product_id: asRecord(line.product).id, quantity: line.quantity };
    if (isRecord(line.variation)) item.variation_id = line.variation.id;
    return item;
  });
}

export function getCouponInfo(couponCode: unknown, couponAmount: unknown): { code: unknown }[] | Record<string, never> {
  return !isEmptyText(couponCode) && Number(couponAmount) > 0 ? [{ code: couponCode }] : {};
}

export interface PayloadInput {
  token: Token;
  user: unknown;
  method: Pick<PaymentMethod, 'id' | 'title'>;
  userInfo: unknown;
  regionid: unknown;
  regionid1: unknown;
  cartItems: unknown;
  shippingMethod: unknown;
  couponCode?: unknown;
  couponAmount?: unknown;
  currency: unknown;
}

export function buildOrderPayload(p: PayloadInput): OrderPayload {
  const info = isRecord(p.userInfo) ? p.userInfo : {};
  const payload: OrderPayload = {
    token: p.token,
    customer_id: isRecord(p.user) && !isEmptyText(p.user.id) ? p.user.id : 0,
    set_paid: p.method.id === 'cashondelivery',
    payment_method: p.method.id,
    payment_method_title: p.method.title,
    shipping: getShippingAddress(p.user, info, p.regionid),
    billing: getBillingAddress(p.user, info, p.regionid1),
    line_items: getItemsCart(p.cartItems),
    customer_note: isEmptyText(info.note) ? '' : info.note,
    currency: p.currency,
    coupon_lines: getCouponInfo(p.couponCode, p.couponAmount),
  };
  if (Config.shipping.visible) payload.shipping_lines = getShippingLines(p.shippingMethod);
  return payload;
}

export interface PlacementPress {
  customerId: unknown;
  /** The cart the order was placed from. */
  quoteId: unknown;
  /** Ids of the orders known before the press: none of them is the one it placed. */
  known: readonly unknown[];
}

const sameValue = (a: unknown, b: unknown) => !isEmptyText(a) && !isEmptyText(b) && String(a) === String(b);

/**
 * After a placement whose answer was lost: the order it placed, if any. That is the newest
 * order of this customer placed from this cart and not known before the press.
 */
export function orderFromThisCart<T extends { id?: unknown; customer_id?: unknown; quote_id?: unknown; date_created?: unknown }>(
  orders: readonly T[],
  press: PlacementPress,
): T | null {
  const mine = orders.filter(
    (o) =>
      isRecord(o) &&
      !isEmptyText(o.id) &&
      sameValue(o.customer_id, press.customerId) &&
      sameValue(o.quote_id, press.quoteId) &&
      !press.known.some((id) => sameValue(id, o.id)),
  );
  // "YYYY-MM-DD HH:MM:SS" sorts as text; the higher id breaks a tie.
  const newer = (a: T, b: T) => String(a.date_created ?? '').localeCompare(String(b.date_created ?? '')) || Number(a.id) - Number(b.id);
  return mine.reduce<T | null>((best, o) => (best === null || newer(o, best) > 0 ? o : best), null);
}
