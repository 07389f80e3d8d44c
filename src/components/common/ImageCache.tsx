/*
 * Shows the picture when the address passes the http(s) check, and an empty container when a
 * non-empty address fails it. With no address it starts a timer that swaps the spinner for a
 * notice.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Dimensions, Image, StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';
import { Color } from '../../common/AppCommon';
import { after } from '../../utils/Scheduler';
import { isHttpUrl } from './htmlEscape';

export interface ImageCacheProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
}

const { width, height } = Dimensions.get('window');

/** A picture from a URL; for an empty one a spinner that gives way to "Image Not Found!". */
export function ImageCache({ uri, style }: ImageCacheProps) {
  const [loading, setLoading] = useState(true);
  const empty = !uri;
  useEffect(() => {
    // The five-second wait runs only while the spinner is showing. Once it has passed, loading
    // stays false, so an address that is emptied again later goes straight to the notice.
    if (!empty || !loading) return undefined;
    return after(5000, () => setLoading(false));
  }, [empty, loading]);

  let body: React.ReactNode;
  if (!empty) body = isHttpUrl(uri) ? <Image source={{ uri: uri.trim() }} style={style} testID="ImageCache.image" /> : null;
  else if (loading) body = <ActivityIndicator size="small" color={Color.primary} style={style} testID="ImageCache.spinner" />;
  else
    body = (
      <View style={styles.missing}>
        <Text style={styles.missingText}>Image Not Found!</Text>
      </View>
    );
  return <View>{body}</View>;
}

const styles = StyleSheet.create({
  missing: { width: width * 0.4, height: height * 0.2, marginTop: 5 },
  missingText: { textAlign: 'center', color: Color.primary, marginTop: 20 },
});
