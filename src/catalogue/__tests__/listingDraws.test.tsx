// An appended page draws its own cards only: the cards already drawn keep the same inputs,
// however often the route screen above draws again and hands new callbacks.
import React from 'react';
import { act } from '@testing-library/react-native';

import { renderWithStore } from '../../__tests__/renderWithStore';
import { useProductCard } from '../../components/product/useProductCard';
import type { ListingProduct } from '../../services/records';
import { setSelectedCategory } from '../../state/categories';
import { Changes } from '../../state/ChangeViwe';
import { useAppSelector } from '../../state/hooks';
import { fetchProductsSuccess } from '../../state/products';
import { createFakeScheduler, setScheduler } from '../../utils/Scheduler';
import { Category } from '../Category';
import { fakeNavigation } from './harness';

jest.mock('@expo/vector-icons/FontAwesome', () => () => null);
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => () => null);
// Every drawing of a card runs its hook once: the spy counts the drawings per product.
jest.mock('../../components/product/useProductCard', () => {
  const actual = jest.requireActual('../../components/product/useProductCard');
  return { ...actual, useProductCard: jest.fn(actual.useProductCard) };
});

const product = (i: number): ListingProduct => ({
  id: 700 + i,
  sku: `GF-${i}`,
  name: `Gift ${i}`,
  type_id: 'simple',
  price: 5 + i,
  final_price: 5 + i,
  thumbnail: `/g/f/gf-${i}.png`,
  is_in_stock: true,
  stock_item: { is_in_stock: true, max_sale_qty: 10 },
}) as ListingProduct;
const page = (n: number) => Array.from({ length: 10 }, (_, i) => product((n - 1) * 10 + i));

const drawn = jest.mocked(useProductCard);
const drawnIds = () => drawn.mock.calls.map(([, props]) => Number(props.product.id));

beforeEach(() => {
  setScheduler(createFakeScheduler());
  drawn.mockClear();
});
afterEach(() => setScheduler(null));

function openListing(listView: boolean) {
  // Focused with no category id: the listing asks nothing and shows what the slice holds.
  const navigation = fakeNavigation();
  // As the route screen does: it draws again on every page and makes its callbacks afresh.
  function RouteBody() {
    useAppSelector((s) => s.products.list);
    return <Category navigation={navigation} onViewProductScreen={() => undefined} onViewCart={() => undefined} />;
  }
  return renderWithStore(<RouteBody />, (s) => {
    s.dispatch(setSelectedCategory({ name: 'Gifts' }));
    s.dispatch(Changes(listView));
  });
}

const ids = (products: ListingProduct[]) => products.map((p) => Number(p.id));

it.each<[string, boolean, number[]]>([
  ['grid', false, ids(page(2))],
  // The list's first window is ten rows; the test renderer lays nothing out, so no further row comes.
  ['one-column list', true, []],
])('in the %s, a second page draws only its own cards, each once', (_name, listView, expected) => {
  const { store } = openListing(listView);
  act(() => {
    store.dispatch(fetchProductsSuccess(page(1), [], 23, '', '', 1));
  });
  expect(drawnIds()).toEqual(ids(page(1)));
  drawn.mockClear();
  act(() => {
    store.dispatch(fetchProductsSuccess(page(2), [], 23, '', '', 2));
  });
  expect(store.getState().products.list).toHaveLength(20);
  expect(drawnIds()).toEqual(expected);
});
