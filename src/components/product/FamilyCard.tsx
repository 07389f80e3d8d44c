// The two shapes of the card family: an upright column (tile, grid) and a wide row
// with the picture on the left (wide, row). A member is a profile plus a look.
import React, { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { Themed } from '../../common/Theme';
import { PressArea } from '../../platform/pressArea';
import type { ProductRef } from '../../services/records';
import { useAppColors, useAppSelector, useThemed } from '../../state/hooks';
import { BusyOverlay } from '../common/BusyOverlay';
import { BuyNowButtonStyles } from './ButtonStyles';
import type { CardProfile } from './cardProfiles';
import {
  AddToCartButton,
  BadgeRow,
  BuyNowButton,
  CardPicture,
  CardStepper,
  H,
  Heart,
  Label,
  PriceLines,
  SoldOut,
  W,
  type StepperLook,
} from './CardParts';
import { isGrouped, isInStock, productPicture, type PriceLine } from './productRules';
import { useProductCard, type ProductCardProps } from './useProductCard';

/**
 * One look object serves every card of its member, so it must hold nothing that belongs to a
 * single product. What depends on the product is asked for through picturePath and price while a
 * card renders.
 */
export interface CardLook {
  /**
   * In a column card this also sizes the badge row, which is positioned absolutely and so gets its
   * width from here.
   */
  width: number;
  /**
   * Comes first in the card's style list, so the width and colours set after it win over the same
   * keys given here.
   */
  outer: ViewStyle;
  /** The card's own colours per theme. */
  tones: Themed<CardTones>;
  /**
   * In a column card the badges float from 5 below the top and take up no room, so marginTop
   * decides how far the picture slides under them.
   */
  picture: { width: number; height: number; marginTop: number };
  /**
   * The result goes straight to productPicture, which turns it into the image source.
   */
  picturePath(product: ProductRef): unknown;
  /**
   * Gives the lines PriceLines draws, so the category and home members can show prices by
   * different rules within the same shape.
   */
  price(product: ProductRef): PriceLine;
  /**
   * Used for both the normal and the struck price.
   */
  priceSize: number;
  /**
   * Left out, the price is drawn with weight 'normal'.
   */
  priceWeight?: '500';
  heartSize: number;
  /**
   * The quantity's colour is left out because it depends on the theme; the card adds it from tones
   * when it renders.
   */
  stepper: Omit<StepperLook, 'quantityColor'>;
  soldOutWeight: '600' | '700';
  /** Whether the texts follow the phone's font-size setting. */
  scaled: boolean;
}

/**
 * One set is picked for the current theme by useThemed. Text and button colours are not here: they
 * come from the app's shared colours, so a theme change there reaches every member.
 */
export interface CardTones {
  background: string;
  border: string;
  /** The heart while the product is not on the wish list. */
  heartGrey: string;
  /** The stepper's quantity. */
  quantity: string;
}

/**
 * Reduces the language to a yes or no; a language without lang counts as not Arabic.
 */
const selectArabic = (s: { language: { lang?: string } }) => s.language?.lang === 'ar';

/** What both card kinds read; null when the product draws no card. */
function useCard(profile: CardProfile, look: CardLook, props: ProductCardProps) {
  // All hooks run before the null return below, because React needs the same hooks in the same
  // order on each render, even when product is missing at first and arrives later.
  const card = useProductCard(profile, props);
  const arabic = useAppSelector(selectArabic);
  const tone = useThemed(look.tones);
  const colors = useAppColors();
  const { product } = props;
  // Grouped products are drawn just by members whose profile sets drawsGrouped.
  if (!product || (isGrouped(product) && !profile.drawsGrouped)) return null;
  // The stepper needs both a 'simple' type and a place in the cart list; a product of another type
  // keeps its add button even while it is in the cart. A profile without stockTest counts each
  // product as in stock, so such a member does not show the sold-out text.
  return {
    card,
    arabic,
    tone,
    colors,
    product,
    id: product.id,
    text: colors.text,
    showStepper: product.type_id === 'simple' && card.isInCartList,
    inStock: !profile.stockTest || isInStock(product),
  };
}

/** Upright cards: the upper part (badges, picture, name) is one touchable area; buttons stacked. */
export function makeColumnCard(profile: CardProfile, look: CardLook, layout: ColumnLayout) {
  // The component closes over profile, look and layout. Call the factory once at module level, as
  // the members do: a call during a render would give a new component type each time, and React
  // would remount the card and lose its state.
  function ColumnCard(props: ProductCardProps) {
    // Must stay ahead of any return, since it holds the card's hooks.
    const model = useCard(profile, look, props);
    if (!model) return null;
    // The card object carries the state and the handlers, so this function only places them. The
    // price row and the buttons stay outside the large touch area, so a tap on the heart or a
    // button is not also a tap that opens the product.
    const { card, arabic, tone, colors, product, id, text, showStepper, inStock } = model;
    return (
      <View
        testID={`${profile.name}.${id}`}
        style={[look.outer, { width: look.width, backgroundColor: tone.background, borderColor: tone.border, borderWidth: 1 }]}
      >
        <BusyOverlay visible={card.overlay} />
        <PressArea testID={`ProductCard.open.${id}`} accessibilityRole="button" accessibilityLabel={product.name} onPress={card.onView}>
          <BadgeRow product={product} scaled={look.scaled} style={[columnStyles.badges, { width: look.width }]} />
          <CardPicture
            source={productPicture(look.picturePath(product))}
            width={look.picture.width}
            height={look.picture.height}
            style={{ marginTop: look.picture.marginTop }}
          />
          <View style={columnStyles.nameBox}>
            <Label scaled={look.scaled} lines={2} style={{ fontSize: 14, color: text, fontWeight: 'normal' }}>
              {product.name}
            </Label>
          </View>
        </PressArea>
        <View style={[columnStyles.priceRow, { height: H * 0.05 }]}>
          <View style={columnStyles.prices}>
            <PriceLines
              id={id}
              line={look.price(product)}
              scaled={look.scaled}
              priceStyle={{ fontSize: look.priceSize, color: text, fontWeight: look.priceWeight ?? 'normal' }}
              struckStyle={{ fontSize: look.priceSize }}
            />
          </View>
          <Heart
            id={id}
            filled={card.isInWishList}
            disabled={card.heartDisabled}
            onPress={card.onHeart}
            size={look.heartSize}
            emptyColor={tone.heartGrey}
            style={{
              width: W * 0.1,
              marginTop: layout.heartTop,
              marginStart: 5,
              marginEnd: arabic && profile.arabicHeartRoom ? 10 : 0,
            }}
          />
        </View>
        {inStock ? (
          <View>
            {showStepper ? (
              <CardStepper
                id={id}
                quantity={card.localLine?.quantity}
                onMinus={card.reduced}
                onPlus={card.increase}
                scaled={look.scaled}
                look={{ ...look.stepper, quantityColor: tone.quantity }}
                style={columnStyles.stepper}
              />
            ) : (
              <AddToCartButton
                id={id}
                disabled={card.addBusy}
                onPress={card.addToCart}
                scaled={look.scaled}
                style={columnStyles.gap}
              />
            )}
            <BuyNowButton
              id={id}
              onPress={card.buyNow}
              scaled={look.scaled}
              style={[BuyNowButtonStyles.button, { backgroundColor: colors.control }, columnStyles.gap]}
            />
          </View>
        ) : (
          <SoldOut id={id} weight={look.soldOutWeight} scaled={look.scaled} style={[{ height: 72 }, layout.soldOut]} />
        )}
      </View>
    );
  }
  // Without this, all column members would appear under the one name ColumnCard in React's tools
  // and warnings.
  ColumnCard.displayName = profile.name;
  // An unchanged set of props skips the render, so a parent should pass stable handlers. Changes
  // read through the hooks still redraw the card.
  return memo(ColumnCard);
}

/**
 * Holds the places where the column members differ; the rest of the arrangement is fixed in
 * columnStyles.
 */
export interface ColumnLayout {
  /**
   * Lowers the heart within the price row: 0 on the grid card, 6 on the home tile.
   */
  heartTop: number;
  /**
   * Applied after a fixed height of 72, so a height given here would replace it.
   */
  soldOut: ViewStyle;
}

/** Wide cards: picture left, details right; the picture, the badges and the name each open the product. */
export function makeRowCard(profile: CardProfile, look: CardLook, layout: RowLayout) {
  // Same model and handlers as the column card, laid side by side. It leaves arabic unused, so a
  // profile's arabicHeartRoom has no effect on a row member.
  function RowCard(props: ProductCardProps) {
    const model = useCard(profile, look, props);
    if (!model) return null;
    const { card, tone, colors, product, id, text, showStepper, inStock } = model;
    // The picture's press area carries the product's name for screen readers. The badge and name
    // areas are marked not accessible, so one card is not announced as three buttons doing the
    // same thing.
    return (
      <View
        testID={`${profile.name}.${id}`}
        style={[look.outer, rowStyles.card, { width: look.width, backgroundColor: tone.background, borderColor: tone.border }]}
      >
        <BusyOverlay visible={card.overlay} />
        <PressArea testID={`ProductCard.open.${id}`} accessibilityRole="button" accessibilityLabel={product.name} onPress={card.onView} style={rowStyles.pictureArea}>
          <CardPicture
            source={productPicture(look.picturePath(product))}
            width={look.picture.width}
            height={look.picture.height}
            style={{ marginTop: look.picture.marginTop }}
          />
        </PressArea>
        <View style={rowStyles.column}>
          {/* The badges and the name open the product as the named picture does: taps only, no stops of their own. */}
          <PressArea onPress={card.onView} tabIndex={-1} accessible={false} style={[rowStyles.badges, { height: H * 0.04 }]}>
            <BadgeRow product={product} scaled={look.scaled} />
          </PressArea>
          <PressArea onPress={card.onView} tabIndex={-1} accessible={false} style={[rowStyles.nameBox, { marginTop: layout.nameTop }]}>
            <Label scaled={look.scaled} lines={2} style={{ fontSize: 14, color: text }}>
              {product.name}
            </Label>
          </PressArea>
          <View style={rowStyles.priceRow}>
            <PriceLines
              id={id}
              line={look.price(product)}
              scaled={look.scaled}
              priceStyle={{ fontSize: look.priceSize, color: text, fontWeight: look.priceWeight ?? 'normal' }}
              struckStyle={{ fontSize: look.priceSize }}
            />
            <Heart
              id={id}
              filled={card.isInWishList}
              disabled={card.heartDisabled}
              onPress={card.onHeart}
              size={look.heartSize}
              emptyColor={tone.heartGrey}
              style={rowStyles.heart}
            />
          </View>
          {inStock ? (
            <View style={rowStyles.buttons}>
              {showStepper ? (
                <CardStepper
                  id={id}
                  quantity={card.localLine?.quantity}
                  onMinus={card.reduced}
                  onPlus={card.increase}
                  scaled={look.scaled}
                  look={{ ...look.stepper, quantityColor: tone.quantity }}
                  style={{ marginEnd: 5 }}
                />
              ) : (
                <AddToCartButton id={id} disabled={card.addBusy} onPress={card.addToCart} scaled={look.scaled} />
              )}
              <BuyNowButton
                id={id}
                onPress={card.buyNow}
                scaled={look.scaled}
                style={[rowStyles.buyNow, { backgroundColor: colors.control }]}
              />
            </View>
          ) : (
            <SoldOut id={id} weight={look.soldOutWeight} scaled={look.scaled} style={layout.soldOut} />
          )}
        </View>
      </View>
    );
  }
  // Keeps the row members apart by name, since each is built from the same inner function.
  RowCard.displayName = profile.name;
  return memo(RowCard);
}

/**
 * The row counterpart of ColumnLayout.
 */
export interface RowLayout {
  /**
   * Space above the name, under the badges: 5 on the listing row, 10 on the home card.
   */
  nameTop: number;
  /**
   * The sold-out text's whole style; unlike the column card, no height is set beforehand.
   */
  soldOut: ViewStyle;
}

/**
 * The name box keeps its height of 36 whether the name takes one line or two, so prices line up
 * across neighbouring cards. The badges need their zIndex to stay above the picture they overlap.
 */
const columnStyles = StyleSheet.create({
  badges: { position: 'absolute', top: 5, height: H * 0.04, zIndex: 1 },
  nameBox: { height: 36, paddingHorizontal: 7 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6, marginBottom: 5 },
  prices: { marginStart: 10, flex: 1 },
  stepper: { alignSelf: 'center', margin: 5 },
  gap: { margin: 5 },
});

/**
 * The column takes what the picture leaves. With W at 400, a card 366 wide loses 2 to borders, 160
 * to the picture and 20 to its margin and padding, leaving 184; the name and price boxes take 176
 * of that. A wider picture would soon push them past the edge.
 */
const rowStyles = StyleSheet.create({
  card: { flexDirection: 'row', borderWidth: 1 },
  pictureArea: { margin: 5, padding: 5 },
  column: { flex: 1 },
  badges: { marginTop: 5, marginBottom: 3, justifyContent: 'center' },
  nameBox: { width: W * 0.44, height: H * 0.05, justifyContent: 'center' },
  priceRow: { width: W * 0.44, height: H * 0.07, marginTop: 7, flexDirection: 'row', justifyContent: 'space-between' },
  heart: { width: W * 0.08, height: H * 0.05, marginTop: 7, marginEnd: 5 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 5 },
  buyNow: { width: W * 0.2, margin: 5, borderRadius: 5, padding: 5 },
});
