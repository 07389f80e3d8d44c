// Route screens of routes whose screens belong to the catalogue, account,
// checkout and information pages. Each follows the flag-header pattern.
import React from 'react';
import { View } from 'react-native';
import * as Bodies from '../ContainersIndex';
import { EmptyView, type LeftElementName } from '../HeaderItems';
import { navigate, type AppNavigation } from '../NavigationService';
import { NO_PENDING_ITEM, type DetailScreenParams } from '../routeParams';
import { blank } from '../../state/blank';
import { signedOutByRead } from '../../state/expiredSignIn';
import { useAppColors, useAppDispatch, useAppStore } from '../../state/hooks';
import { getWishlistdetail, getWishlistdetailTotal, refreshWishList } from '../../state/wishList';
import { onEveryFocus } from '../focus';
import { useBackKeyWhileFocused } from '../backKey';
import { bounded, flagOptions, logoTitle, useFlagHeader, useRouteNavigation } from './routeScreen';
import type { RouteScreen } from '../AppTree';

/**
 * The settings of one route. `left` is the plain name followed by its dark twin; `title` counts as
 * true when left out, and `backTo` names the route the hardware back key opens.
 */
interface FlagRoute {
  left: [LeftElementName, LeftElementName];
  body: React.ComponentType<Record<string, unknown>>;
  right?: () => React.ReactNode;
  title?: boolean;
  backTo?: string;
}

/**
 * Each call makes its own component, so it belongs at module level, once per route. The body is
 * renamed to `Body` because JSX takes a lower-case name for a built-in element.
 */
function flagRoute({ left, body: Body, right, title = true, backTo }: FlagRoute): RouteScreen {
  function Route() {
    const { navigation, params } = useRouteNavigation();
    useFlagHeader({ left, when: 'focus' });
    useBackKeyWhileFocused(
      React.useCallback(() => {
        // False passes the key on to the next handler, in the end the navigator's; true stops it
        // here. `backTo` is fixed for the route, so the empty dependency list cannot leave an old
        // value behind.
        if (!backTo) return false;
        navigate(backTo);
        return true;
      }, []),
    );
    return (
      <View style={{ flex: 1 }}>
        <Body navigation={navigation} params={params} onBack={navigation.goBack} />
      </View>
    );
  }
  const screen = Route as RouteScreen;
  screen.options = flagOptions({ title: title ? logoTitle : undefined, right });
  return screen;
}

/**
 * The information pages differ only in their body; `bounded` adds the card style that keeps their
 * scrolling inside the window.
 */
const policy = (body: FlagRoute['body']) => bounded(flagRoute({ left: ['BackToPayment', 'BackToPaymentdark'], body }));

export { DetailRoute, DetailNoHeaderRoute } from './DetailRoute';
export { SearchRoute } from './SearchRoute';
export { CartRoute } from '../../checkout/CartScreen';
type BodyProps = { navigation: AppNavigation; params?: Record<string, unknown> };

/**
 * Keeps one ref object for the component's life and refreshes its value at each drawing. A
 * callback or effect made once can thus read the newest value, and listing the ref as a dependency
 * never triggers it again.
 */
function useLatest<T>(value: T): { readonly current: T } {
  const ref = React.useRef(value);
  ref.current = value;
  return ref;
}

function OrdersBody(props: BodyProps) {
  const colors = useAppColors();
  const navigation = useLatest(props.navigation);
  // Stable, so the memoised cards do not redraw when the header updates the route.
  const onViewOrderDetail = React.useCallback((id: number) => navigation.current.navigate('OrderDetail', { id }), [navigation]);
  return (
    <View style={{ flex: 1, backgroundColor: colors.outlineFill }}>
      <Bodies.MyOrders {...props} onViewOrderDetail={onViewOrderDetail} />
    </View>
  );
}

