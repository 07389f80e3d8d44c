// Expo's shared rules with the TypeScript and React-hooks rules on, and a few project rules
// that guard real faults. `npm run lint`; `npm test` runs it first.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tsPlugin = require('@typescript-eslint/eslint-plugin');

const tsRecommended = tsPlugin.configs['flat/recommended'].at(-1).rules;
const globals = require('globals');

const tests = ['**/__tests__/**', 'jest.setup.ts', 'jest/**', 'e2e/**', 'bench/**', 'devstore/**', 'scripts/**'];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/**', '.expo/**', '.test-output/**', 'android/**', 'ios/**'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      ...tsRecommended,
      // Bundled pictures and fonts load through require(), as Metro wants.
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(png|jpe?g|gif|webp|ttf|otf|json)$'] }],
      '@typescript-eslint/no-unused-vars': ['error', { args: 'none', ignoreRestSiblings: true, caughtErrors: 'none' }],
      // The models pair a type with a factory of the same name; tsc reports real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
      // tsc checks the members of a namespace import, computed ones included.
      'import/namespace': 'off',
    },
  },
  {
    rules: {
      // The app's modules export each object both by name and as default, by design.
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
      '@typescript-eslint/array-type': 'off',
      // The app is not built with React Compiler: these report what it would skip, not faults.
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/preserve-manual-memoization': 'off',
      'react-hooks/immutability': 'off',
      'react-hooks/use-memo': 'off',
    },
  },
  {
    // Tests, journeys, devstore and scripts may hold open records; jest.mock factories load by require().
    files: tests,
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      // `useDevstore` and its kin are Jest set-up helpers, not React hooks.
      'react-hooks/rules-of-hooks': 'off',
    },
  },
  {
    files: ['**/*.cjs', 'scripts/**', '*.config.js', 'jest/**'],
    languageOptions: { globals: globals.node },
  },
  {
    // The readers of server records are where open records are read into typed models.
    files: ['src/models/read.ts', 'src/services/records.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // Screens take their colours from the theme hook or the named palette, never a literal.
    files: ['src/account/**/*.tsx', 'src/catalogue/**/*.tsx', 'src/checkout/**/*.tsx', 'src/home/**/*.tsx', 'src/info/**/*.tsx'],
    ignores: tests,
    rules: {
      'no-restricted-syntax': ['error', {
        selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\)|hsla?\\(.*\\))$/]',
        message: 'A colour in a screen comes from useAppColors() or a name in src/common/Color.ts / Theme.ts.',
      }],
    },
  },
  {
    // Glyphs go through src/utils/Utilities.tsx, which maps old and renamed glyph names.
    files: ['src/**'],
    ignores: ['src/utils/Utilities.tsx', ...tests],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['@expo/vector-icons', '@expo/vector-icons/*'], message: 'Draw glyphs through src/utils/Utilities.tsx (Icon, IconIO, …).' }] }],
    },
  },
]);
