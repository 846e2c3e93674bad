/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
// Every platform adapter is replaced by an in-memory fake that writes into one ordered journal.
jest.mock('@/platform/alerts', () => ({
  alerts: jest.requireActual('./fakePlatform').fakeAlerts,
}));
// Jest lifts `jest.mock` calls above the imports, so a factory cannot rely on an imported
// `fakePlatform` and loads it itself.
jest.mock('@/platform/announcer', () => ({
  announcer: jest.requireActual('./fakePlatform').fakeAnnouncer,
}));
// The key must be the name the app imports, here `AnalyticsLog`; under another name the app would
// get undefined.
jest.mock('@/platform/analytics', () => ({
  AnalyticsLog: jest.requireActual('./fakePlatform').fakeAnalytics,
}));
jest.mock('@/platform/clipboard', () => ({
  clipboard: jest.requireActual('./fakePlatform').fakeClipboard,
}));
jest.mock('@/platform/debugLog', () => ({
  debugLog: jest.requireActual('./fakePlatform').fakeDebugLog,
}));
jest.mock('@/platform/device', () => ({
  device: jest.requireActual('./fakePlatform').fakeDevice,
}));
jest.mock('@/platform/incomingText', () => ({
  incomingText: jest.requireActual('./fakePlatform').fakeIncomingText,
}));
jest.mock('@/platform/keyboard', () => ({
  keyboard: jest.requireActual('./fakePlatform').fakeKeyboard,
}));
// Each factory gets `fakePlatform` from the test's module registry, so the state a test sets
// through its own import, such as `fakeStoreState`, is the state this store reads.
jest.mock('@/platform/keyValueStore', () => ({
  keyValueStore: jest.requireActual('./fakePlatform').fakeKeyValueStore,
}));
jest.mock('@/platform/share', () => ({
  share: jest.requireActual('./fakePlatform').fakeShare,
}));
jest.mock('@/platform/splash', () => ({
  splash: jest.requireActual('./fakePlatform').fakeSplash,
}));
jest.mock('@/platform/storeReview', () => ({
  storeReview: jest.requireActual('./fakePlatform').fakeStoreReview,
}));
// The one adapter here without a fake in `fakePlatform`: its calls go to a plain `jest.fn()` and
// never appear in the journal.
jest.mock('@/platform/systemUi', () => ({
  systemUi: { setRootBackground: jest.fn() },
}));
jest.mock('@/platform/urls', () => ({
  urls: jest.requireActual('./fakePlatform').fakeUrls,
}));

// The official mocks of the two native packages that jest-expo leaves unmocked.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The mock is the file's default export, so `.default` is unwrapped to let its members stand as
// the package's named exports.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
