import { Platform } from 'react-native';

const TAIL_EVENTS = ['mousedown', 'mouseup', 'click'] as const;
// Longer than any double-click interval a browser would still count as one gesture.
const TAIL_MS = 1000;

/**
 * On the web a sheet can close between the two clicks of a double click, and the second click
 * then lands on whatever was under the sheet's button (the list's add button sits right under
 * Save and Cancel, and reopens an empty sheet). Call it as a sheet closes: for a moment, the rest
 * of a multi-click is dropped before the app sees it. A fresh single click still gets through.
 */
export function dropClickTail(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const drop = (event: Event) => {
    if ((event as MouseEvent).detail > 1) {
      event.stopPropagation();
      event.preventDefault();
    }
  };
  for (const type of TAIL_EVENTS) document.addEventListener(type, drop, true);
  setTimeout(() => {
    for (const type of TAIL_EVENTS) document.removeEventListener(type, drop, true);
  }, TAIL_MS);
}
