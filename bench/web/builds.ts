// The two builds the web benchmark compares, and the order they take turns in.

/** The app, and the floor: the least a page on the same stack can do to show the same frame. */
export type Build = 'app' | 'floor';

/**
 * The order of the builds in a round: app first in even rounds, floor first in odd ones, so that
 * each goes first as often as the other.
 *
 * @example
 * [0, 1, 2].map(orderOf);
 * //=> [['app', 'floor'], ['floor', 'app'], ['app', 'floor']]
 */
export function orderOf(round: number): readonly Build[] {
  return round % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
}
