/*
 * Renders the profile screen for guests and for customers and follows its header button, rows and
 * dialogs through to their effects. Signed-in tests get a real token from the development store
 * before drawing, and then read the Redux store, the request journal, the navigation mock and
 * protected storage. Analytics hits go to a recording sender and dialogs to an in-memory list, so
 * both can be inspected. Sign-in, sign-out and the move after a deletion wait on a fake clock,
 * while network and storage results are awaited with `until`.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../__tests__/renderWithStore';
import { setAnalyticsClient } from '../../common/GoogleAnalytics';
import { Languages } from '../../common/Languages';
import { createAnalyticsClient, createRecordingSender } from '../../platform/analytics';
import { openDialogs, pressDialogButton, resetDialogs } from '../../platform/dialog.memory';
import { protectedStorage } from '../../platform/protectedStorage.memory';
import type { AppStore } from '../../rootStore';
import { addAddress } from '../../state/addresses';
import { routeName } from '../../state/ChangeViwe';
import { switchLanguage } from '../../state/language';
import { addCartItem } from '../../state/carts/serverCart';
import { getWishlistdetailTotal } from '../../state/wishList';
import { DEMO, recordToasts, until, useDevstore } from '../../state/__tests__/helpers';
import * as StoreApi from '../../services/StoreApi';
import { createFakeScheduler, setScheduler, type FakeScheduler } from '../../utils/Scheduler';
import { UserProfile } from '../UserProfile';
import { fakeNavigation } from './fakeNavigation';

jest.mock('@expo/vector-icons/Feather', () => 'Feather');
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// Switching the language could otherwise restart the app or flip the layout direction; the mocks
// turn both into calls without effect.
jest.mock('../../platform/restart', () => ({ restartApp: jest.fn(), setLayoutDirection: jest.fn() }));

const ds = useDevstore();
let clock: FakeScheduler;
let hits: ReturnType<typeof createRecordingSender>;
// Clock, storage, dialogs and analytics client are shared by the whole module, so each test starts
// with fresh ones. A hit left from an earlier test would upset the exact counts below.
beforeEach(() => {
  clock = createFakeScheduler();
  setScheduler(clock);
  protectedStorage.clear();
  resetDialogs();
  hits = createRecordingSender();
  setAnalyticsClient(createAnalyticsClient({ trackingId: 'UA-0-1', collectUrl: 'https://collect.test/c', send: hits }));
});
afterEach(() => {
  setScheduler(null);
  setAnalyticsClient(null);
  // `Languages` is shared as well, and two tests switch to Arabic. Others find elements by their
  // English text, so the locale is put back.
  Languages.setLocale('en');
});

async function asked(): Promise<string[]> {
  return (await ds.control.journal()).filter((e) => e.path.includes('/rest/')).map((e) => `${e.method} ${e.path.split('?')[0]}`);
}

function draw(prepare?: (s: AppStore) => void) {
  const navigation = fakeNavigation();
  const out = renderWithStore(<UserProfile navigation={navigation as never} />, prepare);
  return { ...out, navigation };
}

/**
 * Signs in through the API, so later requests carry a token the store has issued. The journal is
 * cleared afterwards, which keeps the login request out of `asked()`. `LOGIN_SUCCESS` is
 * dispatched before `prepare`, so whatever a test adds lands in a store that already has its
 * customer.
 */
async function drawSignedIn(prepare?: (s: AppStore) => void) {
  const { user, token } = await StoreApi.login(DEMO.email, DEMO.password);
  await protectedStorage.setItem('myKey', token);
  await ds.control.clearJournal();
  return draw((s) => {
    s.dispatch({ type: 'LOGIN_SUCCESS', user, token });
    prepare?.(s);
  });
}

/**
 * Badge and switch share the prefix of the rows and are dropped by their endings:
 * `UserProfileItem.darkTheme` stays, `UserProfileItem.darkSwitch` goes. Order is kept, so the
 * guest test checks the sequence too.
 */
const rowIds = () => screen.getAllByTestId(/^UserProfileItem\./).map((e) => e.props.testID).filter((id: string) => !id.endsWith('badge') && !id.endsWith('Switch'));

