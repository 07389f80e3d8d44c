// The store's information pages: the five content pages from the side menu, the
// contact form, and the FAQ, store locations and post detail reached by route name.
import { devstoreClient, type DevstoreClient } from '../devstore/client';
import { expect, journey, type Page } from './harness';
import { appState, byId, freezeClock, openRoute, pastOverlay, rgb, routeNamesShown, skipToHome, startApp, tap, waitShown } from './helpers';

/**
 * Milliseconds of page clock run after the drawer, a page or a route is opened or left.
 */
const SLIDE = 300;

async function home(ctx: { page: Page; open: (p?: string) => Promise<void> }) {
  await startApp(ctx);
  await pastOverlay(ctx.page);
  await skipToHome(ctx.page);
}

/**
 * Two slides follow each other here: the drawer has to be in before its row is tapped, and the
 * page has to be in before the caller looks at it. `row` is the name in the row's test id.
 */
async function openRow(page: Page, row: string) {
  await tap(page, 'header.menu');
  await page.clock.runFor(SLIDE);
  await tap(page, `drawer.row.${row}`);
  await page.clock.runFor(SLIDE);
}

async function back(page: Page) {
  await tap(page, 'header.back');
  await page.clock.runFor(SLIDE);
}

/** Content-page reads since the last call, as "METHOD path". */
async function pageReads(ds: DevstoreClient): Promise<string[]> {
  // This pause is real time, not page clock, because requests travel in real time. Without it a
  // late read would be missed here and charged to the next page, and a check for "no read" would
  // pass too soon.
  await new Promise((r) => setTimeout(r, 300));
  // Matching on "cmsPage" anywhere in the path catches both the plain addresses and those that
  // start with "/ar".
  const seen = (await ds.journal()).filter((e) => e.path.includes('cmsPage')).map((e) => `${e.method} ${e.path}`);
  // Emptying the journal is what makes the next call start from here. It removes the other entries
  // too, so nothing else from this stretch can be looked up afterwards.
  await ds.clearJournal();
  return seen;
}

const textOf = (page: Page, id: string) => page.locator(byId(id)).first().innerText();

/**
 * Each entry holds the drawer row, the test id prefix of the view, the page id in English, the
 * heading, and some words of the body. Row and view names differ in places, as in
 * 'TearmsConditions' and 'TermsConditionView', and both must stay exactly as the app uses them.
 */
const PAGES = [
  ['DeliveryPolicy', 'DeliveryPolicyView', '64', 'Shipping across Kuwait', 'We deliver across Kuwait'],
  ['ReturnPolicy', 'ReturnPolicyView', '63', 'Return Policy', 'Unused items can be returned'],
  ['PrivacyPolicy', 'PrivacyPolicyView', '61', 'Privacy Policy', 'We keep your personal data'],
  ['TearmsConditions', 'TermsConditionView', '62', 'Terms of sale', 'Prices are in Kuwaiti dinars'],
  ['About', 'About', '60', 'About Us', 'Tavrin is an online store'],
] as const;

journey('each content page shows its heading and body, reads its page once, and leads back home', async ({ page, open, store, errors }) => {
  const ds = devstoreClient(store.url);
  await home({ page, open });
  // Clears what starting up and opening Home recorded, so the first page is judged by its own
  // reads.
  await ds.clearJournal();
  for (const [row, body, id, heading, words] of PAGES) {
    await openRow(page, row);
    await waitShown(page, `${body}.title`);
    expect((await textOf(page, `${body}.title`)).trim() === heading, `${row}: heading`);
    expect((await textOf(page, `${body}.page`)).includes(words), `${row}: body`);
    // The body keeps off both sides of the window.
    const box = (await page.getByText(words).first().boundingBox())!;
    const width = page.viewportSize()!.width;
    // Both edges need 10 pixels of room. In a window 400 wide, a body from 10 to 390 passes, while
    // one ending at 392 fails.
    expect(box.x >= 10 && box.x + box.width <= width - 10, `${row}: body from ${box.x} to ${box.x + box.width} of ${width}`);
    const reads = await pageReads(ds);
    // The whole list is compared, so a second read, a wrong id or no read at all fails. For
    // 'About' the only accepted result is one GET ending in "cmsPage/60".
    expect(JSON.stringify(reads) === JSON.stringify([`GET /rest/V1/larnix/cmsPage/${id}`]), `${row}: reads ${reads.join(', ')}`);
    await back(page);
    // The next round starts from the menu in Home's header, so the page has to be left for good
    // before it begins.
    await waitShown(page, 'TabBar');
  }
  // A second visit shows what was read, without asking again.
  await openRow(page, 'About');
  await waitShown(page, 'About.title');
  // About was already read in the loop above and pageReads emptied the journal there, so any entry
  // now would be a new request.
  expect((await pageReads(ds)).length === 0, 'no second read of About');
  expect((await textOf(page, 'About.page')).includes('home & electronics'), 'About decodes "&amp;"');
  expect(!(await textOf(page, 'About.page')).includes('<'), 'About shows no markup');
  expect(errors.length === 0, `page errors: ${errors.join('\n')}`);
});

