/*
 * Mounts the real route screens in the tab tree, with a fresh store for each case, and checks what
 * a screen does when it gains focus and what it puts in its route parameters. Services, the Login
 * body and the Home body are mocked, so requests and handed-down props can be counted. mount draws
 * the tree, go moves by route name, and both wait for pending work before a case looks at mocks,
 * store or navigation state.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { storeWrapper } from '../../__tests__/renderWithStore';
import { NavigationContainer } from '@react-navigation/native';
import { makeStore } from '../../rootStore';
import { toggleDarkTheme } from '../../state/app';
import { login } from '../../state/user';
import { HomeMainCate, getCartWishtlistInfo } from '../../services/StoreApi';
import { Login } from '../../account/Login';
import { createFakeScheduler, setScheduler } from '../../utils/Scheduler';
import { ALL_TABS } from '../routeTable';
import { createTabs } from '../AppTree';
import { routeScreens } from '../routeScreens';
import { navigate, navigationRef, onUnhandledAction } from '../NavigationService';
import { resetOpeningLink } from '../openingLink';
import { resetLandingTarget } from '../MainScreen';
import { createMemoryBackKey } from '../../platform/backKey.memory';

// The promises that never settle keep late answers from changing the store or the screen during a
// case. The wish list does answer, with an empty list.
jest.mock('../../services/StoreApi', () => ({
  Lang: jest.fn(),
  HomeMainCate: jest.fn(() => new Promise(() => undefined)),
  getCartInfo: jest.fn(() => new Promise(() => undefined)),
  getCartWishtlistInfo: jest.fn(() => Promise.resolve({ items: [], total_qty: 0 })),
}));
// The body draws nothing but records its props, which the sign-in cases read back from its calls.
jest.mock('../../account/Login', () => ({ Login: jest.fn(() => null) }));
// The home page's own reads are its tests' business.
jest.mock('../../home/Home', () => ({ Home: jest.fn(() => null) }));

const Tabs = createTabs({ screens: routeScreens, TabBar: () => null, tabbarTint: '#6B23C1', tabbarColor: 'white' }, ALL_TABS);

type Store = ReturnType<typeof makeStore>;
const settle = () => act(() => new Promise<void>((r) => setImmediate(r)));

/**
 * prepare runs before the first drawing, so the start screen already sees a signed-in customer or
 * any other state it sets.
 */
async function mount(prepare: (store: Store) => void = () => undefined) {
  const store = makeStore();
  prepare(store);
  render(
      <NavigationContainer ref={navigationRef} onUnhandledAction={onUnhandledAction}>
        <Tabs />
      </NavigationContainer>,
    { wrapper: storeWrapper(store) },
  );
  await settle();
  return store;
}

/**
 * act applies the navigation, and settle then lets promises started by focus effects finish.
 */
async function go(name: string, params?: Record<string, unknown>) {
  act(() => {
    navigate(name, params);
  });
  await settle();
}

interface AnyRoute {
  name: string;
  params?: Record<string, any>;
  state?: { routes: AnyRoute[] };
}
/**
 * Searches nested routes before the route itself and accepts only a route without nested state.
 * CategoriesScreen names both a tab and its first stack route, and the stack route is the one
 * returned, since the header parameters are read there.
 */
function findRoute(name: string, routes: AnyRoute[] = navigationRef.getRootState()!.routes as never): AnyRoute | undefined {
  for (const r of routes) {
    const inner = r.state ? findRoute(name, r.state.routes) : undefined;
    if (inner) return inner;
    if (r.name === name && !r.state) return r;
  }
  return undefined;
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  setScheduler(createFakeScheduler());
  resetOpeningLink(() => Promise.resolve(null));
  // The opening link and the landing target live outside the store, so a new store alone would
  // carry them from one case into the next.
  resetLandingTarget();
  // Clearing drops recorded calls but keeps the mock implementations, so each case counts from
  // zero.
  jest.clearAllMocks();
});
afterEach(() => {
  setScheduler(null);
  jest.restoreAllMocks();
});

