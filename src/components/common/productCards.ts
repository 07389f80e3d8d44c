// The product cards the screens take by name (the browser build takes them from its Home file).
export {
  ProductItem,
  ProductItemSearch,
  ProductWishListItem,
  ProductRelated,
  BundleProduct,
  CategoryGridProductCard,
  CategoryRowProductCard,
} from '../product';
