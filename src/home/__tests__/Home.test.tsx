/*
 * Renders the home page against the development store and counts the requests that reach it, then
 * tests the section boundary and the tile/wide toggle by themselves. Two kinds of time are at
 * work: network answers arrive in real time and are observed through the store's journal, while
 * the toggle's delay runs on a fake clock that a test moves by hand. The clock is installed and
 * the journal emptied before a test renders anything, so counts and timers start from zero. State
 * changes go through the real store, which links a dispatched action to what is drawn.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, configure } from '@testing-library/react-native';

import { renderWithStore } from '../../__tests__/renderWithStore';
import { toggleDarkTheme } from '../../state/app';
import { HomeChanges } from '../../state/ChangeViwe';
import { updateConnectionStatus } from '../../state/netInfo';
import { useDevstore } from '../../state/__tests__/helpers';
import { createFakeScheduler, setScheduler, type FakeScheduler } from '../../utils/Scheduler';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';

import { Home } from '../Home';
import { HomeChangeView, TOGGLE_MS } from '../HomeChangeView';
import { SectionBoundary } from '../SectionBoundary';

// Resolves to null, so the page finds no product to open at start and the counted reads come from
// its sections. Jest hoists this call above the imports, so Home already receives the replacement.
jest.mock('../../navigation/openingLink', () => ({ takeOpeningProductId: () => Promise.resolve(null) }));

const ds = useDevstore();
// Answers come over loopback from a shared, busy machine.
configure({ asyncUtilTimeout: 5000 });
let clock: FakeScheduler;
beforeEach(async () => {
  clock = createFakeScheduler();
  setScheduler(clock);
  await ds.control.clearJournal();
});
afterEach(() => setScheduler(null));

function navigation() {
  // Listeners are kept per event so that emit can call them by hand. The unsubscribe function
  // returned by addListener does nothing, so a listener stays registered even after its component
  // unmounts.
  const listeners: Record<string, Array<() => void>> = { focus: [], blur: [] };
  return {
    navigate: jest.fn(() => true),
    isFocused: () => true,
    addListener: (event: 'focus' | 'blur', fn: () => void) => {
      listeners[event].push(fn);
      return () => undefined;
    },
    emit: (event: 'focus' | 'blur') => listeners[event].forEach((fn) => fn()),
  };
}

/** The store reads so far, "path" or "path?query" for the widgets; clears the journal. */
async function reads(atLeast = 0): Promise<string[]> {
  let urls: string[] = [];
  // Until the reads expected have come and then no new one for a while.
  for (let seen = -1; urls.length !== seen || urls.length < atLeast; ) {
    seen = urls.length;
    await act(() => new Promise<void>((r) => setTimeout(r, 200)));
    urls = (await ds.control.journal()).filter((e) => e.path.startsWith('/rest/')).map((e) => e.url);
  }
  await ds.control.clearJournal();
  // Sections ask in parallel, so arrival order is not fixed and both sides of a comparison are
  // sorted. The default sort compares text, which puts home_widget10 before home_widget2.
  return urls.sort();
}

const WIDGET_READS = Array.from({ length: 11 }, (_, i) => `/rest/V1/larnix/home-products?type=home_widget${i + 1}`);
const PAGE_READS = [
  '/rest/V1/larnix/categories', '/rest/V1/larnix/shopbybrand', '/rest/V1/larnix/shopbycategory', '/rest/V1/larnix/top-slider',
  ...WIDGET_READS,
].sort();

it('asks fourteen sections and the tree once at creation, the eleven widgets again per flip, and nothing on focus, theme or cart changes', async () => {
  const nav = navigation();
  const { store } = renderWithStore(<Home navigation={nav} />);
  expect(screen.getByTestId('Home.page')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('HomeWidget.11.title')).toHaveTextContent('On Sale'));
  // Fifteen addresses: the category tree, the brand strip, the category strip, the slider and the
  // eleven widgets. Comparing the whole list catches a duplicate read as well as a missing one.
  expect(await reads(PAGE_READS.length)).toEqual(PAGE_READS);

  act(() => {
    nav.emit('blur');
    nav.emit('focus');
    store.dispatch(toggleDarkTheme());
    store.dispatch({ type: 'ADD_CART_ITEM', product: { id: 7 }, quantity: 1 });
  });
  // Called without a minimum, so one quiet 200 ms round is enough to conclude that nothing was
  // asked.
  expect(await reads()).toEqual([]);

  act(() => {
    store.dispatch(HomeChanges(true));
  });
  expect(await reads(WIDGET_READS.length)).toEqual([...WIDGET_READS].sort());
});

