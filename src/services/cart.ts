/*
 * Makes carts and changes or reads the cart and the wishlist. Writes go through change, which
 * gives back data and status, while the two detail reads go through read, which refuses an answer
 * without a body. createAQuote makes the cart and passes its id on to addItemToCart; in these two,
 * the token decides between the signed-in and the guest route. The remaining calls use customer
 * authorization. No cart is remembered here, so callers must keep the quote id and pass it back
 * in.
 */
import { after } from '../utils/Scheduler';
import { FALLBACK_MESSAGE, isUnauthorizedText, withFailure, withMessage, withServiceError } from './errors';
import { toast } from './feedback';
import { hasToken, storeRequest, type StoreRequest } from './request';
import { segment, withQuery } from './searchCriteria';
import type { CartDetails, DataAndStatus, WishlistData } from './records';

/**
 * The wait, 1.5 seconds, between a successful add of a configurable product and the
 * onConfigurableAdded callback.
 */
export const CONFIGURABLE_ADDED_DELAY_MS = 1500;

// The platform types quote and option ids as text; a numeric customer quote id is sent as its text.
function idText(v: unknown): unknown {
  // 42 becomes '42'; text, null and undefined pass through unchanged.
  return typeof v === 'number' ? String(v) : v;
}

/**
 * Builds new records, so the caller's options are not altered: { option_id: 93 } becomes {
 * option_id: '93' } with its other fields kept. Entries that are not objects pass through as they
 * are.
 */
function platformOptions(options: unknown[]): unknown[] {
  return options.map((o) =>
    o !== null && typeof o === 'object' ? { ...(o as object), option_id: idText((o as { option_id?: unknown }).option_id) } : o,
  );
}

function isQuoteId(v: unknown): boolean {
  // Both forms of id are accepted, a non-empty text or a finite number. null, '' and an object
  // such as an error record are refused.
  return (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));
}

function isBlank(v: unknown): boolean {
  // A quantity of 0 and an empty option list count as blank, but the text '0' does not.
  return v === undefined || v === null || v === '' || v === 0 || (Array.isArray(v) && v.length === 0);
}

/**
 * Shared by the writes. Unlike read, it accepts an answer without a body, and it keeps the status
 * because addItemToCart tests it.
 */
async function change(req: StoreRequest): Promise<DataAndStatus> {
  return withMessage(async () => {
    const answer = await storeRequest(req);
    return { data: answer.data, status: answer.status };
  });
}

/**
 * T is the caller's promise about the shape; nothing here checks the fields. An empty answer is
 * thrown inside the wrapper, so it is reported in the same way as a failed request.
 */
async function read<T>(req: StoreRequest): Promise<T> {
  return withServiceError(async () => {
    const answer = await storeRequest<T>(req);
    if (!answer.hasBody) throw new Error('empty answer');
    return answer.data;
  });
}

export async function createAQuote(
  token?: string | null,
  sku?: unknown,
  quantity?: unknown,
  options?: unknown,
): Promise<unknown> {
  const quoteId = await withMessage(async () => {
    // One flag picks both the route and the authorization, so the two cannot disagree.
    const signedIn = hasToken(token);
    const answer = await storeRequest({
      method: 'POST',
      path: signedIn ? '/rest/V1/carts/mine' : '/rest/V1/guest-carts',
      auth: signedIn ? 'customer' : 'none',
      token,
      body: {},
    });
    return answer.data;
  });
  // A 2xx without a quote id made no cart the app can use.
  if (!isQuoteId(quoteId)) throw FALLBACK_MESSAGE;
  // The add is skipped when all three are blank. A call with (token, undefined, 0, []) just makes
  // the cart, while a sku alone is enough to send an item.
  if (!(isBlank(sku) && isBlank(quantity) && isBlank(options))) {
    // Not awaited: the quote id can reach the caller before the item is in the cart. A failed add
    // is swallowed and does not fail the cart creation.
    addItemToCart(sku, quantity, quoteId, token, options).catch(() => undefined);
  }
  return quoteId;
}

export function getCartInfo(token: string | null | undefined): Promise<CartDetails> {
  // The cart read answers 400 for a token it does not take; screens read that as a lapsed sign-in.
  return read<CartDetails>({
    method: 'GET',
    path: '/rest/V1/larnix/getcartdetails',
    auth: 'customer',
    token,
    unauthorizedStatus: 400,
  });
}

