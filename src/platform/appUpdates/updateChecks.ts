/** A tab left open looks for a new version this often while it is shown. */
export const UPDATE_CHECK_MS = 60 * 60 * 1000;

/**
 * Calls `update` whenever a tab left open may have missed a new version: when it is shown again,
 * when the browser is back online, and every `UPDATE_CHECK_MS` while it is shown.
 *
 * @example
 * checkForUpdates(() => void workbox.update());
 * //=> update() on the next `visibilitychange` to visible, `online`, or hour while visible
 */
export function checkForUpdates(update: () => void): void {
  const whenShown = () => {
    if (document.visibilityState === 'visible') update();
  };
  document.addEventListener('visibilitychange', whenShown);
  window.addEventListener('online', update);
  setInterval(whenShown, UPDATE_CHECK_MS);
}
