// The product cards of the home rows (the listing draws the grid and row members): Add to
// Cart, the stepper and its limit, Buy Now, the heart, a forced sign-out, a guest's heart,
// a sold-out product and one with options; each step asks the store once per request.
import { devstoreClient, type DevstoreClient } from '../devstore/client';
import type { Locator } from 'playwright-core';

import { expect, journey, type JourneyContext, type Page } from './harness';
import { appState, byId, isShown, paintedBackground, pastOverlay, rgb, signIn, skipToHome, startApp, tap, waitShown } from './helpers';
import { signIn as signInWithRecord } from './checkoutSteps';
import { asked as askedEntries, label, untilHandled } from './requests';

/**
 * The limit step finds its toast by this wording. Playwright's text= match ignores case and
 * accepts extra text around it, but a reworded message fails the step.
 */
const LIMIT = 'The requested qty exceeds the maximum qty allowed in shopping cart';
const CART_READ = 'GET /rest/V1/larnix/getcartdetails';
const QUOTE = 'POST /rest/V1/carts/mine';
/**
 * ADD begins with the whole text of QUOTE, so the two are compared as complete labels. A
 * startsWith test on QUOTE would count every added line as a quote too.
 */
const ADD = 'POST /rest/V1/carts/mine/items';
// Widgets holding the products: "Ramadan Offers" (1) and "Everyday Tops" (3).
const ABAYA = { name: 'Classic Abaya', widget: 1 };
const DRESS = { name: 'Linen Summer Dress', widget: 1 };
const CARDIGAN = { name: 'Knit Cardigan', widget: 3 };

/**
 * The two names double as test id prefixes: cardOf builds "HomeTileProductCard.<id>" from them, so
 * a renamed test id has to be renamed here as well.
 */
type Kind = 'HomeTileProductCard' | 'HomeWideProductCard';

/**
 * A call whose result is dropped starts a step with a clear journal, so the next call returns just
 * what that step caused. Leave one out and requests from start-up or sign-in are counted in the
 * step.
 */
const asked = async (ds: DevstoreClient) => (await askedEntries(ds)).map(label);

/**
 * A label counts as a repeat when an earlier index holds it: in [ADD, CART_READ, ADD] the last has
 * index 2 but indexOf 0, so ADD is reported. Labels outside `needed` pass as long as they are
 * unique, so an empty `needed` checks for repeats alone.
 */
function expectEachOnce(got: string[], needed: string[], step: string) {
  const twice = got.filter((r, i) => got.indexOf(r) !== i);
  expect(twice.length === 0, `${step}: asked twice ${JSON.stringify(twice)} in ${JSON.stringify(got)}`);
  const missing = needed.filter((r) => !got.includes(r));
  expect(missing.length === 0, `${step}: not asked ${JSON.stringify(missing)} in ${JSON.stringify(got)}`);
}

/**
 * The search stays inside the toast, so the same words elsewhere on the page don't count. Taking
 * the first match keeps Playwright's strict mode from failing when several elements carry the
 * text.
 */
const toast = (page: Page, text: string) => page.locator(`${byId('MyToast')} >> text=${text}`).first();

/** One card of a home row; a product may sit in several rows, each with its own card. */
interface Card {
  id: string;
  /**
   * Gives a lazy locator and checks nothing itself; a part that isn't drawn shows up as count 0 or
   * as a wait that times out.
   */
  part(name: string): Locator;
  press(name: string): Promise<void>;
}

