// What a keyboard and a screen reader meet: sign-in and checkout by Tab and Enter alone,
// focus never on a screen that is not shown, and a name on every control.
import { devstoreClient, type DevstoreClient } from '../devstore/client';
import { DEFAULT_INTEGRATION_TOKEN } from '../devstore/server';
import { ar } from '../src/common/strings/ar';
import { en } from '../src/common/strings/en';
import { expect, journey, type Page } from './harness';
import { appState, byId, openRoute, pastOverlay, skipToHome, startApp, switchInHeader, tap, waitShown } from './helpers';
import { controls, focused, isUnnamed, type Control } from './a11y';
import { addLine, openCart, press as pressOnForm, SHIPPING, signedInHome, signIn, toPayment } from './checkoutSteps';

/**
 * Drives the app in a browser page and checks it as a keyboard and a screen reader would meet it.
 * The first pair of journeys runs once per language and moves by Tab and Enter, with tabTo testing
 * every stop on the way. The other two get about by taps and openRoute and hand each screen to
 * allNamed, which reads the page's tree of controls. Timed transitions run on the page's clock, so
 * a step that starts one is followed by runFor before the next screen is waited for. Where
 * requests are counted, the store's journal is cleared just before the stretch that counts.
 */
type Lang = 'en' | 'ar';
const TEXTS = { en, ar } as const;
/**
 * The region is picked by its visible text through idOfText, which compares exactly, so each entry
 * must be spelled as the app shows it in that language.
 */
const REGION = { en: 'Hawalli', ar: 'حولي' } as const;

/**
 * Presses Tab until the control with the test id holds the focus; every stop on the way
 * must lie on the screen that is shown. The page itself (after the last control) is no stop.
 */
async function tabTo(page: Page, id: string, most = 80): Promise<void> {
  // Kept for the error message alone: when the target is not met, the list shows the road the
  // focus took instead.
  const seen: string[] = [];
  // At most 80 presses by default. The focus is read after each Tab and not before the first, so
  // asking for the control that already holds the focus means going round the whole page to it
  // again.
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const at = await focused(page);
    // Both checks come before the comparison with the wanted id, so the target itself must also
    // lie on the shown screen and take up room.
    expect(!at.hidden, `Tab reached ${at.id} ("${at.name}") on a screen that is not shown, on the way to ${id}`);
    expect(at.id === 'body' || at.onPage, `Tab reached ${at.id}, which takes no room on the page`);
    if (at.id === id) return;
    seen.push(at.id);
  }
  throw new Error(`Tab never reached ${id}; it met ${seen.join(', ')}`);
}

/**
 * Enter goes to whatever holds the focus, so tabTo has to end on the control first. No pointer is
 * involved, which makes this also a test that the control can be reached and worked by keyboard.
 */
async function press(page: Page, id: string): Promise<void> {
  await tabTo(page, id);
  await page.keyboard.press('Enter');
}

/** The dialog holding the test id takes the focus when it comes in (once its slide has run on the page's clock). */
async function focusMovesInto(page: Page, id: string): Promise<void> {
  await page.clock.runFor(500);
  await waitShown(page, id);
  // Polls until the focused element lies inside the nearest dialog around the test id. A missing
  // element or one without a dialog around it gives undefined, which counts as "not yet", so the
  // wait goes on until its 3000 ms are over.
  await page
    .waitForFunction(
      (sel) => !!document.querySelector(sel)?.closest('[role="dialog"]')?.contains(document.activeElement),
      byId(id),
      { timeout: 3000 },
    )
    .catch(() => {
      // Replaces the general timeout error with one that names the dialog the focus should have
      // entered.
      throw new Error(`the focus stayed outside ${id}`);
    });
}

