// Browser: a hidden page (another tab, a minimised window, a locked phone) is in the background.
import type { AppStatePlatform, AppStateStatus } from './types';

export * from './types';

function current(): AppStateStatus {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden'
    ? 'background'
    : 'active';
}

export const appState = {
  current,
  subscribe(listener) {
    let last = current();
    const onChange = () => {
      const next = current();
      if (next === last) return;
      last = next;
      listener(next);
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
  // Browsers give pages no memory warning.
  onMemoryWarning: () => () => {},
} satisfies AppStatePlatform;
