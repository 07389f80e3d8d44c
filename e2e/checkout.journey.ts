// The checkout roads in the browser: a guest's empty cart, cash on delivery from the cart
// to the thank-you page, a refused and a lost order, the coupon, what was typed on the
// address step kept, and an expired sign-in.
import { ar } from '../src/common/strings/ar';
import { devstoreClient } from '../devstore/client';
import { expect, journey } from './harness';
import { appState, byId, pastOverlay, paintedBackground, rgb, skipToHome, startApp, switchInHeader, tap, waitShown } from './helpers';
import {
  CART, ESTIMATE, NEW_QUOTE, PAYMENT_METHODS, PLACE, REGIONS, SHIPPING, SHIPPING_INFO,
  addLine, countOf, fill, fillAddress, journal, label, openCart, press, signedInHome, textOf, toPayment, visibleText,
} from './checkoutSteps';

// Order matters here: the journal is emptied once Home is up, so requests made while the app was
// starting cannot blur the count taken after the cart tab is opened.
journey('a guest sees the spinner, then the empty cart, and the store is not asked for a cart', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await startApp({ page, open });
  await pastOverlay(page);
  await skipToHome(page);
  await ds.clearJournal();
  await tap(page, 'tab.CartScreen');
  // The spinner is looked for 100 ms into the page's time and the empty view after 4000 ms more;
  // one long run could pass the spinner by unseen.
  await page.clock.runFor(100);
  await waitShown(page, 'Cart.spinner');
  await page.clock.runFor(4000);
  await waitShown(page, 'EmptyCartView');
  for (const text of ['Your Cart is Empty', 'Add a product to the shopping cart', 'Shop Now']) await visibleText(page, text);
  // Counted after the empty view is on screen, so a cart request sent on the way there would
  // already be in the journal. countOf compares method and path exactly.
  expect(countOf(await journal(ds), CART) === 0, 'a guest asks for no cart');
  await tap(page, 'ShopButton');
  await page.clock.runFor(500);
  await waitShown(page, 'Home.page');
});

