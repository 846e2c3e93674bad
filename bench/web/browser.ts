// The browser the web benchmark drives: Debian's Chromium, as in the browser tests, and pages
// with a phone's viewport that reach nothing beyond 127.0.0.1.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';
import type { Observation, Target } from './probe';
import { probeScript } from './probeScript';

export interface Tab {
  context: BrowserContext;
  page: Page;
}

/** What a step ended with: the probe's observation, or the time it was given up after. */
export type Outcome = Observation | { timedOutAfter: number };

/**
 * A phone on a mobile network, as the cold start on a phone is measured: a round trip of 150 ms,
 * 1.6 Mbit/s down and 750 kbit/s up, and a processor four times slower than this machine's.
 */
export const PHONE = {
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
  cpuSlowdown: 4,
} as const;

/** How a tab reaches its page: this machine as it is, or a phone on a mobile network. */
export type Profile = 'desktop' | 'phone';

/** Longest a freshly opened page may take to come to rest. */
const IDLE_TIMEOUT_MS = 15_000;

let script: string | undefined;
/** Values put in every page's storage before its scripts run, as a returning user has them. */
let storedValues: Readonly<Record<string, string>> = {};

/** From now on every new context starts with these values in the page's storage. */
export function storeInEveryPage(values: Readonly<Record<string, string>>): void {
  storedValues = values;
}

/** The system colour scheme that the pages of every new context see. */
let colorScheme: 'light' | 'dark' = 'light';

/** Makes every later context's pages see the system in `scheme`, so the app starts in its theme. */
export function setColorScheme(scheme: 'light' | 'dark'): void {
  colorScheme = scheme;
}

/** Launches Chromium with the browser tests' flags. */
export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found: install chromium or set CHROMIUM_PATH');
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS });
}

/** The language the pages are opened in (`navigator.languages`); Chromium's own when unset. */
let browserLocale: string | undefined;

/** Opens every later page in `locale` (a BCP 47 tag such as "ar"). */
export function openPagesIn(locale: string | undefined): void {
  browserLocale = locale;
}

/** A context of its own (so a fresh cache) with the probe in every page. */
export async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    locale: browserLocale,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    colorScheme,
  });
  await context.route(
    (address) => address.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
  script ??= probeScript();
  await context.addInitScript({ content: script });
  if (Object.keys(storedValues).length > 0) {
    await context.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, storedValues);
  }
  return context;
}

/** Makes `page` reach the network and compute as a phone does. */
async function emulatePhone(context: BrowserContext, page: Page): Promise<void> {
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE.latency,
    downloadThroughput: PHONE.downloadThroughput,
    uploadThroughput: PHONE.uploadThroughput,
  });
  await session.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
}

/**
 * Opens `url` in a new page, in `context` or else in a context of its own, and resolves once the
 * page has committed; the page's scripts may still be loading.
 */
export async function openTab(
  browser: Browser,
  url: string,
  { profile = 'desktop', context }: { profile?: Profile; context?: BrowserContext } = {},
): Promise<Tab> {
  const tabContext = context ?? (await newContext(browser));
  const page = await tabContext.newPage();
  if (profile === 'phone') await emulatePhone(tabContext, page);
  await page.goto(url, { waitUntil: 'commit' });
  return { context: tabContext, page };
}

/** Closes a tab; a page stuck in a long task is closed all the same. */
export async function closeTab(tab: Tab): Promise<void> {
  await tab.context.close().catch(() => undefined);
}

/** Resolves once the page's DOM has not changed for `quietMs`. */
export async function idle(tab: Tab, quietMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('the page did not come to rest')), IDLE_TIMEOUT_MS);
  });
  try {
    await Promise.race([
      tab.page.evaluate((quiet) => window.__bench.idle(quiet), quietMs),
      timedOut,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/** Waits for the probe to settle, or gives up (closing the tab) after `timeoutMs`. */
export async function settle(tab: Tab, quietMs: number, timeoutMs: number): Promise<Outcome> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), timeoutMs);
  });
  const observed = tab.page.evaluate((quiet) => window.__bench.settle(quiet), quietMs);
  const outcome = await Promise.race([observed, timedOut]);
  clearTimeout(timer);
  if (outcome !== 'timeout') return outcome;
  observed.catch(() => undefined);
  await closeTab(tab);
  return { timedOutAfter: timeoutMs };
}

/** Puts `text` into the field as a paste does, watching for the rows that name it. */
export async function paste(tab: Tab, text: string, prefix: string): Promise<void> {
  await tab.page.evaluate(
    ([pasted, named]) => {
      window.__bench.arm('rows', named);
      window.__bench.put(pasted);
    },
    [text, prefix] as const,
  );
}

/** Taps the tab at `position` in the tab list, watching for `target` to name `prefix`. */
export async function switchTab(
  tab: Tab,
  position: number,
  target: Target,
  prefix: string,
): Promise<void> {
  await tab.page.evaluate(([watched, named]) => window.__bench.arm(watched, named), [
    target,
    prefix,
  ] as const);
  // By its place in the tab list, so that the tab is found in every language.
  await tab.page.getByRole('tab').nth(position).click();
}
