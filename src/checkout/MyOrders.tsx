// The signed-in customer's orders as cards; a card's "Show detail" asks for the
// order's detail and opens it 2000 ms later.
import React, { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Config, Images, Languages, Styles } from '../common/AppCommon';
import { ShopButton } from '../components/common/ShopButton';
import type { MyOrder } from '../models/MyOrder';
import { fetchMyOrder, fetchMyOrderDetail, selectMyOrders } from '../state/carts/orderDetail';
import { selectCartLines } from '../state/carts/cartLines';
import { useAppColors, useAppDispatch, useAppSelector } from '../state/hooks';
import { selectUser } from '../state/user';
import { after } from '../utils/Scheduler';
import { useMounted } from '../utils/useMounted';
import { BusyOverlay } from '../components/common/BusyOverlay';
import { cardTotal, listDate, statusText } from './orderRules';

export interface MyOrdersProps {
  navigation: { navigate(route: string, params?: object): unknown };
  onViewOrderDetail: (id: MyOrder['id']) => void;
  [other: string]: unknown;
}

/**
 * Falls back to the position when an order has no id: the entry at index 3 gets "#3", and the "#"
 * keeps it apart from a real id of 3. An id of 0 stays "0", since `??` replaces only null and
 * undefined.
 */
const keyOf = (order: MyOrder, index: number) => String(order?.id ?? `#${index}`);

export function MyOrders(props: MyOrdersProps) {
  const { onViewOrderDetail } = props;
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const orders = useAppSelector(selectMyOrders);
  // The strict comparison turns an undefined flag into false, so the refresh control is given a
  // plain boolean.
  const isFetching = useAppSelector((s) => s.carts.isFetching === true);
  const cartItems = useAppSelector(selectCartLines);
  const colors = useAppColors();

  // Shared by the effect below and by pull-to-refresh. Without a signed-in user no request is
  // made.
  const fetchProductsData = useCallback(() => {
    if (user) fetchMyOrder(dispatch, user);
  }, [dispatch, user]);

  // At mount and whenever the local cart lines are replaced (a placed order empties them); not on focus.
  useEffect(() => {
    fetchProductsData();
  }, [cartItems]);

  // Kept stable so that the memoised `OrderRow` can skip renders. This holds only while the parent
  // passes the same `onViewOrderDetail`; a new function on each render would redraw every mounted
  // row.
  const renderItem = useCallback(
    ({ item }: { item: MyOrder }) => <OrderRow item={item} onViewOrderDetail={onViewOrderDetail} />,
    [onViewOrderDetail],
  );

  // A value that is not an array counts as an empty list. This return stands after all the hooks,
  // because React needs the same hooks to run in the same order on every render.
  if (!Array.isArray(orders) || orders.length === 0) {
    return <EmptyOrdersView {...props} text={Languages.NoOrder} />;
  }
  return (
    <FlatList
      testID="MyOrders.list"
      data={orders}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={6}
      style={{ backgroundColor: colors.page }}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={fetchProductsData} />}
    />
  );
}

interface OrderRowProps {
  item: MyOrder;
  onViewOrderDetail: (id: MyOrder['id']) => void;
}

/**
 * Each row owns its `waiting` flag, so a tap on one card leaves the state of the others alone.
 * `memo` compares `item` and `onViewOrderDetail` by identity, so an order changed in place,
 * without a new object, would not be redrawn.
 */
