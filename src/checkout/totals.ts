// The order totals of the payment step: subtotal, discount, shipping and total as the
// totals block draws them. No React here.
import Tools from '../utils/Tools';
import { amountOf } from './cartRules';

export interface TotalsInput {
  /** The server cart's total, a number or a numeric text. */
  totalPrice: unknown;
  /** The shipping line list (cost in `total` of its first entry) or the cost itself. */
  shippingMethod: unknown;
  couponAmount?: unknown;
  discountType?: unknown;
  /** The server's own total, shown as it is when given. */
  grandTotal?: unknown;
  /** What the Shipping row says when the shipping costs nothing. */
  freeText?: string;
}

export interface TotalsRows {
  subtotal: string;
  /** Null while no discount is held: the row is not drawn. */
  discount: string | null;
  shipping: string;
  total: string;
}

const isPercent = (discountType: unknown) => discountType === 'percent';

/** The coupon factor: a percentage as a fraction, a fixed amount as it is. */
export function getExistCoupon(couponAmount: unknown, discountType: unknown): number {
  const amount = amountOf(couponAmount) ?? 0;
  return isPercent(discountType) ? amount / 100 : amount;
}

/** The shipping cost S as given: the first line's `total`, or the value itself. */
export function shippingCostOf(shippingMethod: unknown): unknown {
  return Array.isArray(shippingMethod) ? shippingMethod[0]?.total : shippingMethod;
}

/** The discount D in money; 0 when none is held or it cannot be computed. */
export function discountOf(totalPrice: unknown, couponAmount: unknown, discountType: unknown): number {
  const amount = amountOf(couponAmount);
  if (amount === null || amount === 0) return 0;
  if (!isPercent(discountType)) return amount;
  const subtotal = amountOf(totalPrice);
  const d = subtotal === null ? NaN : getExistCoupon(amount, discountType) * subtotal;
  return Number.isFinite(d) ? d : 0;
}

/** "12.5%": the percentage in its shortest form. */
function percentText(couponAmount: unknown): string {
  return `${amountOf(couponAmount) ?? 0}%`;
}

export function checkoutTotals({
  totalPrice, shippingMethod, couponAmount, discountType, grandTotal, freeText = 'Free',
}: TotalsInput): TotalsRows {
  const shipping = shippingCostOf(shippingMethod);
  const subtotal = amountOf(totalPrice);
  const cost = amountOf(shipping);
  // Not rounded before formatting; without a subtotal or a cost there is no total.
  const total =
    grandTotal !== undefined
      ? grandTotal
      : subtotal === null || cost === null
        ? NaN
        : subtotal + cost - discountOf(totalPrice, couponAmount, discountType);
  const held = (amountOf(couponAmount) ?? 0) > 0;
  return {
    subtotal: Tools.getCurrecyFormatted(totalPrice),
    discount: held ? (isPercent(discountType) ? percentText(couponAmount) : Tools.getCurrecyFormatted(couponAmount)) : null,
    // Free shipping (a method costing 0, or none chosen: "freeshipping" at "0") says so, never a blank.
    shipping: cost === 0 ? freeText : Tools.getCurrecyFormatted(shipping),
    total: Tools.getCurrecyFormatted(total),
  };
}
