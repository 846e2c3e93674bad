/*
 * Feeds raw multi-row drawings and a hardblank character to the fitting step and compares the
 * exact string that comes back.
 */
import { fitFirstCharacter } from './fitFirstCharacter';

describe('fitFirstCharacter', () => {
  it.each([
    ['leaves a drawing with a row at the left edge as it is', ' _ \n|_|', '$', ' _ \n|_|'],
    ['moves every row left by the fewest leading spaces', '   _\n  |_|', '$', ' _\n|_|'],
    ['counts a row of spaces by its length', '  \n    |', '$', '\n  |'],
    ['does not move over a hardblank', '$ _\n  |', '$', '  _\n  |'],
    ['turns hardblanks into spaces', '|$|', '$', '| |'],
    [
      'cuts rows at 29 columns',
      `${'x'.repeat(29)}\n${'y'.repeat(31)}`,
      '$',
      `${'x'.repeat(29)}\n${'y'.repeat(29)}`,
    ],
    [
      'moves rows left and then cuts them at 29 columns',
      `  a\n  ${'y'.repeat(31)}`,
      '$',
      `a\n${'y'.repeat(29)}`,
    ],
    [
      'prints a glyph whose first row is too wide unfitted',
      ` ${'z'.repeat(30)}`,
      '$',
      ` ${'z'.repeat(28)}`,
    ],
  ])('%s', (_case, raw, hardBlank, fitted) => {
    // In the last case the first row is 31 wide with one leading space: 31 - 1 = 30 exceeds 29, so
    // nothing moves and the cut leaves the space and 28 letters.
    expect(fitFirstCharacter(raw, hardBlank)).toBe(fitted);
  });
});
