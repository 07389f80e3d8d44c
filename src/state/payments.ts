import * as StoreApi from '../services/StoreApi';
import { asRecord, listOr } from '../models/read';
import { failureText } from './storeAnswers';
import type { AnyAction, Dispatch } from './types';
import type { PaymentMethod } from '../models/PaymentMethod';
import type { CheckoutAddressForm } from '../services/records';

export const PAYMENT_FETCH_SUCCESS = 'PAYMENT_FETCH_SUCCESS';
export const PAYMENT_FETCHING = 'PAYMENT_FETCHING';
export const PAYMENT_FETCH_FAILURE = 'PAYMENT_FETCH_FAILURE';
export const GATEWAY = 'GATEWAY';
export const TAPID = 'TAPID';
export const STATUS = 'STATUS';
export const CARD_PAYMENT = 'CARD_PAYMENT';
export const QUOTE_TOTALS = 'QUOTE_TOTALS';

/** A card order on its way: kept (in the saved state) until it is settled as paid or not. */
export interface CardPaymentRecord {
  customerId: unknown;
  orderId: unknown;
  chargeId?: string;
  /** The amount charged, in KWD to three decimals. */
  fils: number;
  /** placed: no charge yet; charging: the gateway's page is open; captured: paid, the order not yet confirmed. */
  stage: 'placed' | 'charging' | 'captured';
  /** The order's lines, to put back in the cart when it is not paid. */
  lines: Array<{ sku: unknown; qty: unknown }>;
}

/** The server's totals of a cart, as the payment step shows them. */
export interface QuoteTotals {
  quoteId: unknown;
  subtotal: number;
  /** The discount in money, a positive amount. */
  discount: number;
  shipping: number;
  grandTotal: number;
}

export interface PaymentsState {
  /** Payment methods offered for the cart, enabled ones only. */
  list: PaymentMethod[];
  isFetching: boolean;
  useNativeDriver: boolean;
  transId: unknown;
  tapId: unknown;
  Status: unknown;
  // Present once first set.
  type?: string;
  message?: unknown;
  finish?: boolean;
  cardPayment?: CardPaymentRecord | null;
  /** The cart the shipping information last went to. */
  shippingFor?: unknown;
  /** The server's totals of that cart, read after its shipping information; not saved. */
  quoteTotals?: QuoteTotals | null;
}

const initialState: PaymentsState = {
  list: [],
  isFetching: false,
  useNativeDriver: true,
  transId: 0,
  tapId: 0,
  Status: '',
};

/** Sends the shipping information and reads the cart's payment methods; settles with the failure text, or null. */
export function fetchPayments(
  dispatch: Dispatch,
  address: CheckoutAddressForm,
  carrierCode: unknown,
  methodCode: unknown,
  cartId: unknown,
  token: string | null | undefined,
): Promise<string | null> {
  dispatch({ type: PAYMENT_FETCHING });
  return StoreApi.getPayments(address, carrierCode, methodCode, cartId, token).then(
    (payload: unknown) => {
      dispatch({ type: PAYMENT_FETCH_SUCCESS, payload, finish: true, cartId });
      return null;
    },
    (error: unknown) => {
      const err = failureText(error);
      dispatch({ type: PAYMENT_FETCH_FAILURE, err });
      return err;
    },
  );
}

const amount = (v: unknown) => (typeof v === 'number' || (typeof v === 'string' && v.trim() !== '') ? Number(v) : NaN);

/** The platform's cart totals as the payment step shows them; null when they name no total. */
export function quoteTotalsOf(quoteId: unknown, totals: unknown): QuoteTotals | null {
  const t = asRecord(totals);
  const out = {
    quoteId,
    subtotal: amount(t.subtotal),
    discount: Math.abs(amount(t.discount_amount ?? 0)),
    shipping: amount(t.shipping_amount ?? 0),
    grandTotal: amount(t.grand_total),
  };
  return [out.subtotal, out.discount, out.shipping, out.grandTotal].every(Number.isFinite) ? out : null;
}

/** Reads the customer's cart totals for the cart `quoteId`; until they land none are held. */
export function readQuoteTotals(dispatch: Dispatch, quoteId: unknown, token: string | null | undefined): void {
  dispatch({ type: QUOTE_TOTALS, totals: null });
  StoreApi.getCartTotals(token).then(
    (totals: unknown) => dispatch({ type: QUOTE_TOTALS, totals: quoteTotalsOf(quoteId, totals) }),
    () => undefined,
  );
}

export const gatewayNumber = (trans: unknown) => ({ type: GATEWAY, trans });
export const tapNumber = (tap: unknown) => ({ type: TAPID, tap });
export const tapStatus = (status: unknown) => ({ type: STATUS, status });

export const clearQuoteTotals = () => ({ type: QUOTE_TOTALS, totals: null });

export const setCardPayment = (record: CardPaymentRecord) => ({ type: CARD_PAYMENT, record });
export const clearCardPayment = () => ({ type: CARD_PAYMENT, record: null });

export function reducer(state: PaymentsState = initialState, action: AnyAction): PaymentsState {
  const { type } = action;
  switch (type) {
    case PAYMENT_FETCHING:
      return { ...state, isFetching: true, type, message: '' };
    case PAYMENT_FETCH_SUCCESS: {
      const methods = Array.isArray(action.payload) ? action.payload : [];
      return { ...state, list: methods.filter((m: PaymentMethod | null) => m?.enabled === true), isFetching: false, type, shippingFor: action.cartId };
    }
    case PAYMENT_FETCH_FAILURE:
      return { ...state, finish: true, isFetching: false, type, message: action.err };
    case GATEWAY:
      return { ...state, transId: action.trans };
    case TAPID:
      return { ...state, tapId: action.tap };
    case STATUS:
      return { ...state, Status: action.status };
    case CARD_PAYMENT:
      return { ...state, cardPayment: action.record };
    case QUOTE_TOTALS:
      return { ...state, quoteTotals: action.totals ?? null };
    default:
      return state;
  }
}

/** A saved copy never brings a pending request back. */
export const restorePayments = (saved: Partial<PaymentsState>) => {
  // Totals are read again at each showing of the payment step.
  const { quoteTotals: _totals, ...rest } = saved;
  return { ...rest, isFetching: false };
};

export const selectQuoteTotals = (root: { payments: PaymentsState }) => root.payments.quoteTotals ?? null;
export const selectPaymentMethods = (root: { payments: PaymentsState }) => listOr(root.payments.list);
