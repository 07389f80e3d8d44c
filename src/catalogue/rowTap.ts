// The product preload of a listing row tap, in the grid's and the list view's order.
import { ConfigurableOption, superAttributes, variationt } from '../state/carts/productOptions';
import { routeName } from '../state/ChangeViwe';
import type { ListingProduct } from '../services/records';
import {
  configurableId,
  fetchBundleproduct,
  fetchProductsById,
  fetchRelatedProduts,
  fetchproductDetail,
  type ProductDetailParams,
  type ProductsState,
} from '../state/products';
import { after } from '../utils/Scheduler';
import type { Dispatch } from '../state/types';


export const OPEN_DETAIL_MS = 2000;

export interface RowTap {
  dispatch: Dispatch;
  /** The detail record as it stands now, handed to the detail route. */
  readDetail: () => ProductsState['ProductDetail'];
  setBusy: (busy: boolean) => void;
  onViewProductScreen: (params?: ProductDetailParams) => void;
}

const paramsOf = (detail: ProductsState['ProductDetail']) => detail || undefined;

/** Grid: the product's reads, the route memory, then related products and the detail at 2000 ms. */
export function gridRowTap({ dispatch, readDetail, setBusy, onViewProductScreen }: RowTap, product: ListingProduct): void {
  const id = product.id;
  configurableId(dispatch, id);
  dispatch(variationt());
  ConfigurableOption(dispatch, []);
  dispatch(superAttributes({}));
  fetchBundleproduct(dispatch, id);
  fetchProductsById(dispatch, id);
  dispatch(routeName('DetailScreen'));
  setBusy(true);
  const detail = readDetail();
  after(OPEN_DETAIL_MS, () => {
    fetchRelatedProduts(dispatch, id);
    setBusy(false);
    onViewProductScreen(paramsOf(detail));
  });
}

/** List view: related products at once, and the tapped entry stands as the detail until the full record lands. */
export function listRowTap({ dispatch, readDetail, setBusy, onViewProductScreen }: RowTap, product: ListingProduct): void {
  const id = product.id;
  configurableId(dispatch, id);
  fetchBundleproduct(dispatch, id);
  fetchRelatedProduts(dispatch, id);
  fetchProductsById(dispatch, id);
  setBusy(true);
  dispatch(routeName('DetailScreen'));
  ConfigurableOption(dispatch, []);
  dispatch(superAttributes({}));
  dispatch(fetchproductDetail({ product }));
  const detail = readDetail();
  after(OPEN_DETAIL_MS, () => {
    setBusy(false);
    onViewProductScreen(paramsOf(detail));
  });
}
