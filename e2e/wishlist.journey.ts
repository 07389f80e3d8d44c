// The customer's wish list: the entries the store holds, "Add All To Cart" moving them
// into the cart, options still to choose, and a refused token sending to sign-in.
import { devstoreClient, type DevstoreClient } from '../devstore/client';
import { DEFAULT_INTEGRATION_TOKEN } from '../devstore/server';
import { expect, journey, type Page } from './harness';
import { appState, byId, openRoute, pastOverlay, signIn, skipToHome, startApp, tap, waitShown } from './helpers';

const MOVE_ALL = '/rest/V1/larnix/me/wishlist/addAllToCart';
/**
 * The simple products can go into the cart as they are; the configurable one needs its options
 * chosen first, which is what the second journey relies on.
 */
const SIMPLE = ['TB-PF-003', 'TW-DR-002'];
const CONFIGURABLE = 'TW-DR-001';

/**
 * The same text or test id may also match hidden elements, so those are dropped before the first
 * match is taken.
 */
const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true }).first();

async function requests(ds: DevstoreClient, method: string, path: string) {
  // Waits in real time, not on the page's clock, to let requests already under way reach the
  // store's journal. The result covers only what was logged since the last clearJournal.
  await new Promise((r) => setTimeout(r, 300));
  return (await ds.journal()).filter((e) => e.method === method && e.path === path);
}

/** Signed in on the home tab with the given products put in the store's wish list, then the wish list. */
async function toWishList(ctx: { page: Page; open: (p?: string) => Promise<void>; store: { url: string } }, skus: string[]) {
  const { page, store } = ctx;
  const ds = devstoreClient(store.url);
  await startApp(ctx);
  await pastOverlay(page);
  await skipToHome(page);
  const { token, user } = await signIn(page, store.url);
  // Fills the wish list over HTTP, not through the screens: the product's id is looked up by SKU
  // with the integration token, then added with the customer's own token, so it lands in that
  // customer's list.
  for (const sku of skus) {
    const product = await (await fetch(`${store.url}/rest/V1/products/${sku}`, { headers: { Authorization: `Bearer ${DEFAULT_INTEGRATION_TOKEN}` } })).json();
    const added = await fetch(`${store.url}/rest/V1/larnix/me/wishlist/add/${product.id}`, {
      method: 'PUT', headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ buyRequest: { qty: 1 }, customerId: user.id }),
    });
    expect(added.ok, `wish-list add of ${sku}: ${added.status}`);
  }
  await ds.clearJournal();
  return { ds, token };
}

/** "Profile" → "Wishlist". */
async function open(page: Page, ds: DevstoreClient) {
  await tap(page, 'tab.UserProfileScreen');
  await page.clock.runFor(1000);
  // Cleared after the profile tab has settled, so that later counts start with what opening the
  // wish list sends.
  await ds.clearJournal();
  await tap(page, 'UserProfileItem.wishList');
  await page.clock.runFor(500);
}

journey('wish list: the entries and "Add All To Cart", which moves them all with one request', async (ctx) => {
  const { page } = ctx;
  const { ds } = await toWishList(ctx, SIMPLE);
  await open(page, ds);
  await waitShown(page, 'WishList.list');
  await visible(page, `${byId('WishList.count')} >> text=2 items`).waitFor();
  // Taken from the app's state because the entry ids are needed twice, for the rows' test ids and
  // for the expected request body.
  const entries = (await appState(page)).wishList.wishlistProducts as Array<{ id: number; product: { qty: number; sku: string } }>;
  for (const e of entries) {
    const row = (await visible(page, byId(`WishList.row.${e.id}`)).innerText()).replace(/\s+/g, ' ');
    for (const part of [`SKU ${e.product.sku}`, 'KWD ', 'Add to Cart']) expect(row.includes(part), `row reads "${row}", wants "${part}"`);
  }
  const shownReads = await requests(ds, 'GET', '/rest//V1/larnix/wishlistdata');
  expect(shownReads.length === 1, `one wish-list read on showing: ${JSON.stringify((await ds.journal()).map((e) => e.seq + ' ' + e.method + ' ' + e.path))}`);
  await ds.clearJournal();

  await tap(page, 'WishList.addAll');
  await visible(page, 'text=/2 product\\(s\\) have been added to shopping cart/').waitFor();
  const moves = await requests(ds, 'POST', MOVE_ALL);
  expect(moves.length === 1, `one move-all request, got ${moves.length}`);
  // Keyed by wish-list entry id, not product id: entries 11 and 12 with one piece each give
  // {"qtys":{"11":1,"12":1}}. Whole-number keys are ordered ascending in JavaScript objects, so
  // comparing the JSON text does not depend on the order of the entries.
  const want = Object.fromEntries(entries.map((e) => [String(e.id), e.product.qty]));
  expect(JSON.stringify(moves[0].body) === JSON.stringify({ qtys: want }), `move-all body ${JSON.stringify(moves[0].body)}`);

  await page.clock.runFor(4000);
  // Two products of one piece each make a cart total of 2, which shows that the cart was read
  // again after the move.
  await page.waitForFunction(() => Number((window as any).__tavrin.getState().carts.totalqty) === 2);
  await page.clock.runFor(1000);
  await waitShown(page, 'EmptyWishListView');
  for (const text of ['Empty wishlist', 'There is no item in wishlist', 'Shop Now']) await visible(page, `text=${text}`).waitFor();
  // The journal has not been cleared since before the tap, so this also catches a repeat sent
  // while the cart and the list refreshed.
  expect((await requests(ds, 'POST', MOVE_ALL)).length === 1, 'still one move-all request');
});

journey('wish list: configurable entries only ask for their options and send nothing', async (ctx) => {
  const { page } = ctx;
  const { ds } = await toWishList(ctx, [CONFIGURABLE]);
  await open(page, ds);
  await visible(page, `${byId('WishList.count')} >> text=1 item`).waitFor();
  await tap(page, 'WishList.addAll');
  await visible(page, 'text=You need to choose options for your item.').waitFor();
  // Lets time pass after the message, so a request sent late would be counted too.
  await page.clock.runFor(1500);
  expect((await requests(ds, 'POST', MOVE_ALL)).length === 0, 'no move-all request');
});

journey('wish list: a refused token signs out and opens the sign-in screen after 1500 ms', async (ctx) => {
  const { page } = ctx;
  const { ds } = await toWishList(ctx, SIMPLE);
  // The tokens lapse at the store while the app still holds its own, so the read made on opening
  // the list is the one refused.
  await ds.expireTokens();
  await openRoute(page, 'WishListScreen');
  await page.waitForFunction(() => (window as any).__tavrin.getState().user.user === null);
  // The two runs bracket the delay: at 1400 ms the sign-in screen must still be absent, and at
  // 1600 ms it must be shown.
  await page.clock.runFor(1400);
  expect(!(await visible(page, byId('Login')).isVisible()), 'not before 1500 ms');
  await page.clock.runFor(200);
  await waitShown(page, 'Login');
  expect(((await appState(page)).wishList.wishlistProducts as unknown[]).length === 0, 'the wish list is cleared');
});
