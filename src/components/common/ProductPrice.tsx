/*
 * Shows a product's price and, while it is on sale, the struck regular price with a discount
 * badge. The percentage is worked out from the raw price fields, apart from the formatted text
 * that the price tools return.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Color, Styles, withTheme } from '../../common/AppCommon';
import { Tools } from '../../utils/Tools';
import type { ThemeLike } from './themeTypes';

export interface PriceProduct {
  price?: number | string;
  regular_price?: number | string;
  on_sale?: boolean;
  [k: string]: unknown;
}

export interface ProductPriceProps {
  product: PriceProduct | null | undefined;
  /**
   * Hides only the badge; the struck regular price stays while the product is on sale.
   */
  hideDisCount?: boolean;
  style?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
  theme?: ThemeLike;
}

/** The sale discount in whole per cent: 75 against 100 gives 25; none without a regular price above 0. */
export function discountPercent(price: number | string | undefined, regularPrice: number | string | undefined): number | null {
  const regular = Number(regularPrice);
  const now = Number(price);
  // The negated test also catches NaN, which a missing or unreadable regular price becomes. An
  // empty or null price must be refused by name, because Number turns both into 0 and the result
  // would be a 100 per cent discount.
  if (!(regular > 0) || !Number.isFinite(regular) || !Number.isFinite(now) || price === '' || price == null) return null;
  // For 20 against 30 this is 100 * (1 - 0.667), rounded to 33.
  return Math.round(100 * (1 - now / regular));
}

function ProductPriceBase({ product: given, hideDisCount = false, style, fontStyle, theme }: ProductPriceProps) {
  // A missing product becomes an empty object, so the reads below don't throw and neither the
  // struck price nor the badge is drawn.
  const product: PriceProduct = given ?? {};
  const textColor = { color: theme?.colors?.text };
  const percent = discountPercent(product.price, product.regular_price);
  return (
    <View style={[styles.block, style]}>
      <Text style={[styles.price, textColor, fontStyle]}>{`${Tools.getPriceIncluedTaxAmount(product)} `}</Text>
      {product.on_sale ? (
        <Text style={[styles.regular, textColor, fontStyle]}>{Tools.getCurrecyFormatted(product.regular_price)}</Text>
      ) : null}
      {!hideDisCount && product.on_sale && percent !== null ? (
        <View style={styles.badge} testID="ProductPrice.discount">
          <Text style={[styles.badgeText, textColor, fontStyle]}>{`-${percent}%`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** Price with tax, the struck regular price and the discount while on sale. */
export const ProductPrice = withTheme(memo(ProductPriceBase));

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  price: { fontSize: Styles.FontSize.tiny },
  regular: { fontSize: 12, textDecorationLine: 'line-through' },
  badge: { borderRadius: 5, backgroundColor: Color.primary, padding: 3, marginLeft: 5 },
  badgeText: { fontSize: Styles.FontSize.small },
});
