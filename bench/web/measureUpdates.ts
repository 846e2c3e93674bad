// Update: from the end of the pause in typing until every mounted row shows the new text,
// in the app and in the floor, in interleaved rounds.
import type { Browser } from 'playwright-core';

import { closeTab, idle, openTab, paste, settle, type Outcome, type Tab } from './browser';
import { type Build, orderOf } from './builds';
import type { Observation } from './probe';
import { nextText } from './texts';

export const UPDATE_LENGTHS = [10, 100, 1000] as const;
export type UpdateLength = (typeof UPDATE_LENGTHS)[number];

/** Per length and build, one update time per round in milliseconds. */
export type UpdateTimes = Record<UpdateLength, Record<Build, number[]>>;

const WARMUP_UPDATES = 2;
const QUIET_MS = 150;
const LOAD_QUIET_MS = 500;
const TIMEOUT_MS = 15_000;

function observed(outcome: Outcome): Observation {
  if ('timedOutAfter' in outcome)
    throw new Error(`an update took over ${outcome.timedOutAfter} ms`);
  return outcome;
}

async function update(tab: Tab, length: number): Promise<number> {
  const { text, prefix } = nextText(length);
  await paste(tab, text, prefix);
  const seen = observed(await settle(tab, QUIET_MS, TIMEOUT_MS));
  if (seen.pauseEndedAt === null || seen.allShownAt === null || seen.rows === 0) {
    throw new Error('the rows did not show the new text');
  }
  return seen.allShownAt - seen.pauseEndedAt;
}

/** Measures every update length in both builds, `rounds` times, in alternating order. */
export async function measureUpdates(
  browser: Browser,
  urls: Record<Build, string>,
  rounds: number,
): Promise<UpdateTimes> {
  const tabs = { app: await openTab(browser, urls.app), floor: await openTab(browser, urls.floor) };
  const times = Object.fromEntries(
    UPDATE_LENGTHS.map((length) => [length, { app: [], floor: [] }]),
  ) as unknown as UpdateTimes;
  try {
    for (const tab of Object.values(tabs)) {
      await tab.page.bringToFront();
      await idle(tab, LOAD_QUIET_MS);
      for (let warmup = 0; warmup < WARMUP_UPDATES; warmup += 1) {
        for (const length of UPDATE_LENGTHS) await update(tab, length);
      }
    }
    for (let round = 0; round < rounds; round += 1) {
      for (const build of orderOf(round)) {
        await tabs[build].page.bringToFront();
        for (const length of UPDATE_LENGTHS) {
          times[length][build].push(await update(tabs[build], length));
        }
      }
    }
  } finally {
    await Promise.all(Object.values(tabs).map(closeTab));
  }
  return times;
}
