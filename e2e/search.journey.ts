// The product search: a text and its history, "MORE", a row opening its product,
// "Clear Search", the filter screen, and the dark bar. Each request once.
import type { Page } from 'playwright-core';

import { devstoreClient, type DevstoreClient, type JournalEntry } from '../devstore/client';
import { expect, journey } from './harness';
import { byId, isShown, onScreen, pastOverlay, rgb, skipToHome, startApp, switchInHeader, tap, textOn, waitShown } from './helpers';

/**
 * Brings a fresh start to the search field, in the order a customer meets the screens. The 500 ms
 * are page time for the move between screens, run before the field is awaited.
 */
async function toSearch(page: Page, open: (path?: string) => Promise<void>) {
  await startApp({ page, open });
  await pastOverlay(page);
  await skipToHome(page);
  await tap(page, 'tab.Search');
  await page.clock.runFor(500);
  await waitShown(page, 'SearchBar.field');
}

/**
 * fill replaces whatever the field held, so searches can follow one another. It returns once Enter
 * is pressed, without waiting for results; callers wait for what they expect.
 */
async function search(page: Page, text: string) {
  await page.fill(byId('SearchBar.field'), text);
  await page.press(byId('SearchBar.field'), 'Enter');
}

/**
 * Reads the journal without clearing it, so a journey clears it just before the step whose
 * requests it counts.
 */
const searches = async (ds: DevstoreClient): Promise<JournalEntry[]> =>
  (await ds.journal()).filter((e) => e.path.includes('/V1/layers-products'));
/**
 * Gives the first value under that name, or undefined when the request has no such parameter,
 * which then fails the comparison in the caller.
 */
const param = (e: JournalEntry, name: string) => e.query.find(([k]) => k === name)?.[1];

/** Runs the page's clock in small steps until an element is drawn. */
async function clockUntil(page: Page, selector: string) {
  // At most 30 steps of 100 ms, so 3000 ms of page time. Visibility is checked before each step,
  // so an element already drawn moves the clock not at all.
  for (let i = 0; i < 30; i++) {
    if (await page.locator(selector).first().isVisible()) return;
    await page.clock.runFor(100);
  }
  throw new Error(`${selector} is not drawn`);
}

/**
 * Waits for the names one after another, up to 5000 ms each. It shows that they are drawn, not in
 * which order.
 */
async function rowsShow(page: Page, names: string[], screenId = 'Search') {
  for (const name of names) await textOn(page, screenId, name).waitFor({ timeout: 5000 });
}

journey('a text lists its products under the history, from one English request; the bar is hidden', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await toSearch(page, open);
  expect(!(await isShown(page, 'TabBar')), 'the tab bar is hidden on the search');
  await ds.clearJournal();
  await search(page, 'shirt');
  await rowsShow(page, ['Cotton Polo Shirt', 'Oxford Shirt', 'Linen Shirt', 'Cotton T-Shirt', 'Clear Search']);
  // The pattern covers the whole text: "KWD 12.50" matches, "KWD 12.5" doesn't.
  expect(await onScreen(page, 'Search').getByText(/^KWD \d+\.\d\d$/).first().isVisible(), 'rows show their KWD prices');
  await page.clock.runFor(4000);
  // The history block unfolds once it has been laid out, which the page's clock paces.
  await clockUntil(page, byId('ChipItem'));
  const chip = (await page.locator(byId('ChipItem')).first().innerText()).trim();
  expect(chip === 'shirt', `the history chip reads "${chip}"`);
  await rowsShow(page, ['Recents Search']);
  // Read after the rows, the 4000 ms and the history, so a late second request would be counted
  // too.
  const sent = await searches(ds);
  expect(sent.length === 1, `${sent.length} searches`);
  const [e] = sent;
  expect(!e.path.startsWith('/ar/'), 'the English view');
  expect(param(e, 'searchCriteria[filter_groups][0][filters][0][value]') === 'shirt', `q: ${e.url}`);
  // The first page is asked with ten rows; the "MORE" journey below relies on that size.
  expect(param(e, 'searchCriteria[pageSize]') === '10' && param(e, 'searchCriteria[currentPage]') === '1', `paging: ${e.url}`);
});

