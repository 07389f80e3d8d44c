// The product search: a field with its history, the result rows with "MORE", and the
// filter screen's category and price.
import React, { memo, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TouchableOpacity, View, type TextInput } from 'react-native';

import { Languages } from '../../common/AppCommon';
import { FlatButton } from '../../components/common/FlatButton';
import { ProductItemSearch } from '../../components/common/ComponentsIndex';
import { Spinkit } from '../../components/common/Spinkit';
import type { AppNavigation } from '../../navigation/NavigationService';
import type { DetailScreenParams } from '../../navigation/routeParams';
import { Filtter } from '../../state/ChangeViwe';
import { ConfigurableOption, superAttributes } from '../../state/carts/productOptions';
import { useAppColors, useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import {
  clearProducts, configurableId, fetchProductsById, fetchProductsByName, fetchRelatedProduts, saveSearchHistory,
} from '../../state/products';
import { after } from '../../utils/Scheduler';
import { useMounted } from '../../utils/useMounted';
import { RecentSearches } from './RecentSearches';
import { SearchBar } from './SearchBar';
import {
  PAGE_SIZE, continuation, hasMembers, searchText, showsMore, submittedText, type SearchFilter, type SentQuery,
} from './searchRules';
import type { ListingProduct } from '../../services/records';

/**
 * How long a submit keeps a spinner in place of the recent searches. It is a fixed time and does
 * not follow the request.
 */
export const HISTORY_BUSY_MS = 4000;
/**
 * The wait between a row tap and the detail screen. The reads started by the tap run meanwhile,
 * but nobody awaits them.
 */
export const OPEN_PRODUCT_MS = 3000;

export interface SearchProps {
  onViewProductScreen: (params: DetailScreenParams) => void;
  /** Opens the filter screen with the callback; whether the navigation was carried out. */
  onFilter: (onSearch: (filter: SearchFilter) => void) => boolean;
  navigation?: AppNavigation;
}

/**
 * The index keeps keys distinct when the same product comes twice or has no id: id 7 in rows 0 and
 * 10 gives "7:0" and "7:10".
 */
const keyOf = (item: { id?: unknown }, index: number) => `${String(item?.id)}:${index}`;

export function Search({ onViewProductScreen, onFilter }: SearchProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const colors = useAppColors();
  const results = useAppSelector((s) => s.products.productsByName);
  const lastPageFull = useAppSelector((s) => s.products.isSearchMore);
  const [text, setText] = useState('');
  const [historyBusy, setHistoryBusy] = useState(false);
  const [loading, setLoading] = useState(false);
  // The search's own request, not any request of the products slice.
  const [pending, setPending] = useState(false);
  // A first page of the search's own came back empty (not failed): the list says so.
  const [foundNone, setFoundNone] = useState(false);
  // The same flag as `pending`, readable at once: a second tap on "MORE" may come before the
  // render that follows the first, and state would still say false there.
  const pendingNow = useRef(false);
  // The query last sent, which "MORE" continues. The field's text may have been edited since and
  // would mix two searches in one list.
  const sent = useRef<SentQuery | null>(null);
  // The number of the newest request, not a count of open ones; it only rises.
  const inFlight = useRef(0);
  const mounted = useMounted();
  const field = useRef<TextInput>(null);

  // Submits, chips, the filter and "MORE" all send through here. The rows themselves reach the
  // screen through the store; this function only keeps the query, the pending flags and the
  // "nothing found" sign in step with the newest request.
  const ask = useCallback(
    (query: SentQuery) => {
      sent.current = query;
      const ticket = ++inFlight.current;
      pendingNow.current = true;
      setPending(true);
      if (query.page === 1) setFoundNone(false);
      const request = fetchProductsByName(dispatch, query.text, PAGE_SIZE, query.page, query.filter as Record<string, unknown> | undefined);
      // Handed over: the spinner of the list goes without waiting for the answer.
      setLoading(false);
      request.finally(() => {
        // Only the newest request may end the pending state. If a second search starts while the
        // first is open, the first returns with ticket 1 against 2 and changes nothing here.
        if (ticket !== inFlight.current) return;
        pendingNow.current = false;
        // The ref above is reset in either case; state is set only while the screen is still
        // mounted.
        if (!mounted.current) return;
        setPending(false);
        // Read from the store at this moment, because `results` in this closure would belong to an
        // earlier render. `finally` runs after success and failure alike, so `error` has to tell
        // an empty answer from a failed one.
        const { productsByName, error } = store.getState().products;
        if (query.page === 1) setFoundNone(error == null && (productsByName?.length ?? 0) === 0);
      });
    },
    [dispatch, store, mounted],
  );

  // Takes the text as an argument rather than from state, so a chip can submit its own. A null
  // from `submittedText` means there is nothing to search: neither the history nor the server is
  // touched.
  const submit = useCallback(
    (value: string) => {
      const query = submittedText(value);
      if (query !== null) saveSearchHistory(dispatch, query);
      setHistoryBusy(true);
      if (query !== null) {
        setLoading(true);
        // No filter is passed, so a typed search drops the one a previous query carried.
        ask({ text: query, page: 1 });
      }
      after(HISTORY_BUSY_MS, () => {
        if (mounted.current) setHistoryBusy(false);
      });
    },
    [ask, dispatch, mounted],
  );

  const onChip = useCallback(
    (chip: string) => {
      // `setText` shows only at the next render, hence the chip is also handed to `submit`
      // directly.
      setText(chip);
      submit(chip);
    },
    [submit],
  );

  // The filter screen calls back later: the field's text of that moment goes with the filter.
  const currentText = useRef(text);
  // Renewed on every render, so `filterSearch` can stay the same function while the filter screen
  // holds it and still read the latest text.
  currentText.current = text;
  const filterSearch = useCallback(
    (next: SearchFilter) => {
      const held = next ?? {};
      setLoading(true);
      ask({ text: searchText(currentText.current), page: 1, filter: held });
    },
    [ask],
  );

  // Stops while a request is pending or before the first one. Otherwise page 1 of "tw" is followed
  // by page 2 of "tw", whatever the field says by then.
  const more = useCallback(() => {
    if (pendingNow.current || !sent.current) return;
    const next = continuation(sent.current);
    // A filter without members is left out of the query altogether.
    ask(hasMembers(next.filter) ? next : { text: next.text, page: next.page });
  }, [ask]);

  // The screen name is recorded only if the navigation took place. The filter screen hands its
  // filter over only when that name is the search's.
  const openFilter = useCallback(() => {
    if (onFilter(filterSearch)) dispatch(Filtter('SearchScreen'));
  }, [onFilter, filterSearch, dispatch]);

  // Clears the previous product's options and starts the reads for the tapped one, then opens the
  // detail after the delay.
  const openRow = useCallback(
    (product: ListingProduct) => {
      const id = product?.id;
      ConfigurableOption(dispatch, []);
      fetchRelatedProduts(dispatch, id);
      fetchProductsById(dispatch, id);
      dispatch(superAttributes({}));
      configurableId(dispatch, id);
      // Taken now, not inside the timer: the route receives the detail as it stood at the tap,
      // even if the tapped product's record lands during the wait.
      const atTap = store.getState().products.ProductDetail;
      after(OPEN_PRODUCT_MS, () => onViewProductScreen(atTap));
    },
    [dispatch, store, onViewProductScreen],
  );

  // Keeps its identity as long as `openRow` does, which lets the memoised rows skip renders caused
  // by typing.
  const renderItem = useCallback(({ item }: { item: ListingProduct }) => <Row product={item} onOpen={openRow} />, [openRow]);

  const header = (
    <View>
      <TouchableOpacity
        onPress={() => {
          // This flag lives in the component, so clearing the store's products would leave the
          // "not found" line standing.
          setFoundNone(false);
          dispatch(clearProducts());
        }}
        accessibilityRole="button"
        testID="Search.clear"
        style={styles.clear}
      >
        <Text style={[styles.clearText, { color: colors.text }]}>Clear Search</Text>
      </TouchableOpacity>
      {historyBusy ? (
        <ActivityIndicator size="small" color={colors.accent} testID="Search.historyBusy" />
      ) : (
        <RecentSearches searchText={text} onSearch={onChip} />
      )}
      {foundNone && !pending ? (
        <Text testID="Search.none" style={[styles.none, { color: colors.text }]}>
          {Languages.NotFoundList}
        </Text>
      ) : null}
    </View>
  );
  const footer = showsMore(lastPageFull, text) ? (
    <View style={styles.footer}>
      <FlatButton text={pending ? 'LOADING...' : 'MORE'} load={more} />
    </View>
  ) : null;

  return (
    <View style={[styles.page, { backgroundColor: colors.page }]} testID="Search">
      <SearchBar
        ref={field}
        text={text}
        onChangeText={setText}
        onSubmit={() => submit(text)}
        onClear={() => setText('')}
        onFilter={openFilter}
      />
      {loading && pending ? (
        <Spinkit />
      ) : (
        <FlatList
          data={Array.isArray(results) ? results : []}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          keyboardShouldPersistTaps="handled"
          testID="Search.list"
        />
      )}
    </View>
  );
}

// One row redraws only when its product changes.
const Row = memo(function Row({ product, onOpen }: { product: ListingProduct; onOpen: (product: ListingProduct) => void }) {
  // Binds the row's product to the shared handler inside the row; a closure made in `renderItem`
  // would be new each time and defeat the memo.
  const onPress = useCallback(() => onOpen(product), [onOpen, product]);
  return <ProductItemSearch product={product} onPress={onPress} />;
});

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 30 },
  clear: { marginHorizontal: 15, marginTop: 12 },
  clearText: { fontSize: 14, textDecorationLine: 'underline' },
  footer: { alignItems: 'center', marginVertical: 12 },
  none: { textAlign: 'center', fontSize: 16, marginTop: 40 },
});
