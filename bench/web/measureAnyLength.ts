// Any length stays responsive: a long text pasted at once, then the switch to the Art tab and back
// to the Font tab. Each trial opens a fresh page; a step that is not done within the cap is given
// up (the page is closed) and not tried again in later rounds.
import type { Browser } from 'playwright-core';

import { closeTab, idle, openTab, paste, settle, switchTab, type Tab } from './browser';
import { type Build, orderOf } from './builds';
import { nextText, type TypedText } from './texts';

/** The Font and Art tabs' places in the tab list, the same in every language. */
const FONT_TAB = 0;
const ART_TAB = 1;

export const LONG_LENGTHS = [10_000, 100_000] as const;
export type LongLength = (typeof LONG_LENGTHS)[number];

export type Step = 'paste' | 'toArt' | 'toFont';

/** The steps of a trial in their order; the floor has no tabs. */
export const STEPS: Record<Build, readonly Step[]> = {
  app: ['paste', 'toArt', 'toFont'],
  floor: ['paste'],
};

/**
 * A step's longest stretch without a response (the longer of its longest animation frame and its
 * longest task: Chromium leaves some long frames unreported), both of those, and the time until
 * it showed the text, in ms.
 */
export type StepSample =
  | { longest: number; longestFrame: number; longestTask: number; timeToShow: number }
  | { timedOutAfter: number };

/** Per length, build and step, one sample per round in which the step ran. */
export type LongSamples = Record<LongLength, Record<Build, Partial<Record<Step, StepSample[]>>>>;

export interface AnyLengthOptions {
  rounds: Record<LongLength, number>;
  /** How long a step may take before it is given up. */
  capMs: number;
}

const QUIET_MS = 250;
const LOAD_QUIET_MS = 500;

async function start(tab: Tab, step: Step, typed: TypedText): Promise<void> {
  if (step === 'paste') await paste(tab, typed.text, typed.prefix);
  else if (step === 'toArt') await switchTab(tab, ART_TAB, 'art', typed.prefix);
  else await switchTab(tab, FONT_TAB, 'rows', typed.prefix);
}

/** One fresh page: the steps of `build` in order, until one is given up or skipped. */
async function trial(
  browser: Browser,
  url: string,
  build: Build,
  length: LongLength,
  skipped: ReadonlySet<Step>,
  capMs: number,
): Promise<Map<Step, StepSample>> {
  const samples = new Map<Step, StepSample>();
  const tab = await openTab(browser, url);
  try {
    await idle(tab, LOAD_QUIET_MS);
    const typed = nextText(length);
    for (const step of STEPS[build]) {
      if (skipped.has(step)) break;
      await start(tab, step, typed);
      const outcome = await settle(tab, QUIET_MS, capMs);
      if ('timedOutAfter' in outcome) {
        samples.set(step, outcome);
        break;
      }
      samples.set(step, {
        longest: Math.max(outcome.longestFrame, outcome.longestTask),
        longestFrame: outcome.longestFrame,
        longestTask: outcome.longestTask,
        timeToShow: (outcome.shownAt ?? Number.NaN) - outcome.startAt,
      });
    }
  } finally {
    await closeTab(tab);
  }
  return samples;
}

/** Runs the long pastes and tab switches in both builds, in alternating order. */
export async function measureAnyLength(
  browser: Browser,
  urls: Record<Build, string>,
  { rounds, capMs }: AnyLengthOptions,
): Promise<LongSamples> {
  const samples = {} as LongSamples;
  for (const length of LONG_LENGTHS) {
    samples[length] = { app: {}, floor: {} };
    const skipped: Record<Build, Set<Step>> = { app: new Set(), floor: new Set() };
    for (let round = 0; round < rounds[length]; round += 1) {
      for (const build of orderOf(round)) {
        const done = await trial(browser, urls[build], build, length, skipped[build], capMs);
        for (const [step, sample] of done) {
          (samples[length][build][step] ??= []).push(sample);
          if ('timedOutAfter' in sample) skipped[build].add(step);
        }
      }
    }
  }
  return samples;
}
