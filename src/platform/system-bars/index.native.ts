// Phones: expo-navigation-bar. Android draws edge to edge, so the bar always lies over the
// content and its colour is the app's own; only the button style is the system's to set.
import { Platform } from 'react-native';
import * as NavigationBar from 'expo-navigation-bar';

import type { SystemBars } from './types';

export * from './types';

export const systemBars = {
  async setNavigationBar(look) {
    if (Platform.OS !== 'android') return;
    // "dark" bar = light buttons; "light" bar = dark buttons.
    NavigationBar.setStyle(look.buttonStyle === 'light' ? 'dark' : 'light');
  },
} satisfies SystemBars;
