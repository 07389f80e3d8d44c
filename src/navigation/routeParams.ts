// What each route is opened with. Routes not listed here are reached only by names
// held in tables or variables (menu rows, settings, back targets), which may hand
// their own open record.
import type { SearchFilter } from '../catalogue/search/searchRules';
import type { NewsPost } from '../services/records';
import type { OpenedProduct } from '../state/products';

/** The route parameters of any route: an open record, or none. */
export type Params = Record<string, unknown> | undefined;

/**
 * The item a guest was adding when sent to sign in: the record to add (a listing,
 * detail, cart or wish-list record), its SKU, the count and the chosen options;
 * empty texts, or absent, when no item waits. Sign-in hands on what its own route
 * was given, so each value is checked where it is read (`pendingItem`).
 */
export interface PendingCartItemParams {
  product?: unknown;
  sku?: unknown;
  count?: unknown;
  configurable_item_options?: unknown;
}

/** The sign-in screen's parameters when no item waits to be added. */
export const NO_PENDING_ITEM: PendingCartItemParams = { product: '', sku: '', count: '', configurable_item_options: '' };

/**
 * "DetailScreen" draws the product the products slice holds; the opener hands that
 * held detail on (an empty text when none was held), or a share link's product id.
 */
export type DetailScreenParams = { product?: OpenedProduct; id?: string } | '';

export interface RouteParamList {
  DetailScreen: DetailScreenParams | undefined;
  LoginScreen: (PendingCartItemParams & { onCart?: boolean; isLogout?: boolean }) | undefined;
  SignUpScreen: PendingCartItemParams | undefined;
  CategoryScreen: { mainCategory: object } | undefined;
  NewsDetailScreen: { post: NewsPost };
  OrderDetail: { id: number };
  FiltersScreen: { onSearch: (filter: SearchFilter) => void } | undefined;
  CustomPage: { url?: string; id?: unknown } | undefined;
  BrowserScreen: { url: string };
  // Opened without parameters.
  App: undefined;
  Auth: undefined;
  Home: undefined;
  HomeScreen: undefined;
  MainScreen: undefined;
  CategoriesScreen: undefined;
  Search: undefined;
  CartScreen: undefined;
  Delivery: undefined;
  Payment: undefined;
  ConfirmOrder: undefined;
  WishListScreen: undefined;
  UserProfile: undefined;
  UserProfileScreen: undefined;
  MyOrdersScreen: undefined;
  AddAddress: undefined;
}

/** The parameters a route name takes: its own for a listed route, an open record otherwise. */
export type ParamsOf<N extends string> = N extends keyof RouteParamList ? RouteParamList[N] : Params;
