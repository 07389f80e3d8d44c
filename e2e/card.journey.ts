// The card road: KNET through the gateway's page inside the sheet. Only the app's own
// charge, read from the gateway, decides; anything but a capture gives the cart back.
import { devstoreClient, type DevstoreClient } from '../devstore/client';
import { expect, journey, type Page } from './harness';
import { appState, byId, freezeClock, tap, waitShown } from './helpers';
import { PLACE, countOf, journal, openCart, signedInHome, toPayment, visibleText } from './checkoutSteps';

const frame = (page: Page) => page.frameLocator(`${byId('TapPayment.page')} iframe`);

/** From the payment step with KNET chosen to the gateway's page in the sheet. */
async function toKnetPage(page: Page, ds: DevstoreClient) {
  await openCart(page);
  await toPayment(page);
  await tap(page, 'PaymentForm.method.tap');
  await ds.clearJournal();
  await tap(page, 'PaymentForm.proceed');
  await waitShown(page, 'TapPayment', 10000);
  await frame(page).locator('[data-testid="knet-amount"]').waitFor({ timeout: 10000 });
}

const gatewayCalls = async (ds: DevstoreClient, method: string, prefix: string) =>
  (await ds.journal()).filter((e) => e.method === method && e.path.startsWith(prefix));

journey('card, captured: the own charge read once, the order processing, the thank-you page', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await signedInHome(page, open, store.url);
  await toKnetPage(page, ds);
  expect((await frame(page).locator('[data-testid="knet-amount"]').innerText()) === 'KWD 6.000', 'the order total is charged');
  // The gateway's page is on the gateway's own origin, not the app's.
  const payPage = await page.locator(`${byId('TapPayment.page')} iframe`).getAttribute('src');
  expect(payPage?.startsWith(`${store.gatewayUrl}/gateway/knet/`) && store.gatewayUrl !== store.url, `pay page ${payPage}`);
  await frame(page).locator('[data-testid="knet-captured"]').click();
  await waitShown(page, 'ConfirmOrderView', 10000);
  for (const text of ['Your order was completed', 'Thank you']) await visibleText(page, text);

  const asked = await journal(ds);
  expect(countOf(asked, PLACE) === 1, 'one placement');
  expect(asked.filter((e) => e.path.startsWith('/rest/V1/larnix/order/details/')).length === 1, 'one order detail read');
  const creates = await gatewayCalls(ds, 'POST', '/v2/charges');
  const reads = await gatewayCalls(ds, 'GET', '/v2/charges/');
  expect(creates.length === 1 && reads.length === 1, `charges: ${creates.length} created, ${reads.length} read`);
  expect([...creates, ...reads].every((e) => e.server === 'gateway'), 'the charges went to the gateway\'s origin');
  const sent = creates[0].body as any;
  expect(sent.amount === 6 && sent.currency === 'KWD' && sent.source.id === 'src_kw.knet', `charge ${JSON.stringify(sent)}`);
  const update = asked.find((e) => e.path === '/rest/V1/larnix/update-order')?.body as any;
  expect(update && /^GW/.test(update.transactionId) && /^AQ/.test(update.tabId) && update.status === 'SUCCESS', `transaction ${JSON.stringify(update)}`);
  const orders = (await ds.shopState()).orders;
  expect(orders[orders.length - 1].status === 'processing', `order ${orders[orders.length - 1].status}`);
  expect(!(await appState(page)).payments.cardPayment, 'the card record is settled');
  // The key goes only to the gateway.
  const key = 'sk_test_devstoreMadeUpKey0000001';
  expect((await ds.journal()).every((e) => e.path.startsWith('/v2/') || !(e.authorization ?? '').includes(key)), 'the key went only to the gateway');
});

