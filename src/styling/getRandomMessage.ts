import { sampleMessages, type SampleMessage } from './sampleMessages';

/**
 * One of the sample phrases, each with the same chance: index floor(r × 10) for a uniform r in
 * [0, 1). Successive draws are independent and may repeat a phrase.
 *
 * @example
 * getRandomMessage(); // with Math.random() returning 0.75
 * //=> 'Zembrik'
 */
export function getRandomMessage(): SampleMessage {
  const index = Math.floor(Math.random() * sampleMessages.length);
  // Math.random stays in [0, 1); should a replaced random source leave it, take the first phrase.
  return sampleMessages[index] ?? sampleMessages[0];
}
