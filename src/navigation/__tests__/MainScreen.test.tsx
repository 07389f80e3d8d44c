/*
 * Drives the landing screen from its loading overlay to the screen it opens, on a fake clock that
 * moves only when a test advances it. The landing answer is a promise handed to open, which mounts
 * the screen on a fresh store and lets settled promises take effect. From there a test passes the
 * 2500 ms overlay, presses Enter or Skip and steps to one millisecond before and then onto the
 * expected delay. The store API, the product fetches and NavigationService are stubs, so results
 * are read from their calls and from the store.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { storeWrapper } from '../../__tests__/renderWithStore';
import { makeStore } from '../../rootStore';
import { createFakeScheduler, setScheduler, type FakeScheduler } from '../../utils/Scheduler';
import { HomeMainCate } from '../../services/StoreApi';
import { fetchProductsById } from '../../state/products';
import { navigate } from '../NavigationService';
import { MainScreen, resetLandingTarget } from '../MainScreen';
import { resetOpeningLink } from '../openingLink';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen is mounted without a navigator, so this stub stands in for one: it claims to be
  // focused and its listeners never fire.
  useNavigation: () => ({ addListener: () => () => undefined, isFocused: () => true }),
}));
jest.mock('../../services/StoreApi', () => ({
  HomeMainCate: jest.fn(),
  Lang: jest.fn(),
  getCartInfo: jest.fn(() => Promise.reject(new Error('unused'))),
  getCartWishtlistInfo: jest.fn(() => Promise.reject(new Error('unused'))),
}));
jest.mock('../../state/products', () => ({
  ...jest.requireActual('../../state/products'),
  fetchProductsById: jest.fn(),
  fetchProductId: jest.fn(),
  fetchRelatedProduts: jest.fn(),
  configurableId: jest.fn(),
  fetchProductsByCategoryId: jest.fn(),
}));
jest.mock('../../state/ChangeViwe', () => ({
  ...jest.requireActual('../../state/ChangeViwe'),
  fetchSubCategoryId: jest.fn(),
}));
jest.mock('../NavigationService', () => ({ navigate: jest.fn(() => true) }));

let clock: FakeScheduler;
/**
 * setImmediate runs after the promise callbacks already queued, so awaiting it lets a resolved
 * answer reach the component; act then applies the state updates.
 */
const flush = () => act(() => new Promise<void>((r) => setImmediate(r)));
const landing = (type: string, id: number | string) => ({ data: { type, id, image: 'landing.jpg' } });

beforeEach(() => {
  clock = createFakeScheduler();
  setScheduler(clock);
  // The landing target and the opening link are kept outside the component, so a fresh store alone
  // would not keep one test's values out of the next.
  resetLandingTarget();
  resetOpeningLink(() => Promise.resolve(null));
  // Clears recorded calls but keeps implementations, so navigate still returns true afterwards.
  jest.clearAllMocks();
});
afterEach(() => setScheduler(null));

/**
 * Sets the answer before rendering, so a request made while mounting already gets it. A promise
 * that never settles is allowed: flush waits for queued callbacks, not for the answer.
 */
async function open(answer: Promise<unknown>) {
  (HomeMainCate as jest.Mock).mockReturnValue(answer);
  const store = makeStore();
  render(
      <MainScreen />,
    { wrapper: storeWrapper(store) },
  );
  await flush();
  return store;
}
const pass = (ms: number) => act(() => clock.advance(ms));

describe('MainScreen', () => {
  it('shows the loading overlay for 2500 ms, then the landing picture', async () => {
    await open(Promise.resolve(landing('product', 9)));
    expect(screen.getByText('Loading Tavrin...')).toBeTruthy();
    // 2499 ms is the last moment of the overlay; the single millisecond after it brings the
    // picture and both buttons.
    pass(2499);
    expect(screen.queryByTestId('MainScreen.enter')).toBeNull();
    pass(1);
    expect(screen.getByTestId('MainScreen.landing').props.source.uri).toMatch(/\/media\/app\/config\/landing\.jpg$/);
    expect(screen.getByText('Enter')).toBeTruthy();
    expect(screen.getByText('Skip')).toBeTruthy();
  });

  // Only the spellings "Category" and "category" count as a category. "CATEGORY" falls through to
  // the product path, with its DetailScreen and the longer 3500 ms wait.
  it.each([
    ['Category', 'CategoryScreen', 1000],
    ['category', 'CategoryScreen', 1000],
    ['CATEGORY', 'DetailScreen', 3500],
    ['product', 'DetailScreen', 3500],
  ])('type %s opens %s after %i ms', async (type, route, ms) => {
    const store = await open(Promise.resolve(landing(type, 12)));
    pass(2500);
    fireEvent.press(screen.getByTestId('MainScreen.enter'));
    // The clock has not moved since the press, so the fetch has to start at once; only the
    // navigation is delayed.
    expect(fetchProductsById).toHaveBeenCalledWith(expect.any(Function), 12);
    pass(ms - 1);
    expect(navigate).not.toHaveBeenCalled();
    pass(1);
    // Looks at the first argument alone, so the row passes whatever parameters go along with the
    // route.
    expect((navigate as jest.Mock).mock.calls[0][0]).toBe(route);
    // The type is stored with the spelling it arrived in, not normalised to one case.
    if (route === 'CategoryScreen') expect(store.getState().categories.selectedCategory).toBe(type);
  });

  // The first row never answers; the others answer without a usable target. The id is refused both
  // as the number 0 and as the string "0", which plain truthiness would let through.
  it.each<[string, Promise<unknown>]>([
    ['before the landing configuration answered', new Promise(() => undefined)],
    ['after an answer with an empty type', Promise.resolve(landing('', 12))],
    ['after an answer with id 0', Promise.resolve(landing('product', 0))],
    ['after an answer with id "0"', Promise.resolve(landing('product', '0'))],
    ['after an answer with an empty id', Promise.resolve(landing('category', ''))],
    ['after an answer without an id', Promise.resolve({ data: { type: 'product', image: 'landing.jpg' } })],
  ])('draws "Enter" disabled, and does nothing on it, %s', async (_n, answer) => {
    await open(answer);
    pass(2500);
    expect(screen.getByTestId('MainScreen.enter')).toBeDisabled();
    fireEvent.press(screen.getByTestId('MainScreen.enter'));
    // 5000 ms is beyond the longest delay in the table above, 3500 ms, so a navigation that was
    // merely late would still be caught.
    pass(5000);
    expect(fetchProductsById).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('encodes the landing file name into the picture address', async () => {
    await open(Promise.resolve({ data: { type: 'product', id: 3, image: 'summer sale#1?.jpg' } }));
    pass(2500);
    expect(screen.getByTestId('MainScreen.enter')).not.toBeDisabled();
    // Left as they are, "#" would start a fragment and "?" a query, cutting the file name short.
    // Encoded, the space becomes %20, "#" %23 and "?" %3F.
    expect(screen.getByTestId('MainScreen.landing').props.source.uri).toMatch(/\/media\/app\/config\/summer%20sale%231%3F\.jpg$/);
  });

  it('opens the home tab 2000 ms after "Skip"', async () => {
    const store = await open(Promise.resolve(landing('product', 1)));
    pass(2500);
    fireEvent.press(screen.getByTestId('MainScreen.skip'));
    pass(1999);
    expect(navigate).not.toHaveBeenCalled();
    pass(1);
    expect(navigate).toHaveBeenCalledWith('HomeScreen');
    // Skipping also records the home tab as the first route in the store, besides navigating
    // there.
    expect(store.getState().ChangeViwe.firstRoute).toBe('HomeScreen');
  });
});
