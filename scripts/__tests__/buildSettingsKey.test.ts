/**
 * Compares the key of each row with the key of one fixed base, so a row states only whether a
 * change in the environment or the app config text must give a new key, and no hash is written
 * out.
 */
const { buildSettingsKey } = require('../buildSettingsKey.cjs');

const CONFIG = "export default { name: 'Tavrin' };";
/**
 * PATH lacks the EXPO_PUBLIC_ prefix, so rows that drop it or change it must still match this
 * base.
 */
const base = { EXPO_PUBLIC_STORE_URL: 'https://shop.test', EXPO_PUBLIC_TEST_HOOKS: '1', PATH: '/usr/bin' };

describe('the cache key of a build’s settings', () => {
  it.each([
    ['the same settings in another order: the same key', { EXPO_PUBLIC_TEST_HOOKS: '1', EXPO_PUBLIC_STORE_URL: 'https://shop.test' }, CONFIG, true],
    ['other variables changed: the same key', { ...base, PATH: '/bin', HOME: '/root' }, CONFIG, true],
    ['an empty setting beside an unset one: the same key', { ...base, EXPO_PUBLIC_LINK_HOST: '' }, CONFIG, true],
    ['another store: a new key', { ...base, EXPO_PUBLIC_STORE_URL: 'https://other.test' }, CONFIG, false],
    ['the test hook off: a new key', { ...base, EXPO_PUBLIC_TEST_HOOKS: '' }, CONFIG, false],
    ['a changed app config: a new key', base, "export default { name: 'Other' };", false],
  ])('%s', (_case, env, config, same) => {
    expect(buildSettingsKey(env, config) === buildSettingsKey(base, CONFIG)).toBe(same);
  });
});
