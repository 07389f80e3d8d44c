// The cart tab's route screen: header, hardware back, the server read at every focus
// and the sign-out of an expired sign-in.
import React, { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { EmptyView } from '../navigation/HeaderItems';
import { navigate } from '../navigation/NavigationService';
import type { DetailScreenParams } from '../navigation/routeParams';
import { useBackKeyWhileFocused } from '../navigation/backKey';
import { onEveryFocus } from '../navigation/focus';
import { flagOptions, logoTitle, useFlagHeader, useRouteNavigation } from '../navigation/routes/routeScreen';
import type { RouteScreen } from '../navigation/AppTree';
import { blank } from '../state/blank';
import { getCartdetail, getCartdetailTotal, rereadCart } from '../state/carts/serverCart';
import { signedOutByRead } from '../state/expiredSignIn';
import { useAppDispatch, useAppStore } from '../state/hooks';
import { Cart } from '../navigation/ContainersIndex';
import { NO_PENDING_ITEM } from './cartRules';

/**
 * Passed to `signedOutByRead` as the delay of its check after a refused read.
 */
export const EXPIRED_CHECK_MS = 1500;
/** The cart read answers this status to a token it no longer takes. */
const EXPIRED_STATUS = 400;

/**
 * Wraps the cart body with what belongs to the route. The focus handler either clears the held
 * cart, when nobody is signed in, or reads it from the server, and a refusal of that read leads
 * into the sign-out.
 */
function CartScreenRoute() {
  const { library, navigation } = useRouteNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  useFlagHeader({ left: ['Menu', 'Menudark'], when: 'focus' });
  useBackKeyWhileFocused(
    useCallback(() => {
      // The back key leads home instead of to the previous screen; returning true marks the key as
      // handled, so no default back step follows.
      navigate('Home');
      return true;
    }, []),
  );

  useEffect(
    () =>
      onEveryFocus(library, () => {
        // Taken from the store at each focus, so a sign-in or sign-out between two visits is
        // noticed without subscribing again.
        const { user, token } = store.getState().user;
        if (!user) {
          // Without a user there is nothing to read: an empty list and a total without a value
          // replace what an earlier customer's cart left in the store.
          dispatch(getCartdetail([]));
          dispatch(getCartdetailTotal());
          return;
        }
        rereadCart(dispatch, token, true, undefined, (error) => {
          // Other failures, such as a lost connection, leave the customer signed in.
          if (error.status !== EXPIRED_STATUS) return;
          // `isSignedIn` is a function so that it reports the store's state when it is called, not
          // when the read failed.
          const road = { isSignedIn: () => !!store.getState().user.user, navigate, clear: () => blank(dispatch) };
          signedOutByRead(dispatch, road, EXPIRED_CHECK_MS, NO_PENDING_ITEM);
        });
      }),
    [library, dispatch, store],
  );

  const onViewProduct = useCallback((params: DetailScreenParams) => navigation.navigate('DetailScreen', params), [navigation]);
  // Serves as both the login and the logout handler of the body: either way the customer lands on
  // the sign-in screen, with `onCart` set.
  const onMustLogin = useCallback(() => navigation.navigate('LoginScreen', { onCart: true }), [navigation]);

  return (
    <View style={{ flex: 1 }}>
      <Cart navigation={navigation} onViewProduct={onViewProduct} onMustLogin={onMustLogin} onMustLogout={onMustLogin} />
    </View>
  );
}

/**
 * The cast lets `options` be attached to a plain function component below.
 */
export const CartRoute = CartScreenRoute as RouteScreen;
/**
 * Built once when the module loads; `cardStyle` is spread in after its result and so wins over one
 * it may hold.
 */
const options = flagOptions({ title: logoTitle, right: () => EmptyView() });
// The list scrolls inside the screen, so the card keeps to the window in the browser too.
CartRoute.options = (args) => ({ ...options(args), cardStyle: { flex: 1 } });
