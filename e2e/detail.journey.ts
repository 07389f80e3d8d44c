// The product detail's roads: the page of a product, "Buy Now", options, reviews,
// a shared link, the dark theme and Arabic. Each request goes to the store once.
import type { Page } from 'playwright-core';

import { devstoreClient, type DevstoreClient } from '../devstore/client';
import { ar as arabic } from '../src/common/strings/ar';
import { expect, journey } from './harness';
import {
  appState, byId, freezeClock, onScreen, openRoute, paintedBackground, pastOverlay, rgb, signIn, skipToHome, startApp, switchInHeader, tap, textOn,
  waitShown,
} from './helpers';

const EVENING = 9; // "Evening Maxi Dress": a running special price, two reviews
const LINEN = 1; // "Linen Summer Dress": colour and size options, no reviews

/** Opens a product by its share address and runs out the 4000 ms spinner. */
async function openProduct(page: Page, open: (path?: string) => Promise<void>, id: number, before?: () => Promise<void>) {
  // startApp leaves the page clock paused after the splash, so the product spinner stays up for as
  // long as the steps below need.
  await startApp({ page, open }, `/?id=${id}`);
  await waitShown(page, 'DetailScreen');
  await page.waitForSelector(byId('Detail.loading'), { state: 'visible' });
  // Runs while the paused clock still holds the spinner, so a sign-in passed here is in the app's
  // state before the product is drawn.
  await before?.();
  await page.clock.runFor(4000);
  await waitShown(page, 'Detail.name');
}

/**
 * Matches by substring of the whole URL, query included, so "/V1/carts/mine" also finds
 * "/V1/carts/mine/items". Without a method, requests of every method count.
 */
const journalOf = async (ds: DevstoreClient, part: string, method?: string) =>
  (await ds.journal()).filter((e) => e.url.includes(part) && (!method || e.method === method));

/** Scrolls a control of the page into view, then taps it. */
async function tapOnPage(page: Page, id: string) {
  // tap looks for the element with elementFromPoint, which finds nothing outside the viewport, so
  // the control must be scrolled in first. The search stays inside the given screen because Home,
  // still drawn underneath, can hold cards with the same test ids.
  await onScreen(page, 'DetailScreen').locator(byId(id)).first().scrollIntoViewIfNeeded();
  await tap(page, id);
}

/**
 * isVisible answers at once and does not wait, so callers must let the page settle first. A lookup
 * that throws counts as not shown, and the failure then names the missing text.
 */
async function shows(page: Page, texts: string[], screenId = 'DetailScreen') {
  for (const text of texts) {
    const seen = await textOn(page, screenId, text).isVisible().catch(() => false);
    expect(seen, `"${text}" is shown`);
  }
}

journey('"Evening Maxi Dress" shows its special price, stock, SKU, tabs and buttons, each read once', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await startApp({ page, open }, `/?id=${EVENING}`);
  await page.waitForSelector(byId('Detail.loading'), { state: 'visible' });
  // (The component tests hold the spinner to its 4000 ms; a busy start-up may run the clock on.)
  await page.clock.runFor(4000);
  await waitShown(page, 'Detail.name');
  // Besides scrolling, this waits for the related products block to exist, which the immediate
  // checks in shows would not do.
  await page.locator(byId('ProductRelated')).scrollIntoViewIfNeeded();
  await shows(page, ['Evening Maxi Dress', 'KWD 25.60', 'KWD 32.00', 'in stock', 'SKU : TW-DR-002', 'Description', "Review's (2)", 'Related Products', 'Add to Cart', 'Buy Now']);
  const struck = await page.$eval(byId('Detail.was'), (e) => getComputedStyle(e).textDecorationLine);
  expect(struck.includes('line-through'), `the former price is struck: ${struck}`);
  // The count must be exactly 1, so a request that was left out fails as well as a repeated one.
  // The question mark in "/V1/products?" keeps the single-product path from being counted with the
  // list query.
  for (const part of ['/V1/products?', '/V1/products/TW-DR-002', 'configurable-option', 'bundleProducts/9', 'related-products', 'get-all-reviews']) {
    const n = (await journalOf(ds, part)).length;
    expect(n === 1, `${part} asked ${n} times`);
  }
  // The reviews tab lists both reviews.
  await tapOnPage(page, 'Detail.tab.1');
  await shows(page, ['Fatma', 'Noura', "Add Review's"]);
});

