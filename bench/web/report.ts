// The web benchmark's figures as a compact table.
import type { Build } from './builds';
import { LONG_LENGTHS, STEPS, type Step } from './measureAnyLength';
import { UPDATE_LENGTHS } from './measureUpdates';
import type { Comparison, Results, StepSummary } from './summary';

/** Long frames and tasks are reported from 50 ms on; below that, nothing froze. */
const LONG_FRAME_MS = 50;

const STEP_NAMES: Record<Step, string> = {
  paste: 'paste',
  toArt: 'Font → Art',
  toFont: 'Art → Font',
};

const count = (value: number) => value.toLocaleString('en-US');

/**
 * The threshold is tested before rounding: 4.26 gives "4.3 ms", 12345.6 gives "12,346 ms", and
 * 9.96 still takes the first branch and prints as "10.0 ms".
 */
function ms(value: number): string {
  return value < 10 ? `${value.toFixed(1)} ms` : `${count(Math.round(value))} ms`;
}

function ratio(value: number): string {
  return `${value.toFixed(2)}x`;
}

/**
 * Units are decimal, not powers of 1024: 1,234,567 gives "1.23 MB" and 45,678 gives "46 kB".
 */
function bytes(value: number): string {
  return value >= 1e6 ? `${(value / 1e6).toFixed(2)} MB` : `${Math.round(value / 1e3)} kB`;
}

/**
 * The first row fixes the number of columns, and each later row needs a cell for every one of
 * them, or reading its length throws; callers fill gaps with ''. Labels align left and figures
 * right, and trimEnd drops the padding that an empty last cell leaves.
 */
function table(rows: readonly (readonly string[])[]): string {
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  return rows
    .map((row) =>
      row
        .map((cell, column) =>
          column === 0 ? cell.padEnd(widths[column]!) : cell.padStart(widths[column]!),
        )
        .join('   ')
        .trimEnd(),
    )
    .join('\n');
}

/**
 * The ratio is the median of the per-round ratios, so it can differ from the quotient of the two
 * medians printed beside it.
 */
function comparisonRow(label: string, comparison: Comparison): string[] {
  const [low, high] = comparison.ratioQuartiles;
  return [
    label,
    ms(comparison.appMs),
    ms(comparison.floorMs),
    ratio(comparison.ratio),
    `${ratio(low)}–${ratio(high)}`,
  ];
}

function stepCells(summary: StepSummary | undefined): [string, string] {
  // A step after one that was given up never runs.
  if (!summary) return ['—', 'not reached'];
  // summarizeStep sets both figures to null together, when the median round was given up. An
  // overMs of 60,000 then reads "over 60 s".
  if (summary.timeToShowMs === null || summary.longestMs === null) {
    return ['—', `over ${count((summary.overMs ?? 0) / 1000)} s`];
  }
  // The probe reports 0 when no long frame or task overlapped the step, so a small figure means
  // only "under the threshold": 0 and 49.9 both print as "<50 ms", while 50 prints as "50 ms".
  const longest =
    summary.longestMs < LONG_FRAME_MS ? `<${LONG_FRAME_MS} ms` : ms(summary.longestMs);
  return [longest, ms(summary.timeToShowMs)];
}

/** The results as the table printed at the end of a run. */
export function formatResults(results: Results): string {
  const sections: string[] = [
    `Web: ${results.chromium}, ${results.viewport}, browser language ${results.locale}; medians of the rounds (${results.rounds.update} update, ${results.rounds.start} start)`,
  ];
  const { update: updates, updatedRows, anyLength } = results;
  // A run of the start alone has neither value, and the section is then left out.
  if (updates && updatedRows) {
    const update = table([
      ['characters', 'app', 'floor', 'app/floor', 'middle half'],
      ...UPDATE_LENGTHS.map((length) => comparisonRow(count(length), updates[length])),
    ]);
    sections.push(
      '',
      `Update: from the end of the 333 ms pause until every mounted row (app ${updatedRows.app}, floor ${updatedRows.floor}) is painted with the new text`,
      update,
    );
  }
  if (anyLength) {
    const steps: string[][] = [
      ['characters', 'step', 'app longest', 'app shown', 'floor longest', 'floor shown'],
    ];
    for (const length of LONG_LENGTHS) {
      for (const step of STEPS.app) {
        const of = (build: Build) => stepCells(anyLength[length][build]?.[step]);
        // The floor has no tabs, so its tab steps get blank cells instead of "not reached"; the
        // two blanks keep the row at the header's six columns.
        const floor = STEPS.floor.includes(step) ? of('floor') : ['', ''];
        steps.push([count(length), STEP_NAMES[step], ...of('app'), ...floor]);
      }
    }
    sections.push(
      '',
      'Any length: longest task and time from the paste or tap until the text shows',
      table(steps),
    );
  }

  const { app, floor } = results.scripts;
  // The script rows compare one fixed size per build, so they have no quartiles and end in an
  // empty cell.
  const start = table([
    ['', 'app', 'floor', 'app/floor', 'middle half'],
    comparisonRow('cold start to first row', results.start),
    comparisonRow('phone, cold start', results.phoneStart),
    comparisonRow('phone, second visit (info)', results.phoneSecondVisit),
    [
      'start JS',
      bytes(app.start.bytes),
      bytes(floor.start.bytes),
      ratio(results.scripts.ratio),
      '',
    ],
    [
      'start JS, gzip',
      bytes(app.start.gzipBytes),
      bytes(floor.start.gzipBytes),
      ratio(results.scripts.gzipRatio),
      '',
    ],
  ]);

  sections.push('', `Start (phone: ${results.phone}; text served gzipped)`, start);
  return sections.join('\n');
}