/** The test id of the drawn control whose own text is the given one. */
async function idOfText(page: Page, prefix: string, text: string): Promise<string> {
  // The callback runs inside the page and cannot see this function's variables, so prefix and text
  // are passed in as an argument. The match is on the whole trimmed text, and the first element
  // that fits wins.
  const id = await page.evaluate(([p, t]) => {
    const el = Array.from(document.querySelectorAll(`[data-testid^="${p}"]`)).find((e) => (e as HTMLElement).innerText.trim() === t);
    return el?.getAttribute('data-testid') ?? '';
  }, [prefix, text] as const);
  expect(id !== '', `no ${prefix}… reads "${text}"`);
  return id;
}

/** The start screen in the language, past its overlay: Arabic through the home header's switch (by pointer). */
async function startIn(page: Page, open: (path?: string) => Promise<void>, lang: Lang): Promise<void> {
  await startApp({ page, open });
  await pastOverlay(page);
  // The language switch sits in the home header, so the start screen has to be skipped first. The
  // overlay is passed a second time after the switch, and the callers then press MainScreen.skip
  // in both languages alike.
  if (lang === 'ar') {
    await skipToHome(page);
    await switchInHeader(page, 'en');
    await pastOverlay(page);
  }
  // Waits until redux-persist reports the saved state as restored. If the journey went on earlier,
  // the restored state could land on top of what its first steps had already changed.
  await page.waitForFunction(() => (window as any).__tavrin.getState()._persist?.rehydrated === true);
}

/** How often each store path (any store view) was asked since the journal was cleared. */
async function timesAsked(ds: DevstoreClient, method: string, pathEnd: string): Promise<number> {
  // Matching the end of the path leaves the part before it free, which is how any store view is
  // covered. A path that went on with a query string would not be counted.
  return (await ds.journal()).filter((e) => e.method === method && e.path.endsWith(pathEnd)).length;
}

