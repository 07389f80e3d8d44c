// The settle of an open card payment, against devstore's gateway: asked again while it runs,
// it does not start again; only a final status gives the order up, a capture is never dropped.
import { DEFAULT_GATEWAY_KEY } from '../../../devstore/server';
import { client, placeOrder, readyQuote } from '../../../devstore/__tests__/helpers';
import * as StoreApi from '../../services/StoreApi';
import { setCardPayment } from '../../state/payments';
import { makeTestStore, recordToasts, signIn, until, useDevstore } from '../../state/__tests__/helpers';
import { settleOpenPayment } from '../settleCard';

const store$ = useDevstore();

/** A charge of 6 KWD made at the gateway and ended on its page with the outcome given. */
async function endedCharge(outcome = 'CAPTURED'): Promise<string> {
  const made = await fetch(`${store$.gatewayUrl}/v2/charges`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${DEFAULT_GATEWAY_KEY}` },
    body: JSON.stringify({ amount: 6, currency: 'KWD', source: { id: 'src_kw.knet' }, redirect: { url: `${store$.url}/` } }),
  });
  const { id } = await made.json();
  await choose(id, outcome);
  return id;
}

/** The shopper picks an outcome on the charge's gateway page (only a charge under way takes one). */
async function choose(id: string, outcome: string): Promise<void> {
  await fetch(`${store$.gatewayUrl}/gateway/knet/${id}`, {
    method: 'POST', redirect: 'manual', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: `outcome=${outcome}`,
  });
}

/** A card order the demo customer placed, still pending on the store. */
async function placedOrder(): Promise<number> {
  const c = client({ url: store$.url });
  const { token } = await readyQuote(c, [['TW-DR-002', 1]]);
  return (await placeOrder(c, token, 'tap')).body as number;
}

const orderStatus = async (id: number) => (await store$.control.shopState()).orders.find((o) => o.entity_id === id)?.status;

const asked = async (method: string, prefix: string) =>
  (await store$.control.journal()).filter((e) => e.method === method && e.path.startsWith(prefix)).length;

describe('settleOpenPayment', () => {
  it('runs once however often it is asked meanwhile: one read, one confirmation, one end', async () => {
    const store = makeTestStore();
    const { user } = await signIn(store);
    const chargeId = await endedCharge();
    store.dispatch(setCardPayment({ customerId: user.id, orderId: 4242, chargeId, fils: 6, stage: 'charging', lines: [] }));
    await store$.control.clearJournal();
    // The move to processing takes a while, so the last ask below surely meets it under way.
    await store$.control.fault({ path: '/rest/V1/orders', method: 'POST', kind: 'delay', delayMs: 500 });
    const finish = jest.fn();

    // The start, a showing of the payment step and a Proceed, all at once.
    const answers = [1, 2, 3].map(() => settleOpenPayment(store.dispatch, store.getState, finish));
    expect(answers).toEqual([true, true, true]);
    await until(() => store.getState().payments.cardPayment?.stage === 'captured');
    // Paid, its confirmation on the way: still nothing new starts.
    expect(finish).not.toHaveBeenCalled();
    expect(settleOpenPayment(store.dispatch, store.getState, finish)).toBe(true);
    await until(() => finish.mock.calls.length > 0);
    await new Promise((r) => setTimeout(r, 100));

    expect(finish).toHaveBeenCalledTimes(1);
    expect(await asked('GET', '/v2/charges/')).toBe(1);
    expect(await asked('POST', '/rest/V1/orders')).toBe(1);
    expect(await asked('POST', '/rest/V1/larnix/update-order')).toBe(1);
  });

  it.each([
    ['CANCELLED', 1],
    ['FAILED', 1],
    ['DECLINED', 0],
  ])('a charge found %s when settled later: the order cancelled, %i transaction update with empty references, its reply not shown, the lines and marks back', async (outcome, updates) => {
    const toasts = recordToasts();
    const store = makeTestStore();
    const { user } = await signIn(store);
    const chargeId = await endedCharge(outcome);
    // A real order, so the store answers the update with its "recorded" reply.
    const orderId = await placedOrder();
    store.dispatch(setCardPayment({ customerId: user.id, orderId, chargeId, fils: 6, stage: 'charging', lines: [{ sku: 'TW-TP-002', qty: 2 }] }));
    await store$.control.clearJournal();
    expect(settleOpenPayment(store.dispatch, store.getState, jest.fn())).toBe(true);
    await until(() => !store.getState().payments.cardPayment);
    // Both requests leave at once; wait until the store has had them.
    for (let i = 0; i < 50 && (await asked('POST', `/rest/V1/orders/${orderId}/cancel`)) + (await asked('POST', '/rest/V1/larnix/update-order')) < 1 + updates; i++) {
      await new Promise((r) => setTimeout(r, 50));
    }
    const sent = (await store$.control.journal()).filter((e) => e.path === '/rest/V1/larnix/update-order').map((e) => e.body as any);
    expect(sent).toEqual(Array.from({ length: updates }, () => expect.objectContaining({ order_id: orderId, transactionId: '', tabId: '', status: 'FAILED' })));
    expect(await asked('POST', `/rest/V1/orders/${orderId}/cancel`)).toBe(1);
    // Given back: the server cart holds the line, and the cards' mark and the badge follow it.
    await until(() => store.getState().carts.cartItems.length > 0);
    const { carts } = store.getState();
    expect(carts.productscart.map((l) => `${l.product.sku}×${l.product.qty}`)).toEqual(['TW-TP-002×2']);
    expect(carts.cartItems.map((l) => `${l.product.sku}×${l.quantity}`)).toEqual(['TW-TP-002×2']);
    expect(carts.total).toBe(2);
    await new Promise((r) => setTimeout(r, 200));
    expect(toasts).not.toContain('The payment transaction was recorded.');
  });

  it('a charge still under way: the order waits, the record stays, a Proceed is told; captured later, the next settle takes the payment', async () => {
    const toasts = recordToasts();
    const store = makeTestStore();
    const { user } = await signIn(store);
    const orderId = await placedOrder();
    const chargeId = await endedCharge('INITIATED');
    store.dispatch(setCardPayment({ customerId: user.id, orderId, chargeId, fils: 6, stage: 'charging', lines: [{ sku: 'TW-DR-002', qty: 1 }] }));
    await store$.control.clearJournal();
    const finish = jest.fn();

    expect(settleOpenPayment(store.dispatch, store.getState, finish)).toBe(true);
    // A Proceed meanwhile places nothing and says why.
    expect(settleOpenPayment(store.dispatch, store.getState, finish, true)).toBe(true);
    await until(() => toasts.filter((t) => t === 'Your payment is still being checked.').length === 2);
    expect(store.getState().payments.cardPayment).toMatchObject({ orderId, chargeId, stage: 'charging' });
    expect(await orderStatus(orderId)).toBe('pending');
    expect(await asked('GET', '/v2/charges/')).toBe(1);

    await choose(chargeId, 'CAPTURED');
    expect(settleOpenPayment(store.dispatch, store.getState, finish)).toBe(true);
    await until(() => finish.mock.calls.length > 0);
    expect(finish).toHaveBeenCalledWith(orderId, 'Your order was completed');
    expect(store.getState().payments.cardPayment).toBeNull();
    expect(await orderStatus(orderId)).toBe('processing');
    expect(await asked('POST', `/rest/V1/orders/${orderId}/cancel`)).toBe(0);
    expect(await asked('POST', '/rest/V1/carts/mine/items')).toBe(0);
  });

  it('a captured charge for an order cancelled meanwhile: the transaction recorded, the record kept, the customer told the payment is in', async () => {
    const store = makeTestStore();
    const { user } = await signIn(store);
    const orderId = await placedOrder();
    // Cancelled elsewhere (the order list, another device) while the charge was under way.
    await StoreApi.updateOrder({ status: 'cancelled' }, orderId);
    const chargeId = await endedCharge('CAPTURED');
    store.dispatch(setCardPayment({ customerId: user.id, orderId, chargeId, fils: 6, stage: 'charging', lines: [] }));
    await store$.control.clearJournal();
    const finish = jest.fn();

    settleOpenPayment(store.dispatch, store.getState, finish);
    await until(() => finish.mock.calls.length > 0);
    expect(finish).toHaveBeenCalledWith(orderId, 'Payment received. We are confirming your order.');
    expect(store.getState().payments.cardPayment).toMatchObject({ orderId, stage: 'captured' });
    const shop = await store$.control.shopState();
    expect(shop.records.transactions).toEqual([expect.objectContaining({ order_id: orderId, status: 'SUCCESS' })]);
    expect(await asked('POST', '/rest/V1/orders')).toBe(1);
    // Kept: a later settle asks the store again, and keeps it while refused.
    settleOpenPayment(store.dispatch, store.getState, finish);
    for (let i = 0; i < 50 && (await asked('POST', '/rest/V1/orders')) < 2; i++) await new Promise((r) => setTimeout(r, 20));
    expect(await asked('POST', '/rest/V1/orders')).toBe(2);
    expect(store.getState().payments.cardPayment?.stage).toBe('captured');
  });

  it('leaves another customer\'s record alone', async () => {
    const store = makeTestStore();
    const { user } = await signIn(store);
    store.dispatch(setCardPayment({ customerId: Number(user.id) + 1, orderId: 4242, chargeId: 'chg_x', fils: 6, stage: 'charging', lines: [] }));
    await store$.control.clearJournal();
    expect(settleOpenPayment(store.dispatch, store.getState, jest.fn())).toBe(false);
    expect(store.getState().payments.cardPayment?.chargeId).toBe('chg_x');
  });
});
