// What a keyboard and a screen reader meet: sign-in and checkout by Tab and Enter alone,
// focus never on a screen that is not shown, and a name on every control.
import { devstoreClient, type DevstoreClient } from '../devstore/client';
import { ar } from '../src/common/strings/ar';
import { en } from '../src/common/strings/en';
import { expect, journey, type Page } from './harness';
import { appState, byId, pastOverlay, skipToHome, startApp, switchInHeader, waitShown } from './helpers';
import { focused } from './a11y';
import { addLine, SHIPPING, signIn } from './checkoutSteps';

type Lang = 'en' | 'ar';
const TEXTS = { en, ar } as const;
const REGION = { en: 'Hawalli', ar: 'حولي' } as const;

/**
 * Presses Tab until the control with the test id holds the focus; every stop on the way
 * must lie on the screen that is shown. The page itself (after the last control) is no stop.
 */
async function tabTo(page: Page, id: string, most = 80): Promise<void> {
  const seen: string[] = [];
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const at = await focused(page);
    expect(!at.hidden, `Tab reached ${at.id} ("${at.name}") on a screen that is not shown, on the way to ${id}`);
    expect(at.id === 'body' || at.onPage, `Tab reached ${at.id}, which takes no room on the page`);
    if (at.id === id) return;
    seen.push(at.id);
  }
  throw new Error(`Tab never reached ${id}; it met ${seen.join(', ')}`);
}

async function press(page: Page, id: string): Promise<void> {
  await tabTo(page, id);
  await page.keyboard.press('Enter');
}

/** The dialog holding the test id takes the focus when it comes in (once its slide has run on the page's clock). */
async function focusMovesInto(page: Page, id: string): Promise<void> {
  await page.clock.runFor(500);
  await waitShown(page, id);
  await page
    .waitForFunction(
      (sel) => !!document.querySelector(sel)?.closest('[role="dialog"]')?.contains(document.activeElement),
      byId(id),
      { timeout: 3000 },
    )
    .catch(() => {
      throw new Error(`the focus stayed outside ${id}`);
    });
}

/** The test id of the drawn control whose own text is the given one. */
async function idOfText(page: Page, prefix: string, text: string): Promise<string> {
  const id = await page.evaluate(([p, t]) => {
    const el = Array.from(document.querySelectorAll(`[data-testid^="${p}"]`)).find((e) => (e as HTMLElement).innerText.trim() === t);
    return el?.getAttribute('data-testid') ?? '';
  }, [prefix, text] as const);
  expect(id !== '', `no ${prefix}… reads "${text}"`);
  return id;
}

/** The start screen in the language, past its overlay: Arabic through the home header's switch (by pointer). */
async function startIn(page: Page, open: (path?: string) => Promise<void>, lang: Lang): Promise<void> {
  await startApp({ page, open });
  await pastOverlay(page);
  if (lang === 'ar') {
    await skipToHome(page);
    await switchInHeader(page, 'en');
    await pastOverlay(page);
  }
  await page.waitForFunction(() => (window as any).__tavrin.getState()._persist?.rehydrated === true);
}

/** How often each store path (any store view) was asked since the journal was cleared. */
async function timesAsked(ds: DevstoreClient, method: string, pathEnd: string): Promise<number> {
  return (await ds.journal()).filter((e) => e.method === method && e.path.endsWith(pathEnd)).length;
}

for (const lang of ['en', 'ar'] as const) {
  const T = TEXTS[lang];

  journey(`keyboard only (${lang}): Skip, the menu, sign-in and the greeting, focus always on the shown screen`, async ({ page, open, store }) => {
    const ds = devstoreClient(store.url);
    await startIn(page, open, lang);
    await press(page, 'MainScreen.skip');
    await page.clock.runFor(2000);
    await waitShown(page, 'Home.page');
    await press(page, 'header.menu');
    await page.clock.runFor(300);
    await press(page, 'drawer.login');
    await page.clock.runFor(2400);
    await waitShown(page, 'Login');
    await tabTo(page, 'Login.username');
    await page.keyboard.type('demo@tavrin.test');
    await tabTo(page, 'Login.password');
    await page.keyboard.type('Demo1234!');
    await ds.clearJournal();
    await press(page, 'Login.submit');
    await page.getByText(`${T.TavrinWelcomesyou} Demo Customer.`, { exact: true }).first().waitFor({ state: 'visible', timeout: 5000 });
    await waitShown(page, 'Home.page');
    expect((await appState(page)).user.user?.email === 'demo@tavrin.test', 'signed in');
    const tokens = await timesAsked(ds, 'POST', '/V1/integration/customer/token');
    expect(tokens === 1, `the token was asked ${tokens} times`);
    // Back on the home page, Tab goes through its controls, not the sign-in screen's.
    await tabTo(page, 'header.menu');
  });

  journey(`keyboard only (${lang}): cart, address, cash on delivery and the thank-you page, focus always on the shown screen`, async ({ page, open, store }) => {
    const ds = devstoreClient(store.url);
    await startIn(page, open, lang);
    await press(page, 'MainScreen.skip');
    await page.clock.runFor(2000);
    await waitShown(page, 'Home.page');
    await addLine(page, store.url, await signIn(page, store.url));
    await ds.clearJournal();
    await press(page, 'tab.CartScreen');
    await page.clock.runFor(500);
    await waitShown(page, 'Cart');
    await press(page, 'Cart.proceed');
    await page.clock.runFor(3000);
    await waitShown(page, 'DeliveryForm');
    for (const [key, value] of Object.entries({ ...SHIPPING, address_block: '3' })) {
      await tabTo(page, `DeliveryForm.shipping.${key}`);
      await page.keyboard.type(value);
    }
    await press(page, 'CountryPicker');
    await focusMovesInto(page, 'CountryPicker.list');
    await press(page, 'CountryPicker.row.KW');
    await press(page, 'DeliveryForm.region');
    await focusMovesInto(page, 'DeliveryForm.region.list');
    await press(page, await idOfText(page, 'DeliveryForm.region.option.', REGION[lang]));
    await press(page, 'DeliveryForm.proceed');
    await page.clock.runFor(2500);
    await waitShown(page, 'PaymentForm');
    await page.clock.runFor(500);
    await press(page, 'PaymentForm.method.cashondelivery');
    await press(page, 'PaymentForm.proceed');
    await waitShown(page, 'ConfirmOrderView', 10000);
    await page.getByText(T.ThankYou, { exact: true }).first().waitFor({ state: 'visible', timeout: 5000 });
    for (const [method, path] of [
      ['POST', '/V1/carts/mine/shipping-information'],
      ['GET', '/V1/carts/mine/payment-methods'],
      ['POST', '/V1/carts/mine/payment-information'],
    ] as const) {
      const n = await timesAsked(ds, method, path);
      expect(n === 1, `${method} ${path}: ${n} times`);
    }
    const orders = (await ds.shopState()).orders;
    expect(orders.filter((o) => o.status === 'pending').length === 1, 'one order placed');
    await page.clock.runFor(2000);
    await tabTo(page, 'ConfirmOrderView.orders');
  });
}
