// The older product view's reviews: nothing is fetched for it, so it shows that
// there are none.
import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Languages } from '../common/Languages';
import { Rating } from '../components/common/Rating';
import { Spinner } from '../components/common/Spinner';
import { reviewDate } from './variationMatch';

/**
 * The date is kept as the raw string and formatted by `reviewDate` only when drawn. The rating may
 * be text as well as a number and is handed to `Rating` unchanged.
 */
export interface ProductReviewEntry {
  name: string;
  review: string;
  date_created: string;
  rating: number | string;
}

/**
 * The product is accepted but not read. Both states are held without setters, so they keep their
 * first values: not loading, and an empty list, which leads to the "no review" text. Loading is
 * tested before emptiness, so a list still on its way would not be reported as empty.
 */
export function ProductReviewList(_props: { product: unknown }) {
  const [reviews] = useState<ProductReviewEntry[]>([]);
  const [loading] = useState(false);
  return (
    <View style={styles.box} testID="ProductReviewList">
      {loading ? (
        <Spinner />
      ) : reviews.length === 0 ? (
        <Text style={styles.none}>{Languages.NoReview}</Text>
      ) : (
        reviews.map((r, i) => <Entry key={i} review={r} />)
      )}
    </View>
  );
}

/**
 * Memoised on the review object's identity: an entry changed in place would not redraw, while a
 * new object does.
 */
const Entry = memo(function Entry({ review }: { review: ProductReviewEntry }) {
  return (
    <View style={styles.entry}>
      <Text style={styles.name}>{review.name}</Text>
      <Text style={styles.text}>{review.review}</Text>
      <View style={styles.bottom}>
        <Text>{reviewDate(review.date_created)}</Text>
        <Rating rating={review.rating} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { minHeight: 60, justifyContent: 'center' },
  none: { textAlign: 'center' },
  entry: { marginVertical: 8, marginHorizontal: 15 },
  name: { fontSize: 24 },
  text: { textAlign: 'justify' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
