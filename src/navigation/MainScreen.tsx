// The start screen: a loading overlay, then the landing picture the server
// chooses, with "Enter" (what the landing configuration names) and "Skip" (home).
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Appearance, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AppConfig, Languages, Styles } from '../common/AppCommon';
import { HomeMainCate, Lang } from '../services/StoreApi';
import { clearProducts } from '../state/carts/cartLines';
import { getCartdetail, getCartdetailTotal, rereadCart } from '../state/carts/serverCart';
import { getWishlistdetail, getWishlistdetailTotal, refreshWishList } from '../state/wishList';
import { toggleDarkTheme, toggleDarkThemes } from '../state/app';
import {
  configurableId,
  fetchProductId,
  fetchProductsByCategoryId,
  fetchProductsById,
  fetchRelatedProduts,
} from '../state/products';
import { setSelectedCategory } from '../state/categories';
import { GetCategoryId, fetchSubCategoryId, routeFirst, routeName } from '../state/ChangeViwe';
import { mirrored } from '../utils/mirror';
import { after, type Cancel } from '../utils/Scheduler';
import { DynamicLinkOpener } from './DynamicLinkOpener';
import { LoadingModal } from './LoadingModal';
import { navigate } from './NavigationService';
import { onEveryFocus, type FocusSource } from './focus';
import { useAppDispatch, useAppStore } from '../state/hooks';
import { landingTarget, setLandingTarget } from './landingTarget';
import type { Dispatch } from '../state/types';

export const OVERLAY_MS = 2500;
export const ENTER_CATEGORY_MS = 1000;
export const ENTER_PRODUCT_MS = 3500;
export const SKIP_MS = 2000;

export { landingTarget, resetLandingTarget } from './landingTarget';

export const isCategoryType = (type: unknown) => type === 'category' || type === 'Category';

/** A landing answer Enter can follow: a type and an id that names something (0 or "" would open product 0). */
export function isUsableTarget(data: { type?: unknown; id?: unknown } | null | undefined): boolean {
  const { type, id } = data ?? {};
  if (typeof type !== 'string' || type.trim() === '') return false;
  if (typeof id === 'number') return Number.isFinite(id) && id > 0;
  return typeof id === 'string' && id.trim() !== '' && id.trim() !== '0';
}

/** The landing picture's address; the server's file name is one encoded path segment. */
export function landingPicture(fileName: string): string {
  return `${AppConfig.Magento.url.replace(/\/+$/, '')}/media/app/config/${encodeURIComponent(fileName)}`;
}


/** Cart and wish-list refresh: a guest's views are emptied without a request. */
function getdata(dispatch: Dispatch, user: { id?: unknown } | null | undefined, token: string | null | undefined) {
  if (user == null) {
    dispatch(getCartdetail([]));
    dispatch(getCartdetailTotal(undefined, undefined));
    dispatch(getWishlistdetail([]));
    dispatch(getWishlistdetailTotal(undefined));
    return;
  }
  // Through the slices' reads: an answer that comes after a sign-out is dropped.
  rereadCart(dispatch, token, true);
  refreshWishList(dispatch, user.id, token);
}

