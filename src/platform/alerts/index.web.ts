// Web: Alert.alert does nothing in a browser, so the app draws its alerts itself.
import { enqueue } from './alertQueue';
import type { AlertsService } from './types';

export const alerts: AlertsService = { show: enqueue };

export { WebAlertHost as AlertHost } from './WebAlertHost';
