/*
 * Sets up the upright listing card by giving a profile, a look and a small layout to
 * makeColumnCard, which supplies all the drawing and behaviour. The look is plain data worked out
 * once when the module loads, so its sizes keep the W and H of that moment.
 */
import { StyleSheet } from 'react-native';

import { CategoryGridProfile } from './cardProfiles';
import { H, HEART_GREY, W } from './CardParts';
import { makeColumnCard, type CardLook } from './FamilyCard';
import { categoryPrice } from './productRules';

// The grid card's style sheet; the row card takes its picture box from it.
export const ProductCardStyles = StyleSheet.create({
  card: { margin: 5, width: W * 0.447, borderWidth: 1 },
  imageBox: { width: W * 0.4, height: H * 0.19, alignSelf: 'center', marginTop: 10 },
});

/**
 * The picture's numbers are written out here and not read from ProductCardStyles, so a change to
 * that sheet's imageBox moves the row card but not this one.
 */
export const CategoryGridLook: CardLook = {
  width: W * 0.447,
  outer: { margin: 5 },
  tones: {
    light: { background: '#fff', border: '#C9C9C9', heartGrey: HEART_GREY, quantity: '#000' },
    dark: { background: '#1e1e1c', border: '#E1E1E1', heartGrey: '#D5D5D5', quantity: '#D5D5D5' },
  },
  picture: { width: W * 0.4, height: H * 0.19, marginTop: 10 },
  picturePath: (p) => p.thumbnail,
  price: categoryPrice,
  priceSize: 13,
  priceWeight: '500',
  heartSize: 22,
  stepper: { blockWidth: W * 0.07, blockHeight: H * 0.04, boxWidth: W * 0.275, boxHeight: H * 0.039, bold: true },
  soldOutWeight: '600',
  // The grid's texts stay at their own sizes.
  scaled: false,
};

/**
 * Sold-out text is centred in the space the buttons would take.
 */
export const CategoryGridProductCard = makeColumnCard(CategoryGridProfile, CategoryGridLook, {
  heartTop: 0,
  soldOut: { alignItems: 'center', justifyContent: 'center' },
});
