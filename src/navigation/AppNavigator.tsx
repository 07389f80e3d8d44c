// The app's navigation tree in its container. Router mounts it once and
// navigates through NavigationService.
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Color, Config, Images, Languages } from '../common/AppCommon';
import { storeName } from '../common/BuildSettings';
import TabBarIcon from '../components/common/TabBarIcon';
import { setFrameBack } from '../platform/backKey';
import { buildTabs } from './routeTable';
import { GestureRoot } from '../platform/gestures';
import { createSignInSwitch, createTabs } from './AppTree';
import { navigationRef, onUnhandledAction, setRouteTable } from './NavigationService';
import { routeScreens } from './routeScreens';
import TabBar from './TabBar';

type IconArgs = { focused: boolean; color: string };
const size = (n: number) => ({ width: n, height: n });

// The browser's page title is the store's name on every route, never the route's name.
const DOCUMENT_TITLE = { formatter: storeName };

// The title is read from the texts when drawn, so it follows the current language.
const tabIcons = {
  HomeScreen: ({ focused, color }: IconArgs) => (
    <TabBarIcon icon={Images.IconHome} css={size(26)} tintColor={color} title={Languages.Home} homeFocused={focused} darktintColor="#0e9ce3" />
  ),
  CategoriesScreen: ({ focused, color }: IconArgs) => (
    <TabBarIcon icon={Images.IconCategory} css={size(26)} tintColor={color} title={Languages.TabCategory} foucse={focused} />
  ),
  UserProfileScreen: ({ color }: IconArgs) => (
    <TabBarIcon icon={Images.IconUser} css={size(26)} tintColor={color} title={Languages.TabProfile} wishlistIcon />
  ),
  Search: ({ color }: IconArgs) => <TabBarIcon icon={Images.IconSearch} css={size(26)} tintColor={color} title={Languages.Search} />,
  CartScreen: ({ color }: IconArgs) => (
    <TabBarIcon icon={Images.IconCart} css={size(26)} tintColor={color} title={Languages.Cart} cartIcon />
  ),
  WishListScreen: ({ color }: IconArgs) => <TabBarIcon icon={Images.IconHeart} css={size(26)} tintColor={color} wishlistIcon />,
  MyOrders: ({ color }: IconArgs) => <TabBarIcon icon={Images.IconOrder} css={size(22)} tintColor={color} orderIcon />,
};

const tabs = buildTabs(Config.HideCartAndCheckout);
setRouteTable(tabs);

const parts = {
  screens: routeScreens,
  tabIcons,
  TabBar,
  tabbarTint: Color.tabbarTint,
  tabbarColor: Color.tabbarColor,
};

// Built once, when the module loads.
const Root = Config.Login.RequiredLogin ? createSignInSwitch(parts, tabs) : createTabs(parts, tabs);

// What the navigation library's container does with the phone's key: back where it can.
function frameBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

export function AppNavigator() {
  useEffect(() => setFrameBack(frameBack), []);
  return (
    <GestureRoot style={styles.fill}>
      <NavigationContainer ref={navigationRef} onUnhandledAction={onUnhandledAction} documentTitle={DOCUMENT_TITLE}>
        <Root />
      </NavigationContainer>
    </GestureRoot>
  );
}

export default AppNavigator;

const styles = StyleSheet.create({ fill: { flex: 1 } });
