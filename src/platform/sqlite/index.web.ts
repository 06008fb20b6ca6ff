// Browser: expo-sqlite's wasm build in a worker. Needs a cross-origin isolated page
// (COOP same-origin, COEP require-corp); ships no extensions, so vector search scans in code.
//
// The file lives in the origin's private storage, which one tab at a time can hold open (the
// worker takes an exclusive handle on every file of its pool). Tabs agree through a Web Lock:
// the tab that holds it opens the file; another learns at once that the file is in use and can
// wait for the lock, then reloads to open the file in a fresh worker.
import { drizzle } from 'drizzle-orm/expo-sqlite';
import * as ExpoSQLite from 'expo-sqlite';

import { bind, nativeHandle, wrapExpoSqlite } from './expo-connection';
import { databaseWorkerRunning } from './web-worker-channel';
import { DATABASE_IN_USE, type SqlitePlatform, type SqlValue } from './types';

export * from './types';

function lockName(name: string): string {
  return `tolvar-database:${name}`;
}

function inUseError(): Error {
  const error = new Error('Tolvar is open in another tab');
  error.name = DATABASE_IN_USE;
  return error;
}

// A page that reloads (or takes over) may start before its old self has let go of the lock, so
// a tab waits this long for it before it counts the file as open elsewhere.
const LOCK_WAIT_MS = 1500;

const held = new Map<string, Promise<void>>();

// Holds the tab's lock on the file for the life of the page; rejects when another tab has it.
function holdLock(name: string): Promise<void> {
  if (typeof navigator === 'undefined' || !navigator.locks) return Promise.resolve();
  let pending = held.get(name);
  if (!pending) {
    pending = new Promise<void>((resolve, reject) => {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), LOCK_WAIT_MS);
      navigator.locks
        .request(lockName(name), { signal: controller.signal }, () => {
          clearTimeout(timer);
          resolve();
          return new Promise<void>(() => {});
        })
        .catch((error: unknown) => {
          clearTimeout(timer);
          reject(controller.signal.aborted ? inUseError() : error);
        });
    });
    held.set(name, pending);
    pending.catch(() => held.delete(name));
  }
  return pending;
}

const warmed = new Map<string, Promise<void>>();
// The file opened by the warm-up, handed to the first synchronous open (one open fewer, and
// one blocking call fewer on the page's thread).
const opened = new Map<string, ExpoSQLite.SQLiteDatabase>();
let workerFailed = false;

let markWorkerStarted: () => void = () => {};
const workerStarted = new Promise<void>((resolve) => {
  markWorkerStarted = resolve;
});

/**
 * Settles once the database worker runs and has been asked to open the file: from then on it
 * loads its wasm and opens the file on its own thread, whatever the page's thread is doing.
 */
export function databaseWorkerStarted(): Promise<void> {
  return workerStarted;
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
        const opening = ExpoSQLite.openDatabaseAsync(name);
        void databaseWorkerRunning().then(markWorkerStarted);
        opened.set(name, await opening);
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
    await holdLock(name);
    await warmUp(name);
  },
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
