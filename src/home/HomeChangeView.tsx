// The home header's layout toggle: tile cards or wide cards for every product widget.
import React, { useCallback } from 'react';
import { LayoutAnimation, TouchableOpacity } from 'react-native';

import { Languages } from '../common/AppCommon';
import { HomeChanges, selectHomeWideLayout } from '../state/ChangeViwe';
import { useAppColors, useAppDispatch, useAppSelector } from '../state/hooks';
import { BusyOverlay } from './BusyOverlay';
import { useFixedWait } from './useFixedWait';
import { IconFA, IconIO } from '../utils/Utilities';

/**
 * A press asks for the opposite of the stored layout flag: flipTo gives hold the wait and, as its
 * callback, the dispatch that changes the flag. The button and the product widgets read that flag
 * through the same selector, so the one dispatch exchanges both the icon and the rows.
 */
export const TOGGLE_MS = 500;

// The exchange of rows (and the overlay) animates.
const animateNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

export function HomeChangeView() {
  const dispatch = useAppDispatch();
  const colors = useAppColors();
  // True means wide cards are showing; icon, label and handler then all stand for the tile layout,
  // the one a press leads to.
  const mydatas = useAppSelector(selectHomeWideLayout);
  const { busy, hold } = useFixedWait();

  const flipTo = useCallback(
    (wide: boolean) => {
      // configureNext covers only the next layout change, so the overlay needs this call and the
      // exchange of rows needs its own.
      animateNextLayout();
      hold(TOGGLE_MS, () => {
        // Must precede the dispatch, which brings on the layout change to animate.
        animateNextLayout();
        dispatch(HomeChanges(wide));
      });
    },
    [dispatch, hold],
  );
  const chengeTrue = useCallback(() => flipTo(true), [flipTo]);
  const chengeFalse = useCallback(() => flipTo(false), [flipTo]);

  return (
    <>
      <TouchableOpacity
        testID="HomeChangeView"
        accessibilityRole="button"
        accessibilityLabel={mydatas ? Languages.homeLayoutTile : Languages.homeLayoutWide}
        onPress={mydatas ? chengeFalse : chengeTrue}
      >
        {mydatas ? (
          <IconIO testID="HomeChangeView.grid" name="grid-sharp" size={25} color={colors.accent} />
        ) : (
          <IconFA testID="HomeChangeView.list" name="list-ul" size={25} color={colors.accent} />
        )}
      </TouchableOpacity>
      <BusyOverlay visible={busy} />
    </>
  );
}

export default HomeChangeView;
