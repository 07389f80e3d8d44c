// Starting without a network, the offline toast, a product opened offline, and recovery
// when the network returns.
import { devstoreClient } from '../devstore/client';
import { expect, journey, type JourneyContext } from './harness';
import { appState, byId, freezeClock, isShown, pastOverlay, skipToHome, skipToLoadingHome, startApp, tap, waitGone, waitShown } from './helpers';

const NO_CONNECTION = 'NO INTERNET ACCESS';

const toastTexts = (page: import('playwright-core').Page) =>
  page.$$eval(`${byId('MyToast')} [data-testid^="toast."]`, (els) => els.map((e) => (e as HTMLElement).innerText.trim()));

/** The script files of the bodies the page asks for, by name, in order. */
function bodyFilesAsked(page: import('playwright-core').Page): string[] {
  const asked: string[] = [];
  page.on('request', (r) => {
    const file = /\/(HomeBody|LazyBodies)-[^/]*\.js$/.exec(new URL(r.url()).pathname);
    if (file) asked.push(file[1]);
  });
  return asked;
}

async function until(what: string, holds: () => boolean): Promise<void> {
  for (let waited = 0; !holds(); waited += 20) {
    if (waited > 5000) throw new Error(`still waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

journey('an app started offline draws its frame, and Home once the network returns', async ({ page, context, open }) => {
  const asked = bodyFilesAsked(page);
  await page.clock.install();
  await open('/');
  await freezeClock(page);
  // The page itself has loaded; the network goes before the app checks it.
  await context.setOffline(true);
  await page.clock.runFor(2000);
  await page.waitForSelector(byId('Router.frame'), { state: 'attached', timeout: 4000 }).catch(async () => {
    // No answer from the monitor: the frame's own limit draws it.
    await page.clock.runFor(3000);
    await page.waitForSelector(byId('Router.frame'), { state: 'attached', timeout: 4000 });
  });
  expect((await appState(page)).netInfo.isConnected === false, 'netInfo says offline');
  await pastOverlay(page);
  // Home's code comes after the frame: a first visit that lost the network before it shows
  // the body's spinner on the home tab, and asks for nothing while offline.
  await skipToLoadingHome(page);
  expect(!(await isShown(page, 'Home.page')), 'no home page without its code');

  // The side menu created offline says so. Offline, the browser cannot fetch the
  // icon font, so the menu glyph has no size: press the control by its element.
  await page.locator(byId('header.menu')).first().dispatchEvent('click');
  await page.clock.runFor(300);
  await waitShown(page, 'toast.0');
  expect((await toastTexts(page)).join('|') === NO_CONNECTION, `toasts: ${(await toastTexts(page)).join('|')}`);
  await page.mouse.click(380, 420);
  await page.clock.runFor(300);

  await context.setOffline(false);
  await page.waitForFunction(() => (window as any).__tavrin.getState().netInfo.isConnected === true, undefined, { timeout: 5000 });
  await waitShown(page, 'Home.page');
  await until('the other bodies', () => asked.includes('LazyBodies'));
  expect(asked.join() === 'HomeBody,LazyBodies', `body files asked: ${asked.join()}`);
});

journey('Home\'s file comes right after the frame, before the other bodies, so a network lost then still draws Home', async ({ page, context, open }) => {
  const asked = bodyFilesAsked(page);
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/HomeBody-*.js', async (route) => {
    await held;
    await route.continue();
  });
  // The frame stands while the Home file is held back.
  await startApp({ page, open });
  await until('the Home file', () => asked.includes('HomeBody'));
  expect(asked.join() === 'HomeBody', `before the Home file is in: ${asked.join()}`);
  release();
  await until('the other bodies', () => asked.includes('LazyBodies'));

  await context.setOffline(true);
  await page.waitForFunction(() => (window as any).__tavrin.getState().netInfo.isConnected === false, undefined, { timeout: 5000 });
  await pastOverlay(page);
  await skipToHome(page);
  expect(asked.join() === 'HomeBody,LazyBodies', `body files asked: ${asked.join()}`);
  await context.setOffline(false);
});

journey('the store\'s and Router\'s file lost with the network keeps the splash up and is asked again when the network returns', async ({ page, context, open }) => {
  const asked: string[] = [];
  await page.route('**/_expo/static/js/web/startTree-*.js', async (route) => {
    asked.push(route.request().url());
    if (asked.length > 1) return route.continue();
    // The network goes while the file is on its way.
    await context.setOffline(true);
    return route.abort('internetdisconnected');
  });
  await page.clock.install();
  await open('/');
  await freezeClock(page);
  await page.clock.runFor(3000);
  expect(await isShown(page, 'splash'), 'the splash stays while the store\'s and the Router\'s code is missing');
  expect((await page.locator(byId('Router.frame')).count()) === 0, 'no frame without its code');
  const times = () => asked.length;
  expect(times() === 1, `asked ${times()} times while offline`);
  await context.setOffline(false);
  await page.waitForSelector(byId('Router.frame'), { state: 'attached', timeout: 5000 });
  await page.waitForSelector(byId('splash'), { state: 'detached', timeout: 5000 });
  expect(times() === 2, `the store's and the Router's file asked ${times()} times`);
});

/** Home, then offline: the first opening of the side menu raises the offline toast. */
async function raiseOfflineToast({ page, context, open }: Pick<JourneyContext, 'page' | 'context' | 'open'>) {
  await startApp({ page, open });
  await pastOverlay(page);
  await skipToHome(page);
  await context.setOffline(true);
  await page.waitForFunction(() => (window as any).__tavrin.getState().netInfo.isConnected === false, undefined, { timeout: 5000 });
  await tap(page, 'header.menu');
  await page.clock.runFor(300);
  await waitShown(page, 'toast.0');
}

journey('a toast shows above the page and leaves after 4000 ms', async (ctx) => {
  const { page } = ctx;
  await raiseOfflineToast(ctx);
  expect((await page.innerText(byId('toast.0'))).trim() === NO_CONNECTION, 'toast text');
  const bubble = await page.$eval(`${byId('toast.0')} > div`, (e) => getComputedStyle(e).backgroundColor);
  expect(bubble === 'rgb(39, 36, 36)', `bubble colour ${bubble}`);
  // Closing the menu leaves the bubble above the page.
  await page.mouse.click(380, 420);
  await page.clock.runFor(300);
  expect(await page.evaluate(() => {
    const t = document.querySelector('[data-testid="toast.0"]')!.getBoundingClientRect();
    const hit = document.elementFromPoint(t.left + t.width / 2, t.top + t.height / 2);
    return !!hit && !!hit.closest('[data-testid="toast.0"]');
  }), 'the toast is drawn above the page');
  await page.clock.runFor(3300);
  expect(await isShown(page, 'toast.0'), 'still shown at 3600 ms');
  await page.clock.runFor(500);
  await waitGone(page, 'toast.0');
  expect((await appState(page)).toast.list.length === 0, 'the toast list is empty again');
});

journey('a tap on a toast removes it at once', async (ctx) => {
  const { page } = ctx;
  await raiseOfflineToast(ctx);
  await page.mouse.click(380, 420);
  await page.clock.runFor(300);
  await tap(page, 'toast.0');
  await page.clock.runFor(100);
  await waitGone(page, 'toast.0');
  // Its own timer later removes nothing else.
  await page.clock.runFor(4000);
  expect((await appState(page)).toast.list.length === 0, 'no toast left');
});

journey('a product opened offline says "NO INTERNET ACCESS" and loads once the network returns, each read once', async ({ page, context, open, store }) => {
  const ds = devstoreClient(store.url);
  await startApp({ page, open });
  await pastOverlay(page);
  await skipToHome(page);
  const card = page.locator(`${byId('Home.page')} [data-testid^="ProductCard.open."]`).first();
  await card.waitFor({ timeout: 5000 });
  const cardId = (await card.getAttribute('data-testid'))!;
  const name = await card.getAttribute('aria-label');
  const productId = cardId.split('.').pop();
  await context.setOffline(true);
  await page.waitForFunction(() => (window as any).__tavrin.getState().netInfo.isConnected === false, undefined, { timeout: 5000 });
  await card.scrollIntoViewIfNeeded();
  await tap(page, cardId);
  // A home tile opens its product 3000 ms after the tap.
  await page.clock.runFor(3000);
  await waitShown(page, 'DetailScreen.offline');
  expect((await page.innerText(byId('DetailScreen.offline'))).trim() === NO_CONNECTION, 'the page names the missing connection');

  await ds.clearJournal();
  await context.setOffline(false);
  await page.waitForFunction(() => (window as any).__tavrin.getState().netInfo.isConnected === true, undefined, { timeout: 5000 });
  await page.clock.runFor(4000);
  await waitShown(page, 'Detail.name');
  expect((await page.innerText(byId('Detail.name'))).trim() === name, `the page shows ${await page.innerText(byId('Detail.name'))}, not ${name}`);
  const journal = await ds.journal();
  for (const part of ['/V1/products?', `configurable-option?product_id=${productId}`, `related-products?product_id=${productId}`, `bundleProducts/${productId}`]) {
    const n = journal.filter((e) => e.url.includes(part)).length;
    expect(n === 1, `${part} asked ${n} times`);
  }
});
