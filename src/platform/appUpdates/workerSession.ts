// Web: the service worker and the update flow over it. Nothing of it is needed for the first
// rows, so it is a file of its own that the page loads after them, with workbox-window.
import { Workbox } from 'workbox-window';

import { checkForUpdates } from './updateChecks';
import { createUpdateFlow, type UpdateFlow, type UpdatePage } from './updateFlow';

/**
 * Registers the worker at `url` and runs the page's update flow over it, answering the flow at
 * once; once registered, a tab left open looks for new versions. A worker that cannot be
 * registered (storage full or refused, its script out of reach) leaves the page as it is.
 */
export function startWorker(url: string, page: UpdatePage): UpdateFlow {
  const flow = createUpdateFlow(page);
  const workbox = new Workbox(url);
  flow.attach(workbox);
  workbox.register().then(
    () => checkForUpdates(() => void workbox.update().catch(() => {})),
    () => {},
  );
  return flow;
}
