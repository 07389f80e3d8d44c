// The route screen of "DetailScreen" (and, without a header, of the `Detail` tab): it
// shows the product held in the products slice, and preloads the product of a share link.
// A product asked for without a connection: the page says so, and asks again when it returns.
import React, { useCallback, useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { Languages } from '../../common/AppCommon';
import { Detail } from '../ContainersIndex';
import { SafeAreaView } from '../../components/common/SafeAreaView';
import { ConfigurableOption, superAttributes, variationt } from '../../state/carts/productOptions';
import { useAppColors, useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  awaitedDetailId, configurableId, fetchBundleproduct, fetchProductsById, fetchRelatedProduts, selectProductDetail,
} from '../../state/products';
import { sameId } from '../../models/read';
import type { Dispatch } from '../../state/types';
import type { RouteScreen } from '../AppTree';
import { navigate } from '../NavigationService';
import { flagOptions, logoTitle, useFlagHeader, useRouteNavigation } from './routeScreen';

/** A link's product id goes into store queries: only an all-digit id is acted on. */
export const isProductId = (id: unknown): id is string | number =>
  (typeof id === 'string' || typeof id === 'number') && /^\d+$/.test(String(id));

/** The product preload of a link, also run again for a product asked for offline. */
function preloadProduct(dispatch: Dispatch, id: unknown): void {
  fetchProductsById(dispatch, id);
  configurableId(dispatch, id);
  dispatch(variationt());
  ConfigurableOption(dispatch, []);
  dispatch(superAttributes({}));
  fetchBundleproduct(dispatch, id);
  fetchRelatedProduts(dispatch, id);
}

const doNothing = () => undefined;
const onViewCart = () => {
  navigate('CartScreen');
};
const onLogin = () => {
  navigate('LoginScreen', { sku: '', count: '', configurable_item_options: '' });
};

function DetailScreenRoute() {
  const { navigation, params } = useRouteNavigation();
  const dispatch = useAppDispatch();
  useFlagHeader({ left: ['Back', 'Backdark'], when: 'both' });
  const detail = useAppSelector(selectProductDetail);
  const product = detail && typeof detail === 'object' ? detail.product : undefined;
  const linkId = params?.id;
  const preloadedFor = useRef<unknown>(undefined);
  const online = useAppSelector((s) => s.netInfo?.isConnected !== false);
  const colors = useAppColors();
  const awaited = awaitedDetailId();
  // The product asked for has not come and cannot come now; an older one held is not it.
  const offlineWait = !online && awaited !== null && !(product && sameId(product.id, awaited));

  useEffect(() => {
    if (product || !isProductId(linkId) || preloadedFor.current === String(linkId)) return;
    preloadedFor.current = String(linkId);
    preloadProduct(dispatch, linkId);
    navigate('DetailScreen', { product: undefined });
  }, [product, linkId, dispatch]);

  // Back online: the screen on show asks once more for what it waits for (other stacks' copies stay still).
  const wasOffline = useRef(!online);
  useEffect(() => {
    if (!online) {
      wasOffline.current = true;
      return;
    }
    if (!wasOffline.current) return;
    wasOffline.current = false;
    const id = awaitedDetailId();
    if (id !== null && navigation.isFocused()) preloadProduct(dispatch, id);
  }, [online, dispatch, navigation]);

  const showProduct = useCallback(doNothing, []);
  return (
    <SafeAreaView>
      {/* The strip between the page's bar and the tab bar is the page's own colour. */}
      <View style={[styles.fill, { backgroundColor: colors.page }]}>
        <View style={{ height: Dimensions.get('window').height * 0.825 }} testID="DetailScreen">
          {offlineWait ? (
            <View style={styles.offline} testID="DetailScreen.offline">
              <Text style={[styles.offlineText, { color: colors.text }]}>{Languages.noConnection}</Text>
            </View>
          ) : product ? (
            <Detail
              product={product}
              onViewCart={onViewCart}
              onLogin={onLogin}
              onViewProductScreen={showProduct}
              navigation={navigation}
            />
          ) : null}
        </View>
      </View>
    </SafeAreaView>
  );
}

export const DetailRoute: RouteScreen = Object.assign(DetailScreenRoute, {
  options: flagOptions({ title: logoTitle }),
});

/** The `Detail` tab shows the same screen without a header. */
export const DetailNoHeaderRoute: RouteScreen = Object.assign((props: object) => <DetailScreenRoute {...props} />, {
  options: () => ({ headerShown: false }),
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  offline: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  offlineText: { fontSize: 16, fontWeight: 'bold' },
});
