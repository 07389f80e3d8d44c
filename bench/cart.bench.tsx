// The case "cart": from the server cart's answer landing in the slice to React's commit of the rows
// (the test renderer lays nothing out: a commit, not a drawn frame),
// for a cart of 60 lines; and how many rows the first drawing mounts (the list is windowed).
import React from 'react';
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../src/__tests__/renderWithStore';
import { Cart } from '../src/checkout/Cart';
import { getCartdetail, getCartdetailTotal } from '../src/state/carts/serverCart';
import { createFakeScheduler, setScheduler } from '../src/utils/Scheduler';
import { median, report, spreadOf } from './report';

jest.mock('../src/navigation/backKey', () => ({ useBackKeyWhileFocused: () => undefined }));
jest.mock('../src/navigation/TabBar', () => ({ Lang: () => undefined }));

const RUNS = 15;
const BUDGET_MS = 150;
const MOUNTED_BUDGET = 15;

const line = (i: number) => ({
  id: 700 + i,
  product: { id: 9000 + i, name: `Product ${i}`, sku: `SKU-${i}`, type_id: 'simple', parent_id: null, qty: 1 + (i % 3), price: 4.5, image: '', color: '', materials: '', size: '' },
});
const LINES = Array.from({ length: 60 }, (_, i) => line(i));

// Shown, so the list makes no creation read of its own.
const navigation = { navigate: () => true, isFocused: () => true, addListener: () => () => undefined } as never;

// The spinner flag's fixed wait never runs here.
beforeAll(() => setScheduler(createFakeScheduler()));
afterAll(() => setScheduler(null));

it('measures the drawing of a 60-line cart', () => {
  const times: number[] = [];
  let mounted = 0;
  for (let run = 0; run <= RUNS; run++) {
    const view = renderWithStore(<Cart navigation={navigation} onViewProduct={() => undefined} onMustLogout={() => undefined} />);
    const start = performance.now();
    act(() => {
      view.store.dispatch(getCartdetail(LINES));
      view.store.dispatch(getCartdetailTotal(270, 120));
    });
    const ms = performance.now() - start;
    if (run > 0) times.push(ms);
    mounted = screen.queryAllByTestId(/^CartItemList\.row\.\d+$/).length;
    view.unmount();
  }
  expect(mounted).toBeGreaterThan(0);
  report({ name: 'cart: 60 lines commit', figure: Number(median(times).toFixed(1)), unit: 'ms', budget: BUDGET_MS, spread: spreadOf(times) });
  report({ name: 'cart: rows mounted', figure: mounted, unit: 'rows', budget: MOUNTED_BUDGET });
});
