// The payment step against the store: a placement whose answer is lost is settled by the
// customer's orders, and a cart without shipping information gets it before the order.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../__tests__/renderWithStore';
import { FALLBACK_MESSAGE } from '../../services/errors';
import * as StoreApi from '../../services/StoreApi';
import { addrs, addrs1, addrss, selectShippingMethod } from '../../state/carts/checkoutSteps';
import { getCartdetail, getCartdetailTotal } from '../../state/carts/serverCart';
import { DEMO, recordToasts, until, useDevstore } from '../../state/__tests__/helpers';
import { createFakeScheduler, setScheduler } from '../../utils/Scheduler';
import { PaymentForm } from '../PaymentForm';

// The require sits inside the factory because Jest lifts mocks above the imports, where an
// imported name is not ready yet.
jest.mock('../../platform/webview', () => require('../../platform/webview.memory'));
jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn(() => true) }));

const ds = useDevstore();
// No reference to the clock is kept and no test advances it, so whatever is delayed through the
// Scheduler stays pending. These tests wait in real time for HTTP answers only.
beforeEach(() => setScheduler(createFakeScheduler()));
// The new quote and the cart read after an order answer late; they land before the body goes.
afterEach(() => act(() => new Promise((r) => setTimeout(r, 150))));
afterEach(() => setScheduler(null));

/**
 * Compared with whole journal paths, so this must be the exact route the app posts to.
 */
const PLACE = '/rest/en/V1/carts/mine/payment-information';
const ORDERS = '/rest/V1/orders';
const ADDRESS = {
  first_name: 'Sara', last_name: 'Ali', phone: '55500001', address_block: '3', address_1: 'Street 12', country: 'KW',
  city: 'Hawalli', house_number: '7', address_floor: '2', address_flat: '4', additional_instruction: '',
};
/**
 * A real pause of 60 ms, inside act so that the state changes caused by arriving answers are
 * applied.
 */
const settleHttp = () => act(() => new Promise((r) => setTimeout(r, 60)));

/**
 * Reports itself as focused and hands out an unsubscribe function that does nothing, which is
 * enough for a screen that reads when it is shown.
 */
function fakeNavigation() {
  return { navigate: jest.fn((_route: string) => true), isFocused: () => true, addListener: () => () => undefined };
}

/** A signed-in customer with one line, the address and the first shipping method chosen, on the payment step. */
async function onPaymentStep() {
  // The cart is first built on the server through the API and then copied into the rendered store
  // by the same actions. Both sides have to describe the same quote, or the payment step would
  // work on a cart the server does not have.
  const { user, token } = await StoreApi.login(DEMO.email, DEMO.password, '', '', '');
  const quoteId = await StoreApi.createAQuote(token);
  await StoreApi.addItemToCart('TE-PH-003', 1, quoteId, token);
  const cart = await StoreApi.getCartInfo(token);
  const methods = await StoreApi.getShippingMethod({ country_id: 'KW' }, quoteId, token);
  const nav = fakeNavigation();
  const { store } = renderWithStore(<PaymentForm navigation={nav as never} />, (s) => {
    s.dispatch({ type: 'LOGIN_SUCCESS', user, token });
    s.dispatch({ type: 'CREATE_A_QUOTE_SUCCESS', quote_id: quoteId });
    s.dispatch(getCartdetail(cart.items));
    s.dispatch(getCartdetailTotal(cart.total_price, cart.total_qty));
    selectShippingMethod(s.dispatch, methods[0]);
    addrs(s.dispatch, ADDRESS);
    addrss(s.dispatch, '1102');
    addrs1(s.dispatch, '1102');
  });
  // The showing sends the shipping information and reads the methods and the totals.
  await act(() => until(() => store.getState().payments.quoteTotals != null, 4000));
  // The totals are only one of the answers to the showing; this lets the others land before a test
  // injects a fault or counts requests.
  await settleHttp();
  return { nav, token, quoteId, user, store };
}

const journal = async (method: string, path: string) => (await ds.control.journal()).filter((e) => e.method === method && e.path === path);
/**
 * Taken from the store's own state and not through the orders route, so a fault on that route
 * cannot spoil the count.
 */
const orders = async () => (await ds.control.shopState()).orders;
/**
 * Counts the openings of the confirmation page, so waiting for 1 also notices a second one.
 */
const confirmed = (nav: ReturnType<typeof fakeNavigation>) => nav.navigate.mock.calls.filter(([r]) => r === 'ConfirmOrder').length;
const proceed = () => fireEvent.press(screen.getByTestId('PaymentForm.proceed'));
// Waits in act, and lets the answers that follow (the new quote, the cart read) land too.
const until$ = (check: () => boolean) =>
  act(async () => {
    // Allows up to 4000 ms, as a lost answer is followed by further requests before the outcome is
    // settled.
    await until(check, 4000);
    await new Promise((r) => setTimeout(r, 100));
  });

