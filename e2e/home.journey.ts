// The home page: its fifteen sections, each read once; tiles, "See All" and banners
// leading where they should; the layout toggle; a broken section dropping out alone;
// a language switch with an answer in flight; dark colours; an offline start.
import { devstoreClient, type DevstoreClient } from '../devstore/client';
import { expect, journey, type JourneyContext, type Page } from './harness';
import {
  appState, byId, countOf, freezeClock, isShown, pastOverlay, rgb, skipToHome, startApp, tap, waitShown,
} from './helpers';
import { asked, expectAsked, homeReads } from './requests';

/**
 * The position carries meaning: index i is the title of widget i + 1, and the test ids are built
 * from it. 'Phones & Gadgets' at index 6 is HomeWidget.7 and 'New Arrivals' at index 8 is
 * HomeWidget.9, so a new title may only go where its widget number puts it.
 */
const TITLES = [
  'Ramadan Offers', 'Home Essentials', 'Everyday Tops', 'Bags & Accessories', "Men's Picks", 'Footwear', 'Phones & Gadgets',
  'Sound', 'New Arrivals', 'Best Sellers', 'On Sale',
];
/**
 * Must keep the order of TITLES, since waitTitles pairs each entry with a widget by position.
 */
const ARABIC_TITLES = [
  'عروض رمضان', 'أساسيات المنزل', 'ملابس يومية', 'حقائب وإكسسوارات', 'اختيارات الرجال', 'أحذية', 'هواتف وأجهزة', 'الصوت',
  'وصل حديثاً', 'الأكثر مبيعاً', 'تخفيضات',
];
const CATEGORY_TILES = ['Dresses', 'Bags', 'Shirts', 'Shoes', 'Phones', 'Kitchen', 'Perfume'];
const BRAND_TILES = ['Noor', 'Sahara', 'Gulf Tech', 'Dana', 'Marina', 'Qamar'];
/**
 * The path without its query. It serves as a fault's path, as the key of expected reads and as a
 * prefix; the widget itself is told apart by "?type=home_widgetN".
 */
const WIDGETS = '/rest/V1/larnix/home-products';

/**
 * A read that fails, such as one whose element never comes before the timeout, gives '' instead of
 * rejecting. A missing element and an empty one therefore look alike here.
 */
const text = (page: Page, id: string) => page.innerText(byId(id)).then((t) => t.trim(), () => '');

/** The widget titles as drawn, "" for one not answered. */
const titles = (page: Page) => Promise.all(TITLES.map((_, i) => text(page, `HomeWidget.${i + 1}.title`)));

/**
 * All titles are compared in one look inside the browser, so they have to be right at the same
 * moment. An entry of '' matches only a title element that exists and is empty: a missing element
 * yields undefined, which is not ''.
 */
async function waitTitles(page: Page, want: string[]) {
  await page.waitForFunction(
    (w) => w.every((t, i) => (document.querySelector(`[data-testid="HomeWidget.${i + 1}.title"]`) as HTMLElement | null)?.innerText.trim() === t),
    want,
    { timeout: 10000 },
  ).catch(async () => {
    // The bare timeout would not say which widget was wrong, so the error carries the titles drawn
    // at that point.
    throw new Error(`widget titles: ${JSON.stringify(await titles(page))}`);
  });
}

