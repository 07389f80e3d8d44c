// The detail's picture pager: one page per picture and a last video page, the dots
// under it, the share glyph, and the zoom viewer a picture opens.
import React, { memo, useCallback, useMemo, useState } from 'react';
import {
  Animated, Dimensions, FlatList, StyleSheet, TouchableOpacity, View,
  type NativeScrollEvent, type NativeSyntheticEvent,
} from 'react-native';

import { Languages } from '../common/Languages';
import { Video } from '../components/common/ComponentsIndex';
import { YOUTUBE_EMBED } from '../components/common/VideoUrlParser';
import { useAppColors } from '../state/hooks';
import { Icon } from '../utils/Utilities';
import { PICTURE_SCALE, dotsOf, videoIdOfRecords } from './detailRules';
import { ZoomViewer } from './ZoomViewer';
import type { ProductDetailRecord } from '../services/records';

/**
 * The records serve only to find the video id, and scrollY is only read here, to scale the
 * pictures.
 */
export interface DetailPagerProps {
  pictures: { src: string }[];
  /** The chosen child's picture, shown on every picture page while held. */
  chosenPicture: string | undefined;
  records: ProductDetailRecord[];
  scrollY: Animated.Value;
  onShare: () => void;
}

/**
 * The index is the picture's place in the product's own list; it makes the page key and is the
 * zoom's starting point.
 */
type Page = { kind: 'picture'; src: string; index: number } | { kind: 'video'; id: string };
/**
 * Keys use the position and not the source, because while a chosen picture is held every picture
 * page has the same source and source keys would collide.
 */
const keyOf = (p: Page) => (p.kind === 'video' ? 'video' : `p${p.index}`);

/**
 * Memoised so that changes elsewhere in the detail, such as the quantity, do not redraw the pager.
 * This relies on the parent passing stable values, which is why onShare is wrapped in useCallback
 * there.
 */
export const DetailPager = memo(function DetailPager({ pictures, chosenPicture, records, scrollY, onShare }: DetailPagerProps) {
  const colors = useAppColors();
  const { width, height } = Dimensions.get('window');
  // The page nearest to the scroll offset. On a width of 400 an offset of 790 rounds to page 2,
  // and a pull of 250 before the first page rounds to -1 and is held at 0.
  const [page, setPage] = useState(0);
  // Null means no picture has been pressed. Zero cannot serve for that, as it is the first
  // picture's index.
  const [zoomStart, setZoomStart] = useState<number | null>(null);
  const videoId = videoIdOfRecords(records);

  const pages = useMemo<Page[]>(() => {
    // Without pictures there are no pages at all, not even the video page.
    if (pictures.length === 0) return [];
    // A held picture replaces the source on every page but not the number of pages, so the
    // position and the dots stay valid. Three pictures give four pages.
    const list: Page[] = pictures.map((p, index) => ({ kind: 'picture', src: chosenPicture ?? p.src, index }));
    // Added even when the id is empty; the page is then blank, because the renderer mounts the
    // player only for a non-empty id.
    list.push({ kind: 'video', id: videoId });
    return list;
  }, [pictures, chosenPicture, videoId]);

  // The zoom shows what the pages show: the chosen option's picture while one is held.
  const zoomPictures = useMemo(() => (chosenPicture ? [{ src: chosenPicture }] : pictures), [pictures, chosenPicture]);
  // Rebuilt only for another scrollY. The scaling itself follows the animated value, so scrolling
  // the detail does not render the pager again.
  const scale = useMemo(() => scrollY.interpolate(PICTURE_SCALE), [scrollY]);
  // Read as the pager moves: the browser reports no end of a swipe, so the dots follow every scroll.
  const onScrolled = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => setPage(Math.max(0, Math.round(e.nativeEvent.contentOffset.x / width))),
    [width],
  );
  // Both kinds of page must be exactly as wide as the window: paging, the list's getItemLayout and
  // the page calculation all count in that width. Each takes half the window's height.
  const renderItem = useCallback(
    ({ item }: { item: Page }) =>
      item.kind === 'video' ? (
        <View style={{ width, height: height / 2 }} testID="Detail.videoPage">
          {item.id ? <Video source={YOUTUBE_EMBED + item.id} style={{ width, height: height / 2 }} /> : null}
        </View>
      ) : (
        <TouchableOpacity
          activeOpacity={1}
          onPress={() => setZoomStart(item.index)}
          accessibilityRole="button"
          accessibilityLabel={Languages.zoomPicture}
          testID={`Detail.picture.${item.index}`}
        >
          <View style={[styles.pictureBox, { width, height: height / 2 }]}>
            <Animated.Image source={{ uri: item.src }} resizeMode="contain" style={[styles.picture, { transform: [{ scale }] }]} />
          </View>
        </TouchableOpacity>
      ),
    [width, height, scale],
  );

  // Given the number of pictures without the video page, plus the current page. The dots are on or
  // off, and the caret, when there is one, is coloured by its own active flag.
  const { dots, caret } = dotsOf(pictures.length, page);
  const idle = colors.dotIdle;
  const active = colors.accent;
  // The list gets its page positions from getItemLayout as width times index, so page 2 on a width
  // of 400 starts at 800 without being measured. A page of another width would break this.
  return (
    <View>
      <FlatList
        data={pages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScrolled}
        scrollEventThrottle={50}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        testID="Detail.pager"
      />
      <View style={styles.dots} testID="Detail.dots">
        {dots.map((on, i) => (
          <Icon key={i} name="circle" size={16} color={on ? active : idle} testID={on ? 'Detail.dot.on' : 'Detail.dot'} />
        ))}
        {caret ? (
          <Icon name="chevron-right" size={20} color={caret.active ? active : idle} testID={caret.active ? 'Detail.caret.on' : 'Detail.caret'} />
        ) : null}
      </View>
      <TouchableOpacity
        style={styles.share}
        onPress={onShare}
        accessibilityRole="button"
        accessibilityLabel={Languages.shareProduct}
        testID="Detail.share"
      >
        <Icon name="share-variant" size={24} color={colors.shareGlyph} />
      </TouchableOpacity>
      <ZoomViewer pictures={zoomPictures} start={zoomStart} onClose={() => setZoomStart(null)} />
    </View>
  );
});

/**
 * The picture box hides its overflow, so a picture scaled up by scrolling does not spill over its
 * neighbours. Its side padding of 40 leaves 320 for the picture on a width of 400.
 */
const styles = StyleSheet.create({
  pictureBox: { paddingHorizontal: 40, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', minHeight: 20, marginTop: 6, gap: 4 },
  share: { alignSelf: 'flex-end', marginHorizontal: 15 },
});
