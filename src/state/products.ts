import Constants from '../common/Constants';
import * as StoreApi from '../services/StoreApi';
import { toast } from '../utils/AppUtils';
import { asRecord, listOr } from '../models/read';
import { failureText, isUnknownOutcome } from './storeAnswers';
import type { Product } from '../models/Product';
import type { ListingLayers, ListingProduct, ProductDetailRecord } from '../services/records';
import type { AnyAction, Dispatch } from './types';

export const FETCH_PRODUCTS_PENDING = 'FETCH_PRODUCTS_PENDING';
export const FETCH_PRODUCTS_CHECK = 'FETCH_PRODUCTS_CHECK';
export const FETCH_PRODUCTS_SUCCESS = 'FETCH_PRODUCTS_SUCCESS';
export const FETCH_ALL_PRODUCTS_SUCCESS = 'FETCH_ALL_PRODUCTS_SUCCESS';
export const FETCH_ALL_PRODUCTS_MORE = 'FETCH_ALL_PRODUCTS_MORE';
export const FETCH_PRODUCTS_FAILURE = 'FETCH_PRODUCTS_FAILURE';
export const CLEAR_PRODUCTS = 'CLEAR_PRODUCTS';
export const INIT_PRODUCTS = 'INIT_PRODUCTS';
export const FETCH_REVIEWS_PENDING = 'FETCH_REVIEWS_PENDING';
export const FETCH_REVIEWS_SUCCESS = 'FETCH_REVIEWS_SUCCESS';
export const FETCH_REVIEWS_FAILURE = 'FETCH_REVIEWS_FAILURE';
export const FETCH_PRODUCTS_BY_TAGS_PENDING = 'FETCH_PRODUCTS_BY_TAGS_PENDING';
export const FETCH_PRODUCTS_BY_TAGS_SUCCESS = 'FETCH_PRODUCTS_BY_TAGS_SUCCESS';
export const FETCH_PRODUCTS_BY_TAGS_FAILURE = 'FETCH_PRODUCTS_BY_TAGS_FAILURE';
export const FETCH_PRODUCTS_BY_NAME_PENDING = 'FETCH_PRODUCTS_BY_NAME_PENDING';
export const FETCH_PRODUCTS_BY_NAME_SUCCESS = 'FETCH_PRODUCTS_BY_NAME_SUCCESS';
export const FETCH_PRODUCTS_BY_NAME_MORE = 'FETCH_PRODUCTS_BY_NAME_MORE';
export const FETCH_PRODUCTS_BY_NAME_FAILURE = 'FETCH_PRODUCTS_BY_NAME_FAILURE';
export const FETCH_PRODUCTS_STICKY_PENDING = 'FETCH_PRODUCTS_STICKY_PENDING';
export const FETCH_PRODUCTS_STICKY_SUCCESS = 'FETCH_PRODUCTS_STICKY_SUCCESS';
export const FETCH_PRODUCTS_STICKY_FAILURE = 'FETCH_PRODUCTS_STICKY_FAILURE';
export const FETCH_PRODUCTS_VARIANT_PENDING = 'FETCH_PRODUCTS_VARIANT_PENDING';
export const FETCH_PRODUCTS_VARIANT_SUCCESS = 'FETCH_PRODUCTS_VARIANT_SUCCESS';
export const FETCH_PRODUCTS_VARIANT_FAIL = 'FETCH_PRODUCTS_VARIANT_FAIL';
export const FETCH_PRODUCTS_RELATED_PENDING = 'FETCH_PRODUCTS_RELATED_PENDING';
export const FETCH_PRODUCTS_RELATED_SUCCESS = 'FETCH_PRODUCTS_RELATED_SUCCESS';
export const FETCH_PRODUCTS_RELATED_FAIL = 'FETCH_PRODUCTS_RELATED_FAIL';
export const GET_COUPON_CODE_PENDING = 'GET_COUPON_CODE_PENDING';
export const GET_COUPON_CODE_SUCCESS = 'GET_COUPON_CODE_SUCCESS';
export const GET_COUPON_CODE_FAIL = 'GET_COUPON_CODE_FAIL';
export const CLEAN_OLD_COUPON = 'CLEAN_OLD_COUPON';
export const SWITCH_LAYOUT_HOME = 'SWITCH_LAYOUT_HOME';
export const SAVE_SEARCH_HISTORY = 'SAVE_SEARCH_HISTORY';
export const CLEAR_SEARCH_HISTORY = 'CLEAR_SEARCH_HISTORY';
export const FETCH_RELATED_PRODUCT = 'FETCH_RELATED_PRODUCT';
export const FETCH_RELATED_PRODUCT_SUCCESS = 'FETCH_RELATED_PRODUCT_SUCCESS';
export const FETCH_RELATED_PRODUCT_FAILURE = 'FETCH_RELATED_PRODUCT_FAILURE';
export const FETCH_RELATED_PRODUCT_List_SUCCESS = 'FETCH_RELATED_PRODUCT_List_SUCCESS';
export const FETCH_CONFIGURABLE_List_SUCCESS = 'FETCH_CONFIGURABLE_List_SUCCESS';
export const FETCH_CONFIGURABLE_PENDING = 'FETCH_CONFIGURABLE_PENDING';
export const FETCH_PRODUCTID_List_SUCCESS = 'FETCH_PRODUCTID_List_SUCCESS';
export const FETCH_BUNDLEPRODUCT_SUCCESS = 'FETCH_BUNDLEPRODUCT_SUCCESS';
export const FETCH_BUNDLEPRODUCT_PRODUCT = 'FETCH_BUNDLEPRODUCT_PRODUCT';
export const FETCH_BUNDLEPRODUCT_FAILURE = 'FETCH_BUNDLEPRODUCT_FAILURE';
export const FETCH_PRODUCT_Detail = 'FETCH_PRODUCT_Detail';
export const FETCH_Image_Detail = 'FETCH_Image_Detail';
export const FIRST_TIME_LOAD = 'FIRST_TIME_LOAD';
export const DEEP_LINK = 'DEEP_LINK';
export const DEEPLINK_PRODUCTID = 'DEEPLINK_PRODUCTID';