/** Tiles' names of a strip in order, waiting until it holds `n`. */
async function tileNames(page: Page, strip: string, n: number): Promise<string[]> {
  // More than `n` tiles also end the wait. Callers that need an exact set compare the joined
  // names, where a surplus tile shows up.
  await page.waitForFunction(([s, k]) => document.querySelectorAll(`[data-testid^="${s}.tile."]`).length >= (k as number), [strip, n] as const, { timeout: 5000 });
  return page.$$eval(`[data-testid^="${strip}.tile."]`, (els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
}

/**
 * The reads of starting up are fetched and dropped just before the skip, so that the caller's next
 * asked(ds) holds those of opening Home and not the earlier ones.
 */
async function openHome(ctx: Pick<JourneyContext, 'page' | 'open'>, ds: DevstoreClient) {
  await startApp(ctx);
  await pastOverlay(ctx.page);
  await asked(ds);
  await skipToHome(ctx.page);
}

/** Brings a test id into view and taps it. */
async function tapInView(page: Page, id: string) {
  // Later widgets lie below the first screenful, so the page is scrolled before the tap.
  await page.locator(byId(id)).first().scrollIntoViewIfNeeded();
  await tap(page, id);
}

/**
 * Cuts each address after its first "=", so "…/home-products?type=home_widget5" becomes
 * "home_widget5". This holds only while the type is the first parameter. Repeats are kept, so a
 * widget read twice changes the joined text.
 */
const onlyWidgetTypes = (urls: string[]) =>
  urls.filter((u) => u.startsWith(WIDGETS)).map((u) => u.slice(u.indexOf('=') + 1)).sort().join(',');
/**
 * Sorted as text, which puts home_widget10 and home_widget11 before home_widget2. onlyWidgetTypes
 * sorts the same way, so the two strings can be compared directly.
 */
const ALL_TYPES = Array.from({ length: 11 }, (_, i) => `home_widget${i + 1}`).sort().join(',');

journey('Skip opens Home with the slider, both strips, eleven widgets and their banners, each read once', async ({ page, open, store, errors }) => {
  const ds = devstoreClient(store.url);
  await openHome({ page, open }, ds);
  await waitTitles(page, TITLES);
  const reads = await asked(ds);
  expectAsked(reads, homeReads(), 'Skip to Home');
  // A count per path cannot tell eleven different widgets from one read twice and another left
  // out; the list of types can.
  expect(onlyWidgetTypes(reads.map((e) => e.url)) === ALL_TYPES, `widget types: ${onlyWidgetTypes(reads.map((e) => e.url))}`);

  // Lists draw their later rows on a short timer of their own.
  await page.clock.runFor(500);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="TopBannerSlider.banner."]').length === 4, undefined, { timeout: 5000 });
  expect((await tileNames(page, 'ShopCat', 7)).join('|') === CATEGORY_TILES.join('|'), 'category tiles');
  expect((await tileNames(page, 'ShopBrand', 6)).join('|') === BRAND_TILES.join('|'), 'brand tiles');
  expect((await text(page, 'ShopCat')).startsWith('Shop By Category'), 'category strip title');
  expect((await text(page, 'ShopBrand')).startsWith('Shop By Brand'), 'brand strip title');
  for (let n = 1; n <= 11; n++) {
    expect((await text(page, `HomeWidget.${n}.seeAll`)) === 'See All', `"See All" of widget ${n}`);
    // Widgets 1, 4, 7, 8 and 11 must have exactly one banner, and the others must have none, so a
    // stray banner fails as well as a lost one.
    expect((await countOf(page, `HomeWidget.${n}.banner`)) === ([1, 4, 7, 8, 11].includes(n) ? 1 : 0), `banner of widget ${n}`);
    // Past its first two cards a row draws those within half a width of its edge: the list knows its width.
    const cards = await page.locator(`${byId(`HomeWidget.${n}.list`)} [data-testid^="HomeTileProductCard."]`).count();
    expect(cards === 4, `cards of widget ${n}: ${cards}`);
  }

  // Away and back: nothing asked, and the page is back at its top.
  await page.$eval(byId('Home.page'), (el) => el.scrollTo({ top: 900 }));
  await tap(page, 'tab.CategoriesScreen');
  await page.clock.runFor(1000);
  await tap(page, 'tab.HomeScreen');
  await page.clock.runFor(1000);
  // The page was scrolled to 900 before leaving, so a position of 0 proves a reset and not a page
  // that never moved.
  await page.waitForFunction((sel) => document.querySelector(sel)!.scrollTop === 0, byId('Home.page'), { timeout: 5000 });
  expectAsked(await asked(ds), {}, 'another tab and back');
  expect(errors.length === 0, `page errors: ${errors.join('\n')}`);
});

journey('the tile "Dresses" opens its listing in the categories tab after 1000 ms', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await openHome({ page, open }, ds);
  // Only the arrival of the first tile matters here; the names are not used.
  await tileNames(page, 'ShopCat', 1);
  await asked(ds);
  await tap(page, 'ShopCat.tile.0');
  await waitShown(page, 'BusyOverlay');
  // The page's timers follow the test's clock, so the limit can be checked to the millisecond:
  // nothing at 999, the listing at 1000.
  await page.clock.runFor(999);
  expect((await appState(page)).categories.selectedCategory !== 'Dresses', 'opened before 1000 ms');
  await page.clock.runFor(1);
  const state = await appState(page);
  expect(state.categories.selectedCategory === 'Dresses', `heading ${state.categories.selectedCategory}`);
  // A tile hands its category over as the number 5, while the slider banner further down hands
  // over the string '5'. The strict comparisons keep the two apart.
  expect(state.ChangeViwe.categoryid === 5 && state.ChangeViwe.backroute === 'CategoryScreen', 'category hand-off');
  await waitShown(page, 'header.back');
  const reads = await asked(ds);
  expect(reads.filter((e) => e.url === '/rest/V1/larnix/sub-categories?category_id=5').length === 1, `sub-categories: ${reads.map((e) => e.url).join(' ')}`);
  const listing = reads.filter((e) => e.path.endsWith('/layers-products'));
  // The listing is read by the category screen itself, once.
  expect(listing.length === 1, `listing reads: ${listing.length}`);
});

