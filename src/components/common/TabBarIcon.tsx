/*
 * Draws the picture of a bottom tab with an optional title and count badges. Theme, cart quantity
 * and wish-list total are read from the store here, so `memo`, which compares properties only,
 * does not hold back a redraw when one of them changes.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { CountBadge } from './Badge';
import { selectCartQty, selectIsDarkTheme, selectWishListTotal } from './storeFields';
import { useAppColors, useAppSelector } from '../../state/hooks';

export interface TabBarIconProps {
  icon: ImageSourcePropType;
  /**
   * Colours the picture and the title alike; left out, the picture keeps its own colours.
   */
  tintColor?: string;
  /**
   * Laid last over the icon's style, so it can override even the tint.
   */
  css?: StyleProp<ImageStyle>;
  title?: string;
  cartIcon?: boolean;
  wishlistIcon?: boolean;
  // Passed by the route table; they change nothing here.
  [other: string]: unknown;
}

function TabBarIconBase({ icon, tintColor, css, title, cartIcon, wishlistIcon }: TabBarIconProps) {
  const isDarkTheme = useAppSelector(selectIsDarkTheme);
  const colors = useAppColors();
  const totalqty = useAppSelector(selectCartQty);
  const wishListTotal = useAppSelector(selectWishListTotal);
  const badgeStyle = [
    styles.badge,
    { right: isDarkTheme ? -10 : -5, backgroundColor: colors.accent },
  ];
  // The title is tested with a ternary because `title && …` would leave an empty string directly
  // inside the View, which React Native rejects outside a Text.
  return (
    <View style={styles.column}>
      <Image source={icon} resizeMode="contain" style={[styles.icon, { tintColor }, css]} />
      {wishlistIcon && wishListTotal > 0 ? (
        <CountBadge count={wishListTotal} style={badgeStyle} testID="TabBarIcon.wishlistBadge" />
      ) : null}
      {/* The cart badge shows also for an empty cart. */}
      {cartIcon ? <CountBadge count={totalqty ?? 0} style={badgeStyle} testID="TabBarIcon.cartBadge" /> : null}
      {title ? <Text style={[styles.title, { color: tintColor }]}>{title}</Text> : null}
    </View>
  );
}

/** Picture and title of one bottom tab, with the cart or wish-list count. */
export const TabBarIcon = memo(TabBarIconBase);
export default TabBarIcon;

const styles = StyleSheet.create({
  column: { justifyContent: 'center', alignItems: 'center' },
  icon: { alignSelf: 'center' },
  badge: { top: -10 },
  title: { fontSize: 11.5, textAlign: 'center' },
});