journey('"MORE" continues "tw" though the field changed, once, and goes after the last page', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await toSearch(page, open);
  await search(page, 'tw');
  await page.getByText('MORE', { exact: true }).waitFor();
  // Typed without Enter, so no new search is submitted. "MORE" has to go on from the text behind
  // the rows shown, "tw", and not from what the field holds now.
  await page.fill(byId('SearchBar.field'), 'bag');
  await ds.clearJournal();
  await page.getByText('MORE', { exact: true }).click();
  // The first page brings ten rows, so more than ten means that the second page has been added to
  // the first instead of replacing it.
  await page.waitForFunction(() => (window as any).__tavrin.getState().products.productsByName.length > 10, undefined, { timeout: 5000 });
  // The second page is the last one for "tw", so the button has to leave the document.
  await page.waitForSelector('text=MORE', { state: 'detached', timeout: 5000 });
  const sent = await searches(ds);
  expect(sent.length === 1, `${sent.length} requests`);
  expect(param(sent[0], 'searchCriteria[currentPage]') === '2', `page: ${sent[0].url}`);
  expect(param(sent[0], 'searchCriteria[filter_groups][0][filters][0][value]') === 'tw', `text: ${sent[0].url}`);
});

journey('the results scroll in the window to "MORE", which asks page 2 once; a text that finds nothing says so', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await toSearch(page, open);
  await search(page, 'tw');
  const more = page.getByText('MORE', { exact: true });
  await more.waitFor();
  const list = (await page.locator(byId('Search.list')).boundingBox())!;
  const window = page.viewportSize()!;
  // The list must end inside the window, or its end could not be scrolled to. One pixel is allowed
  // for fractional layout sizes.
  expect(list.y + list.height <= window.height + 1, `the list ends at ${list.y + list.height}, past the window's ${window.height}`);
  // Measures afresh on each call, since scrolling moves the button. It compares the button's top
  // edge with the window's height, so a button partly in view no longer counts as below.
  const below = async () => (await more.boundingBox())!.y > window.height;
  expect(await below(), '"MORE" starts below the window');
  // As a customer would: the wheel over the list, not a scroll by the test.
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  // At most 20 turns of 300 pixels, 6000 in all, ending as soon as the button's top edge is inside
  // the window.
  for (let i = 0; i < 20 && (await below()); i++) await page.mouse.wheel(0, 300);
  expect(!(await below()), '"MORE" was never scrolled into the window');
  await ds.clearJournal();
  const box = (await more.boundingBox())!;
  // Clicks at the coordinates, because a locator's click would first scroll the button into view
  // and hide a list that doesn't scroll by itself.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForSelector('text=MORE', { state: 'detached', timeout: 5000 });
  const sent = await searches(ds);
  expect(sent.length === 1 && param(sent[0], 'searchCriteria[currentPage]') === '2', `asked: ${sent.map((e) => e.url).join(', ')}`);

  // Runs on the same screen with the "tw" rows still listed, so the message has to take over from
  // earlier results.
  await search(page, 'qqqzzz');
  await textOn(page, 'Search', 'Not Found!').waitFor({ timeout: 5000 });
});

journey('the browser\'s back on the search goes back as the back key does, and leaves the app nowhere', async ({ page, open }) => {
  await toSearch(page, open);
  // The address is kept to compare with later: going back inside the app must leave it unchanged,
  // while leaving the app would change it.
  const url = page.url();
  await page.goBack();
  await page.clock.runFor(500);
  await waitShown(page, 'Home.page');
  expect(page.url() === url, `the browser left for ${page.url()}`);
  // The header's back does the same.
  await tap(page, 'tab.Search');
  await page.clock.runFor(500);
  await waitShown(page, 'SearchBar.field');
  await tap(page, 'header.back');
  await page.clock.runFor(500);
  await waitShown(page, 'Home.page');
  // On the home page the key stays in the app.
  await page.goBack();
  await page.clock.runFor(500);
  expect(page.url() === url && (await isShown(page, 'Home.page')), `after a back on the home page: ${page.url()}`);
});

