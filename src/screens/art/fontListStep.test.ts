/*
 * Checks which option a key leads to in a list of five, with the arrows stopping at both ends, and
 * that other keys or an empty list give null.
 */
import { optionAfterKey } from './fontListStep';

describe('optionAfterKey', () => {
  it.each([
    ['ArrowDown', 0, 1],
    ['ArrowDown', 3, 4],
    ['ArrowDown', 4, 4],
    ['ArrowUp', 4, 3],
    ['ArrowUp', 1, 0],
    ['ArrowUp', 0, 0],
    ['Home', 3, 0],
    ['Home', 0, 0],
    ['End', 0, 4],
    ['End', 4, 4],
  ])('%s from option %i of five goes to option %i', (key, index, expected) => {
    expect(optionAfterKey(key, index, 5)).toBe(expected);
  });

  it.each(['ArrowLeft', 'ArrowRight', 'Tab', 'Enter', ' ', 'a'])('%j moves nothing', (key) => {
    expect(optionAfterKey(key, 2, 5)).toBeNull();
  });

  // Without the check on the count, End would answer 0 - 1 = -1.
  it('moves nothing in a list without options', () => {
    expect(optionAfterKey('End', 0, 0)).toBeNull();
  });
});
