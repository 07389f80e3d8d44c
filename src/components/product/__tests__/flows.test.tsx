// The cards and rows through the real store against devstore: what is sent, what is shown.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../__tests__/renderWithStore';
import * as StoreApi from '../../../services/StoreApi';
import type { AppStore } from '../../../rootStore';
import { ADD_CART_ITEM } from '../../../state/carts/cartLines';
import { addCartItem, getCartdetail } from '../../../state/carts/serverCart';
import { createAQuote } from '../../../state/carts/quote';
import { selectAddress } from '../../../state/addresses';
import { addWishListItem, getWishlistdetail } from '../../../state/wishList';
import { recordToasts, settle, signIn, until, useDevstore } from '../../../state/__tests__/helpers';
import { createFakeScheduler, setScheduler, type FakeScheduler } from '../../../utils/Scheduler';
import { HomeTileProductCard } from '../HomeTileProductCard';
import { CategoryGridProductCard } from '../CategoryGridProductCard';
import { ProductItem } from '../ProductItem';
import { ProductWishListItem } from '../ProductWishListItem';

// The factory requires react-native itself because jest lifts mock calls above the imports, where
// outer names are not ready. An icon is drawn as a text holding its name.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  const { Text: T } = require('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <T>{name}</T> };
});
jest.mock('../../../platform/vibration', () => require('../../../platform/vibration.memory'));

/**
 * One handle for all tests here. Through ds.control they read and clear the request journal, plant
 * a fault and expire tokens, so a test that counts requests clears the journal after its setup.
 */
const ds = useDevstore();
// Each test makes several round trips to the store on a shared, busy machine.
jest.setTimeout(30000);
/**
 * Two clocks run side by side: delays queued by the cards move only when a test advances this one,
 * while HTTP answers take real time and must be awaited. A test that mixes the two up either hangs
 * or checks too early.
 */
let clock: FakeScheduler;
beforeEach(() => {
  clock = createFakeScheduler();
  setScheduler(clock);
});
afterEach(() => setScheduler(null));

/** Moves the fake clock inside act, so the drawn state follows. */
const advance = (ms: number) => act(() => clock.advance(ms));
/** Waits for the store (HTTP answers) inside act. */
const actUntil = (check: () => boolean) => act(() => until(check, 15000));

/** A product as the listings send it. */
async function listed(name: string): Promise<any> {
  // A name search may return other products as well, so the exact name is picked. Throwing here
  // makes a missing product fail by its name and not later as an undefined field.
  const items = await StoreApi.productsByName(name, 10, 1);
  const found = items.find((p: any) => p.name === name);
  if (!found) throw new Error(`${name} is not listed`);
  return found;
}

/**
 * Leaves the store with a user, a token and a quote id. The cards read all three at the press, so
 * a press made before this resolves would send its add without a quote.
 */
async function signedIn(store: AppStore) {
  const session = await signIn(store as never);
  createAQuote(store.dispatch as never, session.token);
  // createAQuote is not awaited, so the state is the only sign that the quote has arrived.
  await actUntil(() => store.getState().carts.quote_id !== undefined);
  return session;
}

/** The journal entries that pass the check, once there are at least `count` of them (or the wait ran out). */
async function journalUntil(check: (e: { method: string; path: string }) => boolean, count: number, timeoutMs = 15000) {
  // The deadline uses real time, since the fake clock stands still while requests travel.
  const end = Date.now() + timeoutMs;
  for (;;) {
    const found = (await ds.control.journal()).filter(check);
    // On a timeout the entries found so far are returned and nothing is thrown, so the caller's
    // expect shows what was really sent, for instance [] in place of one PUT.
    if (found.length >= count || Date.now() > end) return found;
    await act(() => settle(10));
  }
}

/** The store requests since the journal was last cleared, as "METHOD path". */
async function asked(): Promise<string[]> {
  // Gives requests that were just started 30 ms of real time to reach the journal; without it an
  // empty answer would prove little.
  await act(() => settle(30));
  return (await ds.control.journal()).filter((e) => e.path.includes('/rest/')).map((e) => `${e.method} ${e.path}`);
}

