/** @type {import('jest').Config} */

/** What every project shares: the fake platform, the `@/` alias, figlet, the ES modules. */
const shared = {
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  // Each test counts the calls it made itself.
  clearMocks: true,
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // figlet's "require" export names a file the package does not ship.
    '^figlet$': '<rootDir>/node_modules/figlet/dist/figlet.cjs',
  },
  transformIgnorePatterns: [
    // figlet's importable fonts and any-ascii are ES modules and need babel.
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|figlet|any-ascii))',
    '/node_modules/@react-native/babel-preset/',
  ],
};

/** Components and platform adapters: their code branches on the platform, so both phones run them. */
const phoneTests = ['<rootDir>/src/**/*.test.tsx', '<rootDir>/src/platform/**/*.test.ts'];

/** Engines, pure decisions and build checks: nothing in them differs by platform, so they run once. */
const platformFreeTests = [
  '<rootDir>/src/**/*.test.ts',
  '<rootDir>/test/**/*.test.ts?(x)',
  '<rootDir>/plugins/**/*.test.ts',
  '<rootDir>/scripts/**/*.test.ts',
];

// Both phone platforms, each through jest-expo's preset for it (Platform.OS, `.ios` / `.android`
// files); the web is tested in the browser instead.
module.exports = {
  projects: [
    { ...shared, preset: 'jest-expo/ios', testMatch: [...phoneTests, ...platformFreeTests] },
    { ...shared, preset: 'jest-expo/android', testMatch: phoneTests },
  ],
};
