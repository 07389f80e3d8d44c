/*
 * Loads the browser's app config module afresh under a chosen APP_MANIFEST and checks what
 * appConfig() gives, including an empty object when none is written.
 */
import type * as AppConfigWeb from '../appConfig.web';

// The browser build reads the app config the build writes into process.env.APP_MANIFEST.
function loadWith(manifest: unknown): typeof AppConfigWeb {
  const env = process.env as Record<string, unknown>;
  const before = env.APP_MANIFEST;
  // Assigning undefined to process.env would store the text "undefined", so the entry is deleted.
  if (manifest === undefined) delete env.APP_MANIFEST;
  else env.APP_MANIFEST = manifest;
  let mod: typeof AppConfigWeb | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual<typeof AppConfigWeb>('../appConfig.web');
  });
  // Put back before the caller runs appConfig(), so the manifest must be read while the module
  // loads.
  if (before === undefined) delete env.APP_MANIFEST;
  else env.APP_MANIFEST = before;
  return mod!;
}

describe('the browser build’s app config', () => {
  it.each([
    ['the JSON the build writes', JSON.stringify({ name: 'Tavrin', extra: { storeUrl: 'https://shop.test' } }), { name: 'Tavrin', extra: { storeUrl: 'https://shop.test' } }],
    ['no config written', undefined, {}],
  ])('%s', (_case, manifest, expected) => {
    const { appConfig } = loadWith(manifest);
    expect(appConfig()).toEqual(expected);
    expect(appConfig()).toBe(appConfig());
  });
});
