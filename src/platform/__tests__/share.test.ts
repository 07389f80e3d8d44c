/*
 * Covers sharing from link to sheet: building the long link, the request for a short one, the
 * failures that leave no short link, and the message handed to the phone or the browser. Build
 * settings, fetch, Share and the global navigator are swapped in per test. The share functions
 * report their outcome as 'shared', 'copied' or 'none', which callers can tell apart without
 * catching errors.
 */
import { Share } from 'react-native';

import { overrideBuildSettings, resetBuildSettings } from '../../common/BuildSettings';
import { shareMessage } from '../share.native';
import * as webShare from '../share.web';
import { longLinkOf, shortLinkRequest, shorten } from '../shortLink';

// Settings overrides and spies are global to the module registry, so without this a host or fake
// fetch from one test would leak into the next.
afterEach(() => {
  resetBuildSettings();
  jest.restoreAllMocks();
});

describe('share links', () => {
  // The configured host ends in a slash, yet the link has just one before WQTJ. Ids may be numbers
  // or strings.
  it('the long link is the link host, "/WQTJ?id=" and the id; without a host, the store web address', () => {
    overrideBuildSettings({ linkHost: 'https://shop.tavrin.test/', storeWebAddress: 'https://web.tavrin.test/' });
    expect(longLinkOf(9)).toBe('https://shop.tavrin.test/WQTJ?id=9');
    // Changes only the host; the expected result relies on the web address from the first override
    // still being in force.
    overrideBuildSettings({ linkHost: '' });
    expect(longLinkOf('12')).toBe('https://web.tavrin.test/WQTJ?id=12');
  });

  // The prefix is sent without its trailing slash. Package ids are matched as any string, so the
  // test doesn't depend on the app's configured ids.
  it('asks for the short form with the prefix, the package ids and the App Store id', () => {
    overrideBuildSettings({ linkDomainPrefix: 'https://go.tavrin.test/', appStoreId: '1000000001' });
    expect(shortLinkRequest('https://shop.tavrin.test/WQTJ?id=9')).toEqual({
      dynamicLinkInfo: {
        domainUriPrefix: 'https://go.tavrin.test',
        link: 'https://shop.tavrin.test/WQTJ?id=9',
        androidInfo: { androidPackageName: expect.any(String) },
        iosInfo: { iosBundleId: expect.any(String), iosAppStoreId: '1000000001' },
      },
      suffix: { option: 'SHORT' },
    });
  });

  // Covers failures at each stage: the status, the missing field, the kind of address, and the
  // request itself. All resolve to null, so a caller needs a null check and not a catch. The
  // answers are functions, so each Response or rejection is created only when fetch is called.
  it.each([
    ['a refusal', () => Promise.resolve(new Response('{}', { status: 400 }))],
    ['no short link in the answer', () => Promise.resolve(new Response('{"previewLink":"x"}', { status: 200 }))],
    ['a short link that is no web address', () => Promise.resolve(new Response('{"shortLink":"javascript:x"}', { status: 200 }))],
    ['no connection', () => Promise.reject(new TypeError('offline'))],
  ])('builds no link on %s', async (_what, answer) => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(answer as never);
    await expect(shorten('https://shop.tavrin.test/WQTJ?id=9')).resolves.toBeNull();
  });
});

describe('the share sheet', () => {
  it('phones share the message through the UI kit', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' } as never);
    await expect(shareMessage('https://go.tavrin.test/s1')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ message: 'https://go.tavrin.test/s1' });
  });

  it('the browser uses the page’s share call; without one it copies the link; a closed sheet shares nothing', async () => {
    // Keeps the whole property descriptor, not just the value, so that restoring also works where
    // navigator is defined by a getter. The replacements are configurable because each is
    // redefined later in the test.
    const had = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    const share = jest.fn(() => Promise.resolve());
    Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
    await expect(webShare.shareMessage('https://go.tavrin.test/s1')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'https://go.tavrin.test/s1' });
    const writeText = jest.fn(() => Promise.resolve());
    // This navigator has a clipboard but no share call, which is what selects the copy path.
    Object.defineProperty(globalThis, 'navigator', { value: { clipboard: { writeText } }, configurable: true });
    await expect(webShare.shareMessage('https://go.tavrin.test/s1')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('https://go.tavrin.test/s1');
    // A rejected share call, as when the user closes the sheet, resolves to 'none' and doesn't
    // reject.
    Object.defineProperty(globalThis, 'navigator', { value: { share: () => Promise.reject(new Error('AbortError')) }, configurable: true });
    await expect(webShare.shareMessage('https://go.tavrin.test/s1')).resolves.toBe('none');
    if (had) Object.defineProperty(globalThis, 'navigator', had);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
});
