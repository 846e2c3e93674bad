/*
 * Guards the constant tables that the converters rely on, in two ways. Structural checks cover
 * sizes, key order, ASCII keys and value lengths, which the single-pass lookups need in order to
 * be exact. Spot checks then compare chosen entries with literal code points, so that a look-alike
 * character slipped into a table is caught even though it reads the same on screen.
 */
import { codePoints, labels } from '../../test/codePoints';
import { baseAlphabet } from './baseAlphabet';
import { emojiMap } from './emojiMap';
import { substitutionAlphabets } from './substitutionAlphabets';
import { styleKeys, styleNames, unicodeStyles } from './unicodeStyles';

/**
 * Covers both halves of a surrogate pair, high (0xD800 to 0xDBFF) and low (0xDC00 to 0xDFFF).
 */
const isSurrogate = (unit: number): boolean => unit >= 0xd800 && unit <= 0xdfff;
const unitsOf = (text: string): number[] => Array.from(text, (_, i) => text.charCodeAt(i));

describe('baseAlphabet', () => {
  it('holds the small letters, twelve marks and the digits, 48 distinct ASCII characters', () => {
    // The order matters as much as the content: a character's position here is its position in
    // each substitution alphabet. Letters take 0 to 25, marks 26 to 37 and digits 38 to 47.
    expect(baseAlphabet).toBe('abcdefghijklmnopqrstuvwxyz!?*<>.,=+-()0123456789');
    // A repeated character would leave its second position unreachable, because indexOf finds the
    // first one.
    expect(new Set(baseAlphabet).size).toBe(48);
    expect(unitsOf(baseAlphabet).every((unit) => unit < 0x80)).toBe(true);
  });
});

