// What the store is asked on the frame's main roads: every request once per step,
// and nothing on steps that only move between screens.
import { devstoreClient } from '../devstore/client';
import { expect, journey, type Page } from './harness';
import { appState, byId, freezeClock, openRoute, pastOverlay, signIn, skipToHome, startApp, tap, waitShown } from './helpers';
import { asked, expectAsked, homeReads, tally } from './requests';

const CONFIG = '/rest//V1/larnix/getConfig';
const CATEGORIES = 'GET /rest/V1/larnix/categories';
const CART = 'GET /rest/V1/larnix/getcartdetails';
const WISH_LIST = 'GET /rest//V1/larnix/wishlistdata';

async function openMenu(page: Page) {
  await tap(page, 'header.menu');
  await page.clock.runFor(300);
  await waitShown(page, 'SideMenuDrawer');
}

async function closeMenu(page: Page) {
  await page.mouse.click(380, 420);
  await page.clock.runFor(300);
}

/** Reloads the page and runs the splash, keeping the saved state. */
async function restart(page: Page) {
  await page.reload();
  await freezeClock(page);
  await page.clock.runFor(2000);
  await page.waitForSelector(byId('Router.frame'), { state: 'attached' });
}

journey('a guest start, Skip, the five tabs and the menu rows ask the store once per step', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  const reachability: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'HEAD') reachability.push(r.url());
  });
  await startApp({ page, open });
  await pastOverlay(page);
  expectAsked(await asked(ds), { [`GET ${CONFIG}`]: 1 }, 'first start through the overlay');
  // The browser's own online flag answers the connection check: no probe goes out.
  expect(reachability.length === 0, `connection probes at start: ${reachability.join(', ')}`);

  await skipToHome(page);
  expectAsked(await asked(ds), homeReads(), 'Skip to Home');
  for (const tab of ['CategoriesScreen', 'UserProfileScreen', 'Search', 'CartScreen', 'HomeScreen', 'CategoriesScreen', 'HomeScreen']) {
    await tap(page, `tab.${tab}`);
    await page.clock.runFor(1000);
    expectAsked(await asked(ds), {}, `tab ${tab}`);
    // The search hides the bar: the next tab is reached as the app's own navigation does.
    if (tab === 'Search') {
      await openRoute(page, 'HomeScreen');
      await page.clock.runFor(1000);
      expectAsked(await asked(ds), {}, 'back from the search');
    }
  }

  // The menu's content asks for the categories when it is created, not at each opening.
  await openMenu(page);
  expectAsked(await asked(ds), { [CATEGORIES]: 1 }, 'first opening of the menu');
  await closeMenu(page);
  // Each content page reads its store page once, on its first visit.
  const pageRead: Record<string, string> = {
    DeliveryPolicy: '64', ReturnPolicy: '63', PrivacyPolicy: '61', TearmsConditions: '62', About: '60',
  };
  for (const row of ['Home', 'Categories', 'DeliveryPolicy', 'ReturnPolicy', 'PrivacyPolicy', 'TearmsConditions', 'About', 'contactus']) {
    await openMenu(page);
    await tap(page, `drawer.row.${row}`);
    await page.clock.runFor(1000);
    if (!(await page.locator(byId('TabBar')).first().isVisible())) {
      await tap(page, 'header.back');
      await page.clock.runFor(1000);
    }
    const read = pageRead[row];
    expectAsked(await asked(ds), read ? { [`GET /rest/V1/larnix/cmsPage/${read}`]: 1 } : {}, `menu row ${row}`);
  }
});

