/*
 * Draws two kinds of side-menu row: one that can be pressed, and one that only shows text. Both
 * pass their `text` through `labelOf`, so a caller may hand over a `Languages` key or finished
 * wording. Theme colors are read from hooks on render and laid over the static style sheet; the
 * plain row takes its color from `colorText` instead.
 */
import React from 'react';
import { Alert, I18nManager, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Color, Languages, Styles } from '../../common/AppCommon';
import { mirrored } from '../../utils/mirror';
import { IconIO } from '../../utils/Utilities';
import { useAppColors, useIsDark } from '../../state/hooks';

/**
 * Read once as the module loads; the card's width follows from it, so a width of 400 gives a 300
 * wide card.
 */
const { width } = Styles;

/** A row label: the text of a `Languages` key, or the key itself when the texts have none. */
export const labelOf = (text: string) => String(Languages[text as keyof typeof Languages] ?? text);

export interface DrawerButtonProps {
  text?: string;
  onPress?: () => void;
  icon?: string;
  uppercase?: boolean;
  isActive?: boolean;
  colorText?: string;
  textStyle?: TextStyle;
}

/** One menu row of the side menu. */
export function DrawerButton({ text = 'Default button name', onPress = () => Alert.alert('Drawer button clicked') }: DrawerButtonProps) {
  const dark = useIsDark();
  const colors = useAppColors();
  return (
    <Pressable
      testID={`drawer.row.${text}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.press, pressed ? { opacity: 0.9 } : null]}
    >
      {/* Only the dark rows are edged. */}
      <View style={[mirrored(styles.card), { backgroundColor: colors.page, borderColor: colors.menuEdge }, dark ? styles.edged : null]}>
        <Text style={[styles.label, { color: colors.text }]}>{labelOf(text)}</Text>
      </View>
    </Pressable>
  );
}

/** A plain text row; it does not respond to presses. */
export function DrawerButtonChild({
  text = '',
  uppercase = false,
  colorText = Color.blackTextPrimary,
  iconRight,
}: DrawerButtonProps & { iconRight?: string }) {
  // Looked up before upper-casing: an upper-cased key could miss its entry in `Languages`.
  const label = labelOf(text);
  return (
    <View style={styles.childRow}>
      <Text style={[{ color: colorText, fontSize: Styles.FontSize.tiny }, I18nManager.isRTL ? { paddingRight: 20 } : null]}>
        {uppercase ? label.toUpperCase() : label}
      </Text>
      {iconRight ? <IconIO name={iconRight} size={24} color={colorText} /> : null}
    </View>
  );
}

/**
 * `edged` holds just the border's width. The row sets `borderColor` in both themes, but no line is
 * drawn until `edged` is added.
 */
const styles = StyleSheet.create({
  press: { marginTop: 6 },
  card: { elevation: 2, borderRadius: 0, width: width * 0.75, marginLeft: 15, alignItems: 'flex-start', padding: 10 },
  edged: { borderWidth: 1 },
  label: { fontSize: 16, fontWeight: '400' },
  childRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 25, paddingVertical: 10 },
});
