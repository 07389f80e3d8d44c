// Arabic and back: the header toggle that switches the language, and the saved
// language applied at the next start (texts, direction and store view).
import { devstoreClient } from '../devstore/client';
import { expect, journey, type Page } from './harness';
import { appState, byId, freezeClock, isShown, pastOverlay, skipToHome, startApp, switchInHeader, tap, waitShown } from './helpers';

const TEXTS = {
  ar: { loading: 'جارٍ تحميل تافرين...', enter: 'دخول', skip: 'تخطي', tabs: ['الرئيسية', 'الفئات', 'الملف الشخصي', 'بحث', 'السلة'], row: 'تسوق حسب الفئة' },
  en: { loading: 'Loading Tavrin...', enter: 'Enter', skip: 'Skip', tabs: ['Home', 'Category', 'Profile', 'Search', 'Cart'], row: 'Shop By Category' },
} as const;

async function expectTexts(page: Page, lang: 'ar' | 'en') {
  const t = TEXTS[lang];
  await waitShown(page, 'LoadingModal');
  const loading = (await page.innerText(byId('LoadingModal'))).trim();
  expect(loading === t.loading, `overlay text ${loading}`);
  await pastOverlay(page);
  const buttons = [await page.innerText(byId('MainScreen.enter')), await page.innerText(byId('MainScreen.skip'))].map((x) => x.trim());
  expect(buttons.join('|') === `${t.enter}|${t.skip}`, `buttons ${buttons.join('|')}`);
  await skipToHome(page);
  const tabs = await page.$$eval(`${byId('TabBar')} [data-testid^="tab."]`, (els) => els.map((e) => (e as HTMLElement).innerText.trim()));
  expect(tabs.every((x, i) => x.includes(t.tabs[i])), `tab titles ${tabs.join(' | ')}`);
  await tap(page, 'header.menu');
  await page.clock.runFor(300);
  const row = (await page.innerText(byId('drawer.row.Categories'))).trim();
  expect(row === t.row, `menu row ${row}`);
  // The menu comes in from the start side: the right in Arabic.
  const box = await page.locator(byId('SideMenuDrawer')).last().boundingBox();
  const edge = lang === 'ar' ? (box ? box.x + box.width : -1) : (box?.x ?? -1);
  const want = lang === 'ar' ? page.viewportSize()!.width : 0;
  expect(Math.abs(edge - want) < 2, `the menu lies at ${box?.x}..${box ? box.x + box.width : '?'} in ${lang}`);
}

async function storeViews(store: { url: string }) {
  const asked = (await devstoreClient(store.url).journal()).filter((e) => e.path.includes('/rest/'));
  return {
    config: asked.filter((e) => e.path.endsWith('larnix/getConfig')).map((e) => e.path),
    views: [...new Set(asked.map((e) => e.view))],
  };
}

journey('the header toggle switches to Arabic right to left, restarting after 3000 ms, and back to English', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await startApp({ page, open });
  await pastOverlay(page);
  await skipToHome(page);
  for (const [from, to] of [['en', 'ar'], ['ar', 'en']] as const) {
    await ds.clearJournal();
    await switchInHeader(page, from);
    const direction = await page.evaluate(() => getComputedStyle(document.body).direction);
    expect(direction === (to === 'ar' ? 'rtl' : 'ltr'), `after switching to ${to} the page is laid out ${direction}`);
    // Screen readers take the language and direction from the page element.
    const html = await page.evaluate(() => `${document.documentElement.lang}/${document.documentElement.dir}`);
    expect(html === (to === 'ar' ? 'ar/rtl' : 'en/ltr'), `after switching to ${to} the page says ${html}`);
    expect((await appState(page)).language.lang === to, `saved language ${to}`);
    await expectTexts(page, to);
    const { config, views } = await storeViews(store);
    const base = to === 'ar' ? '/ar/rest/' : '/rest/';
    expect(config.length > 0 && config.every((p) => p.startsWith(base)), `landing asked at ${config.join(', ')} after switching to ${to}`);
    expect(JSON.stringify(views) === JSON.stringify([to]), `store views asked after switching to ${to}: ${views.join(', ')}`);
    // Pictures always come from the English base.
    const src = await page.getAttribute(`${byId('MainScreen.landing')} img`, 'src');
    expect(src === `${store.url}/media/app/config/landing-1.png`, `landing picture ${src}`);
    // Back to the home page, where the dropdown stands: a tap on the uncovered strip.
    await page.mouse.click(to === 'ar' ? 10 : 380, 420);
    await page.clock.runFor(300);
  }
});

