/*
 * Checks the cart and wish-list badges of the tab icon against counts held in the store. A helper
 * renders the icon with chosen counts and returns the store, so a test can dispatch a new count
 * inside act and see the badge follow.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { darkTheme, renderWithStore } from '../../../__tests__/renderWithStore';
import { getCartdetailTotal } from '../../../state/carts/serverCart';
import { getWishlistdetailTotal } from '../../../state/wishList';
import { TabBarIcon } from '../TabBarIcon';


const icon = { uri: 'tab.png' };

/**
 * `props` is spread last, so a test can override the icon, title or tint. Counts left out become 0
 * and the theme is light.
 */
function draw(props: object, counts: { cart?: number; wishList?: number; dark?: boolean }) {
  const { store } = renderWithStore(<TabBarIcon icon={icon} title="Cart" tintColor="#6B23C1" {...props} />, (st) => {
    st.dispatch(darkTheme(counts.dark ?? false));
    st.dispatch(getCartdetailTotal(undefined, counts.cart ?? 0));
    st.dispatch(getWishlistdetailTotal(counts.wishList ?? 0));
  });
  return store;
}

describe('TabBarIcon', () => {
  // Zero is treated differently by the two badges: the cart shows "0", while the wish list shows
  // nothing until its count is positive.
  it('shows the cart count, also when the cart is empty', () => {
    const store = draw({ cartIcon: true }, { cart: 0 });
    expect(screen.getByTestId('TabBarIcon.cartBadge')).toHaveTextContent('0');
    act(() => {
      store.dispatch(getCartdetailTotal(undefined, 3));
    });
    expect(screen.getByTestId('TabBarIcon.cartBadge')).toHaveTextContent('3');
  });

  it('shows the wish-list count only once it is above 0', () => {
    const store = draw({ wishlistIcon: true }, {});
    expect(screen.queryByTestId('TabBarIcon.wishlistBadge')).toBeNull();
    act(() => {
      store.dispatch(getWishlistdetailTotal(2));
    });
    expect(screen.getByTestId('TabBarIcon.wishlistBadge')).toHaveTextContent('2');
  });

  it('never shows a badge without either flag', () => {
    // Both counts are above 0, so a missing badge can only come from the missing flags.
    draw({}, { cart: 5, wishList: 4 });
    expect(screen.queryByTestId('TabBarIcon.cartBadge')).toBeNull();
    expect(screen.queryByTestId('TabBarIcon.wishlistBadge')).toBeNull();
    expect(screen.getByText('Cart')).toBeTruthy();
  });

  it.each([
    [false, '#6B23C1', -5],
    [true, '#0e9ce3', -10],
  ])('dark theme %s colours the badge %s', (isDarkTheme, backgroundColor, right) => {
    draw({ cartIcon: true }, { dark: isDarkTheme });
    expect(screen.getByTestId('TabBarIcon.cartBadge')).toHaveStyle({ backgroundColor, right, top: -10 });
  });
});
