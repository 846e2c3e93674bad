// Web: Alert.alert does nothing in a browser, so the app draws its alerts itself.
import { enqueue } from './alertQueue';
import type { AlertHostComponent, AlertsService } from './types';
import { WebAlertHost } from './WebAlertHost';

export const alerts: AlertsService = { show: enqueue };

export const AlertHost: AlertHostComponent = WebAlertHost;