journey('a saved customer restarts with one cart, one wish-list and one landing read; each profile focus reads the wish list once', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await startApp({ page, open });
  await pastOverlay(page);
  await page.waitForFunction(() => (window as any).__tavrin.getState()._persist?.rehydrated === true);
  await signIn(page, store.url);
  await page.clock.runFor(500); // the saved copy is written on a timer
  await page.waitForFunction(() => (localStorage.getItem('root') ?? '').length > 0);
  await asked(ds);

  await restart(page);
  await pastOverlay(page);
  expect((await appState(page)).user.user?.email === 'demo@tavrin.test', 'the customer is back after the reload');
  expectAsked(await asked(ds), { [`GET ${CONFIG}`]: 1, [CART]: 1, [WISH_LIST]: 1 }, 'restart with a saved customer');

  await skipToHome(page);
  expectAsked(await asked(ds), homeReads(), 'Skip to Home');
  // Each focus of the profile refreshes the wish list, also the second one.
  for (const tab of ['UserProfileScreen', 'HomeScreen', 'UserProfileScreen', 'HomeScreen']) {
    await tap(page, `tab.${tab}`);
    await page.clock.runFor(1000);
    expectAsked(await asked(ds), tab === 'UserProfileScreen' ? { [WISH_LIST]: 1 } : {}, `tab ${tab}`);
  }
  await openMenu(page);
  expectAsked(await asked(ds), { [CATEGORIES]: 1 }, 'first opening of the menu');
});

journey('the language switch asks nothing; the restart asks the Arabic landing once', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await startApp({ page, open });
  await pastOverlay(page);
  await skipToHome(page);
  await asked(ds);
  await tap(page, 'LanguageName.button');
  await tap(page, 'LanguageName.option');
  await page.clock.runFor(2900);
  expectAsked(await asked(ds), {}, 'the switch before the restart');
  await page.evaluate(() => ((window as unknown as { beforeRestart: boolean }).beforeRestart = true));
  await page.clock.runFor(200);
  await page.waitForFunction(() => !('beforeRestart' in window) && document.readyState === 'complete', undefined, { timeout: 5000 });
  await freezeClock(page);
  await page.clock.runFor(2000);
  await page.waitForSelector(byId('Router.frame'), { state: 'attached' });
  await pastOverlay(page);
  expectAsked(await asked(ds), { [`GET /ar${CONFIG}`]: 1 }, 'the restart in Arabic');
  await skipToHome(page);
  expectAsked(await asked(ds), homeReads('/ar'), 'Skip to the Arabic home page');
  await tap(page, 'tab.CategoriesScreen');
  await page.clock.runFor(1000);
  expectAsked(await asked(ds), {}, 'the categories tab in Arabic');
});

for (const [kind, config, waitMs, want] of [
  // "Enter" asks the listing's first page, and the listing asks it again on its first focus.
  ['category', null, 1000, { 'sub-categories': 1, 'layers-products': 2 }],
  ['product', { data: { type: 'product', id: '7', image: 'landing-1.png' } }, 3500, { 'get-all-reviews': 1 }],
] as const) {
  journey(`"Enter" on a ${kind} preloads each read once`, async ({ page, open, store }) => {
    const ds = devstoreClient(store.url);
    if (config) await ds.fault({ path: CONFIG, kind: 'status', status: 200, count: 10, body: config });
    await startApp({ page, open });
    await pastOverlay(page);
    await asked(ds);
    await page.click(byId('MainScreen.enter'));
    await page.clock.runFor(waitMs);
    await waitShown(page, kind === 'category' ? 'Category' : 'DetailScreen');
    const everything = await asked(ds);
    // The detail opens above the home tab's first route, whose page is created with it.
    const home = everything.filter((e) => e.path in homeReads() || `GET ${e.path}` in homeReads());
    if (kind === 'product') expectAsked(home, homeReads(), 'the home page under the detail');
    const entries = everything.filter((e) => !home.includes(e));
    const got = tally(entries);
    // The product preload: the product by id, its detail by SKU, related products and options;
    // the detail itself then reads the product's reviews.
    const reads: Record<string, number> = { 'V1/products?': 1, 'V1/products/': 1, 'related-products': 1, 'configurable-option': 1, ...want };
    for (const [part, times] of Object.entries(reads)) {
      const n = entries.filter((e) => e.url.includes(part)).length;
      expect(n === times, `${part} asked ${n} times: ${JSON.stringify(got)}`);
    }
    const all = Object.values(reads).reduce((a, b) => a + b, 0);
    expect(entries.length === all, `requests of Enter: ${entries.map((e) => e.url).join('\n')}`);
  });
}