describe('substitutionAlphabets', () => {
  it('holds 45 pairwise distinct alphabets', () => {
    expect(substitutionAlphabets).toHaveLength(45);
    expect(new Set(substitutionAlphabets).size).toBe(45);
  });

  // The titles count alphabets from 1, so alphabet n is found at index n - 1.
  it.each(substitutionAlphabets.map((letters, a) => [a + 1, letters]))(
    'alphabet %i is 48 code units of the Basic Multilingual Plane in NFC',
    (_, letters) => {
      // Length counts UTF-16 code units. A character outside the Basic Multilingual Plane would
      // take two of them and shift every later letter away from its partner in baseAlphabet.
      expect(letters).toHaveLength(48);
      expect(unitsOf(letters).some(isSurrogate)).toBe(false);
      // A letter stored as base plus combining mark would also take two positions; text already in
      // NFC comes through normalize unchanged.
      expect(letters.normalize('NFC')).toBe(letters);
    },
  );

  // A letter early, in the middle and at the end, and the last mark or digit that the alphabet
  // changes (or "3" where it changes none).
  it.each([
    [1, 'amz3', [0x15e9, 0x15f0, 0x1614, 0x0033]],
    [2, 'amz3', [0x03b1, 0x028d, 0x007a, 0x0417]],
    [3, 'amz3', [0x039b, 0x0bf1, 0x1e94, 0x0417]],
    [4, 'amz3', [0x0252, 0x043c, 0x007a, 0x0417]],
    [5, 'amz9', [0x03b1, 0x043c, 0x007a, 0x05e3]],
    [6, 'amz3', [0x0105, 0x0271, 0x1e95, 0x0417]],
    [7, 'amz8', [0x0e04, 0x0e53, 0x007a, 0x0222]],
    [8, 'amz3', [0x24d0, 0x24dc, 0x24e9, 0x0417]],
    [9, 'amz8', [0x00e1, 0x006d, 0x017a, 0x0222]],
    [10, 'amz3', [0x03b1, 0x043c, 0x007a, 0x0417]],
    [11, 'amz8', [0x028c, 0x0271, 0x0225, 0x0222]],
    [12, 'amz9', [0x10db, 0x10dd, 0x007a, 0x0533]],
    [13, 'amz3', [0x01df, 0x028d, 0x0290, 0x0417]],
    [14, 'amz9', [0xff41, 0xff4d, 0xff5a, 0xff19]],
    [15, 'amz3', [0x1f84, 0x043c, 0x1e93, 0x0417]],
    [16, 'amz9', [0x03b1, 0x0271, 0x0225, 0x0b68]],
    [17, 'amz7', [0x03b1, 0x006d, 0x007a, 0x0e32]],
    [18, 'amz3', [0x039b, 0x004d, 0x005a, 0x0417]],
    [19, 'amz9', [0x1d2c, 0x1d39, 0x1dbb, 0x2079]],
    [20, 'amz8', [0x00c1, 0x041c, 0x0179, 0x0222]],
    [21, 'amz3', [0x03b1, 0x043c, 0x007a, 0x0417]],
    [22, 'amz3', [0x1f8b, 0x1e42, 0x1e94, 0x0417]],
    [23, 'amz3', [0x039b, 0x004d, 0x005a, 0x0417]],
    [24, 'amz6', [0x01de, 0x0271, 0x0582, 0x0431]],
    [25, 'amz3', [0x0034, 0x006d, 0x0032, 0x0417]],
    [26, 'amz9', [0x0103, 0x0271, 0x017e, 0x05e3]],
    [27, 'amz9', [0xff21, 0xff2d, 0xff3a, 0xff19]],
    [28, 'amz7', [0xff91, 0x110a, 0x4e59, 0x11a8]],
    [29, 'amz3', [0x0100, 0x004d, 0x01b5, 0x0417]],
    [30, 'amz9', [0x0539, 0x028d, 0x0540, 0x05e3]],
    [31, 'amz3', [0x00e4, 0x006d, 0x017c, 0x0417]],
    [32, 'amz3', [0x0394, 0x039c, 0x005a, 0x0417]],
    [33, 'amz3', [0x0e04, 0x0e53, 0x0e8a, 0x0417]],
    [34, 'amz7', [0x0e04, 0x0271, 0x0abd, 0x05da]],
    [35, 'amz3', [0x039b, 0x0271, 0x1e90, 0x0417]],
    [36, 'amz7', [0x00aa, 0x043c, 0x007a, 0x05da]],
    [37, 'amz5', [0x0571, 0x10dd, 0x09e8, 0x01bd]],
    [38, 'amz3', [0x0101, 0x006d, 0x01b6, 0x0417]],
    [39, 'amz9', [0x0250, 0x026f, 0x007a, 0x0036]],
    [40, 'amz9', [0x03b1, 0x043c, 0x007a, 0x05e3]],
    [41, 'amz9', [0x1d43, 0x1d50, 0x1dbb, 0x2089]],
    [42, 'amz3', [0x03bb, 0x0271, 0x0540, 0x0417]],
    [43, 'amz8', [0x019b, 0x004d, 0x0224, 0x0222]],
    [44, 'amz7', [0x00c6, 0x004d, 0x0577, 0x02e5]],
    [45, 'amz3', [0x00c2, 0x264f, 0x1e94, 0x0417]],
  ])('alphabet %i gives %j as listed', (n, characters, expected) => {
    // Looks each character up by position: "a" is at 0, "m" at 12, "z" at 25 and "3" at 38 + 3 =
    // 41. Alphabet 2 therefore gives 0x3B1, 0x28D, an unchanged 0x7A and 0x417.
    const letters = substitutionAlphabets[n - 1]!;
    const replaced = Array.from(characters, (c) => letters[baseAlphabet.indexOf(c)]).join('');
    expect(codePoints(replaced)).toEqual(labels(...expected));
  });

  // Alphabet 8 leaves "<", ">" and "," alone among marks it changes. Alphabet 39 turns "6" into
  // "9" and "9" into "6", which works only as one lookup per character: replacing one digit after
  // the other would turn "6" into "9" and back again.
  it.each([
    [8, '*<>.,=+-', [0x229b, 0x3c, 0x3e, 0xe4f, 0x2c, 0x229c, 0x2295, 0x229d]],
    [19, '.,=+-()0', [0x2d1, 0x2d2, 0x207c, 0x207a, 0x207b, 0x207d, 0x207e, 0x2070]],
    [39, '!?123456789', [0xa1, 0xbf, 0x21c2, 0x547, 0x190, 0x68, 0x2a2, 0x39, 0x4c, 0x38, 0x36]],
  ])('alphabet %i replaces the marks and digits %j as listed', (n, characters, expected) => {
    const letters = substitutionAlphabets[n - 1]!;
    const replaced = Array.from(characters, (c) => letters[baseAlphabet.indexOf(c)]).join('');
    expect(codePoints(replaced)).toEqual(labels(...expected));
  });
});

