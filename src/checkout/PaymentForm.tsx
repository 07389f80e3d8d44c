import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Config, Images, Languages } from '../common/AppCommon';
import { BusyModal } from './BusyModal';
import { Button } from '../components/common/ComponentsIndex';
import { onEveryFocus } from '../navigation/focus';
import type { AppNavigation } from '../navigation/NavigationService';
import { asRecord, listOr, sameId } from '../models/read';
import { FALLBACK_MESSAGE } from '../services/errors';
import type { OrderPayload } from '../services/records';
import * as StoreApi from '../services/StoreApi';
import { createAQuote } from '../state/carts/quote';
import { emptyCart } from '../state/carts/cartLines';
import { fetchMyOrder, sendMyOrderDetail } from '../state/carts/orderDetail';
import { rereadCart } from '../state/carts/serverCart';
import { useAppColors, useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import {
  clearQuoteTotals, fetchPayments, readQuoteTotals, selectQuoteTotals, setCardPayment, type CardPaymentRecord,
} from '../state/payments';
import { toast } from '../utils/AppUtils';
import { after } from '../utils/Scheduler';
import { ConfirmCheckout } from './ConfirmCheckout';
import { appliedCoupon } from './coupon';
import {
  buildOrderPayload, getShippingAddress, getShippingLines, indexInRange, offeredMethods, orderFromThisCart, type PlacementPress,
} from './orderPayload';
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

/** A placement whose answer was lost: what the press was, and how its order goes on once found. */
interface LostPlacement {
  press: PlacementPress;
  goOn: (orderId: unknown) => void;
}

/** The payment step's body: the offered methods, the totals and Proceed. */
export function PaymentForm({ navigation }: { navigation: AppNavigation; [other: string]: unknown }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const colors = useAppColors();
  const list = useAppSelector(selectList);
  const offered = useMemo(() => offeredMethods(list), [list]);
  const cartTotal = useAppSelector(selectCartTotal);
  const shippingLines = getShippingLines(useAppSelector(selectShippingMethod));
  const quoteId = useAppSelector(selectQuoteId);
  const coupon = appliedCoupon(useAppSelector(selectCoupon), quoteId);
  // The server's totals of this cart once read; until then the rows are made from the cart's own.
  const heldTotals = useAppSelector(selectQuoteTotals);
  const serverTotals = heldTotals && sameId(heldTotals.quoteId, quoteId) ? heldTotals : null;
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [loading, setLoading] = useState(false);
  const placing = useRef(false);
  const payload = useRef<OrderPayload | null>(null);
  const guard = useMountedGuard();
  const sheet = useRef<TapPaymentHandle>(null);
  const [cardOrderId, setCardOrderId] = useState<unknown>(0);
  // A placement with no answer and no order found yet for want of an answer to the orders read.
  const lost = useRef<LostPlacement | null>(null);

  // A shorter list must not leave the choice pointing past its end.
  const chosen = indexInRange(selectedIndex, offered.length);
  useEffect(() => {
    if (chosen !== selectedIndex) setSelectedIndex(chosen);
  }, [chosen, selectedIndex]);

  /** Sends the chosen address and shipping method to the current cart, then reads its totals; the failure text, or null. */
  const sendShipping = useCallback(() => {
    const { carts, user } = store.getState();
    const method = asRecord(carts.shippingMethod);
    const cart = carts.quote_id;
    return fetchPayments(
      dispatch,
      getShippingAddress(user.user, carts.userInfo, carts.regionid),
      method.carrier_code,
      method.method_code,
      cart,
      user.token,
    ).then((failure) => {
      if (failure === null) readQuoteTotals(dispatch, cart, user.token);
      return failure;
    });
  }, [dispatch, store]);

  useEffect(
    () =>
      onEveryFocus(navigation, () => {
        settleOpenPayment(dispatch, store.getState, latestFinish.current);
        // The totals shown are the ones the server gives for this showing's shipping information.
        dispatch(clearQuoteTotals());
        sendShipping();
      }),
    // Creation and the first focus are one showing: subscribed once.
    [],
  );

  /** The step stays with the message; the next Proceed may try again. */
  const stopWith = useCallback(
    (message: string) => {
      placing.current = false;
      toast(message);
      guard(setLoading)(false);
    },
    [guard],
  );

  /** Still no word on a placement: the message, and the cart and orders as the server holds them now. */
  const stillUnknown = useCallback(() => {
    stopWith(FALLBACK_MESSAGE);
    const { user } = store.getState();
    rereadCart(dispatch, user.token, true);
    fetchMyOrder(dispatch, user.user);
  }, [dispatch, store, stopWith]);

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

  /**
   * A placement whose answer was lost: the customer's orders from that cart decide. Found, it
   * goes on as placed; none, the cart stays; no answer again, the next Proceed asks first.
   */
  const settleLost = useCallback(
    (l: LostPlacement): Promise<'placed' | 'none' | 'unknown'> => {
      lost.current = null;
      return StoreApi.ordersByCustomerId(l.press.customerId, 40, 1, l.press.quoteId).then(
        (orders) => {
          const placed = orderFromThisCart(orders, l.press);
          if (!placed) return 'none' as const;
          l.goOn(placed.id);
          return 'placed' as const;
        },
        () => {
          lost.current = l;
          return 'unknown' as const;
        },
      );
    },
    [],
  );

  /** Places the order; a lost answer is settled by the orders, any other refusal is told. */
  const place = useCallback(
    (order: OrderPayload, goOn: (orderId: unknown) => void) => {
      const { carts, user } = store.getState();
      const press: PlacementPress = {
        customerId: user.user?.id,
        quoteId: carts.quote_id,
        known: listOr<{ id?: unknown }>(carts.myOrders).map((o) => o?.id),
      };
      StoreApi.createNewOrder(order, carts.quote_id, goOn, (message) => {
        if (message !== FALLBACK_MESSAGE) return stopWith(message);
        settleLost({ press, goOn }).then((outcome) => {
          if (outcome === 'none') stopWith(Languages.orderNotPlaced);
          else if (outcome === 'unknown') stillUnknown();
        });
      });
    },
    [store, stopWith, stillUnknown, settleLost],
  );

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
      place(order, (orderId) => {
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
      });
    },
    [dispatch, store, guard, place],
  );

  const placeCashOrder = useCallback(
    (order: OrderPayload) =>
      place(order, (orderId) => {
        placing.current = false;
        guard(setLoading)(false);
        emptyCart(dispatch);
        finishOrder(orderId, Languages.OrderCompleted);
      }),
    [dispatch, guard, finishOrder, place],
  );

  /** Builds the order from the state as it is now and places it with the chosen method. */
  const placeChosen = useCallback(() => {
    const s = store.getState();
    const method = offeredMethods(s.payments.list)[chosen];
    if (!method) return stopWith(FALLBACK_MESSAGE);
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
    if (method.id === 'cashondelivery') placeCashOrder(order);
    else placeCardOrder(order);
  }, [store, chosen, stopWith, placeCashOrder, placeCardOrder]);

  const proceed = useCallback(() => {
    const s = store.getState();
    if (!offeredMethods(s.payments.list)[chosen]) return;
    placing.current = true;
    setLoading(true);
    if (sameId(s.payments.shippingFor, s.carts.quote_id)) return placeChosen();
    // A new cart (the lines given back after an unpaid card) holds no shipping information yet.
    sendShipping().then((failure) => (failure === null ? placeChosen() : stopWith(failure)));
  }, [store, chosen, placeChosen, sendShipping, stopWith]);

  const nextStep = useCallback(() => {
    // One order per Proceed: nothing more until the order request has answered.
    if (placing.current) return;
    // An open card payment is settled first; no new order meanwhile.
    if (settleOpenPayment(dispatch, store.getState, finishOrder, true)) return;
    const unsettled = lost.current;
    if (!unsettled) return proceed();
    // The last placement's outcome is still unknown: the orders are asked before anything is placed again.
    placing.current = true;
    setLoading(true);
    settleLost(unsettled).then((outcome) => {
      if (outcome === 'unknown') return stillUnknown();
      if (outcome === 'none') {
        placing.current = false;
        proceed();
      }
    });
  }, [dispatch, store, finishOrder, proceed, settleLost, stillUnknown]);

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
        {serverTotals ? (
          <ConfirmCheckout
            couponAmount={serverTotals.discount}
            discountType="fixed"
            shippingMethod={serverTotals.shipping}
            totalPrice={serverTotals.subtotal}
            grandTotal={serverTotals.grandTotal}
          />
        ) : (
          <ConfirmCheckout
            couponAmount={coupon.couponAmount}
            discountType={coupon.discountType}
            shippingMethod={shippingLines}
            totalPrice={cartTotal}
          />
        )}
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
