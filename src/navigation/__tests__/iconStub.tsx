// Glyph stand-in: the icon fonts load asynchronously and are not under test here.
import React from 'react';
import { Text } from 'react-native';

const Glyph = ({ name, color }: { name: string; color?: string }) => <Text style={{ color }}>{`glyph:${name}`}</Text>;
export const Ionicons = Glyph;
export const MaterialCommunityIcons = Glyph;
