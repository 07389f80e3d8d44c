/*
 * Runs the search screen against a development store and reads that store's request journal to see
 * what was really sent. Two kinds of time are at work: requests take real time and are awaited
 * with `until`, while the screen's own delays run on a fake clock and pass only when a test
 * advances it. Tests that count requests clear the journal first, so that earlier steps do not add
 * to the count.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../__tests__/renderWithStore';
import { until, useDevstore } from '../../../state/__tests__/helpers';
import { createFakeScheduler, setScheduler, type FakeScheduler } from '../../../utils/Scheduler';
import { Search } from '../Search';

const ds = useDevstore();
let clock: FakeScheduler;
// A fresh clock for each test, set before the screen mounts, so no timer is left over from the
// test before.
beforeEach(() => {
  clock = createFakeScheduler();
  setScheduler(clock);
});
// Takes the fake clock out again, since the scheduler is shared by the whole module.
afterEach(() => setScheduler(null));

/**
 * The product searches in the journal, one flat object each. The long parameter names are
 * shortened: "searchCriteria[filter_groups][0][filters][0][field]" becomes "[0][0][field]", first
 * the group's index, then the filter's.
 */
const searches = async () =>
  (await ds.control.journal())
    .filter((e) => e.path.includes('layers-products'))
    .map((e) => Object.fromEntries(e.query.map(([k, v]) => [k.replace(/searchCriteria|\[filter_groups\]|\[filters\]/g, ''), v])));

/**
 * The default `onFilter` returns true, as if the filter screen had opened; without that the screen
 * would not record its name for the filter.
 */
function mount(onFilter = jest.fn(() => true)) {
  const onViewProductScreen = jest.fn();
  const view = renderWithStore(<Search onViewProductScreen={onViewProductScreen} onFilter={onFilter} />);
  return { ...view, onFilter, onViewProductScreen };
}

/**
 * Types and sends as a user would. It does not wait for the answer, so callers follow it with
 * `until`.
 */
async function submit(text: string) {
  fireEvent.changeText(screen.getByTestId('SearchBar.field'), text);
  fireEvent(screen.getByTestId('SearchBar.field'), 'submitEditing');
}

const results = (store: any) => store.getState().products.productsByName.map((p: any) => p.name);

it('a submit sends one page-1 request without the held filter, and keeps the history busy for 4000 ms', async () => {
  const { store, onFilter } = mount();
  fireEvent.press(screen.getByTestId('SearchBar.filter'));
  const callback = (onFilter.mock.calls[0] as unknown[])[0] as (f: object) => void;
  // Plays the filter screen's part by calling the function the search handed to `onFilter`. This
  // puts a filter into the last query, which the typed search must then not repeat.
  act(() => callback({ category: 6 }));
  await until(() => store.getState().products.productsByName.length > 0);
  // Drops the filter's own request, so that the count of one below covers the submit alone.
  await ds.control.clearJournal();
  await submit('shirt');
  await until(() => results(store).includes('Oxford Shirt'));
  const sent = await searches();
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ '[pageSize]': '10', '[currentPage]': '1', '[0][0][field]': 'q', '[0][0][value]': 'shirt' });
  expect(JSON.stringify(sent[0])).not.toContain('category_id');
  // The answer is already in, yet the spinner still stands: it follows the clock and not the
  // request.
  expect(screen.getByTestId('Search.historyBusy')).toBeTruthy();
  await act(() => clock.advance(4000));
  expect(screen.getByText('Recents Search')).toBeTruthy();
  expect(store.getState().products.histories).toEqual(['shirt']);
});

it('a field of blanks sends and saves nothing', async () => {
  const { store } = mount();
  await submit('   ');
  // There is no event to wait for when nothing is sent, so a short real pause gives a wrong
  // request time to reach the journal.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(await searches()).toHaveLength(0);
  expect(store.getState().products.histories).toBeUndefined();
});

it('a history chip fills the field and searches; the history keeps its order', async () => {
  const { store } = mount();
  await submit('bag');
  await submit('shirt');
  // The chips are replaced by the spinner after a submit and can be pressed only once it has gone.
  await act(() => clock.advance(4000));
  // The folding block draws its body after its header is laid out, and the test renderer does no
  // layout, so the event is sent by hand.
  screen.queryAllByTestId('ExpandComponent.header').forEach((h) => fireEvent(h, 'layout', { nativeEvent: { layout: { height: 30 } } }));
  fireEvent.press(screen.getByText('bag'));
  expect(screen.getByTestId('SearchBar.field').props.value).toBe('bag');
  await until(() => results(store).includes('Crossbody Bag'));
  // "bag" was saved first and "shirt" after it, giving newest first. Searching "bag" again through
  // its chip neither doubles it nor moves it to the front.
  expect(store.getState().products.histories).toEqual(['shirt', 'bag']);
});

it('the filter callback sends page 1 with the filter, also for an empty field, and saves no history', async () => {
  const { store, onFilter } = mount();
  fireEvent.press(screen.getByTestId('SearchBar.filter'));
  expect(store.getState().ChangeViwe.ScreenNameFilter).toBe('SearchScreen');
  const callback = (onFilter.mock.calls[0] as unknown[])[0] as (f: object) => void;
  act(() => callback({ category: 5, max_price: 30 }));
  await until(() => store.getState().products.productsByName.length > 0);
  const [sent] = await searches();
  // With no text to search, the category takes group 0 and the price group 1. A `max_price` of 30
  // is sent as the range "0-30".
  expect(sent).toMatchObject({ '[0][0][field]': 'category_id', '[0][0][value]': '5', '[1][0][field]': 'price', '[1][0][value]': '0-30' });
  expect(store.getState().products.histories).toBeUndefined();
});

