import type * as React from 'react';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void | Promise<void>;
}

export interface AlertOptions {
  /** A press outside the alert (or the Android back button) counts as its cancel button. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface ConfirmOptions {
  confirmText: string;
  /** Default "Cancel". */
  cancelText?: string;
  /** The confirm button is drawn as destructive. */
  destructive?: boolean;
}

export interface Alerts {
  /** Shows a system-style alert; with no buttons it has one "OK". */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Resolves true when the confirm button is pressed, false for cancel or a dismissal. */
  confirm(title: string, message: string | undefined, options: ConfirmOptions): Promise<boolean>;
}

/** What an open alert shows, as tests and the web dialog read it. */
export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export type AlertHostComponent = () => React.ReactElement | null;
