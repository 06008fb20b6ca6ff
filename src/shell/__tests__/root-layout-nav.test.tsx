/*
 * Renders the navigation root with a probe screen and checks that one theme switch reaches both
 * the status bar and the navigation theme. The status bar is mocked to log each style it receives,
 * and the probe publishes the navigation colours as props the test can read back. The theme mode
 * is shared by the whole module registry, so it is put back to light after each test.
 */
import { useTheme } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import * as React from 'react';
import { Text } from 'react-native';

import { COLORS, setThemeMode } from '@/theme';

import { RootLayoutNav } from '../root-layout-nav';

const statusBars: { key: string | null; style: string }[] = [];

jest.mock('expo-status-bar', () => {
  // React is required inside the factory because jest lifts this mock above the imports.
  const { useEffect } = jest.requireActual('react');
  return {
    StatusBar: function StatusBar({ style }: { style: string }) {
      // Logs on mount and on a change of style; a re-render with the same style adds nothing.
      useEffect(() => {
        statusBars.push({ key: null, style });
      }, [style]);
      return null;
    },
  };
});

/**
 * Exposes the theme a screen inside the navigator receives, as text to wait for and as props to
 * compare.
 */
function Home() {
  const { dark, colors } = useTheme();
  return (
    <Text testID="navigation-theme" data-card={colors.card} data-text={colors.text}>
      {dark ? 'dark navigation' : 'light navigation'}
    </Text>
  );
}

// Headers and sheets are drawn in the navigation theme's colours; they must be the app's own.
function navigationColors() {
  const { props } = screen.getByTestId('navigation-theme');
  return { card: props['data-card'], text: props['data-text'] };
}

describe('RootLayoutNav', () => {
  afterEach(async () => {
    // Wrapped in act because a layout that is still mounted re-renders on the change.
    await act(() => setThemeMode('light'));
  });

  it('follows the theme with a fresh status bar and the matching navigation theme', async () => {
    await renderRouter({ _layout: RootLayoutNav, '(drawer)/index': Home });
    expect(await screen.findByText('light navigation')).toBeTruthy();
    // The style names the bar's content, so the light theme expects "dark" and the dark theme
    // "light".
    expect(statusBars.at(-1)?.style).toBe('dark');
    expect(navigationColors()).toEqual({ card: COLORS.light.card, text: COLORS.light.foreground });
    // Counted after the first render settles, so that only entries caused by the switch are
    // measured below.
    const mounted = statusBars.length;

    await act(() => setThemeMode('dark'));
    expect(await screen.findByText('dark navigation')).toBeTruthy();
    // A new status bar element mounts for the new scheme rather than the old one updating.
    expect(statusBars.length).toBe(mounted + 1);
    expect(statusBars.at(-1)?.style).toBe('light');
    expect(navigationColors()).toEqual({ card: COLORS.dark.card, text: COLORS.dark.foreground });
  });
});
