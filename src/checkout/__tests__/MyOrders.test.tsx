/*
 * Mounts the order list against a development store over real HTTP and checks what it draws and
 * how often it asks the server. Each test signs in by replaying a captured login action into the
 * rendered store, or stays a guest, and then counts requests in the server's journal. Two clocks
 * are at work: delays made through the Scheduler move only when the fake clock is advanced, while
 * answers from the server arrive in real time and have to be waited for.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../__tests__/renderWithStore';
import { signIn, until, useDevstore } from '../../state/__tests__/helpers';
import { createFakeScheduler, setScheduler, type FakeScheduler } from '../../utils/Scheduler';
import { MyOrders } from '../MyOrders';

jest.mock('../../navigation/TabBar', () => ({ Lang: jest.fn() }));

const store$ = useDevstore();
const ORDERS = 'GET /rest/V1/orders';
/**
 * A pattern rather than a fixed label, because the path ends in the order's id.
 */
const DETAIL = /^GET \/rest\/V1\/larnix\/order\/details\//;

let clock: FakeScheduler;
// A new clock for each test, so a timer left pending by one test cannot fire in the next.
beforeEach(() => {
  clock = createFakeScheduler();
  setScheduler(clock);
});
afterEach(() => setScheduler(null));

/**
 * Counts journal entries by their "METHOD path" label. A string has to equal the whole label, so
 * the list request is not confused with longer paths that begin the same way; a pattern only has
 * to match.
 */
async function asked(pattern: string | RegExp): Promise<number> {
  const entries = await store$.control.journal();
  return entries.filter((e) => {
    const label = `${e.method} ${e.path}`;
    return typeof pattern === 'string' ? label === pattern : pattern.test(label);
  }).length;
}

/** The demo customer's sign-in action, as the sign-in screen dispatches it. */
async function demoSignIn(): Promise<{ type: string; user: any; token: string }> {
  // The object passed in is no real store: its dispatch just keeps the last action, which a test
  // can then dispatch into the store it renders.
  let action: any;
  await signIn({ dispatch: (a: unknown) => (action = a) } as never);
  return action;
}

function open(signedIn: object | null, onViewOrderDetail = jest.fn()) {
  const view = renderWithStore(<MyOrders navigation={{ navigate: jest.fn() }} onViewOrderDetail={onViewOrderDetail} />, (s) => {
    if (signedIn) s.dispatch(signedIn as never);
  });
  return { ...view, onViewOrderDetail };
}

describe('MyOrders', () => {
  it('a guest asks nothing and sees the empty view', async () => {
    open(null);
    expect(screen.getByText('My Order')).toBeTruthy();
    expect(screen.getByText("You don't have any orders")).toBeTruthy();
    expect(screen.getByText('Shop Now')).toBeTruthy();
    // Fifty real milliseconds give an unwanted request the chance to reach the journal; counting
    // at once could miss it.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(await asked(ORDERS)).toBe(0);
  });

  it('draws the orders, and loads at mount and on each change of the local cart lines only', async () => {
    const { store } = open(await demoSignIn());
    await waitFor(() => expect(screen.getAllByText('Show detail').length).toBeGreaterThan(2));
    expect(screen.getAllByText('Status: ').length).toBeGreaterThan(2);
    expect(screen.getByText('COMPLETE')).toBeTruthy();
    expect(screen.getAllByText('Cash On Delivery').length).toBeGreaterThan(0);
    expect(screen.getAllByText(/^\d+(\.\d+)? KWD:$/).length).toBeGreaterThan(2);
    expect(screen.getAllByText(/^[A-Z][a-z]+ \d{2}, \d{4}$/).length).toBeGreaterThan(2);
    // Compared with the store's own list, so the check does not depend on how many orders are
    // seeded.
    expect(screen.getAllByText(/^#\d+$/).length).toBe(store.getState().carts.myOrders.length);
    expect(await asked(ORDERS)).toBe(1);

    act(() => {
      // An action that leaves the cart lines alone; the count has to stay at 1 after it.
      store.dispatch({ type: 'SET_LINK', mylink: 'x' });
    });
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(await asked(ORDERS)).toBe(1);

    act(() => {
      // This one changes the local lines, so exactly one more read is due, making 2.
      store.dispatch({ type: 'ADD_CART_ITEM', product: { id: 5, price: 1 } });
    });
    await until(() => store.getState().carts.isFetching === false);
    expect(await asked(ORDERS)).toBe(2);
  });

  it('"Show detail" asks for the detail at once and opens it at 2000 ms under a spinner', async () => {
    const { store, onViewOrderDetail } = open(await demoSignIn());
    await waitFor(() => expect(screen.getAllByText('Show detail').length).toBeGreaterThan(0));
    const id = store.getState().carts.myOrders[0].id;
    fireEvent.press(screen.getAllByText('Show detail')[0]);
    // Checked right after the press with no waiting, which proves the request starts before the
    // delay. The id is kept as a string.
    expect(store.getState().carts.orderDetailRead?.id).toBe(String(id));
    expect(screen.getByTestId('OrderRow.waiting')).toBeTruthy();
    // Stopping at 1999 and then adding 1 pins the opening to exactly 2000 ms.
    act(() => clock.advance(1999));
    expect(onViewOrderDetail).not.toHaveBeenCalled();
    act(() => clock.advance(1));
    expect(onViewOrderDetail).toHaveBeenCalledTimes(1);
    expect(onViewOrderDetail).toHaveBeenCalledWith(id);
    expect(screen.queryByTestId('OrderRow.waiting')).toBeNull();
    // The detail's answer is not tied to the fake clock, so it is awaited before its requests are
    // counted.
    await until(() => (store.getState().carts.orderdata as { order?: unknown }).order !== undefined);
    expect(await asked(DETAIL)).toBe(1);
  });
});
