/*
 * Checks that the order screen shows only the order its route names. Orders are taken from a
 * development store, and the detail is fetched through the same function the app uses, with faults
 * injected to make a read fail or arrive late. The screen gets just an id and draws whatever the
 * shared store holds, so most cases here put the two at odds and expect a loading state, a retry
 * or the right order.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../__tests__/renderWithStore';
import { useBackKeyWhileFocused } from '../../navigation/backKey';
import { ordersByCustomerId } from '../../services/StoreApi';
import { fetchMyOrderDetail } from '../../state/carts/orderDetail';
import { settle, useDevstore } from '../../state/__tests__/helpers';
import { OrderDetail } from '../OrderDetail';

// Replaced by a mock so that a test can pick up the handler the screen registered and call it
// directly.
jest.mock('../../navigation/backKey', () => ({ useBackKeyWhileFocused: jest.fn() }));

const store$ = useDevstore();
const DETAIL_PATH = '/rest/V1/larnix/order/details/';

// The demo customer's seeded orders, newest first by id.
let orders: Array<{ id: number; number: string; status: string }>;
// Read again before each test, so the ids and numbers used come from the server's present state
// and are not written into the tests.
beforeEach(async () => {
  orders = (await ordersByCustomerId(1, 40, 1)) as never;
});

/**
 * Gives the first order with the status. If there is none the result is undefined, despite the
 * type, and the test fails where it reads the id.
 */
const byStatus = (status: string) => orders.find((o) => o.status === status)!;

/**
 * The id is left untyped because tests pass it both as a string and as a number.
 */
function open(id: unknown, prepare: (dispatch: (a: unknown) => void) => void = () => {}) {
  return renderWithStore(<OrderDetail id={id} />, (s) => prepare(s.dispatch as never));
}

describe('OrderDetail', () => {
  it('shows the order it was opened for, in full', async () => {
    const order = byStatus('complete');
    // The route's id is a string here while the fetch gets the number, so the screen has to treat
    // "7" and 7 as the same order.
    open(String(order.id), (d) => fetchMyOrderDetail(d, order.id));
    await waitFor(() => expect(screen.getByText(`Order ID # ${order.number}`)).toBeTruthy());
    expect(screen.getByText('Status: COMPLETE')).toBeTruthy();
    expect(screen.getByText(/^Order Date: \d{2}\/[A-Z][a-z]+\/\d{4}$/)).toBeTruthy();
    expect(screen.getAllByText(/^SKU: \S+/).length).toBeGreaterThan(0);
    expect(screen.getAllByText(/^Price: KWD\d+\.\d{2}$/).length).toBeGreaterThan(0);
    expect(screen.getAllByText(/^Subtotal Price: KWD\d+\.\d{2}$/).length).toBeGreaterThan(0);
    expect(screen.getByText('Subtotal:')).toBeTruthy();
    expect(screen.getByText('Grand Total:')).toBeTruthy();
    expect(screen.getByText(/^Payment Method: /)).toBeTruthy();
    expect(screen.getByText(/^Shipping Method: /)).toBeTruthy();
    expect(screen.getAllByText('Kuwait')).toHaveLength(2);
    // Catches a missing or badly formatted value anywhere on the screen, including fields not
    // checked by name.
    expect(screen.queryByText(/undefined|NaN|Invalid date/)).toBeNull();
    // The back key is taken and does nothing.
    const handler = jest.mocked(useBackKeyWhileFocused).mock.calls.at(-1)![0];
    expect(handler()).toBe(true);
  });

  it.each([
    ['nothing read yet', (_d: (a: unknown) => void) => {}],
    ['another order’s detail', (d: (a: unknown) => void) => d({ type: 'Get_Order_Detail', data: { order: { order_id: 1, order_number: '000000101', items: [{ sku: 'A-1' }] } } })],
    ['a record without order', (d: (a: unknown) => void) => d({ type: 'Get_Order_Detail', data: { message: 'x' } })],
  ])('with %s it shows a loading state and nothing of another order', (_name, prepare) => {
    // None of the three prepared states holds order 2. The second case holds a complete record of
    // order 1, which is the one that could be shown by mistake.
    open('2', prepare);
    expect(screen.getByTestId('OrderDetail.loading')).toBeTruthy();
    expect(screen.queryByText(/Order ID|SKU|Cancel|Reorder/)).toBeNull();
  });

  it('a failed read offers a retry that reads the route’s order again', async () => {
    const order = byStatus('processing');
    // The fault must hit the first read only, since the retry of the same path is expected to
    // succeed.
    await store$.control.fault({ path: `${DETAIL_PATH}${order.id}`, kind: 'status', status: 500, body: { message: 'Internal' } });
    open(order.id, (d) => fetchMyOrderDetail(d, order.id));
    await waitFor(() => expect(screen.getByText("Server don't response correctly")).toBeTruthy());
    fireEvent.press(screen.getByText('Reload'));
    // No waiting here: the press itself has to replace the error with the loading state.
    expect(screen.getByTestId('OrderDetail.loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByText(`Order ID # ${order.number}`)).toBeTruthy());
    const reads = (await store$.control.journal()).filter((e) => e.path === `${DETAIL_PATH}${order.id}`);
    // The failed read and the retry, both for this very order because the whole path is compared.
    expect(reads).toHaveLength(2);
  });

  it('an earlier order’s late answer never replaces the one asked for last', async () => {
    const [a, b] = [byStatus('complete'), byStatus('canceled')];
    // Holds back the first order's answer for 300 ms, so it arrives after the second order's
    // although it was asked for earlier.
    await store$.control.fault({ path: `${DETAIL_PATH}${a.id}`, kind: 'delay', delayMs: 300 });
    const { store } = open(b.id, (d) => {
      fetchMyOrderDetail(d, a.id);
      fetchMyOrderDetail(d, b.id);
    });
    await waitFor(() => expect(screen.getByText(`Order ID # ${b.number}`)).toBeTruthy());
    // Waiting 500 ms goes beyond the 300 ms delay, so the late answer has come in before the
    // screen is checked again.
    await act(() => settle(500));
    expect(screen.getByText(`Order ID # ${b.number}`)).toBeTruthy();
    // The store is checked too, because a late answer kept there would reach any other reader of
    // the same record.
    expect((store.getState().carts.orderdata as { order: { order_id: number } }).order.order_id).toBe(b.id);
  });
});
