// The card road: KNET through the gateway's page, on the gateway's own origin, inside the
// sheet. Only the app's own charge, read from the gateway, decides; only a final status
// other than a capture gives the cart back, a charge still under way keeps the order waiting.
import type { Request } from 'playwright-core';

import { devstoreClient, type DevstoreClient, type FaultSpec } from '../devstore/client';
import { DEFAULT_GATEWAY_KEY } from '../devstore/server';
import { expect, journey, type Page, type Store } from './harness';
import { appState, byId, freezeClock, openRoute, tap, waitShown } from './helpers';
import {
  CART, NEW_QUOTE, PLACE, SHIPPING_INFO, countOf, fillAddress, journal, label, openCart, press, signedInHome, toPayment, visibleText,
} from './checkoutSteps';

/**
 * The same constant plays two parts: the Authorization header expected on the charges, and the
 * text searched for in requests, console lines and page state. The leak checks mean something only
 * while the app really sends this value.
 */
const KEY = DEFAULT_GATEWAY_KEY;
const MOVE = 'POST /rest/V1/orders';
/**
 * The gateway's page is a document inside an iframe, which page.locator does not enter. A frame
 * locator is resolved again at each use, so one call still finds the page after the frame has gone
 * to another address and come back.
 */
const frame = (page: Page) => page.frameLocator(`${byId('TapPayment.page')} iframe`);

/** From the payment step with KNET chosen to the order's Proceed; the journal starts there. */
async function proceedWithCard(page: Page, ds: DevstoreClient) {
  await openCart(page);
  await toPayment(page);
  await tap(page, 'PaymentForm.method.tap');
  // Clearing comes after the cart and address steps and just before the order, so counts such as
  // one PLACE or zero CART leave out what the road to the payment step asked. Checks made later
  // rely on the journal not being cleared again without reason.
  await ds.clearJournal();
  await tap(page, 'PaymentForm.proceed');
}

/** On to the gateway's page in the sheet. */
async function toKnetPage(page: Page, ds: DevstoreClient) {
  await proceedWithCard(page, ds);
  await waitShown(page, 'TapPayment', 10000);
  // The sheet can be up before the frame has drawn anything. Waiting for the amount means the
  // gateway's page is there, and callers then click an outcome or read the record's chargeId
  // straight away.
  await frame(page).locator('[data-testid="knet-amount"]').waitFor({ timeout: 10000 });
}

/**
 * The path is matched by its beginning, so '/v2/charges/' with its last slash counts reads of
 * whatever charge id, the wrong one too. Where the id matters, the caller has to compare the whole
 * path as well.
 */
const gatewayCalls = async (ds: DevstoreClient, method: string, prefix: string) =>
  (await ds.journal()).filter((e) => e.method === method && e.path.startsWith(prefix));

/**
 * The newest order is taken to be the last in the list. With no order yet this gives undefined,
 * and reading its status throws, so call it only after an order was placed.
 */
const lastOrder = async (ds: DevstoreClient) => {
  const orders = (await ds.shopState()).orders;
  return orders[orders.length - 1];
};

/** The last order reaches this status on the store (its request may still be under way). */
async function orderBecomes(ds: DevstoreClient, status: string) {
  // Up to 50 looks, 100 ms apart, give the store about five seconds. The wait runs in Node's own
  // time, so it works while the page's clock stands still. The last status seen is kept for the
  // error's text.
  let now = '';
  for (let step = 0; step < 50; step++) {
    now = (await lastOrder(ds)).status;
    if (now === status) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`order ${now}, not ${status}`);
}

/**
 * The record is gone once the payment is settled, so callers either test for its absence or read
 * it with a question mark. Those that take chargeId directly do so only while a charge is open.
 */
const cardRecord = async (page: Page) => (await appState(page)).payments.cardPayment;

/** The line is back in the server cart, and the cards' mark and the header badge with it (one unit). */
const cartBack = (page: Page) =>
  page.waitForFunction(() => {
    // All four conditions must hold at the same moment, because the server's lines, the cards'
    // mark and the badge are separate parts of the state. The counts are exact: a line put back
    // twice would give quantity 2 or a total of 2, and the wait would time out.
    const { carts } = (window as any).__tavrin.getState();
    return (carts.productscart ?? []).length === 1 && (carts.cartItems ?? []).length === 1 && carts.cartItems[0].quantity === 1 && carts.total === 1;
  }, undefined, { timeout: 10000 });

