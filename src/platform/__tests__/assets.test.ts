/*
 * Checks the start-up picture download in both builds: phones start one per picture, the browser
 * starts none.
 */
import { Asset } from 'expo-asset';

import * as phone from '../assets';

// Jest lifts this above the imports, so the phone module gets the fake Asset.
jest.mock('expo-asset', () => {
  const downloadAsync = jest.fn(() => Promise.resolve());
  return { Asset: { loadAsync: jest.fn(() => Promise.resolve([])), fromURI: jest.fn(() => ({ downloadAsync })) } };
});

const web: typeof import('../assets.web') = jest.requireActual('../assets.web');

describe('pictures downloaded at start', () => {
  it('phones: bundled pictures through the asset registry, addresses by URL, one download each', async () => {
    const started = phone.preloadPictures(() => [12, 'https://shop.test/logo.png']);
    expect(started).toHaveLength(2);
    await Promise.all(started);
    expect((Asset.loadAsync as jest.Mock).mock.calls).toEqual([[12]]);
    expect((Asset.fromURI as jest.Mock).mock.calls).toEqual([['https://shop.test/logo.png']]);
  });

  it('the browser: none, and the list is not even built', () => {
    // The list is passed as a function, so a build that downloads nothing can skip making it.
    const list = jest.fn(() => [12]);
    expect(web.preloadPictures(list)).toEqual([]);
    expect(list).not.toHaveBeenCalled();
  });
});
