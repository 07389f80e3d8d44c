/*
 * Renders a small probe that prints two colours from useAppColors, so the hook's result can be
 * read as text before and after the store switches theme.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../__tests__/renderWithStore';
import { toggleDarkTheme, toggleDarkThemes } from '../app';
import { useAppColors } from '../hooks';

function Probe() {
  const c = useAppColors();
  return <Text testID="colours">{`${c.page} ${c.accent}`}</Text>;
}

it('gives the colours of the theme in force and follows a switch', () => {
  const { store } = renderWithStore(<Probe />, (s) => s.dispatch(toggleDarkThemes()));
  expect(screen.getByTestId('colours').props.children).toBe('#fff #6B23C1');
  // act flushes the re-render, so the next read gets the new colours.
  act(() => {
    store.dispatch(toggleDarkTheme());
  });
  expect(screen.getByTestId('colours').props.children).toBe('#1c1c1e #0e9ce3');
});
