// The customer's orders: the list, the detail of the order tapped (never another's),
// cancelling a pending order and reordering into the cart.
import { devstoreClient, type DevstoreClient } from '../devstore/client';
import { expect, journey, type Page } from './harness';
import { appState, byId, countOf, openRoute, pastOverlay, placePendingOrder, signIn, skipToHome, startApp, tap, tapOnTop, waitShown } from './helpers';

/**
 * Neither path is a prefix of the other, so counting list reads leaves detail reads out. A cancel
 * also starts with this path, and only its POST method keeps it apart from a list read.
 */
const ORDERS = '/rest/V1/orders';
const DETAIL = '/rest/V1/larnix/order/details/';

/** Store requests since the journal was last cleared whose path starts so. */
async function asked(ds: DevstoreClient, method: string, pathStart: string): Promise<number> {
  // Requests leave on the page's own time; give them a moment to arrive.
  await new Promise((r) => setTimeout(r, 300));
  // Counting does not clear the journal, so a second call still includes what the first one saw.
  // The wait above is a timer of the test process, not of the page.
  return (await ds.journal()).filter((e) => e.method === method && e.path.startsWith(pathStart)).length;
}

/**
 * Hidden matches are dropped before the first is taken, so a hidden element earlier in the
 * document is never picked. With no match, isVisible() answers false at once, which lets the
 * "offers no cancel" checks pass whether the button is absent or merely hidden.
 */
const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true }).first();
const textOf = async (page: Page, id: string) => (await visible(page, byId(id)).innerText()).replace(/\s+/g, ' ').trim();

type Order = { id: number; number: string; status: string; total: number };

