// Browser: the app's code is large, and its download, compile and evaluation hold the page's
// one thread. The database's open, its migrations and the fonts start first, from this small
// chunk, and run while the app's chunk loads; the startup hooks pick up the same runs.
import * as Font from 'expo-font';

// The browser's own file of the seam: the worker's start is a browser matter.
import { databaseWorkerStarted } from '@/platform/sqlite/index.web';
import { startMigrations } from '@/store/migrate';
import migrationSet from '@/store/migrations';

import { APP_FONTS } from './app-fonts';
import { showLoadFailure } from './start-app-failure.web';

// Their failures surface where they are awaited again (the startup root shows them).
const migrations = startMigrations(migrationSet).catch(() => {});
Font.loadAsync(APP_FONTS).catch(() => {});

// The app's chunk holds the page's thread from the moment it runs, and a new worker's thread
// starts only when the page's thread lets it, so the chunk runs once the worker runs (the tab's
// lock on the file and the worker's start), not later than this. The page names the chunk in its
// head (scripts/serve-web.mjs), so it downloads meanwhile.
const WORKER_START_WAIT_MS = 150;

Promise.race([
  databaseWorkerStarted(),
  migrations,
  new Promise((resolve) => setTimeout(resolve, WORKER_START_WAIT_MS)),
])
  .then(() => import('expo-router/entry'))
  .catch((error: unknown) => {
    console.error('[Start] Failed to load the app:', error);
    showLoadFailure();
  });
