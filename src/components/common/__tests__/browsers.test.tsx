/*
 * Checks the step indicator, the category carousel and the split category view. The category tests
 * dispatch a small two-level list into a store and then press cards or names. Loading and toasts
 * are replaced by Jest mocks, so a test decides when the list arrives and can read the offline
 * warning.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StepIndicator } from '../StepIndicator';
import { CategoryCarousel, itemWidth, wrapIndex } from '../CategoryCarousel';
import { SplitSubCategories } from '../SplitSubCategories';
import { renderWithStore, storeWrapper } from '../../../__tests__/renderWithStore';
import { makeStore } from '../../../rootStore';
import { fetchCategories, fetchCategoriesSuccess } from '../../../state/categories';
import { updateConnectionStatus } from '../../../state/netInfo';
import { toast } from '../../../utils/AppUtils';

jest.mock('../../../utils/AppUtils', () => ({ ...jest.requireActual('../../../utils/AppUtils'), toast: jest.fn() }));
// Only the loader is replaced; the real action creators and the rest of the module stay. The bare
// mock changes no state, so the list stays empty until a test dispatches fetchCategoriesSuccess.
jest.mock('../../../state/categories', () => ({ ...jest.requireActual('../../../state/categories'), fetchCategories: jest.fn() }));

const icon = { uri: 'https://img.example.test/step.png' };
const steps = [0, 1, 2, 3].map((i) => ({ icon, label: `Step ${i}` }));

describe('StepIndicator', () => {
  it('fills finished steps, lines their connectors and lets only them be tapped', () => {
    const onChangeTab = jest.fn();
    render(<StepIndicator steps={steps} currentIndex={2} onChangeTab={onChangeTab} />);
    // With index 2 of four steps, 0 and 1 are finished, 2 is current and 3 lies ahead. Each of the
    // three states has its own disc colours.
    expect(screen.getByTestId('StepIndicator.disc0')).toHaveStyle({ backgroundColor: '#2AB5B3' });
    expect(screen.getByTestId('StepIndicator.disc2')).toHaveStyle({ backgroundColor: 'white', borderColor: '#2AB5B3' });
    expect(screen.getByTestId('StepIndicator.disc3')).toHaveStyle({ backgroundColor: '#CED7DD' });
    expect(screen.getByTestId('StepIndicator.line1')).toBeTruthy();
    expect(screen.queryByTestId('StepIndicator.line2')).toBeNull();
    fireEvent.press(screen.getByTestId('StepIndicator.step0'));
    fireEvent.press(screen.getByTestId('StepIndicator.step2'));
    fireEvent.press(screen.getByTestId('StepIndicator.step3'));
    // Comparing the whole call list covers all three presses: the finished step 0 is reported, the
    // current step 2 and the coming step 3 are not.
    expect(onChangeTab.mock.calls).toEqual([[0]]);
  });

  it('draws one marker and no connector for a single step', () => {
    render(<StepIndicator steps={[steps[0]]} />);
    expect(screen.getByTestId('StepIndicator.step0')).toBeTruthy();
    expect(screen.queryByTestId('StepIndicator.bar0')).toBeNull();
  });
});

/**
 * `parent` 0 marks a top category, any other value is the id of its parent: Men owns Shirts and
 * Shoes, Women owns Dresses.
 */
const list = [
  { id: 1, name: 'Men', parent: 0, count: 3, image: { src: 'https://img.example.test/men.png' } },
  { id: 2, name: 'Women', parent: 0, count: 4, image: { src: null } },
  { id: 11, name: 'Shirts', parent: 1, count: 2 },
  { id: 12, name: 'Shoes', parent: 1, count: 5 },
  { id: 21, name: 'Dresses', parent: 2, count: 1 },
];

describe('CategoryCarousel', () => {
  it('sizes its cards from the window', () => {
    // The test window is 750 wide: 563 + 2 × 15.
    expect(itemWidth).toBe(593);
  });

  // The result must stay within 0 to n - 1. JavaScript's remainder keeps the sign of its left
  // operand, so -1 % 3 alone would give -1 and not the 2 expected here.
  it.each([
    [3, 3, 0],
    [-1, 3, 2],
    [1, 3, 1],
  ])('wraps %i of %i to %i', (i, n, expected) => {
    expect(wrapIndex(i, n)).toBe(expected);
  });

  it('stores the category before it hands it on', () => {
    const store = makeStore();
    store.dispatch(fetchCategoriesSuccess(list, []));
    const seen: unknown[] = [];
    const onViewCategory = jest.fn(() => seen.push(store.getState().categories));
    const dispatch = jest.spyOn(store, 'dispatch');
    render(<CategoryCarousel onViewCategory={onViewCategory} />, { wrapper: storeWrapper(store) });
    // The last card hands on Men, the first entry of the list, so the order of cards in the tree
    // is not simply the order of the list.
    fireEvent.press(screen.getAllByTestId('CategoryCarousel.card').at(-1)!);
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_SELECTED_CATEGORY', category: { ...list[0], mainCategory: list[0] } });
    expect(onViewCategory).toHaveBeenCalledWith({ mainCategory: list[0] });
    // Jest numbers the calls of all its mocks from one shared counter, so the two values can be
    // compared directly.
    expect(dispatch.mock.invocationCallOrder[0]).toBeLessThan(onViewCategory.mock.invocationCallOrder[0]);
  });
});

describe('SplitSubCategories', () => {
  // Forgets calls recorded by an earlier test, which would otherwise count towards the exact call
  // checks below.
  beforeEach(() => jest.mocked(fetchCategories).mockClear());

  it('selects the first category once the list arrives and shows its sub-categories, alternating sides', () => {
    const { store } = renderWithStore(<SplitSubCategories />, (st) => st.dispatch(updateConnectionStatus(true)));
    expect(fetchCategories).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId('SplitSubCategories.item')).toHaveLength(0);
    act(() => {
      store.dispatch(fetchCategoriesSuccess(list, []));
    });
    expect(screen.getAllByTestId('MainCategoryItem')[0]).toBeSelected();
    // Sides alternate by position among the sub-categories: Shirts at 0 is set to the right, Shoes
    // at 1 to the left.
    expect(screen.getByText('Shirts')).toHaveStyle({ textAlign: 'right', marginRight: 30 });
    expect(screen.getByText('Shoes')).toHaveStyle({ textAlign: 'left', marginLeft: 30 });
    expect(screen.getByText('5 products')).toBeTruthy();
  });

  it('switches the right pane when another top category is pressed', () => {
    const onPress = jest.fn();
    renderWithStore(<SplitSubCategories onPress={onPress} />, (st) => st.dispatch(fetchCategoriesSuccess(list, [])));
    fireEvent.press(screen.getByText('Women'));
    expect(screen.queryByText('Shirts')).toBeNull();
    fireEvent.press(screen.getByText('Dresses'));
    // Dresses is the only child of category 2, and the handler receives its whole record, not just
    // the id.
    expect(onPress).toHaveBeenCalledWith(list[4]);
  });

  it('offline, only warns instead of loading', () => {
    renderWithStore(<SplitSubCategories />, (st) => st.dispatch(updateConnectionStatus(false)));
    expect(fetchCategories).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('NO INTERNET ACCESS');
  });
});
