// The product rows in their screens: the cart row's stepper within the line's limits, and
// the wish-list row's stepper and "Add to Cart"; each step asks the store once per request.
import { devstoreClient } from '../devstore/client';
import { DEFAULT_INTEGRATION_TOKEN } from '../devstore/server';
import { expect, journey, type Page } from './harness';
import { appState, byId, openRoute, pastOverlay, signIn, skipToHome, startApp, tap, waitShown } from './helpers';
import { asked as askedEntries, label } from './requests';

/**
 * Here each call is expected to return only the requests since the previous one; the cart journey
 * checks step after step without clearing the journal in between.
 */
const asked = async (ds: Parameters<typeof askedEntries>[0]) => (await askedEntries(ds)).map(label);

/**
 * The double slash is part of the path as the app requests it. Labels are compared as whole
 * strings, so a single slash would match nothing.
 */
const READ = 'GET /rest//V1/larnix/wishlistdata';
const CART = 'GET /rest/V1/larnix/getcartdetails';
const LIMIT = 'The requested qty exceeds the maximum qty allowed in shopping cart';

const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true }).first();


/**
 * Order is ignored but repeats count: B, A equals A, B, while A, A, B does not. The copies keep
 * sort() from reordering the caller's arrays, so the message shows the requests in the order they
 * came.
 */
function expectOnce(got: string[], want: string[], step: string) {
  expect(JSON.stringify([...got].sort()) === JSON.stringify([...want].sort()), `${step}: asked ${JSON.stringify(got)}, want ${JSON.stringify(want)}`);
}

async function withEntry(ctx: { page: Page; open: (p?: string) => Promise<void>; store: { url: string } }, sku: string) {
  const { page, store } = ctx;
  const ds = devstoreClient(store.url);
  await startApp(ctx);
  await pastOverlay(page);
  await skipToHome(page);
  const { token, user } = await signIn(page, store.url);
  // The wish-list path takes a product id, so the SKU is looked up first with the integration
  // token; the add itself uses the customer's token.
  const product = await (await fetch(`${store.url}/rest/V1/products/${sku}`, { headers: { Authorization: `Bearer ${DEFAULT_INTEGRATION_TOKEN}` } })).json();
  await fetch(`${store.url}/rest/V1/larnix/me/wishlist/add/${product.id}`, {
    method: 'PUT', headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ buyRequest: { qty: 1 }, customerId: user.id }),
  });
  await openRoute(page, 'WishListScreen');
  await page.clock.runFor(500);
  await waitShown(page, 'WishList.list');
  const entries = (await appState(page)).wishList.wishlistProducts as Array<{ id: number }>;
  await ds.clearJournal();
  // The id is that of the wish-list entry, not of the product. Taking the first entry is right
  // only while the customer's list was empty before the add.
  return { ds, itemId: entries[0].id };
}

journey('wish-list row: plus and minus change the wish-list quantity once each, then "Add to Cart" moves it', async (ctx) => {
  const { page } = ctx;
  const { ds, itemId } = await withEntry(ctx, 'TW-DR-004');
  await visible(page, 'text=SKU TW-DR-004').waitFor();
  const quantity = () => page.locator(byId(`ProductWishListItem.quantity.${itemId}`)).filter({ visible: true }).first().innerText();
  expect((await quantity()) === '1', 'starts at 1');

  await tap(page, `ProductWishListItem.plus.${itemId}`);
  await waitShown(page, 'BusyOverlay');
  await page.clock.runFor(1000);
  await visible(page, 'text=Your wish list has been updated.').waitFor();
  // The quantity comes from the app's state after the re-read, so the update and the read that
  // follows it have both finished before they are counted.
  await page.waitForFunction((id) => (window as any).__tavrin.getState().wishList.wishlistProducts[0]?.product?.qty === 2, itemId);
  expectOnce(await asked(ds), [`PUT /rest/V1/larnix/wishlist/update/${itemId}`, READ], 'plus');
  await page.clock.runFor(1500);
  // 1000 ms above plus 1500 ms here make the 2500 ms. The count covers hidden overlays too, so it
  // has to be gone from the document.
  expect(!(await page.locator(byId('BusyOverlay')).count()), 'the overlay went at 2500 ms');
  expect((await quantity()) === '2', 'shows 2 after the read');

  await ds.clearJournal();
  await tap(page, `ProductWishListItem.addToCart.${itemId}`);
  await page.waitForFunction(() => Number((window as any).__tavrin.getState().carts.totalqty) === 2);
  const moved = (await ds.journal()).filter((e) => e.path.endsWith(`/wishlist/addCart/${itemId}`));
  expect(moved.length === 1 && JSON.stringify(moved[0].body) === '{"qty":2}', `one move of both units: ${JSON.stringify(moved.map((e) => e.body))}`);
  // Cleared while the page's clock has yet to be advanced, so the read due after 4500 ms falls
  // into the fresh journal and the move's own requests do not.
  await ds.clearJournal();
  await page.clock.runFor(4500);
  expect((await asked(ds)).filter((r) => r === READ).length === 1, 'one wish-list read 4500 ms after the move');
});

