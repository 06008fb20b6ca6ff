import * as React from 'react';
import type { View } from 'react-native';

/**
 * Keeps a closed drawer out of reach of focus and assistive technology. Phones need nothing:
 * the drawer layout hides its closed panel from screen readers there, and there is no Tab key.
 */
export function useDrawerFocus(_open: boolean, _close: () => void): React.RefObject<View | null> {
  return React.useRef<View>(null);
}
