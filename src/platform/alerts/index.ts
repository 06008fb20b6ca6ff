// Node (unit and ui tests): alerts wait in a queue that tests read and press.
import { alertQueue, queuedAlerts } from './alert-queue';
import type { AlertHostComponent, Alerts, ShownAlert } from './types';

export * from './types';

export const alerts = queuedAlerts satisfies Alerts;

/** Nothing to draw outside the browser. */
export const AlertHost: AlertHostComponent = () => null;

function newest() {
  const open = alertQueue.open();
  return open[open.length - 1];
}

export const alertsForTests = {
  /** Every alert still open, oldest first. */
  shown(): ShownAlert[] {
    return alertQueue.open().map(({ title, message, buttons, options }) => ({
      title,
      message,
      buttons,
      options,
    }));
  },
  /** Presses the named button of the newest open alert. */
  press(buttonText: string): void {
    const alert = newest();
    if (!alert) throw new Error(`No alert is open to press "${buttonText}"`);
    const index = alert.buttons.findIndex((button) => button.text === buttonText);
    if (index < 0) {
      const names = alert.buttons.map((button) => `"${button.text}"`).join(', ');
      throw new Error(`The alert "${alert.title}" has no button "${buttonText}" (it has ${names})`);
    }
    alertQueue.press(alert.id, index);
  },
  /** A press outside the newest alert; false when it is not cancelable. */
  pressOutside(): boolean {
    const alert = newest();
    if (!alert) throw new Error('No alert is open');
    return alertQueue.pressOutside(alert.id);
  },
  reset(): void {
    alertQueue.clear();
  },
};
