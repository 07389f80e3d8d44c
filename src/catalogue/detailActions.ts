// What the detail's buttons do: cart adds, "Buy Now", the wish-list heart and sharing.
// Each reads the store at the press and again when its fixed waits run out.
import { Languages } from '../common/Languages';
import { navigate } from '../navigation/NavigationService';
import { shareMessage } from '../platform/share';
import { longLinkOf, shorten } from '../platform/shortLink';
import type { AppStore } from '../rootStore';
import { routeName } from '../state/ChangeViwe';
import { addCartItem } from '../state/carts/serverCart';
import { createAQuote } from '../state/carts/quote';
import { sameId } from '../models/read';
import { DeepId } from '../state/products';
import { expiredSignIn, signOutOnRefusal } from '../state/expiredSignIn';
import { addWishListItem, removeWishListItem } from '../state/wishList';
import { toast } from '../utils/AppUtils';
import { after } from '../utils/Scheduler';
import { hasOptions, isInStock, saleLimit } from './detailRules';
import type { OpenedProduct } from '../state/products';

export const ADD_AT_MS = 2000;
export const SIGNED_OUT_CHECK_MS = 2500;
export const OPEN_CART_MS = 3500;
export const CART_ROUTE_MS = 5000;
export const HEART_FREE_MS = 1000;

export interface DetailPress {
  store: AppStore;
  product: OpenedProduct;
  /** The stepper's value when a wait runs out. */
  quantity: () => number;
  onViewCart: () => void;
  onLogin: () => void;
}

/** After a refused token: the sign-in screen with the product; nothing is cleared. */
function checkSignedOut(store: AppStore, product: unknown): void {
  expiredSignIn({ isSignedIn: () => !!store.getState().user.user, navigate }, { product, sku: '', count: '' });
}

function pendingItem(product: OpenedProduct, count: number, options: unknown[]) {
  return { product, sku: product?.sku, count, configurable_item_options: options };
}

/** A guest's add: the options check, then the sign-in screen with the item. */
function guestAdd(press: DetailPress, options: unknown[]): void {
  const { store, product } = press;
  if (hasOptions(store.getState().products.configurableList) && options.length === 0) {
    toast(Languages.OptionChooseError);
    return;
  }
  navigate('LoginScreen', pendingItem(product, press.quantity(), options));
}

interface SignedInAdd {
  /** The cart line with its callback, sent when the add wait runs out. */
  send: (onAdded?: () => void) => void;
  options: unknown[];
}

/**
 * What both buttons share at the press: the options, quote id and token of this
 * moment, the quote request, a guest's way to sign-in, the sale limit and the check
 * for a refused token. Null when the press ends here.
 */
function startAdd(press: DetailPress, quoteForGuests: boolean, done: () => void): SignedInAdd | null {
  const { store, product } = press;
  const { carts, user } = store.getState();
  const options = Array.isArray(carts.ConfigurablesVerient) ? carts.ConfigurablesVerient : [];
  const { token } = user;
  const quoteId = carts.quote_id;
  // "Add to Cart" asks for a quote only for a signed-in customer, "Buy Now" for anyone.
  if (quoteForGuests) createAQuote(store.dispatch, token);
  if (!user.user) {
    guestAdd(press, options);
    done();
    return null;
  }
  if (!quoteForGuests) createAQuote(store.dispatch, token);
  if (saleLimit(product) === 0) {
    toast(Languages.ProductLimitWaring);
    done();
    return null;
  }
  const onUnauthorized = signOutOnRefusal(store.dispatch);
  after(SIGNED_OUT_CHECK_MS, () => checkSignedOut(store, product));
  return {
    options,
    send: (onAdded) =>
      addCartItem(store.dispatch, product, press.quantity(), quoteId, token, options, onAdded, onUnauthorized),
  };
}

/** "Add to Cart". `done` frees the button. */
export function addToCart(press: DetailPress, done: () => void): void {
  const add = startAdd(press, false, done);
  if (!add) return;
  after(ADD_AT_MS, () => {
    add.send();
    done();
  });
}

/** "Buy Now": as "Add to Cart", then the cart. `done` ends the pending add. */
export function goCheckout(press: DetailPress, done: () => void): void {
  const add = startAdd(press, true, done);
  if (!add) return;
  const { store, product } = press;
  after(ADD_AT_MS, () => add.send(press.onViewCart));
  if (add.options.length === 0 && product?.type_id === 'simple') after(OPEN_CART_MS, () => press.onViewCart());
  // A second press while this add is on its way would add another unit.
  after(OPEN_CART_MS, done);
  after(CART_ROUTE_MS, () => {
    if (store.getState().carts.status) store.dispatch(routeName('CartScreen'));
  });
}

/** The grey heart. `busy(true/false)` holds and frees it. */
export function addToWishList(store: AppStore, product: OpenedProduct, busy: (on: boolean) => void): void {
  if (!isInStock(product)) {
    toast('This product is Out Of Stock');
    return;
  }
  busy(true);
  const { user, carts, products } = store.getState();
  if (!user.user) {
    navigate('LoginScreen', { product: '', sku: '', count: '', configurable_item_options: '' });
    busy(false);
    return;
  }
  const map = carts.superAttributes ?? {};
  if (hasOptions(products.configurableList) && Object.keys(map).length === 0) {
    toast(Languages.OptionChooseError);
    after(HEART_FREE_MS, () => busy(false));
    return;
  }
  addWishListItem(store.dispatch, product, user.user.id, user.token, map, signOutOnRefusal(store.dispatch));
  after(HEART_FREE_MS, () => busy(false));
  after(SIGNED_OUT_CHECK_MS, () => checkSignedOut(store, product));
}

/** The filled heart: the mark goes at once, then the server entries of the product. */
export function removeFromWishList(store: AppStore, product: OpenedProduct): void {
  const { user, wishList } = store.getState();
  removeWishListItem(store.dispatch, product, undefined);
  if (!user.user) return;
  const entries = Array.isArray(wishList.wishlistProducts) ? wishList.wishlistProducts : [];
  for (const entry of entries) {
    if (sameId(entry?.product?.id, product?.id)) {
      removeWishListItem(store.dispatch, product, user.user.id, entry.id, user.token, signOutOnRefusal(store.dispatch));
    }
  }
  if (entries.length > 0) after(SIGNED_OUT_CHECK_MS, () => checkSignedOut(store, product));
}

/** The short share link of a product; on success it is recorded as the deep-link product. */
export async function generateLink(store: AppStore, product: OpenedProduct): Promise<string | null> {
  const link = await shorten(longLinkOf(product?.id));
  if (link) store.dispatch(DeepId(product?.id));
  return link;
}

/** The share glyph: the short link into the share sheet (copied, and said so, where there is none), or nothing when it cannot be built. */
export async function shareProduct(store: AppStore, product: OpenedProduct): Promise<void> {
  const link = await generateLink(store, product);
  if (link && (await shareMessage(link)) === 'copied') toast(Languages.LinkCopied);
}