/** What the sign-out clean-up empties. */
function blankFields(store: AppStore) {
  // Reads the fields into one flat object so that a single toEqual covers them. An unset
  // selectedAddress becomes null, so undefined and null count as the same empty state.
  const s = store.getState();
  return {
    productscart: s.carts.productscart,
    wishlistProducts: s.wishList.wishlistProducts,
    wishListItems: s.wishList.wishListItems,
    cartTotal: s.carts.cartTotal,
    totalqty: s.carts.totalqty,
    WishListTotal: s.wishList.WishListTotal,
    cartItems: s.carts.cartItems,
    list: s.products.list,
    selectedAddress: s.addresses.selectedAddress ?? null,
  };
}

describe('product cards', () => {
  it('a signed-in Add to Cart sends one unit and the stepper shows "1"', async () => {
    const abaya = await listed('Classic Abaya');
    const navigate = jest.fn();
    const { store } = renderWithStore(<HomeTileProductCard product={abaya} navigate={navigate} />);
    await signedIn(store);
    await ds.control.clearJournal();

    fireEvent.press(screen.getByText('Add to Cart'));
    // Checked before the clock moves, so the button must be disabled by the press itself. That is
    // what stops a double tap from sending two adds.
    expect(screen.getByTestId('ProductCard.addToCart.' + abaya.id)).toBeDisabled();
    // Runs the steps that fall due within 2000 ms of the press; the local line is then awaited in
    // real time.
    advance(2000);
    await actUntil(() => store.getState().carts.cartItems.length === 1);
    await act(() => settle(20));

    const posts = (await ds.control.journal()).filter((e) => e.method === 'POST' && e.path === '/rest/V1/carts/mine/items');
    // Mapping to the quantities checks two things at once: [1] fails on a second POST as well as
    // on a wrong amount.
    expect(posts.map((e) => (e.body as any).cartItem.qty)).toEqual([1]);
    expect(screen.getByTestId(`ProductCard.quantity.${abaya.id}`)).toHaveTextContent('1');
    expect(screen.queryByTestId('BusyOverlay')).toBeNull();
  });

  it('a second press on "Kitchen Starter Set" adds one unit, not two', async () => {
    const kit = await listed('Kitchen Starter Set');
    const { store } = renderWithStore(<CategoryGridProductCard product={kit} />);
    await signedIn(store);
    // The server adds what it is sent to the line it has. Two presses of one unit give 1 + 1 = 2;
    // if the second press sent its running count, the line would reach 1 + 2 = 3.
    for (let press = 1; press <= 2; press++) {
      fireEvent.press(screen.getByText('Add to Cart'));
      advance(2000);
      // Waits for each press to land before the next one, as the button may still be disabled. The
      // fallback to 0 covers the time before the first line exists.
      await actUntil(() => (store.getState().carts.cartItems[0]?.quantity ?? 0) === press);
    }
    // The local quantity can be right while the server total is still on its way, so the total is
    // awaited before the server lines are compared. Number() lets either amount arrive as text.
    await actUntil(() => Number(store.getState().carts.totalqty) === 2);
    expect(store.getState().carts.productscart.map((l: any) => [l.product.sku, Number(l.product.qty)])).toEqual([['TH-KT-006', 2]]);
  });

  it('an expired token on plus opens "LoginScreen" at 1500 ms and empties every clean-up field', async () => {
    const abaya = await listed('Classic Abaya');
    const navigate = jest.fn();
    const { store } = renderWithStore(<HomeTileProductCard product={abaya} navigate={navigate} />);
    const { token } = await signedIn(store);
    // The line is put in through the action creator, not by a press, so no card timer is queued
    // yet and the 1500 ms below count from the plus alone.
    addCartItem(store.dispatch as never, abaya, 1, store.getState().carts.quote_id, token);
    await actUntil(() => store.getState().carts.productscart.length === 1);
    // Gives the clean-up an address to empty; otherwise that field would pass without having been
    // touched.
    selectAddress(store.dispatch as never, { first_name: 'Demo' } as never);
    // Expires the tokens only after the setup, which needs a valid one. The store still holds the
    // old token, so the next plus sends it and is refused.
    await ds.control.expireTokens();

    fireEvent.press(screen.getByLabelText('Increase quantity'));
    await actUntil(() => store.getState().user.user === null);
    // The fake clock has not moved since the press, so 1499 + 1 lands exactly on the check. The
    // sign-out is already in the state by then, yet navigation has to wait for the timer.
    advance(1499);
    expect(navigate).not.toHaveBeenCalled();
    advance(1);
    // The forced sign-in carries the product but a blank sku and count, unlike a guest's add,
    // which passes both.
    expect(navigate).toHaveBeenCalledWith('LoginScreen', { product: abaya, sku: '', count: '' });
    expect(blankFields(store)).toEqual({
      productscart: [], wishlistProducts: [], wishListItems: [], cartTotal: undefined, totalqty: undefined,
      WishListTotal: undefined, cartItems: [], list: [], selectedAddress: null,
    });
  });

  it('a refused removal puts the heart back', async () => {
    const abaya = await listed('Classic Abaya');
    const { store } = renderWithStore(<HomeTileProductCard product={abaya} />);
    const { user, token } = await signedIn(store);
    addWishListItem(store.dispatch as never, abaya, user.id, token);
    await actUntil(() => store.getState().wishList.wishlistProducts?.length === 1);
    expect(screen.getByLabelText('Remove from Wishlist')).toBeTruthy();
    // The wildcard stands for the entry id, which the server hands out. The fault is set after the
    // entry was added, so only the removal meets the 500.
    await ds.control.fault({ path: '/rest/V1/larnix/me/wishlist/item/remove/*', kind: 'status', status: 500, body: { message: 'busy' } });

    fireEvent.press(screen.getByLabelText('Remove from Wishlist'));
    // The mark goes at the press, before any answer, and the heart stays disabled while the
    // removal is pending.
    expect(screen.getByLabelText('Add to Wishlist')).toBeDisabled();
    // Once the refusal arrives the mark is put back into the store; the short settle lets the card
    // redraw before its label is read.
    await actUntil(() => store.getState().wishList.wishListItems.length === 1);
    await act(() => settle(10));
    expect(screen.getByLabelText('Remove from Wishlist')).not.toBeDisabled();
  });

  it('a card that left its list still sends its add and opens the cart', async () => {
    const abaya = await listed('Classic Abaya');
    const onViewCart = jest.fn();
    const { store, unmount } = renderWithStore(<HomeTileProductCard product={abaya} onViewCart={onViewCart} />);
    await signedIn(store);
    fireEvent.press(screen.getByText('Buy Now'));
    // The steps are queued on the scheduler and not tied to the mounted card, so they must still
    // run after this. Only the card's own drawn state has nowhere left to go.
    unmount();
    advance(3000);
    expect(onViewCart).toHaveBeenCalledTimes(1);
    await actUntil(() => store.getState().carts.cartItems.length === 1);
    // The openCart step stores this route name right after calling onViewCart, so it shows that
    // the step ran to its end.
    expect(store.getState().ChangeViwe.backroute).toBe('CartScreen');
  });
});

