// One step settles a card payment, whoever asks (the sheet's arrival or close, the
// payment step's focus or Proceed, the app's start): it reads the app's own charge from
// the gateway and acts on it. Nothing in the address the gateway sent back counts.
import { Languages } from '../common/Languages';
import { addItemToCart } from '../services/cart';
import { readCharge } from '../services/gateway';
import * as StoreApi from '../services/StoreApi';
import { createAQuote } from '../state/carts/quote';
import { marksFollowServerCart, rereadCart } from '../state/carts/serverCart';
import { asRecord, sameId } from '../models/read';
import { sendMyOrderDetail } from '../state/carts/orderDetail';
import { whenRestored } from '../state/restored';
import { clearCardPayment, gatewayNumber, setCardPayment, tapNumber, tapStatus, type CardPaymentRecord } from '../state/payments';
import { toast } from '../utils/AppUtils';
import { wait } from '../utils/Scheduler';
import type { RootState } from '../rootStore';
import type { Dispatch } from '../state/types';
import { ownReferences, settleStep, transactionStatusOf, type ChargeRead } from './cardPayment';

/** The slices a settle reads; the saved-state mark tells the start that the store is restored. */
type GetState = () => Pick<RootState, 'payments' | 'user'> & { _persist?: { rehydrated: boolean } };

export const REREAD_MS = 2000;

export type Settled =
  | { kind: 'paid' }
  | { kind: 'final'; status: string; redirectStatus: unknown }
  | { kind: 'pending' }
  | { kind: 'notPaid' }
  | { kind: 'unknown' };

/** Reads the own charge, as the settle table says; a charge still under way is read once more after 2000 ms when `again`. */
export async function readOwnCharge(dispatch: Dispatch, record: CardPaymentRecord, again: boolean): Promise<Settled> {
  let read: ChargeRead | null = null;
  for (let reads = 0; ; ) {
    const step = settleStep(record, read, reads, again);
    if (step === 'read' || step === 'readAgain') {
      if (step === 'readAgain') await wait(REREAD_MS);
      read = await readCharge(record.chargeId!).then((charge) => ({ charge }), () => ({ failed: true as const }));
      reads++;
      // The own charge's references are kept for the transaction update, whatever its status.
      const refs = 'charge' in read ? ownReferences(read.charge, record.chargeId!, record.fils) : null;
      if (refs) {
        dispatch(gatewayNumber(refs.gateway));
        dispatch(tapNumber(refs.acquirer));
        dispatch(tapStatus(refs.redirectStatus));
      }
      continue;
    }
    if (step === 'final') {
      const charge = (read as { charge: { status: string; redirect: { status: unknown } } }).charge;
      return { kind: 'final', status: charge.status, redirectStatus: charge.redirect.status };
    }
    if (step === 'unknown') return { kind: 'unknown' };
    if (step === 'pending') return { kind: 'pending' };
    // A captured record is paid: it is never given back.
    if (step === 'paid' || step === 'confirm') return { kind: 'paid' };
    return { kind: 'notPaid' };
  }
}

/**
 * A cancelled or failed charge is reported to the store with empty references; the other final ones are not.
 * The store's reply ("The payment transaction was recorded.") is not shown: nothing was paid.
 */
export function reportFinal(record: CardPaymentRecord, out: { status: string; redirectStatus: unknown }): void {
  const status = transactionStatusOf(out.status, out.redirectStatus);
  if (status !== undefined) StoreApi.UpdateTransaction(record.orderId, '', '', status, false).catch(() => undefined);
}

/** Not paid: the order is cancelled, the customer's lines go back into a new cart, the record goes. */
export function giveCartBack(dispatch: Dispatch, token: string | null | undefined, record: CardPaymentRecord): void {
  dispatch(clearCardPayment());
  StoreApi.updateOrder({ status: 'cancelled' }, record.orderId)?.then(
    (answer: unknown) => {
      if (asRecord(answer).status === 'cancelled') toast(Languages.cancelOrder);
    },
    () => undefined,
  );
  createAQuote(dispatch, token, async (quoteId) => {
    for (const line of record.lines) {
      // One line at a time, as a reorder does; a line the store refuses stays out.
      await addItemToCart(line.sku, line.qty, quoteId, token).catch(() => undefined);
    }
    // The cards' marks and the badge follow the lines that came back.
    rereadCart(dispatch, token, true, () => marksFollowServerCart(dispatch));
  });
}

