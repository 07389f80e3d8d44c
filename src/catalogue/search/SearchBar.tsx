// The search bar: magnifier, field, clear image, and the filter image.
import React, { forwardRef } from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Icons } from '../../common/Icons';
import Images from '../../common/Images';
import { Languages } from '../../common/Languages';
import { useIsDark } from '../../state/hooks';
import { IconIO } from '../../utils/Utilities';

export interface SearchBarProps {
  text: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
  onFilter: () => void;
}

const DARK_ACCENT = '#0e9ce3';

export const SearchBar = forwardRef<TextInput, SearchBarProps>(function SearchBar({ text, onChangeText, onSubmit, onClear, onFilter }, ref) {
  const dark = useIsDark();
  const tint = dark ? DARK_ACCENT : '#8a8a8a';
  return (
    <View style={[styles.bar, dark ? styles.barDark : styles.barLight]} testID="SearchBar">
      <IconIO name={Icons.Ionicons.Search} size={20} color={tint} />
      <TextInput
        ref={ref}
        style={[styles.field, { color: dark ? DARK_ACCENT : '#000' }]}
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        returnKeyType="search"
        enterKeyHint="search"
        autoFocus
        autoCorrect={false}
        placeholder={Languages.SearchPlaceHolder}
        placeholderTextColor={dark ? DARK_ACCENT : '#9a9a9a'}
        testID="SearchBar.field"
      />
      {text !== '' ? (
        <TouchableOpacity onPress={onClear} accessibilityRole="button" accessibilityLabel={Languages.clearSearchText} testID="SearchBar.clear">
          <Image source={Images.clearSearch} style={styles.glyph} />
        </TouchableOpacity>
      ) : null}
      <View style={[styles.separator, { backgroundColor: tint }]} />
      <TouchableOpacity onPress={onFilter} accessibilityRole="button" accessibilityLabel={Languages.Filters} testID="SearchBar.filter">
        <Image source={Images.filterSearch} style={[styles.glyph, dark ? { tintColor: DARK_ACCENT } : null]} />
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: 40, borderRadius: 20, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginHorizontal: 15 },
  barLight: { backgroundColor: '#f0f0f0' },
  barDark: { backgroundColor: '#1c1c1e', borderWidth: 2, borderColor: DARK_ACCENT },
  field: { flex: 1, height: 36, marginHorizontal: 8, fontSize: 15 },
  glyph: { width: 20, height: 20, resizeMode: 'contain' },
  separator: { width: 1, height: 22, marginHorizontal: 10 },
});
