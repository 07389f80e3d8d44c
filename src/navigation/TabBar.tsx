// The app's bottom bar: draws the first five tabs, brings a pressed tab back to
// its first screen and records it as the last route.
import React, { useRef } from 'react';
import { Animated, Platform, StyleSheet, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Device } from '../common/AppCommon';
import { routeName } from '../state/ChangeViwe';
import { HIDDEN_TAB_ROUTES, barShown } from './routeTable';
import { navigate, popToTop, routeTable } from './NavigationService';
import type { AppColors, Themed } from '../common/Theme';
import { useAppColors, useAppDispatch, useThemed } from '../state/hooks';
import { NATIVE_DRIVER } from '../platform/motion';

const FLIP_MS = 900;

// The dark theme tints the focused tab with its accent; the light one with the tab's own colour.
const FOCUS_TINT: Themed<(own: string, colors: AppColors) => string> = {
  light: (own) => own,
  dark: (_own, colors) => colors.accent,
};

/** Pops the home stack back to Home when the flag is 1 or true. */
export function Lang(flag: unknown, _navigation?: unknown): void {
  if (flag === 1 || flag === true) popToTop('HomeScreen', { animated: false });
}

interface TabRouteState {
  name: string;
  key: string;
  state?: { routes: readonly unknown[] };
}

/** What a press on a drawn tab does, in order. */
export function pressTab(index: number, route: TabRouteState, record: (name: string) => void): void {
  const name = route.name;
  if (name !== 'UserProfileScreen') record(name);
  const stackSize = route.state?.routes.length ?? 0;
  if (stackSize > 1 && index !== 1) {
    if (name === 'UserProfileScreen') navigate('UserProfileScreen');
    else if (name === 'Search') navigate('Search');
    else if (name === 'CartScreen') {
      navigate('CartScreen');
      popToTop('CartScreen', { animated: false });
    } else if (name === 'HomeScreen') navigate('HomeScreen');
    popToTop(name, { animated: false });
  } else if (name === 'CategoriesScreen') {
    popToTop('HomeScreen', { animated: false });
    // Two navigations bring the categories stack back to its first route, whatever it held.
    navigate('CategoryScreen');
    navigate('CategoriesScreen');
  } else {
    popToTop('HomeScreen', { animated: false });
    navigate(name);
  }
}

function FlipTab({ children, onPress, testID }: { children: React.ReactNode; onPress: () => void; testID: string }) {
  // At rest the tab faces the customer; a press turns it in from the side.
  const turn = useRef(new Animated.Value(1)).current;
  const press = () => {
    turn.setValue(0);
    Animated.timing(turn, { toValue: 1, duration: FLIP_MS, useNativeDriver: NATIVE_DRIVER }).start();
    onPress();
  };
  const rotateY = turn.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });
  return (
    <TouchableWithoutFeedback onPress={press} testID={testID} accessibilityRole="button">
      <Animated.View style={[styles.tab, Device.isIphoneX ? styles.tabNotch : null, { transform: [{ perspective: 400 }, { rotateY }] }]}>
        {children}
      </Animated.View>
    </TouchableWithoutFeedback>
  );
}

export function TabBar({ state, descriptors }: BottomTabBarProps) {
  const colors = useAppColors();
  const focusTint = useThemed(FOCUS_TINT);
  // Only the dark bar has a top edge; the light one centres its tabs.
  const edge = useThemed<ViewStyle>({ light: styles.barLight, dark: styles.barDark });
  const dispatch = useAppDispatch();
  const activeRoute = state.routes[state.index] as { name?: string; state?: { routes?: { name: string }[]; index?: number } } | undefined;
  const active = activeRoute?.name;
  const inner = activeRoute?.state;
  const shownRoute = inner?.routes?.[inner.index ?? inner.routes.length - 1]?.name;
  // Some tabs hide the bar while they are active, some only on some of their routes.
  if (!barShown(routeTable().find((t) => t.name === active), shownRoute)) return null;

  return (
    <View testID="TabBar" style={[styles.bar, { backgroundColor: colors.tabBar }, edge]}>
      {state.routes.map((route, i) => {
        if (HIDDEN_TAB_ROUTES.includes(route.name)) return <View key={route.key} />;
        const options = descriptors[route.key]?.options ?? {};
        const focused = i === state.index;
        const activeTint = options.tabBarActiveTintColor ?? '#6B23C1';
        const inactiveTint = options.tabBarInactiveTintColor ?? 'white';
        const color = focused ? focusTint(activeTint, colors) : inactiveTint;
        const icon = options.tabBarIcon?.({ focused, color, size: 26 });
        return (
          <FlipTab
            key={route.key}
            testID={`tab.${route.name}`}
            onPress={() => pressTab(i, route as TabRouteState, (name) => dispatch(routeName(name)))}
          >
            {icon}
          </FlipTab>
        );
      })}
    </View>
  );
}

export default TabBar;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 78 },
  barLight: { alignItems: 'center', justifyContent: 'center' },
  barDark: { borderTopWidth: 1, borderTopColor: '#4B4B4B' },
  tab: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  tabNotch: Platform.OS === 'ios' ? { justifyContent: 'flex-start', paddingTop: 12 } : {},
});
