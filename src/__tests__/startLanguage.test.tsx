// Which texts a start draws: the forced direction says Arabic before anything else is known
// (the browser build then fetches the Arabic table at once); the saved language decides once
// the saved state is back. Nothing is drawn, and the start-up settle reads nothing, before
// the texts of that language are in. The Arabic table is fetched here as the browser build does.
import * as React from 'react';
import * as ReactNative from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import type { FakeScheduler } from '../utils/Scheduler';

type Deferred = { resolve(table: Record<string, string>): void; reject(e: Error): void };

const ARABIC = { Home: 'الرئيسية' };

let fetches: Deferred[];
let clock: FakeScheduler;
let settled: string[];

function setUp(rtl: boolean, saved: { lang: unknown } | undefined, restore?: Promise<void>) {
  // A fresh app each time, drawn by the one React the renderer uses.
  jest.resetModules();
  jest.doMock('react', () => React);
  jest.doMock('react-native', () => ReactNative);
  fetches = [];
  settled = [];
  jest.doMock('../common/strings/arabic', () => ({
    arabicWithApp: null,
    loadArabic: () => new Promise((resolve, reject) => fetches.push({ resolve, reject })),
  }));
  jest.doMock('../platform/restart', () => ({
    isRightToLeft: () => rtl,
    setLayoutDirection: jest.fn(),
    restartApp: jest.fn(),
    swapsLeftAndRight: false,
  }));
  jest.doMock('../navigation/Router', () => {
    const { Text } = require('react-native');
    const { Languages } = require('../common/Languages');
    return { __esModule: true, default: () => <Text testID="frame">{Languages.Home}</Text> };
  });
  jest.doMock('../checkout/settleCard', () => ({
    settleAtStart: () => settled.push(require('../common/Languages').Languages.Home),
  }));
  jest.doMock('../loadAssets', () => ({ loadAssets: () => new Promise(() => undefined) }));
  jest.doMock('../platform/splash', () => ({ splash: { keep: () => Promise.resolve(), hide: () => Promise.resolve() } }));
  const memory = require('../platform/protectedStorage').protectedStorage;
  if (restore) {
    const getItem = memory.getItem.bind(memory);
    jest.spyOn(memory, 'getItem').mockImplementation((key) => restore.then(() => getItem(key)));
  }
  if (saved) {
    const slice = JSON.stringify({ ...saved, rtl: saved.lang === 'ar', test: false });
    memory.setItem('root', JSON.stringify({ language: slice, _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
  }
  const scheduler = require('../utils/Scheduler');
  clock = scheduler.createFakeScheduler();
  scheduler.setScheduler(clock);
}

async function start() {
  const AppRoot = require('../AppRoot').default;
  const fetchedAtLoad = fetches.length;
  render(<AppRoot />);
  await act(async () => undefined);
  return fetchedAtLoad;
}

const frameText = () => screen.queryByTestId('frame')?.props.children ?? null;

afterEach(() => jest.restoreAllMocks());

describe('the start language', () => {
  it.each([
    // road, direction right to left, saved language, fetched at load, fetched in all, first frame
    ['a first start', false, undefined, 0, 0, 'Home'],
    ['a start after a switch to Arabic', true, 'ar', 1, 1, 'الرئيسية'],
    ['a start after a switch back to English', false, 'en', 0, 0, 'Home'],
    ['Arabic saved, the direction lost', false, 'ar', 0, 1, 'الرئيسية'],
    ['English saved, the direction right to left', true, 'en', 1, 1, 'Home'],
    ['a damaged saved language, right to left', true, 'xx', 1, 1, 'Home'],
    ['a damaged saved language', false, 42, 0, 0, 'Home'],
  ] as const)('%s: draws its first frame in the saved language, once its texts are in', async (_road, rtl, lang, atLoad, inAll, text) => {
    setUp(rtl, lang === undefined ? undefined : { lang });
    expect(await start()).toBe(atLoad);
    expect(fetches).toHaveLength(inAll);
    const waits = text !== 'Home';
    // The start-up settle reads its messages in the saved language too.
    expect(settled).toEqual(waits ? [] : ['Home']);
    await act(async () => clock.advance(2000));
    expect(frameText()).toBe(waits ? null : text);
    await act(async () => fetches.forEach((f) => f.resolve(ARABIC)));
    expect([frameText(), settled]).toEqual([text, [text]]);
  });

  it('a saved state slower than the splash: the direction decides, so an Arabic start waits for its texts', async () => {
    let restored!: () => void;
    setUp(true, { lang: 'ar' }, new Promise<void>((r) => (restored = r)));
    expect(await start()).toBe(1);
    await act(async () => clock.advance(2000));
    expect(frameText()).toBeNull();
    await act(async () => fetches[0].resolve(ARABIC));
    expect(frameText()).toBe('الرئيسية');
    await act(async () => restored());
    expect([fetches.length, settled]).toEqual([1, ['الرئيسية']]);
  });

  it('a failed fetch keeps the splash up and is tried again 1000 ms later', async () => {
    setUp(true, { lang: 'ar' });
    await start();
    await act(async () => fetches[0].reject(new Error('offline')));
    await act(async () => clock.advance(2000));
    expect([frameText(), fetches.length]).toEqual([null, 2]);
    await act(async () => fetches[1].resolve(ARABIC));
    expect(frameText()).toBe('الرئيسية');
  });
});
