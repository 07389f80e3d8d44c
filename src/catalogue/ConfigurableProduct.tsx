// The options picker of a configurable product: colour swatches and text chips, one
// choice per attribute, written into the cart slice once every attribute is chosen.
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Images from '../common/Images';
import { onEveryFocus } from '../navigation/focus';
import type { AppNavigation } from '../navigation/NavigationService';
import { reladedatacheck } from '../state/ChangeViwe';
import { ConfigurableOption, superAttributes, variationt } from '../state/carts/productOptions';
import { useAppColors, useAppDispatch, useAppSelector } from '../state/hooks';
import { removeWishListItem } from '../state/wishList';
import { after } from '../utils/Scheduler';
import { useMounted } from '../utils/useMounted';
import {
  freeAll, getChoice, isAvailable, isColourAttribute, marksOf, readOptions, setChoice, tapOption,
  type Attribute, type Marks, type OptionEntry,
} from './optionChoice';
import type { OpenedProduct } from '../state/products';
import { Color } from '../common/Color';

/**
 * For this long after mounting the picker counts as new, so the clearing effect below runs on
 * mount. When the flag drops at 500 ms that effect runs again, but returns at once unless the
 * related flag is set.
 */
export const EARLY_MS = 500;
/**
 * Shared by two delayed steps: publishing a completed choice again, and lowering the related flag.
 */
export const RESET_MS = 2000;

export interface ConfigurableProductProps {
  product: OpenedProduct | undefined;
  /** True once the detail screen has gained focus. */
  configData: boolean;
  navigation: AppNavigation;
}

/**
 * The choice and the marks live outside React, behind getChoice and marksOf, so a render only
 * reads them. A tap runs tapOption, stores the new choice, dispatches what came of it and then
 * asks for a redraw.
 */
