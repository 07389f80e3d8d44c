// The customer's server wish list: a count line, one swipeable row per entry and
// "Add All To Cart", which moves every entry it can into the server cart.
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Config, Images, Languages } from '../common/AppCommon';
import { Button } from '../components/common/Button';
import { ProductWishListItem } from '../components/common/ComponentsIndex';
import { ShopButton } from '../components/common/ShopButton';
import { listOr } from '../models/read';
import { useBackKeyWhileFocused } from '../navigation/backKey';
import { navigate } from '../navigation/NavigationService';
import type { DetailScreenParams } from '../navigation/routeParams';
import { showDialog } from '../platform/dialog';
import { vibrate } from '../platform/vibration';
import type { WishlistEntry } from '../services/records';
import { blank } from '../state/blank';
import { ConfigurableOption, superAttributes } from '../state/carts/productOptions';
import { WishlistToAllAddToCart } from '../state/carts/wishListMoves';
import { rereadCart } from '../state/carts/serverCart';
import { expiredSignIn, signOutOnRefusal } from '../state/expiredSignIn';
import { useAppColors, useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import { configurableId, fetchBundleproduct, fetchProductsById, fetchRelatedProduts } from '../state/products';
import { refreshWishList, removeWishListItem } from '../state/wishList';
import { toast } from '../utils/AppUtils';
import { after } from '../utils/Scheduler';
import { SwipeRow } from '../platform/gestures';
import { useMounted } from '../utils/useMounted';
import { BusyOverlay } from '../components/common/BusyOverlay';
import { countLine, planMoveAll } from './orderRules';
import { productCount } from '../common/plural';

type Entry = WishlistEntry;

/**
 * The index signature accepts further props, so a route screen can spread its own props in without
 * a type error. A misspelt prop name therefore passes the type check too.
 */
export interface WishListProps {
  navigation: { navigate(route: string, params?: object): unknown };
  /** Opens the product detail with the given parameters. */
  onViewProduct: (params: DetailScreenParams) => void;
  /** Set when the route screen reads the list at each showing, so creation need not. */
  focusReads?: boolean;
  [other: string]: unknown;
}

/**
 * Read once, when the module loads, so the strip height derived from it does not follow a later
 * rotation. A window 800 high gives a strip of 800 * 0.17 = 136.
 */
const { height } = Dimensions.get('window');
const keyOf = (entry: Entry) => String(entry.id);
/**
 * Type guard that decides which entries get a row. Null, a bare value and an entry without a
 * product are dropped: [null, { id: 1 }, { id: 2, product }] leaves one row, for id 2.
 */
const drawn = (entry: Entry | null | undefined): entry is Entry => !!entry && typeof entry === 'object' && !!entry.product;

export function WishList(props: WishListProps) {
  const { onViewProduct, focusReads } = props;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The filter builds a new array at every render, so the list sees new data each time. What keeps
  // that cheap is the memoised row, since the entry objects inside the array stay the same.
  const entries = listOr(useAppSelector((s) => s.wishList.wishlistProducts)).filter(drawn);
  // A separate field of the store, not the length of the filtered list, so the count line can
  // differ from the number of rows drawn.
  const total = useAppSelector((s) => s.wishList.WishListTotal);
  const colors = useAppColors();
  const mounted = useMounted();
  const [modalVisible, setModalVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [moving, setMoving] = useState(false);
  // A ref rather than state, because a second press can come before the next render and must
  // already see the running flag. The same object is shared by the press handler, its timer and
  // the answer of the request.
  const moveState = useRef({ running: false, answered: true, timeUp: true });
  // Refreshed at every render so that the delayed opening below calls the newest callback, not the
  // one that was current when the row was pressed.
  const latestView = useRef(onViewProduct);
  latestView.current = onViewProduct;

  // Both the detail opening and the move lower the overlay from timers that can outlive the
  // screen, so the state is set only while it is mounted.
  const modal = useCallback((up: boolean) => mounted.current && setModalVisible(up), [mounted]);

  // Read once when created, unless this showing's focus read already did.
  useEffect(() => {
    const { user, token } = store.getState().user;
    if (!focusReads && user) refreshWishList(dispatch, user.id, token, { entriesOnly: true });
  }, []);

  // The back key leads to the profile and goes no further.
  useBackKeyWhileFocused(
    useCallback(() => {
      navigate('UserProfile');
      return true;
    }, []),
  );

  // The user and token are read from the store at the moment of the pull, which keeps this
  // callback stable across sign-in changes. The spinner goes down 1000 ms later by the clock,
  // whether or not the read has answered, and a guest sees it as well although nothing is asked.
  const onRefresh = useCallback(() => {
    const { user, token } = store.getState().user;
    setRefreshing(true);
    if (user) refreshWishList(dispatch, user.id, token, { entriesOnly: true });
    after(1000, () => mounted.current && setRefreshing(false));
  }, [dispatch, mounted, store]);

  // Raises the overlay and starts the reads for the pressed product without waiting for them. The
  // opening is timed instead: at 2000 ms the view callback runs first and the overlay drops after
  // it, so the list stays covered until then.
  const myfuction = useCallback(
    (product: Entry['product']) => {
      modal(true);
      configurableId(dispatch, product.id);
      fetchBundleproduct(dispatch, product.id);
      fetchProductsById(dispatch, product.id);
      fetchRelatedProduts(dispatch, product.id);
      ConfigurableOption(dispatch, []);
      dispatch(superAttributes({}));
      const detail = store.getState().products.ProductDetail;
      after(2000, () => {
        latestView.current(detail);
        modal(false);
      });
    },
    [dispatch, modal, store],
  );

  // Runs on a fixed timeline from the press: the plan and the requests at 0 ms, the sign-in check
  // at 2000, the overlay down at 2500 at the latest, the cart read at 4000 and the wish list read
  // at 5000. A press during a running move returns at once.
  const moveAllToCart = useCallback(() => {
    const move = moveState.current;
    if (move.running) return;
    // Called by both the timer and the answer; whichever comes last frees the button. An answer at
    // 800 ms frees it at 2500, an answer at 3200 frees it at 3200.
    const release = () => {
      if (!move.answered || !move.timeUp) return;
      move.running = false;
      if (mounted.current) setMoving(false);
    };
    // The answered flag starts true so that a move which sends nothing is freed by the timer
    // alone.
    Object.assign(move, { running: true, answered: true, timeUp: false });
    setMoving(true);
    vibrate();
    modal(true);
    // Scheduled before the empty-list return below, so that path also gets its overlay lowered and
    // its button back.
    after(2500, () => {
      modal(false);
      move.timeUp = true;
      release();
    });
    // Taken straight from the store without the row filter, so the plan receives entries that have
    // no row as well.
    const list = listOr(store.getState().wishList.wishlistProducts);
    if (list.length === 0) {
      showDialog({ title: Languages.EmptyAddToCart });
      return;
    }
    const { user, token } = store.getState().user;
    // One handler serves the bulk request and the removals below, so they share a single reaction
    // to a refused token.
    const signOut = signOutOnRefusal(dispatch);
    const plan = planMoveAll(list);
    // One toast for each entry counted as configurable: three of them give three toasts with the
    // same text.
    for (let i = 0; i < plan.configurable; i++) toast(Languages.OptionChooseError);
    // Zero lowers the overlay at once, and a time under 2500 gets its own timer. From 2500 up the
    // timer set at the start already does it. With 1500 the overlay drops at 1500 and the later
    // call changes nothing.
    if (plan.overlayDownAt === 0) modal(false);
    else if (plan.overlayDownAt < 2500) after(plan.overlayDownAt, () => modal(false));
    if (plan.send) {
      // Must be set before the request leaves; otherwise the 2500 ms timer could free the button
      // while the answer is still open.
      move.answered = false;
      WishlistToAllAddToCart(dispatch, plan.qtys, token, signOut).then(() => {
        move.answered = true;
        release();
      });
    }
    // The server entries go with the move itself; only the local marks are dropped here.
    for (const product of plan.simpleProducts) removeWishListItem(dispatch, product, user?.id, undefined, token, signOut);
    if (plan.lastSimple) {
      // The sign-in test is a function, so it reads the store when it is called, at 2000 ms or
      // later, and sees a sign-out that a refusal caused in the meantime.
      const road = { isSignedIn: () => !!store.getState().user.user, navigate, clear: () => blank(dispatch) };
      after(2000, () => expiredSignIn(road, { product: plan.lastSimple, sku: '', count: '' }));
    }
    // The token is read again here, not reused from the press, because it may have changed during
    // the four seconds.
    after(4000, () => {
      rereadCart(dispatch, store.getState().user.token, true);
    });
    // Last step, after the cart read. It is skipped when nobody is signed in any more, and unlike
    // the reads at mount and on pull it does not ask for entries only.
    after(5000, () => {
      const now = store.getState().user;
      if (now.user) refreshWishList(dispatch, now.user.id, now.token);
    });
  }, [dispatch, modal, mounted, store]);

  // Kept stable so that a change of overlay or spinner state does not hand the rows new props.
  const renderItem = useCallback(
    ({ item }: { item: Entry }) => <WishRow entry={item} onOpen={myfuction} onViewProduct={onViewProduct} />,
    [myfuction, onViewProduct],
  );

  // This return has to stay below every hook above, since React needs the same hooks in the same
  // order whether the list is empty or not.
  if (entries.length === 0) return <EmptyWishListView {...props} />;
  return (
    <View testID="WishList" style={[styles.page, { backgroundColor: colors.page }]}>
      <Text testID="WishList.count" style={[styles.count, { color: colors.accent }]}>
        {productCount(total) ?? countLine(total, { item: Languages.Item, items: Languages.Items })}
      </Text>
      <FlatList
        testID="WishList.list"
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={8}
        style={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      <View style={styles.bar}>
        {Config.HideCartAndCheckout ? null : (
          <Button
            testID="WishList.addAll"
            text={Languages.AddtoALL}
            onPress={moveAllToCart}
            disabled={moving}
            style={[styles.addAll, { backgroundColor: colors.accent }]}
          />
        )}
      </View>
      <BusyOverlay visible={modalVisible} testID="WishList.busy" />
    </View>
  );
}

// The strip a swipe uncovers holds no control; the row's own delete removes an entry.
const emptyStrip = () => <View style={styles.strip} />;

interface WishRowProps {
  entry: Entry;
  onOpen: (product: Entry['product']) => void;
  onViewProduct: (params: DetailScreenParams) => void;
}

/**
 * Skips rendering while the entry and both callbacks keep their identity. The press handler is
 * bound to the product in here, because binding it in the list would give every row a new function
 * at each render.
 */
const WishRow = memo(function WishRow({ entry, onOpen, onViewProduct }: WishRowProps) {
  const onPress = useCallback(() => onOpen(entry.product), [onOpen, entry.product]);
  return (
    <SwipeRow renderStrip={emptyStrip} threshold={40}>
      <View testID={`WishList.row.${entry.id}`}>
        <ProductWishListItem
          product={entry.product}
          itemId={entry.id}
          variation={entry.product?.variation}
          onPress={onPress}
          onViewProduct={onViewProduct}
          navigate={navigate}
        />
      </View>
    </SwipeRow>
  );
});

/**
 * Shares the list's props type but reads only the navigation, which it hands to the shop button.
 */
export function EmptyWishListView({ navigation }: WishListProps) {
  const colors = useAppColors();
  return (
    <View testID="EmptyWishListView" style={[styles.empty, { backgroundColor: colors.page }]}>
      <Image source={Images.IconHeart} style={[styles.picture, { tintColor: colors.emptyPicture }]} />
      <Text style={[styles.emptyTitle, { color: colors.text }]}>{Languages.EmptyWishList}</Text>
      <Text style={[styles.emptyText, { color: colors.text }]}>{Languages.NoWishListItem}</Text>
      <ShopButton navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  count: { textAlign: 'right', fontWeight: 'bold', fontSize: 15, paddingHorizontal: 16, paddingVertical: 10 },
  list: { flex: 1 },
  strip: { width: 75, height: height * 0.17 },
  bar: { paddingHorizontal: 0 },
  addAll: { width: '100%', height: 50 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: 70, height: 70, marginBottom: 16 },
  emptyTitle: { fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
  emptyText: { fontSize: 15, marginBottom: 24, textAlign: 'center' },
});
