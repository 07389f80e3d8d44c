/*
 * Draws a page with a tinted picture and two centred texts in the free height, and a shop button
 * beneath them. The component keeps no state of its own: the theme colours come from a hook, the
 * wording from `Languages`, and the caller's props go on to the button.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images, Languages } from '../common/AppCommon';
import { ShopButton } from '../components/common/ComponentsIndex';
import { useAppColors } from '../state/hooks';

export interface EmptyCartViewProps {
  navigation: { navigate: (route: string) => unknown };
  /**
   * Extra props are allowed because the whole props object is spread onto `ShopButton`, so
   * whatever the caller adds reaches the button too.
   */
  [other: string]: unknown;
}

/** What the cart shows when the server cart has no lines. */
export function EmptyCartView(props: EmptyCartViewProps) {
  // Colours are merged inline at render; the static sheet holds only sizes and layout.
  const colors = useAppColors();
  return (
    <View style={[styles.page, { backgroundColor: colors.page }]} testID="EmptyCartView">
      <View style={styles.middle}>
        <Image
          source={Images.IconCart}
          style={[styles.picture, { tintColor: colors.emptyPicture }]}
          resizeMode="contain"
        />
        <Text style={[styles.title, { color: colors.text }]}>{Languages.ShoppingCartIsEmpty}</Text>
        <Text style={[styles.message, { color: colors.textSecondary }]}>{Languages.AddProductToCart}</Text>
      </View>
      <ShopButton {...props} navigation={props.navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  picture: { width: 70, height: 70, marginBottom: 20 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8, textAlign: 'center' },
  message: { fontSize: 14, textAlign: 'center' },
});
