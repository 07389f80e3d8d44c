// Touch gestures of the frame: the gesture library's root and a row that swipes open to the
// left. Phones use the gesture library; the browser twin serves both from the UI kit's own
// responder system, so the browser build carries no gesture library.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Swipeable from 'react-native-gesture-handler/Swipeable';

export interface SwipeRowProps {
  children: React.ReactNode;
  /** What the opened row uncovers on its right. */
  renderStrip: () => React.ReactNode;
  /** How far a swipe must go before the row stays open. */
  threshold: number;
}

export function GestureRoot({ style, children }: { style: StyleProp<ViewStyle>; children: React.ReactNode }) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}

export function SwipeRow({ children, renderStrip, threshold }: SwipeRowProps) {
  return (
    <Swipeable renderRightActions={renderStrip} rightThreshold={threshold} overshootRight={false}>
      {children}
    </Swipeable>
  );
}
