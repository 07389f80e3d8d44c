// The product cards and rows that lists draw.
export { HomeTileProductCard } from './HomeTileProductCard';
export { HomeWideProductCard } from './HomeWideProductCard';
export { CategoryGridProductCard, ProductCardStyles } from './CategoryGridProductCard';
export { CategoryRowProductCard } from './CategoryRowProductCard';
export { AddToCartButtonStyles, BuyNowButtonStyles } from './ButtonStyles';
export { CARD_PROFILES } from './cardProfiles';
export type { ProductCardProps } from './useProductCard';
export * from './productRules';
