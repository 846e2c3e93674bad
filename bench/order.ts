/**
 * The order of the tasks in a round: rotated by one place each round and, every other cycle of
 * rotations, reversed, so that every task runs first and last equally often and follows more than
 * one other task.
 *
 * @example
 * [0, 1, 2, 3].map((round) => orderOf(['a', 'b'], round));
 * //=> [['a', 'b'], ['b', 'a'], ['b', 'a'], ['a', 'b']]
 */
export function orderOf<T>(names: readonly T[], round: number): T[] {
  const rotated = names.map((_, k) => names[(round + k) % names.length]!);
  return Math.floor(round / names.length) % 2 === 1 ? rotated.reverse() : rotated;
}
