/*
 * Drives the category tree through the whole `Categories` screen, with a real Redux store and a
 * development store that keeps a journal of the requests it receives. Three kinds of time are in
 * play: the fake scheduler for delayed callbacks, a mocked `performance.now` for the tap throttle,
 * and real time for network traffic. Moving one does not move the others, so a test has to advance
 * the one its step depends on. Rows are identified by the ids at the end of their test ids, in
 * screen order.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderWithStore } from '../../__tests__/renderWithStore';
import { Changes } from '../../state/ChangeViwe';
import { fetchCategoriesSuccess } from '../../state/categories';
import { createFakeScheduler, setScheduler, type FakeScheduler } from '../../utils/Scheduler';
import { useDevstore } from '../../state/__tests__/helpers';
import { Categories } from '../Categories';
import { fakeNavigation, type FakeNavigation } from './harness';

// The icon font is replaced by a component that draws nothing; arrows are found by the test id of
// the view around them.
jest.mock('@expo/vector-icons/FontAwesome', () => () => null);

// Store round trips run long on a busy machine.
jest.setTimeout(30000);
const ds = useDevstore();
let clock: FakeScheduler;
let navigation: FakeNavigation;
// Past anything the throttle may have recorded on its own clock.
let now = Date.now() + 1e9;

beforeEach(() => {
  // Installed before each render, so the 500 ms leaf delay lands on this clock and does not run by
  // itself.
  clock = createFakeScheduler();
  setScheduler(clock);
  navigation = fakeNavigation();
  // The tap throttle reads the monotonic clock; each test starts well past its last block.
  now += 100000;
  // The mock reads `now` at the time of the call, so a test moves the throttle's clock just by
  // adding to the variable.
  jest.spyOn(performance, 'now').mockImplementation(() => now);
});
// Takes the fake scheduler out and gives `performance.now` back, so neither leaks into the next
// test.
afterEach(() => {
  setScheduler(null);
  jest.restoreAllMocks();
});

const pass = (ms: number) => act(() => clock.advance(ms));
/**
 * `extra` is spread last and so overrides the defaults, as with the null picture of Bags or the
 * `is_active: 0` of Hidden.
 */
const node = (id: number, name: string, level: number, children: object[] = [], extra: object = {}) => ({
  id, name, level, is_active: 1, image: `pub/media/catalog/category/${id}.png`, children_data: children, ...extra,
});
const dresses = node(5, 'Dresses', 4);
const clothing = node(4, 'Clothing', 3, [dresses, node(6, 'Tops', 4)]);
const women = node(3, 'Women', 2, [clothing, node(7, 'Bags', 3, [], { image: null })]);
/**
 * Hidden is a third top node, yet the first test expects just 3 and 8: an inactive category must
 * not be drawn.
 */
const tree = [women, node(8, 'Men', 2, [node(9, 'Clothing', 3)]), node(20, 'Hidden', 2, [], { is_active: 0 })];

/**
 * The tree is put into the store by an action, not by a request, so the journal holds only what
 * the screen itself sends.
 */
function openTree(categoriesTree: object[] = tree) {
  const onViewCategory = jest.fn();
  const r = renderWithStore(<Categories navigation={navigation} onViewCategory={onViewCategory} />, (s) =>
    s.dispatch(fetchCategoriesSuccess([], categoriesTree as never)),
  );
  return { ...r, onViewCategory };
}

/**
 * Cuts "SubCategories.node.3" down to "3". The order counts, as it proves that children sit right
 * below their parent.
 */
const shown = () => screen.queryAllByTestId(/^SubCategories\.node\./).map((n) => n.props.testID.split('.').pop());

it('opens "Women", then "Clothing", and "Dresses" leads to the listing 500 ms later with the hand-off written', async () => {
  const { store, onViewCategory } = openTree();
  expect(shown()).toEqual(['3', '8']);
  fireEvent.press(screen.getByTestId('SubCategories.node.3'));
  expect(screen.getByTestId('SubCategories.up.3')).toBeTruthy();
  expect(shown()).toEqual(['3', '4', '7', '8']);
  fireEvent.press(screen.getByTestId('SubCategories.node.4'));
  expect(shown()).toEqual(['3', '4', '5', '6', '7', '8']);
  fireEvent.press(screen.getByTestId('SubCategories.node.5'));
  // Checked before the clock moves: the ids are written by the tap itself, not at the end of the
  // delay.
  expect(store.getState().ChangeViwe).toMatchObject({ categoryid: 5, MaxPrice: 5 });
  // 499 and then 1 pin the delay to exactly 500 ms.
  await pass(499);
  expect(onViewCategory).not.toHaveBeenCalled();
  await pass(1);
  expect(onViewCategory).toHaveBeenCalledWith({ mainCategory: {} });
  expect(store.getState().categories.selectedCategory).toBe('Dresses');
  // Counts requests that already have a status and takes the value of their first query parameter,
  // the category id.
  const subCategoryAsks = async () =>
    (await ds.control.journal()).filter((e) => e.path.endsWith('sub-categories') && e.status).map((e) => e.query[0][1]);
  // The requests travel in real time, so this polls up to 100 times with 10 ms pauses until all
  // three have been answered.
  for (let i = 0; i < 100 && (await subCategoryAsks()).length < 3; i++) await act(() => new Promise((r) => setTimeout(r, 10)));
  expect(await subCategoryAsks()).toEqual(['3', '4', '5']);
});

it('a second tap on a leaf within 500 ms opens the listing once', async () => {
  const { onViewCategory } = openTree([node(5, 'Dresses', 2)]);
  fireEvent.press(screen.getByTestId('SubCategories.node.5'));
  await pass(500);
  // `pass` moves the scheduler but not this clock, so for the throttle the second tap comes 200 ms
  // after the first, although 500 ms of scheduler time have gone by.
  now += 200;
  fireEvent.press(screen.getByTestId('SubCategories.node.5'));
  await pass(500);
  expect(onViewCategory).toHaveBeenCalledTimes(1);
});

it('a category with sub-categories only opens; another top category closes the first', () => {
  const { onViewCategory } = openTree();
  fireEvent.press(screen.getByTestId('SubCategories.node.3'));
  fireEvent.press(screen.getByTestId('SubCategories.node.8'));
  expect(shown()).toEqual(['3', '8', '9']);
  expect(screen.getByTestId('SubCategories.down.3')).toBeTruthy();
  // Runs whatever is still scheduled, so a wrongly started leaf delay would show up as a call.
  act(() => clock.runAll());
  expect(onViewCategory).not.toHaveBeenCalled();
});

it('an empty tree shows an empty screen and sends nothing', async () => {
  openTree([]);
  expect(shown()).toEqual([]);
  // Gives a stray request 20 ms of real time to reach the journal before it is checked for being
  // empty.
  await new Promise((r) => setTimeout(r, 20));
  expect(await ds.control.journal()).toEqual([]);
});

it('each focus sets the grid view back and scrolls to the top', () => {
  const { store } = openTree();
  // Switched away from the grid first; otherwise `test` could be false without the focus having
  // done anything.
  act(() => {
    store.dispatch(Changes(true));
  });
  const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
  act(() => {
    navigation.blur();
    navigation.focus();
  });
  expect(store.getState().ChangeViwe.test).toBe(false);
  expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
});
