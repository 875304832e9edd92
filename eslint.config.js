const { defineConfig, globalIgnores } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  globalIgnores([
    'node_modules/**',
    'dist/**',
    'dist-*/**',
    '.bench/**',
    '.expo/**',
    'test-results/**',
    'playwright-report/**',
  ]),
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // Starting a load from a mount effect sets its busy flag at once; that is intended.
      'react-hooks/set-state-in-effect': 'off',
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['brands/**/*.js', 'plugins/**/*.js', 'scripts/**/*.js', '*.config.js', '.ci/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // jest.mock factories must require lazily.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react-hooks/globals': 'off' },
  },
]);
