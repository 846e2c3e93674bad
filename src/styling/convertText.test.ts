/*
 * Pins down the conversion by worked results, compared as code points where look-alike characters
 * would be hard to tell apart. Position constants pick one variant out of the 66, and the plain
 * serif one doubles as a view of the folded text from which the others are made. Later tests walk
 * through whole groups of variants with awkward input and check lengths, untouched characters and
 * repetition instead of listed values.
 */
import { codePoints, labels } from '../../test/codePoints';
import { convertText } from './convertText';
import { substitutionAlphabets } from './substitutionAlphabets';

// Positions count from 1, as the Font screen lists the variants: 1-20 the styles from
// `borderedbox` to `serif`, 21 the emoji variant, 21 + n alphabet n.
const BORDEREDBOX = 1;
const PARENTHESIZED = 3;
const CIRCLED = 4;
const CAPITALIZED = 5;
const DOUBLESTRUCK = 6;
const FULLWIDTH = 7;
const MONOSPACE = 8;
const SCRIPT = 12;
const SANS_BOLD_ITALIC = 13;
const SERIF_BOLD = 19;
const SERIF = 20;
const EMOJI = 21;
const STYLE_POSITIONS = Array.from({ length: 20 }, (_, i) => i + 1);
const ALPHABET_POSITIONS = Array.from({ length: 45 }, (_, i) => i + 22);
/**
 * For example, alphabet 1 is at position 22 and alphabet 45 at position 66, the last.
 */
const alphabet = (n: number): number => 21 + n;

/**
 * The two code points that follow a plain digit, "#" or "*" to make a keycap: "1" becomes 0x31,
 * 0xfe0f, 0x20e3.
 */
const KEYCAP = [0xfe0f, 0x20e3];

function variantAt(text: string, position: number, locale = 'en-US'): string {
  return convertText(text, locale)[position - 1]!;
}

