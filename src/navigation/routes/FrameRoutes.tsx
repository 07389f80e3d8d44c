// Route screens of the home, catalogue, account, information and form routes:
// each gives its route a header, keeps it in step with the dark flag and draws its body.
import React, { useCallback } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { GoogleAnalytics, Images, Languages, Styles, Theme } from '../../common/AppCommon';
import { Lang } from '../../services/StoreApi';
import { getWishlistdetail, getWishlistdetailTotal, refreshWishList } from '../../state/wishList';
import { PlatformWebView } from '../../platform/webview';
import { useBackKeyWhileFocused } from '../backKey';
import { onEveryFocus } from '../focus';
import { EmptyView, HeaderRight, RightIcon } from '../HeaderItems';
import { navigate } from '../NavigationService';
import type { DetailScreenParams, RouteParamList } from '../routeParams';
import { DynamicLinkOpener } from '../DynamicLinkOpener';
import * as Bodies from '../ContainersIndex';
import {
  bounded,
  fixedOptions,
  flagOptions,
  logoTitle,
  useCatalogueFields,
  useFlagHeader,
  useIsDark,
  useRouteNavigation,
  useWhiteHeader,
  type FlagHeaderSetup,
} from './routeScreen';
import type { RouteScreen } from '../AppTree';
import type { AppNavigation } from '../NavigationService';
import { useAppColors, useAppDispatch, useAppSelector } from '../../state/hooks';

/**
 * Writes the options onto the given component and returns that same object, so a screen and its
 * header options travel as one value. Because the component is changed in place, give each route
 * its own function: passing one function twice would leave both routes with the options of the
 * second call.
 */
function withOptions<P>(screen: React.ComponentType<P>, options: RouteScreen['options']): RouteScreen {
  const s = screen as RouteScreen;
  s.options = options;
  return s;
}

// --- home and catalogue ---

export const HomeRoute = withOptions(function HomeRoute() {
  // The library navigation stays inside the header hook; the body gets the wrapped one that the
  // back and open calls go through.
  const { navigation } = useRouteNavigation();
  const fields = useCatalogueFields();
  // Falls back to 'en' while the store holds no language, so the locale set at focus has a value
  // to work with.
  const language = useAppSelector((s) => s.language?.lang ?? 'en');
  // The comma expression drops what navigate returns and answers true, which is how a React Native
  // back handler says the press has been dealt with. The empty dependency list keeps one handler
  // for the life of the screen.
  useBackKeyWhileFocused(useCallback(() => (navigate('Home'), true), []));
  useFlagHeader({
    left: ['Menu', 'Menudark'],
    when: 'focus',
    // Runs before the header is set at each focus. The hook subscribes once but keeps the newest
    // setup in a ref, so this closure sees the language of the latest drawing, not that of the
    // first.
    beforeFocus: () => {
      Languages.setLocale(language as 'en' | 'ar');
      Lang(language);
    },
  });
  return (
    <View style={styles.fill}>
      <Bodies.Home {...fields} language={language} navigation={navigation} />
    </View>
  );
}, flagOptions({ title: logoTitle, right: () => HeaderRight() }));

/**
 * The 'white' variant takes its background from the route's `headerStyle` parameter, and
 * useWhiteHeader is what puts it there after the first drawing. The hook and the variant belong
 * together: without the hook the header would have no style of its own.
 */
export const NewsRoute = withOptions(function NewsRoute() {
  useWhiteHeader();
  return <Bodies.News onViewNewsScreen={(params?: RouteParamList['NewsDetailScreen']) => navigate('NewsDetailScreen', params)} />;
}, fixedOptions('Menu', 'white', { title: logoTitle, right: () => EmptyView() }));

// The post scrolls inside itself: with no tab bar under it, its card keeps to the window.
export const NewsDetailRoute = bounded(withOptions(function NewsDetailRoute() {
  const { params } = useRouteNavigation();
  useWhiteHeader();
  // A route opened without a post still draws the filling view, only empty, so PostDetail can
  // count on having a post.
  return <View style={styles.fill}>{params?.post ? <Bodies.PostDetail post={params.post} /> : null}</View>;
}, fixedOptions('Back', 'white', { title: logoTitle })));

