// The two strips of tiles between the slider and the widgets: "Shop By Category" and
// "Shop By Brand". A tile opens the category listing of its id, a brand's too.
import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Dimensions, FlatList, StyleSheet, Text, TouchableOpacity, View, type ImageResizeMode } from 'react-native';

import { Languages } from '../common/AppCommon';
import type { LanguageKey } from '../common/Languages';
import type { RootState } from '../rootStore';
import { ShopByBrand, ShopByCategory } from '../services/content';
import { GetCategoryId, fetchSubCategoryId, routeName } from '../state/ChangeViwe';
import { setSelectedCategory } from '../state/categories';
import { useAppColors, useAppDispatch, useAppSelector } from '../state/hooks';
import { fetchProductId } from '../state/products';
import { BrandName, HomeCat } from '../state/shopCate';
import { brandTileAddress, categoryTileAddress, storedTiles, textOf, tilesOf, type Entry } from './answers';
import { BusyOverlay } from '../components/common/BusyOverlay';
import { fixedItemLayout } from './listLayout';
import { Picture } from '../platform/picture';
import { askSection } from './sectionRequest';
import { useFixedWait } from './useFixedWait';

/**
 * Draws both strips with one component, ShopStrip, whose differences sit in the STRIPS table:
 * request, store action, selector, picture address and sizes. A strip asks for its list when
 * created, stores it, and draws its tiles from the store. A tap sends the tile's id to the store
 * at once, then sets the category name and navigates from the callback given to hold. Tiles are
 * memoized, so what they receive has to keep its identity between renders.
 */
const { width, height } = Dimensions.get('window');

export const STRIP_HANDOFF_MS = 1000;
/**
 * Used both in the tile's margin and in the item measurement, so the two cannot drift apart.
 */
const TILE_SIDE = 5;

/**
 * What a strip needs to know about itself. The store action and select must point at the same part
 * of the state, or the fetched list would never show.
 */
export interface StripKind {
  name: 'ShopCat' | 'ShopBrand';
  title: LanguageKey;
  request: () => Promise<unknown>;
  store: (list: Entry[]) => { type: string };
  select: (s: RootState) => unknown;
  address: (image: unknown) => string;
  box: { width: number; height: number };
  resizeMode: ImageResizeMode;
  nameLines: number;
  nameWidth: number;
}

// A tile is as wide as its picture box or its name, whichever is wider, and its side margins.
const tileLayout = (kind: StripKind) => fixedItemLayout(Math.max(kind.box.width, kind.nameWidth) + 2 * TILE_SIDE);

/**
 * Built once at load, so each kind is a constant object: the memo comparisons and the selectors
 * rely on that, and the sizes keep the window measured then.
 */
export const STRIPS: Record<StripKind['name'], StripKind> = {
  ShopCat: {
    name: 'ShopCat',
    title: 'shopbycategoryHome',
    request: ShopByCategory,
    store: HomeCat,
    // Category tiles are kept under items, brand tiles under brand, so neither answer overwrites
    // the other.
    select: (s) => s.shopCate.items,
    address: categoryTileAddress,
    box: { width: width * 0.205, height: height * 0.092 },
    resizeMode: 'cover',
    nameLines: 3,
    nameWidth: width * 0.204,
  },
  ShopBrand: {
    name: 'ShopBrand',
    title: 'shopbybrand',
    request: ShopByBrand,
    store: BrandName,
    select: (s) => s.shopCate.brand,
    address: brandTileAddress,
    box: { width: width * 0.205, height: height * 0.052 },
    resizeMode: 'contain',
    nameLines: 2,
    nameWidth: width * 0.174,
  },
};

interface Navigation {
  navigate(name: string, params?: Record<string, unknown>): unknown;
}

/**
 * Position serves as key because ids come from the server and may repeat.
 */
const keyOfPosition = (_: Entry, index: number) => String(index);

