// Phones: React Native's AppState.
import { AppState, type AppStateStatus as NativeStatus } from 'react-native';

import type { AppStatePlatform, AppStateStatus } from './types';

export * from './types';

/**
 * React Native's type also has values such as "unknown" and "extension". Whatever is neither
 * background nor inactive is reported as active, so callers handle three states.
 */
function toStatus(status: NativeStatus): AppStateStatus {
  return status === 'background' || status === 'inactive' ? status : 'active';
}

export const appState = {
  current: () => toStatus(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (status) =>
      listener(toStatus(status)),
    );
    return () => subscription.remove();
  },
  onMemoryWarning(listener) {
    // The wrapper calls the listener with no arguments, whatever the native event passes along.
    const subscription = AppState.addEventListener('memoryWarning', () => listener());
    return () => subscription.remove();
  },
} satisfies AppStatePlatform;
