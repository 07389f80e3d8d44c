/*
 * Draws a square header touchable with a glyph and, for a number other than zero, a badge in its
 * top right corner. The cart version just picks one of two glyphs by that number and leaves
 * layout, badge and press handling to ToolbarIcon.
 */
import React from 'react';
import { Alert, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Color, Icons, Styles } from '../../common/AppCommon';
import { Icon } from '../../utils/Utilities';

export interface ToolbarIconProps {
  name: string;
  onPress?: () => void;
  color?: string;
  number?: number;
}

/**
 * Also reached from CartIcon: it passes its own undefined `onPress` on, and a default parameter
 * applies to undefined.
 */
const defaultToolbarPress = () => Alert.alert('Toolbar button clicked!');

/** A header glyph button with an optional count. */
export function ToolbarIcon({
  name,
  onPress = defaultToolbarPress,
  color = Color.category.navigationBarIcon,
  number = 0,
}: ToolbarIconProps) {
  return (
    <TouchableOpacity style={styles.square} onPress={onPress} testID="ToolbarIcon">
      <Icon name={name} size={Styles.IconSize.ToolBar} color={color} />
      {number !== 0 ? (
        <View style={styles.badge}>
          <Text style={styles.number}>{String(number)}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export interface CartIconProps {
  number: number;
  onPress?: () => void;
  color?: string;
}

/** Header cart button built from a glyph. */
export function CartIcon({ number = 0, onPress, color }: CartIconProps) {
  // The same test as the badge's, so the two change together: 3 gives ShoppingCart with a badge
  // reading 3, while 0 or undefined gives ShoppingCartEmpty and no badge.
  const name = number !== 0 ? Icons.MaterialCommunityIcons.ShoppingCart : Icons.MaterialCommunityIcons.ShoppingCartEmpty;
  return <ToolbarIcon name={name} number={number} color={color} onPress={onPress} />;
}

const styles = StyleSheet.create({
  square: { width: Styles.headerHeight, height: Styles.headerHeight, justifyContent: 'center', alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: 5,
    right: 5,
    height: 16,
    minWidth: 16,
    borderRadius: 8,
    padding: 3,
    backgroundColor: Color.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: 'white', fontSize: 10 },
});
