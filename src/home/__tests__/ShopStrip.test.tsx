/*
 * Tests the two tile strips, by category and by brand, with one set of cases. A strip asks for its
 * tiles when drawn, stores them as a list, and on a tap hands the tile's id over at once, then its
 * name and the navigation after a delay. Answers come from the development store in real time, or
 * from a fault set before rendering; the delay runs on a fake clock.
 */
import React from 'react';
import { Image, Text } from 'react-native';
import { act, fireEvent, screen, waitFor, configure } from '@testing-library/react-native';

import { renderWithStore } from '../../__tests__/renderWithStore';
import { englishBase } from '../../services/storeViews';
import { useDevstore } from '../../state/__tests__/helpers';
import { createFakeScheduler, setScheduler, type FakeScheduler } from '../../utils/Scheduler';
import { STRIP_HANDOFF_MS, ShopBrand, ShopCat } from '../ShopStrip';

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

/**
 * Columns are the name, component, path, title, key in shopCate, line limit and the first tile's
 * name. The const assertion keeps the literal types, so key can index the state.
 */
const STRIPS = [
  ['ShopCat', ShopCat, '/rest/V1/larnix/shopbycategory', 'Shop By Category', 'items', 3, 'Dresses'],
  ['ShopBrand', ShopBrand, '/rest/V1/larnix/shopbybrand', 'Shop By Brand', 'brand', 2, 'Noor'],
] as const;

describe.each(STRIPS)('%s', (name, Strip, path, title, key, lines, first) => {
  it(`asks once, titles "${title}", stores the tiles and cuts names after ${lines} lines`, async () => {
    const { store } = renderWithStore(<Strip navigation={{ navigate: jest.fn() }} />);
    expect(screen.getByText(title)).toBeTruthy();
    await waitFor(() => expect(screen.getByLabelText(first)).toBeTruthy());
    // Compared on path without the query, and taken after the tiles appeared, so the request that
    // brought them is counted.
    expect((await ds.control.journal()).filter((e) => e.path === path)).toHaveLength(1);
    expect((store.getState().shopCate[key] as unknown[]).length).toBeGreaterThan(1);
    expect(screen.getByText(first).props.numberOfLines).toBe(lines);
  });

  it.each<[string, unknown]>([
    ['without data', { message: 'x' }],
    ['with data that is not a list', { data: {} }],
  ])('an answer %s leaves no tiles and keeps the title', async (_n, body) => {
    await ds.control.fault({ path, kind: 'status', status: 200, body });
    const { store } = renderWithStore(<Strip navigation={{ navigate: jest.fn() }} />, (s) => {
      // One tile is seeded first. Reaching [] therefore shows that the malformed answer replaced
      // the held list, which an initially empty list could not show.
      s.dispatch(name === 'ShopCat' ? { type: 'HOMECATEGORY', data: [{ id: 1 }] } : { type: 'SHOPBRAND', brandData: [{ id: 1 }] });
    });
    await waitFor(() => expect(store.getState().shopCate[key]).toEqual([]));
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('tiles', () => {
  const fault = (path: string, image: string, tileName = 'Dresses') =>
    ds.control.fault({ path, kind: 'status', status: 200, body: { data: [{ id: 5, name: tileName, image }] } });

  // The two strips join differently. A category image is appended to the base as it is, so
  // 'pub/media/c.png' runs straight on from the host; a brand image gets a slash in between, so
  // '/pub/media/b.png' ends up with two.
  it.each([
    ['ShopCat', ShopCat, '/rest/V1/larnix/shopbycategory', '/pub/media/c.png', '/pub/media/c.png'],
    ['ShopCat', ShopCat, '/rest/V1/larnix/shopbycategory', 'pub/media/c.png', 'pub/media/c.png'],
    ['ShopBrand', ShopBrand, '/rest/V1/larnix/shopbybrand', 'pub/media/b.png', '/pub/media/b.png'],
    ['ShopBrand', ShopBrand, '/rest/V1/larnix/shopbybrand', '/pub/media/b.png', '//pub/media/b.png'],
  ] as const)('%s joins %s to the base as base%s', async (_n, Strip, path, image, tail) => {
    await fault(path, image);
    renderWithStore(<Strip navigation={{ navigate: jest.fn() }} />);
    // This query throws unless exactly one Image is on screen, which holds because the canned
    // answer has a single tile.
    await waitFor(() => expect(screen.UNSAFE_getByType(Image).props.source.uri).toBe(englishBase() + tail));
  });

  it.each([
    ['a category', ShopCat, '/rest/V1/larnix/shopbycategory', 'Dresses'],
    ['a brand', ShopBrand, '/rest/V1/larnix/shopbybrand', 'Noor'],
    ['a nameless tile', ShopCat, '/rest/V1/larnix/shopbycategory', ''],
  ] as const)('%s opens its category listing 1000 ms after the tap', async (_n, Strip, path, tileName) => {
    await fault(path, 'pub/x.png', tileName);
    const navigate = jest.fn();
    const { store } = renderWithStore(<Strip navigation={{ navigate }} />, (s) => {
      // Fills the product list beforehand so that its clearing can be seen. The list must already
      // be empty right after the tap, before the clock moves, so the old listing's products are
      // gone before the new one opens.
      s.dispatch({ type: 'FETCH_PRODUCTS_SUCCESS', items: [{ id: 1 }], per_page: 1 });
    });
    await waitFor(() => expect(screen.getByTestId(`${Strip === ShopCat ? 'ShopCat' : 'ShopBrand'}.tile.0`)).toBeTruthy());
    const tile = screen.getByTestId(`${Strip === ShopCat ? 'ShopCat' : 'ShopBrand'}.tile.0`);
    fireEvent.press(tile);
    // Taken by the overlay; the single navigate call further down depends on it.
    fireEvent.press(tile);
    expect(store.getState().products.list).toEqual([]);
    // The tile's id 5 is written to both fields as a number, at the tap.
    expect(store.getState().ChangeViwe).toMatchObject({ categoryid: 5, MaxPrice: 5, backroute: 'CategoryScreen' });
    expect(screen.getByTestId('BusyOverlay')).toBeTruthy();
    act(() => clock.advance(STRIP_HANDOFF_MS - 1));
    expect(navigate).not.toHaveBeenCalled();
    act(() => clock.advance(1));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('CategoryScreen');
    // For the nameless tile this is an empty text, and the listing opens all the same.
    expect(store.getState().categories.selectedCategory).toBe(tileName);
    expect(screen.queryByTestId('BusyOverlay')).toBeNull();
    await waitFor(async () =>
      expect((await ds.control.journal()).map((e) => e.url)).toContain('/rest/V1/larnix/sub-categories?category_id=5'));
    // The strip draws the name under the picture; the name itself takes no tap.
    expect(screen.UNSAFE_getAllByType(Text).some((t) => t.props.onPress)).toBe(false);
  });
});
