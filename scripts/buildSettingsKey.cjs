// The build settings a bundle's modules are made with: the EXPO_PUBLIC_* values (inlined where the
// code reads them) and the app config made from them (inlined into the browser build). Metro's cache
// key takes it, so a build never reuses modules made with other settings (another store's address,
// the journeys' test hook).
const { createHash } = require('node:crypto');

/** A short key of the EXPO_PUBLIC_* values that are set (an empty one counts as unset) and the app config's text. */
function buildSettingsKey(env, appConfigText) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') && env[name])
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify([settings, appConfigText])).digest('hex').slice(0, 16);
}

module.exports = { buildSettingsKey };
