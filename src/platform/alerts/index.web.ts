// Browser: our own in-page dialog, drawn by the host in the root layout.
import { queuedAlerts } from './alert-queue';
import { WebAlertHost } from './web-alert-host';
import type { AlertHostComponent, Alerts } from './types';

export * from './types';

export const alerts = queuedAlerts satisfies Alerts;

export const AlertHost: AlertHostComponent = WebAlertHost;