journey('the return policy tames the markup it is given', async ({ page, open }) => {
  await home({ page, open });
  await openRow(page, 'ReturnPolicy');
  await waitShown(page, 'ReturnPolicyView.title');
  const body = await textOf(page, 'ReturnPolicyView.page');
  expect(body.includes('Keep the receipt & the tags') && body.includes('Refunds reach your card'), 'the list and a decoded "&"');
  // Only what is drawn with the link role counts. One entry means the other link in the text did
  // not become something to press.
  const links = await page.$$eval(`${byId('ReturnPolicyView.page')} [role="link"]`, (els) => els.map((e) => (e as HTMLElement).innerText.trim()));
  expect(JSON.stringify(links) === JSON.stringify(['returns guide']), `links: ${links.join(' | ')}`);
  expect(body.includes('start a return'), 'the javascript: link stays as plain text');
  // Looks for traces of the given markup having run: two flags on the window and any iframe inside
  // the page. A flag that was never set compares as false, so an untouched window gives the wanted
  // result.
  const ran = await page.evaluate(() => ({
    script: (window as any).__returnScriptRan === true,
    image: (window as any).__returnImageRan === true,
    frames: document.querySelectorAll(`[data-testid="ReturnPolicyView.page"] iframe`).length,
  }));
  expect(!ran.script && !ran.image && ran.frames === 0, `ran: ${JSON.stringify(ran)}`);
  // Has to come before the click, or the browser would open the address itself and nothing would
  // be recorded.
  await stubOpen(page);
  await page.getByText('returns guide').click();
  await page.waitForFunction(() => (window as any).__opened.length > 0, undefined, { timeout: 3000 });
  expect((await opened(page))[0] === 'http://help.tavrin.test/returns', `the http link opens: ${await opened(page)}`);
});

journey('dark: About is white plain text with "&", the policies white on the dark page', async ({ page, open }) => {
  await home({ page, open });
  // No switch is pressed for this: the dark scheme comes from the option at the end of the
  // journey, which the app takes over at its start.
  expect((await appState(page)).app.isDarkTheme === true, 'dark from the phone');
  await openRow(page, 'About');
  await waitShown(page, 'About.text');
  const about = await page.$eval(byId('About.text'), (e) => ({ color: getComputedStyle(e).color, text: (e as HTMLElement).innerText }));
  expect(about.color === rgb('#ffffff') && about.text.includes('home & electronics'), `About: ${JSON.stringify(about)}`);
  await back(page);
  await openRow(page, 'PrivacyPolicy');
  await waitShown(page, 'PrivacyPolicyView.title');
  // Reads the colour on the element that holds the words, so a style set deeper inside the markup
  // would be noticed.
  const color = await page.getByText('We keep your personal data').first().evaluate((e) => getComputedStyle(e).color);
  expect(color === rgb('#ffffff'), `policy text ${color}`);
  // A background colour is not inherited, so it has to be read from the page element itself rather
  // than from the text.
  const bg = await page.$eval(byId('PrivacyPolicyView.page'), (e) => getComputedStyle(e).backgroundColor);
  expect(bg === rgb('#1c1c1e'), `page ${bg}`);
}, { colorScheme: 'dark' });

