/*
 * Exercises the picker for a product's options, such as colour and size, with option data loaded
 * from a development store. `picker` loads the options of product 1 first and mounts the component
 * afterwards, then the tests tap values by their label and read the result from the `carts` state.
 * A choice counts once each option has a value; until then the store stays as it was. Focus
 * handlers are kept by hand so that a test can replay leaving the screen and coming back.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../__tests__/renderWithStore';
import { reladedatacheck } from '../../state/ChangeViwe';
import { superAttributes } from '../../state/carts/productOptions';
import { configurableId } from '../../state/products';
import { until, useDevstore } from '../../state/__tests__/helpers';
import { createFakeScheduler, setScheduler, type FakeScheduler } from '../../utils/Scheduler';
import { ConfigurableProduct } from '../ConfigurableProduct';

useDevstore();
let clock: FakeScheduler;
beforeEach(() => {
  clock = createFakeScheduler();
  setScheduler(clock);
});
afterEach(() => setScheduler(null));

/**
 * Filled by `addListener` below and called by `refocus`, which runs all blur handlers before the
 * focus handlers.
 */
const handlers: Record<string, Array<() => void>> = { focus: [], blur: [] };
const navigation = {
  isFocused: () => true,
  addListener: jest.fn((event: string, handler: () => void) => {
    handlers[event].push(handler);
    return () => undefined;
  }),
};
/** The screen goes under another and comes back on top. */
const refocus = () => act(() => ['blur', 'focus'].forEach((e) => handlers[e].forEach((h) => h())));

/**
 * `prepare` can fill the store beforehand, for instance with an older choice.
 */
async function picker(prepare: (store: any) => void = () => undefined) {
  const view = renderWithStore(<></>, prepare);
  configurableId(view.store.dispatch, 1);
  // The list starts as an array and the loaded answer is not one, so this change of type marks its
  // arrival.
  await until(() => !Array.isArray(view.store.getState().products.configurableList));
  view.rerender(<ConfigurableProduct product={{ id: 1, sku: 'TW-DR-001' }} configData navigation={navigation as never} />);
  // Lets the first 500 ms of scheduled work run, so the tests begin with a settled picker.
  await act(() => clock.advance(500));
  return view.store;
}

const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));

it('Red then M writes both forms and shows that child’s price', async () => {
  const store = await picker();
  tap('Red');
  // One of two options is chosen, so nothing may be written yet.
  expect(store.getState().carts.ConfigurablesVerient).toEqual([]);
  tap('M');
  const carts = store.getState().carts;
  // The same choice in two forms: a list of pairs, and a map from option id to value id. Red is 49
  // under option 93, M is 167 under 144, and together they select child 3 at a price of 19.
  expect(carts.ConfigurablesVerient).toEqual([{ option_id: '93', option_value: '49' }, { option_id: '144', option_value: '167' }]);
  expect(carts.superAttributes).toEqual({ 93: '49', 144: '167' });
  expect(carts.price).toBe(19);
  expect(String(carts.variationOption)).toBe('3');
  expect(screen.getByText('  Red')).toBeTruthy();
});

it('after Red the sold-out Red-S cannot be chosen', async () => {
  const store = await picker();
  tap('Red');
  expect(screen.getByLabelText('S')).toBeDisabled();
  // Tapped in spite of being disabled, to show that the tap really has no effect on the store.
  tap('S');
  expect(store.getState().carts.ConfigurablesVerient).toEqual([]);
});

it('a focus empties the chosen list, so one tap no longer completes the choice', async () => {
  const store = await picker();
  tap('Red');
  tap('M');
  refocus();
  tap('L');
  // L alone is one value out of two after the focus, so the stored pair is still Red and M. Had
  // the picker remembered Red, 167 would have been replaced.
  expect(store.getState().carts.ConfigurablesVerient).toEqual([{ option_id: '93', option_value: '49' }, { option_id: '144', option_value: '167' }]);
});

it('a product opened from the related strip starts without a choice and clears the flag 2000 ms later', async () => {
  // Leaves a full choice from another product in the store, which the picker must not show as its
  // own.
  const store = await picker((s) => s.dispatch(superAttributes({ 93: '50', 144: '166' })));
  act(() => void store.dispatch(reladedatacheck(true)));
  expect(screen.queryByText('  Red')).toBeNull();
  // The flag is cleared by a scheduled step, so it falls when the fake clock reaches 2000 ms.
  await act(() => clock.advance(2000));
  expect(store.getState().ChangeViwe.Relatedcheck).toBe(false);
});

it('draws nothing for a product without options', async () => {
  const view = renderWithStore(<></>);
  configurableId(view.store.dispatch, 9);
  // Waiting for the answer matters: before it arrives the picker might draw nothing simply because
  // the options are not loaded.
  await until(() => !Array.isArray(view.store.getState().products.configurableList));
  view.rerender(<ConfigurableProduct product={{ id: 9 }} configData navigation={navigation as never} />);
  expect(screen.queryByTestId('ConfigurableProduct')).toBeNull();
});