// Every document of the page notes the first text the app draws and the overlay's texts as
// they come.
const FIRST_TEXTS = `(() => {
  const seen = { first: null, loading: [] };
  window.__firstTexts = seen;
  new MutationObserver(() => {
    // The app's root and the layers it lays over it; not the launch splash.
    const drawn = Array.from(document.body.children)
      .filter((e) => e.id !== 'app-splash' && !['NOSCRIPT', 'SCRIPT', 'STYLE'].includes(e.tagName))
      .map((e) => e.textContent).join('').trim();
    if (seen.first === null && drawn) seen.first = drawn;
    const overlay = document.querySelector('[data-testid="LoadingModal"]');
    const text = overlay ? overlay.textContent.trim() : '';
    if (text && seen.loading[seen.loading.length - 1] !== text) seen.loading.push(text);
  }).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

type FirstTexts = { first: string | null; loading: string[] };
const firstTexts = (page: Page) => page.evaluate(() => (window as unknown as { __firstTexts: FirstTexts }).__firstTexts);

const ARABIC_TABLE = /^\/_expo\/static\/js\/web\/ar-[0-9a-f]+\.js$/;
const tableFetches = async (store: { url: string }) =>
  (await devstoreClient(store.url).journal()).filter((e) => e.method === 'GET' && ARABIC_TABLE.test(e.path)).length;

/** Reloads with an empty browser cache, as a first visit in Arabic would be: the clock stands still, then runs the splash. */
async function coldReload(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
  await page.reload({ waitUntil: 'commit' });
  // The app has run (its splash timer set) before the clock stands still.
  await page.waitForFunction(() => '__tavrin' in window, undefined, { timeout: 10000 });
  await freezeClock(page);
  await page.clock.runFor(2000);
}

// Arabic letters only, or Latin ones only (glyphs of the icon fonts and digits aside).
const writtenIn = (text: string | null, lang: 'ar' | 'en') =>
  !!text && (lang === 'ar' ? /[\u0600-\u06FF]/.test(text) && !/[A-Za-z]/.test(text) : /[A-Za-z]/.test(text) && !/[\u0600-\u06FF]/.test(text));

async function drewFirstIn(page: Page, lang: 'ar' | 'en') {
  const seen = await firstTexts(page);
  expect(writtenIn(seen.first, lang) && seen.loading.join('|') === TEXTS[lang].loading, `the start drew "${seen.first}", then ${seen.loading.join('|')}`);
}

journey('an English start fetches no Arabic texts; a cold Arabic start fetches them once, before its first frame, and draws Arabic from it', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await page.addInitScript(FIRST_TEXTS);
  await startApp({ page, open });
  await pastOverlay(page);
  await drewFirstIn(page, 'en');
  await skipToHome(page);
  expect((await tableFetches(store)) === 0, 'an English start fetches no Arabic texts');
  // Opening the dropdown brings the other language's texts ahead of the switch.
  await switchInHeader(page, 'en');
  expect((await tableFetches(store)) === 1, 'the Arabic texts fetched once for the switch');

  await ds.clearJournal();
  await coldReload(page);
  await page.waitForSelector(byId('Router.frame'), { state: 'attached', timeout: 5000 });
  await expectTexts(page, 'ar');
  await drewFirstIn(page, 'ar');
  expect((await tableFetches(store)) === 1, 'the cold Arabic start fetched its texts once');
});

journey('an Arabic start whose texts come late keeps the splash until they are in, and asks again for lost ones', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await page.addInitScript(FIRST_TEXTS);
  await startApp({ page, open });
  await pastOverlay(page);
  await skipToHome(page);
  await switchInHeader(page, 'en');

  // Late: the splash stays past its 2000 ms, and nothing is drawn, until the texts are in.
  await ds.clearJournal();
  await ds.fault({ path: '/_expo/static/js/web/ar-*', kind: 'delay', delayMs: 3000 });
  await coldReload(page);
  // A start that did not wait would have hidden the splash and drawn the router by now.
  await page.waitForTimeout(300);
  expect(await isShown(page, 'splash'), 'the splash stays while the Arabic texts are late');
  const drawn = (await page.locator(byId('Router.waiting')).count()) + (await page.locator(byId('Router.frame')).count());
  expect(drawn === 0, 'nothing drawn before the Arabic texts are in');
  await page.waitForSelector(byId('Router.frame'), { state: 'attached', timeout: 10000 });
  await expectTexts(page, 'ar');
  await drewFirstIn(page, 'ar');
  expect((await tableFetches(store)) === 1, 'the late texts asked once');

  // Lost: asked again 1000 ms later, then drawn in Arabic.
  await ds.clearJournal();
  await ds.fault({ path: '/_expo/static/js/web/ar-*', kind: 'drop' });
  await coldReload(page);
  await page.clock.runFor(1000);
  await page.waitForSelector(byId('Router.frame'), { state: 'attached', timeout: 10000 });
  await expectTexts(page, 'ar');
  await drewFirstIn(page, 'ar');
  expect((await tableFetches(store)) === 2, `the lost texts asked ${await tableFetches(store)} times, not twice`);
});

/** Waits until the saved state has been written again after `change` ran in the page (its writes run on the page clock). */
async function savedAfter(page: Page, change: () => Promise<unknown>) {
  const before = await page.evaluate(() => localStorage.getItem('root'));
  await change();
  for (let step = 0; step < 50; step++) {
    await page.clock.runFor(100);
    if ((await page.evaluate(() => localStorage.getItem('root'))) !== before) return;
  }
  throw new Error('the saved state was not written');
}

journey('when the kept direction and the saved language disagree, the saved language decides the texts and the direction', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await page.addInitScript(FIRST_TEXTS);
  await startApp({ page, open });
  await pastOverlay(page);
  await skipToHome(page);
  await switchInHeader(page, 'en');

  // Arabic saved, the direction forgotten: the splash waits for the Arabic texts the saved state asks for.
  await page.evaluate(() => localStorage.removeItem('layoutDirection'));
  await ds.clearJournal();
  await coldReload(page);
  await page.waitForSelector(byId('Router.frame'), { state: 'attached', timeout: 5000 });
  await drewFirstIn(page, 'ar');
  await expectTexts(page, 'ar');
  expect((await tableFetches(store)) === 1, 'the Arabic texts fetched once');
  const html = await page.evaluate(() => `${document.documentElement.lang}/${document.documentElement.dir}/${localStorage.getItem('layoutDirection')}`);
  expect(html === 'ar/rtl/rtl', `the page says ${html}`);

  // A damaged saved language under a right-to-left direction: English, left to right.
  await page.mouse.click(10, 420);
  await page.clock.runFor(300);
  await savedAfter(page, () => page.evaluate(() => (window as any).__tavrin.dispatch({ type: 'SWITCH_LANGUAGE', language: 'xx', rtl: true })));
  await coldReload(page);
  await page.waitForSelector(byId('Router.frame'), { state: 'attached', timeout: 5000 });
  await drewFirstIn(page, 'en');
  await expectTexts(page, 'en');
  const after = await page.evaluate(() => `${document.documentElement.lang}/${document.documentElement.dir}/${localStorage.getItem('layoutDirection')}`);
  expect(after === 'en/ltr/ltr', `the page says ${after}`);
});
