// The listing's controls on the real store: the sort sheet, the layered filter, the strip and the toggle.
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../__tests__/renderWithStore';
import { fetchsubcategorySuccess } from '../../state/ChangeViwe';
import { updateConnectionStatus } from '../../state/netInfo';
import { EventEmitter } from '../../utils/AppUtils';
import { createFakeScheduler, setScheduler, type FakeScheduler } from '../../utils/Scheduler';
import { until, useDevstore } from '../../state/__tests__/helpers';
import { Category } from '../Category';
import { filterMemory, resetFilterMemory } from '../layerFilter';
import { fakeNavigation, handOff, listingAsks, type FakeNavigation } from './harness';

// The icon sets are replaced by components that draw nothing, so these tests find controls by test
// id and text, not by glyph.
jest.mock('@expo/vector-icons/FontAwesome', () => () => null);
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => () => null);

// Store round trips run long on a busy machine.
jest.setTimeout(30000);
const ds = useDevstore();
let clock: FakeScheduler;
let navigation: FakeNavigation;
const toasts: string[] = [];
let offToast: string;

// The clock, the filter's memory and the toast list outlive a single test, so all are renewed
// here. `toasts` is emptied in place because the listener and the tests share that one array.
beforeEach(() => {
  clock = createFakeScheduler();
  setScheduler(clock);
  navigation = fakeNavigation();
  resetFilterMemory();
  toasts.length = 0;
  offToast = EventEmitter.addEventListener('toast', (m: string) => toasts.push(m));
});
afterEach(() => {
  // Both the scheduler and the toast listener are module-wide; a listener left behind would record
  // each later toast twice.
  setScheduler(null);
  EventEmitter.removeEventListener(offToast);
});

/**
 * Moves the fake clock that drives the controls' timers; server answers do not depend on it.
 */
const pass = (ms: number) => act(() => clock.advance(ms));
/**
 * Gives 30 ms of real time for requests and answers, without moving the fake clock.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 30)));

/** Dresses (5 products) listed, the spinner gone, the journal empty. */
async function dresses() {
  // The hand-off of category 5 is written into the store before the first drawing, so the listing
  // finds its category when it mounts.
  const r = renderWithStore(<Category navigation={navigation} onViewProductScreen={jest.fn()} onViewCart={jest.fn()} />, (s) =>
    handOff(s, 5, 'Dresses'),
  );
  await act(() => until(() => r.store.getState().products.list.length === 5));
  await pass(7000);
  // The first page has been asked for by now; clearing it lets a test count just the requests its
  // own presses cause.
  await ds.control.clearJournal();
  return r;
}

/**
 * Waits up to 100 rounds of 30 ms for `n` requests, then one round more. That last round lets a
 * request too many show up, so the result can be compared exactly.
 */
async function asksSettled(n: number) {
  for (let i = 0; i < 100 && (await listingAsks(ds.control)).length < n; i++) await flush();
  await flush();
  return listingAsks(ds.control);
}

describe('the sort sheet', () => {
  // The key 'position' is the unsorted choice and sends an empty sort.
  it.each([
    ['positionATOZ', 'name ASC'],
    ['positionZTOA', 'name DESC'],
    ['positionlow', 'price ASC'],
    ['positionheighest', 'price DESC'],
    ['position', ''],
  ])('%s asks page 1 of 10 in that order and closes after 4000 ms', async (key, sort) => {
    const { store } = await dresses();
    fireEvent.press(screen.getByTestId('SortProduct.open'));
    fireEvent.press(screen.getByTestId(`SortProduct.entry.${key}`));
    expect(await asksSettled(1)).toEqual([{ page: '1', size: '10', sort }]);
    // Looked for inside the sheet, since the listing could show a busy overlay of its own.
    expect(within(screen.getByTestId('SortProduct.sheet')).getByTestId('BusyOverlay')).toBeTruthy();
    // The sheet closes by its timer: the answer may be in long before, but it stays up through
    // 3999 ms.
    await pass(3999);
    expect(screen.getByTestId('SortProduct.sheet')).toBeTruthy();
    await pass(1);
    expect(screen.queryByTestId('SortProduct.sheet')).toBeNull();
    expect(store.getState().products.list).toHaveLength(5);
  });

  // The two parts of one row lead to the same sort but treat the local cart differently, so both
  // are held down here.
  it.each([
    ['the radio button empties the local cart lines', 'radio', 0],
    ["the row's text keeps them", 'entry', 1],
  ])('%s', async (_n, part, lines) => {
    const { store } = await dresses();
    act(() => {
      store.dispatch({ type: 'ADD_CART_ITEM', product: store.getState().products.list[0] });
    });
    fireEvent.press(screen.getByTestId('SortProduct.open'));
    fireEvent.press(screen.getByTestId(`SortProduct.${part}.positionheighest`));
    // Checked straight after the press, so the clearing does not wait for the sorted answer.
    expect(store.getState().carts.cartItems).toHaveLength(lines);
    // The reply still lands after the clear.
    await act(() => until(() => store.getState().products.list.length === 5 && store.getState().products.priceType === 'DESC'));
  });

  it('a sort whose answer fails (no connection) keeps the listing shown', async () => {
    const { store } = await dresses();
    // Set after the listing has loaded, so just the sort's request loses its answer.
    await ds.control.fault({ path: '/rest/V1/layers-products', kind: 'drop' });
    fireEvent.press(screen.getByTestId('SortProduct.open'));
    fireEvent.press(screen.getByTestId('SortProduct.radio.positionheighest'));
    await act(() => until(() => store.getState().products.error != null));
    // Past the moment the sheet closes, so the five products must survive both the error and the
    // closing.
    await pass(4000);
    expect(store.getState().products.list).toHaveLength(5);
    expect(screen.queryByText('Not Found!')).toBeNull();
  });

  it('after a sort of a short page the end of the list asks nothing more', async () => {
    const { store } = await dresses();
    await ds.control.setPaging('repeat-last');
    fireEvent.press(screen.getByTestId('SortProduct.open'));
    fireEvent.press(screen.getByTestId('SortProduct.entry.positionheighest'));
    await act(() => until(() => store.getState().products.priceType === 'DESC'));
    await pass(4000);
    // Five dresses are one short page: nothing further is asked.
    fireEvent(screen.getByTestId('Category.grid'), 'endReached');
    // One sort in the result means that reaching the end added no request; the extra round in
    // `asksSettled` would have shown it.
    expect((await asksSettled(1)).map((a) => a.sort)).toEqual(['price DESC']);
  });
});

