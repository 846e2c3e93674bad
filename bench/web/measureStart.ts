// Start: a new context (so an empty cache and a new page process) opens the page, and the time
// from navigation until the first row is painted is taken, in interleaved rounds: as it is on
// this machine, and as on a phone on a mobile network. A second visit on the phone, in the
// context of a first one, shows what the app's service worker (and the floor's HTTP cache) give.
import type { Browser, BrowserContext } from 'playwright-core';

import { closeTab, newContext, openTab, settle, type Profile } from './browser';
import { type Build, orderOf } from './builds';

/** Per build, one start time per round in milliseconds. */
export type StartTimes = Record<Build, number[]>;

export interface StartMeasures {
  cold: StartTimes;
  phone: StartTimes;
  phoneSecondVisit: StartTimes;
}

const QUIET_MS = 100;
const TIMEOUT_MS = 60_000;

async function firstRow(
  browser: Browser,
  url: string,
  profile: Profile,
  context?: BrowserContext,
): Promise<number> {
  const tab = await openTab(browser, url, { profile, context });
  try {
    const outcome = await settle(tab, QUIET_MS, TIMEOUT_MS);
    if ('timedOutAfter' in outcome || outcome.shownAt === null) {
      throw new Error(`${url} showed no first row within ${TIMEOUT_MS} ms`);
    }
    return outcome.shownAt;
  } finally {
    if (context) await tab.page.close();
    else await closeTab(tab);
  }
}

/** Second visits are for information only, and each first visit downloads the whole app. */
const SECOND_VISIT_ROUNDS = 3;

/** A first visit on the phone, until the app's service worker holds it all, then a second. */
async function secondVisit(browser: Browser, url: string, build: Build): Promise<number> {
  const context = await newContext(browser);
  try {
    const first = await openTab(browser, url, { profile: 'phone', context });
    await settle(first, QUIET_MS, TIMEOUT_MS);
    // The worker is active once it has precached every file; the floor has none.
    if (build === 'app') await first.page.evaluate(() => navigator.serviceWorker.ready);
    await first.page.close();
    return await firstRow(browser, url, 'phone', context);
  } finally {
    await context.close();
  }
}

/** Starts both builds `rounds` times each in every way, in alternating order. */
export async function measureStart(
  browser: Browser,
  urls: Record<Build, string>,
  rounds: number,
): Promise<StartMeasures> {
  const measures: StartMeasures = {
    cold: { app: [], floor: [] },
    phone: { app: [], floor: [] },
    phoneSecondVisit: { app: [], floor: [] },
  };
  // One start of each, unmeasured, so that the browser's own first-page work is not counted.
  for (const build of orderOf(0)) await firstRow(browser, urls[build], 'desktop');
  for (let round = 0; round < rounds; round += 1) {
    for (const build of orderOf(round)) {
      measures.cold[build].push(await firstRow(browser, urls[build], 'desktop'));
      measures.phone[build].push(await firstRow(browser, urls[build], 'phone'));
      if (round < SECOND_VISIT_ROUNDS) {
        measures.phoneSecondVisit[build].push(await secondVisit(browser, urls[build], build));
      }
    }
  }
  return measures;
}
