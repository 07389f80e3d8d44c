// One entry of the server wish list: picture, name, SKU, price, quantity, delete and Add to Cart.
import React, { memo, useCallback, useMemo, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import Color from '../../common/Color';
import { Languages } from '../../common/Languages';
import type { DetailScreenParams } from '../../navigation/routeParams';
import { vibrate } from '../../platform/vibration';
import { WishlistToAddToCart } from '../../state/carts/wishListMoves';
import { expiredSignIn, signOutOnRefusal } from '../../state/expiredSignIn';
import { useAppColors, useAppDispatch, useAppStore } from '../../state/hooks';
import { UpdateWishlist, refreshWishList } from '../../state/wishList';
import { after } from '../../utils/Scheduler';
import { Icon } from '../../utils/Utilities';
import { BusyOverlay } from '../common/BusyOverlay';
import { H, W } from './CardParts';
import { needsOptions, productPicture, wishListPrice } from './productRules';
import { WISH_LIST_ROW } from './rowProfiles';
import { makeCardActions, readCardSnapshot, useOwnState } from './useProductCard';
import type { WishlistEntry } from '../../services/records';

export interface ProductWishListItemProps {
  /** The entry's product. */
  product: WishlistEntry['product'];
  /** The entry's wish-list item id. */
  itemId: unknown;
  /** Handed over by the wish list and not used. */
  variation?: unknown;
  /**
   * A press on the picture passes the product along, while a press on the name calls this with no
   * argument, so a handler has to work without one.
   */
  onPress?: (arg?: { product: WishlistEntry['product'] }) => void;
  onViewProduct?: (detail: DetailScreenParams) => void;
  /**
   * Used for both trips to the login screen: at once when a guest presses Add to Cart, and later
   * when the delayed check finds the customer signed out.
   */
  navigate?: (route: string, params?: Record<string, unknown>) => void;
}

/**
 * The login parameters for a guest's Add to Cart. They are the same four blank fields whatever
 * product was pressed, so the pressed item is not passed along.
 */
const EMPTY_PENDING = { product: '', sku: '', count: '', configurable_item_options: '' };

/**
 * The handlers take the entry from a ref and the session from the store at the moment of the
 * press, then finish their work in timers. Values that belong to the press (user id, token, item
 * id) are held in locals. Callbacks and the sign-in check are read again when a timer fires.
 */
export const ProductWishListItem = memo(function ProductWishListItem(props: ProductWishListItemProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const colors = useAppColors();
  const [overlay, setOverlay] = useOwnState(false);
  // A delete or a move shows no overlay; the row takes neither again until it has settled.
  const [pending, setPending] = useOwnState(false);
  // Timers and memoised handlers outlive the render that made them. Writing the props here on each
  // render lets them reach the newest callbacks and product without being rebuilt; closing over
  // props instead would freeze the values of an older render.
  const latest = useRef(props);
  latest.current = props;
  const actions = useMemo(() => makeCardActions(dispatch), [dispatch]);
  const unauthorized = useMemo(() => signOutOnRefusal(dispatch), [dispatch]);

  // Asks whether the customer is still signed in by reading the store when the check runs, not
  // when the button was pressed. It therefore has to be called after a delay, once a refused
  // request has had time to clear the user.
  const expiredCheck = useCallback(() => {
    expiredSignIn(
      {
        isSignedIn: () => !!readCardSnapshot(store).user,
        navigate: (route, params) => latest.current.navigate?.(route, params),
        clear: actions.blank,
      },
      { product: latest.current.product, sku: '', count: '' },
    );
  }, [store, actions]);

  // Sends one quantity step for the entry. The number on screen comes from the product prop and is
  // not raised here, so it changes when the list hands down a new product. At quantity 2, plus
  // sends 3 and minus sends 1; at quantity 1, minus deletes the entry instead of sending 0.
  const changeQuantity = useCallback(
    (step: 1 | -1) => {
      const { product, itemId } = latest.current;
      // Taken before the request, so the user id and token sent belong to the same moment.
      const press = readCardSnapshot(store);
      setOverlay(true);
      // The conversion matters for plus: a quantity held as the text "2" would otherwise be joined
      // with 1 into "21" instead of giving 3.
      const qty = Number(product.qty);
      if (step === -1 && qty === 1) actions.removeWishListItem(product, press.user?.id, itemId, press.token);
      else UpdateWishlist(dispatch, press.user?.id, itemId, qty + step, press.token);
      // The server cart is untouched here, so the local cart lines stay as they are.
      after(WISH_LIST_ROW.quantity.check, expiredCheck);
      // The overlay goes by the clock. Nothing here waits for the result of the update or the
      // removal.
      after(WISH_LIST_ROW.quantity.overlayOff, () => setOverlay(false));
      vibrate();
    },
    [store, dispatch, actions, expiredCheck, setOverlay],
  );
  const increase = useCallback(() => changeQuantity(1), [changeQuantity]);
  const reduced = useCallback(() => changeQuantity(-1), [changeQuantity]);

  // Deletes the entry whatever its quantity. The pending flag stops a second press from sending
  // the same removal again, and it is released by a timer, followed by the sign-in check.
  const remove = useCallback(() => {
    if (pending) return;
    const { product, itemId } = latest.current;
    const press = readCardSnapshot(store);
    setPending(true);
    actions.removeWishListItem(product, press.user?.id, itemId, press.token);
    after(WISH_LIST_ROW.remove.settle, () => {
      setPending(false);
      expiredCheck();
    });
  }, [pending, store, actions, expiredCheck, setPending]);

  // Takes one of three ways after the shared preparation: a guest goes to the login screen, a
  // product that needs options opens its detail, and any other product is moved to the cart with
  // its whole quantity.
  const addToCart = useCallback(() => {
    if (pending) return;
    const { product, itemId } = latest.current;
    const press = readCardSnapshot(store);
    // These four calls come before the branches, so they run for a guest and for a plain product
    // as well as for one that needs options.
    actions.configurableId(product.id);
    actions.fetchById(product.id);
    actions.fetchRelated(product.id);
    actions.optionsReset();
    setOverlay(true);
    vibrate();
    const signedIn = press.user !== null && press.user !== undefined;
    if (!signedIn) {
      latest.current.navigate?.('LoginScreen', EMPTY_PENDING);
      setOverlay(false);
      // A guest's plain product stops here, before the request that moves it. One that needs
      // options carries on to the delayed detail below.
      if (!needsOptions(product)) return;
    }
    if (needsOptions(product)) {
      after(WISH_LIST_ROW.addToCart.viewOptions, () => {
        // The detail handed over is the one the store held at the press, because the snapshot was
        // taken before fetchById ran. The callback itself is the newest one.
        latest.current.onViewProduct?.(press.productDetail);
        setOverlay(false);
      });
    } else {
      // Blocks delete and a second add while the move is under way. Both endings below must
      // release it, or the row's two buttons would stay disabled.
      setPending(true);
      WishlistToAddToCart(dispatch, product, itemId, press.token, product.qty, undefined, unauthorized);
      // The server moves the entry; the mark goes now and the list is read again later.
      actions.dropWishMark(product);
      setOverlay(false);
      // The second timer starts inside the first, so the list is read again after the sum of the
      // two delays, and only if the customer is still signed in at the check.
      after(WISH_LIST_ROW.addToCart.check, () => {
        if (!readCardSnapshot(store).user) {
          // The early return skips the inner timer, so the flag has to be released here too.
          setPending(false);
          expiredCheck();
          return;
        }
        after(WISH_LIST_ROW.addToCart.rereadAfterCheck, () => {
          setPending(false);
          refreshWishList(dispatch, press.user?.id, press.token);
        });
      });
    }
    after(WISH_LIST_ROW.addToCart.overlayOff, () => setOverlay(false));
  }, [pending, store, dispatch, actions, unauthorized, expiredCheck, setOverlay, setPending]);

  const { product, itemId } = props;
  // Empty dependencies are enough here, because the ref is read at the press and not when the
  // callback is made.
  const openFromPicture = useCallback(() => latest.current.onPress?.({ product: latest.current.product }), []);
  const openFromName = useCallback(() => latest.current.onPress?.(), []);
  // The drawing copes with an absent product: the price rule gets an empty object, and the texts
  // below use optional access.
  const price = wishListPrice(product ?? {});
  const text = colors.text;
  const glyph = colors.glyph;
  const accent = colors.accent;
  return (
    <View style={styles.outer} testID={`ProductWishListItem.${itemId}`}>
      <BusyOverlay visible={overlay} />
      <View style={[styles.box, { borderColor: colors.itemEdge, backgroundColor: colors.page }]}>
        <View style={styles.line}>
          <Pressable onPress={openFromPicture} accessibilityRole="button" accessibilityLabel={product?.name}>
            <Image source={productPicture(product?.image)} resizeMode="contain" style={styles.picture} />
          </Pressable>
          <Pressable onPress={openFromName} tabIndex={-1} accessible={false} style={styles.nameBox}>
            <Text numberOfLines={3} ellipsizeMode="tail" style={[styles.name, { color: colors.itemName }]}>
              {product?.name}
            </Text>
          </Pressable>
        </View>
        <View style={styles.line}>
          <View style={styles.prices}>
            <Text numberOfLines={2} style={[styles.sku, { color: text }]}>{`${Languages.wishListSku}${product?.sku ?? ''}`}</Text>
            {price.price !== null ? <Text style={[styles.price, { color: text }]}>{price.price}</Text> : null}
            {price.struck !== null ? <Text style={[styles.price, styles.struck]}>{price.struck}</Text> : null}
          </View>
          <View style={styles.controls}>
            <Pressable
              testID={`ProductWishListItem.minus.${itemId}`}
              accessibilityRole="button"
              accessibilityLabel={Languages.DecreaseQuantity}
              onPress={reduced}
              style={[styles.step, styles.start]}
            >
              <Icon name="minus" size={14} color={glyph} />
            </Pressable>
            <View style={styles.qtyBox}>
              <Text testID={`ProductWishListItem.quantity.${itemId}`} style={[styles.qty, { color: text }]}>
                {String(product?.qty ?? '')}
              </Text>
            </View>
            <Pressable
              testID={`ProductWishListItem.plus.${itemId}`}
              accessibilityRole="button"
              accessibilityLabel={Languages.IncreaseQuantity}
              onPress={increase}
              style={[styles.step, styles.end]}
            >
              <Icon name="plus" size={14} color={glyph} />
            </Pressable>
            <Pressable
              testID={`ProductWishListItem.delete.${itemId}`}
              accessibilityRole="button"
              accessibilityLabel={Languages.remove}
              accessibilityState={{ disabled: pending }}
              disabled={pending}
              onPress={remove}
              style={styles.delete}
            >
              <Icon name="delete" size={26} color={accent} />
            </Pressable>
          </View>
        </View>
        <Pressable
          testID={`ProductWishListItem.addToCart.${itemId}`}
          accessibilityRole="button"
          accessibilityState={{ disabled: pending }}
          disabled={pending}
          onPress={addToCart}
          style={[styles.addToCart, { backgroundColor: accent }]}
        >
          <Text style={styles.addToCartText}>{Languages.AddtoCart}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Sizes are shares of W and H. Picture and name take 0.2 + 0.58 = 0.78 of W on their line, and the
 * stepper takes 0.06 + 0.2 + 0.06 = 0.32. The step buttons and the quantity box share the height H
 * * 0.04 so that they meet as one bar.
 */
const styles = StyleSheet.create({
  outer: { margin: 10 },
  box: { borderWidth: 1, padding: 5 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 5 },
  picture: { width: W * 0.2, height: W * 0.2 },
  nameBox: { height: H * 0.09, width: W * 0.58 },
  name: { fontSize: 16 },
  prices: { flexShrink: 1 },
  sku: { fontSize: 14, fontWeight: '500', maxWidth: 170 },
  price: { fontSize: 13, fontWeight: '500' },
  struck: { color: Color.dicount, textDecorationLine: 'line-through' },
  controls: { flexDirection: 'row', alignItems: 'center' },
  step: { backgroundColor: '#D5D5D5', width: W * 0.06, height: H * 0.04, alignItems: 'center', justifyContent: 'center' },
  start: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  end: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  qtyBox: { width: W * 0.2, height: H * 0.04, borderWidth: 1, borderColor: '#D5D5D5', alignItems: 'center', justifyContent: 'center' },
  qty: { fontWeight: 'bold' },
  delete: { marginStart: 8 },
  addToCart: { padding: 8, alignItems: 'center' },
  addToCartText: { color: 'white', fontSize: 14 },
});
