/** @type {import('jest').Config} */
const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  setupFiles: [...expoPreset.setupFiles, '<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/test/**/*.test.ts?(x)',
    '<rootDir>/plugins/**/*.test.ts',
  ],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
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
