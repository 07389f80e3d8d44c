// One step settles a card payment, whoever asks (the sheet's arrival or close, the
// payment step's focus or Proceed): it reads the app's own charge from the gateway and
// says what it means. Nothing in the address the gateway sent back counts.
import * as StoreApi from '../services/StoreApi';
import { readCharge } from '../services/gateway';
import { addItemToCart } from '../services/cart';
import { createAQuote, rereadCart } from '../state/carts';
import { clearCardPayment, gatewayNumber, tapNumber, tapStatus, type CardPaymentRecord } from '../state/payments';
import { Languages } from '../common/Languages';
import { toast } from '../utils/AppUtils';
import { wait } from '../utils/Scheduler';
import { outcomeOf } from './cardPayment';

type Dispatch = (action: any) => any;

export const REREAD_MS = 2000;

export type Settled =
  | { kind: 'paid' }
  | { kind: 'final'; status: string; redirectStatus: unknown }
  | { kind: 'notPaid' }
  | { kind: 'unknown' };

/** Reads the own charge; a charge still under way is read once more after 2000 ms when `again`. */
export async function readOwnCharge(dispatch: Dispatch, record: CardPaymentRecord, again: boolean): Promise<Settled> {
  if (!record.chargeId) return { kind: 'notPaid' };
  for (let attempt = 0; ; attempt++) {
    let charge: any;
    try {
      charge = await readCharge(record.chargeId);
    } catch {
      return { kind: 'unknown' };
    }
    const outcome = outcomeOf(charge, record.chargeId, record.fils);
    if (outcome === 'foreign') return { kind: 'notPaid' };
    if (!charge.reference || !charge.redirect) return { kind: 'unknown' };
    dispatch(gatewayNumber(charge.reference.gateway));
    dispatch(tapNumber(charge.reference.acquirer));
    dispatch(tapStatus(charge.redirect.status));
    if (outcome === 'paid') return { kind: 'paid' };
    if (outcome === 'final') return { kind: 'final', status: charge.status, redirectStatus: charge.redirect.status };
    if (!again || attempt > 0) return { kind: 'notPaid' };
    await wait(REREAD_MS);
  }
}

/** Not paid: the order is cancelled, the customer's lines go back into a new cart, the record goes. */
export function giveCartBack(dispatch: Dispatch, token: string | null | undefined, record: CardPaymentRecord): void {
  dispatch(clearCardPayment());
  StoreApi.updateOrder({ status: 'cancelled' }, record.orderId)?.then(
    (answer: any) => {
      if (answer?.status === 'cancelled') toast(Languages.cancelOrder);
    },
    () => undefined,
  );
  createAQuote(dispatch, token, async (quoteId) => {
    for (const line of record.lines) {
      // One line at a time, as a reorder does; a line the store refuses stays out.
      await addItemToCart(line.sku, line.qty, quoteId, token).catch(() => undefined);
    }
    rereadCart(dispatch, token, true);
  });
}
