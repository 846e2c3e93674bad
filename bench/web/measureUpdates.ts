// Update: from the end of the pause in typing until every mounted row shows the new text,
// in the app and in the floor, in interleaved rounds.
import type { Browser } from 'playwright-core';

import { closeTab, idle, openTab, paste, settle, type Outcome, type Tab } from './browser';
import { median } from '../rounds';
import { type Build, orderOf } from './builds';
import type { Observation } from './probe';
import { nextText } from './texts';

export const UPDATE_LENGTHS = [10, 100, 1000] as const;
export type UpdateLength = (typeof UPDATE_LENGTHS)[number];

export interface UpdateTimes {
  /** Per length and build, one update time per round in milliseconds. */
  times: Record<UpdateLength, Record<Build, number[]>>;
  /** The fewest rows that showed a new text, per build. */
  rows: Record<Build, number>;
}

/** Updates of each length before the rounds, so that both pages run compiled code. */
const WARMUP_UPDATES = 2;
/**
 * Updates of each length in a build's turn; the turn counts their median, which drops most of
 * the spread that waiting for the next frame adds.
 */
const UPDATES_PER_TURN = 3;
const QUIET_MS = 100;
const LOAD_QUIET_MS = 500;
const TIMEOUT_MS = 15_000;

function observed(outcome: Outcome): Observation {
  if ('timedOutAfter' in outcome)
    throw new Error(`an update took over ${outcome.timedOutAfter} ms`);
  return outcome;
}

async function update(tab: Tab, length: number): Promise<{ time: number; rows: number }> {
  const { text, prefix } = nextText(length);
  await paste(tab, text, prefix);
  const seen = observed(await settle(tab, QUIET_MS, TIMEOUT_MS));
  if (seen.pauseEndedAt === null || seen.allShownAt === null || seen.rows === 0) {
    throw new Error('the rows did not show the new text');
  }
  return { time: seen.allShownAt - seen.pauseEndedAt, rows: seen.rows };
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
  ) as unknown as UpdateTimes['times'];
  const rows: Record<Build, number> = { app: Infinity, floor: Infinity };
  try {
    for (const tab of Object.values(tabs)) {
      await tab.page.bringToFront();
      await idle(tab, LOAD_QUIET_MS);
      for (let warmup = 0; warmup < WARMUP_UPDATES; warmup += 1) {
        for (const length of UPDATE_LENGTHS) await update(tab, length);
      }
    }
    // Both builds' turns at one length follow each other closely, so that their ratio compares
    // them on nearly the same machine.
    for (let round = 0; round < rounds; round += 1) {
      for (const length of UPDATE_LENGTHS) {
        for (const build of orderOf(round)) {
          await tabs[build].page.bringToFront();
          const turn: number[] = [];
          for (let repeat = 0; repeat < UPDATES_PER_TURN; repeat += 1) {
            const done = await update(tabs[build], length);
            turn.push(done.time);
            rows[build] = Math.min(rows[build], done.rows);
          }
          times[length][build].push(median(turn));
        }
      }
    }
  } finally {
    await Promise.all(Object.values(tabs).map(closeTab));
  }
  return { times, rows };
}
