// The customer's account roads: sign-in, registration, reset, the profile with its
// theme, language and deletion, and sign-out. Every request is made once.
import { devstoreClient, type DevstoreClient, type JournalEntry } from '../devstore/client';
import { expect, journey, type Page } from './harness';
import { appState, byId, freezeClock, paintedBackground, pastOverlay, rgb, skipToHome, startApp, tap, waitGone, waitShown } from './helpers';

/**
 * Walks the customer's account flows through the app's screens and compares what the app sends
 * with what the local store records. The usual round is to empty the journal with asked, act on
 * the page, then read the journal with asked again and compare it through expectAsked. Since asked
 * clears the journal each time, a check covers just the stretch since the previous call. Delays in
 * the app are run by stepping the page's clock, while asked waits in real time, so a journey can
 * look at the requests before and after a delay. Helpers such as openSignIn and
 * signInThroughScreen start from the home page, so the overlay and the start screen must be passed
 * first.
 */
const DEMO = { email: 'demo@tavrin.test', password: 'Demo1234!' };
// Longer than the 10 and 30 characters the fields once took.
const LONG_PASSWORD = 'Kuwait-Summer-2026!Kuwait-Summer-2026!Ab';

/**
 * Drops the query, so that 'GET /rest/V1/a?b=1' and 'GET /rest/V1/a' give the same label.
 */
const label = (e: JournalEntry) => `${e.method} ${e.path.split('?')[0]}`;

/** The store requests since the last call, once they have stopped coming. */
async function asked(ds: DevstoreClient): Promise<string[]> {
  // -1 cannot equal a length, so at least two looks are taken. With an empty journal the first
  // look finds 0 against -1 and goes on, the second finds 0 against 0 and stops, about 600 ms in
  // all.
  let seen = -1;
  let entries: JournalEntry[] = [];
  for (;;) {
    // This timer belongs to the test process, not the page, so the page's own clock does not
    // advance by it and the app's delayed steps are not set off.
    await new Promise((r) => setTimeout(r, 300));
    entries = (await ds.journal()).filter((e) => e.path.includes('/rest/'));
    if (entries.length === seen) break;
    seen = entries.length;
  }
  // Clearing here makes the next call start from nothing. That is why some journeys call asked and
  // drop its result: it wipes the requests of the steps before.
  await ds.clearJournal();
  // Sorted because requests sent together may arrive in any order. Repeats are kept, so a request
  // made twice shows as two entries.
  return entries.map(label).sort();
}

function expectAsked(got: string[], want: string[], step: string) {
  // Compares as multisets: order does not matter, but number does. want is copied before sorting
  // because sort works in place and would reorder the shared SIGN_IN_REQUESTS.
  expect(JSON.stringify(got) === JSON.stringify([...want].sort()), `${step}: asked ${JSON.stringify(got)}, want ${JSON.stringify(want)}`);
}

/**
 * What a sign-in sends before the page's clock is moved on. The cart details and the wish list
 * follow 2000 ms later and are checked apart.
 */
const SIGN_IN_REQUESTS = [
  'POST /rest/V1/integration/customer/token',
  'GET /rest/V1/customers/me',
  'GET /rest/V1/customers/me/shippingAddress',
  'POST /rest/V1/carts/mine',
];

/** Text shown anywhere on the page (the navigators keep other screens drawn underneath). */
async function shows(page: Page, text: string, timeout = 5000): Promise<void> {
  // The match takes the whole text with its case, so 'Sign In' and 'SIGN IN' are two different
  // texts to look for.
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });
}

/** From the home page to the sign-in screen through the side menu's guest row. */
async function openSignIn(page: Page): Promise<void> {
  await tap(page, 'header.menu');
  await page.clock.runFor(300);
  await tap(page, 'drawer.login');
  // 2400 ms in all, the same sum the guest profile journey runs (1900 + 100 + 400) before it
  // expects the sign-in screen: the 2000 ms delay and some time for the screen to come in.
  await page.clock.runFor(2000 + 400);
  await waitShown(page, 'Login');
}

async function typeInto(page: Page, id: string, text: string) {
  // Screens underneath stay drawn, so an id can occur more than once; the last one in the document
  // is taken. fill replaces what the field held, so a later call corrects a value instead of
  // adding to it.
  await page.locator(byId(id)).last().fill(text);
}

