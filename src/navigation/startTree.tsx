// What the app runs once the splash is up: the store, which restores the saved state and then its
// language and an open card payment, and the Router under it. The browser build fetches this with
// the navigation tree as a file of its own, beside the splash (routerCode.web.tsx).
import { Provider } from 'react-redux';

import { settleAtStart } from '../checkout/settleCard';
import { isLocale, Languages, whenTextsIn } from '../common/Languages';
import { rootStore, startPersistence } from '../rootStore';
import { whenRestored } from '../state/restored';
import { navigate } from './NavigationService';
import Router from './Router';

let started = false;

/** Starts restoring and saving the state, once. */
export function startStore(): void {
  if (started) return;
  started = true;
  startPersistence();
  whenRestored(rootStore, () => {
    // A damaged saved language is English, as the router takes it.
    const lang = rootStore.getState().language?.lang;
    Languages.setLocale(isLocale(lang) ? lang : 'en');
    // A card payment left open by a closed app is settled once the saved state is back,
    // in its language: the settle's messages are read under the splash.
    whenTextsIn(() => settleAtStart(rootStore));
  });
  // Browser journeys read the live state through this. Only their build sets the switch: every
  // other bundle drops the hook and its name, so no script on the page reaches the customer's token.
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof window !== 'undefined') {
    (window as unknown as { __tavrin?: unknown }).__tavrin = { getState: rootStore.getState, dispatch: rootStore.dispatch, navigate };
  }
}

/** The Router with the store. */
export function AppTree() {
  return (
    <Provider store={rootStore}>
      <Router />
    </Provider>
  );
}
