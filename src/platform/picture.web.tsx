// The browser's picture. The UI kit's Image draws a box with the picture as its background
// and a see-through <img> over it (for the browser's own picture menu), but it also measures
// its box after every layout and loads the address a second time in script to learn when it
// has come. None of our pictures asks for either; on a page of sixty pictures the measuring
// alone walks the whole page sixty times. This draws the same box, background and <img>.
import React from 'react';
import { Image, StyleSheet, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';

import type { PictureProps } from './picture';

export type { PictureProps } from './picture';

/** The background size of each resize mode, as the UI kit's Image sets it. */
export const BACKGROUND_SIZE: Record<ImageResizeMode, string> = {
  center: 'auto',
  contain: 'contain',
  cover: 'cover',
  none: 'auto',
  repeat: 'auto',
  stretch: '100% 100%',
};

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, width: '100%', height: '100%', zIndex: -1 } as const;

/** The web address of a source given by one; null for an app asset, inline data or nothing. */
export function addressOf(source: unknown): string | null {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return null;
  const uri = (source as { uri?: unknown }).uri;
  return typeof uri === 'string' && /^https?:\/\//i.test(uri) ? uri : null;
}

export function Picture({ source, resizeMode, style }: PictureProps) {
  const uri = addressOf(source);
  // Assets, inline data and the modes that size by the picture itself stay with the UI kit's Image.
  if (uri === null || resizeMode === 'center' || resizeMode === 'repeat') {
    return <Image source={source} resizeMode={resizeMode} style={style} />;
  }
  const background = {
    ...FILL,
    backgroundColor: 'transparent',
    backgroundImage: `url("${uri.replace(/"/g, '%22')}")`,
    backgroundPosition: resizeMode === 'none' ? '0' : 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: BACKGROUND_SIZE[resizeMode],
  };
  return (
    <View style={[styles.box, style as StyleProp<ViewStyle>]}>
      <div style={background} />
      <img alt="" draggable={false} src={uri} style={{ ...FILL, opacity: 0 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});
