// The catalogue's main road: the category tree, a leaf's listing and its paging.
import { devstoreClient, type JournalEntry } from '../devstore/client';
import { expect, journey, type Page } from './harness';
import { appState, byId, isShown, pastOverlay, skipToHome, startApp, switchInHeader, tap, waitShown } from './helpers';
import { ar } from '../src/common/strings/ar';
import { asked, expectAsked } from './requests';

/**
 * Both labels stop at the path. The category, page and order travel in the query, so they are
 * checked separately through `param`.
 */
const LISTING = 'GET /rest/V1/layers-products';
const SUBS = 'GET /rest/V1/larnix/sub-categories';

/**
 * Returns the first value of a key and undefined when the key is missing, so an absent parameter
 * fails a comparison instead of throwing.
 */
const param = (e: JournalEntry, key: string) => e.query.find(([k]) => k === key)?.[1];
/**
 * Cuts each listing request down to what the tests compare. The category is read from the first
 * filter of the first group, and the sort values are joined in query order: "price" and "DESC"
 * give "price DESC", no sort gives an empty text.
 */
const listingAsks = (entries: JournalEntry[]) =>
  entries.filter((e) => e.path === '/rest/V1/layers-products').map((e) => ({
    size: param(e, 'searchCriteria[pageSize]'),
    page: param(e, 'searchCriteria[currentPage]'),
    category: param(e, 'searchCriteria[filter_groups][0][filters][0][value]'),
    sort: e.query.filter(([k]) => k.includes('sortOrders')).map(([, v]) => v).join(' '),
  }));

/** To the categories tab; the home page has loaded the tree. */
async function toTree(page: Page) {
  // Node 3 is a top entry of the tree, so seeing it means the tree has been drawn and can be
  // tapped.
  await tap(page, 'tab.CategoriesScreen');
  await page.clock.runFor(1000);
  await waitShown(page, 'Categories');
  await waitShown(page, 'SubCategories.node.3');
}

/**
 * Every tap gets 100 ms, and the closing 400 ms bring the last one to 500 ms, the moment a leaf
 * opens its listing. A single id is enough when its branch is already open, as in the offline
 * test.
 */
async function openLeaf(page: Page, path: number[]) {
  for (const id of path) {
    await tap(page, `SubCategories.node.${id}`);
    await page.clock.runFor(100);
  }
  await page.clock.runFor(400);
}

journey('the tree opens "Dresses": one page of 10 and its sub-categories are asked once', async ({ page, open, store, errors }) => {
  const ds = devstoreClient(store.url);
  await startApp({ page, open });
  await pastOverlay(page);
  await skipToHome(page);
  await toTree(page);
  // Drops what start-up and the home page asked, so the counts at the end belong to the tree and
  // the listing.
  await asked(ds);
  await tap(page, 'SubCategories.node.3');
  await page.clock.runFor(100);
  await waitShown(page, 'SubCategories.up.3');
  await tap(page, 'SubCategories.node.4');
  await page.clock.runFor(100);
  await tap(page, 'SubCategories.node.5');
  // The leaf's delay is checked from both sides: still closed 400 ms after the tap, open at 500
  // ms.
  await page.clock.runFor(400);
  expect(!(await isShown(page, 'Category')), 'the listing opens 500 ms after the leaf');
  await page.clock.runFor(100);
  await waitShown(page, 'Category');
  expect((await page.innerText(byId('CategoryControlBar.title'))).trim() === 'Dresses', 'titled Dresses');
  for (const text of ['Sort By', 'Filter']) expect((await page.innerText(byId('CategoryControlBar'))).includes(text), `bar shows ${text}`);
  await page.clock.runFor(7000);
  await waitShown(page, 'Category.grid');
  const shown = await page.innerText(byId('Category.grid'));
  for (const text of ['Evening Maxi Dress', 'KWD 25.60', '20off', 'Best Seller', 'Linen Summer Dress', 'New Arrivals', 'Add to Cart', 'Buy Now']) {
    expect(shown.includes(text), `the listing shows ${text}`);
  }
  const entries = await asked(ds);
  const pages = listingAsks(entries);
  // The whole list is compared, so a repeated request, an early page 2 or an unwanted sort fails
  // as surely as a wrong category. The numbers are texts because they come from the query.
  expect(JSON.stringify(pages) === JSON.stringify([{ size: '10', page: '1', category: '5', sort: '' }]), `listing asks: ${JSON.stringify(pages)}`);
  // Only requests for category 5 are counted; those for other categories have no bearing on this
  // check.
  const subs = entries.filter((e) => `${e.method} ${e.path}` === SUBS && param(e, 'category_id') === '5');
  expect(subs.length === 1, `sub-categories of 5 asked ${subs.length} times`);
  expect(errors.length === 0, `page errors: ${errors.join('\n')}`);
});