export function ConfigurableProduct({ product, configData, navigation }: ConfigurableProductProps) {
  const dispatch = useAppDispatch();
  const colors = useAppColors();
  const related = useAppSelector((s) => s.ChangeViwe.Relatedcheck);
  const record = readOptions(useAppSelector((s) => s.products.configurableList));
  const [early, setEarly] = useState(true);
  const [tapped, setTapped] = useState(false);
  // Changing the choice or the marks triggers no render by itself. Raising this unused counter
  // does, so it must follow such a change, not come before it.
  const [, redraw] = useState(0);
  // A ref and not state, because the delayed callback below has to see the value at the moment it
  // fires, not the one from the render that started it.
  const complete = useRef(false);
  const mounted = useMounted();
  const accent = colors.optionAccent;

  // Empties only the list and frees the marks, while the labels and the map stay as they are. The
  // full reset is in the effect that sets all four fields.
  const freshList = useCallback(() => {
    setChoice({ ...getChoice(), list: [] });
    if (record) freeAll(marksOf(record));
  }, [record]);

  // The empty dependency list gives one focus subscription per mount, and the returned function
  // ends it on unmount.
  useEffect(() => {
    freshList();
    after(EARLY_MS, () => {
      if (mounted.current) setEarly(false);
    });
    // On each focus the redraw comes after freshList, so the options are drawn with the freed
    // marks. The mounted check guards the state change only.
    const off = onEveryFocus(navigation, () => {
      freshList();
      if (mounted.current) redraw((n) => n + 1);
    });
    return off;
    // Created once per product: the detail keys the picker by product.
  }, []);

  // A new picker, or a product opened from the related strip, starts with no choice.
  useEffect(() => {
    // On mount early is true, so the choice is cleared. At 500 ms early turns false and the effect
    // returns here if related is false, which keeps a choice made in the meantime. A later rise of
    // related clears again.
    if (!early && !related) return;
    setChoice({ colourLabel: '', sizeLabel: '', list: [], map: {} });
    // Both values are read when the timer fires. A choice completed 1200 ms after the reset is
    // dispatched by onTap at once, and its map goes out again at 2000 ms. An incomplete choice
    // sends nothing.
    after(RESET_MS, () => {
      if (complete.current) dispatch(superAttributes(getChoice().map));
    });
  }, [early, related, dispatch]);

  useEffect(() => {
    // Frees the marks once the screen is ready and nothing has been tapped, or whenever a related
    // product is opened. Because tapped never returns to false within one mount, a rerun after the
    // first tap leaves the marks alone unless related is set.
    if (!((configData && !tapped) || related)) return;
    if (record) freeAll(marksOf(record));
    // Lowers the related flag for the whole store. Detail leaves this to the picker whenever one
    // is shown.
    after(RESET_MS, () => dispatch(reladedatacheck(false)));
  }, [configData, tapped, related, record, dispatch]);

  // Keeps its identity while record, product and dispatch are unchanged, which lets the memoised
  // option buttons skip renders.
  const onTap = useCallback(
    (attribute: Attribute, option: OptionEntry) => {
      if (!record) return;
      removeWishListItem(dispatch, product, undefined);
      setTapped(true);
      // The result has three parts: the new choice, the child to show if there is one, and the
      // complete choice, or null while an attribute is still open.
      const result = tapOption(record, marksOf(record), getChoice(), { attribute, option });
      setChoice(result.choice);
      if (result.shown) dispatch(variationt(result.shown.image, result.shown.price, result.shown.id));
      // Set on every tap, so a tap that leaves the choice incomplete also stops the delayed
      // dispatch above.
      complete.current = result.complete !== null;
      // The map and the list are sent on only for a complete choice; a partial one stays in the
      // shared choice.
      if (result.complete) {
        dispatch(superAttributes(result.complete.map));
        ConfigurableOption(dispatch, result.complete.list);
      }
      redraw((n) => n + 1);
    },
    [record, product, dispatch],
  );

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!record) return null;
  const marks = marksOf(record);
  const choice = getChoice();
  const text = colors.text;
  return (
    <View style={styles.picker} testID="ConfigurableProduct">
      {record.attributes.map((attribute) => {
        // One test decides both the look, swatch or chip, and which of the two held labels is
        // shown and compared with the options.
        const colour = isColourAttribute(attribute.label);
        return (
          <View key={attribute.id} style={styles.block}>
            <Text style={[styles.heading, { color: text }]}>
              {`${attribute.label}:`}
              <Text style={styles.chosen}>{`  ${colour ? choice.colourLabel : choice.sizeLabel}`}</Text>
            </Text>
            <View style={styles.options}>
              {attribute.options.map((option) => (
                <OptionButton
                  key={option.id}
                  attribute={attribute}
                  option={option}
                  colour={colour}
                  available={isAvailable(marks, option)}
                  chosen={option.label === (colour ? choice.colourLabel : choice.sizeLabel)}
                  lastTapped={marks.lastTapped === option.id}
                  accent={accent}
                  plain={text}
                  onTap={onTap}
                />
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}

interface OptionButtonProps {
  attribute: Attribute;
  option: OptionEntry;
  colour: boolean;
  available: boolean;
  chosen: boolean;
  lastTapped: boolean;
  accent: string;
  plain: string;
  onTap: (attribute: Attribute, option: OptionEntry) => void;
}

/**
 * The props are flat values plus objects from the record, so memo's shallow comparison redraws
 * just the buttons whose state changed after a tap.
 */
const OptionButton = memo(function OptionButton(props: OptionButtonProps) {
  const { attribute, option, colour, available, chosen, lastTapped, accent, plain, onTap } = props;
  // An available chip takes the accent border when chosen, an unavailable one when it was the last
  // tapped. With available false and lastTapped true the chip has an accent border and the stroke
  // across it.
  const body = colour ? (
    <Swatch option={option} available={available} border={chosen ? styles.chosenBorder : styles.plainBorder} accent={accent} />
  ) : (
    <View style={[styles.chip, { borderColor: (available ? chosen : lastTapped) ? accent : plain }]}>
      <Text style={{ color: plain }}>{option.label}</Text>
      {available ? null : <View style={[styles.stroke, { backgroundColor: accent }]} />}
    </View>
  );
  return (
    <TouchableOpacity
      // An option that cannot be chosen takes the touch and does nothing.
      onPress={() => (available ? onTap(attribute, option) : undefined)}
      activeOpacity={available ? 0.7 : 1}
      accessibilityRole="button"
      accessibilityLabel={option.label}
      accessibilityState={{ selected: chosen, disabled: !available }}
      testID={`ConfigurableProduct.option.${attribute.id}.${option.id}`}
      style={styles.option}
    >
      {body}
    </TouchableOpacity>
  );
});

function Swatch({ option, available, border, accent }: { option: OptionEntry; available: boolean; border: object; accent: string }) {
  // An unavailable colour is drawn as its flat colour under the line picture, with no border and
  // without the option's own picture.
  if (!available) {
    return (
      <View style={[styles.swatch, { backgroundColor: option.swatch }]}>
        <Image source={Images.line} style={styles.swatch} />
      </View>
    );
  }
  // The comparison is by reference, so the caller has to pass the very object from styles; a copy
  // with equal values would lose the accent colour. The plain border brings its own colour.
  const edge = [border, border === styles.chosenBorder ? { borderColor: accent } : null];
  // A picture swatch is 50 by 50 and a flat one 40 by 40. The colour lies behind the picture and
  // shows where contain leaves room.
  if (option.image) {
    return <Image source={{ uri: option.image }} resizeMode="contain" style={[styles.swatchPicture, { backgroundColor: option.swatch }, edge]} />;
  }
  return <View style={[styles.swatch, { backgroundColor: option.swatch }, edge]} />;
}

const styles = StyleSheet.create({
  picker: { marginHorizontal: 15, marginTop: 8 },
  block: { marginTop: 8 },
  heading: { fontSize: 18 },
  chosen: { fontSize: 16, color: Color.optionText },
  options: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 6 },
  option: { marginRight: 10 },
  swatch: { width: 40, height: 40 },
  swatchPicture: { width: 50, height: 50 },
  chosenBorder: { borderWidth: 3 },
  plainBorder: { borderWidth: 1, borderColor: Color.optionBorder },
  chip: { borderWidth: 2, padding: 5, marginTop: 10, minWidth: 36, alignItems: 'center' },
  stroke: { position: 'absolute', width: 35, height: 1, left: 22, top: 8, transform: [{ rotate: '40deg' }] },
});

/**
 * A type-only export, so it leaves nothing behind at run time.
 */
export type { Marks };
