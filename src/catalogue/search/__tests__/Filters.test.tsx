/*
 * Checks what the filter screen gives back to the search that opened it. Each test mounts the
 * screen over a store holding three categories and the name of the opening screen, presses its
 * controls, and looks at two mocks: the callback that receives the filter and the one that goes
 * back. A filter is handed over only to the search screen and only if a callback came with the
 * route; going back happens either way.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../__tests__/renderWithStore';
import { Filtter } from '../../../state/ChangeViwe';
import { fetchCategoriesSuccess } from '../../../state/categories';
import { Filters } from '../../Filters';

/**
 * The third has `display: 0` and must not be offered, which the slider test checks after unfolding
 * the list.
 */
const categories = [
  { id: 5, name: 'Dresses', display: 1 },
  { id: 6, name: 'Tops', display: 1 },
  { id: 7, name: 'Hidden', display: 0 },
];

/** Folding blocks draw their body once their header has been laid out. */
const unfold = () =>
  screen.queryAllByTestId('ExpandComponent.header').forEach((h) => fireEvent(h, 'layout', { nativeEvent: { layout: { height: 30 } } }));

/**
 * The callback travels as a route parameter, so a stub `getParam` stands for the navigation. The
 * store is filled with the categories and the opener's name, the two things the tests vary or
 * press.
 */
function mount(openedBy = 'SearchScreen', onSearch: unknown = jest.fn()) {
  const onBack = jest.fn();
  const navigation = { getParam: (name: string) => (name === 'onSearch' ? onSearch : undefined) };
  renderWithStore(<Filters navigation={navigation as never} onBack={onBack} />, (s) => {
    s.dispatch(fetchCategoriesSuccess(categories, []));
    s.dispatch(Filtter(openedBy));
  });
  return { onBack, onSearch: onSearch as jest.Mock };
}

it('shows 0, 700 and 1500 as prices; untouched, "Filter" hands over an empty filter and goes back', () => {
  const { onSearch, onBack } = mount();
  expect([0, 1, 2].map((i) => screen.getByTestId(`Filters.price.${i}`).props.children)).toEqual(['', 'KWD: 700.00', 'KWD: 1,500.00']);
  fireEvent.press(screen.getByText('Filter'));
  // The 700 on show is only the starting position: an untouched slider adds no `max_price`.
  expect(onSearch).toHaveBeenCalledWith({});
  expect(onBack).toHaveBeenCalledTimes(1);
});

it('the slider sets the price; a second category replaces the first', () => {
  const { onSearch } = mount();
  // The label shows two decimals, "812.50", while the filter below carries the plain number 812.5.
  fireEvent(screen.getByTestId('Filters.slider'), 'valueChange', 812.5);
  expect(screen.getByTestId('Filters.price.1').props.children).toBe('KWD: 812.50');
  unfold();
  fireEvent.press(screen.getByText('Dresses'));
  fireEvent.press(screen.getByText('Tops'));
  expect(screen.queryByText('Hidden')).toBeNull();
  fireEvent.press(screen.getByText('Filter'));
  // Only one category is held: 5 is chosen first, then 6, and 6 alone arrives.
  expect(onSearch).toHaveBeenCalledWith({ category: 6, max_price: 812.5 });
});

// Either condition alone is enough to withhold the filter: a wrong opener with a working callback,
// or the right opener without one.
it.each([
  ['opened by another screen', 'CategoryScreen', jest.fn()],
  ['without a callback, as after a reload', 'SearchScreen', undefined],
])('%s, "Filter" only goes back', (_what, openedBy, onSearch) => {
  const { onBack } = mount(openedBy, onSearch);
  fireEvent.press(screen.getByText('Filter'));
  // The second case has no mock to ask; there the test shows that "Filter" does not throw and
  // still goes back.
  if (onSearch) expect(onSearch).not.toHaveBeenCalled();
  expect(onBack).toHaveBeenCalledTimes(1);
});

it('"Clear Filter" goes back with nothing', () => {
  const { onSearch, onBack } = mount();
  fireEvent.press(screen.getByText('Clear Filter'));
  expect(onSearch).not.toHaveBeenCalled();
  expect(onBack).toHaveBeenCalledTimes(1);
});
