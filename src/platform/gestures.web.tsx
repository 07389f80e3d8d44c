import React, { useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { SwipeRowProps } from './gestures';

export function GestureRoot({ style, children }: { style: StyleProp<ViewStyle>; children: React.ReactNode }) {
  return <View style={style}>{children}</View>;
}

// The row slides left over its strip, never right; past the threshold it stays open by the strip's width.
export function SwipeRow({ children, renderStrip, threshold }: SwipeRowProps) {
  const [stripWidth, setStripWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const open = useRef(false);
  const widthRef = useRef(0);
  const responder = useMemo(() => {
    const settle = (to: number) => {
      open.current = to !== 0;
      // The browser has no native animation driver.
      Animated.spring(offset, { toValue: to, useNativeDriver: false, bounciness: 0 }).start();
    };
    return PanResponder.create({
      // Only a sideways drag is a swipe; taps and vertical scrolls stay with the row and the list.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_e, g) => {
        const start = open.current ? -widthRef.current : 0;
        offset.setValue(Math.min(0, Math.max(-widthRef.current, start + g.dx)));
      },
      onPanResponderRelease: (_e, g) => {
        const start = open.current ? -widthRef.current : 0;
        settle(-(start + g.dx) > threshold ? -widthRef.current : 0);
      },
      onPanResponderTerminate: () => settle(open.current ? -widthRef.current : 0),
    });
  }, [offset, threshold]);
  const onStripLayout = (e: LayoutChangeEvent) => {
    widthRef.current = e.nativeEvent.layout.width;
    setStripWidth(e.nativeEvent.layout.width);
  };
  return (
    <View style={styles.row}>
      <View style={[styles.strip, { width: stripWidth || undefined }]} onLayout={onStripLayout}>
        {renderStrip()}
      </View>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, bottom: 0, right: 0, alignItems: 'flex-end' },
});
