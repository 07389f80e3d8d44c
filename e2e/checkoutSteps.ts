// Steps the checkout journeys share: the demo customer signed in with a line in the
// server cart, the road from the cart to the payment step, and the store's journal.
import type { DevstoreClient, JournalEntry } from '../devstore/client';
import type { Page } from './harness';
import { byId, pastOverlay, skipToHome, startApp, tap, waitShown } from './helpers';

const DEMO = { username: 'demo@tavrin.test', password: 'Demo1234!' };
export const SKU = 'TE-PH-003';

export const ESTIMATE = 'POST /rest/V1/carts/mine/estimate-shipping-methods';
export const REGIONS = 'GET /rest/V1/larnix/regions-list';
export const SHIPPING_INFO = 'POST /rest/V1/carts/mine/shipping-information';
export const PAYMENT_METHODS = 'GET /rest/V1/carts/mine/payment-methods';
export const PLACE = 'POST /rest/en/V1/carts/mine/payment-information';
export const CART = 'GET /rest/V1/larnix/getcartdetails';
export const NEW_QUOTE = 'POST /rest/V1/carts/mine';

export const label = (e: JournalEntry) => `${e.method} ${e.path}`;
export const countOf = (entries: JournalEntry[], what: string) => entries.filter((e) => label(e) === what).length;

export async function journal(ds: DevstoreClient): Promise<JournalEntry[]> {
  return (await ds.journal()).filter((e) => e.path.includes('/rest/'));
}

/** Signs the demo customer in through the store and hands the app the customer record, as the sign-in does. */
export async function signIn(page: Page, storeUrl: string): Promise<string> {
  const json = { 'Content-Type': 'application/json' };
  const token = await (await fetch(`${storeUrl}/rest/V1/integration/customer/token`, { method: 'POST', headers: json, body: JSON.stringify(DEMO) })).json();
  const me = await (await fetch(`${storeUrl}/rest/V1/customers/me`, { headers: { Authorization: `Bearer ${token}` } })).json();
  const user = {
    id: me.id, first_name: me.firstname, last_name: me.lastname, email: me.email, phone: '',
    billing: { first_name: me.firstname, last_name: me.lastname, phone: '', address_block: '', address_1: '', country: '', city: '', house_number: '', address_floor: '', address_flat: '', additional_instruction: '' },
  };
  await page.evaluate(([u, t]) => (window as any).__tavrin.dispatch({ type: 'LOGIN_SUCCESS', user: u, token: t }), [user, token] as const);
  return token;
}

/** Puts a line in the customer's server cart and tells the app the quote id. */
export async function addLine(page: Page, storeUrl: string, token: string, sku = SKU, qty = 1): Promise<number> {
  const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
  const quoteId = await (await fetch(`${storeUrl}/rest/V1/carts/mine`, { method: 'POST', headers, body: '{}' })).json();
  await fetch(`${storeUrl}/rest/V1/carts/mine/items`, { method: 'POST', headers, body: JSON.stringify({ cartItem: { sku, qty, quote_id: quoteId } }) });
  await page.evaluate((q) => (window as any).__tavrin.dispatch({ type: 'CREATE_A_QUOTE_SUCCESS', quote_id: q }), quoteId);
  return quoteId;
}

export async function signedInHome(page: Page, open: (p?: string) => Promise<void>, storeUrl: string) {
  await startApp({ page, open });
  await pastOverlay(page);
  await page.waitForFunction(() => (window as any).__tavrin.getState()._persist?.rehydrated === true);
  await skipToHome(page);
  const token = await signIn(page, storeUrl);
  const quoteId = await addLine(page, storeUrl, token);
  return { token, quoteId };
}

/** Taps a control of a scrolling form, scrolled into view first. */
export async function press(page: Page, id: string) {
  await page.locator(byId(id)).first().scrollIntoViewIfNeeded();
  await tap(page, id);
}

export const textOf = (page: Page, id: string) => page.locator(byId(id)).first().innerText();
export const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 5000 });

export async function openCart(page: Page) {
  await tap(page, 'tab.CartScreen');
  await page.clock.runFor(500);
  await waitShown(page, 'Cart');
}

export async function fill(page: Page, prefix: string, values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) await page.locator(byId(`${prefix}.${key}`)).first().fill(value);
}

export const SHIPPING = {
  first_name: 'Demo', last_name: 'Customer', phone: '55500001', address_1: 'Street 12', city: 'Hawalli',
  house_number: '7', address_floor: '2', address_flat: '4', additional_instruction: 'Ring twice',
};

/** A complete address in Hawalli, then the address step's Proceed. */
export async function fillAddress(page: Page) {
  await fill(page, 'DeliveryForm.shipping', { ...SHIPPING, address_block: '3' });
  await press(page, 'DeliveryForm.shipping.country');
  await page.locator(byId('CountryPicker.list')).getByText('Kuwait', { exact: true }).first().click();
  await press(page, 'DeliveryForm.region');
  await page.locator(byId('DeliveryForm.region.list')).getByText('Hawalli', { exact: true }).last().click();
  await press(page, 'DeliveryForm.proceed');
}

/** From the cart's Proceed to the payment step with a complete address in Hawalli. */
export async function toPayment(page: Page) {
  await tap(page, 'Cart.proceed');
  await page.clock.runFor(3000);
  await waitShown(page, 'DeliveryForm');
  await fillAddress(page);
  await page.clock.runFor(2500);
  await waitShown(page, 'PaymentForm');
  await page.clock.runFor(500);
}

