/*
 * Shows top-level categories in a leading column and the chosen one's sub-categories in a
 * scrolling pane with a parallax effect. Both panes read the same flat list from the store, and
 * the parent field of each entry decides where it appears. The column starts the fetch when it
 * mounts without data; the outer component picks the first entry once the list arrives. A press in
 * the column changes the local selection, while a press in the pane goes to the caller.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images, Styles, withTheme } from '../../common/AppCommon';
import { listOr } from '../../models/read';
import { fetchCategoriesOrWarn } from './categoryOps';
import { selectIsConnected, type StoreFields } from './storeFields';
import type { ThemeLike } from './themeTypes';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

export interface SplitCategory {
  id: unknown;
  name?: string;
  parent?: unknown;
  count?: number | string;
  [k: string]: unknown;
}

const W = Dimensions.get('window').width;
/**
 * Leaves 285 for the pane: a window 375 wide gives a column of 90.
 */
const COLUMN_WIDTH = W - 285;
const ITEM_HEIGHT = Styles.width / 2 - 80;
/**
 * Share of the scroll distance by which a picture is shifted inside its frame.
 */
const PARALLAX = 0.4;

const selectList = (s: StoreFields) => listOr<SplitCategory>(s.categories?.list);

// The list without null entries (an odd or old saved list), the same array while the list is.
function useCategoryEntries(): SplitCategory[] {
  const all = useAppSelector(selectList);
  // The memo keeps the filtered array's identity between renders, so the effect that watches
  // categories runs when the list changes and not on every render.
  return useMemo(() => all.filter((c): c is SplitCategory => c !== null && typeof c === 'object'), [all]);
}

function useFetchCategories() {
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector(selectIsConnected);
  // Builds the call with the connection state of the current render, which is passed along with
  // the dispatch.
  return () => fetchCategoriesOrWarn(dispatch, isConnected);
}

export interface MainCategoryItemProps {
  item: SplitCategory;
  selected?: boolean;
  onPress?: () => void;
  theme?: ThemeLike;
}

function MainCategoryItemBase({ item, selected = false, onPress, theme }: MainCategoryItemProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.mainItem, selected && { backgroundColor: theme?.colors?.background }]}
      accessibilityState={{ selected }}
      testID="MainCategoryItem"
    >
      <Text style={[styles.mainName, selected && { fontWeight: 'bold', color: theme?.colors?.text }]}>{item.name}</Text>
    </TouchableOpacity>
  );
}

/** One top-level category of the leading column. */
export const MainCategoryItem = withTheme(MainCategoryItemBase);

export interface MainCategoryListProps {
  selectedItem?: SplitCategory | null;
  onPress?: (category: SplitCategory) => void;
}

/** The column of top-level categories; loads the tree when the store has none. */
export function MainCategoryList({ selectedItem, onPress }: MainCategoryListProps) {
  const categories = useCategoryEntries();
  const fetchCategories = useFetchCategories();
  useEffect(() => {
    // Only the list as it stands at mount is tested. If it empties later, or this fetch brings
    // nothing, no further fetch starts from here.
    if (categories.length === 0) fetchCategories();
    // Once, when mounted.
  }, []);
  // Top level means a parent of exactly the number 0; an entry with '0' or no parent is left out
  // of the column.
  return (
    <View style={styles.column} testID="MainCategoryList">
      <ScrollView>
        {categories
          .filter((c) => c.parent === 0)
          .map((c) => (
            <MainCategoryItem
              key={String(c.id)}
              item={c}
              selected={!!selectedItem && selectedItem.id === c.id}
              onPress={() => onPress?.(c)}
            />
          ))}
      </ScrollView>
    </View>
  );
}

