// The store's shops by country; a shop's name opens its place on a map.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { withTheme } from '../common/withTheme';
import { Theme, type AppTheme } from '../common/Theme';
import { showDialog } from '../platform/dialog';
import { useThemed } from '../state/hooks';
import { tryOpenLink } from '../platform/links';
import { StoreLocations } from './StoreLocations';
import { Color } from '../common/Color';

/**
 * Colours the shop names only. They take no themed colour, so they look the same in the light and
 * the dark theme.
 */
const ACCENT = Color.infoAccent;

/** Hands the address to the phone; a refusal shows its reason in a plain alert. */
export async function openLink(address: string): Promise<void> {
  // Resolves to null when the link was opened, otherwise to the text of the reason.
  const failure = await tryOpenLink(address);
  // The reason goes in as the dialog's title, with no body text. The caller gets nothing back,
  // which is why the press handler can drop the promise.
  if (failure !== null) showDialog({ title: failure });
}

/**
 * Must offer the same keys that LocationBody takes from the themed colours, background and text.
 * Kept outside the component so that each render passes the same object.
 */
const DARK = { background: Theme.palette.dark.page, text: Theme.palette.dark.text };

/**
 * The theme is optional for whoever places the page, but LocationBody reads its colours without a
 * check, so it must be present by the time the body renders.
 */
export interface LocationProps {
  theme?: AppTheme;
  onBack?: () => void;
}

function LocationBody({ theme }: LocationProps) {
  // The dark theme's headings, circles, addresses and hours take the palette's dark text.
  const { background, text } = useThemed({ light: theme!.colors, dark: DARK });
  // The list keys are the country and the shop's name, so a country may appear once in the data
  // and a shop name once within its country.
  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID="Location.page">
      <ScrollView contentContainerStyle={styles.column}>
        {StoreLocations.map((c) => (
          <View key={c.country}>
            <Text style={[styles.country, { color: text }]}>{c.country}</Text>
            {c.stores.map((shop) => (
              <View key={shop.name} style={styles.shop}>
                <View style={[styles.dot, { backgroundColor: text }]} />
                <View style={styles.fill}>
                  <Pressable accessibilityRole="link" onPress={() => void openLink(shop.link)}>
                    <Text style={styles.name}>{shop.name}</Text>
                  </Pressable>
                  <Text style={[styles.line, { color: text }]}>{shop.address}</Text>
                  <Text style={[styles.line, { color: text }]}>{shop.opentime}</Text>
                </View>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Use this wrapped form rather than LocationBody, which can't draw without a theme.
 */
export const Location = withTheme(LocationBody);

/**
 * The fill style serves twice: for the whole page, and for the text column beside the dot, where
 * it takes the width left in the row so that long addresses wrap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: 20 },
  country: { fontSize: 28, marginVertical: 20 },
  shop: { flexDirection: 'row', marginBottom: 15 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 10, marginTop: 10 },
  name: { fontSize: 16, fontWeight: 'bold', color: ACCENT },
  line: { fontSize: 15, marginTop: 8 },
});
