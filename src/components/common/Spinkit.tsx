/*
 * Shows the platform's small activity indicator in a container as wide as the window, with the
 * caller's style applied last so it can override that width.
 */
import React from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Color } from '../../common/AppCommon';

/**
 * Read once, when the module loads.
 */
const { width } = Dimensions.get('window');

/** A small activity indicator centred across the window width. */
export function Spinkit({ css }: { css?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.container, css]} testID="Spinkit">
      <ActivityIndicator size="small" color={Color.spin} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width, alignItems: 'center' },
});
