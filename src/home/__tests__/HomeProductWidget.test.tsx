/*
 * Exercises the eleven home product widgets through the real store and the development store's
 * HTTP answers. A widget asks for its own type, stores the answer under its own key, and draws the
 * title, banner and cards; the tests follow that path for normal, empty, malformed, failed and
 * late answers. Canned faults are set up before rendering, because the read starts when the widget
 * is drawn. Network time is real, while the "See All" delay runs on a fake clock, so a test may
 * need both a real wait and a clock advance.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor, configure } from '@testing-library/react-native';

import { renderWithStore } from '../../__tests__/renderWithStore';
import * as Index from '../../components/common/ComponentsIndex';
import type { AppStore } from '../../rootStore';
import { Lang } from '../../services/storeViews';
import { HomeChanges } from '../../state/ChangeViwe';
import { useDevstore } from '../../state/__tests__/helpers';
import { createFakeScheduler, setScheduler, type FakeScheduler } from '../../utils/Scheduler';
import { HomeTileProductCard, HomeWideProductCard } from '../cards';
import { SEE_ALL_MS } from '../HomeProductWidget';

const ds = useDevstore();
// Answers come over loopback from a shared, busy machine.
configure({ asyncUtilTimeout: 5000 });
let clock: FakeScheduler;
beforeEach(async () => {
  clock = createFakeScheduler();
  setScheduler(clock);
  // The language is module state shared between tests, and one test below switches it to Arabic.
  // Resetting it here and after the last test keeps that switch from leaking.
  Lang('en');
  await ds.control.clearJournal();
});
afterEach(() => setScheduler(null));
afterAll(() => Lang('en'));

const WIDGETS = '/rest/V1/larnix/home-products';
const P = (id: number) => ({ id, sku: `SKU-${id}`, name: `Product ${id}`, type_id: 'simple', price: 3 });
const navigation = () => ({ navigate: jest.fn(() => true) });
type Switcher = React.ComponentType<{ navigation: { navigate: jest.Mock } }>;
/**
 * Looks the component up by its exported name, so the table below also checks that the export
 * exists: a missing name gives undefined and the render fails.
 */
const switcherOf = (name: string) => (Index as unknown as Record<string, Switcher>)[name];

/**
 * Matches on the end of the path, so a read with something in front of /rest would count too.
 * Requests for other resources, such as sub-categories, are left out.
 */
const widgetReads = async () => (await ds.control.journal()).filter((e) => e.path.endsWith(WIDGETS)).map((e) => e.url);
/**
 * Lets real time pass for the HTTP answers, which the fake clock does not drive. Wrapping it in
 * act applies the React updates that happen meanwhile.
 */
const realWait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

/**
 * The optional prepare callback receives the store before the widget is drawn, which is where
 * tests seed state or wrap dispatch.
 */
function draw(name: string, prepare?: (store: AppStore) => void) {
  const nav = navigation();
  const Widget = switcherOf(name);
  return { nav, ...renderWithStore(<Widget navigation={nav} />, prepare) };
}

