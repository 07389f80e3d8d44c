// Which route screen each route shows. "Tab/Route" names the screen of a route
// in one tab where the same route name stands for two pages.
import type { RouteScreen } from './AppTree';
import MainScreen from './MainScreen';
import * as Frame from './routes/FrameRoutes';
import * as Other from './routes/OtherRoutes';

/**
 * Keys must match the route names in `routeTable.ts`; the `string` key type lets a misspelt or
 * forgotten one compile. One entry can serve several tabs, as `DetailScreen` does. `ContactUs` has
 * no plain entry: the tabs ContactUsScreen and DeliveryPolicyScreen both hold a route of that
 * name, and their paired keys lead to `ContactRoute` and `DeliveryPolicyRoute`. The orders page is
 * listed twice because the profile stack calls it `MyOrders` and the orders tab's own stack
 * `MyOrdersScreen`. `MainScreen` is a tab without a stack, so its entry is the tab's screen
 * itself.
 */
export const routeScreens: Record<string, RouteScreen> = {
  MainScreen,
  Home: Frame.HomeRoute,
  News: Frame.NewsRoute,
  NewsDetailScreen: Frame.NewsDetailRoute,
  CategoriesScreen: Frame.CategoriesRoute,
  CategoryScreen: Frame.CategoryRoute,
  LoginScreen: Frame.LoginRoute,
  SignUpScreen: Frame.SignUpRoute,
  UserProfile: Frame.UserProfileRoute,
  FiltersScreen: Frame.FiltersRoute,
  AboutScreen: Frame.AboutRoute,
  ContactUsScreen: Frame.ContactRoute,
  'ContactUsScreen/ContactUs': Frame.ContactRoute,
  Address: Frame.AddressRoute,
  AddAddress: Frame.AddAddressRoute,
  FaqScreen: Frame.FaqRoute,
  LocationScreen: Frame.LocationRoute,
  BrowserScreen: Frame.BrowserRoute,
  CustomPage: Frame.CustomPageRoute,
  AuthLoading: Frame.AuthLoadingRoute,
  ShareScreen: Frame.ShareRoute,
  DetailScreen: Other.DetailRoute,
  Detail: Other.DetailNoHeaderRoute,
  Search: Other.SearchRoute,
  CartScreen: Other.CartRoute,
  MyOrders: Other.OrdersRoute,
  MyOrdersScreen: Other.OrdersRoute,
  OrderDetail: Other.OrderDetailRoute,
  WishListScreen: Other.WishListRoute,
  Delivery: Other.DeliveryRoute,
  Payment: Other.PaymentRoute,
  ConfirmOrder: Other.ConfirmOrderRoute,
  PrivacyPolicyScreen: Other.PrivacyPolicyRoute,
  TermsConditionScreen: Other.TermsConditionRoute,
  ReturnPolicyScreen: Other.ReturnPolicyRoute,
  DeliveryPolicyScreen: Other.DeliveryPolicyRoute,
  'DeliveryPolicyScreen/ContactUs': Other.DeliveryPolicyRoute,
  Main: Other.WelcomeRoute,
};
