// The bottom bar: five drawn tabs in order, each opening its first screen; hidden
// tabs are not drawn, and a tab that hides the bar hides it.
import { expect, journey } from './harness';
import { appState, byId, bodyId, countOf, isShown, openRoute, pastOverlay, skipToHome, startApp, tap, waitGone, waitShown } from './helpers';

const DRAWN = [
  ['HomeScreen', 'Home', 'Home'],
  ['CategoriesScreen', 'Category', 'Categories'],
  ['UserProfileScreen', 'Profile', 'UserProfile'],
  ['Search', 'Search', 'Search'],
  // A guest's cart shows its spinner layer first.
  ['CartScreen', 'Cart', 'Cart.spinner'],
] as const;

journey('the five tabs are drawn in order and each opens its first screen', async ({ page, open, errors }) => {
  await startApp({ page, open });
  await pastOverlay(page);
  await skipToHome(page);
  const tabs = await page.$$eval(`${byId('TabBar')} [data-testid^="tab."]`, (els) => els.map((e) => e.getAttribute('data-testid')));
  expect(JSON.stringify(tabs) === JSON.stringify(DRAWN.map(([t]) => `tab.${t}`)), `drawn tabs: ${tabs.join(', ')}`);

  for (const [tab] of DRAWN) {
    const box = await page.locator(byId(`tab.${tab}`)).boundingBox();
    expect(!!box && box.width > 40, `tab ${tab} shows ${Math.round(box?.width ?? 0)} px wide`);
  }

  for (const [tab, title, body] of [...DRAWN.slice(1), DRAWN[0]]) {
    expect((await page.innerText(byId(`tab.${tab}`))).includes(title), `title of ${tab}`);
    const before = (await appState(page)).ChangeViwe.backroute;
    await tap(page, `tab.${tab}`);
    await page.clock.runFor(1000);
    await waitShown(page, bodyId(body));
    // The search hides the bar on its own screen.
    expect((await isShown(page, 'TabBar')) === (tab !== 'Search'), `${tab} ${tab === 'Search' ? 'hides' : 'keeps'} the bar`);
    // The profile tab is the one press that leaves the last route as it was.
    const backroute = (await appState(page)).ChangeViwe.backroute;
    const want = tab === 'UserProfileScreen' ? before : tab;
    expect(backroute === want, `backroute after ${tab}: ${backroute}, want ${want}`);
    if (tab === 'Search') {
      // Without the bar, the next tab is reached as the app's own navigation does.
      await openRoute(page, 'HomeScreen');
      await page.clock.runFor(1000);
    }
  }
  expect(errors.length === 0, `page errors: ${errors.join('\n')}`);
});

journey('a tab press brings a deeper stack back to its first screen', async ({ page, open }) => {
  await startApp({ page, open });
  await pastOverlay(page);
  // "Enter" on the seeded landing opens a category listing in the categories stack.
  await page.click(byId('MainScreen.enter'));
  await page.clock.runFor(1000);
  await waitShown(page, 'Category');
  await waitShown(page, 'header.back');
  await tap(page, 'tab.CategoriesScreen');
  await page.clock.runFor(1000);
  await waitShown(page, 'Categories');
  await waitGone(page, 'Category');
  expect((await countOf(page, 'Category')) === 0, 'the category listing left the stack');
});

journey('hidden tabs are not drawn and a bar-less tab hides the bar', async ({ page, open }) => {
  await startApp({ page, open });
  await pastOverlay(page);
  expect(!(await isShown(page, 'TabBar')), 'no bar on the start screen');
  await skipToHome(page);
  for (const hidden of ['WishListScreen', 'MyOrders', 'MainScreen', 'NewsScreen', 'LoginStack', 'AboutScreen', 'CategoryDetail']) {
    expect((await countOf(page, `tab.${hidden}`)) === 0, `hidden tab ${hidden} is drawn`);
  }
  await tap(page, 'header.menu');
  await page.clock.runFor(300);
  await tap(page, 'drawer.row.About');
  await page.clock.runFor(300);
  await waitShown(page, 'About.page');
  expect(!(await isShown(page, 'TabBar')), 'the about tab hides the bar');
});

journey('a guarded stack takes no second copy of the screen on its top', async ({ page, open }) => {
  await startApp({ page, open });
  await pastOverlay(page);
  await skipToHome(page);
  for (const [row, body] of [['Home', 'Home'], ['Home', 'Home'], ['Categories', 'Categories'], ['Categories', 'Categories']] as const) {
    await tap(page, 'header.menu');
    await page.clock.runFor(300);
    await tap(page, `drawer.row.${row}`);
    await page.clock.runFor(300);
    await waitShown(page, bodyId(body));
  }
  // Tapping the same tab twice.
  for (let i = 0; i < 2; i++) {
    await tap(page, 'tab.CategoriesScreen');
    await page.clock.runFor(1000);
  }
  expect((await countOf(page, 'Home.page')) === 1, `Home copies: ${await countOf(page, 'Home.page')}`);
  expect((await countOf(page, 'Categories')) === 1, `category tree copies: ${await countOf(page, 'Categories')}`);
  expect(!(await isShown(page, 'header.back')), 'no back control: nothing was pushed');
});

