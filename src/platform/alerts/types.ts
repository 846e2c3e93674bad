export interface AlertButton {
  text: string;
  /** Runs when the button is pressed; the alert closes either way. */
  onPress?: () => void;
}

export interface AlertsService {
  /**
   * Shows an alert with its buttons in the given order. Without buttons it has the platform's
   * single default button ("OK"), which only closes it.
   */
  show(title: string, message?: string, buttons?: readonly AlertButton[]): void;
}

/** An alert waiting to be drawn by the app itself. */
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}

/**
 * The alerts the app draws itself, first in first out, for the view that draws them: shaped for
 * `useSyncExternalStore`.
 */
export interface AlertQueue {
  /** Calls `listener` after every change of the queue; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** The alert to draw now, if any. */
  first(): QueuedAlert | null;
  /** Takes the alert down, then runs the pressed button's action. */
  answer(alert: QueuedAlert, button: AlertButton): void;
}
