/*
 * Calls StoreApi functions over HTTP against a local server and checks both what the caller
 * receives and what went over the wire. A test queues replies on the shared `srv`, makes the call,
 * then looks at the settled value or at the requests recorded in `srv.seen`. Replies have to be
 * queued inside the test and before the call, because the queue and the record are cleared before
 * each test. The view language and the scheduler are set on the modules themselves, so they are
 * put back before each test as well.
 */
import { AppUtils } from '../../utils/AppUtils';
import { createFakeScheduler, setScheduler } from '../../utils/Scheduler';
import * as StoreApi from '../StoreApi';
import { FALLBACK_MESSAGE, StoreHttpError, UNAUTHORIZED_MESSAGE } from '../StoreApi';
import { loopbackPerFile, type Reply } from './support/loopbackServer';

// The refused-token message as the caller gets it: filled from its parameters.
const SELF = "The consumer isn't authorized to access self.";

const TOKEN = 'made-up-integration-token';
/**
 * This registers its own hooks, so it has to run at the top level of the file. Reading `srv.seen`
 * or calling `srv.reply` before `beforeAll` has run throws, which is why the tables below hold
 * replies as plain data and calls as functions.
 */
const srv = loopbackPerFile(TOKEN);

// Both settings outlive a single test: the address table switches to 'ar' and the timer tests
// install a fake scheduler. Without this step the next test would inherit them.
beforeEach(() => {
  StoreApi.Lang('en');
  setScheduler(null);
});

describe('failures by error kind', () => {
  // `e1` is the whole object an E1 call rejects with, `e2` the bare text from an E2 call. An empty
  // `e2` is a marker: the call is then expected to resolve with undefined instead of rejecting.
  type Outcome = { e1: object; e2: string };
  // One set of replies drives both kinds of call. `status` is expected only where the server
  // answered with an error status, so the 200, 204 and dropped rows have none. Placeholders are
  // filled by name from an object or by position from an array counted from 1: ['3', '9'] turns %1
  // into 3 and %2 into 9.
  const cases: [string, Reply, Outcome][] = [
    ['a 4xx with a message', { status: 400, body: { message: 'No such entity.' } }, { e1: { message: 'No such entity.', status: 400 }, e2: 'No such entity.' }],
    ['a 5xx without a message', { status: 500, raw: 'oops' }, { e1: { message: FALLBACK_MESSAGE, status: 500 }, e2: FALLBACK_MESSAGE }],
    ['an empty 200', { status: 200, raw: '' }, { e1: { message: FALLBACK_MESSAGE }, e2: '' }],
    ['a non-JSON 200', { status: 200, raw: '<html>' }, { e1: { message: FALLBACK_MESSAGE }, e2: FALLBACK_MESSAGE }],
    ['a 204', { status: 204 }, { e1: { message: FALLBACK_MESSAGE }, e2: '' }],
    ['a dropped connection', { drop: true }, { e1: { message: FALLBACK_MESSAGE }, e2: FALLBACK_MESSAGE }],
    ['a refusal with named placeholders', { status: 404, body: { message: 'No such entity with %fieldName = %fieldValue', parameters: { fieldName: 'cartId', fieldValue: '12' } } },
      { e1: { message: 'No such entity with cartId = 12', status: 404 }, e2: 'No such entity with cartId = 12' }],
    ['a refusal with numbered placeholders', { status: 400, body: { message: "The %1 Cart doesn't contain the %2 item.", parameters: ['3', '9'] } },
      { e1: { message: "The 3 Cart doesn't contain the 9 item.", status: 400 }, e2: "The 3 Cart doesn't contain the 9 item." }],
  ];

  it.each(cases)('%s: E1 rejects with a ServiceError', async (_name, reply, outcome) => {
    srv.reply(reply);
    // The catch turns the rejection into a value to compare. Should the call resolve instead,
    // `err` holds the resolved value and the comparison fails.
    const err = await StoreApi.BannerApi().catch((e: unknown) => e);
    expect(err).toEqual(outcome.e1);
  });

  it.each(cases)('%s: E2 rejects with the message text (or resolves an empty body)', async (_name, reply, outcome) => {
    srv.reply(reply);
    // Each handler tags its result, so a message that was resolved by mistake can't pass for one
    // that was rejected.
    const settled = await StoreApi.CouponcodeApply('CODE', 4).then(
      (v: unknown) => ({ resolved: v }),
      (e: unknown) => ({ rejected: e }),
    );
    expect(settled).toEqual(outcome.e2 === '' ? { resolved: undefined } : { rejected: outcome.e2 });
  });

  it('E3 hands on the failure object with the answer', async () => {
    srv.reply({ status: 401, body: { message: UNAUTHORIZED_MESSAGE, parameters: { resources: 'catalog' } } });
    const err = await StoreApi.productsByName('x', 20, 1).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(StoreHttpError);
    // The body arrives as it was sent, with `parameters` still beside the message, whereas E1 and
    // E2 give the filled text.
    expect((err as StoreHttpError).response).toEqual({
      status: 401,
      data: { message: UNAUTHORIZED_MESSAGE, parameters: { resources: 'catalog' } },
    });
  });

  it('an unanswered request fails after 30 s as a failure without an answer', async () => {
    const sched = createFakeScheduler();
    setScheduler(sched);
    // The server records the request but keeps the response open, so only the client's own timeout
    // can end the call.
    srv.reply({ hang: true });
    const pending = StoreApi.HomeMainCate();
    let settled = 0;
    // Either outcome counts, so an early success would be noticed too. Attaching a rejection
    // handler now also keeps the later failure from being reported as unhandled.
    pending.then(() => settled++, () => settled++);
    // This wait runs on the real clock to give the request time to go out; the fake clock moves
    // only through `advance`.
    await new Promise((r) => setTimeout(r, 50));
    // The limit is tested from both sides: at 29999 ms the call must still be open, and one more
    // millisecond makes 30000 and must end it.
    sched.advance(29999);
    // Gives handlers that are already queued a turn before the count is read.
    await Promise.resolve();
    expect(settled).toBe(0);
    sched.advance(1);
    await expect(pending).rejects.toEqual({ message: FALLBACK_MESSAGE });
    expect(settled).toBe(1);
    expect(sched.pending()).toBe(0);
  });

  it('a timer is not left behind by an answered request', async () => {
    const sched = createFakeScheduler();
    setScheduler(sched);
    srv.reply({ status: 200, body: { data: [] } });
    await StoreApi.BannerApi();
    // The fake clock was never advanced, so an empty list means the timeout was cancelled and did
    // not simply fire.
    expect(sched.pending()).toBe(0);
  });
});

