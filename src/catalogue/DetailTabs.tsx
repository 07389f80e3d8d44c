// The detail's two tabs: the description and the reviews with the add-review button.
import React, { memo, useCallback, useState } from 'react';
import { Animated, Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Languages } from '../common/Languages';
import { Button } from '../components/common/ComponentsIndex';
import { HtmlView } from '../components/common/HtmlView';
import type { AppColors } from '../common/Theme';
import type { ProductDetailRecord, ReviewEntry } from '../services/records';
import { useAppColors, useAppSelector, useIsDark } from '../state/hooks';
import { after } from '../utils/Scheduler';
import { Stars } from './Stars';
import { Color } from '../common/Color';

/**
 * Delay between switching the tab and resetting the shared scroll value.
 */
export const TAB_SCALE_RESET_MS = 50;

/**
 * The scroll value is the same one the detail's scroll view writes and the pager reads, so setting
 * it here changes the scale of the pictures.
 */
export interface DetailTabsProps {
  records: ProductDetailRecord[];
  reviews: ReviewEntry[];
  scrollY: Animated.Value;
  onWriteReview: () => void;
}

/**
 * Tests only for undefined and null. An empty string counts as present.
 */
const isPresent = (v: unknown) => v !== undefined && v !== null;

/**
 * Shows one tab at a time; the other is not mounted. Records feed the description tab, reviews the
 * second tab and the count in its title.
 */
export const DetailTabs = memo(function DetailTabs({ records, reviews, scrollY, onWriteReview }: DetailTabsProps) {
  const [tab, setTab] = useState(0);
  const dark = useIsDark();
  const colors = useAppColors();
  // Read from the language setting, not from the layout direction, so it holds for Arabic alone
  // and not for other right-to-left languages.
  const rtlArabic = useAppSelector((s) => s.language.lang === 'ar');

  // The tab changes first and the value is set to 0 a little later. This moves the animated value
  // only, not the page: the scale goes back to its value at the top until the next scroll event
  // writes the real offset.
  const handleClickTab = useCallback(
    (n: number) => {
      setTab(n);
      after(TAB_SCALE_RESET_MS, () => scrollY.setValue(0));
    },
    [scrollY],
  );

  // The first record supplies the text. With an empty list it is undefined, html becomes undefined
  // too, and the tab stays blank.
  const record = records[0];
  // Remembers which field the text comes from, because the alignment below depends on it. When
  // this is true the record exists, so the next line can read it without a check.
  const fromDescription = isPresent(record?.description);
  // The short description steps in only when the full one is undefined or null. An empty full
  // description is kept and draws nothing.
  const html = fromDescription ? record.description : record?.short_description;
  const selectedText = { color: colors.selectedTab };
  const tabText = { color: colors.text };

  // Only the full description in the light theme is justified; a short one, or any text in the
  // dark theme, is aligned left. Review keys join position and nickname, so two reviews by the
  // same nickname still get different keys.
  return (
    <View style={styles.block}>
      <View style={styles.tabs}>
        <Button
          type="tab"
          text={Languages.AdditionalInformation}
          textStyle={tabText}
          selectedStyle={selectedText}
          selected={tab === 0}
          onPress={() => handleClickTab(0)}
          testID="Detail.tab.0"
        />
        <Button
          type="tab"
          text={`${Languages.review} (${reviews.length})`}
          textStyle={tabText}
          selectedStyle={selectedText}
          selected={tab === 1}
          onPress={() => handleClickTab(1)}
          testID="Detail.tab.1"
        />
      </View>
      {tab === 0 ? (
        <View style={styles.description} testID="Detail.description">
          {typeof html === 'string' && html !== '' ? (
            <HtmlView
              html={html}
              baseFontStyle={{
                color: colors.text,
                lineHeight: 20,
                textAlign: fromDescription && !dark ? 'justify' : 'left',
              }}
            />
          ) : null}
        </View>
      ) : (
        <View testID="Detail.reviews">
          <TouchableOpacity
            onPress={onWriteReview}
            accessibilityRole="button"
            testID="Detail.addReview"
            style={[styles.addReview, { backgroundColor: colors.accent }, rtlArabic && styles.arabicGap]}
          >
            <Text style={styles.addReviewText}>{Languages.AddReview}</Text>
          </TouchableOpacity>
          {reviews.length === 0 ? (
            <Text style={[styles.noReview, { color: colors.text }]}>{Languages.NoReview}</Text>
          ) : (
            reviews.map((r, i) => <ReviewBox key={`${i}:${r.nickname}`} review={r} colors={colors} />)
          )}
        </View>
      )}
    </View>
  );
});

/**
 * The colours come from the parent, so the boxes do not each subscribe to the store. The rating
 * passes through Number, so a rating held as text such as "4" reaches the stars as 4.
 */
const ReviewBox = memo(function ReviewBox({ review, colors }: { review: ReviewEntry; colors: AppColors }) {
  const text = colors.text;
  return (
    <View style={[styles.review, { borderColor: colors.outline }]} testID="Detail.review">
      <View style={styles.reviewHead}>
        <Text style={[styles.nickname, { color: text }]}>{review.nickname}</Text>
        <Stars rating={Number(review.rating)} size={15} color={colors.stars} />
      </View>
      <Text style={[styles.detail, { color: text }]}>{review.detail}</Text>
    </View>
  );
});

/**
 * Measured once when the module loads; the widths below do not follow a later change of the
 * window.
 */
const { width: W } = Dimensions.get('window');

/**
 * The description is capped at 350 and otherwise leaves 10 on each side: a window of 360 gives
 * 340, one of 414 gives 350. A review box takes 96.3 percent, about 385 on a width of 400.
 */
const styles = StyleSheet.create({
  block: { marginTop: 10 },
  tabs: { flexDirection: 'row', marginHorizontal: 10 },
  description: { width: Math.min(350, W - 20), marginHorizontal: 10, marginTop: 10 },
  addReview: { borderRadius: 5, alignSelf: 'flex-start', paddingHorizontal: 14, paddingVertical: 8, margin: 10 },
  arabicGap: { marginRight: 10 },
  addReviewText: { color: Color.white, textAlign: 'center' },
  noReview: { marginHorizontal: 10, marginVertical: 10, fontSize: 14 },
  review: { width: W * 0.963, alignSelf: 'center', borderWidth: 1, padding: 10, marginBottom: 8 },
  reviewHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nickname: { fontSize: 18, fontWeight: '600' },
  detail: { fontSize: 16, marginTop: 4 },
});
