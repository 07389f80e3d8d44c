/*
 * Checks that the store settings read through AppConfig follow BuildSettings as it stands at each
 * read, and pins the default gateway base. The cases change the settings with
 * overrideBuildSettings and read the views again without importing anything anew.
 */
import AppConfig from '../AppConfig';
import { BuildSettings, overrideBuildSettings, resetBuildSettings } from '../BuildSettings';

// The settings are shared by the cases below, which expect the defaults, so an override must not
// outlive its own case.
afterEach(() => resetBuildSettings());

describe('store views', () => {
  it('follow the build settings at the time they are read', () => {
    overrideBuildSettings({ storeUrl: 'http://127.0.0.1:4321', storeToken: 'madeuptoken0000000000000000000ab' });
    expect(AppConfig.Magento).toEqual({ url: 'http://127.0.0.1:4321', accessToken: 'madeuptoken0000000000000000000ab' });
    expect(AppConfig.Magento1.url).toBe('http://127.0.0.1:4321/ar');

    // Only the url is given, this time with a closing slash. It must be gone on reading, or the
    // Arabic view would come out as "9999//ar".
    overrideBuildSettings({ storeUrl: 'http://127.0.0.1:9999/' });
    expect(AppConfig.Magento.url).toBe('http://127.0.0.1:9999');
    expect(AppConfig.Magento1.url).toBe('http://127.0.0.1:9999/ar');
  });

  it('the Arabic view keeps the token of the English one', () => {
    expect(AppConfig.Magento1.accessToken).toBe(AppConfig.Magento.accessToken);
    expect(AppConfig.Magento.accessToken).toBe(BuildSettings.storeToken);
  });
});

describe('the gateway base', () => {
  it('is, by default on a phone, the local store\'s host on the next port: devstore\'s gateway on its own origin', () => {
    expect(BuildSettings.storeUrl).toBe('http://localhost:8090');
    expect(BuildSettings.tapApiBase).toBe('http://localhost:8091');
  });
});
