/*
 * Shows the cart's rows under a heading and a delivery note that depends on the cart total. The
 * rows come from the store; the list asks the server again when it is created out of focus and
 * when the customer pulls it down, and the answer reaches the rows through the store. A tap on a
 * row goes through `openCartLine` to the caller's product view. The callbacks handed to the rows
 * keep their identity between renders, because the memoised row depends on it.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Languages } from '../common/AppCommon';
import { ProductItem } from '../components/common/ComponentsIndex';
import type { DetailScreenParams } from '../navigation/routeParams';
import type { CartLine } from '../services/records';
import { rereadCart } from '../state/carts/serverCart';
import { useAppColors, useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import { after } from '../utils/Scheduler';
import { Icon } from '../utils/Utilities';
import { deliveryNote, drawableLines, lineKey } from './cartRules';
import { openCartLine } from './openCartLine';
import { useMountedGuard } from '../utils/useMounted';

/**
 * The pull-down indicator runs on this timer and does not wait for the read's answer.
 */
export const REFRESH_INDICATOR_MS = 1000;

/**
 * `isFocused` may be absent; the list then counts as not focused and reads the cart when it is
 * created.
 */
export interface CartItemListProps {
  navigation: { navigate: (route: string, params?: Record<string, unknown>) => unknown; isFocused?: () => boolean };
  onViewProduct: (params: DetailScreenParams) => void;
}

const selectLines = (s: { carts: { productscart: unknown } }) => s.carts.productscart;
const selectTotal = (s: { carts: { cartTotal: unknown } }) => s.carts.cartTotal;

/** The cart's heading, free-delivery note and rows. */
export function CartItemList({ navigation, onViewProduct }: CartItemListProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const colors = useAppColors();
  const lines = drawableLines(useAppSelector(selectLines));
  // The value "below" draws the plain note and "offer" the highlighted one; with anything else the
  // list follows the heading directly.
  const note = deliveryNote(useAppSelector(selectTotal));
  const [refreshing, setRefreshing] = useState(false);
  const guard = useMountedGuard();

  useEffect(() => {
    // Created while the cart is shown: that showing's focus read is on its way already.
    if (navigation.isFocused?.()) return;
    // The token is taken from the store at this moment, so the effect needs no dependency on it
    // and does not read again when it changes.
    rereadCart(dispatch, store.getState().user.token, true);
    // Once, when the list is created.
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    rereadCart(dispatch, store.getState().user.token, true);
    // The guard wraps the state change because the list may be gone by the time the timer ends,
    // for instance when the cart has become empty.
    after(REFRESH_INDICATOR_MS, guard(() => setRefreshing(false)));
  }, [dispatch, store, guard]);

  // Taken out of `navigation` so that `renderItem` depends on this one function, not on the object
  // around it.
  const navigate = navigation.navigate;
  // The product detail is read at the tap. Selecting it instead would give a new callback at every
  // change of it, and with that a redraw of every row.
  const openLine = useCallback(
    (line: CartLine) => openCartLine(dispatch, line, store.getState().products.ProductDetail, onViewProduct),
    [dispatch, store, onViewProduct],
  );
  const renderItem = useCallback(
    ({ item }: { item: CartLine }) => <CartRow line={item} onOpen={openLine} navigate={navigate} />,
    [openLine, navigate],
  );

  // The window of 5 is counted in visible list heights: the one on screen, two above and two
  // below. Rows farther away are not kept rendered, which keeps a long cart light.
  return (
    <View style={styles.fill} testID="CartItemList">
      <Text style={[styles.heading, { color: colors.text }]}>{Languages.Cart}</Text>
      {note === 'below' ? (
        <Text style={[styles.note, { color: colors.textSecondary }]} testID="CartItemList.note">
          {Languages.shippingAbove}
        </Text>
      ) : null}
      {note === 'offer' ? (
        <View testID="CartItemList.offer">
          <View style={styles.offerRow}>
            <Icon name="brightness-percent" size={18} color={colors.accent} />
            <Text style={[styles.offer, { color: colors.accent }]}>{Languages.OfferAbove}</Text>
          </View>
          <Text style={[styles.note, { color: colors.textSecondary }]}>{Languages.DeliveryOffer}</Text>
        </View>
      ) : null}
      <FlatList
        testID="CartItemList.list"
        data={lines}
        keyExtractor={lineKey}
        renderItem={renderItem}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </View>
  );
}

/**
 * Compared one by one by `memo`: an inline function for `onOpen` or `navigate` would make each row
 * redraw with the list.
 */
interface RowProps {
  line: CartLine;
  onOpen: (line: CartLine) => void;
  navigate: (route: string, params?: Record<string, unknown>) => unknown;
}

// A row redraws only when its own line changes.
const CartRow = memo(function CartRow({ line, onOpen, navigate }: RowProps) {
  // Ties the row's line to the handler; whatever the press passes along is dropped.
  const open = useCallback(() => onOpen(line), [onOpen, line]);
  return (
    <View testID={`CartItemList.row.${line.id}`}>
      <ProductItem product={line} quantity={line.product.qty} viewQuantity onPress={open} navigate={navigate} />
    </View>
  );
});

/**
 * `marginStart` puts the gap between icon and text on the correct side in both writing directions.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontSize: 20, fontWeight: 'bold', marginHorizontal: 15, marginTop: 12 },
  note: { fontSize: 13, marginHorizontal: 15, marginTop: 4, marginBottom: 6 },
  offerRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 6 },
  offer: { fontSize: 14, fontWeight: 'bold', marginStart: 6 },
});