/** The shopper picks an outcome on the gateway's page outside the sheet (another tab, a late answer). */
async function chooseOutside(store: Store, chargeId: string, outcome: string) {
  // This request leaves from Node, so the app sees nothing of it and learns the outcome only by
  // reading its charge. The redirect is not followed: the 302 itself shows that the choice was
  // taken, and the return address is not visited on the shopper's behalf.
  const res = await fetch(`${store.gatewayUrl}/gateway/knet/${encodeURIComponent(chargeId)}`, {
    method: 'POST', redirect: 'manual', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: `outcome=${outcome}`,
  });
  expect(res.status === 302, `the gateway page answered ${res.status}`);
}

/** Sends the sheet's frame to an address of the store, as a forged redirect would. */
const sendFrameTo = (page: Page, url: string) =>
  page.evaluate((u) => {
    // Setting src from the outer document works although the frame shows another origin, since
    // nothing inside the frame is touched.
    (document.querySelector('[data-testid="TapPayment.page"] iframe') as HTMLIFrameElement).src = u;
  }, url);

/** Open, not settled: the order pending on the store, the record kept, neither confirmed nor cancelled. */
async function stillOpen(page: Page, ds: DevstoreClient) {
  expect((await lastOrder(ds)).status === 'pending', 'the order waits');
  expect((await cardRecord(page))?.stage === 'charging', 'the record is kept');
  // This proves an absence, so it is worth only as much as the journal holds. Callers leave the
  // journal uncleared since Proceed, which makes it cover the whole road, a reload included.
  const asked = await journal(ds);
  expect(countOf(asked, MOVE) === 0 && !asked.some((e) => e.path.endsWith('/cancel')), 'neither confirmed nor cancelled');
}

/** No new quote was made and no line put back. */
async function nothingGivenBack(ds: DevstoreClient) {
  const asked = await journal(ds);
  expect(countOf(asked, NEW_QUOTE) === 0 && !asked.some((e) => e.path === '/rest/V1/carts/mine/items'), 'no cart given back');
}

/** One charge only was asked of the gateway, and the order was placed once. */
async function oneCharge(ds: DevstoreClient) {
  // Charges are counted from the gateway's whole state and orders from the journal. So the first
  // number covers the full journey, while the second needs a journal that still reaches back to
  // Proceed. A journey that makes a charge of its own cannot use this.
  const charges = (await ds.shopState()).charges;
  expect(charges.length === 1, `${charges.length} charges at the gateway`);
  expect(countOf(await journal(ds), PLACE) === 1, 'one order placed');
}

/** The paid road's end: the thank-you page, the order processing, the record gone. */
async function paidRoad(page: Page, ds: DevstoreClient) {
  // The page and "Thank you" alone do not prove a confirmed order: they also show while the store
  // has not confirmed it. The record's removal and the status on the store are therefore waited
  // for after the texts.
  await waitShown(page, 'ConfirmOrderView', 10000);
  for (const text of ['Your order was completed', 'Thank you']) await visibleText(page, text);
  await page.waitForFunction(() => !(window as any).__tavrin.getState().payments.cardPayment, undefined, { timeout: 5000 });
  await orderBecomes(ds, 'processing');
}

/** Not paid, on the payment step: the order cancelled, the lines back in a new cart, the record gone. */
async function givenBackOnPayment(page: Page, ds: DevstoreClient) {
  // The cart is waited for first because its return shows that the cancelling road has run. The
  // visibility check after it looks once, without waiting.
  await cartBack(page);
  expect(await page.locator(byId('PaymentForm')).first().isVisible(), 'the payment step stays');
  await orderBecomes(ds, 'canceled');
  expect(!(await cardRecord(page)), 'the record is settled');
}

/** After a reload: time stands still again and the frame is drawn past the splash. */
async function reloaded(page: Page) {
  await page.reload();
  await freezeClock(page);
  await page.clock.runFor(2000);
  // The frame is looked for at 2000, 3000, 4000 and 5000 ms of page time, each look lasting up to
  // 1500 ms of real time. A look that times out becomes false instead of an error, so the clock
  // can be moved on and the next look made.
  for (let step = 0; step < 4; step++) {
    const drawn = await page.waitForSelector(byId('Router.frame'), { state: 'attached', timeout: 1500 }).then(() => true, () => false);
    if (drawn) return;
    await page.clock.runFor(1000);
  }
  throw new Error('the frame was not drawn after the reload');
}

/** Waits until the saved copy holds the record at this stage (it is written on a timer). */
async function savedAt(page: Page, stage: string) {
  // Seeing the stage in memory is not enough, as a reload brings back only what was saved. With
  // the clock standing still the saving timer would not fire, so 1000 ms are run after the stage
  // is reached.
  await page.waitForFunction((s) => (window as any).__tavrin.getState().payments.cardPayment?.stage === s, stage);
  await page.clock.runFor(1000);
}

