import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { makeStore, setSlice, withStore } from './storeHelper';
import { TabBarIcon } from '../TabBarIcon';


const icon = { uri: 'tab.png' };

function draw(props: object, slices: Record<string, Record<string, unknown>>) {
  const store = makeStore({ app: { isDarkTheme: false }, carts: { totalqty: 0 }, wishList: { WishListTotal: 0 }, ...slices });
  render(<TabBarIcon icon={icon} title="Cart" tintColor="#6B23C1" {...props} />, { wrapper: withStore(store) });
  return store;
}

describe('TabBarIcon', () => {
  it('shows the cart count, also when the cart is empty', () => {
    const store = draw({ cartIcon: true }, { carts: { totalqty: 0 } });
    expect(screen.getByTestId('TabBarIcon.cartBadge')).toHaveTextContent('0');
    act(() => {
      store.dispatch(setSlice('carts', { totalqty: 3 }));
    });
    expect(screen.getByTestId('TabBarIcon.cartBadge')).toHaveTextContent('3');
  });

  it('shows the wish-list count only once it is above 0', () => {
    const store = draw({ wishlistIcon: true }, {});
    expect(screen.queryByTestId('TabBarIcon.wishlistBadge')).toBeNull();
    act(() => {
      store.dispatch(setSlice('wishList', { WishListTotal: 2 }));
    });
    expect(screen.getByTestId('TabBarIcon.wishlistBadge')).toHaveTextContent('2');
  });

  it('never shows a badge without either flag', () => {
    draw({}, { carts: { totalqty: 5 }, wishList: { WishListTotal: 4 } });
    expect(screen.queryByTestId('TabBarIcon.cartBadge')).toBeNull();
    expect(screen.queryByTestId('TabBarIcon.wishlistBadge')).toBeNull();
    expect(screen.getByText('Cart')).toBeTruthy();
  });

  it.each([
    [false, '#6B23C1', -5],
    [true, '#0E9CE3', -10],
  ])('dark theme %s colours the badge %s', (isDarkTheme, backgroundColor, right) => {
    draw({ cartIcon: true }, { app: { isDarkTheme } });
    expect(screen.getByTestId('TabBarIcon.cartBadge')).toHaveStyle({ backgroundColor, right, top: -10 });
  });
});
