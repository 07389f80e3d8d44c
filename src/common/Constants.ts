/*
 * Holds fixed values shared across the app: event names, layout names, paging limits and window
 * measures. The layout names are the strings that Config's layouts list refers to. Sizes come in
 * two kinds: Window is worked out once at load and stays as it was after a rotation or resize,
 * while the Dimension functions ask the platform on each call.
 */
import { Dimensions } from 'react-native';
import { BuildSettings } from './BuildSettings';
import { createAnalyticsClient } from '../platform/analytics';

// The window size as it was when the app started; `Dimension` reads it anew.
const start = Dimensions.get('window');

/**
 * The heights in Window are percentages of the starting height: with a window 800 high,
 * headerHeight is 520, headerBannerAndroid 440 and profileHeight 360.
 */
const Constants = {
  RTL: false,
  Language: 'en',
  // Bound to the tracking id known at load time; the app sends through GoogleAnalytics instead.
  analytics: createAnalyticsClient({ trackingId: BuildSettings.analyticsId }),
  SplashScreen: { Duration: 1000 },
  AsyncCode: { Intro: 'async.intro' },
  EmitCode: {
    SideMenuOpen: 'OPEN_SIDE_MENU',
    SideMenuClose: 'CLOSE_SIDE_MENU',
    SideMenuToggle: 'TOGGLE_SIDE_MENU',
    Toast: 'toast',
    MenuReload: 'menu.reload',
  },
  Dimension: {
    // The factor f is a share of the width: 0.5 on a window 400 wide gives 200, and without it the
    // full width is returned.
    ScreenWidth(f = 1) {
      return Dimensions.get('window').width * f;
    },
    // Takes a share of the current height in the same way; the result is not rounded.
    ScreenHeight(f = 1) {
      return Dimensions.get('window').height * f;
    },
  },
  LimitAddToCart: 10,
  TagIdForProductsInMainCategory: 263,
  Window: {
    width: start.width,
    height: start.height,
    headerHeight: (65 * start.height) / 100,
    headerBannerAndroid: (55 * start.height) / 100,
    profileHeight: (45 * start.height) / 100,
  },
  PostImage: { small: 'small', medium: 'medium', medium_large: 'medium_large', large: 'large' },
  tagIdBanner: 273,
  stickyPost: true,
  PostList: { order: 'desc', orderby: 'created_at' },
  Layout: {
    card: 'card',
    twoColumn: 'twoColumn',
    simple: 'simple',
    list: 'list',
    advance: 'advance',
    threeColumn: 'threeColumn',
    horizon: 'horizon',
    twoColumnHigh: 'twoColumnHigh',
    BannerLarge: 'bannerLarge',
    Banner: 'banner',
    phoneCategory: 'phoneCategory',
    circleCategory: 'circleCategory',
    BannerHigh: 'bannerHigh',
    BannerSlider: 'bannerSlider',
    BannerImage: 'bannerImage',
  },
  pagingLimit: 10,
  pagingLimitProducts: 0,
  fontText: { size: 16 },
  productAttributeColor: 'color',
  // Development-only switch and blog settings; nothing reads them.
  debugMode: false,
  Blog: { dateFormat: 'YYYY-MM-DD HH:mm:ss', checkoutPage: 'checkout' },
};

export default Constants;
export { Constants };
