// The settle of an open card payment, against devstore's gateway: asked again while it runs,
// it does not start again.
import { DEFAULT_GATEWAY_KEY } from '../../../devstore/server';
import { setCardPayment } from '../../state/payments';
import { makeTestStore, signIn, until, useDevstore } from '../../state/__tests__/helpers';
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
  await fetch(`${store$.gatewayUrl}/gateway/knet/${id}`, {
    method: 'POST', redirect: 'manual', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: `outcome=${outcome}`,
  });
  return id;
}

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
  ])('a charge found %s when settled later: the order cancelled, %i transaction update with empty references', async (outcome, updates) => {
    const store = makeTestStore();
    const { user } = await signIn(store);
    const chargeId = await endedCharge(outcome);
    store.dispatch(setCardPayment({ customerId: user.id, orderId: 4242, chargeId, fils: 6, stage: 'charging', lines: [] }));
    await store$.control.clearJournal();
    expect(settleOpenPayment(store.dispatch, store.getState, jest.fn())).toBe(true);
    await until(() => !store.getState().payments.cardPayment);
    // Both requests leave at once; wait until the store has had them.
    for (let i = 0; i < 50 && (await asked('POST', '/rest/V1/orders/4242/cancel')) + (await asked('POST', '/rest/V1/larnix/update-order')) < 1 + updates; i++) {
      await new Promise((r) => setTimeout(r, 50));
    }
    const sent = (await store$.control.journal()).filter((e) => e.path === '/rest/V1/larnix/update-order').map((e) => e.body as any);
    expect(sent).toEqual(Array.from({ length: updates }, () => expect.objectContaining({ order_id: 4242, transactionId: '', tabId: '', status: 'FAILED' })));
    expect(await asked('POST', '/rest/V1/orders/4242/cancel')).toBe(1);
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
