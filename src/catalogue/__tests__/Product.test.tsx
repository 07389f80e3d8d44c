/*
 * Checks the product view and its variation form with hand-made products, with no server involved.
 * The main path runs from a chosen option, through the matching variation, to what the heart hands
 * to `addWishListItem`. A default choice takes the same path without a press, and also announces
 * its price through an event.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../__tests__/renderWithStore';

import { EventEmitter } from '../../utils/AppUtils';
import { Product } from '../Product';
import { ProductVariationForm, VARIATION_PRICE_EVENT } from '../ProductVariationForm';

/**
 * Each test spreads this product and changes just the fields it is about.
 */
const base = {
  id: 7, name: 'Silk Scarf', price: 80, regular_price: 100, on_sale: true, images: [], average_rating: 4, rating_count: 2,
  attributes: [], variations: [], default_attributes: [], description: '',
};

it('shows the discount, no description text and the empty reviews and variations', () => {
  renderWithStore(<Product product={base} addWishListItem={jest.fn()} removeWishListItem={jest.fn()} />);
  // (100 - 80) / 100 gives 20%. The count of 2 in the reviews heading comes from `rating_count`,
  // so it stands even though no review is listed.
  expect(screen.getByTestId('Product.off')).toHaveTextContent('(20% off)');
  expect(screen.getByText('No Product Description')).toBeTruthy();
  expect(screen.getByText("No Review's")).toBeTruthy();
  expect(screen.getByText("This product don't have any variation")).toBeTruthy();
  expect(screen.getByText('Reviews (2)')).toBeTruthy();
});

// A share of 0 cannot be worked out, so the label is left out although `on_sale` is true.
it('a regular price of 0 gives no discount', () => {
  renderWithStore(<Product product={{ ...base, regular_price: 0 }} addWishListItem={jest.fn()} removeWishListItem={jest.fn()} />);
  expect(screen.queryByTestId('Product.off')).toBeNull();
});

describe('the heart', () => {
  // Blue is offered as an option but has no variation; Red is the one choice that leads to a
  // variation.
  const variations = [{ attributes: [{ id: 1, option: 'Red' }], price: '70' }];
  const attributes = [{ id: 1, name: 'Colour', options: ['Red', 'Blue'] }];

  it('does nothing for a product with variations until one is chosen, then adds it', () => {
    const add = jest.fn();
    renderWithStore(<Product product={{ ...base, attributes, variations }} addWishListItem={add} removeWishListItem={jest.fn()} />);
    fireEvent.press(screen.getByTestId('Product.wishlist'));
    expect(add).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Red'));
    fireEvent.press(screen.getByTestId('Product.wishlist'));
    expect(add).toHaveBeenCalledWith(expect.objectContaining({ name: 'Silk Scarf' }), variations[0]);
  });

  it('two default attributes give no default choice; one is applied upper-cased', () => {
    const update = jest.fn();
    const seen: unknown[] = [];
    // Registered before drawing, because the default choice sends its price while the form is
    // being mounted.
    const id = EventEmitter.addEventListener(VARIATION_PRICE_EVENT, (p: unknown) => seen.push(p));
    // The default is written 'red' and the variation 'Red'; the two must still meet.
    renderWithStore(<ProductVariationForm attributes={attributes} variations={variations} defaultVariation={{ id: 1, option: 'red' }} updateVariation={update} />);
    EventEmitter.removeEventListener(id);
    expect(update).toHaveBeenCalledWith(variations[0]);
    expect(seen).toEqual(['70']);
    const none = jest.fn();
    // The first default alone would match the Red variation, so the silent heart shows that two
    // defaults are dropped together.
    renderWithStore(<Product product={{ ...base, attributes, variations, default_attributes: [{ id: 1, option: 'Red' }, { id: 2, option: 'S' }] }} addWishListItem={none} removeWishListItem={jest.fn()} />);
    fireEvent.press(screen.getAllByTestId('Product.wishlist').at(-1)!);
    expect(none).not.toHaveBeenCalled();
  });
});
