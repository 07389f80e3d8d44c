/*
 * Tests the top slider and the widget banner side by side, since a tap on either requests the
 * linked product and then opens a category, a product or nothing depending on link_to. One helper
 * draws either kind and returns the same handle, so the cases share their steps: tap, check the
 * requests in the journal, move the fake clock to the end of the delay, check the navigation. The
 * remaining tests cover how the slider stores its answer when that is normal, malformed or failed.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, screen, waitFor, configure } from '@testing-library/react-native';

import { renderWithStore } from '../../__tests__/renderWithStore';
import { englishBase } from '../../services/storeViews';
import { fetchproductDetail } from '../../state/products';
import { useDevstore } from '../../state/__tests__/helpers';
import { createFakeScheduler, setScheduler, type FakeScheduler } from '../../utils/Scheduler';
import { HomeWidgetBanner } from '../HomeWidgetBanner';
import { PostLayout } from '../TopBannerSlider';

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

const SLIDER = '/rest/V1/larnix/top-slider';
/**
 * Put into the store before drawing, so that a product link has a known detail to hand over. The
 * product cases expect this very content to be passed on.
 */
const HELD = { product: { id: 3, name: 'Held before the tap' } };

type Kind = 'slider' | 'widget';

/** Draws one banner of either kind with the given link; returns what it navigates with. */
async function drawBanner(kind: Kind, linkTo: string, url: string) {
  const navigate = jest.fn(() => true);
  const onViewProductScreen = jest.fn();
  // The type is read off renderWithStore's own second parameter: the store that its callback
  // receives.
  const prepare = (s: Parameters<NonNullable<Parameters<typeof renderWithStore>[1]>>[0]) => {
    s.dispatch(fetchproductDetail(HELD));
  };
  if (kind === 'slider') {
    // The slider gets its banner from a network answer, where the address is called banner_name.
    // The widget banner below takes its record directly as a prop, with the address in url.
    await ds.control.fault({
      path: SLIDER, kind: 'status', status: 200, body: { data: [{ banner_name: url, link_to: linkTo, link_id: '5' }] },
    });
    const r = renderWithStore(<PostLayout navigation={{ navigate }} />, prepare);
    await waitFor(() => expect(screen.getByTestId('TopBannerSlider.banner.0')).toBeTruthy());
    // Drops the slider's own read, so that the journal afterwards shows what the tap asked for.
    await ds.control.clearJournal();
    // The slider opens a product through navigate itself, so opened is the same mock here; the
    // widget banner uses a separate callback for it.
    return { ...r, navigate, opened: navigate, tap: () => fireEvent.press(screen.getByTestId('TopBannerSlider.banner.0')) };
  }
  const r = renderWithStore(
    <HomeWidgetBanner product={{ url, link_to: linkTo, link_id: '5' }} navigate={navigate} onViewProductScreen={onViewProductScreen} />,
    prepare,
  );
  return { ...r, navigate, opened: onViewProductScreen, tap: () => fireEvent.press(screen.getByTestId('HomeWidgetBanner')) };
}

const asked = async () => (await ds.control.journal()).map((e) => e.url);

