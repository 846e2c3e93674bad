/*
 * Runs the catalogue's font checks on small fonts built in memory, whose faults are known
 * beforehand. Parsing registers each font under a name, and the checks find it by that name, so
 * `beforeAll` must come first.
 */
import { parseFont } from '@/art/figletRenderer';

import { fixtureFontText } from './fixtureFont';
import { drawCharacter, fittedWidth, fontProblems } from './fontCriteria';

beforeAll(() => {
  parseFont('Criteria fixture', fixtureFontText());
  // The same font with an accented letter inside the glyph of "F".
  parseFont(
    'Criteria accented',
    fixtureFontText().replace('xx@\nxx@\nxx@@\n', 'xx@\n\u00e9x@\nxx@@\n'),
  );
});

describe('fontProblems', () => {
  it('names a glyph that is too wide and a required character that draws nothing', () => {
    // The whole list must match, so the empty "Ä" must stay unreported: it is not a required
    // character.
    expect(fontProblems('Criteria fixture')).toEqual([
      'U+0044: 33 columns wide',
      'U+0045: draws nothing',
    ]);
  });

  // `replace` changes only the first plain block, which is the space's (0x20). The space is not
  // required either; it is checked because the font has a glyph for it.
  it('names a glyph that draws beyond printable ASCII', () => {
    expect(fontProblems('Criteria accented')).toContain('U+0020: draws beyond printable ASCII');
  });

  it('names every required character of a font that fails to render', () => {
    expect(fontProblems('Never parsed')).toContain('U+0061: fails to render');
  });
});

describe('fittedWidth', () => {
  // The rows of "A" are 5, 6 and 7 columns long and share one leading space: 7 - 1 = 6.
  it('measures the longest row less the spaces every row begins with', () => {
    expect(fittedWidth('A', 'Criteria fixture')).toBe(6);
  });
});

describe('drawCharacter', () => {
  it('gives the drawing without blank rows', () => {
    expect(drawCharacter('A', 'Criteria fixture')).toBe('  /\\\n /__\\\n/    \\');
  });
});