describe('a guest', () => {
  it('sees the hint, six rows, no name and "Login", which opens the sign-in after 2000 ms with no item', () => {
    const { navigation } = draw();
    expect(screen.getByText('Login/Signup for the best experience')).toBeTruthy();
    expect(rowIds()).toEqual(['wishList', 'language', 'darkTheme', 'contact', 'about', 'privacy'].map((k) => `UserProfileItem.${k}`));
    expect(screen.queryByTestId('UserProfileHeader.name')).toBeNull();
    fireEvent.press(screen.getByText('Login'));
    // A second press during the delay must not start a second timer; the single navigation call
    // below proves it.
    fireEvent.press(screen.getByTestId('UserProfileHeader.button'));
    expect(screen.getByTestId('UserProfileHeader.loading')).toBeTruthy();
    // Stopping at 1999 ms and then adding 1 ms pins the delay to exactly 2000 ms.
    act(() => clock.advance(1999));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => clock.advance(1));
    expect(navigation.navigate.mock.calls).toEqual([['LoginScreen', { product: '', sku: '', count: '', configurable_item_options: '' }]]);
    expect(screen.getByText('Login')).toBeTruthy();
  });

  it('in Arabic too: the Arabic hint and "Eng" on the language row', () => {
    draw((s) => s.dispatch(switchLanguage('ar', true)));
    expect(rowIds()).toHaveLength(6);
    expect(screen.getByText(Languages.LoginSignupforthebestexperience)).toBeTruthy();
    // The row names the language it would switch to, not the current one: "Eng" while in Arabic,
    // "عربي" while in English.
    expect(within(screen.getByTestId('UserProfileItem.language')).getByText('Eng')).toBeTruthy();
  });
});

describe('a customer', () => {
  it('sees the name, the e-mail, eight rows and the wish-list figure, 0 included', async () => {
    // Zero is the edge case: a plain truthiness test on the total would hide the badge.
    await drawSignedIn((s) => s.dispatch(getWishlistdetailTotal(0)));
    expect(screen.getByTestId('UserProfileHeader.name').props.children).toBe('Demo Customer');
    expect(screen.getByText(DEMO.email)).toBeTruthy();
    expect(screen.queryByTestId('UserProfile.hint')).toBeNull();
    expect(rowIds()).toHaveLength(8);
    expect(within(screen.getByTestId('UserProfileItem.badge')).getByText('0')).toBeTruthy();
  });

  it('signs out: cleared at once, signed out and at Home 2000 ms later, also when the screen has gone', async () => {
    const { store, navigation, unmount } = await drawSignedIn((s) => {
      addCartItem(s.dispatch, { id: 1, sku: 'A' }, 1);
      addAddress(s.dispatch, { first_name: 'Kept' } as never);
    });
    fireEvent.press(screen.getByTestId('UserProfileHeader.button'));
    fireEvent.press(screen.getByTestId('UserProfileHeader.button'));
    // The cart empties during the press, but the customer stays in the store until the timer
    // fires. Between the two, the app is still signed in with an empty cart.
    expect(store.getState().carts.cartItems).toEqual([]);
    expect(store.getState().user.user).not.toBeNull();
    // The pending sign-out must not depend on the mounted screen. If unmounting cancelled the
    // timer, the customer would stay signed in with the cart already gone.
    unmount();
    act(() => clock.advance(2000));
    expect(store.getState().user).toMatchObject({ user: null, token: null });
    expect(navigation.navigate.mock.calls).toEqual([['Home']]);
    // Removing the token from storage is asynchronous and may finish after the store has been
    // cleared.
    await until(() => protectedStorage.dump().myKey === undefined);
    // A sign-out keeps the address book.
    expect(store.getState().addresses.list).toEqual([{ first_name: 'Kept' }]);
  });

  it('"Cancel" in the deletion dialog sends nothing', async () => {
    const { store } = await drawSignedIn();
    fireEvent.press(screen.getByTestId('UserProfileItem.deletion'));
    expect(openDialogs()).toEqual([
      expect.objectContaining({ title: 'Delete Confirmation!', message: 'Are you sure to delete your account?' }),
    ]);
    pressDialogButton('Cancel');
    expect(openDialogs()).toEqual([]);
    expect(await asked()).toEqual([]);
    expect(store.getState().user.user).not.toBeNull();
  });

  it('"Proceed" deletes once, leaves no account data and opens Home 250 ms later', async () => {
    const toasts = recordToasts();
    const { store, navigation } = await drawSignedIn((s) => addAddress(s.dispatch, { first_name: 'Mine' } as never));
    // Puts the enquiry form's values next to the token, so the later wait for empty storage covers
    // both keys.
    await protectedStorage.setItem('UserDaTa', '{"firstName":"Demo"}');
    fireEvent.press(screen.getByTestId('UserProfileItem.deletion'));
    pressDialogButton('Proceed');
    await until(() => store.getState().user.user === null);
    expect(toasts).toEqual(['Your account has been deleted.']);
    // Here deletion differs from signing out, which keeps the address book.
    expect(store.getState().addresses.list).toEqual([]);
    await until(() => Object.keys(protectedStorage.dump()).length === 0);
    // The exact list shows that one deletion request went out and that no other REST call came
    // with it.
    expect(await asked()).toEqual(['POST /rest/V1/larnix/deleteCustomer']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => clock.advance(250));
    expect(navigation.navigate.mock.calls).toEqual([['Home']]);
  });

  it('a refused deletion shows the server reason and keeps the customer', async () => {
    const toasts = recordToasts();
    // The fault names the deletion path alone, so the sign-in that follows is not affected by it.
    await ds.control.fault({ path: '/rest/V1/larnix/deleteCustomer', kind: 'status', status: 500, body: { message: 'Deletion is closed today.' } });
    const { store } = await drawSignedIn();
    fireEvent.press(screen.getByTestId('UserProfileItem.deletion'));
    pressDialogButton('Proceed');
    await until(() => toasts.length > 0);
    expect(toasts).toEqual(['Deletion is closed today.']);
    expect(store.getState().user.user).not.toBeNull();
  });
});

