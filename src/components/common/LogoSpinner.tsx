/*
 * Centres a large spinner in a box that takes its background from the theme.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Color, withTheme } from '../../common/AppCommon';
import type { ThemeLike } from './themeTypes';

export interface LogoSpinnerProps {
  logo?: unknown;
  fullStretch?: boolean;
  theme?: ThemeLike;
}

/**
 * Without a theme the background is undefined, so whatever lies behind shows through.
 */
function LogoSpinnerBase({ theme }: LogoSpinnerProps) {
  return (
    <View style={[styles.container, { backgroundColor: theme?.colors?.background }]}>
      <ActivityIndicator size="large" color={Color.primary} />
    </View>
  );
}

/** A large activity indicator on a page-filling background. */
export const LogoSpinner = withTheme(LogoSpinnerBase);

/**
 * flex: 1 takes the free space of the parent, which therefore needs a height of its own.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
