/*
 * Draws a pressable row with an optional glyph before bold text. It is wrapped in memo, so it
 * skips a re-render while its props are shallowly equal; a caller that passes inline styles or
 * handlers creates new values each time and loses that gain.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../../utils/Utilities';

export interface ButtonIndexProps {
  text?: string;
  icon?: string;
  onPress?: () => void;
  button?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  containerColor?: string;
  textColor?: string;
}

/**
 * Without a handler the button still takes taps and does nothing.
 */
const noop = () => {};

/**
 * Later styles win: `containerStyle` beats `containerColor`, which beats a background set in
 * `button`.
 */
function ButtonIndexBase({
  text = 'Button',
  icon,
  onPress = noop,
  button,
  containerStyle = {},
  textStyle = {},
  containerColor,
  textColor = 'white',
}: ButtonIndexProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.box, button, containerColor ? { backgroundColor: containerColor } : null, containerStyle]}
    >
      {icon ? <Icon name={icon} size={24} color={textColor} style={styles.icon} /> : <View />}
      <Text style={[styles.text, { color: textColor }, textStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}

/** A glyph-and-label button of the landing view. */
export const ButtonIndex = memo(ButtonIndexBase);
export default ButtonIndex;

const styles = StyleSheet.create({
  box: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', minHeight: 44 },
  icon: { marginRight: 10 },
  text: { fontWeight: 'bold' },
});
