/*
 * Drives the cancel and reorder buttons of an opened order against a development store. Each test
 * opens an order of a chosen status through one helper, which ends by emptying the request
 * journal, so later counts cover only what the buttons cause. Dialogs are held in memory and
 * answered by button text, and navigation is a mock whose calls are inspected. Delays run on a
 * fake clock while requests run in real time, so a test first waits for the answers and then
 * advances the clock.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Languages } from '../../common/Languages';
import { renderWithStore } from '../../__tests__/renderWithStore';
import { navigate } from '../../navigation/NavigationService';
import { openDialogs, pressDialogButton, resetDialogs } from '../../platform/dialog.memory';
import { createAQuote, ordersByCustomerId } from '../../services/StoreApi';
import { fetchMyOrderDetail } from '../../state/carts/orderDetail';
import { signIn, until, useDevstore } from '../../state/__tests__/helpers';
import { createFakeScheduler, setScheduler, type FakeScheduler } from '../../utils/Scheduler';
import { client, placeOrder, readyQuote } from '../../../devstore/__tests__/helpers';
import { OrderDetail } from '../OrderDetail';

jest.mock('../../navigation/backKey', () => ({ useBackKeyWhileFocused: jest.fn() }));
jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn(() => true) }));

const store$ = useDevstore();
let clock: FakeScheduler;
beforeEach(() => {
  clock = createFakeScheduler();
  setScheduler(clock);
  resetDialogs();
  // Clears the recorded calls but keeps the implementation, so navigate still returns true in each
  // test.
  jest.mocked(navigate).mockClear();
});
afterEach(() => setScheduler(null));

/**
 * Advancing inside act lets the state changes made by the fired timers reach the screen before the
 * next check.
 */
const pass = (ms: number) => act(() => clock.advance(ms));

/**
 * Matches any path that contains the given part, so a short part such as '/cancel' counts the
 * cancellations of every order.
 */
async function requests(method: string, pathPart: string) {
  return (await store$.control.journal()).filter((e) => e.method === method && e.path.includes(pathPart)).length;
}

/** Signed in with a quote, the detail of the demo customer's order of the given status open. */
async function openOrder(status: 'pending' | 'complete' | 'canceled') {
  let id: number;
  // A pending order is placed afresh, so cancelling it uses up no seeded order. The other statuses
  // are looked up among the customer's existing orders, and the lookup throws if none has that
  // status.
  if (status === 'pending') {
    const c = client({ url: store$.url } as never);
    const { token } = await readyQuote(c, [['TW-DR-002', 1]]);
    id = (await placeOrder(c, token)).body as number;
  } else {
    id = ((await ordersByCustomerId(1, 40, 1)) as Array<{ id: number; status: string }>).find((o) => o.status === status)!.id;
  }
  let login: any;
  await signIn({ dispatch: (a: unknown) => (login = a) } as never);
  // Reordering adds lines to a server cart, so a quote is created here and its id is put in the
  // store along with the login.
  const quote_id = await createAQuote(login.token);
  const view = renderWithStore(<OrderDetail id={String(id)} />, (s) => {
    s.dispatch(login);
    s.dispatch({ type: 'CREATE_A_QUOTE_SUCCESS', quote_id });
    fetchMyOrderDetail(s.dispatch, id);
  });
  // The detail must be on screen before the journal is emptied; otherwise its first read could be
  // counted as one caused by a button.
  await waitFor(() => expect(screen.getByTestId('OrderDetail')).toBeTruthy());
  await store$.control.clearJournal();
  return { ...view, id, token: login.token as string };
}

