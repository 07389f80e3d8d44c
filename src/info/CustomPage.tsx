import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '../state/hooks';

export interface CustomPageProps {
  id?: unknown;
}

/** A custom page by id. The store serves no such pages to the app, so the page stays empty. */
export function CustomPage(_props: CustomPageProps) {
  const colors = useAppColors();
  return <View testID="CustomPage" style={[styles.fill, { backgroundColor: colors.page }]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