describe('focus steps run once per focus', () => {
  it('asks for the landing configuration once at start and once per return', async () => {
    await mount();
    expect(HomeMainCate).toHaveBeenCalledTimes(1);
    // Leaving is needed to focus the start screen again. One request at the start and one on the
    // return make 2; the HomeScreen visit adds none.
    await go('HomeScreen');
    await go('MainScreen');
    expect(HomeMainCate).toHaveBeenCalledTimes(2);
  });

  it('sends one wish-list request per opening of the profile tab', async () => {
    await mount((store) => store.dispatch(login({ id: 7, firstname: 'Made', lastname: 'Up' } as never, 'made-up-token')));
    // The start screen refreshes the wish list too.
    (getCartWishtlistInfo as jest.Mock).mockClear();
    await go('UserProfileScreen');
    expect(getCartWishtlistInfo).toHaveBeenCalledTimes(1);
    // The id and token are those given to login, so the request is made for the customer in the
    // store.
    expect(getCartWishtlistInfo).toHaveBeenLastCalledWith(7, 'made-up-token');
    await go('HomeScreen');
    await go('UserProfileScreen');
    // The second opening brings the count from 1 to 2; a step that ran on redraws as well would go
    // past that.
    expect(getCartWishtlistInfo).toHaveBeenCalledTimes(2);
  });

  it('empties a guest’s wish list on the profile tab without a request', async () => {
    const store = await mount();
    await go('UserProfileScreen');
    // Calls were cleared before mounting, so this covers the start screen as well as the profile
    // tab.
    expect(getCartWishtlistInfo).not.toHaveBeenCalled();
    expect(store.getState().wishList.wishlistProducts).toEqual([]);
  });
});

describe('flag headers follow the dark flag', () => {
  // Each row gives the route, the dark flag, the header background and the name of the left header
  // button. The dark rows expect the same background on every route, while the light one differs
  // between routes.
  it.each([
    ['Home', false, '#d5d5d5', 'Menu'],
    ['Home', true, '#1c1c1e', 'Menudark'],
    ['CategoriesScreen', true, '#1c1c1e', 'Menudark'],
    ['LoginScreen', false, '#fff', 'BackToPayment'],
    ['LoginScreen', true, '#1c1c1e', 'BackToPaymentdark'],
    ['AboutScreen', false, '#d5d5d5', 'BackToPayment'],
    ['ShareScreen', true, '#1c1c1e', 'BackToPaymentdark'],
  ])('%s with the dark flag %s', async (routeName, dark, background, left) => {
    const store = await mount();
    // After the start screen's focus, which resets the flag to the phone's scheme.
    if (dark) act(() => void store.dispatch(toggleDarkTheme()));
    await go(routeName);
    // The header settings are read from the route's own parameters, where the screen must have put
    // them by now.
    const params = findRoute(routeName)?.params;
    expect(params?.headerStyle?.backgroundColor).toBe(background);
    expect(params?.headerLeft).toBe(left);
  });
});

describe('catalogue frame', () => {
  const keys = createMemoryBackKey();
  beforeAll(() => {
    // Back key handlers are collected in keys, so press can play the hardware key. The outer
    // afterEach restores all spies, so a further case in this group would have to install this one
    // again.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => ({ remove: keys.addBackHandler(handler as () => boolean) }) as never);
  });
  afterAll(() => jest.restoreAllMocks());

  it('the categories page keeps the back key: it opens the categories page again', async () => {
    await mount();
    await go('CategoriesScreen');
    let handled = false;
    act(() => {
      handled = keys.press();
    });
    await settle();
    // True means a handler took the press, so the frame's own back does not follow.
    expect(handled).toBe(true);
    expect((navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name).toBe('CategoriesScreen');
  });
});

describe('sign-in route', () => {
  // Login may be drawn several times, so only the props of its latest call count.
  const lastIsLogout = () => {
    const calls = (Login as unknown as jest.Mock).mock.calls;
    return calls[calls.length - 1][0].isLogout;
  };

  it('hands false to the sign-in body when opened without parameters', async () => {
    await mount();
    await go('LoginScreen');
    // Without parameters the body must get a real false, not undefined.
    expect(lastIsLogout()).toBe(false);
  });

  it('hands the isLogout parameter on', async () => {
    await mount();
    await go('LoginScreen', { isLogout: true });
    expect(lastIsLogout()).toBe(true);
  });
});

describe('pages nothing in the app opens', () => {
  it.each([
    ['News', undefined, 'News'],
    ['CustomPage', { id: 5 }, 'CustomPage'],
  ])('%s draws its own empty page', async (route, params, body) => {
    await mount();
    await go(route, params);
    expect(screen.getByTestId(body)).toBeTruthy();
  });
});
