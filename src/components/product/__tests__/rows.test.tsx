/*
 * Draws the search row, the wish-list row, the related strip and the bundle list from hand-made
 * products, without a server. Lists reach the components by dispatching the same success actions
 * the store handles, and delays run on a fake clock that each test gets fresh. Presses are then
 * checked through the drawn text, the callbacks and the recorded toasts and vibrations.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../__tests__/renderWithStore';
import { EventEmitter } from '../../../utils/AppUtils';
import { FETCH_BUNDLEPRODUCT_SUCCESS, FETCH_RELATED_PRODUCT_SUCCESS } from '../../../state/products';
import { createFakeScheduler, setScheduler, type FakeScheduler } from '../../../utils/Scheduler';
import { BundleProduct, nextBundleCount } from '../BundleProduct';
import { ProductItemSearch } from '../ProductItemSearch';
import { ProductRelated } from '../ProductRelated';
import { ProductWishListItem } from '../ProductWishListItem';
import { Languages } from '../../../common/Languages';
import { vibrations } from '../../../platform/vibration.memory';

// Draws each icon as its name in a text; react-native is required inside because jest lifts this
// call above the imports.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  const { Text: T } = require('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <T>{name}</T> };
});
// The memory version counts vibrations, which the bundle test reads back.
jest.mock('../../../platform/vibration', () => require('../../../platform/vibration.memory'));

let clock: FakeScheduler;
beforeEach(() => {
  clock = createFakeScheduler();
  setScheduler(clock);
});
afterEach(() => setScheduler(null));

describe('the search row', () => {
  // Special price 8 and final price 7.5 differ on purpose: the row must show 7.50. The stock flag
  // is the number 0, not false.
  const dress = { id: 1, name: 'Linen Summer Dress', type_id: 'simple', thumbnail: '/l/i/linen.png', special_price: 8, final_price: 7.5, price: 10, discount: 20, stock_item: { is_in_stock: 0 } };

  it('draws the price, the struck price and the sold-out mark, and still opens on a tap', () => {
    const onPress = jest.fn();
    renderWithStore(<ProductItemSearch product={dress} onPress={onPress} />);
    expect(screen.getByText('KWD 7.50')).toBeTruthy();
    expect(screen.getByText('KWD 10.00')).toBeTruthy();
    expect(screen.getByText('SOLD OUT')).toBeTruthy();
    fireEvent.press(screen.getByText('Linen Summer Dress'));
    expect(onPress).toHaveBeenCalledWith({ product: dress });
  });

  // The row returns null for a grouped product, so not even an empty frame is left in the list.
  it('a grouped product takes no room', () => {
    const { toJSON } = renderWithStore(<ProductItemSearch product={{ ...dress, type_id: 'grouped' }} />);
    expect(toJSON()).toBeNull();
  });
});

describe('the wish-list row', () => {
  const entry = { id: 5, sku: 'TW-DR-002', name: 'Evening Maxi Dress', type_id: 'simple', qty: 1, price: 32, final_price: 25.6 };

  it.each([
    ['en', 'SKU TW-DR-002'],
    ['ar', 'رمز المنتج: TW-DR-002'],
  ] as const)('in "%s" labels the SKU as %j', (locale, line) => {
    Languages.setLocale(locale);
    try {
      renderWithStore(<ProductWishListItem product={entry} itemId={50} />);
      expect(screen.getByText(line)).toBeTruthy();
    } finally {
      // The locale is shared between tests, so it goes back even when the expect fails.
      Languages.setLocale('en');
    }
  });
});

describe('the related strip', () => {
  it('draws nothing while the list is empty, then one card per entry, grouped ones too', () => {
    const { store } = renderWithStore(<ProductRelated />);
    expect(screen.queryByText('Related Products')).toBeNull();
    // The strip is already mounted and reads the store, so the dispatch needs act for the redraw
    // to be finished before the checks.
    act(() => {
      store.dispatch({
        type: FETCH_RELATED_PRODUCT_SUCCESS,
        item: [
          { id: 1, name: 'Crossbody Bag', type_id: 'simple', stock_item: { is_in_stock: false } },
          { id: 2, name: 'Gift Set', type_id: 'grouped', stock_item: { is_in_stock: true } },
        ],
      });
    });
    expect(screen.getByText('Related Products')).toBeTruthy();
    expect(screen.getByTestId('RelatedProductCard.1')).toBeTruthy();
    expect(screen.getByTestId('RelatedProductCard.2')).toBeTruthy();
    // No stock test on this card: an item out of stock still offers both buttons.
    expect(screen.getAllByText('Add to Cart')).toHaveLength(2);
    expect(screen.queryByText('SOLD OUT')).toBeNull();
  });
});

describe('the bundle list', () => {
  // The count stops at 0 going down and at the limit going up, and only the upper stop reports
  // limited. Without a limit no step up is possible: 0 stays 0 and is limited.
  it.each([
    [0, -1, 3, 0, false],
    [2, 1, 3, 3, false],
    [3, 1, 3, 3, true],
    [0, 1, undefined, 0, true],
  ])('count %i stepped by %i with limit %p gives %i (toast %p)', (count, step, max, want, limited) => {
    expect(nextBundleCount(count, step as 1 | -1, max)).toEqual({ count: want, limited });
  });

  it('steps 1, 2, 3 and then toasts; the cart is not touched; a tap opens the entry at 2000 ms', () => {
    const toasts: string[] = [];
    const id = EventEmitter.addEventListener('toast', (msg: string) => toasts.push(msg));
    const onViewProductScreen = jest.fn();
    const entry = { id: 5, name: 'Coffee Maker', price: 34, final_price: 34, discount: 0, type_id: 'simple', stock_item: { max_sale_qty: 3 } };
    // The entry is dispatched before the first draw, so the list starts out filled.
    const { store } = renderWithStore(<BundleProduct onViewProductScreen={onViewProductScreen} />, (s) =>
      s.dispatch({ type: FETCH_BUNDLEPRODUCT_SUCCESS, datas: [entry] }),
    );
    // The counter is not reset between tests, so only the difference is compared.
    const before = vibrations();
    // With a limit of 3 the count goes 1, 2, 3 and the fourth press is refused. That press toasts
    // once but vibrates like the others, hence 4.
    for (let i = 0; i < 4; i++) fireEvent.press(screen.getByLabelText('Increase quantity'));
    expect(screen.getByTestId('BundleProductCard.count.5')).toHaveTextContent('3');
    expect(toasts).toEqual(['The requested qty exceeds the maximum qty allowed in shopping cart']);
    expect(vibrations() - before).toBe(4);
    expect(store.getState().carts.cartItems).toEqual([]);
    expect(screen.getByText('KWD 34.00')).toBeTruthy();

    fireEvent.press(screen.getByText('Coffee Maker'));
    act(() => clock.advance(1999));
    expect(onViewProductScreen).not.toHaveBeenCalled();
    act(() => clock.advance(1));
    expect(onViewProductScreen).toHaveBeenCalledWith({ product: entry });
    // Takes the listener off again so later toasts do not reach this list.
    EventEmitter.removeEventListener(id);
  });
});
