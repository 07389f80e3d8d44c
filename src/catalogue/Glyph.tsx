// The catalogue's glyphs by their font names, so every name used here sits in one table.
import React from 'react';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/**
 * Each name points to a key of `fonts`, and `as const` keeps those values literal, so a misspelt
 * glyph name fails to compile instead of drawing nothing.
 */
export const CATALOGUE_GLYPHS = {
  'angle-up': 'FontAwesome',
  'angle-down': 'FontAwesome',
  'list-ul': 'FontAwesome',
  'grid-sharp': 'Ionicons',
  'chevron-back': 'Ionicons',
  close: 'Ionicons',
  'radio-button-on': 'Ionicons',
  'radio-button-off': 'Ionicons',
  'checkbox-marked': 'MaterialCommunityIcons',
  'checkbox-blank-outline': 'MaterialCommunityIcons',
} as const;

export type CatalogueGlyph = keyof typeof CATALOGUE_GLYPHS;

const fonts = { FontAwesome, Ionicons, MaterialCommunityIcons } as const;

export function Glyph({ name, size, color, style }: { name: CatalogueGlyph; size: number; color: string; style?: object }) {
  // Two lookups pick the component: 'close' gives 'Ionicons', which gives the Ionicons set. The
  // cast puts the three sets under one props type, so the compiler no longer checks that a name
  // exists in its font.
  const Font = fonts[CATALOGUE_GLYPHS[name]] as React.ComponentType<{ name: string; size: number; color: string; style?: object }>;
  return <Font name={name} size={size} color={color} style={style} />;
}