/** Recent search texts kept, newest first. */
export const SEARCH_HISTORY_LIMIT = 10;

export interface ProductsState {
  isFetching: boolean;
  error: unknown;
  /** The category listing, pages appended. */
  list: ListingProduct[];
  /** The catalogue's all-products listing (product models). */
  listAll: Product[];
  orders: string;
  /** The last listing page was full (10 entries) and brought at least one product not listed yet. */
  stillFetch: boolean;
  page: number;
  layoutHome: string;
  productFinish: boolean;
  productsByName: ListingProduct[];
  // Kept for the saved state; nothing fills them any more.
  productByOrder: unknown[];
  productRelated: unknown[];
  categoryById: unknown[];
  listdata: unknown[];
  ProductImageVideo: unknown[];
  productSticky: unknown[];
  RelatedProduct: ListingProduct[];
  productVariations: unknown;
  categoryId: unknown;
  /** "" at first, true after a coupon was applied, {amount, code} after it was cleaned. */
  coupon: unknown;
  configurableList: unknown;
  ProductByIdData: unknown[];
  orderType: string;
  priceType: string;
  chacking: unknown;
  /** Left from the old sort counter; paging no longer depends on it. */
  count: number;
  /** The last listing page as it came. */
  myData: ListingProduct[];
  /** The last listing page's layered-navigation block, in a list of one. */
  filtterdata: ListingLayers[];
  /** The grouped product's members as the store gives them. */
  bundleproducts: unknown[];
  /** {product} of the product to open, or "". */
  ProductDetail: ProductDetailParams | '';
  productImage: { src: string }[];
  pricedata: ProductDetailRecord[];
  /** The SKU of the product whose pictures and detail record `productImage` and `pricedata` hold. */
  detailSku?: unknown;
  products_existcheck: unknown;
  deeplink: string;
  deepProductId: string | number;
  // Present once first set.
  isSearchMore?: boolean;
  currentSearchPage?: number;
  histories?: string[];
  type?: string;
  message?: unknown;
  reviews?: unknown;
  products?: unknown;
  RelatedProductlist?: unknown;
}

