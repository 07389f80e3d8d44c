// The side menu: the header's menu control opens it, the veil closes it, and
// each row reaches its route and closes the menu.
import { expect, journey, type Page } from './harness';
import { appState, byId, isShown, pastOverlay, skipToHome, startApp, tap, waitGone, waitShown } from './helpers';

/**
 * Milliseconds of page time that these journeys run after a tap, for the drawer to slide in or out
 * and for a screen to change.
 */
const SLIDE = 300;

/**
 * Works from any screen whose header has the menu control. It returns with the drawer drawn, so
 * rows can be tapped at once.
 */
async function openMenu(page: Page) {
  await tap(page, 'header.menu');
  await page.clock.runFor(SLIDE);
  await waitShown(page, 'SideMenuDrawer');
}

// Row key, English label, test id of the body drawn, whether the bar stays, the last route recorded.
const ROWS = [
  ['Categories', 'Shop By Category', 'Categories', true, 'CategoriesScreen'],
  ['Home', 'Home', 'Home.page', true, 'Home'],
  ['DeliveryPolicy', 'Shipping Policy', 'DeliveryPolicyView.page', false, null],
  ['ReturnPolicy', 'Return Policy', 'ReturnPolicyView.page', false, null],
  ['PrivacyPolicy', 'Privacy Policy', 'PrivacyPolicyView.page', false, null],
  ['TearmsConditions', 'Terms and Conditions', 'TermsConditionView.page', false, null],
  ['About', 'About us', 'About.page', false, null],
  ['contactus', 'Contact Us', 'ContactUs.page', false, null],
] as const;

journey('the menu control opens the drawer and the veil closes it', async ({ page, open }) => {
  await startApp({ page, open });
  await pastOverlay(page);
  await skipToHome(page);
  expect(!(await isShown(page, 'SideMenuDrawer')), 'closed at start');
  await openMenu(page);
  expect((await appState(page)).sideMenu.isOpen === true, 'isOpen after the menu control');

  // The ids are matched by their prefix, in document order, so a missing, extra or misplaced row
  // changes the list. The sign-in row has the id drawer.login, falls outside the prefix and is
  // checked by itself below.
  const labels = await page.$$eval(`${byId('SideMenuDrawer')} [data-testid^="drawer.row."]`, (els) =>
    els.map((e) => (e as HTMLElement).innerText.trim()),
  );
  const want = ['Home', 'Shop By Category', 'Shipping Policy', 'Return Policy', 'Privacy Policy', 'Terms and Conditions', 'About us', 'Contact Us'];
  expect(JSON.stringify(labels) === JSON.stringify(want), `rows: ${labels.join(' | ')}`);
  expect((await page.innerText(byId('drawer.login'))).includes('Login'), 'the guest sign-in row reads Login');

  // The uncovered strip at the right edge belongs to the veil.
  await page.mouse.click(380, 420);
  await page.clock.runFor(SLIDE);
  await waitGone(page, 'SideMenuDrawer');
  // The drawer being gone and the flag being cleared are checked apart: a drawer hidden with
  // isOpen still true would pass the first check and fail here.
  expect((await appState(page)).sideMenu.isOpen === false, 'isOpen cleared by the veil');
  expect(await isShown(page, 'Home.page'), 'still on the home page');
});

journey('each menu row reaches its route and closes the menu', async ({ page, open, errors }) => {
  await startApp({ page, open });
  await pastOverlay(page);
  await skipToHome(page);
  // The rows share one page, so each starts where the one before it ended. Categories comes first,
  // which makes the Home row lead back from another screen instead of staying on the home page.
  for (const [key, label, body, bar, recorded] of ROWS) {
    await openMenu(page);
    // Read before the tap, as the value to expect from rows that record no route.
    const before = (await appState(page)).ChangeViwe.backroute;
    expect((await page.innerText(byId(`drawer.row.${key}`))).trim() === label, `label of ${key}`);
    await tap(page, `drawer.row.${key}`);
    await page.clock.runFor(SLIDE);
    await waitShown(page, body);
    await waitGone(page, 'SideMenuDrawer');
    const s = await appState(page);
    expect(s.sideMenu.isOpen === false, `${key}: the menu closes after navigating`);
    // Categories must leave 'CategoriesScreen' here, while About, with null in the table, must
    // leave the earlier value untouched.
    expect(s.ChangeViwe.backroute === (recorded ?? before), `${key}: backroute ${s.ChangeViwe.backroute}`);
    expect((await isShown(page, 'TabBar')) === bar, `${key}: tab bar ${bar ? 'drawn' : 'hidden'}`);
    if (!bar) {
      // The information pages lead back to the home page.
      await tap(page, 'header.back');
      await page.clock.runFor(SLIDE);
      await waitShown(page, 'Home.page');
    }
  }
  // Checked once at the end, so it covers the page errors, console errors and failed responses of
  // all eight rows.
  expect(errors.length === 0, `page errors: ${errors.join('\n')}`);
});

journey('the guest sign-in row opens the sign-in screen after 2000 ms', async ({ page, open }) => {
  await startApp({ page, open });
  await pastOverlay(page);
  await skipToHome(page);
  await openMenu(page);
  await tap(page, 'drawer.login');
  // Nothing may show at 1900 ms. The next 100 ms reach the 2000 ms delay, and SLIDE on top of them
  // leaves time for the change of screen.
  await page.clock.runFor(1900);
  expect(!(await isShown(page, 'Login')), 'sign-in shown before 2000 ms');
  await page.clock.runFor(100 + SLIDE);
  await waitShown(page, 'Login');
  await waitGone(page, 'SideMenuDrawer');
  expect(!(await isShown(page, 'TabBar')), 'the sign-in stack hides the bar');
});