journey('"100%" is a text, not a wildcard: it finds the one product that names it; blanks go and a long text is cut', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await toSearch(page, open);
  await ds.clearJournal();
  // The blanks around the text must be gone both from the request and from the history chip.
  await search(page, '  100%  ');
  await rowsShow(page, ['100% Cotton Cushion Cover']);
  await page.clock.runFor(4000);
  const [sent] = await searches(ds);
  // In a LIKE pattern % stands for any run of characters, so it goes out with a backslash before
  // it. The JavaScript literal '100\\%' is the five characters 100\%.
  expect(param(sent, 'searchCriteria[filter_groups][0][filters][0][value]') === '100\\%', `q: ${sent.url}`);
  // Prices are counted in place of rows: one text starting with "KWD " means one product.
  expect((await onScreen(page, 'Search').getByText(/^KWD /).count()) === 1, 'one row');
  await clockUntil(page, byId('ChipItem'));
  const chip = (await page.locator(byId('ChipItem')).first().innerText()).trim();
  // The escaping belongs to the request alone; the chip must show the text without the backslash.
  expect(chip === '100%', `the history keeps the text as typed, trimmed: "${chip}"`);

  await ds.clearJournal();
  // The underscore is LIKE's other wildcard, for exactly one character. Escaped, it has to match
  // literally, and no product has "a_b".
  await search(page, 'a_b');
  await waitShown(page, 'Search.none');
  const [underscore] = await searches(ds);
  expect(param(underscore, 'searchCriteria[filter_groups][0][filters][0][value]') === 'a\\_b', `q: ${underscore.url}`);

  await ds.clearJournal();
  // Six characters 400 times make 2400, far over the 100 that the request may carry.
  await search(page, 'dress '.repeat(400));
  await page.clock.runFor(500);
  const [long] = await searches(ds);
  const q = param(long, 'searchCriteria[filter_groups][0][filters][0][value]') ?? '';
  expect(q.length <= 100 && q.startsWith('dress dress'), `a long text is cut to ${q.length} characters`);
  // Checked apart from the text's length, because the bracketed parameter names and their encoding
  // add to the request line as well.
  expect(long.url.length < 2000, `the request line is ${long.url.length} long`);
});

journey('"charger": the sold-out "Fast Charger" still opens its detail 3000 ms after the tap', async ({ page, open }) => {
  await toSearch(page, open);
  await search(page, 'charger');
  await rowsShow(page, ['Fast Charger', 'SOLD OUT']);
  await textOn(page, 'Search', 'Fast Charger').click();
  // The delay is held from both sides: no detail after 2900 ms, and the detail after 100 ms more.
  // A shorter or a longer delay fails one of the two checks.
  await page.clock.runFor(2900);
  expect(!(await isShown(page, 'DetailScreen')), 'the detail opened before 3000 ms');
  await page.clock.runFor(100);
  await waitShown(page, 'DetailScreen');
  await page.clock.runFor(4000);
  await waitShown(page, 'Detail.name');
  const name = await page.textContent(byId('Detail.name'));
  const stock = await page.textContent(byId('Detail.stock'));
  // The name and the stock text are checked together, so opening another product or losing the
  // sold-out state would both show.
  expect(name === 'Fast Charger' && stock === 'SOLD OUT', `the detail shows ${name}, ${stock}`);
});

journey('"Clear Search" removes the results and the history', async ({ page, open }) => {
  await toSearch(page, open);
  await search(page, 'shirt');
  await rowsShow(page, ['Oxford Shirt']);
  // The history block needs page time before it is drawn. It must be seen first, or its absence at
  // the end would prove nothing.
  await page.clock.runFor(4000);
  await rowsShow(page, ['Recents Search']);
  await page.getByText('Clear Search', { exact: true }).click();
  // Looks inside the search screen alone, so the same product name drawn on another screen doesn't
  // keep the wait going.
  await page.waitForSelector(`${byId('Search')} >> text=Oxford Shirt`, { state: 'detached', timeout: 5000 });
  expect(!(await page.getByText('Recents Search').count()), 'the history is gone');
});

