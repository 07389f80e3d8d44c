/*
 * Checks the count badge on the navigation bar icon, the animation that badge plays, and the cart
 * icon with its glyph. In the first suite Animated.timing is spied on around each test, so the
 * number of calls tells how often the entrance has started.
 */
import React from 'react';
import { Animated } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationBarIcon } from '../NavigationBarIcon';
import { CartIcon } from '../CartIcon';

// The glyph font loads asynchronously; a plain stand-in keeps the test synchronous.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  // Jest hoists jest.mock above the imports, so the factory has to require react-native itself
  // rather than use an import from the top.
  const { Text } = require('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text testID={`glyph-${name}`}>{name}</Text> };
});

const icon = { uri: 'cart.png' };

describe('NavigationBarIcon', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => timing.mockRestore());

  it('shows no badge for 0 and the count otherwise', () => {
    const { rerender } = render(<NavigationBarIcon icon={icon} number={0} />);
    expect(screen.queryByTestId('NavigationBarIcon.badge')).toBeNull();
    rerender(<NavigationBarIcon icon={icon} number={2} />);
    expect(screen.getByTestId('NavigationBarIcon.badge')).toHaveTextContent('2');
  });

  it('replays the 600 ms entrance only when the count changes', () => {
    const { rerender } = render(<NavigationBarIcon icon={icon} number={2} />);
    // Mounting with a count already set starts no animation; only a later change does.
    expect(timing).not.toHaveBeenCalled();
    rerender(<NavigationBarIcon icon={icon} number={3} />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ duration: 600 });
    // A new onPress with the same count forces a render, which shows that the animation hangs on
    // the number and not on rendering.
    rerender(<NavigationBarIcon icon={icon} number={3} onPress={() => {}} />);
    expect(timing).toHaveBeenCalledTimes(1);
    // Going from 3 to 0 is a change too, but it starts no entrance, so the total stays at 1.
    rerender(<NavigationBarIcon icon={icon} number={0} />);
    expect(timing).toHaveBeenCalledTimes(1);
  });

  it('calls onPress', () => {
    const onPress = jest.fn();
    render(<NavigationBarIcon icon={icon} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('NavigationBarIcon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CartIcon', () => {
  it('draws the cart glyph and its count', () => {
    render(<CartIcon number={4} onPress={() => {}} />);
    expect(screen.getByTestId('glyph-cart')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
  });
});
