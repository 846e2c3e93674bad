import type { ReactElement } from 'react';

/**
 * Draws the alerts the app shows itself: mounted once, last, at the root. It draws nothing where
 * the system draws them.
 */
export type AlertHostComponent = () => ReactElement | null;