journey('card, captured: the own charge read once on the gateway\'s origin, the order processing, the key only ever sent there', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  // Everything the page says, and everything it sends anywhere, from the first load on.
  const lines: string[] = [];
  // Both listeners are set before the app is opened, as events that fired earlier are not handed
  // to a listener added later.
  page.on('console', (m) => lines.push(m.text()));
  const sent: Promise<{ url: string; carries: boolean }>[] = [];
  page.on('request', (r: Request) => {
    // Headers, address and body are joined into one text, so the key is found in whichever of them
    // carries it. The full headers come asynchronously and may fail, for instance when the page
    // goes away; the headers known at once are then used, so no request drops out of the list.
    const carries = (h: Record<string, string>) => ({ url: r.url(), carries: `${JSON.stringify(h)} ${r.url()} ${r.postData() ?? ''}`.includes(KEY) });
    sent.push(r.allHeaders().then(carries, () => carries(r.headers())));
  });
  await signedInHome(page, open, store.url);
  await toKnetPage(page, ds);
  expect((await frame(page).locator('[data-testid="knet-amount"]').innerText()) === 'KWD 6.000', 'the order total is charged');
  // The gateway's page is on the gateway's own origin, not the app's.
  const payPage = await page.locator(`${byId('TapPayment.page')} iframe`).getAttribute('src');
  // The second half keeps the first honest: if both servers had the same address, a pay page on
  // the app's own origin would also pass the prefix test.
  expect(payPage?.startsWith(`${store.gatewayUrl}/gateway/knet/`) && store.gatewayUrl !== store.url, `pay page ${payPage}`);
  await frame(page).locator('[data-testid="knet-captured"]').click();
  await paidRoad(page, ds);

  // The cart is read again 2000 ms after the end, not before.
  expect(countOf(await journal(ds), CART) === 0, 'no cart read before 2000 ms');
  // Page time moves only here, so the check for no cart read just above cannot be overtaken by the
  // timer. Once the timer has fired the request needs real time, hence up to 50 looks of 100 ms.
  // The loop ends at the first read, and the exact count is checked below.
  await page.clock.runFor(2000);
  for (let i = 0; i < 50 && countOf(await journal(ds), CART) === 0; i++) await page.waitForTimeout(100);

  const asked = await journal(ds);
  const once = (what: string, n: number) => expect(n === 1, `${what}: ${n} times`);
  once(PLACE, countOf(asked, PLACE));
  once('order details', asked.filter((e) => e.path.startsWith('/rest/V1/larnix/order/details/')).length);
  once('transaction update', asked.filter((e) => e.path === '/rest/V1/larnix/update-order').length);
  once(MOVE, countOf(asked, MOVE));
  once('order mail', asked.filter((e) => e.path.startsWith('/rest/V1/larnix/order/mail/')).length);
  once(NEW_QUOTE, countOf(asked, NEW_QUOTE));
  once(CART, countOf(asked, CART));
  const creates = await gatewayCalls(ds, 'POST', '/v2/charges');
  const reads = await gatewayCalls(ds, 'GET', '/v2/charges/');
  // One create and one read: the outcome comes from asking the gateway again, not from the address
  // the frame returned to.
  expect(creates.length === 1 && reads.length === 1, `charges: ${creates.length} created, ${reads.length} read`);
  expect([...creates, ...reads].every((e) => e.server === 'gateway'), 'the charges went to the gateway\'s origin');
  const charge = creates[0].body as any;
  expect(charge.amount === 6 && charge.currency === 'KWD' && charge.source.id === 'src_kw.knet', `charge ${JSON.stringify(charge)}`);
  expect([...creates, ...reads].every((e) => e.authorization === `Bearer ${KEY}`), 'the charges carry the gateway key');
  const update = asked.find((e) => e.path === '/rest/V1/larnix/update-order')?.body as any;
  expect(update && /^GW/.test(update.transactionId) && /^AQ/.test(update.tabId) && update.status === 'SUCCESS', `transaction ${JSON.stringify(update)}`);

  // The key: sent to the gateway only, and nowhere on the page, in its state or its saved copies.
  const requests = await Promise.all(sent);
  const carrying = requests.filter((r) => r.carries);
  // At least two requests must carry the key, the create and the read. Without that floor an empty
  // list would pass the test on addresses, and a listener that recorded nothing would look like a
  // success.
  expect(carrying.length >= 2 && carrying.every((r) => r.url.startsWith(`${store.gatewayUrl}/v2/charges`)), `the key went to ${carrying.map((r) => r.url).join(', ')}`);
  expect((await ds.journal()).every((e) => e.server === 'gateway' || !JSON.stringify(e).includes(KEY)), 'no store request carried the key');
  expect(lines.every((l) => !l.includes(KEY)), 'no console line names the key');
  // The copies are gathered at the end of the road, after the key has been used, and joined into
  // one text for a single search. The state is searched apart from storage, since a value may live
  // in memory without being saved.
  const kept = await page.evaluate(() =>
    [
      document.documentElement.outerHTML,
      JSON.stringify((window as any).__tavrin.getState()),
      JSON.stringify({ ...localStorage }),
      JSON.stringify({ ...sessionStorage }),
      document.cookie,
    ].join('\n'),
  );
  expect(!kept.includes(KEY), 'the key is in no page, state or saved copy');
});

