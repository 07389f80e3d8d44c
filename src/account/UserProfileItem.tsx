// One profile menu row: a band with the row's glyph and text, and for the wish-list,
// language and dark-theme rows their badge, short name or switch at the far end.
import React, { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { Languages, Styles } from '../common/AppCommon';
import { useAppColors, useAppDispatch, useAppSelector, useIsDark } from '../state/hooks';
import { Icon, IconFeather, IconIO, type GlyphComponent } from '../utils/Utilities';
import { SHORT_NAMES, fetchOtherTexts, otherLanguage } from './changeLanguage';
import { toggleTheme } from './darkTheme';
import { rowKind, type RowKind } from './profileRows';
import { Color } from '../common/Color';

// Glyph sets differ only in their name tables.
type Glyph = { set: GlyphComponent; name: string };

/**
 * `none` has no look because it draws an empty band, and `darkTheme` is handled apart because its
 * glyph depends on the theme. The `Record` type makes the compiler demand an entry for each other
 * kind. `text` is a key into Languages, not the words to show.
 */
const LOOK: Record<Exclude<RowKind, 'none' | 'darkTheme'>, { glyph: Glyph; text: string }> = {
  wishList: { glyph: { set: IconFeather, name: 'heart' }, text: 'WishList' },
  orders: { glyph: { set: IconFeather, name: 'shopping-bag' }, text: 'MyOrder' },
  language: { glyph: { set: IconIO, name: 'language' }, text: 'Languages' },
  contact: { glyph: { set: Icon, name: 'card-account-mail' }, text: 'contactus' },
  about: { glyph: { set: Icon, name: 'information' }, text: 'About' },
  privacy: { glyph: { set: Icon, name: 'shield-account' }, text: 'PrivacyPolicy' },
  deletion: { glyph: { set: Icon, name: 'account-remove' }, text: 'AccountDelation' },
};

export interface UserProfileItemProps {
  /**
   * Helps to find the row's kind; the text drawn comes from Languages, not from this label.
   */
  label?: string;
  /**
   * Read together with `label` to find the kind. The item does not navigate by itself.
   */
  routeName?: string;
  /**
   * Handles the press on the band. The dark-theme switch bypasses it and calls `toggleTheme`
   * directly.
   */
  onPress: () => void;
}

/**
 * All hooks run before the early return for `none`, since React needs the same hooks in the same
 * order at each render, even if a row changes its kind.
 */
function UserProfileItemBase({ label, routeName, onPress }: UserProfileItemProps) {
  const dispatch = useAppDispatch();
  const colors = useAppColors();
  const dark = useIsDark();
  const lang = useAppSelector((s) => s.language?.lang ?? 'en');
  const wishListTotal = useAppSelector((s) => s.wishList?.WishListTotal);
  const kind = rowKind({ label, routeName });
  // One tap on the language row switches: its texts come while the row shows.
  useEffect(() => {
    // After a switch `lang` is different, so the effect runs again and asks for the texts of the
    // language that is now the other one. Other kinds of row fetch nothing.
    if (kind === 'language') fetchOtherTexts(lang);
  }, [kind, lang]);
  // The dark band has a hairline edge where the light one casts a shadow.
  const band = [styles.band, { backgroundColor: colors.page, borderColor: colors.border }, dark ? styles.bandDark : styles.bandLight];
  // An unrecognised row keeps its band but has no glyph, text or touch area. The return also
  // narrows `kind`, which lets the `LOOK[kind]` lookups below type-check.
  if (kind === 'none') return <View style={band} />;

  // The glyph shows the theme in use, not the one a tap would bring: a moon while dark, a sun
  // while light.
  const glyph =
    kind === 'darkTheme' ? (dark ? { set: IconIO, name: 'moon-sharp' } : { set: IconFeather, name: 'sun' }) : LOOK[kind].glyph;
  // Shadows the imported `Icon` inside this function. The capital letter matters, because JSX
  // would take a lower-case name for a built-in element.
  const Icon = glyph.set;
  // Looked up at each render, so the text follows the language. The cast only quiets the type
  // checker about the computed key.
  const text = Languages[(kind === 'darkTheme' ? 'DarkTheme' : LOOK[kind].text) as 'DarkTheme'];

  // The badge is hidden only for a missing total; a total of 0 is drawn as "0". The language row
  // shows the short name of the language a tap leads to, so in English it shows the Arabic one.
  return (
    <View style={band}>
      <Pressable testID={`UserProfileItem.${kind}`} accessibilityRole="button" onPress={onPress} style={styles.press}>
        <View style={styles.box}>
          <Icon name={glyph.name} size={20} color={colors.accent} />
          <Text style={[styles.text, { color: colors.text }]}>{text}</Text>
          {kind === 'wishList' && wishListTotal !== undefined && wishListTotal !== null ? (
            <View testID="UserProfileItem.badge" style={[styles.end, styles.badge, { backgroundColor: colors.accent }]}>
              <Text style={[styles.badgeText, { color: colors.onAccent }]}>{String(wishListTotal)}</Text>
            </View>
          ) : null}
          {kind === 'language' ? (
            <Text style={[styles.end, styles.short, { color: colors.accent }]}>{SHORT_NAMES[otherLanguage(lang)]}</Text>
          ) : null}
        </View>
      </Pressable>
      {kind === 'darkTheme' ? (
        // Over the band but not inside its touch area, so a tap on the switch toggles once.
        <View style={styles.switchSlot} pointerEvents="box-none">
          <Switch
            testID="UserProfileItem.darkSwitch"
            accessibilityLabel={text}
            value={dark}
            onValueChange={() => toggleTheme(dispatch, dark)}
            thumbColor={colors.accent}
            trackColor={{ false: colors.border, true: colors.border }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The memo compares only label, route and `onPress`; changes of theme, language or wish-list total
 * still redraw the row through its store hooks.
 */
export const UserProfileItem = memo(UserProfileItemBase);

/**
 * Shared by the row's content and the switch slot. Both begin 14 in from the band's start and have
 * this width, so the switch ends on the same line as the badge and short name. A width of 400
 * gives 280.
 */
const BOX_WIDTH = Styles.width * 0.7;

/**
 * `start` and `marginStart` are used in place of left and right, so badge, short name and switch
 * move to the other side in a right-to-left layout. The automatic margin takes up the free space
 * and pushes the badge or short name to the far end.
 */
const styles = StyleSheet.create({
  band: { minHeight: 52, marginHorizontal: 12, marginVertical: 5, borderRadius: 6, justifyContent: 'center' },
  bandLight: {
    shadowColor: Color.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  bandDark: { borderWidth: StyleSheet.hairlineWidth },
  press: { paddingHorizontal: 14, paddingVertical: 14 },
  box: { width: BOX_WIDTH, flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 16, marginHorizontal: 12 },
  end: { marginStart: 'auto' },
  short: { fontSize: 15, fontWeight: '600' },
  badge: { minWidth: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  badgeText: { fontSize: 12, fontWeight: '700' },
  switchSlot: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 14,
    width: BOX_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