it('a page created offline asks for the tree once the connection is back, and only once', async () => {
  const { store } = renderWithStore(<Home navigation={navigation()} />, (s) => {
    s.dispatch(updateConnectionStatus(false));
  });
  expect((await reads()).filter((u) => u.endsWith('/categories'))).toEqual([]);
  // The second return to online is the point of the sequence: a page that asked on every reconnect
  // would leave two tree reads instead of one.
  for (const online of [true, false, true]) {
    act(() => {
      store.dispatch(updateConnectionStatus(online));
    });
  }
  await waitFor(() => expect(store.getState().categories.categoriesTree?.length).toBeGreaterThan(0));
  expect((await reads()).filter((u) => u.endsWith('/categories'))).toHaveLength(1);
});

it('a section that throws while drawing draws nothing and leaves the others', () => {
  // React reports an error caught by a boundary through console.error, which would flood the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const Broken = () => {
    throw new Error('bad answer');
  };
  render(
    <>
      <SectionBoundary>
        <Broken />
      </SectionBoundary>
      <SectionBoundary>
        <Text>Still here</Text>
      </SectionBoundary>
    </>,
  );
  expect(screen.getByText('Still here')).toBeTruthy();
  expect(screen.queryByText('bad answer')).toBeNull();
});

/** The toggle's glyph: font and name. */
function glyph() {
  // Takes the first match, FontAwesome before Ionicons. With neither on screen, icon is undefined
  // and reading its type throws, which fails the test.
  const [icon] = [...screen.UNSAFE_queryAllByType(FontAwesome), ...screen.UNSAFE_queryAllByType(Ionicons)];
  return `${icon.type === FontAwesome ? 'FontAwesome' : 'Ionicons'}:${icon.props.name}:${icon.props.size}:${icon.props.color}`;
}

describe('the toggle', () => {
  it('shows the list glyph, holds a 500 ms overlay that takes the second tap, then flips to wide with the grid glyph', () => {
    const { store } = renderWithStore(<HomeChangeView />);
    expect(glyph()).toBe('FontAwesome:list-ul:25:#6B23C1');
    fireEvent.press(screen.getByTestId('HomeChangeView'));
    // This tap lands while the overlay is up. If it got through, a second flip would be scheduled
    // and would turn the flag back.
    fireEvent.press(screen.getByTestId('HomeChangeView'));
    expect(screen.getByTestId('BusyOverlay')).toBeTruthy();
    // Stopping one millisecond short and then adding the last one pins the delay exactly: the flag
    // is still false at TOGGLE_MS - 1 and true at TOGGLE_MS.
    act(() => clock.advance(TOGGLE_MS - 1));
    expect(store.getState().ChangeViwe.mydatas).toBe(false);
    act(() => clock.advance(1));
    expect(store.getState().ChangeViwe.mydatas).toBe(true);
    expect(glyph()).toBe('Ionicons:grid-sharp:25:#6B23C1');
    expect(screen.queryByTestId('BusyOverlay')).toBeNull();
    // No timer is left over, so the second tap scheduled nothing.
    expect(clock.pending()).toBe(0);

    fireEvent.press(screen.getByTestId('HomeChangeView'));
    act(() => clock.advance(TOGGLE_MS));
    expect(store.getState().ChangeViwe.mydatas).toBe(false);
    expect(glyph()).toBe('FontAwesome:list-ul:25:#6B23C1');
  });

  it('starts from the saved flag', () => {
    renderWithStore(<HomeChangeView />, (s) => {
      // Both changes are made on the store before the first draw, so the expected grid glyph comes
      // from the stored flag and its different colour from the dark theme, without a tap.
      s.dispatch(HomeChanges(true));
      s.dispatch(toggleDarkTheme());
    });
    expect(glyph()).toBe('Ionicons:grid-sharp:25:#0e9ce3');
    expect(screen.getByLabelText('Show tile cards')).toBeTruthy();
  });
});
