// The applied coupon as the checkout reads it. The record names the quote it was
// applied to, so a coupon of a quote already turned into an order counts no more.
import { sameId } from '../models/read';

export interface AppliedCoupon {
  couponCode: string;
  couponAmount: number;
  discountType: unknown;
}

const NONE: AppliedCoupon = { couponCode: '', couponAmount: 0, discountType: undefined };

export function appliedCoupon(coupon: unknown, quoteId: unknown): AppliedCoupon {
  if (coupon === null || typeof coupon !== 'object') return NONE;
  const c = coupon as { code?: unknown; amount?: unknown; type?: unknown; id?: unknown };
  const amount = Number(c.amount);
  if (!sameId(c.id, quoteId) || !Number.isFinite(amount) || amount <= 0) return NONE;
  return { couponCode: typeof c.code === 'string' ? c.code : String(c.code ?? ''), couponAmount: amount, discountType: c.type };
}
