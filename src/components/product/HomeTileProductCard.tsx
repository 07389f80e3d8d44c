/*
 * Sets up the narrow home card by passing a profile, a look and a layout to makeColumnCard. Two
 * tiles fit side by side: with W at 400 each takes 176 plus 10 of margin, 372 together.
 */
import { HomeTileProfile } from './cardProfiles';
import { H, HEART_GREY, W } from './CardParts';
import { makeColumnCard, type CardLook } from './FamilyCard';
import { firstPath, homePrice } from './productRules';

// The home widgets' narrow upright tile, the family's reference member.
export const HomeTileLook: CardLook = {
  width: W * 0.44,
  outer: { marginLeft: 5, marginRight: 5 },
  tones: {
    light: { background: '#fff', border: '#C9C9C9', heartGrey: HEART_GREY, quantity: '#000' },
    dark: { background: '#1c1c1e', border: '#E1E1E1', heartGrey: HEART_GREY, quantity: '#fff' },
  },
  picture: { width: W * 0.4, height: H * 0.15, marginTop: 20 },
  // Offers image first and small_image second, where the category cards use the thumbnail alone.
  picturePath: (p) => firstPath(p.image, p.small_image),
  price: homePrice,
  priceSize: 13,
  heartSize: 22,
  stepper: { blockWidth: W * 0.06, blockHeight: H * 0.04, boxWidth: W * 0.29, boxHeight: H * 0.039, bold: true },
  soldOutWeight: '600',
  scaled: true,
};

/**
 * The heart is lowered by 6, and the sold-out text is set in by 10.
 */
export const HomeTileProductCard = makeColumnCard(HomeTileProfile, HomeTileLook, { heartTop: 6, soldOut: { marginStart: 10 } });
