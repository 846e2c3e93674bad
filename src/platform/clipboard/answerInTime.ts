/**
 * How long a clipboard write may take before it counts as refused: past it the user has stopped
 * waiting to paste, and an overlay that said "Copied" must be taken back.
 */
export const CLIPBOARD_ANSWER_MS = 2000;

/**
 * The clipboard's answer to a write: whether it took the text, false when the write failed or
 * has not answered within CLIPBOARD_ANSWER_MS. It answers once; a late answer changes nothing.
 *
 * @example
 * answerInTime(new Promise(() => {})); // a write that never answers
 * //=> resolves false after 2 s
 */
export function answerInTime(write: Promise<boolean>): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), CLIPBOARD_ANSWER_MS);
    const answer = (held: boolean) => {
      clearTimeout(timer);
      resolve(held);
    };
    write.then(answer, () => answer(false));
  });
}
