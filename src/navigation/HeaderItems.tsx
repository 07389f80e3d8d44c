// Header elements the route screens build their header options from. Each
// factory returns a drawn element; dark twins use the dark accent.
import React from 'react';
import { I18nManager, Image, Platform, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Config, Languages, Styles } from '../common/AppCommon';
import { Icon, IconIO, toggleDrawer } from '../utils/Utilities';
import { navigate } from './NavigationService';
import CartIcons from './CartIcons';
import LanguageToggle from './LanguageToggle';
import HomeChangeView from '../home/HomeChangeView';

const LIGHT = '#6B23C1';
const DARK = '#0e9ce3';
/**
 * Read once when the module loads, and the style sheet below is built from it, so these sizes stay
 * as they were at start. A width of 400 gives a logo 72 wide and a right block of 140.
 */
const { width } = Styles;
/**
 * Widens the touch area by 5 above the button only.
 */
const backHitSlop = { top: 5, bottom: 0, left: 0 };

/**
 * The one method a back button needs, so a screen's full navigation object fits as well as a small
 * stand-alone one.
 */
interface BackNavigation {
  goBack(): void;
}

// Read at drawing time, so a layout switched to right to left mirrors the glyphs.
const mirrored = () => (I18nManager.isRTL ? { transform: [{ rotate: '180deg' }] } : null);

export function Logo(_navigation?: unknown) {
  return (
    <Image
      testID="header.logo"
      source={Config.LogoImage as ImageSourcePropType}
      resizeMode="contain"
      style={styles.logo}
    />
  );
}

/**
 * Shared by the light and dark buttons. The accessibility label and the mirroring are read on each
 * call, so a button drawn again after a language change gets the new ones.
 */
function menu(color: string) {
  return (
    <TouchableOpacity testID="header.menu" accessibilityRole="button" accessibilityLabel={Languages.MenuButton} onPress={() => toggleDrawer()} style={Styles.Common.menubar}>
      <View style={mirrored()}>
        <Icon name="menu" size={40} color={color} />
      </View>
    </TouchableOpacity>
  );
}

export const Menu = () => menu(LIGHT);
export const Menudark = () => menu(DARK);

/**
 * Every back button is drawn here; they differ only in colour and in the press handler passed in.
 */
