/*
 * Checks how composeArt turns a text into stacked drawings, in two ways. The first tests pass in a
 * fake renderer and a mock log, which show exactly which characters are rendered, how the pieces
 * are joined and what happens when a render fails. The later ones pass no options and draw with
 * the real renderer in the first catalogue font, covering transliteration, characters that stay
 * blank, random texts and a long text. Those rely on the font being loaded when composeArt is
 * imported, since no test loads one.
 */
import * as fc from 'fast-check';

import { artFonts, type ArtFont } from './artFonts';
import { composeArt, DEMO_TEXT, RENDER_FAILURE_LINE } from './composeArt';
import type { ArtRenderer, RenderCallback } from './figletRenderer';

const FONT: ArtFont = { name: 'Fake', text: 'not read by the composer' };

/** A drawing with a blank row in it, so that the composer's blank-row removal shows. */
function fakeDrawing(character: string): string {
  return `[${character}]\n   \n(${character})`;
}

/** The fake drawing once its blank row is removed, plus the line feed the composer adds. */
function piece(character: string): string {
  return `[${character}]\n(${character})\n`;
}

type Behaviour = 'draws' | 'fails' | 'throws' | 'stays silent' | 'answers twice';

/** A renderer that records its calls and behaves per character as told (drawing by default). */
function fakeRenderer(behaviours: Readonly<Record<string, Behaviour>> = {}) {
  const calls: { text: string; fontName: string }[] = [];
  const renderer: ArtRenderer = {
    // composeArt only calls render; this empty method is here because ArtRenderer requires it.
    parseFont() {},
    render(text: string, fontName: string, callback: RenderCallback) {
      calls.push({ text, fontName });
      // The key is the character as the renderer receives it, after the Turkish fold: a behaviour
      // for ş has to be listed under 's'.
      const behaviour = behaviours[text] ?? 'draws';
      if (behaviour === 'throws') throw new Error('renderer broke');
      if (behaviour === 'fails') callback(new Error('cannot draw'));
      if (behaviour === 'draws' || behaviour === 'answers twice') callback(null, fakeDrawing(text));
      // This late error must change nothing, because composeArt keeps the first answer it gets.
      if (behaviour === 'answers twice') callback(new Error('late failure'));
    },
  };
  return { renderer, calls };
}

