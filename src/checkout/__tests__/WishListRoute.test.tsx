/*
 * Checks when the wish-list route reads its list and what each refusal leads to. The navigation
 * library is replaced by a small focus object: the screen registers its listeners there and the
 * test fires them, so a showing happens exactly when a test says so. The journal then tells how
 * many list reads followed. Delayed effects, such as opening the sign-in screen after a 500, wait
 * for the fake clock.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../__tests__/renderWithStore';
import { navigate } from '../../navigation/NavigationService';
import { WishListRoute } from '../../navigation/routes/OtherRoutes';
import * as StoreApi from '../../services/StoreApi';
import { signIn, until, useDevstore } from '../../state/__tests__/helpers';
import { createFakeScheduler, setScheduler, type FakeScheduler } from '../../utils/Scheduler';

// The route's focus: one listener, fired by the test.
const focus = {
  listeners: [] as Array<[string, () => void]>,
  // Calls the listeners registered under the given event name and skips the others, so a blur does
  // not run the focus handlers.
  fire: (event = 'focus') => focus.listeners.forEach(([e, fn]) => e === event && fn()),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    setParams: jest.fn(),
    // Touches the focus object only when a screen subscribes. Jest lifts the mock above the
    // constant, so reading it while the factory runs would be too early.
    addListener: (event: string, fn: () => void) => {
      focus.listeners.push([event, fn]);
      return () => undefined;
    },
    // Stays false even after a fired focus, so here a showing is signalled by the listeners alone.
    isFocused: () => false,
    goBack: jest.fn(),
    canGoBack: () => true,
    dispatch: jest.fn(),
  }),
  useRoute: () => ({ name: 'WishListScreen', key: 'wish-1', params: undefined }),
  useFocusEffect: jest.fn(),
}));
jest.mock('../../navigation/NavigationService', () => ({
  ...jest.requireActual('../../navigation/NavigationService'),
  navigate: jest.fn(() => true),
}));

const store$ = useDevstore();
let clock: FakeScheduler;
beforeEach(() => {
  clock = createFakeScheduler();
  setScheduler(clock);
  // The returned unsubscribe does nothing, so the list is emptied here; otherwise a focus would
  // also run the handlers of earlier tests.
  focus.listeners = [];
  jest.mocked(navigate).mockClear();
});
afterEach(() => setScheduler(null));

/**
 * Keeps the login action without a real store, so each test can dispatch it while setting up its
 * own.
 */
async function signedIn() {
  let login: any;
  await signIn({ dispatch: (a: unknown) => (login = a) } as never);
  return login;
}

const reads = async () => (await store$.control.journal()).filter((e) => e.path.includes('/wishlistdata')).length;

describe('the wish-list route screen', () => {
  it('reads the list at each showing; the body adds no read of its own', async () => {
    const login = await signedIn();
    await StoreApi.wishListItem(7, login.user.id, login.token);
    const { store } = renderWithStore(<WishListRoute />, (s) => s.dispatch(login));
    act(() => focus.fire());
    await until(() => store.getState().wishList.wishlistProducts.length === 1);
    expect(screen.getByText('1 item')).toBeTruthy();
    // Leaving and coming back is a second showing. Two reads in total mean one for each focus,
    // none for the blur and none from the body.
    act(() => focus.fire('blur'));
    act(() => focus.fire());
    await act(() => new Promise((r) => setTimeout(r, 80)));
    expect(await reads()).toBe(2);
  });

  it('a guest’s showing empties the entries and asks nothing', async () => {
    const { store } = renderWithStore(<WishListRoute />, (s) => s.dispatch({ type: 'GetCart_Wishlist_INFO', products: [{ id: 1, product: { id: 2 } }] }));
    act(() => focus.fire());
    // Checked without waiting, so the entries must be emptied within the focus handler itself.
    expect(store.getState().wishList.wishlistProducts).toEqual([]);
    expect(screen.getByText('Empty wishlist')).toBeTruthy();
    expect(await reads()).toBe(0);
  });

  it('a 500 signs out at once, and 1500 ms later opens the sign-in screen and clears the customer’s data', async () => {
    const login = await signedIn();
    // The dev store now refuses this token, while the rendered store still starts out signed in.
    await store$.control.expireTokens(login.token);
    const { store } = renderWithStore(<WishListRoute />, (s) => {
      s.dispatch(login);
      s.dispatch({ type: 'GetCart_INFO', products: [{ id: 1 }] });
    });
    act(() => focus.fire());
    await until(() => store.getState().user.user === null);
    // The user is already gone from the store here; only the sign-in screen and the clearing of
    // the customer's data wait for the 1500 ms.
    act(() => clock.advance(1499));
    expect(navigate).not.toHaveBeenCalled();
    act(() => clock.advance(1));
    expect(navigate).toHaveBeenCalledWith('LoginScreen', { product: '', sku: '', count: '', configurable_item_options: '' });
    expect(store.getState().carts.productscart).toEqual([]);
  });

  it.each([400, 401])('a %i changes nothing', async (status) => {
    const login = await signedIn();
    await store$.control.fault({ path: '/rest//V1/larnix/wishlistdata', kind: 'status', status, body: { message: 'No' } });
    const { store } = renderWithStore(<WishListRoute />, (s) => s.dispatch(login));
    act(() => focus.fire());
    await until(() => true);
    await act(() => new Promise((r) => setTimeout(r, 80)));
    // Goes beyond the 1500 ms of the sign-out path, so a delayed change of screen would have been
    // seen.
    act(() => clock.advance(2000));
    expect(store.getState().user.user).not.toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });
});
