import type { AnalyticsParameters, AnalyticsService } from '@/platform/analytics/types';
import type { ClipboardService } from '@/platform/clipboard/types';
import type { DebugLogService } from '@/platform/debugLog/types';
import type { DeviceService, OperatingSystem } from '@/platform/device/types';
import type { KeyboardService } from '@/platform/keyboard/types';
import type { KeyValueStoreService } from '@/platform/keyValueStore/types';
import type { SplashService } from '@/platform/splash/types';

/** One effect the app asked of the platform, in the order it asked. */
export type JournalEntry =
  | { service: 'clipboard'; text: string }
  | { service: 'analytics'; name: string; parameters?: AnalyticsParameters }
  | { service: 'keyboard'; action: 'dismiss' }
  | { service: 'store'; action: 'get'; key: string }
  | { service: 'store'; action: 'set'; key: string; value: string }
  | { service: 'debug'; line: string }
  | { service: 'splash'; action: 'preventAutoHide' | 'hide' };

export const journal: JournalEntry[] = [];

/** The journal without store reads, which most tests do not care about. */
export function effects(): JournalEntry[] {
  return journal.filter((entry) => !(entry.service === 'store' && entry.action === 'get'));
}

export const fakeStoreState = {
  values: new Map<string, string>(),
  failingGets: new Set<string>(),
  failingSets: new Set<string>(),
};

export const fakeDeviceState: { os: OperatingSystem; localeIdentifier: string | null } = {
  os: 'android',
  localeIdentifier: 'en_US',
};

export const fakeKeyValueStore: KeyValueStoreService = {
  get(key) {
    journal.push({ service: 'store', action: 'get', key });
    if (fakeStoreState.failingGets.has(key)) return Promise.reject(new Error('store failed'));
    return Promise.resolve(fakeStoreState.values.get(key) ?? null);
  },
  set(key, value) {
    journal.push({ service: 'store', action: 'set', key, value });
    if (!fakeStoreState.failingSets.has(key)) fakeStoreState.values.set(key, value);
  },
};

export const fakeClipboard: ClipboardService = {
  setString(text) {
    journal.push({ service: 'clipboard', text });
  },
};

export const fakeAnalytics: AnalyticsService = {
  record(name, ...[parameters]) {
    journal.push(
      parameters === undefined
        ? { service: 'analytics', name }
        : { service: 'analytics', name, parameters: { ...parameters } },
    );
  },
};

export const fakeKeyboard: KeyboardService = {
  dismiss() {
    journal.push({ service: 'keyboard', action: 'dismiss' });
  },
};

export const fakeDebugLog: DebugLogService = {
  write(line) {
    journal.push({ service: 'debug', line });
  },
};

export const fakeSplash: SplashService = {
  preventAutoHide() {
    journal.push({ service: 'splash', action: 'preventAutoHide' });
  },
  hide() {
    journal.push({ service: 'splash', action: 'hide' });
  },
};

export const fakeDevice: DeviceService = {
  get os() {
    return fakeDeviceState.os;
  },
  localeIdentifier() {
    return fakeDeviceState.localeIdentifier;
  },
};

/** Clears the journal and puts every fake back to its first state. */
export function resetFakePlatform(): void {
  journal.length = 0;
  fakeStoreState.values.clear();
  fakeStoreState.failingGets.clear();
  fakeStoreState.failingSets.clear();
  fakeDeviceState.os = 'android';
  fakeDeviceState.localeIdentifier = 'en_US';
}