// One long road whose requests are counted at its end. A tap or press added in the middle can
// change those counts, so adjust the list of expected numbers with it.
journey('cash on delivery: cart, address, payment, thank-you page, order list and an empty cart', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await signedInHome(page, open, store.url);
  await ds.clearJournal();
  await openCart(page);
  for (const text of ['Cart', 'Free shipping above 5KWD', 'Proceed']) await visibleText(page, text);
  // The single demo line costs 4.50. The later figures build on it: 4.50 plus 1.50 shipping gives
  // the 6.00 on the payment step.
  expect((await textOf(page, 'Cart.total')) === 'KWD 4.50', `total bar: ${await textOf(page, 'Cart.total')}`);

  await tap(page, 'Cart.proceed');
  // A second tap while the step is on its way asks for no second estimate.
  await page.clock.runFor(500);
  await tap(page, 'Cart.proceed');
  // 500 + 2400 makes 2900 ms since the first tap, so the form must still be hidden; the 100 ms
  // below complete the 3000. Had the second tap restarted the wait, the form would come only at
  // 3500 ms and the check would fail.
  await page.clock.runFor(2400);
  // isVisible answers at once and gives false for an element that does not exist, which suits a
  // "not yet" check. A waiting helper would not do here.
  expect(!(await page.locator(byId('DeliveryForm')).first().isVisible()), 'the address step waits 3000 ms');
  await page.clock.runFor(100);
  await waitShown(page, 'DeliveryForm');
  // Taken before a country is chosen, because that choice sends an estimate of its own and the
  // count would then be 2.
  expect(countOf(await journal(ds), ESTIMATE) === 1, `estimates for two taps: ${countOf(await journal(ds), ESTIMATE)}`);
  for (const text of ['Shipping Method', 'KWD1.50', 'Shipping Address', 'My billing and shipping address are the same', 'Apply']) {
    await visibleText(page, text);
  }
  // The attribute selector matches the whole placeholder, so the leading space in " Additional
  // instruction" is part of the expected value. A count of exactly 1 also fails when a second copy
  // of the form is left in the page.
  for (const ph of ['First Name(*)', 'Last Name(*)', 'Phone Number(*)', 'Block(*)', 'Street Address(*)', 'Town/City(*)', 'House/Building No(*)', 'Floor(*)', 'Flat(*)', ' Additional instruction', 'Coupon Code']) {
    expect((await page.locator(`input[placeholder="${ph}"]`).count()) === 1, `placeholder ${ph}`);
  }
  expect((await textOf(page, 'DeliveryForm.region.label')) === 'Please select a region, state or province*', 'the region asks to be chosen');

  // Everything but the block: the block says why and the step stays.
  await fill(page, 'DeliveryForm.shipping', { ...SHIPPING, first_name: ' Demo' });
  await press(page, 'DeliveryForm.shipping.country');
  await page.getByText('Kuwait', { exact: true }).first().click();
  await press(page, 'DeliveryForm.proceed');
  await waitShown(page, 'DeliveryForm.shipping.address_block.error');
  expect((await textOf(page, 'DeliveryForm.shipping.address_block.error')) === 'This field is empty', 'block error text');
  // Longer than the 2500 ms an accepted Proceed takes, so a step let through by mistake would be
  // open by the visibility check further down. The single shipping-information request counted at
  // the end covers this refused press too.
  await page.clock.runFor(3000);

  // A field filled loses its error at once, before the next Proceed.
  await fill(page, 'DeliveryForm.shipping', { address_block: '3' });
  // The wait is turned into true or false, so a field that keeps its error fails with the message
  // of the expect below and not with a bare timeout.
  const gone = await page.locator(byId('DeliveryForm.shipping.address_block.error')).first().waitFor({ state: 'detached', timeout: 3000 }).then(() => true, () => false);
  expect(gone, 'the block error clears when it is filled');
  await press(page, 'DeliveryForm.region');
  await page.getByText('Hawalli', { exact: true }).last().click();
  await press(page, 'DeliveryForm.proceed');
  // The same edge test as on the cart: hidden at 2400 ms, shown at 2500 ms after Proceed.
  await page.clock.runFor(2400);
  expect(!(await page.locator(byId('PaymentForm')).first().isVisible()), 'the payment step waits 2500 ms');
  await page.clock.runFor(100);
  await waitShown(page, 'PaymentForm');
  for (const text of ['Select Payment method', 'Subtotal', 'Shipping', 'Total']) await visibleText(page, text);
  await waitShown(page, 'PaymentForm.method.cashondelivery');
  await waitShown(page, 'PaymentForm.method.tap');
  // The payment rows write "KWD:" with a colon, the cart's total bar writes "KWD" without one, so
  // the expected texts of the two steps cannot be shared.
  expect((await textOf(page, 'ConfirmCheckout.shipping.value')) === 'KWD: 1.50', 'shipping row');
  expect((await textOf(page, 'ConfirmCheckout.total.value')) === 'KWD: 6.00', `total row: ${await textOf(page, 'ConfirmCheckout.total.value')}`);
  await page.clock.runFor(500);

  await tap(page, 'PaymentForm.proceed');
  await waitShown(page, 'ConfirmOrderView', 10000);
  for (const text of ['Your order was completed', 'Thank you', 'View My Orders']) await visibleText(page, text);
  await page.clock.runFor(2000);
  await tap(page, 'ConfirmOrderView.orders');
  await waitShown(page, 'ConfirmOrderView.busy');
  await page.clock.runFor(1000);
  await waitShown(page, 'MyOrders.list');
  // The list's container can be on screen before its rows are, so the wait goes on until some text
  // like "#12" shows that an order has been drawn.
  await page.waitForFunction(() => /#\d+/.test(document.body.innerText));

  // A snapshot of all that was asked since the journal was cleared before the cart was opened. It
  // is taken before the cart tab is tapped again below, so that last visit does not add to the two
  // cart reads.
  const asked = await journal(ds);
  // Two estimates: the cart's Proceed and the country choice, which estimates again.
  for (const [what, n] of [[ESTIMATE, 2], [REGIONS, 1], [SHIPPING_INFO, 1], [PAYMENT_METHODS, 1], [PLACE, 1], [NEW_QUOTE, 1], [CART, 2]] as const) {
    // Equality, not a minimum: a request sent twice fails just as a missing one does, and the
    // message names the request with its count.
    expect(countOf(asked, what) === n, `${what}: ${countOf(asked, what)} times, want ${n}`);
  }
  // The path goes on with the order's id, which is not known beforehand, so the start of the path
  // is matched where countOf would need the whole.
  expect(asked.filter((e) => e.path.startsWith('/rest/V1/larnix/order/mail/')).length === 1, 'one order mail');
  // The non-null mark holds because the loop above has already required exactly one placement in
  // this same snapshot.
  const order = asked.find((e) => label(e) === PLACE)!.body as any;
  // The id of the chosen Hawalli region may travel as text or as a number; both are accepted.
  expect(order.shipping_address.region_id === '1102' || order.shipping_address.region_id === 1102, `region ${order.shipping_address.region_id}`);
  expect(order.shipping_address.customAttributes.additional_instruction.value === 'Ring twice', 'the instruction travels with the order');
  // The first name was typed as " Demo" with a leading space, so this fails if the app sends the
  // field as typed.
  expect(order.shipping_address.firstname === 'Demo', `the name goes trimmed: "${order.shipping_address.firstname}"`);
  const orders = (await ds.shopState()).orders;
  expect(orders.filter((o) => o.status === 'pending').length >= 1, 'the order is placed');
  expect((await appState(page)).carts.cartItems.length === 0, 'local cart lines emptied');

  // The state check above covers the app's own lines; this visit loads the cart anew and shows
  // that the customer's cart at the store is empty as well.
  await tap(page, 'tab.CartScreen');
  await page.clock.runFor(4000);
  await waitShown(page, 'EmptyCartView');
});

