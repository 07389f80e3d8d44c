import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: an address, or an HTML text of our own. */
export type WebViewSource = { uri: string } | { html: string };

export interface WebNavigation {
  url: string;
  loading: boolean;
  title?: string;
}

export interface PlatformWebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Show an activity indicator until the first page has loaded. */
  startInLoadingState?: boolean;
  scrollEnabled?: boolean;
  /** Called when the shown address changes, where the platform can tell. */
  onNavigationStateChange?: (nav: WebNavigation) => void;
  onLoadEnd?: () => void;
  /** Whether an address may load; phones ask before loading, the browser cannot and reports after. */
  shouldLoad?: (url: string) => boolean;
  testID?: string;
}

/** True for an absolute http or https address. */
export function isHttpUrl(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  return /^https?:\/\/[^\s/?#]+/i.test(value.trim());
}

/** The address a source may load, or null when it is not http(s). HTML sources have none. */
export function loadableUri(source: WebViewSource): string | null | undefined {
  if ('uri' in source) return isHttpUrl(source.uri) ? source.uri.trim() : null;
  return undefined;
}
