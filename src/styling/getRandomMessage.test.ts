/*
 * Pins the uniform draw by replacing Math.random with fixed values, then pins the phrase list
 * itself, so a changed phrase or order shows up here.
 */
import { codePoints, labels } from '../../test/codePoints';
import { getRandomMessage } from './getRandomMessage';
import { sampleMessages } from './sampleMessages';

describe('getRandomMessage', () => {
  // The pair 0.0999 and 0.1 straddles a boundary: times ten they floor to 0 and 1.
  it.each([
    [0, 0],
    [0.0999, 0],
    [0.1, 1],
    [0.5, 5],
    [0.95, 9],
    [0.999999, 9],
  ])('for a random draw of %d returns phrase %i', (draw, index) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(getRandomMessage()).toBe(sampleMessages[index]);
  });

  it('returns a phrase even if the random source leaves [0, 1)', () => {
    // A draw of 1 gives index 10, one past the end, which exercises the fallback.
    jest.spyOn(Math, 'random').mockReturnValue(1);
    expect(getRandomMessage()).toBe(sampleMessages[0]);
  });

  it('draws from the ten phrases', () => {
    expect(sampleMessages).toEqual([
      'John Doe\u{FE0F}',
      'Jane Doe\u{FE0F}',
      'I Love You \u{2764}\u{FE0F}',
      'Master of Games',
      'Fearless',
      'Silent Storm',
      'Welcome to Hell',
      'Zembrik',
      'Harry Potter',
      'Game of Thrones',
    ]);
    expect(codePoints(sampleMessages[0].slice(-1))).toEqual(labels(0xfe0f));
    expect(codePoints(sampleMessages[2].slice(-3))).toEqual(labels(0x20, 0x2764, 0xfe0f));
  });
});