journey('signed in, "Buy Now" asks for one quote and one line and opens the cart at 3500 ms', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await openProduct(page, open, EVENING, async () => void (await signIn(page, store.url)));
  // Drops the requests made by loading the page and signing in, so the counts below cover what the
  // taps cause.
  await ds.clearJournal();
  await tap(page, 'Detail.buyNow');
  // The page clock does not move on its own between the two taps, so this is a double tap in the
  // app's time; the checks below still want a single quote and a single line.
  await tap(page, 'Detail.buyNow');
  await page.clock.runFor(2000);
  // runFor moves the page's timers, but the store answers in real time. The cart state must be in
  // before the rest of the delay is run: 2000 + 1400 = 3400 ms is still short of 3500, and the
  // last 100 reaches it.
  await page.waitForFunction(() => (window as any).__tavrin.getState().carts.status === true, undefined, { timeout: 5000 });
  await page.clock.runFor(1400);
  expect(await page.isVisible(byId('Detail.name')), 'still on the detail before 3500 ms');
  await page.clock.runFor(100);
  // Either the cart or its spinner proves the route has opened, since the cart's content may still
  // be loading.
  await page.waitForSelector(`${byId('Cart')}, ${byId('Cart.spinner')}`, { state: 'visible', timeout: 5000 });
  const quotes = await journalOf(ds, '/V1/carts/mine', 'POST');
  // The journal filter above also let the items requests through, so the path's ending separates
  // the quote from its lines.
  expect(quotes.filter((e) => e.path.endsWith('/carts/mine')).length === 1, 'one quote');
  const lines = quotes.filter((e) => e.path.endsWith('/carts/mine/items'));
  expect(lines.length === 1, `${lines.length} lines sent`);
  expect((lines[0].body as any).cartItem.sku === 'TW-DR-002', 'the line is the product');
});

journey('"Linen Summer Dress": Red then M shows the child, and "Add to Cart" sends both options once', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await openProduct(page, open, LINEN);
  // A guest without a choice is told to choose.
  await tap(page, 'Detail.addToCart');
  await page.getByText('You need to choose options for your item.').waitFor();
  // The toast lies over the bar for its 4000 ms.
  await page.clock.runFor(4000);
  await signIn(page, store.url);
  await page.getByRole('button', { name: 'Red', exact: true }).click();
  // Without exact, the name would match any button whose label contains an "m" in either case.
  await page.getByRole('button', { name: 'M', exact: true }).click();
  await shows(page, ['KWD 19.00']);
  const heading = await page.locator(byId('ConfigurableProduct')).innerText();
  // The label and the value may be laid out on separate lines, so any run of whitespace between
  // them is accepted.
  expect(/Color:\s+Red/.test(heading), `the colour heading: ${heading}`);
  await ds.clearJournal();
  await tap(page, 'Detail.addToCart');
  await page.clock.runFor(2000);
  await page.getByText(/^You Added .+ to your shopping cart\.$/).first().waitFor({ timeout: 5000 });
  const posts = (await journalOf(ds, '/V1/carts/mine/items', 'POST'));
  expect(posts.length === 1, `${posts.length} lines sent`);
  const options = (posts[0].body as any).cartItem.product_option.extension_attributes.configurable_item_options;
  // Comparing the JSON text makes both the order and the types count: the same pairs swapped, or
  // 93 sent as a number instead of '93', would fail.
  expect(JSON.stringify(options) === JSON.stringify([{ option_id: '93', option_value: '49' }, { option_id: '144', option_value: '167' }]), `options sent: ${JSON.stringify(options)}`);
});

