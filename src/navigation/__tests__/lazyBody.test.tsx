// Screen bodies whose code comes on its own (the browser build): fetched once, in the order
// they were made, and asked again after a failure.
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { makeStore } from '../../rootStore';
import { updateConnectionStatus } from '../../state/netInfo';
import { storeWrapper } from '../../__tests__/renderWithStore';
import { lazyBody, Nothing, preloadBodies } from '../lazyBody';

/**
 * setImmediate fires after promise callbacks already waiting, so a loader that settles at once has
 * been dealt with when this resolves.
 */
const flush = () => act(() => new Promise<void>((r) => setImmediate(r)));

/**
 * Each loader call is logged in asked, and failing is looked up at the call, so a test can change
 * a body's outcome between two attempts.
 */
function bodies() {
  const asked: string[] = [];
  const failing = new Set<string>();
  const make = (name: string) =>
    lazyBody(() => {
      asked.push(name);
      if (failing.has(name)) return Promise.reject(new Error('offline'));
      return Promise.resolve(() => <Text>{name}</Text>);
    });
  return { make, asked, failing };
}

it('preloads every body once, in the order made, and asks again for one that failed', async () => {
  const { make, asked, failing } = bodies();
  make('Home');
  make('Cart');
  // Marking Cart after it was made still works, because its loader runs only at the preload.
  failing.add('Cart');
  preloadBodies();
  await flush();
  expect(asked).toEqual(['Home', 'Cart']);
  failing.clear();
  preloadBodies();
  await flush();
  // Home's code is kept from the first round, so the second preload fetches Cart alone.
  expect(asked).toEqual(['Home', 'Cart', 'Cart']);
});

it('draws the spinner while offline and the body once the connection returns', async () => {
  const { make, asked } = bodies();
  const Home = make('Home');
  const store = makeStore();
  // The store goes offline before the first drawing; otherwise the body would ask for its code at
  // once.
  store.dispatch(updateConnectionStatus(false));
  render(<Home />, { wrapper: storeWrapper(store) });
  await flush();
  expect(screen.getByTestId('LazyBody.loading')).toBeTruthy();
  // While offline the loader is not even called, so there is no failed attempt to recover from.
  expect(asked).toEqual([]);
  act(() => {
    store.dispatch(updateConnectionStatus(true));
  });
  await flush();
  expect(screen.getByText('Home')).toBeTruthy();
  expect(asked).toEqual(['Home']);
});

it('draws nothing in place of a part made with Nothing until its code is in', async () => {
  // The promise's executor puts the real resolver here when the loader runs, so arrive does
  // nothing until the part has been drawn.
  let arrive: (part: React.ComponentType) => void = () => undefined;
  const Modal = lazyBody(() => new Promise<React.ComponentType>((r) => (arrive = r)), Nothing);
  render(<Modal />, { wrapper: storeWrapper(makeStore()) });
  await flush();
  expect(screen.toJSON()).toBeNull();
  // The async act waits for the promise's callbacks and the redraw they cause before the text is
  // looked up.
  await act(async () => arrive(() => <Text>review</Text>));
  expect(screen.getByText('review')).toBeTruthy();
});
