// The group products of a bundle: picture, name, price and a count that stays in the card.
import React, { memo, useCallback, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import Color from '../../common/Color';
import { Languages } from '../../common/Languages';
import { listOr } from '../../models/read';
import { vibrate } from '../../platform/vibration';
import type { ListingProduct } from '../../services/records';
import { useAppColors, useAppDispatch, useAppSelector } from '../../state/hooks';
import { configurableId } from '../../state/products';
import { toast } from '../../utils/AppUtils';
import { after } from '../../utils/Scheduler';
import { Icon } from '../../utils/Utilities';
import { CardPicture, H, W } from './CardParts';
import { bundlePicture, bundlePrice, firstPath } from './productRules';
import { useOwnState } from './useProductCard';

export interface BundleProductCardProps {
  product: ListingProduct;
  onViewProductScreen?: (detail: { product: ListingProduct }) => void;
}

/** The next count of a bundle card's stepper, and whether the limit stopped it. */
export function nextBundleCount(count: number, step: 1 | -1, max: unknown): { count: number; limited: boolean } {
  if (step === -1) return { count: Math.max(0, count - 1), limited: false };
  return count < Number(max) ? { count: count + 1, limited: false } : { count, limited: true };
}

export const BundleProductCard = memo(function BundleProductCard({ product, onViewProductScreen }: BundleProductCardProps) {
  const dispatch = useAppDispatch();
  const colors = useAppColors();
  const [count, setCount] = useOwnState(0);
  const countRef = useRef(0);
  const latest = useRef({ product, onViewProductScreen });
  latest.current = { product, onViewProductScreen };

  const onView = useCallback(() => {
    const entry = latest.current.product;
    configurableId(dispatch, entry.id);
    after(2000, () => latest.current.onViewProductScreen?.({ product: entry }));
  }, [dispatch]);
  const step = useCallback(
    (by: 1 | -1) => {
      const next = nextBundleCount(countRef.current, by, latest.current.product?.stock_item?.max_sale_qty);
      if (next.limited) toast(Languages.ProductLimitWaring);
      countRef.current = next.count;
      setCount(next.count);
      vibrate();
    },
    [setCount],
  );
  const increase = useCallback(() => step(1), [step]);
  const reduced = useCallback(() => step(-1), [step]);

  const text = colors.text;
  const price = bundlePrice(product);
  const glyph = colors.glyph;
  return (
    <View style={styles.card} testID={`BundleProductCard.${product.id}`}>
      <Pressable onPress={onView} accessibilityRole="button" accessibilityLabel={product.name}>
        <CardPicture source={bundlePicture(firstPath(product.image, product.small_image))} width={W * 0.4} height={H * 0.15} />
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.name, { color: text }]}>
          {product.name}
        </Text>
      </Pressable>
      <View style={styles.priceRow}>
        {price.price !== null ? <Text style={{ color: text }}>{price.price}</Text> : null}
        {price.struck !== null ? <Text style={styles.struck}>{price.struck}</Text> : null}
      </View>
      <View style={styles.stepper}>
        <Pressable testID={`BundleProductCard.minus.${product.id}`} accessibilityRole="button" accessibilityLabel={Languages.DecreaseQuantity} onPress={reduced} style={[styles.step, styles.start]}>
          <Icon name="minus" size={14} color={glyph} />
        </Pressable>
        <View style={styles.box}>
          <Text testID={`BundleProductCard.count.${product.id}`} style={[styles.count, { color: text }]}>
            {String(count)}
          </Text>
        </View>
        <Pressable testID={`BundleProductCard.plus.${product.id}`} accessibilityRole="button" accessibilityLabel={Languages.IncreaseQuantity} onPress={increase} style={[styles.step, styles.end]}>
          <Icon name="plus" size={14} color={glyph} />
        </Pressable>
      </View>
    </View>
  );
});

const keyOf = (item: ListingProduct) => String(item?.id);
const selectBundle = (s: { products: { bundleproducts?: unknown } }) => s.products.bundleproducts;

/** The bundle's group products, one card each; an empty list leaves the panel empty. */
export const BundleProduct = memo(function BundleProduct({ onViewProductScreen }: { onViewProductScreen?: (detail: { product: ListingProduct }) => void }) {
  const entries = useAppSelector(selectBundle);
  const renderItem = useCallback(
    ({ item }: { item: ListingProduct }) => <BundleProductCard product={item} onViewProductScreen={onViewProductScreen} />,
    [onViewProductScreen],
  );
  return (
    <View style={styles.panel} testID="BundleProduct">
      <FlatList data={listOr<ListingProduct>(entries)} keyExtractor={keyOf} renderItem={renderItem} />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { padding: 10 },
  card: { marginBottom: 10 },
  name: { fontSize: 14, marginTop: 5 },
  priceRow: { marginTop: 5 },
  struck: { color: Color.dicount, textDecorationLine: 'line-through' },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  step: { backgroundColor: '#D5D5D5', width: W * 0.06, height: H * 0.04, alignItems: 'center', justifyContent: 'center' },
  start: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  end: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  box: { width: W * 0.2, height: H * 0.04, borderWidth: 1, borderColor: '#D5D5D5', alignItems: 'center', justifyContent: 'center' },
  count: { fontWeight: 'bold' },
});
