/*
 * Checks that stringFromUnits keeps every code unit, unpaired surrogates included, below, at and
 * past its chunk size.
 */
import { stringFromUnits } from './unitsToString';

describe('stringFromUnits', () => {
  it.each([
    ['nothing', []],
    ['a lone surrogate', [0xd800]],
    ['a surrogate pair', [0xd83d, 0xde00]],
  ])('builds %s', (_, units) => {
    expect(stringFromUnits(units)).toBe(String.fromCharCode(...units));
  });

  it.each([8191, 8192, 8193, 20_000])('builds %i code units across chunk boundaries', (length) => {
    // 7919 is odd, so no unit repeats within these lengths, and a chunk dropped, doubled or
    // swapped would show.
    const units = Array.from({ length }, (_, i) => (i * 7919) % 0x10000);
    const text = stringFromUnits(units);
    expect(text).toHaveLength(length);
    expect(Array.from({ length }, (_, i) => text.charCodeAt(i))).toEqual(units);
  });
});
