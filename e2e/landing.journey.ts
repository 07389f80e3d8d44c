// The start screen: the loading overlay, the landing picture, "Skip" and "Enter".
import { devstoreClient } from '../devstore/client';
import { expect, journey } from './harness';
import { appState, byId, isShown, pastOverlay, startApp, waitShown } from './helpers';

/**
 * The double slash is part of the path. Both faults below select the landing request by this exact
 * string, while the last journey matches only the path's end.
 */
const CONFIG = '/rest//V1/larnix/getConfig';

journey('the overlay shows "Loading Tavrin..." for 2500 ms, then the landing picture', async ({ page, open, store, errors }) => {
  await startApp({ page, open });
  await waitShown(page, 'LoadingModal');
  expect((await page.innerText(byId('LoadingModal'))).includes('Loading Tavrin...'), 'overlay text');
  // This runs the page's clock, not real time. 2400 + 100 lands exactly on 2500 ms, so the checks
  // on either side confine the overlay's end to that last 100 ms.
  await page.clock.runFor(2400);
  expect(await isShown(page, 'LoadingModal'), 'the overlay is still up at 2400 ms');
  expect(!(await isShown(page, 'MainScreen.enter')), 'no buttons under the overlay');
  await page.clock.runFor(100);
  await waitShown(page, 'MainScreen.landing');
  expect(!(await isShown(page, 'LoadingModal')), 'the overlay is gone after 2500 ms');
  expect(!(await isShown(page, 'TabBar')), 'the start screen hides the tab bar');

  // The picture named by the landing configuration, loaded from the store's English base.
  await page.waitForFunction(() => {
    // `complete` is also true for an image that failed to load; only a natural width above 0 shows
    // that a picture was decoded.
    const img = document.querySelector('[data-testid="MainScreen.landing"] img') as HTMLImageElement | null;
    return !!img && img.complete && img.naturalWidth > 0;
  });
  const src = await page.getAttribute(`${byId('MainScreen.landing')} img`, 'src');
  expect(src === `${store.url}/media/app/config/landing-1.png`, `landing picture address: ${src}`);
  const labels = [await page.innerText(byId('MainScreen.enter')), await page.innerText(byId('MainScreen.skip'))];
  expect(labels.join('|') === 'Enter|Skip', `button labels: ${labels.join('|')}`);
  // Checked last, so that errors from any earlier step of this journey count too.
  expect(errors.length === 0, `page errors: ${errors.join('\n')}`);
});

journey('"Skip" opens the home tab after 2000 ms', async ({ page, open }) => {
  await startApp({ page, open });
  await pastOverlay(page);
  await page.click(byId('MainScreen.skip'));
  await page.clock.runFor(1900);
  expect(!(await isShown(page, 'Home.page')), 'home shown before 2000 ms');
  await page.clock.runFor(100);
  await waitShown(page, 'Home.page');
  await waitShown(page, 'TabBar');
  expect((await appState(page)).ChangeViwe.firstRoute === 'HomeScreen', 'first route recorded as HomeScreen');
});

journey('"Enter" opens the configured category after 1000 ms', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await startApp({ page, open });
  await pastOverlay(page);
  // Drops the requests of the start itself, so the listing found below must have been asked after
  // Enter was pressed.
  await ds.clearJournal();
  await page.click(byId('MainScreen.enter'));
  await page.clock.runFor(900);
  expect(!(await isShown(page, 'Category')), 'category shown before 1000 ms');
  await page.clock.runFor(100);
  await waitShown(page, 'Category');
  const s = await appState(page);
  expect(s.categories.selectedCategory === 'category', `selected category: ${JSON.stringify(s.categories.selectedCategory)}`);
  expect(s.ChangeViwe.backroute === 'CategoryScreen', `backroute: ${s.ChangeViwe.backroute}`);
  const asked = (await ds.journal()).map((e) => e.url);
  // The query string carries the category filter, hence `url` and not `path`. The `(&|$)` ends the
  // number: `value]=5&` matches, `value]=57` does not.
  expect(asked.some((u) => u.includes('layers-products') && /category_id.*value\]=5(&|$)/.test(u)), `listing of category 5 asked: ${asked.join('\n')}`);
});

