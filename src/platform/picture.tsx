// A picture from an address or an app asset, drawn the way the UI kit's Image draws it.
// The browser twin (picture.web.tsx) draws an address itself.
import React from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  source: ImageSourcePropType | undefined;
  resizeMode: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
}

export function Picture({ source, resizeMode, style }: PictureProps) {
  return <Image source={source} resizeMode={resizeMode} style={style} />;
}
