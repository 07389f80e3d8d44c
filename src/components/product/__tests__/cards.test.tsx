/*
 * Renders the two home cards and the two category cards with a real store and checks what the
 * customer sees: badges, prices, buttons, stepper, heart colour and spacing. The second argument
 * of renderWithStore prepares the store by dispatching actions, and the assertions then look the
 * result up by text, label or test id. Shared checks run once per card, while the later tests
 * cover points where the cards differ. The language is changed along the way and has to be put
 * back.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../__tests__/renderWithStore';
import { toggleDarkTheme } from '../../../state/app';
import { switchLanguage } from '../../../state/language';
import { ADD_CART_ITEM } from '../../../state/carts/cartLines';
import { ADD_WISHLIST_ITEM } from '../../../state/wishList';
import { CategoryGridProductCard } from '../CategoryGridProductCard';
import { CategoryRowProductCard } from '../CategoryRowProductCard';
import { HomeTileProductCard } from '../HomeTileProductCard';
import { HomeWideProductCard } from '../HomeWideProductCard';
import { todayText } from '../productRules';

// Draws an icon as plain text with the test id "glyph." plus its name and the colour in its style,
// so a test can find the heart and read its colour.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  // Required inside the factory because Jest moves jest.mock above the imports, where an imported
  // Text could not be used yet.
  const { Text: T } = require('react-native');
  return { __esModule: true, default: ({ name, color }: { name: string; color?: string }) => <T testID={`glyph.${name}`} style={{ color }}>{name}</T> };
});

const MEMBERS = [
  ['HomeTileProductCard', HomeTileProductCard],
  ['HomeWideProductCard', HomeWideProductCard],
  ['CategoryGridProductCard', CategoryGridProductCard],
  ['CategoryRowProductCard', CategoryRowProductCard],
] as const;

/**
 * The prices agree with the badge: 27.75 less 20 percent is 22.20. The end date of the news period
 * is worked out on the day of the run, so the "New Arrivals" badge does not hang on a fixed end
 * date.
 */
const abaya = {
  id: 4,
  sku: 'TW-DR-004',
  name: 'Classic Abaya',
  type_id: 'simple',
  image: '/t/w/tw-dr-004.png',
  thumbnail: '/t/w/tw-dr-004.png',
  price: 27.75,
  final_price: 22.2,
  special_price: 22.2,
  minimal_price: 22.2,
  discount: 20,
  is_best_seller: '1',
  news_from_date: '2026-12-01 00:00:00',
  news_to_date: `${todayText()} 00:00:00`,
  stock_item: { is_in_stock: true, qty: 40, max_sale_qty: 3 },
};

describe.each(MEMBERS)('%s', (name, Card) => {
  it('draws the badges, the price, the struck price and both buttons', () => {
    renderWithStore(<Card product={abaya} />);
    expect(screen.getByText('20off')).toBeTruthy();
    expect(screen.getByText('Best Seller')).toBeTruthy();
    expect(screen.getByText('New Arrivals')).toBeTruthy();
    expect(screen.getByText('KWD 22.20')).toBeTruthy();
    expect(screen.getByText('KWD  27.75')).toBeTruthy();
    expect(screen.getByText('Add to Cart')).toBeTruthy();
    expect(screen.getByText('Buy Now')).toBeTruthy();
    // The name in the table doubles as the start of the card's test id, so it has to match the id
    // the component draws.
    expect(screen.getByTestId(`${name}.4`)).toBeTruthy();
  });

  it('a grouped product takes no room', () => {
    const { toJSON } = renderWithStore(<Card product={{ ...abaya, type_id: 'grouped' }} />);
    // A null tree means that nothing is drawn, not even an empty box that would leave a gap in a
    // list.
    expect(toJSON()).toBeNull();
  });

  it('out of stock shows "SOLD OUT" in place of both buttons', () => {
    renderWithStore(<Card product={{ ...abaya, stock_item: { is_in_stock: false, qty: 0, max_sale_qty: 3 } }} />);
    expect(screen.getByText('SOLD OUT')).toBeTruthy();
    // queryByText returns null for a missing text, where getByText would throw, so it is the one
    // to use for proving absence.
    expect(screen.queryByText('Add to Cart')).toBeNull();
    expect(screen.queryByText('Buy Now')).toBeNull();
  });

  it('a simple product in the cart shows the stepper with its number, and the filled heart', () => {
    renderWithStore(<Card product={abaya} />, (s) => {
      // The cart line holds the id as the text "4" while the card's product has the number 4. The
      // stepper shows up only if the two are treated as the same product.
      s.dispatch({ type: ADD_CART_ITEM, product: { ...abaya, id: '4' } });
      s.dispatch({ type: ADD_WISHLIST_ITEM, product: abaya });
    });
    expect(screen.queryByText('Add to Cart')).toBeNull();
    expect(screen.getByTestId('ProductCard.quantity.4')).toHaveTextContent('1');
    expect(screen.getByLabelText('Remove from Wishlist')).toBeTruthy();
  });

  it('in the dark theme the filled heart is the dark accent and the empty heart stays grey', () => {
    // The theme is switched before the card is drawn. The heart's state comes from the
    // isInWishList prop here, not from a wish list entry in the store.
    const { store, rerender } = renderWithStore(<Card product={abaya} isInWishList />, (s) => s.dispatch(toggleDarkTheme()));
    expect(StyleSheet.flatten(screen.getByTestId('glyph.heart').props.style).color).toBe('#0e9ce3');
    rerender(<Card product={abaya} isInWishList={false} />);
    // The empty heart keeps its grey in the dark theme, and the grid card uses a slightly darker
    // one than the other three.
    expect(StyleSheet.flatten(screen.getByTestId('glyph.heart').props.style).color).toBe(
      name === 'CategoryGridProductCard' ? '#D5D5D5' : '#E1E1E1',
    );
    // Confirms that the theme was still dark when the grey was read, so the colour does not come
    // from a return to the light theme.
    expect(store.getState().app.isDarkTheme).toBe(true);
  });
});

