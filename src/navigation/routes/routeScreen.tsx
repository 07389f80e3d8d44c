// The pattern every route screen shares: header options read the route
// parameters `headerStyle` and `headerLeft`, which the screen sets by the dark flag.
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Styles, Theme } from '../../common/AppCommon';
import { getIsDarkTheme } from '../darkFlag';
import { onEveryFocus } from '../focus';
import { Logo, leftElement, type LeftElementName } from '../HeaderItems';
import { appNavigation, type AppNavigation, type LibraryNavigation } from '../NavigationService';
import type { OptionsArgs, RouteScreen } from '../AppTree';
import { getWishlistdetail, getWishlistdetailTotal } from '../../state/wishList';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

export const DARK_HEADER = '#1c1c1e';
export const LIGHT_HEADER = '#d5d5d5';
export const HEADER_TINT = '#1CB5B4';

type Root = { app?: { isDarkTheme?: boolean } };

export function useRouteNavigation(): { library: LibraryNavigation; navigation: AppNavigation; params: Record<string, unknown> | undefined } {
  const library = useNavigation() as unknown as LibraryNavigation;
  const route = useRoute();
  const navigation = useMemo(() => appNavigation(library, route), [library, route]);
  return { library, navigation, params: route.params as Record<string, unknown> | undefined };
}

export function useIsDark(): boolean {
  return useAppSelector((s) => s.app?.isDarkTheme === true);
}

export interface FlagHeaderSetup {
  /** Header background in the light theme. */
  light?: string;
  /** Left element: plain form and dark twin. */
  left: [LeftElementName, LeftElementName];
  /** When the setup step runs: at each focus, once after the first drawing, or both. */
  when: 'focus' | 'created' | 'both';
  /** Runs just before each focus setup step. */
  beforeFocus?: () => void;
}

/** Sets `headerStyle` and `headerLeft` from the dark flag, read afresh each time. */
export function useFlagHeader(setup: FlagHeaderSetup): void {
  const store = useStore<Root>();
  const { library } = useRouteNavigation();
  const latest = useRef(setup);
  latest.current = setup;

  const apply = useCallback(() => {
    const { light = LIGHT_HEADER, left } = latest.current;
    const dark = store.getState().app?.isDarkTheme === true;
    library.setParams({
      headerStyle: Styles.Common.toolbar(dark ? DARK_HEADER : light),
      headerLeft: dark ? left[1] : left[0],
    });
  }, [library, store]);

  useEffect(() => {
    if (setup.when !== 'focus') apply();
    if (setup.when === 'created') return undefined;
    return onEveryFocus(library, () => {
      latest.current.beforeFocus?.();
      apply();
    });
    // Subscribed once, after the first drawing.
  }, []);
}

/** Fixed header, white variant: white once after the first drawing. */
export function useWhiteHeader(): void {
  const { library } = useRouteNavigation();
  useEffect(() => {
    library.setParams({ headerStyle: Styles.Common.toolbar('#fff') });
  }, [library]);
}

type Element = (navigation: OptionsArgs['navigation']) => React.ReactNode;

interface HeaderParts {
  title?: Element;
  right?: Element;
}

const paramsOf = (args: OptionsArgs) => (args.route.params ?? {}) as { headerStyle?: object; headerLeft?: unknown };

/** Header options of a flag header. */
export function flagOptions(parts: HeaderParts = {}) {
  return (args: OptionsArgs): StackNavigationOptions => {
    const { headerStyle, headerLeft } = paramsOf(args);
    const { navigation } = args;
    return {
      headerTitle: parts.title ? () => parts.title!(navigation) : () => null,
      headerLeft: () => leftElement(headerLeft, navigation) ?? null,
      headerRight: parts.right ? () => parts.right!(navigation) : undefined,
      headerStyle: headerStyle as StackNavigationOptions['headerStyle'],
    };
  };
}

/** Header options of a fixed header: a plain left element and the white or theme background. */
export function fixedOptions(left: LeftElementName, variant: 'white' | 'theme', parts: HeaderParts = {}) {
  return (args: OptionsArgs): StackNavigationOptions => {
    const { navigation } = args;
    const themed = Styles.Common.toolbar(
      getIsDarkTheme() ? Theme.dark.colors.background : Theme.light.colors.background,
    );
    return {
      // Without a title of its own the frame would show the route's name.
      headerTitle: parts.title ? () => parts.title!(navigation) : () => null,
      headerLeft: () => leftElement(left, navigation) ?? null,
      headerRight: parts.right ? () => parts.right!(navigation) : undefined,
      headerTintColor: HEADER_TINT,
      headerStyle: (variant === 'white' ? paramsOf(args).headerStyle : themed) as StackNavigationOptions['headerStyle'],
    };
  };
}

/** In the browser a stack card grows with its content; a screen that scrolls inside itself keeps it to the window. */
export function bounded(screen: RouteScreen): RouteScreen {
  const options = screen.options;
  screen.options = (args) => ({ ...options?.(args), cardStyle: { flex: 1 } });
  return screen;
}

export const logoTitle = (navigation: OptionsArgs['navigation']) => Logo(navigation);

/** The store fields the home and catalogue route screens hand to their bodies. */
export function useCatalogueFields() {
  const dispatch = useAppDispatch();
  const fields = useAppSelector((s) => ({
    wishListItems: s.wishList?.wishListItems,
    cartItems: s.carts?.cartItems,
    token: s.user?.token,
    userData: s.user?.user ?? null,
    wishlistProduct: s.wishList?.wishlistProducts,
    res: s.carts?.responsedata,
    isDarkTheme: s.app?.isDarkTheme === true,
    WishListTotal: s.wishList?.WishListTotal,
  }), shallowEqualFields);
  const wrappers = useMemo(
    () => ({
      getWishlistdetail: (items: never) => dispatch(getWishlistdetail(items)),
      getWishlistdetailTotal: (count: never) => dispatch(getWishlistdetailTotal(count)),
    }),
    [dispatch],
  );
  return { ...fields, ...wrappers, theme: Theme.light };
}

function shallowEqualFields(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
}
