// The search bar: magnifier, field, clear image, and the filter image.
import React, { forwardRef } from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View, type ImageStyle } from 'react-native';

import { Icons } from '../../common/Icons';
import Images from '../../common/Images';
import { Languages } from '../../common/Languages';
import { Theme, type Themed } from '../../common/Theme';
import { useAppColors, useIsDark, useThemed } from '../../state/hooks';
import { IconIO } from '../../utils/Utilities';

/**
 * The bar holds no state of its own: the owner keeps the text and gets each edit back through
 * `onChangeText`.
 */
export interface SearchBarProps {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Carries no text, so the owner submits the value it already holds.
   */
  onSubmit: () => void;
  /**
   * Nothing is emptied here; the field and its clear image change once the owner passes an empty
   * `text`.
   */
  onClear: () => void;
  onFilter: () => void;
}

// The light theme shows the filter picture as drawn; the dark one tints it.
const FILTER_TINT: Themed<ImageStyle | null> = { light: null, dark: { tintColor: Theme.palette.dark.searchGlyph } };

/**
 * The ref goes to the TextInput itself, not to the bar around it, so the owner can reach the
 * native field, for instance to focus it.
 */
export const SearchBar = forwardRef<TextInput, SearchBarProps>(function SearchBar({ text, onChangeText, onSubmit, onClear, onFilter }, ref) {
  const dark = useIsDark();
  const colors = useAppColors();
  // One colour for the magnifier and the separator. The filter picture takes its tint from
  // `FILTER_TINT` instead, as the light theme must leave it untinted.
  const tint = colors.searchGlyph;
  // Null in the light theme, which a React Native style array simply skips.
  const filterTint = useThemed(FILTER_TINT);
  return (
    // Only the dark bar is edged.
    <View style={[styles.bar, { backgroundColor: colors.searchBar, borderColor: colors.searchGlyph }, dark ? styles.barEdge : null]} testID="SearchBar">
      <IconIO name={Icons.Ionicons.Search} size={20} color={tint} />
      <TextInput
        ref={ref}
        style={[styles.field, { color: colors.searchText }]}
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        returnKeyType="search"
        enterKeyHint="search"
        autoFocus
        autoCorrect={false}
        placeholder={Languages.SearchPlaceHolder}
        accessibilityLabel={Languages.SearchPlaceHolder}
        placeholderTextColor={colors.searchPlaceholder}
        testID="SearchBar.field"
      />
      {text !== '' ? (
        <TouchableOpacity onPress={onClear} accessibilityRole="button" accessibilityLabel={Languages.clearSearchText} testID="SearchBar.clear">
          <Image source={Images.clearSearch} style={styles.glyph} />
        </TouchableOpacity>
      ) : null}
      <View style={[styles.separator, { backgroundColor: tint }]} />
      <TouchableOpacity onPress={onFilter} accessibilityRole="button" accessibilityLabel={Languages.Filters} testID="SearchBar.filter">
        <Image source={Images.filterSearch} style={[styles.glyph, filterTint]} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The radius is half the bar's height, 20 of 40, which makes the ends round. The field's 36 leaves
 * room for the dark bar's edge: 40 less 2 above and 2 below. The border colour is set in both
 * themes but shows only with the width from `barEdge`.
 */
const styles = StyleSheet.create({
  bar: { height: 40, borderRadius: 20, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginHorizontal: 15 },
  barEdge: { borderWidth: 2 },
  field: { flex: 1, height: 36, marginHorizontal: 8, fontSize: 15 },
  glyph: { width: 20, height: 20, resizeMode: 'contain' },
  separator: { width: 1, height: 22, marginHorizontal: 10 },
});