journey('card with the coupon SAVE10: the gateway\'s page asks for the discounted total', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await signedInHome(page, open, store.url);
  await openCart(page);
  await tap(page, 'Cart.proceed');
  await page.clock.runFor(3000);
  await waitShown(page, 'DeliveryForm');
  await page.locator(byId('DeliveryForm.coupon')).first().fill('SAVE10');
  await press(page, 'DeliveryForm.applyCoupon');
  await waitShown(page, 'DeliveryForm.couponApplied');
  await fillAddress(page);
  await page.clock.runFor(3000);
  await waitShown(page, 'PaymentForm');
  await page.clock.runFor(500);
  await tap(page, 'PaymentForm.method.tap');
  // Cleared after the coupon and address steps, so the amounts read below belong to this Proceed
  // alone.
  await ds.clearJournal();
  await tap(page, 'PaymentForm.proceed');
  await waitShown(page, 'TapPayment', 10000);
  const shown = await frame(page).locator('[data-testid="knet-amount"]').innerText({ timeout: 10000 });
  // The same cart without a coupon is charged KWD 6.000, so 0.450 has come off. The page writes
  // three decimals and the request carries the plain number 5.55, which is why the two are
  // compared in different forms.
  expect(shown === 'KWD 5.550', `the KNET page shows ${shown}`);
  const asked = (await gatewayCalls(ds, 'POST', '/v2/charges')).map((e) => (e.body as any).amount);
  expect(asked.length === 1 && asked[0] === 5.55, `charged ${asked.join(', ')}`);
});

journey('card after the coupon KWD2 was removed: the payment step\'s total is the order\'s and the charge\'s, no discount', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  // The quote id is kept so that the removal can be checked against this very cart, not just some
  // cart.
  const { quoteId } = await signedInHome(page, open, store.url);
  await openCart(page);
  await tap(page, 'Cart.proceed');
  await page.clock.runFor(3000);
  await waitShown(page, 'DeliveryForm');
  await page.locator(byId('DeliveryForm.coupon')).first().fill('KWD2');
  await press(page, 'DeliveryForm.applyCoupon');
  await waitShown(page, 'DeliveryForm.couponApplied');
  // One button both applies and removes. Its text is checked first, so that the second press is
  // known to be a removal and not the same coupon applied again.
  expect((await page.locator(byId('DeliveryForm.applyCoupon')).first().innerText()) === 'Remove', 'the button removes');
  await ds.clearJournal();
  await press(page, 'DeliveryForm.applyCoupon');
  await page.waitForSelector(byId('DeliveryForm.couponApplied'), { state: 'detached', timeout: 5000 });
  // The filter takes a coupon removal on whatever cart, and the exact path is compared afterwards.
  // A removal sent to the wrong cart thus fails with its path in the message instead of merely
  // being missed.
  const removals = (await journal(ds)).filter((e) => e.method === 'DELETE' && e.path.endsWith('/coupons'));
  expect(removals.length === 1 && removals[0].path === `/rest/V1/carts/${quoteId}/coupons`, `removals: ${removals.map((e) => e.path).join(', ')}`);
  await fillAddress(page);
  await page.clock.runFor(3000);
  await waitShown(page, 'PaymentForm');
  await page.clock.runFor(500);
  // The server's totals of the cart, once read after its shipping information.
  await page.waitForFunction(() => !!(window as any).__tavrin.getState().payments.quoteTotals);
  // This total is written 'KWD: 6.00', with a colon and two decimals, while the KNET page writes
  // 'KWD 6.000'. Both stand for the 6 that the charge and the order's grand_total hold as a
  // number.
  const shown = await page.locator(byId('ConfirmCheckout.total.value')).first().innerText();
  expect(shown === 'KWD: 6.00', `the payment step's total: ${shown}`);
  expect(!(await page.locator(byId('ConfirmCheckout.discount')).first().isVisible()), 'no discount row');
  await tap(page, 'PaymentForm.method.tap');
  await ds.clearJournal();
  await tap(page, 'PaymentForm.proceed');
  await waitShown(page, 'TapPayment', 10000);
  const knet = await frame(page).locator('[data-testid="knet-amount"]').innerText({ timeout: 10000 });
  const charged = (await gatewayCalls(ds, 'POST', '/v2/charges')).map((e) => (e.body as any).amount);
  const order = await lastOrder(ds);
  expect(knet === 'KWD 6.000' && charged.length === 1 && charged[0] === 6 && order.grand_total === 6, `KNET ${knet}, charged ${charged.join(', ')}, order ${order.grand_total}`);
});