journey('free shipping reads "Free" on the payment step', async ({ page, open, store }) => {
  // The token is needed because addLine talks to the store directly as this customer. signedInHome
  // has already put the 4.50 line in the cart, and the abaya joins it.
  const { token } = await signedInHome(page, open, store.url);
  // An abaya (27.75) takes the cart over the store's 25 KWD threshold: it offers free shipping too.
  await addLine(page, store.url, token, 'TW-DR-004', 1);
  // Opened after both lines are in, so the cart the app reads holds 4.50 + 27.75 = 32.25.
  await openCart(page);
  await tap(page, 'Cart.proceed');
  await page.clock.runFor(3000);
  await waitShown(page, 'DeliveryForm');
  await fill(page, 'DeliveryForm.shipping', { ...SHIPPING, address_block: '3' });
  await press(page, 'DeliveryForm.shipping.country');
  await page.getByText('Kuwait', { exact: true }).first().click();
  await press(page, 'DeliveryForm.region');
  await page.getByText('Hawalli', { exact: true }).last().click();
  // Chosen after the country, whose choice asks for the methods again.
  await visibleText(page, 'Free Shipping');
  await page.getByText('Free Shipping', { exact: true }).first().click();
  await press(page, 'DeliveryForm.proceed');
  await page.clock.runFor(2500);
  await waitShown(page, 'PaymentForm');
  await page.clock.runFor(500);
  expect((await textOf(page, 'ConfirmCheckout.shipping.value')) === 'Free', `shipping row: "${await textOf(page, 'ConfirmCheckout.shipping.value')}"`);
  // The total equals the sum of the two lines, 32.25, so no shipping was added; with the 1.50
  // method it would read 33.75.
  expect((await textOf(page, 'ConfirmCheckout.total.value')) === 'KWD: 32.25', `total row: ${await textOf(page, 'ConfirmCheckout.total.value')}`);
});

