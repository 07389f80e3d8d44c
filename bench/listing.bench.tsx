// The case "listing": appending a page of 10 to a listing that already holds 500 products,
// in the grid and in the one-column list, timed as React's own commit duration (the test renderer
// lays nothing out; the browser case "scroll" measures drawn frames).
import React, { Profiler } from 'react';
import { act } from '@testing-library/react-native';

import { renderWithStore } from '../src/__tests__/renderWithStore';
import { Category } from '../src/catalogue/Category';
import { setSelectedCategory } from '../src/state/categories';
import { Changes } from '../src/state/ChangeViwe';
import { fetchProductsSuccess } from '../src/state/products';
import { createFakeScheduler, setScheduler } from '../src/utils/Scheduler';
import { median, report, spreadOf } from './report';

const RUNS = 20;
const WARM_UP = 3;
const BUDGET_MS = 16;

const product = (i: number) => ({
  id: 10000 + i,
  sku: `GF-${i}`,
  name: `Gift ${i}`,
  type_id: 'simple',
  price: 5 + (i % 40),
  final_price: 5 + (i % 40),
  regular_price: 5 + (i % 40),
  thumbnail: `/g/f/gf-${i}.png`,
  is_in_stock: true,
  stock_item: { is_in_stock: true, max_sale_qty: 10 },
});
const FIRST = Array.from({ length: 500 }, (_, i) => product(i));
const NEXT = Array.from({ length: 10 }, (_, i) => product(500 + i));

// Never focused: the listing makes no request of its own, and no category is set, so no spinner waits.
const navigation = {
  navigate: () => true,
  isFocused: () => false,
  addListener: () => () => undefined,
  goBack: () => undefined,
  setParams: () => undefined,
  getParam: () => undefined,
  dispatch: () => undefined,
  state: { routeName: 'CategoryScreen', key: 'CategoryScreen-bench', params: undefined },
} as never;

beforeAll(() => setScheduler(createFakeScheduler()));
afterAll(() => setScheduler(null));

function appendOnce(listView: boolean): number {
  let committed = 0;
  let counting = false;
  const onRender = (_id: string, _phase: string, actualDuration: number) => {
    if (counting) committed += actualDuration;
  };
  const view = renderWithStore(
    <Profiler id="listing" onRender={onRender}>
      <Category navigation={navigation} onViewProductScreen={() => undefined} onViewCart={() => undefined} />
    </Profiler>,
    (s) => {
      s.dispatch(setSelectedCategory({ name: 'Gifts' }));
      s.dispatch(Changes(listView));
    },
  );
  act(() => {
    // The listing empties the slice when it is created; its 500 products come after.
    view.store.dispatch(fetchProductsSuccess(FIRST, [], 23, '', '', 1));
  });
  counting = true;
  act(() => {
    view.store.dispatch(fetchProductsSuccess(NEXT, [], 23, '', '', 51));
  });
  counting = false;
  if (view.store.getState().products.list.length !== 510) throw new Error('the page was not appended');
  view.unmount();
  return committed;
}

it.each([
  ['grid', false],
  ['list', true],
])('appending a page to 500 products in the %s', (name, listView) => {
  const times: number[] = [];
  for (let run = 0; run < WARM_UP + RUNS; run++) {
    const ms = appendOnce(listView);
    if (run >= WARM_UP) times.push(ms);
  }
  report({ name: `listing: append commit (${name})`, figure: Number(median(times).toFixed(2)), unit: 'ms', budget: BUDGET_MS, spread: spreadOf(times) });
});
