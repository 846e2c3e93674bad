/** How the share sheet answered. */
export type ShareOutcome =
  | { kind: 'shared'; activityType?: string }
  | { kind: 'dismissed' }
  /** The sheet could not open or failed; `message` is empty when the platform gave none. */
  | { kind: 'failed'; message: string }
  /** An answer the app does not know. */
  | { kind: 'other' };

export interface ShareService {
  /** Opens the share sheet with a message alone; never rejects. */
  share(message: string): Promise<ShareOutcome>;
}
