// One product of the search results: picture, name, price and a sold-out mark; a tap opens it.
import React, { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import Color from '../../common/Color';
import { Languages } from '../../common/Languages';
import { useAppColors } from '../../state/hooks';
import { H, W } from './CardParts';
import { firstPath, isGrouped, isInStock, productPicture, searchPrice } from './productRules';
import type { ListingProduct } from '../../services/records';

/**
 * Both the picture and the name call onPress with the same product argument, and without a handler
 * a tap does nothing.
 */
export interface ProductItemSearchProps {
  product: ListingProduct;
  onPress?: (arg: { product: ListingProduct }) => void;
}

/**
 * Holds no state of its own: everything but the colours follows from product, so memo can skip a
 * result whose product and handler are the same objects as before.
 */
export const ProductItemSearch = memo(function ProductItemSearch({ product, onPress }: ProductItemSearchProps) {
  const colors = useAppColors();
  // Created before the early return below, since hooks must run on each render. It may then close
  // over a missing product, but nothing is drawn that could call it.
  const open = useCallback(() => onPress?.({ product }), [onPress, product]);
  // The missing product is tested first, so isGrouped is not called without one. A grouped product
  // leaves no gap, as the margins belong to the view that is not drawn.
  if (!product || isGrouped(product)) return null;
  // Its two parts are tested for null separately, so either can be drawn without the other.
  const price = searchPrice(product);
  return (
    <View style={styles.outer} testID={`ProductItemSearch.${product.id}`}>
      <View style={[styles.box, { borderColor: colors.itemEdge, backgroundColor: colors.page }]}>
        <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={product.name}>
          <Image source={productPicture(firstPath(product.image, product.thumbnail))} resizeMode="contain" style={styles.picture} />
        </Pressable>
        <View style={styles.column}>
          <Pressable onPress={open} tabIndex={-1} accessible={false} style={styles.nameBox}>
            <Text numberOfLines={3} ellipsizeMode="tail" style={[styles.name, { color: colors.itemName }]}>
              {product.name}
            </Text>
          </Pressable>
          <View style={styles.line}>
            <View>
              {price.price !== null ? <Text style={[styles.price, { color: colors.text }]}>{price.price}</Text> : null}
              {price.struck !== null ? <Text style={styles.struck}>{price.struck}</Text> : null}
            </View>
            {isInStock(product) ? null : <Text style={styles.soldOut}>{Languages.SoldOut}</Text>}
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * The name box has a fixed height, so the price line starts at the same level for short and long
 * names. The picture sets the least height of a result: 100, plus 10 of padding and 2 of border,
 * makes 112.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 15, marginTop: 5 },
  box: { borderWidth: 1, flexDirection: 'row', padding: 5 },
  picture: { width: 100, height: 100 },
  column: { marginStart: 10, flex: 1 },
  nameBox: { height: H * 0.079, width: W * 0.58 },
  name: { fontSize: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { fontSize: 14, fontWeight: '500' },
  struck: { fontSize: 13, color: Color.dicount, textDecorationLine: 'line-through' },
  soldOut: { color: 'red', fontSize: 14, fontWeight: '600' },
});