describe('headers and tokens', () => {
  it('sends Accept on a read and Content-Type on a body, with the integration bearer', async () => {
    // Replies are used up in order, so the first belongs to RegionApi and the second to
    // CouponcodeApply; awaiting the calls one after the other keeps that pairing.
    srv.reply({ status: 200, body: { data: [] } }, { status: 200, body: true });
    await StoreApi.RegionApi();
    await StoreApi.CouponcodeApply('C', 3);
    const [read, write] = srv.seen;
    expect(read.headers.accept).toBe('application/json');
    expect(read.headers['content-type']).toBeUndefined();
    expect(read.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(write.headers['content-type']).toBe('application/json');
    // The coupon travels in the address, yet the call still sends an empty JSON object, which is
    // why a Content-Type is expected.
    expect(write.body).toBe('{}');
  });

  it('sends no Authorization for the none class', async () => {
    srv.reply({ status: 200, body: { order: {} } });
    await StoreApi.orderdetail(5);
    expect(srv.seen[0].headers.authorization).toBeUndefined();
  });

  // null, undefined and an empty string all count as no customer token. The E1 rows still expect a
  // status, 400 or 500, although no server answer exists to take it from; the E2 rows expect the
  // text alone.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['getCartInfo (E1, as the cart read answers)', () => StoreApi.getCartInfo(null), { message: SELF, status: 400 }],
    ['getCartWishtlistInfo (E1)', () => StoreApi.getCartWishtlistInfo(3, ''), { message: SELF, status: 500 }],
    ['removeItemInCart (E2)', () => StoreApi.removeItemInCart(8, undefined), SELF],
    ['updateCart (E2)', () => StoreApi.updateCart(null, 2, 4, 'S', 8), SELF],
    ['wishListItem (E2)', () => StoreApi.wishListItem(8, 3, null), SELF],
    ['getUserInfo (E2)', () => StoreApi.getUserInfo(null), SELF],
    ['Review (E2)', () => StoreApi.Review('n', 't', 1, 2, 'd', 5, null), SELF],
  ])('%s without a customer token sends nothing and rejects', async (_name, call, expected) => {
    await expect(call()).rejects.toEqual(expected);
    expect(srv.seen).toHaveLength(0);
  });

  it('a refused move of a wish-list entry is toasted once, the sign-in refusal not at all', async () => {
    const toast = jest.spyOn(AppUtils, 'toast').mockImplementation(() => {});
    srv.reply({ status: 400, body: { message: 'Not enough stock.' } });
    await expect(StoreApi.addwishlistItemToCart(4, 2, 'cus-token')).rejects.toBe('Not enough stock.');
    await expect(StoreApi.addwishlistItemToCart(4, 2, null)).rejects.toBe(SELF);
    // Checked after both calls, so a single entry shows that the first refusal was toasted once
    // and the second added nothing.
    expect(toast.mock.calls).toEqual([['Not enough stock.']]);
    toast.mockRestore();
  });
});

