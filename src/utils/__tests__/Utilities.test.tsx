import AsyncStorage from '@react-native-async-storage/async-storage';
import { rootStore } from '../../rootStore';
import { closeDrawer, getNotification, openDrawer, request, toggleDrawer, Timer } from '../Utilities';
import { createFakeScheduler, setScheduler } from '../Scheduler';

const isOpen = () => (rootStore.getState() as { sideMenu: { isOpen: boolean } }).sideMenu.isOpen;

describe('side-menu calls', () => {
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
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('gives the JSON body, or { error } on any failure', async () => {
    global.fetch = jest.fn(async () => ({ json: async () => ({ ok: 1 }) })) as never;
    await expect(request('http://127.0.0.1:1/x')).resolves.toEqual({ ok: 1 });
    const failure = new TypeError('offline');
    global.fetch = jest.fn(async () => {
      throw failure;
    }) as never;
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
    fake.advance(299);
    expect(fn).not.toHaveBeenCalled();
    fake.advance(1);
    expect(fn).toHaveBeenCalledTimes(1);
  });

});