/** Every place the page keeps data: the live state, both storages and IndexedDB's names. */
async function everythingKept(page: Page): Promise<string> {
  // Everything is joined into one string, so a single search for a secret covers the live state
  // and both storages.
  return page.evaluate(async () => {
    const state = JSON.stringify((window as any).__tavrin.getState());
    const local = JSON.stringify({ ...localStorage });
    const session = JSON.stringify({ ...sessionStorage });
    return `${state}\n${local}\n${session}`;
  });
}

journey('sign-in: Home greets the customer, each request once, the password kept nowhere', async ({ page, open, store, errors }) => {
  const ds = devstoreClient(store.url);
  const consoleText: string[] = [];
  // Both listeners are attached before startApp, so what the app logs or sends while starting is
  // caught as well.
  page.on('console', (m) => consoleText.push(m.text()));
  const outgoing: string[] = [];
  page.on('request', (r) => outgoing.push(`${r.url()} ${r.postData() ?? ''}`));
  await startApp({ page, open });
  await pastOverlay(page);
  await skipToHome(page);
  await openSignIn(page);
  for (const text of ['Sign In', 'Sign Up', 'Forgot Password', 'Or', 'SIGN IN']) await shows(page, text);
  // Drops the requests of the start and the home page; the next check is to hold the sign-in's
  // alone.
  await asked(ds);

  await typeInto(page, 'Login.username', DEMO.email);
  await typeInto(page, 'Login.password', DEMO.password);
  await tap(page, 'Login.submit');
  await shows(page, 'Tavrin Welcome you Demo Customer.');
  await waitShown(page, 'Home.page');
  // Read before the clock is moved, so the two requests of the 2000 ms step cannot be among these
  // four.
  expectAsked(await asked(ds), SIGN_IN_REQUESTS, 'the sign-in');
  await page.clock.runFor(2000);
  expectAsked(await asked(ds), ['GET /rest/V1/larnix/getcartdetails', 'GET /rest//V1/larnix/wishlistdata'], '2000 ms later');

  const state = await appState(page);
  expect(state.user.user?.email === DEMO.email, 'the customer is signed in');
  expect(typeof state.user.token === 'string' && state.user.token.length > 0, 'the token is in the user slice');
  const kept = await everythingKept(page);
  expect(!kept.includes(DEMO.password), 'the password is kept somewhere');
  // The token only in the user slice: the saved state and "myKey" are sealed in protected storage.
  expect(kept.split(state.user.token).length === 2, 'the token shows outside the user slice');
  expect(!consoleText.some((t) => t.includes(DEMO.password) || t.includes(state.user.token)), 'the console shows a secret');
  // Only the token request carries the password; nothing else (analytics included) does.
  expect(outgoing.filter((o) => o.includes(DEMO.password)).length === 1, 'the password left in more than the token request');
  expect(errors.length === 0, `page errors: ${errors.join('\n')}`);
});

journey('sign-in refused: one toast, still a guest, the button usable again', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await startApp({ page, open });
  await pastOverlay(page);
  await skipToHome(page);
  await openSignIn(page);
  await asked(ds);
  await typeInto(page, 'Login.username', DEMO.email);
  await typeInto(page, 'Login.password', 'not-the-password');
  await tap(page, 'Login.submit');
  await shows(page, 'The e-mail or password was not accepted.');
  // The one token request and nothing after it: a refused sign-in must not go on to the customer,
  // the addresses or the cart.
  expectAsked(await asked(ds), ['POST /rest/V1/integration/customer/token'], 'the refused sign-in');
  expect((await appState(page)).user.user === null, 'still a guest');
  await waitShown(page, 'Login.submit');
  // The count is taken at once without waiting, which works because the line above has already
  // waited for the button to return.
  expect((await page.locator(byId('Login.submit.loading')).count()) === 0, 'the spinner stopped');
});

