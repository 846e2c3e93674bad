// The alerts waiting to be drawn in a browser, first in first out; the host draws the first.
import type { AlertButton, QueuedAlert } from './types';

/** The platform's usual single button, which only closes the alert. */
const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly QueuedAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

/** Calls `listener` after every change of the queue; returns the unsubscribe. */
export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The alert to draw now, if any. */
export const firstAlert = () => queue[0] ?? null;

/** Puts an alert at the end of the queue; without buttons it gets the single "OK". */
export function enqueue(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  const queued = {
    id: nextId++,
    title,
    message,
    buttons: buttons?.length ? buttons : DEFAULT_BUTTONS,
  };
  setQueue([...queue, queued]);
}

/** Takes the alert down, then runs the pressed button's action. */
export function answer(alert: QueuedAlert, button: AlertButton): void {
  setQueue(queue.filter((queued) => queued.id !== alert.id));
  try {
    button.onPress?.();
  } catch {
    // A failing button action must not leave the dialog half closed.
  }
}
