import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Config, Images, Languages } from '../common/AppCommon';
import { BusyModal } from './BusyModal';
import { Button } from '../components/common/ComponentsIndex';
import { onEveryFocus } from '../navigation/focus';
import type { AppNavigation } from '../navigation/NavigationService';
import { asRecord } from '../models/read';
import { FALLBACK_MESSAGE } from '../services/errors';
import type { OrderPayload } from '../services/records';
import * as StoreApi from '../services/StoreApi';
import { createAQuote } from '../state/carts/quote';
import { emptyCart } from '../state/carts/cartLines';
import { fetchMyOrder, sendMyOrderDetail } from '../state/carts/orderDetail';
import { rereadCart } from '../state/carts/serverCart';
import { useAppColors, useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import { fetchPayments, setCardPayment, type CardPaymentRecord } from '../state/payments';
import { toast } from '../utils/AppUtils';
import { after } from '../utils/Scheduler';
import { ConfirmCheckout } from './ConfirmCheckout';
import { appliedCoupon } from './coupon';
import { buildOrderPayload, getShippingAddress, getShippingLines, indexInRange, offeredMethods } from './orderPayload';
import { useMountedGuard } from '../utils/useMounted';
import { toFils } from './cardPayment';
import { giveCartBack, settleOpenPayment, takePayment } from './settleCard';
import { TapPayment, type TapPaymentHandle } from './TapPayment';
import { Color } from '../common/Color';

export const CART_REFRESH_MS = 2000;

type RootLike = ReturnType<ReturnType<typeof useAppStore>['getState']>;

const selectList = (s: RootLike) => s.payments.list;
const selectCartTotal = (s: RootLike) => s.carts.cartTotal;
const selectShippingMethod = (s: RootLike) => s.carts.shippingMethod;
const selectCoupon = (s: RootLike) => s.products.coupon;
const selectQuoteId = (s: RootLike) => s.carts.quote_id;

/** The payment step's body: the offered methods, the totals and Proceed. */
export function PaymentForm({ navigation }: { navigation: AppNavigation; [other: string]: unknown }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const colors = useAppColors();
  const list = useAppSelector(selectList);
  const offered = useMemo(() => offeredMethods(list), [list]);
  const cartTotal = useAppSelector(selectCartTotal);
  const shippingLines = getShippingLines(useAppSelector(selectShippingMethod));
  const coupon = appliedCoupon(useAppSelector(selectCoupon), useAppSelector(selectQuoteId));
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [loading, setLoading] = useState(false);
  const placing = useRef(false);
  const payload = useRef<OrderPayload | null>(null);
  const guard = useMountedGuard();
  const sheet = useRef<TapPaymentHandle>(null);
  const [cardOrderId, setCardOrderId] = useState<unknown>(0);

  // A shorter list must not leave the choice pointing past its end.
  const chosen = indexInRange(selectedIndex, offered.length);
  useEffect(() => {
    if (chosen !== selectedIndex) setSelectedIndex(chosen);
  }, [chosen, selectedIndex]);

  useEffect(
    () =>
      onEveryFocus(navigation, () => {
        settleOpenPayment(dispatch, store.getState, latestFinish.current);
        const { carts, user } = store.getState();
        const method = asRecord(carts.shippingMethod);
        fetchPayments(
          dispatch,
          getShippingAddress(user.user, carts.userInfo, carts.regionid),
          method.carrier_code,
          method.method_code,
          carts.quote_id,
          user.token,
        );
      }),
    // Creation and the first focus are one showing: subscribed once.
    [],
  );

  /** A refused or unclear placement: its message, and the step stays. */
  const orderRefused = useCallback(
    (message: string) => {
      placing.current = false;
      toast(message);
      guard(setLoading)(false);
      // No word from the server: the order may stand. Show what the server holds now.
      if (message === FALLBACK_MESSAGE) {
        const { user } = store.getState();
        rereadCart(dispatch, user.token, true);
        fetchMyOrder(dispatch, user.user);
      }
    },
    [dispatch, store, guard],
  );

  /** The end of a placed order: the thank-you page, the mail, a new quote and the cart read again. */
  const finishOrder = useCallback(
    (orderId: unknown, message: string) => {
      const token = store.getState().user.token;
      toast(message);
      navigation.navigate('ConfirmOrder');
      sendMyOrderDetail(dispatch, orderId);
      createAQuote(dispatch, token);
      after(CART_REFRESH_MS, () => rereadCart(dispatch, token, true));
    },
    [dispatch, store, navigation],
  );

  const latestFinish = useRef(finishOrder);
  latestFinish.current = finishOrder;

  const onPaymentSuccess = useCallback(() => {
    if (payload.current) payload.current.set_paid = true;
    takePayment(dispatch, store.getState, finishOrder);
  }, [dispatch, store, finishOrder]);

  const placeCardOrder = useCallback(
    (order: OrderPayload) => {
      const { carts, user } = store.getState();
      const token = user.token;
      // The lines as the server cart holds them now, to give back if the card is not paid.
      const cartLines = (Array.isArray(carts.productscart) ? carts.productscart : [])
        .filter((l) => l?.product?.sku)
        .map((l) => ({ sku: l.product.sku, qty: l.product.qty }));
      StoreApi.createNewOrder(
        order,
        carts.quote_id,
        (orderId) => {
          setCardOrderId(orderId);
          emptyCart(dispatch);
          const placed: CardPaymentRecord = { customerId: user.user?.id, orderId, fils: 0, stage: 'placed', lines: cartLines };
          dispatch(setCardPayment(placed));
          // The amount is the placed order's own total, coupon and shipping included.
          StoreApi.orderdetail(orderId).then(
            (detail) => {
              placing.current = false;
              guard(setLoading)(false);
              const fils = toFils(detail?.order?.grandtotal);
              const items = Array.isArray(detail?.order?.items) ? detail.order.items : [];
              const lines = items.length ? items.map((i) => ({ sku: i.sku, qty: Number(i.qty) })) : cartLines;
              const r = { ...placed, fils: fils ?? 0, lines };
              dispatch(setCardPayment(r));
              if (fils === null) {
                giveCartBack(dispatch, token, r);
                return;
              }
              const billing = order.billing ?? {};
              sheet.current?.show({ first_name: billing.first_name, last_name: billing.last_name, phone: billing.phone, amount: fils });
            },
            () => {
              placing.current = false;
              guard(setLoading)(false);
              giveCartBack(dispatch, token, placed);
            },
          );
        },
        orderRefused,
      );
    },
    [dispatch, store, guard, orderRefused],
  );

  const placeCashOrder = useCallback(
    (order: OrderPayload) => {
      const { carts } = store.getState();
      StoreApi.createNewOrder(
        order,
        carts.quote_id,
        (orderId) => {
          placing.current = false;
          guard(setLoading)(false);
          emptyCart(dispatch);
          finishOrder(orderId, Languages.OrderCompleted);
        },
        orderRefused,
      );
    },
    [dispatch, store, guard, finishOrder, orderRefused],
  );

  const nextStep = useCallback(() => {
    // One order per Proceed: nothing more until the order request has answered.
    if (placing.current) return;
    // An open card payment is settled first; no new order meanwhile.
    if (settleOpenPayment(dispatch, store.getState, finishOrder, true)) return;
    const s = store.getState();
    const methods = offeredMethods(s.payments.list);
    const method = methods[chosen];
    if (!method) return;
    const c = appliedCoupon(s.products.coupon, s.carts.quote_id);
    const order = buildOrderPayload({
      token: s.user.token,
      user: s.user.user,
      method,
      userInfo: s.carts.userInfo,
      regionid: s.carts.regionid,
      regionid1: s.carts.regionid1,
      cartItems: s.carts.cartItems,
      shippingMethod: s.carts.shippingMethod,
      couponCode: c.couponCode,
      couponAmount: c.couponAmount,
      currency: s.currency.code,
    });
    payload.current = order;
    placing.current = true;
    setLoading(true);
    if (method.id === 'cashondelivery') placeCashOrder(order);
    else placeCardOrder(order);
  }, [dispatch, store, chosen, placeCashOrder, placeCardOrder, finishOrder]);

  return (
    <View style={[styles.page, { backgroundColor: colors.page }]} testID="PaymentForm">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.heading, { color: colors.text }]}>{Languages.SelectPayment}</Text>
        <View style={styles.tiles}>
          {offered.map((method, index) => (
            <View key={String(method.id)} style={styles.tileBox}>
              <Button
                type="image"
                testID={`PaymentForm.method.${method.id}`}
                source={Config.Payments[method.id as keyof typeof Config.Payments]}
                defaultSource={Images.defaultPayment}
                onPress={() => setSelectedIndex(index)}
                accessibilityLabel={String(method.title ?? '')}
                selected={index === chosen}
                buttonStyle={[
                  styles.tile,
                  { borderColor: colors.page },
                  index === chosen && styles.chosen,
                ]}
                imageStyle={styles.logo}
              />
            </View>
          ))}
        </View>
        <ConfirmCheckout
          couponAmount={coupon.couponAmount}
          discountType={coupon.discountType}
          shippingMethod={shippingLines}
          totalPrice={cartTotal}
        />
      </ScrollView>
      <TouchableOpacity
        style={[styles.proceed, { backgroundColor: colors.accent }]}
        onPress={nextStep}
        accessibilityRole="button"
        testID="PaymentForm.proceed"
      >
        <Text style={styles.proceedText}>{Languages.Proceed}</Text>
      </TouchableOpacity>
      <BusyModal visible={loading} testID="PaymentForm.busy" />
      <TapPayment ref={sheet} order_id={cardOrderId} onPaymentSuccess={onPaymentSuccess} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: 15 },
  heading: { fontSize: 19, textAlign: 'center', marginBottom: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tileBox: { width: '50%', alignItems: 'center', marginVertical: 6 },
  tile: { width: 100, height: 100, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  chosen: { borderColor: Color.primary, borderRadius: 10 },
  logo: { width: 80, height: 80 },
  proceed: { alignSelf: 'center', width: 100, height: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  proceedText: { color: 'white', fontSize: 16 },
});
