import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { PlatformWebView, type WebViewSource } from '../../platform/webview';
import { escapeHtml, isHttpUrl } from './htmlEscape';
import { VideoUrlParser } from './VideoUrlParser';

export interface VideoProps {
  source: string;
  style?: StyleProp<ViewStyle>;
}

/** The plain HTML5 page for a link that is not an embeddable service. */
export function videoPage(link: string): string {
  // The link lands inside an attribute: escape it, and only an http(s) address may play.
  const src = isHttpUrl(link) ? `<source src="${escapeHtml(link.trim())}">` : '';
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{margin:0;padding:0;background:#000}</style></head><body>' +
    `<video width="100%" height="auto" controls>${src}</video>` +
    '</body></html>'
  );
}

/** What the web view loads for a video link. */
export function createSourceObject(link: string): WebViewSource {
  const parser = new VideoUrlParser(link);
  if (parser.isEmbeddableVideo()) return { uri: parser.getUrl() };
  return { html: videoPage(link) };
}

/** Plays a video link in a web view: the service's embed page, or a plain video page. */
export function Video({ source, style }: VideoProps) {
  return (
    <PlatformWebView
      source={createSourceObject(source)}
      startInLoadingState
      scrollEnabled={false}
      style={style}
      testID="Video"
    />
  );
}

Video.createSourceObject = createSourceObject;
