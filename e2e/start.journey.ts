/*
 * Checks a start of the app from the first paint to the saved state that a reload brings back. The
 * journeys read the running app through the test hook on window, and localStorage for what is kept
 * between starts. Those that don't depend on real loading time install the page's clock before
 * opening, run it 2500 ms to pass the 2000 ms splash, and then wait for the frame. Where saved
 * state matters, they also wait for _persist.rehydrated before they change or read anything.
 */
import { expect, journey, type Page } from './harness';

/**
 * Names only the fields read with types; journeys that need other slices cast the state to any.
 */
type AppState = { app: { isDarkTheme: boolean }; language?: { lang?: string } };

/**
 * The state is serialised on its way out of the browser, so the result is a snapshot: later
 * changes in the app don't show in it.
 */
const state = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tavrin: { getState(): AppState } }).__tavrin.getState());

async function frameShown(page: Page) {
  await page.waitForFunction(() => {
    const root = document.getElementById('root');
    // Both conditions are needed: the splash may be gone while the root is still empty, and the
    // root may have text while the splash still covers it.
    return !document.getElementById('app-splash') && !!root && root.innerText.trim().length > 0;
  });
}

journey('keeps the splash for 2000 ms, then draws the frame (real time)', async ({ page, open }) => {
  // Taken before the page is opened, so loading counts towards the time. No page clock is
  // installed here, which makes the 2000 ms real ones.
  const t0 = Date.now();
  await open('/');
  await page.waitForSelector('[data-testid="splash"]');
  await frameShown(page);
  const shownAfter = Date.now() - t0;
  expect(shownAfter >= 2000, `frame appeared after ${shownAfter} ms, before the 2000 ms splash`);
  expect(shownAfter < 8000, `frame took ${shownAfter} ms`);
});

for (const scheme of ['light', 'dark'] as const) {
  journey(
    `a first start follows the ${scheme} colour scheme`,
    async ({ page, open, errors }) => {
      // Installed before the page opens, so that the timers the app sets while starting already
      // run on this clock.
      await page.clock.install();
      await open('/');
      await page.clock.runFor(2500);
      await frameShown(page);
      expect((await state(page)).app.isDarkTheme === (scheme === 'dark'), `isDarkTheme should follow ${scheme}`);
      expect(errors.length === 0, `page errors: ${errors.join('\n')}`);
    },
    { colorScheme: scheme },
  );
}

journey('the saved state is ciphertext and survives a reload', async ({ page, open }) => {
  await page.clock.install();
  await open('/');
  await page.clock.runFor(2500);
  await frameShown(page);
  // Waits until the saved state has been read back, so the changes below aren't mixed up with that
  // loading.
  await page.waitForFunction(() => (window as any).__tavrin.getState()._persist?.rehydrated === true);
  // May be null when nothing has been saved yet. The comparison below still holds then, and the
  // prefix shows that an entry was written.
  const before = await page.evaluate(() => localStorage.getItem('root'));
  // A change to a saved slice and one to an unsaved slice.
  await page.evaluate(() => {
    const t = (window as any).__tavrin;
    t.dispatch({ type: 'CHANGE_VIEW', data: true });
    t.dispatch({ type: 'OPEN_SIDE_MENU' });
  });
  await page.clock.runFor(500); // the saved copy is written on a timer
  // The function runs in the browser and can't see this file's variables, so the earlier entry is
  // handed over as an argument.
  await page.waitForFunction((prev) => {
    const raw = localStorage.getItem('root') ?? '';
    // Chromium deflates before sealing.
    return raw.startsWith('v2:') && raw !== prev;
  }, before);
  const raw = await page.evaluate(() => localStorage.getItem('root')!);
  // Both are key names that plain JSON of the state would contain.
  expect(!raw.includes('isDarkTheme') && !raw.includes('ChangeViwe'), 'the saved entry must not be readable');
  await page.reload();
  await page.clock.runFor(2500);
  await frameShown(page);
  await page.waitForFunction(() => (window as any).__tavrin.getState()._persist?.rehydrated === true);
  const after = (await state(page)) as any;
  expect(after.ChangeViwe.test === true, 'a saved slice comes back after a reload');
  // The menu was opened before the reload, so a true here would mean that its slice had been saved
  // too.
  expect(after.sideMenu.isOpen !== true, 'an unsaved slice starts from its initial value');
});

