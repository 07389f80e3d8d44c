// The category tree as an accordion: a category with sub-categories opens or closes,
// a category without any hands itself to `onPress` 500 ms after the tap.
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { selectCategoryTree } from '../state/categories';
import { Changes, GetCategoryId, fetchSubCategoryId } from '../state/ChangeViwe';
import { useAppColors, useAppDispatch, useAppSelector } from '../state/hooks';
import { onEveryFocus, type FocusSource } from '../navigation/focus';
import type { AppColors } from '../common/Theme';
import { startAligned } from '../utils/mirror';
import { after } from '../utils/Scheduler';
import { IconFA } from '../utils/Utilities';
import { arrowOf, hasChildren, startTree, tapNode, visibleNodes, type TreeNode, type TreeState } from './categoryTree';
import { hasPicture, storePicture } from './storePicture';
import { Color } from '../common/Color';

/**
 * Counted from the tap and handed to `after`, so the tests step it with a fake clock: at 499 ms
 * nothing has opened, at 500 ms the listing opens.
 */
export const LEAF_DELAY_MS = 500;

/**
 * Measured once when the module loads; the picture boxes below are fixed from this reading.
 */
const window = Dimensions.get('window');
/**
 * Keys 2 and 3 are node levels; 3.5 is no level but the narrower box for a level 3 node without a
 * picture. In a window 400 wide the widths are 56, 40 and 36.
 */
const PICTURE = {
  2: { width: window.width * 0.14, height: window.height * 0.065 },
  3: { width: window.width * 0.1, height: window.height * 0.045 },
  3.5: { width: window.width * 0.09, height: window.height * 0.045 },
};

export interface SubCategoriesProps {
  navigation: FocusSource;
  onPress: (node: TreeNode) => void;
}

export function SubCategories({ navigation, onPress }: SubCategoriesProps) {
  const dispatch = useAppDispatch();
  const tree = useAppSelector(selectCategoryTree);
  const colors = useAppColors();
  const [state, setState] = useState<TreeState>(startTree);
  // Holds the callback of the latest render. The delayed call reads it when the 500 ms are over,
  // and `onPressCategory` need not list `onPress` as a dependency, so its identity stays the same
  // for the memoised rows.
  const onPressRef = useRef(onPress);
  onPressRef.current = onPress;

  // A listing opened from the tree always starts in the grid.
  useEffect(() => onEveryFocus(navigation, () => dispatch(Changes(false))), [navigation, dispatch]);

  const onPressCategory = useCallback(
    (node: TreeNode) => {
      // The same id goes in twice; afterwards the `ChangeViwe` state holds it as both `categoryid`
      // and `MaxPrice`.
      dispatch(GetCategoryId(node.id, node.id));
      fetchSubCategoryId(dispatch, node.id);
      // The functional form works on the newest state, so two quick taps build on one another
      // instead of both starting from the same render.
      setState((s) => tapNode(s, node));
      // Decided from the node itself and not from `state`, which still has its value from before
      // the tap here.
      if (!hasChildren(node)) after(LEAF_DELAY_MS, () => onPressRef.current(node));
    },
    [dispatch],
  );

  // The open part of the tree comes out as one flat list, children right after their parent. With
  // Women (3) open the rows are 3, 4, 7, 8.
  return (
    <View testID="SubCategories">
      {visibleNodes(tree, state.path).map((node) => (
        <Row key={String(node.id)} node={node} arrow={arrowOf(state, node)} colors={colors} onPress={onPressCategory} />
      ))}
    </View>
  );
}

interface RowProps {
  node: TreeNode;
  arrow: ReturnType<typeof arrowOf>;
  colors: AppColors;
  onPress: (node: TreeNode) => void;
}

/**
 * Takes the finished arrow instead of the whole tree state, so a tap redraws just the rows whose
 * arrow changed, as long as `node`, `colors` and `onPress` keep their references.
 */
const Row = memo(function Row({ node, arrow, colors, onPress }: RowProps) {
  // Converted because the comparisons below are strict: a level of "2" and one of 2 both count as
  // the top level.
  const level = Number(node.level);
  const top = level === 2;
  const second = level === 3;
  // Deeper rows get no picture and no drawn arrow, but a deeper node that has an arrow value still
  // reports expanded or collapsed to screen readers.
  return (
    <Pressable
      testID={`SubCategories.node.${node.id}`}
      accessibilityRole="button"
      accessibilityState={arrow ? { expanded: arrow === 'angle-up' } : undefined}
      onPress={() => onPress(node)}
      style={[
        styles.row,
        top && [styles.top, { backgroundColor: colors.card, borderColor: colors.border }],
        second && [styles.second, { backgroundColor: colors.band }],
        !top && !second && styles.deep,
      ]}
    >
      {top || second ? <Picture node={node} level={level} colors={colors} /> : null}
      <Text
        numberOfLines={2}
        style={[styles.name, { color: second ? colors.onBand : colors.text }, top || second ? styles.bold : styles.small]}
      >
        {node.name}
      </Text>
      {arrow && (top || second) ? (
        <View testID={`SubCategories.${arrow === 'angle-up' ? 'up' : 'down'}.${node.id}`}>
          <IconFA name={arrow === 'angle-up' ? 'angle-up' : 'angle-down'} size={25} color={colors.accent} />
        </View>
      ) : null}
    </Pressable>
  );
});

function Picture({ node, level, colors }: { node: TreeNode; level: number; colors: AppColors }) {
  const shown = hasPicture(node.image);
  // Level 2 keeps its box with or without a picture, so those names line up; at level 3 the box
  // shrinks when the picture is absent.
  const box = level === 2 ? PICTURE[2] : shown ? PICTURE[3] : PICTURE[3.5];
  const frame = level === 2 ? { borderWidth: 1, borderColor: colors.accent } : { backgroundColor: Color.white, borderWidth: 1, borderColor: colors.border };
  return (
    <View style={[box, frame, styles.picture]}>
      {shown ? <Image source={{ uri: storePicture(node.image) }} style={styles.fill} resizeMode="stretch" /> : null}
    </View>
  );
}

/**
 * Spacing uses start and end instead of left and right, so the indent and the picture gap follow
 * the layout direction.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  top: { height: 70, marginHorizontal: 8, marginTop: 8, borderRadius: 6, borderWidth: StyleSheet.hairlineWidth, elevation: 2 },
  second: { height: 60, marginHorizontal: 8 },
  deep: { height: 40, marginHorizontal: 8, paddingStart: 40 },
  picture: { marginEnd: 14, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  name: { flex: 1, ...startAligned() },
  bold: { fontWeight: 'bold', fontSize: 14 },
  small: { fontSize: 13 },
});