/** Lets the list draw what it holds, then scrolls the product area to its very end. */
async function toEnd(page: Page, id = 'Category.grid') {
  // scrollHeight covers only what is drawn, so without this time the jump could stop at the end of
  // a half-drawn list.
  await page.clock.runFor(300);
  await page.locator(byId(id)).first().evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    // A browser sends no scroll event when the position doesn't change. Sending one by hand makes
    // the list notice its end even when it was already there.
    el.dispatchEvent(new Event('scroll'));
  });
  await page.clock.runFor(300);
}

/** Reaches the end of the list until the listing holds `count` products (the answer comes on real time). */
async function endUntil(page: Page, count: number) {
  // Tries up to ten times, with up to 1000 ms of real time for the answer in each round. The
  // length must match exactly: a list that jumps past `count` never matches and ends in the error
  // below.
  for (let i = 0; i < 10; i++) {
    await toEnd(page);
    // The time-out becomes false instead of an exception, so a slow answer leads to another scroll
    // and not to a failed test.
    const reached = await page
      .waitForFunction((n) => (window as any).__tavrin.getState().products.list.length === n, count, { timeout: 1000 })
      .then(() => true, () => false);
    if (reached) return;
  }
  throw new Error(`the listing never held ${count} products`);
}

/**
 * Reads the ids from the app's state, which holds the full list even where the page has drawn only
 * some of its cards.
 */
const listedIds = async (page: Page) => ((await appState(page)).products.list as Array<{ id: number }>).map((p) => p.id);

/** Start, home, the tree loaded, and the leaf at the end of the path opened from the tree. */
async function toListing(ctx: { page: Page; open: (p?: string) => Promise<void> }, path: number[]) {
  await startApp(ctx);
  await pastOverlay(ctx.page);
  await skipToHome(ctx.page);
  await toTree(ctx.page);
  await openLeaf(ctx.page, path);
  await waitShown(ctx.page, 'Category');
  await ctx.page.clock.runFor(7000);
}

/**
 * Both constants are paths through the tree that end in a leaf. The gifts leaf, 23, holds 23
 * products in pages of 10, 10 and 3, which the paging tests depend on.
 */
const GIFTS = [17, 23];
const DRESSES = [3, 4, 5];

