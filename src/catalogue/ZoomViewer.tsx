/*
 * Shows a set of pictures in a full-window modal, one per page, with dots to jump and a tap to
 * zoom. The parent owns whether it is open: a number in `start` opens it at that picture and null
 * closes it, so the close button merely calls `onClose`. The current page lives in `shown`, which
 * lights the dot and is written on opening, by a dot tap and by scrolling. Zoom belongs to the
 * single page and is unknown to the viewer.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated, Dimensions, FlatList, I18nManager, Image, Modal, Pressable, StyleSheet, View,
  type NativeScrollEvent, type NativeSyntheticEvent,
} from 'react-native';

import { Languages } from '../common/Languages';
import { useAppColors } from '../state/hooks';
import { chosenButton } from '../utils/chosenButton';
import { Icon } from '../utils/Utilities';

export interface ZoomViewerProps {
  pictures: { src: string }[];
  /** The picture it opens at, or null while closed. */
  start: number | null;
  /**
   * Expected to set `start` back to null; the viewer does not hide itself.
   */
  onClose: () => void;
}

/**
 * The index keeps keys unique when the same picture appears twice: "0:a.png" and "1:a.png".
 */
const keyOf = (p: { src: string }, i: number) => `${i}:${p.src}`;

/** The pictures full size, one page each, with a tap to zoom in and out; opened over the detail. */
export function ZoomViewer({ pictures, start, onClose }: ZoomViewerProps) {
  const colors = useAppColors();
  // One width serves the page size, the item layout and the scroll arithmetic. They have to agree,
  // since the page number is the scroll offset divided by this width.
  const { width, height } = Dimensions.get('window');
  const fade = useRef(new Animated.Value(0)).current;
  const list = useRef<FlatList<{ src: string }>>(null);
  // Index of the lit dot. While scrolling it is the nearest page: an offset of 790 at a width of
  // 400 gives 1.975, rounded to 2.
  const [shown, setShown] = useState(0);
  // Compared with null because 0 is a valid start, the first picture; a truthiness test would keep
  // the viewer shut for it.
  const open = start !== null;

  useEffect(() => {
    if (!open) return;
    // Keeps the start inside the list: start 5 with three pictures gives 2, and an empty list
    // gives 0 instead of -1.
    setShown(Math.min(start!, Math.max(pictures.length - 1, 0)));
    // The value survives closing, since the component stays mounted. Without this reset a second
    // opening would begin at 1 and show no fade.
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [open, start, fade, pictures.length]);

  // Marks the dot first and then jumps without animation. `getItemLayout` supplies the offsets, so
  // a page that has not been drawn yet can be reached too.
  const goTo = useCallback((index: number) => {
    setShown(index);
    list.current?.scrollToIndex({ index, animated: false });
  }, []);

  // Read as the pictures move, so the dots follow a swipe in the browser too.
  const onScrolled = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => setShown(Math.max(0, Math.round(e.nativeEvent.contentOffset.x / width))),
    [width],
  );

  const renderItem = useCallback(
    ({ item }: { item: { src: string } }) => <ZoomPage src={item.src} width={width} height={height * 0.7} />,
    [width, height],
  );

  // The list is mounted only while open, so `initialScrollIndex` takes effect anew at each
  // opening. `onRequestClose` does nothing, which leaves the close button as the one way to
  // `onClose`.
  return (
    <Modal visible={open} transparent animationType="none" onRequestClose={() => undefined}>
      <Animated.View style={[styles.box, { width, opacity: fade, backgroundColor: colors.page }]} testID="ZoomViewer">
        {open ? (
          <FlatList
            ref={list}
            testID="ZoomViewer.pictures"
            data={pictures}
            keyExtractor={keyOf}
            renderItem={renderItem}
            horizontal
            pagingEnabled
            initialScrollIndex={Math.min(start!, Math.max(pictures.length - 1, 0))}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            onScroll={onScrolled}
            scrollEventThrottle={50}
            showsHorizontalScrollIndicator={false}
          />
        ) : null}
        <View style={styles.dots}>
          {pictures.map((p, i) => (
            <Pressable
              key={keyOf(p, i)}
              onPress={() => goTo(i)}
              accessibilityRole="button"
              accessibilityLabel={`${i + 1}`}
              testID={`ZoomViewer.dot.${i}`}
              style={[styles.dot, { backgroundColor: i === shown ? colors.accent : colors.dotIdle }]}
            />
          ))}
        </View>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={Languages.closePictures}
          testID="ZoomViewer.close"
          style={[styles.close, I18nManager.isRTL ? styles.mirrored : null]}
        >
          <Icon name="close" size={30} color={colors.accent} />
        </Pressable>
      </Animated.View>
    </Modal>
  );
}

/** One picture; a tap doubles it and a second tap brings it back. */
function ZoomPage({ src, width, height }: { src: string; width: number; height: number }) {
  // Kept per page, so zooming one picture leaves the others at scale 1. The picture is scaled
  // inside a box of unchanged size that clips whatever sticks out.
  const [zoomed, setZoomed] = useState(false);
  return (
    <Pressable
      onPress={() => setZoomed((z) => !z)}
      {...chosenButton(zoomed)}
      accessibilityLabel={Languages.zoomPicture}
      style={{ width, height, overflow: 'hidden' }}
      testID="ZoomViewer.page"
    >
      <Image
        source={{ uri: src }}
        resizeMode="contain"
        style={{ width, height, transform: [{ scale: zoomed ? 2 : 1 }] }}
      />
    </Pressable>
  );
}

/**
 * `mirrored` is laid over `close`, so it has to clear `right` as well as set `left`; with both
 * offsets in force the button would stretch between them.
 */
const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  close: { position: 'absolute', top: 40, right: 16 },
  mirrored: { right: undefined, left: 16 },
});
