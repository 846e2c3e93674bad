// The text styling engine: pure functions and constant tables, free of React and the platform.
export { baseAlphabet } from './baseAlphabet';
export { convertText } from './convertText';
export { emojiMap } from './emojiMap';
export { getRandomMessage } from './getRandomMessage';
export type { SampleMessage } from './sampleMessages';
export { substitutionAlphabets } from './substitutionAlphabets';
export type { ReplacementEntry } from './types';
export { unicodeStyles, type StyleName, type UnicodeStyle } from './unicodeStyles';
