/*
 * Mounts the product route in a real stack navigator over a fresh store, and judges it by two
 * things: the requests the development store has journalled and what is on the screen. The cases
 * follow the preload of a link id, from one that finds its product, through a product already
 * held, to ids that are refused or match nothing. Where a case must prove that no further request
 * comes, it first waits a fixed time, since a count taken at once could miss a late one.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { storeWrapper } from '../../../__tests__/renderWithStore';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { makeStore } from '../../../rootStore';
import { until, useDevstore } from '../../../state/__tests__/helpers';
import { createFakeScheduler, setScheduler } from '../../../utils/Scheduler';
import { DetailRoute, isProductId } from '../DetailRoute';

const ds = useDevstore();
const Stack = createStackNavigator();

// The scheduler is shared by the whole module, so each test gets a fake one and the reset
// afterwards keeps it from reaching the next.
beforeEach(() => setScheduler(createFakeScheduler()));
afterEach(() => setScheduler(null));

/**
 * `prepare` runs before the render, so the first drawing and its effects already see the state it
 * dispatches. Preparing afterwards would let the preload start first.
 */
function mount(params: Record<string, unknown>, prepare: (store: ReturnType<typeof makeStore>) => void = () => undefined) {
  const store = makeStore();
  prepare(store);
  const view = render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="DetailScreen" component={DetailRoute} options={DetailRoute.options as never} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>,
    { wrapper: storeWrapper(store) },
  );
  return { store, view };
}

/**
 * Counts product queries only: the question mark in the pattern leaves out paths that continue
 * after `products`, and the other preload requests are checked by name.
 */
const productReads = async () => (await ds.control.journal()).filter((e) => e.url.includes('/V1/products?')).length;

it('preloads the product of a link id once and then draws it', async () => {
  const { store } = mount({ id: '9' });
  await until(() => !!store.getState().products.detailSku);
  expect(screen.getByTestId('Detail.loading')).toBeTruthy();
  // Gives a second preload time to show itself. The arriving product and the navigate call both
  // redraw the route, and the count must still be 1.
  await act(() => new Promise((r) => setTimeout(r, 100)));
  expect(await productReads()).toBe(1);
  const urls = (await ds.control.journal()).map((e) => e.path);
  for (const part of ['configurable-option', 'bundleProducts/9', 'related-products']) {
    expect(urls.filter((u) => u.includes(part))).toHaveLength(1);
  }
});

it('shows the held product whatever the link says', async () => {
  const { store } = mount({ id: '9' }, (s) => s.dispatch({ type: 'FETCH_PRODUCT_Detail', ProductDetaildata: { product: { id: 1, sku: 'TW-DR-001', name: 'Linen Summer Dress' } } }));
  expect(screen.getByTestId('Detail.loading')).toBeTruthy();
  await act(() => new Promise((r) => setTimeout(r, 100)));
  expect(await productReads()).toBe(0);
  expect((store.getState().products.ProductDetail as { product: any }).product.id).toBe(1);
});

// The first two cases have no `id`; a `product` parameter does not count, because the route draws
// the one in the store. '9x' and '9 OR 1=1' begin with a digit but fail the test of the whole
// string.
it.each([[{}], [{ product: { id: 9 } }], [{ id: '9x' }], [{ id: '9 OR 1=1' }]])('parameters %j preload nothing and show nothing', async (params) => {
  mount(params);
  await act(() => new Promise((r) => setTimeout(r, 100)));
  expect(await productReads()).toBe(0);
  expect(screen.queryByTestId('Detail.loading')).toBeNull();
  expect(screen.getByTestId('DetailScreen')).toBeTruthy();
});

it('a link that matches no product leaves the page empty', async () => {
  const { store } = mount({ id: '99999' });
  // Waits for an answer of the preload to reach the store, so the empty page below is the result
  // of the requests and not of looking too early.
  await until(() => store.getState().products.configurableList !== undefined);
  await act(() => new Promise((r) => setTimeout(r, 200)));
  expect(await productReads()).toBe(1);
  expect(screen.queryByTestId('Detail.loading')).toBeNull();
});

it('only all-digit ids are product ids', () => {
  // The number 12 passes because it is tested as text. '1e3' fails on its letter although it reads
  // as a number, and the empty string fails because at least one digit is required.
  expect([isProductId('12'), isProductId(12), isProductId('1e3'), isProductId(''), isProductId(undefined)]).toEqual([true, true, false, false, false]);
});

