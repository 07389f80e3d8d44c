// The route screen of "DetailScreen" (and, without a header, of the `Detail` tab): it
// shows the product held in the products slice, and preloads the product of a share link.
import React, { useCallback, useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Detail } from '../../catalogue/Detail';
import { SafeAreaView } from '../../components/common/SafeAreaView';
import { ConfigurableOption, superAttributes, variationt } from '../../state/carts/productOptions';
import { useAppColors, useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  configurableId, fetchBundleproduct, fetchProductsById, fetchRelatedProduts, selectProductDetail,
} from '../../state/products';
import type { RouteScreen } from '../AppTree';
import { navigate } from '../NavigationService';
import { flagOptions, logoTitle, useFlagHeader, useRouteNavigation } from './routeScreen';

/** A link's product id goes into store queries: only an all-digit id is acted on. */
export const isProductId = (id: unknown): id is string | number =>
  (typeof id === 'string' || typeof id === 'number') && /^\d+$/.test(String(id));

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
  const colors = useAppColors();
  useFlagHeader({ left: ['Back', 'Backdark'], when: 'both' });
  const detail = useAppSelector(selectProductDetail);
  const product = detail && typeof detail === 'object' ? detail.product : undefined;
  const linkId = params?.id;
  const preloadedFor = useRef<unknown>(undefined);

  useEffect(() => {
    if (product || !isProductId(linkId) || preloadedFor.current === String(linkId)) return;
    preloadedFor.current = String(linkId);
    fetchProductsById(dispatch, linkId);
    configurableId(dispatch, linkId);
    dispatch(variationt());
    ConfigurableOption(dispatch, []);
    dispatch(superAttributes({}));
    fetchBundleproduct(dispatch, linkId);
    fetchRelatedProduts(dispatch, linkId);
    navigate('DetailScreen', { product: undefined });
  }, [product, linkId, dispatch]);

  const showProduct = useCallback(doNothing, []);
  return (
    <SafeAreaView>
      {/* The strip between the page's bar and the tab bar is the page's own colour. */}
      <View style={[styles.fill, { backgroundColor: colors.page }]}>
        <View style={{ height: Dimensions.get('window').height * 0.825 }} testID="DetailScreen">
          {product ? (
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
