import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import * as React from 'react';

import { isDatabaseInUse } from '@/platform/sqlite';

import { APP_FONTS } from './app-fonts';
import { afterFirstScreen } from './first-start';
import { OtherTabScreen } from './other-tab-screen';
import { runStartupGroup, type StartupCalls } from './startup';

export { APP_FONTS };

/** The browser's page draws a backdrop and spinner while the script loads; the app takes over. */
function removeWebStartScreen(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('tolvar-start')?.remove();
  document.documentElement.classList.remove('tolvar-start-dark');
}

export type MigrationState = { success: boolean; error?: Error };

/** Each set of calls runs once for the life of the process, however often the root remounts. */
const startedGroups = new WeakSet<StartupCalls>();
let splashHidden = false;

/**
 * Holds the app back until the fonts are loaded and the migrations have succeeded; starts the
 * startup group as soon as the migrations succeed. A font or migration failure is thrown while
 * drawing, so the root error boundary shows it and nothing of the group starts.
 */
export function StartupRoot({
  useMigrationRun,
  calls,
  children,
}: {
  useMigrationRun: () => MigrationState;
  calls: StartupCalls;
  children: React.ReactNode;
}) {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  const migrations = useMigrationRun();
  const ready = fontsLoaded && migrations.success;

  React.useEffect(() => {
    if (!migrations.success || startedGroups.has(calls)) return;
    startedGroups.add(calls);
    // Once the first screen is on screen: the group's first reads and writes are synchronous
    // (in the browser each one waits for the database's worker) and would hold it back.
    afterFirstScreen(() => void runStartupGroup(calls));
  }, [migrations.success, calls]);

  React.useEffect(() => {
    if (!ready || splashHidden) return;
    splashHidden = true;
    void SplashScreen.hideAsync().catch(() => {
      // Nothing to hide on platforms without a native splash screen.
    });
    removeWebStartScreen();
  }, [ready]);

  if (fontError) throw fontError;
  // Another browser tab has the file: a plain screen to take over, not the error screen.
  if (migrations.error && isDatabaseInUse(migrations.error)) return <OtherTabScreen />;
  if (migrations.error) throw migrations.error;
  if (!ready) return null;
  return <>{children}</>;
}
