// The texts the web benchmark types: each starts with a number of its own, so that the rows it
// fills can be told from the rows of the text before.

/** Words, digits, signs and a few accented letters, as people type them. */
const SAMPLE = 'Hello World 2024! Çağrı said: ok, cool (x+y) = 10? café au lait, soon. ';
/** Enough of a text to tell it from every other one. */
const PREFIX_LENGTH = 24;

export interface TypedText {
  text: string;
  /** How the text starts; the rows that show it name it after their number. */
  prefix: string;
}

let typed = 0;

/**
 * A new text of `length` code units.
 *
 * @example
 * nextText(10);
 * //=> { text: '#1 Hello W', prefix: '#1 Hello W' }
 */
export function nextText(length: number): TypedText {
  typed += 1;
  let text = `#${typed} `;
  while (text.length < length) text += SAMPLE;
  text = text.slice(0, length);
  return { text, prefix: text.slice(0, PREFIX_LENGTH) };
}
