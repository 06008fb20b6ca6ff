// Stands in for wa-sqlite's AccessHandlePoolVFS inside expo-sqlite's web worker (wired in
// metro.config.js): the same pool of private-storage files, with the main database read in
// large chunks (read-ahead.ts says why).
import { ReadAhead } from './read-ahead';
import { IF_NEW_FILE, LOCK_NOT_FREE, NOT_NEW_FILE, WORKER_TAKES_LOCK } from './web-file-lock';
import { sendWorkerResult } from './web-worker-channel';

type FileId = number;

interface PoolVfs {
  jOpen(name: string | null, fileId: FileId, flags: number, outFlags: DataView): number;
  jClose(fileId: FileId): number;
  jRead(fileId: FileId, data: Uint8Array, offset: number): number;
  jWrite(fileId: FileId, data: Uint8Array, offset: number): number;
  jTruncate(fileId: FileId, size: number): number;
  jFileSize(fileId: FileId, size: DataView): number;
  jDelete(name: string, syncDir: number): number;
  isReady(): Promise<unknown>;
  close(): Promise<void>;
}

// Plain requires: their sources would otherwise be checked by our compiler settings.
const upstream =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../node_modules/expo-sqlite/web/wa-sqlite/AccessHandlePoolVFS.js') as {
    AccessHandlePoolVFS: new (name: string, module: unknown) => PoolVfs;
  };

const SQLITE_OPEN_MAIN_DB = 0x00000100;

// A tab that just closed (or reloaded) lets go of its files' handles a moment after its lock,
// and until then the pool cannot take them. The pool keeps a failed start for good, so a pool
// that fails to start is let go of and a new one tried, until the wait is over. Trying the pool
// at once (rather than first checking that every handle can be had) saves a round of handle
// opens, which each wait for the browser's file system, on every start.
const HANDLE_RELEASE_WAIT_MS = 10_000;
const HANDLE_RETRY_MS = 200;

// Whether the last open of a main database found its file empty (a file it has just created).
let mainFileWasEmpty: boolean | null = null;

// The file's lock when it is free at once, held for the worker's life (the page's while it lives).
function takeLockIfFree(name: string): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.locks) return Promise.resolve(true);
  return new Promise<boolean>((resolve) => {
    navigator.locks
      .request(name, { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        return lock ? new Promise<void>(() => {}) : undefined;
      })
      .catch(() => resolve(false));
  });
}

interface WorkerCall {
  type?: unknown;
  id?: unknown;
  data?: Record<string, unknown>;
}

type Handler = (event: MessageEvent) => Promise<void>;
// expo-sqlite's worker handles its calls through `onmessage`: the early calls are passed on to it.
const workerHandler = () => (self as unknown as { onmessage: Handler }).onmessage;

// Settles with whether the page's first open created the file, once it is done.
let earlyOpen: Promise<boolean> | null = null;

async function openHoldingLock(event: MessageEvent<WorkerCall>, name: string): Promise<boolean> {
  if (!(await takeLockIfFree(name))) {
    sendWorkerResult({ id: Number(event.data.id), result: null, error: new Error(LOCK_NOT_FREE) });
    return false;
  }
  mainFileWasEmpty = null;
  await workerHandler()(event);
  return mainFileWasEmpty === true;
}

async function execIfNewFile(event: MessageEvent<WorkerCall>): Promise<void> {
  if (!(await (earlyOpen ?? Promise.resolve(false)))) {
    sendWorkerResult({ id: Number(event.data.id), result: NOT_NEW_FILE, error: null });
    return;
  }
  await workerHandler()(event);
}

// Only a tab that holds the file's lock touches its handles: the pool starts on the first call
// that needs the file, which is the early open once it has the lock, or a call from the tab that
// holds it.
if ('WorkerGlobalScope' in globalThis) {
  // The page's first open and its new-file text (web-worker-start.ts) are taken before
  // expo-sqlite's own handler sees them.
  self.addEventListener('message', (event: MessageEvent<WorkerCall>) => {
    const { type, data } = event.data ?? {};
    if (type === 'open' && typeof data?.[WORKER_TAKES_LOCK] === 'string') {
      event.stopImmediatePropagation();
      earlyOpen = openHoldingLock(event, data[WORKER_TAKES_LOCK]);
    } else if (type === 'exec' && data?.[IF_NEW_FILE]) {
      event.stopImmediatePropagation();
      void execIfNewFile(event);
    }
  });
}

export class AccessHandlePoolVFS extends upstream.AccessHandlePoolVFS {
  private readAhead = new ReadAhead({
    read: (fileId, into, offset) => super.jRead(fileId, into, offset),
    size: (fileId) => {
      const size = new DataView(new ArrayBuffer(8));
      return super.jFileSize(fileId, size) === 0 ? Number(size.getBigInt64(0, true)) : 0;
    },
  });

  static async create(name: string, module: unknown): Promise<AccessHandlePoolVFS> {
    const deadline = Date.now() + HANDLE_RELEASE_WAIT_MS;
    const canWait = typeof navigator !== 'undefined' && !!navigator.storage?.getDirectory;
    for (;;) {
      const vfs = new AccessHandlePoolVFS(name, module);
      try {
        await vfs.isReady();
        return vfs;
      } catch (error) {
        if (!canWait || Date.now() >= deadline) throw error;
        await new Promise((resolve) => setTimeout(resolve, HANDLE_RETRY_MS));
        // Lets go of the handles it took, those still being taken as it failed included.
        await vfs.close();
      }
    }
  }

  jOpen(name: string | null, fileId: FileId, flags: number, outFlags: DataView): number {
    const result = super.jOpen(name, fileId, flags, outFlags);
    if (result === 0 && flags & SQLITE_OPEN_MAIN_DB) {
      this.readAhead.track(fileId);
      const size = new DataView(new ArrayBuffer(8));
      mainFileWasEmpty =
        super.jFileSize(fileId, size) === 0 && Number(size.getBigInt64(0, true)) === 0;
    }
    return result;
  }

  jClose(fileId: FileId): number {
    this.readAhead.forget(fileId, true);
    return super.jClose(fileId);
  }

  jRead(fileId: FileId, data: Uint8Array, offset: number): number {
    return this.readAhead.read(fileId, data, offset) ?? super.jRead(fileId, data, offset);
  }

  jWrite(fileId: FileId, data: Uint8Array, offset: number): number {
    const result = super.jWrite(fileId, data, offset);
    if (result === 0) this.readAhead.written(fileId, data, offset);
    else this.readAhead.forget(fileId);
    return result;
  }

  jTruncate(fileId: FileId, size: number): number {
    this.readAhead.forget(fileId);
    return super.jTruncate(fileId, size);
  }

  jDelete(name: string, syncDir: number): number {
    this.readAhead.clear();
    return super.jDelete(name, syncDir);
  }
}
