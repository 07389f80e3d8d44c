// "Sort By" and its sheet of five orders; a choice asks page 1 in that order.
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Languages } from '../common/AppCommon';
import type { LanguageKey } from '../common/Languages';
import type { RootState } from '../rootStore';
import { useAppColors, useAppDispatch } from '../state/hooks';
import { emptyCart } from '../state/carts/cartLines';
import { after } from '../utils/Scheduler';
import { IconIO } from '../utils/Utilities';
import { BottomSheet } from './BottomSheet';
import { BusyOverlay } from '../components/common/BusyOverlay';
import { directionsOf, type SortMode } from './listingPaging';
import { askListing, useListingPaging } from './listingRequests';
import { useMounted } from '../utils/useMounted';

/**
 * How long the busy overlay stays after a choice. It is a fixed time, not tied to the arrival of
 * the answer.
 */
export const LOADER_MS = 4000;

/** The sheet's entries, top to bottom. */
export const SORT_ENTRIES: ReadonlyArray<{ key: LanguageKey; mode: SortMode }> = [
  { key: 'position', mode: 'unsorted' },
  { key: 'positionATOZ', mode: 'nameAsc' },
  { key: 'positionZTOA', mode: 'nameDesc' },
  { key: 'positionlow', mode: 'priceAsc' },
  { key: 'positionheighest', mode: 'priceDesc' },
];

/**
 * A tap on an entry moves the mark, asks for page 1, restarts the paging and starts the busy
 * timer, all in one call of `choose`. The sheet closes by itself when the timer ends, or earlier
 * through its own `onClose`.
 */
export function SortProduct() {
  const dispatch = useAppDispatch();
  // The store is read at the moment of a choice rather than subscribed to, so a change of category
  // or price does not redraw this control.
  const store = useStore<RootState>();
  const colors = useAppColors();
  const paging = useListingPaging();
  const mounted = useMounted();
  const [open, setOpen] = useState(false);
  // Kept here and not in the store: it starts at 'position' whenever the component is mounted.
  const [mark, setMark] = useState<LanguageKey>('position');
  const [busy, setBusy] = useState(false);

  // Shows the overlay, then hides it and closes the sheet together once the time is up. A failed
  // request therefore still ends the busy state.
  const Loader = useCallback(() => {
    setBusy(true);
    after(LOADER_MS, () => {
      // The timer is not cancelled when the component goes away, so it must check before touching
      // state.
      if (!mounted.current) return;
      setBusy(false);
      setOpen(false);
    });
  }, [mounted]);

  // Shared by the row and its radio button, which differ only in the second argument: the row
  // passes false and the radio true.
  const choose = useCallback(
    (entry: (typeof SORT_ENTRIES)[number], emptyFirst: boolean) => {
      // The mark moves at once, without waiting for the answer, so it shows the order asked for
      // even if the request fails.
      setMark(entry.key);
      // Read fresh, so the request uses the category and price in force at the tap. In the
      // request, `page` and `check` come after the spread directions, so nothing in those can
      // replace page 1.
      const { categoryid, MaxPrice } = store.getState().ChangeViwe;
      // Sent whatever the connection: the check value is an empty record, not the strip's flag.
      askListing(dispatch, { selection: categoryid, base: MaxPrice, ...directionsOf(entry.mode), page: 1, check: {} });
      // Given the same mode as the request just made, so the paging and the first page agree on
      // the order.
      paging.restart(entry.mode);
      // The listing shown stays until the answer replaces it (a failed one, offline, replaces nothing).
      if (emptyFirst) emptyCart(dispatch);
      // Started last, after the request has been handed over.
      Loader();
    },
    [dispatch, store, paging, Loader],
  );

  // The overlay is drawn inside the sheet, after the entries, so it belongs to the sheet and goes
  // away with it.
  return (
    <>
      <Pressable testID="SortProduct.open" accessibilityRole="button" onPress={() => setOpen(true)} hitSlop={8}>
        <Text style={[styles.trigger, { color: colors.accent }]}>{Languages.sortby}</Text>
      </Pressable>
      <BottomSheet visible={open} onClose={() => setOpen(false)} background={colors.page} testID="SortProduct.sheet">
        <Text style={[styles.title, { color: colors.text }]}>{Languages.sortby}</Text>
        <View style={[styles.divider, { backgroundColor: colors.border }]} />
        {SORT_ENTRIES.map((entry) => {
          // Entry keys are unique in the table, so exactly one radio is shown as checked.
          const selected = entry.key === mark;
          // The radio is a pressable inside a pressable. The inner one takes the touch, so a tap
          // on it runs `choose` once, with its own argument, and not again for the row.
          return (
            <Pressable
              key={entry.key}
              testID={`SortProduct.entry.${entry.key}`}
              accessibilityRole="button"
              onPress={() => choose(entry, false)}
              style={styles.row}
            >
              <Text style={[styles.entry, { color: colors.text }]}>{Languages[entry.key]}</Text>
              <Pressable
                testID={`SortProduct.radio.${entry.key}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                accessibilityLabel={Languages[entry.key]}
                onPress={() => choose(entry, true)}
                hitSlop={8}
              >
                <IconIO name={selected ? 'radio-button-on' : 'radio-button-off'} size={22} color={colors.accent} />
              </Pressable>
            </Pressable>
          );
        })}
        <BusyOverlay visible={busy} />
      </BottomSheet>
    </>
  );
}

/**
 * The divider uses the thinnest line the screen can draw, so its height differs between pixel
 * densities.
 */
const styles = StyleSheet.create({
  trigger: { fontWeight: 'bold', fontSize: 15 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 12 },
  entry: { fontSize: 15, textAlign: 'left' },
});
