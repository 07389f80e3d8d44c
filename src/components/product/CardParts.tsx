// Drawing pieces the product cards share: badges, picture, prices, heart, stepper and buttons.
import React, { memo } from 'react';
import {
  StyleSheet,
  Text as UIText,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Color from '../../common/Color';
import Constants from '../../common/Constants';
import { Languages } from '../../common/Languages';
import type { ProductRef } from '../../services/records';
import { useAppColors } from '../../state/hooks';
import { Icon } from '../../utils/Utilities';
import { Text as StandardText } from '../common/Text';
import { AddToCartButtonStyles, BuyNowButtonStyles } from './ButtonStyles';
import { Picture } from '../../platform/picture';
import { PressArea } from '../../platform/pressArea';
import { badgesOf, todayText, type PriceLine } from './productRules';

// Sizes are shares of the window as it was when the app started.
export const W = Constants.Window.width;
export const H = Constants.Window.height;

export const HEART_GREY = '#E1E1E1';

/** A text that follows the phone's font size (`scaled`) or stays at its own (the standard text). */
export function Label({ scaled, lines = 1, style, children, testID }: {
  scaled: boolean;
  lines?: number;
  style?: StyleProp<TextStyle>;
  children: React.ReactNode;
  testID?: string;
}) {
  if (scaled) {
    return (
      <UIText style={style} numberOfLines={lines === 1 ? undefined : lines} ellipsizeMode="tail" testID={testID}>
        {children}
      </UIText>
    );
  }
  return (
    <StandardText style={style} numberOfLines={lines} ellipsizeMode="tail" testID={testID}>
      {children}
    </StandardText>
  );
}

export const BadgeRow = memo(function BadgeRow({ product, style, scaled }: { product: ProductRef; style?: StyleProp<ViewStyle>; scaled: boolean }) {
  const badges = badgesOf(product, todayText());
  return (
    <View style={[styles.badgeRow, style]}>
      {badges.map((b) => (
        <View key={b.key} style={[styles.badge, { backgroundColor: b.color }]} testID={`ProductCard.badge.${b.key}`}>
          <Label scaled={scaled} style={styles.badgeText}>
            {b.text}
          </Label>
        </View>
      ))}
    </View>
  );
});

export function CardPicture({ source, width, height, style }: {
  source: ImageSourcePropType;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[{ width, height, alignSelf: 'center' }, style]}>
      <Picture source={source} resizeMode="contain" style={{ width, height }} />
    </View>
  );
}

export function PriceLines({ line, priceStyle, struckStyle, scaled, id }: {
  line: PriceLine;
  priceStyle: StyleProp<TextStyle>;
  struckStyle: StyleProp<TextStyle>;
  scaled: boolean;
  id: unknown;
}) {
  return (
    <View>
      {line.price !== null ? (
        <Label scaled={scaled} style={priceStyle} testID={`ProductCard.price.${id}`}>
          {line.price}
        </Label>
      ) : null}
      {line.struck !== null ? (
        <Label scaled={scaled} style={[styles.struck, struckStyle]} testID={`ProductCard.struck.${id}`}>
          {line.struck}
        </Label>
      ) : null}
    </View>
  );
}

export function Heart({ filled, disabled, onPress, size, emptyColor, id, style }: {
  filled: boolean;
  disabled: boolean;
  onPress: () => void;
  size: number;
  emptyColor: string;
  id: unknown;
  style?: StyleProp<ViewStyle>;
}) {
  const colors = useAppColors();
  return (
    <PressArea
      testID={`ProductCard.heart.${id}`}
      accessibilityRole="button"
      accessibilityLabel={filled ? Languages.RemoveFromWishlist : Languages.AddtoWishlist}
      accessibilityState={{ disabled, selected: filled }}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      <Icon name="heart" size={size} color={filled ? colors.accent : emptyColor} />
    </PressArea>
  );
}

