// The side menu's content: logo bar, the menu rows of the settings, the
// category section and the sign-in row.
import React, { useEffect, useRef } from 'react';
import { I18nManager, Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Color, Config, GoogleAnalytics, Languages, Styles } from '../../common/AppCommon';
import Tools from '../../utils/Tools';
import { toast } from '../../utils/AppUtils';
import Empty from '../../components/common/Empty';
import Text from '../../components/common/Text';
import { fetchCategories } from '../../state/categories';
import { routeName } from '../../state/ChangeViwe';
import { DrawerButton } from './DrawerButton';
import { DrawerLoginButton } from './DrawerLoginButton';
import { Theme } from '../../common/Theme';
import type { SignedInUser } from '../../state/user';
import { useAppColors, useAppDispatch, useAppSelector, useThemed } from '../../state/hooks';

/**
 * The trailing parameter lets callers pass more than two arguments; the menu itself passes a route
 * name and parameters.
 */
export type GoToScreen = (routeName: string, params?: Record<string, unknown>, ...ignored: unknown[]) => void;

export interface DrawerProps {
  backgroundMenu?: string;
  colorTextMenu?: string;
  goToScreen: GoToScreen;
}

interface MenuRow {
  text: string;
  /**
   * Also serves as the React key of the drawn row, so it must be unique within the menu list.
   */
  routeName: string;
  params?: Record<string, unknown>;
  icon?: string;
}

/**
 * Read once when the module loads; the style sheet below is worked out from these values and does
 * not change afterwards.
 */
const { width, height } = Styles;

/** The signed-in customer with the name the menu shows; null for a guest. */
export function signInRowUser(user: SignedInUser | null | undefined): (SignedInUser & { name: string }) | null {
  // The loose comparison catches undefined as well as null. The spread makes a copy, so the user
  // in the store stays untouched, and name comes last so that it replaces any name the user
  // already has.
  return user == null ? null : { ...user, name: Tools.getName(user) };
}

/**
 * Takes its rows from the settings and the user, category tree and connection from the store. It
 * opens nothing itself: each press ends in goToScreen, which the owner supplies.
 */
export function DrawerMultiChild({ backgroundMenu = '#fff', goToScreen }: DrawerProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user?.user ?? null);
  const colors = useAppColors();
  // The menu's light panel is the caller's; the dark one is the page colour.
  const panel = useThemed({ light: backgroundMenu, dark: Theme.palette.dark.page });
  const tree = useAppSelector((s) => s.categories?.categoriesTree);
  const categoryError = useAppSelector((s) => s.categories?.error);
  // Only an explicit false counts as offline; a missing slice or a flag not yet known counts as
  // connected.
  const isConnected = useAppSelector((s) => s.netInfo?.isConnected !== false);
  // The ref keeps the copy made at the first drawing, so the rows stay the same array for the life
  // of the menu and the settings' own list is not shared.
  const rows = useRef<MenuRow[]>([...(Config.menu.listMenu as MenuRow[])]).current;
  const previousError = useRef(categoryError);

  useEffect(() => {
    if (!isConnected) toast(Languages.noConnection);
    else fetchCategories(dispatch);
    // Asked once, when the content is created.
  }, []);

  useEffect(() => {
    const before = previousError.current;
    previousError.current = categoryError;
    // An error object is shown by its message, and anything without one is turned into text
    // itself.
    if (before) toast(String((before as { message?: string })?.message ?? before));
  });

  const _handlePress = (row: MenuRow) => {
    // Only these two routes are also recorded in the store, and before the move, so the choice is
    // already there when the screen opens. Other rows just navigate.
    if (row.routeName === 'Home' || row.routeName === 'CategoriesScreen') dispatch(routeName(row.routeName));
    goToScreen(row.routeName, row.params);
  };

  const onLogin = () => {
    GoogleAnalytics.strack('LoginScreen');
    goToScreen('LoginScreen', { product: '', sku: '', count: '', configurable_item_options: '' });
  };
  // Nothing is signed out here: Home is opened with isLogout set, and the work is left to whoever
  // reads that parameter. The visit is recorded as HomeScreen although the route opened is Home.
  const onLogout = () => {
    GoogleAnalytics.strack('HomeScreen');
    goToScreen('Home', { isLogout: true });
  };

  // The tree may be absent before the categories arrive, so it is checked to be an array before
  // its length is read. An empty array counts as no tree.
  const hasTree = Array.isArray(tree) && tree.length > 0;
  return (
    <View testID="drawer.content" style={[styles.panel, { backgroundColor: panel }]}>
      <View style={[styles.logoBar, { backgroundColor: colors.logoBar }]}>
        <Image source={Config.LogoImage as ImageSourcePropType} resizeMode="contain" style={styles.logo} />
      </View>
      <ScrollView>
        {rows.map((row) => (
          <DrawerButton key={row.routeName} text={row.text} onPress={() => _handlePress(row)} />
        ))}
        {/* The category list it would draw is always empty. */}
        {hasTree ? <View /> : <Empty />}
        <DrawerLoginButton user={signInRowUser(user)} onLogin={onLogin} onLogout={onLogout} />
      </ScrollView>
    </View>
  );
}

/**
 * Takes the same props as DrawerMultiChild so that either can serve as Drawer, but it has no rows
 * and opens no screen.
 */
export function DrawerSingle({ goToScreen: _goToScreen }: DrawerProps) {
  const user = useAppSelector((s) => s.user?.user ?? null);
  // A guest reaches this as null, so getAvatar and getName must both accept null.
  const avatar = Tools.getAvatar(user);
  return (
    <View style={styles.single}>
      <View style={styles.profile}>
        <Image source={avatar} style={[styles.avatar, I18nManager.isRTL ? { left: -20 } : null]} />
        <Text>{Tools.getName(user)}</Text>
        <Text>{user ? String(user.email ?? '') : ''}</Text>
      </View>
    </View>
  );
}

/** The drawer content chosen by the settings. */
export const Drawer = Config.menu.isMultiChild ? DrawerMultiChild : DrawerSingle;

/**
 * Sizes follow the screen width: at 400 the avatar is 80 by 80 with a radius of 40, half its side
 * and so a circle, and the logo is 76 wide.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, paddingBottom: 10 },
  logoBar: { height: 60 },
  logo: { width: width * 0.19, height: height * 0.07, marginTop: 5, marginLeft: 20 },
  single: { flex: 1, backgroundColor: '#fff', paddingVertical: 10 },
  profile: { paddingTop: 40, paddingLeft: 40, paddingRight: 20, marginBottom: 20 },
  avatar: {
    width: width / 5,
    height: width / 5,
    borderRadius: width / 10,
    borderWidth: 0.5,
    borderColor: Color.DirtyBackground,
  },
});
