/*
 * Runs the sign-in screen against a development store that answers its requests and keeps a
 * journal of them. Two kinds of time are at work: a fake clock drives the app's own delays, while
 * requests take real time and are awaited by polling. A sign-in therefore goes in stages: press,
 * wait for the home callback, advance the clock by 2000 ms, wait for the follow-up requests. The
 * tests read the store, the storage, the toasts and the journal to see what each stage did and
 * that nothing was sent twice.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../__tests__/renderWithStore';
import * as StoreApi from '../../services/StoreApi';
import { protectedStorage } from '../../platform/protectedStorage.memory';
import type { AppStore } from '../../rootStore';
import { addCartItem } from '../../state/carts/serverCart';
import { updateConnectionStatus } from '../../state/netInfo';
import { blank } from '../../state/blank';
import { logout } from '../../state/user';
import { addAddress, selectAddress } from '../../state/addresses';
import { DEMO, productBySku, recordToasts, until, useDevstore } from '../../state/__tests__/helpers';
import { createFakeScheduler, setScheduler, type FakeScheduler } from '../../utils/Scheduler';
import { Login } from '../Login';
import { fakeNavigation } from './fakeNavigation';

// Replaces the icon component with a plain element name, so the tests draw it without loading the
// icon set.
jest.mock('@expo/vector-icons/Feather', () => 'Feather');

/**
 * Gives access to the store's controls: reading or clearing the journal and making a chosen
 * request fail.
 */
const ds = useDevstore();
let clock: FakeScheduler;
// The in-memory storage is shared by the whole module, so it is emptied here; a token kept from an
// earlier case would spoil the checks on its full contents.
beforeEach(() => {
  clock = createFakeScheduler();
  setScheduler(clock);
  protectedStorage.clear();
});
// Gives the module-wide scheduler back, so that no later code gets the fake clock.
afterEach(() => setScheduler(null));

const TOKEN = 'POST /rest/V1/integration/customer/token';

/**
 * Reduces the journal to method and path, keeps only REST calls and cuts off the query: "GET
 * /rest/V1/x?a=1" becomes "GET /rest/V1/x". Tests can then compare whole lists without knowing the
 * parameters.
 */
async function asked(): Promise<string[]> {
  return (await ds.control.journal()).filter((e) => e.path.includes('/rest/')).map((e) => `${e.method} ${e.path.split('?')[0]}`);
}

/**
 * Polls up to 200 times with 10 ms between, so about two seconds or more. It ends quietly if the
 * request does not come, which leaves the failure to the check that follows.
 */
async function untilAsked(request: string): Promise<void> {
  for (let i = 0; i < 200 && !(await asked()).includes(request); i++) await new Promise((r) => setTimeout(r, 10));
}

/**
 * `params` stand for the route's parameters, such as a pending item. `prepare` gets the store to
 * seed it or to spy on it. The callbacks are mocks, so leaving the screen shows up as a call.
 */
function draw(params?: Record<string, unknown>, prepare?: (s: AppStore) => void) {
  const navigation = fakeNavigation(params);
  const onViewHomeScreen = jest.fn();
  const onViewSignUp = jest.fn();
  const out = renderWithStore(
    <Login navigation={navigation as never} onViewHomeScreen={onViewHomeScreen} onViewSignUp={onViewSignUp} />,
    prepare,
  );
  return { ...out, navigation, onViewHomeScreen, onViewSignUp };
}

/**
 * Only types; the press is left to the test, because some press twice or not at all.
 */
function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('Login.username'), email);
  fireEvent.changeText(screen.getByTestId('Login.password'), password);
}

