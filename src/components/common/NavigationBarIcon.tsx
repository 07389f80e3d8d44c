/*
 * Draws a header icon as a button, with a badge over it when its count is a number other than
 * zero. The given count is first turned into a plain number, which decides both whether the badge
 * is drawn and whether its entrance plays. A reference holds the last count, so the effect can
 * tell a real change from a first render.
 */
import React, { memo, useEffect, useRef } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
} from 'react-native';
import { Color, Styles, withTheme } from '../../common/AppCommon';
import type { ThemeLike } from './themeTypes';
import { NATIVE_DRIVER } from '../../platform/motion';

export interface NavigationBarIconProps {
  icon: ImageSourcePropType;
  onPress?: () => void;
  number?: number | null;
  /** What the control opens, for screen readers: the icon shows no text. */
  label?: string;
  color?: string;
  size?: number;
  theme?: ThemeLike;
}

const BADGE_INSET = Platform.OS === 'ios' ? 3 : 10;

/**
 * An undefined count converts to NaN and so ends up as 0, which hides the badge just as null does;
 * 3 stays 3.
 */
function NavigationBarIconBase({ icon, onPress, number: given, label, color, size, theme }: NavigationBarIconProps) {
  // A count that is not a number (null before the first cart read) shows as no badge.
  const number = Number.isFinite(Number(given)) && given !== null ? Number(given) : 0;
  // Starts at 1, the settled position, so a count present on the first render appears without
  // movement. The reference keeps one value across renders.
  const entrance = useRef(new Animated.Value(1)).current;
  const previous = useRef(number);

  useEffect(() => {
    const changed = number !== previous.current;
    // Stored even when the count falls to 0, so going from 2 to 0 and back to 2 plays the entrance
    // again.
    previous.current = number;
    // Replay the fade-in-down entrance whenever the shown count changes.
    if (changed && number !== 0) {
      // Back to the start: transparent and 20 above its place. Halfway through the value's range
      // the badge is at half opacity and 10 above.
      entrance.setValue(0);
      Animated.timing(entrance, { toValue: 1, duration: 600, useNativeDriver: NATIVE_DRIVER }).start();
    }
  }, [number, entrance]);

  const side = size ?? Styles.IconSize.ToolBar;
  // An explicit colour wins over the theme's choice.
  const tint = color ?? (theme?.dark ? '#fff' : '#333');
  return (
    <TouchableOpacity style={styles.square} onPress={onPress} testID="NavigationBarIcon" accessibilityRole="button" accessibilityLabel={label}>
      <Image source={icon} resizeMode="contain" style={{ width: side, height: side, opacity: 0.8, tintColor: tint }} />
      {number !== 0 ? (
        <Animated.View
          testID="NavigationBarIcon.badge"
          style={[
            styles.badge,
            {
              opacity: entrance,
              transform: [{ translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] }) }],
            },
          ]}
        >
          <Text style={styles.number} allowFontScaling={false}>
            {String(number)}
          </Text>
        </Animated.View>
      ) : null}
    </TouchableOpacity>
  );
}

/** A header button with a picture and a count badge. */
export const NavigationBarIcon = withTheme(memo(NavigationBarIconBase));
export default NavigationBarIcon;

const styles = StyleSheet.create({
  square: {
    width: Styles.headerHeight,
    height: Styles.headerHeight,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badge: {
    position: 'absolute',
    top: BADGE_INSET,
    right: BADGE_INSET,
    height: 18,
    minWidth: 18,
    borderRadius: 9,
    backgroundColor: Color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: 'white', fontSize: 12, paddingHorizontal: 3 },
});
