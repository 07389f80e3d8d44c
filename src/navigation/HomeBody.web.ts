// The browser build's Home file, fetched first once the frame stands: Home with its sections,
// and the product cards, which the other bodies take from here (components/common/productCards.web.ts).
export { Home } from '../home/Home';
export {
  ProductItem,
  ProductItemSearch,
  ProductWishListItem,
  ProductRelated,
  BundleProduct,
  CategoryGridProductCard,
  CategoryRowProductCard,
} from '../components/product';
