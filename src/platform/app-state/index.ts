// Node (unit and ui tests): the app is active until a test says otherwise.
import type { AppStatePlatform, AppStateStatus } from './types';

export * from './types';

let state: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();
const memoryListeners = new Set<() => void>();

export const appState = {
  current: () => state,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  onMemoryWarning(listener) {
    memoryListeners.add(listener);
    return () => {
      memoryListeners.delete(listener);
    };
  },
} satisfies AppStatePlatform;

export const appStateForTests = {
  /** Moves the app to a state and tells every listener, as the system would. */
  set(next: AppStateStatus): void {
    if (next === state) return;
    state = next;
    for (const listener of [...listeners]) listener(next);
  },
  listenerCount: () => listeners.size,
  /** The system asks the app to free memory. */
  memoryWarning(): void {
    for (const listener of [...memoryListeners]) listener();
  },
  reset(): void {
    state = 'active';
    listeners.clear();
  },
};
