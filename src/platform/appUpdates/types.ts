/**
 * What the app offers the user: a new version to reload into, or another try at a part of the
 * running version that could not be loaded.
 */
export type AppOffer = 'newVersion' | 'missingPart';

/** New versions of the app, and parts of the running one that could not be loaded. */
export interface AppUpdatesService {
  /** Starts keeping the app for offline use and watching for new versions, after the first paint. */
  start(): void;
  /**
   * Calls `listener` with the offer to show (null: none) whenever it changes, and at once.
   * Answers a function that stops the calls.
   */
  onOffer(listener: (offer: AppOffer | null) => void): () => void;
  /**
   * The part named `part` could not be loaded: offers to try again, and `retry` asks for it again
   * in place (on "Try again", or once the browser is back online), once.
   */
  reportMissingPart(part: string, retry: () => void): void;
  /** A part reported missing was brought after all, asked for by the app itself. */
  partArrived(part: string): void;
  /** "Try again": asks again for every part that could not be loaded, now or once online. */
  tryAgain(): void;
  /** "Reload": lets a new version that is ready take over, then loads the page, once. */
  reload(): void;
}
