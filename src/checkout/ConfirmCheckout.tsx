/*
 * Lists the amounts of an order as label and value rows. The amounts are worked out and formatted
 * by `checkoutTotals`; the component places them and draws no discount row when there is none.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Languages } from '../common/AppCommon';
import { useAppColors } from '../state/hooks';
import { checkoutTotals } from './totals';

/**
 * The amounts are `unknown` because they go to `checkoutTotals` unread.
 */
export interface ConfirmCheckoutProps {
  totalPrice: unknown;
  shippingMethod: unknown;
  couponAmount?: unknown;
  discountType?: unknown;
  /** The server's total of the cart; without it the total is computed from the rows. */
  grandTotal?: unknown;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the label of every row, whereas `totalStyle` reaches the value of the total alone.
   */
  labelStyle?: StyleProp<TextStyle>;
  totalStyle?: StyleProp<TextStyle>;
}

/** The order totals under the payment methods: Subtotal, Discount, Shipping and Total. */
export function ConfirmCheckout({ style, labelStyle, totalStyle, ...input }: ConfirmCheckoutProps) {
  const colors = useAppColors();
  // Everything except the three styles goes in. The word for free shipping is passed along, so the
  // calculation itself needs no language texts.
  const rows = checkoutTotals({ ...input, freeText: Languages.Free });
  // Later entries win in a style array, so the caller's `labelStyle` can override the accent
  // colour.
  const label = [styles.label, { color: colors.accent }, labelStyle];
  const value = [styles.value, { color: colors.text }];
  // The key does double duty: it builds the test ids, and "total" turns the label bold.
  const row = (key: string, text: string, amount: string, extra?: StyleProp<TextStyle>) => (
    <View style={styles.row} testID={`ConfirmCheckout.${key}`}>
      <Text style={[label, key === 'total' && styles.bold]}>{text}</Text>
      <Text style={[value, extra]} testID={`ConfirmCheckout.${key}.value`}>
        {amount}
      </Text>
    </View>
  );
  // A `null` discount means no row at all, and the divider sets the total apart from the amounts
  // above it.
  return (
    <View style={[styles.block, style]} testID="ConfirmCheckout">
      {row('subtotal', Languages.Subtotal, rows.subtotal)}
      {rows.discount !== null ? row('discount', Languages.Discount, rows.discount) : null}
      {row('shipping', Languages.Shipping, rows.shipping)}
      <View style={[styles.divider, { backgroundColor: colors.divider }]} />
      {row('total', Languages.Total, rows.total, totalStyle)}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { margin: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 10 },
  label: { fontSize: 16, fontWeight: '600' },
  bold: { fontWeight: 'bold' },
  value: { fontSize: 16 },
  divider: { height: 0.5 },
});