journey('"Sort By" offers five orders; "Price(highest first)" asks page 1 by price once and closes at 4000 ms', async (ctx) => {
  const { page, store } = ctx;
  const ds = devstoreClient(store.url);
  await toListing(ctx, GIFTS);
  await asked(ds);
  await tap(page, 'SortProduct.open');
  await page.clock.runFor(300);
  await waitShown(page, 'SortProduct.sheet');
  // Only the first line of a row is kept, so further text inside the row doesn't disturb the
  // comparison.
  const rows = await page.$$eval(`${byId('SortProduct.sheet')} [data-testid^="SortProduct.entry."]`, (els) => els.map((e) => (e as HTMLElement).innerText.split('\n')[0].trim()));
  expect(JSON.stringify(rows) === JSON.stringify(['Revert', 'Name A to Z', 'Name Z to A', 'Price(lowest first)', 'Price(highest first)']), `rows: ${rows.join(' | ')}`);
  await tap(page, 'SortProduct.entry.positionheighest');
  // The sheet is checked at 3900 ms and again at 4000 ms, which pins when it closes and not merely
  // that it does.
  await page.clock.runFor(3900);
  expect(await isShown(page, 'SortProduct.sheet'), 'the sheet stays for 4000 ms');
  await page.clock.runFor(100);
  await page.waitForSelector(byId('SortProduct.sheet'), { state: 'detached' });
  const entries = await asked(ds);
  const sorts = entries.filter((e) => e.path.endsWith('layers-products')).map((e) => `${param(e, 'searchCriteria[currentPage]')} ${e.query.filter(([k]) => k.includes('sortOrders')).map(([, v]) => v).join(' ')}`);
  expect(JSON.stringify(sorts) === JSON.stringify(['1 price DESC']), `sorted asks: ${sorts.join(', ')}`);
  expectAsked(entries, { [LISTING]: 1 }, 'the sort');
  // Sorting starts over at page 1, so the next end of the list has to ask for page 2 in the same
  // order. Without the order, products sorted by price would be followed by a page in the default
  // order.
  await toEnd(page);
  const next = listingAsks(await asked(ds));
  expect(JSON.stringify(next.map((a) => `${a.page} ${a.sort}`)) === JSON.stringify(['2 price DESC']), `after the sort the end asked ${JSON.stringify(next)}`);
});

journey('"Filter" shows the groups; ticking "Noor" and "Apply " asks once; the option\'s chip reloads once at 1000 ms', async (ctx) => {
  const { page, store } = ctx;
  const ds = devstoreClient(store.url);
  await toListing(ctx, DRESSES);
  await asked(ds);
  await tap(page, 'CategoryControlBar.filter');
  await page.clock.runFor(1000);
  await waitShown(page, 'CategoryFilterModal');
  const modal = await page.innerText(byId('CategoryFilterModal'));
  // One filter already counts before anything is ticked, which is why one ticked brand makes the
  // count 2 when the modal is opened again.
  for (const text of ['Filter By', 'COLOR', 'SIZE', 'BRAND', 'PRICE', "Selected Filter's(1)"]) expect(modal.includes(text), `the modal shows ${text}: ${modal}`);
  // The tile opens the panel with its options, so it has to be tapped before the checkbox can be.
  await tap(page, 'CategoryFilterModal.tile.2');
  await tap(page, 'CategoryFilterModal.check.201');
  await tap(page, 'CategoryFilterModal.apply');
  await page.clock.runFor(500);
  await page.waitForSelector(byId('CategoryFilterModal'), { state: 'detached' });
  const applied = await asked(ds);
  expectAsked(applied, { [LISTING]: 1 }, 'Apply');
  // Looks for "brand" in any key ending in [field], because the position of the filter group in
  // the query is not fixed here. The first entry exists because the check before it requires one
  // listing request.
  expect(applied[0].query.some(([k, v]) => k.endsWith('[field]') && v === 'brand'), `the brand filter was sent: ${applied[0].url}`);
  await tap(page, 'CategoryControlBar.filter');
  await page.clock.runFor(1000);
  await waitShown(page, 'CategoryFilterModal.chip.201');
  expect((await page.innerText(byId('CategoryFilterModal'))).includes("Selected Filter's(2)"), 'two chips after Apply');
  // A tile was tapped the last time the modal was open; that choice must not survive closing it.
  expect(!(await isShown(page, 'CategoryFilterModal.panel')), 'no options panel until a tile is tapped');
  await tap(page, 'CategoryFilterModal.chip.201');
  await page.clock.runFor(900);
  // The empty map means that nothing was asked: after its tap the chip waits the full 1000 ms
  // before the listing reloads.
  expectAsked(await asked(ds), {}, 'before 1000 ms');
  await page.clock.runFor(100);
  expectAsked(await asked(ds), { [LISTING]: 1 }, 'the chip');
});

