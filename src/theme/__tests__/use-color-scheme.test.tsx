/*
 * Runs the theme hook and store against the app's key/value storage and navigation bar, following
 * a mode from the setter to the store, the style layer, the bar and storage. The store is shared
 * by the tests, so each one starts by putting it back to light. A restart is played by loading a
 * second copy of the theme unit, whose store is separate from the one imported at the top.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { colorScheme as styleScheme } from 'nativewind';

import { kv, resetKeyValueCache } from '@/platform/kv';
import { failNavigationBar, lastNavigationBarLook } from '@/platform/system-bars';

import { COLORS } from '../colors';

import { setThemeMode, themeActions, themeStore$, useColorScheme } from '..';

type ThemeModule = typeof import('..');

/** Loads the theme unit again, as a restarted app would, with whatever storage holds. */
function restartApp(): ThemeModule {
  resetKeyValueCache();
  // The isolateModules callback runs synchronously, so the variable is set before the return; the
  // "!" tells the compiler so.
  let theme!: ThemeModule;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the unit
    theme = require('..');
  });
  return theme;
}

/**
 * Written out here instead of imported from the hook's module, so a changed look there fails these
 * tests. Button style is the opposite of the theme: light buttons on a dark bar.
 */
const DARK_BAR = { buttonStyle: 'light', position: 'absolute', backgroundColor: '#00000030' };
const LIGHT_BAR = { buttonStyle: 'dark', position: 'absolute', backgroundColor: '#ffffff80' };

beforeEach(async () => {
  themeActions.setMode('light');
  // Clears a failure that an earlier test may have left set.
  failNavigationBar(null);
});

describe('useColorScheme', () => {
  it('starts light on a first run and applies the light look', async () => {
    await kv.removeItem('store');
    const fresh = restartApp();
    expect(fresh.themeStore$.mode.peek()).toBe('light');
    const { result } = await renderHook(() => useColorScheme());
    expect(result.current).toMatchObject({ themeMode: 'light', isDarkColorScheme: false });
    expect(result.current.colors).toBe(COLORS.light);
    // The effect starts the bar update without awaiting it, so the look has to be polled for.
    await waitFor(() => expect(lastNavigationBarLook()).toEqual(LIGHT_BAR));
  });

  it('stores a chosen mode under "store" and switches styles and the bar', async () => {
    const { result } = await renderHook(() => useColorScheme());
    await act(() => result.current.setThemeMode('dark'));
    expect(result.current).toMatchObject({ themeMode: 'dark', isDarkColorScheme: true });
    expect(result.current.colors).toBe(COLORS.dark);
    expect(styleScheme.get()).toBe('dark');
    expect(lastNavigationBarLook()).toEqual(DARK_BAR);
    // Awaiting setThemeMode covers the bar but not the write to storage, which the store's
    // persistence does on its own.
    await waitFor(async () => expect(await kv.getItem('store')).toBe('{"mode":"dark"}'));
  });

  it('reads the stored mode back after a restart', async () => {
    await act(() => setThemeMode('dark'));
    await waitFor(async () => expect(await kv.getItem('store')).toBe('{"mode":"dark"}'));

    const restarted = restartApp();
    // A new store starts at light and takes the stored mode once loading finishes, so the value is
    // polled.
    await waitFor(() => expect(restarted.themeStore$.mode.peek()).toBe('dark'));
  });

  it('toggles between the two modes', async () => {
    const { result } = await renderHook(() => useColorScheme());
    await act(() => result.current.toggleColorScheme());
    expect(result.current.themeMode).toBe('dark');
    // Read from result.current again: the first callback closed over light and would set dark a
    // second time.
    await act(() => result.current.toggleColorScheme());
    expect(result.current.themeMode).toBe('light');
  });

  it('keeps the mode and styles when the navigation bar refuses, and logs it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = await renderHook(() => useColorScheme());
    // Set after mounting, so the failure meets the change to dark and not the first look.
    failNavigationBar(new Error('no navigation bar'));
    await act(() => result.current.setThemeMode('dark'));
    expect(result.current.themeMode).toBe('dark');
    expect(styleScheme.get()).toBe('dark');
    expect(warn).toHaveBeenCalledWith('[Theme] Navigation bar update failed:', expect.any(Error));
    warn.mockRestore();
  });
});

describe('themeActions', () => {
  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
  ] as const)('toggleMode from %s gives %s', (from, to) => {
    themeActions.setMode(from);
    themeActions.toggleMode();
    expect(themeStore$.mode.peek()).toBe(to);
  });
});
