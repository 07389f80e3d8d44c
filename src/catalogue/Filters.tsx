// The search filter screen: one category and a maximum price, handed back to the search.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Languages } from '../common/Languages';
import { ProductCatalog } from '../components/common/ProductCatalog';
import { fetchTags } from '../components/common/tags';
import type { AppNavigation } from '../navigation/NavigationService';
import { useAppColors, useAppDispatch, useAppSelector } from '../state/hooks';
import Tools from '../utils/Tools';
import { PriceSlider } from './PriceSlider';
import type { SearchFilter } from './search/searchRules';
import { Color } from '../common/Color';

/**
 * The slider's upper end and also the last of the three amounts shown above it.
 */
export const PRICE_MAX = 1500;
/**
 * Only where the slider stands on opening. It is not a filter value until the slider is moved.
 */
export const PRICE_SHOWN_AT_START = 700;

export interface FiltersProps {
  navigation: AppNavigation;
  onBack: () => void;
}

/**
 * The choices gather in local state and leave the screen only through the filter button. The clear
 * button calls onBack alone, so the search receives nothing from it.
 */
export function Filters({ navigation, onBack }: FiltersProps) {
  const dispatch = useAppDispatch();
  const colors = useAppColors();
  // Name of the screen that opened the filters. The result is handed over only when it is the
  // search screen.
  const openedBy = useAppSelector((s) => s.ChangeViwe.ScreenNameFilter);
  // Starts empty, so a field the shopper never touched is missing from the result. Pressing the
  // filter button straight away hands over an empty object, with no max_price of 700.
  const [filter, setFilter] = useState<SearchFilter>({});
  // Kept apart from the filter so that the slider and the middle amount have a number to show
  // before any price is chosen.
  const [shown, setShown] = useState(PRICE_SHOWN_AT_START);
  const accent = colors.accent;

  // Started on mount without waiting for the answer; void marks the result as deliberately unused.
  useEffect(() => {
    void fetchTags(dispatch);
  }, [dispatch]);

  const onFilter = () => {
    // Read at the press and typed as unknown, so the check for a function below is needed before
    // it can be called.
    const onSearch = navigation.getParam<unknown>('onSearch');
    // Reached without a callback (a reload on this screen): nothing to hand over.
    if (openedBy === 'SearchScreen' && typeof onSearch === 'function') onSearch(filter);
    // Runs in every case, after the filter has been handed over, so the screen closes even when
    // there was no callback.
    onBack();
  };

  // Category and price each update the filter from its previous value and keep the other field.
  // Choosing a category and then sliding to 900 gives both the category and a max_price of 900.
  return (
    <ScrollView style={{ backgroundColor: colors.page }} contentContainerStyle={styles.page} testID="Filters">
      <Text style={[styles.heading, { color: colors.text }]}>{Languages.Filters}</Text>
      <ProductCatalog onSelectCategory={(c) => setFilter((f) => ({ ...f, category: c.id }))} />
      <Text style={[styles.label, { color: colors.text }]}>{Languages.Pricing}</Text>
      <View style={styles.prices}>
        {[0, shown, PRICE_MAX].map((amount, i) => (
          <Text key={i} style={{ color: colors.text }} testID={`Filters.price.${i}`}>
            {Tools.getCurrecyFormatted(amount)}
          </Text>
        ))}
      </View>
      <PriceSlider
        value={shown}
        minimumValue={0}
        maximumValue={PRICE_MAX}
        minimumTrackTintColor={accent}
        maximumTrackTintColor={Color.sliderTrack}
        thumbTintColor={accent}
        onValueChange={(value) => {
          // The slider is controlled by this state, so the thumb and the middle amount follow it
          // together.
          setShown(value);
          // The same number goes into the filter, so from the first move on the amount shown is
          // the amount handed over.
          setFilter((f) => ({ ...f, max_price: value }));
        }}
        testID="Filters.slider"
      />
      <TouchableOpacity style={[styles.filter, { backgroundColor: accent }]} onPress={onFilter} accessibilityRole="button" testID="Filters.filter">
        <Text style={styles.filterText}>{Languages.Filter}</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.clear} onPress={onBack} accessibilityRole="button" testID="Filters.clear">
        <Text style={{ color: accent }}>{Languages.ClearFilter}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 15 },
  heading: { fontSize: 20, fontWeight: '600', marginHorizontal: 15, marginBottom: 10 },
  label: { fontSize: 16, fontWeight: '600', marginHorizontal: 15, marginTop: 16 },
  prices: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 15, marginTop: 8 },
  filter: { marginHorizontal: 15, marginTop: 20, height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  filterText: { color: Color.white, fontSize: 16, fontWeight: '600' },
  clear: { alignSelf: 'center', marginTop: 14, padding: 6 },
});