describe('convertText', () => {
  // Characters a table lacks must come through unchanged: in "café" under alphabet 1 the first
  // three letters are replaced and é stays 0xe9, while "Çağrı Öz" loses its Turkish letters in the
  // fold, before any table is consulted.
  it.each([
    ['Hi!', BORDEREDBOX, [0x1f137, 0x1f138, 0x21]],
    ['Hi!', SERIF_BOLD, [0x1d421, 0x1d422, 0x2757]],
    ['Hi!', SERIF, [0x68, 0x69, 0x21]],
    ['Hi!', EMOJI, [0x2653, 0xfe0f, 0x2139, 0xfe0f, 0x2757, 0xfe0f]],
    ['Hi!', alphabet(1), [0x157c, 0x49, 0x21]],
    ['Hi!', alphabet(2), [0x68, 0x3b9, 0xfe57]],
    ['Hi!', alphabet(45), [0x126, 0x12a, 0x21]],
    ['hi!', DOUBLESTRUCK, [0x1d559, 0x1d55a, 0x2755]],
    ['hi!', CAPITALIZED, [0x29c, 0x26a, 0xfe57]],
    ['hi!', MONOSPACE, [0x1d691, 0x1d692, 0xff01]],
    ['ego', SCRIPT, [0x212f, 0x210a, 0x2134]],
    ['b0', PARENTHESIZED, [0x249d, 0x24ff]],
    ['b0', CIRCLED, [0x24d1, 0x24ea]],
    ['b0', SANS_BOLD_ITALIC, [0x1d657, 0x1d7ce]],
    ['b0', BORDEREDBOX, [0x1f131, 0x30]],
    ['q x', CAPITALIZED, [0x71, 0x20, 0x78]],
    ['Çağrı Öz', SERIF, Array.from('cagri oz', (c) => c.charCodeAt(0))],
    ['Çağrı Öz', CAPITALIZED, [0x1d04, 0x1d00, 0x262, 0x280, 0x26a, 0x20, 0x1d0f, 0x1d22]],
    ['hello', alphabet(25), [0x68, 0x33, 0x31, 0x31, 0x30]],
    ['hello', alphabet(39), [0x265, 0x1dd, 0x5df, 0x5df, 0x6f]],
    ['2-1 (x)', alphabet(29), [0x32, 0xf7, 0x31, 0x20, 0x28, 0x416, 0x29]],
    ['2-1 (x)', alphabet(23), [0x32, 0x2d, 0x31, 0x20, 0x5b, 0x416, 0x5d]],
    ['café', alphabet(1), [0x1455, 0x15e9, 0x15b4, 0xe9]],
  ])('turns %j at position %i into the listed code points', (text, position, expected) => {
    expect(codePoints(variantAt(text, position))).toEqual(labels(...expected));
  });

  // Entry order decides here, not reading order. In "soonew" the entry "new" comes before "soon",
  // takes the last three letters and leaves s, o, o to the one-letter entries. In "vsosos" the
  // entry "vs" goes first, so "sos" is found only in the remaining "osos", after a single o.
  it.each([
    ['100', [0x1f4af]],
    ['10', [0x1f51f]],
    ['1000', [0x1f4af, 0x30, ...KEYCAP]],
    ['101', [0x1f51f, 0x31, ...KEYCAP]],
    ['!!!', [0x203c, 0xfe0f, 0x2757, 0xfe0f]],
    ['?!', [0x2753, 0x2757, 0xfe0f]],
    ['book', [0x42, 0x1f17e, 0xfe0f, 0x1f197]],
    ['wcool', [0x3030, 0xfe0f, 0x1f192]],
    ['soonew', [0x26a1, 0xfe0f, 0x1f17e, 0xfe0f, 0x1f17e, 0xfe0f, 0x1f195]],
    ['vsosos', [0x1f19a, 0x1f17e, 0xfe0f, 0x1f198]],
    ['#1', [0x23, ...KEYCAP, 0x31, ...KEYCAP]],
    ['bfkq', [0x42, 0x46, 0x4b, 0x51]],
  ])(
    'gives the emoji variant of %j, earlier entries winning where keys overlap',
    (text, expected) => {
      expect(codePoints(variantAt(text, EMOJI))).toEqual(labels(...expected));
    },
  );

  it('keeps a quotation mark in every style but monospace and fullwidth', () => {
    const results = STYLE_POSITIONS.map((position) => variantAt('"', position));
    STYLE_POSITIONS.forEach((position) => {
      // U+FF02 is the fullwidth quotation mark, which both of these styles use.
      const expected = position === MONOSPACE || position === FULLWIDTH ? '\u{FF02}' : '"';
      expect(results[position - 1]).toBe(expected);
    });
  });

  it('keeps "#" in all 20 styles and every alphabet while replacing the digit beside it', () => {
    const results = convertText('#1', 'en-US');
    STYLE_POSITIONS.forEach((position) => expect(results[position - 1]![0]).toBe('#'));
    substitutionAlphabets.forEach((letters, a) => {
      // Index 39 is the digit 1, since the digits start at 38 in the base characters. The position
      // is 1-based, hence the second subtraction: the first alphabet is read from index 21.
      expect(results[alphabet(a + 1) - 1]).toBe(`#${letters[39]}`);
    });
  });

  it('ignores the case of the input', () => {
    expect(convertText('ABC xyz!', 'en-US')).toEqual(convertText('abc XYZ!', 'en-US'));
  });

  describe('lower-casing under the given locale', () => {
    it.each([
      ['tr-TR', 'IRMAK', 'irmak'],
      ['tr-TR', '\u{0130}stanbul', 'istanbul'],
      ['tr-TR', 'I\u{0307}', 'i'],
      ['az', 'I\u{0130}', 'ii'],
      ['en-US', 'IRMAK', 'irmak'],
      ['en-US', '\u{0130}stanbul', 'i\u{0307}stanbul'],
      ['de-DE', '\u{0130}', 'i\u{0307}'],
      ['lt', '\u{00CC}', 'i\u{0307}\u{0300}'],
    ])('under %s folds %j to %j', (locale, text, folded) => {
      expect(codePoints(variantAt(text, SERIF, locale))).toEqual(codePoints(folded));
    });

    it('keeps the combining dot of a non-Turkish İ right after the replaced i in every alphabet', () => {
      const results = convertText('\u{0130}', 'en-US');
      substitutionAlphabets.forEach((letters, a) => {
        // Index 8 is the letter i. The dot lies outside ASCII, so no alphabet replaces it, and it
        // has to stay directly behind its letter to combine with it.
        expect(results[alphabet(a + 1) - 1]).toBe(`${letters[8]}\u{0307}`);
      });
    });

    // The second character tells which rules were applied: İ gives a bare i under the Turkish ones
    // and keeps its combining dot otherwise. Tags that begin with the language "tr" are still
    // treated as Turkish, even when the rest is malformed.
    it.each([
      ['tr_TR', 'ii'],
      ['tr-TR-x-private', 'ii'],
      ['tr-@@', 'ii'],
      ['not a tag', 'ii\u{0307}'],
      ['', 'ii\u{0307}'],
      ['-', 'ii\u{0307}'],
      ['123', 'ii\u{0307}'],
    ])('falls back for the tag %j without throwing', (locale, folded) => {
      expect(codePoints(variantAt('I\u{0130}', SERIF, locale))).toEqual(codePoints(folded));
    });

    it('uses the engine default when no locale is given', () => {
      expect(convertText('Hi!')).toEqual(convertText('Hi!', undefined));
      expect(convertText('Hi!')[SERIF - 1]).toBe('hi!');
    });
  });

  describe('on any input', () => {
    it('gives 66 empty strings for the empty text', () => {
      expect(convertText('', 'en-US')).toEqual(new Array(66).fill(''));
    });

    it.each([
      ['a lone high surrogate', 'a\u{D83D}b'],
      ['a lone low surrogate', '\u{DE00}x'],
      ['reversed surrogate halves', '\u{DE00}\u{D83D}'],
      ['control characters and line breaks', '\u0000\u0007\t\r\n\u2028z'],
      ['an emoji outside the Basic Multilingual Plane', 'ok \u{1F600}!'],
      ['combining marks', 'e\u0301 n\u0303'],
      ['other scripts', 'Привет مرحبا 你好'],
    ])('passes %s through every variant', (_, text) => {
      const results = convertText(text, 'en-US');
      expect(results).toHaveLength(66);
      const folded = results[SERIF - 1]!;
      // A plain lower-casing suffices as the expected value because none of these texts contains a
      // letter that the fold makes plain.
      expect(folded).toBe(text.toLowerCase());
      ALPHABET_POSITIONS.forEach((position) => {
        // Alphabets replace one code unit by one code unit, so lengths match even with unpaired
        // surrogates. The styles and the emoji variant are left out, as their replacements can be
        // longer.
        expect(results[position - 1]).toHaveLength(folded.length);
      });
      // Every code unit outside ASCII stays in place in every alphabet.
      ALPHABET_POSITIONS.forEach((position) => {
        const result = results[position - 1]!;
        for (let i = 0; i < folded.length; i++) {
          if (folded.charCodeAt(i) >= 0x80) expect(result.charCodeAt(i)).toBe(folded.charCodeAt(i));
        }
      });
    });

    it('keeps an emoji whole in every variant', () => {
      convertText('a\u{1F600}b', 'en-US').forEach((result) => {
        // Finding the pair as a substring shows that its two halves are still adjacent and in
        // order.
        expect(result).toContain('\u{1F600}');
      });
    });

    it('converts 100,000 code units as it converts each repeated piece', () => {
      // No emoji word spans two copies of the piece, so every variant is the piece's repeated.
      const piece = 'Ab1 ÇĞ\u{1F600}\u{D800}\n';
      // The piece is 10 code units long, the emoji counting as two, so this makes 10,000 copies.
      const copies = Math.ceil(100_000 / piece.length);
      const results = convertText(piece.repeat(copies), 'en-US');
      const pieceResults = convertText(piece, 'en-US');
      expect(results).toHaveLength(66);
      results.forEach((result, v) => expect(result).toBe(pieceResults[v]!.repeat(copies)));
    });
  });
});