describe('sign-in', () => {
  // A full sign-in with two taps. It covers both ends: what the customer gets, and where the
  // password and token may be found afterwards.
  it('signs in once however often the button is tapped, keeps the token only in the slice and protected storage', async () => {
    const toasts = recordToasts();
    const { store, onViewHomeScreen } = draw();
    typeCredentials(DEMO.email, DEMO.password);
    // Two presses with no wait between them, so the second arrives while the first sign-in is
    // still running.
    fireEvent.press(screen.getByTestId('Login.submit'));
    fireEvent.press(screen.getByTestId('Login.submit'));
    await until(() => onViewHomeScreen.mock.calls.length > 0);
    const { user, token } = store.getState().user;
    expect(user?.email).toBe(DEMO.email);
    // The token is written to storage separately from the store update, so the test waits for the
    // entry before comparing.
    await until(() => protectedStorage.dump().myKey !== undefined);
    // Compares the entire storage and not just one key, so anything else written there would fail
    // the test.
    expect(protectedStorage.dump()).toEqual({ myKey: token });
    expect(toasts).toContain('Tavrin Welcome you Demo Customer.');
    // The address book is the one entry built from the account, and it is selected.
    expect(store.getState().addresses.list).toHaveLength(1);
    expect(store.getState().addresses.selectedAddress).toEqual(store.getState().addresses.list[0]);
    // The password field is emptied after success while the user name stays.
    expect(screen.getByTestId('Login.password').props.value).toBe('');
    expect(screen.getByTestId('Login.username').props.value).toBe(DEMO.email);
    // Searches the whole state as text, so a copy of the password in any slice would be found.
    expect(JSON.stringify(store.getState())).not.toContain(DEMO.password);
    // Counts the token requests in the journal; the ignored second tap shows as exactly one.
    expect((await asked()).filter((r) => r === TOKEN)).toHaveLength(1);
  });

  // Covers the delayed part of a sign-in. The clean-up and the refill fall due together, so their
  // order matters: a clean-up running last would wipe the address just selected.
  it('2000 ms after the focus and the answer: clean-up first, then the billing address, the server cart and wish list', async () => {
    // The account already holds a wish-list entry from another device.
    const dress = await productBySku('TW-DR-002');
    // Signs in through the service directly, not through the screen, just to get the id and token
    // needed to put an entry on the server's wish list.
    const earlier = await StoreApi.login(DEMO.email, DEMO.password, '', '', '');
    await StoreApi.wishListItem(dress.id, earlier.user.id, earlier.token);
    const { store, onViewHomeScreen } = draw();
    typeCredentials(DEMO.email, DEMO.password);
    fireEvent.press(screen.getByTestId('Login.submit'));
    await until(() => onViewHomeScreen.mock.calls.length > 0);
    // Drops the requests of the sign-in itself, so the later comparison sees only those sent after
    // the 2000 ms.
    await ds.control.clearJournal();
    // The fake clock only starts the delayed work; the requests it sends still need the real
    // waiting below.
    act(() => clock.advance(2000));
    // Waits for an array, because the cart details arrive some time after the clock step.
    await until(() => store.getState().carts.productscart !== undefined && Array.isArray(store.getState().carts.productscart));
    const { user } = store.getState().user;
    // The focus clean-up ran first, then the sign-in's own step put the billing block in.
    expect(store.getState().addresses.selectedAddress).toEqual(user?.billing);
    // Still one entry: selecting the billing block has not added a second copy.
    expect(store.getState().addresses.list).toHaveLength(1);
    // Cart totals and wish list come from separate answers, so both have to be in before the
    // journal is read.
    await until(() => store.getState().carts.totalqty !== undefined && store.getState().wishList.wishListItems.length > 0);
    // Sorted, because the two requests may go out in either order. The paths are compared exactly,
    // double slash included.
    expect((await asked()).sort()).toEqual(['GET /rest//V1/larnix/wishlistdata', 'GET /rest/V1/larnix/getcartdetails']);
    // Nothing was pending, so no local line; the heart of the listed dress shows filled.
    expect(store.getState().carts.cartItems).toEqual([]);
    // Ties the filled list to the entry made at the start, which the screen itself did not add.
    expect(store.getState().wishList.wishListItems.map((m) => m.product?.id)).toEqual([dress.id]);
  });

  // The two ways of leaving differ in what remains: after `logout` the user is gone, while after
  // `blank` alone the token is still in the store. The delayed step has to stop in both cases.
  it.each<[string, (s: AppStore) => void]>([
    ['signed out', (s) => s.dispatch(logout())],
    // The profile's sign-out clears at once and takes the token only 2000 ms later.
    ['the sign-out begun, the token not yet gone', (s) => blank(s.dispatch)],
  ])('a sign-out within the 2000 ms (%s) brings back neither the address nor the cart', async (_name, leave) => {
    const { store, onViewHomeScreen } = draw();
    typeCredentials(DEMO.email, DEMO.password);
    fireEvent.press(screen.getByTestId('Login.submit'));
    await until(() => onViewHomeScreen.mock.calls.length > 0);
    // Leaves after the sign-in has succeeded but before its delayed step is due.
    act(() => leave(store));
    await ds.control.clearJournal();
    act(() => clock.advance(2000));
    // An absent request cannot be waited for, so the test gives a wrongly sent one 50 ms of real
    // time to reach the journal.
    await new Promise((r) => setTimeout(r, 50));
    // Lets null or an empty value count as no address, since the two ways of leaving may clear it
    // differently.
    expect(store.getState().addresses.selectedAddress || undefined).toBeUndefined();
    expect(await asked()).toEqual([]);
  });

  // Both clean-ups are scheduled at clock time 0, one by drawing and one by the refocus, and both
  // are due at 2000.
  it('every focus empties the cart, the wish list and the selection 2000 ms later, also twice', () => {
    let dispatch!: jest.SpyInstance;
    // The spy is set inside `prepare`, after the seeding. It calls through, so the store still
    // changes while the actions are recorded.
    const { store, navigation } = draw(undefined, (s) => {
      addCartItem(s.dispatch, { id: 1, sku: 'A' }, 1);
      addAddress(s.dispatch, { first_name: 'A' } as never);
      selectAddress(s.dispatch, { first_name: 'A' } as never);
      dispatch = jest.spyOn(s, 'dispatch');
    });
    act(() => navigation.refocus());
    // One millisecond short of the delay: the seeded line must still be there.
    act(() => clock.advance(1999));
    expect(store.getState().carts.cartItems).toHaveLength(1);
    act(() => clock.advance(1));
    expect(store.getState().carts.cartItems).toEqual([]);
    expect(store.getState().addresses.selectedAddress).toBeUndefined();
    // A further second shows that no third clean-up follows.
    act(() => clock.advance(1000));
    const cleared = dispatch.mock.calls.filter(([a]) => (a as { type: string }).type === 'EMPTY_CART');
    // The first focus (at drawing) and the refocus each clean up.
    expect(cleared).toHaveLength(2);
  });

  // The checks come straight after the press without waiting, so the refusal must happen within
  // the press itself and no spinner may remain.
  it('offline: one toast, nothing sent, the button usable at once', async () => {
    const toasts = recordToasts();
    draw(undefined, (s) => s.dispatch(updateConnectionStatus(false)));
    typeCredentials(DEMO.email, DEMO.password);
    fireEvent.press(screen.getByTestId('Login.submit'));
    expect(toasts).toEqual(['NO INTERNET ACCESS']);
    expect(screen.queryByTestId('Login.submit.loading')).toBeNull();
    expect(await asked()).toEqual([]);
  });

  // The toast and the end of the spinner are awaited one after the other, because they need not
  // come in the same step.
  it('a wrong password toasts once and leaves a guest with a usable button', async () => {
    const toasts = recordToasts();
    const { store, onViewHomeScreen } = draw();
    typeCredentials(DEMO.email, 'wrong-pass');
    fireEvent.press(screen.getByTestId('Login.submit'));
    await until(() => toasts.length > 0);
    await until(() => screen.queryByTestId('Login.submit.loading') === null);
    expect(toasts).toEqual(['The e-mail or password was not accepted.']);
    expect(store.getState().user.user).toBeNull();
    expect(onViewHomeScreen).not.toHaveBeenCalled();
    // A refused sign-in writes nothing to storage.
    expect(protectedStorage.dump()).toEqual({});
  });
});

