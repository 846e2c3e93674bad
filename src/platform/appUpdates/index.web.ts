// Web: a service worker keeps every file of the app for offline use; a new version waits until
// the user chooses to reload, so a running page keeps working with the files of its own version.
import type { Workbox } from 'workbox-window';

import type { AppUpdatesService } from './types';

/** The worker that the web export writes at the root of the app. */
const SERVICE_WORKER_URL = '/sw.js';

const listeners = new Set<() => void>();
let started = false;
let workbox: Workbox | undefined;
let offered = false;
let newVersionWaiting = false;
let reloading = false;

function offer() {
  offered = true;
  for (const listener of listeners) listener();
}

/** Runs `task` once the frame being drawn now is on screen, so it never holds back a paint. */
function afterNextPaint(task: () => Promise<void>) {
  requestAnimationFrame(() => setTimeout(() => void task(), 0));
}

export const appUpdates: AppUpdatesService = {
  start() {
    if (started || !('serviceWorker' in navigator)) return;
    started = true;
    afterNextPaint(async () => {
      try {
        // Nothing of the worker is needed for the first rows: its script comes after them.
        const { Workbox } = await import('workbox-window');
        workbox = new Workbox(SERVICE_WORKER_URL);
        workbox.addEventListener('waiting', () => {
          newVersionWaiting = true;
          offer();
        });
        await workbox.register();
      } catch {
        // Storage that is full or refused leaves the app as it is online, with nothing to say;
        // so does a worker script that cannot be loaded.
      }
    });
  },
  onReloadOffered(listener) {
    listeners.add(listener);
    if (offered) listener();
    return () => listeners.delete(listener);
  },
  offerReload: offer,
  reload() {
    if (reloading) return;
    reloading = true;
    if (workbox && newVersionWaiting) {
      // The page reloads when the new worker has taken over, and only then.
      workbox.addEventListener('controlling', () => window.location.reload());
      workbox.messageSkipWaiting();
    } else {
      window.location.reload();
    }
  },
};