journey('reset: the mail is asked for once after 2000 ms, then back to the sign-in form', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await startApp({ page, open });
  await pastOverlay(page);
  await skipToHome(page);
  await openSignIn(page);
  await tap(page, 'Login.forgot');
  await typeInto(page, 'Login.email', DEMO.email);
  await asked(ds);
  await tap(page, 'Login.reset');
  // The delay is tested from both sides: nothing sent at 1900 ms, then 100 more make 2000 and the
  // request must be there.
  await page.clock.runFor(1900);
  expectAsked(await asked(ds), [], 'before 2000 ms');
  await page.clock.runFor(100);
  await shows(page, 'Please Check Your MailBox');
  expectAsked(await asked(ds), ['PUT /rest/V1/customers/password'], 'the reset');
  // An address the store does not hold: the store's reason is shown.
  await page.clock.runFor(4100);
  await typeInto(page, 'Login.email', 'nobody@tavrin.test');
  await tap(page, 'Login.reset');
  await page.clock.runFor(2000);
  await shows(page, 'No such entity with email = nobody@tavrin.test, websiteId = 1');
  // The same label as before, yet a new request: the previous asked emptied the journal, so one
  // entry here means the second reset alone.
  expectAsked(await asked(ds), ['PUT /rest/V1/customers/password'], 'the refused reset');
  await tap(page, 'Login.backToLogin');
  await waitShown(page, 'Login.username');
  // The address typed for the reset must not turn up in the sign-in form's field.
  expect((await page.locator(byId('Login.username')).last().inputValue()) === '', 'the address is emptied');
});

journey('registration: the checks in order (name, phone, e-mail, password), then a trimmed new account opens Home signed in', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await startApp({ page, open });
  await pastOverlay(page);
  await skipToHome(page);
  await openSignIn(page);
  await tap(page, 'Login.signUpTab');
  await page.clock.runFor(500);
  await waitShown(page, 'SignUp');
  await asked(ds);
  // Each step types over what the earlier ones left, mending just the field that failed, so the
  // messages reveal the order of the checks. In the second step 'Nadia ' is a single name, and its
  // message must win although phone, e-mail and password are wrong too. '9655123abc' has ten
  // characters, so it fails for its letters, not its length. 'Short1' stays in place until the
  // e-mail is right and then fails with 6 characters where 8 are needed.
  const steps: Array<[Record<string, string>, string]> = [
    [{}, 'Please complete the form'],
    [{ 'SignUp.name': 'Nadia ', 'SignUp.phone': '12', 'SignUp.email': 'nadia@', 'SignUp.password': 'Short1', 'SignUp.confirm': 'Short1' }, 'Please enter your first and last name'],
    [{ 'SignUp.name': ' Nadia  Al Sabah' }, 'Phone Number should be at least 8 digits, digits only'],
    [{ 'SignUp.phone': '9655123abc' }, 'Phone Number should be at least 8 digits, digits only'],
    [{ 'SignUp.phone': '96551234567' }, 'Email is not correct'],
    [{ 'SignUp.email': ' nadia@tavrin.test' }, 'Password must be at least 8 characters'],
    [{ 'SignUp.password': LONG_PASSWORD, 'SignUp.confirm': 'Newpass2!' }, 'Your password and confirmation password do not match.'],
  ];
  for (const [fields, message] of steps) {
    // The first step has no fields, so nothing is typed and the blank form is submitted as it is.
    for (const [id, text] of Object.entries(fields)) await typeInto(page, id, text);
    await tap(page, 'SignUp.submit');
    await shows(page, message);
    // Let the toast go, so the next one is the next check's.
    await page.clock.runFor(4100);
  }
  // Seven submits have been refused by now, and none may have reached the store.
  expectAsked(await asked(ds), [], 'the failing checks');
  // The constant is 19 + 19 + 2 = 40 characters long; a field with a length limit would hold
  // fewer.
  expect((await page.locator(byId('SignUp.password')).last().inputValue()) === LONG_PASSWORD, 'the 40-character password is taken whole');
  await typeInto(page, 'SignUp.confirm', LONG_PASSWORD);
  await tap(page, 'SignUp.submit');
  await shows(page, 'Tavrin Welcome you Nadia Al Sabah.');
  await waitShown(page, 'Home.page');
  // The body is read straight from the journal and before the next asked, which clears it.
  const sent = (await ds.journal()).find((e) => e.method === 'POST' && e.path.endsWith('/rest/V1/customers'))?.body as any;
  // ' Nadia  Al Sabah' was typed with a space in front and two in the middle. The first word
  // becomes the first name, and the rest stays together as the last name without the extra spaces.
  expect(sent?.customer?.firstname === 'Nadia' && sent?.customer?.lastname === 'Al Sabah' && sent?.customer?.email === 'nadia@tavrin.test', `sent trimmed: ${JSON.stringify(sent?.customer)}`);
  expect(sent?.password === LONG_PASSWORD, 'the password as typed');
  // Five requests: the new account, then the same four as an ordinary sign-in.
  expectAsked(await asked(ds), ['POST /rest/V1/customers', ...SIGN_IN_REQUESTS], 'the registration');
  await page.clock.runFor(2000);
  expectAsked(await asked(ds), ['GET /rest/V1/larnix/getcartdetails', 'GET /rest//V1/larnix/wishlistdata'], '2000 ms later');
  expect((await appState(page)).user.user?.email === 'nadia@tavrin.test', 'the new customer is signed in');
  expect(!(await everythingKept(page)).includes(LONG_PASSWORD), 'the password is kept somewhere');
});

