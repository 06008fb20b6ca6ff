// Browser: expo-sqlite's wasm build in a worker. Needs a cross-origin isolated page
// (COOP same-origin, COEP require-corp); ships no extensions, so vector search scans in code.
//
// The file lives in the origin's private storage, which one tab at a time can hold open (the
// worker takes an exclusive handle on every file of its pool). Tabs agree through a Web Lock:
// the tab that holds it opens the file; another learns at once that the file is in use and can
// wait for the lock, then reloads to open the file in a fresh worker.
import { drizzle } from 'drizzle-orm/expo-sqlite';
import * as ExpoSQLite from 'expo-sqlite';

import { nativeHandle, wrapExpoSqlite } from './expo-connection';
import { DATABASE_IN_USE, type SqlitePlatform } from './types';

export * from './types';

// The folder of the worker's file pool (expo-sqlite names it after its storage layer).
const POOL_FOLDER = 'expo-sqlite';
// Handles of a tab that just closed are let go a moment after its lock.
const HANDLE_RELEASE_WAIT_MS = 10_000;
const HANDLE_RETRY_MS = 200;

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

// A throwaway worker tries to take every pool file's handle, as the real worker will, and lets
// go at once: the real worker cannot retry a failed start (it keeps the failure), so it is
// started only once the handles are free.
const PROBE_SOURCE = `onmessage = async (event) => {
  const handles = [];
  try {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle(event.data, { create: true });
    for await (const entry of folder.values()) {
      if (entry.kind === 'file') handles.push(await entry.createSyncAccessHandle());
    }
    postMessage({ free: true });
  } catch (error) {
    postMessage({ free: false, message: String((error && error.message) || error) });
  } finally {
    for (const handle of handles) handle.close();
  }
};`;

function probeHandles(): Promise<{ free: boolean; message?: string }> {
  if (typeof Worker === 'undefined' || typeof Blob === 'undefined') {
    return Promise.resolve({ free: true });
  }
  const url = URL.createObjectURL(new Blob([PROBE_SOURCE], { type: 'text/javascript' }));
  const probe = new Worker(url);
  return new Promise<{ free: boolean; message?: string }>((resolve) => {
    probe.onmessage = (event: MessageEvent<{ free: boolean; message?: string }>) =>
      resolve(event.data);
    // A probe that cannot run says nothing about the handles: leave it to the real start.
    probe.onerror = () => resolve({ free: true });
    probe.postMessage(POOL_FOLDER);
  }).finally(() => {
    probe.terminate();
    URL.revokeObjectURL(url);
  });
}

async function waitForFreeHandles(): Promise<void> {
  const deadline = Date.now() + HANDLE_RELEASE_WAIT_MS;
  for (;;) {
    const { free } = await probeHandles();
    if (free || Date.now() > deadline) return;
    await new Promise((resolve) => setTimeout(resolve, HANDLE_RETRY_MS));
  }
}

const warmed = new Map<string, Promise<void>>();
let workerFailed = false;

let markWorkerStarted: () => void = () => {};
const workerStarted = new Promise<void>((resolve) => {
  markWorkerStarted = resolve;
});

/**
 * Settles once the database worker has been created and asked to open the file: from then on it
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
    pending = (async () => {
      await waitForFreeHandles();
      try {
        const opening = ExpoSQLite.openDatabaseAsync(name);
        markWorkerStarted();
        await opening;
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
    return wrapExpoSqlite(ExpoSQLite.openDatabaseSync(name));
  },
  bundledExtensions() {
    return {};
  },
  createDrizzle(connection, schema) {
    return drizzle(nativeHandle(connection), { schema });
  },
} satisfies SqlitePlatform;
