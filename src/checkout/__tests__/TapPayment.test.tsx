/*
 * Runs the card-payment sheet over real HTTP against the dev store and checks how each gateway
 * outcome ends: a capture is handed back once, a decline goes Home, an unfinished charge keeps its
 * order waiting. Two kinds of time run side by side: requests settle in real time through short
 * waits, while the sheet's own delays move when a test advances the fake scheduler. A test first
 * gets a sheet that already has a charge, then reports page addresses as the web view would, and
 * finally counts gateway reads in the dev store's request journal.
 */
import React, { createRef } from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithStore } from '../../__tests__/renderWithStore';
import { BuildSettings } from '../../common/BuildSettings';
import { navigate } from '../../navigation/NavigationService';
import { simulateNavigation } from '../../platform/webview.memory';
import { setCardPayment } from '../../state/payments';
import { recordToasts, useDevstore } from '../../state/__tests__/helpers';
import { createFakeScheduler, setScheduler, type FakeScheduler } from '../../utils/Scheduler';
import { TapPayment, type TapPaymentHandle } from '../TapPayment';

jest.mock('../../platform/webview', () => require('../../platform/webview.memory'));
jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn(() => true) }));

const store$ = useDevstore();
let clock: FakeScheduler;
// The scheduler is module-wide, so each test installs its own clock; a delay left pending by one
// test then cannot fire in the next.
beforeEach(() => {
  clock = createFakeScheduler();
  setScheduler(clock);
  jest.mocked(navigate).mockClear();
});
afterEach(() => setScheduler(null));

/**
 * Waits in real time inside act, so state updates set off by an answer are flushed before the next
 * assertion. The polling loops below repeat it with an upper bound, for example 40 rounds of 150
 * ms, about 6 seconds.
 */
const settleHttp = () => act(() => new Promise((r) => setTimeout(r, 150)));

/**
 * Seeds a placed payment without a charge id, opens the sheet, and waits until the sheet has
 * written the charge id into that record. Only then can the outcome be posted, because the gateway
 * address contains the id. The post does not follow redirects, so the sheet learns of an arrival
 * only when the test reports one.
 */
async function sheetWithCharge(outcome: string) {
  const sheet = createRef<TapPaymentHandle>();
  const onPaymentSuccess = jest.fn();
  const view = renderWithStore(<TapPayment ref={sheet} order_id={7} onPaymentSuccess={onPaymentSuccess} />, (s) =>
    s.dispatch(setCardPayment({ customerId: 1, orderId: 7, fils: 6, stage: 'placed', lines: [] })),
  );
  act(() => sheet.current!.show({ first_name: 'Sara', last_name: 'Ali', phone: '555', amount: 6 }));
  for (let i = 0; i < 40 && !view.store.getState().payments.cardPayment?.chargeId; i++) await settleHttp();
  const chargeId = view.store.getState().payments.cardPayment!.chargeId!;
  // The shopper picks the outcome on the gateway's page.
  await fetch(`${store$.gatewayUrl}/gateway/knet/${chargeId}`, {
    method: 'POST', redirect: 'manual', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: `outcome=${outcome}`,
  });
  // Drops the requests of the set-up, so the journal counts in a test start at zero.
  await store$.control.clearJournal();
  return { ...view, sheet, onPaymentSuccess, chargeId };
}

const reads = async () => (await store$.control.journal()).filter((e) => e.method === 'GET' && e.path.startsWith('/v2/charges/')).length;

