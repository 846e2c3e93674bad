import { alphabetVariants } from './alphabetVariants';
import { emojiVariant } from './emojiVariant';
import { foldText } from './foldText';
import { styleVariants } from './styleVariants';

// This runs on every pause in typing, 66 variants at a time. The tables are compiled once, when
// the module loads, into per-code-unit lookups, so that each variant is one pass over the folded
// text into an array that becomes its string in one native call; a variant that changes no
// character of the text is the folded text itself.

/**
 * The 66 styled variants of a text, in the order the Font screen lists them: the 20 letter
 * styles of `unicodeStyles` in reverse table order (`borderedbox` first, plain `serif` last),
 * the emoji variant, then the 45 alphabets of `substitutionAlphabets` in table order.
 *
 * Every variant is made from the folded text: the input lower-cased under `locale` (a BCP 47 tag
 * such as "tr-TR"; undefined takes the engine's default), then with ı, ğ, ü, ş, ö and ç made
 * plain. Characters that no table knows, halves of surrogate pairs included, pass unchanged.
 * Any string is accepted; the empty string gives 66 empty strings.
 *
 * @example
 * convertText('Hi!', 'en-US')[19];
 * //=> 'hi!'
 */
export function convertText(text: string, locale?: string): string[] {
  const folded = foldText(text, locale);
  const variants = styleVariants(folded);
  variants.push(emojiVariant(folded), ...alphabetVariants(folded));
  return variants;
}
