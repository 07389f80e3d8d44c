/*
 * Runs the product detail page on a real store against the dev store server, and checks what a
 * shopper sees, what is sent and where the page navigates. Two kinds of time run side by side:
 * page timers wait on a fake clock that `advance` moves by hand, while server answers arrive in
 * real time and are awaited with `until`. Most cases start from `open`, which loads a product,
 * draws the page past its spinner and empties the request journal. They then press something, move
 * the clock to just before and onto a deadline, and read the store, the journal, the toasts or the
 * mocked `navigate`.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../__tests__/renderWithStore';
import type { AppStore } from '../../rootStore';
import { navigate } from '../../navigation/NavigationService';
import { ConfigurableOption, variationt } from '../../state/carts/productOptions';
import { reladedatacheck } from '../../state/ChangeViwe';
import { configurableId, fetchProductsById, fetchproductDetail } from '../../state/products';
import { createFakeScheduler, setScheduler, type FakeScheduler } from '../../utils/Scheduler';
import { recordToasts, signIn, until, useDevstore } from '../../state/__tests__/helpers';
import { Detail } from '../Detail';

// Sign-in is opened through this module function and not through the `navigation` prop, so the
// tests read the route and its parameters from this mock.
jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn(() => true) }));
// Counts the drawings of the page itself through the heart it draws.
const hearts = { drawn: 0 };
// Only `Icon` is replaced, and it still hands over to the real one, so the page looks and behaves
// as usual while hearts are counted.
jest.mock('../../utils/Utilities', () => {
  const actual = jest.requireActual('../../utils/Utilities');
  return {
    ...actual,
    Icon: (props: { name: string }) => {
      if (props.name === 'heart') hearts.drawn += 1;
      return actual.Icon(props);
    },
  };
});

const ds = useDevstore();
const EVENING = 9; // TW-DR-002, simple, two reviews
const LINEN = 1; // TW-DR-001, configurable

let clock: FakeScheduler;
// The clock has to be in place before a test draws anything, so that timers started by the first
// drawing already land on it. The `navigate` mock is shared by all tests here, so its calls are
// cleared as well.
beforeEach(() => {
  clock = createFakeScheduler();
  setScheduler(clock);
  (navigate as jest.Mock).mockClear();
});
// The scheduler is set module-wide, so the fake one is taken out again after each test.
afterEach(() => setScheduler(null));

const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
  getParam: jest.fn(),
  addListener: jest.fn(() => () => undefined),
  dispatch: jest.fn(),
  isFocused: () => true,
  state: { routeName: 'DetailScreen', key: 'd', params: undefined },
};

/**
 * Due timers change React state, so the move is wrapped in `act` and the screen is up to date
 * before the next expectation.
 */
const advance = (ms: number) => act(() => clock.advance(ms));
/**
 * Matches by substring, so a short part also counts longer addresses: '/carts/mine' counts a POST
 * to '/carts/mine/items' too. The journal is fetched anew on each call.
 */
const asked = async (part: string, method = 'GET') =>
  (await ds.control.journal()).filter((e) => e.method === method && e.url.includes(part)).length;

