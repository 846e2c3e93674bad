import * as fc from 'fast-check';

import { referenceConvertText } from '../../test/styling/referenceConvertText';
import { baseAlphabet } from './baseAlphabet';
import { convertText } from './convertText';
import { emojiMap } from './emojiMap';

// Pieces that exercise every path: surrogate halves on their own and in pairs, the 48 base
// characters, capitals, overlapping emoji words, the letters of the Turkish fold and the dotted
// and dotless i, combining marks and white space. Any code unit at all comes in too.
const surrogates = ['\u{D800}', '\u{DBFF}', '\u{DC00}', '\u{DFFF}', '\u{D83D}', '\u{DE00}'];
const astral = ['\u{1F600}', '\u{1D41A}', '\u{1F4AF}', '\u{10000}'];
const capitals = Array.from('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
const emojiWords = [
  ...emojiMap.filter(({ key }) => key.length > 1).map(({ key }) => key),
  ...['1000', '101', 'book', 'wcool', 'soonew', 'okng', 'abcdd', '!!!', '!?!', '?!', 'COOL'],
  // A word that overlaps an earlier one and occurs again inside its own first occurrence.
  ...['vsosos', 'sosos', 'clid', 'atmend'],
];
const turkish = Array.from('IİıiğĞşŞöÖçÇüÜ');
const marks = ['\u{0301}', '\u{0307}', '\u{0300}', '\u{0303}', '\u{FE0F}', '\u{20E3}'];
const spaces = [' ', '\n', '\t', '\r', '\u{2028}', '\u{0000}'];
const anyCodeUnit = fc.integer({ min: 0, max: 0xffff }).map((unit) => String.fromCharCode(unit));

const piece = fc.oneof(
  fc.constantFrom(...surrogates, ...astral, ...marks, ...spaces),
  fc.constantFrom(...Array.from(baseAlphabet)),
  fc.constantFrom(...capitals),
  fc.constantFrom(...emojiWords),
  fc.constantFrom(...turkish),
  anyCodeUnit,
);
const mixedText = fc.array(piece, { maxLength: 40 }).map((pieces) => pieces.join(''));

const RUNS_PER_LOCALE = 400;

describe('convertText', () => {
  it.each([[undefined], ['en-US'], ['tr-TR'], ['az'], ['lt']])(
    'gives what the literal entry-by-entry algorithm gives, under locale %s',
    (locale) => {
      fc.assert(
        fc.property(mixedText, (text) => {
          expect(convertText(text, locale)).toEqual(referenceConvertText(text, locale));
        }),
        { numRuns: RUNS_PER_LOCALE },
      );
    },
  );
});
