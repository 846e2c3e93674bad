// Interleaved rounds for benchmarks whose figures are ratios. A shared machine speeds up and slows
// down by a factor of two within seconds, so tasks measured one after another (all of A, then all
// of B) can see different machines. Here every round measures every task for a short while, in an
// order that changes from round to round, and a ratio is taken within each round, where both
// tasks met the same machine; the median over the rounds then drops the rounds that a pause or a
// neighbour spoiled. The heap is collected before each task's turn, so that the garbage one task
// leaves (the literal references leave plenty) is not collected in the next task's time.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { Bench, type Task } from 'tinybench';

import { orderOf } from './order';

export interface RoundsOptions {
  /** Rounds measured; their median is reported. */
  readonly rounds: number;
  /** Time each task is run for in each round, in milliseconds. */
  readonly roundTime: number;
  /** Time each task is run for before the first round, so that all of them are compiled. */
  readonly warmupTime: number;
}

/** The time per call of each task in each round, in microseconds. */
export type RoundTimes = Readonly<Record<string, readonly number[]>>;

/** Few enough that a slow task (a reference at tens of milliseconds) still fits a round. */
const MIN_ITERATIONS = 2;

// Node's collector, reached without a command-line flag: the flag is set, then a fresh context
// picks up the function it exposes.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

function microsecondsPerCall(task: Task | undefined): number {
  const result = task?.result;
  if (!result || !('period' in result)) throw new Error(`${task?.name ?? 'task'} did not run`);
  // The mean of the round (its total time over its calls), so that the garbage collection that
  // a task causes is charged to it.
  return result.period * 1000;
}

/**
 * Runs every task in `rounds` interleaved rounds and returns the time per call of each in each
 * round. The tasks are synchronous.
 *
 * @example
 * measureRounds({ a: () => f(), b: () => g() }, { rounds: 9, roundTime: 40, warmupTime: 200 }).a;
 * //=> [12.1, 11.8, ...] (microseconds, one entry per round)
 */
export function measureRounds(
  tasks: Readonly<Record<string, () => void>>,
  { rounds, roundTime, warmupTime }: RoundsOptions,
): RoundTimes {
  const names = Object.keys(tasks);
  const options = {
    iterations: MIN_ITERATIONS,
    warmup: false,
    setup: () => collectGarbage(),
  } as const;
  const warmup = new Bench({ ...options, time: warmupTime });
  for (const name of names) warmup.add(name, tasks[name]!);
  warmup.runSync();

  const times: Record<string, number[]> = Object.fromEntries(names.map((name) => [name, []]));
  for (let round = 0; round < rounds; round += 1) {
    const bench = new Bench({ ...options, time: roundTime });
    for (const name of orderOf(names, round)) bench.add(name, tasks[name]!);
    bench.runSync();
    for (const name of names) times[name]!.push(microsecondsPerCall(bench.getTask(name)));
  }
  return times;
}

/**
 * The middle value (the mean of the two middle ones for an even count).
 *
 * @example
 * median([3, 1, 2]);
 * //=> 2
 */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/**
 * The median over the rounds of `times[a] / times[b]`, each ratio taken within one round.
 *
 * @example
 * medianRatio({ a: [2, 4, 9], b: [1, 2, 3] }, 'a', 'b');
 * //=> 2
 */
export function medianRatio(times: RoundTimes, a: string, b: string): number {
  const over = times[b]!;
  return median(times[a]!.map((time, round) => time / over[round]!));
}

/**
 * The middle half of the per-round ratios (first and third quartile), to show how steady the
 * median is.
 *
 * @example
 * ratioQuartiles({ a: [2, 4, 9, 8], b: [1, 2, 3, 2] }, 'a', 'b');
 * //=> [2, 3]
 */
export function ratioQuartiles(times: RoundTimes, a: string, b: string): [number, number] {
  const over = times[b]!;
  const ratios = times[a]!.map((time, round) => time / over[round]!).sort((x, y) => x - y);
  const at = (fraction: number): number => ratios[Math.round(fraction * (ratios.length - 1))]!;
  return [at(0.25), at(0.75)];
}
