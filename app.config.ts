/*
 * Describes the app to Expo's tooling as one object, evaluated when the config is loaded. Fixed
 * identity and platform settings sit beside `extra`, which carries the environment values to the
 * running app. Changing a variable therefore takes effect only after the config is evaluated
 * again.
 */
import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time; every one has a local
// default so a plain `npm start` works against the bundled devstore.
const env = process.env;

const config: ExpoConfig = {
  name: 'Tavrin',
  slug: 'tavrin',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'tavrin',
  android: { package: 'com.tavrin.shop' },
  ios: { bundleIdentifier: 'com.tavrin.shop', supportsTablet: false },
  web: { bundler: 'metro', output: 'single', name: 'Tavrin', favicon: './src/images/logo.png' },
  plugins: ['expo-status-bar', 'expo-secure-store', 'expo-splash-screen', 'expo-font', 'expo-asset', 'expo-localization'],
  extra: {
    storeUrl: env.EXPO_PUBLIC_STORE_URL ?? '',
    storeToken: env.EXPO_PUBLIC_STORE_TOKEN ?? '',
    tapSecretKey: env.EXPO_PUBLIC_TAP_SECRET_KEY ?? '',
    tapApiBase: env.EXPO_PUBLIC_TAP_API_BASE ?? '',
    storeWebAddress: env.EXPO_PUBLIC_STORE_WEB_ADDRESS ?? '',
    chargeEmail: env.EXPO_PUBLIC_CHARGE_EMAIL ?? '',
    analyticsId: env.EXPO_PUBLIC_ANALYTICS_ID ?? '',
    analyticsUrl: env.EXPO_PUBLIC_ANALYTICS_URL ?? '',
    imageHost: env.EXPO_PUBLIC_IMAGE_HOST ?? '',
    productCacheDir: env.EXPO_PUBLIC_PRODUCT_CACHE_DIR ?? '',
    bundleCacheDir: env.EXPO_PUBLIC_BUNDLE_CACHE_DIR ?? '',
    linkHost: env.EXPO_PUBLIC_LINK_HOST ?? '',
    linkDomainPrefix: env.EXPO_PUBLIC_LINK_DOMAIN_PREFIX ?? '',
    linkServiceUrl: env.EXPO_PUBLIC_LINK_SERVICE_URL ?? '',
    appStoreId: env.EXPO_PUBLIC_APP_STORE_ID ?? '',
  },
};

export default config;