journey('the brand tile "Noor" opens the listing of its category, filled with Noor\'s products only', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await openHome({ page, open }, ds);
  expect((await tileNames(page, 'ShopBrand', 1))[0] === 'Noor', 'the first brand tile');
  await asked(ds);
  await tap(page, 'ShopBrand.tile.0');
  await page.clock.runFor(1000);
  // The listing's spinner stands for its fixed 7000 ms.
  await page.clock.runFor(7000);
  await waitShown(page, 'Category.grid');
  await page.waitForSelector(`${byId('Category.grid')} [data-testid^="ProductCard.open."]`, { timeout: 5000 });
  const state = await appState(page);
  expect(state.categories.selectedCategory === 'Noor', `heading ${state.categories.selectedCategory}`);
  // Collecting the brands in a set makes one check cover the whole list: a second brand gives size
  // 2, and an empty list gives size 0, which fails too.
  const brands = new Set((state.products.list as Array<{ brand: string }>).map((p) => p.brand));
  expect(brands.size === 1 && brands.has('Noor'), `listed brands: ${[...brands].join(', ')}`);
  expect(!(await isShown(page, 'Category.empty')), '"Not Found!" is shown');
  const listing = (await asked(ds)).filter((e) => e.path.endsWith('/layers-products'));
  expect(listing.length === 1, `listing reads: ${listing.length}`);
  // Takes the value of the first query pair whose key ends in "[value]", which has to be the
  // category filter. Without such a pair the result is undefined and the comparison below fails.
  const category = listing[0].query.find(([k]) => k.endsWith('[value]'))?.[1];
  // Query values are text while the stored id may be a number, hence String().
  expect(category === String(state.ChangeViwe.categoryid), `the listing asked ${listing[0].url}`);
});

