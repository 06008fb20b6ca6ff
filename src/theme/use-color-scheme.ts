import { colorScheme as styleScheme } from 'nativewind';
import { useCallback, useEffect, useRef } from 'react';

import { systemBars, type NavigationBarLook } from '@/platform/system-bars';

import { COLORS, type ThemeMode } from './colors';
import { themeActions, useThemeMode } from './theme-store';

export const NAVIGATION_BAR_LOOK: Record<ThemeMode, NavigationBarLook> = {
  dark: { buttonStyle: 'light', position: 'absolute', backgroundColor: '#00000030' },
  light: { buttonStyle: 'dark', position: 'absolute', backgroundColor: '#ffffff80' },
};

export async function applyNavigationBar(mode: ThemeMode): Promise<void> {
  try {
    await systemBars.setNavigationBar(NAVIGATION_BAR_LOOK[mode]);
  } catch (error) {
    console.warn('[Theme] Navigation bar update failed:', error);
  }
}

function applyStyleScheme(mode: ThemeMode) {
  try {
    styleScheme.set(mode);
  } catch (error) {
    // Outside a browser or phone (tests, tools) the style layer has no scheme to switch.
    console.warn('[Theme] Style scheme update failed:', error);
  }
}

/** Stores a mode, switches the style layer to it and updates the navigation bar. */
export async function setThemeMode(mode: ThemeMode): Promise<void> {
  themeActions.setMode(mode);
  applyStyleScheme(mode);
  await applyNavigationBar(mode);
}

export function useColorScheme() {
  const stored = useThemeMode();
  const themeMode: ThemeMode = stored === 'dark' ? 'dark' : 'light';
  const applied = useRef<ThemeMode | null>(null);

  // Keeps the style layer and the bar on the stored mode, including the one loaded at start.
  useEffect(() => {
    if (stored !== 'light' && stored !== 'dark') return;
    if (applied.current === stored) return;
    applied.current = stored;
    applyStyleScheme(stored);
    void applyNavigationBar(stored);
  }, [stored]);

  const toggleColorScheme = useCallback(
    () => setThemeMode(themeMode !== 'light' ? 'light' : 'dark'),
    [themeMode],
  );

  return {
    themeMode,
    isDarkColorScheme: themeMode === 'dark',
    setThemeMode,
    toggleColorScheme,
    colors: COLORS[themeMode],
  };
}