// Four attempts on one payment step: two refusals, a dropped connection, then a slow success. Each
// failure has to leave the step usable, or the next tap on Proceed finds nothing to press.
journey('a refused order keeps the step and the cart; two quick taps place one order', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await signedInHome(page, open, store.url);
  await openCart(page);
  await toPayment(page);
  await ds.fault({ path: '/rest/en/V1/carts/mine/payment-information', kind: 'status', status: 400, body: { message: 'The requested qty is not available' } });
  await ds.clearJournal();
  await tap(page, 'PaymentForm.proceed');
  await visibleText(page, 'The requested qty is not available');
  expect(await page.locator(byId('PaymentForm')).first().isVisible(), 'the payment step stays');
  await page.clock.runFor(4000);
  // A refusal naming its values: the customer reads them, never a raw placeholder.
  await ds.fault({
    path: '/rest/en/V1/carts/mine/payment-information', kind: 'status', status: 404,
    body: { message: 'No such entity with %fieldName = %fieldValue', parameters: { fieldName: 'cartId', fieldValue: '77' } },
  });
  await tap(page, 'PaymentForm.proceed');
  await visibleText(page, 'No such entity with cartId = 77');
  // Reads the text of the whole page, so it holds only while nothing else on the payment step
  // shows a percent sign. The two parameters are put in by name: %fieldName becomes cartId and
  // %fieldValue becomes 77.
  expect(!(await page.evaluate(() => document.body.innerText)).includes('%'), 'no placeholder on the screen');
  await page.clock.runFor(4000);
  // No answer at all: the fallback text.
  // The browser sends a request again on each kept-alive connection that drops (up to six): every try goes.
  await ds.fault({ path: '/rest/en/V1/carts/mine/payment-information', kind: 'drop', count: 10 });
  await tap(page, 'PaymentForm.proceed');
  // The customer's orders hold none from this cart: it was not placed.
  await visibleText(page, 'Your order was not placed. Please try again.');
  await page.clock.runFor(4000);
  // The drop fault was set for ten tries and the browser makes up to six, so some can be left
  // over. Without this they would swallow the order that is meant to succeed.
  await ds.clearFaults();
  // Holding the answer back for 400 ms keeps the first placement under way while the second tap
  // lands.
  await ds.fault({ path: '/rest/en/V1/carts/mine/payment-information', kind: 'delay', delayMs: 400 });
  // The failed attempts above used the same path, so they are wiped before the two taps are
  // counted.
  await ds.clearJournal();
  await page.locator(byId('PaymentForm.proceed')).first().click();
  // With force the click skips the browser driver's checks that the button can be pressed, as it
  // may be disabled or covered after the first tap. The catch allows for the button being gone;
  // what matters is the count of placements below.
  await page.locator(byId('PaymentForm.proceed')).first().click({ force: true }).catch(() => undefined);
  await waitShown(page, 'ConfirmOrderView', 10000);
  expect(countOf(await journal(ds), PLACE) === 1, `placements after two taps: ${countOf(await journal(ds), PLACE)}`);
});

