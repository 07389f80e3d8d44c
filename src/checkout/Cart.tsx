/*
 * Draws the cart from the store's lines and total, and leads on to the delivery step. Each focus
 * raises a flag for a few seconds, and while no line can be drawn that flag shows a spinner in
 * place of the empty view. Proceeding sends a shipping estimate, waits a fixed time, and then
 * looks at the token the store holds: with one the delivery step opens, without one the sign-in
 * comes first. The wait matters, because a refused estimate may end the sign-in in the meantime.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Events, Languages } from '../common/AppCommon';
import { onEveryFocus } from '../navigation/focus';
import type { AppNavigation } from '../navigation/NavigationService';
import type { DetailScreenParams } from '../navigation/routeParams';
import { getShippingMethod } from '../state/carts/checkoutSteps';
import { expiredSignIn, signOutOnRefusal } from '../state/expiredSignIn';
import { useAppColors, useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import { after } from '../utils/Scheduler';
import { CartItemList } from './CartItemList';
import { NO_PENDING_ITEM, drawableLines, totalBarText } from './cartRules';
import { EmptyCartView } from './EmptyCartView';
import { useMountedGuard } from '../utils/useMounted';

/**
 * How long after a focus a cart without lines shows the spinner before the empty view may appear;
 * a cart with lines does not show it.
 */
export const SPINNER_MS = 4000;
/**
 * The time the estimate has to come back refused before the token is looked at.
 */
export const PROCEED_MS = 3000;

/**
 * The whole set of props is handed on to `EmptyCartView`, so the index signature admits members
 * this body does not read itself.
 */
export interface CartProps {
  navigation: AppNavigation;
  onViewProduct: (params: DetailScreenParams) => void;
  onMustLogin?: () => void;
  onMustLogout: () => void;
  [other: string]: unknown;
}

/**
 * Typed `unknown` on purpose: `drawableLines` and `totalBarText` take the stored values as they
 * come. Being outside the component, the selectors stay the same functions between renders.
 */
const selectLines = (s: { carts: { productscart: unknown } }) => s.carts.productscart;
const selectTotal = (s: { carts: { cartTotal: unknown } }) => s.carts.cartTotal;

/** The cart tab's body: the spinner layer, the empty view, or the lines with the total bar. */
export function Cart(props: CartProps) {
  const { navigation, onViewProduct, onMustLogout } = props;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const colors = useAppColors();
  // The drawable lines decide, not the stored list: a list none of whose lines can be drawn counts
  // as an empty cart.
  const hasLines = drawableLines(useAppSelector(selectLines)).length > 0;
  const total = useAppSelector(selectTotal);
  const [isLoading, setLoading] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  // A ref, not state: a second tap before the next render would still see the old state and send a
  // second estimate.
  const proceeding = useRef(false);
  const guard = useMountedGuard();

  useEffect(
    () =>
      onEveryFocus(navigation, () => {
        setModalVisible(true);
        // An earlier focus's timer lowers a later focus's flag too: the Part's timing.
        after(SPINNER_MS, guard(() => setModalVisible(false)));
      }),
    // Subscribed once for the body's life.
    [],
  );

  // React runs the clean-up before the effect runs again, so when `onMustLogout` changes the old
  // subscription is removed first and the new one is the one that stays.
  useEffect(() => {
    Events.onLogout(() => onMustLogout());
    return () => Events.onRemoveLogout();
  }, [onMustLogout]);

  const onNext = useCallback(() => {
    // One estimate per showing: taps while the step is on its way add nothing.
    if (proceeding.current) return;
    proceeding.current = true;
    setLoading(true);
    // Read at the tap rather than selected, so the estimate uses the current quote id and token
    // and `onNext` need not be rebuilt when they change.
    const { carts, user } = store.getState();
    getShippingMethod(dispatch, { country_id: 'KW' }, carts.quote_id, user.token, signOutOnRefusal(dispatch));
    after(PROCEED_MS, () => {
      proceeding.current = false;
      guard(setLoading)(false);
      // A guest, or a customer whose token the estimate refused, signs in first.
      const road = {
        // Asked when the wait is over, so a token dropped during those 3 seconds counts as signed
        // out.
        isSignedIn: () => !!store.getState().user.token,
        navigate: (route: 'LoginScreen', params: typeof NO_PENDING_ITEM) => navigation.navigate(route, params),
      };
      if (!expiredSignIn(road, NO_PENDING_ITEM)) navigation.navigate('Delivery');
    });
  }, [dispatch, store, navigation, guard]);

  // This branch returns early and must stay below the hooks: React needs the same hooks in the
  // same order at every render, with or without lines.
  if (!hasLines) {
    if (modalVisible) {
      return (
        <View style={[styles.layer, { backgroundColor: colors.page }]} testID="Cart.spinner">
          <ActivityIndicator size={30} color={colors.accent} />
        </View>
      );
    }
    return <EmptyCartView {...props} />;
  }

  return (
    <View style={[styles.fill, { backgroundColor: colors.page }]} testID="Cart">
      <CartItemList navigation={navigation} onViewProduct={onViewProduct} />
      <View style={[styles.bar, { borderTopColor: colors.border }]}>
        <Text style={[styles.total, { color: colors.text }]} testID="Cart.total">
          {totalBarText(total)}
        </Text>
        <TouchableOpacity
          style={[styles.proceed, { backgroundColor: colors.accent }]}
          onPress={onNext}
          accessibilityRole="button"
          testID="Cart.proceed"
        >
          {isLoading ? (
            <ActivityIndicator color="white" testID="Cart.proceed.busy" />
          ) : (
            <Text style={styles.proceedText}>{Languages.Proceed}</Text>
          )}
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  total: { fontSize: 17, fontWeight: 'bold' },
  proceed: { minWidth: 120, height: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  proceedText: { color: 'white', fontSize: 16 },
});
