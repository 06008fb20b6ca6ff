import * as React from 'react';
import type { View } from 'react-native';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * The browser's drawer only slides off screen when closed, so its entries stay in the Tab
 * order and in the accessibility tree. Closed, the panel is made inert; opened, focus moves to
 * its first entry and Escape closes it; closing hands focus back to what opened it.
 */
export function useDrawerFocus(open: boolean, close: () => void): React.RefObject<View | null> {
  const panel = React.useRef<View>(null);
  const opener = React.useRef<HTMLElement | null>(null);

  React.useLayoutEffect(() => {
    const node = panel.current as unknown as HTMLElement | null;
    if (!node) return;
    node.toggleAttribute('inert', !open);
    if (open) {
      const active = document.activeElement;
      opener.current = active instanceof HTMLElement && !node.contains(active) ? active : null;
      node.querySelector<HTMLElement>(FOCUSABLE)?.focus({ preventScroll: true });
      return;
    }
    // Focus left inside an inert panel would be lost: give it back to the opener.
    const returnTo = opener.current;
    opener.current = null;
    if (
      returnTo?.isConnected &&
      (!document.activeElement ||
        node.contains(document.activeElement) ||
        document.activeElement === document.body)
    ) {
      returnTo.focus({ preventScroll: true });
    }
  }, [panel, open]);

  React.useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        close();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, close]);

  return panel;
}