journey('reviews: the form checks in order, sends once, thanks and closes 2000 ms later', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await openProduct(page, open, LINEN);
  await tapOnPage(page, 'Detail.tab.1');
  await shows(page, ["Review's (0)", "No Review's"]);
  // A guest is sent to sign in.
  await tapOnPage(page, 'Detail.addReview');
  await page.clock.runFor(500);
  await waitShown(page, 'Login');
  await signIn(page, store.url);
  // No id is passed on the way back from signing in; the product_id check at the end proves the
  // form still belongs to the linen dress.
  await openRoute(page, 'DetailScreen');
  await page.clock.runFor(500);
  await tapOnPage(page, 'Detail.addReview');
  await page.clock.runFor(200);
  await page.getByText('Leave a review').waitFor();
  const send = async () => page.click(byId('Review.send'));
  // The form's messages show over its box, the topmost thing where they are drawn.
  const toast = async (text: string) => {
    const bubble = page.locator(byId('ModalReview.messages')).getByText(text, { exact: true }).first();
    await bubble.waitFor({ state: 'visible', timeout: 5000 });
    const onTop = await bubble.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      // The point may hit the text's element, a child of it or a wrapper around it, and each
      // counts as uncovered. An unrelated element on top, or a point outside the viewport, gives
      // false.
      return !!top && (el === top || el.contains(top) || top.contains(el));
    });
    expect(onTop, `"${text}" is covered`);
  };
  // From here one field is filled per attempt, so each new message shows that the previous check
  // now passes: content, name, title, then rating.
  await send();
  await toast('Please input your content to submit');
  await page.fill(byId('Review.text'), 'Lovely linen, true to size.');
  await send();
  await toast('Please input your name');
  await page.fill(byId('Review.nickname'), 'Huda');
  await send();
  await toast('Please input Title');
  await page.fill(byId('Review.summary'), 'Lovely');
  await send();
  await toast('Please rating to submit');
  await page.click(byId('Review.star.3'));
  await shows(page, ['Average'], 'Review');
  await ds.clearJournal();
  await send();
  await toast('Thanks for the review, your content will be verify by the admin and will be published later');
  // A second press while the thanks are showing and the form is still open; the count of posts
  // below must stay at 1.
  await send();
  await page.clock.runFor(1900);
  expect(await page.isVisible(byId('Review')), 'the form stays open before 2000 ms');
  // 1900 + 200 = 2100 ms, just past the 2000 ms at which the form closes.
  await page.clock.runFor(200);
  // The box's closing slide starts once the page has drawn the close.
  await page.clock.runFor(300);
  await page.waitForSelector(byId('Review'), { state: 'detached', timeout: 5000 });
  const posts = await journalOf(ds, 'add-review', 'POST');
  expect(posts.length === 1, `${posts.length} reviews sent`);
  expect((posts[0].body as any).rating === 3 && (posts[0].body as any).product_id === LINEN, `sent ${JSON.stringify(posts[0].body)}`);
});

journey('a "Related Products" card switches the page in place: name, quantity 1, reviews', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await openProduct(page, open, EVENING);
  // Raised to 2 first, so that the 1 expected after the switch proves a reset and not an untouched
  // default.
  await tap(page, 'Detail.plus');
  expect((await page.textContent(byId('Detail.quantity'))) === '2', 'the stepper reads 2');
  await ds.clearJournal();
  await tapOnPage(page, `ProductCard.open.${LINEN}`);
  await page.clock.runFor(2000);
  await page.waitForFunction((sel) => document.querySelector(sel)?.textContent === 'Linen Summer Dress', byId('Detail.name'), { timeout: 5000 });
  expect((await page.textContent(byId('Detail.quantity'))) === '1', 'the quantity is back to 1');
  // count includes screens kept hidden underneath, so a second detail screen pushed over the first
  // would give 2.
  expect((await page.locator(byId('DetailScreen')).count()) === 1, 'the same screen shows it');
  await page.getByText("Review's (0)", { exact: true }).waitFor({ timeout: 5000 });
  const reviews = (await journalOf(ds, 'get-all-reviews')).map((e) => e.url);
  // Matching the end of the URL is strict about the id: "product_id=11" does not end with
  // "product_id=1". The single entry also shows the first product's reviews were not asked for
  // again.
  expect(reviews.length === 1 && reviews[0].endsWith(`product_id=${LINEN}`), `reviews asked: ${reviews.join(', ')}`);
});