// Both cards get the same configurable product with a final price of 22.20 and a minimal price of
// 19. The tile shows the final price and the grid the minimal one.
it.each([
  ['HomeTileProductCard', HomeTileProductCard, 'KWD 22.20', 'KWD 27.75'],
  ['CategoryGridProductCard', CategoryGridProductCard, 'KWD 19.00', 'KWD 27.75'],
] as const)('%s on a configurable product: its own price rule, one space before the struck price', (_n, Card, price, struck) => {
  renderWithStore(<Card product={{ ...abaya, type_id: 'configurable', old_price: 27.75, minimal_price: 19 }} />);
  expect(screen.getByText(price)).toBeTruthy();
  expect(screen.getByText(struck)).toBeTruthy();
});

it('an absent or non-numeric price draws no amount', () => {
  renderWithStore(<HomeTileProductCard product={{ ...abaya, final_price: 'n/a', discount: 0 }} />);
  // The pattern looks for the currency anywhere on the card, so neither a price nor a struck price
  // may be drawn.
  expect(screen.queryByText(/KWD/)).toBeNull();
});

it('the grid card hands a tap on the product to its list', () => {
  const onPress = jest.fn();
  renderWithStore(<CategoryGridProductCard product={abaya} onPress={onPress} />);
  fireEvent.press(screen.getByTestId('ProductCard.open.4'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('room after the heart', () => {
  // Puts English back after each case, so that the Arabic half of one case does not carry over
  // into the English half of the next.
  afterEach(() => {
    switchLanguage('en', false);
  });

  // The upright cards make room after the heart in Arabic; the wide ones keep their own.
  it.each([
    ['HomeTileProductCard', 0, 10, HomeTileProductCard],
    ['CategoryGridProductCard', 0, 10, CategoryGridProductCard],
    ['HomeWideProductCard', 5, 5, HomeWideProductCard],
    ['CategoryRowProductCard', 5, 5, CategoryRowProductCard],
  ] as const)('%s: %i after the heart in English, %i in Arabic', (_n, english, arabic, Card) => {
    // A function and not a value, because the heart has to be looked up again after the second
    // render. Flattening merges the style list, so the last marginEnd in it is the one compared.
    const marginEnd = () => StyleSheet.flatten(screen.getByTestId('ProductCard.heart.4').props.style).marginEnd;
    const { unmount } = renderWithStore(<Card product={abaya} />);
    expect(marginEnd()).toBe(english);
    // The English card is taken down first, and the Arabic one is drawn anew with the language
    // already switched. The case therefore does not cover a language change on a card that is
    // already showing.
    unmount();
    renderWithStore(<Card product={abaya} />, (s) => s.dispatch(switchLanguage('ar', true)));
    expect(marginEnd()).toBe(arabic);
  });
});
