/*
 * Lays a menu and a dimming shade over the content while open. The open state belongs to the
 * caller: a press on the shade only reports false, and the menu stays until isOpen changes.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

export interface SideMenuProps {
  menu: React.ReactNode;
  isOpen?: boolean;
  onChange?: (isOpen: boolean) => void;
  menuPosition?: 'left' | 'right';
  /**
   * Width of the menu itself; by default two thirds of the window, so 240 on a window 360 wide.
   */
  openMenuOffset?: number;
  children?: React.ReactNode;
}

/** A plain side menu: the content, with the menu laid over one side while open. */
export function SideMenu({
  menu,
  isOpen = false,
  onChange,
  menuPosition = 'left',
  openMenuOffset = (Dimensions.get('window').width * 2) / 3,
  children,
}: SideMenuProps) {
  // Later siblings lie on top, so the shade covers the content and the menu covers the shade.
  return (
    <View style={styles.fill}>
      {children}
      {isOpen ? (
        <>
          <Pressable style={[StyleSheet.absoluteFill, styles.shade]} onPress={() => onChange?.(false)} testID="SideMenu.shade" />
          <View style={[styles.menu, { width: openMenuOffset }, menuPosition === 'left' ? { left: 0 } : { right: 0 }]}>{menu}</View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shade: { backgroundColor: 'rgba(0,0,0,0.4)' },
  menu: { position: 'absolute', top: 0, bottom: 0, backgroundColor: 'white' },
});