describe('the rows', () => {
  it.each([
    ['the row', 'UserProfileItem.darkTheme', 'press'],
    ['its switch', 'UserProfileItem.darkSwitch', 'valueChange'],
  ])('the dark theme flips once from %s, with one analytics event', async (_name, id, event) => {
    const { store } = draw();
    // If an event from the switch also reached the row, the theme would flip twice and end where
    // it began. Checking after each event catches that.
    fireEvent(screen.getByTestId(id), event, true);
    expect(store.getState().app.isDarkTheme).toBe(true);
    fireEvent(screen.getByTestId(id), event, false);
    expect(store.getState().app.isDarkTheme).toBe(false);
    // Hits are sent asynchronously, so both are awaited before comparing. The value is "2" for
    // turning dark on and "1" for turning it off.
    await until(() => hits.hits.length === 2);
    expect(hits.hits.map((h) => [h.ec, h.ea, h.el, h.ev])).toEqual([
      ['Dark Theme', 'Change', 'Change Dark Theme', '2'],
      ['Dark Theme', 'Change', 'Change Dark Theme', '1'],
    ]);
  });

  it('the language row switches to Arabic and opens no screen', () => {
    const { store, navigation } = draw();
    expect(within(screen.getByTestId('UserProfileItem.language')).getByText('عربي')).toBeTruthy();
    fireEvent.press(screen.getByTestId('UserProfileItem.language'));
    expect(store.getState().language.lang).toBe('ar');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['wishList', 'WishListScreen'],
    ['privacy', 'PrivacyPolicyScreen'],
    ['about', 'AboutScreen'],
  ])('the %s row sends a page hit, then opens %s', async (kind, route) => {
    const { navigation } = draw();
    fireEvent.press(screen.getByTestId(`UserProfileItem.${kind}`));
    // Only the about row passes params. Its address is matched by a fragment, so the rest of it
    // may vary.
    expect(navigation.navigate).toHaveBeenCalledWith(route, kind === 'about' ? { url: expect.stringContaining('about-us') } : undefined);
    await until(() => hits.hits.length === 1);
    expect(hits.hits[0]).toMatchObject({ t: 'pageview', dp: route });
  });

  it('the close glyph opens the recorded route, and does nothing before one is recorded', () => {
    const { store, navigation } = draw();
    fireEvent.press(screen.getByTestId('UserProfile.close'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // `act` lets the mounted screen render with the recorded route before the glyph is pressed
    // again.
    act(() => {
      store.dispatch(routeName('CartScreen'));
    });
    fireEvent.press(screen.getByTestId('UserProfile.close'));
    expect(navigation.navigate).toHaveBeenCalledWith('CartScreen');
  });
});