journey('card, the order\'s answer lost after the store placed it: the KNET page charges that order, one order', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await signedInHome(page, open, store.url);
  await openCart(page);
  await toPayment(page);
  await tap(page, 'PaymentForm.method.tap');
  // Counted before Proceed, so the difference afterwards shows how many orders this one attempt
  // placed, whatever the store held already.
  const before = (await ds.shopState()).orders.length;
  // The store carries out the request and only the answer is lost, so the app cannot tell from the
  // reply that the order exists. A second order placed on trying again would make the difference
  // below 2.
  await ds.fault({ path: '/rest/en/V1/carts/mine/payment-information', kind: 'dropAfter', count: 10 });
  await ds.clearJournal();
  await tap(page, 'PaymentForm.proceed');
  await waitShown(page, 'TapPayment', 10000);
  expect((await frame(page).locator('[data-testid="knet-amount"]').innerText({ timeout: 10000 })) === 'KWD 6.000', 'the order total is charged');
  await ds.clearFaults();
  const orders = (await ds.shopState()).orders;
  const order = orders[orders.length - 1];
  expect(orders.length === before + 1, `orders placed: ${orders.length - before}`);
  const record = await cardRecord(page);
  // The ids are compared as text because the two sides may hold a number and a string. The
  // record's fils is compared with grand_total as it is, so it holds the same unit: 6 for an order
  // of KWD 6.000.
  expect(String(record.orderId) === String(order.entity_id) && record.fils === order.grand_total, `the record ${JSON.stringify(record)} is for order ${order.entity_id}`);
  const creates = await gatewayCalls(ds, 'POST', '/v2/charges');
  expect(creates.length === 1 && (creates[0].body as any).amount === order.grand_total, `charges: ${creates.length}`);
  await frame(page).locator('[data-testid="knet-captured"]').click();
  await paidRoad(page, ds);
  expect((await lastOrder(ds)).entity_id === order.entity_id, 'that order is the one paid');
});

// The number is how many transaction updates the outcome sends to the store. Only 'cancelled' and
// 'failed' send one, with both ids empty and the status FAILED; the other three go straight to the
// cancel. A new outcome needs its own count here.
for (const [outcome, updates] of [['declined', 0], ['abandoned', 0], ['timedout', 0], ['cancelled', 1], ['failed', 1]] as const) {
  journey(`card, ${outcome}: Home after 2000 ms, the order cancelled, the lines back in the cart`, async ({ page, open, store }) => {
    const ds = devstoreClient(store.url);
    await signedInHome(page, open, store.url);
    await toKnetPage(page, ds);
    await frame(page).locator(`[data-testid="knet-${outcome}"]`).click();
    // The failed state must be there before the clock moves. Running the 2000 ms first could use
    // them up before the timer for Home was started.
    await page.waitForFunction(() => (window as any).__tavrin.getState().payments.Status === 'FAILED');
    await page.clock.runFor(2000);
    await waitShown(page, 'Home.page');
    await visibleText(page, 'Order Cancel');
    await cartBack(page);
    await orderBecomes(ds, 'canceled');
    const asked = await journal(ds);
    expect(asked.filter((e) => e.path.endsWith('/cancel')).length === 1, 'one cancel');
    const sent = asked.filter((e) => e.path === '/rest/V1/larnix/update-order');
    expect(sent.length === updates, `transaction updates: ${sent.length}`);
    if (updates) {
      const body = sent[0].body as any;
      expect(body.transactionId === '' && body.tabId === '' && body.status === 'FAILED', `transaction ${JSON.stringify(body)}`);
    }
  });
}