// Registers both keyboard journeys for each language, four in all. T supplies the texts they wait
// for, while the test ids stay the same in both.
for (const lang of ['en', 'ar'] as const) {
  const T = TEXTS[lang];

  journey(`keyboard only (${lang}): Skip, the menu, sign-in and the greeting, focus always on the shown screen`, async ({ page, open, store }) => {
    const ds = devstoreClient(store.url);
    await startIn(page, open, lang);
    await press(page, 'MainScreen.skip');
    await page.clock.runFor(2000);
    await waitShown(page, 'Home.page');
    await press(page, 'header.menu');
    await page.clock.runFor(300);
    await press(page, 'drawer.login');
    await page.clock.runFor(2400);
    await waitShown(page, 'Login');
    await tabTo(page, 'Login.username');
    // Typing goes to the focused element and names no field, so each type call relies on the tabTo
    // right before it.
    await page.keyboard.type('demo@tavrin.test');
    await tabTo(page, 'Login.password');
    await page.keyboard.type('Demo1234!');
    // Cleared right before the submit, so the count below covers this sign-in and nothing from the
    // start of the app.
    await ds.clearJournal();
    await press(page, 'Login.submit');
    await page.getByText(`${T.TavrinWelcomesyou} Demo Customer.`, { exact: true }).first().waitFor({ state: 'visible', timeout: 5000 });
    await waitShown(page, 'Home.page');
    expect((await appState(page)).user.user?.email === 'demo@tavrin.test', 'signed in');
    const tokens = await timesAsked(ds, 'POST', '/V1/integration/customer/token');
    // Exactly one: 0 would mean Enter did not submit the form, 2 that a single key press submitted
    // it twice.
    expect(tokens === 1, `the token was asked ${tokens} times`);
    // Back on the home page, Tab goes through its controls, not the sign-in screen's.
    await tabTo(page, 'header.menu');
  });

  journey(`keyboard only (${lang}): cart, address, cash on delivery and the thank-you page, focus always on the shown screen`, async ({ page, open, store }) => {
    const ds = devstoreClient(store.url);
    await startIn(page, open, lang);
    await press(page, 'MainScreen.skip');
    await page.clock.runFor(2000);
    await waitShown(page, 'Home.page');
    // The sign-in and the cart line are set up by helpers, not by keyboard, and before the journal
    // is cleared, so their requests stay out of the counts at the end.
    await addLine(page, store.url, await signIn(page, store.url));
    await ds.clearJournal();
    await press(page, 'tab.CartScreen');
    await page.clock.runFor(500);
    await waitShown(page, 'Cart');
    await press(page, 'Cart.proceed');
    await page.clock.runFor(3000);
    await waitShown(page, 'DeliveryForm');
    // The fields are visited in the key order of SHIPPING; address_block keeps its place if
    // SHIPPING has that key and comes last otherwise. Tab moves forward only, so a field lying
    // behind the current one is reached by going round the page, within tabTo's 80 presses.
    for (const [key, value] of Object.entries({ ...SHIPPING, address_block: '3' })) {
      await tabTo(page, `DeliveryForm.shipping.${key}`);
      await page.keyboard.type(value);
    }
    await press(page, 'CountryPicker');
    // Checked before a row is looked for: tabTo alone could still find the row from outside the
    // dialog, and would not show that the focus had moved in by itself.
    await focusMovesInto(page, 'CountryPicker.list');
    await press(page, 'CountryPicker.row.KW');
    await press(page, 'DeliveryForm.region');
    await focusMovesInto(page, 'DeliveryForm.region.list');
    // The test id of the region's option is not written down here, so it is looked up from the
    // text on screen once the list is open.
    await press(page, await idOfText(page, 'DeliveryForm.region.option.', REGION[lang]));
    await press(page, 'DeliveryForm.proceed');
    await page.clock.runFor(2500);
    await waitShown(page, 'PaymentForm');
    await page.clock.runFor(500);
    await press(page, 'PaymentForm.method.cashondelivery');
    await press(page, 'PaymentForm.proceed');
    await waitShown(page, 'ConfirmOrderView', 10000);
    await page.getByText(T.ThankYou, { exact: true }).first().waitFor({ state: 'visible', timeout: 5000 });
    // The three requests of the checkout, each expected once since the journal was cleared. A
    // second shipping-information or payment-information call would show here even if the
    // thank-you page looked right.
    for (const [method, path] of [
      ['POST', '/V1/carts/mine/shipping-information'],
      ['GET', '/V1/carts/mine/payment-methods'],
      ['POST', '/V1/carts/mine/payment-information'],
    ] as const) {
      const n = await timesAsked(ds, method, path);
      expect(n === 1, `${method} ${path}: ${n} times`);
    }
    // The count takes in every pending order the store holds, so the journey needs a store that
    // starts without one.
    const orders = (await ds.shopState()).orders;
    expect(orders.filter((o) => o.status === 'pending').length === 1, 'one order placed');
    await page.clock.runFor(2000);
    // The walk is the check: it fails if Tab stops on a control of the checkout screens left
    // behind.
    await tabTo(page, 'ConfirmOrderView.orders');
  });
}

/** Every control of the page's tree carries a name a screen reader can say; gives the tree. */
async function allNamed(page: Page, screenName: string): Promise<Control[]> {
  const found = await controls(page);
  // Without this an empty tree would pass, since a list with no controls has no unnamed ones
  // either.
  expect(found.length > 0, `${screenName}: no controls in the tree`);
  // A control can be refused although it has a name, so the message adds that name and where it
  // was taken from.
  const unnamed = found.filter(isUnnamed).map((c) => `${c.role} ${c.id}${c.name ? ` ("${c.name}" from its ${c.from})` : ''}`);
  expect(unnamed.length === 0, `${screenName}: unnamed controls: ${unnamed.join('; ')}`);
  return found;
}

/**
 * Gives undefined when no control has the id. Callers read it with ?. and compare with a definite
 * value, so a missing control fails the check with its own message instead of throwing.
 */
