import type { ReplacementEntry } from './types';

/**
 * The keys of every style, in entry order: the digits, the small letters, the capitals and six
 * marks.
 *
 * @example
 * styleKeys.length;
 * //=> 68
 */
export const styleKeys = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ!?.,"\'';

type Mark = '!' | '?' | '.' | ',' | '"' | "'";
type MarkForms = Readonly<Partial<Record<Mark, number>>>;

/** How one style is drawn: runs of consecutive code points plus the places that leave the run. */
interface StyleDefinition {
  readonly name: string;
  /** Code point of "0"; "1" to "9" follow it. Absent: the digits stay as typed. */
  readonly digits?: number;
  /** Code point of "a"; "b" to "z" follow it. Absent: the small letters stay. */
  readonly small?: number;
  /** Code point of "A"; "B" to "Z" follow it. Absent: the capitals stay. */
  readonly capitals?: number;
  readonly marks?: MarkForms;
  /** Keys that take a code point of their own instead of their place in the run. */
  readonly exceptions?: Readonly<Record<string, number>>;
}

// The bold styles draw "!" and "?" as the heavy dingbats, without a variation selector.
const BOLD_MARKS: MarkForms = { '!': 0x2757, '?': 0x2753 };
// Fullwidth forms sit at the ASCII code point plus 0xFEE0.
const FULLWIDTH_OFFSET = 0xfee0;
const FULLWIDTH_MARKS: MarkForms = {
  '!': 0xff01,
  '?': 0xff1f,
  '.': 0xff0e,
  ',': 0xff0c,
  '"': 0xff02,
  "'": 0xff07,
};
// The serif bold digits, shared by every bold style except sans-bold.
const BOLD_DIGITS = 0x1d7ce;

// Small capitals for "a" to "z"; "q" and "x" have none and stay.
const SMALL_CAPITALS = [
  0x1d00, 0x0299, 0x1d04, 0x1d05, 0x1d07, 0xa730, 0x0262, 0x029c, 0x026a, 0x1d0a, 0x1d0b, 0x029f,
  0x1d0d, 0x0274, 0x1d0f, 0x1d18, 0x0071, 0x0280, 0xa731, 0x1d1b, 0x1d1c, 0x1d20, 0x1d21, 0x0078,
  0x028f, 0x1d22,
] as const;

const smallCapitalExceptions: Record<string, number> = {};
SMALL_CAPITALS.forEach((codePoint, index) => {
  smallCapitalExceptions[String.fromCharCode(0x61 + index)] = codePoint;
});

