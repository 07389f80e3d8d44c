import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AddressItem, addressSummary } from '../AddressItem';

// The glyph font loads asynchronously; a plain stand-in keeps the test synchronous.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  const { Text } = require('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{name}</Text> };
});

const home = { first_name: 'Sara', last_name: 'Ali', city: 'Hawalli', phone: '55501234', address_1: 'Street 5', country: 'Kuwait' };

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
  it('shows the record lines', () => {
    render(<AddressItem item={home} />);
    expect(screen.getByText('Sara Ali')).toBeTruthy();
    expect(screen.getByText('55501234')).toBeTruthy();
    expect(screen.getByTestId('AddressItem.summary')).toHaveTextContent('Street 5, Hawalli, Kuwait');
  });

  it('the selected card shows the check and no trash button', () => {
    render(<AddressItem item={home} selected />);
    expect(screen.getByTestId('AddressItem.check')).toBeTruthy();
    expect(screen.queryByTestId('AddressItem.remove')).toBeNull();
  });

  it('the trash button calls onRemove and not onPress; the card calls onPress', () => {
    const onPress = jest.fn();
    const onRemove = jest.fn();
    render(<AddressItem item={home} onPress={onPress} onRemove={onRemove} />);
    expect(screen.queryByTestId('AddressItem.check')).toBeNull();
    fireEvent.press(screen.getByTestId('AddressItem.remove'));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('AddressItem'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
