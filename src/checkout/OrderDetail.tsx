// One order of the signed-in customer: summary, lines, totals, both addresses and
// the actions. Only the order the route was opened for is ever drawn.
import React, { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Languages } from '../common/AppCommon';
import { useBackKeyWhileFocused } from '../navigation/backKey';
import { asRecord } from '../models/read';
import { FALLBACK_MESSAGE } from '../services/errors';
import { fetchMyOrderDetail, selectOrderData, selectOrderDetailRead } from '../state/carts/orderDetail';
import { useAppColors, useAppDispatch, useAppSelector } from '../state/hooks';
import type { AppColors } from '../common/Theme';
import { leftToRight, startAligned } from '../utils/mirror';
import { OrderActions } from './OrderActions';
import { countryName, detailDate, showsShipping, statusText, twoDecimals } from './orderRules';

/** The order as the server sent it, read field by field. */
type OrderRecord = Record<string, unknown>;

export interface OrderDetailProps {
  /** The order id of the route, as the list's card opened it. */
  id: unknown;
  navigation?: unknown;
  [other: string]: unknown;
}

/**
 * Makes any server field printable: undefined, null and objects, arrays included, become '', so
 * "[object Object]" never reaches the page. Zero and false are kept and print as "0" and "false".
 */
const text = (v: unknown) => (v === undefined || v === null || typeof v === 'object' ? '' : String(v));
/**
 * The prefix is added only when `twoDecimals` returns something: "12.50" becomes "KWD12.50", while
 * '' stays blank rather than showing a bare "KWD".
 */
const kwd = (amount: unknown) => {
  const n = twoDecimals(amount);
  return n === '' ? '' : `KWD${n}`;
};

/** The order of `orderdata` when it is the one asked for, else nothing. */
export function orderShown(orderdata: unknown, id: unknown): OrderRecord | null {
  const order: unknown = asRecord(orderdata).order;
  // Until a detail has been stored there may be no order here; a missing or scalar value counts as
  // none.
  if (!order || typeof order !== 'object') return null;
  const shown = order as OrderRecord;
  const routeId = text(id);
  // Both ids are compared as text, so a numeric 15 from the server matches a route id of "15". The
  // check for an empty route id is needed because a missing id and a missing `order_id` both turn
  // into '' and would otherwise match each other.
  return routeId !== '' && text(shown.order_id) === routeId ? shown : null;
}

/**
 * The page has three states: the matching order, a failure with a reload button, or a spinner. It
 * starts no fetch at mount; the card in `MyOrders` requests the detail before the page opens, and
 * the page draws it once the store holds it.
 */
export function OrderDetail(props: OrderDetailProps) {
  const { id } = props;
  const dispatch = useAppDispatch();
  const orderdata = useAppSelector(selectOrderData);
  const read = useAppSelector(selectOrderDetailRead);
  const colors = useAppColors();
  // The store keeps a single detail record, which may still be that of an order opened earlier.
  // Until the record for this route arrives, this is null and the waiting view stays.
  const order = orderShown(orderdata, id);

  // The back key does nothing on this page; the header's chevron leads back.
  useBackKeyWhileFocused(useCallback(() => true, []));

  // The only fetch this component starts itself, and only from the reload button. A cancel in
  // `OrderActions` also reads the detail again.
  const retry = useCallback(() => fetchMyOrderDetail(dispatch, id), [dispatch, id]);

  // A matching order takes precedence over a failed read, so when a repeated read fails with the
  // order still in the store, the order stays on the page.
  if (!order) {
    // A failure counts only when it belongs to this route's order; one left by another order keeps
    // the spinner. The comparison is strict against text, so `read.id` has to be kept as a string.
    const failed = read?.failed === true && read.id === text(id);
    return (
      <View testID="OrderDetail.waiting" style={[styles.centre, { backgroundColor: colors.page }]}>
        {failed ? (
          <>
            <Text style={[styles.failure, { color: colors.text }]}>{FALLBACK_MESSAGE}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              testID="OrderDetail.retry"
              onPress={retry}
              style={[styles.outline, { borderColor: colors.accent, backgroundColor: colors.outlineFill }]}
            >
              <Text style={[styles.outlineText, { color: colors.accent }]}>{Languages.reload}</Text>
            </TouchableOpacity>
          </>
        ) : (
          <ActivityIndicator testID="OrderDetail.loading" size="large" color={colors.accent} />
        )}
      </View>
    );
  }
  // In `OrderActions` the named props come after the spread, so an `order` or `orderdata` among
  // the route's props cannot replace the values checked here. The buttons thus act on the order
  // that is drawn.
  return (
    <ScrollView testID="OrderDetail" style={{ backgroundColor: colors.page }} contentContainerStyle={styles.page}>
      <OrderSummary order={order} colors={colors} />
      <OrderAddressBlocks order={order} colors={colors} />
      <OrderActions {...props} order={order} orderdata={orderdata} id={id} />
    </ScrollView>
  );
}