describe('the cart row', () => {
  /** A real server line of the "Cotton T-Shirt" (max 5 a sale) at quantity 3. */
  async function lineOfThree(store: AppStore) {
    // The line is added straight through StoreApi and only the server cart is dispatched. The
    // local cart therefore stays empty, and each test decides whether to fill it.
    const { token } = await signedIn(store);
    const tee = await listed('Cotton T-Shirt');
    await StoreApi.addItemToCart(tee.sku, 3, store.getState().carts.quote_id, token);
    const cart: any = await StoreApi.getCartInfo(token);
    store.dispatch(getCartdetail(cart.items));
    return { tee, line: cart.items[0] };
  }
  // Copies the line, its product and its stock_item, so the overrides of one case never reach the
  // line that came from the server.
  const withStock = (line: any, stock: Record<string, unknown>) => ({
    ...line,
    product: { ...line.product, stock_item: { ...line.product.stock_item, ...stock } },
  });

  // The row stands at 3 and the limits are strict: 3 < 3 fails for the sale limit and for the
  // stock alike. A missing sale limit also refuses the plus and does not mean "unlimited". With
  // the limits of the real line, 3 becomes 4.
  it.each([
    ['at max_sale_qty', { max_sale_qty: 3 }, null],
    ['at the stock', { qty: 3 }, null],
    ['without a sale limit', { max_sale_qty: undefined }, null],
    ['below both', {}, 4],
  ])('plus %s', async (_case, stock, sent) => {
    const toasts = recordToasts();
    // The store is created by this render, while the line exists only after a sign-in on that
    // store. So an empty tree comes first and the row is drawn by rerender.
    const { store, rerender } = renderWithStore(<></>);
    const { line } = await lineOfThree(store);
    rerender(<ProductItem product={withStock(line, stock)} quantity={3} viewQuantity />);
    await ds.control.clearJournal();
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    // A request that must not happen cannot be waited for, so the refused cases give it 150 ms of
    // real time to show up. The other case polls and goes on as soon as the PUT is there.
    const puts = sent === null
      ? (await act(() => settle(150)), (await ds.control.journal()).filter((e) => e.method === 'PUT'))
      : await journalUntil((e) => e.method === 'PUT', 1);
    expect(puts.map((e) => (e.body as any).cartItem.qty)).toEqual(sent === null ? [] : [sent]);
    expect(toasts).toEqual(sent === null ? ['The requested qty exceeds the maximum qty allowed in shopping cart'] : []);
    if (sent === null) expect(screen.queryByTestId('BusyOverlay')).toBeNull();
    else {
      // The overlay goes by the fake clock and not by the server's answer: it is still there at
      // 1999 ms and gone at 2000, although the PUT has long been recorded.
      advance(1999);
      expect(screen.getByTestId('BusyOverlay')).toBeTruthy();
      advance(1);
      expect(screen.queryByTestId('BusyOverlay')).toBeNull();
    }
  });

  // Whether the local cart holds a line at the press decides how long the overlay stays, 2000 or
  // 3500 ms. Both cases send the same single DELETE.
  it.each([
    ['with local lines', true, 2000],
    ['with an empty local cart', false, 3500],
  ])('minus at 1 sends one removal; %s (%p) the overlay goes at %i ms', async (_case, local, goneAt) => {
    const { store, rerender } = renderWithStore(<></>);
    const { line, tee } = await lineOfThree(store);
    if (local) store.dispatch({ type: ADD_CART_ITEM, product: tee });
    rerender(<ProductItem product={line} quantity={1} viewQuantity />);
    await ds.control.clearJournal();
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    // Checked before any answer is awaited: the local line goes at the press. In the second case
    // the list was empty from the start.
    expect(store.getState().carts.cartItems).toEqual([]);
    const deletes = await journalUntil((e) => e.method === 'DELETE', 1);
    expect(deletes.map((e) => `${e.method} ${e.path}`)).toEqual([`DELETE /rest/V1/carts/mine/items/${line.id}`]);
    advance(goneAt - 1);
    expect(screen.getByTestId('BusyOverlay')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('BusyOverlay')).toBeNull();
  });

  it("a child line's minus sends its new quantity once and moves the parent's mark", async () => {
    const { store, rerender } = renderWithStore(<></>);
    const { line } = await lineOfThree(store);
    const parent = { id: 901, sku: 'PARENT' };
    // Dispatched twice, so the parent's local line stands at 2 and the child's minus has something
    // to take one from.
    store.dispatch({ type: ADD_CART_ITEM, product: parent });
    store.dispatch({ type: ADD_CART_ITEM, product: parent });
    // parent_id is text while the parent's id is a number, so the row has to match 901 with '901'
    // to find the parent's line.
    const child = { ...line, product: { ...line.product, qty: 2, parent_id: '901' } };
    rerender(<ProductItem product={child} quantity={2} viewQuantity />);
    await ds.control.clearJournal();
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    const puts = await journalUntil((e) => e.method === 'PUT', 1);
    // The child goes from 2 to 1 under its own line id. The PARENT line changes only locally, from
    // 2 to 1, and no request is sent for it.
    expect(puts.map((e) => [e.path, (e.body as any).cartItem.qty])).toEqual([[`/rest/V1/carts/mine/items/${line.id}`, 1]]);
    expect(store.getState().carts.cartItems).toEqual([{ product: parent, quantity: 1 }]);
  });

  it('draws the option lines that are there and the price with two decimals, and no stepper unless asked', () => {
    // The blank materials value must hide its whole line, label included. The price 7.5 has to be
    // padded to 7.50.
    const line = { id: 5, product: { id: 8, name: 'Linen Summer Dress-Red-S', price: 7.5, qty: 1, color: 'Red', materials: '', size: 'S' } };
    renderWithStore(<ProductItem product={line} quantity={1} />);
    expect(screen.getByText('Color:Red')).toBeTruthy();
    expect(screen.getByText('Size:S')).toBeTruthy();
    expect(screen.queryByText(/Materials:/)).toBeNull();
    expect(screen.getByText('KWD 7.50')).toBeTruthy();
    expect(screen.queryByLabelText('Increase quantity')).toBeNull();
  });
});

