import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardAreaProps {
  /** How far the area sits below the top of the screen. */
  offset: number;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A scrolling area that moves up with the keyboard. A tap on a button inside presses
 * it while the keyboard is up, rather than only closing the keyboard.
 */
export function KeyboardArea({ offset, children, style }: KeyboardAreaProps) {
  return (
    <KeyboardAvoidingView
      style={[styles.fill, style]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={offset}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 20 },
});