/** Signed in on the home tab, then "Profile" → "My Order". */
async function toOrders(ctx: { page: Page; open: (p?: string) => Promise<void>; store: { url: string } }, pending = false) {
  const { page, store } = ctx;
  const ds = devstoreClient(store.url);
  await startApp(ctx);
  await pastOverlay(page);
  await skipToHome(page);
  const { token } = await signIn(page, store.url);
  // The pending order has to exist before the list opens, because the list reads the store once at
  // mount and would not pick up a later one.
  if (pending) await placePendingOrder(store.url, token, [['TW-DR-002', 1]]);
  // The sign-in screen leaves a fresh quote behind; so does this.
  const quote_id = await (await fetch(`${store.url}/rest/V1/carts/mine`, {
    method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` }, body: '{}',
  })).json();
  // Puts the new quote's id into the app's own state, so the app works on the cart that was just
  // created for this customer.
  await page.evaluate((q) => (window as any).__tavrin.dispatch({ type: 'CREATE_A_QUOTE_SUCCESS', quote_id: q }), quote_id);
  await tap(page, 'tab.UserProfileScreen');
  await page.clock.runFor(1000);
  // Cleared right before the tap that mounts the list, so sign-in and setup requests stay out of
  // the counts and the list's own read stays in.
  await ds.clearJournal();
  await tap(page, 'UserProfileItem.orders');
  await page.clock.runFor(500);
  await waitShown(page, 'MyOrders.list');
  const orders = (await appState(page)).carts.myOrders as Order[];
  // byStatus gives the first order with that status in the app's state. The "!" checks nothing at
  // run time: a status no order has yields undefined, and the journey then fails where it first
  // uses the order's id or number.
  return { ds, token, orders, byStatus: (s: string) => orders.find((o) => o.status === s)! };
}

/** The detail's header chevron, back to the order list of the orders tab. */
async function backToList(page: Page) {
  await tap(page, 'header.back');
  await page.clock.runFor(1000);
  await waitShown(page, 'MyOrders.list');
  await page.clock.runFor(500);
}

/** "Show detail" on a card, through the 2000 ms spinner. */
async function showDetail(page: Page, order: Order) {
  // The button's test id is looked up inside the card's own, since the id of the button names no
  // order and would fit any card.
  await tapOnTop(page, `${byId(`OrderRow.${order.id}`)} ${byId('OrderRow.detail')}`);
  await waitShown(page, 'OrderRow.waiting');
  // Returns without waiting for the detail, because callers expect different outcomes here: the
  // loaded order, the loading state or the error text.
  await page.clock.runFor(2000);
}

journey('orders: the list shows the customer’s cards and reads them once at mount, not on refocus', async (ctx) => {
  const { page } = ctx;
  const { ds, byStatus } = await toOrders(ctx);
  const complete = byStatus('complete');
  const card = await textOf(page, `OrderRow.${complete.id}`);
  for (const part of [`#${complete.number}`, 'Show detail', 'Status: COMPLETE', 'Payment method: Cash On Delivery', `Total: ${complete.total} KWD:`]) {
    expect(card.includes(part), `card reads "${card}", wants "${part}"`);
  }
  // The card writes the month first and pads the day, so day 7 must read "07,". The detail uses
  // another form, day/month/year with slashes, and has its own pattern.
  expect(/Order Date: [A-Z][a-z]+ \d{2}, \d{4}/.test(card), `card date: ${card}`);
  expect((await asked(ds, 'GET', ORDERS)) === 1, 'one order-list read at mount');

  // Back to the profile tab as it was left (a press on the tab would pop it to the profile).
  await tap(page, 'tab.HomeScreen');
  await page.clock.runFor(1000);
  await openRoute(page, 'UserProfileScreen');
  await page.clock.runFor(1000);
  await waitShown(page, 'MyOrders.list');
  // The journal was not cleared since the first count, so the total must still be 1; a read on
  // refocus would make it 2.
  expect((await asked(ds, 'GET', ORDERS)) === 1, 'no read on refocus');
});

journey('orders: "Show detail" opens the order after 2000 ms with its lines, totals, addresses and buttons', async (ctx) => {
  const { page } = ctx;
  const { ds, byStatus } = await toOrders(ctx);
  const order = byStatus('complete');
  await showDetail(page, order);
  await waitShown(page, 'OrderDetail');
  const shown = await textOf(page, 'OrderDetail');
  for (const part of [
    `Order ID # ${order.number}`, 'Status: COMPLETE', 'SKU: ', 'Price: KWD', 'Quantity: ', 'Subtotal Price: KWD', 'Subtotal:',
    'Grand Total:', 'Payment Method: Cash On Delivery', 'Shipping Method: ', 'Shipping Address', 'Billing Address',
    'Name', 'Phone Number', 'Country Kuwait', 'Region', 'Area', 'Street',
  ]) {
    expect(shown.includes(part), `detail lacks "${part}": ${shown}`);
  }
  expect(/Order Date: \d{2}\/[A-Z][a-z]+\/\d{4}/.test(shown), `detail date: ${shown}`);
  // Catches a field the store did not fill or the screen failed to format, which the label checks
  // above would miss because the label itself is still there.
  expect(!/undefined|NaN|Invalid date/.test(shown), `detail shows a missing value: ${shown}`);
  // A completed order can no longer be cancelled.
  expect(!(await visible(page, byId('OrderActions.cancel')).isVisible()), 'a complete order offers no cancel');
  expect(await visible(page, byId('OrderActions.reorder')).isVisible(), 'but reorder');
  // The path carries no order id, so a read of any other order would also raise the count and fail
  // this.
  expect((await asked(ds, 'GET', DETAIL)) === 1, 'one detail read per tap');
});

journey('orders: a detail opened after another never shows the other’s lines; a failed read retries the same order', async (ctx) => {
  const { page } = ctx;
  const { ds, byStatus } = await toOrders(ctx);
  // Two different statuses guarantee two different orders, which the check for the other order's
  // number depends on.
  const [a, b] = [byStatus('complete'), byStatus('canceled')];
  await showDetail(page, a);
  await waitShown(page, 'OrderDetail');
  await backToList(page);

  // Slows only this order's read, holding the detail in its loading state long enough to inspect
  // it. The 8000 ms timeout below leaves room for the 2500 ms delay.
  await ds.fault({ path: `${DETAIL}${b.id}`, kind: 'delay', delayMs: 2500 });
  await showDetail(page, b);
  await waitShown(page, 'OrderDetail.loading');
  expect(!(await visible(page, byId('OrderDetail')).isVisible()), 'nothing of the first order while the second loads');
  await page.waitForSelector(`text=Order ID # ${b.number}`, { timeout: 8000 });
  expect(!(await textOf(page, 'OrderDetail')).includes(a.number), 'the second order only');
  expect(!(await visible(page, byId('OrderActions.cancel')).isVisible()), 'a canceled order offers no cancel');

  await backToList(page);
  // This order was already opened above, so the error can only appear if reopening it asks the
  // store again. The fault has no count, and the journey relies on the first read using it up so
  // that the retry gets the real order.
  await ds.fault({ path: `${DETAIL}${a.id}`, kind: 'status', status: 500, body: { message: 'Internal Error' } });
  await showDetail(page, a);
  await page.waitForSelector("text=Server don't response correctly");
  await tap(page, 'OrderDetail.retry');
  await page.waitForSelector(`text=Order ID # ${a.number}`);
});

/** Taps a control of the detail, scrolled into view first. */
async function press(page: Page, id: string) {
  await visible(page, byId(id)).scrollIntoViewIfNeeded();
  await tap(page, id);
}

const dialog = (page: Page) => visible(page, byId('Dialog.box'));
/**
 * The search stays inside the dialog, so a button of the same name on the screen beneath cannot
 * match. Without "exact", getByRole would also accept a longer name that contains the text, in any
 * letter case.
 */
const dialogButton = (page: Page, text: string) => dialog(page).getByRole('button', { name: text, exact: true });

/** The detail of a pending order placed just before, its buttons drawn. */
async function toPendingDetail(ctx: Parameters<typeof toOrders>[0]) {
  const { ds, byStatus } = await toOrders(ctx, true);
  const order = byStatus('pending');
  await showDetail(ctx.page, order);
  await waitShown(ctx.page, 'OrderActions.cancel');
  return { ds, order };
}

journey('orders: a pending order is cancelled after its confirmation, once', async (ctx) => {
  const { page } = ctx;
  const { ds, order } = await toPendingDetail(ctx);
  await ds.clearJournal();

  await press(page, 'OrderActions.cancel');
  const text = (await dialog(page).innerText()).replace(/\s+/g, ' ');
  expect(text.includes('Cancel Confirmation!') && text.includes('Are you sure you want to cancel the order?'), `dialog: ${text}`);
  await dialogButton(page, 'Keep Order').click();
  // Not cleared afterwards, so the later count of 1 covers both passes through the dialog: "Keep
  // Order" adds 0 and "Cancel Order" adds 1.
  expect((await asked(ds, 'POST', `${ORDERS}/${order.id}/cancel`)) === 0, '"Keep Order" in the dialog sends nothing');

  await press(page, 'OrderActions.cancel');
  await dialogButton(page, 'Cancel Order').click();
  // Waiting for the new status first means the cancel has been answered before its requests are
  // counted and the buttons are checked.
  await visible(page, `${byId('OrderDetail')} >> text=Status: CANCELED`).waitFor();
  expect((await asked(ds, 'POST', `${ORDERS}/${order.id}/cancel`)) === 1, 'one cancel request');
  expect(!(await visible(page, byId('OrderActions.cancel')).isVisible()), 'a cancelled order offers no cancel');
  expect(await visible(page, byId('OrderActions.reorder')).isVisible(), 'a cancelled order offers reorder');
});

journey('orders: a refused cancel shows the store’s message and keeps the order', async (ctx) => {
  const { page } = ctx;
  const { ds, order } = await toPendingDetail(ctx);
  // Only the cancel path fails, and only once the detail is open. The dialog must then show this
  // body's message word for word.
  await ds.fault({ path: `${ORDERS}/${order.id}/cancel`, kind: 'status', status: 400, body: { message: 'The order cannot be canceled.' } });
  await press(page, 'OrderActions.cancel');
  await dialogButton(page, 'Cancel Order').click();
  await page.waitForSelector(`${byId('Dialog.box')} >> text=The order cannot be canceled.`);
  await dialogButton(page, 'OK').click();
  await visible(page, `${byId('OrderDetail')} >> text=Status: PENDING`).waitFor();
});

journey('orders: reorder sends each line once, opens the cart at about 2500 ms and checks out with the order’s address', async (ctx) => {
  const { page } = ctx;
  const { ds, byStatus } = await toOrders(ctx);
  const order = byStatus('complete');
  await showDetail(page, order);
  await waitShown(page, 'OrderActions.reorder');
  expect(!(await visible(page, byId('OrderActions.cancel')).isVisible()), 'a complete order offers no cancel');
  // Captured before the reorder as the reference for the rest of the journey: the number of lines
  // sets how many adds are expected, and the address is what the delivery form must show.
  const detail = (await appState(page)).carts.orderdata.order as { items: unknown[]; shipping_address: Record<string, string> };
  await ds.clearJournal();
  await press(page, 'OrderActions.reorder');
  await page.clock.runFor(2400);
  expect(!(await visible(page, byId('Cart')).isVisible()), 'the cart does not open before 2500 ms');
  // 2400 + 200 = 2600 ms, so the two steps stand on either side of the 2500 ms mark: no cart
  // before it, the cart or its spinner after it.
  await page.clock.runFor(200);
  // The cart shows its spinner until its lines have come.
  await page.waitForSelector(`${byId('Cart')}, ${byId('Cart.spinner')}`, { state: 'visible' });
  await page.waitForFunction(() => Number((window as any).__tavrin.getState().carts.totalqty) > 0);
  await page.clock.runFor(2000);
  await waitShown(page, 'Cart');
  // Counts requests, not units: an order of two lines needs two adds, even if one line holds three
  // pieces.
  expect((await asked(ds, 'POST', '/rest/V1/carts/mine/items')) === detail.items.length, `one add per line (${detail.items.length})`);
  await page.clock.runFor(500);
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid^="CartItemList.row."]').length >= n,
    detail.items.length,
  );

  // The address step fills its form with the order's shipping address, region included.
  await tap(page, 'Cart.proceed');
  await page.clock.runFor(3000);
  await waitShown(page, 'DeliveryForm');
  await page.clock.runFor(500);
  const a = detail.shipping_address;
  const field = (key: string) => visible(page, byId(`DeliveryForm.shipping.${key}`)).inputValue();
  // Pairs each form key with the order's own name for the value, such as phone with telephone and
  // address_1 with street. The comparison is strict, so a missing value on either side fails.
  for (const [key, want] of [['first_name', a.firstname], ['last_name', a.lastname], ['phone', a.telephone], ['address_1', a.street], ['city', a.city]]) {
    const got = await field(key);
    expect(got === want, `${key} reads "${got}", wants "${want}"`);
  }
  await visible(page, `${byId('DeliveryForm.region.label')} >> text=${a.region}`).waitFor();
  // Fills only the parts the order left blank, so anything the form took over from the order stays
  // as it was.
  for (const key of ['address_block', 'house_number', 'address_floor', 'address_flat']) {
    if ((await field(key)) === '') await visible(page, byId(`DeliveryForm.shipping.${key}`)).fill('1');
  }
  await ds.clearJournal();
  await press(page, 'DeliveryForm.proceed');
  await page.clock.runFor(2500);
  const sent = (await ds.journal()).filter((e) => e.method === 'POST' && e.path === '/rest/V1/carts/mine/shipping-information');
  // The optional chaining turns a missing request or body into undefined, so the check below fails
  // with its message instead of a TypeError here.
  const shipping = (sent[0]?.body as { addressInformation?: { shipping_address?: { region?: string; region_id?: unknown } } })?.addressInformation?.shipping_address;
  const regions = (await appState(page)).shopCate.regiondata as Array<{ value: unknown; label: string }>;
  const regionId = regions.find((r) => r.label === a.region)?.value;
  // Both ids are compared as strings, so 5 and "5" agree. The undefined test is needed because an
  // unknown region and an unsent id would otherwise both become "undefined" and pass as equal.
  expect(sent.length === 1 && regionId !== undefined && String(shipping?.region_id) === String(regionId), `the region id of ${a.region} (${regionId}) is sent: ${JSON.stringify(shipping)}`);
});

journey('orders: reorder with an expired sign-in opens the sign-in screen once', async (ctx) => {
  const { page } = ctx;
  const { ds, byStatus } = await toOrders(ctx);
  await showDetail(page, byStatus('complete'));
  await waitShown(page, 'OrderActions.reorder');
  // Expired only after the detail has loaded, so the reads up to here succeed and the reorder is
  // what meets the refusal.
  await ds.expireTokens();
  await press(page, 'OrderActions.reorder');
  await page.waitForFunction(() => (window as any).__tavrin.getState().user.token === null);
  await page.clock.runFor(1000);
  await waitShown(page, 'Login');
  // Runs past the 2500 ms at which a reorder opens the cart, so a second sign-in screen opened by
  // a late step would be counted.
  await page.clock.runFor(3000);
  expect((await countOf(page, 'Login')) === 1, 'one sign-in screen');
});