describe('the wish-list row', () => {
  async function entryOf(store: AppStore, name: string, qty = 1) {
    const session = await signedIn(store);
    const product = await listed(name);
    addWishListItem(store.dispatch as never, product, session.user.id, session.token);
    await actUntil(() => store.getState().wishList.wishlistProducts?.length === 1);
    let entry = store.getState().wishList.wishlistProducts[0];
    // A new entry starts at 1. Any other quantity is set on the server and the list is read back,
    // so the store and the returned entry agree on it.
    if (qty !== 1) {
      await StoreApi.updatewishListItem(entry.id, qty, session.token);
      const list: any = await StoreApi.getCartWishtlistInfo(session.user.id, session.token);
      store.dispatch(getWishlistdetail(list.items));
      entry = list.items[0];
    }
    return { ...session, product, entry };
  }

  it('minus at 1 removes the entry and leaves the local cart lines alone', async () => {
    const { store, rerender } = renderWithStore(<></>);
    const { product, entry } = await entryOf(store, 'Classic Abaya');
    // A local cart line for the same product, so a removal that matched by product id in the wrong
    // list would show up here.
    store.dispatch({ type: ADD_CART_ITEM, product });
    rerender(<ProductWishListItem product={entry.product} itemId={entry.id} />);
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    await actUntil(() => store.getState().wishList.wishlistProducts.length === 0);
    expect(store.getState().carts.cartItems).toEqual([{ product, quantity: 1 }]);
  });

  it('plus 4 to 5 shows the server message once the list is read again', async () => {
    const toasts = recordToasts();
    const { store, rerender } = renderWithStore(<></>);
    const { entry } = await entryOf(store, 'Classic Abaya', 4);
    // A function, because the row gets its product as a prop: each rerender must fetch the current
    // entry from the store to show the new quantity.
    const row = () => <ProductWishListItem product={store.getState().wishList.wishlistProducts[0].product} itemId={entry.id} />;
    rerender(row());
    expect(screen.getByTestId(`ProductWishListItem.quantity.${entry.id}`)).toHaveTextContent('4');
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    // The re-read waits 1000 ms from the update's answer, whenever that comes.
    await actUntil(() => {
      // The clock moves inside the polled check, since the timer is queued only after the answer.
      // Whichever poll comes next then carries it past its 1000 ms.
      clock.advance(1000);
      return toasts.length === 1;
    });
    rerender(row());
    expect(screen.getByTestId(`ProductWishListItem.quantity.${entry.id}`)).toHaveTextContent('5');
    expect(toasts).toEqual(['Your wish list has been updated.']);
  });

  it('"Add to Cart" on a simple product moves its whole wish-list quantity', async () => {
    const { store, rerender } = renderWithStore(<></>);
    const { entry } = await entryOf(store, 'Classic Abaya', 2);
    rerender(<ProductWishListItem product={entry.product} itemId={entry.id} />);
    await ds.control.clearJournal();
    fireEvent.press(screen.getByText('Add to Cart'));
    expect(screen.getByTestId(`ProductWishListItem.addToCart.${entry.id}`)).toBeDisabled();
    const moves = await journalUntil((e) => e.path.includes('/wishlist/addCart/'), 1);
    // One move with the full quantity 2, not one request per unit.
    expect(moves.map((e) => e.body)).toEqual([{ qty: 2 }]);
    // The heart mark is already gone here, although the list itself is read again only at 4500 ms.
    expect(store.getState().wishList.wishListItems).toEqual([]);
    // Leaves the journal empty, so the reads counted below can only come from the timer.
    await ds.control.clearJournal();
    advance(4499);
    expect((await asked()).filter((r) => r.includes('wishlistdata'))).toEqual([]);
    advance(1);
    const reads = await journalUntil((e) => e.path.includes('wishlistdata'), 1);
    // The path is compared exactly as the client sends it, double slash included.
    expect(reads.map((e) => `${e.method} ${e.path}`)).toEqual(['GET /rest//V1/larnix/wishlistdata']);
  });

  it('"Add to Cart" on a configurable product opens the detail at 2000 ms', async () => {
    const onViewProduct = jest.fn();
    const { store, rerender } = renderWithStore(<></>);
    const { entry } = await entryOf(store, 'Linen Summer Dress');
    // A configurable product needs its options chosen first, so the button leads to the detail
    // after its delay.
    rerender(<ProductWishListItem product={entry.product} itemId={entry.id} onViewProduct={onViewProduct} />);
    fireEvent.press(screen.getByText('Add to Cart'));
    advance(1999);
    expect(onViewProduct).not.toHaveBeenCalled();
    advance(1);
    expect(onViewProduct).toHaveBeenCalledTimes(1);
  });
});
