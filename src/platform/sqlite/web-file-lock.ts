// Browser: the tab's hold on the database file. The file lives in the origin's private storage,
// which one tab at a time can hold open (the worker takes an exclusive handle on every file of
// its pool), so tabs agree through a Web Lock: the tab that holds it opens the file; another
// learns that the file is in use. Small on purpose: the page's first code takes the lock.
import { DATABASE_IN_USE } from './types';

export function lockName(name: string): string {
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

/** Holds the tab's lock on the file for the life of the page; rejects when another tab has it. */
export function holdFileLock(name: string): Promise<void> {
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

// The page's first code asks the worker to take the lock itself and open the file at once (the
// page's thread, busy loading the app, would answer the lock's grant late). These mark those
// calls; the worker answers a lock it cannot have at once with the error below, and the page
// then waits for the lock itself as before.
export const WORKER_TAKES_LOCK = 'tolvarLock';
export const IF_NEW_FILE = 'tolvarIfNewFile';
export const LOCK_NOT_FREE = 'The file lock is not free';
export const NOT_NEW_FILE = 'not-new';
