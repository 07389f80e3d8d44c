// Small helpers for the browser journeys: start-up with the page clock, test ids,
// drawn colours and the live store.
import type { Page } from 'playwright-core';

import { ALL_TABS } from '../src/navigation/routeTable';
import { expect, type JourneyContext } from './harness';

export const byId = (id: string) => `[data-testid="${id}"]`;


export type AnyState = Record<string, any>;

export const appState = (page: Page): Promise<AnyState> =>
  page.evaluate(() => (window as unknown as { __tavrin: { getState(): AnyState } }).__tavrin.getState());

/** Time stands still from here on; only runFor moves the app's delays. */
export async function freezeClock(page: Page): Promise<void> {
  for (let margin = 50; ; margin *= 2) {
    const now = await page.evaluate(() => Date.now());
    // The page's time runs on while we ask; a target already passed is refused.
    const done = await page.clock.pauseAt(now + margin).then(() => true, (e: Error) => {
      if (margin > 2000) throw e;
      return false;
    });
    if (done) return;
  }
}

/** Opens the app with the page clock installed and runs through the 2000 ms splash. */
export async function startApp({ page, open }: Pick<JourneyContext, 'page' | 'open'>, path = '/'): Promise<void> {
  await page.clock.install();
  await open(path);
  await freezeClock(page);
  await page.clock.runFor(2000);
  // The connection check answers on its own, or the frame's 3000 ms limit draws it anyway.
  for (let step = 0; step < 4; step++) {
    const drawn = await page
      .waitForSelector(byId('Router.frame'), { state: 'attached', timeout: 1500 })
      .then(() => true, () => false);
    if (drawn) return;
    await page.clock.runFor(1000);
  }
  throw new Error('the frame was not drawn after the splash and the connection check limit');
}

/** Runs the clock through the start overlay and waits for the two landing buttons. */
export async function pastOverlay(page: Page): Promise<void> {
  await page.clock.runFor(2500);
  await page.waitForSelector(byId('MainScreen.skip'), { state: 'visible' });
}

/** The test id that shows a screen body, by the body's name where it differs. */
const BODY_IDS: Record<string, string> = { Home: 'Home.page', UserProfile: 'UserProfile', Categories: 'Categories', Category: 'Category', Search: 'Search' };
export const bodyId = (body: string) => BODY_IDS[body] ?? body;

/** From the start screen to the home tab by "Skip". */
export async function skipToHome(page: Page): Promise<void> {
  await page.click(byId('MainScreen.skip'));
  await page.clock.runFor(2000);
  await page.waitForSelector(byId('Home.page'), { state: 'visible' });
}

/** "Skip" on a first visit whose network went before the frame: Home's code is not in, so the tab shows the body's spinner. */
export async function skipToLoadingHome(page: Page): Promise<void> {
  await page.click(byId('MainScreen.skip'));
  await page.clock.runFor(2000);
  await page.waitForSelector(byId('LazyBody.loading'), { state: 'visible' });
}

/**
 * Clicks the instance of a test id that is on top: tabs and stacks keep their
 * other screens (and their headers) drawn underneath.
 */
export async function tap(page: Page, id: string): Promise<void> {
  await tapOnTop(page, byId(id), id);
}

/** As `tap`, for any selector. */
export async function tapOnTop(page: Page, selector: string, name = selector): Promise<void> {
  const all = page.locator(selector);
  const handle = await page.waitForFunction(
    (sel) =>
      Array.from(document.querySelectorAll(sel)).findIndex((el) => {
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) return false;
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return !!hit && el.contains(hit);
      }) + 1,
    selector,
    { timeout: 5000 },
  ).catch(() => {
    throw new Error(`no reachable ${name} on screen`);
  });
  await all.nth(((await handle.jsonValue()) as number) - 1).click();
}

/**
 * A screen's own part of the page: the Home page stays drawn under the screens opened
 * over it, with product names and test ids of its own cards.
 */
export const onScreen = (page: Page, screenId: string) => page.locator(byId(screenId));

/** A text of one screen, never its namesake on a screen kept underneath. */
export const textOn = (page: Page, screenId: string, text: string | RegExp) =>
  onScreen(page, screenId).getByText(text, { exact: true }).first();

export const isShown = (page: Page, id: string) => page.locator(byId(id)).first().isVisible();

/** Every instance in the page, shown or kept hidden by its navigator. */
export const countOf = (page: Page, id: string) => page.locator(byId(id)).count();

// The element handle a wait returns is let go at once: held, it keeps a screen that has
// since gone (its whole detached tree and its listeners) alive in the page.
export async function waitShown(page: Page, id: string, timeout = 5000): Promise<void> {
  await (await page.waitForSelector(byId(id), { state: 'visible', timeout }))?.dispose();
}

export async function waitGone(page: Page, id: string, timeout = 5000): Promise<void> {
  await (await page.waitForSelector(byId(id), { state: 'hidden', timeout }))?.dispose();
}

/**
 * The colour painted at the middle of an element: the first background met from
 * the element downwards (a header's background is a layer beneath, not a parent).
 */
