/*
 * Exercises the address step, the cart and the opening of a cart line through their visible
 * controls and the store. A fake navigation object lets a test leave and show a screen at will,
 * and the fake clock drives the delays of 1500 to 4000 ms. Requests and storage writes are waited
 * for in real time. The address tests type into fields by test id, choose regions by position, and
 * then compare what was saved, what was put into the cart state and whether Payment opened.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../__tests__/renderWithStore';
import { navigate } from '../../navigation/NavigationService';
import { protectedStorage } from '../../platform/protectedStorage';
import { getCartdetail, getCartdetailTotal } from '../../state/carts/serverCart';
import { RegionData } from '../../state/shopCate';
import { recordToasts, signIn, useDevstore } from '../../state/__tests__/helpers';
import { createFakeScheduler, setScheduler, type FakeScheduler } from '../../utils/Scheduler';
import { Cart } from '../Cart';
import { CartRoute } from '../CartScreen';
import { DeliveryForm } from '../DeliveryForm';
import { openCartLine } from '../openCartLine';

jest.mock('../../navigation/backKey', () => ({ useBackKeyWhileFocused: jest.fn() }));
jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn(() => true) }));
jest.mock('../../navigation/TabBar', () => ({ Lang: jest.fn() }));
// Keeps the rest of the module and replaces only the header and the navigation. The navigation is
// looked up on the global object at each call, so a test can supply its own after the mock is in
// place, as long as it does so before drawing the route.
jest.mock('../../navigation/routes/routeScreen', () => {
  const actual = jest.requireActual('../../navigation/routes/routeScreen');
  return { ...actual, useFlagHeader: jest.fn(), useRouteNavigation: () => (global as any).routeNavigation };
});

const store$ = useDevstore();
let clock: FakeScheduler;
beforeEach(() => {
  clock = createFakeScheduler();
  setScheduler(clock);
  jest.mocked(navigate).mockClear();
});
afterEach(() => setScheduler(null));

const pass = (ms: number) => act(() => clock.advance(ms));
/**
 * Real time for requests and storage; it does not move the fake clock, so it never triggers a
 * delayed step.
 */
const settleHttp = () => act(() => new Promise((r) => setTimeout(r, 120)));

/** A navigation object whose focus the test drives. */
function fakeNavigation() {
  const listeners: Record<string, Array<() => void>> = { focus: [], blur: [] };
  let focused = true;
  const nav = {
    navigate: jest.fn((_route: string, _params?: unknown) => true),
    isFocused: () => focused,
    // Handlers stay registered for the life of the object, since the returned function removes
    // nothing.
    addListener: (event: 'focus' | 'blur', fn: () => void) => {
      listeners[event].push(fn);
      return () => undefined;
    },
    leave: () => {
      // The flag changes before the handlers run, so a handler that asks isFocused gets the new
      // state. The same order holds in show.
      focused = false;
      listeners.blur.forEach((f) => f());
    },
    show: () => {
      focused = true;
      listeners.focus.forEach((f) => f());
    },
    refocus: () => {
      nav.leave();
      nav.show();
    },
  };
  return nav;
}

/**
 * Tests choose by index and check by id: index 0 is '1101' and index 1 is '1102'.
 */
const REGIONS = [
  { value: '1101', label: 'Al Asimah', title: 'Al Asimah' },
  { value: '1102', label: 'Hawalli', title: 'Hawalli' },
];
/**
 * The keys double as the last part of the field test ids, so one object both fills the form and
 * serves as the expected record.
 */
const SHIPPING = {
  first_name: 'Sara', last_name: 'Ali', phone: '55500001', address_block: '3', address_1: 'Street 12', city: 'Hawalli',
  house_number: '7', address_floor: '2', address_flat: '4',
};
/**
 * Repeats the shipping values for the fields billing has, which also makes it the expected billing
 * record when the same address is used.
 */
const BILLING = { first_name: 'Sara', last_name: 'Ali', phone: '55500001', address_1: 'Street 12', city: 'Hawalli' };

