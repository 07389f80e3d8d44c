/*
 * Shows the current language in a small box that opens to offer the other one. The language comes
 * from the store, while only the open state is kept here. Opening the box first asks for the other
 * language's texts, and pressing the option closes it and hands the switch to changeLanguage,
 * whose result comes back through the store.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconFeather } from '../utils/Utilities';
import { SHORT_NAMES, changeLanguage, fetchOtherTexts, otherLanguage } from './changeLanguage';
import { useAppColors, useAppDispatch, useAppSelector } from '../state/hooks';

/** The header's language selector; the caller's row and callback are not used. */
function LanguageNameBase(_props: Record<string, unknown>) {
  // English stands in while the store has no language yet.
  const lang = useAppSelector((s) => s.language?.lang ?? 'en');
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  const colors = useAppColors();
  const accent = colors.accent;
  const box = [styles.box, { backgroundColor: colors.languageBox, borderColor: colors.languageEdge }];
  const textColor = { color: colors.languageText };
  const toggle = () => {
    // Tested before the state flips, so the texts are requested on opening and not on closing.
    if (!open) fetchOtherTexts(lang);
    setOpen(!open);
  };

  // A language without a short name shows the English one in the box.
  return (
    <View style={styles.wrap}>
      <TouchableOpacity testID="LanguageName.button" accessibilityRole="button" style={box} onPress={toggle}>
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
            // Takes the language being left, not the one named on the option.
            changeLanguage(lang, dispatch);
          }}
        >
          <Text style={[styles.text, textColor]}>{SHORT_NAMES[otherLanguage(lang)]}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * A redraw of the header with equal props is skipped; a language change still gets through by way
 * of the selector.
 */
export const LanguageName = memo(LanguageNameBase);

/**
 * The option floats 2 below the box, which is 30 high, so opening it does not push the header's
 * layout. The zIndex lifts it over neighbouring views.
 */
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
  option: { position: 'absolute', top: 32, left: 0 },
  text: { fontSize: 13 },
});