journey('"See All" of "New Arrivals" opens the listing of "home_widget9" after 3000 ms', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await openHome({ page, open }, ds);
  await waitTitles(page, TITLES);
  await tapInView(page, 'HomeWidget.9.seeAll');
  await waitShown(page, 'BusyOverlay');
  await page.clock.runFor(2999);
  expect((await appState(page)).categories.selectedCategory !== 'New Arrivals', 'opened before 3000 ms');
  await page.clock.runFor(1);
  await waitShown(page, 'header.back');
  const state = await appState(page);
  expect(state.categories.selectedCategory === 'New Arrivals', `heading ${state.categories.selectedCategory}`);
  // Here the widget's key stands where a tile puts a category id, and the same key is repeated in
  // MaxPrice.
  expect(state.ChangeViwe.categoryid === 'home_widget9' && state.ChangeViwe.MaxPrice === 'home_widget9', 'the merchandising key');
  expect(!(await isShown(page, 'BusyOverlay')), 'the overlay went');
});

journey('the "Phones & Gadgets" banner opens "Tavrin Phone X" after 2000 ms; the first slider banner the listing "category" after 1000 ms', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await openHome({ page, open }, ds);
  await waitTitles(page, TITLES);
  // Drops the reads of Home itself, so the counts of exactly one below cover the detail alone.
  await asked(ds);
  await tapInView(page, 'HomeWidget.7.banner');
  await waitShown(page, 'BusyOverlay');
  await page.clock.runFor(1999);
  expect(await isShown(page, 'Home.page'), 'the detail opened before 2000 ms');
  await page.clock.runFor(1);
  // Either the spinner or the finished detail will do, because this wait only has to show that the
  // detail has opened.
  await page.waitForSelector(`${byId('Detail.loading')}, ${byId('Detail')}`, { state: 'visible', timeout: 5000 });
  // The detail shows its product after its own spinner.
  await page.clock.runFor(4000);
  await waitShown(page, 'Detail.name');
  expect((await text(page, 'Detail.name')) === 'Tavrin Phone X', `detail of ${await text(page, 'Detail.name')}`);
  const reads = (await asked(ds)).map((e) => e.url);
  // The "?" in the first prefix matters: without it "/rest/V1/products" would also match the read
  // of "/rest/V1/products/TE-PH-001" and count two.
  for (const part of ['/rest/V1/products?', '/rest/V1/larnix/configurable-option?product_id=', '/rest/V1/products/TE-PH-001']) {
    expect(reads.filter((u) => u.startsWith(part)).length === 1, `${part}: ${reads.join(' ')}`);
  }

  // The home tab brings its stack back to the page.
  await tap(page, 'tab.HomeScreen');
  await page.clock.runFor(1000);
  await waitShown(page, 'Home.page');
  await page.$eval(byId('Home.page'), (el) => el.scrollTo({ top: 0 }));
  // The slider sits at the top, and reaching the banner of widget 7 had scrolled the page down,
  // hence the scroll to 0 first.
  await tap(page, 'TopBannerSlider.banner.0');
  await waitShown(page, 'BusyOverlay');
  await page.clock.runFor(1000);
  const state = await appState(page);
  expect(state.categories.selectedCategory === 'category', `heading ${state.categories.selectedCategory}`);
  expect(state.ChangeViwe.categoryid === '5', `category ${state.ChangeViwe.categoryid}`);
  expect((await asked(ds)).some((e) => e.url === '/rest/V1/larnix/sub-categories?category_id=5'), 'sub-categories of 5');
});