describe('addresses', () => {
  // Each row gives a name, the view, the call and the exact path with its query. No reply is
  // queued, so the server answers 200 with {}; the SKU row swallows a rejection because only its
  // address matters.
  it.each<[string, string, () => Promise<unknown>, string]>([
    ['a search text with "&" is one value, on the English view', 'ar', () => StoreApi.productsByName('salt & pepper', 20, 1), '/rest/V1/layers-products?searchCriteria[pageSize]=20&searchCriteria[currentPage]=1&searchCriteria[filter_groups][0][filters][0][field]=q&searchCriteria[filter_groups][0][filters][0][value]=salt%20%26%20pepper'],
    ['an empty search follows the view', 'ar', () => StoreApi.productsByName('', 20, 1), '/ar/rest/V1/layers-products?searchCriteria[pageSize]=20&searchCriteria[currentPage]=1'],
    ['a coupon with "/" is one segment', 'en', () => StoreApi.CouponcodeApply('A/B C', 12), '/rest/V1/carts/12/coupons/A%2FB%20C'],
    ['a SKU with spaces is one segment', 'en', () => StoreApi.getProductDetail('MJ 01').catch(() => null), '/rest/V1/products/MJ%2001'],
    ['the Arabic view prefixes "/ar"', 'ar', () => StoreApi.Homewidget5(), '/ar/rest/V1/larnix/home-products?type=home_widget5'],
    ['"AR" in capitals is the English view', 'AR', () => StoreApi.Homewidget5(), '/rest/V1/larnix/home-products?type=home_widget5'],
    ['a policy page asks the English base for the Arabic page id', 'ar', () => StoreApi.PRIVACYPOLICY(), '/rest/V1/larnix/cmsPage/68'],
    ['about us follows the view', 'ar', () => StoreApi.AboutUs(), '/ar/rest/V1/larnix/cmsPage/66'],
    ['the landing config keeps its two slashes', 'en', () => StoreApi.HomeMainCate(), '/rest//V1/larnix/getConfig'],
    ['the wish-list add stays English', 'ar', () => StoreApi.wishListItem(8, 3, 'cus-token'), '/rest/V1/larnix/me/wishlist/add/8'],
    ['the order list query', 'en', () => StoreApi.ordersByCustomerId(3, 40, 1), '/rest/V1/orders?searchCriteria[filter_groups][0][filters][0][field]=customer_id&searchCriteria[filter_groups][0][filters][0][value]=3&searchCriteria[filter_groups][0][filters][0][condition_type]=eq&searchCriteria[sortOrders][1][field]=created_at&searchCriteria[pageSize]=40&searchCriteria[currentPage]=1'],
    ['the product by id query', 'en', () => StoreApi.productsById(7), '/rest/V1/products?searchCriteria[filterGroups][0][filters][0][field]=entity_id&searchCriteria[filterGroups][0][filters][0][condition_type]=eq&searchCriteria[filterGroups][0][filters][0][value]=7'],
  ])('%s', async (_name, view, call, url) => {
    StoreApi.Lang(view);
    await call();
    // Comparing the whole list also proves that exactly one request was sent. The server records
    // the address undecoded, so escapes such as %2F stay visible.
    expect(srv.seen.map((s) => s.url)).toEqual([url]);
  });
});
