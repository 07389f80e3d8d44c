// The browser build's Arabic table comes on its own: the texts never answer from a table
// still on its way, and whoever waits for them is let go once they are in.
import type * as LanguagesModule from '../Languages';
import type { FakeScheduler } from '../../utils/Scheduler';

/**
 * The two ends of a promise held by the test, so that each case decides when a fetch succeeds or
 * fails.
 */
type Deferred = { resolve(table: Record<string, string>): void; reject(e: Error): void };

/**
 * One entry for each loadArabic call, in order; its length is therefore the number of fetches
 * made.
 */
let fetches: Deferred[];
let L: typeof LanguagesModule;
let clock: FakeScheduler;

const ARABIC = { ShoppingCart: 'سلة التسوق', Home: 'الرئيسية' };

beforeEach(() => {
  jest.resetModules();
  fetches = [];
  jest.doMock('../strings/arabic', () => ({
    arabicWithApp: null,
    loadArabic: () => new Promise((resolve, reject) => fetches.push({ resolve, reject })),
  }));
  // Required after the registry is cleared, so that Languages gets this same Scheduler copy, with
  // the fake clock already set.
  const scheduler = require('../../utils/Scheduler');
  clock = scheduler.createFakeScheduler();
  scheduler.setScheduler(clock);
  L = require('../Languages');
});

/**
 * setImmediate fires after the pending promise callbacks, so what hangs on a settled fetch has run
 * by then.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('a table fetched on its own', () => {
  it('keeps the texts in English until the Arabic table is in, fetching it once, then lets the waiters go', async () => {
    const ran: string[] = [];
    // Asking twice while the table is on its way must share one fetch; the count is checked
    // further down.
    L.Languages.setLocale('ar');
    L.Languages.setLocale('ar');
    L.whenTextsIn(() => ran.push(L.Languages.ShoppingCart));
    // The wanted locale is not the reported one: getLocale stays 'en' until the Arabic texts can
    // really be read.
    expect([L.Languages.getLocale(), L.Languages.ShoppingCart, L.hasTexts('ar'), L.textIn('ar', 'Home')]).toEqual(['en', 'Shopping Cart', false, undefined]);
    expect(ran).toEqual([]);
    fetches[0].resolve(ARABIC);
    await flush();
    expect(fetches).toHaveLength(1);
    // HomePage is not in the small ARABIC table, so it still reads the English text after the
    // switch.
    expect([L.Languages.getLocale(), L.Languages.ShoppingCart, L.Languages.HomePage, ran]).toEqual(['ar', 'سلة التسوق', 'Home Page', ['سلة التسوق']]);
    // Once in, a waiter runs at once.
    L.whenTextsIn(() => ran.push('again'));
    // No flush stands between: the waiter has to run inside the whenTextsIn call itself.
    expect(ran).toHaveLength(2);
  });

  it('answers a waiter at once when the texts asked for are in', () => {
    const ran: string[] = [];
    L.whenTextsIn(() => ran.push(L.Languages.Home));
    expect(ran).toEqual(['Home']);
    expect(fetches).toHaveLength(0);
  });

  it('stays in English when English is asked for again before the Arabic table arrives', async () => {
    const ran: string[] = [];
    L.Languages.setLocale('ar');
    L.whenTextsIn(() => ran.push(L.Languages.Home));
    // Going back to English lets the waiter go at once, with English texts, since nothing is
    // awaited any more.
    L.Languages.setLocale('en');
    expect(ran).toEqual(['Home']);
    fetches[0].resolve(ARABIC);
    await flush();
    // The late table is kept but does not change the language, so the next switch to Arabic takes
    // effect without waiting.
    expect([L.Languages.getLocale(), L.Languages.Home, L.hasTexts('ar')]).toEqual(['en', 'Home', true]);
    L.Languages.setLocale('ar');
    expect(L.Languages.Home).toBe('الرئيسية');
  });

  it('tries a failed fetch again after 1000 ms while Arabic is still wanted, and not after', async () => {
    const ran: string[] = [];
    L.Languages.setLocale('ar');
    L.whenTextsIn(() => ran.push(L.Languages.Home));
    fetches[0].reject(new Error('offline'));
    await flush();
    // With a wait of 1000 ms this stops at 999, where there is still one fetch; the one further
    // millisecond starts the second.
    clock.advance(L.TEXTS_RETRY_MS - 1);
    expect(fetches).toHaveLength(1);
    clock.advance(1);
    expect(fetches).toHaveLength(2);
    fetches[1].resolve(ARABIC);
    await flush();
    expect(ran).toEqual(['الرئيسية']);

    jest.resetModules();
    fetches = [];
    L = require('../Languages');
    L.Languages.setLocale('ar');
    fetches[0].reject(new Error('offline'));
    await flush();
    L.Languages.setLocale('en');
    clock.advance(L.TEXTS_RETRY_MS);
    expect(fetches).toHaveLength(1);
  });

  // Locales must match exactly, so 'AR' is refused like 'fr', and values that are not strings are
  // turned away without throwing.
  it.each([['fr'], ['AR'], [''], [null], [42]])('ignores the locale %p, fetching nothing', (locale) => {
    L.Languages.setLocale(locale as never);
    expect([L.Languages.getLocale(), fetches.length, L.isLocale(locale)]).toEqual(['en', 0, false]);
  });

  it('fetches ahead of a switch without switching', async () => {
    const ahead = L.fetchTexts('ar');
    // toBe asks for the very same promise: a second call during the fetch joins the first.
    expect(L.fetchTexts('ar')).toBe(ahead);
    fetches[0].resolve(ARABIC);
    await ahead;
    expect([L.Languages.getLocale(), L.Languages.Home, L.textIn('ar', 'Home')]).toEqual(['en', 'Home', 'الرئيسية']);
  });
});

// The browser build's import() itself is seen working in the language journey.
describe('where the Arabic table lives', () => {
  it.each([
    ['the browser build fetches it', '../strings/arabic.web', false],
    ['phones carry it in the app', '../strings/arabic', true],
  ])('%s', (_name, path, withApp) => {
    // requireActual steps past the mock set in beforeEach. The phone table must be the same object
    // as ar, not an equal copy.
    const { ar } = jest.requireActual('../strings/ar');
    expect(jest.requireActual(path).arabicWithApp).toBe(withApp ? ar : null);
  });
});
