/*
 * Checks the wish-list body as a guest and as the demo customer, with real requests to the dev
 * store and a fake clock for the body's delays. The signed-in tests fill the server list first,
 * copy it into the rendered store and clear the journal, so later counts hold only what the body
 * asked for. Delays are tested on both sides of their limit, such as 1499 ms and then 1 ms more.
 * Waiting for an answer never moves the fake clock, so the two have to be driven separately.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../__tests__/renderWithStore';
import { useBackKeyWhileFocused } from '../../navigation/backKey';
import { navigate } from '../../navigation/NavigationService';
import { resetDialogs } from '../../platform/dialog.memory';
import * as StoreApi from '../../services/StoreApi';
import { getWishlistdetail, getWishlistdetailTotal } from '../../state/wishList';
import { productBySku, recordToasts, signIn, until, useDevstore } from '../../state/__tests__/helpers';
import { createFakeScheduler, setScheduler, type FakeScheduler } from '../../utils/Scheduler';
import { WishList } from '../WishList';

// The mock registers no key listener; it only records the handler, which lets a test call it
// directly.
jest.mock('../../navigation/backKey', () => ({ useBackKeyWhileFocused: jest.fn() }));
jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn(() => true) }));
jest.mock('../../navigation/TabBar', () => ({ Lang: jest.fn() }));

const store$ = useDevstore();
let clock: FakeScheduler;
beforeEach(() => {
  clock = createFakeScheduler();
  setScheduler(clock);
  resetDialogs();
  jest.mocked(navigate).mockClear();
});
afterEach(() => setScheduler(null));

const pass = (ms: number) => act(() => clock.advance(ms));
const settleHttp = () => act(() => new Promise((r) => setTimeout(r, 80)));

/**
 * Counts journal entries by method and by a part of the path, so query strings and prefixes do not
 * matter.
 */
async function asked(method: string, pathPart: string) {
  return (await store$.control.journal()).filter((e) => e.method === method && e.path.includes(pathPart)).length;
}

/** The demo customer with the given products in the server wish list, drawn by the body. */
async function openWith(skus: string[]) {
  let login: any;
  await signIn({ dispatch: (a: unknown) => (login = a) } as never);
  for (const sku of skus) await StoreApi.wishListItem((await productBySku(sku)).id, login.user.id, login.token);
  // Reads the list back from the server, because the tests need the entry ids it assigned.
  const list: any = await StoreApi.getCartWishtlistInfo(login.user.id, login.token);
  const onViewProduct = jest.fn();
  const view = renderWithStore(<WishList navigation={{ navigate: jest.fn() }} onViewProduct={onViewProduct} focusReads />, (s) => {
    s.dispatch(login);
    s.dispatch(getWishlistdetail(list.items));
    s.dispatch(getWishlistdetailTotal(list.total_qty));
  });
  // Filling the list and reading it back are requests too; without this they would be counted as
  // the body's own.
  await store$.control.clearJournal();
  return { ...view, list, onViewProduct, token: login.token as string };
}

/**
 * The kind of product decides the path: a simple entry can move to the cart as it is, while a
 * configurable one needs its options chosen first.
 */
const SIMPLE = 'TB-PF-003';
const OTHER_SIMPLE = 'TW-DR-002';
const CONFIGURABLE = 'TW-DR-001';

