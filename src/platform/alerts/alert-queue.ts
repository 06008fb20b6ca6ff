// The open alerts, newest last, shared by the in-page dialog and the Node stand-in. Pressing a
// button closes its alert first, then runs the button's action.
import type { AlertButton, AlertOptions, Alerts, ShownAlert } from './types';

export interface OpenAlert extends ShownAlert {
  id: number;
}

type Listener = () => void;

let nextId = 1;
let open: readonly OpenAlert[] = [];
const listeners = new Set<Listener>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function runAction(action: (() => void | Promise<void>) | undefined): void {
  if (!action) return;
  try {
    const result = action();
    if (result && typeof (result as Promise<void>).then === 'function') {
      (result as Promise<void>).catch((error: unknown) => {
        console.error('[Alerts] An alert button action failed:', error);
      });
    }
  } catch (error) {
    console.error('[Alerts] An alert button action failed:', error);
  }
}

export const alertQueue = {
  open(): readonly OpenAlert[] {
    return open;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): number {
    const id = nextId++;
    const shown: OpenAlert = {
      id,
      title: String(title),
      message: message == null || message === '' ? undefined : String(message),
      buttons: buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }],
      options,
    };
    open = [...open, shown];
    notify();
    return id;
  },
  /** Presses one button of an open alert; false when that alert is no longer open. */
  press(id: number, index: number): boolean {
    const alert = open.find((item) => item.id === id);
    const button = alert?.buttons[index];
    if (!alert || !button) return false;
    open = open.filter((item) => item.id !== id);
    notify();
    runAction(button.onPress);
    return true;
  },
  /**
   * A press outside the alert: only a cancelable alert goes, as its cancel button when it has
   * one (and its onDismiss either way).
   */
  pressOutside(id: number): boolean {
    const alert = open.find((item) => item.id === id);
    if (!alert || !alert.options?.cancelable) return false;
    const cancelIndex = alert.buttons.findIndex((button) => button.style === 'cancel');
    open = open.filter((item) => item.id !== id);
    notify();
    if (cancelIndex >= 0) runAction(alert.buttons[cancelIndex].onPress);
    runAction(alert.options.onDismiss);
    return true;
  },
  /**
   * Escape: the cancel button; a lone button (an acknowledgement such as "OK"); otherwise as a
   * press outside.
   */
  escape(id: number): boolean {
    const alert = open.find((item) => item.id === id);
    if (!alert) return false;
    const cancelIndex = alert.buttons.findIndex((button) => button.style === 'cancel');
    if (cancelIndex >= 0) return alertQueue.press(id, cancelIndex);
    if (alert.buttons.length === 1) return alertQueue.press(id, 0);
    return alertQueue.pressOutside(id);
  },
  clear(): void {
    open = [];
    notify();
  },
};

/** The button Enter presses and the first focus: the last plain button, else cancel, else the first. */
export function defaultButtonIndex(buttons: readonly AlertButton[]): number {
  for (let index = buttons.length - 1; index >= 0; index -= 1) {
    const style = buttons[index].style ?? 'default';
    if (style === 'default') return index;
  }
  const cancel = buttons.findIndex((button) => button.style === 'cancel');
  return cancel >= 0 ? cancel : 0;
}

/** Shows alerts through the queue: the web dialog and the Node stand-in. */
const showQueued: Alerts['alert'] = (title, message, buttons, options) => {
  alertQueue.show(title, message, buttons, options);
};

export const queuedAlerts = {
  alert: showQueued,
  confirm: (title, message, options) => confirmWith(showQueued, title, message, options),
} satisfies Alerts;

/** `confirm` in terms of `alert`, shared by every platform. */
export function confirmWith(
  alert: Alerts['alert'],
  title: string,
  message: string | undefined,
  options: { confirmText: string; cancelText?: string; destructive?: boolean },
): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    alert(
      title,
      message,
      [
        { text: options.cancelText ?? 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        {
          text: options.confirmText,
          style: options.destructive ? 'destructive' : 'default',
          onPress: () => resolve(true),
        },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