/** A product to open: a listing entry, or a product model (read by id or from the all-products list). */
export type OpenedProduct = ListingProduct | Product;

/** What the product page is opened with. */
export interface ProductDetailParams {
  product: OpenedProduct;
}

export const initialState: ProductsState = {
  isFetching: false,
  error: null,
  list: [],
  listAll: [],
  orders: '',
  stillFetch: true,
  page: 1,
  layoutHome: Constants.Layout.horizon,
  productFinish: false,
  productsByName: [],
  productByOrder: [],
  productRelated: [],
  categoryById: [],
  listdata: [],
  ProductImageVideo: [],
  productSticky: [],
  RelatedProduct: [],
  productVariations: null,
  categoryId: 0,
  coupon: '',
  configurableList: [],
  ProductByIdData: [],
  orderType: '',
  priceType: '',
  chacking: false,
  count: 0,
  myData: [],
  filtterdata: [],
  bundleproducts: [],
  ProductDetail: '',
  productImage: [],
  pricedata: [],
  products_existcheck: false,
  deeplink: '',
  deepProductId: '',
};

// Answers land only while their request is still the latest of its kind, so a slow
// answer never lands in a newer listing or over another product's detail.
const latest = {
  listing: 0,
  search: 0,
  detail: 0,
  configurable: 0,
  related: 0,
  bundle: 0,
};
type RequestKind = keyof typeof latest;

const newRequest = (kind: RequestKind) => ++latest[kind];
const isLatest = (kind: RequestKind, ticket: number) => latest[kind] === ticket;

// The product whose detail was asked last, until an answer lands: a detail screen opened
// without a connection asks for it again when the connection returns.
let detailAwaited: unknown = null;

/** The id of the product detail asked last whose answer has not landed, or null. */
export const awaitedDetailId = (): unknown => detailAwaited;

function startsList(page: unknown, check?: unknown): boolean {
  return Number(page) === 1 || check === true;
}

// Plain creators.

export const fetchProductsSuccess = (
  items: ListingProduct[],
  filtter?: unknown,
  categoryIds?: unknown,
  order?: string,
  price?: string,
  page?: number,
  check?: unknown,
  products_exist?: unknown,
) => ({
  type: FETCH_PRODUCTS_SUCCESS,
  items,
  filtter,
  categoryIds,
  order,
  price,
  per_page: page,
  check,
  products_exist,
  finish: true,
});
export const fetchProductsFailure = (error: unknown) => ({ type: FETCH_PRODUCTS_FAILURE, error });
export const fetchCheckProduct = (check: unknown) => ({ type: FETCH_PRODUCTS_CHECK, check });
// A clear only empties the slice: an answer already on its way to a page-1 request
// (the filter's and the sort's "ask, then clear") must still land.
export const clearProducts = () => ({ type: CLEAR_PRODUCTS });
export const initProduct = () => ({ type: INIT_PRODUCTS });
export const fetchproductDetail = (ProductDetaildata: ProductDetailParams) => ({
  type: FETCH_PRODUCT_Detail,
  ProductDetaildata,
});
export const fetchproductDetailImage = (DetailImage: unknown, dataitems: unknown, sku?: unknown) => ({
  type: FETCH_Image_Detail,
  DetailImage,
  dataitems,
  sku,
});
export const fetchconfigurable = (data: unknown) => ({ type: FETCH_CONFIGURABLE_List_SUCCESS, data });
export const fetchProductsData = (Productitems: unknown) => ({ type: FETCH_PRODUCTID_List_SUCCESS, Productitems });
export const switchLayoutHomePage = (layout: string) => ({ type: SWITCH_LAYOUT_HOME, layout });
export const DeepLink = (deepUrl: string) => ({ type: DEEP_LINK, deepUrl });
export const DeepId = (deepId: string | number) => ({ type: DEEPLINK_PRODUCTID, deepId });

