/** A new version of the app, or a part of this one that cannot be loaded any more. */
export interface AppUpdatesService {
  /** Starts keeping the app for offline use and watching for new versions, after the first paint. */
  start(): void;
  /**
   * Calls `listener` when the app should offer a reload: a new version is ready, or a part of the
   * running one could not be loaded; at once if that has happened already. Answers a function
   * that stops the calls.
   */
  onReloadOffered(listener: () => void): () => void;
  /** Offers a reload because a part of the running version could not be loaded. */
  offerReload(): void;
  /** Lets a new version that is ready take over, then reloads the page, once. */
  reload(): void;
}
