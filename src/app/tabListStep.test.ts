/*
 * Checks `tabAfterKey` row by row: the arrows with their wrap at both ends, their swap in a
 * right-to-left frame, and null for a key that moves nothing.
 */
import type { LayoutDirection } from '@/i18n';

import { tabAfterKey } from './tabListStep';

describe('tabAfterKey', () => {
  // Three tabs, the focus on the middle one unless a row says otherwise.
  it.each<[LayoutDirection, string, number, number | null]>([
    ['ltr', 'ArrowRight', 1, 2],
    ['ltr', 'ArrowRight', 2, 0],
    ['ltr', 'ArrowLeft', 1, 0],
    ['ltr', 'ArrowLeft', 0, 2],
    ['ltr', 'Home', 2, 0],
    ['ltr', 'End', 0, 2],
    ['rtl', 'ArrowRight', 1, 0],
    ['rtl', 'ArrowRight', 0, 2],
    ['rtl', 'ArrowLeft', 1, 2],
    ['rtl', 'ArrowLeft', 2, 0],
    ['rtl', 'Home', 2, 0],
    ['rtl', 'End', 0, 2],
    ['ltr', 'Enter', 1, null],
    ['ltr', ' ', 1, null],
    ['rtl', 'ArrowUp', 1, null],
  ])('in a %s frame, %j from tab %i moves to %p', (direction, key, index, target) => {
    // The count is fixed at 3, so the row 'rtl', 'ArrowRight', 0 gives (0 - 1 + 3) % 3 = 2.
    expect(tabAfterKey(key, direction, index, 3)).toBe(target);
  });
});
