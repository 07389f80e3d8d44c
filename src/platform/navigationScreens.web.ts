// Served by metro.config.js for the stack's and the tab bar's `require('react-native-screens')` in
// the browser build: they read three names of it, and a require of the package's index keeps every
// export (the native stack, headers, search bar, tabs) in the start file.
export { default as Screen } from 'react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';
export { screensEnabled } from 'react-native-screens/lib/module/core';
