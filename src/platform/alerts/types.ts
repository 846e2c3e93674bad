import type { ReactElement } from 'react';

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

/** The colours of the alerts the app draws itself, given by the theme in force. */
export interface AlertColors {
  /** Dims the app behind the alert. */
  backdrop: string;
  /** The alert's box. */
  ground: string;
  title: string;
  message: string;
  /** The buttons' words. */
  button: string;
}

export interface AlertHostProps {
  colors: AlertColors;
}

/**
 * Draws the alerts the app shows itself: mounted once, last, at the root. It draws nothing where
 * the system draws them.
 */
export type AlertHostComponent = (props: AlertHostProps) => ReactElement | null;
