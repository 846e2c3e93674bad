// The two builds the web benchmark compares, and the order they take turns in.
import { orderOf as orderInRound } from '../order';

/** The app, and the floor: the least a page on the same stack can do to show the same frame. */
export type Build = 'app' | 'floor';

const BUILDS: readonly Build[] = ['app', 'floor'];

/**
 * The order of the builds in a round, as the engines' benchmarks order their tasks: each goes
 * first as often as the other.
 *
 * @example
 * [0, 1, 2, 3].map(orderOf);
 * //=> [['app', 'floor'], ['floor', 'app'], ['floor', 'app'], ['app', 'floor']]
 */
export function orderOf(round: number): readonly Build[] {
  return orderInRound(BUILDS, round);
}
