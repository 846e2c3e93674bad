import { ASCII_SIZE, asciiSetOf, containsAll, intersects, type AsciiSet } from './asciiSet';
import { emojiMap } from './emojiMap';
import type { FoldedText } from './foldText';
import { stringFromUnits } from './unitsToString';

// Local copies of imports, see README.md "Imported names" (convertText 2-3x faster in all).
const ascii = ASCII_SIZE;
const overlaps = intersects;
const holdsAll = containsAll;
const build = stringFromUnits;

function unitsOf(value: string): readonly number[] {
  return Array.from({ length: value.length }, (_, i) => value.charCodeAt(i));
}

// The keys of two or more characters, in table order; they all come before the one-character
// keys, which then act as a per-code-unit lookup on what the words left over.
const words = emojiMap
  .filter((entry) => entry.key.length > 1)
  .map((entry) => ({
    key: entry.key,
    units: unitsOf(entry.value),
    // A word can only occur where the text holds every one of its characters.
    characters: asciiSetOf(unitsOf(entry.key)),
  }));

const letters: (readonly number[] | undefined)[] = new Array(ASCII_SIZE).fill(undefined);
// From the end, so that the first entry for a key wins, as it does in order.
for (let e = emojiMap.length - 1; e >= 0; e--) {
  const { key, value } = emojiMap[e]!;
  if (key.length === 1) letters[key.charCodeAt(0)] = unitsOf(value);
}

/** A text without any character of any key comes out unchanged. */
const keyCharacters = asciiSetOf(emojiMap.flatMap(({ key }) => unitsOf(key)));

/** The most code units that one code unit of the text can turn into. */
const MAX_UNITS_PER_UNIT = Math.max(
  1,
  ...emojiMap.map(({ key, value }) => Math.ceil(value.length / key.length)),
);

/** `claims[i]` where a word starts at i: its index + 1; inside it: -1; elsewhere 0. */
const INSIDE_WORD = -1;

/**
 * Where the words match, with the effect of applying them one after another to the whole text:
 * each word, in table order, takes its non-overlapping occurrences from left to right among the
 * code units that no earlier word took. No value shares a character with a later key, so a later
 * key never matches inside or across an inserted value, and searching the folded text itself is
 * exact. Null when no word occurs.
 */
function claimWords(text: string, present: AsciiSet): Int8Array | null {
  let claims: Int8Array | null = null;
  for (let w = 0; w < words.length; w++) {
    const { key, characters } = words[w]!;
    if (!holdsAll(present, characters)) continue;
    let at = text.indexOf(key);
    while (at !== -1) {
      claims ??= new Int8Array(text.length);
      const end = at + key.length;
      let free = true;
      for (let q = at; q < end && free; q++) free = claims[q] === 0;
      if (free) {
        claims[at] = w + 1;
        claims.fill(INSIDE_WORD, at + 1, end);
        at = text.indexOf(key, end);
      } else {
        // An earlier word holds part of this occurrence; the next one may start inside it.
        at = text.indexOf(key, at + 1);
      }
    }
  }
  return claims;
}

/**
 * The folded text with the 61 entries of `emojiMap` applied one after another in table order,
 * each replacing all its non-overlapping occurrences from left to right: "100" before "10",
 * "cool" before "wc", "!!" before "!", then one character at a time.
 *
 * @example
 * emojiVariant(foldText('wcool'));
 * //=> '\u{3030}\u{FE0F}\u{1F192}'
 */
export function emojiVariant(folded: FoldedText): string {
  const { text, units, present } = folded;
  if (!overlaps(keyCharacters, present)) return text;
  const n = units.length;
  const claims = claimWords(text, present);
  const out = new Array<number>(MAX_UNITS_PER_UNIT * n);
  let j = 0;
  let i = 0;
  while (i < n) {
    const claim = claims === null ? 0 : claims[i]!;
    let value: readonly number[] | undefined;
    if (claim > 0) {
      const word = words[claim - 1]!;
      value = word.units;
      i += word.key.length;
    } else {
      const unit = units[i]!;
      value = unit < ascii ? letters[unit] : undefined;
      i += 1;
      if (value === undefined) {
        out[j++] = unit;
        continue;
      }
    }
    for (let v = 0; v < value.length; v++) out[j++] = value[v]!;
  }
  out.length = j;
  return build(out);
}