/** Finds the card of a product in its widget's row, scrolling the row along until it is drawn. */
async function cardOf(page: Page, { name, widget }: { name: string; widget: number }, kind: Kind = 'HomeTileProductCard'): Promise<Card> {
  const row = page.locator(byId(`HomeWidget.${widget}.list`));
  await row.scrollIntoViewIfNeeded();
  // The locator is looked up afresh at each use, so the loop below sees cards drawn after a scroll
  // without building it again.
  const open = row.locator(`[data-testid^="ProductCard.open."][aria-label="${name}"]`).first();
  // A card already drawn costs no scroll. Otherwise the row moves one visible width per round, at
  // most ten times (steps 0 to 9), and step 10 fails with the product's name.
  for (let step = 0; !(await open.count()); step++) {
    expect(step < 10, `no card of "${name}" in widget ${widget}`);
    await row.evaluate((el) => el.scrollBy({ left: el.clientWidth }));
    // The row draws its later cards on a short timer of its own.
    await page.clock.runFor(100);
  }
  // The id is whatever follows the last dot, so "ProductCard.open.12" gives "12". The other parts
  // of the card are addressed with it.
  const id = (await open.getAttribute('data-testid'))!.split('.').pop()!;
  // The search above ignores the kind; it matters only here. A kind that doesn't fit the layout on
  // screen raises no error yet, but every part then matches nothing.
  const card = row.locator(byId(`${kind}.${id}`));
  // Parts are searched inside this card of this row, since the same product in another row would
  // carry the same part ids.
  const part = (p: string) => card.locator(byId(`ProductCard.${p}.${id}`));
  return {
    id,
    part,
    // Clicks and returns without moving the page's clock, so each test decides how much time
    // passes after the press.
    press: async (p) => {
      await part(p).scrollIntoViewIfNeeded();
      await part(p).click();
    },
  };
}

/**
 * Leaves the visitor a guest on the home page; tests that need the customer sign in afterwards.
 */
async function home(ctx: Pick<JourneyContext, 'page' | 'open'>) {
  await startApp(ctx);
  await pastOverlay(ctx.page);
  await skipToHome(ctx.page);
}

/** Home for the demo customer, in the layout of a card kind, with the "Classic Abaya" card and a clear journal. */
async function signedInAt(ctx: JourneyContext, kind: Kind) {
  const ds = devstoreClient(ctx.store.url);
  await home(ctx);
  await signIn(ctx.page, ctx.store.url);
  // The layout has to change before the card is looked up, because the card's locator is tied to
  // the test id of one kind.
  if (kind === 'HomeWideProductCard') await toWide(ctx.page);
  const abaya = await cardOf(ctx.page, ABAYA, kind);
  await asked(ds);
  return { ds, abaya };
}

async function toWide(page: Page) {
  await tap(page, 'HomeChangeView');
  await page.clock.runFor(500);
  // Waits in real time until at least one wide card is in the document, so cardOf doesn't start on
  // a page still showing tiles.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="HomeWideProductCard."]').length > 0);
}

const overlayShown = (page: Page) => isShown(page, 'BusyOverlay');
/**
 * Reads a visible badge only, so a hidden copy can't answer for it. With none visible the read
 * fails after 5000 ms of real time instead of giving an empty text.
 */
const cartBadge = async (page: Page) =>
  (await page.locator(byId('TabBarIcon.cartBadge')).filter({ visible: true }).first().innerText({ timeout: 5000 })).trim();

