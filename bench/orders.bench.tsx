// The case "orders": from the store's answer landing in the slice to React's commit of the rows
// (a commit, not a drawn frame: the test renderer lays nothing out), for
// an order list of 40 cards and a wish list of 60 entries; and how many rows the first
// drawing mounts (the lists are windowed, so a long answer mounts a screenful).
import React from 'react';
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../src/__tests__/renderWithStore';
import { MyOrders } from '../src/checkout/MyOrders';
import { WishList } from '../src/checkout/WishList';
import { FETCH_MY_ORDER } from '../src/state/carts/orderDetail';
import { getWishlistdetail, getWishlistdetailTotal } from '../src/state/wishList';
import { median, report, spreadOf } from './report';

jest.mock('../src/navigation/backKey', () => ({ useBackKeyWhileFocused: () => undefined }));
jest.mock('../src/navigation/TabBar', () => ({ Lang: () => undefined }));

const RUNS = 15;
const BUDGET_MS = 150;
const MOUNTED_BUDGET = 15;

const order = (i: number) => ({
  id: 1000 + i, number: String(100000 + i).padStart(9, '0'), date_created: '2023-03-05 10:20:30',
  status: i % 3 ? 'complete' : 'pending', payment_method_title: 'Cash On Delivery', total: 12.5 + i,
});
const entry = (i: number) => ({
  id: 500 + i, qty: 1,
  product: { id: 9000 + i, name: `Product ${i}`, sku: `SKU-${i}`, type_id: i % 4 ? 'simple' : 'configurable', qty: 1, price: 4.5, image: '' },
});

const ORDERS = Array.from({ length: 40 }, (_, i) => order(i));
const ENTRIES = Array.from({ length: 60 }, (_, i) => entry(i));

interface Case {
  name: string;
  short: string;
  draw: () => React.ReactElement;
  answer: () => object[];
  rows: () => number;
}

const navigation = { navigate: () => undefined };
const cases: Case[] = [
  {
    name: '40 order cards', short: 'order cards',
    draw: () => <MyOrders navigation={navigation} onViewOrderDetail={() => undefined} />,
    answer: () => [{ type: FETCH_MY_ORDER, data: ORDERS }],
    rows: () => screen.queryAllByTestId(/^OrderRow\.\d+$/).length,
  },
  {
    name: '60 wish-list rows', short: 'wish rows',
    draw: () => <WishList navigation={navigation} onViewProduct={() => undefined} focusReads />,
    answer: () => [getWishlistdetail(ENTRIES), getWishlistdetailTotal(ENTRIES.length)],
    rows: () => screen.queryAllByTestId(/^WishList\.row\.\d+$/).length,
  },
];

it('measures the drawing of the order and wish lists', () => {
  for (const c of cases) {
    const times: number[] = [];
    let mounted = 0;
    // One warm-up run, then the measured ones, each on a fresh store and screen.
    for (let run = 0; run <= RUNS; run++) {
      const view = renderWithStore(c.draw());
      const start = performance.now();
      act(() => {
        for (const a of c.answer()) view.store.dispatch(a as never);
      });
      const ms = performance.now() - start;
      if (run > 0) times.push(ms);
      mounted = c.rows();
      view.unmount();
    }
    expect(mounted).toBeGreaterThan(0);
    report({ name: `orders: ${c.name} commit`, figure: Number(median(times).toFixed(1)), unit: 'ms', budget: BUDGET_MS, spread: spreadOf(times) });
    report({ name: `orders: ${c.short} mounted`, figure: mounted, unit: 'rows', budget: MOUNTED_BUDGET });
  }
});