function ParallaxImage({ item, index, scrollY, paneWidth, dark, onPress }: {
  item: SplitCategory;
  index: number;
  scrollY: Animated.Value;
  paneWidth: number;
  dark: boolean;
  onPress: () => void;
}) {
  // Offset of this item in the scroll content; the 15 must equal the bottom margin in the parallax
  // style. With an item height of 100, index 2 starts at 230.
  const top = index * (ITEM_HEIGHT + 15);
  // The shift is 0 when the scroll offset equals the item's top. Scrolled 100 further it is 40,
  // and the image style negates it, moving the picture up by 40 within the clipped frame. Beyond
  // 1000 either way it stops at 400.
  const shift = scrollY.interpolate({
    inputRange: [top - 1000, top + 1000],
    outputRange: [-1000 * PARALLAX, 1000 * PARALLAX],
    extrapolate: 'clamp',
  });
  // Even items put their text on the right and odd ones on the left.
  const even = index % 2 === 0;
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={onPress} testID="SplitSubCategories.item" style={[styles.parallax, { width: paneWidth - 20 }]}>
      <View style={styles.clip}>
        <Animated.Image
          source={Images.categoryPlaceholder}
          resizeMode="cover"
          style={[styles.picture, { transform: [{ translateY: Animated.multiply(shift, -1) }] }]}
        />
        <View style={[styles.overlay, { backgroundColor: dark ? 'rgba(0,0,0,0.2)' : 'rgba(0,0,0,0.3)' }]} />
        <View style={[styles.dim, { alignItems: even ? 'flex-end' : 'flex-start' }]}>
          <Text style={[styles.subName, even ? styles.right : styles.left]}>{item.name}</Text>
          <Text style={[styles.subCount, even ? styles.right : styles.left]}>{`${item.count ?? ''} products`}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export interface SplitSubCategoriesProps {
  onPress?: (category: SplitCategory) => void;
  theme?: ThemeLike;
}

function SplitSubCategoriesBase({ onPress, theme }: SplitSubCategoriesProps) {
  const categories = useCategoryEntries();
  // Null when the list is still empty at the first render; the effect below then fills it in.
  const [selectedItem, setSelectedItem] = useState<SplitCategory | null>(categories[0] ?? null);
  // Remembers whether the previous list was empty, in a ref because changing it needs no new
  // render.
  const wasEmpty = useRef(categories.length === 0);
  // One value for the component's whole life: the scroll view writes it and each picture derives
  // its shift from it, so scrolling moves pictures without a React render.
  const scrollY = useRef(new Animated.Value(0)).current;
  // A first estimate that is replaced by the measured width once the pane is laid out.
  const [paneWidth, setPaneWidth] = useState(W - COLUMN_WIDTH);

  useEffect(() => {
    // The first category is chosen as soon as a list arrives.
    if (wasEmpty.current && categories.length > 0) setSelectedItem(categories[0]);
    // Must follow the test above, which needs the old value. A refresh from one filled list to
    // another therefore keeps the user's choice.
    wasEmpty.current = categories.length === 0;
  }, [categories]);

  // Direct children only, matched strictly on id, so a parent of '12' is not found under the id
  // 12. The order is that of the store's list.
  const subs = selectedItem ? categories.filter((c) => c.parent === selectedItem.id) : [];
  return (
    <View style={[styles.split, { backgroundColor: theme?.colors?.background }]} testID="SplitSubCategories">
      <MainCategoryList selectedItem={selectedItem} onPress={setSelectedItem} />
      <View style={styles.pane} onLayout={(e) => setPaneWidth(e.nativeEvent.layout.width)}>
        <Animated.ScrollView
          style={styles.fill}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        >
          {subs.map((c, i) => (
            <ParallaxImage
              key={String(c.id)}
              item={c}
              index={i}
              scrollY={scrollY}
              paneWidth={paneWidth}
              dark={!!theme?.dark}
              onPress={() => onPress?.(c)}
            />
          ))}
        </Animated.ScrollView>
      </View>
    </View>
  );
}

/** Two panes: top-level categories, and the sub-categories of the chosen one. */
export const SplitSubCategories = withTheme(SplitSubCategoriesBase);

const styles = StyleSheet.create({
  split: { flex: 1, flexDirection: 'row' },
  column: { width: COLUMN_WIDTH, backgroundColor: '#d0d0d0' },
  mainItem: { width: '100%', paddingVertical: 15, paddingHorizontal: 8, justifyContent: 'center', alignItems: 'flex-start' },
  mainName: { fontSize: 12, color: '#2e2e2e' },
  pane: { flex: 1 },
  fill: { flex: 1 },
  parallax: {
    height: ITEM_HEIGHT,
    marginHorizontal: 10,
    marginBottom: 15,
    borderRadius: 5,
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 12 },
    elevation: 10,
  },
  clip: { flex: 1, borderRadius: 5, overflow: 'hidden' },
  picture: { position: 'absolute', left: 0, right: 0, top: -40, bottom: -40, width: '100%' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  dim: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.2)' },
  subName: { color: 'white', fontSize: 20 },
  subCount: { color: 'white', fontSize: 12 },
  right: { textAlign: 'right', marginRight: 30 },
  left: { textAlign: 'left', marginLeft: 30 },
});