describe('emojiMap', () => {
  it('holds the 61 keys in the order of application', () => {
    // There are 20 words and 41 single characters. Spreading the last string gives one key per
    // character. Order decides the result where keys overlap: with "10" before "100", the text
    // "100" would become the value for "10" followed by that for "0".
    expect(emojiMap.map(({ key }) => key)).toEqual([
      ...['100', '10', 'cool', 'new', 'free', 'ok', 'ng', 'atm', 'abcd', 'vs', 'wc', 'cl'],
      ...['sos', 'id', 'end', 'back', 'top', 'soon', '!!', '!?'],
      ...'0123456789abcdefghijklmnopqrstuvwxyz!?#*+',
    ]);
  });

  // emojiVariant claims all words first and looks up single characters in what is left. That
  // equals table order only while no one-character key precedes a word; an earlier "o", for
  // instance, would have to break up "cool" before the word could match.
  it('puts every key of two or more characters before every one-character key', () => {
    const lengths = emojiMap.map(({ key }) => key.length);
    const lastLong = lengths.findLastIndex((length) => length > 1);
    const firstShort = lengths.findIndex((length) => length === 1);
    expect(lastLong).toBeLessThan(firstShort);
  });

  // One-character keys are looked up only for code units in the ASCII range, so a key beyond it
  // would never be applied. Three code units are needed both by a keycap such as "0", 0xFE0F,
  // 0x20E3 and by a surrogate pair with a variation selector.
  it('has ASCII keys and values of 1 to 3 code units', () => {
    for (const { key, value } of emojiMap) {
      expect(unitsOf(key).every((unit) => unit < 0x80)).toBe(true);
      expect(value.length).toBeGreaterThanOrEqual(1);
      expect(value.length).toBeLessThanOrEqual(3);
    }
  });

  // The converter applies the map in one pass over the text; that is exact only because an
  // inserted value can never be part of a later match.
  it('has no value that holds, or shares a character with, a later key', () => {
    // Only later keys count. The value for "0" begins with "0" itself, which is harmless because
    // its own replacement is already under way and "100" and "10" have had their turn.
    emojiMap.forEach(({ value }, e) => {
      for (const later of emojiMap.slice(e + 1)) {
        expect(value.includes(later.key)).toBe(false);
        // Stricter than the check above: a single shared character could join with neighbouring
        // text to form a later key across the edge of the inserted value.
        expect([...later.key].some((character) => value.includes(character))).toBe(false);
      }
    });
  });

  it.each([
    ['10', [0x1f51f]],
    ['!!', [0x203c, 0xfe0f]],
    ['0', [0x30, 0xfe0f, 0x20e3]],
    ['a', [0x1f170, 0xfe0f]],
    ['r', [0xae, 0xfe0f]],
    ['?', [0x2753]],
    ['!', [0x2757, 0xfe0f]],
    ['*', [0x2a, 0xfe0f, 0x20e3]],
    ['+', [0x2795]],
  ])('maps %j to the listed code points', (key, expected) => {
    const entry = emojiMap.find((candidate) => candidate.key === key)!;
    // Compares code points, not code units: the value for "a" is two code points but three code
    // units. Some entries end in the selector 0xFE0F and others, such as "?" and "+", do not, so
    // each list spells it out.
    expect(codePoints(entry.value)).toEqual(labels(...expected));
  });
});

