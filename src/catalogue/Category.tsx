// The product listing of a category, a merchandising key or a layered filter:
// ten products a page, in a two-column grid or a one-column list.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Languages } from '../common/AppCommon';
import { CategoryGridProductCard } from '../components/common/ComponentsIndex';
import { onEveryFocus } from '../navigation/focus';
import type { AppNavigation } from '../navigation/NavigationService';
import type { RootState } from '../rootStore';
import { selectSelectedCategory } from '../state/categories';
import { routeFirst, routeName } from '../state/ChangeViwe';
import { useAppColors, useAppDispatch, useAppSelector } from '../state/hooks';
import { clearProducts, selectListing } from '../state/products';
import { after } from '../utils/Scheduler';
import { BusyOverlay } from '../components/common/BusyOverlay';
import { CategoryControlBar } from './CategoryControlBar';
import { CategoryFilterModal } from './CategoryFilterModal';
import { CategoryRowList } from './CategoryRowList';
import { boundPresses, cardInputs, keyOf, listingMarks, type CardInputs } from './listingCards';
import { rowsPerBatch } from './listingBatches';
import { nextPage, restart, startCounters, type Counters, type SortMode } from './listingPaging';
import { ListingPagingContext, askWhenOnline, isSelectionSet, type ListingPaging } from './listingRequests';
import type { ListingOutcome } from '../state/products';
import { gridRowTap } from './rowTap';
import { useMounted } from '../utils/useMounted';
import type { ListingProduct } from '../services/records';
import type { DetailScreenParams } from '../navigation/routeParams';
import { Color } from '../common/Color';

/**
 * How long the spinner stands in place of the list after a focus step that loads. The timer alone
 * ends it, not the reply.
 */
export const LOADING_MS = 7000;
const GRID_BATCH = rowsPerBatch(2);

// Fractions of the window read once: the strip takes room when there are sub-categories.
const windowHeight = Dimensions.get('window').height;
/**
 * Worked out once when the module loads, so a later change of window size does not alter these
 * heights.
 */
const HEIGHTS = {
  plain: windowHeight * 0.65,
  strip: windowHeight * 0.5,
  plainFromStart: windowHeight * 0.67,
  stripFromStart: windowHeight * 0.53,
};

/**
 * Picks the height of the list from two facts. With a window 800 high, a strip gives 424 when the
 * first route is MainScreen and 400 otherwise; without a strip the values are 536 and 520.
 */
export function listHeight(hasStrip: boolean, firstRoute: string): number {
  if (firstRoute === 'MainScreen') return hasStrip ? HEIGHTS.stripFromStart : HEIGHTS.plainFromStart;
  return hasStrip ? HEIGHTS.strip : HEIGHTS.plain;
}

export interface CategoryProps {
  navigation: AppNavigation;
  onViewProductScreen: (params?: DetailScreenParams) => void;
  onViewCart: () => void;
  /** The route screen hands on every field it has. */
  [field: string]: unknown;
}

const selectCartItems = (s: RootState) => s.carts.cartItems;
const selectWishMarks = (s: RootState) => s.wishList.wishListItems;
/**
 * Only a strict true means the list view; an unset value gives the grid.
 */
const selectListView = (s: RootState) => s.ChangeViwe.test === true;
/**
 * Tolerates a sub-category list that is not an array, and answers with a boolean so that the
 * caller depends on presence alone, not on the list's contents.
 */
const selectHasStrip = (s: RootState) => Array.isArray(s.ChangeViwe.subcategorylist) && s.ChangeViwe.subcategorylist.length > 0;
const selectFirstRoute = (s: RootState) => s.ChangeViwe.firstRoute;

/**
 * Joins the control bar, the product list and the filter around one set of paging counters. The
 * focus step asks for page one, onEndReached asks for the later pages, and the children restart
 * the count through the paging context. Counters and the request in flight live in refs: changing
 * them needs no redraw, and the long-lived callbacks must see their current values.
 */