describe('the pending item', () => {
  // Each case names the server's behaviour, whether to make the add fail, and the local lines
  // expected. A refused add must not leave a line on the device that the server cart lacks.
  it.each([
    ['the server took it', false, [{ quantity: 1 }]],
    ['the add was refused', true, []],
  ])('%s: the local line follows the server cart', async (_name, refuse, lines) => {
    const product = await productBySku('TW-TP-002');
    // Makes the item request answer with status 400, while the sign-in's other requests go through
    // as usual.
    if (refuse) await ds.control.fault({ path: '/rest/V1/carts/mine/items', method: 'POST', kind: 'status', status: 400, body: { message: 'Out of stock' } });
    // The pending item asks for 3 pieces, yet the expected local line has quantity 1. The count of
    // 3 shows in the server's total instead.
    const { store, onViewHomeScreen } = draw({ product, sku: product.sku, count: 3 });
    typeCredentials(DEMO.email, DEMO.password);
    fireEvent.press(screen.getByTestId('Login.submit'));
    await until(() => onViewHomeScreen.mock.calls.length > 0);
    // The add runs beside the sign-in; let it reach the store before the cart is read.
    await untilAsked('POST /rest/V1/carts/mine/items');
    // Stepping the clock earlier could have the cart read before the item is in it, and the local
    // line depends on that read.
    act(() => clock.advance(2000));
    // Cart lines and totals are awaited together, since they are separate fields of the cart
    // state.
    await until(() => Array.isArray(store.getState().carts.productscart) && store.getState().carts.totalqty !== undefined);
    expect(store.getState().carts.cartItems.map((l) => ({ quantity: l.quantity }))).toEqual(lines);
    // Checked only for the accepted add; in the refused case the empty list of lines is the result
    // that matters.
    if (!refuse) expect(store.getState().carts.totalqty).toBe(3);
  });

  // A row may carry a product while SKU and count are empty texts. Having a product is then not
  // enough to send an item.
  it('a row handed over with empty SKU and count adds nothing to the server cart', async () => {
    const { onViewHomeScreen } = draw({ product: { id: 5, product: { id: 9, sku: 'X' } }, sku: '', count: '' });
    typeCredentials(DEMO.email, DEMO.password);
    fireEvent.press(screen.getByTestId('Login.submit'));
    await until(() => onViewHomeScreen.mock.calls.length > 0);
    // The cart request marks how far the sign-in has come; the item request is looked for only
    // after it has been seen.
    await untilAsked('POST /rest/V1/carts/mine');
    expect(await asked()).not.toContain('POST /rest/V1/carts/mine/items');
  });

  // The pending item must survive the change to registration, so the callback has to get the
  // parameters with the same contents, the empty option list included.
  it('goes on to registration unchanged', () => {
    const params = { product: { id: 2 }, sku: 'S', count: 1, configurable_item_options: [] };
    const { onViewSignUp } = draw(params);
    fireEvent.press(screen.getByTestId('Login.signUpTab'));
    expect(onViewSignUp).toHaveBeenCalledWith(params);
  });
});

