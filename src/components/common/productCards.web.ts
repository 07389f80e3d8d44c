// The browser build's bodies file comes only after its Home file and takes the product cards
// from it: a module both files held would go to a file the start itself fetches.
import { homeCode } from '../../navigation/homeCode';

export const {
  ProductItem,
  ProductItemSearch,
  ProductWishListItem,
  ProductRelated,
  BundleProduct,
  CategoryGridProductCard,
  CategoryRowProductCard,
} = homeCode();
