/*
 * Pins the pure rules of the card payment, with no rendering and no requests. They follow a
 * payment in order: the amount is normalised and put into the charge request, a page address is
 * judged as loadable or as the arrival back, and a charge that was read is compared with the own
 * one. The settle table joins these into the next step, from the stored record, the last read, the
 * number of reads and whether another look is allowed. Most cases change one field of a valid
 * charge, so a failing row points at the rule that broke.
 */
import { FINAL_STATUSES, chargeRequest, isArrival, isSafePage, outcomeOf, settleStep, toFils, transactionStatusOf, type ChargeRead } from '../cardPayment';

describe('the card amount', () => {
  // The result stays in dinars, rounded to three decimals: '12.3456' gives 12.346, and 0.1 + 0.2,
  // which is 0.30000000000000004 in floating point, gives exactly 0.3. Zero, negative, empty and
  // non-numeric values give null, so no amount can be charged from them.
  it.each([
    [14, 14],
    ['12.75', 12.75],
    [0.1 + 0.2, 0.3],
    ['12.3456', 12.346],
    [0, null],
    ['', null],
    ['abc', null],
    [-1, null],
    [undefined, null],
  ])('%p charges %p', (value, fils) => {
    expect(toFils(value)).toBe(fils);
  });

  it('asks the gateway for the KNET source, in KWD, back to the store', () => {
    // The email comes from the settings and not from the shopper. The store address ends in a
    // slash, and the post address is that address followed by post_url.
    const body = chargeRequest({ first_name: 'Sara', last_name: 'Ali', phone: '555', amount: 6 }, { storeWebAddress: 'https://shop.example.com/', email: 'pay@tavrin.test' });
    expect(body).toMatchObject({
      amount: 6, currency: 'KWD', threeDSecure: true, source: { id: 'src_kw.knet' },
      customer: { first_name: 'Sara', email: 'pay@tavrin.test', phone: { country_code: 965, number: '555' } },
      redirect: { url: 'https://shop.example.com/' }, post: { url: 'https://shop.example.com/post_url' },
    });
  });
});

const STORE = 'https://shop.example.com/';

describe('the arrival back at the store', () => {
  // An arrival needs the store's exact origin and its root path. The charge id plays no part: a
  // missing or foreign one still arrives, because whether the payment is the own one is judged
  // later from the charge itself.
  it.each([
    ['the charge id in the query', 'https://shop.example.com/?tap_id=chg_1', true],
    ['in the fragment', 'https://shop.example.com/#tap_id=chg_1', true],
    ['no id at all', 'https://shop.example.com/', true],
    ['a foreign id', 'https://shop.example.com/?tap_id=chg_forged', true],
    ['the pay page on the same origin', 'https://shop.example.com/gateway/knet/chg_1', false],
    ['another host', 'https://pay.example.net/?tap_id=chg_1', false],
    ['a look-alike host', 'https://shop.example.com.evil.test/?tap_id=chg_1', false],
    ['a deeper path', 'https://shop.example.com/checkout/?tap_id=chg_1', false],
    ['no address', 'not a url', false],
  ])('%s: %p', (_name, url, arrived) => {
    expect(isArrival(url, STORE)).toBe(arrived);
  });

  // An https page loads under either kind of gateway. Plain http is accepted only when the gateway
  // base is http as well, as with a local dev store, and other schemes are refused.
  it.each([
    ['https page', 'https://pay.example.net/knet/1', 'https://api.example.net', true],
    ['http page from an https gateway', 'http://pay.example.net/knet/1', 'https://api.example.net', false],
    ['http page from an http gateway', 'http://127.0.0.1:9/gateway/knet/1', 'http://127.0.0.1:9', true],
    ['a script address', 'javascript:alert(1)', 'http://127.0.0.1:9', false],
  ])('loads the %s: %p', (_name, url, base, safe) => {
    expect(isSafePage(url, base)).toBe(safe);
  });
});