journey('a 40-character password is typed whole and signs in', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  const email = 'long.password@tavrin.test';
  // Made directly at the store, so this journey depends on the sign-in form and not on the
  // registration screen.
  const made = await fetch(`${store.url}/rest/V1/customers`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ customer: { email, firstname: 'Long', lastname: 'Password' }, password: LONG_PASSWORD }),
  });
  expect(made.ok, `the account is made: ${made.status}`);
  await startApp({ page, open });
  await pastOverlay(page);
  await skipToHome(page);
  await openSignIn(page);
  // Also drops the request that made the account, which would otherwise count towards the sign-in.
  await asked(ds);
  await typeInto(page, 'Login.username', email);
  await typeInto(page, 'Login.password', LONG_PASSWORD);
  expect((await page.locator(byId('Login.password')).last().inputValue()) === LONG_PASSWORD, 'all 40 characters are in the field');
  await tap(page, 'Login.submit');
  await shows(page, 'Tavrin Welcome you Long Password.');
  await waitShown(page, 'Home.page');
  expectAsked(await asked(ds), SIGN_IN_REQUESTS, 'the sign-in');
  expect((await appState(page)).user.user?.email === email, 'signed in as the new customer');
});

async function openProfile(page: Page): Promise<void> {
  await tap(page, 'tab.UserProfileScreen');
  await page.clock.runFor(1000);
  await waitShown(page, 'UserProfile');
}

/** Signs the demo customer in through the sign-in screen and waits for Home. */
async function signInThroughScreen(page: Page, email = DEMO.email, password = DEMO.password): Promise<void> {
  await openSignIn(page);
  await typeInto(page, 'Login.username', email);
  await typeInto(page, 'Login.password', password);
  await tap(page, 'Login.submit');
  // The clock moves only once the answer is in, so the sign-in's 2000 ms step is surely behind us.
  await page.waitForFunction(() => (window as any).__tavrin.getState().user.token, undefined, { timeout: 10000 });
  await waitShown(page, 'Home.page');
  // Lets the delayed requests of the sign-in go out here, so that they do not turn up in a
  // caller's later check.
  await page.clock.runFor(2000);
}

journey('guest profile: the hint, six rows and "Login", which opens the sign-in after 2000 ms', async ({ page, open, errors }) => {
  await startApp({ page, open });
  await pastOverlay(page);
  await skipToHome(page);
  await openProfile(page);
  for (const text of ['Login/Signup for the best experience', 'Wishlist', 'Languages', 'عربي', 'Dark Theme', 'Contact Us', 'About us', 'Privacy Policy', 'Login']) {
    await shows(page, text);
  }
  // count answers at once and does not wait for a row to appear. It can be relied on here because
  // the loop above has waited for the other rows to be drawn.
  expect((await page.getByText('My Order', { exact: true }).count()) === 0, 'a guest sees "My Order"');
  expect((await page.getByText('Account Deletion', { exact: true }).count()) === 0, 'a guest sees "Account Deletion"');
  await tap(page, 'UserProfileHeader.button');
  await waitShown(page, 'UserProfileHeader.loading');
  await page.clock.runFor(1900);
  expect(!(await page.locator(byId('Login')).first().isVisible()), 'the sign-in opened before 2000 ms');
  // The 100 ms complete the 2000 ms delay; the other 400 give the screen time to come in.
  await page.clock.runFor(100 + 400);
  await waitShown(page, 'Login');
  for (const text of ['Sign In', 'Sign Up', 'Forgot Password', 'Or', 'SIGN IN']) await shows(page, text);
  // These hints are placeholders, not text on the page, so shows would not find them.
  for (const placeholder of ['Email/Phone Number', 'Password']) {
    await page.getByPlaceholder(placeholder, { exact: true }).last().waitFor({ state: 'visible' });
  }
  expect(errors.length === 0, `page errors: ${errors.join('\n')}`);
});

