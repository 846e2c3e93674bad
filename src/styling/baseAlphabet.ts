/**
 * The 48 characters that the look-alike alphabets stand in for, position by position: the small
 * Latin letters (positions 0 to 25), twelve marks (26 to 37) and the digits (38 to 47).
 *
 * @example
 * baseAlphabet.indexOf('!');
 * //=> 26
 */
export const baseAlphabet = 'abcdefghijklmnopqrstuvwxyz!?*<>.,=+-()0123456789';
