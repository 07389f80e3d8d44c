// The layered filter over the listing: the groups the store reported with the latest page,
// ticks within one group at a time, the filters in force as chips, and Apply.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, I18nManager, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Languages } from '../common/AppCommon';
import { Button } from '../components/common/Button';
import type { RootState } from '../rootStore';
import { GetCategoryId } from '../state/ChangeViwe';
import { useAppColors, useAppDispatch, useAppSelector } from '../state/hooks';
import { clearProducts } from '../state/products';
import { after } from '../utils/Scheduler';
import { Icon, IconIO } from '../utils/Utilities';
import { BusyOverlay } from '../components/common/BusyOverlay';
import {
  applyTicks,
  asText,
  filterMemory,
  groupBy,
  groupsWithOptions,
  oneChipRule,
  readBlock,
  swatchBorder,
  type LayerChip,
  type LayerGroup,
  type LayerOption,
} from './layerFilter';
import { askListing, useListingPaging } from './listingRequests';
import { useMounted } from '../utils/useMounted';
import { Color } from '../common/Color';

/**
 * Wait between the tap on Apply and the request for page one.
 */
export const APPLY_MS = 500;
/**
 * Counted from the tap on a chip, as is CHIP_SETTLE_MS: the filter is dropped and page one asked
 * for after one second, and the chips come back one second after that. Neither wait looks at
 * whether the reply has landed.
 */
export const CHIP_RELOAD_MS = 1000;
export const CHIP_SETTLE_MS = 2000;
/**
 * Counted from mount and run once, so it concerns the first showing of the chips only.
 */
export const CHIPS_READY_MS = 1000;

const window = Dimensions.get('window');
/**
 * Shares of the window as it was when the module loaded. On a width of 400 the tiles take 152 and
 * the panel 200; with 16 of padding and the panel's margin of 8 that leaves 24 spare, so raising
 * either share soon overflows the row.
 */
const SIZES = {
  chipArea: window.height * 0.095,
  tile: window.width * 0.38,
  panel: window.width * 0.5,
  options: window.height * 0.7,
  label: window.width * 0.38,
};

export interface CategoryFilterModalProps {
  visible?: boolean;
  closeModal: () => void;
  [field: string]: unknown;
}

const selectBlock = (s: RootState) => s.products.filtterdata;

/**
 * Keeps the choice in two stages. Taps on options change the ticks; Apply, or removing a chip,
 * writes them into filterMemory.selection, sends that to the store as the listing's criteria and
 * asks for page one again. filterMemory belongs to the module, so the selection, the latch and the
 * opened title outlive this component, while the ticks and the pool do not.
 */
