// Phones: the system alert.
import { Alert } from 'react-native';

import { confirmWith } from './alert-queue';
import type { AlertButton, AlertHostComponent, Alerts } from './types';

export * from './types';

function run(action: AlertButton['onPress']): void {
  if (!action) return;
  void Promise.resolve()
    .then(action)
    .catch((error: unknown) => {
      console.error('[Alerts] An alert button action failed:', error);
    });
}

const showSystemAlert: Alerts['alert'] = (title, message, buttons, options) => {
  const cancel = buttons?.find((button) => button.style === 'cancel');
  Alert.alert(
    title,
    message,
    buttons?.map((button) => ({
      text: button.text,
      style: button.style,
      onPress: button.onPress ? () => run(button.onPress) : undefined,
    })),
    options
      ? {
          cancelable: options.cancelable,
          // Android calls this only for a press outside or the back button, which count as
          // the cancel button.
          onDismiss: () => {
            run(cancel?.onPress);
            run(options.onDismiss);
          },
        }
      : undefined,
  );
};

export const alerts = {
  alert: showSystemAlert,
  confirm: (title, message, options) => confirmWith(showSystemAlert, title, message, options),
} satisfies Alerts;

/** The system draws the alert itself. */
export const AlertHost: AlertHostComponent = () => null;
