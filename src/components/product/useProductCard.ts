// Binds the card behaviour to the store and to one mounted card.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { vibrate } from '../../platform/vibration';
import { blank } from '../../state/blank';
import { ConfigurableOption, superAttributes, variationt } from '../../state/carts/productOptions';
import { UpdateCartItem, addCartItem, removeCartItem } from '../../state/carts/serverCart';
import { createAQuote } from '../../state/carts/quote';
import { selectCartLineFor, selectIsInCart, type LocalCartItem } from '../../state/carts/cartLines';
import type { DetailScreenParams } from '../../navigation/routeParams';
import type { ProductRef } from '../../services/records';
import { reladedatacheck, routeName } from '../../state/ChangeViwe';
import { signOutOnRefusal } from '../../state/expiredSignIn';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { configurableId, fetchBundleproduct, fetchProductsById, fetchRelatedProduts } from '../../state/products';
import {
  REMOVE_WISHLIST_ITEM,
  addWishListItem,
  removeWishListItem,
  selectIsInWishList,
} from '../../state/wishList';
import type { AppDispatch, AppStore } from '../../rootStore';
import { toast } from '../../utils/AppUtils';
import { useMounted } from '../../utils/useMounted';
import {
  createCardBehaviour,
  type CardActions,
  type CardOperations,
  type CardSnapshot,
  type HeartState,
} from './cardBehaviour';
import type { CardProfile } from './cardProfiles';
import type { Dispatch } from '../../state/types';

/** The inputs every member of the card family takes from its list. */
export interface ProductCardProps {
  /**
   * Steps read this through a ref when they run, not at the press, so a list that hands a mounted
   * card another product redirects the steps still waiting.
   */
  product: ProductRef;
  /** Given by the list, or read from the wish-list marks. */
  isInWishList?: boolean;
  /** Given by the list, or read from the local cart lines. */
  isInCartList?: boolean;
  /** The product's local cart line; read from the store when the list gives none. */
  updatedCartProducts?: LocalCartItem | null;
  /**
   * This callback and the four below may be left out; a step that calls a missing one does nothing
   * and the operation carries on.
   */
  navigate?: (route: string, params?: Record<string, unknown>) => void;
  onViewProductScreen?: (detail: DetailScreenParams) => void;
  onViewCart?: () => void;
  onPress?: () => void;
  onChangeQuantity?: (quantity: number) => void;
}

/** The store side of every card and row, bound to one dispatch; `logout` is the sign-out callback. */
export function makeCardActions(dispatch: AppDispatch): CardActions {
  const d: Dispatch = dispatch;
  // One refusal callback is built per set of actions and handed to the cart and wish-list calls
  // below as their last argument; only `removeLocalLine` goes without it.
  const unauthorized = signOutOnRefusal(d);
  return {
    fetchById: (id) => fetchProductsById(d, id),
    configurableId: (id) => configurableId(d, id),
    fetchBundle: (id) => fetchBundleproduct(d, id),
    fetchRelated: (id) => fetchRelatedProduts(d, id),
    relatedFlag: () => dispatch(reladedatacheck(true)),
    createAQuote: (token) => createAQuote(d, token),
    // Both parts of the choice are emptied together, the option list first and then the super
    // attributes, so neither outlives the other.
    optionsReset: () => {
      ConfigurableOption(d, []);
      dispatch(superAttributes({}));
    },
    variantReset: () => dispatch(variationt()),
    routeName: (name) => dispatch(routeName(name)),
    // The two `undefined` arguments hold optional places, so that `unauthorized` lands in the
    // position meant for it.
    addCartItem: (product, quantity, quoteId, token) =>
      addCartItem(d, product, quantity, quoteId, token, undefined, undefined, unauthorized),
    updateCartItem: (product, token, quantity, quoteId, sku, lineId, mode) =>
      UpdateCartItem(d, product, token, quantity, quoteId, sku, lineId, mode, unauthorized),
    removeCartItem: (product, lineId, token) => removeCartItem(d, product, lineId, token, unauthorized),
    removeLocalLine: (product) => removeCartItem(d, product, '', ''),
    addWishListItem: (product, customerId, token) => addWishListItem(d, product, customerId, token, undefined, unauthorized),
    removeWishListItem: (product, customerId, entryId, token) =>
      removeWishListItem(d, product, customerId, entryId, token, unauthorized),
    // Dispatches the reducer action directly, so unlike `removeWishListItem` above it needs no
    // customer, entry id or token.
    dropWishMark: (product) => dispatch({ type: REMOVE_WISHLIST_ITEM, product }),
    blank: () => blank(dispatch),
    toast: (message) => toast(message),
    vibrate: () => vibrate(),
  };
}

/** What a card reads of the store at a press or a step. */
export function readCardSnapshot(store: AppStore): CardSnapshot {
  // The state is taken once, so all fields of a snapshot belong to the same moment. A snapshot
  // does not follow later dispatches; a step that needs newer values has to read again.
  const s = store.getState();
  // The server cart and wish entries become empty lists whenever the store holds something other
  // than an array, while `cartItems` is only replaced when null or undefined.
  return {
    user: s.user.user,
    token: s.user.token,
    quoteId: s.carts.quote_id,
    productDetail: s.products.ProductDetail,
    cartItems: s.carts.cartItems ?? [],
    serverCart: Array.isArray(s.carts.productscart) ? s.carts.productscart : [],
    wishEntries: Array.isArray(s.wishList.wishlistProducts) ? s.wishList.wishlistProducts : [],
  };
}

