// The one banner a home product widget may carry above its row.
import React, { memo, useMemo } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Languages } from '../common/AppCommon';
import { widgetBannerAddress, type SectionBanner } from './answers';
import { Picture } from '../platform/picture';
import { BusyOverlay } from '../components/common/BusyOverlay';
import { useGatCategoriy } from './gatCategoriy';

/**
 * Draws a section's banner as a pressable picture sized from the window. A press hands the
 * banner's link type and id to gatCategoriy, which is given two ways to leave the page: the
 * category screen and the product screen. The busy overlay follows the flag that comes back from
 * the same hook.
 */
const { width, height } = Dimensions.get('window');

export interface HomeWidgetBannerProps {
  product: SectionBanner;
  onViewProductScreen: (params: unknown) => void;
  onViewCart?: () => void;
  navigate: (name: string, params?: Record<string, unknown>) => unknown;
  testID?: string;
}

export const HomeWidgetBanner = memo(function HomeWidgetBanner({ product, onViewProductScreen, navigate, testID }: HomeWidgetBannerProps) {
  // Memoized so the hook receives the same object until a callback changes; a fresh object on each
  // render would defeat any memoizing on it.
  const targets = useMemo(
    () => ({ openCategory: () => navigate('CategoryScreen'), onViewProductScreen }),
    [navigate, onViewProductScreen],
  );
  const { modalVisible, gatCategoriy } = useGatCategoriy('widget', targets);
  return (
    <View style={styles.wrap}>
      <TouchableOpacity
        testID={testID ?? 'HomeWidgetBanner'}
        accessibilityRole="button"
        accessibilityLabel={Languages.homeBanner}
        activeOpacity={0.8}
        onPress={() => gatCategoriy(product.link_to, product.link_id)}
      >
        <Picture source={{ uri: widgetBannerAddress(product.url) }} resizeMode="stretch" style={styles.picture} />
      </TouchableOpacity>
      <BusyOverlay visible={modalVisible} />
    </View>
  );
});

/**
 * The window is measured once at load, so a later rotation does not resize the picture. A window
 * of 400 by 800 gives 368 by 96.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginHorizontal: 15 },
  picture: { width: width * 0.92, height: height * 0.12 },
});
