// The order detail's buttons: cancel after a confirmation, and reorder, which selects
// the order's shipping address, puts its lines into the server cart and opens the cart.
import React, { useCallback, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Languages } from '../common/AppCommon';
import { navigate } from '../navigation/NavigationService';
import { showDialog } from '../platform/dialog';
import * as StoreApi from '../services/StoreApi';
import { updateSelectedAddress } from '../state/addresses';
import { addCartItem } from '../state/carts/serverCart';
import { failureText } from '../state/storeAnswers';
import { fetchMyOrder, fetchMyOrderDetail } from '../state/carts/orderDetail';
import { expiredSignIn, signOutOnRefusal } from '../state/expiredSignIn';
import { useAppColors, useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import { selectToken } from '../state/user';
import { after } from '../utils/Scheduler';
import { useMounted } from '../utils/useMounted';
import { orderButtons, reorderAddress } from './orderRules';
import type { ProductRef } from '../services/records';

/** The status words a change of an order sends; only "cancelled" is ever asked for. */
export const OrderStatus = { cancelled: 'cancelled', refunded: 'refunded' } as const;

export interface OrderActionsProps {
  /** The order shown, which is the route's. */
  order: Record<string, unknown>;
  /** The whole detail record, sent with its status changed. */
  orderdata: unknown;
  /** The route's order id: the only order these buttons act on. */
  id: unknown;
  [other: string]: unknown;
}

const { width } = Dimensions.get('window');

export function OrderActions({ order, orderdata, id }: OrderActionsProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector(selectToken);
  const quoteId = useAppSelector((s) => s.carts.quote_id);
  const colors = useAppColors();
  const mounted = useMounted();
  // One cancel or reorder at a time; the buttons take no tap meanwhile.
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const asking = useRef(false);

  const start = () => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  };
  const finish = useCallback(() => {
    running.current = false;
    if (mounted.current) setBusy(false);
  }, [mounted]);

  const proceed = useCallback(
    (status: string, orderId: unknown) => {
      if (!mounted.current || !start()) return;
      const request = StoreApi.updateOrder({ ...(orderdata as object), status }, orderId);
      if (!request) return finish();
      request.then(
        () => {
          fetchMyOrderDetail(dispatch, orderId);
          const customer = store.getState().user.user;
          if (customer) fetchMyOrder(dispatch, customer);
          finish();
        },
        (error: unknown) => {
          showDialog({ title: failureText(error) });
          finish();
        },
      );
    },
    [dispatch, finish, mounted, orderdata, store],
  );

  const _onPress = useCallback(
    (status: string, orderId: unknown) => {
      // One confirmation at a time, so one "Proceed" sends one request.
      if (asking.current || running.current) return;
      asking.current = true;
      showDialog({
        title: Languages.cancleConfirmation,
        message: Languages.Sure,
        buttons: [
          // The two answers say what each does to the order.
          { text: Languages.KeepOrder, style: 'cancel', onPress: () => (asking.current = false) },
          {
            text: Languages.CancelTheOrder,
            style: 'destructive',
            onPress: () => {
              asking.current = false;
              proceed(status, orderId);
            },
          },
        ],
      });
    },
    [proceed],
  );

  const reorder = useCallback(() => {
    if (!start()) return;
    updateSelectedAddress(dispatch, reorderAddress(order.shipping_address));
    // An order item as the cart takes a product: its sku, its quantity as qty.
    const items: ProductRef[] = Array.isArray(order.items) ? order.items : [];
    if (items.length === 0) return finish();
    const signOut = signOutOnRefusal(dispatch);
    for (const line of items) addCartItem(dispatch, line, line?.qty, quoteId, token, undefined, undefined, signOut);
    // All lines' checks fire together, so one check stands for them: one screen opens.
    after(1000, () => {
      const road = { isSignedIn: () => !!store.getState().user.token, navigate };
      if (expiredSignIn(road, { product: items[0], sku: '', count: '' })) {
        finish();
        return;
      }
      after(1500, () => {
        navigate('CartScreen');
        finish();
      });
    });
  }, [dispatch, finish, order, quoteId, store, token]);

  const { cancel } = orderButtons(order.status);
  const button = [styles.button, { borderColor: colors.accent, backgroundColor: colors.outlineFill }, busy && styles.busy];
  const label = [styles.label, { color: colors.accent }];
  return (
    <View style={[styles.row, { justifyContent: cancel ? 'space-evenly' : 'center' }]}>
      {cancel ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="OrderActions.cancel"
          disabled={busy}
          onPress={() => _onPress(OrderStatus.cancelled, id)}
          style={button}
        >
          <Text style={label}>{Languages.Cancel}</Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity accessibilityRole="button" testID="OrderActions.reorder" disabled={busy} onPress={reorder} style={button}>
        <Text style={label}>{Languages.Reorder}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 40 },
  button: { width: width / 4, borderWidth: 2, borderRadius: 999, paddingVertical: 8, alignItems: 'center' },
  busy: { opacity: 0.6 },
  label: { fontSize: 15, fontWeight: '600' },
});
