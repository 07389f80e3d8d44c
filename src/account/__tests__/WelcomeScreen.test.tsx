/*
 * Checks the enquiry form shown at the start and the two ways past it: a stored `myKey`, or an
 * enquiry the server accepts. Tests draw the screen, move the fake clock over the initial cover,
 * fill the form and confirm. The outcome is read from the navigation mock, the toasts, the journal
 * and protected storage, the last being where an accepted enquiry leaves its reply and the typed
 * values.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../__tests__/renderWithStore';
import { protectedStorage } from '../../platform/protectedStorage.memory';
import { recordToasts, until, useDevstore } from '../../state/__tests__/helpers';
import { createFakeScheduler, setScheduler, type FakeScheduler } from '../../utils/Scheduler';
import { WelcomeScreen } from '../WelcomeScreen';
import { fakeNavigation } from './fakeNavigation';

const ds = useDevstore();
let clock: FakeScheduler;
beforeEach(() => {
  clock = createFakeScheduler();
  setScheduler(clock);
  protectedStorage.clear();
});
afterEach(() => setScheduler(null));

async function enquiries(): Promise<number> {
  return (await ds.control.journal()).filter((e) => e.path === '/rest/V1/larnix/add-enquiry').length;
}

function draw() {
  const navigation = fakeNavigation();
  const out = renderWithStore(<WelcomeScreen navigation={navigation as never} />);
  return { ...out, navigation };
}

/**
 * The keys are test id suffixes. The birth date uses dots, is accepted in that form and is stored
 * unchanged.
 */
const FORM = { firstName: 'Sara', lastName: 'Ali', dob: '1.2.2000', phone: '+965512345678', email: 'sara@tavrin.test' };
const fill = (values: Record<string, string> = FORM) =>
  Object.entries(values).forEach(([id, text]) => fireEvent.changeText(screen.getByTestId(`WelcomeScreen.${id}`), text));

it('covers the form for 1000 ms, then shows it on a device without "myKey"', async () => {
  const { navigation } = draw();
  expect(screen.getByTestId('WelcomeScreen.loading')).toBeTruthy();
  act(() => clock.advance(1000));
  expect(screen.queryByTestId('WelcomeScreen.loading')).toBeNull();
  // Lets pending promises settle, so the storage lookup has its chance to navigate before the test
  // claims that it did not.
  await act(async () => undefined);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('goes straight on when the device has signed in', async () => {
  await protectedStorage.setItem('myKey', 'a-customer-token');
  const { navigation } = draw();
  // The clock is never advanced here, so moving on does not wait for the 1000 ms cover.
  await until(() => navigation.navigate.mock.calls.length > 0);
  expect(navigation.navigate).toHaveBeenCalledWith('MainScreen');
});

it('sends one enquiry however often "Confirm" is pressed, keeps the reply and the values, and moves on', async () => {
  const { navigation } = draw();
  act(() => clock.advance(1000));
  fill();
  fireEvent.press(screen.getByTestId('WelcomeScreen.confirm'));
  fireEvent.press(screen.getByTestId('WelcomeScreen.confirm'));
  expect(screen.getByTestId('WelcomeScreen.confirm.loading')).toBeTruthy();
  await until(() => navigation.navigate.mock.calls.length > 0);
  expect(navigation.navigate).toHaveBeenCalledWith('MainScreen');
  expect(await enquiries()).toBe(1);
  // Navigation may come before the writes are done, so storage is awaited separately.
  await until(() => protectedStorage.dump().UserDaTa !== undefined);
  expect(JSON.parse(protectedStorage.dump().UserDaTa)).toEqual({ firstName: 'Sara', lastName: 'Ali', phoneNumber: '+965512345678', email: 'sara@tavrin.test', dob: '1.2.2000' });
  // The reply is kept under the same key that lets a device skip the form.
  expect(JSON.parse(protectedStorage.dump().myKey)).toMatchObject({ status: true });
});

// The last column says whether a request goes out; it decides both the fault and the expected
// count. 31/02/2000 has the right shape but is no calendar day.
it.each([
  ['a failing rule', { ...FORM, dob: '31/02/2000' }, 'Please fill valid date', false],
  ['a name of blanks, refused before sending', { ...FORM, firstName: ' ' }, 'Please complete the form', false],
  ['a refused enquiry', FORM, 'Please enter your first name.', true],
])('%s: one toast, nothing kept, the form stays', async (_name, values, message, sent) => {
  if (sent) await ds.control.fault({ path: '/rest/V1/larnix/add-enquiry', kind: 'status', status: 400, body: { message: 'Please enter your first name.' } });
  const toasts = recordToasts();
  const { navigation } = draw();
  act(() => clock.advance(1000));
  fill(values);
  fireEvent.press(screen.getByTestId('WelcomeScreen.confirm'));
  await until(() => toasts.length > 0);
  expect(toasts).toEqual([message]);
  expect(await enquiries()).toBe(sent ? 1 : 0);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(protectedStorage.dump()).toEqual({});
  // Waits for the button to leave its loading state, which also shows that the form can be
  // submitted again.
  await until(() => screen.queryByTestId('WelcomeScreen.confirm.loading') === null);
});