journey('cards: "Add to Cart" on "Classic Abaya" becomes the stepper "1"; plus gives 2, 3, then the limit; three minus bring "Add to Cart" back', async (ctx) => {
  const { page, store } = ctx;
  const ds = devstoreClient(store.url);
  await home(ctx);
  await signIn(page, store.url);
  const abaya = await cardOf(page, ABAYA);
  await asked(ds);

  await abaya.press('addToCart');
  // Each deadline is approached to one millisecond short and then crossed: 499 + 1 reaches the
  // overlay at 500 ms, and 1499 + 1 more reaches the add at 2000 ms. That catches a timer that
  // fires early as well as one that fires late.
  await page.clock.runFor(499);
  expect(!(await overlayShown(page)), 'the overlay before 500 ms');
  await page.clock.runFor(1);
  await waitShown(page, 'BusyOverlay');
  await page.clock.runFor(1499);
  // Reading the journal here also empties it, so the check after the add covers what was sent from
  // the last millisecond on.
  expect(!(await asked(ds)).includes(ADD), 'the line was sent before 2000 ms');
  await page.clock.runFor(1);
  // The pattern is anchored because a plain text filter matches any part of the text, and "1"
  // would also accept "10".
  await abaya.part('quantity').filter({ hasText: /^1$/ }).waitFor();
  expect(!(await overlayShown(page)), 'the overlay stays after 2000 ms');
  expectEachOnce(await asked(ds), [ADD, CART_READ], 'Add to Cart');

  // Starting from 1, two presses reach 3, the most this product allows in the cart; the press
  // after the loop is the one refused.
  for (const want of ['2', '3']) {
    await abaya.press('plus');
    // The local line moves at once; the overlay goes at 1500 ms.
    await abaya.part('quantity').filter({ hasText: want }).waitFor();
    await page.clock.runFor(1500);
    expect(!(await overlayShown(page)), `the overlay stays after plus to ${want}`);
    const stepped = await asked(ds);
    // The path of an update ends in the id of the cart line, which the test doesn't know, so
    // updates are counted by prefix. expectEachOnce then lets the PUT through unlisted and asks
    // for the one cart read.
    expect(stepped.filter((r) => r.startsWith('PUT /rest/V1/carts/mine/items/')).length === 1, `plus to ${want}: ${JSON.stringify(stepped)}`);
    expectEachOnce(stepped, [CART_READ], `plus to ${want}`);
  }
  await abaya.press('plus');
  await toast(page, LIMIT).waitFor();
  expect(!(await overlayShown(page)), 'the overlay stays at the limit');
  // An empty journal shows that the app settles the limit itself: neither an update nor a cart
  // read goes out.
  expect((await asked(ds)).length === 0, 'plus at the limit asks the store');
  expect((await abaya.part('quantity').innerText()).trim() === '3', 'the stepper moved past 3');

  for (const want of ['2', '1']) {
    await abaya.press('minus');
    await abaya.part('quantity').filter({ hasText: want }).waitFor();
    await page.clock.runFor(1500);
    const sent = await asked(ds);
    expect(sent.filter((r) => r.startsWith('PUT ')).length === 1, `minus to ${want}: ${JSON.stringify(sent)}`);
  }
  // From 1 the line is removed with a DELETE instead of a PUT to 0. Unlike the earlier steps, the
  // stepper doesn't change at once but stays until 1500 ms.
  await abaya.press('minus');
  await page.clock.runFor(1499);
  expect(await abaya.part('quantity').isVisible(), 'the line went before 1500 ms');
  await page.clock.runFor(1);
  await abaya.part('addToCart').waitFor();
  const removed = await asked(ds);
  expect(removed.filter((r) => r.startsWith('DELETE /rest/V1/carts/mine/items/')).length === 1, `the last minus: ${JSON.stringify(removed)}`);
});