async function toArabic(page: Page) {
  await tap(page, 'LanguageName.button');
  await waitShown(page, 'LanguageName.option');
  // Marks the current document before the language is chosen. The restart replaces the document,
  // and the mark disappears with it.
  await page.evaluate(() => ((window as unknown as { beforeRestart: boolean }).beforeRestart = true));
  await tap(page, 'LanguageName.option');
  // The restart hangs on a timer of the page, so it happens only once the clock is moved past it.
  await page.clock.runFor(3100);
  // The old document is complete as well, so the missing mark is what tells the new one apart;
  // readyState then says it has loaded.
  await page.waitForFunction(() => !('beforeRestart' in window) && document.readyState === 'complete', undefined, { timeout: 8000 });
  // The restarted page begins like a fresh start: clock, overlay and skip are all gone through
  // again before Home is there.
  await freezeClock(page);
  await page.clock.runFor(2000);
  await page.waitForSelector(byId('Router.frame'), { state: 'attached' });
  await pastOverlay(page);
  await skipToHome(page);
}

journey('Arabic: About reads 66 on the Arabic view, the policies 68 to 71 on the English view', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await home({ page, open });
  await toArabic(page);
  await ds.clearJournal();
  const want: Record<string, string> = {
    DeliveryPolicy: 'GET /rest/V1/larnix/cmsPage/71', ReturnPolicy: 'GET /rest/V1/larnix/cmsPage/70',
    PrivacyPolicy: 'GET /rest/V1/larnix/cmsPage/68', TearmsConditions: 'GET /rest/V1/larnix/cmsPage/69',
    About: 'GET /ar/rest/V1/larnix/cmsPage/66',
  };
  // Only the row and the view are taken from PAGES, because the ids and headings listed there are
  // the English ones.
  for (const [row, body] of PAGES.map((p) => [p[0], p[1]] as const)) {
    await openRow(page, row);
    await waitShown(page, `${body}.title`);
    const reads = await pageReads(ds);
    // Comparing method and full path means the right id on the wrong view fails too: 66 without
    // the "/ar" in front is not accepted for About.
    expect(JSON.stringify(reads) === JSON.stringify([want[row]]), `${row}: ${reads.join(', ')}`);
    await back(page);
  }
}, { timeoutMs: 90000 });

journey('a failed page stays blank, with no toast, and is not asked again', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  // 63 is the return policy in English, so the other pages are untouched by this failure.
  await ds.fault({ path: '/rest/V1/larnix/cmsPage/63', kind: 'status', status: 500 });
  await home({ page, open });
  await ds.clearJournal();
  await openRow(page, 'ReturnPolicy');
  // Waits for the page and not for its title as the other journeys do, since after a failed read
  // no title is drawn.
  await waitShown(page, 'ReturnPolicyView.page');
  expect((await pageReads(ds)).length === 1, 'asked once');
  expect((await page.locator(byId('ReturnPolicyView.title')).count()) === 0, 'no heading');
  expect((await textOf(page, 'ReturnPolicyView.page')).trim() === '', 'blank body');
  expect((await page.locator('[data-testid^="toast."]').count()) === 0, 'no toast');
  await back(page);
  await openRow(page, 'ReturnPolicy');
  await waitShown(page, 'ReturnPolicyView.page');
  // The first visit's read was cleared by the pageReads call above, so an empty list here speaks
  // for the second visit alone.
  expect((await pageReads(ds)).length === 0, 'not asked on the revisit');
});

// Toasts are keyed by a running number: read the one on screen, then tap it away.
async function toastText(page: Page): Promise<string> {
  const toast = page.locator(`${byId('MyToast')} [data-testid^="toast."]`).first();
  await toast.waitFor({ state: 'visible', timeout: 5000 });
  const text = (await toast.innerText()).trim();
  // The toast is tapped away and seen to be gone before returning. Otherwise the next call could
  // read the old toast again, which would go unnoticed where two checks in a row expect the same
  // message.
  await toast.click();
  await page.clock.runFor(300);
  await toast.waitFor({ state: 'detached', timeout: 5000 });
  return text;
}

