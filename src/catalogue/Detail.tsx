// The product detail body: pictures, price, options, description and reviews, the
// related strip, and the bar that puts the product in the cart.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Events } from '../common/Events';
import { Languages } from '../common/Languages';
import { ProductRelated } from '../components/common/ComponentsIndex';
import { onEveryFocus } from '../navigation/focus';
import type { AppNavigation } from '../navigation/NavigationService';
import { vibrate } from '../platform/vibration';
import { GetReview } from '../services/StoreApi';
import type { ReviewEntry } from '../services/records';
import { reladedatacheck } from '../state/ChangeViwe';
import { variationt } from '../state/carts/productOptions';
import { useAppColors, useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import { getProductVariations, selectDetailRecordsOf, selectPicturesOf, type OpenedProduct } from '../state/products';
import { toast } from '../utils/AppUtils';
import { startAligned } from '../utils/mirror';
import { after } from '../utils/Scheduler';
import { useMounted } from '../utils/useMounted';
import { Icon } from '../utils/Utilities';
import { ConfigurableProduct } from './ConfigurableProduct';
import { DetailPager } from './DetailPager';
import { DetailTabs } from './DetailTabs';
import { addToCart, addToWishList, goCheckout, removeFromWishList, shareProduct, type DetailPress } from './detailActions';
import { hasOptions, isInStock, priceLine, saleLimit } from './detailRules';
import { Color } from '../common/Color';

/**
 * The spinner stays for this fixed time from mounting, whether or not the product's data has
 * arrived earlier.
 */
export const SPINNER_MS = 4000;
/**
 * Used only when no picker is shown; otherwise the picker lowers the flag after its own delay.
 */
export const RELATED_FLAG_MS = 2000;

export interface DetailProps {
  product: OpenedProduct;
  onViewCart: () => void;
  onLogin: () => void;
  onViewProductScreen: (params?: unknown) => void;
  navigation: AppNavigation;
}

/**
 * Store data, local button state and the shared scroll value meet here and are handed down to the
 * pager, the picker and the tabs. Cart, wish list and share work is passed to the detailActions
 * functions, which receive the store and the product.
 */
export function Detail({ product, onViewCart, onLogin, onViewProductScreen, navigation }: DetailProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const colors = useAppColors();
  const mounted = useMounted();
  // The optional chaining lets the body render with no product, although the prop type rules that
  // out.
  const id = product?.id;
  const sku = product?.sku;

  const pictures = useAppSelector((s) => selectPicturesOf(s, sku));
  const records = useAppSelector((s) => selectDetailRecordsOf(s, sku));
  // Price and picture of the child now held in the cart slice. The focus effect below calls
  // variationt without arguments to start each visit afresh, and the picker calls it with a
  // child's values.
  const childPrice = useAppSelector((s) => s.carts.price);
  const childPicture = useAppSelector((s) => s.carts.images);
  const configurableList = useAppSelector((s) => s.products.configurableList);
  const related = useAppSelector((s) => s.ChangeViwe.Relatedcheck);
  // Both ids are compared as strings, so 42 and "42" match. The selector returns a boolean, so a
  // change in the wish list redraws the page only when the answer flips.
  const marked = useAppSelector((s) => s.wishList.wishListItems.some((m) => String(m?.product?.id) === String(id)));

  const [loading, setLoading] = useState(true);
  const [quantity, setQuantity] = useState(1);
  const [adding, setAdding] = useState(false);
  const [buying, setBuying] = useState(false);
  const [heartBusy, setHeartBusy] = useState(false);
  // Turns true on the first focus and is not set back. The picker receives it as configData.
  const [optionsReady, setOptionsReady] = useState(false);
  // Lets the memoised press object read the current quantity without being rebuilt. After the
  // shopper goes from 1 to 3, the same object's quantity() returns 3.
  const quantityNow = useRef(quantity);
  quantityNow.current = quantity;
  // One value for the life of the component: the scroll view writes it, the pager scales its
  // pictures by it and the tabs set it to 0. The ref keeps the first instance across renders.
  const scrollY = useRef(new Animated.Value(0)).current;

  // Wraps a state setter so that late answers and timers do nothing after unmounting. The check
  // happens when the value arrives, not when the setter is wrapped. The comma in the type
  // parameter keeps it from being read as a JSX tag.
  const safe = useCallback(<T,>(set: (v: T) => void) => (v: T) => {
    if (mounted.current) set(v);
  }, [mounted]);

  useEffect(() => {
    after(SPINNER_MS, () => safe(setLoading)(false));
  }, [safe]);

  // On focus the held child is dropped before the options are declared ready. The effect returns
  // what onEveryFocus returns, so the subscription ends on unmount or when a dependency changes.
  useEffect(
    () =>
      onEveryFocus(navigation, () => {
        dispatch(variationt());
        safe(setOptionsReady)(true);
      }),
    [navigation, dispatch, safe],
  );

  // Depends on the id and not on the product object, so a new object for the same product starts
  // no second request.
  useEffect(() => {
    getProductVariations(dispatch, product);
    // Only the screen's product changes this; the record itself may be redrawn.
  }, [id, dispatch]);

  const reviews = useReviews(id, mounted);

  // A product that is out of stock gets no picker even if it has options. The same value decides
  // who lowers the related flag.
  const withPicker = hasOptions(configurableList) && isInStock(product);
  // The screen can stay mounted while its product changes, so a quantity of 5 chosen for one
  // product must not carry over to the next.
  useEffect(() => {
    setQuantity(1);
  }, [id]);
  useEffect(() => {
    // Covers a product opened from the related strip. When the flag falls again the effect reruns
    // and stops here, leaving a quantity chosen since then untouched.
    if (!related) return;
    setQuantity(1);
    // Without a picker nobody else would clear the flag.
    if (!withPicker) after(RELATED_FLAG_MS, () => dispatch(reladedatacheck(false)));
  }, [related, id, withPicker, dispatch]);

  // Quantity is a function and not a number, so changing it is no reason to rebuild this object.
  const press: DetailPress = useMemo(
    () => ({ store, product, quantity: () => quantityNow.current, onViewCart, onLogin }),
    [store, product, onViewCart, onLogin],
  );

  // The button is disabled while adding is true. The callback given to addToCart enables it again,
  // through safe because the page may be gone by then.
  const onAdd = () => {
    setAdding(true);
    addToCart(press, () => safe(setAdding)(false));
  };
  const onBuy = () => {
    // The buy button is not disabled or dimmed while busy, so a repeated press is turned away
    // here.
    if (buying) return;
    setBuying(true);
    goCheckout(press, () => safe(setBuying)(false));
  };
  // The heart toggles by what the store holds. Only adding gets the busy setter, which disables
  // the heart while it is true.
  const onHeart = () => (marked ? removeFromWishList(store, product) : addToWishList(store, product, safe(setHeartBusy)));
  const onShare = useCallback(() => void shareProduct(store, product), [store, product]);
  const onWriteReview = useCallback(() => {
    // Login is read from the store at the moment of the press, so a shopper who has signed in
    // since the last render goes straight to the review form.
    if (store.getState().user.user) Events.openModalReview(product);
    else onLogin();
  }, [store, product, onLogin]);

  const limit = saleLimit(product);
  // With a limit of 3, a press at 2 gives 3, and a press at 3 leaves the quantity and shows the
  // toast. The button stays enabled at the limit so that the shopper sees why.
  const more = () => {
    vibrate();
    if (quantity < limit) setQuantity(quantity + 1);
    else toast(Languages.ProductLimitWaring);
  };
  const fewer = () => {
    vibrate();
    // The quantity never goes below 1; the minus button is disabled there as well.
    if (quantity > 1) setQuantity(quantity - 1);
  };

  // Has to come after the hooks. While the spinner shows, the picker is not mounted, so its own
  // timers start only afterwards, whereas the focus subscription, the variations request and the
  // reviews are already under way.
  if (loading) {
    return (
      <View style={[styles.spinnerPage, { backgroundColor: colors.outlineFill }]} testID="Detail.loading">
        <ActivityIndicator size="large" color={colors.spinner} style={styles.spinner} />
      </View>
    );
  }

  // The last record supplies the price, while DetailTabs takes its text from the first. An empty
  // list gives undefined, which priceLine receives as it is.
  const record = records.length ? records[records.length - 1] : undefined;
  // Either part may be null, and each is then left out on its own.
  const { price, was } = priceLine(product, childPrice, record);
  const inStock = isInStock(product);
  // Anything but a non-empty string counts as no chosen picture, and undefined makes the pager
  // fall back to the product's own pictures.
  const chosenPicture = typeof childPicture === 'string' && childPicture !== '' ? childPicture : undefined;

  // The picker is keyed by the product id, so another product mounts a new one with fresh state
  // instead of reusing the old taps. The scroll event is driven from JavaScript, with the native
  // driver off, and feeds scrollY on each report.
  return (
    <View style={[styles.page, { backgroundColor: colors.page }]} testID="Detail">
      <Animated.ScrollView
        style={styles.fill}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        testID="Detail.page"
      >
        <DetailPager pictures={pictures} chosenPicture={chosenPicture} records={records} scrollY={scrollY} onShare={onShare} />
        <Text style={[styles.name, { color: colors.text }]} testID="Detail.name">
          {product?.name}
        </Text>
        <View style={styles.priceRow}>
          <View style={styles.fill}>
            {price !== null ? (
              <Text style={[styles.price, { color: colors.text }]} testID="Detail.price">
                {price}
              </Text>
            ) : null}
            {was !== null ? (
              <Text style={styles.was} testID="Detail.was">
                {was}
              </Text>
            ) : null}
          </View>
          <TouchableOpacity
            onPress={onHeart}
            disabled={heartBusy}
            accessibilityRole="button"
            accessibilityLabel={marked ? Languages.removeWishlist : Languages.AddtoWishlist}
            accessibilityState={{ selected: marked, disabled: heartBusy }}
            testID="Detail.heart"
          >
            <Icon name="heart" size={26} color={marked ? colors.accent : Color.heartOff} />
          </TouchableOpacity>
        </View>
        <Text style={[styles.stock, inStock ? { color: colors.text } : styles.soldOut]} testID="Detail.stock">
          {inStock ? Languages.inStock : Languages.SoldOut}
        </Text>
        <Text style={[styles.sku, { color: colors.text }]} testID="Detail.sku">{`SKU : ${sku ?? ''}`}</Text>
        {withPicker ? (
          <ConfigurableProduct key={String(id)} product={product} configData={optionsReady} navigation={navigation} />
        ) : null}
        <DetailTabs
          records={records}
          reviews={reviews}
          scrollY={scrollY}
          onWriteReview={onWriteReview}
        />
        <View style={[styles.related, { backgroundColor: colors.relatedBand }]}>
          <ProductRelated
            onViewProductScreen={(params: unknown) => onViewProductScreen(params)}
            product={product}
            tags={product?.related_ids}
            navigate={navigation.navigate}
            onViewCart={onViewCart}
          />
        </View>
      </Animated.ScrollView>
      {inStock ? (
        <View style={[styles.bar, { backgroundColor: colors.page }]} testID="Detail.bar">
          <TouchableOpacity
            style={[styles.barButton, styles.addButton, adding && styles.disabled]}
            disabled={adding}
            onPress={onAdd}
            accessibilityRole="button"
            testID="Detail.addToCart"
          >
            <Text style={styles.barText}>{Languages.AddtoCart}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.barButton, styles.buyButton]}
            onPress={onBuy}
            accessibilityRole="button"
            testID="Detail.buyNow"
          >
            <Text style={styles.barText}>{Languages.BuyNow}</Text>
          </TouchableOpacity>
          <View style={styles.stepper}>
            <TouchableOpacity
              onPress={fewer}
              disabled={quantity <= 1}
              accessibilityRole="button"
              accessibilityLabel={Languages.lessQuantity}
              testID="Detail.minus"
              style={quantity <= 1 ? styles.disabled : null}
            >
              <Icon name="minus" size={20} color={colors.text} />
            </TouchableOpacity>
            <Text style={[styles.quantity, { color: colors.text }]} testID="Detail.quantity">
              {quantity}
            </Text>
            <TouchableOpacity onPress={more} accessibilityRole="button" accessibilityLabel={Languages.moreQuantity} testID="Detail.plus">
              <Icon name="plus" size={20} color={colors.text} />
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The product's reviews; an answer for an earlier product is dropped. */
function useReviews(productId: unknown, mounted: React.MutableRefObject<boolean>): ReviewEntry[] {
  const [reviews, setReviews] = useState<ReviewEntry[]>([]);
  // Number of the newest request. It is a ref because raising it must not cause a render.
  const latest = useRef(0);
  useEffect(() => {
    // If product A takes ticket 1 and product B ticket 2 before A answers, A's list arrives with 1
    // against 2 and is dropped. The number rises before the check for a missing id, so losing the
    // product also cancels an earlier answer.
    const ticket = ++latest.current;
    // Clears the previous product's reviews at once, so they are not shown under the new one
    // during the wait.
    setReviews([]);
    if (productId === undefined || productId === null) return;
    // A failed request is swallowed, and the list stays empty as if there were no reviews.
    GetReview(productId).then(
      (list) => {
        // Answers that are not arrays are ignored, since the tabs rely on length and map.
        if (mounted.current && ticket === latest.current && Array.isArray(list)) setReviews(list);
      },
      () => {},
    );
  }, [productId, mounted]);
  return reviews;
}

/**
 * Read once when the module loads, so later window changes do not alter the band's minimum height.
 * A height of 800 gives 40.
 */
const { height: H } = Dimensions.get('window');

/**
 * The bar is shared out by flex as 2, 2 and 1.4. On a width of 540 each button gets 200 and the
 * stepper 140.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
  spinnerPage: { flex: 1 },
  spinner: { marginTop: 330 },
  name: { fontSize: 18, fontWeight: '600', marginHorizontal: 15, marginTop: 10 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 6 },
  // Prices read left to right; in Arabic they still start at the line's start, away from the heart.
  price: { fontSize: 16, fontWeight: '600', ...startAligned() },
  was: { fontSize: 14, fontWeight: 'normal', color: Color.dicount, textDecorationLine: 'line-through', ...startAligned() },
  stock: { marginHorizontal: 15, marginTop: 6, fontSize: 14 },
  soldOut: { color: 'red' },
  sku: { marginHorizontal: 15, marginTop: 4, fontSize: 14 },
  related: { marginTop: 10, paddingBottom: 10, minHeight: H * 0.05 },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56 },
  barButton: { flex: 2, height: 56, alignItems: 'center', justifyContent: 'center' },
  addButton: { backgroundColor: Color.darktintColor },
  buyButton: { backgroundColor: Color.primary },
  barText: { color: Color.white, fontSize: 15, fontWeight: '600' },
  disabled: { opacity: 0.5 },
  stepper: { flex: 1.4, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  quantity: { fontSize: 16, minWidth: 20, textAlign: 'center' },
});
