// One line of the server cart: picture, name, options, price and, in the cart, the stepper.
import React, { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '../../state/hooks';
import { startAligned } from '../../utils/mirror';
import { CartLineStepper } from './CartLineStepper';
import { H, W } from './CardParts';
import { kwd, productPicture } from './productRules';
import type { CartLine } from '../../services/records';

/**
 * The line comes first and its product second: ids are the line's, while name, picture, options
 * and price are read from the product inside it.
 */
export interface ProductItemProps {
  /** The server cart line (`CartLine`). */
  product: CartLine;
  /**
   * Handed to the stepper as it is; when absent, the stepper counts from 1.
   */
  quantity?: number;
  /** Any value but null or absent draws the stepper. */
  viewQuantity?: unknown;
  /**
   * The argument is optional because the name's tap passes none, so a handler must cope without
   * it.
   */
  onPress?: (arg?: { product: CartLine }) => void;
  /**
   * Used only by the stepper, for its sign-in check.
   */
  navigate?: (route: string, params?: Record<string, unknown>) => void;
}

/**
 * Each pair is a label and the product field it shows, drawn in this order. The two are joined
 * without a space, so size M reads "Size:M". The const assertion keeps the field names as literal
 * types, so indexing the product with them is type-checked.
 */
const OPTION_LINES = [
  ['Color:', 'color'],
  ['Materials:', 'materials'],
  ['Size:', 'size'],
] as const;

export const ProductItem = memo(function ProductItem({ product: line, quantity, viewQuantity, onPress, navigate }: ProductItemProps) {
  const colors = useAppColors();
  // A line without a product still draws its frame, with the texts left out.
  const item = line?.product ?? {};
  const text = colors.text;
  // Remade when the line changes, so a tap hands over the line now drawn.
  const openFromPicture = useCallback(() => onPress?.({ product: line }), [onPress, line]);
  const openFromName = useCallback(() => onPress?.(), [onPress]);
  // A null price draws no text at all, so the column closes up.
  const price = kwd(item.price);
  return (
    <View style={styles.outer} testID={`ProductItem.${line?.id}`}>
      <View style={[styles.box, { borderColor: colors.itemEdge, backgroundColor: colors.page }]}>
        <Pressable onPress={openFromPicture} accessibilityRole="button" accessibilityLabel={item.name}>
          <Image source={productPicture(item.image)} resizeMode="contain" style={styles.picture} />
        </Pressable>
        <View style={styles.column}>
          <Pressable onPress={openFromName} tabIndex={-1} accessible={false} style={styles.nameBox}>
            <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.name, { color: colors.itemName }]}>
              {item.name}
            </Text>
          </Pressable>
          {OPTION_LINES.map(([label, field]) =>
            item[field] !== undefined && item[field] !== null && item[field] !== '' ? (
              <Text key={field} style={[styles.detail, { color: text }]}>
                {`${label}${item[field]}`}
              </Text>
            ) : null,
          )}
          {price !== null ? <Text style={[styles.detail, { color: text }]}>{price}</Text> : null}
          {viewQuantity !== undefined && viewQuantity !== null ? (
            <CartLineStepper product={line} quantity={quantity} navigate={navigate} />
          ) : null}
        </View>
      </View>
    </View>
  );
});

/**
 * The name box has only a maximum height, so a short name lets the options move up. The detail
 * style spreads startAligned() once, when the module loads.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 15, marginTop: 5 },
  box: { borderWidth: 1, flexDirection: 'row', padding: 5 },
  picture: { width: 100, height: 100 },
  column: { marginStart: 10, flex: 1 },
  nameBox: { maxHeight: H * 0.055, width: W * 0.58 },
  name: { fontSize: 16 },
  // Options and the price read left to right; in Arabic they still start at the line's start.
  detail: { fontSize: 14, fontWeight: '500', ...startAligned() },
});
