/*
 * Checks the product listing against a development store: what it asks on focus, how it pages, how
 * much room the products get and what a product tap does. Each test starts from a hand-off, the
 * category state another screen would leave behind, and then compares the journal of requests with
 * what is drawn. Delays run on a fake scheduler moved with `pass`, while requests run in real time
 * and are awaited with `listed` or `flush`. A test usually needs both: first the answer in the
 * store, then 7000 ms on the clock to get past the spinner.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithStore } from '../../__tests__/renderWithStore';
import { Changes, fetchsubcategorySuccess, routeFirst, routeName } from '../../state/ChangeViwe';
import { fetchProductsSuccess } from '../../state/products';
import { updateConnectionStatus } from '../../state/netInfo';
import { EventEmitter } from '../../utils/AppUtils';
import { createFakeScheduler, setScheduler, type FakeScheduler } from '../../utils/Scheduler';
import { until, useDevstore } from '../../state/__tests__/helpers';
import { Category } from '../Category';
import { fakeNavigation, handOff, listingAsks, pathsAsked, type FakeNavigation } from './harness';

// The three icon fonts are replaced by components that draw nothing, so no font has to load.
jest.mock('@expo/vector-icons/FontAwesome', () => () => null);
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => () => null);

// Store round trips run long on a busy machine.
jest.setTimeout(30000);
const ds = useDevstore();
let clock: FakeScheduler;
let navigation: FakeNavigation;
/**
 * Collects the texts sent with the `toast` event. The array is emptied in place before each test
 * because the constant is shared.
 */
const toasts: string[] = [];
let offToast: string;

beforeEach(() => {
  clock = createFakeScheduler();
  setScheduler(clock);
  navigation = fakeNavigation();
  toasts.length = 0;
  offToast = EventEmitter.addEventListener('toast', (m: string) => toasts.push(m));
});
// The listener has to go as well as the scheduler; one left behind would add each later toast to
// the array a second time.
afterEach(() => {
  setScheduler(null);
  EventEmitter.removeEventListener(offToast);
});

/**
 * Moves the fake clock only; a request on its way is not hurried by it.
 */
const pass = (ms: number) => act(() => clock.advance(ms));
/**
 * Waits 20 ms of real time, mostly so that a request that must not happen would have had the
 * chance to appear in the journal.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));
/**
 * Shared by all tests, and the hooks above do not clear it, so a test that counts calls has to
 * take earlier tests into account.
 */
const onViewProductScreen = jest.fn();

function openListing(prepare: Parameters<typeof renderWithStore>[1]) {
  return renderWithStore(
    <Category navigation={navigation} onViewProductScreen={onViewProductScreen} onViewCart={jest.fn()} />,
    prepare,
  );
}

/**
 * Waits until the store holds exactly `n` products, inside `act` so the redraws are finished when
 * it returns. The drawn list may still be behind the spinner.
 */
async function listed(store: { getState(): any }, n: number) {
  await act(() => until(() => store.getState().products.list.length === n));
}

