import * as React from 'react';

import { useLatest } from './use-latest';

/**
 * The browser's back button resets the router without asking the screen, so a guarded screen
 * takes the history step back itself and hands the decision to `onBack`. Closing or reloading
 * the tab asks the browser's own question.
 */
export function useBrowserBackGuard(enabled: boolean, onBack: () => void): void {
  const latest = useLatest(onBack);

  React.useEffect(() => {
    if (!enabled) return;
    const state: unknown = window.history.state;
    const url = window.location.href;
    const onPopState = (event: PopStateEvent) => {
      // Runs before the router's listener (capture phase at the window) and keeps it out.
      event.stopImmediatePropagation();
      window.history.pushState(state, '', url);
      latest.current();
    };
    const onBeforeUnload = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      event.returnValue = '';
    };
    window.addEventListener('popstate', onPopState, { capture: true });
    window.addEventListener('beforeunload', onBeforeUnload);
    return () => {
      window.removeEventListener('popstate', onPopState, { capture: true });
      window.removeEventListener('beforeunload', onBeforeUnload);
    };
  }, [enabled, latest]);
}