journey('a cash order whose answer was lost after the store placed it: the thank-you page, one order, no second one', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await signedInHome(page, open, store.url);
  await openCart(page);
  await toPayment(page);
  // The store may already hold orders, so the test compares with this number and not with 1.
  const before = (await ds.shopState()).orders.length;
  // The browser's own further tries (its connection dropped) are answered no better.
  await ds.fault({ path: '/rest/en/V1/carts/mine/payment-information', kind: 'dropAfter', count: 10 });
  await ds.clearJournal();
  await tap(page, 'PaymentForm.proceed');
  await waitShown(page, 'ConfirmOrderView', 10000);
  for (const text of ['Your order was completed', 'Thank you', 'View My Orders']) await visibleText(page, text);
  const told = ((await appState(page)).toast.list as Array<{ msg: string }>).map((t) => t.msg);
  // includes on an array compares whole messages, so the text here has to equal the toast's text
  // to the letter for the check to mean anything.
  expect(!told.includes("Server don't response correctly"), `no failure is told: ${told.join(' | ')}`);
  const orders = (await ds.shopState()).orders;
  // The store's orders are counted and not the requests, because the browser's own repeats would
  // show up in the journal as further placements.
  expect(orders.length === before + 1, `orders placed: ${orders.length - before}`);
  // Gives the work that follows an order, its mail and the new quote, page time to run before the
  // journal is read below.
  await page.clock.runFor(2000);
  await ds.clearFaults();
  const asked = await journal(ds);
  // The orders of this cart are read once, and the placed order goes on as any placed order does.
  const reads = asked.filter((e) => e.method === 'GET' && e.path === '/rest/V1/orders');
  // The path is compared without its query; the url is then searched for the filter, which shows
  // that the orders were looked up by quote and not all fetched.
  expect(reads.length === 1 && reads[0].url.includes('[field]=quote_id'), `order reads: ${reads.map((e) => e.url).join(', ')}`);
  // Takes the last entry of the store's list as the new order, so it relies on orders being
  // appended in the order they are placed.
  expect(asked.filter((e) => e.path === `/rest/V1/larnix/order/mail/${orders[orders.length - 1].entity_id}`).length === 1, 'one order mail, for that order');
  expect(countOf(asked, NEW_QUOTE) === 1, `new quotes: ${countOf(asked, NEW_QUOTE)}`);
  expect((await appState(page)).carts.cartItems.length === 0, 'local cart lines emptied');
});

// The numbers: 10% of 4.50 is 0.45, and 4.50 - 0.45 + 1.50 shipping gives 5.55 on the screen and
// in the stored order.
journey('the coupon goes to the active quote and the order carries its discount', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  // The quote id returned here is the one the store has active; the coupon request is compared
  // with it further down.
  const { quoteId } = await signedInHome(page, open, store.url);
  await openCart(page);
  await tap(page, 'Cart.proceed');
  await page.clock.runFor(3000);
  await waitShown(page, 'DeliveryForm');
  // An expired code: the server's reason, and the field keeps what was typed.
  await page.locator(byId('DeliveryForm.coupon')).first().fill('EXPIRED20');
  await press(page, 'DeliveryForm.applyCoupon');
  await visibleText(page, "The coupon code isn't valid. Verify the code and try again.");
  expect((await page.locator(byId('DeliveryForm.coupon')).first().inputValue()) === 'EXPIRED20', 'the typed code stays');
  expect(!(await page.locator(byId('DeliveryForm.couponApplied')).first().isVisible()), 'nothing applied');
  // The app still holds a quote id the store no longer has active for the customer.
  const stale = quoteId + 1;
  // The same action addLine uses to hand over a quote id, so the app now holds the wrong one
  // exactly as it would hold a real one.
  await page.evaluate((q) => (window as any).__tavrin.dispatch({ type: 'CREATE_A_QUOTE_SUCCESS', quote_id: q }), stale);
  expect((await appState(page)).carts.quote_id === stale, 'the stale quote id is held');
  // Drops the request made for EXPIRED20, which would otherwise be counted among the coupon
  // requests below.
  await ds.clearJournal();
  await page.locator(byId('DeliveryForm.coupon')).first().fill('SAVE10');
  await press(page, 'DeliveryForm.applyCoupon');
  await waitShown(page, 'DeliveryForm.couponApplied');
  expect((await textOf(page, 'DeliveryForm.couponApplied')) === 'Congratulations! Coupon code applied successfully KWD: 0.45', await textOf(page, 'DeliveryForm.couponApplied'));
  const puts = (await journal(ds)).filter((e) => e.method === 'PUT' && e.path.includes('/coupons/'));
  // With an active quote 12 the app holds 13, and the request must still go to 12. An attempt on
  // 13 first, followed by a second try, fails too, since one request is allowed.
  expect(puts.length === 1 && puts[0].path === `/rest/V1/carts/${quoteId}/coupons/SAVE10`, `coupon requests: ${puts.map(label).join(', ')}`);
  await fillAddress(page);
  // fillAddress ends with Proceed, so this covers the 2500 ms before the payment step, with some
  // to spare.
  await page.clock.runFor(3000);
  await waitShown(page, 'PaymentForm');
  expect((await textOf(page, 'ConfirmCheckout.discount.value')) === 'KWD: 0.45', 'discount row');
  expect((await textOf(page, 'ConfirmCheckout.total.value')) === 'KWD: 5.55', `total row ${await textOf(page, 'ConfirmCheckout.total.value')}`);
  await tap(page, 'PaymentForm.proceed');
  await waitShown(page, 'ConfirmOrderView', 10000);
  const orders = (await ds.shopState()).orders;
  // Checks the total the store recorded, so a discount that was merely drawn on the screen would
  // not pass.
  expect(orders[orders.length - 1].grand_total === 5.55, `grand total ${orders[orders.length - 1].grand_total}`);
});

