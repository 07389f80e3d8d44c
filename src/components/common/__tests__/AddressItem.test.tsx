/*
 * Checks the address card and the one-line summary it shows. The summary is tested as a plain
 * function, the card by rendering it with a store, where an optional callback dispatches the
 * theme. Parts are found by test id or by their text, so renaming an id in the card breaks these
 * cases.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkTheme, renderWithStore } from '../../../__tests__/renderWithStore';
import { AddressItem, addressSummary } from '../AddressItem';

// The glyph font loads asynchronously; a plain stand-in keeps the test synchronous.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  // Required inside the factory because jest hoists the mock above the imports, where the bindings
  // of this module are not ready yet.
  const { Text } = require('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{name}</Text> };
});

/**
 * Has no `state`, so the cases that need one add it by spreading.
 */
const home = { first_name: 'Sara', last_name: 'Ali', city: 'Hawalli', phone: '55501234', address_1: 'Street 5', country: 'Kuwait' };

// A missing `state` vanishes together with its separator, but an empty country leaves its
// separator behind: "Street 5, Hawalli, ". With all four parts empty the result is an empty
// string, not a row of commas.
describe('addressSummary', () => {
  it.each([
    [home, 'Street 5, Hawalli, Kuwait'],
    [{ ...home, country: '' }, 'Street 5, Hawalli, '],
    [{ ...home, state: 'Capital' }, 'Street 5, Hawalli, Capital, Kuwait'],
    [{ address_1: '', city: '', state: '', country: '' }, ''],
  ])('%j gives %p', (item, summary) => {
    expect(addressSummary(item)).toBe(summary);
  });
});

describe('AddressItem', () => {
  it.each([
    [false, '#fff', 'rgb(28, 28, 30)'],
    [true, '#2c2c2e', '#fff'],
  ])('dark %p draws the card %s with its lines in %s', (dark, card, ink) => {
    renderWithStore(<AddressItem item={home} />, (store) => store.dispatch(darkTheme(dark)));
    expect(StyleSheet.flatten(screen.getByTestId('AddressItem').props.style).backgroundColor).toBe(card);
    expect(StyleSheet.flatten(screen.getByText('Sara Ali').props.style).color).toBe(ink);
  });

  it('shows the record lines', () => {
    renderWithStore(<AddressItem item={home} />);
    expect(screen.getByText('Sara Ali')).toBeTruthy();
    expect(screen.getByText('55501234')).toBeTruthy();
    expect(screen.getByTestId('AddressItem.summary')).toHaveTextContent('Street 5, Hawalli, Kuwait');
  });

  it('the selected card shows the check and no trash button', () => {
    renderWithStore(<AddressItem item={home} selected />);
    expect(screen.getByTestId('AddressItem.check')).toBeTruthy();
    // The query form returns null for an absent element, where the get form would throw.
    expect(screen.queryByTestId('AddressItem.remove')).toBeNull();
  });

  it('the trash button calls onRemove and not onPress; the card calls onPress', () => {
    const onPress = jest.fn();
    const onRemove = jest.fn();
    renderWithStore(<AddressItem item={home} onPress={onPress} onRemove={onRemove} />);
    expect(screen.queryByTestId('AddressItem.check')).toBeNull();
    // The trash button goes first: once the card itself has been pressed, `onPress` could no
    // longer be shown as uncalled.
    fireEvent.press(screen.getByTestId('AddressItem.remove'));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('AddressItem'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
