// Android and iOS: the system draws the alerts, and the host is in the bundle from the start.
import type { LaterAlertHostComponent } from './LaterAlertHost.types';
import { AlertHost } from './laterParts';

export const LaterAlertHost: LaterAlertHostComponent = () => <AlertHost />;
