// The search history: a folding block of chips, newest first.
import React, { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Languages } from '../../common/Languages';
import { Chips } from '../../components/common/Chips';
import { ExpandComponent } from '../../components/common/ExpandComponent';
import { useAppColors, useAppDispatch, useAppSelector } from '../../state/hooks';
import { clearSearchHistory } from '../../state/products';
import { Icon } from '../../utils/Utilities';

/**
 * The owner keeps the field's text and runs the search; this block only reads the history and
 * reports taps.
 */
export interface RecentSearchesProps {
  /** The field's text: its chip is marked. */
  searchText: string;
  onSearch: (text: string) => void;
}

/**
 * The heading and the chips share one ExpandComponent: a tap on the heading toggles it through the
 * ref, while the delete icon beside it only clears the history. A chip's tap goes straight to
 * `onSearch`.
 */
export function RecentSearches({ searchText, onSearch }: RecentSearchesProps) {
  const histories = useAppSelector((s) => s.products.histories);
  const dispatch = useAppDispatch();
  const colors = useAppColors();
  const block = useRef<ExpandComponent>(null);
  // The history is not an array until something has been saved, and then nothing is drawn, not
  // even the heading. This return has to stay below the hooks, since React needs the same hooks in
  // the same order on every render.
  if (!Array.isArray(histories)) return null;
  return (
    <View testID="RecentSearches">
      <ExpandComponent
        ref={block}
        contentView={
          <View style={styles.header}>
            <TouchableOpacity onPress={() => block.current?.toggle()} style={styles.fill} testID="RecentSearches.toggle">
              <Text style={[styles.title, { color: colors.text }]}>{Languages.Recents}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={() => clearSearchHistory(dispatch)}
              accessibilityRole="button"
              accessibilityLabel={Languages.Clearall}
              testID="RecentSearches.clear"
            >
              <Icon name="delete" size={22} color={colors.accent} />
            </TouchableOpacity>
          </View>
        }
        expandView={<Chips items={histories} selectedItem={searchText} onPress={onSearch} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 10 },
  title: { fontSize: 15, fontWeight: '600' },
});
