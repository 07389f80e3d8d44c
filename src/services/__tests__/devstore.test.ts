/*
 * Runs StoreApi end to end against a development store started for this file, and checks both what
 * the app gets back and what the store received. The setup starts the store, points the build
 * settings at it, signs in and reads a few record ids that later tests share. Before each test the
 * language, the scheduler, the faults and the journal are reset, so a test can compare the whole
 * journal with its own calls. The first group pins one request per call, the second injects
 * faults, and the last walks through sign-in, cart and checkout, where later requests depend on
 * earlier ones.
 */
import { startDevstore, type Devstore } from '../../../devstore/server';
import { devstoreClient, type DevstoreClient, type JournalEntry } from '../../../devstore/client';
import { DEFAULT_STORE_TOKEN, overrideBuildSettings, resetBuildSettings } from '../../common/BuildSettings';
import { AppUtils } from '../../utils/AppUtils';
import { createFakeScheduler, setScheduler } from '../../utils/Scheduler';
import * as StoreApi from '../StoreApi';
import { FALLBACK_MESSAGE, StoreHttpError } from '../StoreApi';
import { bodyProblems, platformRoute } from './support/schemaCheck';

/**
 * These variables are empty until beforeAll has run, so code that runs while the tests are being
 * declared must not read their values.
 */
let ds: Devstore;
let control: DevstoreClient;
let token: string;
let customerId: number;
// Ids of seeded records, read once: a configurable dress, a bundle and one of the demo customer's orders.
let dressId: number | string;
let bundleId: number | string;
let orderId: number;

/**
 * Anything that is neither null nor the default store token counts as 'customer', so a row
 * expecting that class proves that the shared token was not sent, not which customer's token was.
 */
const authClass = (a: string | null) => (a === null ? 'none' : a === `Bearer ${DEFAULT_STORE_TOKEN}` ? 'integration' : 'customer');
/**
 * Calls to the control routes are filtered out, so setting a fault or expiring a token in the
 * middle of a test does not disturb a comparison of the whole list.
 */
const seen = async (): Promise<JournalEntry[]> => (await control.journal()).filter((e) => !e.path.startsWith('/__devstore'));
/**
 * Reduces a journal entry to the four facts the table compares. The token itself is replaced by
 * its class, because a customer token is not known when the rows are written.
 */
const brief = (e: JournalEntry) => ({ method: e.method, path: e.path, view: e.view, auth: authClass(e.authorization) });

// The order matters: the settings need the address of the running store, the StoreApi calls need
// the settings, and the order list needs the customer id from the sign-in. A failure in here fails
// the whole file.
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from the returned
  // object.
  ds = await startDevstore({ port: 0 });
  control = devstoreClient(ds.url);
  // The store and the payment gateway listen on separate addresses, so both are replaced before
  // the first StoreApi call is made.
  overrideBuildSettings({ storeUrl: ds.url, tapApiBase: ds.gatewayUrl, storeWebAddress: `${ds.url}/` });
  const signIn = await StoreApi.login('demo@tavrin.test', 'Demo1234!');
  token = signIn.token;
  customerId = signIn.user.id;
  dressId = (await StoreApi.getProductDetail('TW-DR-001')).dataitems[0].id;
  bundleId = (await StoreApi.getProductDetail('TH-KT-006')).dataitems[0].id;
  // The demo customer must have at least one seeded order, otherwise reading the id of the first
  // entry throws and the setup stops.
  orderId = (await StoreApi.ordersByCustomerId(customerId, 40, 1))[0].id;
});
// The build settings are put back before the store closes, so they do not go on pointing at an
// address where nothing listens.
afterAll(async () => {
  resetBuildSettings();
  await ds.close();
});
// Rows change the language and the stalled-answer test installs a fake scheduler. Both are module
// state that outlives a test, so they are set back here together with the store's faults and
// journal.
beforeEach(async () => {
  StoreApi.Lang('en');
  setScheduler(null);
  await control.clearFaults();
  await control.clearJournal();
});

