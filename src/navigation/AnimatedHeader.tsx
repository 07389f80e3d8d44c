// A page header drawn inside a screen body; off Android it shrinks and slides
// up as the page scrolls.
import React, { memo } from 'react';
import { Animated, I18nManager, Platform, StyleSheet, Text, View } from 'react-native';
import { Device, Languages, Styles, Theme } from '../common/AppCommon';
import { Menu } from './HeaderItems';

export interface AnimatedHeaderProps {
  scrollY?: Animated.Value;
  label?: string;
  hideIcon?: boolean;
}

function AnimatedHeaderBase({ scrollY, label, hideIcon }: AnimatedHeaderProps) {
  const { background, text } = Theme.light.colors;
  // Without scrollY there is nothing to interpolate, so the fixed bar is drawn on every platform.
  // It prints the label as given, with no lookup in Languages.
  if (Platform.OS === 'android' || !scrollY) {
    return (
      <View style={[styles.static, { backgroundColor: background }]} testID="AnimatedHeader.static">
        {label ? <Text style={[styles.staticLabel, { color: text }]}>{label}</Text> : null}
        {hideIcon ? null : <View style={styles.staticMenu}>{Menu()}</View>}
      </View>
    );
  }
  // Clamping holds the end values when the page is pulled below 0 or scrolled past 50. Halfway, at
  // 25, the title is 22.5 up, 12.5 sideways and at scale 0.9.
  const range = { inputRange: [0, 50], extrapolate: 'clamp' as const };
  const translateY = scrollY.interpolate({ ...range, outputRange: [0, -45] });
  // A translateX transform is not mirrored for right to left, unlike the `start` offset in the
  // styles, so its sign is switched here.
  const translateX = scrollY.interpolate({ ...range, outputRange: [0, I18nManager.isRTL ? -25 : 25] });
  const scale = scrollY.interpolate({ ...range, outputRange: [1, 0.8] });
  // A label that is a key of Languages shows that text; another label is shown as it is.
  const title = label && label in Languages ? String(Languages[label as keyof typeof Languages]) : label;
  return (
    <View testID="AnimatedHeader.collapsing">
      <View style={{ width: Styles.width, height: 60 }} />
      <Animated.Text style={[styles.title, { color: text, transform: [{ translateY }, { translateX }, { scale }] }]}>
        {title}
      </Animated.Text>
      {hideIcon ? null : <View style={[styles.menu, { top: Device.isIphoneX ? 33 : 26 }]}>{Menu()}</View>}
    </View>
  );
}

/**
 * Scrolling changes the value inside the same scrollY object, so the props stay equal and the
 * title moves without a new render.
 */
export const AnimatedHeader = memo(AnimatedHeaderBase);

const styles = StyleSheet.create({
  static: { height: 48, flexDirection: 'row' },
  staticLabel: { fontWeight: 'bold', fontSize: 20, position: 'absolute', start: 55, top: 18 },
  staticMenu: { position: 'absolute', top: 14, zIndex: 1 },
  title: { position: 'absolute', fontSize: 28, start: 22, top: 60 },
  menu: { position: 'absolute', zIndex: 1 },
});
