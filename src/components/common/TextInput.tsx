import React from 'react';
import { StyleSheet, TextInput as UITextInput, type StyleProp, type TextInputProps as UIProps, type TextStyle } from 'react-native';
import { getIsDarkTheme } from '../../navigation/darkFlag';

export interface TextInputProps extends UIProps {
  inputStyle?: StyleProp<TextStyle>;
}

/** A rounded single text field in the app's colours; caller properties win. */
export function TextInput({ inputStyle, ...props }: TextInputProps) {
  return (
    <UITextInput
      style={[styles.input, inputStyle]}
      placeholderTextColor="#C7C7C7"
      cursorColor="#6B23C1"
      selectionColor={getIsDarkTheme() ? '#0e9ce3' : '#6B23C1'}
      autoCorrect={false}
      underlineColorAndroid="transparent"
      {...props}
    />
  );
}

export default TextInput;

const styles = StyleSheet.create({
  input: {
    height: 40,
    textAlign: 'left',
    borderWidth: 1,
    borderColor: '#d4dce1',
    borderRadius: 20,
    backgroundColor: '#F6F7F9',
    paddingLeft: 20,
    paddingRight: 20,
  },
});
