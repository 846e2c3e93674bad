// Start: a new context (so an empty cache and a new page process) opens the page, and the time
// from navigation until the first row is painted is taken, in interleaved rounds.
import type { Browser } from 'playwright-core';

import { closeTab, openTab, settle } from './browser';
import { type Build, orderOf } from './builds';

/** Per build, one start time per round in milliseconds. */
export type StartTimes = Record<Build, number[]>;

const QUIET_MS = 100;
const TIMEOUT_MS = 30_000;

async function coldStart(browser: Browser, url: string): Promise<number> {
  const tab = await openTab(browser, url);
  try {
    const outcome = await settle(tab, QUIET_MS, TIMEOUT_MS);
    if ('timedOutAfter' in outcome || outcome.shownAt === null) {
      throw new Error(`${url} showed no first row within ${TIMEOUT_MS} ms`);
    }
    return outcome.shownAt;
  } finally {
    await closeTab(tab);
  }
}

/** Cold-starts both builds `rounds` times each, in alternating order. */
export async function measureStart(
  browser: Browser,
  urls: Record<Build, string>,
  rounds: number,
): Promise<StartTimes> {
  const times: StartTimes = { app: [], floor: [] };
  // One start of each, unmeasured, so that the browser's own first-page work is not counted.
  for (const build of orderOf(0)) await coldStart(browser, urls[build]);
  for (let round = 0; round < rounds; round += 1) {
    for (const build of orderOf(round)) times[build].push(await coldStart(browser, urls[build]));
  }
  return times;
}
