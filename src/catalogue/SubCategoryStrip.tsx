// The sub-categories of the listed category; a tap steps the listing down into one.
import React, { memo, useCallback, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '../rootStore';
import { selectSelectedCategory, setSelectedCategory } from '../state/categories';
import { GetCategoryId, fetchSubCategoryId } from '../state/ChangeViwe';
import { useAppColors, useAppDispatch, useAppSelector } from '../state/hooks';
import type { SubCategoryEntry } from '../services/records';
import { after } from '../utils/Scheduler';
import { BusyOverlay } from '../components/common/BusyOverlay';
import { askWhenOnline, useListingPaging } from './listingRequests';
import { storePicture } from './storePicture';
import { useMounted } from '../utils/useMounted';

/**
 * How long the overlay stays after a tap. It is a fixed time and does not wait for the answer.
 */
export const STRIP_BUSY_MS = 2000;

const window = Dimensions.get('window');
const PICTURE = { width: window.width * 0.197, height: window.height * 0.088 };
/**
 * Width of the name under a picture; it is narrower than the picture box, 69.6 against 78.8 in a
 * window 400 wide.
 */
const COLUMN = window.width * 0.174;

/**
 * The cast checks nothing at run time, which is why the render below tests for an array and drops
 * empty entries.
 */
const selectEntries = (s: RootState) => s.ChangeViwe.subcategorylist as SubCategoryEntry[];
const selectListedId = (s: RootState) => s.products.categoryId;

export function SubCategoryStrip() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const colors = useAppColors();
  const selected = useAppSelector(selectSelectedCategory);
  const entries = useAppSelector(selectEntries);
  const listedId = useAppSelector(selectListedId);
  const paging = useListingPaging();
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);

  // The order is: record the id, raise the overlay, ask for page 1 of the listing, then load the
  // next level of sub-categories and rename the selected category.
  const onTap = useCallback(
    (entry: SubCategoryEntry) => {
      dispatch(GetCategoryId(entry.id, entry.id));
      setBusy(true);
      after(STRIP_BUSY_MS, () => {
        // The strip may be gone by the time the 2000 ms are over, so the state is set only while
        // it is still mounted.
        if (mounted.current) setBusy(false);
      });
      // The connection is read from the store at the moment of the tap. A subscription would
      // redraw the strip at each change of connection and rebuild `onTap` with it.
      const sent = askWhenOnline(dispatch, store.getState().netInfo.isConnected, { selection: entry.id, base: undefined, page: 1, check: true });
      // Paging goes back to its start only when the request really went out; otherwise it stays in
      // step with the listing already loaded.
      if (sent) paging.restart('unsorted');
      fetchSubCategoryId(dispatch, entry.id);
      dispatch(setSelectedCategory({ name: entry.name }));
    },
    [dispatch, store, paging, mounted],
  );

  // Has to stay below the hooks, because React needs the same hooks in the same order on each
  // render, with or without a selected category.
  if (!selected) return null;
  // Ids are compared as text, so an entry with id 5 is marked when the listed id is "5".
  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="SubCategoryStrip" contentContainerStyle={styles.strip}>
        {(Array.isArray(entries) ? entries : []).filter(Boolean).map((entry) => (
          <Entry
            key={String(entry.id)}
            entry={entry}
            marked={String(entry.id) === String(listedId)}
            accent={colors.accent}
            text={colors.text}
            onTap={onTap}
          />
        ))}
      </ScrollView>
      <BusyOverlay visible={busy} />
    </>
  );
}

interface EntryProps {
  entry: SubCategoryEntry;
  marked: boolean;
  accent: string;
  text: string;
  onTap: (entry: SubCategoryEntry) => void;
}

/**
 * Gets the accent and text colours as plain strings and `marked` as a boolean, so when the listed
 * category changes just the entries that gain or lose the mark are redrawn.
 */
const Entry = memo(function Entry({ entry, marked, accent, text, onTap }: EntryProps) {
  return (
    <Pressable testID={`SubCategoryStrip.entry.${entry.id}`} accessibilityRole="button" onPress={() => onTap(entry)} style={styles.entry}>
      <Image source={{ uri: storePicture(entry.image) }} style={PICTURE} resizeMode="contain" />
      <Text numberOfLines={3} ellipsizeMode="tail" style={[styles.name, { color: marked ? accent : text }]}>
        {entry.name}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 4 },
  entry: { alignItems: 'center', marginHorizontal: 2, paddingTop: 6 },
  name: { width: COLUMN, fontSize: 13.5, textAlign: 'center', marginTop: 4 },
});
