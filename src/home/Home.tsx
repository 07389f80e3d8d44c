// The home tab's page: the banner slider, the two shop strips and the eleven product
// widgets, top to bottom. Each section asks for its own content when created; the page
// itself only loads the category tree the categories tab shows.
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { onEveryFocus, type FocusSource } from '../navigation/focus';
import { DynamicLinkOpener } from '../navigation/DynamicLinkOpener';
import { fetchCategories } from '../state/categories';
import { useAppColors, useAppDispatch, useAppSelector, useIsDark } from '../state/hooks';
import { selectIsConnected } from '../state/netInfo';
import { HOME_WIDGETS } from './HomeProductWidget';
import { SectionBoundary } from './SectionBoundary';
import { ShopBrand, ShopCat } from './ShopStrip';
import { PostLayout } from './TopBannerSlider';

type Navigation = FocusSource & { navigate(name: string, params?: Record<string, unknown>): unknown };

export interface HomeProps {
  navigation: Navigation;
  [other: string]: unknown;
}

/** What every section is handed: the page's own inputs and the connection and theme flags. */
type SectionProps = HomeProps & { isConnected: boolean; isDarkTheme: boolean };

const SECTIONS: React.ComponentType<SectionProps>[] = [PostLayout, ShopCat, ShopBrand, ...HOME_WIDGETS];

export function Home(props: HomeProps) {
  const dispatch = useAppDispatch();
  const colors = useAppColors();
  const isDarkTheme = useIsDark();
  const isConnected = useAppSelector(selectIsConnected);
  const page = useRef<ScrollView>(null);
  const askedTree = useRef(false);

  // The tree is asked for once: at creation, or when a page created offline comes online.
  useEffect(() => {
    if (!isConnected || askedTree.current) return;
    askedTree.current = true;
    fetchCategories(dispatch);
  }, [isConnected, dispatch]);

  useEffect(
    () => onEveryFocus(props.navigation, () => page.current?.scrollTo({ x: 0, y: 0, animated: true })),
    // The route hands a new navigation object whenever its parameters change; the first one serves.
    [],
  );

  const sectionProps: SectionProps = { ...props, isConnected, isDarkTheme };
  return (
    <ScrollView testID="Home.page" ref={page} style={[styles.page, { backgroundColor: colors.page }]}>
      {SECTIONS.map((Section, place) => (
        <SectionBoundary key={place}>
          <Section {...sectionProps} />
        </SectionBoundary>
      ))}
      <DynamicLinkOpener {...sectionProps} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