/** Records what the app hands the browser to open in a new page, instead of opening it. */
const stubOpen = (page: Page) =>
  page.evaluate(() => {
    // Each call starts with an empty list, so index 0 is the first address opened after stubbing.
    // Both the list and the stub belong to the current document and do not outlast a reload.
    (window as any).__opened = [];
    // The comma expression records the address and then returns null, which is also what a browser
    // returns when no window was opened.
    window.open = ((url: string) => ((window as any).__opened.push(url), null)) as typeof window.open;
  });
const opened = (page: Page): Promise<string[]> => page.evaluate(() => (window as any).__opened);

async function fill(page: Page, f: Record<string, string>) {
  // Only the named fields are overwritten; the others keep their text. The journeys use this to
  // mend one field at a time.
  for (const [k, v] of Object.entries(f)) await page.fill(`${byId(`ContactUs.${k}`)}`, v);
}

journey('the contact form checks, keeps text on a failure, sends once and empties on success', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await home({ page, open });
  await openRow(page, 'contactus');
  await waitShown(page, 'ContactUs.page');
  const form = await textOf(page, 'ContactUs.page');
  for (const t of ['Contact Information', 'Name*', 'Email*', 'Phone Number*', 'Comment*', 'Submit']) expect(form.includes(t), `shows ${t}`);
  const submit = () => tap(page, 'ContactUs.submit');

  // Everything up to the count of sent messages below belongs to the failed checks, so the journal
  // starts empty here.
  await ds.clearJournal();
  await submit();
  expect((await toastText(page)) === 'Please complete the form', 'empty form');
  // E-mail and phone are both wrong on purpose: the single message about the e-mail shows which
  // check comes first.
  await fill(page, { name: 'Ali', email: 'ali at mail', phone: '123', comment: 'Hello' });
  await submit();
  expect((await toastText(page)) === 'Email is not correct', 'bad e-mail first');
  // The e-mail is now valid and the phone has 7 digits, one short of the 8 needed.
  await fill(page, { email: 'Ali@Example.COM', phone: '5551234' });
  await submit();
  expect((await toastText(page)) === 'Phone Number should be at least 8 digits, digits only', 'a phone of 7 digits');
  // '5551234a' has 8 characters, so the length is met and only the rule on digits can refuse it.
  await fill(page, { phone: '5551234a' });
  await submit();
  expect((await toastText(page)) === 'Phone Number should be at least 8 digits, digits only', 'a letter in the phone');
  expect((await ds.journal()).filter((e) => e.path.endsWith('contact_us')).length === 0, 'nothing sent by failed checks');

  // Given without a count, this failure is expected to serve one request: the next send succeeds
  // although the fault is never cleared.
  await ds.fault({ path: '/rest/V1/larnix/contact_us', kind: 'status', status: 400, body: { message: 'Please try again later.' } });
  // A Kuwaiti number has 8 digits; blanks around the fields go.
  await fill(page, { name: ' Ali ', phone: ' 55512345' });
  await submit();
  expect((await toastText(page)) === 'Please try again later.', 'the server message');
  // A refused message has to leave the text in place so it can be sent again; the comment stands
  // for the other fields here.
  expect((await page.inputValue(byId('ContactUs.comment'))) === 'Hello', 'texts kept');

  // Removes the refused send, so that the count of one below belongs to the double click.
  await ds.clearJournal();
  // Two quick presses must lead to one request. The first has to block the second before any
  // answer is back.
  await page.locator(byId('ContactUs.submit')).first().dblclick();
  expect((await toastText(page)) === "Thanks for contacting us with your comments and questions. We'll respond to you very soon.", 'success');
  const sent = (await ds.journal()).filter((e) => e.path.endsWith('contact_us'));
  // Besides the count, this fixes that the form is posted without an authorization header.
  expect(sent.length === 1 && sent[0].method === 'POST' && sent[0].authorization === null, `sent ${JSON.stringify(sent.map((e) => e.authorization))}`);
  const body = sent[0].body as Record<string, string>;
  // The blanks typed around ' Ali ' and before ' 55512345' are gone in what was sent, while the
  // capitals of the e-mail stay as typed.
  expect(body.name === 'Ali' && body.phone === '55512345' && body.email === 'Ali@Example.COM', `sent trimmed: ${JSON.stringify(body)}`);
  for (const k of ['name', 'email', 'phone', 'comment']) expect((await page.inputValue(byId(`ContactUs.${k}`))) === '', `${k} emptied`);
});

