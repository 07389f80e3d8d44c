/*
 * Collects the app's static settings in one object: category tiles, payment and shipping details,
 * menus, profile rows, list layouts, currency and country defaults. Most values are fixed when the
 * module loads, and the layouts list reads Constants and Images at that moment, so those modules
 * must be ready first and Constants must not come to import this one. The page addresses and the
 * gateway key are the exception: they are getters that go to BuildSettings on each read, so an
 * overridden setting shows without a reload.
 */
import Constants from './Constants';
import Images from './Images';
import Icons from './Icons';
import { BuildSettings } from './BuildSettings';

/**
 * Only text and routeName are sure to be there. In listMenu just the Home row has an icon and no
 * row has params, so a reader must allow for both being absent. Login and Logout open the same
 * LoginScreen and differ there only by params.isLogout, which therefore has to be passed along.
 */
export interface MenuRow {
  text: string;
  routeName: string;
  params?: Record<string, unknown>;
  icon?: string;
}

/**
 * Every field is optional because the rows differ in shape: the DarkTheme row has a label but no
 * route, and the WishListScreen row has a route but no label. Code that draws or opens a row has
 * to check for each before using it.
 */
export interface ProfileRow {
  label?: string;
  routeName?: string;
  params?: Record<string, unknown>;
}

/**
 * Joins the two parts with nothing between them, so storeWebAddress must end with a slash, as the
 * default one does: origin "/" plus "contact" gives "/contact" under the origin. It is called from
 * getters rather than at load, so the address in force at the time of the read is used.
 */
const webPage = (page: string) => `${BuildSettings.storeWebAddress}${page}`;

/**
 * Pictures come in two forms: PhoneCategories gives an object with a remote uri, while
 * HomeCategories, Payments and the logos give what require returns for a bundled file. The paths
 * inside require must stay literal strings, since the React Native bundler resolves them at build
 * time; a path put together from variables would not be found. The shipping times are texts such
 * as "4 - 7", keyed by method, and not numbers to calculate with.
 */
