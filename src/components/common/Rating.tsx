/*
 * Turns a numeric or text rating into a row of lit and unlit stars, or an empty view when there is
 * no rating to show.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Color, Icons, Styles } from '../../common/AppCommon';
import { Icon } from '../../utils/Utilities';

export interface RatingProps {
  rating?: number | string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Star i is lit when the rating reaches i, so 3.7 lights three and a value above 5 lights them
 * all.
 */
const STARS = [1, 2, 3, 4, 5];

function RatingBase({ rating = 5, size = Styles.IconSize.SmallRating, color = Color.accent, style }: RatingProps) {
  const value = Number(rating);
  // Zero, negative and unreadable ratings end here, since NaN fails the comparison too; an omitted
  // rating counts as 5.
  if (!(value > 0)) return <View />;
  return (
    <View style={[styles.row, style]} testID="Rating">
      {STARS.map((i) => (
        <Icon
          key={i}
          name={Icons.MaterialCommunityIcons.Star}
          size={size}
          color={value >= i ? color : Color.blackDivide}
          testID={value >= i ? 'Rating.on' : 'Rating.off'}
        />
      ))}
    </View>
  );
}

/** Five whole stars for a rating from 0 to 5. */
export const Rating = memo(RatingBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