describe('password reset', () => {
  // Two presses, one mail: the journal shows a single request once the clock has moved, and none
  // before it.
  it('asks for the mail 2000 ms after the press and tells the customer to look', async () => {
    const toasts = recordToasts();
    draw();
    fireEvent.press(screen.getByTestId('Login.forgot'));
    fireEvent.changeText(screen.getByTestId('Login.email'), DEMO.email);
    fireEvent.press(screen.getByTestId('Login.reset'));
    fireEvent.press(screen.getByTestId('Login.reset'));
    // Asked before the clock moves, so it proves that the press alone sends nothing.
    expect(await asked()).toEqual([]);
    act(() => clock.advance(2000));
    await until(() => toasts.length > 0);
    expect(toasts).toEqual(['Please Check Your MailBox']);
    expect(await asked()).toEqual(['PUT /rest/V1/customers/password']);
  });

  // The hint does not stop the request. The spinner therefore depends on the failure path to end,
  // and the test waits for that.
  it('with an empty address: the hint, the request all the same, and the spinner stops on its failure', async () => {
    const toasts = recordToasts();
    draw();
    fireEvent.press(screen.getByTestId('Login.forgot'));
    fireEvent.press(screen.getByTestId('Login.reset'));
    act(() => clock.advance(2000));
    // Checked right after the clock step, before the answer to the request can add anything.
    expect(toasts).toEqual(['Please enter your valid email']);
    await until(() => screen.queryByTestId('Login.reset.loading') === null);
    expect(await asked()).toEqual(['PUT /rest/V1/customers/password']);
  });

  // The address is typed with a space on each side, and the server's message repeats it without
  // them, so the value was trimmed before sending.
  it('an address the store does not know: the server says so', async () => {
    const toasts = recordToasts();
    draw();
    fireEvent.press(screen.getByTestId('Login.forgot'));
    fireEvent.changeText(screen.getByTestId('Login.email'), ' nobody@tavrin.test ');
    fireEvent.press(screen.getByTestId('Login.reset'));
    act(() => clock.advance(2000));
    await until(() => toasts.length > 0);
    expect(toasts).toEqual(['No such entity with email = nobody@tavrin.test, websiteId = 1']);
    // The spinner must stop after a refusal too, or the button would stay blocked.
    await until(() => screen.queryByTestId('Login.reset.loading') === null);
  });

  // The address was typed on the sign-in side, and the way through the reset form and back empties
  // it all the same. Only the password outlives the round trip.
  it('"Back To Login" empties the address and keeps the password', () => {
    draw();
    typeCredentials('someone@tavrin.test', 'secret-pass');
    fireEvent.press(screen.getByTestId('Login.forgot'));
    fireEvent.press(screen.getByTestId('Login.backToLogin'));
    expect(screen.getByTestId('Login.username').props.value).toBe('');
    expect(screen.getByTestId('Login.password').props.value).toBe('secret-pass');
  });
});
