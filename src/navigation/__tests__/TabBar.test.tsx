/*
 * Covers the bottom bar in three parts: the order of navigation calls behind a tab press, the
 * small Lang helper, and what the drawn bar looks like. pressTab is called directly with hand-made
 * routes, and NavigationService is mocked so its calls can be logged. For the bar itself, drawBar
 * builds navigator state from the real tab table, and a probe in place of the icons prints the
 * tint each drawn tab receives. Colours and visibility can then be read from the screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { storeWrapper } from '../../__tests__/renderWithStore';
import { makeStore } from '../../rootStore';
import { toggleDarkTheme } from '../../state/app';
import { Lang, TabBar, pressTab } from '../TabBar';
import { navigate, popToTop } from '../NavigationService';
import { ALL_TABS } from '../routeTable';

jest.mock('../NavigationService', () => ({
  navigate: jest.fn(() => true),
  popToTop: jest.fn(),
  // Uses the real table, since the bar looks up there whether it is shown for the active tab.
  routeTable: () => jest.requireActual('../routeTable').ALL_TABS,
}));

type Call = [string, string];
/**
 * Both mocks write to one list, because the order between navigating and popping matters and
 * separate call records would not show it. The comma expression keeps navigate returning true.
 */
function callsOf(): Call[] {
  const order: Call[] = [];
  (navigate as jest.Mock).mockImplementation((n: string) => (order.push(['navigate', n]), true));
  (popToTop as jest.Mock).mockImplementation((n: string) => order.push(['pop', n]));
  return order;
}
/**
 * Makes a tab route with the given stack depth. The entries are undefined, which is enough because
 * pressTab reads only the length.
 */
const route = (name: string, depth: number) => ({ name, key: name, state: { routes: Array.from({ length: depth }) } });

describe('pressTab', () => {
  // Each row gives the tab index, the pressed route and the calls in order. The cart pops twice:
  // once in its own branch and once in the pop shared by deep stacks. Categories, at index 1,
  // skips the deep-stack branch even with three routes and pops the home stack instead.
  it.each([
    ['home with a detail open', 0, route('HomeScreen', 2), [['navigate', 'HomeScreen'], ['pop', 'HomeScreen']]],
    ['categories with a listing open', 1, route('CategoriesScreen', 3), [['pop', 'HomeScreen'], ['navigate', 'CategoryScreen'], ['navigate', 'CategoriesScreen']]],
    ['cart with a detail open', 4, route('CartScreen', 2), [['navigate', 'CartScreen'], ['pop', 'CartScreen'], ['pop', 'CartScreen']]],
    ['search on its first route', 3, route('Search', 1), [['pop', 'HomeScreen'], ['navigate', 'Search']]],
    ['profile with a page open', 2, route('UserProfileScreen', 2), [['navigate', 'UserProfileScreen'], ['pop', 'UserProfileScreen']]],
  ])('%s', (_case, index, r, expected) => {
    const order = callsOf();
    const recorded: string[] = [];
    pressTab(index, r, (n) => recorded.push(n));
    expect(order).toEqual(expected);
    // The profile tab is the exception: pressing it is not recorded as the last route.
    expect(recorded).toEqual(r.name === 'UserProfileScreen' ? [] : [r.name]);
  });
});

it.each([
  [1, true],
  [true, true],
  [0, false],
  [false, false],
])('Lang(%p) pops the home stack: %p', (flag, pops) => {
  // The mock still holds calls from the pressTab tests, which would spoil the exact comparison
  // below.
  (popToTop as jest.Mock).mockClear();
  Lang(flag);
  expect((popToTop as jest.Mock).mock.calls).toEqual(pops ? [['HomeScreen', { animated: false }]] : []);
});

/**
 * Draws the bar with the named tab active. With shownRoute the tab gets a nested state holding
 * that one route; without it the tab has no state, like one whose stack has not been mounted yet.
 */