journey('the contact form: an empty answer keeps the text; a lost answer is not sent twice, and the form says so', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await home({ page, open });
  await openRow(page, 'contactus');
  await waitShown(page, 'ContactUs.page');
  const submit = () => tap(page, 'ContactUs.submit');
  // Counts since the journal was last cleared, so its result only means something together with
  // the clearJournal before it.
  const contactSends = async () => (await ds.journal()).filter((e) => e.path.endsWith('contact_us')).length;
  await fill(page, { name: 'Ali', email: 'ali@example.com', phone: '55512345', comment: 'Hello' });

  await ds.fault({ path: '/rest/V1/larnix/contact_us', kind: 'empty200' });
  await submit();
  expect((await toastText(page)) === "Server don't response correctly", 'an empty answer confirms nothing');
  expect((await page.inputValue(byId('ContactUs.comment'))) === 'Hello', 'texts kept');
  // An empty answer with status 200 must not pass for success, and here the store really holds no
  // message, so sending again later is right.
  expect((await ds.shopState()).records.contacts.length === 0, 'nothing stored');

  // The store takes it, and its answer never comes (the browser's own further tries neither).
  await ds.fault({ path: '/rest/V1/larnix/contact_us', kind: 'dropAfter', count: 10 });
  await ds.clearJournal();
  await submit();
  expect((await toastText(page)) === "Server don't response correctly", 'no word from the store');
  // The browser may repeat a request whose connection was dropped, so this number need not be 1.
  // It is kept as the measure for the second press.
  const tries = await contactSends();
  // With the faults gone a second send would get through and be answered normally, so only the
  // form's own memory can hold it back.
  await ds.clearFaults();
  await submit();
  expect((await toastText(page)) === 'This message was already sent, so it is not sent again.', 'the form remembers it');
  // An unchanged count shows the second press made no request at all. The comparison is with
  // `tries` because the dropped request may have been counted more than once.
  expect((await contactSends()) === tries, `a second press sent it again: ${await contactSends()} for ${tries}`);
  expect((await page.inputValue(byId('ContactUs.comment'))) === 'Hello', 'texts kept');
});

/** No route name as a header title, and the store's name as the page title. */
async function noRouteName(page: Page, where: string) {
  // Collects the names on screen first, so that a failure can list them rather than only give
  // their number.
  const names = await routeNamesShown(page);
  expect(names.length === 0, `${where} shows route names: ${names.join(', ')}`);
  expect((await page.title()) === 'Tavrin', `${where}: page title "${await page.title()}"`);
}

/**
 * Goes through the app's own navigation, for routes that these journeys do not open from the
 * drawer. Both values travel as one array because evaluate passes a single argument, and `params`
 * may be left out.
 */
const go = (page: Page, route: string, params?: object) =>
  page.evaluate(([r, p]) => (window as any).__tavrin.navigate(r, p), [route, params] as const);