export function Category(props: CategoryProps) {
  const { navigation } = props;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const colors = useAppColors();
  const selectedCategory = useAppSelector(selectSelectedCategory);
  const list = useAppSelector(selectListing);
  const listView = useAppSelector(selectListView);
  const hasStrip = useAppSelector(selectHasStrip);
  const firstRoute = useAppSelector(selectFirstRoute);
  const cartItems = useAppSelector(selectCartItems);
  const wishMarks = useAppSelector(selectWishMarks);
  const mounted = useMounted();
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const [filterVisible, setFilterVisible] = useState(false);
  const counters = useRef<Counters>(startCounters());
  // The listing's own request in flight: no further page goes out until it has landed.
  const pending = useRef<Promise<ListingOutcome> | null>(null);
  const shownBefore = useRef(false);
  const latest = useRef(props);
  latest.current = props;

  // Records a request as the one in flight. The identity check matters because a focus step can
  // replace a pending request with a newer one: the older one landing late must not release the
  // newer one's lock. onFailed still runs for a replaced request, so the caller has to check for
  // itself whether its undo still applies.
  const hold = useCallback((request: Promise<ListingOutcome>, onFailed?: () => void) => {
    pending.current = request;
    request.then((outcome) => {
      if (pending.current === request) pending.current = null;
      if (outcome === 'failed') onFailed?.();
    });
  }, []);

  // Empties the previous listing's products on mount, then runs the focus step on each focus. What
  // onEveryFocus returns is handed to React as the effect's cleanup.
  useEffect(() => {
    dispatch(clearProducts());
    const focusStep = () => {
      const s = store.getState();
      const { backroute, categoryid, MaxPrice } = s.ChangeViwe;
      // A new listing has just emptied its list: it loads even when the last route is the detail.
      const first = !shownBefore.current;
      shownBefore.current = true;
      // Coming back from the detail screen keeps the list and its counters: with shownBefore
      // already true and backroute 'DetailScreen' the load is skipped and only the spinner is
      // turned off. Any other way back loads page one again, provided a selection is set.
      if ((first || backroute !== 'DetailScreen') && isSelectionSet(categoryid)) {
        const request = askWhenOnline(dispatch, s.netInfo.isConnected, { selection: categoryid, base: MaxPrice, page: 1 });
        // Without a request the counters and the pending mark stay as they were, while the spinner
        // below still runs its full time.
        if (request) {
          counters.current = restart(counters.current, 'unsorted');
          hold(request);
        }
        setLoading(true);
        after(LOADING_MS, () => {
          // The timer is not cancelled on leaving, so it has to check that the screen is still
          // there.
          if (mounted.current) setLoading(false);
        });
      } else {
        setLoading(false);
      }
      // The state in s was read before this dispatch, so the decision above rests on the route as
      // it stood when the screen gained focus.
      dispatch(routeName('CategoryScreen'));
      after(0, () => dispatch(routeFirst('CategoryScreen')));
    };
    return onEveryFocus(latest.current.navigation, focusStep);
    // Created once: the focus step reads the store afresh each time.
  }, []);

  // Asks for the next page when the list is scrolled to its end. It goes no further while a
  // request is in flight, when nextPage has nothing to ask for, or when no request could be sent;
  // in these cases the counters do not move.
  const onEndReached = useCallback(() => {
    if (pending.current) return;
    const s = store.getState();
    const p = s.products;
    const ask = nextPage(counters.current, {
      orderType: p.orderType,
      priceType: p.priceType,
      chacking: p.chacking,
      stillFetch: p.stillFetch,
    });
    if (!ask) return;
    const { categoryid, MaxPrice } = s.ChangeViwe;
    const request = askWhenOnline(dispatch, s.netInfo.isConnected, {
      selection: categoryid,
      base: MaxPrice,
      name: ask.name,
      price: ask.price,
      page: ask.page,
    });
    if (!request) return;
    // The counters move on as soon as the request is out, and the old ones are kept for a failure.
    // They are put back only if ask.counters is still in place; a restart in the meantime has set
    // a new count that the late failure must not overwrite.
    const before = counters.current;
    counters.current = ask.counters;
    // A page that did not come is asked again at the next end of the list.
    hold(request, () => {
      if (counters.current === ask.counters) counters.current = before;
    });
  }, [dispatch, store, hold]);

  // Lets the sort and filter controls restart the count without owning it. The memo keeps the
  // context value the same object, so a redraw here does not by itself redraw its consumers.
  const paging = useMemo<ListingPaging>(
    () => ({
      restart: (mode: SortMode) => {
        counters.current = restart(counters.current, mode);
      },
    }),
    [],
  );

  // The tap's work can finish after the screen has gone, hence the check.
  const setBusyIfMounted = useCallback((on: boolean) => {
    if (mounted.current) setBusy(on);
  }, [mounted]);

  const onRowClickHandle = useCallback(
    (product: ListingProduct) =>
      gridRowTap(
        {
          dispatch,
          // Passed as a function so that the detail is read from the store when gridRowTap needs
          // it, not as it stood when the callback was made.
          readDetail: () => store.getState().products.ProductDetail,
          setBusy: setBusyIfMounted,
          onViewProductScreen: (params) => latest.current.onViewProductScreen(params),
        },
        product,
      ),
    [dispatch, store, setBusyIfMounted],
  );

  const openCategoryPicker = useCallback(() => setFilterVisible(true), []);
  const closeModal = useCallback(() => setFilterVisible(false), []);

  // The route screen hands new callbacks whenever it draws; the cards are memoised on these two,
  // which call the latest ones, so an appended page draws its new cards only.
  const viewProduct = useCallback((params?: DetailScreenParams) => latest.current.onViewProductScreen(params), []);
  const viewCart = useCallback(() => latest.current.onViewCart(), []);
  // Built anew only when the cart or the wish list changes. New marks make new inputs and a new
  // renderItem, which is how the cards already on screen come to show the change.
  const marks = useMemo(() => listingMarks(cartItems, wishMarks), [cartItems, wishMarks]);
  const pressFor = useMemo(() => boundPresses(onRowClickHandle), [onRowClickHandle]);
  const inputs = useMemo<CardInputs>(
    () => ({ marks, pressFor, onViewProductScreen: viewProduct, onViewCart: viewCart, navigate: navigation.navigate, navigation }),
    [marks, pressFor, viewProduct, viewCart, navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: ListingProduct }) => <CategoryGridProductCard {...cardInputs(item, inputs)} />,
    [inputs],
  );

  // Whatever emptied the list, paging begins again as unsorted. This runs in the draw itself, on
  // each draw with an empty list and before the early return, so it also holds when no category is
  // selected.
  if (list.length === 0) counters.current = restart(counters.current, 'unsorted');
  // Has to stay below all the hooks: returning earlier would change the number of hooks between
  // draws, which React does not allow.
  if (!selectedCategory) return null;

  const height = listHeight(hasStrip, firstRoute);
  let body: React.ReactNode;
  // Loading is tested before the empty list, so the "not found" text does not appear while the
  // spinner's time is still running.
  if (loading) {
    body = <ActivityIndicator testID="Category.loading" size={30} color={colors.accent} style={styles.spinner} />;
  } else if (list.length === 0) {
    body = (
      <View testID="Category.empty" style={[styles.notFound, { backgroundColor: colors.card }]}>
        <Text style={[styles.notFoundText, { color: colors.text }]}>{Languages.NotFoundList}</Text>
      </View>
    );
  } else if (listView) {
    // The spread comes first so that the named props win. In particular viewProduct replaces the
    // route's own onViewProductScreen, which changes with each draw and would rebuild the row
    // handlers.
    body = (
      <CategoryRowList {...props} list={list} inputs={inputs} height={height} onEndReached={onEndReached} onViewProductScreen={viewProduct} />
    );
  } else {
    body = (
      <FlatList
        testID="Category.grid"
        data={list}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0}
        maxToRenderPerBatch={GRID_BATCH}
        style={{ height, flexGrow: 0 }}
      />
    );
  }

  // The provider wraps the bar as well as the filter, since controls in both places need the same
  // paging object. The filter stays mounted while it is hidden, so its ticks survive closing it.
  return (
    <ListingPagingContext.Provider value={paging}>
      <View testID="Category" style={[styles.page, { backgroundColor: colors.page }]}>
        <CategoryControlBar openCategoryPicker={openCategoryPicker} navigate={navigation.navigate} />
        {body}
        <CategoryFilterModal {...props} visible={filterVisible} closeModal={closeModal} />
        <BusyOverlay visible={busy} />
      </View>
    </ListingPagingContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { marginTop: 100 },
  columns: { justifyContent: 'center' },
  notFound: {
    width: 300,
    height: 50,
    marginTop: 150,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    elevation: 4,
    shadowColor: Color.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  notFoundText: { fontSize: 16, textAlign: 'center' },
});