for (const mode of ['fragment', 'none'] as const) {
  journey(`card, captured with the charge id ${mode === 'none' ? 'left out' : 'in the fragment'}: the paid road, no app inside the sheet`, async ({ page, open, store }) => {
    const ds = devstoreClient(store.url);
    // The return address carries the charge id in a place the server does not see, or not at all.
    // The paid road must still follow, because the app reads the charge id kept in its own record.
    await ds.setRedirectMode(mode);
    // What the store sends into the sheet's frame.
    const inFrame: Promise<string>[] = [];
    page.on('response', (r) => {
      // Only answers from the store to a frame other than the main one are kept. The body is read
      // at once, and a failed read becomes 'unreadable', which lacks the expected word and so
      // fails the check instead of being lost.
      if (r.frame() !== page.mainFrame() && r.url().startsWith(`${store.url}/`)) inFrame.push(r.text().catch(() => 'unreadable'));
    });
    await signedInHome(page, open, store.url);
    await toKnetPage(page, ds);
    await frame(page).locator('[data-testid="knet-captured"]').click();
    await paidRoad(page, ds);
    const pages = await Promise.all(inFrame);
    // At least one page must have come, or the test on each page would pass with nothing to look
    // at. The word 'received.' tells the store's short answer from the app itself, which must not
    // start a second time inside the sheet.
    expect(pages.length >= 1 && pages.every((t) => t.includes('received.')), `the frame got ${pages.map((t) => t.slice(0, 80)).join(' | ')}`);
    expect((await gatewayCalls(ds, 'GET', '/v2/charges/')).length === 1, 'the own charge read once');
  });
}

journey('card, closed before paying: the order waits, Proceed places none and says why; captured later, the next Proceed ends paid, one charge', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await signedInHome(page, open, store.url);
  await toKnetPage(page, ds);
  await tap(page, 'TapPayment.close');
  await visibleText(page, 'Your payment is still being checked.');
  expect(!(await page.locator(byId('TapPayment')).count()), 'the sheet is closed');
  expect(await page.locator(byId('PaymentForm')).first().isVisible(), 'the payment step stays');
  await stillOpen(page, ds);

  await page.clock.runFor(4000);
  await tap(page, 'PaymentForm.proceed');
  await visibleText(page, 'Your payment is still being checked.');
  await stillOpen(page, ds);

  // The charge id still comes from the record after the sheet was closed and Proceed was pressed
  // again. That is what lets the last Proceed settle the first charge instead of starting another.
  await chooseOutside(store, (await cardRecord(page)).chargeId, 'CAPTURED');
  await page.clock.runFor(4000);
  await tap(page, 'PaymentForm.proceed');
  await paidRoad(page, ds);
  // The journal was last cleared before the first Proceed, so three presses together account for
  // one order and one charge.
  await oneCharge(ds);
  const asked = await journal(ds);
  expect(countOf(asked, MOVE) === 1 && !asked.some((e) => e.path.endsWith('/cancel')), 'confirmed once, never cancelled');
});

journey('card, closed after the payment went through on the gateway\'s page: the paid road', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await signedInHome(page, open, store.url);
  await toKnetPage(page, ds);
  await chooseOutside(store, (await cardRecord(page)).chargeId, 'CAPTURED');
  // The sheet still shows the unanswered KNET page while the gateway already holds a capture.
  // Closing must therefore read the charge before deciding; taking it as a refusal would cancel a
  // paid order.
  await tap(page, 'TapPayment.close');
  await paidRoad(page, ds);
  expect((await gatewayCalls(ds, 'GET', '/v2/charges/')).length === 1, 'the own charge read once');
});

/**
 * Each entry brings the frame back, or tries to, while the app's own charge has no final status.
 * None of them may count as paid or as refused.
 */