journey('the FAQ opens answers, searches, and opens a link in the app\'s web page and back', async ({ page, open }) => {
  await home({ page, open });
  await go(page, 'FaqScreen');
  await page.clock.runFor(SLIDE);
  await waitShown(page, 'Faq.page');
  await noRouteName(page, 'the FAQ');
  // A function and not a value, because the number of headers changes with each search and has to
  // be counted anew.
  const sections = () => page.locator(`${byId('Faq.page')} [data-testid$=".header"]`).count();
  expect((await textOf(page, 'Faq.page')).includes('FAQ Topics'), 'heading');
  expect((await sections()) === 7, 'seven titles');
  await page.getByText('Can I pay cash or by KNET?').click();
  expect(await page.getByText('Cash on delivery').first().isVisible(), 'the answer opens');
  // The open state is read from a label inside the header. 'section.2' is tied to the place of
  // this question, so reordering the questions means changing the id here.
  expect((await page.locator(`${byId('section.2.header')} [aria-label="open"]`).count()) === 1, 'its arrow turns');

  await page.fill(byId('Faq.search'), 'return');
  // Typing alone is not relied on to filter: every search for a word is followed by the button.
  await tap(page, 'Faq.searchButton');
  expect((await sections()) === 1, `one result, got ${await sections()}`);
  await page.fill(byId('Faq.search'), 'zzz');
  await tap(page, 'Faq.searchButton');
  expect((await sections()) === 0, 'no match leaves the heading and search row');
  await page.fill(byId('Faq.search'), '');
  // No button is pressed this time: emptying the field has to bring back all seven titles by
  // itself.
  expect((await sections()) === 7, 'a cleared field restores all');

  // Searches again so that there is a result and an open answer to come back to after the web
  // page.
  await page.fill(byId('Faq.search'), 'return');
  await tap(page, 'Faq.searchButton');
  await page.getByText('How do I return an item?').click();
  await page.getByText('return policy').click();
  await page.clock.runFor(SLIDE);
  await waitShown(page, 'web.page');
  await noRouteName(page, 'the web page');
  // $eval fails when there is no iframe. Turning that into '' lets the check below fail with a
  // readable message about the address.
  const url = (await appState(page)) && (await page.$eval(`${byId('web.page')} iframe`, (e) => (e as HTMLIFrameElement).src).catch(() => ''));
  // Only the start is compared, so the app may add a query behind the address.
  expect(url.startsWith('https://shop.tavrin.example/return-policy'), `web page at ${url}`);
  await back(page);
  await waitShown(page, 'Faq.page');
  // One header, not seven, shows that the search outlived the visit to the web page.
  expect((await sections()) === 1, 'the result is kept');
  expect(await page.getByText('Read our').first().isVisible(), 'the open section is kept');
});

journey('the store locations list the shops, and a name opens its map address', async ({ page, open }) => {
  await home({ page, open });
  await go(page, 'LocationScreen');
  await page.clock.runFor(SLIDE);
  await waitShown(page, 'Location.page');
  await noRouteName(page, 'the store locations');
  const text = await textOf(page, 'Location.page');
  for (const t of ['Kuwait', 'Oman', 'Tavrin Souq Sharq', 'Tavrin Salmiya', 'Tavrin Muscat', 'Tavrin Sohar']) expect(text.includes(t), `shows ${t}`);
  // The line break is part of the check: innerText gives "\n" only where the two hours are drawn
  // on separate lines.
  expect(text.includes('Saturday - Thursday: 10:00 AM - 10:00 PM\nFriday: 4:00 PM - 10:00 PM'), 'two-line hours');
  await stubOpen(page);
  await page.getByText('Tavrin Salmiya').click();
  await page.waitForFunction(() => (window as any).__opened.length > 0, undefined, { timeout: 3000 });
  // The address arrives encoded, so its blanks appear as "%20" in the expected part.
  expect((await opened(page))[0].includes('Salem%20Al%20Mubarak'), `the map address opens: ${await opened(page)}`);
});