describe('requests as the store sees them', () => {
  afterEach(() => jest.restoreAllMocks());
  // A row holds the title, the language set before the call, the call, the expected request and a
  // check of the resolved value. The check takes any because the calls resolve to different types.
  type Row = [string, string, () => Promise<unknown>, ReturnType<typeof brief>, (v: any) => boolean];
  // Calls are wrapped in functions because the table is built before beforeAll assigns the token
  // and ids. The language and the expected view are separate on purpose: productsByName runs under
  // 'ar' yet must reach /rest/V1 as 'en', while productsByCategoryId under 'ar' must reach
  // /ar/rest/V1. Double slashes, as in /rest//V1, are part of the expected path.
  const rows: Row[] = [
    ['getCategories', 'en', () => StoreApi.getCategories(), { method: 'GET', path: '/rest/V1/larnix/categories', view: 'en', auth: 'integration' }, (v) => v.categories.length > 0 && v.categories[0].parent === 0],
    ['productsByCategoryId', 'ar', () => StoreApi.productsByCategoryId(5, 5, '', '', 10, 1), { method: 'GET', path: '/ar/rest/V1/layers-products', view: 'ar', auth: 'integration' }, (v) => Array.isArray(v.items) && v.filtter.length === 1],
    ['productsByName (text)', 'ar', () => StoreApi.productsByName('Dress', 20, 1), { method: 'GET', path: '/rest/V1/layers-products', view: 'en', auth: 'integration' }, (v) => v.length > 0],
    ['productSubCategoryId', 'en', () => StoreApi.productSubCategoryId(2), { method: 'GET', path: '/rest/V1/larnix/sub-categories', view: 'en', auth: 'integration' }, Array.isArray],
    ['getProductDetail', 'en', () => StoreApi.getProductDetail('TW-DR-001'), { method: 'GET', path: '/rest/V1/products/TW-DR-001', view: 'en', auth: 'integration' }, (v) => v.dataitems.length === 1 && Array.isArray(v.images)],
    ['BannerApi', 'ar', () => StoreApi.BannerApi(), { method: 'GET', path: '/ar/rest/V1/larnix/top-slider', view: 'ar', auth: 'integration' }, (v) => Array.isArray(v.data)],
    ['Homewidget5', 'ar', () => StoreApi.Homewidget5(), { method: 'GET', path: '/ar/rest/V1/larnix/home-products', view: 'ar', auth: 'integration' }, (v) => Array.isArray(v.data)],
    ['HomeMainCate', 'en', () => StoreApi.HomeMainCate(), { method: 'GET', path: '/rest//V1/larnix/getConfig', view: 'en', auth: 'integration' }, (v) => v.data !== undefined],
    ['PRIVACYPOLICY', 'ar', () => StoreApi.PRIVACYPOLICY(), { method: 'GET', path: '/rest/V1/larnix/cmsPage/68', view: 'en', auth: 'integration' }, (v) => typeof v.page_data.content === 'string'],
    ['AboutUs', 'ar', () => StoreApi.AboutUs(), { method: 'GET', path: '/ar/rest/V1/larnix/cmsPage/66', view: 'ar', auth: 'integration' }, (v) => typeof v.page_data.title === 'string'],
    ['RegionApi', 'en', () => StoreApi.RegionApi(), { method: 'GET', path: '/rest/V1/larnix/regions-list', view: 'en', auth: 'integration' }, (v) => Array.isArray(v.data)],
    ['getCartInfo', 'ar', () => StoreApi.getCartInfo(token), { method: 'GET', path: '/ar/rest/V1/larnix/getcartdetails', view: 'ar', auth: 'customer' }, (v) => Array.isArray(v.items)],
    ['getCartWishtlistInfo', 'en', () => StoreApi.getCartWishtlistInfo(customerId, token), { method: 'GET', path: '/rest//V1/larnix/wishlistdata', view: 'en', auth: 'customer' }, (v) => Array.isArray(v.items)],
    ['ForgetPassword', 'en', () => StoreApi.ForgetPassword('demo@tavrin.test'), { method: 'PUT', path: '/rest/V1/customers/password', view: 'en', auth: 'none' }, (v) => v === true],
    ['sendContactUs', 'en', () => StoreApi.sendContactUs('Ali', 'ali@example.test', '5555', 'Hi'), { method: 'POST', path: '/rest/V1/larnix/contact_us', view: 'en', auth: 'none' }, (v) => v !== undefined],
    ['getAllProducts', 'ar', () => StoreApi.getAllProducts('ASC', 5, 1, 2.5), { method: 'GET', path: '/ar/rest/V1/larnix/products', view: 'ar', auth: 'integration' }, Array.isArray],
    ['productsByCategoryTag', 'en', () => StoreApi.productsByCategoryTag(0, 5, 5, 1), { method: 'GET', path: '/rest/V1/larnix/products', view: 'en', auth: 'integration' }, (v) => v.length > 0 && typeof v[0].sku === 'string'],
    ['productsById', 'ar', () => StoreApi.productsById(dressId), { method: 'GET', path: '/ar/rest/V1/products', view: 'ar', auth: 'integration' }, (v) => v.length === 1 && v[0].id === dressId],
    ['Productconfigurable', 'en', () => StoreApi.Productconfigurable(dressId), { method: 'GET', path: '/rest/V1/larnix/configurable-option', view: 'en', auth: 'integration' }, (v) => v.data.configurable_options !== undefined],
    ['Reldated', 'ar', () => StoreApi.Reldated(dressId), { method: 'GET', path: '/ar/rest/V1/larnix/related-products', view: 'ar', auth: 'integration' }, (v) => v.item.length > 0],
    ['bundleproducts', 'en', () => StoreApi.bundleproducts(bundleId), { method: 'GET', path: '/rest/V1/larnix/bundleProducts/:bundle', view: 'en', auth: 'integration' }, (v) => v.datas.length === 3],
    ['GetReview', 'en', () => StoreApi.GetReview(dressId), { method: 'GET', path: '/rest/V1/larnix/get-all-reviews', view: 'en', auth: 'integration' }, Array.isArray],
    ['Review', 'ar', () => StoreApi.Review('Ali', 'Nice', dressId, customerId, 'Fits well', 5, token), { method: 'POST', path: '/ar/rest/V1/larnix/add-review', view: 'ar', auth: 'customer' }, (v) => Number(v.status) === 200],
    ['ShopByBrand', 'en', () => StoreApi.ShopByBrand(), { method: 'GET', path: '/rest/V1/larnix/shopbybrand', view: 'en', auth: 'integration' }, (v) => Array.isArray(v.data)],
    ['HomeProductSale', 'en', () => StoreApi.HomeProductSale(), { method: 'GET', path: '/rest/V1/larnix/home-products', view: 'en', auth: 'integration' }, (v) => v.data.length > 0],
    ['HomeProductNewSeeAll', 'ar', () => StoreApi.HomeProductNewSeeAll(1), { method: 'GET', path: '/ar/rest/V1/larnix/seeall-products', view: 'ar', auth: 'integration' }, (v) => v !== undefined],
    ['DeliveryPolicy', 'ar', () => StoreApi.DeliveryPolicy(), { method: 'GET', path: '/rest/V1/larnix/cmsPage/71', view: 'en', auth: 'integration' }, (v) => typeof v.page_data.title === 'string'],
    ['enquiryform', 'en', () => StoreApi.enquiryform('Ali', 'Q', '5555', 'ali@example.test', '1990-01-01'), { method: 'POST', path: '/rest/V1/larnix/add-enquiry', view: 'en', auth: 'integration' }, (v) => v !== undefined],
    ['createAQuote (guest)', 'ar', () => StoreApi.createAQuote(null), { method: 'POST', path: '/ar/rest/V1/guest-carts', view: 'ar', auth: 'none' }, (v) => typeof v === 'string'],
    ['wishListItem', 'ar', () => StoreApi.wishListItem(dressId, customerId, token), { method: 'PUT', path: '/rest/V1/larnix/me/wishlist/add/:dress', view: 'en', auth: 'customer' }, (v) => v.status === 200],
    ['ordersByCustomerId', 'ar', () => StoreApi.ordersByCustomerId(customerId, 40, 1), { method: 'GET', path: '/ar/rest/V1/orders', view: 'ar', auth: 'integration' }, (v) => v.length > 0 && v[0].number !== undefined],
    ['orderdetail', 'en', () => StoreApi.orderdetail(orderId), { method: 'GET', path: '/rest/V1/larnix/order/details/:order', view: 'en', auth: 'none' }, (v) => v.order !== undefined],
    ['EmailConfiguration', 'en', () => StoreApi.EmailConfiguration(orderId), { method: 'GET', path: '/rest/V1/larnix/order/mail/:order', view: 'en', auth: 'integration' }, (v) => typeof v.message === 'string'],
    ['UpdateTransaction', 'ar', () => StoreApi.UpdateTransaction(orderId, 'GW1', 'chg_1', 'CAPTURED'), { method: 'POST', path: '/ar/rest/V1/larnix/update-order', view: 'ar', auth: 'none' }, (v) => v !== undefined],
  ];

  it.each(rows)('%s', async (_name, view, call, expected, shape) => {
    // The toast is silenced because some calls may show one. The spy is removed by the afterEach
    // of this group.
    jest.spyOn(AppUtils, 'toast').mockImplementation(() => {});
    StoreApi.Lang(view);
    const value = await call();
    const entries = await seen();
    // Seeded ids are known only once the store runs.
    const path = expected.path.replace(':dress', String(dressId)).replace(':bundle', String(bundleId)).replace(':order', String(orderId));
    // The whole list is compared, so a second request or a missing one fails the row just as a
    // wrong path, view or token class does.
    expect(entries.map(brief)).toEqual([{ ...expected, path }]);
    // A request without a content type passes. The prefix test also accepts a charset after the
    // type.
    expect(entries[0].contentType === null || entries[0].contentType.startsWith('application/json')).toBe(true);
    expect(shape(value)).toBe(true);
  });
});