journey('cards: signing out while "Add to Cart" waits on the store: the guest sees no line, no badge and no stepper', async (ctx) => {
  const { page, store } = ctx;
  const ds = devstoreClient(store.url);
  await home(ctx);
  // With the customer record as the sign-in hands it over, so the profile offers "Logout".
  await signInWithRecord(page, store.url);
  const abaya = await cardOf(page, ABAYA);
  // The delay keeps the add open at the store in real time, which leaves room to sign out before
  // its answer arrives.
  await ds.fault({ path: '/rest/V1/carts/mine/items', method: 'POST', kind: 'delay', delayMs: 2500 });
  await asked(ds);

  await abaya.press('addToCart');
  await page.clock.runFor(2000);
  // Looks for up to 50 × 50 ms of real time. It uses journal() because asked() would take the add
  // out, and the count at the end of the test needs it. If the add never arrives, that count
  // fails.
  for (let step = 0; step < 50 && !(await ds.journal()).some((e) => label(e) === ADD); step++) await page.waitForTimeout(50);
  // The add is at the store; the customer signs out before its answer comes.
  await tap(page, 'tab.UserProfileScreen');
  await page.clock.runFor(1000);
  await waitShown(page, 'UserProfileHeader.button');
  await tap(page, 'UserProfileHeader.button');
  // The order matters: first the store finishes the held add, then 300 ms of real time let the
  // answer reach the page, and then the clock runs the app's timers. Checking sooner could pass
  // before the late answer had a chance to do harm.
  await untilHandled(ds);
  await page.waitForTimeout(300);
  await page.clock.runFor(2400);
  await waitShown(page, 'Home.page');

  const s = await appState(page);
  expect(s.user.user === null, 'still signed in');
  // `totalqty` may be missing, 0 or "0", since all of these give a falsy number; the two lists
  // must be empty.
  expect(s.carts.productscart.length === 0 && s.carts.cartItems.length === 0 && !Number(s.carts.totalqty) && !s.carts.total, `the guest holds ${JSON.stringify([s.carts.productscart, s.carts.cartItems, s.carts.totalqty, s.carts.total])}`);
  const card = await cardOf(page, ABAYA);
  expect(await card.part('addToCart').isVisible(), 'the card shows no "Add to Cart"');
  expect(!(await card.part('quantity').count()), 'the card shows a stepper');
  expect((await cartBadge(page)) === '0', `the cart badge reads ${await cartBadge(page)}`);
  const sent = await asked(ds);
  // The late answer must not lead to a cart read for someone who is now a guest, and the add must
  // not be sent again.
  expect(sent.filter((r) => r === ADD).length === 1 && !sent.includes(CART_READ), `asked ${JSON.stringify(sent)}`);
  // The cart screen's spinner stands for 4000 ms, then the empty cart.
  await tap(page, 'tab.CartScreen');
  await page.clock.runFor(4000);
  await waitShown(page, 'EmptyCartView');
});

journey('cards: an add the store commits after the 30 s time-out is told as not confirmed; the cart and the card then show it once', async (ctx) => {
  const { page, store } = ctx;
  const ds = devstoreClient(store.url);
  await home(ctx);
  await signIn(page, store.url);
  const abaya = await cardOf(page, ABAYA);
  // Two clocks are at work: the store holds the add for 3000 ms of real time, while runFor(30000)
  // takes the page through its time-out much faster. The app therefore gives up while the add is
  // still pending.
  await ds.fault({ path: '/rest/V1/carts/mine/items', method: 'POST', kind: 'delay', delayMs: 3000 });
  await asked(ds);

  await abaya.press('addToCart');
  await page.clock.runFor(2000);
  for (let step = 0; step < 50 && !(await ds.journal()).some((e) => label(e) === ADD); step++) await page.waitForTimeout(50);
  // The add is held at the store past the app's time-out; the cart read after it finds no line.
  await page.clock.runFor(30000);
  await toast(page, 'We could not confirm your change yet. We will check again.').waitFor();
  // Has to come before untilHandled, while the store has not committed the line yet.
  expect(await abaya.part('addToCart').isVisible(), 'the card shows the line before the store has it');
  await untilHandled(ds);

  // The cart shows again: it reads the store, and the line, the badge and the card's stepper follow it.
  await tap(page, 'tab.CartScreen');
  await page.clock.runFor(4000);
  await waitShown(page, 'CartItemList.list');
  const rows = await page.locator('[data-testid^="CartItemList.row."]').filter({ visible: true }).count();
  expect(rows === 1, `${rows} cart rows`);
  expect((await cartBadge(page)) === '1', `the cart badge reads ${await cartBadge(page)}`);
  await tap(page, 'tab.HomeScreen');
  await page.clock.runFor(500);
  const card = await cardOf(page, ABAYA);
  await card.part('quantity').filter({ hasText: /^1$/ }).waitFor();
  const s = await appState(page);
  // An add applied twice would show here as a second line or a total of 2.
  expect(s.carts.total === 1 && s.carts.cartItems.length === 1, `local lines ${JSON.stringify(s.carts.cartItems.map((l: any) => l.quantity))}`);
  const sent = await asked(ds);
  // The journal was last emptied before the press, so this covers the time-out and the later cart
  // visit: the add was never repeated.
  expect(sent.filter((r) => r === ADD).length === 1, `asked ${JSON.stringify(sent)}`);
  expect(!(s.toast.list as Array<{ msg: string }>).some((t) => t.msg === "Server don't response correctly"), 'a failure was told');
});