/**
 * The parts below receive an order that has already passed `orderShown`, so they do not check its
 * id again. Its fields are still unknown and go through `text`, `kwd` or a helper before they are
 * drawn.
 */
interface PartProps {
  order: OrderRecord;
  colors: AppColors;
}

/**
 * Nesting the label inside the outer `Text` makes label and value one run of text, so they wrap
 * together.
 */
export function OrderStatusDate({ order, colors }: PartProps) {
  return (
    <View style={styles.block}>
      <Text style={[styles.text, { color: colors.text }]}>
        <Text style={{ color: colors.accent }}>{Languages.OrderStatus}</Text>
        {statusText(order.status)}
      </Text>
      <Text style={[styles.text, { color: colors.text }]}>
        <Text style={{ color: colors.accent }}>{Languages.OrderDate}</Text>
        {leftToRight(detailDate(order.created_at))}
      </Text>
    </View>
  );
}

/**
 * Label and amount share one style, so `strong` makes both bolder. When it is left out, the
 * undefined entry is ignored in the style array.
 */
function Total({ label, amount, strong, colors }: { label: string; amount: unknown; strong?: boolean; colors: AppColors }) {
  const style = [styles.text, { color: colors.text }, strong && styles.strong];
  return (
    <View style={styles.totalRow}>
      <Text style={style}>{label}</Text>
      <Text style={style}>{kwd(amount)}</Text>
    </View>
  );
}

export function OrderSummary({ order, colors }: PartProps) {
  // Anything but an array gives no lines, and the totals below are still drawn.
  const items = Array.isArray(order.items) ? order.items.map(asRecord) : [];
  // Already an array, and nested again in `[plain, styles.name]`; React Native flattens nested
  // styles and lets the later entry win.
  const plain = [styles.text, { color: colors.text }];
  // The subtotal and grand total rows are always present, with a blank amount when the order has
  // none; the shipping row appears only when `showsShipping` accepts the amount.
  return (
    <View>
      <Text style={[styles.heading, { color: colors.text }]}>{`${Languages.OrderId} # ${text(order.order_number)}`}</Text>
      <OrderStatusDate order={order} colors={colors} />
      {items.map((line, i) => {
        // Options are drawn only when this is an array, one row for each: label "Size" with value
        // "M" gives "Size:M".
        const options = asRecord(line.product_options).attributes_info;
        // The position serves as key, so two lines with the same sku do not collide. The rows hold
        // no state that could end up on the wrong line.
        return (
          <View key={i} testID="OrderDetail.line" style={[styles.line, { borderBottomColor: colors.rule }]}>
            <Text numberOfLines={2} ellipsizeMode="tail" style={[plain, styles.name]}>
              {text(line.name)}
            </Text>
            {Array.isArray(options)
              ? options.map((o, j) => (
                  <Text key={j} style={plain}>{`${text(asRecord(o).label)}:${text(asRecord(o).value)}`}</Text>
                ))
              : null}
            <Text style={plain}>{`${Languages.SKU} ${text(line.sku)}`}</Text>
            <Text style={plain}>{`Price: ${kwd(line.original_price)}`}</Text>
            <Text style={plain}>{`${Languages.Quantity} ${text(line.qty)}`}</Text>
            <Text style={plain}>{`${Languages.SubtotalPrice} ${kwd(line.row_total)}`}</Text>
          </View>
        );
      })}
      <View style={styles.block}>
        <Total label="Subtotal:" amount={order.subtotal} colors={colors} />
        {showsShipping(order.shipping_amount) ? (
          <Total label="Shipping Amount:" amount={order.shipping_amount} colors={colors} />
        ) : null}
        <Total label="Grand Total:" amount={order.grandtotal} strong colors={colors} />
      </View>
      <Text style={plain}>{`Payment Method: ${text(order.payment_method)}`}</Text>
      <Text style={plain}>{`Shipping Method: ${text(order.shipping_description)}`}</Text>
    </View>
  );
}