describe('failures through the store', () => {
  // A status is expected only where the store answered with an error code. The 200, 204 and
  // dropped cases carry the message alone, and toEqual would treat a status of undefined as
  // absent.
  it.each<[string, { kind: any; status?: number; body?: unknown }, object]>([
    ['a 4xx with a message', { kind: 'status', status: 404, body: { message: 'No such entity.' } }, { message: 'No such entity.', status: 404 }],
    ['a 4xx with an empty message', { kind: 'status', status: 400, body: { message: '' } }, { message: FALLBACK_MESSAGE, status: 400 }],
    ['a 5xx without a message', { kind: 'bare500' }, { message: FALLBACK_MESSAGE, status: 500 }],
    ['an empty 200', { kind: 'empty200' }, { message: FALLBACK_MESSAGE }],
    ['a non-JSON 200', { kind: 'nonjson200' }, { message: FALLBACK_MESSAGE }],
    ['a 204', { kind: '204' }, { message: FALLBACK_MESSAGE }],
    ['a dropped connection', { kind: 'drop' }, { message: FALLBACK_MESSAGE }],
  ])('%s rejects a home read once, with a ServiceError', async (_name, fault, expected) => {
    await control.fault({ path: '/rest/V1/larnix/top-slider', ...fault });
    // One mock receives both outcomes, and a rejection is wrapped under the key rejected. A value
    // that resolved by mistake would therefore appear unwrapped and fail the comparison.
    const settled = jest.fn();
    await StoreApi.BannerApi().then(settled, (e: unknown) => settled({ rejected: e }));
    expect(settled.mock.calls).toEqual([[{ rejected: expected }]]);
  });

  it('a stalled answer fails after 30 s', async () => {
    // The app's clock is fake while the store's delay of 2000 ms is real. Advancing by 30000
    // straight after the call, without an await between, reaches the time limit long before the
    // answer can arrive; it needs the timer to be registered during the call itself.
    const sched = createFakeScheduler();
    setScheduler(sched);
    await control.fault({ path: '/rest/V1/larnix/regions-list*', kind: 'delay', delayMs: 2000 });
    const pending = StoreApi.RegionApi();
    sched.advance(30000);
    await expect(pending).rejects.toEqual({ message: FALLBACK_MESSAGE });
  });

  it('an expired customer token reaches the cart read as status 400 and a change as the unauthorized text', async () => {
    // The token that is expired comes from a sign-in of its own, because the shared one is still
    // needed by the flows further down.
    const signIn = await StoreApi.login('demo@tavrin.test', 'Demo1234!');
    await control.expireTokens(signIn.token);
    await expect(StoreApi.getCartInfo(signIn.token)).rejects.toMatchObject({ status: 400 });
    // The two calls reject in different shapes for the same expired token: the cart read with an
    // object carrying a status, the change with the bare text, its placeholder already filled with
    // "self".
    await expect(StoreApi.removeItemInCart(1, signIn.token)).rejects.toBe("The consumer isn't authorized to access self.");
  });

  it('a listing failure is the failure object itself', async () => {
    await control.fault({ path: '/rest/V1/layers-products*', kind: 'status', status: 503, body: { message: 'Down' } });
    // The rejection is caught as a value so that its class can be checked. Here the code sits
    // under response.status, not directly on the object as with the home read above.
    const err = await StoreApi.productsByCategoryId(5, 5, '', '', 10, 1).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(StoreHttpError);
    expect((err as StoreHttpError).response?.status).toBe(503);
  });
});

