/*
 * Lets the customer choose the home page layout from the rows in Config.layouts. An event opens
 * the box through a reference, and a pressed item dispatches its layout to the store and closes
 * the box. The items read the current layout back from the store, so the highlight follows it
 * rather than any local state.
 */
import React, { useEffect, useRef } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Config, Constants, Events, Languages, Theme } from '../../common/AppCommon';
import { switchLayoutHomePage } from '../../state/products';
import { ModalBox } from './ModalBox';
import { ModalBoxStyles as styles } from './ModalBoxStyles';
import { selectLayoutHome } from './storeFields';
import type { ThemeLike } from './themeTypes';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

export interface LayoutItemProps {
  layout: string;
  image: ImageSourcePropType;
  /**
   * A key into Languages, not the wording itself; a key with no entry draws only spaces.
   */
  text: string;
  close: () => void;
  theme?: ThemeLike;
}

/** One choice of the home-layout chooser. */
export function LayoutItem({ layout, image, text, close, theme = Theme.light }: LayoutItemProps) {
  const layoutHome = useAppSelector(selectLayoutHome);
  const dispatch = useAppDispatch();
  // An empty string counts as no choice too, so the horizon item is highlighted until a layout is
  // stored.
  const current = layoutHome || Constants.Layout.horizon;
  const active = current === layout;
  const textColor = theme.colors?.text;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={styles.rowView}
      testID={`LayoutItem.${layout}`}
      accessibilityState={{ selected: active }}
      onPress={() => {
        dispatch(switchLayoutHomePage(layout));
        close();
      }}
    >
      <View style={[styles.row, active && styles.rowActive]}>
        <Image source={image} style={[styles.imageIcon, { tintColor: active ? '#fff' : textColor }]} />
        <Text style={[styles.text, { color: textColor }]}>{` ${Languages[text as keyof typeof Languages] ?? ''} `}</Text>
      </View>
    </TouchableOpacity>
  );
}

interface LayoutRow {
  /**
   * Also the React key of the row, so no two rows may share it.
   */
  layout: string;
  image: ImageSourcePropType;
  text: string;
}

/** The home-layout chooser; opens on "modal.layout.open", closes with the review box. */
export function ModalLayout() {
  const box = useRef<ModalBox>(null);
  // The empty dependency list subscribes once per mount. The handlers read box.current when the
  // event arrives, so an event that comes while no box is mounted does nothing.
  useEffect(() => {
    // Subscribed for the life of the app, as the review box is.
    Events.onOpenModalLayout(() => box.current?.openModal());
    Events.onCloseModalReview(() => box.current?.closeModalLayout());
  }, []);
  const close = () => box.current?.closeModalLayout();
  return (
    <ModalBox ref={box}>
      <View style={styles.layoutBox}>
        {(Config.layouts as LayoutRow[]).map((row) => (
          <LayoutItem key={row.layout} layout={row.layout} image={row.image} text={row.text} close={close} />
        ))}
      </View>
    </ModalBox>
  );
}
