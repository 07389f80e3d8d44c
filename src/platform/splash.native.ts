/*
 * Hands both splash steps to expo-splash-screen and returns its promises.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './splash';

export const splash: Splash = {
  keep: () => SplashScreen.preventAutoHideAsync(),
  hide: () => SplashScreen.hideAsync(),
};