// The exceptions of the italic, script, fraktur and double-struck runs are the letters whose
// places in the Mathematical Alphanumeric Symbols block are reserved; Letterlike Symbols has them.
const definitions = [
  { name: 'serif' },
  {
    name: 'serif-bold',
    digits: BOLD_DIGITS,
    small: 0x1d41a,
    capitals: 0x1d400,
    marks: BOLD_MARKS,
  },
  { name: 'serif-italic', small: 0x1d44e, capitals: 0x1d434, exceptions: { h: 0x210e } },
  {
    name: 'serif-bold-italic',
    digits: BOLD_DIGITS,
    small: 0x1d482,
    capitals: 0x1d468,
    marks: BOLD_MARKS,
  },
  { name: 'sans', digits: 0x1d7e2, small: 0x1d5ba, capitals: 0x1d5a0 },
  { name: 'sans-bold', digits: 0x1d7ec, small: 0x1d5ee, capitals: 0x1d5d4, marks: BOLD_MARKS },
  { name: 'sans-italic', small: 0x1d622, capitals: 0x1d608 },
  {
    name: 'sans-bold-italic',
    digits: BOLD_DIGITS,
    small: 0x1d656,
    capitals: 0x1d63c,
    marks: BOLD_MARKS,
  },
  {
    name: 'script',
    small: 0x1d4b6,
    capitals: 0x1d49c,
    exceptions: {
      e: 0x212f,
      g: 0x210a,
      o: 0x2134,
      B: 0x212c,
      E: 0x2130,
      F: 0x2131,
      H: 0x210b,
      I: 0x2110,
      L: 0x2112,
      M: 0x2133,
      R: 0x211b,
    },
  },
  {
    name: 'script-bold',
    digits: BOLD_DIGITS,
    small: 0x1d4ea,
    capitals: 0x1d4d0,
    marks: BOLD_MARKS,
  },
  {
    name: 'fraktur',
    small: 0x1d51e,
    capitals: 0x1d504,
    exceptions: { C: 0x212d, H: 0x210c, I: 0x2111, R: 0x211c, Z: 0x2128 },
  },
  {
    name: 'fraktur-bold',
    digits: BOLD_DIGITS,
    small: 0x1d586,
    capitals: 0x1d56c,
    marks: BOLD_MARKS,
  },
  {
    name: 'monospace',
    digits: 0x1d7f6,
    small: 0x1d68a,
    capitals: 0x1d670,
    marks: FULLWIDTH_MARKS,
  },
  {
    name: 'fullwidth',
    digits: 0x30 + FULLWIDTH_OFFSET,
    small: 0x61 + FULLWIDTH_OFFSET,
    capitals: 0x41 + FULLWIDTH_OFFSET,
    marks: FULLWIDTH_MARKS,
  },
  {
    name: 'doublestruck',
    digits: 0x1d7d8,
    small: 0x1d552,
    capitals: 0x1d538,
    marks: { '!': 0x2755, '?': 0x2754 },
    exceptions: { C: 0x2102, H: 0x210d, N: 0x2115, P: 0x2119, Q: 0x211a, R: 0x211d, Z: 0x2124 },
  },
  {
    name: 'capitalized',
    marks: { '!': 0xfe57, '?': 0xfe56, '.': 0xfe52, ',': 0xfe50 },
    exceptions: smallCapitalExceptions,
  },
  // The enclosed digits run from "1"; "0" has its own form elsewhere in the block.
  {
    name: 'circled',
    digits: 0x2460 - 1,
    small: 0x24d0,
    capitals: 0x24b6,
    exceptions: { '0': 0x24ea },
  },
  {
    name: 'parenthesized',
    digits: 0x2474 - 1,
    small: 0x249c,
    capitals: 0x1f110,
    exceptions: { '0': 0x24ff },
  },
  // The boxed styles have capital forms only; a small letter takes its capital's box.
  { name: 'blackbox', small: 0x1f170, capitals: 0x1f170 },
  { name: 'borderedbox', small: 0x1f130, capitals: 0x1f130 },
] as const satisfies readonly StyleDefinition[];

/** The style names in table order (the Font screen lists the styles in reverse). */
export type StyleName = (typeof definitions)[number]['name'];

/**
 * The style names in table order.
 *
 * @example
 * styleNames[19];
 * //=> 'borderedbox'
 */
export const styleNames: readonly StyleName[] = definitions.map((style) => style.name);

const DIGIT_ZERO = 0x30;
const SMALL_A = 0x61;
const CAPITAL_A = 0x41;

function styledCodePoint(style: StyleDefinition, key: string): number {
  const exception = style.exceptions?.[key];
  if (exception !== undefined) return exception;
  const code = key.charCodeAt(0);
  if (code >= DIGIT_ZERO && code <= DIGIT_ZERO + 9) {
    return style.digits === undefined ? code : style.digits + code - DIGIT_ZERO;
  }
  if (code >= SMALL_A && code <= SMALL_A + 25) {
    return style.small === undefined ? code : style.small + code - SMALL_A;
  }
  if (code >= CAPITAL_A && code <= CAPITAL_A + 25) {
    return style.capitals === undefined ? code : style.capitals + code - CAPITAL_A;
  }
  return style.marks?.[key as Mark] ?? code;
}

/** A named letter style: one entry per key of `styleKeys`, in that order. */
export interface UnicodeStyle {
  readonly name: StyleName;
  readonly entries: readonly ReplacementEntry[];
}

/**
 * The 20 letter styles, each with 68 entries in the order of `styleKeys`. Every value is one
 * code point: the key itself, or a character outside ASCII (often outside the Basic Multilingual
 * Plane, so two code units).
 *
 * @example
 * unicodeStyles[1].entries[10];
 * //=> { key: 'a', value: '\u{1D41A}' }
 */
export const unicodeStyles: readonly UnicodeStyle[] = definitions.map((style) => ({
  name: style.name,
  entries: Array.from(styleKeys, (key) => ({
    key,
    value: String.fromCodePoint(styledCodePoint(style, key)),
  })),
}));