describe('the focus step', () => {
  // The same result is expected for three different previous screens: one single request, with an
  // empty sort.
  it.each(['CategoriesScreen', 'CategoryScreen', 'HomeScreen'])('after %s asks page 1 of 10 once, unsorted', async (last) => {
    const { store } = openListing((s) => handOff(s, 23, 'Gifts', last));
    await listed(store, 10);
    expect(await listingAsks(ds.control)).toEqual([{ page: '1', size: '10', sort: '' }]);
    expect(store.getState().ChangeViwe.backroute).toBe('CategoryScreen');
    // Runs what was scheduled with no delay. `backroute` is expected right after loading,
    // `firstRoute` only after this step.
    await pass(0);
    expect(store.getState().ChangeViwe.firstRoute).toBe('CategoryScreen');
  });

  it('a return from the detail asks nothing and keeps the list', async () => {
    const { store } = openListing((s) => handOff(s, 23, 'Gifts'));
    await listed(store, 10);
    act(() => {
      // The route is written between blur and focus, so the focus step already finds the detail as
      // the last screen.
      navigation.blur();
      store.dispatch(routeName('DetailScreen'));
      navigation.focus();
    });
    await flush();
    // The one request is the first load from before the detail; a reload on return would make it
    // two.
    expect(await listingAsks(ds.control)).toHaveLength(1);
    expect(store.getState().products.list).toHaveLength(10);
  });

  // Counterpart of the test above: the last route is the detail in both, but here nothing has been
  // loaded yet, so the route alone must not suppress the request.
  it('a new listing loads on its first focus even when the last route is the detail', async () => {
    const { store } = openListing((s) => handOff(s, 23, 'Gifts', 'DetailScreen'));
    await listed(store, 10);
    expect(await listingAsks(ds.control)).toHaveLength(1);
  });

  it('with a name but no category asks nothing and shows no spinner', async () => {
    // Id 0 stands for no category: the name is enough to draw the screen, but not to ask for
    // products.
    openListing((s) => handOff(s, 0, 'Gifts'));
    await flush();
    expect(await listingAsks(ds.control)).toEqual([]);
    expect(screen.queryByTestId('Category.loading')).toBeNull();
    expect(screen.getByText('Not Found!')).toBeTruthy();
  });

  // Null output means not even the frame or the "Not Found!" text is drawn.
  it('draws nothing before any hand-off', () => {
    openListing(() => undefined);
    expect(screen.toJSON()).toBeNull();
  });

  it('keeps the spinner for 7000 ms whatever the answer, then shows the products', async () => {
    const { store } = openListing((s) => handOff(s, 23, 'Gifts'));
    // The products are already in the store here, which proves that the spinner follows the clock
    // and not the answer.
    await listed(store, 10);
    await pass(6999);
    expect(screen.getByTestId('Category.loading')).toBeTruthy();
    await pass(1);
    expect(screen.queryByTestId('Category.loading')).toBeNull();
    expect(screen.getByTestId('Category.grid').props.data).toHaveLength(10);
  });

  it('offline shows "NO INTERNET ACCESS", sends nothing and still spins for 7000 ms', async () => {
    openListing((s) => {
      handOff(s, 23, 'Gifts');
      // Set offline during preparation, so the first focus step already finds no connection.
      s.dispatch(updateConnectionStatus(false));
    });
    await flush();
    // The whole array is compared, so a second toast for the same focus would fail too.
    expect(toasts).toEqual(['NO INTERNET ACCESS']);
    expect(await listingAsks(ds.control)).toEqual([]);
    expect(screen.getByTestId('Category.loading')).toBeTruthy();
    await pass(7000);
    expect(screen.getByText('Not Found!')).toBeTruthy();
  });

  it('an empty leaf shows "Not Found!"', async () => {
    const { store } = openListing((s) => handOff(s, 24, 'Makeup'));
    // An empty answer leaves the list at length 0, just as it was before, so `listed` could not
    // tell that it had arrived. The filled `filtterdata` shows that it has.
    await act(() => until(() => store.getState().products.isFetching === false && store.getState().products.filtterdata.length > 0));
    await pass(7000);
    expect(screen.getByText('Not Found!')).toBeTruthy();
  });
});

describe('the product area', () => {
  // The share depends on two things: whether there is a strip of sub-categories and whether the
  // visit began at the start screen. In a window 1000 high the strip takes the area from 650 to
  // 500, or from 670 to 530.
  const { height } = Dimensions.get('window');
  it.each<[string, unknown[], string, number]>([
    ['no sub-categories', [], 'CategoryScreen', 0.65],
    ['sub-categories', [{ id: 5, name: 'Dresses', image: 'x.png' }], 'CategoryScreen', 0.5],
    ['no sub-categories, from the start screen', [], 'MainScreen', 0.67],
    ['sub-categories, from the start screen', [{ id: 5, name: 'Dresses', image: 'x.png' }], 'MainScreen', 0.53],
  ])('with %s takes its share of the window', async (_n, subs, first, share) => {
    const { store } = openListing((s) => handOff(s, 23, 'Gifts'));
    await listed(store, 10);
    await pass(7000);
    // Written after loading has settled, so these values replace the `firstRoute` that the focus
    // step set itself.
    act(() => {
      store.dispatch(fetchsubcategorySuccess(subs, 23));
      store.dispatch(routeFirst(first));
    });
    expect(screen.getByTestId('Category.grid').props.style).toEqual(expect.objectContaining({ height: height * share }));
  });
});