describe('members', () => {
  // Columns are the widget number, the exported component, the action type that stores its answer,
  // the key in shopCate, and the deceleration rate of its wide list. The number gives the request
  // type, so row 9 must ask for home_widget9.
  it.each<[number, string, string, string, number | undefined]>([
    [1, 'RamdanSale', 'HOME_PRODUCTS_Ramdan_Offer', 'RamdanOffers', undefined],
    [2, 'HomeWid', 'HOME_PRODUCTS_Widget_Two', 'HomeWidget', undefined],
    [3, 'HomeWidThree', 'HOME_PRODUCTS_WIDGET_THREE', 'HomeWidgetThree', undefined],
    [4, 'HomeWidFour', 'HOME_PRODUCTS_WIDGET_FOUR', 'HomeWidgetFour', undefined],
    [5, 'HomeWidFive', 'HOME_PRODUCTS_WIDGET_FIVE', 'HomeWidgetFive', undefined],
    [6, 'HomeWidSix', 'HOME_PRODUCTS_WIDGET_SIX', 'HomeWidgetSix', undefined],
    [7, 'HomeWidSeven', 'HOME_PRODUCTS_WIDGET_SEVEN', 'HomeWidgetSeven', undefined],
    [8, 'HomeWidEight', 'HOME_PRODUCTS_WIDGET_EIGHT', 'HomeWidgetEight', undefined],
    [9, 'NewProduct', 'HOME_PRODUCTS_NEW', 'HomeProDataNew', 0.5],
    [10, 'HomeBestSeller', 'HOME_PRODUCTS_BEST_SALE', 'HomeProDataBestSale', undefined],
    [11, 'ProductSale', 'HOME_PRODUCTS_SALE', 'HomeProDataSale', undefined],
  ])('%i %s: one read of its type, stored by %s under %s; tile then wide cards', async (n, name, type, key, deceleration) => {
    const seen: string[] = [];
    const { store } = draw(name, (s) => {
      // The original dispatch is captured first and then replaced by a wrapper that notes the type
      // and passes the action on with its result. It has to be in place before rendering, or the
      // widget's first actions would be missed.
      const dispatch = s.dispatch;
      s.dispatch = ((a: { type: string }) => (seen.push(a.type), dispatch(a))) as typeof s.dispatch;
    });
    await waitFor(() => expect(seen).toContain(type));
    const stored = store.getState().shopCate[key as 'HomeWidget'] as { key: string; data: unknown[] };
    // The key comes from the answer itself, so this shows that the answer stored under this state
    // key belongs to the widget that asked.
    expect(stored.key).toBe(`home_widget${n}`);
    expect(await widgetReads()).toEqual([`${WIDGETS}?type=home_widget${n}`]);
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(HomeTileProductCard).length).toBeGreaterThan(0));
    expect(screen.UNSAFE_queryAllByType(HomeWideProductCard)).toHaveLength(0);
    // The tile list sets no rate for any of the eleven. After the flip the wide list must carry
    // the table's value, which is 0.5 for NewProduct and undefined for the other ten.
    expect(screen.UNSAFE_getByType(FlatList).props.decelerationRate).toBeUndefined();

    act(() => {
      store.dispatch(HomeChanges(true));
    });
    // Checked right after the flip without waiting, so the wide cards must come from the answer
    // already stored and not from the second read.
    expect(screen.UNSAFE_queryAllByType(HomeTileProductCard)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(HomeWideProductCard).length).toBeGreaterThan(0);
    expect(screen.UNSAFE_getByType(FlatList).props.decelerationRate).toBe(deceleration);
    // The new row asks again.
    await waitFor(async () => expect(await widgetReads()).toHaveLength(2));
  });
});

