import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { NewsPost } from '../services/records';
import { useAppColors } from '../state/hooks';

export interface NewsProps {
  onViewNewsScreen?: (params: { post: NewsPost }) => void;
}

/** The news list. The store publishes no posts to the app, so the page stays empty. */
export function News(_props: NewsProps) {
  const colors = useAppColors();
  return <View testID="News" style={[styles.fill, { backgroundColor: colors.page }]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