const named = (found: Control[], id: string) => found.find((c) => c.id === id);

journey("the tree of the guest's screens names every button, field and slider", async ({ page, open }) => {
  await startApp({ page, open });
  await pastOverlay(page);
  await allNamed(page, 'the start screen');
  await skipToHome(page);
  await allNamed(page, 'home with tile cards');
  // Switches the home page to its other kind of card, so that both kinds are read.
  await tap(page, 'HomeChangeView');
  await page.clock.runFor(500);
  await allNamed(page, 'home with wide cards');
  await tap(page, 'header.menu');
  await page.clock.runFor(300);
  const menu = await allNamed(page, 'the side menu');
  expect(named(menu, 'drawer.veil')?.name === en.closeMenu, 'the veil beside the menu is its close button');
  // While the menu is open, the controls of the page beneath must be gone from the tree, or a
  // screen reader could wander behind the menu.
  expect(!menu.some((c) => c.id === 'header.menu'), 'the page under the menu is out of the tree');
  await tap(page, 'drawer.row.Categories');
  await page.clock.runFor(1000);
  await waitShown(page, 'SubCategories.node.3');
  await allNamed(page, 'the category tree');
  // The nodes are tapped from the outside in: node 3 is the one waited for above, and after node 5
  // the Category screen is expected.
  for (const id of [3, 4, 5]) {
    await tap(page, `SubCategories.node.${id}`);
    await page.clock.runFor(100);
  }
  await page.clock.runFor(500);
  await waitShown(page, 'Category');
  await page.clock.runFor(7000);
  await waitShown(page, 'Category.grid');
  await allNamed(page, 'the listing in a grid');
  await tap(page, 'CategoryControlBar.list');
  await page.clock.runFor(500);
  const rows = await allNamed(page, 'the listing in rows');
  // A row card is one stop, its picture named by the product; badges and name are taps only.
  expect(rows.filter((c) => c.id.endsWith('in CategoryRowProductCard.1')).length === 0, 'a row card has stops without a control of their own');
  await tap(page, 'CategoryControlBar.filter');
  await page.clock.runFor(1000);
  await allNamed(page, 'the category filter');
  await tap(page, 'CategoryFilterModal.back');
  await page.clock.runFor(1000);
  await openRoute(page, 'DetailScreen', { id: '1' });
  await page.clock.runFor(5000);
  await waitShown(page, 'Detail.picture.0');
  const detail = await allNamed(page, 'the product page');
  expect(named(detail, 'Detail.picture.0')?.name === en.zoomPicture, 'the picture is a button that says it shows the picture larger');
  expect(named(detail, 'Detail.plus')?.name === en.IncreaseQuantity && named(detail, 'Detail.minus')?.name === en.DecreaseQuantity, 'the steppers say what they do');
  // pressed is compared as the text 'true' or 'false', not as a boolean. Checking both tabs rules
  // out that the two are marked as pressed together.
  expect(named(detail, 'Detail.tab.0')?.pressed === 'true' && named(detail, 'Detail.tab.1')?.pressed === 'false', 'the shown tab is the pressed one');
  await openRoute(page, 'Search');
  await page.clock.runFor(500);
  await waitShown(page, 'SearchBar.field');
  await page.fill(byId('SearchBar.field'), 'dress');
  await page.press(byId('SearchBar.field'), 'Enter');
  await page.clock.runFor(3000);
  await allNamed(page, 'the search results');
  await tap(page, 'SearchBar.filter');
  await page.clock.runFor(1000);
  await waitShown(page, 'Filters');
  const filters = await allNamed(page, 'the filter screen');
  expect(named(filters, 'Filters.slider')?.role === 'slider' && named(filters, 'Filters.slider')?.name === en.Pricing, 'the price slider is named');
  await openRoute(page, 'LoginScreen');
  await page.clock.runFor(1000);
  const login = await allNamed(page, 'sign-in');
  expect(named(login, 'Login.username')?.name === en.UserOrEmail, 'the e-mail field keeps its hint as its name');
  await openRoute(page, 'SignUpScreen');
  await page.clock.runFor(1000);
  await allNamed(page, 'registration');
}, { timeoutMs: 90000 });