const notConfirmed: Array<[string, (page: Page, store: Store) => Promise<void>]> = [
  ['a forged tap_id', (page, store) => sendFrameTo(page, `${store.url}/?tap_id=chg_forged`)],
  ['another order\'s captured charge', async (page, store) => {
    // The other charge has the same amount, currency and source as the app's own, so only its id
    // tells them apart. It is really captured at the gateway, which makes it the hardest case: a
    // true capture that belongs to a different payment.
    const other = await (await fetch(`${store.gatewayUrl}/v2/charges`, {
      method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${KEY}` },
      body: JSON.stringify({ amount: 6, currency: 'KWD', source: { id: 'src_kw.knet' }, redirect: { url: `${store.url}/` } }),
    })).json();
    await chooseOutside(store, other.id, 'CAPTURED');
    await sendFrameTo(page, `${store.url}/?tap_id=${other.id}`);
  }],
  ['"Leave pending"', (page) => frame(page).locator('[data-testid="knet-initiated"]').click()],
];

for (const [name, arrive] of notConfirmed) {
  journey(`card, ${name}: only the own charge is read, twice, still under way: the gateway's page again, the order waiting`, async ({ page, open, store }) => {
    const ds = devstoreClient(store.url);
    await signedInHome(page, open, store.url);
    await toKnetPage(page, ds);
    // Taken before the frame is sent anywhere, so the reads are compared with the id of the charge
    // the app itself created.
    const own = (await cardRecord(page)).chargeId as string;
    await arrive(page, store);
    // Each round moves page time by 500 ms and leaves 100 ms of real time for the request, up to
    // 10000 ms of page time in all. The loop stops at two reads; the exact check after it rejects
    // both fewer and more.
    for (let step = 0; step < 20 && (await gatewayCalls(ds, 'GET', '/v2/charges/')).length < 2; step++) {
      await page.clock.runFor(500);
      await page.waitForTimeout(100);
    }
    await frame(page).locator('[data-testid="knet-amount"]').waitFor({ timeout: 10000 });
    const reads = await gatewayCalls(ds, 'GET', '/v2/charges/');
    expect(reads.length === 2 && reads.every((e) => e.path === `/v2/charges/${own}`), `reads: ${reads.map((e) => e.path).join(', ')}`);
    // Another 5000 ms of page time give a late cancel, confirmation or returned cart the chance to
    // show itself before its absence is checked.
    await page.clock.runFor(5000);
    await stillOpen(page, ds);
    await nothingGivenBack(ds);
  });
}

/**
 * Three answers that leave no page to pay on. Two of them have status 200, so the status alone
 * does not decide: the answer needs an id, and a page address that is not a script.
 */
const refusedCharges: Array<[string, FaultSpec]> = [
  ['refused', { path: '/v2/charges', method: 'POST', kind: 'status', status: 400, body: { errors: [{ code: '1117', description: 'Amount is invalid' }] } }],
  ['answered 200 without an id', { path: '/v2/charges', method: 'POST', kind: 'status', status: 200, body: { object: 'charge', status: 'INITIATED' } }],
  ['answered with a script for its page', { path: '/v2/charges', method: 'POST', kind: 'status', status: 200, body: { id: 'chg_x', transaction: { url: 'javascript:alert(1)' } } }],
];

for (const [name, fault] of refusedCharges) {
  journey(`card, the charge ${name}: the sheet closes, the order cancelled, the cart back`, async ({ page, open, store }) => {
    const ds = devstoreClient(store.url);
    await signedInHome(page, open, store.url);
    await ds.fault(fault);
    await proceedWithCard(page, ds);
    await givenBackOnPayment(page, ds);
    expect(!(await page.locator(byId('TapPayment')).count()), 'the sheet is closed');
    // Exactly one create means the refused charge was not asked for again, and with no usable
    // charge there is nothing to read.
    expect((await gatewayCalls(ds, 'POST', '/v2/charges')).length === 1 && !(await gatewayCalls(ds, 'GET', '/v2/charges/')).length, 'one charge asked, none read');
  });
}

journey('card, the charge refused, then Proceed with cash on delivery: the new cart gets the address and method first, and the order is placed', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await signedInHome(page, open, store.url);
  // The plain refusal is picked by its place in the list, so reordering refusedCharges changes
  // what this journey tests.
  await ds.fault(refusedCharges[0][1]);
  await proceedWithCard(page, ds);
  await givenBackOnPayment(page, ds);
  await tap(page, 'PaymentForm.method.cashondelivery');
  await ds.clearJournal();
  await tap(page, 'PaymentForm.proceed');
  await waitShown(page, 'ConfirmOrderView', 10000);
  await visibleText(page, 'Your order was completed');
  const sent = (await journal(ds)).map(label);
  // The cart is a new one after the refusal and has no address yet. The index must be found and
  // lie before the order's, since placing first would send an order without its shipping
  // information.
  const info = sent.indexOf(SHIPPING_INFO);
  expect(info >= 0 && sent.indexOf(PLACE) > info && countOf(await journal(ds), PLACE) === 1, `requests: ${sent.join(', ')}`);
  const orders = (await ds.shopState()).orders;
  // Both orders stay on the store: the refused card order, canceled, and after it the cash order,
  // which remains pending because nothing has been paid.
  expect(orders[orders.length - 1].status === 'pending' && orders[orders.length - 2].status === 'canceled', `orders ${orders.map((o) => o.status).join(', ')}`);
});

journey('card, the charge read fails: "We could not check…", the order pending, then paid at the next showing of "Payment"', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await signedInHome(page, open, store.url);
  await toKnetPage(page, ds);
  // The star covers whichever id the charge has. Nothing clears this fault later, so the paid
  // ending relies on it being spent by the time "Payment" is shown again.
  await ds.fault({ path: '/v2/charges/*', method: 'GET', kind: 'status', status: 500, body: { errors: [{ code: '500', description: 'Down' }] } });
  await frame(page).locator('[data-testid="knet-captured"]').click();
  await visibleText(page, 'We could not check your payment yet. We will try again.');
  expect(!(await page.locator(byId('TapPayment')).count()), 'the sheet is closed');
  expect((await lastOrder(ds)).status === 'pending', 'the order waits');
  expect((await cardRecord(page))?.stage === 'charging', 'the record is kept');
  expect(countOf(await journal(ds), MOVE) === 0 && !(await journal(ds)).some((e) => e.path.endsWith('/cancel')), 'neither confirmed nor cancelled');

  // Leaving for Home and returning makes "Payment" show anew, and that showing is what tries the
  // open charge again. No Proceed is pressed here.
  await openRoute(page, 'HomeScreen');
  await waitShown(page, 'Home.page');
  await openRoute(page, 'Payment');
  await paidRoad(page, ds);
  expect(countOf(await journal(ds), MOVE) === 1, 'one move to processing');
});

journey('card, captured but the store does not confirm: "Thank you" with the confirming message, confirmed at the next start', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await signedInHome(page, open, store.url);
  await toKnetPage(page, ds);
  // Only the store's confirmation fails; the charge itself is read and captured. The shopper is
  // therefore thanked, and the record stays as the reminder that the order has still to be
  // confirmed.
  await ds.fault({ path: '/rest/V1/orders', method: 'POST', kind: 'status', status: 500, body: { message: 'Down' } });
  await frame(page).locator('[data-testid="knet-captured"]').click();
  await waitShown(page, 'ConfirmOrderView', 10000);
  for (const text of ['Payment received. We are confirming your order.', 'Thank you']) await visibleText(page, text);
  expect((await lastOrder(ds)).status === 'pending', 'not confirmed yet');
  // The stage 'captured' must be in the saved copy before the reload. It is what tells the next
  // start that the money has arrived and only the confirmation is missing.
  await savedAt(page, 'captured');

  await ds.clearJournal();
  await reloaded(page);
  // Rehydration is asked for first because a fresh state has no record either. Without it the wait
  // could pass before the saved record was even loaded.
  await page.waitForFunction(() => (window as any).__tavrin.getState()._persist?.rehydrated && !(window as any).__tavrin.getState().payments.cardPayment, undefined, { timeout: 10000 });
  await orderBecomes(ds, 'processing');
  const asked = await journal(ds);
  expect(countOf(asked, MOVE) === 1 && !asked.some((e) => e.path.endsWith('/cancel')), 'confirmed once, never cancelled');
});

