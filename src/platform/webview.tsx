// A web view: react-native-webview on phones (.native.tsx), a sandboxed iframe in
// the browser build (.web.tsx), and an in-memory double for tests (.memory.tsx).
// It loads only http(s) addresses; HTML given as text runs no script on the web.
// This file is .tsx like its variants: with .ts the bundler would pick it first.
import type React from 'react';
import type { PlatformWebViewProps } from './webview.shared';

export type { PlatformWebViewProps, WebNavigation, WebViewSource } from './webview.shared';
export { isHttpUrl } from './webview.shared';

export declare const PlatformWebView: React.ComponentType<PlatformWebViewProps>;