journey('the toggle shows one column and "grid-sharp" after 500 ms', async (ctx) => {
  const { page } = ctx;
  await toListing(ctx, DRESSES);
  // The button is named after the layout it leads to: "list" while the grid shows, "grid" once the
  // single column does.
  await waitShown(page, 'CategoryControlBar.list');
  await tap(page, 'CategoryControlBar.list');
  await page.clock.runFor(400);
  expect(await isShown(page, 'Category.grid'), 'still the grid at 400 ms');
  await page.clock.runFor(100);
  await waitShown(page, 'CategoryRowList');
  await waitShown(page, 'CategoryControlBar.grid');
  expect((await appState(page)).ChangeViwe.test === true, 'the list view flag is set');
});

journey('"Enter" into a category with sub-categories; a strip tap renames the listing with one page and one sub-categories request', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  // Set before the app starts, so that "Enter" on the opening screen leads to category 4 instead
  // of home.
  await ds.setLanding('category', 4);
  await startApp({ page, open });
  await pastOverlay(page);
  await page.click(byId('MainScreen.enter'));
  await page.clock.runFor(1000);
  await waitShown(page, 'Category');
  await waitShown(page, 'SubCategoryStrip.entry.6');
  await page.clock.runFor(7000);
  // Opening the landing category asks for a listing and sub-categories of its own; they are
  // dropped here so that only the strip tap is counted.
  await asked(ds);
  await tap(page, 'SubCategoryStrip.entry.6');
  await page.clock.runFor(2000);
  expect((await page.innerText(byId('CategoryControlBar.title'))).trim() === 'Tops', 'titled Tops');
  const entries = await asked(ds);
  expectAsked(entries, { [LISTING]: 1, [SUBS]: 1 }, 'the strip tap');
  // The title could change without new products, so the request itself must name category 6.
  expect(listingAsks(entries)[0].category === '6', `the strip asked ${JSON.stringify(listingAsks(entries))}`);
});

journey('offline the listing says "NO INTERNET ACCESS"; the empty leaf says "Not Found!"', async (ctx) => {
  const { page, context, store } = ctx;
  const ds = devstoreClient(store.url);
  await toListing(ctx, [20, 24]);
  await waitShown(page, 'Category.empty');
  expect((await page.innerText(byId('Category.empty'))).trim() === 'Not Found!', 'the empty leaf');
  await tap(page, 'header.back');
  await page.clock.runFor(500);
  await context.setOffline(true);
  // The app learns of the lost connection through an event. Tapping before its state says so could
  // still send a request and spoil the check for none.
  await page.waitForFunction(() => (window as any).__tavrin.getState().netInfo.isConnected === false, undefined, { timeout: 5000 });
  await asked(ds);
  // Back from the empty leaf, branch 20 is still open in the tree, so its other leaf needs one tap
  // only.
  await openLeaf(page, [21]);
  await waitShown(page, 'toast.0');
  expect((await page.innerText(byId('toast.0'))).trim() === 'NO INTERNET ACCESS', 'the offline toast');
  await context.setOffline(false);
  expectAsked(await asked(ds), {}, 'offline');
});

journey('in Arabic the title stays on the left and the sort sheet reads in Arabic', async (ctx) => {
  const { page } = ctx;
  await startApp(ctx);
  await pastOverlay(page);
  await skipToHome(page);
  await switchInHeader(page, 'en');
  // Switching the language brings the overlay and the opening screen back, so both have to be
  // passed again before the tree can be reached.
  await pastOverlay(page);
  await skipToHome(page);
  await toTree(page);
  await openLeaf(page, DRESSES);
  await waitShown(page, 'Category');
  const title = page.locator(byId('CategoryControlBar.title')).first();
  expect((await title.innerText()).trim() === 'فساتين', 'the Arabic name');
  const [box, textLeft] = await Promise.all([
    title.boundingBox(),
    title.evaluate((el) => {
      // The element's own box starts at the same place whichever way the text is aligned. A range
      // around its contents measures where the letters begin: with the box at 100 and the text at
      // 102 the gap is 2 px and passes, while right-aligned text starts much further in.
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect().left;
    }),
  ]);
  expect(!!box && textLeft - box.x < 4, `the title's text starts ${Math.round(textLeft - (box?.x ?? 0))} px into its box`);
  await tap(page, 'SortProduct.open');
  await page.clock.runFor(300);
  const rows = await page.$$eval(`${byId('SortProduct.sheet')} [data-testid^="SortProduct.entry."]`, (els) => els.map((e) => (e as HTMLElement).innerText.split('\n')[0].trim()));
  // Taken from the app's Arabic strings, so a new translation needs no change here; the order of
  // the five entries is what this fixes.
  const want = [ar.position, ar.positionATOZ, ar.positionZTOA, ar.positionlow, ar.positionheighest];
  expect(JSON.stringify(rows) === JSON.stringify(want), `Arabic rows: ${rows.join(' | ')}`);
});

