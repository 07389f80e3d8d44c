import React, { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { IconFeather } from '../utils/Utilities';
import { SHORT_NAMES, changeLanguage, otherLanguage } from './changeLanguage';

interface Fields {
  language: { lang: string };
  app: { isDarkTheme: boolean };
}

/** The header's language selector; the caller's row and callback are not used. */
function LanguageNameBase(_props: Record<string, unknown>) {
  const lang = useSelector((s: Fields) => s.language?.lang ?? 'en');
  const isDarkTheme = useSelector((s: Fields) => s.app?.isDarkTheme === true);
  const dispatch = useDispatch();
  const [open, setOpen] = useState(false);
  const accent = isDarkTheme ? '#0e9ce3' : '#6B23C1';
  const box = [styles.box, isDarkTheme ? { backgroundColor: '#1e1e1c', borderColor: accent } : styles.boxLight];
  const textColor = { color: isDarkTheme ? 'white' : accent };

  return (
    <View style={styles.wrap}>
      <TouchableOpacity testID="LanguageName.button" accessibilityRole="button" style={box} onPress={() => setOpen(!open)}>
        <Text style={[styles.text, textColor]}>{SHORT_NAMES[lang] ?? SHORT_NAMES.en}</Text>
        <IconFeather name={open ? 'chevron-up' : 'chevron-down'} size={14} color={accent} />
      </TouchableOpacity>
      {open ? (
        <TouchableOpacity
          testID="LanguageName.option"
          accessibilityRole="button"
          style={[box, styles.option]}
          onPress={() => {
            setOpen(false);
            changeLanguage(lang, dispatch);
          }}
        >
          <Text style={[styles.text, textColor]}>{SHORT_NAMES[otherLanguage(lang)]}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const LanguageName = memo(LanguageNameBase);
export default LanguageName;

const styles = StyleSheet.create({
  wrap: { width: 95, marginHorizontal: 4, zIndex: 10 },
  box: {
    width: 95,
    height: 30,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxLight: { backgroundColor: '#D5D5D5', borderColor: 'grey' },
  option: { position: 'absolute', top: 32, left: 0 },
  text: { fontSize: 13 },
});
