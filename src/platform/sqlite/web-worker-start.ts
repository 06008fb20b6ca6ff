// The page's one database worker, started by the page's head as it is parsed (the served page
// carries a small script for it, scripts/split-start-scripts.mjs) and taken over here, or else
// created by the first code the page runs (src/shell/start-app.web.ts); never by expo-sqlite's
// page module, which needs the `expo` package (and with it react-native-web and react-dom)
// evaluated first. The worker's script loads and
// it starts loading its engine while the app's code loads. The app's file is opened from here too,
// and a new file's migrations sent, so the worker compiles its wasm, opens the file and migrates
// it while the page's thread is still busy with the app's code (web-sqlite-module.ts takes that
// open over, the migration run that text).
// web-sqlite-module.ts (wired in metro.config.js) sends every call to this worker.
import {
  IF_NEW_FILE,
  LOCK_NOT_FREE,
  lockName,
  NOT_NEW_FILE,
  WORKER_TAKES_LOCK,
} from './web-file-lock';
import {
  databaseWorkerRunning,
  invokeWorkerAsync,
  workerMessageHandler,
} from './web-worker-channel';

type ChangeListener = (data: unknown) => void;

let worker: Worker | null = null;
let changeListener: ChangeListener | null = null;

/** The worker the page's head started as it was parsed (scripts/split-start-scripts.mjs). */
interface EarlyWorker {
  worker: Worker;
  /** What it sent before anyone listened. */
  messages: MessageEvent[];
}

function takeEarlyWorker(): EarlyWorker | null {
  const page = window as { __tolvarEarlyWorker?: EarlyWorker };
  const early = page.__tolvarEarlyWorker ?? null;
  delete page.__tolvarEarlyWorker;
  return early;
}

function onWorkerMessage(event: MessageEvent): void {
  const data = event.data as { type?: unknown; data?: unknown } | null;
  if (data?.type === 'onDatabaseChange') {
    changeListener?.(data.data);
    return;
  }
  workerMessageHandler(event);
}

export function databaseWorker(): Worker {
  if (!worker) {
    const early = takeEarlyWorker();
    // This exact form is what the bundler turns into a worker bundle of its own.
    worker =
      early?.worker ??
      new Worker(new URL('../../../node_modules/expo-sqlite/web/worker', window.location.href));
    worker.addEventListener('message', onWorkerMessage);
    if (early) {
      // In this task, so nothing it sends next comes between these and the listener.
      early.worker.onmessage = null;
      for (const event of early.messages) onWorkerMessage(event);
    }
  }
  return worker;
}

/** The page module's: where the worker's change events go. */
export function onDatabaseChange(listener: ChangeListener): void {
  changeListener = listener;
}

// Ids of the worker's databases: this module's early open and the page module's share them.
let nextDatabaseId = 0;
export function takeDatabaseId(): number {
  return nextDatabaseId++;
}

/** Where the page module puts a file named without a folder. */
export const DEFAULT_DATABASE_DIRECTORY = '.';

type NewFileStart = 'applied' | 'failed' | 'none';

interface EarlyOpen {
  databasePath: string;
  id: number;
  /** True once the worker holds the file's lock and has the file open; false if the lock was taken. */
  opened: Promise<boolean>;
  taken: boolean;
  startText: string;
  started: Promise<NewFileStart>;
}

let earlyOpen: EarlyOpen | null = null;

/**
 * Has the worker take the file's lock, if it is free, and open the file, with the options an
 * open without any gives; then run `startText` on it if the open created the file. Sent before
 * the page's own lock (a tab that cannot have the lock at once waits for it as before).
 */
export function openDatabaseEarly(name: string, startText: string): void {
  if (earlyOpen) return;
  const worker = databaseWorker();
  const databasePath = `${DEFAULT_DATABASE_DIRECTORY}/${name}`;
  const id = takeDatabaseId();
  // Posted once the worker runs: calls posted before wait for the page's thread to pass them on,
  // which the app's code holds for a while.
  const running = databaseWorkerRunning();
  const opened = running
    .then(() =>
      invokeWorkerAsync(worker, 'open', {
        nativeDatabaseId: id,
        databasePath,
        options: {},
        [WORKER_TAKES_LOCK]: lockName(name),
      }),
    )
    .then(
      () => true,
      (error: unknown) => {
        if (error instanceof Error && error.message.includes(LOCK_NOT_FREE)) return false;
        throw error;
      },
    );
  const started: Promise<NewFileStart> = startText
    ? running
        .then(() =>
          invokeWorkerAsync(worker, 'exec', {
            nativeDatabaseId: id,
            source: startText,
            [IF_NEW_FILE]: true,
          }),
        )
        .then(
          (result) => (result === NOT_NEW_FILE ? 'none' : 'applied'),
          () => 'failed',
        )
    : Promise.resolve('none');
  // Seen by the calls that take them over; a tab that never does has nothing to say.
  opened.catch(() => {});
  earlyOpen = { databasePath, id, opened, taken: false, startText, started };
}

/**
 * Whether the worker holds the file's lock from the early open (false when none was made);
 * rejects with the open's failure.
 */
export function heldByEarlyOpen(name: string): Promise<boolean> {
  if (earlyOpen?.databasePath !== `${DEFAULT_DATABASE_DIRECTORY}/${name}`) {
    return Promise.resolve(false);
  }
  return earlyOpen.opened;
}

/**
 * The early open of this file, handed out once: its database id and whether it opened. The open
 * that takes it is that database.
 */
export function takeEarlyOpen(
  databasePath: string,
): { id: number; opened: Promise<boolean> } | null {
  if (!earlyOpen || earlyOpen.taken || earlyOpen.databasePath !== databasePath) return null;
  earlyOpen.taken = true;
  return earlyOpen;
}

/** How the early open's start text fared, if it was this text. */
export function earlyNewFileStart(name: string, text: string): Promise<NewFileStart> {
  if (
    earlyOpen?.databasePath !== `${DEFAULT_DATABASE_DIRECTORY}/${name}` ||
    earlyOpen.startText !== text
  ) {
    return Promise.resolve('none');
  }
  return earlyOpen.started;
}
