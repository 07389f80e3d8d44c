// A cart add whose answer is lost after the store applied it: the app reads the cart
// again instead of guessing, so the line shows once and the badge counts it.
import { devstoreClient } from '../devstore/client';
import { expect, journey, type Page } from './harness';
import { appState, byId, openRoute, pastOverlay, signIn, skipToHome, startApp, waitShown } from './helpers';

const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true }).first();
const ADD = '/rest/V1/carts/mine/items';
const CART = '/rest/V1/larnix/getcartdetails';

journey('a cart add whose answer was lost shows its line once, with the badge right', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await startApp({ page, open });
  await pastOverlay(page);
  await skipToHome(page);
  const { token } = await signIn(page, store.url);
  const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
  const quoteId = await (await fetch(`${store.url}/rest/V1/carts/mine`, { method: 'POST', headers, body: '{}' })).json();
  await page.evaluate((q) => (window as any).__tavrin.dispatch({ type: 'CREATE_A_QUOTE_SUCCESS', quote_id: q }), quoteId);

  // Reorder a one-line order: its add runs on the store, and the answer never comes back.
  await openRoute(page, 'MyOrders');
  await page.clock.runFor(500);
  await waitShown(page, 'MyOrders.list');
  const orders = (await appState(page)).carts.myOrders as Array<{ id: number; status: string }>;
  const order = orders.find((o) => o.status === 'complete')!;
  await visible(page, `${byId(`OrderRow.${order.id}`)} ${byId('OrderRow.detail')}`).click();
  await page.clock.runFor(2000);
  await waitShown(page, 'OrderActions.reorder');
  const items = (await appState(page)).carts.orderdata.order.items as Array<{ sku: string; qty: number }>;
  // The browser itself sends a POST again when its reused connection drops before any answer; those tries
  // run and are lost too, so the store may hold more units than were asked: the app must show what it holds.
  await ds.fault({ path: ADD, method: 'POST', kind: 'dropAfter', count: 10 });
  await ds.clearJournal();
  await visible(page, byId('OrderActions.reorder')).click();
  await page.clock.runFor(2600);
  await visible(page, byId('CartItemList.list')).waitFor({ state: 'visible', timeout: 8000 });

  const server = await (await fetch(`${store.url}${CART}`, { headers })).json();
  const journal = await ds.journal();
  const adds = journal.filter((e) => e.method === 'POST' && e.path === ADD).length;
  const reads = journal.filter((e) => e.method === 'GET' && e.path === CART).length;
  await ds.clearFaults();
  expect(adds >= items.length && adds % items.length === 0, `the same tries for each line: ${adds} for ${items.length}`);
  expect(server.items.length === items.length, `the store holds each line: ${JSON.stringify(server.items.map((l: any) => l.product.sku))}`);
  // Each lost answer is read again once (the cart screen reads once more when it opens).
  expect(reads >= items.length && reads <= items.length + 2, `cart reads: ${reads}`);

  const list = page.locator(byId('CartItemList.list')).filter({ visible: true }).first();
  const rows = await list.locator('[data-testid^="CartItemList.row."]').count();
  expect(rows === server.items.length, `${rows} rows shown for ${server.items.length} lines`);
  const s = await appState(page);
  expect(Number(s.carts.totalqty) === Number(server.total_qty), `badge count ${s.carts.totalqty}, store ${server.total_qty}`);
  const local = (s.carts.cartItems as Array<{ quantity: number }>).reduce((n, l) => n + l.quantity, 0);
  expect(local === Number(server.total_qty), `local lines hold ${local} units, the store ${server.total_qty}`);
  const told = (s.toast.list as Array<{ msg: string }>).map((t) => t.msg);
  expect(!told.includes("Server don't response correctly"), `the lines are there, so no failure is told: ${told.join(' | ')}`);
  const badge = (await visible(page, byId('TabBarIcon.cartBadge')).innerText().catch(() => '')).trim();
  expect(badge === String(server.total_qty), `the cart badge reads "${badge}"`);
});
