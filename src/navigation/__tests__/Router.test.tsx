/*
 * Tests the app's root from start to a drawn frame: the language it applies, the connection check
 * it waits for and the theme it publishes. AppNavigator is replaced by a component that draws
 * nothing, which leaves Router's own frame to look at. NetInfo plays both sides of the connection:
 * fetch answers the first check, and the listener given to addEventListener reports later changes.
 * Tests steer these by hand and read the outcome from the store, from the test ids Router.waiting
 * and Router.frame, and from module-level getters.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { storeWrapper } from '../../__tests__/renderWithStore';
import NetInfo from '@react-native-community/netinfo';
import { makeStore } from '../../rootStore';
import { Languages } from '../../common/AppCommon';
import { currentStoreView, Lang } from '../../services/storeViews';
import { EventEmitter } from '../../utils/AppUtils';
import { createFakeScheduler, setScheduler, type FakeScheduler } from '../../utils/Scheduler';
import { getIsDarkTheme } from '../darkFlag';
import { toggleDarkTheme } from '../../state/app';
import Router, { goToScreen } from '../Router';
import * as Bodies from '../lazyBody';

jest.mock('../AppNavigator', () => () => null);

/**
 * mockReturnValueOnce and mockResolvedValueOnce shape only the next check; a test that sets
 * neither gets the mock's standing answer.
 */
const fetchMock = NetInfo.fetch as jest.Mock;
let clock: FakeScheduler;
const flush = () => act(() => new Promise<void>((r) => setImmediate(r)));

beforeEach(() => {
  clock = createFakeScheduler();
  setScheduler(clock);
  // The locale and the store view live in modules, not in the store, so an "ar" left by one test
  // would otherwise reach the next.
  Languages.setLocale('en');
  Lang('en');
});
afterEach(() => setScheduler(null));

/**
 * Dispatches the language before rendering, so Router finds it in the store on its first render.
 * Arabic is the one language here marked right-to-left.
 */
function start(lang = 'en') {
  const store = makeStore();
  store.dispatch({ type: 'SWITCH_LANGUAGE', language: lang, rtl: lang === 'ar' });
  render(
      <Router />,
    { wrapper: storeWrapper(store) },
  );
  return store;
}

describe('Router', () => {
  it('applies the stored language before anything is drawn', () => {
    // With a check that never answers, Router stays at waiting, so the language must have been
    // applied before the frame.
    fetchMock.mockReturnValueOnce(new Promise(() => undefined));
    start('ar');
    expect(Languages.getLocale()).toBe('ar');
    expect(currentStoreView()).toBe('ar');
  });

  it('applies a language restored after it mounted', async () => {
    const store = start('en');
    await flush();
    act(() => {
      // This is the action redux-persist sends when saved state has been read, here arriving after
      // Router mounted in English. The language must then reach the store, the locale and the
      // store view.
      store.dispatch({ type: 'persist/REHYDRATE', key: 'root', payload: { language: { lang: 'ar', rtl: true } } });
    });
    expect(store.getState().language.lang).toBe('ar');
    expect(Languages.getLocale()).toBe('ar');
    expect(currentStoreView()).toBe('ar');
  });

  it('draws the frame as connected when the check is silent for 3 s', async () => {
    fetchMock.mockReturnValueOnce(new Promise(() => undefined));
    const store = start();
    expect(screen.getByTestId('Router.waiting')).toBeTruthy();
    // No answer ever comes, so only the 3000 ms limit can end the waiting. The flush after it lets
    // the promise callbacks behind that limit run.
    act(() => clock.advance(3000));
    await flush();
    expect(screen.getByTestId('Router.frame')).toBeTruthy();
    expect(store.getState().netInfo.isConnected).toBe(true);
  });

  it('starts offline and recovers when the connection comes back', async () => {
    fetchMock.mockResolvedValueOnce({ isConnected: false });
    const store = start();
    await flush();
    expect(screen.getByTestId('Router.frame')).toBeTruthy();
    expect(store.getState().netInfo.isConnected).toBe(false);
    // The mock keeps its calls from earlier tests, so the last one is the listener of the Router
    // mounted here.
    const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)[0];
    act(() => listener({ isConnected: true }));
    expect(store.getState().netInfo.isConnected).toBe(true);
  });

  it('follows the connection only once the check has answered, and reports no repeat', async () => {
    // Keeps the promise's resolve function outside, so the test chooses when the check answers.
    let answer: (state: { isConnected: boolean }) => void = () => undefined;
    fetchMock.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const follow = NetInfo.addEventListener as jest.Mock;
    // Calls add up over the tests, so the count is compared with this starting value.
    const before = follow.mock.calls.length;
    const store = start();
    const seen: unknown[] = [];
    // Runs after every dispatch, changed or not. A repeated "connected" that was dispatched would
    // therefore show up as a second true in the list.
    store.subscribe(() => seen.push(store.getState().netInfo.isConnected));
    await flush();
    expect(follow.mock.calls.length).toBe(before);
    answer({ isConnected: true });
    await flush();
    expect(follow.mock.calls.length).toBe(before + 1);
    const listener = follow.mock.calls.at(-1)[0];
    act(() => listener({ isConnected: true }));
    act(() => listener({ isConnected: false }));
    // Three reports were made, true from the check, then true and false from the listener, yet
    // only two values arrive. Undefined is the state before the first answer and is left out.
    expect(seen.filter((v) => v !== undefined)).toEqual([true, false]);
  });

  // The pair holds the number of preloads once the frame stands and again after the listener
  // reports a connection. [1, 1] means a reconnect does not ask twice; [0, 1] means an offline
  // start puts the request off.
  it.each([
    ['a connected start asks for them once the frame stands', true, [1, 1]],
    ['an offline start asks only once the connection returns', false, [0, 1]],
  ])('the screens\' code: %s', async (_name, connected, calls) => {
    // The empty implementation keeps the real screens from loading, so the test counts requests
    // only.
    const preload = jest.spyOn(Bodies, 'preloadBodies').mockImplementation(() => undefined);
    fetchMock.mockResolvedValueOnce({ isConnected: connected });
    start();
    expect(preload).not.toHaveBeenCalled();
    await flush();
    expect(screen.getByTestId('Router.frame')).toBeTruthy();
    expect(preload).toHaveBeenCalledTimes(calls[0]);
    const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)[0];
    act(() => listener({ isConnected: true }));
    expect(preload).toHaveBeenCalledTimes(calls[1]);
    preload.mockRestore();
  });

  it('publishes the dark flag and the dark root background', async () => {
    const store = start();
    await flush();
    act(() => {
      store.dispatch(toggleDarkTheme());
    });
    // The flag is read through a plain function, which shows that it is available outside React as
    // well as in the styles.
    expect(getIsDarkTheme()).toBe(true);
    expect(screen.getByTestId('Router.frame')).toHaveStyle({ backgroundColor: '#1B1920' });
  });
});

it('toasts "Cannot navigate" before the navigator exists', () => {
  const heard: unknown[] = [];
  // The listener is in place before the call and read straight after it, so the toast has to be
  // emitted synchronously.
  const id = EventEmitter.addEventListener('toast', (msg: unknown) => heard.push(msg));
  goToScreen('AboutScreen');
  EventEmitter.removeEventListener(id);
  expect(heard).toEqual(['Cannot navigate']);
});