journey('the filter screen: a category and a price refine the search; "Clear Filter" asks nothing', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await toSearch(page, open);
  // Filled without Enter, so the text reaches the store first through the filter screen's button.
  await page.fill(byId('SearchBar.field'), 'dress');
  await tap(page, 'SearchBar.filter');
  await page.clock.runFor(500);
  await waitShown(page, 'Filters');
  expect(!(await isShown(page, 'TabBar')), 'the tab bar is hidden on the filters');
  await rowsShow(page, ['Product Catalog', 'Pricing', 'KWD: 700.00', 'KWD: 1,500.00'], 'Filters');
  await page.locator(byId('Filters')).getByText('Dresses', { exact: true }).click();
  // Drag the thumb from 700 towards the start.
  const box = (await page.locator(byId('Filters.slider')).boundingBox())!;
  const y = box.y + box.height / 2;
  // The track spans 0 to 1500, so the thumb at 700 sits at about 47 % of its width. On a track 300
  // pixels wide that is 140 pixels from the left.
  await page.mouse.move(box.x + box.width * (700 / 1500), y);
  await page.mouse.down();
  // Ends at 30 % of the track, about 450 on the scale. The five steps send moves in between, as a
  // real drag does.
  await page.mouse.move(box.x + box.width * 0.3, y, { steps: 5 });
  await page.mouse.up();
  const moved = await page.textContent(byId('Filters.price.1'));
  // Only a change is checked, since the exact stop depends on the track's width and on rounding.
  expect(moved !== 'KWD: 700.00', `the middle label after the drag: ${moved}`);
  await ds.clearJournal();
  await tap(page, 'Filters.filter');
  await page.clock.runFor(500);
  await waitShown(page, 'SearchBar.field');
  await page.waitForFunction(() => (window as any).__tavrin.getState().products.productsByName.length > 0, undefined, { timeout: 5000 });
  const sent = await searches(ds);
  expect(sent.length === 1, `${sent.length} requests`);
  const e = sent[0];
  expect(param(e, 'searchCriteria[filter_groups][0][filters][0][value]') === 'dress', `q: ${e.url}`);
  // The text takes index 0 of the first filter group, so the category follows it at index 1.
  expect(param(e, 'searchCriteria[filter_groups][0][filters][1][field]') === 'category_id', `category at 1: ${e.url}`);
  // The price has a group of its own, with a range that starts at zero, such as "0-450".
  expect(/^0-\d/.test(param(e, 'searchCriteria[filter_groups][1][filters][0][value]') ?? ''), `price: ${e.url}`);

  // With an empty field the category sits at index 0.
  await page.fill(byId('SearchBar.field'), '');
  await tap(page, 'SearchBar.filter');
  await page.clock.runFor(500);
  await page.locator(byId('Filters')).getByText('Dresses', { exact: true }).click();
  await ds.clearJournal();
  await tap(page, 'Filters.filter');
  await page.clock.runFor(500);
  await page.waitForFunction(() => true);
  await waitShown(page, 'SearchBar.field');
  // Polls the journal until the request turns up, with at most 50 more reads. It waits for the
  // request alone, not for rows.
  const second = await searches(ds).then(async (s) => {
    for (let i = 0; i < 50 && s.length === 0; i++) s = await searches(ds);
    return s;
  });
  expect(param(second[0], 'searchCriteria[filter_groups][0][filters][0][field]') === 'category_id', `category at 0: ${second[0].url}`);

  await tap(page, 'SearchBar.filter');
  await page.clock.runFor(500);
  // Cleared with the filter screen already open, so that what is counted starts at the tap on
  // "Clear Filter".
  await ds.clearJournal();
  await tap(page, 'Filters.clear');
  await page.clock.runFor(500);
  await waitShown(page, 'SearchBar.field');
  expect((await searches(ds)).length === 0, '"Clear Filter" asked the store');
});

journey(
  'the dark bar has a 2-point "#0e9ce3" border',
  async ({ page, open }) => {
    await toSearch(page, open);
    // The computed style gives colours as rgb(), so the hex value goes through rgb() before the
    // comparison. The top edge stands for the whole border.
    const border = await page.$eval(byId('SearchBar'), (e) => {
      const s = getComputedStyle(e);
      return `${s.borderTopWidth} ${s.borderTopColor}`;
    });
    expect(border === `2px ${rgb('#0e9ce3')}`, `border ${border}`);
    // The placeholder's colour belongs to a pseudo-element, so it has to be asked for by name; the
    // field's own style would give the colour of typed text.
    const placeholder = await page.$eval(byId('SearchBar.field'), (e) => getComputedStyle(e, '::placeholder').color);
    expect(placeholder === rgb('#0e9ce3'), `placeholder ${placeholder}`);
  },
  { colorScheme: 'dark' },
);

journey('in Arabic the search still asks the English view', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await startApp({ page, open });
  await pastOverlay(page);
  await skipToHome(page);
  await switchInHeader(page, 'en');
  // After the language switch the overlay and the way to the home page come a second time, so both
  // helpers run again before the tab can be tapped.
  await pastOverlay(page);
  await skipToHome(page);
  await tap(page, 'tab.Search');
  await page.clock.runFor(500);
  await waitShown(page, 'SearchBar.field');
  await ds.clearJournal();
  await search(page, 'shirt');
  await page.waitForFunction(() => (window as any).__tavrin.getState().products.productsByName.length > 0, undefined, { timeout: 5000 });
  const sent = await searches(ds);
  // The journal's path carries the store view, so a request to the Arabic view would start with
  // /ar/.
  expect(sent.length === 1 && !sent[0].path.startsWith('/ar/'), `asked: ${sent.map((e) => e.path).join(', ')}`);
});
