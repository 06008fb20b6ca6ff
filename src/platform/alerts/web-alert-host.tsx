// Browser: react-native-web's Alert does nothing, so alerts are our own in-page dialog. Escape is
// the cancel button, Enter the default one, a press outside counts only for a cancelable alert.
import * as React from 'react';

import { DIALOG_BUTTON, DIALOG_BUTTON_STYLE, WebDialog } from '../web-dialog';
import { alertQueue, defaultButtonIndex, type OpenAlert } from './alert-queue';

function AlertDialog({ alert }: { alert: OpenAlert }) {
  const titleId = `alert-${alert.id}-title`;
  const messageId = `alert-${alert.id}-message`;
  const defaultIndex = defaultButtonIndex(alert.buttons);
  const defaultButton = React.useRef<HTMLButtonElement>(null);
  const stacked = alert.buttons.length > 2;
  return (
    <WebDialog
      role="alertdialog"
      labelledBy={titleId}
      describedBy={alert.message ? messageId : undefined}
      initialFocus={defaultButton}
      onEscape={() => alertQueue.escape(alert.id)}
      onBackdropPress={() => alertQueue.pressOutside(alert.id)}
      testID="alert-dialog"
    >
      <div
        onKeyDown={(event) => {
          // Enter on a button presses that button (the browser's own); elsewhere the default.
          if (event.key !== 'Enter' || event.target instanceof HTMLButtonElement) return;
          event.preventDefault();
          alertQueue.press(alert.id, defaultIndex);
        }}
      >
        <h2 id={titleId} className="m-0 text-lg font-semibold text-card-foreground">
          {alert.title}
        </h2>
        {alert.message ? (
          <p
            id={messageId}
            className="mb-0 mt-2 whitespace-pre-line text-base leading-6 text-muted-foreground"
          >
            {alert.message}
          </p>
        ) : null}
        <div
          className={
            stacked ? 'mt-5 flex flex-col gap-2' : 'mt-5 flex flex-row flex-wrap justify-end gap-2'
          }
        >
          {alert.buttons.map((button, index) => (
            <button
              key={`${index}-${button.text}`}
              ref={index === defaultIndex ? defaultButton : undefined}
              type="button"
              className={`${DIALOG_BUTTON} ${DIALOG_BUTTON_STYLE[button.style ?? 'default']}`}
              onClick={() => alertQueue.press(alert.id, index)}
            >
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </WebDialog>
  );
}

export function WebAlertHost() {
  const open = React.useSyncExternalStore(alertQueue.subscribe, alertQueue.open, alertQueue.open);
  const newest = open[open.length - 1];
  // Keyed by id so each alert gets its own focus and restores it when it goes.
  return newest ? <AlertDialog key={newest.id} alert={newest} /> : null;
}
