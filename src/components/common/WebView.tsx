/*
 * Prepares an HTML string for HtmlView: it appends an empty block, gives paragraphs, list items
 * and base text one colour, and supplies the picture renderer.
 */
import React, { memo } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { HtmlView, pictureSize } from './HtmlView';
import { isHttpUrl } from './htmlEscape';

export { pictureSize };

export interface WebViewProps {
  html: string;
  textColor?: string;
}

/**
 * Read once at module load, so a later rotation leaves it unchanged; `renderImage` asks for the
 * window width on each call.
 */
const trailerWidth = Dimensions.get('window').width - 40;

function renderImage(attribs: Record<string, string>, key: string) {
  if (!attribs.src || !isHttpUrl(attribs.src)) return null;
  const size = pictureSize(attribs, Dimensions.get('window').width);
  return <Image key={key} testID="WebView.img" source={{ uri: attribs.src.trim() }} resizeMode="contain" style={size} />;
}

function WebViewBase({ html, textColor = '#333' }: WebViewProps) {
  // Without the fallback, a null body would be drawn as the word "null".
  const body = `${html ?? ''}<div style="width: ${trailerWidth}"></div>`;
  return (
    <View style={styles.container}>
      <HtmlView
        html={body}
        tagsStyles={{ p: { margin: 0, padding: 0, color: textColor }, li: { color: textColor } }}
        baseFontStyle={{ color: textColor }}
        renderers={{ img: renderImage }}
      />
    </View>
  );
}

/** Renders an HTML body as native text and pictures. */
export const WebView = memo(WebViewBase);

const styles = StyleSheet.create({
  container: { padding: 10 },
});