describe('composeArt', () => {
  // Each row gives a title, the text, the characters expected to reach the renderer, and the art.
  // Three spaces, for example, reach it zero times and give 3 × 3 = 9 line feeds.
  it.each([
    ['draws "Demo" for an empty text', '', [...DEMO_TEXT], DEMO_TEXT.split('').map(piece).join('')],
    ['draws three line feeds per space, without rendering', '   ', [], '\n'.repeat(9)],
    ['stacks the characters around a space', 'a b', ['a', 'b'], `${piece('a')}\n\n\n${piece('b')}`],
    [
      'folds Turkish capitals, keeping their case',
      '\u015e\u00d6\u011e\u00dc\u00c7',
      [...'SOGUC'],
      [...'SOGUC'].map(piece).join(''),
    ],
    [
      'folds Turkish small letters, keeping their case',
      '\u00c7a\u011fr\u0131',
      [...'Cagri'],
      [...'Cagri'].map(piece).join(''),
    ],
    [
      'leaves the capital I with dot above unfolded',
      '\u0130zmir',
      ['\u0130', ...'zmir'],
      ['\u0130', ...'zmir'].map(piece).join(''),
    ],
    [
      'renders each half of a surrogate pair alone',
      '\u{1f600}',
      ['\ud83d', '\ude00'],
      piece('\ud83d') + piece('\ude00'),
    ],
    [
      'renders tabs, no-break spaces and line feeds like any character',
      '\t\u00a0\n',
      ['\t', '\u00a0', '\n'],
      piece('\t') + piece('\u00a0') + piece('\n'),
    ],
  ])('%s', (_case, text, rendered, art) => {
    const { renderer, calls } = fakeRenderer();
    const log = jest.fn();
    const result = composeArt(text, FONT, { renderer, log });
    expect(calls.map((call) => call.text)).toEqual(rendered);
    expect(result).toBe(art);
    expect(log).not.toHaveBeenCalled();
  });

  it.each<[string, Behaviour]>([
    ['answers with an error', 'fails'],
    ['throws', 'throws'],
    ['never answers', 'stays silent'],
  ])('leaves out a character whose render %s and logs one line', (_case, behaviour) => {
    const { renderer } = fakeRenderer({ b: behaviour });
    const log = jest.fn();
    // Here b adds nothing, not even a line feed, so the piece for a is followed directly by the
    // three line feeds of the space.
    expect(composeArt('ab c', FONT, { renderer, log })).toBe(`${piece('a')}\n\n\n${piece('c')}`);
    expect(log.mock.calls).toEqual([[RENDER_FAILURE_LINE]]);
  });

  it('takes the first answer of a renderer that answers twice', () => {
    const { renderer } = fakeRenderer({ a: 'answers twice' });
    const log = jest.fn();
    expect(composeArt('a', FONT, { renderer, log })).toBe(piece('a'));
    expect(log).not.toHaveBeenCalled();
  });

  it('holds only the spaces when every render fails', () => {
    const { renderer } = fakeRenderer({ a: 'fails', b: 'fails' });
    const log = jest.fn();
    expect(composeArt('a b', FONT, { renderer, log })).toBe('\n\n\n');
    expect(log).toHaveBeenCalledTimes(2);
  });

  it('names the font by its name in every render call', () => {
    const { renderer, calls } = fakeRenderer();
    composeArt('ab', FONT, { renderer, log: jest.fn() });
    expect(calls.map((call) => call.fontName)).toEqual(['Fake', 'Fake']);
  });

  it('keeps drawing when the debug log itself fails', () => {
    const { renderer } = fakeRenderer({ a: 'fails' });
    const log = () => {
      throw new Error('log broke');
    };
    // The error thrown by log is swallowed inside the loop, so b is still drawn after a has
    // failed.
    expect(composeArt('ab', FONT, { renderer, log })).toBe(piece('b'));
  });

  // What the preview shows: the rows without the spaces that end them.
  const shown = (art: string) => art.split('\n').map((row) => row.trimEnd());

  it.each([
    ['Cyrillic capital and small letters', '\u041f\u0440\u0438\u0432\u0435\u0442', 'Privet'],
    ['Cyrillic small letters', '\u043f\u0440\u0438\u0432\u0435\u0442', 'privet'],
    ['a Cyrillic letter of two Latin letters', '\u0436', 'zh'],
    ['a Greek capital', '\u03a9', 'O'],
    ['Chinese characters, a syllable each', '\u6f22\u5b57', 'HanZi'],
    ['a Turkish letter folded, then a Cyrillic one', '\u015f\u0449', 'sshch'],
    // Symbols with an ASCII spelling of their own, not a name between colons.
    ['the numero sign', '\u2116', 'No'],
    ['the trade mark sign', '\u2122', 'TM'],
  ])('draws %s as the letters of their transliteration', (_case, text, letters) => {
    // The letter ж is a single render call, yet its rows have to equal those of z and h drawn one
    // under the other. Trailing spaces are trimmed first, so a difference in row padding does not
    // count.
    expect(shown(composeArt(text, artFonts[0]))).toEqual(shown(composeArt(letters, artFonts[0])));
  });

  it.each([
    ['an emoji', '\u{1f600}'],
    ['a lone surrogate', '\ud800'],
    ['a control character', '\u0001'],
    ['a combining mark', '\u0301'],
    // The transliteration spells these out by name (":heart:", ":left_right_arrow:", ":watch:").
    ['a heart', '\u2764'],
    ['a symbol of arrows', '\u2194'],
    ['a watch', '\u231a'],
  ])('draws nothing visible for %s, one piece per code unit', (_case, text) => {
    const art = composeArt(text, artFonts[0]);
    expect(art.trim()).toBe('');
    // The length counts code units, so the emoji, a surrogate pair, gives two line feeds and the
    // other cases one each.
    expect(art).toBe('\n'.repeat(text.length));
  });

  it('draws with the default font as soon as the composer is loaded', () => {
    expect(composeArt('-', artFonts[0])).toBe(' _____ \n|_____|\n       \n');
  });

  it('never throws and ends a non-empty art with a line feed, whatever the text', () => {
    // This covers all 65,536 code units, so lone surrogates and control characters turn up too.
    const codeUnit = fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code));
    const text = fc.oneof(
      fc.string({ unit: codeUnit }),
      fc.string({ unit: 'binary' }),
      fc.string(),
    );
    fc.assert(
      fc.property(text, (input) => {
        const art = composeArt(input, artFonts[0]);
        // The art can be empty for a non-empty text if no character could be rendered, so only
        // non-empty art is checked.
        if (art !== '') expect(art.endsWith('\n')).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  it('draws a text of 10,000 code units of every kind', () => {
    // As 7919 is odd, it shares no factor with 0x10000, so the 10,000 units are all different and
    // spread over the whole range; i = 9 gives 71271 % 65536 = 5735.
    const units = Array.from({ length: 10_000 }, (_, i) =>
      String.fromCharCode((i * 7919) % 0x10000),
    );
    const art = composeArt(units.join(''), artFonts[0]);
    expect(art.endsWith('\n')).toBe(true);
  });
});
