/*
 * Checks the hand-over from splash to home, which runs 1000 ms after mounting on a fake clock. The
 * navigation prop is a bare dispatch mock, so the reset action can be compared directly, and calls
 * on the splash are collected in the splashCalls array.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { storeWrapper } from '../../__tests__/renderWithStore';
import { makeStore } from '../../rootStore';
import { updateConnectionStatus } from '../../state/netInfo';
import { createFakeScheduler, setScheduler, type FakeScheduler } from '../../utils/Scheduler';
import { splashCalls } from '../../platform/splash.memory';
import { SplashScreen } from '../SplashScreen';

jest.mock('../../platform/splash', () => require('../../platform/splash.memory'));

let clock: FakeScheduler;
beforeEach(() => {
  clock = createFakeScheduler();
  setScheduler(clock);
  splashCalls.length = 0;
});
afterEach(() => setScheduler(null));

it.each([
  [true, []],
  [false, ['hide']],
])('with the connection %s when the hand-over runs, hides the splash: %j', async (connected, hides) => {
  const store = makeStore();
  // Starts with the opposite flag, so a hand-over that used the value seen at mounting would give
  // the wrong result in both rows.
  store.dispatch(updateConnectionStatus(!connected));
  const navigation = { dispatch: jest.fn() };
  render(
      <SplashScreen navigation={navigation} />,
    { wrapper: storeWrapper(store) },
  );
  // Drops whatever mounting recorded, leaving only calls made from here on.
  splashCalls.length = 0;
  // The flag changes after mounting; the hand-over reads it when it runs.
  act(() => void store.dispatch(updateConnectionStatus(connected)));
  act(() => clock.advance(999));
  expect(navigation.dispatch).not.toHaveBeenCalled();
  // The async act also waits for promise callbacks started by the last millisecond, so both the
  // hide and the reset are in before the checks.
  await act(async () => {
    clock.advance(1);
  });
  expect(splashCalls).toEqual(hides);
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'HomeScreen' }] } }),
  );
});
