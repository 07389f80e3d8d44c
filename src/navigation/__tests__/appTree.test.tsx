/*
 * Mounts the tab tree built from ALL_TABS in a real NavigationContainer and checks where
 * navigation by bare route name ends up. Each case mounts the tree first, because navigationRef
 * answers only for a mounted container, then moves with navigate, popToTop, a raw dispatch or
 * pressTab inside act. The outcome is read back from the root state through navigationRef, or from
 * the drawn text. Screens are plain labels of route name and id, so a parameter that arrived, or
 * was refused, can be seen on screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { ALL_TABS } from '../routeTable';
import { createTabs, type RouteScreen } from '../AppTree';
import { navigate, navigationRef, onUnhandledAction, popToTop } from '../NavigationService';
import { pressTab } from '../TabBar';

/**
 * The label carries the id when there is one: DetailScreen with id 42 draws "DetailScreen:42",
 * without an id just "DetailScreen".
 */
function named(label: string): RouteScreen {
  return function Screen({ route }: { route: { params?: { id?: string } } }) {
    return <Text>{`${label}${route.params?.id ? `:${route.params.id}` : ''}`}</Text>;
  };
}

/**
 * A tab without a stack counts as a screen under its own name. The set keeps one entry for a name
 * such as DetailScreen, which sits in more than one stack.
 */
const names = new Set<string>();
ALL_TABS.forEach((t) => (t.stack ?? [t.name]).forEach((n) => names.add(n)));
const screens: Record<string, RouteScreen> = {};
names.forEach((n) => (screens[n] = named(n)));

const Tabs = createTabs({ screens, TabBar: () => null, tabbarTint: '#6B23C1', tabbarColor: 'white' }, ALL_TABS);

/**
 * Lists the tab's stack from bottom to top. It is undefined while the tab has no nested state, as
 * before its first showing.
 */
function stackNames(tab: string): string[] | undefined {
  const root = navigationRef.getRootState()!;
  const route = root.routes.find((r) => r.name === tab) as { state?: { routes: { name: string }[] } } | undefined;
  return route?.state?.routes.map((r) => r.name);
}
const activeTab = () => {
  const root = navigationRef.getRootState()!;
  return root.routes[root.index].name;
};

async function mount() {
  render(
    <NavigationContainer ref={navigationRef} onUnhandledAction={onUnhandledAction}>
      <Tabs />
    </NavigationContainer>,
  );
  // Waiting for the start screen makes sure the container is ready before a case navigates.
  await screen.findByText('MainScreen');
}

/**
 * The result leaves act through an outer variable, and act applies the state change before the
 * caller reads the tree.
 */
const go = (name: string, params?: Record<string, unknown>) => {
  let result = false;
  act(() => {
    result = navigate(name, params);
  });
  return result;
};

describe('navigation by route name on the real tree', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('opens a stack route of a tab never shown, on top of its first route', async () => {
    await mount();
    expect(go('DetailScreen', { id: '42' })).toBe(true);
    expect(activeTab()).toBe('HomeScreen');
    expect(stackNames('HomeScreen')).toEqual(['Home', 'DetailScreen']);
    expect(screen.getByText('DetailScreen:42')).toBeTruthy();
  });

  it('refuses the second of two card taps in the home stack', async () => {
    await mount();
    go('Home');
    expect(go('DetailScreen', { id: '1' })).toBe(true);
    // The refused tap returns false and leaves the first card's id in place, so the screen still
    // reads DetailScreen:1.
    expect(go('DetailScreen', { id: '2' })).toBe(false);
    expect(stackNames('HomeScreen')).toEqual(['Home', 'DetailScreen']);
    expect(screen.getByText('DetailScreen:1')).toBeTruthy();
  });

  it('lets the profile stack take a navigation to its top route', async () => {
    await mount();
    go('UserProfileScreen');
    go('DetailScreen', { id: '1' });
    expect(stackNames('UserProfileScreen')).toEqual(['UserProfile', 'DetailScreen']);
    // Unlike the home stack, this one accepts the same route again, and the drawn id goes from 1
    // to 2.
    expect(go('DetailScreen', { id: '2' })).toBe(true);
    expect(screen.getByText('DetailScreen:2')).toBeTruthy();
  });

  it('brings the home tab forward unchanged when Home is already on top there', async () => {
    await mount();
    go('Home');
    go('UserProfileScreen');
    expect(activeTab()).toBe('UserProfileScreen');
    // The result is true although the home stack itself stays as it was, because the active tab
    // changes.
    expect(go('Home')).toBe(true);
    expect(activeTab()).toBe('HomeScreen');
    expect(stackNames('HomeScreen')).toEqual(['Home']);
  });

  it('returns to a route already in the stack and pops a tab by name', async () => {
    await mount();
    go('CategoryScreen');
    go('DetailScreen');
    expect(stackNames('CategoriesScreen')).toEqual(['CategoriesScreen', 'CategoryScreen', 'DetailScreen']);
    // Going to a route lower in the stack drops what lies above it instead of adding a second
    // CategoryScreen.
    go('CategoryScreen');
    expect(stackNames('CategoriesScreen')).toEqual(['CategoriesScreen', 'CategoryScreen']);
    go('HomeScreen');
    // The categories stack is popped while another tab is active, and that must not bring it to
    // the front.
    act(() => popToTop('CategoriesScreen', { animated: false }));
    expect(stackNames('CategoriesScreen')).toEqual(['CategoriesScreen']);
    expect(activeTab()).toBe('HomeScreen');
  });

  it('changes nothing for a name no navigator defines', async () => {
    await mount();
    expect(go('SettingScreen')).toBe(false);
    expect(activeTab()).toBe('MainScreen');
  });

  it('resolves a library navigate that no navigator handled', async () => {
    await mount();
    go('Home');
    act(() => {
      // This goes round navigate, so the container's onUnhandledAction has to find the tab that
      // owns CategoryScreen.
      navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: 'CategoryScreen' } } as never);
    });
    expect(activeTab()).toBe('CategoriesScreen');
    expect(stackNames('CategoriesScreen')).toEqual(['CategoriesScreen', 'CategoryScreen']);
  });

  it('brings both stacks home when the categories tab is pressed from a deep home stack', async () => {
    await mount();
    go('CategoryScreen');
    go('DetailScreen', { id: '1' });
    // The tab must change first: from the categories tab, DetailScreen would resolve to that tab's
    // own stack.
    go('HomeScreen');
    go('DetailScreen', { id: '2' });
    expect(stackNames('HomeScreen')).toEqual(['Home', 'DetailScreen']);
    const root = navigationRef.getRootState()!;
    const categories = root.routes.find((r) => r.name === 'CategoriesScreen')!;
    act(() => pressTab(1, categories as never, () => undefined));
    expect(activeTab()).toBe('CategoriesScreen');
    expect(stackNames('CategoriesScreen')).toEqual(['CategoriesScreen']);
    expect(stackNames('HomeScreen')).toEqual(['Home']);
  });
});
