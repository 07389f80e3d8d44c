import { Platform } from 'react-native';
import { appConfig } from '../platform/appConfig';

// Build settings, read from the app config (EXPO_PUBLIC_* at build time).
// Defaults are made-up local values: the browser build talks to the devstore
// that serves it (same origin), phones to a devstore on the developer's machine.
// devstore's card gateway answers on the port after the store's: another origin,
// as a real gateway is on another host.
export interface BuildSettingValues {
  storeUrl: string;
  storeToken: string;
  tapSecretKey: string;
  tapApiBase: string;
  storeWebAddress: string;
  /** The e-mail every card charge names: a placeholder address. */
  chargeEmail: string;
  analyticsId: string;
  analyticsUrl: string;
  imageHost: string;
  /** The store's resize-cache directory of card pictures, under the image host's "/catalog/product/cache/". */
  productCacheDir: string;
  /** The resize-cache directory of bundle pictures, under the store's "/media/catalog/product/cache/". */
  bundleCacheDir: string;
  /** Share links: the host of the long link; empty means the store web address. */
  linkHost: string;
  /** Share links: the short-link domain prefix. */
  linkDomainPrefix: string;
  /** Share links: the address of the short-link service. */
  linkServiceUrl: string;
  /** Share links: the app's App Store id. */
  appStoreId: string;
}

export const LOCAL_STORE_PORT = 8090;
export const DEFAULT_STORE_TOKEN = 'devstorelocalintegrationtoken001';
export const DEFAULT_TAP_SECRET_KEY = 'sk_test_devstoreMadeUpKey0000001';

function servedFrom(): Location | null {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin?.startsWith('http')) return window.location;
  return null;
}

function localOrigin(): string {
  return servedFrom()?.origin ?? `http://localhost:${LOCAL_STORE_PORT}`;
}

/** The local gateway: the store's host on the next port. */
function localGateway(): string {
  const page = servedFrom();
  if (!page) return `http://localhost:${LOCAL_STORE_PORT + 1}`;
  const port = Number(page.port || (page.protocol === 'https:' ? 443 : 80));
  return `${page.protocol}//${page.hostname}:${port + 1}`;
}

function readExtra(): Partial<BuildSettingValues> {
  const extra = (appConfig()?.extra ?? {}) as Record<string, unknown>;
  const out: Partial<BuildSettingValues> = {};
  for (const [k, v] of Object.entries(extra)) {
    if (typeof v === 'string' && v !== '') (out as Record<string, string>)[k] = v;
  }
  return out;
}

function defaults(): BuildSettingValues {
  const origin = localOrigin();
  return {
    storeUrl: origin,
    storeToken: DEFAULT_STORE_TOKEN,
    tapSecretKey: DEFAULT_TAP_SECRET_KEY,
    tapApiBase: localGateway(),
    storeWebAddress: `${origin}/`,
    chargeEmail: 'card-payments@tavrin.test',
    analyticsId: '',
    analyticsUrl: `${origin}/__analytics/collect`,
    imageHost: `${origin}/media/cache`,
    productCacheDir: '0c8d3e5f1a2b4c6d8e0f1a2b3c4d5e6f',
    bundleCacheDir: '7f6e5d4c3b2a19080f1e2d3c4b5a6978',
    linkHost: '',
    linkDomainPrefix: `${origin}/link`,
    linkServiceUrl: `${origin}/__links/shortLinks`,
    appStoreId: '1000000001',
  };
}

const values: BuildSettingValues = { ...defaults(), ...readExtra() };

/** The app's package ids, as the app config names them. */
export function packageIds(): { android: string; ios: string } {
  const config = appConfig();
  return { android: config?.android?.package ?? '', ios: config?.ios?.bundleIdentifier ?? '' };
}

/** The store's name, as the app config names the app (the browser's page title). */
export function storeName(): string {
  return appConfig()?.name ?? '';
}

/** The current build settings; read them at call time, tests may override them. */
export const BuildSettings: Readonly<BuildSettingValues> = values;

/** Test hook: points the app at another store (for example a devstore on a random port). */
export function overrideBuildSettings(patch: Partial<BuildSettingValues>): void {
  Object.assign(values, patch);
}

export function resetBuildSettings(): void {
  Object.assign(values, defaults(), readExtra());
}
