/*
 * Draws a saved address as a pressable card and builds its one-line summary. The summary serves
 * both as the last line of the card and as part of the label read by screen readers. The card
 * holds no state: the parent says whether it is selected and receives the presses. Colours are
 * chosen through useThemed, since withTheme hands over the light theme whatever the app shows.
 */
import React from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icons, Images, Languages, withTheme } from '../../common/AppCommon';
import { Theme } from '../../common/Theme';
import { useThemed } from '../../state/hooks';
import { chosenButton } from '../../utils/chosenButton';
import { Icon } from '../../utils/Utilities';
import type { ThemeLike } from './themeTypes';

/**
 * Every field may be missing, and the index signature lets other fields of a record pass through
 * untouched.
 */
export interface AddressRecord {
  first_name?: string;
  last_name?: string;
  city?: string;
  phone?: string;
  address_1?: string;
  state?: string;
  country?: string;
  [k: string]: unknown;
}

export interface AddressItemProps {
  item: AddressRecord | null | undefined;
  selected?: boolean;
  onPress?: () => void;
  /**
   * Reached only from a card that is not selected; the selected one shows the check in place of
   * the button.
   */
  onRemove?: () => void;
  theme?: ThemeLike;
}

/**
 * Compares with the empty values one by one instead of testing for truth, so the number 0 counts
 * as filled. The type guard covers strings and numbers, as records may hold either.
 */
const filled = (v: unknown): v is string | number => v !== undefined && v !== null && v !== '';

/** Street, city, state and country, each present one followed by ", " but the country. */
export function addressSummary(given: AddressRecord | null | undefined): string {
  // A null or undefined address becomes an empty record and gives an empty summary.
  const item = given ?? {};
  let out = '';
  // The separator comes with the part before it: city "Cairo" and country "Egypt" give "Cairo,
  // Egypt", with no stray comma for the missing street and state. When the country is missing, the
  // text ends in ", ".
  if (filled(item.address_1)) out += `${item.address_1}, `;
  if (filled(item.city)) out += `${item.city}, `;
  if (filled(item.state)) out += `${item.state}, `;
  if (filled(item.country)) out += `${item.country}`;
  return out;
}

function AddressItemBase({ item: given, selected, onPress, onRemove, theme }: AddressItemProps) {
  // Without an address the card is still drawn, with blank lines, so the code below can read
  // fields freely.
  const item: AddressRecord = given ?? {};
  // The light side keeps the light theme withTheme hands; the dark side is the palette's card.
  const look = useThemed({
    light: { background: theme?.colors?.background, text: theme?.colors?.text },
    dark: { background: Theme.palette.dark.card, text: Theme.palette.dark.text },
  });
  // Shared by all the text lines; the trash icon takes the same look.text, so both follow the
  // theme together.
  const color = { color: look.text };
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      onPress={onPress}
      style={[styles.card, { backgroundColor: look.background }]}
      testID="AddressItem"
      {...chosenButton(!!selected)}
      accessibilityLabel={`${item.first_name ?? ''} ${item.last_name ?? ''}, ${addressSummary(item)}`}
    >
      <View style={styles.lines}>
        <Text style={[styles.name, color]}>{`${item.first_name ?? ''} ${item.last_name ?? ''}`}</Text>
        <Text style={[styles.line, color]}>{item.city}</Text>
        <Text style={[styles.line, color]}>{item.phone}</Text>
        <Text style={[styles.line, color]}>{item.address_1}</Text>
        <Text style={[styles.line, color]} testID="AddressItem.summary">
          {addressSummary(item)}
        </Text>
      </View>
      <View style={styles.side}>
        {selected ? (
          <Image source={Images.IconCheck} style={[styles.picture, { tintColor: 'green' }]} testID="AddressItem.check" />
        ) : (
          <>
            <View />
            <TouchableOpacity onPress={onRemove} accessibilityRole="button" accessibilityLabel={Languages.remove} testID="AddressItem.remove">
              <Icon name={Icons.MaterialCommunityIcons.Delete} size={15} color={look.text} style={styles.glyph} />
            </TouchableOpacity>
          </>
        )}
      </View>
    </TouchableOpacity>
  );
}

/** One saved address: the selected one carries a check, the others a trash button. */
export const AddressItem = withTheme(AddressItemBase);

/**
 * Defined below the component, which is fine because it is read only when a card is drawn, after
 * the module has run. Android gets its shadow from elevation, other platforms from the shadow
 * settings. The side column spreads its children apart, so the empty View above the trash button
 * is what pushes the button to the bottom; without it the button would sit at the top.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: 10,
    marginLeft: 10,
    marginRight: 10,
    marginTop: 10,
    marginBottom: 3,
    borderRadius: 5,
    ...Platform.select({
      android: { elevation: 2 },
      default: { shadowColor: 'rgba(0, 0, 0, 0.3)', shadowOpacity: 0.5, shadowRadius: 3, shadowOffset: { width: 1, height: 1 } },
    }),
  },
  lines: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 13, marginBottom: 5 },
  line: { fontSize: 13, marginBottom: 3 },
  side: { justifyContent: 'space-between' },
  picture: { width: 15, height: 15, resizeMode: 'contain', margin: 10 },
  glyph: { margin: 10 },
});
