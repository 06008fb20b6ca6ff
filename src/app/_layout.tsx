import '../../global.css';
// Loading the database unit opens nothing yet: the connection opens on first use.
import '@/store/connection';
import '@/shell/e2e-hooks';
import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

import { useAppMigrations } from '@/shell/app-migrations';
import { RootLayoutNav } from '@/shell/root-layout-nav';
import { readFirstScreenEarly } from '@/shell/first-screen-read';
import { StartupRoot } from '@/shell/startup-root';
import { STARTUP_CALLS } from '@/shell/startup-calls';

export { ErrorBoundary } from 'expo-router';

void SplashScreen.preventAutoHideAsync().catch(() => {
  // Platforms without a native splash screen have nothing to hold.
});

if (Platform.OS === 'web') readFirstScreenEarly();

export default function RootLayout() {
  return (
    <StartupRoot useMigrationRun={useAppMigrations} calls={STARTUP_CALLS}>
      <RootLayoutNav />
    </StartupRoot>
  );
}
