import { useEffect } from 'react';

import type { AlertButton, AlertsService } from '@/platform/alerts/types';
import type { AnnouncerService } from '@/platform/announcer/types';
import type { AnalyticsParameters, AnalyticsService } from '@/platform/analytics/types';
import type { ClipboardService } from '@/platform/clipboard/types';
import type { DebugLogService } from '@/platform/debugLog/types';
import type { DeviceService, OperatingSystem, StoreName } from '@/platform/device/types';
import type { IncomingText, IncomingTextService } from '@/platform/incomingText/types';
import type { KeyboardService } from '@/platform/keyboard/types';
import type { KeyValueStoreService } from '@/platform/keyValueStore/types';
import type { ShareOutcome, ShareService } from '@/platform/share/types';
import type { SplashService } from '@/platform/splash/types';
import type { StoreReviewService } from '@/platform/storeReview/types';
import type { UrlsService } from '@/platform/urls/types';

/** One effect the app asked of the platform, in the order it asked. */
export type JournalEntry =
  | { service: 'clipboard'; text: string }
  | { service: 'analytics'; name: string; parameters?: AnalyticsParameters }
  | { service: 'keyboard'; action: 'dismiss' }
  | { service: 'store'; action: 'get'; key: string }
  | { service: 'store'; action: 'set'; key: string; value: string }
  | { service: 'debug'; line: string }
  | { service: 'splash'; action: 'preventAutoHide' | 'hide' }
  | { service: 'announcer'; text: string }
  | { service: 'alert'; title: string; message?: string; buttons: string[] }
  | { service: 'url'; url: string }
  | { service: 'share'; message: string }
  | { service: 'storeReview'; action: 'isAvailable' | 'request' }
  /** A callback the test handed to the code under test, such as a screen's `hide`. */
  | { service: 'callback'; name: string };

export const journal: JournalEntry[] = [];

/** A callback that writes its calls into the journal, so their order shows among the effects. */
export function journaledCallback(name: string): () => void {
  return () => {
    journal.push({ service: 'callback', name });
  };
}

/** The journal without store reads, which most tests do not care about. */
export function effects(): JournalEntry[] {
  return journal.filter((entry) => !(entry.service === 'store' && entry.action === 'get'));
}

export const fakeStoreState = {
  values: new Map<string, string>(),
  failingGets: new Set<string>(),
  failingSets: new Set<string>(),
};

export const fakeDeviceState: {
  os: OperatingSystem;
  /** The store; when unset, the one of the OS, as on a phone (Google Play for the web). */
  store?: StoreName;
  localeIdentifier: string | null;
} = {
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

/**
 * Whether the fake clipboard refuses writes, as a browser without permission does, and, while
 * `held` is a list, the answers of writes that have not answered yet, first write first.
 */
export const fakeClipboardState: {
  refuses: boolean;
  held: ((took: boolean) => void)[] | null;
} = { refuses: false, held: null };

/**
 * From now on the fake clipboard answers no write by itself: each write's answer is the function
 * at its place in the list answered, called when the test wants the answer to come.
 */
export function heldClipboardWrites(): ((took: boolean) => void)[] {
  fakeClipboardState.held = [];
  return fakeClipboardState.held;
}

export const fakeClipboard: ClipboardService = {
  setString(text) {
    journal.push({ service: 'clipboard', text });
    const { held } = fakeClipboardState;
    if (held) return new Promise((answer) => held.push(answer));
    return Promise.resolve(!fakeClipboardState.refuses);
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
  get store() {
    return fakeDeviceState.store ?? (fakeDeviceState.os === 'ios' ? 'appStore' : 'googlePlay');
  },
  localeIdentifier() {
    return fakeDeviceState.localeIdentifier;
  },
};

/** What the fake share sheet, review and alerts answer; tests set them before acting. */
export const fakeShareState: { answer: () => Promise<ShareOutcome> } = {
  answer: () => Promise.resolve({ kind: 'dismissed' }),
};

export const fakeStoreReviewState = { available: false };

interface OpenAlert {
  title: string;
  buttons: readonly AlertButton[];
}

const openAlerts: OpenAlert[] = [];

export const fakeAlerts: AlertsService = {
  show(title, message, buttons) {
    const shown = buttons?.length ? buttons : [{ text: 'OK' }];
    journal.push({
      service: 'alert',
      title,
      ...(message === undefined ? {} : { message }),
      buttons: shown.map((button) => button.text),
    });
    openAlerts.push({ title, buttons: shown });
  },
};

/** Presses a button of the alert opened last, as the user would; the alert closes. */
export function pressAlertButton(text: string): void {
  const alert = openAlerts.pop();
  const button = alert?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No open alert has a button "${text}"`);
  button.onPress?.();
}

/** The alerts still waiting for an answer, by title. */
export const openAlertTitles = () => openAlerts.map((alert) => alert.title);

export const fakeAnnouncer: AnnouncerService = {
  announce(text) {
    journal.push({ service: 'announcer', text });
  },
};

export const fakeUrls: UrlsService = {
  open(url) {
    journal.push({ service: 'url', url });
  },
};

export const fakeShare: ShareService = {
  share(message) {
    journal.push({ service: 'share', message });
    return fakeShareState.answer();
  },
};

export const fakeStoreReview: StoreReviewService = {
  isAvailable() {
    journal.push({ service: 'storeReview', action: 'isAvailable' });
    return Promise.resolve(fakeStoreReviewState.available);
  },
  request() {
    journal.push({ service: 'storeReview', action: 'request' });
  },
};

/** The text the fake app was opened with, and the running app's receivers of sent texts. */
export const fakeIncomingTextState: {
  launch: IncomingText | null;
  receivers: Set<(incoming: IncomingText) => void>;
} = { launch: null, receivers: new Set() };

export const fakeIncomingText: IncomingTextService = {
  launchText: () => fakeIncomingTextState.launch,
  useTextsSent(onText) {
    useEffect(() => {
      fakeIncomingTextState.receivers.add(onText);
      return () => {
        fakeIncomingTextState.receivers.delete(onText);
      };
    }, [onText]);
  },
};

/** Sends a text to the running app, as another app's share sheet does; wrap it in `act`. */
export function sendIncomingText(incoming: IncomingText): void {
  for (const receive of fakeIncomingTextState.receivers) receive(incoming);
}

/** Clears the journal and puts every fake back to its first state. */
export function resetFakePlatform(): void {
  journal.length = 0;
  fakeStoreState.values.clear();
  fakeStoreState.failingGets.clear();
  fakeStoreState.failingSets.clear();
  fakeDeviceState.os = 'android';
  fakeDeviceState.store = undefined;
  fakeDeviceState.localeIdentifier = 'en_US';
  fakeShareState.answer = () => Promise.resolve({ kind: 'dismissed' });
  fakeStoreReviewState.available = false;
  fakeClipboardState.refuses = false;
  fakeClipboardState.held = null;
  fakeIncomingTextState.launch = null;
  openAlerts.length = 0;
}