it('"MORE" asks for the next page of the query that produced the list, once while it is pending', async () => {
  const { store } = mount();
  await submit('tw');
  await until(() => results(store).length === 10);
  await ds.control.clearJournal();
  // The field is changed on purpose: the next page must still belong to "tw".
  fireEvent.changeText(screen.getByTestId('SearchBar.field'), 'shirt');
  fireEvent.press(screen.getByText('MORE'));
  // The same button under its pending label. This press must send nothing, which the single
  // journal entry confirms.
  fireEvent.press(screen.getByText('LOADING...'));
  // Page 2 of "tw" holds the rest of its products, fewer than ten.
  await until(() => results(store).length > 10);
  const sent = await searches();
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ '[currentPage]': '2', '[0][0][value]': 'tw' });
  // A page that is not full is the last one, so the button goes.
  expect(screen.queryByText('MORE')).toBeNull();
});

it('a failed page turns "LOADING..." back to "MORE" and keeps the results', async () => {
  const { store } = mount();
  await submit('tw');
  await until(() => results(store).length === 10);
  // Makes the product search answer with status 500. It is set after page 1 has arrived, so only
  // the next page meets it.
  await ds.control.fault({ path: '/rest/V1/layers-products', kind: 'status', status: 500, body: { message: 'Down.' } });
  fireEvent.press(screen.getByText('MORE'));
  // The label returns because the pending flag is lifted on failure as well as on success.
  await until(() => screen.queryByText('MORE') !== null);
  expect(results(store)).toHaveLength(10);
});

it('the clear image empties only the field and the filter', async () => {
  const { store, onFilter } = mount();
  await submit('shirt');
  await until(() => results(store).length > 0);
  fireEvent.press(screen.getByTestId('SearchBar.filter'));
  fireEvent.press(screen.getByTestId('SearchBar.clear'));
  expect(screen.getByTestId('SearchBar.field').props.value).toBe('');
  expect(results(store).length).toBeGreaterThan(0);
  // The single call is the press on the filter image; clearing the field does not open the filter
  // again.
  expect(onFilter).toHaveBeenCalledTimes(1);
});

it('"Clear Search" empties the results and the history', async () => {
  const { store } = mount();
  await submit('shirt');
  await until(() => results(store).length > 0);
  // Without this the spinner would hide the history, and its absence below would prove nothing.
  await act(() => clock.advance(4000));
  fireEvent.press(screen.getByText('Clear Search'));
  expect(results(store)).toEqual([]);
  expect(screen.queryByText('Recents Search')).toBeNull();
});

it('a row tap preloads the product at once and opens the detail 3000 ms later with the detail held at the tap', async () => {
  const { store, onViewProductScreen } = mount();
  await submit('charger');
  await until(() => results(store).includes('Fast Charger'));
  await ds.control.clearJournal();
  fireEvent.press(screen.getByLabelText('Fast Charger'));
  const id = store.getState().products.productsByName.find((p) => p.name === 'Fast Charger')?.id;
  // Waits until the tapped product's full record is in the store, well before the fake clock
  // moves.
  await until(() => (store.getState().products.ProductDetail as any)?.product?.name === 'Fast Charger');
  const paths = (await ds.control.journal()).map((e) => e.url);
  // One request for related products and one for options, both carrying the id of the tapped row.
  expect(paths.filter((u) => u.includes(`related-products?product_id=${id}`) || u.includes(`configurable-option?product_id=${id}`))).toHaveLength(2);
  // One millisecond short of the delay, then the last one, which pins it at exactly 3000.
  await act(() => clock.advance(2999));
  expect(onViewProductScreen).not.toHaveBeenCalled();
  await act(() => clock.advance(1));
  // The store holds the charger's record by now, but the screen gets what was there at the tap.
  expect(onViewProductScreen).toHaveBeenCalledWith('');
});

it('a search that finds nothing says so; one that fails, or "Clear Search", says nothing', async () => {
  const { store } = mount();
  await submit('zzzz-nothing');
  // The sign needs a request that ended without error and left an empty list.
  await until(() => screen.queryByTestId('Search.none') !== null);
  expect(screen.getByText('Not Found!')).toBeTruthy();
  fireEvent.press(screen.getByText('Clear Search'));
  expect(screen.queryByText('Not Found!')).toBeNull();
  await submit('shirt');
  await until(() => results(store).length > 0);
  expect(screen.queryByText('Not Found!')).toBeNull();
  await ds.control.fault({ path: '/rest/V1/layers-products', kind: 'status', status: 500, body: { message: 'Down.' } });
  await submit('bag');
  await until(() => store.getState().products.error != null);
  // The error can reach the store just before the screen's own handler has run, so a short pause
  // lets it settle before the check.
  await act(() => new Promise((r) => setTimeout(r, 20)));
  expect(screen.queryByText('Not Found!')).toBeNull();
});