export function MainScreen(props: Record<string, unknown>) {
  const dispatch = useAppDispatch();
  // Focus and press handlers act on the state of their moment: the saved state can be
  // restored between a drawing and the focus that follows it.
  const store = useAppStore();
  const navigation = useNavigation() as unknown as FocusSource;
  const [imageLoader, setImageLoader] = useState(true);
  const [imageurl, setImageurl] = useState('');
  const [isLoadingEnter, setLoadingEnter] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [answered, setAnswered] = useState(landingTarget.answered);
  const timers = useRef<Cancel[]>([]);
  const later = (ms: number, fn: () => void) => timers.current.push(after(ms, fn));

  useEffect(() => {
    // Creation: empty the local cart lines and start the overlay's time.
    dispatch(clearProducts());
    later(OVERLAY_MS, () => setImageLoader(false));
    const scheme = Appearance.getColorScheme();
    const onFocusA = () => {
      const { user: signIn, language } = store.getState();
      const lang = language?.lang ?? 'en';
      getdata(dispatch, signIn?.user, signIn?.token);
      Languages.setLocale(lang as 'en' | 'ar');
      Lang(lang);
      HomeMainCate().then(
        (answer) => {
          const data = answer?.data;
          if (!data) return;
          setImageurl(typeof data.image === 'string' ? data.image : '');
          // An answer without a usable target keeps the one Enter had (none at the first start).
          if (!isUsableTarget(data)) return;
          setLandingTarget(data.type, data.id);
          setAnswered(true);
        },
        () => undefined,
      );
      setLoading(false);
    };
    const onFocusB = () => dispatch(scheme === 'dark' ? toggleDarkTheme() : toggleDarkThemes());
    const off = onEveryFocus(navigation, () => {
      onFocusA();
      onFocusB();
    });
    return () => {
      off();
      timers.current.forEach((cancel) => cancel());
    };
    // Registered once, after the first drawing.
  }, []);

  const CateId = (type: string, id: number | string) => {
    // Before the landing configuration answers there is nothing to open.
    if (!landingTarget.answered) return;
    setLoadingEnter(true);
    fetchProductsById(dispatch, id);
    fetchProductId(dispatch, []);
    fetchRelatedProduts(dispatch, id);
    configurableId(dispatch, id);
    if (isCategoryType(type)) {
      dispatch(GetCategoryId(id, id));
      fetchSubCategoryId(dispatch, id);
      fetchProductsByCategoryId(dispatch, id, undefined, undefined, undefined, 10, 1);
      dispatch(routeName('CategoryScreen'));
      dispatch(routeFirst('MainScreen'));
      later(ENTER_CATEGORY_MS, () => {
        dispatch(setSelectedCategory({ name: type }));
        navigate('CategoryScreen');
        setLoadingEnter(false);
      });
    } else {
      const detail = store.getState().products?.ProductDetail;
      later(ENTER_PRODUCT_MS, () => {
        navigate('DetailScreen', detail || undefined);
        setLoadingEnter(false);
      });
    }
  };

  const DataLoading = () => {
    setLoading(true);
    later(SKIP_MS, () => {
      navigate('HomeScreen');
      dispatch(routeFirst('HomeScreen'));
      setLoading(false);
    });
  };

  const picture = landingPicture(imageurl);
  // Enter is drawn disabled until a landing answer names what it opens.
  const enterDisabled = isLoadingEnter || !answered;
  return (
    <View style={styles.fill} testID="MainScreen">
      <DynamicLinkOpener {...props} />
      {imageLoader ? (
        <LoadingModal loading />
      ) : (
        <View style={styles.fill}>
          {imageurl ? (
            <Image testID="MainScreen.landing" source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={mirrored(styles.buttons)}>
            <TouchableOpacity
              testID="MainScreen.enter"
              accessibilityRole="button"
              disabled={enterDisabled}
              accessibilityState={{ disabled: enterDisabled }}
              onPress={() => CateId(landingTarget.type, landingTarget.id)}
              style={[styles.button, styles.enter, !answered && styles.waiting]}
            >
              {isLoadingEnter ? <ActivityIndicator size="small" color="white" /> : <Text style={styles.label}>{Languages.enter}</Text>}
            </TouchableOpacity>
            <TouchableOpacity
              testID="MainScreen.skip"
              accessibilityRole="button"
              disabled={isLoadingEnter}
              onPress={DataLoading}
              style={[styles.button, mirrored(styles.skip)]}
            >
              {isLoading ? <ActivityIndicator size="small" color="white" /> : <Text style={styles.label}>{Languages.skip}</Text>}
            </TouchableOpacity>
          </View>
        </View>
      )}
    </View>
  );
}

export default MainScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: Styles.width, height: Styles.height },
  buttons: { position: 'absolute', bottom: 30, right: 25, flexDirection: 'row' },
  button: { padding: 6, borderWidth: 1, borderColor: 'white', alignItems: 'center', justifyContent: 'center' },
  enter: { backgroundColor: '#0e9ce3', width: Styles.width * 0.325 },
  skip: { backgroundColor: '#6B23C1', width: Styles.width * 0.55, marginLeft: 10 },
  label: { color: 'white', fontSize: 16, fontWeight: '500', textAlign: 'center' },
  waiting: { opacity: 0.5 },
});