// The detail is drawn only for a route that names its order.
function OrderDetailBody(props: BodyProps) {
  const id = props.params?.id;
  // Only a missing or empty id is refused. A plain falsy test would also refuse the number 0,
  // which passes here.
  if (id === undefined || id === null || id === '') return null;
  return <Bodies.OrderDetail {...props} id={id} />;
}

export const OrdersRoute = flagRoute({ left: ['Menu', 'Menudark'], body: OrdersBody as FlagRoute['body'], right: () => EmptyView() });
export const OrderDetailRoute = flagRoute({ left: ['BackToOrder', 'BackToOrderdark'], body: OrderDetailBody as FlagRoute['body'] });

// Each showing reads the server wish list; a refused token (status 500 here) signs out,
// and 1500 ms later, still signed out, the sign-in screen opens and the customer's data goes.
function WishListBody(props: BodyProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The navigation object is new after every header update: subscribe once, through a ref.
  const latest = useLatest(props.navigation);
  // The inner functions look up `latest.current` at the moment of the call, so the one
  // subscription reaches the newest navigation object. Its return value is the effect's cleanup.
  React.useEffect(
    () =>
      onEveryFocus({ isFocused: () => latest.current.isFocused(), addListener: (e, fn) => latest.current.addListener(e, fn) }, () => {
        // Read from the store at focus time instead of through a selector: the customer is
        // current, and a change of user or token does not by itself redraw the list.
        const { user, token } = store.getState().user;
        if (!user) {
          dispatch(getWishlistdetail([]));
          dispatch(getWishlistdetailTotal());
          return;
        }
        refreshWishList(dispatch, user.id, token).then((read) => {
          // A good read needs nothing more, and a failure with another status, such as 404, leaves
          // the customer signed in.
          if (read.ok || read.status !== 500) return;
          // `isSignedIn` is a function so that it answers for the moment it is asked. A customer
          // who signs in again during the wait is then seen as signed in, which a value taken now
          // would miss.
          const road = { isSignedIn: () => !!store.getState().user.user, navigate, clear: () => blank(dispatch) };
          signedOutByRead(dispatch, road, 1500, NO_PENDING_ITEM);
        });
      }),
    [dispatch, store],
  );
  const onViewProduct = React.useCallback((params: DetailScreenParams) => latest.current.navigate('DetailScreen', params), [latest]);
  return <Bodies.WishList {...props} onViewProduct={onViewProduct} focusReads />;
}

export const WishListRoute = flagRoute({ left: ['Back', 'Backdark'], body: WishListBody as FlagRoute['body'] });
export const DeliveryRoute = bounded(flagRoute({ left: ['BackToCart', 'BackToCartdark'], body: Bodies.DeliveryForm as FlagRoute['body'], backTo: 'CartScreen' }));
/**
 * With the hardware key, payment leads to 'Delivery' and delivery leads to 'CartScreen', so
 * repeated presses walk back through the checkout in order.
 */
export const PaymentRoute = bounded(flagRoute({ left: ['BackToDeliver', 'BackToDeliverdark'], body: Bodies.PaymentForm as FlagRoute['body'], backTo: 'Delivery' }));
export const ConfirmOrderRoute = bounded(flagRoute({ left: ['BackToPayment', 'BackToPaymentdark'], body: Bodies.ConfirmOrderView as FlagRoute['body'] }));
export const PrivacyPolicyRoute = policy(Bodies.PrivacyPolicyView as FlagRoute['body']);
export const TermsConditionRoute = policy(Bodies.TermsConditionView as FlagRoute['body']);
export const ReturnPolicyRoute = policy(Bodies.ReturnPolicyView as FlagRoute['body']);
export const DeliveryPolicyRoute = policy(Bodies.DeliveryPolicyView as FlagRoute['body']);
export const WelcomeRoute: RouteScreen = Object.assign(
  function WelcomeRoute() {
    const { navigation } = useRouteNavigation();
    return <Bodies.WelcomeScreen navigation={navigation} />;
  },
  { options: () => ({ headerShown: false }) },
);
