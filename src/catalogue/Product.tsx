// An older single-product view, exported but drawn by no screen: pictures, price and
// rating, the variations form, the description, reviews and a row of buttons.
import React, { useCallback, useState } from 'react';
import { Dimensions, FlatList, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import GoogleAnalytics from '../common/GoogleAnalytics';
import { Languages } from '../common/Languages';
import { Button } from '../components/common/Button';
import { HtmlView } from '../components/common/HtmlView';
import { Rating } from '../components/common/Rating';
import type { OpenedProduct } from '../state/products';
import Tools from '../utils/Tools';
import { getProductImage } from '../utils/Utilities';
import { ProductReviewList } from './ProductReviewList';
import { ProductVariationForm } from './ProductVariationForm';
import { percentOff, type Variation } from './variationMatch';
import { Color } from '../common/Color';

export interface ProductProps {
  product: OpenedProduct;
  /**
   * The variation is undefined for a product that has none to choose.
   */
  addWishListItem: (product: OpenedProduct, variation: Variation | undefined) => void;
  removeWishListItem: (product: OpenedProduct, variation: Variation | undefined) => void;
}

/**
 * Picture height over width: a window 400 points wide gives pictures 480 points tall.
 */
const THUMBNAIL_RATIO = 1.2;
/**
 * Pictures are keyed by position, which holds as long as their order does not change while the
 * view is shown.
 */
const keyOf = (_: unknown, i: number) => String(i);

export function Product({ product, addWishListItem }: ProductProps) {
  // Undefined until the variations form reports a match through `updateVariation`, and undefined
  // again when the choices stop matching. The price line and the heart both read it.
  const [variation, setVariation] = useState<Variation | undefined>(undefined);
  // Read on each render without subscribing, so a change of window size shows only when something
  // else redraws the view.
  const { width } = Dimensions.get('window');
  // A missing, null or empty `variations` counts as a product without variations, which the heart
  // can add straight away.
  const hasVariations = Array.isArray(product?.variations) && product.variations.length > 0;
  // The form below is given a default only when there is exactly one. With two default attributes
  // it gets an empty object, and nothing is chosen beforehand.
  const defaults = Array.isArray(product?.default_attributes) ? product.default_attributes : [];

  // The view has no source for a wish-listed mark, so the heart always adds.
  const onHeart = () => {
    // A product with variations needs a matching one first; until then a tap does nothing. A
    // product without them passes with `variation` undefined.
    if (hasVariations && !variation) return;
    // Tracking is not waited for, so the item is added without regard to when the event is
    // recorded.
    void GoogleAnalytics.strackEvent('WishList', 'Add', 'Add wish list item', 2);
    addWishListItem(product, variation);
  };

  // Kept the same between renders until the width changes, so choosing a variation does not hand
  // the list a new render function. Each picture is as wide as the window, which makes one page of
  // the paging list one picture.
  const renderPicture = useCallback(
    ({ item }: { item: { src: string } }) => (
      <Image source={{ uri: getProductImage(item.src, width) }} style={{ width, height: width * THUMBNAIL_RATIO }} resizeMode="cover" />
    ),
    [width],
  );

  // Worked out from the product's own two prices, so choosing a variation leaves it as it is.
  // Null, when the product is not on sale, hides the label.
  const off = product?.on_sale ? percentOff(product?.price, product?.regular_price) : null;
  return (
    <View style={styles.fill} testID="Product">
      <ScrollView style={styles.fill}>
        <FlatList data={product?.images ?? []} keyExtractor={keyOf} renderItem={renderPicture} horizontal pagingEnabled />
        <Text style={styles.name}>{product?.name}</Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{Tools.getPriceIncluedTaxAmount(product, variation)}</Text>
          {product?.on_sale ? <Text style={styles.regular}>{Tools.getCurrecyFormatted(product?.regular_price)}</Text> : null}
          {off ? <Text testID="Product.off">{off}</Text> : null}
        </View>
        <View style={styles.ratingRow}>
          <Rating rating={product?.average_rating} size={25} />
          <Text>{`(${product?.rating_count ?? 0})`}</Text>
        </View>
        <Card title={Languages.ProductVariations}>
          <ProductVariationForm
            attributes={product?.attributes}
            variations={product?.variations}
            defaultVariation={defaults.length === 1 ? defaults[0] : {}}
            updateVariation={setVariation}
          />
        </Card>
        <Card title={Languages.AdditionalInformation}>
          {product?.description ? <HtmlView html={String(product.description)} /> : <Text>{Languages.NoProductDescription}</Text>}
        </Card>
        <Card title={`${Languages.ProductReviews} (${product?.rating_count ?? 0})`}>
          <ProductReviewList product={product} />
        </Card>
      </ScrollView>
      <View style={styles.buttons}>
        <Button text={Languages.BUYNOW} style={styles.buy} onPress={() => undefined} testID="Product.buy" />
        <Button text="" icon={undefined} style={styles.small} onPress={() => undefined} testID="Product.cart" />
        <Button text="♥" style={styles.small} onPress={onHeart} testID="Product.wishlist" />
      </View>
    </View>
  );
}

/**
 * The bordered frame shared by the variations, description and reviews sections; the caller
 * supplies the content and a title that is already translated.
 */
function Card({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The button row sits outside the scroll view, so it stays in place while the content moves. Its
 * flex values share the width 4:1:1: of 360 points, 240 go to the first button and 60 to each of
 * the others.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  name: { textAlign: 'center', fontSize: 18, marginTop: 10 },
  priceRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: 4 },
  price: { fontSize: 16, fontWeight: '600' },
  regular: { textDecorationLine: 'line-through', color: Color.dicount },
  ratingRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4, marginTop: 4 },
  card: { margin: 10, padding: 10, borderWidth: 1, borderColor: Color.cardBorder, borderRadius: 6 },
  cardTitle: { fontWeight: '600', marginBottom: 6 },
  buttons: { flexDirection: 'row', height: 50 },
  buy: { flex: 4 },
  small: { flex: 1 },
});
