// The product cards and rows that lists draw.
export { HomeTileProductCard } from './HomeTileProductCard';
export { HomeWideProductCard } from './HomeWideProductCard';
export { CategoryGridProductCard, ProductCardStyles } from './CategoryGridProductCard';
export { CategoryRowProductCard } from './CategoryRowProductCard';
export { AddToCartButtonStyles, BuyNowButtonStyles } from './ButtonStyles';
export { RelatedProductCard } from './RelatedProductCard';
export { ProductRelated } from './ProductRelated';
export { BundleProduct, BundleProductCard } from './BundleProduct';
export { ProductItem } from './ProductItem';
export { CartLineStepper } from './CartLineStepper';
export { ProductWishListItem } from './ProductWishListItem';
export { ProductItemSearch } from './ProductItemSearch';
export { BusyOverlay } from '../common/BusyOverlay';
export { CARD_PROFILES } from './cardProfiles';
export type { ProductCardProps } from './useProductCard';
export * from './productRules';