describe('a cash order whose answer is lost', () => {
  it('placed by the store: the thank-you page and one order', async () => {
    const w = await onPaymentStep();
    const toasts = recordToasts();
    const before = (await orders()).length;
    // Here the server carries out the request and only its answer is lost. The count of 10 keeps
    // the fault in force if the placement is sent more than once.
    await ds.control.fault({ path: PLACE, method: 'POST', kind: 'dropAfter', count: 10 });
    proceed();
    await until$(() => confirmed(w.nav) === 1);
    // Exactly one more than before: the order exists, and no repeat has doubled it.
    expect((await orders()).length).toBe(before + 1);
    expect(toasts).toContain('Your order was completed');
    expect(toasts).not.toContain(FALLBACK_MESSAGE);
    const asked = (await journal('GET', ORDERS))[0];
    // The orders are asked for by the quote's id, which ties the answer to this cart and not to an
    // older order of the same customer.
    expect(asked.url).toContain(`searchCriteria[filter_groups][1][filters][0][field]=quote_id&searchCriteria[filter_groups][1][filters][0][value]=${w.quoteId}`);
  });

  it('not reached: "Your order was not placed", the cart kept, and the next Proceed places it once', async () => {
    const w = await onPaymentStep();
    const toasts = recordToasts();
    const before = (await orders()).length;
    // With this kind the request is lost before the store acts on it, so the number of orders must
    // not change.
    await ds.control.fault({ path: PLACE, method: 'POST', kind: 'drop', count: 10 });
    proceed();
    await until$(() => toasts.includes('Your order was not placed. Please try again.'));
    expect(confirmed(w.nav)).toBe(0);
    expect((await orders()).length).toBe(before);
    // The line has to survive the failure, since the next Proceed orders from the same cart.
    expect(w.store.getState().carts.productscart).toHaveLength(1);
    // Up to 10 uses were granted, so the rest has to be removed or the second Proceed would be
    // lost as well. The journal is emptied next so that only the second placement is counted.
    await ds.control.clearFaults();
    await ds.control.clearJournal();
    proceed();
    await until$(() => confirmed(w.nav) === 1);
    expect((await orders()).length).toBe(before + 1);
    expect(await journal('POST', PLACE)).toHaveLength(1);
  });

  it('with the orders unread too: the fallback text, and the next Proceed asks the orders before placing anything', async () => {
    const w = await onPaymentStep();
    const toasts = recordToasts();
    const before = (await orders()).length;
    await ds.control.fault({ path: PLACE, method: 'POST', kind: 'dropAfter', count: 10 });
    // With this route failing too, the app cannot tell whether the order exists, so it may show
    // neither the confirmation page nor a definite "not placed".
    await ds.control.fault({ path: ORDERS, method: 'GET', kind: 'bare500' });
    proceed();
    await until$(() => toasts.includes(FALLBACK_MESSAGE));
    expect(confirmed(w.nav)).toBe(0);
    await ds.control.clearFaults();
    await ds.control.clearJournal();
    proceed();
    await until$(() => confirmed(w.nav) === 1);
    // The order was already placed by the first Proceed. The second has to find it by reading,
    // because another POST could order the same cart twice.
    expect(await journal('POST', PLACE)).toHaveLength(0);
    expect((await orders()).length).toBe(before + 1);
  });
});

describe('a card order whose answer is lost', () => {
  it('goes on to the charge of the order the store placed', async () => {
    const w = await onPaymentStep();
    // Switches from the default method to the card, whose flow goes on to a charge after the order
    // is placed.
    fireEvent.press(screen.getByTestId('PaymentForm.method.tap'));
    await ds.control.fault({ path: PLACE, method: 'POST', kind: 'dropAfter', count: 10 });
    proceed();
    // The charge id appears only once the charge has been created, so it marks the end of the
    // whole chain.
    await until$(() => !!w.store.getState().payments.cardPayment?.chargeId);
    // The newest order is taken as the last in the list.
    const placed = (await orders()).slice(-1)[0];
    // The amount is compared with the order's grand total as it stands, with no conversion between
    // them.
    expect(w.store.getState().payments.cardPayment).toMatchObject({ orderId: placed.entity_id, fils: placed.grand_total });
    const charges = await journal('POST', '/v2/charges');
    // Comparing the whole array proves two things: the amount is right, and only one charge was
    // made.
    expect(charges.map((e) => (e.body as { amount: number }).amount)).toEqual([placed.grand_total]);
  });
});

describe('a cart without shipping information', () => {
  it('gets the chosen address and method before the order is placed', async () => {
    const w = await onPaymentStep();
    // The cart is closed by an order, and a new one holds the same line, as after an unpaid card.
    await act(async () => {
      // Sent straight to the server, past the app, so the app's store still holds the address, the
      // method and the old quote.
      await fetch(`${ds.url}${PLACE}`, {
        method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${w.token}` },
        body: JSON.stringify({ paymentMethod: { method: 'cashondelivery' } }),
      });
    });
    const next = await StoreApi.createAQuote(w.token);
    // Confirms the premise: the direct order closed the old cart. With the same quote the shipping
    // information would still be in place and the test would prove nothing.
    expect(next).not.toBe(w.quoteId);
    await StoreApi.addItemToCart('TE-PH-003', 1, next, w.token);
    act(() => {
      // Only the quote's id is changed in the app; the new cart has received no address or method
      // yet.
      w.store.dispatch({ type: 'CREATE_A_QUOTE_SUCCESS', quote_id: next });
    });
    await ds.control.clearJournal();
    proceed();
    await until$(() => confirmed(w.nav) === 1);
    // Keeps the order in which the requests arrived, which is what the positions below compare.
    const sent = (await ds.control.journal()).filter((e) => e.path.includes('/rest/')).map((e) => `${e.method} ${e.path}`);
    const info = sent.indexOf('POST /rest/V1/carts/mine/shipping-information');
    // Needed because a missing request gives -1, and any placement would then count as coming
    // after it.
    expect(info).toBeGreaterThanOrEqual(0);
    expect(sent.indexOf(`POST ${PLACE}`)).toBeGreaterThan(info);
  });
});