journey("the tree of the customer's screens names every control; the payment tiles say which is chosen", async ({ page, open, store }) => {
  const { token } = await signedInHome(page, open, store.url);
  // A wish-list entry, so the list shows its steppers.
  const product = await (await fetch(`${store.url}/rest/V1/products/TB-PF-003`, { headers: { Authorization: `Bearer ${DEFAULT_INTEGRATION_TOKEN}` } })).json();
  // The customer's id is taken from the app's own state, so the sign-in above must be complete;
  // for a guest there would be no id to read.
  const me = (await appState(page)).user.user;
  const added = await fetch(`${store.url}/rest/V1/larnix/me/wishlist/add/${product.id}`, {
    method: 'PUT', headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ buyRequest: { qty: 1 }, customerId: me.id }),
  });
  // Stops here if the store refused the entry; otherwise the fault would surface much later, as a
  // wish list without steppers.
  expect(added.ok, `wish-list add: ${added.status}`);
  await openCart(page);
  await page.clock.runFor(4000);
  await allNamed(page, 'the cart with a line');
  await toPayment(page);
  const tiles = await allNamed(page, 'the payment step');
  const cod = named(tiles, 'PaymentForm.method.cashondelivery');
  const knet = named(tiles, 'PaymentForm.method.tap');
  // Read before any tile is pressed in this journey, so it also shows that cash on delivery is the
  // choice the step opens with.
  expect(cod?.role === 'button' && cod.name === 'Cash On Delivery' && cod.pressed === 'true', `cash on delivery tile: ${JSON.stringify(cod)}`);
  expect(knet?.role === 'button' && knet.name === 'KNET' && knet.pressed === 'false', `KNET tile: ${JSON.stringify(knet)}`);
  // This is the press of checkoutSteps under another name, because this file has a press of its
  // own that goes by keyboard.
  await pressOnForm(page, 'PaymentForm.method.tap');
  // The tree is read again because tiles is a picture of the moment before the press and does not
  // follow the page.
  const chosen = await controls(page);
  expect(named(chosen, 'PaymentForm.method.tap')?.pressed === 'true' && named(chosen, 'PaymentForm.method.cashondelivery')?.pressed === 'false', 'KNET is the chosen tile now');
  await openRoute(page, 'Delivery');
  await page.clock.runFor(1000);
  await waitShown(page, 'DeliveryForm');
  const form = await allNamed(page, 'the address step');
  expect(named(form, 'DeliveryForm.shipping.first_name')?.name === 'First Name(*)', 'an address field keeps its hint as its name');
  await openRoute(page, 'UserProfileScreen');
  await page.clock.runFor(1000);
  await waitShown(page, 'UserProfile');
  await allNamed(page, 'the profile');
  await tap(page, 'UserProfileItem.wishList');
  await page.clock.runFor(500);
  await waitShown(page, 'WishList');
  // Waits for a stepper of the entry added above. Read earlier, the tree could lack the steppers
  // and the check would pass without having seen them.
  await page.waitForSelector('[data-testid^="ProductWishListItem.minus."]', { state: 'visible', timeout: 5000 });
  await allNamed(page, 'the wish list');
  // Each pair is a route and the test id that shows its screen has come; for the first two that is
  // the list itself.
  for (const [route, id] of [['MyOrders', 'MyOrders.list'], ['Address', 'Address.list'], ['AddAddress', 'AddAddress']] as const) {
    await openRoute(page, route);
    await page.clock.runFor(3000);
    await waitShown(page, id);
    await allNamed(page, route);
  }
}, { timeoutMs: 90000 });