journey('what was typed on the address step comes back from the cart and after a language switch; its region, missing from an empty list, asks to be chosen', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await signedInHome(page, open, store.url);
  // Used three times: at first, after going back, and after the restart. It starts from the cart
  // tab each time because the address step is reached through the cart's Proceed.
  const toDelivery = async () => {
    await openCart(page);
    await tap(page, 'Cart.proceed');
    await page.clock.runFor(3000);
    await waitShown(page, 'DeliveryForm');
  };
  // The street and city differ from those in SHIPPING, so a form that came back with the shared
  // sample values would not pass for one that kept what was typed.
  const typed = { address_1: 'Street 40', city: 'Salmiya', address_block: '3', house_number: '7' };
  // Reads the fields in the order of typed and puts the coupon last. The results are compared as
  // JSON text, so this order has to match the one used for want.
  const shown = async () => {
    const out: Record<string, string> = {};
    for (const key of Object.keys(typed)) out[key] = await page.locator(byId(`DeliveryForm.shipping.${key}`)).first().inputValue();
    return { ...out, coupon: await page.locator(byId('DeliveryForm.coupon')).first().inputValue() };
  };
  const want = JSON.stringify({ ...typed, coupon: 'SAVE10' });
  await toDelivery();
  await fill(page, 'DeliveryForm.shipping', { ...SHIPPING, ...typed });
  await press(page, 'DeliveryForm.shipping.country');
  await page.getByText('Kuwait', { exact: true }).first().click();
  await press(page, 'DeliveryForm.region');
  await page.getByText('Hawalli', { exact: true }).last().click();
  // Typed but not applied: the test is about the field's text surviving, not about a discount.
  await page.locator(byId('DeliveryForm.coupon')).first().fill('SAVE10');

  // Back to the cart, and on to the step again.
  await tap(page, 'header.back');
  await page.clock.runFor(500);
  await toDelivery();
  expect(JSON.stringify(await shown()) === want, `after the cart: ${JSON.stringify(await shown())}`);
  expect((await textOf(page, 'DeliveryForm.region.label')) === 'Hawalli', 'the region is still chosen');

  // Arabic: the app restarts; the store now answers an empty region list.
  await tap(page, 'header.back');
  await page.clock.runFor(500);
  await tap(page, 'tab.HomeScreen');
  await page.clock.runFor(500);
  await switchInHeader(page, 'en');
  // The restart brings back the opening overlay and the way to Home, so both are passed again as
  // after a first start.
  await pastOverlay(page);
  await skipToHome(page);
  // Set before the step is reached, so that its read of the list meets it. The answer is a
  // successful one with no regions, and the leading wildcard matches whatever store prefix the
  // path carries after the language change.
  await ds.fault({ path: '*/V1/larnix/regions-list', kind: 'status', status: 200, body: { data: [] }, count: 5 });
  await toDelivery();
  // Waits until the app's state holds the empty list; reading the button earlier could catch it
  // before the answer has arrived.
  await page.waitForFunction(() => (window as any).__tavrin.getState().shopCate.regiondata.length === 0, undefined, { timeout: 5000 });
  expect(JSON.stringify(await shown()) === want, `after the restart: ${JSON.stringify(await shown())}`);
  const ask = ar.regionSelect;
  expect((await textOf(page, 'DeliveryForm.region.label')) === `${ask}*`, `the region button reads ${await textOf(page, 'DeliveryForm.region.label')}`);
  const colour = await page.$eval(byId('DeliveryForm.region.label'), (e) => getComputedStyle(e).color);
  // The computed style comes as rgb text, so the hex value is converted first: #F54520 is rgb(245,
  // 69, 32).
  expect(colour === rgb('#F54520'), `the region button is drawn in ${colour}`);
  await press(page, 'DeliveryForm.proceed');
  await waitShown(page, 'toast.0');
  // The toast carries the same words as the button, but without the star the button adds.
  expect((await page.innerText(byId('toast.0'))).trim() === ask, `Proceed says: ${await page.innerText(byId('toast.0'))}`);
  // An accepted Proceed opens the payment step after 2500 ms, so 3000 ms is long enough for a
  // wrongly accepted one to show.
  await page.clock.runFor(3000);
  expect(!(await page.locator(byId('PaymentForm')).first().isVisible()), 'the payment step opened without a region');
});

