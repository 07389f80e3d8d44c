// One server-driven product section of the home page: an optional banner, a header with
// the title and "See All", and a horizontal row of cards. The eleven members differ only
// by their table row (members.ts).
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Languages } from '../common/AppCommon';
import { GetCategoryId, fetchSubCategoryId, routeName, selectHomeWideLayout } from '../state/ChangeViwe';
import { setSelectedCategory } from '../state/categories';
import { useAppColors, useAppDispatch, useAppSelector } from '../state/hooks';
import { fetchProductId } from '../state/products';
import { useMounted } from '../utils/useMounted';
import { INITIAL_WIDGET, cardsOf, widgetStateOf, type Entry } from './answers';
import { BusyOverlay } from '../components/common/BusyOverlay';
import { HomeTileLook, HomeTileProductCard } from '../components/product/HomeTileProductCard';
import { HomeWideLook, HomeWideProductCard } from '../components/product/HomeWideProductCard';
import { HomeWidgetBanner } from './HomeWidgetBanner';
import { cardSpan, fixedItemLayout } from './listLayout';
import { marksFor, selectHomeMarks } from './marks';
import { memberNamed, requestOf, storeActionOf, type WidgetMember } from './members';
import { askSection } from './sectionRequest';
import { renderListScroll } from '../platform/listScroll';
import { useFixedWait } from './useFixedWait';

/**
 * Turns each member into a switcher component that draws a tile row or a wide row, depending on
 * the layout flag in the store. A new row asks for its section and splits the answer: the cards go
 * to the store under the member's key, while title, banner and the "See All" values stay in the
 * row's own state. Cards are then drawn from the store, so they outlive a change of layout and the
 * header does not. Navigation reaches rows and cards through callbacks that keep their identity,
 * which lets memo skip redraws.
 */
export const SEE_ALL_MS = 3000;

type Navigate = (name: string, params?: Record<string, unknown>) => unknown;

export interface RowProps {
  onViewProductScreen: (params: unknown) => void;
  onViewCart: () => void;
  navigate: Navigate;
}

/**
 * The product is the card's entry; the two flags and updatedCartProducts are spread in from
 * marksFor, looked up by the entry's id.
 */
interface CardProps extends RowProps {
  product: Entry;
  isInWishList: boolean;
  isInCartList: boolean;
  updatedCartProducts: unknown;
}

/**
 * One property type for both cards, so the row can hold either in a single variable.
 */
type CardKind = React.ComponentType<CardProps>;

/**
 * Position is unique even when the server repeats or omits an id. The price is that a card's local
 * state belongs to its place, not to its product.
 */
const keyOfPosition = (_: Entry, index: number) => String(index);
/**
 * Computed once at load from each card's own measurements, so getItemLayout keeps its identity. A
 * card whose width changes without its Look would leave the list scrolling to wrong offsets.
 */
const cardLayout = { tile: fixedItemLayout(cardSpan(HomeTileLook)), wide: fixedItemLayout(cardSpan(HomeWideLook)) };

type Layout = 'tile' | 'wide';

/**
 * Draws banner, header and cards for both layouts. The layout decides the card component, the item
 * measurements and whether the member's deceleration applies.
 */
const WidgetRow = memo(function WidgetRow({ member, layout, onViewProductScreen, onViewCart, navigate }: MemberRowProps & { layout: Layout }) {
  const Card = (layout === 'tile' ? HomeTileProductCard : HomeWideProductCard) as CardKind;
  const dispatch = useAppDispatch();
  const colors = useAppColors();
  // Cards come from the store rather than from this row's answer, so a row created by a flip can
  // show the previous row's cards while its own request runs.
  const stored = useAppSelector((s) => s.shopCate[member.key]);
  const cards = useMemo(() => cardsOf(stored), [stored]);
  const marks = useAppSelector(selectHomeMarks);
  const [row, setRow] = useState(INITIAL_WIDGET);
  const { busy, hold, isWaiting } = useFixedWait();
  const mounted = useMounted();
  // Written on every render so that test can read the current row and navigate without listing
  // them as dependencies. The delayed callback also reads it, and so uses the navigate of the
  // moment it fires.
  const latest = useRef({ row, navigate });
  latest.current = { row, navigate };

  useEffect(() => {
    // A row asks once, when created; an answer after a flip is still stored.
    askSection(`widget${member.n}`, requestOf(member), widgetStateOf, (state, answer) => {
      // Stored before the mounted check: the next row of this member reads the same key, even if
      // this one is gone.
      dispatch(storeActionOf(member)(answer));
      // Only the local state depends on the row still being mounted; a flip during the request
      // removes it.
      if (mounted.current) setRow(state);
    });
  }, []);

  // "See All": the category hand-off of the section's merchandising key.
  const test = useCallback(() => {
    // Ignores a second press during the wait, which would otherwise repeat the dispatches and ask
    // for another navigation.
    if (isWaiting()) return;
    const { key, widgetName, subcategoryid } = latest.current.row;
    dispatch(GetCategoryId(key, key));
    fetchSubCategoryId(dispatch, subcategoryid);
    fetchProductId(dispatch, []);
    // The selected category and the navigation wait for the end of the hold, while the ids, the
    // subcategory request and the route name go out at the press. The category is set before
    // navigating, so the screen opens with it in place.
    hold(SEE_ALL_MS, () => {
      dispatch(setSelectedCategory({ name: widgetName }));
      latest.current.navigate('CategoryScreen');
    });
    dispatch(routeName('CategoryScreen'));
  }, [dispatch, hold, isWaiting]);

  // A change in marks gives the list a new renderItem, and that is what makes it redraw its cards
  // when the wish list or cart changes; the cards' data stays the same.
  const renderItem = useCallback(
    ({ item }: { item: Entry }) => (
      <Card
        product={item}
        onViewProductScreen={onViewProductScreen}
        onViewCart={onViewCart}
        navigate={navigate}
        {...marksFor(marks, item.id)}
      />
    ),
    [Card, marks, onViewProductScreen, onViewCart, navigate],
  );

  const id = `HomeWidget.${member.n}`;
  return (
    <View testID={id}>
      {row.banner ? (
        <HomeWidgetBanner
          testID={`${id}.banner`}
          product={row.banner}
          onViewProductScreen={onViewProductScreen}
          onViewCart={onViewCart}
          navigate={navigate}
        />
      ) : null}
      {row.check ? null : (
        <View style={styles.header}>
          <Text testID={`${id}.title`} style={[styles.title, { color: colors.heading }]}>
            {row.widgetName}
          </Text>
          <TouchableOpacity testID={`${id}.seeAll`} accessibilityRole="button" onPress={test}>
            <Text style={[styles.seeAll, { color: colors.heading }]}>{Languages.SeeALL}</Text>
          </TouchableOpacity>
        </View>
      )}
      <BusyOverlay visible={busy} />
      <FlatList
        testID={`${id}.list`}
        horizontal
        data={cards}
        keyExtractor={keyOfPosition}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={2}
        getItemLayout={cardLayout[layout]}
        renderScrollComponent={renderListScroll}
        decelerationRate={layout === 'wide' ? member.wideDeceleration : undefined}
      />
    </View>
  );
});