export interface StepperLook {
  blockWidth: number;
  blockHeight: number;
  boxWidth: number;
  boxHeight: number;
  quantityColor: string;
  bold: boolean;
}

export function CardStepper({ quantity, onMinus, onPlus, look, id, style, scaled }: {
  quantity: number | undefined;
  onMinus: () => void;
  onPlus: () => void;
  look: StepperLook;
  id: unknown;
  style?: StyleProp<ViewStyle>;
  scaled: boolean;
}) {
  const glyph = useAppColors().glyph;
  const block = { width: look.blockWidth, height: look.blockHeight };
  return (
    <View style={[styles.stepper, style]}>
      <PressArea
        testID={`ProductCard.minus.${id}`}
        accessibilityRole="button"
        accessibilityLabel={Languages.DecreaseQuantity}
        onPress={onMinus}
        style={[styles.stepBlock, styles.stepStart, block]}
      >
        <Icon name="minus" size={14} color={glyph} />
      </PressArea>
      <View style={[styles.stepBox, { width: look.boxWidth, height: look.boxHeight }]}>
        <Label
          scaled={scaled}
          style={{ color: look.quantityColor, fontWeight: look.bold ? 'bold' : 'normal', textAlign: 'center' }}
          testID={`ProductCard.quantity.${id}`}
        >
          {quantity === undefined ? '' : String(quantity)}
        </Label>
      </View>
      <PressArea
        testID={`ProductCard.plus.${id}`}
        accessibilityRole="button"
        accessibilityLabel={Languages.IncreaseQuantity}
        onPress={onPlus}
        style={[styles.stepBlock, styles.stepEnd, block]}
      >
        <Icon name="plus" size={14} color={glyph} />
      </PressArea>
    </View>
  );
}

export function AddToCartButton({ disabled, onPress, id, style, scaled }: {
  disabled: boolean;
  onPress: () => void;
  id: unknown;
  style?: StyleProp<ViewStyle>;
  scaled: boolean;
}) {
  const colors = useAppColors();
  return (
    <PressArea
      testID={`ProductCard.addToCart.${id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[AddToCartButtonStyles.button, { backgroundColor: colors.addToCart }, style]}
    >
      <Label scaled={scaled} style={[AddToCartButtonStyles.buytext, { color: colors.addToCartText }]}>
        {Languages.AddtoCart}
      </Label>
    </PressArea>
  );
}

export function BuyNowButton({ onPress, style, id, scaled }: {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  id: unknown;
  scaled: boolean;
}) {
  return (
    <PressArea testID={`ProductCard.buyNow.${id}`} accessibilityRole="button" onPress={onPress} style={style}>
      <Label scaled={scaled} style={BuyNowButtonStyles.buytext}>
        {Languages.BuyNow}
      </Label>
    </PressArea>
  );
}

export function SoldOut({ style, weight, scaled, id }: { style?: StyleProp<ViewStyle>; weight: '600' | '700'; scaled: boolean; id: unknown }) {
  return (
    <View style={style}>
      <Label scaled={scaled} style={[styles.soldOut, { fontWeight: weight }]} testID={`ProductCard.soldOut.${id}`}>
        {Languages.SoldOut}
      </Label>
    </View>
  );
}

const styles = StyleSheet.create({
  badgeRow: { flexDirection: 'row' },
  badge: { width: W * 0.135, height: H * 0.03, borderRadius: 0, alignItems: 'center' },
  badgeText: { color: 'white', fontSize: 8, marginTop: 5, textAlign: 'center', fontWeight: 'normal' },
  struck: { color: Color.dicount, fontWeight: '500', textDecorationLine: 'line-through' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepBlock: { backgroundColor: '#D5D5D5', alignItems: 'center', justifyContent: 'center' },
  stepStart: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  stepEnd: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  stepBox: { borderWidth: 1, borderColor: '#D5D5D5', alignItems: 'center', justifyContent: 'center' },
  soldOut: { color: 'red', fontSize: 17 },
});