journey('a lone change is written at once, so a reload right after it keeps it', async ({ page, open }) => {
  await page.clock.install();
  await open('/');
  await page.clock.runFor(2500);
  await frameShown(page);
  await page.waitForFunction(() => (window as any).__tavrin.getState()._persist?.rehydrated === true);
  // Lets writes left over from the start finish first, so that the change below is the only one
  // waiting.
  await page.clock.runFor(1000);
  // No clock tick after the change: the write must not wait for one.
  await page.evaluate(() => (window as any).__tavrin.dispatch({ type: 'CHANGE_VIEW', data: true }));
  await page.reload();
  await page.clock.runFor(2500);
  await frameShown(page);
  await page.waitForFunction(() => (window as any).__tavrin.getState()._persist?.rehydrated === true);
  expect(((await state(page)) as any).ChangeViwe.test === true, 'the change made before the reload is back');
});

journey('a corrupt saved entry starts fresh without an error', async ({ page, context, open, errors }) => {
  await context.addInitScript(() => {
    // An init script runs on every load of the page. The mark in sessionStorage limits the seeding
    // to the first, so a later load would find what the app itself has saved.
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('root', 'v1:not-base64:@@@');
    }
  });
  await page.clock.install();
  await open('/');
  await page.clock.runFor(2500);
  await frameShown(page);
  await page.waitForFunction(() => (window as any).__tavrin.getState()._persist?.rehydrated === true);
  // Starting without an error isn't enough: the unreadable entry must also be replaced by a new
  // one.
  await page.waitForFunction(() => (localStorage.getItem('root') ?? '') !== 'v1:not-base64:@@@');
  expect(errors.length === 0, `page errors: ${errors.join('\n')}`);
});

// The page itself paints the splash and the page colour; the app's code is held back here.
for (const [scheme, saved, colour] of [
  ['light', null, 'rgba(0, 0, 0, 0)'],
  ['dark', null, 'rgb(28, 28, 30)'],
  ['light', '#1c1c1e', 'rgb(28, 28, 30)'],
] as const) {
  journey(
    `before the app's code arrives: the splash, on ${saved ? `the saved page colour ${saved}` : `a ${scheme} scheme's page`}`,
    async ({ page, context, store }) => {
      // Stored before any script of the page runs, as if an earlier start had left it there.
      if (saved) await context.addInitScript((c) => localStorage.setItem('pageBackground', c), saved);
      let release = () => {};
      // The promise's executor runs at once, so release is already the real resolver when the
      // route below starts waiting.
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/_expo/static/js/**', async (route) => {
        await held;
        await route.continue();
      });
      // The deferred script holds the page's load event, so only the commit is awaited.
      await page.goto(store.url + '/', { waitUntil: 'commit' });
      await page.waitForSelector('[data-testid="splash"]', { state: 'visible' });
      // Read while the app's scripts are still held, so the colour and the splash can come only
      // from the page itself.
      const painted = await page.evaluate(() => ({
        page: getComputedStyle(document.documentElement).backgroundColor,
        splash: document.getElementById('app-splash')?.textContent,
      }));
      // Let go before the checks, so a failing one doesn't leave the script requests waiting.
      release();
      expect(painted.splash === 'Tavrin', `splash ${painted.splash}`);
      expect(painted.page === colour, `page colour ${painted.page}, want ${colour}`);
      // The app must still start normally once its code arrives.
      await frameShown(page);
    },
    { colorScheme: scheme },
  );
}

journey('the page colour follows the theme shown, for the next start', async ({ page, open }) => {
  await page.clock.install();
  await open('/');
  await page.clock.runFor(2500);
  await frameShown(page);
  // This is the same key and colour that the saved-colour case above puts in place by hand, so the
  // two journeys cover both the writing and the reading.
  expect((await page.evaluate(() => localStorage.getItem('pageBackground'))) === '#1c1c1e', 'dark page colour kept');
}, { colorScheme: 'dark' });