journey('the toggle flips every row to wide cards after a 500 ms overlay, asks only the widgets again, and survives a reload', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await openHome({ page, open }, ds);
  await waitTitles(page, TITLES);
  await asked(ds);
  // The label names what a press will bring, not what is drawn: "Show wide cards" appears while
  // the tiles are on screen.
  expect((await page.getAttribute(byId('HomeChangeView'), 'aria-label')) === 'Show wide cards', 'list glyph first');
  await tap(page, 'HomeChangeView');
  await waitShown(page, 'BusyOverlay');
  await page.clock.runFor(499);
  expect((await appState(page)).ChangeViwe.mydatas === false, 'flipped before 500 ms');
  await page.clock.runFor(1);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="HomeWideProductCard."]').length > 0);
  expect((await page.locator('[data-testid^="HomeTileProductCard."]').count()) === 0, 'tile cards left');
  expect((await page.getAttribute(byId('HomeChangeView'), 'aria-label')) === 'Show tile cards', 'grid glyph');
  // Waiting for the titles makes sure all eleven answers are in before the reads are counted;
  // counting sooner could come up short.
  await waitTitles(page, TITLES);
  const reads = await asked(ds);
  // Listing the widget path alone also states that the slider and the two strips are not read
  // again.
  expectAsked(reads, { [`GET ${WIDGETS}`]: 11 }, 'the flip');
  expect(onlyWidgetTypes(reads.map((e) => e.url)) === ALL_TYPES, 'each widget type once');

  // The saved copy is written on a timer; then a reload with the answers held.
  await page.clock.runFor(500);
  // The reload can only restore the layout from this saved copy, so it has to be written before
  // the page goes.
  await page.waitForFunction(() => (localStorage.getItem('root') ?? '').length > 0);
  // The count of 11 holds back one answer for each widget, which leaves time to look at the page
  // before any title arrives.
  await ds.fault({ path: WIDGETS, kind: 'delay', delayMs: 3000, count: 11 });
  await page.reload();
  // A reload makes a new document, so its clock has to be frozen again before it is moved by hand.
  await freezeClock(page);
  await page.clock.runFor(2000);
  await page.waitForSelector(byId('Router.frame'), { state: 'attached' });
  await pastOverlay(page);
  await skipToHome(page);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="HomeWideProductCard."]').length > 0);
  // Wide cards next to empty titles show that the layout comes from the saved copy and not from
  // the answers.
  expect((await titles(page)).every((t) => t === ''), 'titles before the answers');
  expect((await appState(page)).ChangeViwe.mydatas === true, 'still wide');
  await waitTitles(page, TITLES);
});

// The last value is the number of the widget that should drop out. 0 stands for the slider, which
// has no widget number.
for (const [name, fault, section] of [
  ['widget 5 answers 500', { path: WIDGETS, query: 'type=home_widget5', kind: 'bare500' }, 5],
  ['widget 5 answers 200 without data', { path: WIDGETS, query: 'type=home_widget5', kind: 'status', status: 200, body: { title: 'Broken', key: 'home_widget5', banner: '' } }, 5],
  ['the slider answers non-JSON', { path: '/rest/V1/larnix/top-slider', kind: 'nonjson200' }, 0],
] as const) {
  journey(`when ${name}, only that section drops out`, async ({ page, open, store, errors }) => {
    const ds = devstoreClient(store.url);
    // Set before the app starts, so that the very first read of the section meets it.
    await ds.fault(fault as never);
    await openHome({ page, open }, ds);
    // With section 5 the entry "Men's Picks" becomes ''. With section 0 no index matches, and all
    // eleven titles are expected.
    const want = TITLES.map((t, i) => (i + 1 === section ? '' : t));
    await waitTitles(page, want);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="ShopBrand.tile."]').length > 0);
    expect((await countOf(page, 'TopBannerSlider.banner.0')) === (section === 0 ? 0 : 1), 'the slider');
    if (section) expect((await page.locator(`${byId(`HomeWidget.${section}.list`)} [data-testid^="HomeTileProductCard."]`).count()) === 0, 'no cards');
    expect((await page.locator(`${byId('MyToast')} [data-testid^="toast."]`).count()) === 0, 'no toast');
    // Entries such as "500 GET /rest/…" report the failed read this journey caused itself.
    // Anything else in the list still counts as an error.
    const pageErrors = errors.filter((e) => !/^\d{3} GET /.test(e));
    expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);
  });
}

