const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const restrictedImportExpressions = require('./lint/restrictedImportExpressions');

// The engines and pure decisions run in plain Node and must not reach for the UI or the platform.
const pureModules = [
  'src/styling/**',
  'src/art/**',
  'src/i18n/**',
  'src/app/launchCheck.ts',
  'src/app/tabListStep.ts',
  'src/screens/looksLikeDate.ts',
];

/** An import of folders of src/, by the `@/` alias or by a relative path that climbs to them. */
const srcFolders = (...names) => `^(@/|(\\.\\./)+)(${names.join('|')})(/|$)`;

// The shell sits on top: only start-up and the shell itself import it.
const shellImport = {
  regex: srcFolders('app'),
  message: 'Only index.ts and src/app import the shell; move what is shared below it.',
};

// Platform services are reached through their adapters in src/platform, which absorb failures.
const serviceModules = {
  paths: [
    'expo-clipboard',
    '@react-native-async-storage/async-storage',
    'expo-store-review',
    'expo-localization',
    'expo-splash-screen',
    'expo-share-intent',
    'expo-linking',
    'expo-system-ui',
  ].map((name) => ({ name, message: 'Use the adapter in src/platform instead.' })),
  serviceImportNames: {
    name: 'react-native',
    importNames: ['Share', 'Linking', 'Alert', 'Keyboard'],
    message: 'Use the adapter in src/platform instead.',
  },
};

// The app runs on phones and in browsers: Node's modules belong to tests and scripts.
const nodeModules = {
  group: ['node:*', 'fs', 'path', 'os', 'child_process', 'crypto', 'zlib', 'http'],
  message: 'Shipped code cannot use Node modules; keep tooling in test/ or scripts/.',
};

// What the screens share sits below them, and the platform adapters below everything: of src/
// they import only src/platform, and a relative path may step to a sibling service, no higher.
const screensImport = {
  regex: srcFolders('screens'),
  message: 'Shared parts sit below the screens; move what both need into src/ui.',
};
const aboveThePlatform = {
  regex: `^@/(?!platform(/|$))|^\\.\\./\\.\\./|${srcFolders('app', 'art', 'config', 'i18n', 'screens', 'styling', 'ui')}`,
  message: 'Platform adapters sit at the bottom and import nothing of the app above them.',
};

// The engines and pure decisions run in plain Node.
const reactAndExpo = {
  group: ['react', 'react-*', 'expo', 'expo-*', '@expo/*', '@react-native/*', '@react-native-*/*'],
  message: 'Pure modules stay free of React, React Native and Expo.',
};
const uiAndPlatform = {
  regex: srcFolders('platform', 'screens', 'ui'),
  message: 'Pure modules do not reach the platform or the UI.',
};

/** The guard rails of a folder, for import statements and `import()` alike. */
const restrictImports = (options) => ({
  'no-restricted-imports': ['error', options],
  'local/restricted-import-expressions': ['error', options],
});

const shipped = ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'];
const testFiles = ['**/*.test.ts', '**/*.test.tsx'];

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
    // A circle of imports makes load order decide what a module sees.
    rules: { 'import/no-cycle': 'error' },
  },
  {
    plugins: { local: { rules: { 'restricted-import-expressions': restrictedImportExpressions } } },
  },
  {
    files: shipped,
    ignores: ['index.ts', 'src/app/**', 'src/platform/**', ...testFiles],
    rules: restrictImports({
      paths: [...serviceModules.paths, serviceModules.serviceImportNames],
      patterns: [shellImport, nodeModules],
    }),
  },
  {
    files: ['src/app/**', 'index.ts'],
    ignores: testFiles,
    rules: restrictImports({
      paths: [...serviceModules.paths, serviceModules.serviceImportNames],
      patterns: [nodeModules],
    }),
  },
  {
    files: ['src/ui/**'],
    ignores: testFiles,
    rules: restrictImports({
      paths: [...serviceModules.paths, serviceModules.serviceImportNames],
      patterns: [shellImport, nodeModules, screensImport],
    }),
  },
  {
    files: ['src/platform/**'],
    ignores: testFiles,
    rules: {
      ...restrictImports({ patterns: [nodeModules, aboveThePlatform] }),
      // A view that differs by platform (the web's alert dialog, the direction view) is a view.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'JSXElement, JSXFragment',
          message:
            'The platform holds services and their state (queues, focus), never a view: draw it in src/ui.',
        },
      ],
    },
  },
  {
    files: pureModules,
    ignores: testFiles,
    rules: restrictImports({ patterns: [reactAndExpo, shellImport, nodeModules, uiAndPlatform] }),
  },
]);
