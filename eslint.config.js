const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// The engines and pure decisions run in plain Node and must not reach for the UI or the platform.
const pureModules = [
  'src/styling/**',
  'src/art/**',
  'src/i18n/**',
  'src/app/launchCheck.ts',
  'src/app/languageCode.ts',
  'src/screens/looksLikeDate.ts',
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'android/*',
      'ios/*',
      'e2e/artifacts/*',
      'test-results/*',
      '**/*.json',
    ],
  },
  {
    rules: {
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '{react,react-native}', group: 'external', position: 'before' },
            { pattern: 'expo{,-*}', group: 'external', position: 'before' },
            { pattern: '@/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['react', 'react-native'],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: pureModules,
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-*', 'expo', 'expo-*', '@expo/*'],
              message: 'Pure modules stay free of React and Expo.',
            },
            {
              group: ['@/platform/*', '@/screens/*', '@/app/*'],
              message: 'Pure modules do not reach the platform or the UI.',
            },
          ],
        },
      ],
    },
  },
]);
