/*
 * Checks the header's building blocks and the cart icons by rendering them and pressing them.
 * NavigationService is replaced by a recording stub, so a press is judged by the route name handed
 * to navigate and no navigator has to be mounted. The header items are plain functions called with
 * their props, and their output goes straight to render. Tests that need particular state pass a
 * store through storeWrapper, either the shared rootStore or a patched one from storeWith.
 */
import React from 'react';
import { I18nManager } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { storeWrapper } from '../../__tests__/renderWithStore';
import { makeStore, rootStore } from '../../rootStore';
import HeaderItems from '../HeaderItems';
import CartIcons from '../CartIcons';
import { navigate } from '../NavigationService';

jest.mock('../NavigationService', () => ({ navigate: jest.fn(() => true) }));
jest.mock('../LanguageToggle', () => () => null);
jest.mock('@expo/vector-icons', () => require('./iconStub'));

/**
 * Builds a store whose getState gives one fixed, patched snapshot. Dispatches still reach the real
 * store underneath, but their results never show through this getState, so it suits tests that
 * only read.
 */
function storeWith(slices: Record<string, object>) {
  const store = makeStore();
  const state = store.getState() as unknown as Record<string, object>;
  // Start from the real initial slices with a few fields laid over.
  const patched = { ...state };
  for (const [k, v] of Object.entries(slices)) patched[k] = { ...state[k], ...v };
  return { ...store, getState: () => patched } as unknown as typeof store;
}

describe('back elements', () => {
  // Two rows can expect the same route, as BackToCart and BackToCartdark do. Without clearing, the
  // second would pass on the call left by the first.
  afterEach(() => jest.clearAllMocks());

  it.each([
    ['BackToCart', 'CartScreen'],
    ['BackToCartdark', 'CartScreen'],
    ['BackToOrder', 'MyOrdersScreen'],
    ['BackToDeliverdark', 'Delivery'],
    ['BackToPayment', 'Home'],
    ['BackToPaymentdark', 'HomeScreen'],
  ] as const)('%s leads to %s', (name, route) => {
    render(HeaderItems[name]());
    fireEvent.press(screen.getByTestId('header.back'));
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('goes back one screen with Back and its dark twin', () => {
    const goBack = jest.fn();
    render(
      <>
        {HeaderItems.Back({ goBack })}
        {HeaderItems.Backdark({ goBack })}
      </>,
    );
    screen.getAllByTestId('header.back').forEach((b) => fireEvent.press(b));
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  it('turns the glyphs round in a right-to-left layout', () => {
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
    render(HeaderItems.Menu());
    expect(JSON.stringify(screen.toJSON())).toContain('180deg');
    rtl.restore();
  });

  it('flips the side menu with the menu button', () => {
    render(HeaderItems.Menudark(), { wrapper: storeWrapper(rootStore) });
    // rootStore is shared, so the test compares with the value found here instead of assuming the
    // menu starts closed.
    const before = rootStore.getState().sideMenu.isOpen;
    act(() => fireEvent.press(screen.getByTestId('header.menu')));
    expect(rootStore.getState().sideMenu.isOpen).toBe(!before);
  });
});

describe('CartIcons', () => {
  it('shows no wish-list number for an empty list and the cart units otherwise', () => {
    const store = storeWith({ wishList: { wishListItems: [] }, carts: { total: 3 } });
    render(
        <CartIcons />,
    { wrapper: storeWrapper(store) },
  );
    const badges = screen.getAllByTestId('NavigationBarIcon.badge');
    // Two icons could carry a badge; the empty wish list draws none, which leaves only the cart's
    // 3.
    expect(badges).toHaveLength(1);
    expect(badges[0]).toHaveTextContent('3');
    fireEvent.press(screen.getAllByTestId('NavigationBarIcon')[0]);
    expect(navigate).toHaveBeenCalledWith('WishListScreen');
  });
});
