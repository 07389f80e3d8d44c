// The coupon goes on and comes off the server's cart; what the checkout holds follows the cart's totals.
import { FALLBACK_MESSAGE } from '../../services/errors';
import * as StoreApi from '../../services/StoreApi';
import { appliedCoupon } from '../../checkout/coupon';
import { getCouponAmount, removeCoupon } from '../products';
import { makeTestStore, recordToasts, signIn, until, useDevstore, type TestStore } from './helpers';

const ds = useDevstore();
const INVALID = "The coupon code isn't valid. Verify the code and try again.";
const NOT_DELETED = "The coupon code couldn't be deleted. Verify the coupon code and try again.";

let store: TestStore;
let token: string;
let quoteId: unknown;
// The order matters: the token opens the quote, and the quote id has to be in the store because
// held() reads the coupon against carts.quote_id. The item goes in through StoreApi directly, so
// the server's cart has something to discount while the local cart lines are not touched.
beforeEach(async () => {
  store = makeTestStore();
  ({ token } = await signIn(store));
  quoteId = await StoreApi.createAQuote(token);
  store.dispatch({ type: 'CREATE_A_QUOTE_SUCCESS', quote_id: quoteId });
  await StoreApi.addItemToCart('TE-PH-003', 1, quoteId, token);
});

const held = () => appliedCoupon(store.getState().products.coupon, store.getState().carts.quote_id);
const onServer = async () => (await StoreApi.getCartTotals(token) as { coupon_code?: string }).coupon_code;
/**
 * The path carries this test's quote id, so a removal sent to a different cart is not counted.
 */
const deletes = async () => (await ds.control.journal()).filter((e) => e.method === 'DELETE' && e.path === `/rest/V1/carts/${quoteId}/coupons`);

async function apply(code: string) {
  getCouponAmount(store.dispatch, code, quoteId, token);
  // getCouponAmount is not awaited here, and until tests its condition straight away. This wait
  // therefore relies on isFetching being raised before getCouponAmount returns. A refused code
  // never leaves coupon at true, so it skips the second wait.
  await until(() => !store.getState().products.isFetching);
  // The totals read after a success lands a moment later.
  if (store.getState().products.coupon === true) await until(() => typeof store.getState().products.coupon === 'object');
}

describe('applying a coupon', () => {
  it.each([
    ['a valid code', 'KWD2', { couponCode: 'KWD2', couponAmount: 2 }, 'KWD2', []],
    ['an unknown code', 'NOPE', { couponCode: '', couponAmount: 0 }, undefined, [INVALID]],
    ['an expired code', 'EXPIRED20', { couponCode: '', couponAmount: 0 }, undefined, [INVALID]],
  ])('%s: held as the totals say, the server\'s reason told', async (_name, code, want, server, told) => {
    const toasts = recordToasts();
    await apply(code);
    expect(held()).toMatchObject(want);
    expect(await onServer()).toBe(server);
    expect(toasts).toEqual(told);
  });

  it('takes a code whose answer was lost as applied when the totals name it', async () => {
    const toasts = recordToasts();
    // Only the PUT loses its answer. The totals read still gets through, and it is what can name
    // KWD2 and bring the amount of 2.
    await ds.control.fault({ path: '/rest/V1/carts/*/coupons/*', method: 'PUT', kind: 'dropAfter', count: 10 });
    getCouponAmount(store.dispatch, 'KWD2', quoteId, token);
    await until(() => held().couponAmount === 2);
    expect(toasts).toEqual([]);
  });
});

describe('removing the applied coupon', () => {
  // The last two rows look alike to the client, since no answer comes back, but differ on the
  // server: dropAfter has removed the coupon, drop has not. So the first ends with amount 0 and no
  // toast, the second with KWD2 still at 2 and the fallback message.
  it.each([
    ['removed', null, { couponCode: '', couponAmount: 0 }, undefined, []],
    ['refused by the server', { kind: 'status', status: 400, body: { message: NOT_DELETED } }, { couponCode: 'KWD2', couponAmount: 2 }, 'KWD2', [NOT_DELETED]],
    ['removed, its answer lost', { kind: 'dropAfter', count: 10 }, { couponCode: '', couponAmount: 0 }, undefined, []],
    ['not reached, no answer', { kind: 'drop', count: 10 }, { couponCode: 'KWD2', couponAmount: 2 }, 'KWD2', [FALLBACK_MESSAGE]],
  ] as const)('%s: the coupon shows as the server holds it', async (_name, fault, want, server, told) => {
    await apply('KWD2');
    // Recording starts after apply, so only toasts raised by the removal are collected.
    const toasts = recordToasts();
    if (fault) await ds.control.fault({ path: '/rest/V1/carts/*/coupons', method: 'DELETE', ...fault });
    // Clearing drops the calls made by the setup, which leaves deletes() with the removal alone.
    await ds.control.clearJournal();
    await removeCoupon(store.dispatch, store.getState().products.coupon, token);
    await ds.control.clearFaults();
    expect(held()).toMatchObject(want);
    expect(await onServer()).toBe(server);
    expect(toasts).toEqual(told);
    // A lower bound leaves room for a removal that is sent again when no answer comes; the exact
    // count is pinned by the next test.
    expect((await deletes()).length).toBeGreaterThanOrEqual(1);
  });

  it('sends one removal, to the cart the coupon was put on, with the integration token', async () => {
    await apply('SAVE10');
    await ds.control.clearJournal();
    await removeCoupon(store.dispatch, store.getState().products.coupon, token);
    const sent = await deletes();
    // One entry in this list proves three things at once: a single DELETE, the right cart through
    // the path filter, and the integration token in the header although the customer's token is
    // the one passed in.
    expect(sent.map((e) => e.authorization)).toEqual(['Bearer devstorelocalintegrationtoken001']);
    const totals = (await ds.control.journal()).filter((e) => e.path === '/rest/V1/carts/mine/totals');
    expect(totals.length).toBe(1);
  });
});
