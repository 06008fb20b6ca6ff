// Browser: expo-sqlite's wasm build in a worker. Needs a cross-origin isolated page
// (COOP same-origin, COEP require-corp); ships no extensions, so vector search scans in code.
//
// One tab at a time holds the file (web-file-lock.ts); another learns at once that the file is
// in use and can wait for the lock, then reloads to open the file in a fresh worker.
import { drizzle } from 'drizzle-orm/expo-sqlite';
import * as ExpoSQLite from 'expo-sqlite';

import { bind, nativeHandle, wrapExpoSqlite } from './expo-connection';
import { holdFileLock, lockName } from './web-file-lock';
import { WEB_MISSING_MODULES } from './web-missing-modules';
import { databaseWorkerRunning } from './web-worker-channel';
import { earlyNewFileStart, heldByEarlyOpen } from './web-worker-start';
import { type SqlitePlatform, type SqlValue } from './types';

export * from './types';

const warmed = new Map<string, Promise<void>>();
// The file opened by the warm-up, handed to the first synchronous open (one open fewer, and
// one blocking call fewer on the page's thread).
const opened = new Map<string, ExpoSQLite.SQLiteDatabase>();
let workerFailed = false;

/**
 * Settles once the database worker runs: it has been asked to open the file by then (the page's
 * first code did, web-worker-start.ts), and from then on it loads its wasm and opens the file on
 * its own thread, whatever the page's thread is doing.
 */
export function databaseWorkerStarted(): Promise<void> {
  return databaseWorkerRunning();
}

// The worker answers synchronous calls only once it is running; an async open starts it.
function warmUp(name: string): Promise<void> {
  // The worker keeps a failed start for good, so a retry needs a fresh page.
  if (workerFailed) {
    window.location.reload();
    return new Promise<void>(() => {});
  }
  let pending = warmed.get(name);
  if (!pending) {
    // The worker itself waits until a tab that just closed has let go of the file's handles
    // (web-access-handle-pool.ts), while its wasm loads.
    pending = (async () => {
      try {
        opened.set(name, await ExpoSQLite.openDatabaseAsync(name));
      } catch (error) {
        workerFailed = true;
        throw error;
      }
    })();
    warmed.set(name, pending);
    pending.catch(() => warmed.delete(name));
  }
  return pending;
}

export const sqlite = {
  async ready(name = 'tolvar.db') {
    // The worker may hold the lock already: the page's first code had it open the file.
    let heldByWorker: boolean;
    try {
      heldByWorker = await heldByEarlyOpen(name);
    } catch (error) {
      // The worker keeps a failed start for good (see warmUp).
      workerFailed = true;
      throw error;
    }
    if (!heldByWorker) await holdFileLock(name);
    await warmUp(name);
  },
  newFileStart(name, text) {
    return earlyNewFileStart(name, text);
  },
  missingModules: WEB_MISSING_MODULES,
  async takeOver(name = 'tolvar.db') {
    if (typeof navigator === 'undefined' || !navigator.locks) {
      window.location.reload();
      return;
    }
    // Granted once every other tab has let go; the reload then opens the file here.
    await navigator.locks.request(lockName(name), () => {
      window.location.reload();
      return new Promise<void>(() => {});
    });
  },
  openDatabaseSync(name) {
    const handle = opened.get(name) ?? ExpoSQLite.openDatabaseSync(name);
    opened.delete(name);
    // A synchronous call spins the page's thread until the worker answers.
    return Object.assign(wrapExpoSqlite(handle), {
      execAsync: (sql: string) => handle.execAsync(sql),
      allAsync: <T>(sql: string, params?: readonly SqlValue[]) =>
        handle.getAllAsync<T>(sql, bind(params)),
    });
  },
  bundledExtensions() {
    return {};
  },
  createDrizzle(connection, schema) {
    return drizzle(nativeHandle(connection), { schema });
  },
} satisfies SqlitePlatform;