describe('the layered filter', () => {
  async function openFilter() {
    fireEvent.press(screen.getByTestId('CategoryControlBar.filter'));
    // The panel is shown 1000 ms after the press.
    await pass(1000);
    expect(screen.getByText('Filter By')).toBeTruthy();
  }

  it('Apply writes the selection, asks page 1 at 500 ms, clears, closes and hides the panel', async () => {
    const { store } = await dresses();
    await openFilter();
    // The count is 1 before anything is chosen, because the category itself has a chip. With one
    // brand applied it becomes 2.
    expect(screen.getByText("Selected Filter's(1)")).toBeTruthy();
    expect(screen.getAllByText(/^(COLOR|SIZE|BRAND|PRICE)$/).map((t) => t.props.children)).toEqual(['COLOR', 'SIZE', 'BRAND', 'PRICE']);
    fireEvent.press(screen.getByTestId('CategoryFilterModal.tile.2'));
    fireEvent.press(screen.getByTestId('CategoryFilterModal.check.201'));
    fireEvent.press(screen.getByTestId('CategoryFilterModal.apply'));
    // A second tap during the wait changes nothing.
    fireEvent.press(screen.getByTestId('CategoryFilterModal.apply'));
    // The selection is in the store at once, while the request waits for 500 ms. `MaxPrice` holds
    // 5 here, the id of the listed category.
    expect(store.getState().ChangeViwe).toMatchObject({ categoryid: { brand: ['201'] }, MaxPrice: 5 });
    await pass(499);
    expect(await listingAsks(ds.control)).toEqual([]);
    await pass(1);
    // The old products are gone the moment the request leaves, before any answer has come.
    expect(store.getState().products.list).toEqual([]);
    expect(screen.queryByText('Filter By')).toBeNull();
    await act(() => until(() => store.getState().products.list.length > 0));
    expect(await asksSettled(1)).toHaveLength(1);
    // Sorted before comparing, because the filter decides which products come, not their order.
    expect(store.getState().products.list.map((p: any) => p.sku).sort()).toEqual(['TW-DR-001', 'TW-DR-002', 'TW-DR-005']);
    await openFilter();
    expect(screen.getByText("Selected Filter's(2)")).toBeTruthy();
    // On reopening, the options panel is hidden although the brand tile is still marked as
    // selected.
    expect(screen.queryByTestId('CategoryFilterModal.panel')).toBeNull();
    expect(screen.getByTestId('CategoryFilterModal.tile.2').props.accessibilityState).toEqual({ selected: true });
  });

  it("removing an option's chip reloads at 1000 ms without it; the chips come back at 2000 ms", async () => {
    const { store } = await dresses();
    await openFilter();
    fireEvent.press(screen.getByTestId('CategoryFilterModal.tile.2'));
    fireEvent.press(screen.getByTestId('CategoryFilterModal.check.201'));
    fireEvent.press(screen.getByTestId('CategoryFilterModal.apply'));
    await pass(500);
    // The filtered listing has to be in first, so that the return to five products below is a real
    // change.
    await act(() => until(() => store.getState().products.list.length === 3));
    await openFilter();
    // Opening and applying have left requests in the journal; without this the check at 999 ms
    // would see them.
    await ds.control.clearJournal();
    fireEvent.press(screen.getByTestId('CategoryFilterModal.chip.201'));
    expect(screen.getByTestId('CategoryFilterModal.chipsBusy')).toBeTruthy();
    await pass(999);
    expect(await listingAsks(ds.control)).toEqual([]);
    await pass(1);
    // With its last option gone the brand key disappears as well, leaving an empty object and not
    // an empty list under `brand`.
    expect(store.getState().ChangeViwe.categoryid).toEqual({});
    await act(() => until(() => store.getState().products.list.length === 5));
    expect(await asksSettled(1)).toHaveLength(1);
    expect(screen.getByText('Filter By')).toBeTruthy();
    // 1000 ms have passed already, so 999 more make 1999 and the next step reaches the 2000 ms.
    await pass(999);
    expect(screen.getByTestId('CategoryFilterModal.chipsBusy')).toBeTruthy();
    await pass(1);
    expect(screen.queryByTestId('CategoryFilterModal.chipsBusy')).toBeNull();
  });

  it('the base chip reloads page 1 but keeps the selection', async () => {
    const { store } = await dresses();
    await openFilter();
    fireEvent.press(screen.getByTestId('CategoryFilterModal.tile.0'));
    fireEvent.press(screen.getByTestId('CategoryFilterModal.check.49'));
    fireEvent.press(screen.getByTestId('CategoryFilterModal.apply'));
    await pass(500);
    await act(() => until(() => store.getState().products.filtterdata[0]?.now_showing?.length === 2));
    await openFilter();
    await ds.control.clearJournal();
    // Chip 5 is the category itself, not a chosen option. It has nothing to take away, so the page
    // is asked for again with the colour still in place.
    fireEvent.press(screen.getByTestId('CategoryFilterModal.chip.5'));
    await pass(1000);
    expect(await asksSettled(1)).toHaveLength(1);
    expect(store.getState().ChangeViwe.categoryid).toEqual({ color: ['49'] });
    // The choice is kept in two places, the store and the filter's own memory, and the two must
    // agree.
    expect([...filterMemory.selection.keys()]).toEqual(['49']);
  });

  it('a swatch fills and borders its square and shows no label', async () => {
    await dresses();
    await openFilter();
    fireEvent.press(screen.getByTestId('CategoryFilterModal.tile.0'));
    const red = screen.getByTestId('CategoryFilterModal.swatch.49');
    expect(red.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: '#d32f2f', borderColor: '#d32f2f' })]));
    // The colour is shown by the square alone, so its name must not appear as text.
    expect(screen.queryByText('Red')).toBeNull();
  });
});