// Dispatch-first creators.

/** How a listing request ended: its page landed, a newer listing took its place, or it failed. */
export type ListingOutcome = 'applied' | 'stale' | 'failed';

/**
 * Asks for one listing page. The promise settles once the answer (or the failure) has
 * been applied, so a screen can hold back its next request until then; it never rejects.
 */
export function fetchProductsByCategoryId(
  dispatch: Dispatch,
  categoryId: unknown,
  type: unknown,
  order: unknown,
  price: unknown,
  perPage: unknown,
  page: unknown,
  check?: unknown,
  options: Record<string, unknown> = {},
): Promise<ListingOutcome> {
  // A first page (or a check-flagged one) starts a new listing; later pages join the current one.
  const ticket = startsList(page, check) ? newRequest('listing') : latest.listing;
  dispatch({ type: FETCH_PRODUCTS_PENDING });
  return StoreApi.productsByCategoryId(categoryId, type, order, price, perPage, page, options).then(
    (answer): ListingOutcome => {
      if (!isLatest('listing', ticket)) return 'stale';
      if (Array.isArray(answer) || !Array.isArray(answer.items)) {
        dispatch(fetchProductsFailure(failureText(undefined)));
        return 'failed';
      }
      dispatch(
        fetchProductsSuccess(answer.items, answer.filtter, categoryId, order as string, price as string, page as number, check, answer.products_exist),
      );
      return 'applied';
    },
    (error: unknown): ListingOutcome => {
      if (!isLatest('listing', ticket)) return 'stale';
      dispatch(fetchProductsFailure(failureText(error)));
      return 'failed';
    },
  );
}

export function fetchProductsByName(
  dispatch: Dispatch,
  name: string,
  per_page = 20,
  page = 1,
  filter: Record<string, unknown> = {},
): Promise<void> {
  const ticket = startsList(page) ? newRequest('search') : latest.search;
  dispatch({ type: FETCH_PRODUCTS_BY_NAME_PENDING });
  // Settles once the answer or the failure has been applied.
  return StoreApi.productsByName(name, per_page, page, filter).then(
    (list) => {
      if (!isLatest('search', ticket)) return;
      const items = Array.isArray(list) ? list : [];
      dispatch({
        type: Number(page) === 1 ? FETCH_PRODUCTS_BY_NAME_SUCCESS : FETCH_PRODUCTS_BY_NAME_MORE,
        productsByName: items,
        isMore: items.length === per_page,
        currentSearchPage: page,
      });
    },
    (error: unknown) => {
      if (isLatest('search', ticket)) dispatch({ type: FETCH_PRODUCTS_BY_NAME_FAILURE, error: failureText(error) });
    },
  );
}

export function fetchAllProducts(dispatch: Dispatch, order: unknown, per_page = 5, page = 1, price = 2.5): void {
  dispatch({ type: FETCH_PRODUCTS_PENDING });
  StoreApi.getAllProducts(order, per_page, page, price).then(
    (items) => dispatch({ type: FETCH_ALL_PRODUCTS_SUCCESS, items, order, per_page, page, price, finish: true }),
    (error: unknown) => dispatch(fetchProductsFailure(failureText(error))),
  );
}

