/*
 * Shows a page or our own HTML in an iframe and reports its loads to the caller. loadableUri
 * settles the kind of source, which picks the frame's attributes and sandbox. The frame's load
 * event then drives the rest: it ends the loading indicator, reports the address reached as far as
 * it can be read, and calls onLoadEnd last.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { loadableUri, type PlatformWebViewProps } from './webview.shared';

export type { PlatformWebViewProps, WebNavigation, WebViewSource } from './webview.shared';
export { isHttpUrl } from './webview.shared';

// Pages loaded by address may need their own scripts (players, the pay page); HTML
// that we build ourselves gets no script at all.
const SANDBOX_PAGE = 'allow-scripts allow-same-origin allow-forms';
const SANDBOX_HTML = '';

function frameLocation(frame: HTMLIFrameElement | null): { url: string; title?: string } | null {
  // Reading location.href of a frame on another origin throws, so the catch is the normal path for
  // outside pages.
  try {
    const win = frame?.contentWindow;
    if (!win) return null;
    // Readable only while the frame shows a page of our own origin.
    return { url: win.location.href, title: win.document?.title };
  } catch {
    return null;
  }
}

export function PlatformWebView({
  source,
  style,
  startInLoadingState,
  scrollEnabled = true,
  onNavigationStateChange,
  onLoadEnd,
  testID,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Set by the first load and not reset, so the indicator stays away when the frame later moves to
  // another page.
  const [loaded, setLoaded] = useState(false);
  const uri = loadableUri(source);
  // This return must stay below the hooks: a source that changes between refused and loadable
  // would otherwise change the number of hooks between renders, which React does not allow.
  if (uri === null) return <View style={style} testID={testID} />;
  const fromHtml = uri === undefined;

  const onLoad = () => {
    setLoaded(true);
    // HTML sources have no address to report, so for them only onLoadEnd runs.
    if (onNavigationStateChange && !fromHtml) {
      const here = frameLocation(frame.current);
      // When the frame cannot be read, the report carries the address that was asked for and no
      // title.
      onNavigationStateChange({ url: here?.url ?? (uri as string), title: here?.title, loading: false });
    }
    onLoadEnd?.();
  };

  const frameProps = fromHtml
    ? { srcDoc: (source as { html: string }).html, sandbox: SANDBOX_HTML }
    : { src: uri as string, sandbox: SANDBOX_PAGE };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        {...frameProps}
        onLoad={onLoad}
        referrerPolicy="no-referrer"
        scrolling={scrollEnabled ? 'auto' : 'no'}
        style={{ border: 0, width: '100%', height: '100%', overflow: scrollEnabled ? 'auto' : 'hidden' }}
      />
      {startInLoadingState && !loaded ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