describe('unicodeStyles', () => {
  it('holds the 20 styles by name, in table order', () => {
    // styleVariants returns the styles in reverse, so moving a name here moves its result:
    // serif-bold, at index 1, comes out at index 19 - 1 = 18.
    expect(unicodeStyles.map(({ name }) => name)).toEqual([
      ...['serif', 'serif-bold', 'serif-italic', 'serif-bold-italic'],
      ...['sans', 'sans-bold', 'sans-italic', 'sans-bold-italic'],
      ...['script', 'script-bold', 'fraktur', 'fraktur-bold', 'monospace', 'fullwidth'],
      ...['doublestruck', 'capitalized', 'circled', 'parenthesized', 'blackbox', 'borderedbox'],
    ]);
    expect(styleNames).toEqual(unicodeStyles.map(({ name }) => name));
  });

  it.each(unicodeStyles.map((style) => [style.name, style.entries]))(
    '%s has 68 entries in key order, each value one code point, itself or outside ASCII',
    (_, entries) => {
      // 10 digits, 26 small letters, 26 capitals and 6 marks make the 68 keys. The slices used
      // further down depend on this order.
      expect(entries.map(({ key }) => key).join('')).toBe(
        '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ!?.,"\'',
      );
      expect(styleKeys).toBe(entries.map(({ key }) => key).join(''));
      for (const { key, value } of entries) {
        // Array.from splits by code point, so a surrogate pair counts as one. A compiled style has
        // room for just a first and a second code unit per key, and anything longer would be cut
        // off.
        expect(Array.from(value)).toHaveLength(1);
        // Rules out a value that is some other ASCII character, which could be taken for another
        // key if the entries were applied in turn.
        expect(value === key || value.codePointAt(0)! >= 0x80).toBe(true);
        // Here "!" may become a bare 0x2757, whereas emojiMap adds the selector to the same sign.
        expect(value).not.toContain('\u{FE0F}');
      }
    },
  );

  // Lets a style be applied in one pass, with the same result as replacing its keys one after
  // another.
  it('has no value that holds a later key of its style', () => {
    for (const { entries } of unicodeStyles) {
      entries.forEach(({ value }, e) => {
        for (const later of entries.slice(e + 1)) expect(value.includes(later.key)).toBe(false);
      });
    }
  });

  // "0", "1", "9", "a", "z", "A", "Z", "!", "?", ".", ",", '"' and "'" in each style: the ends of
  // every run and every mark.
  it.each([
    [
      'serif',
      [
        0x0030, 0x0031, 0x0039, 0x0061, 0x007a, 0x0041, 0x005a, 0x0021, 0x003f, 0x002e, 0x002c,
        0x0022, 0x0027,
      ],
    ],
    [
      'serif-bold',
      [
        0x1d7ce, 0x1d7cf, 0x1d7d7, 0x1d41a, 0x1d433, 0x1d400, 0x1d419, 0x2757, 0x2753, 0x002e,
        0x002c, 0x0022, 0x0027,
      ],
    ],
    [
      'serif-italic',
      [
        0x0030, 0x0031, 0x0039, 0x1d44e, 0x1d467, 0x1d434, 0x1d44d, 0x0021, 0x003f, 0x002e, 0x002c,
        0x0022, 0x0027,
      ],
    ],
    [
      'serif-bold-italic',
      [
        0x1d7ce, 0x1d7cf, 0x1d7d7, 0x1d482, 0x1d49b, 0x1d468, 0x1d481, 0x2757, 0x2753, 0x002e,
        0x002c, 0x0022, 0x0027,
      ],
    ],
    [
      'sans',
      [
        0x1d7e2, 0x1d7e3, 0x1d7eb, 0x1d5ba, 0x1d5d3, 0x1d5a0, 0x1d5b9, 0x0021, 0x003f, 0x002e,
        0x002c, 0x0022, 0x0027,
      ],
    ],
    [
      'sans-bold',
      [
        0x1d7ec, 0x1d7ed, 0x1d7f5, 0x1d5ee, 0x1d607, 0x1d5d4, 0x1d5ed, 0x2757, 0x2753, 0x002e,
        0x002c, 0x0022, 0x0027,
      ],
    ],
    [
      'sans-italic',
      [
        0x0030, 0x0031, 0x0039, 0x1d622, 0x1d63b, 0x1d608, 0x1d621, 0x0021, 0x003f, 0x002e, 0x002c,
        0x0022, 0x0027,
      ],
    ],
    [
      'sans-bold-italic',
      [
        0x1d7ce, 0x1d7cf, 0x1d7d7, 0x1d656, 0x1d66f, 0x1d63c, 0x1d655, 0x2757, 0x2753, 0x002e,
        0x002c, 0x0022, 0x0027,
      ],
    ],
    [
      'script',
      [
        0x0030, 0x0031, 0x0039, 0x1d4b6, 0x1d4cf, 0x1d49c, 0x1d4b5, 0x0021, 0x003f, 0x002e, 0x002c,
        0x0022, 0x0027,
      ],
    ],
    [
      'script-bold',
      [
        0x1d7ce, 0x1d7cf, 0x1d7d7, 0x1d4ea, 0x1d503, 0x1d4d0, 0x1d4e9, 0x2757, 0x2753, 0x002e,
        0x002c, 0x0022, 0x0027,
      ],
    ],
    [
      'fraktur',
      [
        0x0030, 0x0031, 0x0039, 0x1d51e, 0x1d537, 0x1d504, 0x2128, 0x0021, 0x003f, 0x002e, 0x002c,
        0x0022, 0x0027,
      ],
    ],
    [
      'fraktur-bold',
      [
        0x1d7ce, 0x1d7cf, 0x1d7d7, 0x1d586, 0x1d59f, 0x1d56c, 0x1d585, 0x2757, 0x2753, 0x002e,
        0x002c, 0x0022, 0x0027,
      ],
    ],
    [
      'monospace',
      [
        0x1d7f6, 0x1d7f7, 0x1d7ff, 0x1d68a, 0x1d6a3, 0x1d670, 0x1d689, 0xff01, 0xff1f, 0xff0e,
        0xff0c, 0xff02, 0xff07,
      ],
    ],
    [
      'fullwidth',
      [
        0xff10, 0xff11, 0xff19, 0xff41, 0xff5a, 0xff21, 0xff3a, 0xff01, 0xff1f, 0xff0e, 0xff0c,
        0xff02, 0xff07,
      ],
    ],
    [
      'doublestruck',
      [
        0x1d7d8, 0x1d7d9, 0x1d7e1, 0x1d552, 0x1d56b, 0x1d538, 0x2124, 0x2755, 0x2754, 0x002e,
        0x002c, 0x0022, 0x0027,
      ],
    ],
    [
      'capitalized',
      [
        0x0030, 0x0031, 0x0039, 0x1d00, 0x1d22, 0x0041, 0x005a, 0xfe57, 0xfe56, 0xfe52, 0xfe50,
        0x0022, 0x0027,
      ],
    ],
    [
      'circled',
      [
        0x24ea, 0x2460, 0x2468, 0x24d0, 0x24e9, 0x24b6, 0x24cf, 0x0021, 0x003f, 0x002e, 0x002c,
        0x0022, 0x0027,
      ],
    ],
    [
      'parenthesized',
      [
        0x24ff, 0x2474, 0x247c, 0x249c, 0x24b5, 0x1f110, 0x1f129, 0x0021, 0x003f, 0x002e, 0x002c,
        0x0022, 0x0027,
      ],
    ],
    [
      'blackbox',
      [
        0x0030, 0x0031, 0x0039, 0x1f170, 0x1f189, 0x1f170, 0x1f189, 0x0021, 0x003f, 0x002e, 0x002c,
        0x0022, 0x0027,
      ],
    ],
    [
      'borderedbox',
      [
        0x0030, 0x0031, 0x0039, 0x1f130, 0x1f149, 0x1f130, 0x1f149, 0x0021, 0x003f, 0x002e, 0x002c,
        0x0022, 0x0027,
      ],
    ],
  ])('%s maps the ends of its runs and the marks as listed', (name, expected) => {
    const style = unicodeStyles.find((candidate) => candidate.name === name)!;
    // The key string sets the order of the expected lists. "0" and "1" are both included because
    // the digits need not form one run: circled has 0x24EA for "0" but starts at 0x2460 for "1".
    // "Z" can leave its run too, as 0x2128 does in fraktur.
    const values = Array.from('019azAZ!?.,"\'', (key) => {
      return style.entries.find((entry) => entry.key === key)!.value;
    });
    expect(codePoints(values.join(''))).toEqual(labels(...expected));
  });

  // The mathematical alphabets have gaps where an older character already existed. Counting from
  // "A" at 0x1D49C, script "B" would be 0x1D49D, but the letter is 0x212C. Rows such as script "f"
  // (0x1D4B6 + 5 = 0x1D4BB) check that the run resumes at the right place after a gap.
  it.each([
    ['serif-italic', 'h', 0x210e],
    ['script', 'e', 0x212f],
    ['script', 'g', 0x210a],
    ['script', 'o', 0x2134],
    ['script', 'B', 0x212c],
    ['script', 'E', 0x2130],
    ['script', 'F', 0x2131],
    ['script', 'H', 0x210b],
    ['script', 'I', 0x2110],
    ['script', 'L', 0x2112],
    ['script', 'M', 0x2133],
    ['script', 'R', 0x211b],
    ['script', 'f', 0x1d4bb],
    ['fraktur', 'C', 0x212d],
    ['fraktur', 'D', 0x1d507],
    ['fraktur', 'H', 0x210c],
    ['fraktur', 'I', 0x2111],
    ['fraktur', 'R', 0x211c],
    ['doublestruck', 'C', 0x2102],
    ['doublestruck', 'D', 0x1d53b],
    ['doublestruck', 'H', 0x210d],
    ['doublestruck', 'N', 0x2115],
    ['doublestruck', 'P', 0x2119],
    ['doublestruck', 'Q', 0x211a],
    ['doublestruck', 'R', 0x211d],
  ] as const)('%s maps %j, a letter beside a reserved place, as listed', (name, key, codePoint) => {
    const style = unicodeStyles.find((candidate) => candidate.name === name)!;
    // codePointAt joins a surrogate pair into one number, so values inside and outside the Basic
    // Multilingual Plane compare alike.
    expect(style.entries.find((entry) => entry.key === key)!.value.codePointAt(0)).toBe(codePoint);
  });

  it('gives the small capitals for "a" to "z" and keeps "q", "x" and the capitals', () => {
    const style = unicodeStyles.find(({ name }) => name === 'capitalized')!;
    // Entries 10 to 35 are the small letters, after the ten digits; the capitals follow at 36 to
    // 61.
    const small = style.entries
      .slice(10, 36)
      .map(({ value }) => value)
      .join('');
    // The small capitals are scattered over several blocks, so no offset can be checked and all 26
    // are listed. The plain 0x71 and 0x78 are "q" and "x", which keep their own form.
    expect(codePoints(small)).toEqual(
      labels(
        ...[0x1d00, 0x299, 0x1d04, 0x1d05, 0x1d07, 0xa730, 0x262, 0x29c, 0x26a, 0x1d0a, 0x1d0b],
        ...[0x29f, 0x1d0d, 0x274, 0x1d0f, 0x1d18, 0x71, 0x280, 0xa731, 0x1d1b, 0x1d1c, 0x1d20],
        ...[0x1d21, 0x78, 0x28f, 0x1d22],
      ),
    );
    for (const { key, value } of style.entries.slice(36, 62)) expect(value).toBe(key);
  });

  // For example, "!" is 0x21 and becomes 0xFF01, and "a" is 0x61 and becomes 0xFF41. Every result
  // stays within one code unit.
  it('maps every key of fullwidth to the code point 0xFEE0 above it', () => {
    const style = unicodeStyles.find(({ name }) => name === 'fullwidth')!;
    for (const { key, value } of style.entries) {
      expect(value.codePointAt(0)).toBe(key.charCodeAt(0) + 0xfee0);
    }
  });
});
