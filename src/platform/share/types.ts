/** How the share sheet answered. */
export type ShareOutcome =
  | { kind: 'shared'; activityType?: string }
  /** There is no sheet here, so the message went to the clipboard for the user to paste. */
  | { kind: 'copied' }
  | { kind: 'dismissed' }
  /**
   * The sheet could not open or failed; `message` is empty when the platform gave none.
   * `unsupported`: there is no sheet at all here, and the clipboard refused the message too.
   */
  | { kind: 'failed'; message: string; unsupported?: true }
  /** An answer the app does not know. */
  | { kind: 'other' };

export interface ShareService {
  /** Opens the share sheet with a message alone; never rejects. */
  share(message: string): Promise<ShareOutcome>;
}
