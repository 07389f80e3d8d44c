// The listing's one-column view: the same products and paging as the grid, its own busy overlay.
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useStore } from 'react-redux';

import { CategoryRowProductCard } from '../components/common/ComponentsIndex';
import type { RootState } from '../rootStore';
import type { ListingProduct } from '../services/records';
import type { DetailScreenParams } from '../navigation/routeParams';
import { useAppDispatch } from '../state/hooks';
import { BusyOverlay } from '../components/common/BusyOverlay';
import { boundPresses, cardInputs, keyOf, type CardInputs } from './listingCards';
import { rowsPerBatch } from './listingBatches';
import { listRowTap } from './rowTap';
import { useMounted } from '../utils/useMounted';

/**
 * Batch size for one product per row; the grid works out its own for two.
 */
const LIST_BATCH = rowsPerBatch(1);

export interface CategoryRowListProps {
  list: ListingProduct[];
  inputs: CardInputs;
  height: number;
  onEndReached: () => void;
  onViewProductScreen: (params?: DetailScreenParams) => void;
  [field: string]: unknown;
}

/**
 * Draws the products it is given and leaves paging to the parent: onEndReached is the same
 * callback the grid uses, so both views share one count. What differs is the tap, which goes
 * through listRowTap and this component's own busy flag.
 */
export function CategoryRowList({ list, inputs, height, onEndReached, onViewProductScreen }: CategoryRowListProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);

  const onRowClickHandle = useCallback(
    (product: ListingProduct) =>
      listRowTap(
        {
          dispatch,
          readDetail: () => store.getState().products.ProductDetail,
          setBusy: (on) => {
            // A tap's work may end after the user has switched back to the grid, which unmounts
            // this list.
            if (mounted.current) setBusy(on);
          },
          onViewProductScreen,
        },
        product,
      ),
    [dispatch, store, mounted, onViewProductScreen],
  );

  // Rebuilt only when the handler changes, which relies on the parent passing a stable
  // onViewProductScreen.
  const pressFor = useMemo(() => boundPresses(onRowClickHandle), [onRowClickHandle]);
  // The spread comes first so that the two named fields replace the grid's. The rows get this
  // list's press handlers and no navigation, but share the marks and the other callbacks, so cart
  // and wish list changes reach them too.
  const rowInputs = useMemo<CardInputs>(() => ({ ...inputs, pressFor, navigation: undefined }), [inputs, pressFor]);
  const renderItem = useCallback(
    ({ item }: { item: ListingProduct }) => <CategoryRowProductCard {...cardInputs(item, rowInputs)} />,
    [rowInputs],
  );

  return (
    <View>
      <FlatList
        testID="CategoryRowList"
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0}
        maxToRenderPerBatch={LIST_BATCH}
        style={{ height, flexGrow: 0 }}
      />
      <BusyOverlay visible={busy} />
    </View>
  );
}
