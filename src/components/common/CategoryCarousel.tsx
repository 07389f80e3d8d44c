/*
 * Draws up to three category cards as a stack and steps through the list by sideways swipes,
 * wrapping at both ends. The categories come from the store, while the position is local state. A
 * swipe runs from the pan responder through the `step` ref to setIndex; a tap on the front card
 * saves that category in the store and then calls onViewCategory.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Dimensions, Image, PanResponder, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Languages } from '../../common/AppCommon';
import { productCount } from '../../common/plural';
import { setSelectedCategory } from '../../state/categories';
import { listOr } from '../../models/read';
import { Tools } from '../../utils/Tools';
import { isHttpUrl } from './htmlEscape';
import type { StoreFields } from './storeFields';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

const { width: W, height: H } = Dimensions.get('window');

function wp(percent: number): number {
  return Math.round((percent * W) / 100);
}

export const sliderWidth = W;
/**
 * In a window 400 wide this is 300 + 2 * 8 = 316; the 8 on each side matches the card's own
 * horizontal padding.
 */
export const itemWidth = wp(75) + wp(2) * 2;

/**
 * Each deeper card is shifted further right: 0, 18 and 36 for a full stack.
 */
const CARD_OFFSET = 18;
const STACKED = 3;

export interface CarouselCategory {
  id?: unknown;
  name?: string;
  count?: number | string;
  image?: { src?: string | null } | null;
  [k: string]: unknown;
}

export interface CategoryCarouselProps {
  onViewCategory?: (params: { mainCategory: CarouselCategory }) => void;
}

const selectList = (s: StoreFields) => listOr<CarouselCategory>(s.categories?.list);

const isEntry = (c: unknown): c is CarouselCategory => c !== null && typeof c === 'object';

/** The next position in a looping list of n entries. */
export const wrapIndex = (i: number, n: number): number => (n === 0 ? 0 : ((i % n) + n) % n);

/**
 * A category without an image leaves its slot empty. One whose `src` fails isHttpUrl still gets
 * the shade, the texts and the touch area, just no picture.
 */
function Card({ category, onPress }: { category: CarouselCategory; onPress: () => void }) {
  if (!category.image) return null;
  const src = category.image.src;
  return (
    <View style={styles.card}>
      {isHttpUrl(src) ? <Image source={{ uri: src.trim() }} style={styles.picture} resizeMode="cover" /> : null}
      <LinearGradient colors={['rgba(0,0,0, 0)', 'rgba(0, 0, 0, 0.8)']} style={styles.shade} />
      <TouchableOpacity activeOpacity={0.9} onPress={onPress} style={styles.touch} testID="CategoryCarousel.card">
        <Text style={styles.name}>{Tools.getDescription(category.name ?? '', 200)}</Text>
        <Text style={styles.count} numberOfLines={2}>{productCount(category.count) ?? `${category.count ?? ''} ${Languages.products}`}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** A stacked, looping carousel of large category cards. */
export function CategoryCarousel({ onViewCategory }: CategoryCarouselProps) {
  const all = useAppSelector(selectList);
  // A null entry of a saved or odd list is skipped, not drawn.
  const categories = useMemo(() => all.filter(isEntry), [all]);
  const dispatch = useAppDispatch();
  const [index, setIndex] = useState(0);
  const count = categories.length;
  // The responder below is created once and would keep the first render's `count`; going through
  // this ref lets it use the current one.
  const step = useRef<(delta: number) => void>(() => {});
  // Stepping back from the first of five gives ((-1 % 5) + 5) % 5 = 4, the last entry.
  step.current = (delta: number) => setIndex((i) => wrapIndex(i + delta, count));

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture only past 10 points and when it is more sideways than vertical, so
        // taps still reach the card and vertical drags are left to a scrolling parent.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          // A swipe moves one card whatever its length; 40 points or less in either direction
          // changes nothing.
          if (g.dx < -40) step.current(1);
          else if (g.dx > 40) step.current(-1);
        },
      }),
    [],
  );

  const open = (category: CarouselCategory) => {
    // Dispatched before the callback, so a screen opened by it can already read the selection.
    dispatch(setSelectedCategory({ ...category, mainCategory: category }));
    onViewCategory?.({ mainCategory: category });
  };

  // Capped by the list length so that a short list doesn't show a category twice; an empty list
  // draws no cards.
  const shown = Math.min(STACKED, count);
  const cards = [];
  // Drawn back to front: the current card last, on top.
  for (let k = shown - 1; k >= 0; k--) {
    // With five entries and index 4, k = 2, 1, 0 picks entries 1, 0 and 4, leaving 4 on top.
    // Wrapping here also brings the index back into range if the list has shrunk.
    const category = categories[wrapIndex(index + k, count)];
    cards.push(
      <View
        key={`${wrapIndex(index + k, count)}`}
        style={[styles.slot, { transform: [{ translateX: k * CARD_OFFSET }], opacity: k === 0 ? 1 : 0.4, zIndex: STACKED - k }]}
        pointerEvents={k === 0 ? 'auto' : 'none'}
      >
        <Card category={category} onPress={() => open(category)} />
      </View>,
    );
  }
  return (
    <View style={styles.slider} {...pan.panHandlers} testID="CategoryCarousel">
      {cards}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { width: sliderWidth, height: H * 0.65, alignItems: 'center' },
  slot: { position: 'absolute', top: 0, left: (sliderWidth - itemWidth) / 2 },
  card: {
    width: itemWidth,
    height: H * 0.65,
    borderRadius: 6,
    overflow: 'hidden',
    paddingHorizontal: wp(2),
    paddingBottom: 18,
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 6 },
  shade: { position: 'absolute', left: 0, bottom: 0, width: itemWidth, height: H * 0.3 },
  touch: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
  name: { fontSize: 20, color: 'white' },
  count: { fontSize: 12, color: 'white', marginTop: 4 },
});