journey('card, reloaded with the KNET page open: at start the order waits; captured later, the next showing of "Payment" ends paid', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await signedInHome(page, open, store.url);
  await toKnetPage(page, ds);
  // The saved record is the only link to the open charge after the reload, so it must be written
  // before the page goes.
  await savedAt(page, 'charging');
  await reloaded(page);
  await visibleText(page, 'Your payment is still being checked.');
  await stillOpen(page, ds);
  await nothingGivenBack(ds);

  await chooseOutside(store, (await cardRecord(page)).chargeId, 'CAPTURED');
  await openRoute(page, 'Payment');
  await paidRoad(page, ds);
  // The journal was not cleared around the reload, so this covers both lives of the page: the
  // start neither placed a second order nor asked for a second charge.
  await oneCharge(ds);
  expect(!(await journal(ds)).some((e) => e.path.endsWith('/cancel')), 'never cancelled');
});

journey('card, reloaded after the payment went through: at start confirmed once, "Your order was completed" once', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await signedInHome(page, open, store.url);
  await toKnetPage(page, ds);
  // Saved before the outcome is picked, so the copy still says 'charging' while the gateway
  // already holds a capture. The start can learn of the payment only by reading the charge.
  await savedAt(page, 'charging');
  await chooseOutside(store, (await cardRecord(page)).chargeId, 'CAPTURED');
  await ds.clearJournal();
  await reloaded(page);
  // The start settles it before the toast overlay is up; the message still shows.
  await visibleText(page, 'Your order was completed');
  // Waiting for the text proves that it shows, and the count proves that it is not shown twice by
  // the start and by the settling of the record.
  expect((await page.getByText('Your order was completed', { exact: true }).count()) === 1, 'the message shows once');
  await page.waitForFunction(() => !(window as any).__tavrin.getState().payments.cardPayment, undefined, { timeout: 5000 });
  await orderBecomes(ds, 'processing');
  const asked = await journal(ds);
  // The journal was cleared just before the reload, so these counts belong to the start alone, and
  // the order placed earlier does not appear in them.
  expect(countOf(asked, MOVE) === 1 && countOf(asked, PLACE) === 0, 'one move to processing, no new order');
  expect((await gatewayCalls(ds, 'GET', '/v2/charges/')).length === 1, 'the own charge read once');
});
