import { baseAlphabet } from '@/styling/baseAlphabet';
import { emojiMap } from '@/styling/emojiMap';
import { substitutionAlphabets } from '@/styling/substitutionAlphabets';
import type { ReplacementEntry } from '@/styling/types';
import { unicodeStyles } from '@/styling/unicodeStyles';

// The conversion rule written out literally, entry by entry, with no precomputed structure. The
// tests compare `convertText` with it on generated texts and the benchmark measures against it;
// the app never calls it.

const TURKISH_FOLD: readonly ReplacementEntry[] = [
  { key: '\u{0131}', value: 'i' },
  { key: '\u{011F}', value: 'g' },
  { key: '\u{00FC}', value: 'u' },
  { key: '\u{015F}', value: 's' },
  { key: '\u{00F6}', value: 'o' },
  { key: '\u{00E7}', value: 'c' },
];

/** Replaces every occurrence of `key`, left to right, never overlapping, never re-reading a value. */
function replaceAll(text: string, { key, value }: ReplacementEntry): string {
  return text.split(key).join(value);
}

function applyInOrder(text: string, entries: readonly ReplacementEntry[]): string {
  let result = text;
  for (const entry of entries) result = replaceAll(result, entry);
  return result;
}

/**
 * The 66 variants computed the slow, literal way: lower-case under `locale`, fold the six
 * Turkish letters, for each alphabet look every code unit up in `baseAlphabet`, and apply each
 * emoji and style entry in table order to the whole string.
 *
 * @example
 * referenceConvertText('Hi!', 'en-US')[19];
 * //=> 'hi!'
 */
export function referenceConvertText(text: string, locale?: string): string[] {
  const folded = applyInOrder(text.toLocaleLowerCase(locale), TURKISH_FOLD);

  const alphabetResults = substitutionAlphabets.map((alphabet) => {
    let result = '';
    for (let i = 0; i < folded.length; i++) {
      const unit = folded.charAt(i);
      const position = baseAlphabet.indexOf(unit);
      result += position === -1 ? unit : alphabet.charAt(position);
    }
    return result;
  });

  const emoji = applyInOrder(folded, emojiMap);
  const styles = unicodeStyles.map((style) => applyInOrder(folded, style.entries));

  return [...styles.reverse(), emoji, ...alphabetResults];
}
