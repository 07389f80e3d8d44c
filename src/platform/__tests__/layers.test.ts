/*
 * Checks the thin layers over the platform for links, the back key, restart and layout direction.
 * Phone variants are watched through spies on the UI kit, the in-memory doubles are tested for the
 * same behaviour, and the browser variants run against hand-made history, window and document
 * objects. Back-key handlers are asked newest first, and a true answer ends the search; the
 * browser key asks the frame next and leaves the page last.
 */
import { BackHandler, DevSettings, I18nManager, Linking } from 'react-native';
import { getInitialLink, isOpenableLink, openLink } from '../links';
import { createMemoryLinks } from '../links.memory';
import { addBackHandler } from '../backKey';
import { createMemoryBackKey } from '../backKey.memory';
import { createBrowserBackKey, type BrowserWindow } from '../backKey.web';
import * as nativeRestart from '../restart.native';
import * as webRestart from '../restart.web';

describe('links', () => {
  // The scheme decides: web, mail and phone addresses pass, while an address without a scheme is
  // refused.
  it.each([
    ['https://shop.test/p?id=1', true],
    ['http://shop.test', true],
    ['mailto:care@tavrin.test', true],
    ['tel:+965 2222 3333', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['shop.test/page', false],
    ['', false],
  ])('%s may be opened: %s', (url, ok) => {
    expect(isOpenableLink(url)).toBe(ok);
  });

  it('opens an allowed link through the UI kit and refuses the rest without calling it', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openLink('https://shop.test/a')).resolves.toBe(true);
    await expect(openLink('javascript:void(0)')).resolves.toBe(false);
    // One call recorded for two openLink calls: the refused link never reached the UI kit.
    expect(open.mock.calls).toEqual([['https://shop.test/a']]);
    // A rejection from the platform must come back as false, not as an error for the caller.
    open.mockRejectedValueOnce(new Error('no app for it'));
    await expect(openLink('tel:123')).resolves.toBe(false);
    open.mockRestore();
  });

  it('reads the opening link, none when the platform has none', async () => {
    const initial = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://tavrin.test/share?product=42');
    await expect(getInitialLink()).resolves.toBe('https://tavrin.test/share?product=42');
    initial.mockResolvedValue(null);
    await expect(getInitialLink()).resolves.toBeNull();
    initial.mockRestore();
  });

  it('the double remembers opened links and gives its starting link', async () => {
    const links = createMemoryLinks('https://tavrin.test/x=7');
    await links.openLink('https://a.test');
    // The double refuses this as the real layer does, so a test cannot count a blocked link as
    // opened.
    await links.openLink('javascript:x');
    expect(links.opened).toEqual(['https://a.test']);
    await expect(links.getInitialLink()).resolves.toBe('https://tavrin.test/x=7');
  });
});

describe('back key', () => {
  it('registers with the hardware back events and removes itself', () => {
    const remove = jest.fn();
    // The registration hands back an object with remove, and the returned off function must call
    // it.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove } as never);
    const handler = () => true;
    const off = addBackHandler(handler);
    expect(add).toHaveBeenCalledWith('hardwareBackPress', handler);
    off();
    expect(remove).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });

  it('the double gives the key to the newest handler first', () => {
    const keys = createMemoryBackKey();
    const older = jest.fn(() => true);
    const newer = jest.fn(() => true);
    keys.addBackHandler(older);
    const off = keys.addBackHandler(newer);
    expect(keys.press()).toBe(true);
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
    // With the newer handler gone, the same press reaches the older one.
    off();
    keys.press();
    expect(older).toHaveBeenCalledTimes(1);
  });
});

describe('the browser back button as the back key', () => {
  // A history of entries and a position; back() moves down one and tells the page.
  function browser(entries: unknown[] = [null]) {
    const list = [...entries];
    let at = list.length - 1;
    const listeners: Array<() => void> = [];
    const left = jest.fn();
    const win: BrowserWindow = {
      history: {
        get state() {
          return list[at];
        },
        pushState(state) {
          // Like a browser, a push drops the entries ahead of the position: from [null, own] at 0
          // it gives [null, state] at 1, so the depth stays 2.
          list.splice(at + 1, Infinity, state);
          at = list.length - 1;
        },
        back() {
          // Nothing lies below the first entry, so going back from it means leaving the page.
          if (at === 0) return left();
          at -= 1;
          // Runs at once, where a browser would send popstate later, so the tests need no waiting.
          listeners.forEach((l) => l());
        },
      },
      addEventListener: (_type, l) => listeners.push(l),
    };
    // depth and at are functions because both values change as the test goes on.
    return { win, left, depth: () => list.length, at: () => at };
  }

  it.each([
    ['a handler takes it', [() => true], () => false, 0],
    ['the frame goes back', [() => false], () => true, 0],
    ['nothing takes it: the page is left', [() => false], () => false, 1],
  ])('%s', (_what, handlers, frame, leaves) => {
    const b = browser();
    const keys = createBrowserBackKey(b.win);
    const heard = handlers.map((h) => jest.fn(h));
    heard.forEach((h) => keys.addBackHandler(h));
    const frameBack = jest.fn(frame);
    keys.setFrameBack(frameBack);
    // The page's entry and the key's own one above it, so a first back stays within the page.
    expect(b.depth()).toBe(2);
    b.win.history.back();
    expect(heard[0]).toHaveBeenCalledTimes(1);
    // The frame is asked just when the handler has answered false.
    expect(frameBack).toHaveBeenCalledTimes(heard[0].mock.results[0].value ? 0 : 1);
    // The press above moves from 1 to 0; a leave therefore means the key itself went back once
    // more.
    expect(b.left).toHaveBeenCalledTimes(leaves);
    // Taken: the app's own entry stands above the page again.
    if (!leaves) expect([b.depth(), b.at()]).toEqual([2, 1]);
  });

  it('after a reload it stands on the entry it left and adds none', () => {
    // Starts on the marked entry at position 1, as the browser keeps history state over a reload.
    const b = browser([null, { tavrinBackKey: true }]);
    const keys = createBrowserBackKey(b.win);
    const handler = jest.fn(() => true);
    keys.addBackHandler(handler);
    expect(b.depth()).toBe(2);
    b.win.history.back();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('restart and layout direction', () => {
  it('phones force the direction and reload the bundle', () => {
    const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
    const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
    const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => {});
    nativeRestart.setLayoutDirection(true);
    nativeRestart.restartApp();
    expect(force).toHaveBeenCalledWith(true);
    expect(allow).toHaveBeenCalledWith(true);
    expect(reload).toHaveBeenCalledTimes(1);
    [force, allow, reload].forEach((s) => s.mockRestore());
  });

  it('the browser sets the page direction and language and reloads the page', () => {
    const reload = jest.fn();
    const g = global as unknown as { window?: unknown; document?: unknown };
    // Kept so that finally can put them back even when an expect fails; later tests share the same
    // globals.
    const saved = { window: g.window, document: g.document };
    const root = { dir: '', lang: '' };
    g.document = { documentElement: root };
    g.window = { location: { reload } };
    try {
      webRestart.setLayoutDirection(true);
      expect(root).toEqual({ dir: 'rtl', lang: 'ar' });
      webRestart.setLayoutDirection(false);
      expect(root).toEqual({ dir: 'ltr', lang: 'en' });
      webRestart.restartApp();
      expect(reload).toHaveBeenCalledTimes(1);
    } finally {
      g.window = saved.window;
      g.document = saved.document;
    }
  });
});