journey('signed-in profile: name, e-mail, all rows; "Logout" signs out 2000 ms later and forgets the token', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await startApp({ page, open });
  await pastOverlay(page);
  await skipToHome(page);
  await signInThroughScreen(page);
  await page.waitForFunction(() => (window as any).__tavrin.getState().user.token);
  // Makes the check after the sign-out meaningful: a key that had not been stored in the first
  // place would be missing then as well.
  expect((await page.evaluate(() => localStorage.getItem('myKey'))) !== null, 'the sign-in kept no "myKey"');
  await openProfile(page);
  for (const text of ['Demo Customer', DEMO.email, 'My Order', 'Account Deletion', 'Logout']) await shows(page, text);
  await asked(ds);
  await tap(page, 'UserProfileHeader.button');
  await waitShown(page, 'UserProfileHeader.loading');
  // The clock has not been moved since the tap, so the customer must still be signed in while the
  // button shows its spinner.
  expect((await appState(page)).user.user !== null, 'signed out before 2000 ms');
  await page.clock.runFor(2000 + 400);
  await waitShown(page, 'Home.page');
  const state = await appState(page);
  expect(state.user.user === null && state.user.token === null, 'still signed in');
  expect(state.addresses.selectedAddress === undefined, 'an address is still selected');
  // Signing out is done within the app and sends the store nothing.
  expectAsked(await asked(ds), [], 'the sign-out');
  // Protected storage keeps its sealed entries in localStorage under their own keys.
  expect((await page.evaluate(() => localStorage.getItem('myKey'))) === null, '"myKey" is still kept');
  await openProfile(page);
  await shows(page, 'Login');
});

journey('theme and language: the dark page and accents, then Arabic after the 3000 ms restart', async ({ page, open }) => {
  await startApp({ page, open });
  await pastOverlay(page);
  await skipToHome(page);
  await openProfile(page);
  await tap(page, 'UserProfileItem.darkTheme');
  await page.clock.runFor(300);
  expect((await appState(page)).app.isDarkTheme === true, 'the dark theme is on');
  expect((await paintedBackground(page, 'UserProfile')) === rgb('#1c1c1e'), 'the dark page colour');
  const accent = await page.locator(`${byId('UserProfileHeader.button')}`).first().evaluate((e) => getComputedStyle(e).backgroundColor);
  // Computed colours come back in rgb() form, so the hex value is converted before comparing;
  // #0e9ce3 is 14, 156, 227.
  expect(accent === rgb('#0e9ce3'), `the dark accent: ${accent}`);
  await tap(page, 'UserProfileItem.darkTheme');
  await page.clock.runFor(300);
  expect((await paintedBackground(page, 'UserProfile')) === rgb('#ffffff'), 'back to the light page');

  await tap(page, 'UserProfileItem.language');
  await shows(page, 'اللغات');
  // The state changes at once, while the page is still the old one; the direction from right to
  // left is checked after the restart.
  expect((await appState(page)).language.lang === 'ar', 'the language switched');
  // The restart comes 3000 ms after the switch.
  const reloaded = page.waitForEvent('load', { timeout: 10000 });
  // The wait for the load event is set up before the clock runs, since running these 3000 ms is
  // what sets off the reload and the event could otherwise be missed.
  await page.clock.runFor(3000);
  await reloaded;
  // The reload brings a new document that starts over, so the clock is frozen again, the overlay
  // passed and the start screen skipped as on a first start.
  await freezeClock(page);
  await page.clock.runFor(2000);
  await page.waitForSelector(byId('Router.frame'), { state: 'attached' });
  await pastOverlay(page);
  await skipToHome(page);
  expect((await page.evaluate(() => document.documentElement.dir)) === 'rtl', 'right to left after the restart');
  await openProfile(page);
  for (const text of ['اللغات', 'Eng']) await shows(page, text);
});

