/*
 * Covers the chip row, the two folding panels for categories and tags, and the tags reducer. Chips
 * and ProductTags get their entries as properties, while ProductCatalog is fed by dispatching
 * categories to the store. Panel heights depend on layout events, which the test renderer does not
 * send by itself, so the cases fire them by hand before they look at a height. Folding is animated
 * and moves on only with the fake clock.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Chips } from '../Chips';
import { ProductCatalog, ProductTags } from '../ProductCatalog';
import { fetchTags, fetchTagsFailure, fetchTagsSuccess, initialState, tagsReducer } from '../tags';
import { darkTheme, renderWithStore } from '../../../__tests__/renderWithStore';
import type { AppStore } from '../../../rootStore';
import { fetchCategoriesSuccess } from '../../../state/categories';
import { IconIO } from '../../../utils/Utilities';

// Holds for the whole module: an animation stands still until a case advances the clock.
jest.useFakeTimers();

// The glyph font loads asynchronously; a plain stand-in keeps the test synchronous.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { Text } = require('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{name}</Text> };
});

/**
 * Plays the native side's measurement of one element; only the height varies between calls. The
 * element must already be drawn, as the lookup throws otherwise.
 */
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

/**
 * Looks the chips up afresh on each call, so a check after a press sees the new state. It throws
 * when there are none, which is why the empty-row case queries directly.
 */
const chips = () => screen.getAllByTestId('ChipItem');

describe('Chips', () => {
  it('draws one chip per entry and hands back the pressed entry', () => {
    const onPress = jest.fn();
    renderWithStore(<Chips items={['shoes', 'bags']} selectedItem="bags" onPress={onPress} />);
    expect(chips().map((c) => c.props.accessibilityState.selected)).toEqual([false, true]);
    fireEvent.press(screen.getByText('shoes'));
    expect(onPress).toHaveBeenCalledWith('shoes');
  });

  // Selection compares by text: the number 3 and the string "3" both match "3". Equal entries are
  // all marked, not just the first.
  it('marks a number and its text alike', () => {
    renderWithStore(<Chips items={[3, '3', 4]} selectedItem="3" />);
    expect(chips().map((c) => c.props.accessibilityState.selected)).toEqual([true, true, false]);
  });

  it('draws an empty row for no items', () => {
    renderWithStore(<Chips items={[]} />);
    expect(screen.getByTestId('Chips')).toBeTruthy();
    expect(screen.queryAllByTestId('ChipItem')).toHaveLength(0);
  });

  it.each([
    [false, '#00000029', '#6B23C1'],
    [true, '#0e9ce3', '#fff'],
  ])('dark theme %s colours the selected chip', (isDarkTheme, backgroundColor, borderColor) => {
    renderWithStore(<Chips items={['a']} selectedItem="a" />, (st) => st.dispatch(darkTheme(isDarkTheme)));
    expect(chips()[0]).toHaveStyle({ backgroundColor, borderColor, borderWidth: 2 });
  });
});

/**
 * Mixes the forms `display` can take. Neither 0 nor the text "1" makes a category active, so a
 * plain truthiness test would wrongly let "Off" in; the number 1 does, as "Shoes" shows.
 */
const categories = [
  { id: 1, name: 'Shoes', display: 1 },
  { id: 2, name: 'Hidden', display: 0 },
  { id: 3, display: true },
  { id: 4, name: 'Off', display: '1' },
];

const withCategories = (store: AppStore) => store.dispatch(fetchCategoriesSuccess(categories, []));

