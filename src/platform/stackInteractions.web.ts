// Served by metro.config.js in place of the stack navigator's own InteractionManager module in
// the browser build: that module reads the export from `import * as ReactNative`, which keeps
// every export of the UI kit in the bundle; a named import lets the unused ones be left out.
export { InteractionManager } from 'react-native';