describe('answers', () => {
  const banner = { url: 'pub/media/banners/widget-2.png', link_to: 'category', link_id: '5' };
  // Replaces the answer to widget 2's query with a 200 carrying the given body, which is why the
  // tests in this group draw HomeWid.
  const fault = (body: unknown) =>
    ds.control.fault({ path: WIDGETS, query: 'type=home_widget2', kind: 'status', status: 200, body });

  it('a normal answer shows its title, "See All", its banner and its cards', async () => {
    await fault({ title: 'Home Essentials', key: 'home_widget2', category_id: '5', banner, data: [P(1), P(2)] });
    const { store } = draw('HomeWid');
    await waitFor(() => expect(screen.getByTestId('HomeWidget.2.title')).toHaveTextContent('Home Essentials'));
    expect(screen.getByText('See All')).toBeTruthy();
    expect(screen.getByTestId('HomeWidget.2.banner')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(HomeTileProductCard).map((c) => c.props.product.id)).toEqual([1, 2]);
    expect((store.getState().shopCate.HomeWidget as { data: unknown[] }).data).toHaveLength(2);
  });

  it('an empty list hides the header and keeps the banner', async () => {
    await fault({ title: 'Home Essentials', key: 'home_widget2', banner, data: [] });
    const { store } = draw('HomeWid');
    await waitFor(() => expect(screen.getByTestId('HomeWidget.2.banner')).toBeTruthy());
    // The header depends on having cards, the banner does not: with data [] the title and "See
    // All" disappear although the answer carries a title.
    expect(screen.queryByTestId('HomeWidget.2.title')).toBeNull();
    expect(screen.queryByText('See All')).toBeNull();
    expect((store.getState().shopCate.HomeWidget as { data: unknown[] }).data).toEqual([]);
  });

  it('skips entries that are not records', async () => {
    // Five entries, of which null, the text and the number are dropped, leaving two cards. The
    // banner given as an empty text counts as no banner.
    await fault({ title: 'T', key: 'home_widget2', banner: '', data: [P(1), null, 'x', 5, P(2)] });
    draw('HomeWid');
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(HomeTileProductCard)).toHaveLength(2));
    expect(screen.queryByTestId('HomeWidget.2.banner')).toBeNull();
  });

  // The saved copy deliberately has a title and a banner as well as a card, so the test can tell
  // what is drawn from the store and what is drawn from the row's own answer.
  const saved = { title: 'Saved', key: 'home_widget2', banner, data: [P(9)] };
  it.each<[string, () => Promise<void>]>([
    ['an answer without data', () => fault({ title: 'No list', key: 'home_widget2', banner })],
    ['data that is not a list', () => fault({ title: 'No list', key: 'home_widget2', banner, data: { 0: P(1) } })],
    ['a 500', () => ds.control.fault({ path: WIDGETS, query: 'type=home_widget2', kind: 'bare500' })],
    ['an answer that is not JSON', () => ds.control.fault({ path: WIDGETS, query: 'type=home_widget2', kind: 'nonjson200' })],
    ['a dropped connection', () => ds.control.fault({ path: WIDGETS, query: 'type=home_widget2', kind: 'drop' })],
  ])('%s counts as a failure: nothing stored, the initial row with the saved cards', async (_name, arrange) => {
    await arrange();
    const { store } = draw('HomeWid', (s) => {
      s.dispatch({ type: 'HOME_PRODUCTS_Widget_Two', widgettwo: saved });
    });
    // A failure changes nothing on screen, so there is no visible condition to wait for. The test
    // waits until the request is in the journal and then gives the answer 100 ms to be handled.
    await waitFor(async () => expect(await widgetReads()).toHaveLength(1));
    await realWait(100);
    // Compared by identity: storing even an equal copy would fail here.
    expect(store.getState().shopCate.HomeWidget).toBe(saved);
    // The title is blank and the banner absent although the saved copy has both, while card 9
    // below does appear. After a failure only the cards come from the store.
    expect(screen.getByTestId('HomeWidget.2.title')).toHaveTextContent('');
    expect(screen.getByText('See All')).toBeTruthy();
    expect(screen.queryByTestId('HomeWidget.2.banner')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(HomeTileProductCard).map((c) => c.props.product.id)).toEqual([9]);
  });
});

describe('late answers', () => {
  it("after a flip, the old row's slower answer does not overwrite the new one", async () => {
    // The order of these two faults matters. The first read is to meet the 300 ms delay and the
    // read after the flip the immediate "Fresh" answer, so the older request finishes last.
    await ds.control.fault({ path: WIDGETS, query: 'type=home_widget2', kind: 'delay', delayMs: 300 });
    await ds.control.fault({
      path: WIDGETS, query: 'type=home_widget2', kind: 'status', status: 200, body: { title: 'Fresh', key: 'k', data: [P(2)] },
    });
    const { store } = draw('HomeWid');
    // The first request must have reached the server before the flip, otherwise the new row's read
    // could meet the delay instead.
    await waitFor(async () => expect(await widgetReads()).toHaveLength(1));
    act(() => {
      store.dispatch(HomeChanges(true));
    });
    await waitFor(() => expect(screen.getByTestId('HomeWidget.2.title')).toHaveTextContent('Fresh'));
    // Waits 400 ms, longer than the 300 ms delay, so the old answer has had time to arrive and the
    // checks below would notice it overwriting "Fresh".
    await realWait(400);
    expect((store.getState().shopCate.HomeWidget as { title: string }).title).toBe('Fresh');
    expect(screen.getByTestId('HomeWidget.2.title')).toHaveTextContent('Fresh');
  });

  it('an answer asked in English that lands after the switch to Arabic is not stored', async () => {
    await ds.control.fault({ path: WIDGETS, query: 'type=home_widget2', kind: 'delay', delayMs: 200 });
    const { store } = draw('HomeWid');
    await waitFor(async () => expect(await widgetReads()).toHaveLength(1));
    // Switched while the English request is still held back by its 200 ms delay; the 350 ms wait
    // then covers its arrival.
    Lang('ar');
    await realWait(350);
    // The empty list is the key's initial value, so nothing was written by the late answer.
    expect(store.getState().shopCate.HomeWidget).toEqual([]);
    expect(screen.getByTestId('HomeWidget.2.title')).toHaveTextContent('');
  });
});