// The catalogue frame: the categories page and one category's listing share the
// header that follows the dark flag, the page colour and the shop fields; they differ
// in the header's left element and timing, the back key and the body.

type CatalogueBodyProps = { fields: ReturnType<typeof useCatalogueFields>; navigation: AppNavigation };

/**
 * What tells one catalogue page from the other. `left` holds the plain name first and its dark
 * twin second, and `when` is handed unchanged to the flag header.
 */
interface CatalogueFrame {
  left: FlagHeaderSetup['left'];
  when: FlagHeaderSetup['when'];
  /** The route the hardware back key opens while this one is shown; without one the key is the navigator's. */
  backTo?: string;
  /**
   * Gets just the shared fields and the navigation. A body that needs more selects it itself, as
   * CategoryBody does with its products, so the categories page does not redraw when that list
   * changes.
   */
  Body: React.ComponentType<CatalogueBodyProps>;
}

/**
 * Builds a new component at each call, so call it once per route while the module loads. Called
 * during a drawing, it would give React a different component type each time, and the page would
 * be mounted anew and lose its state.
 */
function catalogueRoute(name: string, { left, when, backTo, Body }: CatalogueFrame, options: RouteScreen['options']): RouteScreen {
  function CatalogueRoute() {
    const { navigation } = useRouteNavigation();
    const fields = useCatalogueFields();
    // The page colour comes from a hook and follows the theme at each drawing, while the header
    // changes only when the flag header runs its setup step.
    const colors = useAppColors();
    useFlagHeader({ left, when });
    return (
      <View style={[styles.fill, { backgroundColor: colors.outlineFill }]}>
        {backTo ? <BackKeyTo route={backTo} /> : null}
        <Body fields={fields} navigation={navigation} />
      </View>
    );
  }
  // Both catalogue pages are built from the same inner function; this name tells them apart in
  // React's warnings and developer tools.
  CatalogueRoute.displayName = name;
  return withOptions(CatalogueRoute, options);
}

/**
 * A hook may not be called under a condition, so the back key handling sits in a component that
 * draws nothing and is mounted only for a frame with `backTo`. Unconditional use would take the
 * key from the category page too.
 */
function BackKeyTo({ route }: { route: string }) {
  useBackKeyWhileFocused(useCallback(() => (navigate(route), true), [route]));
  return null;
}

function CategoriesBody({ fields, navigation }: CatalogueBodyProps) {
  return (
    <Bodies.Categories
      {...fields}
      navigation={navigation}
      onViewProductScreen={(params?: DetailScreenParams) => navigate('DetailScreen', params)}
      onViewCategory={(params: { mainCategory: object }) => navigate('CategoryScreen', params)}
    />
  );
}

function CategoryBody({ fields, navigation }: CatalogueBodyProps) {
  // The optional reads here and below give undefined while a slice is absent, so the body must
  // accept both props as undefined.
  const subCategory = useAppSelector((s) => s.ChangeViwe?.subcategorylist);
  const products = useAppSelector((s) => s.products?.list);
  return (
    <Bodies.Category
      {...fields}
      subCategory={subCategory}
      products={products}
      navigation={navigation}
      onViewProductScreen={(params) => navigate('DetailScreen', params)}
      onViewCart={() => navigate('CartScreen')}
    />
  );
}

/**
 * With 'focus' the dark flag is read again at each return to the page, so a theme changed
 * elsewhere reaches the header then.
 */
export const CategoriesRoute = catalogueRoute(
  'CategoriesRoute',
  { left: ['Menu', 'Menudark'], when: 'focus', backTo: 'CategoriesScreen', Body: CategoriesBody },
  flagOptions({ title: logoTitle, right: () => EmptyView() }),
);

/**
 * 'both' sets the header right after the first drawing as well as at each focus. With the dark
 * flag on, either step picks the second name, 'Backdark', and the dark background; with it off,
 * 'Back' and the light one. No `backTo`, so the hardware key is left alone.
 */
export const CategoryRoute = catalogueRoute(
  'CategoryRoute',
  { left: ['Back', 'Backdark'], when: 'both', Body: CategoryBody },
  flagOptions({ title: logoTitle }),
);

// --- account, information and forms ---

