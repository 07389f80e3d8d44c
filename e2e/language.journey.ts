// Arabic and back: the header toggle that switches the language, and the saved
// language applied at the next start (texts, direction and store view).
import { devstoreClient } from '../devstore/client';
import { expect, journey, type Page } from './harness';
import { appState, byId, pastOverlay, skipToHome, startApp, switchInHeader, tap, waitShown } from './helpers';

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
