const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const streamStartsWithOfAction = require('./eslint-rules/streamStartsWithOfAction');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-ios/*',
      'android/*',
      'ios/*',
      'node_modules/*',
      'coverage/*',
      'e2e/artifacts/*',
      '.expo/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // The import rules refuse it in the app's graph; tests and benchmarks keep to one RxJS too.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'rxjs/operators', message: "Import RxJS's operators from 'rxjs'." }] },
      ],
    },
  },
  {
    // Tests build probes that see every action.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { handlers: { rules: { 'stream-starts-with-of-action': streamStartsWithOfAction } } },
    rules: {
      'handlers/stream-starts-with-of-action': 'error',
      // A screen is a bindings hook beside a view of named pieces; no function grows past this.
      'max-lines-per-function': ['error', { max: 90, IIFEs: true }],
    },
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx', 'bench/**'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
