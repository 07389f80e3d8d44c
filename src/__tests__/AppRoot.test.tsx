/*
 * Checks when the app's root component stops drawing nothing and hides the splash: once the 2000
 * ms have passed and the Router's code is in. The splash, the Router and the asset loading are
 * mocked, and a fake scheduler stands for time, so a test moves the clock by hand. The shared
 * `mockRouterCode` object plays the code's arrival and counts the calls made to load it and to
 * start the store.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createFakeScheduler, setScheduler } from '../utils/Scheduler';

jest.mock('../navigation/Router', () => {
  const { Text: T } = require('react-native');
  return { __esModule: true, default: () => <T>frame</T> };
});
// Whether the store's and the Router's code is in (the browser build fetches it beside the splash).
const mockRouterCode = { in: true, listeners: new Set<() => void>(), loads: 0, starts: 0 };
// The factory may read `mockRouterCode` because Jest lets a hoisted mock use outer variables whose
// names start with "mock". Setting `in` does not redraw by itself: the listeners must be called
// too.
jest.mock('../navigation/routerCode', () => {
  const { useSyncExternalStore } = require('react');
  const Router = jest.requireMock('../navigation/Router').default;
  const subscribe = (l: () => void) => {
    mockRouterCode.listeners.add(l);
    return () => mockRouterCode.listeners.delete(l);
  };
  return {
    Router,
    loadRouter: () => (mockRouterCode.loads += 1),
    startStore: () => (mockRouterCode.starts += 1),
    useRouterIn: () => useSyncExternalStore(subscribe, () => mockRouterCode.in),
  };
});
// This promise never settles, so a start that waited for the assets would never draw the frame.
jest.mock('../loadAssets', () => ({ loadAssets: jest.fn(() => new Promise(() => undefined)) }));
jest.mock('../platform/splash', () => ({
  splash: { keep: jest.fn(() => Promise.resolve()), hide: jest.fn(() => Promise.resolve()) },
}));

const { splash } = jest.requireMock('../platform/splash') as {
  splash: { keep: jest.Mock; hide: jest.Mock };
};

async function startApp() {
  const AppRoot = require('../AppRoot').default;
  render(<AppRoot />);
  // AppRoot sets its timer only after awaiting `splash.keep()`. This lets that promise settle, so
  // the timer exists before a test advances the clock.
  await act(async () => undefined);
}

describe('AppRoot', () => {
  let clock: ReturnType<typeof createFakeScheduler>;
  beforeEach(() => {
    clock = createFakeScheduler();
    setScheduler(clock);
    splash.hide.mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setScheduler(null);
    jest.restoreAllMocks();
  });

  it.each([
    ['the splash is held', () => Promise.resolve()],
    ['holding the splash fails', () => Promise.reject(new Error('no splash'))],
  ])('draws nothing for 2000 ms, then the frame, when %s; slow assets are not waited for', async (_n, keep) => {
    splash.keep.mockImplementation(keep);
    await startApp();
    expect(screen.toJSON()).toBeNull();
    act(() => clock.advance(1999));
    expect(screen.queryByText('frame')).toBeNull();
    await act(async () => clock.advance(1));
    expect(screen.getByText('frame')).toBeTruthy();
    expect(splash.hide).toHaveBeenCalledTimes(1);
  });

  it('asks for the store\'s and the Router\'s code as its module loads, starts the store once it is in, and keeps the splash past 2000 ms until then', async () => {
    splash.keep.mockImplementation(() => Promise.resolve());
    mockRouterCode.in = false;
    mockRouterCode.starts = 0;
    await startApp();
    // The count stays 1 although earlier tests also started the app: `require` caches AppRoot, so
    // its module-level code runs once.
    expect(mockRouterCode.loads).toBe(1);
    // 5000 ms is well past the splash time, so only the Router's code is still holding the frame
    // back.
    await act(async () => clock.advance(5000));
    expect(screen.toJSON()).toBeNull();
    expect(splash.hide).not.toHaveBeenCalled();
    expect(mockRouterCode.starts).toBe(0);
    mockRouterCode.in = true;
    act(() => mockRouterCode.listeners.forEach((l) => l()));
    expect(screen.getByText('frame')).toBeTruthy();
    // The store is started during render, so the count depends on how often AppRoot renders; only
    // "at least once" is checked.
    expect(mockRouterCode.starts).toBeGreaterThan(0);
    expect(splash.hide).toHaveBeenCalledTimes(1);
  });
});
