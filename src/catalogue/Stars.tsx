/*
 * Draws a row of five stars for a rating, either as plain pictures or as buttons that report the
 * star tapped. It keeps no rating of its own: a tap only calls `onPress`, and the row changes once
 * the parent passes the new number back.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Languages } from '../common/Languages';
import { Icon } from '../utils/Utilities';
import { Color } from '../common/Color';

const STARS = [1, 2, 3, 4, 5];

export interface StarsProps {
  rating: number;
  size: number;
  /** Colour of a full star. */
  color: string;
  /** Makes each star a button that reports its number. */
  onPress?: (stars: number) => void;
  /**
   * Also the stem of each button's id: 'Review.star' gives 'Review.star.3' for the third star.
   */
  testID?: string;
}

/** Five stars, full up to the rating; read-only unless `onPress` is given. */
export const Stars = memo(function Stars({ rating, size, color, onPress, testID }: StarsProps) {
  // Text such as '4' becomes a number; a missing or unreadable rating becomes 0, which leaves all
  // stars empty.
  const value = Number(rating) || 0;
  return (
    <View style={styles.row} testID={testID}>
      {STARS.map((n) => {
        // No half stars: 3.5 fills three, since 3.5 is below 4.
        const glyph = <Icon name={value >= n ? 'star' : 'star-outline'} size={size} color={value >= n ? color : Color.unchosen} />;
        if (!onPress) return <View key={n}>{glyph}</View>;
        return (
          <Pressable
            key={n}
            onPress={() => onPress(n)}
            accessibilityRole="button"
            accessibilityLabel={`${n} ${Languages.starRating}`}
            testID={testID ? `${testID}.${n}` : undefined}
            style={styles.star}
          >
            {glyph}
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 4 },
});
