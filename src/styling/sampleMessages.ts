/**
 * The phrases that the Font screen converts while the input is empty. The variation selector
 * U+FE0F belongs to the first three and passes unchanged into every variant.
 *
 * @example
 * sampleMessages[2];
 * //=> 'I Love You \u{2764}\u{FE0F}'
 */
export const sampleMessages = [
  'John Doe\u{FE0F}',
  'Jane Doe\u{FE0F}',
  'I Love You \u{2764}\u{FE0F}', // a red heart
  'Master of Games',
  'Fearless',
  'Silent Storm',
  'Welcome to Hell',
  'Zembrik',
  'Harry Potter',
  'Game of Thrones',
] as const satisfies readonly string[];

export type SampleMessage = (typeof sampleMessages)[number];
