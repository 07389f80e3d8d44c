// The customer's orders: the list, the detail of one order, and that order's mail.
import { listOr } from '../../models/read';
import type { MyOrder } from '../../models/MyOrder';
import * as StoreApi from '../../services/StoreApi';
import { readSlice } from '../readSlice';
import { sameCustomerLater } from '../sameCustomer';
import type { AnyAction, Dispatch } from '../types';
import { LOGOUT } from '../user';
import type { CartsStatus } from './status';

export const FETCH_MY_ORDER = 'FETCH_MY_ORDER';
export const FETCH_CART_PENDING = 'FETCH_CART_PENDING';
export const Get_Order_Detail = 'Get_Order_Detail';
export const Order_Detail_Pending = 'Order_Detail_Pending';
export const Order_Detail_Fail = 'Order_Detail_Fail';
export const SEND_MAIL = 'SEND_MAIL';
export const SEND_MAIL_PENDING = 'SEND_MAIL_PENDING';

export interface OrderDetailState extends CartsStatus {
  myOrders: MyOrder[];
  orderdata: unknown;
  email: unknown;
  /** The order detail asked for last, and whether that read failed. */
  orderDetailRead?: { id: string; failed: boolean };
}

export const orderDetailInitial: Omit<OrderDetailState, keyof CartsStatus> = { myOrders: [], orderdata: [], email: '' };

/**
 * Each way out ends in FETCH_MY_ORDER, the action that lowers `isFetching`, as long as the carts
 * slice can be read. There is no failure action: a failed read keeps the list on show.
 */
export function fetchMyOrder(dispatch: Dispatch, user: { id?: unknown } | null | undefined): void {
  dispatch({ type: FETCH_CART_PENDING });
  // Taken before the request goes out, so that the later check is made against the customer who
  // asked, not the one present when the answer comes.
  const stillSame = sameCustomerLater(dispatch);
  // Ends the pending read with the orders already shown, so the refresh indicator stops.
  const keepOrders = () => {
    // Read when the answer arrives, not when the request starts. After a logout in between, the
    // list is already empty, so the earlier customer's orders are not put back.
    const carts = readSlice<OrderDetailState>(dispatch, 'carts');
    if (carts) dispatch({ type: FETCH_MY_ORDER, data: carts.myOrders });
  };
  StoreApi.ordersByCustomerId(user?.id, 40, 1).then(
    (data: unknown) => (stillSame() ? dispatch({ type: FETCH_MY_ORDER, data }) : keepOrders()),
    keepOrders,
  );
}

// Only the detail asked for last lands: an earlier order's late answer never replaces it.
let detailTicket = 0;

export function fetchMyOrderDetail(dispatch: Dispatch, orderId: unknown): void {
  // Each call takes the next number, and an answer counts only while its number is still the
  // latest. Ask for order A (1), then B (2): A's answer finds 1 against 2 and is dropped,
  // whichever comes first.
  const ticket = ++detailTicket;
  // The id is stored as text, because the reducer compares ids strictly: 15 and '15' would differ.
  // A missing id becomes an empty string.
  dispatch({ type: Order_Detail_Pending, orderId: String(orderId ?? '') });
  const stillSame = sameCustomerLater(dispatch);
  StoreApi.orderdetail(orderId).then(
    (data: unknown) => {
      if (ticket === detailTicket && stillSame()) dispatch({ type: Get_Order_Detail, data });
    },
    () => {
      // A late failure passes the same two checks as an answer, so an abandoned read cannot mark
      // the current one as failed.
      if (ticket === detailTicket && stillSame()) dispatch({ type: Order_Detail_Fail, orderId: String(orderId ?? '') });
    },
  );
}

/**
 * A failed send dispatches nothing and leaves `email` as it was; the empty handler only keeps the
 * rejection from going unhandled.
 */
export function sendMyOrderDetail(dispatch: Dispatch, orderId: unknown): void {
  dispatch({ type: SEND_MAIL_PENDING });
  const stillSame = sameCustomerLater(dispatch);
  StoreApi.EmailConfiguration(orderId).then(
    (data: unknown) => {
      if (stillSame()) dispatch({ type: SEND_MAIL, data });
    },
    () => {},
  );
}

export function orderDetailReducer<S extends OrderDetailState>(state: S, action: AnyAction): S {
  const { type } = action;
  switch (type) {
    case FETCH_CART_PENDING:
      return { ...state, isFetching: true };
    case FETCH_MY_ORDER:
      return { ...state, type, isFetching: false, myOrders: listOr(action.data) };
    case Order_Detail_Pending:
      // `orderdata` still holds the previous order while the new one is read; `orderDetailRead.id`
      // tells which order was asked for.
      return { ...state, orderDetailRead: { id: action.orderId ?? '', failed: false } };
    case Order_Detail_Fail:
      // Only the order asked for last can be marked as failed. After a logout the record is gone,
      // so its id is undefined and no text id matches it.
      if (state.orderDetailRead?.id !== action.orderId) return state;
      return { ...state, orderDetailRead: { id: action.orderId, failed: true } };
    case Get_Order_Detail:
      // `orderDetailRead` keeps its id with `failed` false, so this record alone does not tell a
      // finished read from a pending one.
      return { ...state, orderdata: action.data };
    case SEND_MAIL:
      return { ...state, email: action.data };
    case LOGOUT: {
      // The signed-out customer's orders go.
      const { orderDetailRead: _read, ...rest } = state;
      const myOrders: MyOrder[] = [];
      return { ...rest, myOrders, orderdata: [], email: '' } as S;
    }
    default:
      // SEND_MAIL_PENDING changes nothing.
      return state;
  }
}

/** A saved copy never brings back the read that was pending. */
export function restoreOrderDetail<S extends Partial<OrderDetailState>>(saved: S): Omit<S, 'orderDetailRead'> {
  // The failed mark goes along with the id, so a restored app starts with no detail read on
  // record. `restoreCarts` in index.ts builds on this and lowers `isFetching` too.
  const { orderDetailRead: _read, ...rest } = saved;
  return rest;
}

type Root = { carts: OrderDetailState };
export const selectMyOrders = (root: Root) => root.carts.myOrders;
export const selectOrderData = (root: Root) => root.carts.orderdata;
export const selectOrderDetailRead = (root: Root) => root.carts.orderDetailRead;
