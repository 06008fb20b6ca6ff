// Browser: the page's first code. It creates the database worker before anything else evaluates
// (react-native-web and react-dom alone hold the page's thread for a while), and asks it to open
// the file and to migrate it if it is new, so that it does so while the app's code loads. Then it
// asks for the start code (start-app-main.web.ts) as a chunk: loading it lets the page's thread go
// for a moment, in which the worker's own thread starts.
import '../../global.css';

import { WEB_MISSING_MODULES } from '@/platform/sqlite/web-missing-modules';
import { databaseWorker, openDatabaseEarly } from '@/platform/sqlite/web-worker-start';
import { DATABASE_NAME } from '@/store/database-name';
import { newFileText } from '@/store/migration-plan';
import migrationSet from '@/store/migrations';

import { showLoadFailure } from './start-app-failure.web';

// The chunk loader: `expo` installs it as it loads, and the start chunk is asked for before.
// The development server's loader also registers each chunk with its reload client, which
// `expo` would set up only later.
/* eslint-disable @typescript-eslint/no-require-imports */
require('expo/src/async-require');
if (__DEV__) require('expo/src/async-require/setup');
/* eslint-enable @typescript-eslint/no-require-imports */

try {
  databaseWorker();
  openDatabaseEarly(DATABASE_NAME, newFileText(migrationSet, WEB_MISSING_MODULES));
} catch {
  // A browser that cannot start it hears so from the file's open (the startup root says it).
}

import('./start-app-main.web').catch((error: unknown) => {
  console.error('[Start] Failed to load the app:', error);
  showLoadFailure();
});
