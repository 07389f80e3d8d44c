import * as StoreApi from '../services/StoreApi';
import { listOr } from '../models/read';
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
}

const initialState: PaymentsState = {
  list: [],
  isFetching: false,
  useNativeDriver: true,
  transId: 0,
  tapId: 0,
  Status: '',
};

export function fetchPayments(
  dispatch: Dispatch,
  address: CheckoutAddressForm,
  carrierCode: unknown,
  methodCode: unknown,
  cartId: unknown,
  token: string | null | undefined,
): void {
  dispatch({ type: PAYMENT_FETCHING });
  StoreApi.getPayments(address, carrierCode, methodCode, cartId, token).then(
    (payload: unknown) => dispatch({ type: PAYMENT_FETCH_SUCCESS, payload, finish: true }),
    (error: unknown) => dispatch({ type: PAYMENT_FETCH_FAILURE, err: failureText(error) }),
  );
}

export const gatewayNumber = (trans: unknown) => ({ type: GATEWAY, trans });
export const tapNumber = (tap: unknown) => ({ type: TAPID, tap });
export const tapStatus = (status: unknown) => ({ type: STATUS, status });

export const setCardPayment = (record: CardPaymentRecord) => ({ type: CARD_PAYMENT, record });
export const clearCardPayment = () => ({ type: CARD_PAYMENT, record: null });

export function reducer(state: PaymentsState = initialState, action: AnyAction): PaymentsState {
  const { type } = action;
  switch (type) {
    case PAYMENT_FETCHING:
      return { ...state, isFetching: true, type, message: '' };
    case PAYMENT_FETCH_SUCCESS: {
      const methods = Array.isArray(action.payload) ? action.payload : [];
      return { ...state, list: methods.filter((m: PaymentMethod | null) => m?.enabled === true), isFetching: false, type };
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
    default:
      return state;
  }
}

/** A saved copy never brings a pending request back. */
export const restorePayments = (saved: Partial<PaymentsState>) => ({ ...saved, isFetching: false });

export const selectPaymentMethods = (root: { payments: PaymentsState }) => listOr(root.payments.list);
