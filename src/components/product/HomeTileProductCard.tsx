import { HomeTileProfile } from './cardProfiles';
import { H, HEART_GREY, W } from './CardParts';
import { makeColumnCard, type CardLook } from './FamilyCard';
import { firstPath, homePrice } from './productRules';

// The home widgets' narrow upright tile, the family's reference member.
export const HomeTileLook: CardLook = {
  width: W * 0.44,
  outer: { marginLeft: 5, marginRight: 5 },
  light: { background: '#fff', border: '#C9C9C9' },
  dark: { background: '#1c1c1e', border: '#E1E1E1' },
  picture: { width: W * 0.4, height: H * 0.15, marginTop: 20 },
  picturePath: (p) => firstPath(p.image, p.small_image),
  price: homePrice,
  priceSize: 13,
  heartSize: 22,
  heartGrey: { light: HEART_GREY, dark: HEART_GREY },
  stepper: { blockWidth: W * 0.06, blockHeight: H * 0.04, boxWidth: W * 0.29, boxHeight: H * 0.039, bold: true, quantityLight: '#000', quantityDark: '#fff' },
  soldOutWeight: '600',
  scaled: true,
};

export const HomeTileProductCard = makeColumnCard(HomeTileProfile, HomeTileLook, { heartTop: 6, soldOut: { marginStart: 10 } });
export default HomeTileProductCard;
