// The card payment's rules: the amount in fils, the charge request, the arrival back at
// the store's web address and what a read charge means. No React here.
import { amountOf } from './cartRules';

/** The amount rounded to fils (three decimals); null when there is nothing to charge. */
export function toFils(value: unknown): number | null {
  const n = amountOf(value);
  if (n === null || !(n > 0)) return null;
  return Math.round(n * 1000) / 1000;
}

export interface CardHolder {
  first_name?: unknown;
  last_name?: unknown;
  phone?: unknown;
  amount: number;
}

export interface ChargeSettings {
  storeWebAddress: string;
  email: string;
}

export function chargeRequest(holder: CardHolder, settings: ChargeSettings) {
  return {
    amount: holder.amount,
    currency: 'KWD',
    threeDSecure: true,
    customer_initiated: true,
    save_card: false,
    receipt: { email: false, sms: true },
    customer: {
      first_name: holder.first_name,
      last_name: holder.last_name,
      email: settings.email,
      phone: { country_code: 965, number: holder.phone },
    },
    source: { id: 'src_kw.knet' },
    post: { url: `${settings.storeWebAddress}post_url` },
    redirect: { url: settings.storeWebAddress },
  };
}

function parsed(url: unknown): URL | null {
  if (typeof url !== 'string') return null;
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** The frame is back at the store's web address itself (origin and path), whatever it carries. */
export function isArrival(url: unknown, storeWebAddress: string): boolean {
  const here = parsed(url);
  const store = parsed(storeWebAddress);
  if (!here || !store) return false;
  return here.origin === store.origin && here.pathname === store.pathname;
}

/** A payment page the sheet may load: absolute https, or http only while the gateway itself is. */
export function isSafePage(url: unknown, gatewayBase: string): boolean {
  const page = parsed(url);
  if (!page) return false;
  if (page.protocol === 'https:') return true;
  return page.protocol === 'http:' && parsed(gatewayBase)?.protocol === 'http:';
}

export const FINAL_STATUSES = ['CANCELLED', 'FAILED', 'ABANDONED', 'TIMEDOUT', 'DECLINED'] as const;

export type ChargeOutcome = 'paid' | 'final' | 'pending' | 'foreign';

/** What a charge read means, for the app's own charge of `fils` KWD only. */
export function outcomeOf(record: unknown, chargeId: string, fils: number): ChargeOutcome {
  if (!isObject(record) || record.id !== chargeId || record.currency !== 'KWD' || toFils(record.amount) !== fils) return 'foreign';
  if (record.status === 'CAPTURED') return 'paid';
  if ((FINAL_STATUSES as readonly unknown[]).includes(record.status)) return 'final';
  return 'pending';
}

/** A read of the own charge: its answer, or a failed request (no answer, an error status, not JSON). */
export type ChargeRead = { charge: unknown } | { failed: true };

/** What the settle of a card record does next. */
export type SettleStep = 'confirm' | 'read' | 'readAgain' | 'paid' | 'final' | 'pending' | 'notPaid' | 'unknown';

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The own charge's references and redirect status, as read; null for any other answer. */
export function ownReferences(charge: unknown, chargeId: string, fils: number): { gateway: unknown; acquirer: unknown; redirectStatus: unknown } | null {
  if (!isObject(charge) || outcomeOf(charge, chargeId, fils) === 'foreign') return null;
  if (!isObject(charge.reference) || !isObject(charge.redirect)) return null;
  return { gateway: charge.reference.gateway, acquirer: charge.reference.acquirer, redirectStatus: charge.redirect.status };
}

/**
 * The settle table: from the saved record, and the latest read of its charge (null before the
 * first), the next step. A captured record only awaits the store's confirmation; without a
 * charge nothing was paid. Only a final status ends a charge: one still under way gets one
 * more look when `again` (the shopper is back from the gateway's page) and otherwise stays
 * open, as does an answer that is not the own charge's.
 */
export function settleStep(
  record: { stage: string; chargeId?: string; fils: number },
  read: ChargeRead | null,
  reads: number,
  again: boolean,
): SettleStep {
  if (record.stage === 'captured') return 'confirm';
  if (!record.chargeId) return 'notPaid';
  if (read === null) return 'read';
  if ('failed' in read || !isObject(read.charge)) return 'unknown';
  const outcome = outcomeOf(read.charge, record.chargeId, record.fils);
  if (outcome === 'foreign' || !ownReferences(read.charge, record.chargeId, record.fils)) return 'unknown';
  if (outcome === 'pending') return again && reads < 2 ? 'readAgain' : 'pending';
  return outcome;
}

/** The status the transaction update carries for a final charge; none for the statuses that send none. */
export function transactionStatusOf(status: string, redirectStatus: unknown): unknown | undefined {
  if (status === 'CANCELLED') return redirectStatus;
  if (status === 'FAILED') return 'FAILED';
  return undefined;
}
