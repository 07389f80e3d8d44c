import { BackHandler, DevSettings, I18nManager, Linking } from 'react-native';
import { getInitialLink, isOpenableLink, openLink } from '../links';
import { createMemoryLinks } from '../links.memory';
import { addBackHandler } from '../backKey';
import { createMemoryBackKey } from '../backKey.memory';
import * as nativeRestart from '../restart.native';
import * as webRestart from '../restart.web';

describe('links', () => {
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
    expect(open.mock.calls).toEqual([['https://shop.test/a']]);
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
    await links.openLink('javascript:x');
    expect(links.opened).toEqual(['https://a.test']);
    await expect(links.getInitialLink()).resolves.toBe('https://tavrin.test/x=7');
  });
});

describe('back key', () => {
  it('registers with the hardware back events and removes itself', () => {
    const remove = jest.fn();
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
    off();
    keys.press();
    expect(older).toHaveBeenCalledTimes(1);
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