/** State that a gone component's timers can no longer change. */
export function useOwnState<T>(initial: T) {
  const mounted = useMounted();
  const [value, set] = useState(initial);
  // Kept stable with `useCallback` because the card's behaviour is built once and holds on to the
  // setter it was first given.
  const guarded = useCallback(
    (next: T | ((prev: T) => T)) => {
      if (mounted.current) set(next);
    },
    [mounted],
  );
  return [value, guarded] as const;
}

const noop = () => {};

/**
 * Returns what a card draws and the handlers it attaches. The behaviour is created on the first
 * render and reaches later props, cart line and wish mark through refs refilled on every render.
 */
export function useProductCard(profile: CardProfile, props: ProductCardProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const latest = useRef(props);
  latest.current = props;

  const id = props.product?.id;
  const markedWish = useAppSelector((s) => selectIsInWishList(s, props.product));
  const markedCart = useAppSelector((s) => selectIsInCart(s, id));
  const storedLine = useAppSelector((s) => selectCartLineFor(s, id));
  // With `??` a `false` from the list still wins; the store's mark counts only when the prop is
  // undefined or null.
  const isInWishList = props.isInWishList ?? markedWish;
  const isInCartList = props.isInCartList ?? markedCart;
  // The list's line is matched strictly; the store's loosely, so a shown stepper always has its number.
  const localLine = props.updatedCartProducts ?? storedLine ?? undefined;
  const lineRef = useRef(localLine);
  lineRef.current = localLine;
  const wishRef = useRef(isInWishList);
  wishRef.current = isInWishList;

  const [overlay, setOverlay] = useOwnState(false);
  const [addBusy, setAddBusy] = useOwnState(false);
  // `false` means the heart is free. Any other state disables it, and 'removing' also starts the
  // watch on the wish list below.
  const [heart, setHeart] = useOwnState<HeartState>(false);
  // The wish-list value held when a removal began, compared by identity to notice that the list
  // was replaced.
  const entriesAtRemoval = useRef<unknown>(null);

  // The empty dependency list fixes `profile`, `store` and `dispatch` at their first values, so a
  // mounted card must keep one profile. Rebuilding on a prop change would replace the behaviour
  // while timers of the old one could still be running.
  const ops: CardOperations = useMemo(
    () =>
      createCardBehaviour(profile, {
        // A function, not a value: each call gives the state of that moment, which lets a profile
        // test the user either at the press or when the branch runs.
        read: () => readCardSnapshot(store),
        actions: makeCardActions(dispatch),
        host: {
          product: () => latest.current.product,
          localLine: () => lineRef.current,
          navigate: (route, params) => (latest.current.navigate ?? noop)(route, params),
          onViewProductScreen: (detail) => (latest.current.onViewProductScreen ?? noop)(detail),
          onViewCart: () => (latest.current.onViewCart ?? noop)(),
          onChangeQuantity: (n) => (latest.current.onChangeQuantity ?? noop)(n),
        },
        own: {
          setOverlay,
          setAddBusy,
          // The entries are recorded before the state changes, straight from the store, so the
          // effect below compares with the list as it stood at the removal and not as last
          // rendered.
          setHeart: (state) => {
            if (state === 'removing') entriesAtRemoval.current = store.getState().wishList.wishlistProducts;
            setHeart(state);
          },
          // The updater form looks at the current state, so a late end of removal leaves a heart
          // that is disabled for another reason as it is.
          endRemoval: () => setHeart((s) => (s === 'removing' ? false : s)),
        },
      }),
    // One behaviour per mounted card: it reads its inputs when a step runs.
    [],
  );

  // A removal settles when the wish list is read again or the mark comes back (a refusal).
  const entries = useAppSelector((s) => (heart === 'removing' ? s.wishList.wishlistProducts : null));
  // Example: a removal starts with list A recorded; when a fresh read stores list B, A !== B and
  // the heart is freed. The mark must be gone by the time this runs with 'removing', or the heart
  // is freed at once.
  useEffect(() => {
    if (heart === 'removing' && (isInWishList || entries !== entriesAtRemoval.current)) setHeart(false);
  }, [heart, entries, isInWishList, setHeart]);

  // The mark is read from the ref at the press, so the handler keeps its identity when the mark
  // flips and still picks the right operation.
  const onHeart = useCallback(() => {
    if (wishRef.current) ops.removeWishListItem();
    else ops.addWishListItem();
  }, [ops]);
  const addToCart = useCallback(() => ops.addToCart(), [ops]);
  const buyNow = useCallback(() => ops.GoCheckout(true), [ops]);
  const increase = useCallback(() => ops.increase(), [ops]);
  const reduced = useCallback(() => ops.reduced(), [ops]);
  // A profile whose `onView` is null, as in both category cards, passes the tap to the list's
  // `onPress`; the others run their own timeline.
  const onView = useCallback(() => {
    if (profile.onView) ops.onView();
    else (latest.current.onPress ?? noop)();
  }, [ops, profile]);

  return {
    ops,
    overlay,
    addBusy,
    heartDisabled: heart !== false,
    isInWishList,
    isInCartList,
    localLine,
    onHeart,
    addToCart,
    buyNow,
    increase,
    reduced,
    onView,
  };
}