const ShopStrip = memo(function ShopStrip({ kind, navigation }: { kind: StripKind; navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const colors = useAppColors();
  const stored = useAppSelector(kind.select);
  // The stored value passes through storedTiles only when it changes, so the list keeps the same
  // data array on other renders.
  const tiles = useMemo(() => storedTiles(stored), [stored]);
  // In a window 400 wide, a category tile has a box of 82 and a name of 81.6, so it spans 82 + 10
  // = 92. A brand tile has 82 and 69.6, and spans 92 too.
  const itemLayout = useMemo(() => tileLayout(kind), [kind]);
  const { busy, hold, isWaiting } = useFixedWait();
  // Lets the delayed navigation use the newest object without making test, and with it every tile,
  // change whenever the page passes another one.
  const latestNavigation = useRef(navigation);
  latestNavigation.current = navigation;

  useEffect(() => {
    // The effect depends on kind staying the same for the life of the strip; a different kind
    // would not be requested.
    askSection(kind.name, kind.request, tilesOf, (list) => dispatch(kind.store(list)));
    // Asks once, when created.
  }, []);

  // Takes id and name as arguments so that one function serves all tiles; a closure per tile would
  // break their memo.
  const test = useCallback(
    (id: unknown, name: unknown) => {
      // Tested before anything is dispatched, so a second tap during the wait leaves the first
      // tile's category in the store.
      if (isWaiting()) return;
      const categoryId = id as number | string;
      fetchProductId(dispatch, []);
      dispatch(GetCategoryId(categoryId, categoryId));
      dispatch(routeName('CategoryScreen'));
      fetchSubCategoryId(dispatch, categoryId);
      // Name and navigation come last and in this order, so the category screen opens with its
      // name already set.
      hold(STRIP_HANDOFF_MS, () => {
        dispatch(setSelectedCategory({ name: textOf(name) }));
        latestNavigation.current.navigate('CategoryScreen');
      });
    },
    [dispatch, hold, isWaiting],
  );

  // Colors are listed because tiles receive them as plain values; a theme change gives a new
  // renderItem and so redraws the tiles.
  const renderItem = useCallback(
    ({ item, index }: { item: Entry; index: number }) => (
      <ShopTile tile={item} index={index} kind={kind} nameColor={colors.text} borderColor={colors.border} onTap={test} />
    ),
    [kind, colors, test],
  );

  return (
    <View testID={kind.name}>
      <Text style={[styles.title, { color: colors.heading }]}>{Languages[kind.title]}</Text>
      <FlatList
        testID={`${kind.name}.list`}
        horizontal
        data={tiles}
        keyExtractor={keyOfPosition}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={5}
        getItemLayout={itemLayout}
      />
      <View style={[styles.rule, { backgroundColor: colors.stripRule }]} />
      <BusyOverlay visible={busy} />
    </View>
  );
});

/**
 * Gets colors as two strings rather than the whole palette, so memo compares them by value.
 */
const ShopTile = memo(function ShopTile({ tile, index, kind, nameColor, borderColor, onTap }: {
  tile: Entry;
  index: number;
  kind: StripKind;
  nameColor: string;
  borderColor: string;
  onTap: (id: unknown, name: unknown) => void;
}) {
  // The same text serves as label and caption, while onTap gets the raw name and test converts it
  // at the end of the wait.
  const name = textOf(tile.name);
  return (
    <View style={styles.tile}>
      <TouchableOpacity
        testID={`${kind.name}.tile.${index}`}
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => onTap(tile.id, tile.name)}
        style={[styles.box, kind.box, { borderColor }]}
      >
        <Picture source={{ uri: kind.address(tile.image) }} resizeMode={kind.resizeMode} style={styles.fill} />
      </TouchableOpacity>
      <Text numberOfLines={kind.nameLines} style={[styles.name, { width: kind.nameWidth, color: nameColor }]}>
        {name}
      </Text>
    </View>
  );
});

type StripProps = Record<string, unknown> & { navigation: Navigation };

/**
 * Takes all of the page's properties but passes on navigation alone, so a change in the connection
 * or theme flag does not reach ShopStrip through its properties.
 */
export const ShopCat = memo(function ShopCat(props: StripProps) {
  return <ShopStrip kind={STRIPS.ShopCat} navigation={props.navigation} />;
});

export const ShopBrand = memo(function ShopBrand(props: StripProps) {
  return <ShopStrip kind={STRIPS.ShopBrand} navigation={props.navigation} />;
});

/**
 * The tile's horizontal margin is part of the item measurement; adding padding or a gap to the
 * list would put its offsets out.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', marginHorizontal: 15, marginTop: 10, marginBottom: 8 },
  tile: { alignItems: 'center', marginHorizontal: TILE_SIDE },
  box: { borderWidth: 1, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  name: { fontSize: 12, fontWeight: '500', textAlign: 'center', marginTop: 4 },
  rule: { height: 2, marginHorizontal: 15, marginVertical: 10 },
});
