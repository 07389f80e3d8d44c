// The UI kit's test environment, keeping Node's own fetch: the preset replaces it with
// a native-module stub, and tests that cross HTTP talk to a real devstore.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = { fetch, Headers, Request, Response, AbortController, AbortSignal, FormData };
  }
};
