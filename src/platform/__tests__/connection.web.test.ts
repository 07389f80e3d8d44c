/**
 * @jest-environment jsdom
 */
import * as web from '../connection.web';

// The browser twin must answer as the connectivity library's browser module did.
type Case = { onLine: boolean; connection?: { type?: string } };
/**
 * A path inside the library's own build, so an upgrade that moves this file breaks the comparison.
 */
const libraryFile = '../../../node_modules/@react-native-community/netinfo/lib/module/internal/nativeModule.web.js';

/**
 * A real EventTarget, so change events can be dispatched on it; type stays writable for a test to
 * alter. Without a type the object still exists, which is a different case from having no
 * connection at all.
 */
function fakeConnection(type?: string) {
  const target = new EventTarget();
  return Object.assign(target, { type });
}

function setBrowser({ onLine, connection }: Case) {
  // configurable lets the next case define the property again; without it the second definition
  // would throw.
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => onLine });
  Object.defineProperty(window.navigator, 'connection', { configurable: true, value: connection ? fakeConnection(connection.type) : undefined });
}

async function libraryConnected(): Promise<boolean> {
  let lib: { getCurrentState(): Promise<{ isConnected: boolean }> } | undefined;
  // Loaded anew for each case, after setBrowser, so nothing the library keeps from an earlier
  // browser can answer for this one.
  jest.isolateModules(() => {
    lib = jest.requireActual(libraryFile).default;
  });
  return (await lib!.getCurrentState()).isConnected;
}

describe('the browser connection check answers as the library did', () => {
  it.each<[string, Case]>([
    ['online, no network information', { onLine: true }],
    ['offline, no network information', { onLine: false }],
    ['online, no type (desktop Chromium)', { onLine: true, connection: {} }],
    ['offline, no type (desktop Chromium)', { onLine: false, connection: {} }],
    ['online, wifi', { onLine: true, connection: { type: 'wifi' } }],
    ['offline flag, cellular type', { onLine: false, connection: { type: 'cellular' } }],
    ['online, type none', { onLine: true, connection: { type: 'none' } }],
    ['online, type unknown', { onLine: true, connection: { type: 'unknown' } }],
    ['offline, type unknown', { onLine: false, connection: { type: 'unknown' } }],
    ['offline, type mixed', { onLine: false, connection: { type: 'mixed' } }],
    ['offline, a type the library does not know', { onLine: false, connection: { type: 'satellite' } }],
  ])('%s', async (_name, browser) => {
    setBrowser(browser);
    // The table holds inputs only: the expected answer is the library's own, asked under the same
    // fake browser.
    const expected = await libraryConnected();
    expect(web.browserConnected()).toBe(expected);
    await expect(web.checkConnection()).resolves.toBe(expected);
  });
});

describe('following the browser connection', () => {
  it('without network information: the state now, then each online and offline event, until stopped', () => {
    // The getter below reads this variable, so each assignment changes what navigator.onLine says.
    // It is changed before the event is sent, as the listener may look at it.
    let onLine = true;
    Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => onLine });
    Object.defineProperty(window.navigator, 'connection', { configurable: true, value: undefined });
    const seen: boolean[] = [];
    const stop = web.followConnection((c) => seen.push(c));
    onLine = false;
    window.dispatchEvent(new Event('offline'));
    onLine = true;
    window.dispatchEvent(new Event('online'));
    stop();
    onLine = false;
    window.dispatchEvent(new Event('offline'));
    // The first true is the state at the start; the second offline event came after stop() and
    // adds nothing.
    expect(seen).toEqual([true, false, true]);
  });

  it('with network information: its change events, until stopped', () => {
    Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => true });
    const connection = fakeConnection('wifi');
    Object.defineProperty(window.navigator, 'connection', { configurable: true, value: connection });
    const seen: boolean[] = [];
    const stop = web.followConnection((c) => seen.push(c));
    // navigator.onLine stays true here, so the false must come from the type.
    connection.type = 'none';
    connection.dispatchEvent(new Event('change'));
    stop();
    connection.type = 'wifi';
    connection.dispatchEvent(new Event('change'));
    expect(seen).toEqual([true, false]);
  });
});
