// The categories tab: the category tree in a scrolling area that goes back to its top on each focus.
import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { setSelectedCategory } from '../state/categories';
import { useAppDispatch } from '../state/hooks';
import { onEveryFocus, type FocusSource } from '../navigation/focus';
import BlockTimer from '../utils/BlockTimer';
import { SubCategories } from '../components/common/ComponentsIndex';
import type { TreeNode } from './categoryTree';

export interface CategoriesProps {
  navigation: FocusSource;
  onViewCategory: (params: { mainCategory: Record<string, never> }) => void;
  /** The route screen hands on every field it has; the tree reads none of the others. */
  [field: string]: unknown;
}

export function Categories({ navigation, onViewCategory }: CategoriesProps) {
  const dispatch = useAppDispatch();
  const scroll = useRef<ScrollView>(null);
  const open = useRef(onViewCategory);
  open.current = onViewCategory;

  useEffect(() => onEveryFocus(navigation, () => scroll.current?.scrollTo({ y: 0, animated: false })), [navigation]);

  const onRowClickHandle = useCallback(
    (node: TreeNode) =>
      BlockTimer.execute(() => {
        dispatch(setSelectedCategory({ ...node }));
        open.current({ mainCategory: {} });
      }, 500),
    [dispatch],
  );

  return (
    <ScrollView ref={scroll} testID="Categories" style={styles.fill} contentContainerStyle={styles.content}>
      <SubCategories navigation={navigation} onPress={onRowClickHandle} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 20 },
});
