// Test double: draws nothing but records what it was asked to show, and lets a test
// play the navigation events a real view would report.
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { loadableUri, type PlatformWebViewProps, type WebNavigation } from './webview.shared';

export type { PlatformWebViewProps, WebNavigation, WebViewSource } from './webview.shared';
export { isHttpUrl } from './webview.shared';

export const shownViews: PlatformWebViewProps[] = [];
const navigators = new Set<(nav: WebNavigation) => void>();

export function PlatformWebView(props: PlatformWebViewProps) {
  const { onNavigationStateChange, testID, style } = props;
  useEffect(() => {
    shownViews.push(props);
  });
  useEffect(() => {
    if (!onNavigationStateChange) return undefined;
    navigators.add(onNavigationStateChange);
    return () => {
      navigators.delete(onNavigationStateChange);
    };
  }, [onNavigationStateChange]);
  const uri = loadableUri(props.source);
  return <View testID={testID ?? 'PlatformWebView'} style={style} accessibilityLabel={uri ?? undefined} />;
}

/** Reports a navigation to every mounted double. */
export function simulateNavigation(nav: WebNavigation): void {
  navigators.forEach((fn) => fn(nav));
}

export function resetWebViews(): void {
  shownViews.length = 0;
}
