import * as React from 'react';

import type { BrowserBackGuard } from './browser-back';
import { useLatest } from './use-latest';

// A step back the guard took itself is answered within a frame or two.
const RELEASE_WAIT_MS = 300;

/**
 * The browser's back button resets the router without asking the screen. While `enabled`, the
 * screen holds a copy of its own history entry on top: back lands on the screen's entry (the
 * router redraws the same screen), the guard asks through `onBack` and holds the step again.
 * Closing or reloading the tab asks the browser's own question.
 */
export function useBrowserBackGuard(enabled: boolean, onBack: () => void): BrowserBackGuard {
  const latest = useLatest(onBack);
  const held = React.useRef(false);
  const ownSteps = React.useRef(0);

  const hold = React.useCallback(() => {
    if (held.current) return;
    window.history.pushState(window.history.state, '', window.location.href);
    held.current = true;
  }, []);

  const release = React.useCallback(
    () =>
      new Promise<void>((resolve) => {
        if (!held.current) {
          resolve();
          return;
        }
        held.current = false;
        ownSteps.current += 1;
        let timer: ReturnType<typeof setTimeout> | undefined;
        const done = () => {
          window.removeEventListener('popstate', done);
          if (timer) clearTimeout(timer);
          resolve();
        };
        window.addEventListener('popstate', done);
        timer = setTimeout(done, RELEASE_WAIT_MS);
        window.history.back();
      }),
    [],
  );

  React.useEffect(() => {
    const onPopState = () => {
      if (ownSteps.current > 0) {
        ownSteps.current -= 1;
        return;
      }
      if (!held.current) return;
      // The user stepped back onto the screen's own entry: hold again, then ask.
      held.current = false;
      hold();
      latest.current();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [hold, latest]);

  React.useEffect(() => {
    if (enabled) hold();
    else void release();
  }, [enabled, hold, release]);

  React.useEffect(() => {
    if (!enabled) return;
    const onBeforeUnload = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', onBeforeUnload);
    return () => window.removeEventListener('beforeunload', onBeforeUnload);
  }, [enabled]);

  return React.useMemo(() => ({ release }), [release]);
}
