import { DarkTheme, DefaultTheme, type Theme } from 'expo-router';

import { COLORS, type ThemeMode } from './colors';

function fromTokens(base: Theme, mode: ThemeMode, tint: string): Theme {
  const colors = COLORS[mode];
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: tint,
      background: colors.background,
      card: colors.card,
      text: colors.foreground,
      border: colors.border,
      notification: colors.destructive,
    },
  };
}

/**
 * The navigation kit's light and dark themes in the app's own palette, so headers, sheets and
 * screen backdrops match the screens drawn inside them. On the dark backdrop the tint uses the
 * lighter green: the primary green is too dim there for a back arrow or a header button.
 */
export const NAVIGATION_THEME: Record<ThemeMode, Theme> = {
  light: fromTokens(DefaultTheme, 'light', COLORS.light.primary),
  dark: fromTokens(DarkTheme, 'dark', COLORS.dark.secondary),
};