describe('gatCategoriy', () => {
  it.each<[Kind, string, 'category' | 'product' | 'none']>([
    ['slider', 'category', 'category'],
    ['slider', 'Category', 'category'],
    ['slider', '', 'none'],
    ['slider', 'product', 'product'],
    ['widget', 'category', 'category'],
    ['widget', 'Category', 'product'],
    ['widget', '', 'none'],
    ['widget', 'product', 'product'],
  ])('%s banner with link_to %p: %s', async (kind, linkTo, target) => {
    const b = await drawBanner(kind, linkTo, 'pub/media/banners/b.png');
    b.tap();
    // Every tap asks for the product and its options, a category link's id too.
    await waitFor(async () => {
      // The product read is matched loosely by its beginning and the value 5, the option read by
      // its full address. Both belong to the tap and not to the delay, so the clock has not moved
      // yet.
      const urls = await asked();
      expect(urls.some((u) => u.startsWith('/rest/V1/products?') && u.includes('=5'))).toBe(true);
      expect(urls).toContain('/rest/V1/larnix/configurable-option?product_id=5');
    });
    expect(b.store.getState().products.list).toEqual([]);
    // The delay depends on the target: one second for a category, two for a product, and none for
    // an empty link, which also shows no overlay.
    const wait = { category: 1000, product: 2000, none: 0 }[target];
    expect(!!screen.queryByTestId('BusyOverlay')).toBe(target !== 'none');
    b.tap(); // taken by the overlay

    // Goes to one millisecond before the end. For an empty link the delay is 0, and the maximum
    // keeps the step from becoming -1.
    act(() => clock.advance(Math.max(wait - 1, 0)));
    expect(b.navigate).not.toHaveBeenCalled();
    expect(b.opened).not.toHaveBeenCalled();
    act(() => clock.advance(1));
    if (target === 'category') {
      expect(b.navigate).toHaveBeenCalledTimes(1);
      expect(b.navigate).toHaveBeenCalledWith('CategoryScreen');
      // The selected category is the link_to text exactly as given, so the slider's 'Category'
      // case keeps its capital letter.
      expect(b.store.getState().categories.selectedCategory).toBe(linkTo);
      expect(b.store.getState().ChangeViwe).toMatchObject({ categoryid: '5', MaxPrice: '5', backroute: 'CategoryScreen' });
      expect(await asked()).toContain('/rest/V1/larnix/sub-categories?category_id=5');
    }
    if (target === 'product') {
      expect(b.navigate).not.toHaveBeenCalledWith('CategoryScreen');
      // The slider goes to the detail screen itself and passes the product along, while the widget
      // banner leaves the navigation to its callback.
      if (kind === 'slider') expect(b.navigate).toHaveBeenCalledWith('DetailScreen', HELD);
      else expect(b.opened).toHaveBeenCalledWith(HELD);
    }
    if (target === 'none') {
      expect(b.navigate).not.toHaveBeenCalled();
      expect(b.opened).not.toHaveBeenCalled();
    }
    expect(screen.queryByTestId('BusyOverlay')).toBeNull();
    // No listing read: the category screen asks for its page when it gains focus.
    expect((await asked()).some((u) => u.includes('layers-products'))).toBe(false);
  });

  // A slider address is complete and used unchanged. A widget address is appended to the English
  // base with a slash, so one that already begins with a slash ends up with two.
  it.each<[Kind, string, string]>([
    ['slider', 'https://pics.example/s1.png', 'https://pics.example/s1.png'],
    ['widget', 'pub/media/banners/widget-1.png', '/pub/media/banners/widget-1.png'],
    ['widget', '/pub/media/banners/widget-1.png', '//pub/media/banners/widget-1.png'],
  ])('a %s banner draws %s at the address ending %s', async (kind, url, tail) => {
    await drawBanner(kind, 'category', url);
    const uri = screen.UNSAFE_getByType(Image).props.source.uri as string;
    expect(uri).toBe(kind === 'slider' ? url : englishBase() + tail);
  });
});

describe('the slider', () => {
  it('asks once and lists the four banners', async () => {
    const { store } = renderWithStore(<PostLayout navigation={{ navigate: jest.fn() }} />);
    await waitFor(() => expect(screen.getByTestId('TopBannerSlider').props.data).toHaveLength(4));
    expect((await asked()).filter((u) => u === SLIDER)).toHaveLength(1);
    expect(store.getState().shopCate.slider).toHaveLength(4);
  });

  // An answer that arrives but has no usable list still replaces the old banner with []. In the
  // last case two of three entries are not records, which leaves one.
  it.each<[string, unknown, number]>([
    ['without data', { message: 'x' }, 0],
    ['with data that is not a list', { data: 'x' }, 0],
    ['with bad entries', { data: [null, 4, { banner_name: 'https://pics.example/a.png', link_to: '', link_id: '' }] }, 1],
  ])('an answer %s keeps a list', async (_name, body, n) => {
    await ds.control.fault({ path: SLIDER, kind: 'status', status: 200, body });
    const { store } = renderWithStore(<PostLayout navigation={{ navigate: jest.fn() }} />, (s) => {
      s.dispatch({ type: 'HOMESLIDER', sliderData: [{ banner_name: 'https://pics.example/old.png' }] });
    });
    await waitFor(() => expect(store.getState().shopCate.slider).toHaveLength(n));
    expect(Array.isArray(store.getState().shopCate.slider)).toBe(true);
  });

  // A body that is not JSON counts as a failed read and differs from a readable answer without
  // data: the held list stays instead of being emptied.
  it('a failed read keeps what it held', async () => {
    await ds.control.fault({ path: SLIDER, kind: 'nonjson200' });
    const old = [{ banner_name: 'https://pics.example/old.png', link_to: '', link_id: '' }];
    const { store } = renderWithStore(<PostLayout navigation={{ navigate: jest.fn() }} />, (s) => {
      s.dispatch({ type: 'HOMESLIDER', sliderData: old });
    });
    await waitFor(async () => expect(await asked()).toContain(SLIDER));
    // The journal shows that the request arrived, not that its answer was handled, so a short real
    // wait follows before the state is checked.
    await act(() => new Promise<void>((r) => setTimeout(r, 100)));
    // Compared by identity, so replacing the list with an equal one would fail too.
    expect(store.getState().shopCate.slider).toBe(old);
    expect(screen.getAllByTestId(/^TopBannerSlider\.banner\./)).toHaveLength(1);
  });
});