export function fetchProductsById(dispatch: Dispatch, productId: unknown): void {
  const ticket = newRequest('detail');
  detailAwaited = productId;
  StoreApi.productsById(productId).then(
    (products) => {
      if (!isLatest('detail', ticket) || !Array.isArray(products)) return;
      detailAwaited = null;
      for (const product of products) {
        dispatch(fetchproductDetail({ product }));
        StoreApi.getProductDetail(product?.sku).then(
          (detail) => {
            if (isLatest('detail', ticket)) dispatch(fetchproductDetailImage(detail?.images, detail?.dataitems, product?.sku));
          },
          () => {},
        );
      }
    },
    () => {},
  );
}

export function configurableId(dispatch: Dispatch, productId: unknown): void {
  const ticket = newRequest('configurable');
  dispatch({ type: FETCH_CONFIGURABLE_PENDING });
  StoreApi.Productconfigurable(productId).then(
    (answer: unknown) => {
      if (isLatest('configurable', ticket)) dispatch(fetchconfigurable(answer));
    },
    () => {},
  );
}

export function fetchRelatedProduts(dispatch: Dispatch, productId: unknown): void {
  const ticket = newRequest('related');
  dispatch({ type: FETCH_RELATED_PRODUCT });
  StoreApi.Reldated(productId).then(
    (answer) => {
      if (isLatest('related', ticket)) dispatch({ type: FETCH_RELATED_PRODUCT_SUCCESS, item: answer?.item });
    },
    (error: unknown) => {
      if (isLatest('related', ticket)) dispatch({ type: FETCH_RELATED_PRODUCT_FAILURE, error: failureText(error) });
    },
  );
}

export function fetchBundleproduct(dispatch: Dispatch, productId: unknown): void {
  const ticket = newRequest('bundle');
  dispatch({ type: FETCH_BUNDLEPRODUCT_PRODUCT });
  StoreApi.bundleproducts(productId).then(
    (answer) => {
      if (isLatest('bundle', ticket)) dispatch({ type: FETCH_BUNDLEPRODUCT_SUCCESS, datas: answer?.datas });
    },
    (error: unknown) => {
      if (isLatest('bundle', ticket)) dispatch({ type: FETCH_BUNDLEPRODUCT_FAILURE, error: failureText(error) });
    },
  );
}

/** The applied coupon as the checkout reads it: the quote's discount in money, from the cart totals. */
export function couponRecord(code: string, quoteId: unknown, totals: unknown): { code: string; amount: number; type: string; id: unknown } | null {
  const { discount_amount, coupon_code } = asRecord(totals);
  const discount = Math.abs(Number(discount_amount));
  if (!Number.isFinite(discount)) return null;
  const applied = typeof coupon_code === 'string' && coupon_code !== '' ? coupon_code : code;
  return { code: applied, amount: discount, type: 'fixed', id: quoteId };
}

const sameCode = (a: unknown, b: unknown) => typeof a === 'string' && typeof b === 'string' && a !== '' && a.toLowerCase() === b.toLowerCase();

export function getCouponAmount(dispatch: Dispatch, code: string, cartId: unknown, token?: string | null): void {
  dispatch({ type: GET_COUPON_CODE_PENDING });
  const refused = (message: string) => {
    dispatch({ type: GET_COUPON_CODE_FAIL, message });
    // The server's reason (an invalid or expired code); the typed code stays in its field.
    toast(message);
  };
  StoreApi.CouponcodeApply(code, cartId).then(
    (data: unknown) => {
      // The apply answer carries no amount; the cart totals do. Without them only the success flag is kept.
      const flagOnly = () => dispatch({ type: GET_COUPON_CODE_SUCCESS, data });
      if (!token) return flagOnly();
      StoreApi.getCartTotals(token).then((totals: unknown) => {
        const coupon = couponRecord(code, cartId, totals);
        if (coupon) dispatch({ type: GET_COUPON_CODE_SUCCESS, data, coupon });
        else flagOnly();
      }, flagOnly);
    },
    (error: unknown) => {
      const message = failureText(error);
      if (!isUnknownOutcome(error) || !token) return refused(message);
      // No word from the server: the cart's totals tell whether the code went on.
      StoreApi.getCartTotals(token).then((totals: unknown) => {
        const coupon = sameCode(asRecord(totals).coupon_code, code) ? couponRecord(code, cartId, totals) : null;
        if (coupon) dispatch({ type: GET_COUPON_CODE_SUCCESS, data: true, coupon });
        else refused(message);
      }, () => refused(message));
    },
  );
}

