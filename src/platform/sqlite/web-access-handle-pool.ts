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
}

// Plain requires: their sources would otherwise be checked by our compiler settings.
const upstream =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../node_modules/expo-sqlite/web/wa-sqlite/AccessHandlePoolVFS.js') as {
    AccessHandlePoolVFS: new (name: string, module: unknown) => PoolVfs;
  };

const SQLITE_OPEN_MAIN_DB = 0x00000100;

// A tab that just closed (or reloaded) lets go of its files' handles a moment after its lock.
// The pool takes a handle on every file once and keeps a failure for good, so it starts only
// once each handle can be had: tried here, on the worker's own thread, while the wasm loads.
const HANDLE_RELEASE_WAIT_MS = 10_000;
const HANDLE_RETRY_MS = 200;

// A worker's file handle (the page's typings do not know the synchronous handle).
interface PoolFile {
  kind: string;
  createSyncAccessHandle(): Promise<{ close(): void }>;
}

async function handlesFree(folderPath: string): Promise<boolean> {
  const handles: { close(): void }[] = [];
  try {
    let folder = await navigator.storage.getDirectory();
    for (const part of folderPath.split('/')) {
      if (part) folder = await folder.getDirectoryHandle(part, { create: true });
    }
    const files = folder as unknown as AsyncIterable<[string, PoolFile]>;
    for await (const [, entry] of files) {
      if (entry.kind === 'file') handles.push(await entry.createSyncAccessHandle());
    }
    return true;
  } catch {
    return false;
  } finally {
    for (const handle of handles) handle.close();
  }
}

/** Resolves once every file of the pool's folder can be opened, or the wait is over. */
async function waitForFreeHandles(folderPath: string): Promise<void> {
  if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) return;
  const deadline = Date.now() + HANDLE_RELEASE_WAIT_MS;
  while (!(await handlesFree(folderPath)) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, HANDLE_RETRY_MS));
  }
}

// expo-sqlite's persistent pool folder; the wait starts while the wasm loads. Every tab creates
// its worker at once, and a tab showing that the file is open elsewhere must not touch its
// handles: the wait starts at once only when no tab holds the file's lock (web-file-lock.ts names
// it), and otherwise once this worker has taken the lock, or with the page's first other call
// (sent only by a tab that holds it).
const POOL_FOLDER = 'expo-sqlite';
const FILE_LOCK_PREFIX = 'tolvar-database:';
let freeHandles: Promise<void> | null = null;
function handlesReady(folderPath: string): Promise<void> {
  if (folderPath !== POOL_FOLDER) return waitForFreeHandles(folderPath);
  freeHandles ??= waitForFreeHandles(POOL_FOLDER);
  return freeHandles;
}

async function noTabHoldsTheFile(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.locks) return false;
  const { held = [] } = await navigator.locks.query();
  return !held.some((lock) => lock.name?.startsWith(FILE_LOCK_PREFIX));
}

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
  void handlesReady(POOL_FOLDER);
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

if ('WorkerGlobalScope' in globalThis) {
  void noTabHoldsTheFile().then(
    (free) => {
      if (free) void handlesReady(POOL_FOLDER);
    },
    () => {},
  );
  // The page's first open and its new-file text (web-worker-start.ts) are taken before
  // expo-sqlite's own handler sees them; the open starts the wait only once it has the lock.
  self.addEventListener('message', (event: MessageEvent<WorkerCall>) => {
    const { type, data } = event.data ?? {};
    if (type === 'open' && typeof data?.[WORKER_TAKES_LOCK] === 'string') {
      event.stopImmediatePropagation();
      earlyOpen = openHoldingLock(event, data[WORKER_TAKES_LOCK]);
    } else if (type === 'exec' && data?.[IF_NEW_FILE]) {
      event.stopImmediatePropagation();
      void execIfNewFile(event);
    } else {
      // Any other call comes from a tab that holds the file's lock.
      void handlesReady(POOL_FOLDER);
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
    await handlesReady(name);
    const vfs = new AccessHandlePoolVFS(name, module);
    await vfs.isReady();
    return vfs;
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