/** Moves a paid order to processing; until the store answers so, the record stays captured. */
export function confirmCaptured(dispatch: Dispatch, record: CardPaymentRecord): Promise<boolean> {
  const request = StoreApi.updateOrder({ status: 'Processing' }, record.orderId);
  if (!request) return Promise.resolve(false);
  return request.then(
    (answer: unknown) => {
      const { status } = asRecord(answer);
      const confirmed = status === 'processing' || status === 'complete';
      if (confirmed) dispatch(clearCardPayment());
      return confirmed;
    },
    () => false,
  );
}

/** A captured charge: the transaction recorded, the order confirmed, then `finish` with the message to show. */
export function takePayment(dispatch: Dispatch, getState: GetState, finish: (orderId: unknown, message: string) => void): Promise<void> {
  const { payments } = getState();
  const record: CardPaymentRecord | null | undefined = payments.cardPayment;
  if (!record) return Promise.resolve();
  dispatch(setCardPayment({ ...record, stage: 'captured' }));
  StoreApi.UpdateTransaction(record.orderId, payments.transId, payments.tapId, payments.Status).catch(() => undefined);
  // Paid: the checkout ends either way; an order not yet confirmed says so and is confirmed later.
  return confirmCaptured(dispatch, record).then((confirmed) =>
    finish(record.orderId, confirmed ? Languages.OrderCompleted : Languages.paymentConfirming),
  );
}

let settling = false;

/**
 * Settles a card payment left open (by a close, a charge still under way, a failed read, a
 * restart) for the signed-in customer; true when there was one, so no new order starts
 * meanwhile. `asked`: a Proceed waits on it, and is told why when the settle says nothing.
 */
export function settleOpenPayment(
  dispatch: Dispatch,
  getState: GetState,
  finish: (orderId: unknown, message: string) => void,
  asked = false,
): boolean {
  const s = getState();
  const record: CardPaymentRecord | null | undefined = s.payments.cardPayment;
  if (!record || !s.user.user || !sameId(record.customerId, s.user.user.id)) return false;
  // Once: a settle under way (the start's, a showing's, a Proceed's) is not started again.
  if (settling) {
    if (asked) toast(record.stage === 'captured' ? Languages.paymentConfirming : Languages.paymentPending);
    return true;
  }
  const token = s.user.token;
  const step = settleStep(record, null, 0, false);
  if (step === 'confirm') {
    settling = true;
    confirmCaptured(dispatch, record)
      .then((confirmed) => {
        if (asked && !confirmed) toast(Languages.paymentConfirming);
      })
      .finally(() => {
        settling = false;
      });
  } else if (step === 'notPaid') {
    giveCartBack(dispatch, token, record);
  } else {
    settling = true;
    readOwnCharge(dispatch, record, false)
      .then((out) => {
        if (out.kind === 'paid') return takePayment(dispatch, getState, finish);
        // Not final: the order waits and the record stays, to be read again later.
        if (out.kind === 'unknown' || out.kind === 'pending') {
          toast(out.kind === 'pending' ? Languages.paymentPending : Languages.paymentUnchecked);
          return undefined;
        }
        if (out.kind === 'final') reportFinal(record, out);
        giveCartBack(dispatch, token, record);
        return undefined;
      })
      .finally(() => {
        settling = false;
      });
  }
  return true;
}

/** At start, once the saved state is back: the order is finished by toast only, no screen opens. */
export function settleAtStart(store: { dispatch: Dispatch; getState: GetState; subscribe: (fn: () => void) => () => void }): void {
  const run = () => {
    settleOpenPayment(store.dispatch, store.getState, (orderId, message) => {
      const token = store.getState().user.token;
      toast(message);
      sendMyOrderDetail(store.dispatch, orderId);
      createAQuote(store.dispatch, token, () => rereadCart(store.dispatch, token, true));
    });
  };
  whenRestored(store, run);
}
