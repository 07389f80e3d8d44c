/*
 * Puts the theme's colours and the shared box around React Native's text field and passes other
 * properties through.
 */
import React from 'react';
import { StyleSheet, TextInput as UITextInput, type StyleProp, type TextInputProps as UIProps, type TextStyle } from 'react-native';
import { useAppColors } from '../../state/hooks';

export interface TextInputProps extends UIProps {
  /**
   * Laid over the default box, so `{ height: 60 }` changes the height alone. A plain `style`
   * arrives with the spread instead and replaces the box, its colours and this property together.
   */
  inputStyle?: StyleProp<TextStyle>;
}

/** A rounded single text field in the app's colours; caller properties win. */
export function TextInput({ inputStyle, ...props }: TextInputProps) {
  const colors = useAppColors();
  return (
    <UITextInput
      style={[styles.input, { borderColor: colors.inputEdge, backgroundColor: colors.inputFill }, inputStyle]}
      placeholderTextColor={colors.inputPlaceholder}
      cursorColor={colors.inputCursor}
      selectionColor={colors.accent}
      autoCorrect={false}
      underlineColorAndroid="transparent"
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: 40,
    textAlign: 'left',
    borderWidth: 1,
    borderRadius: 20,
    paddingLeft: 20,
    paddingRight: 20,
  },
});