// The layouts differ in delay, so each carries its own: the tile is checked at 2999 and 3000 ms,
// the wide card at 3499 and 3500 ms.
for (const [kind, opensAt] of [['HomeTileProductCard', 3000], ['HomeWideProductCard', 3500]] as const) {
  journey(`cards: "Buy Now" on the ${kind} opens the cart at ${opensAt} ms after one quote, one line of 1 and one cart read`, async (ctx) => {
    const { page } = ctx;
    const { ds, abaya } = await signedInAt(ctx, kind);

    await abaya.press('buyNow');
    await waitShown(page, 'BusyOverlay');
    await page.clock.runFor(opensAt - 1);
    expect(!(await isShown(page, 'Cart')), `the cart opened before ${opensAt} ms`);
    await page.clock.runFor(1);
    await waitShown(page, 'Cart');
    await page.waitForFunction(() => Number((window as any).__tavrin.getState().carts.totalqty) === 1);
    const entries = await askedEntries(ds);
    const lines = entries.filter((e) => label(e) === ADD);
    expect(lines.length === 1 && (lines[0].body as any).cartItem.qty === 1, `lines sent: ${JSON.stringify(lines.map((e) => e.body))}`);
    // The add re-reads the cart once and the cart screen that opens reads it once more.
    const reads = entries.filter((e) => label(e) === CART_READ).length;
    expect(reads === 2, `${reads} cart reads`);
    // The cart reads are left out because two are expected and expectEachOnce would report the
    // second as a repeat. The order of quote and add is not checked.
    expectEachOnce(entries.map(label).filter((r) => r !== CART_READ), [QUOTE, ADD], 'Buy Now');
    expect((await appState(page)).ChangeViwe.backroute === 'CartScreen', 'the cart is the last route');
  });
}

for (const kind of ['HomeTileProductCard', 'HomeWideProductCard'] as const) {
  journey(`cards: the ${kind}'s heart fills and empties, once each; after an expired sign-in plus opens "LoginScreen" at 1500 ms and empties the badge`, async (ctx) => {
    const { page } = ctx;
    const { ds, abaya } = await signedInAt(ctx, kind);

    await abaya.press('heart');
    // `and` keeps the heart only while it carries this label, so the wait ends when the same
    // button has changed to its filled state.
    await abaya.part('heart').and(page.locator('[aria-label="Remove from Wishlist"]')).waitFor();
    const added = await asked(ds);
    expect(added.filter((r) => r.startsWith('PUT /rest/V1/larnix/me/wishlist/add/')).length === 1, `the add: ${JSON.stringify(added)}`);
    expectEachOnce(added, [], 'the heart');
    await page.clock.runFor(1500);
    await abaya.press('heart');
    await abaya.part('heart').and(page.locator('[aria-label="Add to Wishlist"]')).waitFor();
    // The local list is awaited before the journal is read, because the label alone doesn't show
    // that the list has been emptied.
    await page.waitForFunction(() => (window as any).__tavrin.getState().wishList.wishlistProducts.length === 0);
    const removal = await asked(ds);
    expect(removal.filter((r) => r.startsWith('POST /rest/V1/larnix/me/wishlist/item/remove/')).length === 1, `the removal: ${JSON.stringify(removal)}`);
    expectEachOnce(removal, [], 'the heart emptied');
    await page.clock.runFor(1500);

    await abaya.press('addToCart');
    await page.clock.runFor(2000);
    await abaya.part('quantity').filter({ hasText: /^1$/ }).waitFor();
    expect((await cartBadge(page)) === '1', 'the badge counts the line');
    await asked(ds);

    await ds.expireTokens();
    await abaya.press('plus');
    // The refusal arrives in real time. The clock runs only once the user is gone, so the 1500 ms
    // to the sign-in screen are measured from that point.
    await page.waitForFunction(() => (window as any).__tavrin.getState().user.user === null);
    await page.clock.runFor(1499);
    expect(!(await isShown(page, 'Login')), 'the sign-in opened before 1500 ms');
    await page.clock.runFor(1);
    await waitShown(page, 'Login');
    const s = await appState(page);
    expect(s.carts.cartItems.length === 0 && s.carts.productscart.length === 0 && s.wishList.wishListItems.length === 0, 'the lines are left');
    // The totals are cleared to undefined, not 0, while the badge still has to read "0".
    expect(s.carts.totalqty === undefined && s.wishList.WishListTotal === undefined, 'the totals are left');
    // With nothing listed as needed this checks for repeats alone: a refused request that was
    // tried again would fail it.
    expectEachOnce(await asked(ds), [], 'the refused plus');
    // The sign-in screen hides the tab bar; back home the badge is empty.
    await page.evaluate(() => (window as any).__tavrin.navigate('HomeScreen'));
    await page.clock.runFor(500);
    const badge = await cartBadge(page);
    expect(badge === '0', `the badge reads ${badge}`);
  });
}