journey("an English answer landing after the language switch is not kept; the restart reads Arabic titles", async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  // Held long enough for the switch to come first also on a busy machine.
  await ds.fault({ path: WIDGETS, query: 'type=home_widget2', kind: 'delay', delayMs: 4000 });
  await startApp({ page, open });
  await pastOverlay(page);
  await skipToHome(page);
  await tap(page, 'LanguageName.button');
  await tap(page, 'LanguageName.option');
  // The held answer lands on real time; the restart waits for the page clock.
  expect((await appState(page)).language.lang === 'ar', 'switched');
  let held;
  // Up to 60 rounds of 100 ms give about 6 s, more than the 4 s the answer is held. While the
  // journal has no entry yet, held is undefined and the loop goes on.
  for (let i = 0; i < 60 && held?.status !== 200; i++) {
    await new Promise((r) => setTimeout(r, 100));
    held = (await ds.journal()).find((e) => e.url === `${WIDGETS}?type=home_widget2`);
  }
  expect(held?.status === 200, 'the held English answer was sent');
  // A sent answer still has to reach the page and be handled. Without this pause the next check
  // could pass merely because it looked too early.
  await new Promise((r) => setTimeout(r, 300));
  const saved = (await appState(page)).shopCate.HomeWidget;
  // An empty array means nothing was kept; a kept answer is an object with a title, as the end of
  // this journey shows.
  expect(Array.isArray(saved) && saved.length === 0, `the English answer was kept: ${JSON.stringify(saved).slice(0, 80)}`);

  // The mark lives on the window of the old document. Its absence later proves that the page
  // really restarted, which readyState alone could not, since the old page is complete as well.
  await page.evaluate(() => ((window as unknown as { beforeRestart: boolean }).beforeRestart = true));
  await page.clock.runFor(3000);
  await page.waitForFunction(() => !('beforeRestart' in window) && document.readyState === 'complete', undefined, { timeout: 5000 });
  await freezeClock(page);
  await page.clock.runFor(2000);
  await page.waitForSelector(byId('Router.frame'), { state: 'attached' });
  await pastOverlay(page);
  await skipToHome(page);
  await waitTitles(page, ARABIC_TITLES);
  expect((await appState(page)).shopCate.HomeWidget.title === 'أساسيات المنزل', 'the Arabic answer is kept');
});

journey('dark: the page is "#1c1c1e" and the titles white', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await openHome({ page, open }, ds);
  await waitTitles(page, TITLES);
  const background = await page.$eval(byId('Home.page'), (e) => getComputedStyle(e).backgroundColor);
  expect(background === rgb('#1c1c1e'), `page ${background}`);
  // Equal colours collapse into one entry, so a single odd title gives a joined text of two
  // colours and fails. If nothing matches the selector, the text is empty and fails too.
  const colours = await page.$$eval('[data-testid$=".title"], [data-testid="ShopCat"] > div:first-child', (els) =>
    [...new Set(els.map((e) => getComputedStyle(e).color))]);
  expect(colours.join() === 'rgb(255, 255, 255)', `title colours ${colours.join()}`);
}, { colorScheme: 'dark' });

journey('a page created offline asks for the category tree once the network is back', async ({ page, context, open, store }) => {
  const ds = devstoreClient(store.url);
  await startApp({ page, open });
  await pastOverlay(page);
  await context.setOffline(true);
  // Home must not be created until the app itself knows it is offline; skipping earlier could let
  // it open as if online.
  await page.waitForFunction(() => (window as any).__tavrin.getState().netInfo.isConnected === false, undefined, { timeout: 5000 });
  await skipToHome(page);
  // Reads made up to this point are dropped, so the last check counts only what follows the return
  // of the network.
  await asked(ds);
  await context.setOffline(false);
  await page.waitForFunction(() => (window as any).__tavrin.getState().netInfo.isConnected === true, undefined, { timeout: 5000 });
  // Once the tree is in the state its read has been answered, so the count below cannot come too
  // early.
  await page.waitForFunction(() => ((window as any).__tavrin.getState().categories.categoriesTree ?? []).length > 0, undefined, { timeout: 5000 });
  expectAsked(await asked(ds), { 'GET /rest/V1/larnix/categories': 1 }, 'back online');
});
