/*
 * Sets up the wide home card by passing a profile and a look to makeRowCard. It has the listing
 * row's width but its own picture height, price rule and larger price text.
 */
import { HomeWideProfile } from './cardProfiles';
import { H, HEART_GREY, W } from './CardParts';
import { makeRowCard, type CardLook } from './FamilyCard';
import { firstPath, homePrice } from './productRules';

// The home widgets' wide card: picture left, details right.
export const HomeWideLook: CardLook = {
  width: W * 0.915,
  outer: { marginLeft: 5, marginRight: 5 },
  tones: {
    light: { background: '#fff', border: '#C9C9C9', heartGrey: HEART_GREY, quantity: '#000' },
    dark: { background: '#1c1c1e', border: '#C9C9C9', heartGrey: HEART_GREY, quantity: '#fff' },
  },
  picture: { width: W * 0.4, height: H * 0.2, marginTop: 0 },
  picturePath: (p) => firstPath(p.image, p.small_image),
  price: homePrice,
  priceSize: 15,
  heartSize: 20,
  stepper: { blockWidth: W * 0.06, blockHeight: H * 0.038, boxWidth: W * 0.1, boxHeight: H * 0.038, bold: false },
  soldOutWeight: '600',
  scaled: true,
};

/**
 * The row shape gives the sold-out text no height of its own, so this member sets one.
 */
export const HomeWideProductCard = makeRowCard(HomeWideProfile, HomeWideLook, { nameTop: 10, soldOut: { height: H * 0.049 } });
