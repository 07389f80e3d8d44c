// The cart row's quantity stepper: one server change per press, within the line's limits.
import React, { memo, useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Languages } from '../../common/Languages';
import { isAbsent } from '../../models/read';
import { vibrate } from '../../platform/vibration';
import type { CartLine, ProductRef } from '../../services/records';
import { expiredSignIn } from '../../state/expiredSignIn';
import { useAppColors, useAppDispatch, useAppStore } from '../../state/hooks';
import { after } from '../../utils/Scheduler';
import { Icon } from '../../utils/Utilities';
import { BusyOverlay } from '../common/BusyOverlay';
import { CART_ROW } from './rowProfiles';
import { makeCardActions, readCardSnapshot, useOwnState } from './useProductCard';

/**
 * The number on screen is the line's own product.qty, while the number sent to the server is
 * counted from quantity, so a caller needs to keep the two in agreement.
 */
export interface CartLineStepperProps {
  /** The server cart line. */
  product: CartLine;
  /**
   * Left out, it counts as 1, so a minus press then removes the line.
   */
  quantity?: number | string;
  /**
   * Called with 0 just before the line's removal is sent; other presses do not call it.
   */
  onChangeQuantity?: (quantity: number) => void;
  navigate?: (route: string, params?: Record<string, unknown>) => void;
}

/**
 * The local mark the cards set for this line: the configurable parent's for a child
 * line, else the line's own product. Never the quote item id.
 */
export function markOf(line: CartLine): ProductRef {
  // A missing line or product becomes an empty object, so the result is then {} and nothing
  // throws. A child with parent_id 12 gives { id: 12 }; a null parent_id gives the product object
  // itself. A parent_id of 0 still counts as a parent.
  const product = line?.product ?? {};
  const parent = product.parent_id;
  return parent !== undefined && parent !== null && parent !== '' ? { id: parent } : product;
}

/** The quantity the caller gives (1 when none); a text form counts as its number. */
const quantityOf = (given: unknown) => (given === undefined || given === null || given === '' ? 1 : Number(given));

/** Whether the line may rise by one: strictly below both the sale limit and the stock. */
export function canRaise(line: CartLine): boolean {
  // A limit that is undefined turns into NaN, and comparing with NaN is false, so such a line
  // cannot rise. With qty 4, a sale limit of 5 and a stock of 10 the answer is yes; at qty 5 it is
  // no, because 5 < 5 fails.
  const p = line?.product ?? {};
  const qty = Number(p.qty);
  return qty < Number(p.stock_item?.max_sale_qty) && qty < Number(p.stock_item?.qty);
}

export const CartLineStepper = memo(function CartLineStepper(props: CartLineStepperProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const colors = useAppColors();
  const [overlay, setOverlay] = useOwnState(false);
  // The handlers and the delayed check read the props through this ref, refreshed on each render.
  // They can so leave the props out of their dependency lists and still see the newest quantity
  // and navigate.
  const latest = useRef(props);
  latest.current = props;
  const actions = useMemo(() => makeCardActions(dispatch), [dispatch]);

  // The line is passed in by the press, so the delayed check concerns the line that was pressed
  // even if the row has since been given another.
  const expiredCheck = useCallback(
    (line: CartLine) =>
      expiredSignIn(
        {
          // A function, not a value: the store is read when it is called, so a user cleared after
          // the press is noticed.
          isSignedIn: () => !isAbsent(readCardSnapshot(store).user),
          navigate: (route, params) => latest.current.navigate?.(route, params),
          clear: actions.blank,
        },
        { product: line, sku: '', count: '' },
      ),
    [store, actions],
  );

  const increase = useCallback(() => {
    const { product: line } = latest.current;
    const quantity = quantityOf(latest.current.quantity);
    // Taken before the action is sent, so the token and quote id are those held at the press.
    const press = readCardSnapshot(store);
    setOverlay(true);
    // The test uses the line's own qty, not the quantity prop. A refused press sends nothing and
    // sets no timers, so the overlay has to be lowered here.
    if (!canRaise(line)) {
      actions.toast(Languages.ProductLimitWaring);
      setOverlay(false);
    } else {
      // The update moves the card's mark up by one as it is sent.
      actions.updateCartItem(markOf(line), press.token, quantity + 1, press.quoteId, line.product?.sku, line.id);
      after(CART_ROW.change.check, () => expiredCheck(line));
      after(CART_ROW.change.overlayOff, () => setOverlay(false));
    }
    vibrate();
  }, [store, actions, expiredCheck, setOverlay]);

  const reduced = useCallback(() => {
    const { product: line, onChangeQuantity } = latest.current;
    const quantity = quantityOf(latest.current.quantity);
    const press = readCardSnapshot(store);
    setOverlay(true);
    // The last piece is removed, not updated to 0. From 3, the other branch sends 2.
    if (quantity === 1) {
      onChangeQuantity?.(0);
      actions.removeCartItem(markOf(line), line.id, press.token);
      after(CART_ROW.removeLast.check, () => expiredCheck(line));
      // The cart lines come from the snapshot, so they are counted as they were before the removal
      // was sent.
      if (press.cartItems.length > 0) after(CART_ROW.removeLast.overlayOffWithLines, () => setOverlay(false));
      after(CART_ROW.removeLast.overlayOff, () => setOverlay(false));
    } else {
      // The closing 'remove' argument is what tells this call from the one a plus press makes.
      actions.updateCartItem(markOf(line), press.token, quantity - 1, press.quoteId, line.product?.sku, line.id, 'remove');
      after(CART_ROW.change.check, () => expiredCheck(line));
      after(CART_ROW.change.overlayOff, () => setOverlay(false));
    }
    vibrate();
  }, [store, actions, expiredCheck, setOverlay]);

  const tint = colors.control;
  const id = props.product?.id;
  return (
    <View style={styles.row}>
      <BusyOverlay visible={overlay} />
      <Pressable
        testID={`CartLineStepper.minus.${id}`}
        accessibilityRole="button"
        accessibilityLabel={Languages.DecreaseQuantity}
        onPress={reduced}
        style={[styles.button, styles.start, { backgroundColor: tint }]}
      >
        <Icon name="delete-outline" size={20} color="white" />
      </Pressable>
      <View style={[styles.box, { borderColor: tint }]}>
        <Text testID={`CartLineStepper.quantity.${id}`} style={[styles.quantity, { color: colors.itemName }]}>
          {String(props.product?.product?.qty ?? '')}
        </Text>
      </View>
      <Pressable
        testID={`CartLineStepper.plus.${id}`}
        accessibilityRole="button"
        accessibilityLabel={Languages.IncreaseQuantity}
        onPress={increase}
        style={[styles.button, styles.end, { backgroundColor: tint }]}
      >
        <Icon name="plus" size={16} color="white" />
      </Pressable>
    </View>
  );
});

/**
 * The two 25-wide buttons and the 80-wide box share a height of 28 and join into one bar 130 wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  button: { width: 25, height: 28, alignItems: 'center', justifyContent: 'center' },
  start: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  end: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  box: { width: 80, height: 28, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  quantity: { fontWeight: 'bold' },
});
