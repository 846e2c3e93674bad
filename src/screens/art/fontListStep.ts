type Step = (index: number, count: number) => number;

// The arrows stop at either end, as in any list of options; Up and Down mean the same in
// either writing direction, since the list runs from top to bottom.
const STEPS: Readonly<Record<string, Step>> = {
  ArrowDown: (index, count) => Math.min(index + 1, count - 1),
  ArrowUp: (index) => Math.max(index - 1, 0),
  Home: () => 0,
  End: (_index, count) => count - 1,
};

/**
 * The option a key moves the focus to in a list of `count` options, or null for a key that
 * moves nothing.
 *
 * @example
 * optionAfterKey('ArrowDown', 2, 3);
 * //=> 2
 */
export function optionAfterKey(key: string, index: number, count: number): number | null {
  const step = STEPS[key];
  return step && count > 0 ? step(index, count) : null;
}
