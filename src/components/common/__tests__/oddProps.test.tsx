/*
 * Renders shared components with null, missing or zero values and checks that no stray "null" or
 * "NaN" reaches the screen. Each case is an element with an optional extra check, and all cases
 * share a store whose category list has null entries. The discount calculation is then called
 * directly with unusable prices.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { AddressItem } from '../AddressItem';
import { CategoryCarousel } from '../CategoryCarousel';
import { Chips } from '../Chips';
import { NavigationBarIcon } from '../NavigationBarIcon';
import { ProductPrice, discountPercent } from '../ProductPrice';
import { SplitSubCategories } from '../SplitSubCategories';
import { renderWithStore } from '../../../__tests__/renderWithStore';
import type { AppStore } from '../../../rootStore';
import { fetchCategoriesSuccess } from '../../../state/categories';

// Keeps the split view from loading anything, so the list dispatched below stays in place.
jest.mock('../../../state/categories', () => ({ ...jest.requireActual('../../../state/categories'), fetchCategories: jest.fn() }));

const men = { id: 1, name: 'Men', parent: 0, count: 3, image: { src: 'https://img.example.test/men.png' } };
const shirts = { id: 11, name: 'Shirts', parent: 1, count: 2 };
/**
 * Nulls come first and in the middle, so skipping only one position would not do. One top category
 * and one child remain, hence the single card and single item expected below.
 */
const withOddCategories = (st: AppStore) => st.dispatch(fetchCategoriesSuccess([null, men, null, shirts], []));

// Odd properties from the server or a caller: nothing crashes, nothing prints "null", "NaN" or "Infinity".
describe('odd properties', () => {
  /* eslint-disable react/jsx-key -- table cases, each rendered alone, never a list */
  it.each<[string, React.ReactElement, (() => void) | undefined]>([
    ['a badge count of null', <NavigationBarIcon icon={{ uri: 'cart.png' }} number={null} />, () => expect(screen.queryByTestId('NavigationBarIcon.badge')).toBeNull()],
    ['a regular price of 0 on sale', <ProductPrice product={{ price: 5, regular_price: 0, on_sale: true }} />, () => expect(screen.queryByTestId('ProductPrice.discount')).toBeNull()],
    ['no product', <ProductPrice product={null} />, undefined],
    ['no address', <AddressItem item={null} />, () => expect(screen.getByTestId('AddressItem.summary')).toHaveTextContent('')],
    ['no chip list', <Chips items={null} />, () => expect(screen.queryAllByTestId('ChipItem')).toHaveLength(0)],
    ['a null chip', <Chips items={[null, 'bags']} />, () => expect(screen.getAllByTestId('ChipItem')).toHaveLength(1)],
    ['null categories in the carousel', <CategoryCarousel />, () => expect(screen.getAllByTestId('CategoryCarousel.card')).toHaveLength(1)],
    ['null categories in the split view', <SplitSubCategories />, () => expect(screen.getAllByTestId('SplitSubCategories.item')).toHaveLength(1)],
  /* eslint-enable react/jsx-key */
  ])('%s', (_n, element, check) => {
    renderWithStore(element, withOddCategories);
    // The pattern also matches inside longer text, so a label such as "-Infinity%" from dividing
    // by a regular price of 0 would be caught.
    expect(screen.queryByText(/null|undefined|NaN|Infinity/)).toBeNull();
    check?.();
  });

  // 75 against 100 is 25 / 100, so 25. An empty price must give null: JavaScript converts '' to 0,
  // which would otherwise read as 100 per cent off.
  it.each([
    [75, 100, 25],
    [5, 0, null],
    [5, -3, null],
    [5, '', null],
    ['', 10, null],
    [5, undefined, null],
  ])('a price of %p against %p is %p per cent off', (price, regular, expected) => {
    expect(discountPercent(price as never, regular as never)).toBe(expected);
  });
});