journey('in the large leaf each end of the list asks the next page once, and nothing after the short last page', async (ctx) => {
  const { page, store } = ctx;
  const ds = devstoreClient(store.url);
  await toListing(ctx, GIFTS);
  await asked(ds);
  // Each pair gives the length to reach and the one page that must be asked on the way: page 2
  // brings 10 products to 20, page 3 brings 20 to 23.
  for (const [n, want] of [[20, '2'], [23, '3']] as const) {
    await endUntil(page, n);
    const pages = listingAsks(await asked(ds)).map((a) => a.page);
    expect(JSON.stringify(pages) === JSON.stringify([want]), `at ${n - 10} products: asked pages ${pages.join(', ')}`);
  }
  // The end is reached twice because a list that asks again on every arrival might show it only
  // the second time. The last page held 3 of 10 products, and that marks the end.
  await toEnd(page);
  await toEnd(page);
  expectAsked(await asked(ds), {}, 'after the short last page');
  const ids = await listedIds(page);
  // Comparing with a Set catches a page added twice, which the length alone would miss if other
  // products were lacking.
  expect(ids.length === 23 && new Set(ids).size === 23, `listed ${ids.length} products, ${new Set(ids).size} different`);
  const cards = await page.$$eval(`${byId('Category.grid')} [data-testid^="ProductCard.open."]`, (els) => els.map((e) => e.getAttribute('data-testid')));
  // Cards on the page are only checked for repeats, not counted against 23, since the grid need
  // not have drawn them all.
  expect(new Set(cards).size === cards.length, 'no card shows twice');
});

journey('a row tap opens the detail after 2000 ms; back on the listing nothing is asked and the scroll is kept', async (ctx) => {
  const { page, store } = ctx;
  const ds = devstoreClient(store.url);
  await toListing(ctx, GIFTS);
  await endUntil(page, 20);
  const grid = page.locator(byId('Category.grid')).first();
  await grid.evaluate((el) => {
    el.scrollTop = 600;
    el.dispatchEvent(new Event('scroll'));
  });
  await page.clock.runFor(300);
  await asked(ds);
  // A card in view at that scroll: the fourth row.
  const shown = (await listedIds(page))[6];
  await tap(page, `ProductCard.open.${shown}`);
  // Read after the tap, because tapping may itself scroll the card into view; the position to be
  // kept is this one, not necessarily 600.
  const scrolled = await grid.evaluate((el) => el.scrollTop);
  await page.clock.runFor(1900);
  expect(!(await isShown(page, 'DetailScreen')), 'the detail waits for 2000 ms');
  await page.clock.runFor(100);
  await waitShown(page, 'DetailScreen');
  await page.clock.runFor(4000);
  // Clears what the detail screen asked, so the next check covers the way back alone.
  await asked(ds);
  await tap(page, 'header.back');
  await page.clock.runFor(1000);
  await waitShown(page, 'Category.grid');
  expectAsked(await asked(ds), {}, 'back on the listing');
  // The grid is looked up again after the return, and a difference under 2 px is allowed for
  // rounding.
  const kept = await page.locator(byId('Category.grid')).first().evaluate((el) => el.scrollTop);
  expect(Math.abs(kept - scrolled) < 2, `scroll ${kept}, was ${scrolled}`);
  // Both loaded pages must still be there; a listing that started over would hold 10.
  expect((await listedIds(page)).length === 20, 'the list is kept');
});
