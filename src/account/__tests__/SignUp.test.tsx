/*
 * Renders the sign-up screen against a development store and checks what it sends, shows and
 * leaves in state. A test draws the screen, fills fields by test id, presses the button and then
 * waits with `until`, because replies arrive asynchronously. Results are read from four places:
 * the request journal, the toasts, the Redux store and the in-memory protected storage. Delays run
 * on a fake clock, so they pass only when a test advances it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../__tests__/renderWithStore';
import { protectedStorage } from '../../platform/protectedStorage.memory';
import type { AppStore } from '../../rootStore';
import { addAddress } from '../../state/addresses';
import { updateConnectionStatus } from '../../state/netInfo';
import { DEMO, recordToasts, until, useDevstore } from '../../state/__tests__/helpers';
import { createFakeScheduler, setScheduler, type FakeScheduler } from '../../utils/Scheduler';
import { SignUp } from '../SignUp';
import { fakeNavigation } from './fakeNavigation';

jest.mock('@expo/vector-icons/Feather', () => 'Feather');

const ds = useDevstore();
let clock: FakeScheduler;
// Clock and storage are module-wide, so both are renewed before each test; a value left in storage
// would break the check that nothing was written.
beforeEach(() => {
  clock = createFakeScheduler();
  setScheduler(clock);
  protectedStorage.clear();
});
afterEach(() => setScheduler(null));

/**
 * Lists REST requests in journal order as "METHOD path". The query string is cut off so that
 * entries can be compared with plain strings.
 */
async function asked(): Promise<string[]> {
  return (await ds.control.journal()).filter((e) => e.path.includes('/rest/')).map((e) => `${e.method} ${e.path.split('?')[0]}`);
}

function draw(prepare?: (s: AppStore) => void) {
  const navigation = fakeNavigation({});
  const onViewHomeScreen = jest.fn();
  const out = renderWithStore(<SignUp navigation={navigation as never} onViewHomeScreen={onViewHomeScreen} />, prepare);
  return { ...out, navigation, onViewHomeScreen };
}

/**
 * The keys double as test id suffixes, so `name` types into `SignUp.name`. Fields left out keep
 * their present text.
 */
function fill(fields: Partial<Record<'name' | 'phone' | 'email' | 'password' | 'confirm', string>>) {
  for (const [id, text] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(`SignUp.${id}`), text);
}

/**
 * The first word of the name becomes the first name and the rest the last name: "Nadia" and "Al
 * Sabah".
 */
const NEW = { name: 'Nadia Al Sabah', phone: '96551234567', email: 'nadia@tavrin.test', password: 'Newpass1!', confirm: 'Newpass1!' };

it('a new account is created once and signed in; no token is written to the device', async () => {
  const toasts = recordToasts();
  const { store, onViewHomeScreen } = draw((s) => addAddress(s.dispatch, { first_name: 'Kept' } as never));
  fill(NEW);
  fireEvent.press(screen.getByTestId('SignUp.gender.Female'));
  fireEvent.press(screen.getByTestId('SignUp.submit'));
  // The second press comes before anything is awaited, while the first submission is still under
  // way. It must not lead to a second customer request.
  fireEvent.press(screen.getByTestId('SignUp.submit'));
  await until(() => onViewHomeScreen.mock.calls.length > 0);
  expect(store.getState().user.user).toMatchObject({ email: NEW.email, first_name: 'Nadia', last_name: 'Al Sabah' });
  expect(toasts).toEqual(['Tavrin Welcome you Nadia Al Sabah.']);
  const requests = await asked();
  expect(requests.filter((r) => r === 'POST /rest/V1/customers')).toHaveLength(1);
  expect(requests).toContain('POST /rest/V1/integration/customer/token');
  expect(protectedStorage.dump()).toEqual({});
  // The address book keeps its entries; 2000 ms later the billing address joins and is selected.
  expect(store.getState().addresses.list).toEqual([{ first_name: 'Kept' }]);
  expect(screen.getByTestId('SignUp.password').props.value).toBe('');
  // Signing up has already finished here; only the address step hangs on the timer. Advancing the
  // clock takes the list from one entry to two.
  act(() => clock.advance(2000));
  expect(store.getState().addresses.selectedAddress).toMatchObject({ first_name: 'Nadia' });
  expect(store.getState().addresses.list).toHaveLength(2);
});

