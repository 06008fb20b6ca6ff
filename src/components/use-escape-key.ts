import * as React from 'react';
import { Platform } from 'react-native';

// What sits above a sheet and takes Escape itself: an alert, a list being chosen from.
const OWN_ESCAPE = '[role="alertdialog"], [role="dialog"], [role="listbox"], [role="menu"]';

/**
 * In the browser, Escape does what a sheet's close button does (phones have the system back).
 * Heard before the page's fields, which keep their keys to themselves; an alert or list open
 * above the sheet takes the key first.
 */
export function useEscapeKey(onEscape: () => void): void {
  const latest = React.useRef(onEscape);
  React.useLayoutEffect(() => {
    latest.current = onEscape;
  });
  React.useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest(OWN_ESCAPE) || document.querySelector(OWN_ESCAPE)) return;
      event.preventDefault();
      latest.current();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, []);
}