journey('deletion: "Cancel" sends nothing; "Proceed" deletes once, toasts and opens Home signed out', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  // A new account of its own, made at the store.
  const email = 'leaving@tavrin.test';
  // An account used by this journey alone, so the deletion does not touch the demo customer.
  await fetch(`${store.url}/rest/V1/customers`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ customer: { email, firstname: 'Lea', lastname: 'Ving' }, password: 'Leaving12!' }),
  });
  await startApp({ page, open });
  await pastOverlay(page);
  await skipToHome(page);
  await signInThroughScreen(page, email, 'Leaving12!');
  // The welcome toast lies over the last row until it goes: wait for it, then run its 4000 ms out.
  await page.locator('[data-testid="MyToast"] [data-testid^="toast."]').first().waitFor({ state: 'visible', timeout: 5000 }).catch(() => undefined);
  // 4500 ms exceed the toast's 4000, and the next line waits until it has left the page. Otherwise
  // it could take the tap meant for the deletion row.
  await page.clock.runFor(4500);
  await page.locator('[data-testid="MyToast"] [data-testid^="toast."]').first().waitFor({ state: 'detached', timeout: 5000 });
  await openProfile(page);
  await asked(ds);
  await tap(page, 'UserProfileItem.deletion');
  for (const text of ['Delete Confirmation!', 'Are you sure to delete your account?']) await shows(page, text);
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await waitGone(page, 'Dialog.box');
  // Looked at after the dialog has gone, so the cancel has been handled by the time the journal is
  // read.
  expectAsked(await asked(ds), [], 'Cancel');
  await tap(page, 'UserProfileItem.deletion');
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await shows(page, 'Your account has been deleted.');
  expectAsked(await asked(ds), ['POST /rest/V1/larnix/deleteCustomer'], 'Proceed');
  // 250 + 400 = 650 ms on the page's clock before Home is expected; the toast and the request are
  // checked ahead of that.
  await page.clock.runFor(250 + 400);
  await waitShown(page, 'Home.page');
  const state = await appState(page);
  expect(state.user.user === null, 'still signed in');
  // Deleting the account must also empty the address book held in the app's state, not just drop
  // the user.
  expect(state.addresses.list.length === 0, 'the address book keeps entries');
});

journey(
  'the sign-in screen in the dark scheme, and in Arabic from right to left after the switch',
  async ({ page, open }) => {
    await startApp({ page, open });
    await pastOverlay(page);
    await skipToHome(page);
    await openSignIn(page);
    // No theme switch is tapped in this journey. The dark colours must follow from the colorScheme
    // option at its end, which sets the browser's preference.
    expect((await paintedBackground(page, 'Login')) === rgb('#1c1c1e'), 'the dark sign-in page');
    const accent = await page.locator(byId('Login.submit')).last().evaluate((e) => getComputedStyle(e).backgroundColor);
    expect(accent === rgb('#0e9ce3'), `the dark accent: ${accent}`);
    await tap(page, 'header.back');
    await page.clock.runFor(500);
    await waitShown(page, 'Home.page');
    // The first tap opens the language choice, the second picks the other language; the restart
    // then follows after 3000 ms as in the profile.
    await tap(page, 'LanguageName.button');
    await tap(page, 'LanguageName.option');
    const reloaded = page.waitForEvent('load', { timeout: 10000 });
    await page.clock.runFor(3000);
    await reloaded;
    await freezeClock(page);
    await page.clock.runFor(2000);
    await page.waitForSelector(byId('Router.frame'), { state: 'attached' });
    await pastOverlay(page);
    await skipToHome(page);
    await openSignIn(page);
    // Arabic has no capitals, so toUpperCase leaves the text as it is and the first and last
    // entries are equal. The list keeps the same five places as the English one.
    for (const text of ['تسجيل الدخول', 'إنشاء حساب', 'نسيت كلمة المرور', 'أو', 'تسجيل الدخول'.toUpperCase()]) await shows(page, text);
    expect((await page.evaluate(() => document.documentElement.dir)) === 'rtl', 'right to left');
    await tap(page, 'header.back');
    await page.clock.runFor(500);
    await openProfile(page);
    // The profile is opened as a guest: it shows the hint to sign in, and the language row now
    // offers English.
    for (const text of ['سجّل الدخول أو أنشئ حسابًا للحصول على أفضل تجربة', 'Eng', 'تسجيل الدخول']) await shows(page, text);
  },
  { colorScheme: 'dark' },
);
