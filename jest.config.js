/**
 * Defines three Jest projects: the app on the Expo preset with its set-up files, and the devstore
 * and the build scripts in plain Node through babel-jest. The names here are joined into one
 * alternation inside a negative lookahead, so a file under node_modules/immer/ is transformed
 * while packages not listed are left as they are. A dependency shipped as untranspiled modules has
 * to be added here.
 */
const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?', '@expo(nent)?/.*', '@expo-google-fonts/.*', 'expo-.*',
  'react-navigation', '@react-navigation/.*', 'react-native-.*',
  'immer', 'react-redux', '@reduxjs', 'redux', 'redux-persist', 'reselect',
  '@react-native-async-storage', '@noble', 'htmlparser2', 'entities', 'domhandler', 'domutils', 'dom-serializer', 'domelementtype',
].join('|');

module.exports = {
  // A shared, busy machine can take several times a test's quiet-machine time.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/env.js',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.[jt]s?(x)'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.js'],
      transformIgnorePatterns: [`node_modules/(?!(${esm})/)`],
    },
    {
      displayName: 'devstore',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devstore/**/__tests__/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
    {
      displayName: 'build',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/__tests__/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
