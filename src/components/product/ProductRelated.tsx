// The detail screen's "Related Products" strip; nothing is drawn while the list is empty.
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Languages } from '../../common/Languages';
import type { ListingProduct } from '../../services/records';
import { useAppColors, useAppSelector } from '../../state/hooks';
import { RelatedProductCard } from './RelatedProductCard';

/**
 * The three handlers go unchanged to each card; the strip itself takes no action on a tap.
 */
export interface ProductRelatedProps {
  onViewProductScreen?: (detail: unknown) => void;
  navigate?: (route: string, params?: Record<string, unknown>) => void;
  onViewCart?: () => void;
  /** The product shown and its related ids; handed over by the detail screen, not used. */
  product?: unknown;
  tags?: unknown;
}

/**
 * The list tells its cards apart by this key, so ids need to be unique within the strip.
 */
const keyOf = (item: ListingProduct) => String(item?.id);
/**
 * Returns the store's own array and builds no new one, so an unchanged list keeps its identity
 * between reads.
 */
const selectRelated = (s: { products: { RelatedProduct: ListingProduct[] } }) => s.products.RelatedProduct;

export const ProductRelated = memo(function ProductRelated({ onViewProductScreen, navigate, onViewCart }: ProductRelatedProps) {
  // The products come from the store and not from props, so the strip follows whatever list is
  // held there.
  const related = useAppSelector(selectRelated);
  const colors = useAppColors();
  // Keeps one function while the handlers stay the same, so a redraw of the strip does not by
  // itself make the list render its items again.
  const renderItem = useCallback(
    ({ item }: { item: ListingProduct }) => (
      <RelatedProductCard product={item} onViewProductScreen={onViewProductScreen} navigate={navigate} onViewCart={onViewCart} />
    ),
    [onViewProductScreen, navigate, onViewCart],
  );
  // Stands after the hooks, which must run even when nothing is drawn. The array test also covers
  // a value that is not a list, such as null, which would fail on length.
  if (!Array.isArray(related) || related.length === 0) return null;
  return (
    <View testID="ProductRelated" style={[styles.panel, { backgroundColor: colors.relatedPanel }]}>
      <Text style={[styles.title, { color: colors.text }]}>{Languages.RelatedProduct}</Text>
      <FlatList
        horizontal
        data={related}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
});

/**
 * Only the title has side margins, so the cards can scroll to the panel's edges.
 */
const styles = StyleSheet.create({
  panel: { paddingVertical: 10 },
  title: { fontWeight: 'bold', fontSize: 16, marginHorizontal: 10, marginBottom: 10 },
});