for (const [outcome, updates] of [['declined', 0], ['cancelled', 1]] as const) {
  journey(`card, ${outcome}: Home after 2000 ms, the order cancelled, the lines back in the cart`, async ({ page, open, store }) => {
    const ds = devstoreClient(store.url);
    await signedInHome(page, open, store.url);
    await toKnetPage(page, ds);
    await frame(page).locator(`[data-testid="knet-${outcome}"]`).click();
    await page.waitForFunction(() => (window as any).__tavrin.getState().payments.Status === 'FAILED');
    await page.clock.runFor(2000);
    await waitShown(page, 'Home.page');
    await visibleText(page, 'Order Cancel');
    await page.waitForFunction(() => ((window as any).__tavrin.getState().carts.productscart ?? []).length === 1);
    const orders = (await ds.shopState()).orders;
    expect(orders[orders.length - 1].status === 'canceled', `order ${orders[orders.length - 1].status}`);
    const sent = (await ds.journal()).filter((e) => e.path === '/rest/V1/larnix/update-order');
    expect(sent.length === updates, `transaction updates: ${sent.length}`);
    if (updates) expect((sent[0].body as any).transactionId === '' && (sent[0].body as any).tabId === '', 'empty references');
  });
}

journey('card, closed before paying: not paid, the payment step stays, the cart back', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await signedInHome(page, open, store.url);
  await toKnetPage(page, ds);
  await tap(page, 'TapPayment.close');
  await page.waitForFunction(() => ((window as any).__tavrin.getState().carts.productscart ?? []).length === 1);
  expect(await page.locator(byId('PaymentForm')).first().isVisible(), 'the payment step stays');
  const orders = (await ds.shopState()).orders;
  expect(orders[orders.length - 1].status === 'canceled', `order ${orders[orders.length - 1].status}`);
  expect(!(await appState(page)).payments.cardPayment, 'the record is settled');
});

journey('card, a forged tap_id is never read: the own charge, still pending, is not paid', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await signedInHome(page, open, store.url);
  await toKnetPage(page, ds);
  await page.evaluate((url) => {
    const f = document.querySelector('[data-testid="TapPayment.page"] iframe') as HTMLIFrameElement;
    f.src = `${url}/?tap_id=chg_forged`;
  }, store.url);
  // The own charge is read, found pending, and read again 2000 ms later: move the clock until it is settled.
  for (let step = 0; step < 40 && (await appState(page)).payments.cardPayment; step++) {
    await page.clock.runFor(500);
    await page.waitForTimeout(100);
  }
  expect(!(await appState(page)).payments.cardPayment, 'the pending charge is settled as not paid');
  const reads = await gatewayCalls(ds, 'GET', '/v2/charges/');
  expect(reads.length === 2 && reads.every((e) => !e.path.includes('chg_forged')), `reads: ${reads.map((e) => e.path).join(', ')}`);
  const orders = (await ds.shopState()).orders;
  expect(orders[orders.length - 1].status === 'canceled', `order ${orders[orders.length - 1].status}`);
});

journey('card, captured but the store does not confirm: "Thank you" with the confirming message, the record kept', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await signedInHome(page, open, store.url);
  await toKnetPage(page, ds);
  await ds.fault({ path: '/rest/V1/orders', method: 'POST', kind: 'status', status: 500, body: { message: 'Down' } });
  await frame(page).locator('[data-testid="knet-captured"]').click();
  await waitShown(page, 'ConfirmOrderView', 10000);
  await visibleText(page, 'Payment received. We are confirming your order.');
  expect((await appState(page)).payments.cardPayment?.stage === 'captured', 'the captured record waits for its confirmation');
});

journey('card, reloaded with the KNET page open: at start not paid, the cart back', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await signedInHome(page, open, store.url);
  await toKnetPage(page, ds);
  await page.waitForFunction(() => (window as any).__tavrin.getState().payments.cardPayment?.stage === 'charging');
  await page.clock.runFor(1000); // the saved copy is written on a timer
  await page.reload();
  await freezeClock(page);
  await page.clock.runFor(2000);
  await page.waitForFunction(() => ((window as any).__tavrin.getState().carts.productscart ?? []).length === 1, undefined, { timeout: 10000 });
  expect(!(await appState(page)).payments.cardPayment, 'the record is settled');
  const orders = (await ds.shopState()).orders;
  expect(orders[orders.length - 1].status === 'canceled', `order ${orders[orders.length - 1].status}`);
});
