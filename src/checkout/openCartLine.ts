// Opening a cart line's product: the detail's data is asked for at once, and the
// detail opens after the fixed wait of the line's kind.
import { after } from '../utils/Scheduler';
import { ConfigurableOption, superAttributes, variationt } from '../state/carts/productOptions';
import { configurableId, fetchBundleproduct, fetchProductsById, fetchRelatedProduts } from '../state/products';
import type { ProductRef } from '../services/records';
import type { Dispatch } from '../state/types';
import type { DetailScreenParams } from '../navigation/routeParams';

export const CONFIGURABLE_OPEN_MS = 1500;
export const PRODUCT_OPEN_MS = 2000;

/**
 * Nothing here waits for the requests to finish: the timer alone decides when onViewProduct runs,
 * and it gets the params handed in at the call.
 */
export function openCartLine(
  dispatch: Dispatch,
  line: { product?: ProductRef },
  productDetailNow: DetailScreenParams,
  onViewProduct: (params: DetailScreenParams) => void,
): void {
  // A line without a product becomes an empty object, so its ids are undefined and it takes the
  // else branch, opening after 2000 ms.
  const product = line.product ?? {};
  dispatch(variationt());
  fetchBundleproduct(dispatch, product.id);
  ConfigurableOption(dispatch, []);
  dispatch(superAttributes({}));
  if (product.type_id === 'configurable') {
    // A configurable line uses parent_id for all three calls here, while the bundle request above
    // has already gone out with the product's own id.
    fetchProductsById(dispatch, product.parent_id);
    fetchRelatedProduts(dispatch, product.parent_id);
    configurableId(dispatch, product.parent_id);
    after(CONFIGURABLE_OPEN_MS, () => onViewProduct(productDetailNow));
  } else {
    fetchProductsById(dispatch, product.id);
    configurableId(dispatch, product.id);
    fetchRelatedProduts(dispatch, product.id);
    after(PRODUCT_OPEN_MS, () => onViewProduct(productDetailNow));
  }
}
