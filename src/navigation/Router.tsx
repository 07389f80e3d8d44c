// The app shell: waits for the connection check, applies the stored language
// and lays out the frame (drawer, status bar, toasts, navigator, review modal).
import React, { createContext, useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, View, type StatusBarStyle } from 'react-native';
import { Languages, Styles, Theme } from '../common/AppCommon';
import type { AppTheme, Themed } from '../common/Theme';
import { DialogHost } from '../platform/dialog';
import { DirectionFrame } from '../platform/direction';
import { setLayoutDirection } from '../platform/restart';
import { setPageBackground } from '../platform/pageBackground';
import { Lang } from '../services/StoreApi';
import { selectIsConnected, updateConnectionStatus } from '../state/netInfo';
import { toast } from '../utils/AppUtils';
import { closeDrawer } from '../utils/Utilities';
// The review modal's code follows the frame in the browser build.
import { ModalReview, MyToast } from './ContainersIndex';
import AppNavigator from './AppNavigator';
import SideMenuDrawer from './SideMenuDrawer';
import { checkConnection, followConnection } from '../platform/connection';
import { preloadBodies } from './lazyBody';
import { setIsDarkTheme } from './darkFlag';
import { isNavigatorReady, navigate, type Params } from './NavigationService';
import { useAppColors, useAppDispatch, useAppSelector, useAppTheme, useIsDark, useThemed } from '../state/hooks';

/** The frame's own theme; the app's components take theirs from withTheme and the dark flag. */
export const FrameTheme = createContext<AppTheme>(Theme.light);

// Light glyphs on the dark status bar, dark ones on the light bar.
const BAR_CONTENT: Themed<StatusBarStyle> = { light: 'dark-content', dark: 'light-content' };


function applyLanguage(lang: string) {
  Languages.setLocale(lang as 'en' | 'ar');
  Lang(lang);
  // The browser forgets the page direction on reload; phones keep what was forced.
  setLayoutDirection(lang === 'ar');
}

/** Navigates the whole app from outside the tree, then closes the side menu. */
export function goToScreen(routeName: string, params?: Params, ..._ignored: unknown[]): void {
  if (!isNavigatorReady()) {
    toast('Cannot navigate');
    return;
  }
  navigate(routeName, params);
  closeDrawer();
}

export default function Router() {
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.language?.lang ?? 'en');
  const isDarkTheme = useIsDark();
  const colors = useAppColors();
  const theme = useAppTheme();
  const barContent = useThemed(BAR_CONTENT);
  const [loading, setLoading] = useState(true);

  // The stored language is applied before any screen mounts.
  const applied = useRef<string | null>(null);
  if (applied.current === null) {
    applied.current = language;
    applyLanguage(language);
  }
  // A saved state restored after mounting brings its language too.
  useEffect(() => {
    if (applied.current !== language) {
      applied.current = language;
      applyLanguage(language);
    }
  }, [language]);

  useEffect(() => {
    let live = true;
    let stop = () => {};
    checkConnection().then((connected) => {
      if (!live) return;
      dispatch(updateConnectionStatus(connected));
      setLoading(false);
      // Later changes are followed, so an app started offline recovers. Subscribing
      // only now lets the monitor hand over the state it has instead of checking again.
      let last = connected;
      stop = followConnection((now) => {
        if (now === last) return;
        last = now;
        dispatch(updateConnectionStatus(now));
      });
    });
    return () => {
      live = false;
      stop();
    };
  }, [dispatch]);

  useEffect(() => setPageBackground(colors.page), [colors.page]);
  // The screens' code comes once the frame stands, so the frame never waits for it; an app
  // that started offline asks for it when the connection returns.
  const connected = useAppSelector(selectIsConnected);
  useEffect(() => {
    if (!loading && connected) preloadBodies();
  }, [loading, connected]);

  const go = useCallback(goToScreen, []);

  if (loading) return <View testID="Router.waiting" />;

  setIsDarkTheme(isDarkTheme);
  return (
    <FrameTheme.Provider value={theme}>
      <DirectionFrame>
        <SideMenuDrawer
          goToScreen={go}
          routes={
            <View testID="Router.frame" style={[Styles.app, { backgroundColor: theme.colors.background }]}>
              <StatusBar
                animated
                backgroundColor={colors.statusBar}
                barStyle={barContent}
              />
              <MyToast />
              <AppNavigator />
              <ModalReview />
              <DialogHost />
            </View>
          }
        />
      </DirectionFrame>
    </FrameTheme.Provider>
  );
}
