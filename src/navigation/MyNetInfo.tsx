/*
 * Draws a line of text over the page while the store's connection flag is false, and an empty view
 * otherwise.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Languages, Styles } from '../common/AppCommon';
import { useAppColors, useAppSelector } from '../state/hooks';

/** Offline strip at the bottom of the window. */
export function MyNetInfo() {
  const isConnected = useAppSelector((s) => s.netInfo.isConnected);
  // Read before the early return, since React needs the same hooks to run in every render.
  const colors = useAppColors();
  if (isConnected) return <View />;
  return (
    <View testID="MyNetInfo" style={[styles.strip, { backgroundColor: colors.accent }]}>
      <Text style={styles.text}>{Languages.noConnection}</Text>
    </View>
  );
}

/**
 * Absolute placement lays the strip over the content without moving it; its height comes from the
 * text.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', bottom: 0, width: Styles.width, alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', fontSize: 10, fontWeight: 'bold' },
});