describe('a read charge', () => {
  const own = { id: 'chg_1', currency: 'KWD', amount: 6, status: 'CAPTURED', reference: {}, redirect: {} };
  // Identity comes before status: the last three rows are still CAPTURED, yet a different id,
  // amount or currency makes them foreign. 5.999 against 6 shows that even one thousandth counts.
  it.each([
    ['captured', own, 'paid'],
    ['declined', { ...own, status: 'DECLINED' }, 'final'],
    ['still initiated', { ...own, status: 'INITIATED' }, 'pending'],
    ['another charge', { ...own, id: 'chg_2' }, 'foreign'],
    ['another amount', { ...own, amount: 5.999 }, 'foreign'],
    ['another currency', { ...own, currency: 'USD' }, 'foreign'],
  ])('%s: %s', (_name, record, outcome) => {
    expect(outcomeOf(record, 'chg_1', 6)).toBe(outcome);
  });

  // Only CANCELLED and FAILED lead to an update, with the value from the redirect; the other three
  // final statuses send none, although their redirect says FAILED too.
  it.each([
    ['CANCELLED', 'FAILED', 'FAILED'],
    ['FAILED', 'FAILED', 'FAILED'],
    ['DECLINED', 'FAILED', undefined],
    ['ABANDONED', 'FAILED', undefined],
    ['TIMEDOUT', 'FAILED', undefined],
  ])('%s sends the transaction update %p', (status, redirect, sent) => {
    expect(transactionStatusOf(status, redirect)).toBe(sent);
  });
});

describe('the settle table', () => {
  const charging = { stage: 'charging', chargeId: 'chg_1', fils: 6 };
  const own = { id: 'chg_1', currency: 'KWD', amount: 6, status: 'CAPTURED', reference: { gateway: 'GW1', acquirer: 'AQ1' }, redirect: { status: 'SUCCESS' } };
  // Lays the given fields over a captured charge, so read({}) is the paid case and an override
  // breaks just one thing.
  const read = (over: Record<string, unknown>): ChargeRead => ({ charge: { ...own, ...over } });
  // The columns after the name are the stored record, the last read, the reads so far, whether a
  // second look is allowed, and the expected step. A captured record wins over whatever was read,
  // and a record without a charge id is not paid. The final rows are built from FINAL_STATUSES, so
  // a status added there is covered too.
  it.each<[string, { stage: string; chargeId?: string; fils: number }, ChargeRead | null, number, boolean, string]>([
    ['captured, before any read', { ...charging, stage: 'captured' }, null, 0, false, 'confirm'],
    ['captured, whatever the gateway says now', { ...charging, stage: 'captured' }, read({ status: 'DECLINED' }), 1, true, 'confirm'],
    ['placed, no charge yet', { stage: 'placed', fils: 6 }, null, 0, true, 'notPaid'],
    ['charging, not read yet', charging, null, 0, true, 'read'],
    ['CAPTURED', charging, read({}), 1, true, 'paid'],
    ...FINAL_STATUSES.map((status) => [status, charging, read({ status }), 1, true, 'final'] as [string, typeof charging, ChargeRead, number, boolean, string]),
    ['still pending, back from the page: a second look', charging, read({ status: 'INITIATED' }), 1, true, 'readAgain'],
    ['still pending at the second look: it stays open', charging, read({ status: 'INITIATED' }), 2, true, 'pending'],
    ['still pending on a close or at start', charging, read({ status: 'INITIATED' }), 1, false, 'pending'],
    ['any other status the gateway gives', charging, read({ status: 'IN_PROGRESS' }), 1, false, 'pending'],
    ['the read failed', charging, { failed: true }, 1, true, 'unknown'],
    ['an empty answer', charging, { charge: undefined }, 1, true, 'unknown'],
    ['no reference', charging, read({ reference: undefined }), 1, true, 'unknown'],
    ['no redirect', charging, read({ redirect: null }), 1, true, 'unknown'],
    ['another charge', charging, read({ id: 'chg_2' }), 1, true, 'unknown'],
    ['no id at all', charging, read({ id: undefined }), 1, true, 'unknown'],
    ['another amount', charging, read({ amount: 60 }), 1, true, 'unknown'],
    ['another currency', charging, read({ currency: 'USD' }), 1, true, 'unknown'],
  ])('%s', (_name, record, last, reads, again, step) => {
    // For INITIATED, one read with another look allowed gives readAgain; a second read, or no look
    // allowed, gives pending. A failed, incomplete or mismatched answer gives unknown, so it is
    // taken neither as paid nor as final.
    expect(settleStep(record, last, reads, again)).toBe(step);
  });
});
