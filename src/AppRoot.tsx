import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';

import { Languages, whenTextsIn } from './common/Languages';
import { loadRouter, Router, startStore, useRouterIn } from './navigation/routerCode';
import { catchAssetFailures } from './platform/assets';
import { isRightToLeft } from './platform/restart';
import { splash } from './platform/splash';
import { loadAssets } from './loadAssets';
import { after } from './utils/Scheduler';

export const SPLASH_MS = 2000;

LogBox.ignoreAllLogs(true);
catchAssetFailures();
splash.keep().catch(() => undefined);
// The browser build fetches the store, the Router and the navigation tree from here, beside the splash.
loadRouter();
// The start's language is known before anything is drawn: the forced direction (which the
// browser keeps across a language switch's restart) says Arabic, so its texts are fetched
// now, beside the splash. Once the saved state is back, its language decides.
Languages.setLocale(isRightToLeft() ? 'ar' : 'en');

export default function AppRoot() {
  const [appIsReady, setAppIsReady] = useState(false);
  const routerIn = useRouterIn();
  // The saved state is restored as soon as the store's code is in: at once on phones, beside the
  // splash in the browser.
  if (routerIn) startStore();

  useEffect(() => {
    let cancel: (() => void) | undefined;
    let live = true;
    (async () => {
      try {
        await splash.keep();
      } catch (e) {
        // The app must still come up when the splash cannot be held.
        console.warn('splash could not be kept up', e);
      }
      if (!live) return;
      loadAssets().catch(() => undefined);
      // Nothing is drawn before the texts of the start's language are in: the splash stays.
      cancel = after(SPLASH_MS, () =>
        whenTextsIn(() => {
          if (live) setAppIsReady(true);
        }),
      );
    })();
    return () => {
      live = false;
      cancel?.();
    };
  }, []);

  // The Router is drawn as soon as its code is in; the splash stays until then.
  const drawn = appIsReady && routerIn;
  useEffect(() => {
    if (drawn) splash.hide().catch(() => undefined);
  }, [drawn]);

  if (!drawn) return null;
  return <Router />;
}
