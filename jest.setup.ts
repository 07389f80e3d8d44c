/* global jest */
// Tests that cross HTTP use Node's real fetch against a local devstore.
Object.assign(globalThis, (globalThis as any).__nodeHttp);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
require('react-native-gesture-handler/jestSetup');
// Tests use the in-memory protected storage; the platform variants are tested on their own.
jest.mock('./src/platform/protectedStorage', () => require('./src/platform/protectedStorage.memory'));
// Dialogs go to the recording double; tests press their buttons through it.
jest.mock('./src/platform/dialog', () => require('./src/platform/dialog.memory'));
