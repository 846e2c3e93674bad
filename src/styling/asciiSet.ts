/** Number of ASCII code units: every key of every table is one of them. */
export const ASCII_SIZE = 128;

/**
 * A set of ASCII code units as four 32-bit words, so that testing two sets for a shared member
 * takes four AND operations. Code unit c is bit c & 31 of word c >>> 5.
 */
export type AsciiSet = number[];

/**
 * An empty set; add code unit c with `set[c >>> 5] |= 1 << (c & 31)`.
 *
 * @example
 * intersects(emptyAsciiSet(), asciiSetOf([0x61]));
 * //=> false
 */
export function emptyAsciiSet(): AsciiSet {
  return [0, 0, 0, 0];
}

/**
 * The set of the given ASCII code units (others are ignored).
 *
 * @example
 * intersects(asciiSetOf([0x61]), asciiSetOf([0x61, 0x62]));
 * //=> true
 */
export function asciiSetOf(codes: Iterable<number>): AsciiSet {
  const set = emptyAsciiSet();
  for (const code of codes) {
    if (code >= 0 && code < ASCII_SIZE) set[code >>> 5]! |= 1 << (code & 31);
  }
  return set;
}

/**
 * Whether two sets share a code unit.
 *
 * @example
 * intersects(asciiSetOf([0x61]), asciiSetOf([0x62]));
 * //=> false
 */
export function intersects(a: AsciiSet, b: AsciiSet): boolean {
  return ((a[0]! & b[0]!) | (a[1]! & b[1]!) | (a[2]! & b[2]!) | (a[3]! & b[3]!)) !== 0;
}

/**
 * Whether every code unit of `part` is in `whole`.
 *
 * @example
 * containsAll(asciiSetOf([0x61, 0x62]), asciiSetOf([0x61]));
 * //=> true
 */
export function containsAll(whole: AsciiSet, part: AsciiSet): boolean {
  return (
    ((part[0]! & ~whole[0]!) |
      (part[1]! & ~whole[1]!) |
      (part[2]! & ~whole[2]!) |
      (part[3]! & ~whole[3]!)) ===
    0
  );
}
