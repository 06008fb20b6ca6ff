/*
 * Keeps the chosen theme mode in one observable, saved under the key "store", with actions to
 * change it and a hook that re-renders on change.
 */
import { observable } from '@legendapp/state';
import { persistObservable } from '@legendapp/state/persist';
import { ObservablePersistAsyncStorage } from '@legendapp/state/persist-plugins/async-storage';
import { useSelector } from '@legendapp/state/react';

import { kv } from '@/platform/kv';

import type { ThemeMode } from './colors';

/** The persist plugin over the app's own key/value storage. */
class KeyValuePersist extends ObservablePersistAsyncStorage {
  override async initialize() {
    // The cast turns off type checking here, so kv must really offer the AsyncStorage methods the
    // plugin calls.
    return super.initialize({ asyncStorage: { AsyncStorage: kv as never } });
  }
}

export const themeStore$ = observable<{ mode: ThemeMode }>({ mode: 'light' });

export const themePersistState$ = persistObservable(themeStore$, {
  local: 'store',
  pluginLocal: KeyValuePersist,
});

export const themeActions = {
  setMode(mode: ThemeMode) {
    themeStore$.mode.set(mode);
  },
  toggleMode() {
    // Any value other than light, even an unexpected one from storage, toggles to light.
    themeStore$.mode.set(themeStore$.mode.peek() !== 'light' ? 'light' : 'dark');
  },
};

export function useThemeMode(): ThemeMode {
  return useSelector(() => themeStore$.mode.get());
}
