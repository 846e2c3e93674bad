/*
 * Tests blank-row removal in two ways: fixed drawings with their expected results, and random
 * drawings compared with a slower restatement of the rule. The restatement splits at line feeds
 * only, so the other line separators are covered by fixed cases alone.
 */
import * as fc from 'fast-check';

import { removeBlankRows } from './removeBlankRows';

/** The rule restated for drawings whose rows are separated by line feeds only, row by row. */
function removeBlankRowsByRows(drawing: string): string {
  const rows = drawing.split('\n');
  const kept: string[] = [];
  let index = 0;
  while (index < rows.length) {
    let end = index;
    // Stops before the last row, which no line feed ends, so that row is kept even when it is all
    // spaces.
    while (end < rows.length - 1 && (rows[end] ?? '').trim() === '') end += 1;
    const group = rows.slice(index, end);
    // Of a blank run, only a single truly empty row survives: "A", "", "B" keeps its gap, while
    // two empty rows or one row of spaces vanish.
    if (group.length === 1 && group[0] === '') kept.push('');
    // No blank run starts here, so the row is visible or the last one; stepping past it also keeps
    // the loop from standing still.
    if (end === index) {
      kept.push(rows[index] ?? '');
      end += 1;
    }
    index = end;
  }
  return kept.join('\n');
}

describe('removeBlankRows', () => {
  it.each([
    ['a row of spaces between two rows', 'A\n   \nB', 'A\nB'],
    ['one empty row between two rows', 'A\n\nB', 'A\n\nB'],
    ['two empty rows between two rows', 'A\n\n\nB', 'A\nB'],
    ['spaces, empty and spaces rows together', 'A\n  \n\n  \nB', 'A\nB'],
    ['a row of spaces before the first visible row', '   \nA', 'A'],
    ['a last row of spaces without a line feed', 'A\n   ', 'A\n   '],
    ['a row of spaces whose line feed ends the drawing', 'A\n   \n', 'A\n'],
    ['the leading spaces of a visible row', '  A', '  A'],
    ['a drawing made only of blank rows', '   \n   \n   ', '   '],
    ['an empty drawing', '', ''],
    ['a blank row of tabs and no-break spaces', 'A\n\t\u00a0\nB', 'A\nB'],
    ['a blank row of ideographic and zero-width no-break spaces', 'A\n\u3000\ufeff\nB', 'A\nB'],
    ['a row holding a visible character other than a space', 'A\n \u200b \nB', 'A\n \u200b \nB'],
  ])('handles %s', (_case, drawing, expected) => {
    expect(removeBlankRows(drawing)).toBe(expected);
  });

  it.each([
    ['a carriage return', 'A\r  \nB', 'A\rB'],
    ['a line separator', 'A\u2028 \n\nB', 'A\u2028B'],
    ['a paragraph separator', 'A\u2029\n\nB', 'A\u2029B'],
  ])('starts a row after %s', (_case, drawing, expected) => {
    expect(removeBlankRows(drawing)).toBe(expected);
  });

  it('keeps a run whose only line feed stands first, even when it is long', () => {
    expect(removeBlankRows('A\r\n   B')).toBe('A\r\n   B');
  });

  it('matches the row-by-row rule on drawings with line feeds only', () => {
    // With so few characters, three of them blank, runs of blank rows come up often.
    const drawing = fc.string({ unit: fc.constantFrom(' ', '\n', '\t', 'A', '_'), maxLength: 40 });
    fc.assert(
      fc.property(drawing, (text) => {
        expect(removeBlankRows(text)).toBe(removeBlankRowsByRows(text));
      }),
      { numRuns: 2000 },
    );
  });
});
