import * as React from 'react';

import { config } from '@/config';

export interface HiddenTapRule {
  /** Taps in a row that unlock. */
  taps: number;
  /** The longest pause between two taps of the row, in milliseconds. */
  windowMs: number;
}

export const HIDDEN_TAP_RULE: HiddenTapRule = {
  taps: config.developerTapCount,
  windowMs: config.developerTapWindowMs,
};

/**
 * Counts quick taps: a pause longer than the window starts a new row, and the row's last tap
 * calls `onUnlock` and starts the count again.
 */
export function createHiddenTapCounter(
  rule: HiddenTapRule,
  onUnlock: () => void,
  now: () => number = Date.now,
): () => void {
  let count = 0;
  let lastTapAt = 0;
  return () => {
    const at = now();
    if (at - lastTapAt > rule.windowMs) count = 0;
    lastTapAt = at;
    count += 1;
    if (count >= rule.taps) {
      count = 0;
      onUnlock();
    }
  };
}

/** `handleHiddenTap` of the settings screen; the count lives as long as the screen. */
export function useHiddenTap(onUnlock: () => void, rule: HiddenTapRule = HIDDEN_TAP_RULE) {
  return React.useMemo(() => createHiddenTapCounter(rule, onUnlock), [rule, onUnlock]);
}