describe('ProductCatalog', () => {
  // The `categories` property carries an entry that must not appear, which proves that the chips
  // come from the store.
  it('shows active categories only and reports the whole pressed category', () => {
    const onSelectCategory = jest.fn();
    renderWithStore(<ProductCatalog categories={[{ id: 9, name: 'Ignored', display: 1 }]} onSelectCategory={onSelectCategory} />, withCategories);
    layout('ExpandComponent.header', 40);
    // The pattern matches any non-empty text and must find exactly one in each chip, so this reads
    // the chip labels in drawing order.
    expect(chips().map((c) => within(c).getByText(/.+/).props.children)).toEqual(['Shoes', 'Restaurants']);
    fireEvent.press(screen.getByText('Shoes'));
    expect(onSelectCategory).toHaveBeenCalledWith(categories[0]);
    expect(chips()[0]).toBeSelected();
    // Pressing the chip that is already selected still reports it, hence two calls.
    fireEvent.press(screen.getByText('Shoes'));
    expect(onSelectCategory).toHaveBeenCalledTimes(2);
  });

  it('folds to the heading and opens again over 300 ms, reporting each state', () => {
    // The spy only records: the real animation still runs, so both its target and the resulting
    // height can be checked.
    const timing = jest.spyOn(Animated, 'timing');
    renderWithStore(<ProductCatalog />, withCategories);
    layout('ExpandComponent.header', 40);
    layout('ExpandComponent.body', 90);
    // Open height is heading plus body: 40 + 90 = 130. Folded, only the heading's 40 remains.
    expect(screen.getByTestId('ExpandComponent')).toHaveStyle({ height: 130 });
    fireEvent.press(screen.getByTestId('ProductCatalog.heading'));
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 40, duration: 300 });
    act(() => {
      // Runs past the 300 ms duration so that the last frame is surely reached.
      jest.advanceTimersByTime(400);
    });
    expect(screen.getByTestId('ExpandComponent')).toHaveStyle({ height: 40 });
    fireEvent.press(screen.getByTestId('ProductCatalog.heading'));
    expect(timing.mock.calls[1][1]).toMatchObject({ toValue: 130, duration: 300 });
    timing.mockRestore();
  });

  // Open height goes from 40 + 50 = 90 to 40 + 95 = 135. The clock is not advanced here, so the
  // new height has to be set directly and not through an animation.
  it('grows at once when new chips arrive while open', () => {
    const { store } = renderWithStore(<ProductCatalog />, withCategories);
    layout('ExpandComponent.header', 40);
    layout('ExpandComponent.body', 50);
    act(() => {
      store.dispatch(fetchCategoriesSuccess([...categories, { id: 5, name: 'New', display: 1 }], []));
    });
    // Repeats the measurement, since the added chip alone changes no layout in the test renderer.
    layout('ExpandComponent.body', 95);
    expect(screen.getByTestId('ExpandComponent')).toHaveStyle({ height: 135 });
  });
});

describe('ProductTags', () => {
  // The panel starts open with the arrow down; folding turns it up. The new arrow is expected
  // right after the press, without waiting for the animation.
  it('swaps its arrow as it folds and reports the pressed tag', () => {
    const onSelectTag = jest.fn();
    const tags = [{ id: 7, name: 'summer' }];
    renderWithStore(<ProductTags tags={tags} onSelectTag={onSelectTag} />);
    layout('ExpandComponent.header', 40);
    expect(screen.UNSAFE_getByType(IconIO).props.name).toBe('arrow-down');
    fireEvent.press(screen.getByText('summer'));
    expect(onSelectTag).toHaveBeenCalledWith(tags[0]);
    fireEvent.press(screen.getByTestId('ProductTags.heading'));
    expect(screen.UNSAFE_getByType(IconIO).props.name).toBe('arrow-up');
  });
});

describe('tags state', () => {
  // Comparing the full list of calls also fails on any further action, such as a success following
  // the pending one.
  it('fetchTags dispatches the pending type only', async () => {
    const dispatch = jest.fn();
    await fetchTags(dispatch);
    expect(dispatch.mock.calls).toEqual([[{ type: 'FETCH_TAGS_PENDING' }]]);
  });

  // Each case starts from a list holding id 1, which shows what happens to old entries: pending
  // keeps them, success replaces them, and failure empties the list. A success without items gives
  // an empty list, so readers never meet undefined.
  it.each([
    ['pending', { type: 'FETCH_TAGS_PENDING' }, { isFetching: true, error: null, list: [{ id: 1 }] }],
    ['success', fetchTagsSuccess([{ id: 2 }]), { isFetching: false, error: null, list: [{ id: 2 }] }],
    ['success without items', fetchTagsSuccess(undefined), { isFetching: false, error: null, list: [] }],
    ['failure', fetchTagsFailure('down'), { isFetching: false, error: 'down', list: [] }],
  ])('%s', (_what, action, expected) => {
    expect(tagsReducer({ ...initialState, list: [{ id: 1 }] }, action)).toEqual(expected);
  });

  it('leaves other actions alone', () => {
    const state = { ...initialState };
    // Identity, not equality: returning the same object is how a reducer tells subscribers that
    // nothing changed.
    expect(tagsReducer(state, { type: 'OTHER' })).toBe(state);
  });
});
