// Web: a service worker keeps every file of the app for offline use; a new version waits until
// the user chooses to reload, so a running page keeps working with the files of its own version.
import { ownReload } from '@/platform/ownReload';

import type { AppOffer, AppUpdatesService } from './types';
import type { UpdateFlow, UpdatePage } from './updateFlow';

export type { AppOffer } from './types';

/** The worker that the web export writes at the root of the app. */
const SERVICE_WORKER_URL = '/sw.js';

const listeners = new Set<(offer: AppOffer | null) => void>();
const retries = new Map<string, () => void>();
let started = false;
let newVersionOffered = false;

function currentOffer(): AppOffer | null {
  if (newVersionOffered) return 'newVersion';
  return retries.size > 0 ? 'missingPart' : null;
}

function tell() {
  const offer = currentOffer();
  for (const listener of listeners) listener(offer);
}

function retryMissingParts() {
  const pending = [...retries.values()];
  retries.clear();
  tell();
  // A part that fails again reports itself again, and the offer comes back.
  for (const retry of pending) retry();
}

const page: UpdatePage = {
  // Taken as the page loads: a worker registered later must not count as one it had.
  controlledAtStart: typeof navigator !== 'undefined' && !!navigator.serviceWorker?.controller,
  offerNewVersion() {
    newVersionOffered = true;
    tell();
  },
  reload: () => ownReload.reload(),
  setTimeout: (task, ms) => void setTimeout(task, ms),
};

/** The update flow, once the worker's file has arrived; a new version is offered only by it. */
let flow: UpdateFlow | undefined;

/** Runs `task` once the frame being drawn now is on screen, so it never holds back a paint. */
function afterNextPaint(task: () => Promise<void>) {
  requestAnimationFrame(() => setTimeout(() => void task(), 0));
}

export const appUpdates: AppUpdatesService = {
  start() {
    if (started) return;
    started = true;
    // Parts that failed offline are asked for again as soon as the network is back.
    window.addEventListener('online', () => {
      if (retries.size > 0) retryMissingParts();
    });
    if (!('serviceWorker' in navigator)) return;
    afterNextPaint(async () => {
      try {
        const { startWorker } = await import('./workerSession');
        flow = startWorker(SERVICE_WORKER_URL, page);
      } catch {
        // A file of the app that cannot be loaded leaves the app as it is online, with nothing
        // to say; so does a worker that cannot be made.
      }
    });
  },
  onOffer(listener) {
    listeners.add(listener);
    listener(currentOffer());
    return () => listeners.delete(listener);
  },
  reportMissingPart(part, retry) {
    retries.set(part, retry);
    tell();
  },
  partArrived(part) {
    if (retries.delete(part)) tell();
  },
  tryAgain() {
    // Offline with no worker to answer, a try now can only fail: the offer stays, and the parts
    // are asked for on `online`.
    if (!navigator.onLine && !navigator.serviceWorker?.controller) return;
    retryMissingParts();
  },
  // Only the flow offers a new version, so it is there; without it, a load is all there is to do.
  reload: () => (flow ? flow.reloadPressed() : page.reload()),
};