/** Waits until the store has been asked that often. */
async function untilAsked(part: string, method: string, times: number) {
  // The limit of 3000 ms is real time, as the fake clock does not move here. The count must match
  // exactly, so one request too many also ends in the error.
  const end = Date.now() + 3000;
  while ((await asked(part, method)) !== times) {
    if (Date.now() > end) throw new Error(`${method} ${part} not asked ${times} times`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** The detail of a product loaded by the real preload, drawn past its spinner. */
async function open(id: number, prepare: (store: AppStore) => Promise<void> | void = () => undefined) {
  const onViewCart = jest.fn();
  const onLogin = jest.fn();
  let store!: AppStore;
  // An empty tree is drawn first just to get hold of the store; the page itself needs a loaded
  // product as its prop.
  const view = renderWithStore(<></>, (s) => {
    store = s;
  });
  // Sign-in or a server fault has to be in place before the product is asked for and the page is
  // first drawn.
  await prepare(store);
  fetchProductsById(store.dispatch, id);
  configurableId(store.dispatch, id);
  // Both loads must have landed. A `configurableList` that is undefined or still an array counts
  // as not loaded.
  await until(() => !!store.getState().products.detailSku && store.getState().products.configurableList !== undefined
    && !Array.isArray(store.getState().products.configurableList));
  // Read from the store at each drawing, so `redraw` passes whatever product is loaded by then.
  const product = () => (store.getState().products.ProductDetail as { product: any }).product;
  const draw = () => (
    <Detail product={product()} onViewCart={onViewCart} onLogin={onLogin} onViewProductScreen={() => undefined} navigation={navigation as never} />
  );
  view.rerender(draw());
  // The spinner stands for 4000 ms, and the buttons the tests press come after it.
  await advance(4000);
  // Drops the requests of sign-in and loading, so the counts in a test start at zero.
  await ds.control.clearJournal();
  return { store, onViewCart, onLogin, redraw: () => view.rerender(draw()) };
}

describe('the page', () => {
  it('shows a spinner for 4000 ms, then the product with its price, struck price and reviews', async () => {
    // `open` would already run the clock past the spinner, so this test loads and draws the page
    // itself and can stop at 3999 ms.
    const store = renderWithStore(<></>).store;
    fetchProductsById(store.dispatch, EVENING);
    await until(() => !!store.getState().products.detailSku);
    const product = (store.getState().products.ProductDetail as { product: any }).product;
    screen.rerender(<Detail product={product} onViewCart={jest.fn()} onLogin={jest.fn()} onViewProductScreen={jest.fn()} navigation={navigation as never} />);
    await advance(3999);
    expect(screen.getByTestId('Detail.loading')).toBeTruthy();
    await advance(1);
    expect(screen.getByTestId('Detail.price')).toHaveTextContent('KWD 25.60');
    expect(screen.getByTestId('Detail.was')).toHaveTextContent('KWD 32.00');
    expect(screen.getByText('SKU : TW-DR-002')).toBeTruthy();
    // The reviews come from the server in real time, so moving the fake clock would not bring
    // them.
    await until(() => screen.queryByText("Review's (2)") !== null);
  });
});

describe('"Add to Cart"', () => {
  it('signed in: asks for a quote at the press and sends the line with the quantity at 2000 ms', async () => {
    const { store } = await open(EVENING, async (s) => void (await signIn(s as never)));
    const toasts = recordToasts();
    fireEvent.press(screen.getByTestId('Detail.plus'));
    fireEvent.press(screen.getByTestId('Detail.addToCart'));
    // The quote is asked for at the press, before the clock has moved at all. Waiting for it here
    // keeps it apart from the line sent later.
    await untilAsked('/carts/mine', 'POST', 1);
    expect(screen.getByTestId('Detail.addToCart')).toBeDisabled();
    // The quantity is read when the line is sent, not at the press: it starts at 1, is 2 when the
    // button is pressed, and this step makes it 3, which is the `qty` in the request.
    fireEvent.press(screen.getByTestId('Detail.plus'));
    await advance(1999);
    expect(await asked('/carts/mine/items', 'POST')).toBe(0);
    await advance(1);
    // The button comes back with the timer at 2000 ms; the test has not yet waited for the
    // server's answer to the line.
    expect(screen.getByTestId('Detail.addToCart')).not.toBeDisabled();
    await until(() => store.getState().carts.productscart.length === 1);
    const post = (await ds.control.journal()).find((e) => e.url.includes('/carts/mine/items') && e.method === 'POST');
    expect((post!.body as any).cartItem).toMatchObject({ sku: 'TW-DR-002', qty: 3 });
    expect(toasts).toContain('You Added Evening Maxi Dress to your shopping cart.');
  });

  it('a guest goes to sign-in with the item and the quantity', async () => {
    await open(EVENING);
    fireEvent.press(screen.getByTestId('Detail.plus'));
    fireEvent.press(screen.getByTestId('Detail.plus'));
    fireEvent.press(screen.getByTestId('Detail.addToCart'));
    // The count is 1 plus two presses, so 3. A simple product has no options to carry, which gives
    // an empty array and not an empty string.
    expect(navigate).toHaveBeenCalledWith('LoginScreen', expect.objectContaining({ sku: 'TW-DR-002', count: 3, configurable_item_options: [] }));
    expect(screen.getByTestId('Detail.addToCart')).not.toBeDisabled();
  });

  // The choice of options is checked before the sign-in, so a guest gets the one toast and stays
  // on the page.
  it.each([['Detail.addToCart'], ['Detail.buyNow']])('a guest pressing %s on an unchosen configurable product is told to choose', async (button) => {
    await open(LINEN);
    const toasts = recordToasts();
    fireEvent.press(screen.getByTestId(button));
    expect(toasts).toEqual(['You need to choose options for your item.']);
    expect(navigate).not.toHaveBeenCalledWith('LoginScreen', expect.anything());
  });

  it('at the sale limit the stepper refuses and says so', async () => {
    await open(EVENING);
    const toasts = recordToasts();
    // From 1, nine presses reach the limit of 10 and the tenth is refused, which gives exactly one
    // toast. The button stays enabled at the limit, since a disabled one could not explain itself.
    for (let i = 0; i < 10; i++) fireEvent.press(screen.getByTestId('Detail.plus'));
    expect(screen.getByTestId('Detail.quantity')).toHaveTextContent('10');
    expect(toasts).toEqual(['The requested qty exceeds the maximum qty allowed in shopping cart']);
    expect(screen.getByTestId('Detail.plus')).not.toBeDisabled();
  });

  it('a refused token opens sign-in with the product at 2500 ms, clearing nothing', async () => {
    const { store } = await open(EVENING, async (s) => void (await signIn(s as never)));
    // Done after `open`, so that loading still runs with a valid token and the refusal first meets
    // the add.
    await ds.control.expireTokens();
    fireEvent.press(screen.getByTestId('Detail.addToCart'));
    await advance(2000);
    // The refusal arrives in real time while the clock stands at 2000 ms. The last 500 ms may pass
    // only after it, or the timer for opening sign-in might not be set yet.
    await until(() => store.getState().user.user === null);
    await advance(500);
    // Unlike the guest's route, this one carries the whole product but leaves `sku` and `count` as
    // empty strings.
    expect(navigate).toHaveBeenCalledWith('LoginScreen', { product: expect.objectContaining({ sku: 'TW-DR-002' }), sku: '', count: '' });
  });
});

describe('"Buy Now"', () => {
  it('signed in on a simple product: one quote, one line, the cart at 3500 ms, presses in between ignored', async () => {
    const { onViewCart, store } = await open(EVENING, async (s) => void (await signIn(s as never)));
    fireEvent.press(screen.getByTestId('Detail.buyNow'));
    // The second press comes at once and a third follows at 3000 ms. Neither may start another
    // quote, another line or another opening of the cart.
    fireEvent.press(screen.getByTestId('Detail.buyNow'));
    await advance(2000);
    // Lets the add finish in real time before the clock goes on: 2000 + 1000 + 500 makes the 3500
    // ms at which the cart opens.
    await until(() => store.getState().carts.status === true);
    await advance(1000);
    fireEvent.press(screen.getByTestId('Detail.buyNow'));
    expect(onViewCart).not.toHaveBeenCalled();
    await advance(500);
    expect(onViewCart).toHaveBeenCalledTimes(1);
    expect(await asked('/carts/mine', 'POST')).toBe(2); // the quote and the line
    expect(await asked('/carts/mine/items', 'POST')).toBe(1);
    // The way back is looked at 5000 ms after the press, 1500 ms after the cart was opened.
    await advance(1500);
    expect(store.getState().ChangeViwe.backroute).toBe('CartScreen');
  });

  it('opens the cart at 3500 ms even when the add fails', async () => {
    const { onViewCart } = await open(EVENING, async (s) => void (await signIn(s as never)));
    // The opening hangs on the timer alone, so a 400 for the line does not hold it back.
    await ds.control.fault({ path: '/rest/V1/carts/mine/items', method: 'POST', kind: 'status', status: 400, body: { message: 'Out of stock.' } });
    fireEvent.press(screen.getByTestId('Detail.buyNow'));
    await advance(3500);
    expect(onViewCart).toHaveBeenCalledTimes(1);
  });

  it('with no sale limit only says so', async () => {
    const { store, onViewCart, redraw } = await open(EVENING, async (s) => void (await signIn(s as never)));
    const toasts = recordToasts();
    const product = (store.getState().products.ProductDetail as { product: any }).product;
    // The limit is changed on a copy of the loaded product and put back in the store. The page
    // gets its product as a prop, so it sees the 0 only after `redraw`.
    act(() => void store.dispatch(fetchproductDetail({ product: { ...product, stock_item: { ...product.stock_item, max_sale_qty: 0 } } })));
    redraw();
    fireEvent.press(screen.getByTestId('Detail.buyNow'));
    // 5000 ms is well past the 3500 ms at which the cart would open, so a late opening would be
    // caught.
    await advance(5000);
    expect(toasts).toEqual(['The requested qty exceeds the maximum qty allowed in shopping cart']);
    expect(onViewCart).not.toHaveBeenCalled();
    expect(await asked('/carts/mine/items', 'POST')).toBe(0);
  });
});

describe('the heart', () => {
  it('a guest goes to sign-in with an empty item', async () => {
    await open(EVENING);
    fireEvent.press(screen.getByTestId('Detail.heart'));
    // All four fields are empty strings here, the options too, where "Add to Cart" sends an array.
    expect(navigate).toHaveBeenCalledWith('LoginScreen', { product: '', sku: '', count: '', configurable_item_options: '' });
  });

  it('signed in: adds on the server, is held for 1000 ms and fills', async () => {
    const { store } = await open(EVENING, async (s) => void (await signIn(s as never)));
    fireEvent.press(screen.getByTestId('Detail.heart'));
    expect(screen.getByTestId('Detail.heart')).toBeDisabled();
    // The item comes with the server's answer, while the hold on the button is a timer of its own,
    // so the two are awaited separately.
    await until(() => store.getState().wishList.wishListItems.length === 1);
    await advance(1000);
    expect(screen.getByTestId('Detail.heart')).not.toBeDisabled();
    expect(screen.getByTestId('Detail.heart')).toBeSelected();
    expect(await asked('/wishlist/add/9', 'PUT')).toBe(1);
  });

  it('a configurable product without a complete choice is not added', async () => {
    await open(LINEN, async (s) => void (await signIn(s as never)));
    const toasts = recordToasts();
    fireEvent.press(screen.getByTestId('Detail.heart'));
    expect(toasts).toEqual(['You need to choose options for your item.']);
    // The hold of 1000 ms also ends when nothing was added; otherwise the heart would stay dead
    // after the toast.
    await advance(1000);
    expect(screen.getByTestId('Detail.heart')).not.toBeDisabled();
    expect(await asked('/wishlist/add', 'PUT')).toBe(0);
  });
});

describe('a product opened from the related strip', () => {
  it('switches in place: quantity 1 and the new product’s reviews; a late answer for the old one is dropped', async () => {
    // The first product's reviews answer slowly and land after the switch.
    const { store, redraw } = await open(LINEN, () =>
      ds.control.fault({ path: '/rest/V1/larnix/get-all-reviews', kind: 'delay', delayMs: 600 }),
    );
    // Raises the quantity first, as a reset to 1 could not be told from an untouched 1.
    fireEvent.press(screen.getByTestId('Detail.plus'));
    expect(screen.getByTestId('Detail.quantity')).toHaveTextContent('2');
    // The strip is not pressed here; these three calls set the related flag, empty the chosen
    // options and load the next product directly.
    store.dispatch(reladedatacheck(true));
    ConfigurableOption(store.dispatch, []);
    fetchProductsById(store.dispatch, EVENING);
    await until(() => store.getState().products.detailSku === 'TW-DR-002');
    // Draws the same mounted page with another product, so its state survives unless the page
    // resets it.
    redraw();
    expect(screen.getByTestId('Detail.name')).toHaveTextContent('Evening Maxi Dress');
    expect(screen.getByTestId('Detail.quantity')).toHaveTextContent('1');
    await until(() => screen.queryByText("Review's (2)") !== null);
    // 800 ms of real time outlasts the delay of 600 ms, so a late answer for the first product has
    // landed before the reviews are looked at again.
    await act(() => new Promise((r) => setTimeout(r, 800)));
    expect(screen.getByText("Review's (2)")).toBeTruthy();
    // Without a picker the detail clears the related flag itself.
    await advance(2000);
    expect(store.getState().ChangeViwe.Relatedcheck).toBe(false);
  });
});

describe('scrolling', () => {
  it('a scroll frame moves only the picture scale: the page is not drawn again', async () => {
    await open(EVENING);
    // The arrival of the reviews draws the page again, so it must be over before the count is
    // noted.
    await until(() => screen.queryByText("Review's (2)") !== null);
    const before = hearts.drawn;
    // Twenty frames, from 0 to 285 in steps of 15.
    for (let y = 0; y < 300; y += 15) {
      fireEvent.scroll(screen.getByTestId('Detail.page'), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { height: 2000, width: 390 }, layoutMeasurement: { height: 700, width: 390 } } });
    }
    // Guards the counter itself: if the page stopped drawing an icon named 'heart', 0 would equal
    // 0 and the test would prove nothing.
    expect(before).toBeGreaterThan(0);
    expect(hearts.drawn).toBe(before);
  });
});

describe('pictures', () => {
  it('a picture opens the zoom viewer at it, and its close glyph closes it', async () => {
    await open(EVENING);
    fireEvent.press(screen.getByTestId('Detail.picture.1'));
    expect(screen.getByTestId('ZoomViewer')).toBeTruthy();
    // Dot 2 shows that the viewer holds at least three pictures, not just the pressed one.
    expect(screen.getByTestId('ZoomViewer.dot.2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ZoomViewer.close'));
    expect(screen.queryByTestId('ZoomViewer')).toBeNull();
  });

  // Sends a bare scroll event on pages 750 wide, with no event for the end of the swipe. Page 2
  // gives an offset of 1500, and 1500 / 750 leads back to 2.
  const swipeTo = (id: string, page: number) =>
    fireEvent.scroll(screen.getByTestId(id), {
      nativeEvent: { contentOffset: { x: page * 750, y: 0 }, contentSize: { height: 400, width: 4 * 750 }, layoutMeasurement: { height: 400, width: 750 } },
    });
  // Finds the position of the lit dot among all dots, lit or not; -1 means that none is lit.
  const litDot = () => screen.getAllByTestId(/^Detail\.dot(\.on)?$/).findIndex((d) => d.props.testID === 'Detail.dot.on');

  it('the dots follow a swipe as it moves, in the pager and in the zoom', async () => {
    await open(EVENING);
    expect(litDot()).toBe(0);
    act(() => swipeTo('Detail.pager', 1));
    expect(litDot()).toBe(1);
    // Opened at picture 0, so a lit dot 2 can only come from the swipe inside the viewer.
    fireEvent.press(screen.getByTestId('Detail.picture.0'));
    act(() => swipeTo('ZoomViewer.pictures', 2));
    expect(screen.getByTestId('ZoomViewer.dot.2')).toHaveStyle({ backgroundColor: '#6B23C1' });
    expect(screen.getByTestId('ZoomViewer.dot.0')).toHaveStyle({ backgroundColor: '#000' });
  });

  it('with an option chosen the zoom shows its picture', async () => {
    const { store } = await open(EVENING);
    act(() => {
      store.dispatch(variationt('https://shop.tavrin.test/pub/media/catalog/product/chosen.png', 30, 77));
    });
    // Picture 1 is pressed, yet the viewer holds a single entry: the chosen option's picture
    // replaces the product's list instead of joining it.
    fireEvent.press(screen.getByTestId('Detail.picture.1'));
    expect(screen.getByTestId('ZoomViewer.dot.0')).toBeTruthy();
    expect(screen.queryByTestId('ZoomViewer.dot.1')).toBeNull();
    expect(screen.getByTestId('ZoomViewer.pictures').props.data).toEqual([{ src: 'https://shop.tavrin.test/pub/media/catalog/product/chosen.png' }]);
  });
});
