/** How long the field must be left alone before the typed text reaches the screens. */
export const DEBOUNCE_MS = 333;

// One slot for the whole app: every change replaces the pending timer, whichever header made it.
let pendingTimer: ReturnType<typeof setTimeout> | undefined;
let pendingText: string | undefined;

/**
 * Delivers `text` to `deliver` once no other change has come for 333 ms; each call cancels the
 * timer of the call before it.
 *
 * @example
 * scheduleTextChange('Hi', setText); // setText('Hi') runs 333 ms later unless another change comes
 */
export function scheduleTextChange(text: string, deliver: (text: string) => void): void {
  if (pendingTimer !== undefined) clearTimeout(pendingTimer);
  pendingText = text;
  pendingTimer = setTimeout(() => {
    pendingText = undefined;
    deliver(text);
  }, DEBOUNCE_MS);
}

/**
 * The contents of a change still waiting for its pause, if any: what the field held last, which
 * a new field starts with.
 *
 * @example
 * scheduleTextChange('Hi', setText);
 * pendingTextChange();
 * //=> 'Hi'
 */
export function pendingTextChange(): string | undefined {
  return pendingText;
}

/** Drops a pending change; used when the interface that would receive it goes away. */
export function cancelPendingTextChange(): void {
  if (pendingTimer !== undefined) clearTimeout(pendingTimer);
  pendingTimer = undefined;
  pendingText = undefined;
}