interface MemberRowProps extends RowProps {
  member: WidgetMember;
}

/** A member's row of tile cards. */
export const HomeWidgetTileRow = memo(function HomeWidgetTileRow(props: MemberRowProps) {
  return <WidgetRow {...props} layout="tile" />;
});

/** A member's row of wide cards. */
export const HomeWidgetWideRow = memo(function HomeWidgetWideRow(props: MemberRowProps) {
  return <WidgetRow {...props} layout="wide" />;
});

interface SwitcherProps {
  navigation: { navigate: Navigate };
  [other: string]: unknown;
}

/**
 * Called once per member at load. Calling it during a render would create a new component type
 * each time, and React would remount the row and repeat its request.
 */
function switcherOf(member: WidgetMember) {
  function Switcher({ navigation }: SwitcherProps) {
    const wide = useAppSelector(selectHomeWideLayout);
    // The page may hand over a new navigation object at any render; the ref lets the callbacks
    // below follow it while staying the same functions.
    const latest = useRef(navigation);
    latest.current = navigation;
    // Stable callbacks, so the row and its cards do not redraw with the page's properties.
    const rowProps = useMemo<RowProps>(
      () => ({
        // Route parameters must be an object, so anything else is dropped: { id: 7 } is passed on,
        // while null or the text "7" opens the screen with undefined.
        onViewProductScreen: (params) =>
          latest.current.navigate('DetailScreen', params && typeof params === 'object' ? (params as Record<string, unknown>) : undefined),
        onViewCart: () => latest.current.navigate('CartScreen'),
        navigate: (name, params) => latest.current.navigate(name, params),
      }),
      [],
    );
    // The two rows are different component types, so a flip unmounts one and mounts the other:
    // local state starts again from INITIAL_WIDGET and the new row sends its own request.
    return wide ? <HomeWidgetWideRow member={member} {...rowProps} /> : <HomeWidgetTileRow member={member} {...rowProps} />;
  }
  // Every switcher comes from the same inner function, so without this they would share one name
  // in React's tools and warnings.
  Switcher.displayName = member.switcher;
  return memo(Switcher);
}

/**
 * Fixes a member to the wide row, with no look at the layout flag. The caller supplies the
 * callbacks and should keep them stable, or memo cannot skip a redraw.
 */
function wideRowOf(member: WidgetMember) {
  const Row = memo(function Row(props: RowProps) {
    return <HomeWidgetWideRow member={member} {...props} />;
  });
  Row.displayName = member.wideExport;
  return Row;
}

/**
 * The name is looked up while the module loads, not when the component is drawn.
 */
const switcher = (name: string) => switcherOf(memberNamed(name));
const wideRow = (name: string) => wideRowOf(memberNamed(name));

export const RamdanSale = switcher('RamdanSale');
export const HomeWid = switcher('HomeWid');
export const HomeWidThree = switcher('HomeWidThree');
export const HomeWidFour = switcher('HomeWidFour');
export const HomeWidFive = switcher('HomeWidFive');
export const HomeWidSix = switcher('HomeWidSix');
export const HomeWidSeven = switcher('HomeWidSeven');
export const HomeWidEight = switcher('HomeWidEight');
export const NewProduct = switcher('NewProduct');
export const HomeBestSeller = switcher('HomeBestSeller');
export const ProductSale = switcher('ProductSale');

// The wide rows the components index also names.
export const RamdansOffer = wideRow('RamdanSale');
/**
 * Shares its member with the NewProduct switcher, hence the same store key, request and test ids;
 * shown together, each would send its own request.
 */
export const NewProductchange = wideRow('NewProduct');
export const ProductSales = wideRow('ProductSale');

/** The switchers in page order (places 4 to 14 of the page). */
export const HOME_WIDGETS = [
  RamdanSale, HomeWid, HomeWidThree, HomeWidFour, HomeWidFive, HomeWidSix, HomeWidSeven, HomeWidEight,
  NewProduct, HomeBestSeller, ProductSale,
];

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 15, marginVertical: 10 },
  title: { fontSize: 15, fontWeight: 'bold', flexShrink: 1 },
  seeAll: { fontSize: 16, fontWeight: '600' },
});