export const LoginRoute = withOptions(function LoginRoute() {
  const { navigation, params } = useRouteNavigation();
  const colors = useAppColors();
  // `light` replaces the default light background only; in the dark theme the common dark header
  // colour is used whatever is given here.
  useFlagHeader({ light: '#fff', left: ['BackToPayment', 'BackToPaymentdark'], when: 'focus' });
  return (
    <View style={[styles.page, { backgroundColor: colors.page }]}>
      <Bodies.Login
        navigation={navigation}
        onBack={navigation.goBack}
        // The route's parameters also carry its header, so ask for the flag itself.
        isLogout={params?.isLogout ?? false}
        onViewSignUp={(p) => navigate('SignUpScreen', p)}
        onViewCartScreen={() => navigate('CartScreen')}
        onViewHomeScreen={() => navigate('Home')}
      />
    </View>
  );
}, flagOptions());

/**
 * 'created' sets the header once, after the first drawing, and does not subscribe to focus. The
 * `isDarkTheme` handed to the body comes from the store and follows it at each change.
 */
export const SignUpRoute = withOptions(function SignUpRoute() {
  const { navigation, params } = useRouteNavigation();
  const isDarkTheme = useIsDark();
  const netInfo = useAppSelector((s) => s.netInfo);
  const user = useAppSelector((s) => s.user);
  useFlagHeader({ light: '#fff', left: ['Back', 'Backdark'], when: 'created' });
  return (
    <Bodies.SignUp
      navigation={navigation}
      theme={Theme.light}
      netInfo={netInfo}
      user={user}
      isDarkTheme={isDarkTheme}
      params={params}
      onViewHomeScreen={() => navigate('Home')}
    />
  );
}, flagOptions());

/**
 * Brings the wish list in step with the customer at each focus: a signed-in one has it read from
 * the server, a signed-out one has it emptied locally.
 */
export const UserProfileRoute = withOptions(function UserProfileRoute() {
  const { navigation, library } = useRouteNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user?.user ?? null);
  const token = useAppSelector((s) => s.user?.token);
  // The focus subscription outlives many drawings. Through this ref it reads the user and token of
  // the latest drawing without being renewed at each sign-in or sign-out; captured directly, they
  // would stay those of the first drawing.
  const latest = React.useRef({ user, token });
  latest.current = { user, token };
  React.useEffect(() => {
    const refresh = () => {
      const { user: current, token: customerToken } = latest.current;
      // The loose comparison covers null and undefined alike. Both the items and the total are
      // reset, so no count is left beside an empty list, and the return keeps `current.id` from
      // being read on nobody.
      if (current == null) {
        dispatch(getWishlistdetail([]));
        dispatch(getWishlistdetailTotal(undefined));
        return;
      }
      refreshWishList(dispatch, current.id, customerToken);
    };
    // The returned value becomes the effect's cleanup, which ends the subscription when the screen
    // goes or the library object changes.
    return onEveryFocus(library, refresh);
  }, [library, dispatch]);
  return <Bodies.UserProfile navigation={navigation} />;
}, () => ({ headerShown: false }));

export const FiltersRoute = withOptions(function FiltersRoute() {
  const { navigation } = useRouteNavigation();
  useFlagHeader({ left: ['Back', 'Backdark'], when: 'focus' });
  return <Bodies.Filters navigation={navigation} onBack={navigation.goBack} />;
}, flagOptions({ title: logoTitle }));

export const AboutRoute = withOptions(function AboutRoute() {
  const { navigation } = useRouteNavigation();
  useFlagHeader({ left: ['BackToPayment', 'BackToPaymentdark'], when: 'focus' });
  return <Bodies.About onBack={navigation.goBack} />;
}, flagOptions({ title: logoTitle }));

export const ContactRoute = withOptions(function ContactRoute() {
  const { navigation } = useRouteNavigation();
  useFlagHeader({ left: ['BackToPayment', 'BackToPaymentdark'], when: 'focus' });
  return <Bodies.ContactUs onBack={navigation.goBack} />;
}, flagOptions({ title: logoTitle }));

/**
 * Defined outside the component because the header's right button is built in the route options,
 * which have no access to the screen's hooks. The event is recorded before the route changes.
 */