describe('WishList', () => {
  it('a guest with no entries sees the empty view and asks nothing; the back key leads to the profile', async () => {
    renderWithStore(<WishList navigation={{ navigate: jest.fn() }} onViewProduct={jest.fn()} />);
    // Takes the newest recorded handler, since the mock may hold calls from earlier draws. Its
    // true result tells React Native that the key was handled.
    const back = jest.mocked(useBackKeyWhileFocused).mock.calls.at(-1)![0];
    expect(back()).toBe(true);
    expect(navigate).toHaveBeenCalledWith('UserProfile');
    expect(screen.getByText('Empty wishlist')).toBeTruthy();
    expect(screen.getByText('There is no item in wishlist')).toBeTruthy();
    expect(screen.getByText('Shop Now')).toBeTruthy();
    await settleHttp();
    expect(await asked('GET', 'wishlistdata')).toBe(0);
  });

  it('"Add All To Cart" moves every entry once, re-reads the cart at 4000 ms and the list at 5000 ms', async () => {
    const { store, list } = await openWith([CONFIGURABLE, SIMPLE]);
    expect(screen.getByText('2 items')).toBeTruthy();
    fireEvent.press(screen.getByText('Add All To Cart'));
    // A simple entry drops the overlay at once; the button waits for the answer and 2500 ms.
    expect(screen.queryByTestId('WishList.busy')).toBeNull();
    // A second tap while the first move is unanswered; the single post expected below shows that
    // it is ignored.
    fireEvent.press(screen.getByText('Add All To Cart'));
    await until(() => store.getState().carts.myqtys && Object.keys(store.getState().carts.myqtys).length === 2);
    const posts = (await store$.control.journal()).filter((e) => e.path.endsWith('/wishlist/addAllToCart'));
    expect(posts).toHaveLength(1);
    // The request maps each entry id, as a string, to its product quantity. Both entries are sent,
    // the configurable one included, and the server decides what moves.
    expect(posts[0].body).toEqual({ qtys: Object.fromEntries(list.items.map((e: any) => [String(e.id), e.product.qty])) });

    // The cart may already have been read by now, so the check compares with this count and does
    // not expect zero.
    const cartReads = await asked('GET', 'getcartdetails');
    pass(3999);
    await settleHttp();
    expect(await asked('GET', 'getcartdetails')).toBe(cartReads);
    pass(1);
    await until(() => Number(store.getState().carts.totalqty) > 0);
    expect(await asked('GET', 'wishlistdata')).toBe(0);
    // 3999 + 1 + 1000 gives the 5000 ms at which the list is read again; the line above showed no
    // list read after 4000 ms.
    pass(1000);
    await until(() => store.getState().wishList.wishlistProducts.length === 1);
    // The configurable entry stays on the server, so it is the one left after the re-read.
    expect(store.getState().wishList.wishlistProducts.map((e: any) => e.product.type_id)).toEqual(['configurable']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('configurable entries only: one toast, the overlay for 1500 ms and no move request', async () => {
    const toasts = recordToasts();
    await openWith([CONFIGURABLE]);
    fireEvent.press(screen.getByText('Add All To Cart'));
    expect(toasts).toEqual(['You need to choose options for your item.']);
    expect(screen.getByTestId('WishList.busy')).toBeTruthy();
    pass(1499);
    expect(screen.getByTestId('WishList.busy')).toBeTruthy();
    pass(1);
    expect(screen.queryByTestId('WishList.busy')).toBeNull();
    // 1499 + 1 + 3500 makes 5000 ms. By then the cart and the list have each been read once, even
    // though no entry was moved.
    pass(3500);
    await settleHttp();
    expect(await asked('POST', 'addAllToCart')).toBe(0);
    expect(await asked('GET', 'getcartdetails')).toBe(1);
    expect(await asked('GET', 'wishlistdata')).toBe(1);
  });

  it('an expired sign-in during the move opens the sign-in screen at 2000 ms with the last simple entry', async () => {
    const { store, token, list } = await openWith([SIMPLE, OTHER_SIMPLE]);
    // Expires the token on the server only. The rendered store still holds the user, so it is the
    // refused move that causes the sign-out.
    await store$.control.expireTokens(token);
    fireEvent.press(screen.getByText('Add All To Cart'));
    await until(() => store.getState().user.user === null);
    // The sign-out came with the answer in real time; the change of screen hangs on the clock and
    // is checked one millisecond before it is due.
    pass(1999);
    expect(navigate).not.toHaveBeenCalled();
    pass(1);
    const last = list.items[list.items.length - 1];
    expect(navigate).toHaveBeenCalledWith('LoginScreen', { product: last, sku: '', count: '' });
    expect(store.getState().wishList.wishlistProducts).toEqual([]);
  });

  it('a row opens its product at 2000 ms under the overlay, after the product reads', async () => {
    const { list, onViewProduct } = await openWith([SIMPLE]);
    const entry = list.items[0];
    fireEvent.press(screen.getByLabelText(entry.product.name));
    expect(screen.getByTestId('WishList.busy')).toBeTruthy();
    // The product requests finish in real time while the fake clock stands still, so the row has
    // not opened yet even with its answers in.
    await settleHttp();
    expect(await asked('GET', '/rest/V1/products')).toBeGreaterThan(0);
    expect(await asked('GET', 'configurable-option')).toBe(1);
    pass(1999);
    expect(onViewProduct).not.toHaveBeenCalled();
    pass(1);
    expect(onViewProduct).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('WishList.busy')).toBeNull();
  });

  it('pull-to-refresh reads the entries only and shows its indicator for 1000 ms', async () => {
    const { store, token } = await openWith([SIMPLE]);
    // Sets a total that does not fit the list. After the refresh there are 2 entries but the
    // header still says 7, which proves that the total was left alone.
    act(() => store.dispatch(getWishlistdetailTotal(7)));
    await StoreApi.wishListItem((await productBySku(OTHER_SIMPLE)).id, store.getState().user.user!.id, token);
    // Looks the props up at each call, because a saved copy would keep the refreshing value of an
    // older draw.
    const refresh = () => screen.getByTestId('WishList.list').props.refreshControl.props;
    act(() => refresh().onRefresh());
    expect(refresh().refreshing).toBe(true);
    await until(() => store.getState().wishList.wishlistProducts.length === 2);
    expect(screen.getByText('7 items')).toBeTruthy();
    // The indicator follows the clock and not the answer: the entries have already arrived and it
    // is still showing until this step.
    pass(1000);
    expect(refresh().refreshing).toBe(false);
  });
});
