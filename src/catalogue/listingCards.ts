// What each listing card is handed: its product, the in-cart and wish-list marks (looked up
// by id in one pass) and the listing's callbacks.
import type { AppNavigation } from '../navigation/NavigationService';
import type { ListingProduct } from '../services/records';
import type { LocalCartItem } from '../state/carts/cartLines';
import type { DetailScreenParams } from '../navigation/routeParams';
import type { WishListMark } from '../state/wishList';

const key = (id: unknown) => (id === undefined || id === null || id === '' ? '' : String(id));

export interface ListingMarks {
  cartLine(id: unknown): LocalCartItem | undefined;
  isWished(id: unknown): boolean;
}

export function listingMarks(
  cartItems: readonly (LocalCartItem | null | undefined)[] | undefined,
  wishListItems: readonly (WishListMark | null | undefined)[] | undefined,
): ListingMarks {
  const lines = new Map<string, LocalCartItem>();
  for (const line of cartItems ?? []) {
    const k = key(line?.product?.id);
    if (line && k && !lines.has(k)) lines.set(k, line);
  }
  const wished = new Set<string>();
  for (const mark of wishListItems ?? []) {
    const k = key(mark?.product?.id);
    if (k) wished.add(k);
  }
  return {
    cartLine: (id) => lines.get(key(id)),
    isWished: (id) => wished.has(key(id)),
  };
}

export const keyOf = (p: { id: unknown }) => String(p.id);

export interface CardInputs {
  marks: ListingMarks;
  /** The row tap bound to one product, the same function for the same product. */
  pressFor: (product: ListingProduct) => () => void;
  onViewProductScreen: (params?: DetailScreenParams) => void;
  onViewCart: () => void;
  navigate: AppNavigation['navigate'];
  navigation?: AppNavigation;
}

/** The inputs of one card, as both views hand them. */
export function cardInputs(product: ListingProduct, c: CardInputs) {
  const line = c.marks.cartLine(product.id);
  return {
    product,
    onPress: c.pressFor(product),
    onViewProductScreen: c.onViewProductScreen,
    onViewCart: c.onViewCart,
    isInWishList: c.marks.isWished(product.id),
    isInCartList: !!line,
    updatedCartProducts: line,
    navigate: c.navigate,
    ...(c.navigation ? { navigation: c.navigation } : {}),
  };
}


/** Binds the row tap to each product once, so a memoised card keeps its input between drawings. */
export function boundPresses(onRowClickHandle: (product: ListingProduct) => void): (product: ListingProduct) => () => void {
  const bound = new WeakMap<object, () => void>();
  return (product) => {
    let press = bound.get(product);
    if (!press) {
      press = () => onRowClickHandle(product);
      bound.set(product, press);
    }
    return press;
  };
}
