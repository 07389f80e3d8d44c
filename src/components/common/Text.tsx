/*
 * Wraps React Native's text in the app's default look, with overlong text cut at the head in
 * right-to-left layouts.
 */
import React from 'react';
import { I18nManager, StyleSheet, Text as UIText, type TextProps } from 'react-native';
import { Color, Styles } from '../../common/AppCommon';

const styles = StyleSheet.create({
  standardText: {
    fontWeight: '600',
    color: Color.blackTextPrimary,
    backgroundColor: 'transparent',
    fontSize: Styles.FontSize.big,
    textAlign: 'left',
  },
});

/**
 * A caller's `style` drops this look; passing `[standardText, { fontSize: 12 }]` keeps everything
 * but the size.
 */
export const standardText = styles.standardText;

/** The app's one-line label; every caller property replaces its default outright. */
export function Text(props: TextProps) {
  return (
    <UIText
      style={styles.standardText}
      ellipsizeMode={I18nManager.isRTL ? 'head' : 'tail'}
      numberOfLines={1}
      allowFontScaling={false}
      {...props}
    />
  );
}

export default Text;