function type(prefix: string, values: Record<string, string>) {
  for (const [key, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`${prefix}.${key}`), text);
}
function chooseCountry(prefix: string) {
  fireEvent.press(screen.getByTestId(`${prefix}.country`));
  // The country name can be on screen more than once, so the last match, drawn latest, is the one
  // pressed.
  fireEvent.press(screen.getAllByText('Kuwait').slice(-1)[0]);
}
function chooseRegion(id: string, index: number) {
  fireEvent.press(screen.getByTestId(id));
  fireEvent.press(screen.getByTestId(`${id}.option.${index}`));
}

describe('the address step\'s Proceed', () => {
  // Signs in with an empty billing address and puts the region list into the store, then waits for
  // the requests made on drawing, so that a late answer does not disturb the typing.
  async function drawForm() {
    const nav = fakeNavigation();
    const view = renderWithStore(<DeliveryForm navigation={nav as never} />, (s) => {
      s.dispatch({ type: 'LOGIN_SUCCESS', user: { id: 1, first_name: 'Sara', last_name: 'Ali', billing: {} }, token: 'made-up-token' });
      s.dispatch(RegionData(REGIONS as never));
    });
    await settleHttp();
    return { ...view, nav };
  }

  // The last column is the time at which Payment opens: 0 means within the tap itself, 2500 means
  // by the clock, and null means never. Both regions matter with a separate billing address; a
  // valid billing part alone is not enough.
  it.each([
    ['same address with a region: Payment once at 2500 ms', { region: true }, 2500],
    ['same address without a region: stays', {}, null],
    ['separate billing, valid, both regions: at once', { region: true, billing: BILLING, billingRegion: true }, 0],
    ['separate billing, valid, only the billing region: stays', { billing: BILLING, billingRegion: true }, null],
    ['separate billing, invalid: stays', { region: true, billing: { first_name: 'Sara' }, billingRegion: true }, null],
  ] as const)('%s', async (_name, setup: { region?: boolean; billing?: Record<string, string>; billingRegion?: boolean }, opensAt) => {
    const { nav, store } = await drawForm();
    type('DeliveryForm.shipping', SHIPPING);
    chooseCountry('DeliveryForm.shipping');
    if (setup.region) chooseRegion('DeliveryForm.region', 1);
    if (setup.billing) {
      // Turns off the same-address choice, which brings up the billing fields typed into next.
      fireEvent.press(screen.getByTestId('DeliveryForm.same'));
      type('DeliveryForm.billing', setup.billing);
      chooseCountry('DeliveryForm.billing');
      if (setup.billingRegion) chooseRegion('DeliveryForm.billingRegion', 0);
    }
    fireEvent.press(screen.getByTestId('DeliveryForm.proceed'));
    // Counts only moves to Payment, so another destination would not be mistaken for it.
    const opened = () => nav.navigate.mock.calls.filter(([r]) => r === 'Payment').length;
    if (opensAt === 0) expect(opened()).toBe(1);
    if (opensAt === 2500) {
      // One millisecond short of the limit first, so that a shorter delay would fail as well as a
      // longer one.
      pass(2499);
      expect(opened()).toBe(0);
      pass(1);
      expect(opened()).toBe(1);
    }
    // The stored address is written whatever the regions hold; the step's record 3000 ms after the tap.
    expect(store.getState().addresses.selectedAddress).toMatchObject({ ...SHIPPING, country: 'KW' });
    // Still empty even at 2500 ms: the saved address and the step's record are written at
    // different times.
    expect(store.getState().carts.userInfo).toBeNull();
    // In the 2500 ms case the clock goes on to 5500 ms, so a second opening of Payment would be
    // counted here.
    pass(3000);
    expect(opened()).toBe(opensAt === null ? 0 : 1);
    expect(store.getState().carts.userInfo).toMatchObject(SHIPPING);
    if (setup.region) expect(store.getState().carts.regionid).toBe('1102');
  });

  it('shows the empty block\'s error, stores nothing, and still writes the record at 3000 ms after leaving', async () => {
    const { nav, store, unmount } = await drawForm();
    type('DeliveryForm.shipping', { ...SHIPPING, address_block: '' });
    chooseCountry('DeliveryForm.shipping');
    chooseRegion('DeliveryForm.region', 1);
    fireEvent.press(screen.getByTestId('DeliveryForm.proceed'));
    expect(screen.getByTestId('DeliveryForm.shipping.address_block.error').props.children).toBe('This field is empty');
    // Blocked while busy: a second tap does nothing.
    fireEvent.press(screen.getByTestId('DeliveryForm.proceed'));
    // Removes the form while its 3000 ms delay is pending; the write must not depend on the form
    // still being drawn.
    unmount();
    pass(3000);
    // An invalid address is never saved, while the step's record below takes the values as typed,
    // the empty block included.
    expect(store.getState().addresses.selectedAddress).toBeUndefined();
    expect(store.getState().carts.userInfo).toMatchObject({ address_block: '', first_name: 'Sara' });
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('keeps the addresses in protected storage under their keys, as JSON', async () => {
    await drawForm();
    type('DeliveryForm.shipping', SHIPPING);
    chooseCountry('DeliveryForm.shipping');
    chooseRegion('DeliveryForm.region', 1);
    fireEvent.press(screen.getByTestId('DeliveryForm.proceed'));
    // Storage is written asynchronously, so the values can be read back only after a wait.
    await settleHttp();
    // The region is kept by its label under selectedItem and not by its id, which is why a later
    // visit has to look it up in the list.
    expect(JSON.parse((await protectedStorage.getItem('@userInfo'))!)).toMatchObject({ ...SHIPPING, country: 'KW', selectedItem: 'Hawalli' });
    // No billing address was typed; these values were taken over from the shipping fields.
    expect(JSON.parse((await protectedStorage.getItem('@userInfo2'))!)).toMatchObject({ ...BILLING, country: 'KW' });
  });

  it('finds the region of a stored address by its label and sends its id', async () => {
    const nav = fakeNavigation();
    const { store } = renderWithStore(<DeliveryForm navigation={nav as never} />, (s) => {
      s.dispatch({ type: 'LOGIN_SUCCESS', user: { id: 1, billing: {} }, token: 'made-up-token' });
      s.dispatch(RegionData(REGIONS as never));
      // Acts as an address saved on an earlier visit: it holds a region label and no id.
      s.dispatch({ type: 'UPDATE_SELECTED_ADDRESS', address: { ...SHIPPING, country: 'KW', selectedItem: 'Hawalli' } });
    });
    await settleHttp();
    expect(screen.getByTestId('DeliveryForm.region.label').props.children).toBe('Hawalli');
    // The label Hawalli leads to '1102'. Both the shipping and the billing id get it, because the
    // same address is in use.
    expect(store.getState().carts).toMatchObject({ regionid: '1102', regionid1: '1102' });
  });
});

describe('what the address step holds', () => {
  const user = { id: 1, first_name: 'Sara', last_name: 'Ali', billing: {} };

  // Two ways for the saved label to find no match: a list in another language, where Hawalli is
  // spelled differently, and an empty list.
  it.each([
    ['an Arabic list', [{ value: '1102', label: 'حولي', title: 'حولي' }]],
    ['no list', []],
  ])('a stored region missing from %s is drawn unchosen; Proceed says to choose one and stays', async (_what, list) => {
    // The list asked for again does not come, so the step keeps the one it has.
    await store$.control.fault({ path: '/rest/V1/larnix/regions-list', kind: 'status', status: 500, body: { message: 'Down.' }, count: 5 });
    const toasts = recordToasts();
    const nav = fakeNavigation();
    renderWithStore(<DeliveryForm navigation={nav as never} />, (s) => {
      s.dispatch({ type: 'LOGIN_SUCCESS', user, token: 'made-up-token' });
      s.dispatch(RegionData(list as never));
      s.dispatch({ type: 'UPDATE_SELECTED_ADDRESS', address: { ...SHIPPING, country: 'KW', selectedItem: 'Hawalli' } });
    });
    await settleHttp();
    const label = screen.getByTestId('DeliveryForm.region.label');
    expect(label.props.children).toBe('Please select a region, state or province*');
    // The style is flattened first, because React Native also accepts nested arrays of styles.
    expect(StyleSheet.flatten(label.props.style).color).toBe('#F54520');
    fireEvent.press(screen.getByTestId('DeliveryForm.proceed'));
    // Beyond both the 2500 ms opening and the 3000 ms record, so staying on the step is final and
    // not just early.
    pass(3000);
    expect(toasts).toEqual(['Please select a region, state or province']);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('a new region list renames the chosen region (another language), and unchooses it when it lacks it', async () => {
    const nav = fakeNavigation();
    const { store } = renderWithStore(<DeliveryForm navigation={nav as never} />, (s) => {
      s.dispatch({ type: 'LOGIN_SUCCESS', user, token: 'made-up-token' });
      s.dispatch(RegionData(REGIONS as never));
    });
    await settleHttp();
    chooseRegion('DeliveryForm.region', 1);
    act(() => {
      // The id stays '1102' and only the label differs. The drawn name changes with it, so the
      // choice is held by id and the label is looked up in the current list.
      store.dispatch(RegionData([{ value: '1102', label: 'حولي', title: 'حولي' }] as never));
    });
    expect(screen.getByTestId('DeliveryForm.region.label').props.children).toBe('حولي');
    act(() => {
      // With the id gone from the list, the choice falls back to the prompt and no longer shows
      // the old name.
      store.dispatch(RegionData([] as never));
    });
    expect(screen.getByTestId('DeliveryForm.region.label').props.children).toBe('Please select a region, state or province*');
  });

  it('what was typed (address, billing, its region, coupon) comes back when the step shows again', async () => {
    const nav = fakeNavigation();
    const { store } = renderWithStore(<DeliveryForm navigation={nav as never} />, (s) => {
      s.dispatch({ type: 'LOGIN_SUCCESS', user, token: 'made-up-token' });
      s.dispatch(RegionData(REGIONS as never));
    });
    await settleHttp();
    // Only these two fields are typed, so the first name checked later has to come from the
    // signed-in user.
    type('DeliveryForm.shipping', { address_1: 'Street 40', city: 'Salmiya' });
    chooseRegion('DeliveryForm.region', 1);
    fireEvent.press(screen.getByTestId('DeliveryForm.same'));
    type('DeliveryForm.billing', { address_1: 'Tower 9' });
    chooseRegion('DeliveryForm.billingRegion', 0);
    fireEvent.changeText(screen.getByTestId('DeliveryForm.coupon'), 'SAVE10');
    // Back to the cart and again to the step.
    act(() => nav.refocus());
    expect(screen.getByTestId('DeliveryForm.shipping.address_1').props.value).toBe('Street 40');
    expect(screen.getByTestId('DeliveryForm.shipping.city').props.value).toBe('Salmiya');
    expect(screen.getByTestId('DeliveryForm.shipping.first_name').props.value).toBe('Sara');
    expect(screen.getByTestId('DeliveryForm.region.label').props.children).toBe('Hawalli');
    expect(screen.getByTestId('DeliveryForm.billing.address_1').props.value).toBe('Tower 9');
    expect(screen.getByTestId('DeliveryForm.billingRegion.label').props.children).toBe('Al Asimah');
    expect(screen.getByTestId('DeliveryForm.coupon').props.value).toBe('SAVE10');
    // The two ids differ once billing has its own region: regionid is the shipping one and
    // regionid1 the billing one.
    expect(store.getState().carts).toMatchObject({ regionid: '1102', regionid1: '1101' });
    // A sign-out elsewhere drops what was typed (the coupon field keeps its text, as it does at any focus).
    act(() => {
      // The order matters: the sign-out happens while the step is away, so it is the next showing
      // that has to notice it and drop the saved fields.
      nav.leave();
      store.dispatch({ type: 'LOGOUT' });
      nav.show();
    });
    expect(screen.getByTestId('DeliveryForm.shipping.address_1').props.value).toBe('');
    expect(screen.getByTestId('DeliveryForm.coupon').props.value).toBe('SAVE10');
  });
});

describe('the cart', () => {
  it('lowers the spinner 4000 ms after the first of two focuses', () => {
    const nav = fakeNavigation();
    renderWithStore(<Cart navigation={nav as never} onViewProduct={jest.fn()} onMustLogout={jest.fn()} />);
    expect(screen.getByTestId('Cart.spinner')).toBeTruthy();
    pass(2000);
    // The second focus comes halfway. If it restarted the delay, the spinner would still be there
    // after the next 2000 ms; 2000 + 2000 counts from the first one.
    act(() => nav.refocus());
    pass(2000);
    expect(screen.queryByTestId('Cart.spinner')).toBeNull();
    expect(screen.getByTestId('EmptyCartView')).toBeTruthy();
  });

  it('shows the lines at once when they come, with no amount for an unusable total', () => {
    const { store } = renderWithStore(<Cart navigation={fakeNavigation() as never} onViewProduct={jest.fn()} onMustLogout={jest.fn()} />);
    act(() => {
      // The second line has no product and gets no row, without keeping the first from being
      // drawn.
      store.dispatch(getCartdetail([{ id: 5, product: { id: 9, qty: 1 } }, { id: 6 }]));
      // A total that is not a number leaves the amount blank.
      store.dispatch(getCartdetailTotal('not a number'));
    });
    expect(screen.getByTestId('CartItemList.row.5')).toBeTruthy();
    expect(screen.queryByTestId('CartItemList.row.6')).toBeNull();
    expect(screen.getByTestId('Cart.total').props.children).toBe('');
  });

  // In the cart only a 400 of these three signs out, unlike the wish-list route, where a 400
  // changes nothing and a 500 signs out.
  it.each([
    [400, true],
    [401, false],
    [500, false],
  ])('a focus read answered %i signs out: %p', async (status, signsOut) => {
    const nav = fakeNavigation();
    // Has to be set before the route is drawn, because the mocked hook reads it during the draw.
    (global as any).routeNavigation = { library: nav, navigation: nav, params: undefined };
    const { store } = renderWithStore(<CartRoute />);
    await act(async () => {
      await signIn(store as never);
    });
    // Set up after the sign-in and followed by a cleared journal, so the first entry the loop
    // below sees comes from the focus.
    await store$.control.fault({ path: '/rest/V1/larnix/getcartdetails', kind: 'status', status, body: { message: 'refused' } });
    await store$.control.clearJournal();
    act(() => nav.refocus());
    for (let i = 0; i < 50 && (await store$.control.journal()).length === 0; i++) await settleHttp();
    await settleHttp();
    // The user is dropped, or kept, as soon as the answer is handled; the clock has not moved yet.
    expect(store.getState().user.user === null).toBe(signsOut);
    // Puts a line into the cart after the sign-out, so the check at 1500 ms shows that the
    // clearing happens then and not together with the sign-out.
    store.dispatch(getCartdetail([{ id: 1, product: { id: 2 } }]));
    pass(1499);
    expect(navigate).not.toHaveBeenCalled();
    pass(1);
    if (signsOut) {
      expect(navigate).toHaveBeenCalledWith('LoginScreen', { product: '', sku: '', count: '', configurable_item_options: '' });
      expect(store.getState().carts.productscart).toEqual([]);
    } else {
      expect(navigate).not.toHaveBeenCalled();
      // With no sign-out the same line is still there after the full delay.
      expect(store.getState().carts.productscart).toHaveLength(1);
    }
  });
});

describe('opening a cart line', () => {
  // The type decides the delay: configurable waits 1500 ms, any other type 2000 ms. Each case is
  // checked one millisecond before its limit and at it.
  it.each([
    ['a configurable line opens its parent at 1500 ms', { id: 11, parent_id: 10, type_id: 'configurable' }, 1500],
    ['any other line opens its own product at 2000 ms', { id: 12, type_id: 'simple' }, 2000],
  ])('%s', (_name, product, ms) => {
    const onViewProduct = jest.fn();
    // Nothing is drawn here; the function needs only the installed scheduler. The callback
    // receives what was passed as the third argument, while the line in the second settles the
    // timing.
    openCartLine(() => undefined, { product }, { product: { id: 1 } }, onViewProduct);
    pass(ms - 1);
    expect(onViewProduct).not.toHaveBeenCalled();
    pass(1);
    expect(onViewProduct).toHaveBeenCalledWith({ product: { id: 1 } });
  });
});