describe('TapPayment', () => {
  it('reads the own charge once, however often the frame reports the store, and hands a capture back', async () => {
    const { onPaymentSuccess, chargeId } = await sheetWithCharge('CAPTURED');
    act(() => {
      // The forged id arrives first and is still an arrival, but the id to read comes from the
      // stored payment and not from the address. The second report must not start another read.
      simulateNavigation({ url: `${BuildSettings.storeWebAddress}?tap_id=chg_forged`, loading: false });
      simulateNavigation({ url: `${BuildSettings.storeWebAddress}?tap_id=${chargeId}`, loading: false });
    });
    for (let i = 0; i < 20 && !onPaymentSuccess.mock.calls.length; i++) await settleHttp();
    expect(onPaymentSuccess).toHaveBeenCalledTimes(1);
    expect(await reads()).toBe(1);
    expect((await store$.control.journal()).some((e) => e.path.includes('chg_forged'))).toBe(false);
  });

  it('a close while the charge is read changes nothing: one read, the capture handed back once', async () => {
    const { onPaymentSuccess, chargeId, UNSAFE_getByType, store } = await sheetWithCharge('CAPTURED');
    act(() => simulateNavigation({ url: `${BuildSettings.storeWebAddress}?tap_id=${chargeId}`, loading: false }));
    // Closes through the modal's own request handler while the read is still unanswered, since
    // nothing is awaited between the arrival and this call.
    act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    for (let i = 0; i < 20 && !onPaymentSuccess.mock.calls.length; i++) await settleHttp();
    // One more wait after the first hand-back gives a second one, or a late cancel request, time
    // to show up.
    await settleHttp();
    expect(onPaymentSuccess).toHaveBeenCalledTimes(1);
    expect(await reads()).toBe(1);
    // Nothing given back: the record waits for the payment step to take the payment.
    expect(store.getState().payments.cardPayment?.stage).toBe('charging');
    expect((await store$.control.journal()).some((e) => e.path.endsWith('/cancel'))).toBe(false);
  });

  it('ignores the gateway\'s own page; a declined charge ends at Home 2000 ms later', async () => {
    const { onPaymentSuccess, store } = await sheetWithCharge('DECLINED');
    act(() => simulateNavigation({ url: `${store$.gatewayUrl}/gateway/knet/x`, loading: false }));
    await settleHttp();
    expect(await reads()).toBe(0);
    // The bare store address has no charge id and still counts as an arrival.
    act(() => simulateNavigation({ url: BuildSettings.storeWebAddress, loading: false }));
    for (let i = 0; i < 20 && (await reads()) === 0; i++) await settleHttp();
    // The loop stops once the request is in the journal, which can be before the sheet has handled
    // the answer; the delay to Home starts only after that.
    await settleHttp();
    // Declined: 2000 ms later Home, the order cancelled, the record gone.
    act(() => clock.advance(1999));
    expect(navigate).not.toHaveBeenCalled();
    act(() => clock.advance(1));
    expect(navigate).toHaveBeenCalledWith('HomeScreen');
    expect(store.getState().payments.cardPayment).toBeNull();
    expect(onPaymentSuccess).not.toHaveBeenCalled();
    expect(await reads()).toBe(1);
  });

  it('a charge still under way stays open: read twice, the gateway\'s page again; a close then keeps the order waiting', async () => {
    const toasts = recordToasts();
    const { onPaymentSuccess, chargeId, store, getByTestId, UNSAFE_getByType } = await sheetWithCharge('INITIATED');
    const payPage = `${store$.gatewayUrl}/gateway/knet/${chargeId}`;
    act(() => simulateNavigation({ url: `${BuildSettings.storeWebAddress}?tap_id=${chargeId}`, loading: false }));
    for (let i = 0; i < 20 && (await reads()) === 0; i++) await settleHttp();
    await settleHttp();
    // Moves the clock far enough for the second look at the charge; the loop below then waits
    // until the journal holds two reads.
    act(() => clock.advance(2000));
    for (let i = 0; i < 20 && (await reads()) < 2; i++) await settleHttp();
    await settleHttp();
    expect(getByTestId('TapPayment.page').props.accessibilityLabel).toBe(payPage);
    expect(UNSAFE_getByType(Modal).props.visible).toBe(true);

    fireEvent.press(getByTestId('TapPayment.close'));
    // The close asks the gateway once more before it hides the sheet, which is why the modal is
    // polled here and why three reads are expected below.
    for (let i = 0; i < 20 && UNSAFE_getByType(Modal).props.visible; i++) await settleHttp();
    expect(UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(toasts).toEqual(['Your payment is still being checked.']);
    expect(await reads()).toBe(3);
    // Goes well past the 2000 ms a declined charge needs, so a pending move to Home would have
    // fired by now.
    act(() => clock.advance(5000));
    expect(store.getState().payments.cardPayment).toMatchObject({ chargeId, stage: 'charging' });
    expect(navigate).not.toHaveBeenCalled();
    expect(onPaymentSuccess).not.toHaveBeenCalled();
    expect((await store$.control.journal()).some((e) => e.path.endsWith('/cancel') || e.path.includes('/carts/mine'))).toBe(false);
  });
});
