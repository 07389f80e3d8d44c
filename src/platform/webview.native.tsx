/*
 * Shows a page or our own HTML in the native web view and filters the requests it makes.
 * loadableUri sorts the source into three cases: an address, null for a refused one, and undefined
 * for HTML. That result picks the source handed on and, as fromHtml, decides how strict mayLoad
 * is.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { isHttpUrl, loadableUri, type PlatformWebViewProps } from './webview.shared';

export type { PlatformWebViewProps, WebNavigation, WebViewSource } from './webview.shared';
export { isHttpUrl } from './webview.shared';

const ORIGINS = ['http://*', 'https://*'];

// HTML we build ourselves starts at about:blank; every other request must be http(s).
function mayLoad(url: string, fromHtml: boolean): boolean {
  if (isHttpUrl(url)) return true;
  // The about: addresses pass only for HTML sources; a page opened by address that asks for
  // about:blank is refused.
  return fromHtml && (url === 'about:blank' || String(url).startsWith('about:srcdoc'));
}

export function PlatformWebView({
  source,
  style,
  startInLoadingState,
  scrollEnabled = true,
  onNavigationStateChange,
  onLoadEnd,
  shouldLoad,
  testID,
}: PlatformWebViewProps) {
  const uri = loadableUri(source);
  // A refused address still leaves an empty view with the same style and testID, so the
  // surrounding layout keeps its shape.
  if (uri === null) return <View style={style} testID={testID} />;
  const fromHtml = uri === undefined;
  return (
    <WebView
      testID={testID}
      style={style}
      source={fromHtml ? { html: (source as { html: string }).html } : { uri: uri as string }}
      originWhitelist={ORIGINS}
      onShouldStartLoadWithRequest={(req) => mayLoad(req.url, fromHtml) && (shouldLoad?.(req.url) ?? true)}
      startInLoadingState={startInLoadingState}
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      )}
      scrollEnabled={scrollEnabled}
      allowFileAccess={false}
      onNavigationStateChange={(e: WebViewNavigation) =>
        onNavigationStateChange?.({ url: e.url, loading: e.loading, title: e.title })
      }
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}

const styles = StyleSheet.create({
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