it('names, phone and e-mail go out trimmed; the password as typed', async () => {
  const { onViewHomeScreen } = draw();
  // The phone number starts with a blank and uses Arabic-Indic digits, which must go out as
  // 96551234567. The double blank inside the name must not reach the last name. Password and
  // confirmation carry the same blanks, so they still match.
  fill({ ...NEW, name: ' Nadia  Al Sabah ', phone: ' ٩٦٥٥١٢٣٤٥٦٧', email: ' nadia@tavrin.test ', password: ' Newpass1! ', confirm: ' Newpass1! ' });
  fireEvent.press(screen.getByTestId('SignUp.submit'));
  await until(() => onViewHomeScreen.mock.calls.length > 0);
  // Matching the end of the path keeps the token request, also a POST, from being picked up.
  const sent = (await ds.control.journal()).find((e) => e.method === 'POST' && e.path.endsWith('/rest/V1/customers'));
  expect(sent?.body).toMatchObject({
    customer: { email: 'nadia@tavrin.test', firstname: 'Nadia', lastname: 'Al Sabah', custom_attributes: [{ attribute_code: 'phone_number', value: '96551234567' }] },
    password: ' Newpass1! ',
  });
});

it('a refused registration shows the server message and keeps the form', async () => {
  const toasts = recordToasts();
  const { store } = draw();
  // The demo customer's address is already registered in the store, so the server itself refuses
  // this request.
  fill({ ...NEW, email: DEMO.email });
  fireEvent.press(screen.getByTestId('SignUp.submit'));
  await until(() => toasts.length > 0);
  expect(toasts).toEqual(['A customer with the same email address already exists in an associated website.']);
  expect(store.getState().user.user).toBeNull();
  // The toast may appear before the button leaves its loading state, so the form is read only once
  // the submission has ended.
  await until(() => screen.queryByTestId('SignUp.submit.loading') === null);
  expect(screen.getByTestId('SignUp.email').props.value).toBe(DEMO.email);
});

it('a new account whose sign-in fails: the message after the sign-in hint, still a guest', async () => {
  const toasts = recordToasts();
  // Only the token path fails. The account request before it goes through, which leaves a created
  // customer who is not signed in.
  await ds.control.fault({ path: '/rest/V1/integration/customer/token', kind: 'status', status: 401, body: { message: 'Temporarily refused.' } });
  const { store } = draw();
  fill(NEW);
  fireEvent.press(screen.getByTestId('SignUp.submit'));
  // Waits for two toasts, as comparing after the first could miss the second or the order.
  await until(() => toasts.length > 1);
  expect(toasts).toEqual(['The e-mail or password was not accepted.', 'Temporarily refused.']);
  expect(store.getState().user.user).toBeNull();
});

it.each([
  ['a failing rule', {}, ['Please complete the form']],
  ['offline', { offline: true }, ['NO INTERNET ACCESS']],
])('%s: one toast, nothing sent, the button usable at once', async (_name, opt, want) => {
  const toasts = recordToasts();
  // Without `offline` the `&&` stops early and nothing is dispatched. The offline case gets a full
  // form, so that the connection is the one thing holding it back.
  draw((s) => (opt as { offline?: boolean }).offline && s.dispatch(updateConnectionStatus(false)));
  if ((opt as { offline?: boolean }).offline) fill(NEW);
  fireEvent.press(screen.getByTestId('SignUp.submit'));
  // Read without waiting: both refusals have to happen during the press itself.
  expect(toasts).toEqual(want);
  expect(screen.queryByTestId('SignUp.submit.loading')).toBeNull();
  expect(await asked()).toEqual([]);
});

it('each focus fills name, phone and e-mail from the enquiry form, over what was typed', async () => {
  await protectedStorage.setItem('UserDaTa', JSON.stringify({ firstName: 'Sara', lastName: 'Ali', phoneNumber: '9655123', email: 's@tavrin.test', dob: '1/2/2000' }));
  const { navigation } = draw();
  // The stored values are read asynchronously after focus; first and last name are joined with one
  // blank, giving "Sara Ali".
  await until(() => screen.getByTestId('SignUp.name').props.value === 'Sara Ali');
  fill({ name: 'Changed' });
  // The field now holds "Changed", so the next wait can end only if the new focus writes the
  // stored name over it.
  act(() => navigation.refocus());
  await until(() => screen.getByTestId('SignUp.name').props.value === 'Sara Ali');
  expect(screen.getByTestId('SignUp.phone').props.value).toBe('9655123');
  expect(screen.getByTestId('SignUp.email').props.value).toBe('s@tavrin.test');
});

it('"Sign In" leaves the pending item behind', () => {
  const { navigation } = draw();
  fireEvent.press(screen.getByTestId('SignUp.signInTab'));
  expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen', { product: '', sku: '', count: '' });
});
