// Fonts and pictures that fail to load (the network went right after the page
// loaded) never surface as page errors; the app keeps working with what it has.
import { expect, journey } from './harness';
import { byId, freezeClock, pastOverlay, skipToLoadingHome } from './helpers';

journey('a network lost right after load raises no page error, and the app recovers', async ({ page, context, open, errors }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(String(e)));
  await page.clock.install();
  await open('/');
  await page.waitForLoadState('domcontentloaded');
  await context.setOffline(true);
  await freezeClock(page);
  await page.clock.runFor(2000);
  await page.waitForSelector(byId('Router.frame'), { state: 'attached', timeout: 4000 }).catch(async () => {
    await page.clock.runFor(3000);
    await page.waitForSelector(byId('Router.frame'), { state: 'attached', timeout: 4000 });
  });
  await pastOverlay(page);
  // Home's code comes after the frame, so the home tab waits for the network with it.
  await skipToLoadingHome(page);
  await page.clock.runFor(5000);
  await context.setOffline(false);
  await page.waitForFunction(() => (window as any).__tavrin.getState().netInfo.isConnected === true, undefined, { timeout: 5000 });
  await page.waitForSelector(byId('Home.page'), { state: 'visible' });
  await page.clock.runFor(1000);
  expect(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
  // The runner also collects console errors; a failed font or picture must not be one of them.
  const uncaught = errors.filter((e) => /NetworkError|Uncaught/.test(e));
  expect(uncaught.length === 0, `uncaught: ${uncaught.join(' | ')}`);
});

journey('the browser build loads its cut fonts, as WOFF2, each once', async ({ page, open }) => {
  const fonts: string[] = [];
  page.on('response', (r) => {
    if (/\/web-fonts\//.test(r.url()) && r.status() === 200) fonts.push(new URL(r.url()).pathname);
  });
  await open('/');
  await page.waitForSelector(byId('Router.frame'), { state: 'attached', timeout: 10000 });
  // A face loads when text first asks for it; asking each one shows that every file decodes.
  const loaded = await page.evaluate(async () => {
    await Promise.allSettled([...document.fonts].map((f) => f.load()));
    return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, ''));
  });
  for (const family of ['OpenSans', 'Baloo']) expect(loaded.includes(family), `${family} not loaded: ${loaded.join(', ')}`);
  expect(fonts.length > 0 && fonts.every((f) => f.endsWith('.woff2')), `fonts fetched: ${fonts.join(', ')}`);
  expect(new Set(fonts).size === fonts.length, `a font fetched twice: ${fonts.join(', ')}`);
});
