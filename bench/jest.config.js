// Benchmarks that mount screens: the app's Jest set-up, but only *.bench.tsx files.
const base = require('../jest.config.js').projects[0];

module.exports = {
  ...base,
  rootDir: '..',
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.bench.[jt]s?(x)'],
  testTimeout: 120000,
};
