// Above the listing: the sub-category strip, the row of "Sort By", "Filter" and the
// grid/list toggle, and the category's name.
import React, { useCallback, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Languages } from '../common/AppCommon';
import type { RootState } from '../rootStore';
import { selectSelectedCategory } from '../state/categories';
import { Changes } from '../state/ChangeViwe';
import { useAppColors, useAppDispatch, useAppSelector } from '../state/hooks';
import { selectIsArabic } from '../state/language';
import { after } from '../utils/Scheduler';
import { IconFA, IconIO } from '../utils/Utilities';
import { BusyOverlay } from '../components/common/BusyOverlay';
import { SortProduct } from './SortProduct';
import { SubCategoryStrip } from './SubCategoryStrip';
import { useMounted } from '../utils/useMounted';

/**
 * Time between the tap on the toggle and the change of view, with the busy overlay up meanwhile.
 */
export const TOGGLE_MS = 500;

export interface CategoryControlBarProps {
  openCategoryPicker: () => void;
  navigate: (name: string, params?: Record<string, unknown>) => boolean;
}

/**
 * The same strict test as the listing uses, so the icon and the view on screen agree.
 */
const selectListView = (s: RootState) => s.ChangeViwe.test === true;

/**
 * Draws the controls above the products and keeps only the busy flag itself. The chosen view lives
 * in the store, where the listing reads it, and opening the filter is left to the parent through
 * openCategoryPicker.
 */
export function CategoryControlBar({ openCategoryPicker }: CategoryControlBarProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const colors = useAppColors();
  const title = useAppSelector(selectSelectedCategory);
  const listView = useAppSelector(selectListView);
  const arabic = useAppSelector(selectIsArabic);
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);

  // Shows the overlay at once and switches the view only when the timer fires. The dispatch runs
  // even if the bar has gone by then, because the choice belongs to the store; only the local busy
  // flag needs the mounted check.
  const toggle = useCallback(() => {
    setBusy(true);
    after(TOGGLE_MS, () => {
      if (mounted.current) setBusy(false);
      // Must come before the dispatch: configureNext animates the next layout change, which is the
      // one the dispatch causes.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      // Reads the store at this moment instead of using the value from the last draw, so the
      // callback need not be rebuilt on each toggle. With test unset the comparison is false and
      // Changes(true) is sent, giving the list view; the next toggle sends Changes(false).
      dispatch(Changes(!(store.getState().ChangeViwe.test === true)));
    });
  }, [dispatch, store, mounted]);

  // The toggle shows where a tap leads, not the present state: in the list view it carries the
  // grid icon, label and testID, and the other way round.
  return (
    <View testID="CategoryControlBar">
      <SubCategoryStrip />
      <View style={[styles.row, { borderColor: colors.text }]}>
        <SortProduct />
        <Pressable testID="CategoryControlBar.filter" accessibilityRole="button" onPress={openCategoryPicker} hitSlop={8}>
          <Text style={[styles.link, { color: colors.accent }]}>{Languages.Fillter}</Text>
        </Pressable>
        <Pressable
          testID={listView ? 'CategoryControlBar.grid' : 'CategoryControlBar.list'}
          accessibilityRole="button"
          accessibilityLabel={listView ? Languages.GridView : Languages.ListView}
          onPress={toggle}
          hitSlop={8}
        >
          {listView ? (
            <IconIO name="grid-sharp" size={20} color={colors.accent} />
          ) : (
            <IconFA name="list-ul" size={20} color={colors.accent} />
          )}
        </Pressable>
      </View>
      <Text
        testID="CategoryControlBar.title"
        numberOfLines={2}
        // Arabic keeps the name on the left, as English does.
        style={[styles.title, { color: colors.text }, arabic && styles.titleArabic]}
      >
        {title}
      </Text>
      <BusyOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderWidth: StyleSheet.hairlineWidth,
    marginHorizontal: 10,
    marginTop: 6,
    paddingVertical: 10,
  },
  link: { fontWeight: 'bold', fontSize: 15 },
  title: { fontSize: 16, fontWeight: '600', marginHorizontal: 12, marginVertical: 8 },
  titleArabic: { textAlign: 'left', writingDirection: 'ltr' },
});