journey('cards: a guest\'s heart asks to sign in; "Knit Cardigan" is out of stock; "Linen Summer Dress" asks for options and opens its detail', async (ctx) => {
  const { page } = ctx;
  await home(ctx);
  const abaya = await cardOf(page, ABAYA);
  await abaya.press('heart');
  await waitShown(page, 'Login');
  expect(!(await overlayShown(page)), 'an overlay is left');
  await page.evaluate(() => (window as any).__tavrin.navigate('HomeScreen'));
  await page.clock.runFor(500);

  const cardigan = await cardOf(page, CARDIGAN);
  expect((await cardigan.part('soldOut').innerText()).trim() === 'SOLD OUT', 'the cardigan is sold out');
  expect((await cardigan.part('addToCart').count()) === 0 && (await cardigan.part('buyNow').count()) === 0, 'a sold-out card has buttons');
  await cardigan.press('heart');
  // The visitor is still a guest here, so this also shows that stock is checked before the request
  // to sign in.
  await toast(page, 'This product is Out Of Stock').waitFor();
  expect((await appState(page)).wishList.wishListItems.length === 0, 'the cardigan was marked');

  // Options come first, for a guest as for a customer.
  const dress = await cardOf(page, DRESS);
  await dress.press('heart');
  await toast(page, 'You need to choose options for your item.').waitFor();
  await page.clock.runFor(1499);
  expect(!(await isShown(page, 'DetailScreen')), 'the detail opened before 1500 ms');
  await page.clock.runFor(1);
  await waitShown(page, 'DetailScreen');
  // The screen can be up before its product has loaded, so the test waits until the state holds
  // the right name.
  await page.waitForFunction(() => (window as any).__tavrin.getState().products.ProductDetail?.product?.name === 'Linen Summer Dress');
});

for (const [scheme, look] of [
  ['light', { add: '#D5D5D5', buy: '#474747', card: '#ffffff' }],
  ['dark', { add: '#313638', buy: '#0E9CE3', card: '#1c1c1e' }],
] as const) {
  journey(`cards: ${scheme} colours of the tile card and its buttons`, async (ctx) => {
    const { page } = ctx;
    await home(ctx);
    const abaya = await cardOf(page, ABAYA);
    await abaya.part('addToCart').scrollIntoViewIfNeeded();
    const paint = (p: string) => paintedBackground(page, `ProductCard.${p}.${abaya.id}`);
    const add = await paint('addToCart');
    const buy = await paint('buyNow');
    // The table holds hex colours; rgb() brings them into the form the painted background is read
    // in, so the texts can be compared directly.
    expect(add === rgb(look.add) && buy === rgb(look.buy), `Add to Cart ${add}, Buy Now ${buy}`);
    const card = await paintedBackground(page, `HomeTileProductCard.${abaya.id}`);
    expect(card === rgb(look.card), `card ${card}`);
  }, { colorScheme: scheme });
}
