// Android and iOS: the system draws the alerts itself; nothing needs to be mounted for them.
import type { AlertHostComponent } from './AlertHost.types';

/** Draws the alerts the app shows itself; on the phones there are none. */
export const AlertHost: AlertHostComponent = () => null;
