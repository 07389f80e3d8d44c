import { chargeRequest, isArrival, isSafePage, outcomeOf, toFils, transactionStatusOf } from '../cardPayment';

describe('the card amount', () => {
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