describe('the strip and the toggle', () => {
  it('a strip tap renames the listing and asks page 1 of the sub-category with the check flag', async () => {
    const { store } = await dresses();
    // Fills the strip directly with one entry, so the test does not depend on the sub-categories
    // the server would give.
    act(() => {
      store.dispatch(fetchsubcategorySuccess([{ id: 6, name: 'Tops', image: 'pub/media/catalog/category/tops.png' }], 4));
    });
    fireEvent.press(screen.getByTestId('SubCategoryStrip.entry.6'));
    expect(screen.getByTestId('CategoryControlBar.title').props.children).toBe('Tops');
    // Here `categoryid` is a bare id, where a filter stores an object of selections; `MaxPrice`
    // moves to the new category along with it.
    expect(store.getState().ChangeViwe).toMatchObject({ categoryid: 6, MaxPrice: 6 });
    // Waits for the flag that this kind of request sets, so the products checked next are the
    // sub-category's and not the dresses.
    await act(() => until(() => store.getState().products.chacking === true));
    expect(store.getState().products.list.every((p: any) => p.sku.startsWith('TW-TP'))).toBe(true);
    expect(await asksSettled(1)).toEqual([{ page: '1', size: '10', sort: '' }]);
  });

  it('offline a strip tap writes the hand-off, toasts and renames, but asks no page', async () => {
    const { store } = await dresses();
    act(() => {
      store.dispatch(fetchsubcategorySuccess([{ id: 6, name: 'Tops', image: 'tops.png' }], 4));
      // Just the store's flag goes offline; the server stays reachable. An empty journal therefore
      // shows that the app held the request back.
      store.dispatch(updateConnectionStatus(false));
    });
    fireEvent.press(screen.getByTestId('SubCategoryStrip.entry.6'));
    expect(toasts).toEqual(['NO INTERNET ACCESS']);
    expect(store.getState().ChangeViwe.categoryid).toBe(6);
    expect(screen.getByTestId('CategoryControlBar.title').props.children).toBe('Tops');
    // Gives a wrongly sent request time to reach the journal before it is read.
    await flush();
    expect(await listingAsks(ds.control)).toEqual([]);
  });

  it('the toggle shows the list 500 ms after a tap, and offers the grid back', async () => {
    const { store } = await dresses();
    fireEvent.press(screen.getByTestId('CategoryControlBar.list'));
    // The layout changes by a timer, so at 499 ms the grid must still stand.
    await pass(499);
    expect(screen.getByTestId('Category.grid')).toBeTruthy();
    await pass(1);
    // `test` is the store's flag for the list layout, and with it set the control bar offers the
    // way back to the grid.
    expect(store.getState().ChangeViwe.test).toBe(true);
    expect(screen.getByTestId('CategoryRowList')).toBeTruthy();
    expect(screen.getByTestId('CategoryControlBar.grid')).toBeTruthy();
  });
});