function AddressBox({ title, address, colors, testID }: { title: string; address: unknown; colors: AppColors; testID: string }) {
  const a = asRecord(address);
  // Empty name parts are dropped before joining, so a lone last name gets no leading space. A
  // street may be a list or a single value: ["Block 3", "Street 5"] becomes "Block 3, Street 5".
  // The labels double as React keys below and must differ from one another.
  const rows: Array<[string, string]> = [
    [Languages.Name, [text(a.firstname), text(a.lastname)].filter(Boolean).join(' ')],
    [Languages.Phone, text(a.telephone)],
    [Languages.Country, countryName(a.country_id)],
    [Languages.Region, text(a.region)],
    [Languages.Area, text(a.city)],
    [Languages.Street, Array.isArray(a.street) ? a.street.map(text).join(', ') : text(a.street)],
  ];
  // A row with an empty value is still drawn with its label, so every box has the same six rows.
  return (
    <View testID={testID} style={[styles.box, { borderColor: colors.accent }]}>
      <Text style={[styles.boxTitle, { backgroundColor: colors.accent }]}>{title}</Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.boxRow}>
          <Text style={[styles.text, styles.boxLabel, { color: colors.accent }]}>{label}</Text>
          <Text style={[styles.text, styles.boxValue, { color: colors.text }]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Both boxes are drawn for every order, even when the two addresses are the same.
 */
export function OrderAddressBlocks({ order, colors }: PartProps) {
  return (
    <View>
      <AddressBox testID="OrderDetail.shipping" title={Languages.ShippingAddress} address={order.shipping_address} colors={colors} />
      <AddressBox testID="OrderDetail.billing" title={Languages.BillingAddress} address={order.billing_address} colors={colors} />
    </View>
  );
}

/**
 * `startAligned()` is spread in once, when the module loads, so these styles keep the alignment it
 * gave then. In the address rows the label takes 35% of the width and the value fills the rest,
 * which lines the values up in a column.
 */
const styles = StyleSheet.create({
  page: { padding: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  failure: { fontSize: 15, textAlign: 'center', marginBottom: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 10, ...startAligned() },
  block: { marginVertical: 8 },
  text: { fontSize: 14, marginVertical: 2, ...startAligned() },
  strong: { fontWeight: '600' },
  name: { fontWeight: '600' },
  line: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { borderWidth: 2, marginTop: 16 },
  boxTitle: { color: 'white', fontSize: 15, fontWeight: '600', padding: 8 },
  boxRow: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 3 },
  boxLabel: { width: '35%' },
  boxValue: { flex: 1 },
  outline: { borderWidth: 2, borderRadius: 30, paddingVertical: 8, paddingHorizontal: 20 },
  outlineText: { fontSize: 15, fontWeight: '600' },
});
