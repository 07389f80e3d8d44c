/*
 * Sets up the one-column listing card from a profile and a look through makeRowCard. Importing the
 * grid card's module makes that module run first, so its style sheet is ready when the look is
 * built.
 */
import { CategoryRowProfile } from './cardProfiles';
import { H, HEART_GREY, W } from './CardParts';
import { ProductCardStyles } from './CategoryGridProductCard';
import { makeRowCard, type CardLook } from './FamilyCard';
import { categoryPrice } from './productRules';

/**
 * The look needs plain numbers, and the casts below only assert them. A percentage string in the
 * grid's imageBox would still compile and reach the picture as a string.
 */
const box = ProductCardStyles.imageBox;

// The listing's one-column row: picture left (the grid card's picture box), details right.
export const CategoryRowLook: CardLook = {
  width: W * 0.915,
  outer: { margin: 5 },
  tones: {
    light: { background: '#fff', border: '#C9C9C9', heartGrey: HEART_GREY, quantity: '#000' },
    dark: { background: '#1c1c1e', border: '#C9C9C9', heartGrey: HEART_GREY, quantity: '#D5D5D5' },
  },
  picture: { width: box.width as number, height: box.height as number, marginTop: box.marginTop as number },
  picturePath: (p) => p.thumbnail,
  price: categoryPrice,
  priceSize: 13,
  priceWeight: '500',
  heartSize: 20,
  stepper: { blockWidth: W * 0.06, blockHeight: H * 0.038, boxWidth: W * 0.1, boxHeight: H * 0.038, bold: false },
  soldOutWeight: '700',
  scaled: true,
};

export const CategoryRowProductCard = makeRowCard(CategoryRowProfile, CategoryRowLook, { nameTop: 5, soldOut: {} });
