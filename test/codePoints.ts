/**
 * The code points of a text as "U+XXXX" labels, so that tests and reviews can compare
 * characters that look alike or do not show at all. A lone surrogate is labelled by itself.
 *
 * @example
 * codePoints('a\u{1D41A}');
 * //=> ['U+0061', 'U+1D41A']
 */
export function codePoints(text: string): string[] {
  return Array.from(text, (character) => {
    const hex = character.codePointAt(0)!.toString(16).toUpperCase();
    return `U+${hex.padStart(4, '0')}`;
  });
}

/**
 * Labels for code points given as numbers, in the form `codePoints` returns.
 *
 * @example
 * labels(0x61, 0x1d41a);
 * //=> ['U+0061', 'U+1D41A']
 */
export function labels(...values: number[]): string[] {
  return values.map((value) => `U+${value.toString(16).toUpperCase().padStart(4, '0')}`);
}
