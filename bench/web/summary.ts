// The figures the web benchmark reports, worked out from the rounds' raw times.
import { median, medianRatio, ratioQuartiles } from '../rounds';
import type { Build } from './builds';
import type { ScriptSize } from './bundleSize';
import type { LongLength, LongSamples, Step, StepSample } from './measureAnyLength';
import type { UpdateLength, UpdateTimes } from './measureUpdates';

/** A comparison of the app with the floor: medians in ms, and the median of per-round ratios. */
export interface Comparison {
  appMs: number;
  floorMs: number;
  ratio: number;
  /** First and third quartile of the per-round ratios. */
  ratioQuartiles: [number, number];
  app: readonly number[];
  floor: readonly number[];
}

/** A step's medians in ms; null where the median round was given up after `overMs`. */
export interface StepSummary {
  longestMs: number | null;
  timeToShowMs: number | null;
  overMs?: number;
  samples: readonly StepSample[];
}

export interface Scripts {
  start: ScriptSize;
  all: ScriptSize;
}

/** Per length and build, each step's summary. */
export type AnyLengthSummary = Record<
  LongLength,
  Partial<Record<Build, Partial<Record<Step, StepSummary>>>>
>;

export interface Results {
  date: string;
  chromium: string;
  viewport: string;
  rounds: { update: number; anyLength: Record<LongLength, number>; start: number };
  phone: string;
  /** The browser language the pages were opened in. */
  locale: string;
  /** Absent in a run of the start alone (`--only start`), as are `updatedRows` and `anyLength`. */
  update?: Record<UpdateLength, Comparison>;
  /** The fewest rows that showed a new text in the updates, per build. */
  updatedRows?: Record<Build, number>;
  anyLength?: AnyLengthSummary;
  start: Comparison;
  /** The cold start on a phone on a mobile network. */
  phoneStart: Comparison;
  /** A second visit on that phone: the app from its service worker, the floor from its cache. */
  phoneSecondVisit: Comparison;
  /** Each build's scripts, and the app's start scripts over the floor's, as is and gzipped. */
  scripts: Record<Build, Scripts> & { ratio: number; gzipRatio: number };
}

/** Compares the app's times with the floor's, round by round. */
export function compare(times: Readonly<Record<Build, readonly number[]>>): Comparison {
  return {
    appMs: median(times.app),
    floorMs: median(times.floor),
    ratio: medianRatio(times, 'app', 'floor'),
    ratioQuartiles: ratioQuartiles(times, 'app', 'floor'),
    app: times.app,
    floor: times.floor,
  };
}

type Measured = Exclude<StepSample, { timedOutAfter: number }>;

/** The medians over a step's rounds, a given-up round counting as longer than any other. */
export function summarizeStep(samples: readonly StepSample[]): StepSummary {
  const pick = (of: (sample: Measured) => number) =>
    median(samples.map((sample) => ('timedOutAfter' in sample ? Infinity : of(sample))));
  const timeToShow = pick((sample) => sample.timeToShow);
  if (Number.isFinite(timeToShow)) {
    return { longestMs: pick((sample) => sample.longest), timeToShowMs: timeToShow, samples };
  }
  const overMs = Math.max(
    ...samples.map((sample) => ('timedOutAfter' in sample ? sample.timedOutAfter : 0)),
  );
  return { longestMs: null, timeToShowMs: null, overMs, samples };
}

/** Each update length's comparison. */
export function summarizeUpdates({ times }: UpdateTimes): Record<UpdateLength, Comparison> {
  return Object.fromEntries(
    Object.entries(times).map(([length, byBuild]) => [length, compare(byBuild)]),
  ) as Record<UpdateLength, Comparison>;
}

/** Each length's, build's and step's medians. */
export function summarizeAnyLength(samples: LongSamples): AnyLengthSummary {
  const summary = {} as AnyLengthSummary;
  for (const [length, byBuild] of Object.entries(samples)) {
    const lengthSummary: AnyLengthSummary[LongLength] = {};
    for (const [build, bySteps] of Object.entries(byBuild) as [
      Build,
      LongSamples[LongLength][Build],
    ][]) {
      const steps: Partial<Record<Step, StepSummary>> = {};
      for (const [step, stepSamples] of Object.entries(bySteps) as [Step, StepSample[]][]) {
        steps[step] = summarizeStep(stepSamples);
      }
      lengthSummary[build] = steps;
    }
    summary[Number(length) as LongLength] = lengthSummary;
  }
  return summary;
}
