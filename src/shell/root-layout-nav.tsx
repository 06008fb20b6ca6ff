/*
 * Draws the app's root: a nest of providers with the root stack innermost, and the portal, date
 * picker and alert hosts after it. The hosts sit outside the keyboard provider but inside the
 * theme, query and gesture providers, so what they show gets the same theme and cache as the
 * screens. The two page hooks run as the module loads, before the first render.
 */
import { PortalHost } from '@rn-primitives/portal';
import { QueryClientProvider } from '@tanstack/react-query';
import { ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import * as React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureHandlerRootView, KeyboardProvider } from '@/components/ui/root-providers';
import { AlertHost } from '@/platform/alerts';
import { DateTimePickerHost } from '@/platform/date-picker';
import { exposeSearchForPageBenchmarks } from '@/intelligence/page-hooks';
import { exposeSeamsForPageTests } from '@/platform/page-test-seams';
import { queryClient } from '@/store/query/client';
import { useColorScheme } from '@/theme';
import { NAVIGATION_THEME } from '@/theme/navigation-theme';

import { AnalyticsProvider } from './analytics';
import { RootStack } from './root-stack';

exposeSeamsForPageTests();
exposeSearchForPageBenchmarks();

export function RootLayoutNav() {
  const { isDarkColorScheme } = useColorScheme();
  // The status bar's key holds the scheme, so a change of scheme mounts a new bar. Its style is
  // the opposite of the scheme: light content on the dark theme.
  const scheme = isDarkColorScheme ? 'dark' : 'light';
  return (
    <AnalyticsProvider>
      <SafeAreaProvider>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <QueryClientProvider client={queryClient}>
            <ThemeProvider value={NAVIGATION_THEME[scheme]}>
              <KeyboardProvider>
                <StatusBar
                  key={`root-status-bar-${scheme}`}
                  style={isDarkColorScheme ? 'light' : 'dark'}
                />
                <RootStack />
              </KeyboardProvider>
              <PortalHost />
              <DateTimePickerHost />
              <AlertHost />
            </ThemeProvider>
          </QueryClientProvider>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </AnalyticsProvider>
  );
}
