import { OPEN_COUNT_KEY, RATING_KEY } from '@/config';

/** From this stored count on, every launch asks for a rating until the user has answered. */
const PROMPT_FROM_COUNT = 2;

/** What the launch check does once the stored counter has been read. */
export type OpenCountStep = { kind: 'write'; value: string } | { kind: 'readRating' };

/** The app only ever writes whole positive counts; anything else is treated as not stored. */
function parseCount(stored: string | null): number | null {
  if (stored === null || !/^[1-9][0-9]*$/.test(stored)) return null;
  return Number(stored);
}

/**
 * The step after reading "@openCount": count the launch, or go on to ask "@rating" once the
 * counter has reached 2 (compared as a number, so "10" counts as reached).
 *
 * @example
 * nextStepForOpenCount('1');
 * //=> { kind: 'write', value: '2' }
 */
export function nextStepForOpenCount(stored: string | null): OpenCountStep {
  const count = parseCount(stored);
  if (count === null) return { kind: 'write', value: '1' };
  if (count >= PROMPT_FROM_COUNT) return { kind: 'readRating' };
  return { kind: 'write', value: String(count + 1) };
}

/**
 * Whether the prompt shows, given the stored "@rating": always, unless the user has answered.
 *
 * @example
 * shouldPromptForRating(null);
 * //=> true
 */
export function shouldPromptForRating(rating: string | null): boolean {
  return rating !== '1';
}

/** The part of the key-value store that the launch check uses. */
export interface LaunchCheckStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): void;
}

/**
 * Reads the counter and, from the third launch on, the rating answer; calls `onPrompt` when the
 * prompt should show. A failed read ends the check silently; writes are not awaited.
 */
export async function runLaunchCheck(store: LaunchCheckStore, onPrompt: () => void): Promise<void> {
  let openCount: string | null;
  try {
    openCount = await store.get(OPEN_COUNT_KEY);
  } catch {
    return;
  }
  const step = nextStepForOpenCount(openCount);
  if (step.kind === 'write') {
    store.set(OPEN_COUNT_KEY, step.value);
    return;
  }
  let rating: string | null;
  try {
    rating = await store.get(RATING_KEY);
  } catch {
    return;
  }
  if (shouldPromptForRating(rating)) onPrompt();
}