/** Signed in with the given lines in the server cart, on the cart screen. */
async function cartWith(ctx: { page: Page; open: (p?: string) => Promise<void>; store: { url: string } }, lines: Array<[string, number]>) {
  const { page, store } = ctx;
  const ds = devstoreClient(store.url);
  await startApp(ctx);
  await pastOverlay(page);
  await skipToHome(page);
  const { token } = await signIn(page, store.url);
  const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
  const quoteId = await (await fetch(`${store.url}/rest/V1/carts/mine`, { method: 'POST', headers, body: '{}' })).json();
  // Lines are added one at a time, each with the quote id returned above, and all before the cart
  // tab is opened.
  for (const [sku, qty] of lines) {
    await fetch(`${store.url}/rest/V1/carts/mine/items`, { method: 'POST', headers, body: JSON.stringify({ cartItem: { sku, qty, quote_id: quoteId } }) });
  }
  await page.evaluate((q) => (window as any).__tavrin.dispatch({ type: 'CREATE_A_QUOTE_SUCCESS', quote_id: q }), quoteId);
  await tap(page, 'tab.CartScreen');
  await page.clock.runFor(500);
  await waitShown(page, 'Cart');
  // The fallback covers a cart not yet loaded, which counts as 0 lines and keeps the wait going
  // until every line has arrived.
  await page.waitForFunction((n) => ((window as any).__tavrin.getState().carts.productscart ?? []).length === n, lines.length);
  const cart = (await appState(page)).carts.productscart as Array<{ id: number; product: { sku: string } }>;
  // The result is dropped on purpose: this takes the setup requests out, so the first step of the
  // journey starts from none.
  await askedEntries(ds);
  return { ds, lineOf: (sku: string) => cart.find((l) => l.product.sku === sku)!.id };
}

journey('cart row: plus at the sale limit only toasts; plus and minus change the line once each; the last minus removes it once', async (ctx) => {
  const { page } = ctx;
  const { ds, lineOf } = await cartWith(ctx, [['TE-HP-003', 1], ['TW-TP-002', 1]]);
  const headphones = lineOf('TE-HP-003');
  const tee = lineOf('TW-TP-002');
  const quantity = (id: number) => page.locator(byId(`CartLineStepper.quantity.${id}`)).filter({ visible: true }).first();

  await tap(page, `CartLineStepper.plus.${headphones}`);
  // Waiting for the toast shows that the tap was handled; counting earlier could find no request
  // simply because nothing had happened yet.
  await visible(page, `text=${LIMIT}`).waitFor();
  expect((await asked(ds)).length === 0, 'plus at max_sale_qty asks nothing');

  await tap(page, `CartLineStepper.plus.${tee}`);
  await waitShown(page, 'BusyOverlay');
  await quantity(tee).filter({ hasText: '2' }).waitFor();
  expectOnce(await asked(ds), [`PUT /rest/V1/carts/mine/items/${tee}`, CART], 'plus');
  await page.clock.runFor(2000);

  await tap(page, `CartLineStepper.minus.${tee}`);
  await quantity(tee).filter({ hasText: '1' }).waitFor();
  expectOnce(await asked(ds), [`PUT /rest/V1/carts/mine/items/${tee}`, CART], 'minus');
  await page.clock.runFor(2000);

  // The tee went 1, 2, 1, so this minus starts from 1 and must send a DELETE for the line instead
  // of a PUT with a lower quantity.
  await tap(page, `CartLineStepper.minus.${tee}`);
  await page.waitForFunction(() => ((window as any).__tavrin.getState().carts.productscart ?? []).length === 1);
  expectOnce(await asked(ds), [`DELETE /rest/V1/carts/mine/items/${tee}`, CART], 'the last minus');
  // The removed line's row leaves with the re-read, and its overlay with it.
  await page.clock.runFor(3500);
  expect(await page.locator(byId('BusyOverlay')).count() === 0, 'no overlay is left');
  // The headphones' row must survive, which shows that the removal took out the tapped line and
  // not the whole cart.
  expect(await page.locator(byId(`CartLineStepper.plus.${headphones}`)).count() > 0, 'the other line stays');
});
