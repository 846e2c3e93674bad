/*
 * Runs the real device adapter on the platform the test run stands for, replacing what React
 * Native reports about the locale. Each platform has its own table, because iOS reads `Settings`
 * and Android reads the constants of `I18nManager`. The first and last tests hold on both.
 */
import { I18nManager, Platform, Settings } from 'react-native';

import type { DeviceService } from './types';

// Jest has no iOS settings module; Settings reads its values from this one.
jest.mock('react-native/Libraries/Settings/NativeSettingsManager', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ settings: {} }),
    setValues: jest.fn(),
    deleteValues: jest.fn(),
  },
}));

// The shared test setup fakes every adapter; this test takes the real one.
const { device } = jest.requireActual<{ device: DeviceService }>('./index');

type SettingValues = Record<string, unknown>;

describe(`device on ${Platform.OS}`, () => {
  it('names the running system', () => {
    expect(device.os).toBe(Platform.OS);
  });

  // Decided while the tests are being collected, so a run registers only the cases of its own
  // platform.
  if (Platform.OS === 'ios') {
    it.each<[string, SettingValues, string | null]>([
      ['takes the region setting first', { AppleLocale: 'de_CH', AppleLanguages: ['fr'] }, 'de_CH'],
      ['falls back to the first language', { AppleLocale: '', AppleLanguages: ['fr-CA'] }, 'fr-CA'],
      ['answers null without either', { AppleLanguages: [] }, null],
      ['ignores values that are not text', { AppleLocale: 7, AppleLanguages: [null] }, null],
    ])('%s', (_case, settings, identifier) => {
      // A key absent from the row reads as undefined, which is how the third row stands for a
      // phone without a region setting.
      jest.spyOn(Settings, 'get').mockImplementation((key: string) => settings[key]);
      expect(device.localeIdentifier()).toBe(identifier);
    });
  } else {
    it.each<[string, unknown, string | null]>([
      ['takes the locale identifier', 'tr_TR', 'tr_TR'],
      ['answers null for an empty one', '', null],
      ['answers null for a missing one', undefined, null],
    ])('%s', (_case, localeIdentifier, identifier) => {
      // Only `localeIdentifier` is replaced; the other constants are spread in unchanged. The cast
      // lets the undefined row past the type.
      jest
        .spyOn(I18nManager, 'getConstants')
        .mockReturnValue({ ...I18nManager.getConstants(), localeIdentifier } as never);
      expect(device.localeIdentifier()).toBe(identifier);
    });
  }

  it('answers null when the platform fails to say', () => {
    const failing = () => {
      throw new Error('no settings module');
    };
    // Both sources fail, so the one test serves either platform, whichever of them the adapter
    // reads.
    jest.spyOn(Settings, 'get').mockImplementation(failing);
    jest.spyOn(I18nManager, 'getConstants').mockImplementation(failing);
    expect(device.localeIdentifier()).toBeNull();
  });
});