export function paintedBackground(page: Page, id: string): Promise<string> {
  return page.evaluate((sel) => {
    const el = document.querySelector(sel);
    if (!el) return '';
    const r = el.getBoundingClientRect();
    const stack = document.elementsFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    const from = stack.findIndex((e) => e === el || el.contains(e));
    for (const e of stack.slice(Math.max(from, 0))) {
      if (e !== el && el.contains(e)) continue;
      const bg = getComputedStyle(e).backgroundColor;
      if (bg && bg !== 'transparent' && bg !== 'rgba(0, 0, 0, 0)') return bg;
    }
    return '';
  }, byId(id));
}

/** "#1c1c1e" as the browser reports computed colours. */
export function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/** Route parameters handed to the body drawn under a test id. */
export function paramsOf(page: Page, id: string): Promise<Record<string, unknown> | null> {
  return page.evaluate((sel) => {
    const el = document.querySelector(sel) as unknown as Record<string, unknown> | null;
    if (!el) return null;
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { params?: Record<string, unknown> }; return?: Fiber };
    for (let f = key ? (el[key] as Fiber) : undefined; f; f = f.return) {
      if (f.memoizedProps && 'params' in f.memoizedProps) return f.memoizedProps.params ?? null;
    }
    return null;
  }, byId(id));
}

/** Picks the other language in the home header's dropdown and waits for the restart 3000 ms later. */
export async function switchInHeader(page: Page, from: 'en' | 'ar') {
  const names = { en: 'Eng', ar: 'عربي' } as const;
  const to = from === 'en' ? 'ar' : 'en';
  await waitShown(page, 'LanguageName.button');
  expect((await page.innerText(byId('LanguageName.button'))).includes(names[from]), `the dropdown reads "${names[from]}"`);
  await tap(page, 'LanguageName.button');
  await waitShown(page, 'LanguageName.option');
  expect((await page.innerText(byId('LanguageName.option'))).includes(names[to]), `its option is "${names[to]}"`);
  // Mark this document, so the restarted one can be told apart.
  await page.evaluate(() => ((window as unknown as { beforeRestart: boolean }).beforeRestart = true));
  await tap(page, 'LanguageName.option');
  await page.clock.runFor(2900);
  expect(await page.evaluate(() => 'beforeRestart' in window), 'restarted before 3000 ms');
  await page.clock.runFor(200);
  await page.waitForFunction(() => !('beforeRestart' in window) && document.readyState === 'complete', undefined, { timeout: 5000 }).catch(() => {
    throw new Error('no restart 3000 ms after the switch');
  });
  await freezeClock(page);
  await page.clock.runFor(2000);
  await page.waitForSelector(byId('Router.frame'), { state: 'attached' });
}

/** Signs the demo customer in through the store and hands the answer to the app. */
export async function signIn(page: Page, storeUrl: string): Promise<{ token: string; user: AnyState }> {
  const json = { 'Content-Type': 'application/json' };
  const token = await (await fetch(`${storeUrl}/rest/V1/integration/customer/token`, {
    method: 'POST', headers: json, body: JSON.stringify({ username: 'demo@tavrin.test', password: 'Demo1234!' }),
  })).json();
  const user = await (await fetch(`${storeUrl}/rest/V1/customers/me`, { headers: { Authorization: `Bearer ${token}` } })).json();
  await page.evaluate(([u, t]) => (window as any).__tavrin.dispatch({ type: 'LOGIN_SUCCESS', user: u, token: t }), [user, token] as const);
  return { token, user };
}

/** Opens a route by name as the app's own navigate does (for screens no drawn control reaches yet). */
export async function openRoute(page: Page, name: string, params?: Record<string, unknown>): Promise<void> {
  await page.evaluate(([n, p]) => (window as any).__tavrin.navigate(n, p), [name, params] as const);
}

/** Places a cash-on-delivery order of the given lines for the customer of the token; gives its id. */
export async function placePendingOrder(storeUrl: string, token: string, lines: Array<[string, number]>): Promise<number> {
  const call = async (path: string, body: unknown) => {
    const res = await fetch(storeUrl + path, {
      method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` }, body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
    return res.json();
  };
  const address = {
    region: 'Hawalli', region_id: 1102, country_id: 'KW', street: ['Block 1, Street 2'], city: 'Hawalli',
    firstname: 'Test', lastname: 'Shopper', telephone: '55500002',
  };
  const quoteId = await call('/rest/V1/carts/mine', {});
  for (const [sku, qty] of lines) await call('/rest/V1/carts/mine/items', { cartItem: { sku, qty, quote_id: quoteId } });
  await call('/rest/V1/carts/mine/shipping-information', {
    addressInformation: { shipping_address: address, billing_address: address, shipping_carrier_code: 'flatrate', shipping_method_code: 'flatrate' },
  });
  return call('/rest/en/V1/carts/mine/payment-information', { paymentMethod: { method: 'cashondelivery' }, shipping_address: address, billing_address: address });
}

const ROUTE_NAMES = new Set(ALL_TABS.flatMap((t) => [t.name, ...(t.stack ?? [])]));

/**
 * Route names the customer can see: a shown header title that is one, and the page title
 * when it is one. "Search" is the search page's own title, not its route's name.
 */
export async function routeNamesShown(page: Page): Promise<string[]> {
  const titles = await page.getByRole('heading').evaluateAll((els) =>
    els.filter((e) => (e as HTMLElement).offsetParent !== null).map((e) => (e as HTMLElement).innerText.trim()),
  );
  const shown = [...titles, await page.title()].filter((t) => ROUTE_NAMES.has(t) && t !== 'Search');
  return [...new Set(shown)];
}