export const OrderRow = memo(function OrderRow({ item, onViewOrderDetail }: OrderRowProps) {
  const dispatch = useAppDispatch();
  const colors = useAppColors();
  const mounted = useMounted();
  const [waiting, setWaiting] = useState(false);

  // At 0 ms the overlay is switched on and the detail requested; at 2000 ms the detail is opened
  // and the overlay switched off. The timer alone ends the wait, so a faster, slower or failed
  // answer does not change these steps.
  const myfunction = useCallback(
    (id: MyOrder['id']) => {
      setWaiting(true);
      fetchMyOrderDetail(dispatch, id);
      // Opens without waiting for the answer; the detail shows its loading state meanwhile.
      after(2000, () => {
        // Runs even when the row is gone by then, since a `FlatList` can unmount rows that are
        // scrolled far out of view, and the tap should still open its order.
        onViewOrderDetail(id);
        // Only the row's own state depends on it still being mounted.
        if (mounted.current) setWaiting(false);
      });
    },
    [dispatch, mounted, onViewOrderDetail],
  );

  // Each entry is label, value and an optional flag that picks the larger bold style, set here for
  // the total only. The label is also the React key, so the four labels must differ in every
  // language. A missing payment title becomes an empty string instead of the word "undefined" or
  // "null".
  const lines: Array<[string, string, boolean?]> = [
    [Languages.OrderDate, listDate(item?.date_created)],
    [Languages.OrderStatus, statusText(item?.status)],
    [Languages.OrderPayment, item?.payment_method_title == null ? '' : String(item.payment_method_title)],
    [Languages.OrderTotal, cardTotal(item?.total, Config.DefaultCurrency.symbol), true],
  ];
  // An order without a number shows a bare "#" in the title bar.
  return (
    <View testID={`OrderRow.${item?.id}`} style={[styles.card, { borderColor: colors.accent }]}>
      <View style={[styles.titleBar, { backgroundColor: colors.accent }]}>
        <Text style={styles.titleText}>{`#${item?.number ?? ''}`}</Text>
        <TouchableOpacity accessibilityRole="button" testID="OrderRow.detail" onPress={() => myfunction(item?.id)}>
          <Text style={styles.titleText}>{Languages.OrderDetails}</Text>
        </TouchableOpacity>
      </View>
      {lines.map(([label, value, total]) => (
        <View key={label} style={styles.line}>
          <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
          <Text style={[total ? styles.total : styles.value, { color: colors.text }]}>{value}</Text>
        </View>
      ))}
      <BusyOverlay visible={waiting} testID="OrderRow.waiting" />
    </View>
  );
});

/**
 * Takes just the text and `navigation`; the other props that `MyOrders` spreads onto it are
 * ignored.
 */
export function EmptyOrdersView({ text, navigation }: { text: string; navigation: MyOrdersProps['navigation'] }) {
  const colors = useAppColors();
  return (
    <View testID="EmptyOrdersView" style={[styles.empty, { backgroundColor: colors.page }]}>
      <Image source={Images.IconOrder} style={[styles.picture, { tintColor: colors.emptyPicture }]} />
      <Text style={[styles.emptyTitle, { color: colors.text }]}>{Languages.MyOrder}</Text>
      <Text style={[styles.emptyText, { color: colors.text }]}>{text}</Text>
      <View style={styles.shop}>
        <ShopButton navigation={navigation} />
      </View>
    </View>
  );
}

/**
 * Four percent of the screen width, so a width of 400 gives 16. It is worked out once when the
 * module loads and does not follow a later change of width.
 */
const inset = Styles.width * 0.04;

/**
 * `flexShrink` on the value styles lets a long status or payment title wrap inside the card
 * instead of running past its edge, because the row's label takes its width first.
 */
const styles = StyleSheet.create({
  content: { paddingTop: inset },
  card: { borderWidth: 2, marginHorizontal: inset, marginTop: inset },
  titleBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  titleText: { color: 'white', fontSize: 15, fontWeight: '600' },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 5 },
  label: { fontWeight: 'bold', fontSize: 14 },
  value: { fontSize: 14, flexShrink: 1 },
  total: { fontSize: 16, fontWeight: 'bold', flexShrink: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: 70, height: 70, marginBottom: 16 },
  emptyTitle: { fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
  emptyText: { fontSize: 15, marginBottom: 24, textAlign: 'center' },
  shop: { marginTop: 10 },
});
