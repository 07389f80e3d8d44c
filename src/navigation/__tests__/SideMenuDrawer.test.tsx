/*
 * Exercises the side menu as a customer would: opening it, tapping rows, loading the category tree
 * and signing in or out. openDrawer prepares a store, mounts the drawer and opens it through the
 * store's menu flag; navigation is seen through a goToScreen mock. Two kinds of time are involved.
 * The wait behind the sign-in button runs on the fake scheduler, while the slide needs Jest's fake
 * timers, which only the tests that close the menu and look again switch on.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { storeWrapper } from '../../__tests__/renderWithStore';
import { makeStore } from '../../rootStore';
import { createFakeScheduler, setScheduler, type FakeScheduler } from '../../utils/Scheduler';
import { EventEmitter } from '../../utils/AppUtils';
import { fetchCategories } from '../../state/categories';
import { updateConnectionStatus } from '../../state/netInfo';
import { toggleMenu } from '../../state/sideMenu';
import { SideMenuDrawer } from '../SideMenuDrawer';

jest.mock('@expo/vector-icons', () => require('./iconStub'));
// Only fetchCategories is replaced; the rest of the module stays real. As the stub loads nothing,
// the tree stays unloaded in these tests.
jest.mock('../../state/categories', () => ({
  ...jest.requireActual('../../state/categories'),
  fetchCategories: jest.fn(),
}));

let clock: FakeScheduler;
beforeEach(() => {
  clock = createFakeScheduler();
  setScheduler(clock);
  jest.clearAllMocks();
});
afterEach(() => setScheduler(null));

/**
 * Without a user the drawer shows a guest. The sign-in and connection state are set before
 * mounting, and the menu is opened after it, so what happens on opening sees the final state. The
 * routes argument is the page lying under the menu.
 */
function openDrawer(user: object | null = null, connected = true, routes: React.ReactNode = null) {
  const store = makeStore();
  if (user) store.dispatch({ type: 'LOGIN_SUCCESS', user, token: 'made-up-token' });
  store.dispatch(updateConnectionStatus(connected));
  const goToScreen = jest.fn();
  render(
      <SideMenuDrawer goToScreen={goToScreen} routes={routes} />,
    { wrapper: storeWrapper(store) },
  );
  act(() => {
    store.dispatch(toggleMenu(true));
  });
  return { store, goToScreen };
}

describe('SideMenuDrawer', () => {
  it('is drawn only while the side menu is open; a tap beside it closes it', () => {
    const { store } = openDrawer();
    expect(screen.getByTestId('SideMenuDrawer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer.veil'));
    expect(store.getState().sideMenu.isOpen).toBe(false);
  });

  it('hides the page under the menu from screen readers while the menu is out', () => {
    jest.useFakeTimers();
    const { store } = openDrawer(null, true, <Text>page</Text>);
    // The page is looked up with hidden elements included, because a query that skips them could
    // not find it while the menu covers it.
    const page = () => screen.getByText('page', { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(page())).toBe(true);
    act(() => {
      store.dispatch(toggleMenu(false));
    });
    // Lets the slide finish; the page is checked for screen readers once the menu has gone in.
    act(() => jest.advanceTimersByTime(1000));
    expect(isHiddenFromAccessibility(page())).toBe(false);
    jest.useRealTimers();
  });

  // The columns are the row's label, the route it opens and the backroute the store holds
  // afterwards. Home and Shop By Category record the route they open.
  it.each([
    ['Home', 'Home', 'Home'],
    ['Shop By Category', 'CategoriesScreen', 'CategoriesScreen'],
    ['Shipping Policy', 'DeliveryPolicyScreen', ''],
    ['About us', 'AboutScreen', ''],
    ['Contact Us', 'ContactUsScreen', ''],
  ])('the row "%s" opens %s', (label, route, recorded) => {
    const { store, goToScreen } = openDrawer();
    fireEvent.press(screen.getByText(label));
    expect(goToScreen).toHaveBeenCalledWith(route, undefined);
    expect(store.getState().ChangeViwe.backroute).toBe(recorded);
  });

  it('shows "Empty" until the category tree has loaded and asks for it once', () => {
    openDrawer();
    expect(screen.getByText('Empty')).toBeTruthy();
    expect(fetchCategories).toHaveBeenCalledTimes(1);
  });

  it('toasts instead of asking for categories when offline', () => {
    const heard: unknown[] = [];
    // Registered before openDrawer, since the toast is raised while the drawer opens and would be
    // missed by a later listener.
    const id = EventEmitter.addEventListener('toast', (m: unknown) => heard.push(m));
    openDrawer(null, false);
    EventEmitter.removeEventListener(id);
    expect(heard).toEqual(['NO INTERNET ACCESS']);
    expect(fetchCategories).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1, []],
    [false, 0, ['NO INTERNET ACCESS']],
  ])('connected %s: closing and reopening keeps the content, so categories are asked %i times', (connected, asks, toasts) => {
    // The slide runs on the UI kit's frame timers.
    jest.useFakeTimers();
    const heard: unknown[] = [];
    const id = EventEmitter.addEventListener('toast', (m: unknown) => heard.push(m));
    const { store } = openDrawer(null, connected);
    // openDrawer has already opened the menu once, so two rounds make three openings. Connected,
    // that still gives one request; offline, no request and a single toast.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByTestId('drawer.veil'));
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('drawer.veil')).not.toBeVisible();
      act(() => {
        store.dispatch(toggleMenu(true));
      });
    }
    EventEmitter.removeEventListener(id);
    expect(fetchCategories).toHaveBeenCalledTimes(asks);
    expect(heard).toEqual(toasts);
    // Exactly one content element shows that reopening uses the existing one and does not mount
    // another beside it.
    expect(screen.getAllByTestId('drawer.content')).toHaveLength(1);
    jest.useRealTimers();
  });

  it('sends a guest to sign-in 2000 ms after the press, ignoring a second press', () => {
    const { goToScreen } = openDrawer();
    expect(screen.getByText('Login')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer.login'));
    // The second press falls inside the wait started by the first. If it started its own,
    // goToScreen would be called twice at 2000 ms, not once.
    fireEvent.press(screen.getByTestId('drawer.login'));
    act(() => clock.advance(1999));
    expect(goToScreen).not.toHaveBeenCalled();
    act(() => clock.advance(1));
    expect(goToScreen).toHaveBeenCalledTimes(1);
    expect(goToScreen).toHaveBeenCalledWith('LoginScreen', { product: '', sku: '', count: '', configurable_item_options: '' });
  });

  it('treats a customer record without a name as signed in and signs out after 2000 ms', () => {
    // The record has an id and an email but no name, so the Logout label must follow from there
    // being a record at all.
    const { store, goToScreen } = openDrawer({ id: 7, email: 'demo@tavrin.test' });
    expect(screen.getByText('Logout')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer.login'));
    // The press alone signs nobody out; the customer stays in the store until the 2000 ms are
    // over.
    expect(store.getState().user.user).not.toBeNull();
    act(() => clock.advance(2000));
    expect(store.getState().user.user).toBeNull();
    expect(goToScreen).toHaveBeenCalledWith('Home', { isLogout: true });
  });
});