const addAddress = () => {
  GoogleAnalytics.strack('AddAddress');
  navigate('AddAddress');
};

// White in the light theme, the dark theme's background in the dark one.
export const AddressRoute = withOptions(function AddressRoute() {
  return <Bodies.Address />;
}, fixedOptions('Back', 'theme', { right: () => RightIcon(Images.IconAdd, addAddress, Languages.AddToAddress) }));

/**
 * The 'theme' variant works out its background from the dark flag when the options are evaluated
 * and ignores the `headerStyle` parameter. That is why the screens using it call no header hook.
 */
export const AddAddressRoute = withOptions(function AddAddressRoute() {
  const { navigation } = useRouteNavigation();
  return <Bodies.AddAddress onBack={navigation.goBack} />;
}, fixedOptions('Back', 'theme', { right: () => EmptyView() }));

export const FaqRoute = withOptions(function FaqRoute() {
  const { navigation } = useRouteNavigation();
  return <Bodies.Faq navigation={navigation} onBack={navigation.goBack} />;
}, fixedOptions('Back', 'theme', { right: () => EmptyView() }));

export const LocationRoute = withOptions(function LocationRoute() {
  const { navigation } = useRouteNavigation();
  return <Bodies.Location onBack={navigation.goBack} />;
}, fixedOptions('Back', 'theme', { right: () => EmptyView() }));

function PageWebView({ url }: { url: string }) {
  return (
    <View style={styles.fill}>
      <PlatformWebView source={{ uri: url }} startInLoadingState style={styles.web} testID="web.page" />
    </View>
  );
}

export const BrowserRoute = withOptions(function BrowserRoute() {
  const { params } = useRouteNavigation();
  useWhiteHeader();
  // Route parameters are untyped, so anything but a string counts as no address. An undefined or
  // empty address draws the blank view instead of a web view with nothing to load.
  const url = typeof params?.url === 'string' ? params.url : undefined;
  return url ? <PageWebView url={url} /> : <View style={styles.fill} />;
}, fixedOptions('Back', 'white', { right: () => EmptyView() }));

/**
 * The options spread the fixed header first and then add to it, so the transparent header and
 * title style win over any earlier value. A transparent header lies over the page instead of
 * pushing it down.
 */
export const CustomPageRoute = withOptions(function CustomPageRoute() {
  const { params } = useRouteNavigation();
  if (!params) return <View style={styles.fill} />;
  // A string `url` wins over an `id` when both are given. Without one, the id is passed on as it
  // is, even when undefined.
  if (typeof params.url === 'string') return <PageWebView url={params.url} />;
  return <Bodies.CustomPage id={params.id} />;
}, (args) => ({
  ...fixedOptions('Menu', 'theme')(args),
  headerTransparent: true,
  headerTitleStyle: Styles.Common.headerStyle as StackNavigationOptions['headerTitleStyle'],
}));

/**
 * A passing screen: it shows a spinner only until the effect has chosen where to go.
 */
export const AuthLoadingRoute = withOptions(function AuthLoadingRoute() {
  const user = useAppSelector((s) => s.user?.user ?? null);
  React.useEffect(() => {
    // Uses the user of the first drawing, so a remembered sign-in must be in the store before this
    // screen mounts. A user arriving later does not send the app on again.
    navigate(user ? 'App' : 'Auth');
    // Decides once, on creation.
  }, []);
  return (
    <View style={[styles.fill, styles.center]}>
      <ActivityIndicator />
      <StatusBar barStyle="default" />
    </View>
  );
}, () => ({ headerShown: false }));

// --- share route ---

export const ShareRoute = withOptions(function ShareRoute(props: Record<string, unknown>) {
  const { navigation } = useRouteNavigation();
  useFlagHeader({ left: ['BackToPayment', 'BackToPaymentdark'], when: 'focus' });
  // The navigator's own props are spread first, so the wrapped navigation replaces the library one
  // they carry. Reversed, the opener would get the library object.
  return <DynamicLinkOpener {...props} navigation={navigation} />;
}, flagOptions({ title: logoTitle }));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, minHeight: '100%' },
  center: { alignItems: 'center', justifyContent: 'center' },
  web: { flex: 1, marginTop: 40 },
});
