import { act, render, screen } from '@testing-library/react-native';

import { createFakeScheduler, setScheduler } from '../utils/Scheduler';

jest.mock('../navigation/Router', () => {
  const { Text: T } = require('react-native');
  return { __esModule: true, default: () => <T>frame</T> };
});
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
});