journey('a post shows its title, how long ago and body; its header scrolls away; a video post embeds', async ({ page, open }) => {
  await home({ page, open });
  // The title has an unclosed paragraph and an encoded "&" on purpose, and must come out as plain
  // 'Eid & summer offers'. The image address is built from the page's own origin, so it follows
  // whatever host and port the test runs on.
  const post = {
    title: { rendered: '<p>Eid &amp; summer offers' },
    // Long enough to scroll the header out of sight.
    content: { rendered: `<p>Our biggest sale of the year.</p>${'<p>Offers on every floor of the store.</p>'.repeat(40)}` },
    date: '2026-12-25T10:00:00',
    better_featured_image: { source_url: `${new URL(page.url()).origin}/pub/media/catalog/product/t/b/tb-pf-001.png` },
  };
  // The whole post is handed over as a route parameter, in the nested shape the screen expects,
  // with its texts under `rendered`.
  await go(page, 'NewsDetailScreen', { post });
  await page.clock.runFor(SLIDE);
  await waitShown(page, 'PostDetail.page');
  await noRouteName(page, 'the post');
  expect(!(await page.locator(byId('TabBar')).first().isVisible()), 'the post hides the tab bar');
  expect((await textOf(page, 'PostDetail.title')).trim() === 'Eid & summer offers', 'title');
  // What stands before "ago" depends on the current time, so only the ending is compared.
  expect(/ ago$/.test((await textOf(page, 'PostDetail.time')).trim()), 'time line');
  expect((await textOf(page, 'PostDetail.page')).includes('Our biggest sale of the year.'), 'body');
  // 65 % of the window's height. At 800 pixels H is 520, and the wheel below turns by 520 - 42 +
  // 100 = 578.
  const H = (65 * page.viewportSize()!.height) / 100;
  const box = (await page.locator(byId('PostDetail.scroll')).boundingBox())!;
  // A wheel event goes to whatever lies under the pointer, so the pointer is first placed over the
  // scroll area, 50 pixels above its lower edge and away from the header at the top.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 50);
  await page.mouse.wheel(0, H - 42 + 100);
  await page.clock.runFor(500);
  // Out of sight: the header's lower edge at or above the top of the page it lies over.
  await page.waitForFunction(([header, body]) => {
    const h = document.querySelector(header)!.getBoundingClientRect();
    // The extra pixel allows for fractions in the measured positions.
    return h.bottom <= document.querySelector(body)!.getBoundingClientRect().top + 1;
  }, [byId('PostDetail.header'), byId('PostDetail.page')] as const, { timeout: 3000 }).catch(async () => {
    // After a timeout the positions are measured once more, so the error shows whether the page
    // did not scroll, was too short to scroll, or scrolled without taking the header along.
    const at = await page.evaluate(([header, body, scroll]) => ({
      header: document.querySelector(header)!.getBoundingClientRect().bottom,
      top: document.querySelector(body)!.getBoundingClientRect().top,
      scrolled: document.querySelector(scroll)!.scrollTop,
      height: document.querySelector(scroll)!.scrollHeight,
      client: document.querySelector(scroll)!.clientHeight,
      pageH: document.querySelector(body)!.getBoundingClientRect().height,
    }), [byId('PostDetail.header'), byId('PostDetail.page'), byId('PostDetail.scroll')] as const);
    throw new Error(`the header stays in sight: ${JSON.stringify(at)}`);
  });

  // The stack takes no second copy of the route on its top: leave, then open the video post.
  await back(page);
  // Keeps title, date and image and replaces only the body, so the plain video address in the text
  // is the one difference that can bring up the player.
  await go(page, 'NewsDetailScreen', { post: { ...post, content: { rendered: '<p>Watch https://youtu.be/dQw4w9WgXcQ now</p>' } } });
  await page.clock.runFor(SLIDE);
  await waitShown(page, 'PostDetail.video');
  const src = await page.$eval(`${byId('PostDetail.video')} iframe`, (e) => (e as HTMLIFrameElement).src);
  // The short address has to be turned into the embed form with the same video id, since that is
  // the form meant for an iframe.
  expect(src.includes('/embed/dQw4w9WgXcQ'), `embed ${src}`);
});

journey('the news list and a custom page by id, reached by route name, draw their empty pages and ask nothing', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await home({ page, open });
  await ds.clearJournal();
  // Each entry holds a route name, its parameters and the test id of the page it draws. 'News'
  // takes no parameters.
  for (const [route, params, body] of [['News', undefined, 'News'], ['CustomPage', { id: 5 }, 'CustomPage']] as const) {
    await openRoute(page, route, params);
    await page.clock.runFor(SLIDE);
    await waitShown(page, body);
  }
  // Only calls to the store's interface count, so files loaded for drawing a page do not fail the
  // check.
  const asked = (await ds.journal()).filter((e) => e.path.startsWith('/rest/'));
  expect(asked.length === 0, `requests: ${asked.map((e) => e.path).join(', ')}`);
});