export async function addItemToCart(
  sku: unknown,
  quantity: unknown,
  quoteId: unknown,
  token?: string | null,
  options?: unknown,
  onConfigurableAdded?: (added: boolean) => void,
): Promise<DataAndStatus> {
  // Being a list is what counts, not its length: an empty list still sends the product_option
  // block.
  const withOptions = Array.isArray(options);
  const cartItem: Record<string, unknown> = { sku, qty: quantity, quote_id: idText(quoteId) };
  const body = withOptions
    ? {
        cartItem: {
          ...cartItem,
          product_option: { extension_attributes: { configurable_item_options: platformOptions(options) } },
          extension_attributes: {},
        },
      }
    : { cartItem };
  const signedIn = hasToken(token);
  // Signed in, the cart is found by the token under the current view; a guest cart is named by the
  // quote id in the path and uses the english view. The quote id is in the body either way.
  const result = await change({
    method: 'POST',
    path: signedIn ? '/rest/V1/carts/mine/items' : `/rest/V1/guest-carts/${segment(quoteId)}/items`,
    view: signedIn ? 'current' : 'english',
    auth: signedIn ? 'customer' : 'none',
    token,
    body,
  });
  if (result.status === 200) {
    // An answer without a body becomes an empty record, so the reads below give undefined instead
    // of throwing.
    const data = (result.data ?? {}) as { name?: unknown; product_type?: unknown };
    const configurable = data.product_type === 'configurable';
    // A simple product added without an option list gets no message from here.
    if (withOptions || configurable) toast(`You Added ${String(data.name ?? '')} to your shopping cart.`);
    // The callback depends on the product type the server reports, not on the options sent. It
    // runs after this function has returned its result, and its argument is always true; on any
    // other outcome it is not called.
    if (configurable && onConfigurableAdded) after(CONFIGURABLE_ADDED_DELAY_MS, () => onConfigurableAdded(true));
  }
  return result;
}

export function updateCart(
  token: string | null | undefined,
  quantity: unknown,
  quoteId: unknown,
  sku: unknown,
  itemId: unknown,
): Promise<DataAndStatus> {
  // The path names the cart line and the body names the cart, so both ids must belong together.
  return change({
    method: 'PUT',
    path: `/rest/V1/carts/mine/items/${segment(itemId)}`,
    auth: 'customer',
    token,
    body: { cartItem: { qty: quantity, quote_id: idText(quoteId), sku } },
  });
}

export function removeItemInCart(itemId: unknown, token: string | null | undefined): Promise<DataAndStatus> {
  return change({ method: 'DELETE', path: `/rest/V1/carts/mine/items/${segment(itemId)}`, auth: 'customer', token });
}

/**
 * A null or undefined customerId is sent as an empty query value.
 */
export function getCartWishtlistInfo(customerId: unknown, token: string | null | undefined): Promise<WishlistData> {
  // Two slashes after "rest", as sent; a refused token answers 500 here.
  return read<WishlistData>({
    method: 'GET',
    path: withQuery('/rest//V1/larnix/wishlistdata', [['customerId', String(customerId ?? '')]]),
    auth: 'customer',
    token,
    unauthorizedStatus: 500,
  });
}

export function wishListItem(
  productId: unknown,
  customerId: unknown,
  token: string | null | undefined,
  superAttribute?: unknown,
): Promise<DataAndStatus> {
  // typeof null is also 'object', hence the separate null test. Without a superAttribute the
  // request carries just the quantity, which is 1 in both cases.
  const given = superAttribute !== null && typeof superAttribute === 'object';
  return change({
    method: 'PUT',
    path: `/rest/V1/larnix/me/wishlist/add/${segment(productId)}`,
    view: 'english',
    auth: 'customer',
    token,
    body: { buyRequest: given ? { superAttribute, qty: 1 } : { qty: 1 }, customerId },
  });
}

export function updatewishListItem(itemId: unknown, quantity: unknown, token: string | null | undefined): Promise<DataAndStatus> {
  return change({
    method: 'PUT',
    path: `/rest/V1/larnix/wishlist/update/${segment(itemId)}`,
    view: 'english',
    auth: 'customer',
    token,
    body: { qty: quantity },
  });
}

export function removeWishListItemInCart(itemId: unknown, token: string | null | undefined): Promise<DataAndStatus> {
  return change({
    method: 'POST',
    path: `/rest/V1/larnix/me/wishlist/item/remove/${segment(itemId)}`,
    auth: 'customer',
    token,
    body: {},
  });
}

export async function addwishlistItemToCart(
  itemId: unknown,
  quantity: unknown,
  token: string | null | undefined,
): Promise<DataAndStatus> {
  return withFailure(
    () => change({ method: 'POST', path: `/rest/V1/larnix/me/wishlist/addCart/${segment(itemId)}`, auth: 'customer', token, body: { qty: quantity } }),
    (message) => {
      // An unauthorized message is kept off the screen but still handed back, so the caller can
      // react to the lapsed sign-in.
      if (!isUnauthorizedText(message)) toast(message);
      return message;
    },
  );
}

export async function addwishlistAllItemToCart(
  quantities: Record<string, unknown>,
  token: string | null | undefined,
): Promise<unknown> {
  const { data } = await change({
    method: 'POST',
    path: '/rest/V1/larnix/me/wishlist/addAllToCart',
    auth: 'customer',
    token,
    body: { qtys: quantities },
  });
  const messages = (data as { messages?: unknown } | undefined)?.messages;
  // Several messages appear as one toast with a line each: ['A added', 'B added'] becomes 'A
  // added', a newline, 'B added'. A single text is used as it is.
  const text = Array.isArray(messages) ? messages.join('\n') : messages;
  // An answer without messages has nothing to tell.
  if (typeof text === 'string' && text !== '') toast(text);
  return data;
}
