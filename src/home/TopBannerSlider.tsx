// The home page's first section: the strip of banners the store chooses.
import React, { memo, useCallback, useEffect, useMemo } from 'react';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { Languages } from '../common/AppCommon';
import { BannerApi } from '../services/content';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { Slider } from '../state/shopCate';
import { storedTiles, textOf, tilesOf, type Entry } from './answers';
import { BusyOverlay } from '../components/common/BusyOverlay';
import { useGatCategoriy } from './gatCategoriy';
import { fixedItemLayout } from './listLayout';
import { Picture } from '../platform/picture';
import { PressArea } from '../platform/pressArea';
import { askSection } from './sectionRequest';

/**
 * Shows the stored banners in a horizontal list and fills the store from BannerApi when created. A
 * tap goes from SlideBanner to gatCategoriy with the banner's link type and id, and the hook is
 * given the category and product screens as targets. PostLayout is the entry the page uses: it
 * builds the product callback from the navigation object and passes everything else through.
 */
const { width, height } = Dimensions.get('window');

interface Navigation {
  navigate(name: string, params?: Record<string, unknown>): unknown;
}

/**
 * Further properties are allowed because PostLayout spreads in all that the page gives it.
 */
export interface TopBannerSliderProps {
  navigation: Navigation;
  onViewProductScreen: (params: unknown) => void;
  [other: string]: unknown;
}

const keyOfPosition = (_: Entry, index: number) => String(index);
/**
 * Taken from the window once at load and shared by the style and the item measurement, so both
 * agree.
 */
const PICTURE = { width: width * 0.91, height: height * 0.26 };
const SIDE = 5;
/**
 * In a window 400 wide a banner spans 364 + 10 = 374. The second argument is the list's leading
 * padding, so the third banner starts at 5 + 2 × 374 = 753.
 */
const bannerLayout = fixedItemLayout(PICTURE.width + 2 * SIDE, SIDE);

export const TopBannerSlider = memo(function TopBannerSlider({ navigation, onViewProductScreen }: TopBannerSliderProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.shopCate.slider);
  const slideDatas = useMemo(() => storedTiles(stored), [stored]);
  // Rebuilt when the navigation object changes, so a tap navigates with the current one.
  const targets = useMemo(
    () => ({ openCategory: () => navigation.navigate('CategoryScreen'), onViewProductScreen }),
    [navigation, onViewProductScreen],
  );
  const { modalVisible, gatCategoriy } = useGatCategoriy('slider', targets);

  useEffect(() => {
    // The list reaches the component only by way of the store, so banners stored earlier can show
    // before this answer arrives.
    askSection('slider', BannerApi, tilesOf, (list) => dispatch(Slider(list)));
    // Asks once, when created.
  }, []);

  // Passes gatCategoriy itself rather than a new closure per banner, which keeps SlideBanner's
  // memo effective.
  const renderItem = useCallback(
    ({ item, index }: { item: Entry; index: number }) => <SlideBanner banner={item} index={index} onTap={gatCategoriy} />,
    [gatCategoriy],
  );
  return (
    <>
      <FlatList
        testID="TopBannerSlider"
        horizontal
        data={slideDatas}
        keyExtractor={keyOfPosition}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        initialNumToRender={2}
        getItemLayout={bannerLayout}
      />
      <BusyOverlay visible={modalVisible} />
    </>
  );
});

/**
 * Hands over the link fields as the server sent them; making sense of them is left to the hook.
 */
const SlideBanner = memo(function SlideBanner({ banner, index, onTap }: {
  banner: Entry;
  index: number;
  onTap: (linkTo: unknown, linkId: unknown) => void;
}) {
  // An empty text leaves the source undefined instead of asking the picture to load an empty
  // address.
  const uri = textOf(banner.banner_name);
  return (
    <PressArea
      testID={`TopBannerSlider.banner.${index}`}
      accessibilityRole="button"
      accessibilityLabel={Languages.homeBanner}
      onPress={() => onTap(banner.link_to, banner.link_id)}
      style={styles.banner}
    >
      <Picture source={uri ? { uri } : undefined} resizeMode="contain" style={styles.picture} />
    </PressArea>
  );
});

/** The slider section of the home page: hands everything on and opens products through the navigation object. */
export const PostLayout = memo(function PostLayout(props: Record<string, unknown> & { navigation: Navigation }) {
  const { navigation } = props;
  // Only an object is passed on as route parameters; null, a number or a text opens the screen
  // with undefined.
  const onViewProductScreen = useCallback(
    (params: unknown) => navigation.navigate('DetailScreen', params && typeof params === 'object' ? (params as Record<string, unknown>) : undefined),
    [navigation],
  );
  // Placed after the spread so that this callback wins over a property of the same name from the
  // page.
  return <TopBannerSlider {...props} onViewProductScreen={onViewProductScreen} />;
});

/**
 * The list's padding and the banner's margin are both SIDE, and bannerLayout counts on both.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: SIDE },
  banner: { marginHorizontal: SIDE },
  picture: PICTURE,
});