export function CategoryFilterModal({ visible = false, closeModal }: CategoryFilterModalProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const colors = useAppColors();
  const paging = useListingPaging();
  const mounted = useMounted();
  const filtterdata = useAppSelector(selectBlock);
  // The timers call the parent's latest closeModal through this ref, without being rebuilt when it
  // changes.
  const close = useRef(closeModal);
  close.current = closeModal;

  // An emptied listing (after a clear) keeps the last block until the next reply.
  const held = useRef<{ groups: LayerGroup[]; chips: LayerChip[] }>({ groups: [], chips: [] });
  // When readBlock finds nothing usable the held object itself is returned. Its identity is then
  // unchanged, so the reset effect below, which depends on block, does not run again for an
  // emptied listing.
  const block = useMemo(() => {
    const read = readBlock(filtterdata);
    if (read) held.current = read;
    return held.current;
  }, [filtterdata]);

  const [shown, setShown] = useState<LayerOption[]>([]);
  // Collects the options of each group opened so far, whereas shown has only the latest group's.
  // Ticks made in an earlier group can then still be matched to their options on Apply. Opening a
  // group twice adds its options twice, so the pool is no list of distinct options.
  const pool = useRef<LayerOption[]>([]);
  const [ticked, setTickedState] = useState<string[]>([]);
  // Mirrors the ticked state. Callbacks and timers read the ref to get the newest ticks; the state
  // is there to redraw the boxes.
  const tickedRef = useRef<string[]>([]);
  const [panelHidden, setPanelHidden] = useState(false);
  const [chipsBusy, setChipsBusy] = useState(true);
  const [applyBusy, setApplyBusy] = useState(false);
  // A ref and not state, because a second tap can come before the redraw that state would need.
  const applying = useRef(false);

  // The one place that changes the ticks, keeping ref and state in step. The ref is written even
  // after unmount, since a timer still running may go on to build the selection from it.
  const setTicked = useCallback(
    (next: string[]) => {
      tickedRef.current = next;
      if (mounted.current) setTickedState(next);
    },
    [mounted],
  );

  useEffect(() => {
    after(CHIPS_READY_MS, () => {
      if (mounted.current) setChipsBusy(false);
    });
  }, [mounted]);

  // The choice starts afresh, once, whenever the filters in force drop to the listing's base alone.
  useEffect(() => {
    const rule = oneChipRule(block.chips.length, filterMemory.latch);
    // Stored before the early return, so that the next block is judged against the newest latch
    // even when nothing is reset now.
    filterMemory.latch = rule.latch;
    if (!rule.reset) return;
    // All four stores of the choice are emptied together. A tick left in one of them could find
    // its way back into the selection on the next Apply.
    setShown([]);
    pool.current = [];
    setTicked([]);
    filterMemory.selection.clear();
  }, [block, setTicked]);

  /** Writes the selection of every applied tick as the listing's criteria; the base stays. */
  const buildSelection = useCallback(() => {
    // The selection is brought up to date in place first and grouped afterwards. MaxPrice is
    // passed back as read, because GetCategoryId takes the criteria and the base together.
    applyTicks(filterMemory.selection, tickedRef.current, pool.current);
    dispatch(GetCategoryId(groupBy(filterMemory.selection), store.getState().ChangeViwe.MaxPrice));
  }, [dispatch, store]);

  // Reads the criteria back from the store, so buildSelection has to run before it. The count is
  // restarted as well; otherwise the next end of the list would go on from the old listing's page.
  const askPageOne = useCallback(() => {
    const { categoryid, MaxPrice } = store.getState().ChangeViwe;
    askListing(dispatch, { selection: categoryid, base: MaxPrice, page: 1 });
    paging.restart('unsorted');
  }, [dispatch, store, paging]);

  // Writes the criteria at once, then waits under the overlay before asking, clearing and closing.
  // The request goes out before the products are cleared. Those steps and the release of the
  // applying flag happen even if the modal has unmounted; only the local state after the mounted
  // check is skipped.
  const _onFilter = useCallback(() => {
    // A second tap during the wait would send a second request and a second clear.
    if (applying.current) return;
    applying.current = true;
    buildSelection();
    setApplyBusy(true);
    after(APPLY_MS, () => {
      applying.current = false;
      askPageOne();
      dispatch(clearProducts());
      close.current();
      if (!mounted.current) return;
      setApplyBusy(false);
      setPanelHidden(true);
    });
  }, [buildSelection, askPageOne, dispatch, mounted]);

  // Drops one filter and reloads the listing while the modal stays open. Tapping the chip of the
  // base removes nothing but still asks for page one. The two timers are independent, and the
  // second only brings the chips back.
  const remove = useCallback(
    (chip: LayerChip) => {
      setChipsBusy(true);
      after(CHIP_RELOAD_MS, () => {
        const value = asText(chip.value);
        // The listing's base is no filter of the customer's: it stays.
        if (value !== asText(store.getState().ChangeViwe.MaxPrice)) {
          // The value must leave both the ticks and the selection. Deleting it from the selection
          // alone would not last, as buildSelection applies the remaining ticks again straight
          // afterwards.
          setTicked(tickedRef.current.filter((v) => v !== value));
          filterMemory.selection.delete(value);
        }
        buildSelection();
        askPageOne();
        if (mounted.current) setPanelHidden(true);
      });
      after(CHIP_SETTLE_MS, () => {
        if (mounted.current) setChipsBusy(false);
      });
    },
    [store, setTicked, buildSelection, askPageOne, mounted],
  );

  // Opens a group's options in the side panel, and brings the panel back if Apply or a chip had
  // hidden it. A group whose filter is not an array opens as an empty panel.
  const myfunction = useCallback((group: LayerGroup) => {
    const entries = Array.isArray(group.filter) ? group.filter : [];
    // This title is not React state, so setting it redraws nothing; the tile's highlight follows
    // from the state changes below.
    filterMemory.openedTitle = asText(group.title);
    pool.current = [...pool.current, ...entries];
    setPanelHidden(false);
    setShown(entries);
  }, []);

  // Ticking and unticking are not mirror images. With ticks 4 and 7, tapping 9 gives 4, 7, 9 and
  // leaves the selection alone until it is next built. Tapping 7 gives 4 and also deletes 7 from
  // the selection at once, because a value applied earlier would otherwise stay in it.
  const tick = useCallback(
    (option: LayerOption) => {
      const value = asText(option.value);
      if (tickedRef.current.includes(value)) {
        setTicked(tickedRef.current.filter((v) => v !== value));
        filterMemory.selection.delete(value);
      } else {
        setTicked([...tickedRef.current, value]);
      }
    },
    [setTicked],
  );

  const tiles = groupsWithOptions(block.groups);
  // Keys for chips, tiles and options join the text with the index, so two entries with the same
  // text still have distinct keys. The back arrow is turned by 180 degrees in right-to-left
  // layouts.
  return (
    <Modal transparent={false} animationType="fade" visible={visible} onRequestClose={closeModal}>
      <View testID="CategoryFilterModal" style={[styles.page, { backgroundColor: colors.page }]}>
        <View style={[styles.header, { borderColor: colors.border }]}>
          <Pressable
            testID="CategoryFilterModal.back"
            accessibilityRole="button"
            accessibilityLabel={Languages.Back}
            onPress={closeModal}
            hitSlop={10}
            style={styles.side}
          >
            <IconIO name="chevron-back" size={26} color={colors.accent} style={I18nManager.isRTL ? styles.turned : undefined} />
          </Pressable>
          <Text style={[styles.heading, { color: colors.text }]}>{Languages.FilterBy}</Text>
          <View style={styles.side} />
        </View>

        {block.chips.length > 0 ? (
          <Text testID="CategoryFilterModal.selected" style={[styles.selected, { color: colors.text }]}>
            {`${Languages.SelectedFilter}(${block.chips.length})`}
          </Text>
        ) : null}
        <ScrollView style={{ maxHeight: SIZES.chipArea, flexGrow: 0 }} persistentScrollbar showsVerticalScrollIndicator>
          {chipsBusy ? (
            <ActivityIndicator testID="CategoryFilterModal.chipsBusy" size="small" color={colors.accent} />
          ) : (
            <View style={styles.chips}>
              {block.chips.map((chip, i) => (
                <Pressable
                  key={`${asText(chip.value)}.${i}`}
                  testID={`CategoryFilterModal.chip.${asText(chip.value)}`}
                  accessibilityRole="button"
                  onPress={() => remove(chip)}
                  style={[styles.chip, { borderColor: colors.accent }]}
                >
                  <Text style={[styles.chipText, { color: colors.text }]}>{asText(chip.attribute_name)}</Text>
                  <IconIO name="close" size={16} color={colors.accent} />
                </Pressable>
              ))}
            </View>
          )}
        </ScrollView>

        <View style={styles.columns}>
          <ScrollView style={{ width: SIZES.tile, flexGrow: 0 }}>
            {tiles.map((group, i) => {
              // Compared by title and not by object, so the open tile stays marked when a new
              // reply brings new group objects. Groups that share a title are marked together.
              const open = asText(group.title) === filterMemory.openedTitle;
              return (
                <Pressable
                  key={`${asText(group.title)}.${i}`}
                  testID={`CategoryFilterModal.tile.${i}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: open }}
                  onPress={() => myfunction(group)}
                  style={[styles.tile, { backgroundColor: open ? colors.accent : colors.card, borderColor: colors.border }]}
                >
                  <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.tileText, { color: open ? colors.onAccent : colors.text }]}>
                    {asText(group.title).toUpperCase()}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
          {panelHidden ? null : (
            <View testID="CategoryFilterModal.panel" style={[styles.panel, { backgroundColor: colors.card }]}>
              <ScrollView style={{ maxHeight: SIZES.options }}>
                {shown.map((option, i) => (
                  <OptionRow
                    key={`${asText(option.value)}.${i}`}
                    option={option}
                    ticked={ticked.includes(asText(option.value))}
                    accent={colors.accent}
                    text={colors.text}
                    onTick={tick}
                  />
                ))}
              </ScrollView>
            </View>
          )}
        </View>

        <View style={styles.footer}>
          <Button
            testID="CategoryFilterModal.apply"
            text={Languages.Select}
            onPress={_onFilter}
            style={[styles.apply, { backgroundColor: colors.accent }]}
            textStyle={styles.applyText}
          />
        </View>
        <BusyOverlay visible={applyBusy} />
      </View>
    </Modal>
  );
}

interface OptionRowProps {
  option: LayerOption;
  ticked: boolean;
  accent: string;
  text: string;
  onTick: (option: LayerOption) => void;
}

/**
 * Memoised so that a tick redraws only the row whose ticked flag flips. This works because the
 * colours come in as plain strings and onTick keeps its identity; passing an inline callback or
 * the whole colours object could redraw each row.
 */
const OptionRow = React.memo(function OptionRow({ option, ticked, accent, text, onTick }: OptionRowProps) {
  const value = asText(option.value);
  // Used directly as a background colour. An option with a swatch shows the colour in place of its
  // label, and the label, or failing that the swatch text, is what a screen reader gets.
  const swatch = asText(option.swatch);
  const label = asText(option.label);
  return (
    <View style={styles.option}>
      <Pressable
        testID={`CategoryFilterModal.check.${value}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        accessibilityLabel={label || swatch}
        onPress={() => onTick(option)}
        hitSlop={6}
      >
        <Icon name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={24} color={accent} />
      </Pressable>
      {swatch ? (
        <View
          testID={`CategoryFilterModal.swatch.${value}`}
          style={[styles.swatch, { backgroundColor: swatch, borderColor: swatchBorder(swatch) }]}
        />
      ) : (
        <Text numberOfLines={2} style={[styles.label, { color: text }]}>
          {label}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: '100%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  side: { width: 40 },
  turned: { transform: [{ rotate: '180deg' }] },
  heading: { fontSize: 17, fontWeight: 'bold' },
  selected: { fontSize: 15, fontWeight: '600', marginHorizontal: 12, marginTop: 10, textAlign: 'left' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', width: window.width, paddingHorizontal: 8, paddingVertical: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 4,
  },
  chipText: { fontSize: 13, marginEnd: 6 },
  columns: { flex: 1, flexDirection: 'row', marginTop: 10, paddingHorizontal: 8 },
  tile: { minHeight: 52, justifyContent: 'center', paddingHorizontal: 10, borderWidth: StyleSheet.hairlineWidth, marginBottom: 4 },
  tileText: { fontSize: 14, fontWeight: '600', textAlign: 'left' },
  panel: { width: SIZES.panel, alignSelf: 'flex-start', marginStart: 8, borderRadius: 6, elevation: 3, padding: 8 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  swatch: { width: 30, height: 30, borderWidth: 1, marginStart: 10 },
  label: { width: SIZES.label, marginStart: 10, fontSize: 14, textAlign: 'left' },
  footer: { padding: 12 },
  apply: { height: 46, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  applyText: { color: Color.white, fontSize: 17 },
});
