/*
 * Checks lower-casing by language tag at two levels: the text that a single tag produces, and the
 * cache that hands the functions out. The cache is module state shared by these tests, so the
 * expectations hold whatever earlier cases left in it.
 */
import { lowerCaseFor } from './lowerCase';

/** Enough distinct tags to make the cache start over more than once. */
const MANY_TAGS = Array.from(
  { length: 40 },
  (_, i) => `en-${String.fromCharCode(0x41 + Math.floor(i / 26), 0x41 + (i % 26))}`,
);

describe('lowerCaseFor', () => {
  // "tr_TR" and "tr-!!" are not well-formed, so both reach the Turkish mapping only through their
  // language subtag "tr"; "!!" has no shorter subtag to try and ends at the root mapping. Final
  // sigma depends on its place in the word, which the root mapping handles too.
  it.each([
    ['Turkish dotless i', 'tr-TR', 'I\u{0130}', '\u{0131}i'],
    ['Turkish with an underscore', 'tr_TR', 'I\u{0130}', '\u{0131}i'],
    ['Turkish I with a combining dot', 'tr', 'I\u{0307}', 'i'],
    ['Azerbaijani, any case of tag', 'AZ-latn-AZ', 'I\u{0130}', '\u{0131}i'],
    ['Lithuanian I with grave', 'lt-LT', 'I\u{0300}', 'i\u{0307}\u{0300}'],
    [
      'Lithuanian J and I with ogonek',
      'lt',
      'J\u{0300}\u{012E}\u{0300}',
      'j\u{0307}\u{0300}\u{012F}\u{0307}\u{0300}',
    ],
    [
      'Lithuanian precomposed Ì Í Ĩ',
      'lt-LT',
      '\u{00CC}\u{00CD}\u{0128}',
      'i\u{0307}\u{0300}i\u{0307}\u{0301}i\u{0307}\u{0303}',
    ],
    ['English dotted I', 'en-US', 'I\u{0130}', 'ii\u{0307}'],
    [
      'Greek final sigma',
      'el-GR',
      '\u{039F}\u{0394}\u{039F}\u{03A3} \u{03A3}\u{0391}\u{03A3}',
      '\u{03BF}\u{03B4}\u{03BF}\u{03C2} \u{03C3}\u{03B1}\u{03C2}',
    ],
    [
      'Greek final sigma under Turkish',
      'tr-TR',
      '\u{03A3}\u{0391}\u{03A3}',
      '\u{03C3}\u{03B1}\u{03C2}',
    ],
    ['an unknown but well-formed tag', 'zz-not-a-real-tag-at-all', 'I', 'i'],
    ['the empty tag', '', 'I\u{0130}', 'ii\u{0307}'],
    ['a malformed tag', '!!', 'ABC', 'abc'],
    ['a malformed tag of a Turkish language', 'tr-!!', 'I', '\u{0131}'],
  ])('lower-cases %s (%j)', (_case, tag, text, lowered) => {
    expect(lowerCaseFor(tag)(text)).toBe(lowered);
  });

  it('gives each tag its own lower-casing while tags alternate', () => {
    const results = ['tr-TR', 'en-US', 'tr-TR', 'lt-LT', 'en-US'].map((tag) =>
      lowerCaseFor(tag)('I\u{0300}'),
    );
    expect(results).toEqual([
      '\u{0131}\u{0300}',
      'i\u{0300}',
      '\u{0131}\u{0300}',
      'i\u{0307}\u{0300}',
      'i\u{0300}',
    ]);
  });

  // With 16 remembered tags, the 40 here empty the cache at least twice, so "tr-TR" and "en-AA"
  // are resolved afresh at the end.
  it('keeps every tag right after more tags than it remembers', () => {
    lowerCaseFor('tr-TR')('I');
    for (const tag of MANY_TAGS) expect(lowerCaseFor(tag)('I')).toBe('i');
    expect(lowerCaseFor('az-AZ')('I')).toBe('\u{0131}');
    expect(lowerCaseFor('tr-TR')('I')).toBe('\u{0131}');
    expect(lowerCaseFor('en-AA')('I')).toBe('i');
  });
});
