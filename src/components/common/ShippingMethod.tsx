/*
 * Draws a pressable tile for one shipping method, with its cost, title and delivery days. The
 * selected flag comes from the caller and decides the gradient, the text colour and whether the
 * tile is raised or bordered. A press hands the whole item back, so the caller keeps the choice.
 */
import React from 'react';
import { Dimensions, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Color, Languages, withTheme } from '../../common/AppCommon';
import type { ThemeLike } from './themeTypes';
import { chosenButton } from '../../utils/chosenButton';

export interface ShippingMethodItem {
  title?: string;
  method_title?: string;
  settings?: { cost?: { value?: number | string | null } };
}

export interface ShippingMethodProps {
  item: ShippingMethodItem;
  selected?: boolean;
  onPress?: (item: ShippingMethodItem) => void;
  theme?: ThemeLike;
}

/**
 * Measured once when the module loads, so a later rotation or window resize leaves the tile height
 * as it was.
 */
const tileHeight = Dimensions.get('window').height * 0.2;

/** Cost of a shipping method as the tile shows it; null when there is nothing to charge. */
export function shippingCostLabel(item: ShippingMethodItem): string | null {
  // A missing cost counts as 0, and so does text that is no number, because NaN is falsy and falls
  // through to the last 0.
  const amount = Number(item.settings?.cost?.value ?? 0) || 0;
  // A value of '2.5' becomes KWD2.50, while 0 gives null and the tile leaves out the cost line.
  return amount === 0 ? null : `KWD${amount.toFixed(2)}`;
}

function ShippingMethodBase({ item, selected = false, onPress = () => {}, theme }: ShippingMethodProps) {
  // This has to come before the cost is read, because shippingCostLabel expects an item and would
  // throw on null. An item with a title but no method_title draws an empty view as well.
  if (!item?.method_title) return <View />;
  const cost = shippingCostLabel(item);
  const lineColor = selected ? 'white' : Color.blue;
  // Both states supply three stops, as the tuple type demands.
  const colors: [string, string, string] = selected ? [Color.blue2, Color.blue1, Color.blue] : ['#FFF', '#fefefe', '#FFF'];
  return (
    <View style={styles.outer}>
      <TouchableOpacity activeOpacity={0.8} onPress={() => onPress(item)} testID="ShippingMethod" {...chosenButton(selected)}>
        <LinearGradient
          colors={colors}
          style={[styles.body, selected ? styles.raised : !theme?.dark && styles.bordered]}
          testID="ShippingMethod.body"
        >
          {cost ? <Text style={[styles.cost, { color: lineColor }]}>{cost}</Text> : null}
          <Text style={[styles.title, { color: lineColor }]}>{item.title}</Text>
          <Text style={[styles.days, { color: lineColor }]}>{`${item.method_title} ${Languages.Days}`}</Text>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

/** The tile of one shipping method of the estimate. */
export const ShippingMethod = withTheme(ShippingMethodBase);

const styles = StyleSheet.create({
  outer: { margin: 5 },
  body: { width: 100, height: tileHeight, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  bordered: { borderWidth: 2, borderColor: '#6B23C1' },
  raised: Platform.select({
    android: { elevation: 4 },
    default: { shadowColor: 'rgba(0, 0, 0, .6)', shadowOpacity: 0.5, shadowRadius: 3, shadowOffset: { width: 0, height: 2 } },
  }),
  cost: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  title: { fontWeight: 'bold', fontSize: 11, textAlign: 'center' },
  days: { fontSize: 11, textAlign: 'center' },
});