function chevron(color: string, onPress: () => void) {
  return (
    <TouchableOpacity
      testID="header.back"
      accessibilityRole="button"
      accessibilityLabel={Languages.Back}
      hitSlop={backHitSlop}
      onPress={onPress}
      style={Styles.Common.toolbarIconBack}
    >
      <View style={mirrored()}>
        <IconIO name="chevron-back-outline" size={30} color={color} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Returns a handler and does nothing itself until the press. Without a navigation object the press
 * has no effect.
 */
const goBack = (navigation?: BackNavigation) => () => navigation?.goBack();
/**
 * Goes to a fixed route by name through NavigationService, whatever screen the button is on and
 * without that screen's navigation object.
 */
const jump = (route: string) => () => {
  navigate(route);
};

export const Back = (navigation?: BackNavigation, ..._ignored: unknown[]) => chevron(LIGHT, goBack(navigation));
export const Backdark = (navigation?: BackNavigation, ..._ignored: unknown[]) => chevron(DARK, goBack(navigation));
/**
 * The first argument is accepted but unused, so leftElement can call this in the same way as Back,
 * which needs it.
 */
export const BackToCart = (_n?: unknown, ..._ignored: unknown[]) => chevron(LIGHT, jump('CartScreen'));
export const BackToCartdark = (_n?: unknown, ..._ignored: unknown[]) => chevron(DARK, jump('CartScreen'));
export const BackToOrder = (_n?: unknown, ..._ignored: unknown[]) => chevron(LIGHT, jump('MyOrdersScreen'));
export const BackToOrderdark = (_n?: unknown, ..._ignored: unknown[]) => chevron(DARK, jump('MyOrdersScreen'));
export const BackToDeliver = (_n?: unknown, ..._ignored: unknown[]) => chevron(LIGHT, jump('Delivery'));
export const BackToDeliverdark = (_n?: unknown, ..._ignored: unknown[]) => chevron(DARK, jump('Delivery'));
// The light one lands on Home itself, the dark one on the home tab as it was left.
export const BackToPayment = (_n?: unknown, ..._ignored: unknown[]) => chevron(LIGHT, jump('Home'));
export const BackToPaymentdark = (_n?: unknown, ..._ignored: unknown[]) => chevron(DARK, jump('HomeScreen'));

export function EmptyView() {
  // Android is tested first, so it gets -12 on the right in both reading directions; only the
  // other platforms switch sides for right to left.
  const offset =
    Platform.OS === 'android' ? { right: -12 } : I18nManager.isRTL ? { left: -10 } : { right: -5 };
  return <View testID="header.empty" style={[Styles.Common.Row, offset]} />;
}

export function HeaderRight(_args?: unknown) {
  return (
    <View style={styles.headerRight}>
      <View style={{ paddingTop: 7 }}>
        <LanguageToggle />
      </View>
      <View style={{ paddingTop: 7, paddingBottom: 7, paddingLeft: 10 }}>
        <HomeChangeView />
      </View>
    </View>
  );
}

export function HeaderRights(_args?: unknown) {
  return (
    <View style={{ paddingTop: 4 }}>
      <LanguageToggle />
    </View>
  );
}

/**
 * Hands the navigation object on, but CartIcons does not read it; its icons navigate through
 * NavigationService.
 */
export function CartWishListIcons(navigation?: unknown) {
  return <CartIcons navigation={navigation} />;
}

/**
 * The picture has no text of its own, so the caller must pass a label for screen readers.
 */
export function RightIcon(icon: ImageSourcePropType, onPress: () => void, label: string) {
  return (
    <View style={Styles.Common.Row}>
      <TouchableOpacity testID="header.rightIcon" accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.rightIcon}>
        <Image source={icon} resizeMode="contain" style={styles.rightPicture} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Also the lookup table of leftElement: a factory can be named in route parameters only if it is
 * listed here, under exactly that name.
 */
const HeaderItems = {
  Logo,
  Menu,
  Menudark,
  Back,
  Backdark,
  BackToCart,
  BackToCartdark,
  BackToOrder,
  BackToOrderdark,
  BackToDeliver,
  BackToDeliverdark,
  BackToPayment,
  BackToPaymentdark,
  EmptyView,
  HeaderRight,
  HeaderRights,
  CartWishListIcons,
  RightIcon,
};

/**
 * Kept by hand beside the table above. A new left button needs an entry in both: there to be found
 * at run time, here to be accepted by typed callers.
 */
export type LeftElementName =
  | 'Menu'
  | 'Menudark'
  | 'Back'
  | 'Backdark'
  | 'BackToCart'
  | 'BackToCartdark'
  | 'BackToOrder'
  | 'BackToOrderdark'
  | 'BackToDeliver'
  | 'BackToDeliverdark'
  | 'BackToPayment'
  | 'BackToPaymentdark';

/** Builds a left element named in the route parameters for that route's navigation object. */
export function leftElement(name: unknown, navigation: BackNavigation): React.ReactElement | undefined {
  // Route parameters are untyped, so the name is checked first. A missing or unknown name gives
  // undefined, which leaves the choice of a left element to the caller. "Backdark" passes, and its
  // factory gets this route's navigation object, so the press goes back from this route.
  if (typeof name !== 'string' || !(name in HeaderItems)) return undefined;
  const factory = HeaderItems[name as LeftElementName] as (n: BackNavigation) => React.ReactElement;
  return factory(navigation);
}

export default HeaderItems;

const styles = StyleSheet.create({
  logo: { width: width * 0.18, height: 40, right: 20 },
  headerRight: { flexDirection: 'row', width: width * 0.35, marginRight: 10 },
  rightIcon: { padding: 8 },
  rightPicture: { width: 24, height: 24 },
});
