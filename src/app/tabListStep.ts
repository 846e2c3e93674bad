import type { LayoutDirection } from '@/i18n';

const next = (index: number, count: number) => (index + 1) % count;
const previous = (index: number, count: number) => (index - 1 + count) % count;

type Step = (index: number, count: number) => number;

// The arrows follow the tabs on screen: in a right-to-left frame, where the first tab is
// rightmost, the right arrow goes back towards it.
const STEPS: Readonly<Record<LayoutDirection, Readonly<Record<string, Step>>>> = {
  ltr: { ArrowRight: next, ArrowLeft: previous, Home: () => 0, End: (_index, count) => count - 1 },
  rtl: { ArrowRight: previous, ArrowLeft: next, Home: () => 0, End: (_index, count) => count - 1 },
};

/**
 * The tab a key moves the focus to in a tab list of `count` tabs, or null for a key that moves
 * nothing. The arrows wrap around at either end.
 *
 * @example
 * tabAfterKey('ArrowRight', 'rtl', 1, 3);
 * //=> 0
 */
export function tabAfterKey(
  key: string,
  direction: LayoutDirection,
  index: number,
  count: number,
): number | null {
  const step = STEPS[direction][key];
  return step ? step(index, count) : null;
}
