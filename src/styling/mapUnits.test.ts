import { mapUnits } from './mapUnits';

/** Every ASCII code unit to its upper case; 0x80 and above are not in the table. */
const upperCase = Uint16Array.from({ length: 0x80 }, (_, code) =>
  String.fromCharCode(code).toUpperCase().charCodeAt(0),
);

function unitsOf(text: string): Uint16Array {
  return Uint16Array.from({ length: text.length }, (_, i) => text.charCodeAt(i));
}

function upperCaseAscii(text: string): string {
  return text.replace(/[a-z]/g, (letter) => letter.toUpperCase());
}

describe('mapUnits', () => {
  // Lengths 0 to 9 cover every remainder of the four-at-a-time loop and the tail after it.
  it.each(Array.from({ length: 10 }, (_, length) => length))(
    'maps ASCII and copies every other code unit in a text of %i code units',
    (length) => {
      const text = 'a\u{E9}b\u{D83D}c\u{FFFF}d\u{0080}ef'.slice(0, length);
      expect(mapUnits(unitsOf(text), upperCase, new Array<number>(length))).toBe(
        upperCaseAscii(text),
      );
    },
  );

  it('fills the shared scratch anew on every call', () => {
    const out = new Array<number>(3);
    expect(mapUnits(unitsOf('abc'), upperCase, out)).toBe('ABC');
    expect(mapUnits(unitsOf('x\u{D83D}y'), upperCase, out)).toBe('X\u{D83D}Y');
  });
});
