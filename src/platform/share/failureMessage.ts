/**
 * The message of a failure as the platform gave it, or "" when it gave none.
 *
 * @example
 * failureMessage(new Error('Share is not supported in this browser'));
 * //=> 'Share is not supported in this browser'
 */
export function failureMessage(error: unknown): string {
  const message: unknown = error instanceof Error ? error.message : error;
  return typeof message === 'string' ? message : '';
}