function drawBar(activeName: string, dark = false, shownRoute?: string) {
  const store = makeStore();
  if (dark) store.dispatch(toggleDarkTheme());
  const routes = ALL_TABS.map((t) => ({
    name: t.name,
    key: t.name,
    ...(t.name === activeName && shownRoute ? { state: { index: 0, routes: [{ name: shownRoute, key: shownRoute }] } } : {}),
  }));
  const descriptors = Object.fromEntries(
    routes.map((r) => [
      r.key,
      {
        options: {
          tabBarActiveTintColor: '#6B23C1',
          tabBarInactiveTintColor: 'white',
          tabBarIcon: ({ color }: { color: string }) => <TintProbe name={r.name} color={color} />,
        },
      },
    ]),
  );
  // The index has to come from the full list with the hidden tabs included, as the bar compares it
  // with positions in that same list.
  const state = { index: routes.findIndex((r) => r.name === activeName), routes };
  render(
      <TabBar state={state as never} descriptors={descriptors as never} navigation={{} as never} insets={{} as never} />,
    { wrapper: storeWrapper(store) },
  );
  return store;
}
/**
 * Stands in for a tab icon and prints its colour as text, under a test id that tint() can look up.
 */
function TintProbe({ name, color }: { name: string; color: string }) {
  const { Text } = require('react-native');
  return <Text testID={`tint.${name}`}>{color}</Text>;
}
const tint = (name: string) => screen.getByTestId(`tint.${name}`).props.children;

describe('TabBar', () => {
  it('draws the five tabs, the focused one in the active tint', () => {
    drawBar('HomeScreen');
    expect(screen.getAllByTestId(/^tint\./).map((n) => n.props.testID)).toEqual([
      'tint.HomeScreen',
      'tint.CategoriesScreen',
      'tint.UserProfileScreen',
      'tint.Search',
      'tint.CartScreen',
    ]);
    expect(tint('HomeScreen')).toBe('#6B23C1');
    expect(tint('Search')).toBe('white');
    expect(screen.getByTestId('TabBar')).toHaveStyle({ backgroundColor: '#C2C2C2' });
  });

  it('uses the dark accent and colours in the dark theme', () => {
    drawBar('CartScreen', true);
    // The descriptor still offers '#6B23C1' as the active tint; the dark theme ignores it in
    // favour of its accent.
    expect(tint('CartScreen')).toBe('#0e9ce3');
    expect(screen.getByTestId('TabBar')).toHaveStyle({ backgroundColor: '#1c1c1e', borderTopColor: '#4B4B4B' });
  });

  it('marks no tab while a hidden tab with a bar is active', () => {
    // The wish list is a tab route without a drawn button. The active index therefore points at an
    // empty view, and the five visible tabs all keep the inactive tint.
    drawBar('WishListScreen');
    expect(['HomeScreen', 'CategoriesScreen', 'UserProfileScreen', 'Search', 'CartScreen'].map(tint)).toEqual(
      Array(5).fill('white'),
    );
  });

  it.each(['MainScreen', 'LoginStack', 'Delivery', 'Detail', 'ShareScreen', 'AboutScreen'])('is not drawn while %s is active', (name) => {
    drawBar(name);
    expect(screen.queryByTestId('TabBar')).toBeNull();
  });

  // The middle column is the route on top inside the tab, undefined when the tab has no state yet.
  // Search hides the bar in that case too, but shows it over DetailScreen; Categories hides it on
  // FiltersScreen only among the routes tried here.
  it.each([
    ['Search', undefined, false],
    ['Search', 'Search', false],
    ['Search', 'FiltersScreen', false],
    ['Search', 'DetailScreen', true],
    ['CategoriesScreen', 'FiltersScreen', false],
    ['CategoriesScreen', 'CategoryScreen', true],
  ])('on %s showing %s the bar is drawn: %s', (tab, route, drawn) => {
    drawBar(tab, false, route);
    expect(screen.queryByTestId('TabBar') !== null).toBe(drawn);
  });

  it('records the pressed tab as the last route', () => {
    const store = drawBar('HomeScreen');
    act(() => fireEvent.press(screen.getByTestId('tab.Search')));
    // Goes through the whole press: the tab's handler calls pressTab, whose record callback
    // dispatches routeName to the store.
    expect(store.getState().ChangeViwe.backroute).toBe('Search');
  });
});
