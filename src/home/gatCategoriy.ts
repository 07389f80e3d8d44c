// The tap rule of the slider's and the widgets' banners.
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../rootStore';
import { GetCategoryId, fetchSubCategoryId, routeName } from '../state/ChangeViwe';
import { setSelectedCategory } from '../state/categories';
import { useAppDispatch } from '../state/hooks';
import { configurableId, fetchProductId, fetchProductsById } from '../state/products';
import { linkTargetOf, type BannerKind } from './answers';
import { useFixedWait } from './useFixedWait';

export const CATEGORY_BANNER_MS = 1000;
export const PRODUCT_BANNER_MS = 2000;

export interface BannerTargets {
  /** Opens "CategoryScreen": the slider through its navigation object, a widget banner through `navigate`. */
  openCategory: () => void;
  onViewProductScreen: (params: unknown) => void;
}

type CategoryRef = number | string;

export function useGatCategoriy(kind: BannerKind, targets: BannerTargets) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { busy, hold, isWaiting } = useFixedWait();
  const latest = useRef(targets);
  latest.current = targets;

  const gatCategoriy = useCallback(
    (linkTo: unknown, linkId: unknown) => {
      if (isWaiting()) return;
      // Every tap asks for the product and its options, whatever the link names.
      fetchProductsById(dispatch, linkId);
      fetchProductId(dispatch, []);
      configurableId(dispatch, linkId);
      const target = linkTargetOf(kind, linkTo);
      if (target === 'none') return;
      if (target === 'category') {
        const id = linkId as CategoryRef;
        dispatch(GetCategoryId(id, id));
        fetchSubCategoryId(dispatch, id);
        // No listing read here: the category screen asks for its first page on focus.
        hold(CATEGORY_BANNER_MS, () => {
          dispatch(setSelectedCategory({ name: linkTo as string }));
          latest.current.openCategory();
        });
        dispatch(routeName('CategoryScreen'));
        return;
      }
      const detail = store.getState().products.ProductDetail;
      hold(PRODUCT_BANNER_MS, () => latest.current.onViewProductScreen(detail));
    },
    [dispatch, hold, isWaiting, kind, store],
  );
  return { modalVisible: busy, gatCategoriy };
}
