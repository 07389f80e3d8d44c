import { useEffect, useRef, useState } from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';

import { isLocale, Languages, whenTextsIn } from './common/Languages';
import { navigate } from './navigation/NavigationService';
import { loadRouter, Router, useRouterIn } from './navigation/routerCode';
import { catchAssetFailures } from './platform/assets';
import { isRightToLeft } from './platform/restart';
import { splash } from './platform/splash';
import { loadAssets } from './loadAssets';
import { rootStore, startPersistence } from './rootStore';
import { settleAtStart } from './checkout/settleCard';
import { whenRestored } from './state/restored';
import { after } from './utils/Scheduler';

export const SPLASH_MS = 2000;

LogBox.ignoreAllLogs(true);
catchAssetFailures();
splash.keep().catch(() => undefined);
// The browser build fetches the Router and the navigation tree from here, beside the splash.
loadRouter();
// The start's language is known before anything is drawn: the forced direction (which the
// browser keeps across a language switch's restart) says Arabic, so its texts are fetched
// now, beside the splash. Once the saved state is back, its language decides.
Languages.setLocale(isRightToLeft() ? 'ar' : 'en');

// Browser journeys read the live state through this. Only their build sets the switch: every
// other bundle drops the hook and its name, so no script on the page reaches the customer's token.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof window !== 'undefined') {
  (window as unknown as { __tavrin?: unknown }).__tavrin = { getState: rootStore.getState, dispatch: rootStore.dispatch, navigate };
}

export default function AppRoot() {
  const [appIsReady, setAppIsReady] = useState(false);
  const routerIn = useRouterIn();
  const started = useRef(false);
  if (!started.current) {
    started.current = true;
    startPersistence();
    whenRestored(rootStore, () => {
      // A damaged saved language is English, as the router takes it.
      const lang = rootStore.getState().language?.lang;
      Languages.setLocale(isLocale(lang) ? lang : 'en');
      // A card payment left open by a closed app is settled once the saved state is back,
      // in its language: the settle's messages are read under the splash.
      whenTextsIn(() => settleAtStart(rootStore));
    });
  }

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
  return (
    <Provider store={rootStore}>
      <Router />
    </Provider>
  );
}