describe('flows', () => {
  it('login gives the demo customer, its token and billing from the shipping address', async () => {
    const result = await StoreApi.login('demo@tavrin.test', 'Demo1234!');
    expect(typeof result.token).toBe('string');
    expect(result.user.email).toBe('demo@tavrin.test');
    expect(Object.keys(result.user.billing)).toContain('address_1');
    const paths = (await seen()).map((e) => `${e.method} ${e.path}`);
    // arrayContaining ignores the order and any further requests, which suits a sign-in that
    // creates the cart beside the customer reads.
    expect(paths).toEqual(
      expect.arrayContaining([
        'POST /rest/V1/integration/customer/token',
        'GET /rest/V1/customers/me',
        'GET /rest/V1/customers/me/shippingAddress',
        'POST /rest/V1/carts/mine',
      ]),
    );
  });

  it('a wrong password is refused with a toast', async () => {
    // This group has no restoring afterEach, so the spy is restored by hand at the end of the
    // test.
    const toast = jest.spyOn(AppUtils, 'toast').mockImplementation(() => {});
    await expect(StoreApi.login('demo@tavrin.test', 'wrong')).rejects.toEqual(expect.any(String));
    expect(toast).toHaveBeenCalledWith('The e-mail or password was not accepted.');
    toast.mockRestore();
  });

  it('add to cart, then the cart read shows the line', async () => {
    const quoteId = await StoreApi.createAQuote(token);
    const added = await StoreApi.addItemToCart('TW-DR-004', 1, quoteId, token, null);
    expect(added.status).toBe(200);
    const cart = await StoreApi.getCartInfo(token);
    expect(cart.items.some((line) => line.product.sku === 'TW-DR-004')).toBe(true);
    // The first entry is the creation of the cart and is skipped; the second is the added line.
    // Its quote_id must be text, whatever type createAQuote resolved to.
    const [, add] = await seen();
    expect(add.body).toEqual({ cartItem: { sku: 'TW-DR-004', qty: 1, quote_id: String(quoteId) } });
  });

  describe('checkout', () => {
    // The userId of 0 is a placeholder: order() replaces it with the signed-in customer's id,
    // which does not exist yet when this object is built.
    const form = {
      first_name: 'Demo', last_name: 'User', phone: '55500000', address_1: 'Street 1', country: 'KW', city: 'Salmiya',
      region: 'Hawalli', regionid: 1, regionid1: 1, userId: 0, address_block: '3', house_number: '12', address_floor: '1',
      address_flat: '4', additional_instruction: false,
    };
    // Turns the two callbacks of createNewOrder into one promise that resolves either way, so a
    // refusal can be compared as a value. The 0 is the cart id; with a customer token the requests
    // go to carts/mine and the path carries no id.
    const order = (cusToken: string | null, method = 'cashondelivery') =>
      new Promise<{ ok?: unknown; fail?: string }>((resolve) =>
        StoreApi.createNewOrder(
          { token: cusToken, payment_method: method, shipping: { ...form, userId: customerId }, billing: { ...form, userId: customerId } },
          0,
          (id) => resolve({ ok: id }),
          (message) => resolve({ fail: message }),
        ),
      );

    // Runs after the outer beforeEach and gives the cart a line to order. The journal is cleared
    // once more at the end, so the expected steps start with the test's own calls.
    beforeEach(async () => {
      const quoteId = await StoreApi.createAQuote(token);
      await StoreApi.addItemToCart('TW-DR-004', 1, quoteId, token, null);
      await control.clearJournal();
    });

    it('estimates shipping, sends the shipping information before reading the methods, and places the order', async () => {
      const shipping = await StoreApi.getShippingMethod({ country_id: 'KW' }, 0, token);
      expect(shipping.length).toBeGreaterThan(0);
      const methods = await StoreApi.getPayments(form, shipping[0].carrier_code, shipping[0].method_code, 0, token);
      expect(methods.map((m) => m.id)).toEqual(expect.arrayContaining(['cashondelivery', 'tap']));
      const placed = await order(token);
      expect(placed.ok).toEqual(expect.anything());
      // The journal is read before the order list below is fetched, since that fetch would
      // otherwise add a fifth step. getPayments accounts for two of the four: it posts the
      // shipping information, then reads the methods.
      const steps = (await seen()).map((e) => `${e.method} ${e.path}`);
      expect(steps).toEqual([
        'POST /rest/V1/carts/mine/estimate-shipping-methods',
        'POST /rest/V1/carts/mine/shipping-information',
        'GET /rest/V1/carts/mine/payment-methods',
        'POST /rest/en/V1/carts/mine/payment-information',
      ]);
      const orders = await StoreApi.ordersByCustomerId(customerId, 40, 1);
      // Both sides are turned into text because the order id may arrive as a number or as a
      // string.
      expect(orders.some((o) => String(o.id) === String(placed.ok))).toBe(true);
    });

    it("bodies sent to the platform's own routes fit its schema", async () => {
      await StoreApi.register({ firstName: 'New Customer', email: 'new.customer@example.test', phoneNumber: '55511111', gender: 1, password: 'Secret123!' });
      const quoteId = await StoreApi.createAQuote(token);
      // Only the body that was sent matters here, so a refusal of this call is swallowed; the same
      // holds for the cart update and the coupon below.
      await StoreApi.addItemToCart('TM-SH-001', 1, quoteId, token, [{ option_id: 93, option_value: 166 }]).catch(() => undefined);
      await StoreApi.updateCart(token, 2, quoteId, 'TW-DR-004', 1).catch(() => undefined);
      const [shipping] = await StoreApi.getShippingMethod({ country_id: 'KW' }, 0, token);
      await StoreApi.getPayments(form, shipping.carrier_code, shipping.method_code, 0, token);
      await order(token);
      await StoreApi.CouponcodeApply('NOPE', quoteId).catch(() => undefined);
      // Keeps the requests whose route the schema knows and which carried a body. The others have
      // nothing to be checked against.
      const checked = (await seen())
        .map((e) => ({ route: platformRoute(e.method, e.path), body: e.body }))
        .filter((e): e is { route: string; body: unknown } => e.route !== undefined && e.body !== null && e.body !== undefined);
      // Without this lower limit, a filter that dropped everything would leave an empty problem
      // list and the next check would pass on nothing.
      expect(checked.length).toBeGreaterThanOrEqual(8);
      expect(checked.flatMap((e) => bodyProblems(e.route, e.body).map((p) => `${e.route} ${p}`))).toEqual([]);
    });

    it('an order answer that never arrives is reported as a failure, once', async () => {
      // The dropped connection leaves the app without an order id, so the error callback must get
      // the fixed text.
      await control.fault({ path: '/rest/en/V1/carts/mine/payment-information', kind: 'drop' });
      await expect(order(token)).resolves.toEqual({ fail: FALLBACK_MESSAGE });
    });

    it.each<['platform' | 'status']>([['platform'], ['status']])('a cancel answered in the %s form reads as cancelled', async (reply) => {
      const [shipping] = await StoreApi.getShippingMethod({ country_id: 'KW' }, 0, token);
      // The shipping information is sent directly here because this test skips getPayments, which
      // otherwise sends it before the order.
      await StoreApi.setShippingBillingInfo(form, shipping.carrier_code, shipping.method_code, 0, token);
      const placed = await order(token);
      await control.setCancelReply(reply);
      // The placed order's own id is cancelled, and both reply forms must come out as the same
      // status, so callers need not know which one the store used.
      await expect(StoreApi.updateOrder({ status: 'cancelled' }, placed.ok)).resolves.toMatchObject({ status: 'cancelled' });
    });
  });
});
