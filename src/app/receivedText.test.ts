/*
 * Checks that a received text passes unchanged up to the limit and is cut beyond it without
 * halving a surrogate pair.
 */
import { RECEIVED_TEXT_MAX_UNITS, receivedText } from './receivedText';

const GRINNING = '\u{1F600}';

describe('receivedText', () => {
  it.each([
    ['an empty text', ''],
    ['a short text', 'Hello world'],
    ['a text of exactly the limit', 'a'.repeat(RECEIVED_TEXT_MAX_UNITS)],
    ['lone surrogates and control characters', '\uD800x\uDC00\u0000\u001B'],
  ])('keeps %s whole', (_case, text) => {
    expect(receivedText(text)).toBe(text);
  });

  it('cuts a longer text at the limit', () => {
    const text = 'ab'.repeat(RECEIVED_TEXT_MAX_UNITS);
    expect(receivedText(text)).toBe(text.slice(0, RECEIVED_TEXT_MAX_UNITS));
  });

  // The emoji takes two units. After 99,998 letters it fills units 99,998 and 99,999 and stays;
  // after 99,999 its second half falls past the limit, so the cut drops to 99,999.
  it.each([
    ['ends at the limit', 'a'.repeat(RECEIVED_TEXT_MAX_UNITS - 2), RECEIVED_TEXT_MAX_UNITS],
    ['straddles the limit', 'a'.repeat(RECEIVED_TEXT_MAX_UNITS - 1), RECEIVED_TEXT_MAX_UNITS - 1],
  ])('never splits an emoji that %s', (_case, before, length) => {
    const cut = receivedText(before + GRINNING + 'tail');
    expect(cut).toHaveLength(length);
    expect(cut.endsWith('\uD83D')).toBe(false);
  });
});