describe('cancelling an order', () => {
  it('asks first; "Keep Order" sends nothing, "Cancel Order" cancels once and reads the order and the list again', async () => {
    const { id } = await openOrder('pending');
    fireEvent.press(screen.getByText('Cancel'));
    // The second press comes while the first question is still open, and must not add another
    // dialog.
    fireEvent.press(screen.getByText('Cancel'));
    expect(openDialogs()).toEqual([
      expect.objectContaining({ title: 'Cancel Confirmation!', message: 'Are you sure you want to cancel the order?' }),
    ]);
    expect(openDialogs()[0].buttons?.map((b: { text: string }) => b.text)).toEqual(['Keep Order', 'Cancel Order']);
    pressDialogButton('Keep Order');
    expect(openDialogs()).toHaveLength(0);
    expect(await requests('POST', '/cancel')).toBe(0);

    // Asks again after "Keep Order", which shows that keeping the order leaves the button usable.
    fireEvent.press(screen.getByTestId('OrderActions.cancel'));
    act(() => pressDialogButton('Cancel Order'));
    await waitFor(() => expect(screen.getByText('Status: CANCELED')).toBeTruthy());
    expect(screen.queryByTestId('OrderActions.cancel')).toBeNull();
    expect(screen.getByText('Reorder')).toBeTruthy();
    // The path carries this order's id, so the count of 1 proves both the right order and a single
    // request.
    expect(await requests('POST', `/rest/V1/orders/${id}/cancel`)).toBe(1);
    await until(() => true);
    expect(await requests('GET', '/rest/V1/larnix/order/details/')).toBe(1);
    expect(await requests('GET', '/rest/V1/orders')).toBe(1);
  });

  it('in Arabic the two answers say keep and cancel too', async () => {
    // The locale is shared by the whole module, so the finally block has to restore English even
    // when a check fails; the tests after it look for English texts.
    Languages.setLocale('ar');
    try {
      await openOrder('pending');
      // Found by test id because the button's label is translated as well.
      fireEvent.press(screen.getByTestId('OrderActions.cancel'));
      expect(openDialogs()[0].buttons?.map((b: { text: string }) => b.text)).toEqual(['الإبقاء على الطلب', 'إلغاء الطلب']);
      pressDialogButton('الإبقاء على الطلب');
      expect(await requests('POST', '/cancel')).toBe(0);
    } finally {
      Languages.setLocale('en');
    }
  });

  it.each(['complete', 'canceled'] as const)('a %s order offers no cancel', async (status) => {
    await openOrder(status);
    expect(screen.queryByTestId('OrderActions.cancel')).toBeNull();
    expect(screen.getByTestId('OrderActions.reorder')).toBeTruthy();
  });

  it('a refusal shows the service’s message and reads nothing again', async () => {
    const { id } = await openOrder('pending');
    // The injected 400 carries its own message, and the dialog has to show that text as its title.
    await store$.control.fault({ path: `/rest/V1/orders/${id}/cancel`, kind: 'status', status: 400, body: { message: 'The order cannot be canceled.' } });
    fireEvent.press(screen.getByTestId('OrderActions.cancel'));
    act(() => pressDialogButton('Cancel Order'));
    await waitFor(() => expect(openDialogs()).toEqual([expect.objectContaining({ title: 'The order cannot be canceled.' })]));
    // After a refusal the old status stays and no detail is read, since nothing has changed on the
    // server.
    expect(screen.getByText('Status: PENDING')).toBeTruthy();
    expect(await requests('GET', '/order/details/')).toBe(0);
  });
});

describe('reordering', () => {
  it('sends each line once, selects the order’s address and opens the cart once at 2500 ms', async () => {
    const { store } = await openOrder('complete');
    const order = (store.getState().carts.orderdata as any).order;
    fireEvent.press(screen.getByText('Reorder'));
    fireEvent.press(screen.getByText('Reorder'));
    // Checked before any waiting, so the address has to be selected during the press itself and
    // not after the lines are sent.
    expect(store.getState().addresses.selectedAddress).toMatchObject({
      first_name: order.shipping_address.firstname,
      address_1: order.shipping_address.street,
      selectedItem: order.shipping_address.region,
      additional_instruction: '',
    });
    // The lines reach the cart through real requests, so this waits for all of them before
    // counting.
    await until(() => store.getState().carts.cartItems.length === order.items.length);
    // Equal to the number of lines although the button was pressed twice; an order of 3 lines must
    // give 3 requests, not 6.
    expect(await requests('POST', '/rest/V1/carts/mine/items')).toBe(order.items.length);
    // One millisecond short of 2500, then exactly on it, so an earlier or a missing opening both
    // fail.
    pass(2499);
    expect(navigate).not.toHaveBeenCalled();
    pass(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('CartScreen');
  });

  it('with an expired sign-in opens one sign-in screen at 1000 ms with the first line pending', async () => {
    const { store, token } = await openOrder('complete');
    const order = (store.getState().carts.orderdata as any).order;
    // Expired on the server only, after the order is open. The app still holds the token and
    // learns of it from the refused requests.
    await store$.control.expireTokens(token);
    fireEvent.press(screen.getByText('Reorder'));
    // The cleared token shows that the refusal has been handled; the clock may move only after
    // that.
    await until(() => store.getState().user.token === null);
    // Runs past both the sign-in delay and the 2500 ms cart opening, so the single call expected
    // next also proves that the cart was not opened.
    pass(5000);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('LoginScreen', { product: order.items[0], sku: '', count: '' });
  });
});