/**
 * Takes the applied coupon off the cart it was put on, then its record follows the cart's
 * totals. A refusal keeps it applied and says why; settles once the outcome is known.
 */
export function removeCoupon(dispatch: Dispatch, coupon: unknown, token?: string | null): Promise<void> {
  const cartId = asRecord(coupon).id;
  const keep = (message: string) => toast(message);
  const followTotals = (removed: boolean, message: string) =>
    (token ? StoreApi.getCartTotals(token) : Promise.reject(new Error('no customer'))).then(
      (totals: unknown) => {
        const held = asRecord(totals).coupon_code;
        if (typeof held === 'string' && held !== '') {
          const record = couponRecord(held, cartId, totals);
          if (record) dispatch({ type: GET_COUPON_CODE_SUCCESS, data: true, coupon: record });
          if (!removed) keep(message);
        } else {
          dispatch({ type: CLEAN_OLD_COUPON });
        }
      },
      () => {
        if (removed) dispatch({ type: CLEAN_OLD_COUPON });
        else keep(message);
      },
    );
  return StoreApi.CouponcodeRemove(cartId).then(
    () => followTotals(true, ''),
    (error: unknown) => {
      const message = failureText(error);
      // Refused: the coupon stays on. No word: the totals tell whether it went.
      if (!isUnknownOutcome(error)) return keep(message);
      return followTotals(false, message);
    },
  );
}

export function HomeProductBestSaleSeeAll(dispatch: Dispatch, field: string, pageSize?: number): void {
  StoreApi.HomeProductBestSaleSeeall(field, pageSize).then(
    (list) => dispatch(fetchProductsSuccess(list)),
    (error: unknown) => toast(failureText(error)),
  );
}

export function fetchProductId(dispatch: Dispatch, maydata: ListingProduct[]): void {
  dispatch({ type: FIRST_TIME_LOAD, maydata });
}

export function cleanOldCoupon(dispatch: Dispatch): void {
  dispatch({ type: CLEAN_OLD_COUPON });
}

export function saveSearchHistory(dispatch: Dispatch, searchText: string): void {
  dispatch({ type: SAVE_SEARCH_HISTORY, searchText });
}

export function clearSearchHistory(dispatch: Dispatch): void {
  dispatch({ type: CLEAR_SEARCH_HISTORY });
}

export function fetchReviewsByProductId(dispatch: Dispatch, ..._unused: unknown[]): void {
  dispatch({ type: FETCH_REVIEWS_PENDING });
}

export function fetchProductsByTag(dispatch: Dispatch, ..._unused: unknown[]): void {
  dispatch({ type: FETCH_PRODUCTS_BY_TAGS_PENDING });
}

export function fetchStickyProducts(dispatch: Dispatch, ..._unused: unknown[]): void {
  dispatch({ type: FETCH_PRODUCTS_STICKY_PENDING });
}

export function getProductVariations(dispatch: Dispatch, ..._unused: unknown[]): void {
  dispatch({ type: FETCH_PRODUCTS_VARIANT_PENDING });
}

export function fetchProducts(dispatch: Dispatch, ..._unused: unknown[]): void {
  dispatch({ type: FETCH_ALL_PRODUCTS_SUCCESS });
}

// Reducer.