journey('an expired sign-in on the cart signs out and opens the sign-in 1500 ms later, everything emptied', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await signedInHome(page, open, store.url);
  // The tokens end at the store while the app still holds its user, so the app finds out from the
  // request it makes when the cart opens.
  await ds.expireTokens();
  await tap(page, 'tab.CartScreen');
  // The clock is moved on only after the user is gone from the state, so the 1500 ms below are
  // measured from the sign-out and not from the tap.
  await page.waitForFunction(() => (window as any).__tavrin.getState().user.user === null);
  await page.clock.runFor(1500);
  await waitShown(page, 'Login');
  const s = await appState(page);
  expect(s.carts.productscart.length === 0 && s.wishList.wishlistProducts.length === 0 && !s.addresses.selectedAddress, 'cart, wish list and selected address emptied');
});

journey('dark checkout: step headers and Proceed in the dark colours', async ({ page, open, store }) => {
  await signedInHome(page, open, store.url);
  // The action is a toggle, so this relies on the app starting in the light theme; sending it
  // twice would bring the light colours back.
  await page.evaluate(() => (window as any).__tavrin.dispatch({ type: 'TOGGLE_DARK_THEME' }));
  await openCart(page);
  await tap(page, 'Cart.proceed');
  await page.clock.runFor(3000);
  await waitShown(page, 'DeliveryForm');
  expect((await paintedBackground(page, 'DeliveryForm.proceed')) === rgb('#0e9ce3'), 'dark Proceed');
  // The shown header: the one whose logo is on top at its own middle.
  const header = await page.evaluate(() => {
    // Several screens can be in the document together, each with a header logo, so the first match
    // need not be the one on view.
    for (const logo of Array.from(document.querySelectorAll('[data-testid="header.logo"]'))) {
      const r = logo.getBoundingClientRect();
      if (r.width === 0) continue;
      const stack = document.elementsFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      // The topmost element may be the logo or something inside it; anything else means that
      // another screen covers this header.
      if (!top || !logo.contains(top)) continue;
      // elementsFromPoint lists from the top down, so the search starts just behind the logo and
      // passes see-through layers until it meets a painted background.
      for (const e of stack.slice(stack.indexOf(logo) + 1)) {
        const bg = getComputedStyle(e).backgroundColor;
        if (bg && bg !== 'transparent' && bg !== 'rgba(0, 0, 0, 0)') return bg;
      }
    }
    return '';
  });
  // #1c1c1e is rgb(28, 28, 30), the form in which the browser reports the colour found.
  expect(header === rgb('#1c1c1e'), `dark step header ${header}`);
});
