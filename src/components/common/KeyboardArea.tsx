import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { keyboardBehavior } from '../../platform/keyboard';

export interface KeyboardAreaProps {
  /** How far the area sits below the top of the screen. */
  offset?: number;
  /** Shrink the area for the keyboard on Android and the web too, not only pad it on iOS. */
  shrink?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn above the scrolling part, and not scrolled. */
  header?: React.ReactNode;
  scrollTestID?: string;
  scrollStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  showsScrollIndicator?: boolean;
  children?: React.ReactNode;
}

/**
 * A scrolling area that moves up with the keyboard. A tap on a button inside presses
 * it while the keyboard is up, rather than only closing the keyboard.
 */
export function KeyboardArea({
  offset, shrink = false, testID, style, header, scrollTestID, scrollStyle, contentStyle, showsScrollIndicator, children,
}: KeyboardAreaProps) {
  return (
    <KeyboardAvoidingView testID={testID} style={[styles.fill, style]} behavior={keyboardBehavior(shrink)} keyboardVerticalOffset={offset}>
      {header}
      <ScrollView
        testID={scrollTestID}
        style={scrollStyle}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={showsScrollIndicator}
        contentContainerStyle={contentStyle}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