journey('"Enter" opens the configured product after 3500 ms', async ({ page, open, store }) => {
  // Set before the start, because the app asks for the configuration while starting. The count of
  // 10 leaves room for repeated requests.
  const ds = devstoreClient(store.url);
  // The landing configuration names a product for this run.
  await ds.fault({ path: CONFIG, kind: 'status', status: 200, count: 10, body: { data: { type: 'product', id: '7', image: 'landing-1.png' } } });
  await startApp({ page, open });
  await pastOverlay(page);
  await page.click(byId('MainScreen.enter'));
  // 1000 ms is when the category opened in the journey above, so a wrong turn would show here. The
  // later steps add 2400 and 100 to reach 3500 ms.
  await page.clock.runFor(1000);
  expect(!(await isShown(page, 'Category')), 'the product path never opens a category');
  expect(await page.isDisabled(byId('MainScreen.skip')), 'Skip is disabled while Enter waits');
  await page.clock.runFor(2400);
  expect(!(await isShown(page, 'DetailScreen')), 'detail shown before 3500 ms');
  await page.clock.runFor(100);
  await waitShown(page, 'DetailScreen');
  const asked = (await ds.journal()).map((e) => e.url);
  expect(asked.some((u) => /entity_id.*value\]=7(&|$)/.test(u)), `product 7 preloaded: ${asked.join('\n')}`);
});

journey('"Enter" is disabled and does nothing before the landing configuration answered', async ({ page, open, store }) => {
  // The store's delay passes in real time while the overlay runs out on the page's clock, so the
  // start screen is reached with the answer still pending.
  const ds = devstoreClient(store.url);
  // Every landing request of this start hangs for a while.
  await ds.fault({ path: CONFIG, kind: 'delay', delayMs: 2500, count: 10 });
  await startApp({ page, open });
  await pastOverlay(page);
  await ds.clearJournal();
  expect(await page.isDisabled(byId('MainScreen.enter')), 'Enter is drawn disabled until the answer');
  // `force` skips Playwright's wait for an enabled element; without it the click on a disabled
  // button would time out instead of testing the press.
  await page.click(byId('MainScreen.enter'), { force: true });
  // Longer than both Enter delays (1000 ms for a category, 3500 ms for a product), so an action
  // merely postponed by the early press would have shown by now.
  await page.clock.runFor(4000);
  expect(await isShown(page, 'MainScreen.enter'), 'still on the start screen');
  expect(!(await isShown(page, 'DetailScreen')), 'no product opened');
  // Configuration requests are left out, since they belong to the start and not to the press.
  const early = (await ds.journal()).filter((e) => e.path.includes('/rest/') && !e.path.includes('getConfig'));
  expect(early.length === 0, `requests sent by the early press: ${early.map((e) => e.url).join('\n')}`);

  // Once the configuration has answered, Enter follows it.
  await page.waitForFunction(() => !!document.querySelector('[data-testid="MainScreen.landing"]'), undefined, { timeout: 8000 });
  expect(!(await page.isDisabled(byId('MainScreen.enter'))), 'Enter is enabled once the answer named its target');
  await page.click(byId('MainScreen.enter'));
  await page.clock.runFor(1000);
  await waitShown(page, 'Category');
});

// Its focus steps run once for the first showing, not again for the first focus event.
journey('the first showing of the start screen asks for the landing configuration once', async ({ page, open, store }) => {
  await startApp({ page, open });
  await pastOverlay(page);
  // The journal is not cleared after the start here, as that would discard the very request being
  // counted.
  const asked = (await devstoreClient(store.url).journal()).filter((e) => e.path.endsWith('larnix/getConfig'));
  expect(asked.length === 1, `the landing configuration was asked ${asked.length} times on the first showing`);
});