journey('"Share" in a browser without a share sheet copies the link and says so', async ({ page, open, store }) => {
  await openProduct(page, open, EVENING);
  // A browser with no share sheet, and a clipboard that records what it is given.
  await page.evaluate(`
    delete Navigator.prototype.share;
    delete navigator.share;
    window.copied = [];
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText(text) { window.copied.push(text); return Promise.resolve(); } },
    });
  `);
  await tap(page, 'Detail.share');
  await page.getByText('Link copied, paste it to share', { exact: true }).first().waitFor({ state: 'visible', timeout: 5000 });
  const copied = await page.evaluate(() => (window as any).copied as string[]);
  expect(copied.length === 1 && copied[0].startsWith(`${store.url}/link/`), `copied: ${JSON.stringify(copied)}`);
});

journey('a shared link opens that product', async ({ page, open, store }) => {
  await openProduct(page, open, EVENING);
  await page.evaluate(() => {
    (navigator as any).share = (data: { text: string }) => {
      (window as any).sharedText = data.text;
      return Promise.resolve();
    };
  });
  await tap(page, 'Detail.share');
  // The app hands over its text some time after the tap, so this polls until the stub above has
  // recorded a non-empty one.
  const shared = await page.waitForFunction(() => (window as any).sharedText, undefined, { timeout: 5000 }).then((h) => h.jsonValue() as Promise<string>);
  expect(shared.startsWith(`${store.url}/link/`), `the short link: ${shared}`);
  expect((await appState(page)).products.deepProductId === EVENING, 'the shared product is recorded');
  // A fresh visit of the short link: the store redirects to the long link and the app opens the product.
  await page.evaluate(() => localStorage.clear());
  await page.goto(shared);
  // goto follows the redirect, so page.url() is already the long link with the product's id.
  expect(page.url() === `${store.url}/WQTJ?id=${EVENING}`, `landed on ${page.url()}`);
  // The new document's time has to be paused again before its splash and spinner can be stepped
  // through, 2000 ms and then 4000 ms as on a first start.
  await freezeClock(page);
  await page.clock.runFor(2000);
  await page.waitForSelector(byId('Router.frame'), { state: 'attached', timeout: 8000 });
  await page.waitForSelector(byId('Detail.loading'), { state: 'visible', timeout: 8000 });
  await page.clock.runFor(4000);
  await shows(page, ['Evening Maxi Dress']);
});

journey(
  'in the dark theme the header is "#1c1c1e" and the accent "#0e9ce3"',
  async ({ page, open }) => {
    await openProduct(page, open, EVENING);
    expect((await appState(page)).app.isDarkTheme === true, 'the dark theme is on');
    const header = await paintedBackground(page, 'header.logo');
    // Computed colours come back in decimal form, so rgb turns "#1c1c1e" into "rgb(28, 28, 30)"
    // before comparing.
    expect(header === rgb('#1c1c1e'), `header ${header}`);
    await tapOnPage(page, 'Detail.tab.1');
    const button = await page.$eval(byId('Detail.addReview'), (e) => getComputedStyle(e).backgroundColor);
    expect(button === rgb('#0e9ce3'), `add-review button ${button}`);
    // The colour is read from the first div inside the tab, not from the tab element itself.
    const tabText = await page.$eval(`${byId('Detail.tab.1')} div`, (e) => getComputedStyle(e).color);
    expect(tabText === rgb('#0e9ce3'), `selected tab ${tabText}`);
  },
  { colorScheme: 'dark' },
);

journey('in Arabic the tab titles are Arabic', async ({ page, open }) => {
  // Starts at the plain address instead of the product's, because the language is switched from
  // the home header.
  await startApp({ page, open });
  await pastOverlay(page);
  await skipToHome(page);
  await switchInHeader(page, 'en');
  // The switch restarts the app and returns once the frame is attached, so the start overlay has
  // to be run through a second time.
  await pastOverlay(page);
  // The id goes in as text, the form it also has in the "?id=" address.
  await openRoute(page, 'DetailScreen', { id: String(EVENING) });
  await page.waitForSelector(byId('Detail.loading'), { state: 'visible' });
  await page.clock.runFor(4000);
  await waitShown(page, 'Detail.name');
  // The Arabic table's own texts for the two tab titles.
  await shows(page, ['فستان سهرة طويل', arabic.AdditionalInformation, `${arabic.review} (2)`, arabic.AddtoCart, arabic.BuyNow]);
});