const PENDING = new Set([
  FETCH_PRODUCTS_PENDING,
  FETCH_PRODUCTS_BY_TAGS_PENDING,
  FETCH_PRODUCTS_BY_NAME_PENDING,
  FETCH_PRODUCTS_STICKY_PENDING,
  FETCH_PRODUCTS_VARIANT_PENDING,
  FETCH_PRODUCTS_RELATED_PENDING,
  FETCH_REVIEWS_PENDING,
]);

const FAILURE = new Set([
  FETCH_PRODUCTS_FAILURE,
  FETCH_PRODUCTS_BY_TAGS_FAILURE,
  FETCH_PRODUCTS_BY_NAME_FAILURE,
  FETCH_PRODUCTS_STICKY_FAILURE,
  FETCH_PRODUCTS_VARIANT_FAIL,
  FETCH_PRODUCTS_RELATED_FAIL,
  FETCH_REVIEWS_FAILURE,
]);

const listingKey = (p: ListingProduct | undefined) => String(p?.id);

// The store answers a page past the end with the last page again: a product already
// listed is skipped, so none shows twice under one key. A Set keeps this linear.
function listingPage(state: ProductsState, action: AnyAction): ProductsState {
  const items = action.items;
  if (!Array.isArray(items)) return state;
  const replace = startsList(action.per_page, action.check);
  const seen = new Set<string>(replace ? [] : state.list.map(listingKey));
  const fresh = (items as ListingProduct[]).filter((p) => {
    const key = listingKey(p);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  const list = replace ? fresh : fresh.length ? [...state.list, ...fresh] : state.list;
  return {
    ...state,
    list,
    isFetching: false,
    error: null,
    categoryId: action.categoryIds,
    chacking: action.check,
    myData: items,
    filtterdata: listOr(action.filtter),
    products_existcheck: action.products_exist,
    orderType: action.order,
    priceType: action.price,
    stillFetch: items.length === 10 && fresh.length > 0,
    productFinish: action.finish,
  };
}

function allProducts(state: ProductsState, action: AnyAction, append: boolean): ProductsState {
  const items = action.items;
  if (!Array.isArray(items)) return state;
  return {
    ...state,
    isFetching: false,
    error: null,
    listAll: append ? [...state.listAll, ...items] : items,
    orders: append ? state.orders : action.order,
    stillFetch: items.length === 10,
    page: action.page,
    productFinish: action.finish,
  };
}

function savedSearch(histories: string[] | undefined, text: string): string[] {
  const list = histories ?? [];
  if (list.includes(text)) return list;
  return [text, ...list].slice(0, SEARCH_HISTORY_LIMIT);
}

export function reducer(state: ProductsState = initialState, action: AnyAction): ProductsState {
  const { type } = action;
  if (PENDING.has(type)) return { ...state, isFetching: true, error: null, message: '' };
  if (FAILURE.has(type)) return { ...state, isFetching: false, error: action.error };
  switch (type) {
    case FETCH_PRODUCTS_SUCCESS:
      return listingPage(state, action);
    case FETCH_PRODUCTS_BY_NAME_SUCCESS:
    case FETCH_PRODUCTS_BY_NAME_MORE: {
      const found = Array.isArray(action.productsByName) ? action.productsByName : [];
      return {
        ...state,
        isFetching: false,
        productsByName: type === FETCH_PRODUCTS_BY_NAME_MORE ? [...state.productsByName, ...found] : found,
        isSearchMore: action.isMore,
        currentSearchPage: action.currentSearchPage,
      };
    }
    case FETCH_ALL_PRODUCTS_SUCCESS:
      return allProducts(state, action, false);
    case FETCH_ALL_PRODUCTS_MORE:
      return allProducts(state, action, true);
    case FETCH_PRODUCTS_STICKY_SUCCESS:
      return {
        ...state,
        isFetching: false,
        productSticky: [...state.productSticky, ...(Array.isArray(action.productSticky) ? action.productSticky : [])],
      };
    case FETCH_PRODUCTS_VARIANT_SUCCESS:
      return { ...state, isFetching: false, error: null, productVariations: action.items };
    case FETCH_PRODUCTS_RELATED_SUCCESS:
      return { ...state, isFetching: false, error: null, productRelated: listOr(action.productRelated) };
    case FETCH_REVIEWS_SUCCESS:
      return { ...state, isFetching: false, reviews: action.reviews };
    case FETCH_PRODUCTS_BY_TAGS_SUCCESS:
      return { ...state, isFetching: false, products: action.products };
    case FIRST_TIME_LOAD:
      return { ...state, list: Array.isArray(action.maydata) ? action.maydata : [] };
    case FETCH_PRODUCTS_CHECK:
      return { ...state, chacking: action.check };
    case CLEAR_PRODUCTS:
      return {
        ...initialState,
        listAll: state.listAll,
        layoutHome: state.layoutHome,
        productSticky: state.productSticky,
      };
    case INIT_PRODUCTS:
      return { ...initialState, layoutHome: state.layoutHome };
    case FETCH_PRODUCT_Detail:
      return { ...state, ProductDetail: action.ProductDetaildata };
    case FETCH_Image_Detail:
      return { ...state, productImage: listOr(action.DetailImage), pricedata: listOr(action.dataitems), detailSku: action.sku };
    case FETCH_CONFIGURABLE_List_SUCCESS:
      return { ...state, configurableList: action.data };
    case FETCH_RELATED_PRODUCT_SUCCESS:
      return { ...state, RelatedProduct: listOr(action.item) };
    case FETCH_BUNDLEPRODUCT_SUCCESS:
      return { ...state, bundleproducts: listOr(action.datas) };
    case FETCH_PRODUCTID_List_SUCCESS:
      return { ...state, ProductByIdData: listOr(action.Productitems) };
    case GET_COUPON_CODE_PENDING:
      return { ...state, isFetching: true, error: null, type };
    case GET_COUPON_CODE_SUCCESS:
      return { ...state, isFetching: false, error: null, coupon: action.coupon ?? true };
    case GET_COUPON_CODE_FAIL:
      return { ...state, isFetching: false, type, coupon: false, message: action.message };
    case CLEAN_OLD_COUPON:
      return { ...state, coupon: { amount: 0, code: '' } };
    case SWITCH_LAYOUT_HOME:
      return { ...state, layoutHome: action.layout };
    case SAVE_SEARCH_HISTORY: {
      const histories = savedSearch(state.histories, action.searchText);
      return histories === state.histories ? state : { ...state, histories };
    }
    case CLEAR_SEARCH_HISTORY:
      return { ...state, histories: [] };
    case DEEP_LINK:
      return { ...state, deeplink: action.deepUrl };
    case DEEPLINK_PRODUCTID:
      return { ...state, deepProductId: action.deepId };
    default:
      return state;
  }
}

/** A saved copy never brings a pending request back. */
export const restoreProducts = (saved: Partial<ProductsState>) => ({ ...saved, isFetching: false });

type Root = { products: ProductsState };
export const selectListing = (root: Root) => listOr(root.products.list);
export const selectProductDetail = (root: Root) => root.products.ProductDetail;

const NO_PICTURES: { src: string }[] = [];
const NO_RECORDS: ProductDetailRecord[] = [];
/** The pictures of the product with this SKU; none while another product's are held. */
export const selectPicturesOf = (root: Root, sku: unknown) =>
  sameSku(root.products.detailSku, sku) && Array.isArray(root.products.productImage) ? root.products.productImage : NO_PICTURES;
/** The detail records of the product with this SKU; none while another product's are held. */
export const selectDetailRecordsOf = (root: Root, sku: unknown) =>
  sameSku(root.products.detailSku, sku) && Array.isArray(root.products.pricedata) ? root.products.pricedata : NO_RECORDS;
const sameSku = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);
export const selectSearchHistory = (root: Root): string[] => listOr(root.products.histories);
