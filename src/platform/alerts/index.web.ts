// Web: Alert.alert does nothing in a browser, so the app draws its alerts itself.
import { answer, enqueue, firstAlert, subscribe } from './alertQueue';
import type { AlertQueue, AlertsService } from './types';

export const alerts: AlertsService = { show: enqueue };

/** What `alerts.show` queued, for the alert host in src/ui to draw. */
export const alertQueue: AlertQueue = { subscribe, first: firstAlert, answer };

export type { AlertButton, QueuedAlert } from './types';
