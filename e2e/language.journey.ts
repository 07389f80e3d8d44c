// Arabic and back: the language kept in the saved state is applied at the next
// start (texts and store view), and the header toggle that switches it.
import { devstoreClient } from '../devstore/client';
import { expect, journey, type Page } from './harness';
import { appState, byId, dispatchInApp, freezeClock, knownBroken, pastOverlay, skipToHome, startApp, tap, waitShown } from './helpers';

const TEXTS = {
  ar: { loading: 'جارٍ تحميل تافرين...', enter: 'دخول', skip: 'تخطي', tabs: ['الرئيسية', 'الفئات', 'الملف الشخصي', 'بحث', 'السلة'], row: 'تسوق حسب الفئة' },
  en: { loading: 'Loading Tavrin...', enter: 'Enter', skip: 'Skip', tabs: ['Home', 'Category', 'Profile', 'Search', 'Cart'], row: 'Shop By Category' },
} as const;

/** Saves a language as the switch does, then starts again as its restart does. */
async function saveLanguageAndRestart(page: Page, lang: 'ar' | 'en') {
  const before = await page.evaluate(() => localStorage.getItem('root'));
  await dispatchInApp(page, { type: 'SWITCH_LANGUAGE', language: lang, rtl: lang === 'ar' });
  // The saved state is written on the store's own timer.
  for (let i = 0; i < 40 && (await page.evaluate(() => localStorage.getItem('root'))) === before; i++) {
    await page.clock.runFor(50);
    await page.waitForTimeout(25);
  }
  expect((await page.evaluate(() => localStorage.getItem('root'))) !== before, 'the language was not saved');
  await page.reload();
  await freezeClock(page);
  await page.clock.runFor(2000);
  await page.waitForSelector(byId('Router.frame'), { state: 'attached' });
}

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
}

async function storeViews(store: { url: string }) {
  const asked = (await devstoreClient(store.url).journal()).filter((e) => e.path.includes('/rest/'));
  return {
    config: asked.filter((e) => e.path.endsWith('larnix/getConfig')).map((e) => e.path),
    views: [...new Set(asked.map((e) => e.view))],
  };
}

journey('a saved Arabic language is applied at the next start, and English after switching back', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await startApp({ page, open });
  await page.waitForFunction(() => (window as any).__tavrin.getState()._persist?.rehydrated === true);

  await ds.clearJournal();
  await saveLanguageAndRestart(page, 'ar');
  expect((await appState(page)).language.lang === 'ar', 'the saved language is Arabic');
  await expectTexts(page, 'ar');
  const ar = await storeViews(store);
  expect(ar.config.length > 0 && ar.config.every((p) => p.startsWith('/ar/rest/')), `landing asked at ${ar.config.join(', ')}`);
  expect(JSON.stringify(ar.views) === '["ar"]', `store views asked: ${ar.views.join(', ')}`);
  // Pictures always come from the English base.
  const src = await page.getAttribute(`${byId('MainScreen.landing')} img`, 'src');
  expect(src === `${store.url}/media/app/config/landing-1.png`, `landing picture ${src}`);

  await ds.clearJournal();
  await saveLanguageAndRestart(page, 'en');
  await expectTexts(page, 'en');
  const en = await storeViews(store);
  expect(en.config.length > 0 && en.config.every((p) => p.startsWith('/rest/')), `landing asked at ${en.config.join(', ')}`);
  expect(JSON.stringify(en.views) === '["en"]', `store views asked: ${en.views.join(', ')}`);
});

// The header's language dropdown (`LanguageName`) is still a stand-in that draws
// nothing, so the customer has no way to switch; and on the web build nothing
// lays the page right to left again after the restart reloads it.
knownBroken('the header toggle switches to Arabic, restarts after 3000 ms and lays the page right to left', async ({ page, open, store }) => {
  await startApp({ page, open });
  await pastOverlay(page);
  await skipToHome(page);
  const toggle = page.locator('text=Eng').first();
  expect(await toggle.isVisible(), 'the home header shows no language dropdown reading "Eng" (LanguageName draws nothing)');
  await toggle.click();
  await page.locator('text=عربى').first().click();
  let reloaded = false;
  page.once('load', () => (reloaded = true));
  await page.clock.runFor(2900);
  expect(!reloaded, 'restarted before 3000 ms');
  await page.clock.runFor(200);
  await page.waitForEvent('load', { timeout: 5000 }).catch(() => undefined);
  expect(reloaded, 'no restart 3000 ms after the switch');
  await freezeClock(page);
  await page.clock.runFor(2000);
  await page.waitForSelector(byId('Router.frame'), { state: 'attached' });
  const direction = await page.evaluate(() => getComputedStyle(document.body).direction);
  expect(direction === 'rtl', `the page is laid ${direction} after the restart`);
  await expectTexts(page, 'ar');
  expect((await storeViews(store)).config.some((p) => p.startsWith('/ar/rest/')), 'the landing configuration went to the Arabic view');
});
