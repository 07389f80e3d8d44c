// Every tab route of the app in tab order, with the stack each one holds.
// Screens, menu rows and settings tables navigate by these names.

export interface TabRoute {
  name: string;
  /** Stack routes in order (the first is the stack's first screen); null for a tab that holds a screen directly. */
  stack: readonly string[] | null;
  /** Whether the tab bar is drawn while this tab is the active one. */
  bar: boolean;
  /** Routes of the stack on which the bar is hidden although the tab draws it. */
  barHiddenOn?: readonly string[];
  /** Whether the stack refuses a navigation to the route already on its top. */
  guarded: boolean;
  /** Stack shown in modal presentation. */
  modal?: boolean;
}

const NEWS_STACK = [
  'News',
  'NewsDetailScreen',
  'CustomPage',
  'AboutScreen',
  'ShareScreen',
  'PrivacyPolicyScreen',
  'TermsConditionScreen',
  'DeliveryPolicyScreen',
  'ReturnPolicyScreen',
  'FaqScreen',
  'BrowserScreen',
  'ContactUsScreen',
  'LocationScreen',
] as const;

export const ALL_TABS: readonly TabRoute[] = [
  { name: 'HomeScreen', stack: ['Home', 'DetailScreen'], bar: true, guarded: true },
  {
    name: 'CategoriesScreen',
    stack: ['CategoriesScreen', 'CategoryScreen', 'DetailScreen', 'FiltersScreen'],
    bar: true,
    barHiddenOn: ['FiltersScreen'],
    guarded: true,
  },
  {
    name: 'UserProfileScreen',
    stack: ['UserProfile', 'WishListScreen', 'MyOrders', 'DetailScreen', 'Address', 'AddAddress'],
    bar: true,
    guarded: false,
  },
  { name: 'Search', stack: ['Search', 'DetailScreen', 'FiltersScreen'], bar: true, guarded: true, barHiddenOn: ['Search', 'FiltersScreen'] },
  { name: 'CartScreen', stack: ['CartScreen', 'DetailScreen'], bar: true, guarded: true },
  { name: 'WishListScreen', stack: ['WishListScreen', 'DetailScreen', 'CustomPage'], bar: true, guarded: true },
  { name: 'MyOrders', stack: ['MyOrdersScreen', 'OrderDetail'], bar: true, guarded: false },
  { name: 'MainScreen', stack: null, bar: false, guarded: false },
  { name: 'NewsScreen', stack: NEWS_STACK, bar: true, guarded: true, barHiddenOn: ['NewsDetailScreen'] },
  { name: 'LoginStack', stack: ['LoginScreen', 'SignUpScreen'], bar: false, guarded: false, modal: true },
  // This tab's one route is named ContactUs but shows the delivery-policy page.
  { name: 'DeliveryPolicyScreen', stack: ['ContactUs'], bar: false, guarded: true },
  { name: 'ReturnPolicyScreen', stack: ['ReturnPolicyScreen'], bar: false, guarded: true },
  { name: 'TermsConditionScreen', stack: ['TermsConditionScreen'], bar: false, guarded: true },
  { name: 'PrivacyPolicyScreen', stack: ['PrivacyPolicyScreen'], bar: false, guarded: true },
  { name: 'ContactUsScreen', stack: ['ContactUs'], bar: false, guarded: true },
  { name: 'AboutScreen', stack: ['AboutScreen'], bar: false, guarded: true },
  { name: 'ShareScreen', stack: ['ShareScreen'], bar: false, guarded: true },
  { name: 'Delivery', stack: ['Delivery'], bar: false, guarded: true },
  { name: 'Payment', stack: ['Payment'], bar: false, guarded: true },
  { name: 'ConfirmOrder', stack: ['ConfirmOrder'], bar: false, guarded: true },
  { name: 'Detail', stack: ['Detail'], bar: false, guarded: true },
  { name: 'CategoryDetail', stack: ['DetailScreen'], bar: true, guarded: true },
  { name: 'WelcomeScreen', stack: ['Main'], bar: false, guarded: true },
];

const CART_TABS = ['CartScreen', 'MyOrders', 'MainScreen'];

/** The tab routes of this build: hiding the cart and checkout drops three tabs, the rest keep their order. */
export function buildTabs(hideCartAndCheckout: boolean): readonly TabRoute[] {
  return hideCartAndCheckout ? ALL_TABS.filter((t) => !CART_TABS.includes(t.name)) : ALL_TABS;
}

/** Whether the bar is drawn for a tab showing the given route of its stack (its first route when none is known yet). */
export function barShown(tab: TabRoute | undefined, route: string | undefined): boolean {
  if (!tab) return true;
  if (!tab.bar) return false;
  return !tab.barHiddenOn?.includes(route ?? tab.stack?.[0] ?? '');
}

/** The start screen, or the home tab when the build has no start screen. */
export function initialTab(tabs: readonly TabRoute[]): string {
  return tabs.some((t) => t.name === 'MainScreen') ? 'MainScreen' : 'HomeScreen';
}

/** Stack of the sign-in switch that stands above the tabs when sign-in is required. */
export const AUTH_STACK = ['LoginScreen', 'SignUpScreen'] as const;

/** Tab routes the tab bar never draws a button for (some names match no tab). */
export const HIDDEN_TAB_ROUTES: readonly string[] = [
  'Default',
  'WelcomeScreen',
  'ShareScreen',
  'ErrorScreen',
  'Detail',
  'NewsScreen',
  'LoginScreen',
  'SignUpScreen',
  'CustomPage',
  'CategoryDetail',
  'SettingScreen',
  'WishListScreen',
  'LoginStack',
  'MyOrders',
  'MainScreen',
  'Delivery',
  'Payment',
  'ConfirmOrder',
  'OrderDetail',
  'AboutScreen',
  'ContactUsScreen',
  'PrivacyPolicyScreen',
  'TermsConditionScreen',
  'ReturnPolicyScreen',
  'DeliveryPolicyScreen',
];
