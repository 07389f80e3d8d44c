// Route screens of routes whose screens belong to the catalogue, account,
// checkout and information pages. Each follows the flag-header pattern and
// draws a stand-in body until its own route screen replaces it here.
import React from 'react';
import { View } from 'react-native';
import * as Bodies from '../ContainersIndex';
import { placeholder } from '../Placeholder';
import { EmptyView, type LeftElementName } from '../HeaderItems';
import { navigate, type AppNavigation } from '../NavigationService';
import { useAppColors } from '../../state/hooks';
import { useBackKeyWhileFocused } from '../backKey';
import { flagOptions, logoTitle, useFlagHeader, useRouteNavigation } from './routeScreen';
import type { RouteScreen } from '../AppTree';

interface FlagRoute {
  left: [LeftElementName, LeftElementName];
  body: React.ComponentType<Record<string, unknown>>;
  right?: () => React.ReactNode;
  title?: boolean;
  backTo?: string;
}

function flagRoute({ left, body: Body, right, title = true, backTo }: FlagRoute): RouteScreen {
  function Route() {
    const { navigation, params } = useRouteNavigation();
    useFlagHeader({ left, when: 'focus' });
    useBackKeyWhileFocused(
      React.useCallback(() => {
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

const policy = (name: string) => flagRoute({ left: ['BackToPayment', 'BackToPaymentdark'], body: placeholder(name) });

export const DetailRoute = flagRoute({ left: ['Back', 'Backdark'], body: Bodies.Detail });
/** The `Detail` tab shows the same screen without a header. */
export const DetailNoHeaderRoute: RouteScreen = Object.assign((props: object) => <DetailRoute {...props} />, {
  options: () => ({ headerShown: false }),
});
export const SearchRoute: RouteScreen = Object.assign(
  function SearchRoute() {
    const { navigation } = useRouteNavigation();
    const Body = SearchBody;
    return <Body navigation={navigation} />;
  },
  { options: () => ({ headerTitle: 'Search' }) },
);
const SearchBody = placeholder('Search');
export const CartRoute = flagRoute({ left: ['Menu', 'Menudark'], body: Bodies.Cart, right: () => EmptyView(), backTo: 'Home' });
type BodyProps = { navigation: AppNavigation; params?: Record<string, unknown> };

function OrdersBody(props: BodyProps) {
  const colors = useAppColors();
  const { navigation } = props;
  const onViewOrderDetail = React.useCallback((id: unknown) => navigation.navigate('OrderDetail', { id }), [navigation]);
  return (
    <View style={{ flex: 1, backgroundColor: colors.outlineFill }}>
      <Bodies.MyOrders {...props} onViewOrderDetail={onViewOrderDetail} />
    </View>
  );
}

// The detail is drawn only for a route that names its order.
function OrderDetailBody(props: BodyProps) {
  const id = props.params?.id;
  if (id === undefined || id === null || id === '') return null;
  return <Bodies.OrderDetail {...props} id={id} />;
}

export const OrdersRoute = flagRoute({ left: ['Menu', 'Menudark'], body: OrdersBody as FlagRoute['body'], right: () => EmptyView() });
export const OrderDetailRoute = flagRoute({ left: ['BackToOrder', 'BackToOrderdark'], body: OrderDetailBody as FlagRoute['body'] });
export const WishListRoute = flagRoute({ left: ['Back', 'Backdark'], body: placeholder('WishList') });
export const DeliveryRoute = flagRoute({ left: ['BackToCart', 'BackToCartdark'], body: placeholder('Delivery'), backTo: 'CartScreen' });
export const PaymentRoute = flagRoute({ left: ['BackToDeliver', 'BackToDeliverdark'], body: placeholder('Payment'), backTo: 'Delivery' });
export const ConfirmOrderRoute = flagRoute({ left: ['BackToPayment', 'BackToPaymentdark'], body: placeholder('ConfirmOrder') });
export const PrivacyPolicyRoute = policy('PrivacyPolicy');
export const TermsConditionRoute = policy('TermsCondition');
export const ReturnPolicyRoute = policy('ReturnPolicy');
export const DeliveryPolicyRoute = policy('DeliveryPolicy');
export const WelcomeRoute: RouteScreen = Object.assign(placeholder('WelcomeScreen'), {
  options: () => ({ headerShown: false }),
});
