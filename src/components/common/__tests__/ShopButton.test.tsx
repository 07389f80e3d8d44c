/*
 * Checks the shop button's colour in both themes and what a press sets off. The navigation object
 * and the mocked Lang write into one list, which makes their relative order visible.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { ShopButton } from '../ShopButton';
import { Lang } from '../../../navigation/TabBar';
import { darkTheme, renderWithStore } from '../../../__tests__/renderWithStore';

jest.mock('../../../navigation/TabBar', () => ({ Lang: jest.fn() }));

describe('ShopButton', () => {
  it.each([
    [false, '#6B23C1'],
    [true, '#0e9ce3'],
  ])('dark %p: leads to the first home screen, whatever onPress says', (isDarkTheme, backgroundColor) => {
    const order: string[] = [];
    const navigation = { navigate: jest.fn(() => order.push('navigate')) };
    jest.mocked(Lang).mockImplementation(() => {
      order.push('popToTop');
    });
    const onPress = jest.fn();
    renderWithStore(<ShopButton navigation={navigation} onPress={onPress} />, (st) => st.dispatch(darkTheme(isDarkTheme)));
    expect(screen.getByTestId('ShopButton')).toHaveStyle({ backgroundColor });
    fireEvent.press(screen.getByText('Shop Now'));
    expect(navigation.navigate).toHaveBeenCalledWith('HomeScreen');
    expect(Lang).toHaveBeenLastCalledWith(true, navigation);
    // The press must navigate first and call Lang second. Only the last two entries are compared,
    // so an earlier call to either would not upset the check.
    expect(order.slice(-2)).toEqual(['navigate', 'popToTop']);
    expect(onPress).not.toHaveBeenCalled();
  });
});