const Config = {
  ProductSize: { enable: true },

  PhoneCategories: [
    { category: 101, image: { uri: 'https://content.example.org/phones/phone-a1.png' }, colors: ['#4b1d8f', '#843bdc'], name: 'Phone A1' },
    { category: 102, image: { uri: 'https://content.example.org/phones/phone-a2.png' }, colors: ['#0e9ce3', '#38B1E7'], name: 'Phone A2' },
    { category: 103, image: { uri: 'https://content.example.org/phones/phone-a3.png' }, colors: ['#2AB5B3', '#1CB5B4'], name: 'Phone A3' },
    { category: 104, image: { uri: 'https://content.example.org/phones/phone-b1.png' }, colors: ['#FEAE01', '#FFC107'], name: 'Phone B1' },
    { category: 105, image: { uri: 'https://content.example.org/phones/phone-b2.png' }, colors: ['#EC220C', '#f44336'], name: 'Phone B2' },
    { category: 106, image: { uri: 'https://content.example.org/phones/phone-b3.png' }, colors: ['#6B23C1', '#ad7ce8'], name: 'Phone B3' },
    { category: 107, image: { uri: 'https://content.example.org/phones/phone-c1.png' }, colors: ['#474747', '#333333'], name: 'Phone C1' },
    { category: 108, image: { uri: 'https://content.example.org/phones/phone-c2.png' }, colors: ['#8B0000', '#DF3737'], name: 'Phone C2' },
    { category: 109, image: { uri: 'https://content.example.org/phones/phone-c3.png' }, colors: ['#0FF0B3', '#036ED9'], name: 'Phone C3' },
    { category: 110, image: { uri: 'https://content.example.org/tablets/tablet-a.png' }, colors: ['#13f1fc', '#0470dc'], name: 'Tablet A' },
    { category: 111, image: { uri: 'https://content.example.org/tablets/tablet-b.png' }, colors: ['#b1ea4d', '#459522'], name: 'Tablet B' },
    { category: 112, image: { uri: 'https://content.example.org/tablets/tablet-c.png' }, colors: ['#4b1d8f', '#0e9ce3'], name: 'Tablet C' },
    { category: 113, image: { uri: 'https://content.example.org/tablets/tablet-d.png' }, colors: ['#2AB5B3', '#6B23C1'], name: 'Tablet D' },
    { category: 114, image: { uri: 'https://content.example.org/computers/laptop-a.png' }, colors: ['#FEAE01', '#EC220C'], name: 'Laptop A' },
    { category: 115, image: { uri: 'https://content.example.org/computers/laptop-b.png' }, colors: ['#474747', '#6B23C1'], name: 'Laptop B' },
    { category: 116, image: { uri: 'https://content.example.org/computers/laptop-c.png' }, colors: ['#38B1E7', '#1CB5B4'], name: 'Laptop C' },
    { category: 117, image: { uri: 'https://content.example.org/computers/desktop-a.png' }, colors: ['#843bdc', '#ad7ce8'], name: 'Desktop A' },
    { category: 118, image: { uri: 'https://content.example.org/computers/desktop-b.png' }, colors: ['#333333', '#8B0000'], name: 'Desktop B' },
  ],

  HomeCategories: [
    { category: 32, image: require('../images/categories/shirt.png'), colors: ['#4b1d8f', '#843bdc'] },
    { category: 20, image: require('../images/categories/dress.png'), colors: ['#0e9ce3', '#38B1E7'] },
    { category: 23, image: require('../images/categories/shorts.png'), colors: ['#2AB5B3', '#1CB5B4'] },
    { category: 25, image: require('../images/categories/glasses.png'), colors: ['#FEAE01', '#FFC107'] },
    { category: 15, image: require('../images/categories/tie.png'), colors: ['#EC220C', '#f44336'] },
    { category: 4, image: require('../images/categories/socks.png'), colors: ['#6B23C1', '#ad7ce8'] },
  ],

  Payments: {
    cashondelivery: require('../images/payment/cashondelivery.png'),
    tap: require('../images/payment/tap.png'),
  },

  shipping: {
    visible: true,
    zoneId: 1,
    time: { freeshipping: '4 - 7', flatrate: '1 - 4', localpickup: '1 - 4' },
  },

  showStatusBar: true,
  LogoImage: require('../images/logo_header.png'),
  LogoWithText: require('../images/logo_text.png'),
  showAdmobAds: false,

  // Advertising ids are placeholders: no advertising is shown.
  AdMob: {
    deviceID: 'pub-0000000000000000',
    unitID: 'ca-app-pub-0000000000000000/0000000000',
    unitInterstitial: 'ca-app-pub-0000000000000000/0000000001',
    isShowInterstital: true,
  },
  appFacebookId: '000000000000000',

  CustomPages: { contact_id: 10941 },
  WebPages: { marketing: 'https://www.example.org/marketing' },

  intro: [
    {
      key: 'page1',
      title: 'Lorem ipsum dolor',
      text: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
      icon: 'ios-basket-outline',
      colors: ['#0FF0B3', '#036ED9'],
    },
    {
      key: 'page2',
      title: 'Sed do eiusmod',
      text: 'Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.',
      icon: 'ios-card-outline',
      colors: ['#13f1fc', '#0470dc'],
    },
    {
      key: 'page3',
      title: 'Ut enim ad minim',
      text: 'Ut enim ad minim veniam, quis nostrud exercitation ullamco.',
      icon: 'ios-finger-print-outline',
      colors: ['#b1ea4d', '#459522'],
    },
  ],

  menu: {
    isMultiChild: true,
    listMenuUnlogged: [
      { text: 'Login', routeName: 'LoginScreen', params: { isLogout: false }, icon: Icons.MaterialCommunityIcons.SignIn },
    ] as MenuRow[],
    listMenuLogged: [
      { text: 'Logout', routeName: 'LoginScreen', params: { isLogout: true }, icon: Icons.MaterialCommunityIcons.SignOut },
    ] as MenuRow[],
    listMenu: [
      { text: 'Home', routeName: 'Home', icon: Icons.MaterialCommunityIcons.Home },
      { text: 'Categories', routeName: 'CategoriesScreen' },
      { text: 'DeliveryPolicy', routeName: 'DeliveryPolicyScreen' },
      { text: 'ReturnPolicy', routeName: 'ReturnPolicyScreen' },
      { text: 'PrivacyPolicy', routeName: 'PrivacyPolicyScreen' },
      { text: 'TearmsConditions', routeName: 'TermsConditionScreen' },
      { text: 'About', routeName: 'AboutScreen' },
      { text: 'contactus', routeName: 'ContactUsScreen' },
    ] as MenuRow[],
  },

  ProfileSettings: [
    { routeName: 'WishListScreen' },
    { label: 'MyOrder', routeName: 'MyOrders' },
    { label: 'Languages', routeName: 'SettingScreen' },
    { label: 'DarkTheme' },
    {
      routeName: 'ContactUsScreen',
      params: {
        // A getter, so the address follows a setting changed after load. Spreading or copying
        // params runs it and leaves a plain string in the copy, which no longer follows later
        // changes; pass the object itself, or copy it only when the page is about to open.
        get url() {
          return webPage('contact');
        },
      },
    },
    {
      routeName: 'AboutScreen',
      params: {
        // Works as the contact row does: one change of storeWebAddress moves both pages.
        get url() {
          return webPage('about-us');
        },
      },
    },
    { routeName: 'PrivacyPolicyScreen' },
    { label: 'AccountDelation' },
  ] as ProfileRow[],

  ProfileSettings1: [{ label: 'Languages', routeName: 'SettingScreen' }] as ProfileRow[],

  layouts: [
    { layout: Constants.Layout.card, image: Images.icons.iconCard, text: 'cardView' },
    { layout: Constants.Layout.simple, image: Images.icons.iconRight, text: 'simpleView' },
    { layout: Constants.Layout.twoColumn, image: Images.icons.iconColumn, text: 'twoColumnView' },
    { layout: Constants.Layout.threeColumn, image: Images.icons.iconThree, text: 'threeColumnView' },
    { layout: Constants.Layout.horizon, image: Images.icons.iconHorizal, text: 'horizontal' },
    { layout: Constants.Layout.advance, image: Images.icons.iconAdvance, text: 'advanceView' },
  ],

  Theme: { isDark: true },
  CategoryListView: false,

  DefaultCurrency: {
    symbol: 'KWD: ',
    name: 'US Dollar',
    code: 'KWD',
    name_plural: 'US dollars',
    decimal: '.',
    thousand: ',',
    precision: 2,
    format: '%s%v',
  },

  DefaultCountry: { code: 'en', RTL: false, language: 'English', countryCode: 'KW' } as {
    /**
     * A language code ("en"), not to be mixed up with countryCode, which names the country ("KW").
     */
    code: string;
    RTL: boolean;
    language: string;
    countryCode: string;
    /**
     * Not set in the value above, so it reads as undefined, which counts as false. It is declared
     * here so that code reading it still compiles; the type inferred from the literal would not
     * have it.
     */
    hideCountryList?: boolean;
  },

  HideCartAndCheckout: false,
  OneSignal: { appId: '00000000-0000-0000-0000-000000000000' },
  Login: { RequiredLogin: false, AnonymousCheckout: true },
  Layout: { HideHomeLogo: true, HideLayoutModal: false },

  TapPayment: {
    // The gateway key comes from the build settings, never from the source.
    get SecretKey(): string {
      // Read on each access, so a key overridden at run time is used from the next read on.
      // Keeping it in a module-level variable elsewhere would lose that.
      return BuildSettings.tapSecretKey;
    },
  },
};

/**
 * The default and the named export are the same object, so either import style sees the same
 * settings.
 */
export default Config;
export { Config };