describe('"See All"', () => {
  it('hands the key, the category and the title over in order and opens the listing after 3000 ms', async () => {
    const seen: Array<{ type: string; [k: string]: unknown }> = [];
    const { nav } = draw('NewProduct', (s) => {
      const dispatch = s.dispatch;
      s.dispatch = ((a: { type: string }) => (seen.push(a), dispatch(a))) as typeof s.dispatch;
    });
    await waitFor(() => expect(screen.getByTestId('HomeWidget.9.title')).toHaveTextContent('New Arrivals'));
    // Emptied in place because the dispatch wrapper keeps pushing into this same array. What the
    // widget dispatched while loading is dropped, leaving what the tap causes.
    seen.length = 0;
    fireEvent.press(screen.getByText('See All'));
    fireEvent.press(screen.getByText('See All'));
    // Four actions for two taps: the second one hit the overlay. These are dispatched at the tap
    // itself, before the clock has moved.
    expect(seen.map((a) => a.type)).toEqual(['FETCH_ID', 'FETCH_SUBPRODUCTS_PENDING', 'FIRST_TIME_LOAD', 'Last_Route']);
    // The widget's key is handed over in both fields, in place of a numeric category id.
    expect(seen[0]).toMatchObject({ Id: 'home_widget9', price: 'home_widget9' });
    expect(seen[3]).toMatchObject({ lastroutename: 'CategoryScreen' });
    expect(screen.getByTestId('BusyOverlay')).toBeTruthy();

    act(() => clock.advance(SEE_ALL_MS - 1));
    expect(nav.navigate).not.toHaveBeenCalled();
    act(() => clock.advance(1));
    // The title is handed over when the delay ends, not at the tap, as the last action before the
    // listing is open.
    expect(seen.at(-1)).toEqual({ type: 'SET_SELECTED_CATEGORY', category: { name: 'New Arrivals' } });
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('CategoryScreen', undefined);
    expect(screen.queryByTestId('BusyOverlay')).toBeNull();
  });

  it('before the answer hands over an empty key, an empty name and category 0', async () => {
    await ds.control.fault({ path: WIDGETS, query: 'type=home_widget2', kind: 'bare500' });
    const { store, nav } = draw('HomeWid');
    // Pressed straight after drawing, with the read set to fail, so the row still holds its
    // initial values: an empty key, an empty title and category 0.
    fireEvent.press(screen.getByText('See All'));
    act(() => clock.advance(SEE_ALL_MS));
    expect(store.getState().ChangeViwe).toMatchObject({ categoryid: '', MaxPrice: '', backroute: 'CategoryScreen' });
    expect(store.getState().categories.selectedCategory).toBe('');
    expect(nav.navigate).toHaveBeenCalledWith('CategoryScreen', undefined);
    // The sub-category request is real network traffic and has to be awaited, unlike the store
    // values above, which are set once the clock has advanced. The id 0 is sent as such and not
    // left out.
    await waitFor(async () =>
      expect((await ds.control.journal()).map((e) => e.url)).toContain('/rest/V1/larnix/sub-categories?category_id=0'));
  });
});
