/*
 * Parses one fixture font before the tests, then draws single characters through the real renderer
 * and compares whole drawings, so parsing, row ending, fitting and transliteration are checked
 * together. Parsed fonts are held by name outside the tests, which is why the cases that parse
 * again use names of their own. The drawings can be read straight after each call, because the
 * completion runs before the render call returns.
 */
import { FIXTURE_HEIGHT, fixtureFontText } from '../../test/art/fixtureFont';
import { parseFont, render } from './figletRenderer';

const FIXTURE = 'Renderer fixture';

/** Renders synchronously and returns every call of the completion. */
function renderCalls(text: string, fontName = FIXTURE): [Error | null, string | undefined][] {
  const calls: [Error | null, string | undefined][] = [];
  // Collecting into an array rather than keeping the last result lets a test notice a completion
  // that runs twice or not at all.
  render(text, fontName, (error, drawing) => calls.push([error, drawing]));
  return calls;
}

beforeAll(() => {
  parseFont(FIXTURE, fixtureFontText());
});

describe('render', () => {
  it.each([
    [
      'moves the first character left over the spaces all its rows begin with',
      'A',
      '  /\\\n /__\\\n/    \\',
    ],
    ['stops at a hardblank and prints hardblanks as spaces', 'B', '  B \n  B \n  B '],
    ['drops every trailing end mark of a glyph row', 'C', 'C\n  \n C'],
    [
      'prints a glyph too wide for the line unfitted, cut at 29 columns',
      'D',
      ` ${'D'.repeat(28)}\n`.repeat(3).slice(0, -1),
    ],
    ['draws an empty glyph as its empty rows', 'E', '\n'.repeat(FIXTURE_HEIGHT - 1)],
    ['draws a character the font lacks as empty rows', '\ud83d', '\n'.repeat(FIXTURE_HEIGHT - 1)],
    ['draws a plain glyph as it stands', 'x', 'xx\nxx\nxx'],
    ['ends rows of a glyph with a decimal code tag as FIGlet does', '\u0130', '\nI\nI'],
    ['ends rows of a glyph with a hexadecimal code tag as FIGlet does', '\u0131', '\ni\ni'],
  ])('%s', (_case, character, drawing) => {
    // One entry with a null error proves both the drawing and that the completion ran exactly
    // once.
    expect(renderCalls(character)).toEqual([[null, drawing]]);
  });

  it.each([
    ['a letter the font lacks as its transliteration', '\u0391', 'A'],
    ['an empty glyph beyond ASCII as its transliteration', '\u00c4', 'A'],
    ['a glyph of its own rather than a transliteration', '\u0130', '\u0130'],
  ])('draws %s', (_case, character, drawnAs) => {
    // Comparing with another character's drawing keeps the fixture's glyph shapes out of these
    // cases.
    expect(renderCalls(character)).toEqual(renderCalls(drawnAs));
  });

  it('stacks the letters of a transliteration, the first on top', () => {
    // "Ж" is "Zh": two plain blocks, a line feed between them.
    expect(renderCalls('\u0416')).toEqual([[null, 'xx\nxx\nxx\nxx\nxx\nxx']]);
  });

  it('answers with an error for a font that was never parsed', () => {
    const calls = renderCalls('x', 'Never parsed');
    // The error path has to return before the success call, or a second entry would appear here.
    expect(calls).toHaveLength(1);
    expect(calls[0]?.[0]).toBeInstanceOf(Error);
    expect(calls[0]?.[1]).toBeUndefined();
  });
});

describe('parseFont', () => {
  it('throws for a text that is no FIGfont', () => {
    expect(() => parseFont('Not a font', 'hello')).toThrow();
  });

  it('reads a font with carriage returns before its line feeds as the same font', () => {
    parseFont('Carriage returns', fixtureFontText().replaceAll('\n', '\r\n'));
    // The last of these has a code tag, so the walk over the font text reaches it after the
    // required glyphs; a line miscounted because of the carriage returns would shift its rows.
    for (const character of ['A', 'B', 'C', '\u0130']) {
      expect(renderCalls(character, 'Carriage returns')).toEqual(renderCalls(character));
    }
  });

  it('holds a font again under the same name when parsed again', () => {
    parseFont('Parsed twice', fixtureFontText());
    parseFont('Parsed twice', fixtureFontText());
    // This glyph's rows need their end marks dropped, so a second parse that skipped that step
    // would show here.
    expect(renderCalls('C', 'Parsed twice')).toEqual([[null, 'C\n  \n C']]);
  });
});
