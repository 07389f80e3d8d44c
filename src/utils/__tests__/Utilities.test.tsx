/*
 * Checks the helpers of Utilities against real collaborators where possible: the app's store for
 * the side menu, AsyncStorage for the push switch and a local HTTP server for request. Timer alone
 * runs on a fake scheduler, so its delay needs no waiting. Store, storage and scheduler are shared
 * and are reset after each test.
 */
import http from 'http';
import type { AddressInfo } from 'net';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { rootStore } from '../../rootStore';
import { closeDrawer, getNotification, openDrawer, request, toggleDrawer, Timer } from '../Utilities';
import { createFakeScheduler, setScheduler } from '../Scheduler';

const isOpen = () => (rootStore.getState() as { sideMenu: { isOpen: boolean } }).sideMenu.isOpen;

describe('side-menu calls', () => {
  // The store is one object for the whole run, so an open menu would carry over into the next
  // test.
  afterEach(() => closeDrawer());

  it('open, close, and toggle twice leaves it as it was', () => {
    openDrawer();
    expect(isOpen()).toBe(true);
    closeDrawer();
    expect(isOpen()).toBe(false);
    toggleDrawer();
    expect(isOpen()).toBe(true);
    toggleDrawer();
    expect(isOpen()).toBe(false);
  });
});

describe('getNotification', () => {
  afterEach(() => AsyncStorage.clear());

  // null means nothing was stored, undefined that the stored text could not be parsed; 'false'
  // must come back as the boolean, not as a text.
  it.each([
    [null, null],
    ['true', true],
    ['false', false],
    ['{broken', undefined],
  ])('stored %p gives %p', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('@notification', stored);
    await expect(getNotification()).resolves.toBe(expected);
  });
});

describe('request', () => {
  let server: http.Server;
  let url = '';
  beforeAll(async () => {
    server = http.createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{"ok":1}');
    });
    // Port 0 lets the system pick a free port, so the address can be built only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/x`;
  });
  afterAll(async () => {
    // fetch may keep its connection open for reuse, and close waits for open connections to end,
    // so they are cut first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  it('gives the JSON body, or { error } on any failure', async () => {
    await expect(request(url)).resolves.toEqual({ ok: 1 });
    // Nothing listens on port 1, so the connection is refused. Node's fetch error comes from
    // another realm, where a plain toEqual on two errors would pass for any message.
    const failure = expect.objectContaining({ name: 'TypeError', message: 'fetch failed' });
    await expect(request('http://127.0.0.1:1/x')).resolves.toEqual({ error: failure });
  });
});

describe('Timer', () => {
  afterEach(() => setScheduler(null));

  it('Timer runs the callback once after the delay, on the app scheduler', () => {
    const fake = createFakeScheduler();
    setScheduler(fake);
    const fn = jest.fn();
    Timer.setTimeout(fn, 300);
    // One millisecond short of the delay, to show that the callback does not run early.
    fake.advance(299);
    expect(fn).not.toHaveBeenCalled();
    fake.advance(1);
    expect(fn).toHaveBeenCalledTimes(1);
  });

});