describe('paging', () => {
  // Scrolls to the end in whichever view is showing and waits for `n` products. The closing
  // `flush` leaves time for one request too many to be recorded.
  async function atEnd(store: { getState(): any }, n: number) {
    fireEvent(screen.getByTestId(store.getState().ChangeViwe.test ? 'CategoryRowList' : 'Category.grid'), 'endReached');
    await listed(store, n);
    await flush();
  }

  it('asks each next page once and stops after the short last page; no product shows twice', async () => {
    const { store } = openListing((s) => handOff(s, 23, 'Gifts'));
    await listed(store, 10);
    await pass(7000);
    const grid = screen.getByTestId('Category.grid');
    // Two end events while page 2 is on its way send it once.
    fireEvent(grid, 'endReached');
    // Sent in the same tick as the first, before any answer can arrive; the page must count as
    // asked from the moment it is sent.
    fireEvent(grid, 'endReached');
    await listed(store, 20);
    await atEnd(store, 23);
    // The list already has 23 products, so the wait ends at once and the test rests on the
    // journal: 10 + 10 + 3 makes three pages, and a page 4 must not appear.
    await atEnd(store, 23);
    expect((await listingAsks(ds.control)).map((a) => a.page)).toEqual(['1', '2', '3']);
    // The set drops repeated ids, so a size of 23 shows that no page brought a product in twice.
    const ids = store.getState().products.list.map((p: any) => p.id);
    expect(new Set(ids).size).toBe(23);
  });

  it('switching to the list view keeps the paging: the next end asks page 3', async () => {
    const { store } = openListing((s) => handOff(s, 23, 'Gifts'));
    await listed(store, 10);
    await pass(7000);
    await atEnd(store, 20);
    // From here `atEnd` finds the row list instead of the grid. Paging must not start over with
    // the new view, or page 1 or 2 would be asked again.
    act(() => {
      store.dispatch(Changes(true));
    });
    await atEnd(store, 23);
    expect((await listingAsks(ds.control)).map((a) => a.page)).toEqual(['1', '2', '3']);
  });

  it('offline the end shows the toast; back online the next end asks the missed page', async () => {
    const { store } = openListing((s) => handOff(s, 23, 'Gifts'));
    await listed(store, 10);
    await pass(7000);
    act(() => {
      store.dispatch(updateConnectionStatus(false));
    });
    // This end event sends nothing, so it must not use up page 2.
    fireEvent(screen.getByTestId('Category.grid'), 'endReached');
    expect(toasts).toEqual(['NO INTERNET ACCESS']);
    act(() => {
      store.dispatch(updateConnectionStatus(true));
    });
    await atEnd(store, 20);
    // Page 2 after page 1, without a gap: had the offline attempt moved the counter, the second
    // entry would be 3.
    expect((await listingAsks(ds.control)).map((a) => a.page)).toEqual(['1', '2']);
  });

  it('a page that failed on the way is asked again at the next end', async () => {
    const { store } = openListing((s) => handOff(s, 23, 'Gifts'));
    await listed(store, 10);
    await pass(7000);
    // Makes the next listing request fail with status 500; the one after it succeeds.
    await ds.control.fault({ path: '/rest/V1/layers-products', kind: 'status', status: 500 });
    fireEvent(screen.getByTestId('Category.grid'), 'endReached');
    // A failed page leaves the list at 10, so the end of the request is read from `isFetching`.
    await act(() => until(() => store.getState().products.isFetching === false));
    await flush();
    await atEnd(store, 20);
    // The journal keeps the failed request as well, so page 2 stands there twice. The failure must
    // give the page free again, or the list would stop at 10.
    expect((await listingAsks(ds.control)).map((a) => a.page)).toEqual(['1', '2', '2']);
  });
});

describe('a row tap', () => {
  const product = { id: 1, sku: 'TW-DR-001', name: 'Linen Summer Dress' };

  it('in the grid preloads at once and sends the related products and opens the detail at 2000 ms', async () => {
    const { store } = openListing((s) => {
      handOff(s, 5, 'Dresses');
      s.dispatch(fetchProductsSuccess([product], [], 5, '', '', 1));
    });
    // The prepared state holds a single product, so a length of 5 shows that the real listing has
    // arrived and replaced it.
    await listed(store, 5);
    await pass(7000);
    // Drops the requests of the listing, so the paths below stem from the tap.
    await ds.control.clearJournal();
    fireEvent.press(screen.getAllByTestId(`ProductCard.open.${store.getState().products.list[0].id}`)[0]);
    // Checked before any time passes: the route to the detail is recorded with the tap, while the
    // screen opens later.
    expect(store.getState().ChangeViwe.backroute).toBe('DetailScreen');
    expect(screen.getByTestId('BusyOverlay')).toBeTruthy();
    // Real time passes but the scheduler stands still, so the preload can arrive while the 2000 ms
    // step cannot run.
    await flush();
    const early = await pathsAsked(ds.control);
    expect(early.some((p) => p.includes('configurable-option'))).toBe(true);
    // The related products must wait for the scheduler; the grid differs here from the list view,
    // which asks for them at once.
    expect(early.some((p) => p.includes('related-products'))).toBe(false);
    // 1999 and then 1 show that the detail opens at 2000 ms and not before. The overlay has to be
    // gone by then as well.
    await pass(1999);
    expect(onViewProductScreen).not.toHaveBeenCalled();
    await pass(1);
    await flush();
    expect((await pathsAsked(ds.control)).some((p) => p.includes('related-products'))).toBe(true);
    expect(onViewProductScreen).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('BusyOverlay')).toBeNull();
  });

  it('in the list view hands the tapped entry to the detail at once and asks the related products at once', async () => {
    const { store } = openListing((s) => {
      // Chosen during preparation, so the listing is drawn as rows from its first render.
      handOff(s, 5, 'Dresses');
      s.dispatch(Changes(true));
    });
    await listed(store, 5);
    await pass(7000);
    await ds.control.clearJournal();
    // Taken from the store, so the same entry can be compared with what the detail receives.
    const entry = store.getState().products.list[0];
    fireEvent.press(screen.getAllByTestId(`ProductCard.open.${entry.id}`)[0]);
    expect(store.getState().products.ProductDetail).toEqual({ product: entry });
    await flush();
    // No scheduler time has passed since the tap, so this request cannot come from a delayed step.
    expect((await pathsAsked(ds.control)).some((p) => p.includes('related-products'))).toBe(true);
    await pass(2000);
    // Looks at the latest call only, since the shared mock may still hold the one from the grid
    // test.
    expect(onViewProductScreen).toHaveBeenLastCalledWith({ product: entry });
  });
});
