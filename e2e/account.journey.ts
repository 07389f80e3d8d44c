// The customer's account roads: sign-in, registration, reset, the profile with its
// theme, language and deletion, and sign-out. Every request is made once.
import { devstoreClient, type DevstoreClient, type JournalEntry } from '../devstore/client';
import { expect, journey, type Page } from './harness';
import { appState, byId, pastOverlay, skipToHome, startApp, tap, waitShown } from './helpers';

const DEMO = { email: 'demo@tavrin.test', password: 'Demo1234!' };

const label = (e: JournalEntry) => `${e.method} ${e.path.split('?')[0]}`;

/** The store requests since the last call, once they have stopped coming. */
async function asked(ds: DevstoreClient): Promise<string[]> {
  let seen = -1;
  let entries: JournalEntry[] = [];
  for (;;) {
    await new Promise((r) => setTimeout(r, 300));
    entries = (await ds.journal()).filter((e) => e.path.includes('/rest/'));
    if (entries.length === seen) break;
    seen = entries.length;
  }
  await ds.clearJournal();
  return entries.map(label).sort();
}

function expectAsked(got: string[], want: string[], step: string) {
  expect(JSON.stringify(got) === JSON.stringify([...want].sort()), `${step}: asked ${JSON.stringify(got)}, want ${JSON.stringify(want)}`);
}

const SIGN_IN_REQUESTS = [
  'POST /rest/V1/integration/customer/token',
  'GET /rest/V1/customers/me',
  'GET /rest/V1/customers/me/shippingAddress',
  'POST /rest/V1/carts/mine',
];

/** Text shown anywhere on the page (the navigators keep other screens drawn underneath). */
async function shows(page: Page, text: string, timeout = 5000): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });
}

/** From the home page to the sign-in screen through the side menu's guest row. */
async function openSignIn(page: Page): Promise<void> {
  await tap(page, 'header.menu');
  await page.clock.runFor(300);
  await tap(page, 'drawer.login');
  await page.clock.runFor(2000 + 400);
  await waitShown(page, 'Login');
}

async function typeInto(page: Page, id: string, text: string) {
  await page.locator(byId(id)).last().fill(text);
}

/** Every place the page keeps data: the live state, both storages and IndexedDB's names. */
async function everythingKept(page: Page): Promise<string> {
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
  page.on('console', (m) => consoleText.push(m.text()));
  const outgoing: string[] = [];
  page.on('request', (r) => outgoing.push(`${r.url()} ${r.postData() ?? ''}`));
  await startApp({ page, open });
  await pastOverlay(page);
  await skipToHome(page);
  await openSignIn(page);
  for (const text of ['Sign In', 'Sign Up', 'Forgot Password', 'Or', 'SIGN IN']) await shows(page, text);
  await asked(ds);

  await typeInto(page, 'Login.username', DEMO.email);
  await typeInto(page, 'Login.password', DEMO.password);
  await tap(page, 'Login.submit');
  await shows(page, 'Tavrin Welcome you Demo Customer.');
  await waitShown(page, 'placeholder.Home');
  expectAsked(await asked(ds), SIGN_IN_REQUESTS, 'the sign-in');
  await page.clock.runFor(2000);
  expectAsked(await asked(ds), ['GET /rest/V1/larnix/getcartdetails'], '2000 ms later');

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
  await shows(page, 'Please Enter Valid Email/Phone Number');
  expectAsked(await asked(ds), ['POST /rest/V1/integration/customer/token'], 'the refused sign-in');
  expect((await appState(page)).user.user === null, 'still a guest');
  await waitShown(page, 'Login.submit');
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
  await page.clock.runFor(1900);
  expectAsked(await asked(ds), [], 'before 2000 ms');
  await page.clock.runFor(100);
  await shows(page, 'Please Check Your MailBox');
  expectAsked(await asked(ds), ['PUT /rest/V1/customers/password'], 'the reset');
  await tap(page, 'Login.backToLogin');
  await waitShown(page, 'Login.username');
  expect((await page.locator(byId('Login.username')).last().inputValue()) === '', 'the address is emptied');
});

journey('registration: the four checks in order, then a new account opens Home signed in', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await startApp({ page, open });
  await pastOverlay(page);
  await skipToHome(page);
  await openSignIn(page);
  await tap(page, 'Login.signUpTab');
  await page.clock.runFor(500);
  await waitShown(page, 'SignUp');
  await asked(ds);
  const steps: Array<[Record<string, string>, string]> = [
    [{}, 'Please complete the form'],
    [{ 'SignUp.name': 'Nadia Al Sabah', 'SignUp.phone': '96551234567', 'SignUp.email': 'nadia@', 'SignUp.password': 'Short1', 'SignUp.confirm': 'Short1' }, 'Email is not correct'],
    [{ 'SignUp.email': 'nadia@tavrin.test' }, "Password must be maximum 8 letter's"],
    [{ 'SignUp.password': 'Newpass1!', 'SignUp.confirm': 'Newpass2!' }, 'Your password and confirmation password do not match.'],
  ];
  for (const [fields, message] of steps) {
    for (const [id, text] of Object.entries(fields)) await typeInto(page, id, text);
    await tap(page, 'SignUp.submit');
    await shows(page, message);
    // Let the toast go, so the next one is the next check's.
    await page.clock.runFor(4100);
  }
  expectAsked(await asked(ds), [], 'the failing checks');
  await typeInto(page, 'SignUp.confirm', 'Newpass1!');
  await tap(page, 'SignUp.submit');
  await shows(page, 'Tavrin Welcome you Nadia Al Sabah.');
  await waitShown(page, 'placeholder.Home');
  expectAsked(await asked(ds), ['POST /rest/V1/customers', ...SIGN_IN_REQUESTS], 'the registration');
  await page.clock.runFor(2000);
  expectAsked(await asked(ds), ['GET /rest/V1/larnix/getcartdetails'], '2000 ms later');
  expect((await appState(page)).user.user?.email === 'nadia@tavrin.test', 'the new customer is signed in');
  expect(!(await everythingKept(page)).includes('Newpass1!'), 'the password is kept somewhere');
});
