/*
 * Checks how the phone build turns NetInfo's answers into a plain yes or no, once and as changes
 * come. Doubt counts as connected: an unknown state, a failing monitor and a silent one give true.
 * The wait for a silent one runs on a fake clock set before each case.
 */
import NetInfo from '@react-native-community/netinfo';
import { createFakeScheduler, setScheduler, type FakeScheduler } from '../../utils/Scheduler';
import { checkConnection, followConnection } from '../connection';

const fetchMock = NetInfo.fetch as jest.Mock;
let clock: FakeScheduler;

beforeEach(() => {
  clock = createFakeScheduler();
  setScheduler(clock);
});
afterEach(() => setScheduler(null));

/**
 * setImmediate comes after the pending promise callbacks, so a settled check has reached its then
 * by now.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('checkConnection', () => {
  it.each([
    // Answers are made when their case runs: a rejection made early goes unhandled meanwhile.
    ['connected', () => Promise.resolve({ isConnected: true }), true],
    ['offline', () => Promise.resolve({ isConnected: false }), false],
    ['unknown', () => Promise.resolve({ isConnected: null }), true],
    ['a failing monitor', () => Promise.reject(new Error('no monitor')), true],
  ])('answers for %s', async (_name, answer, expected) => {
    fetchMock.mockReturnValueOnce(answer());
    await expect(checkConnection()).resolves.toBe(expected);
  });

  it('counts a monitor silent for 3 s as connected', async () => {
    fetchMock.mockReturnValueOnce(new Promise(() => undefined));
    let result: boolean | undefined;
    checkConnection().then((r) => (result = r));
    // 2999 ms leaves the check open; the 1 ms below makes 3000 and settles it.
    clock.advance(2999);
    await flush();
    expect(result).toBeUndefined();
    clock.advance(1);
    await flush();
    expect(result).toBe(true);
  });
});

it('follows later changes of the connection', () => {
  const seen: boolean[] = [];
  followConnection((c) => seen.push(c));
  // The latest registration is the one just made; the mock may hold earlier ones.
  const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)[0];
  listener({ isConnected: false });
  listener({ isConnected: true });
  expect(seen).toEqual([false, true]);
});
