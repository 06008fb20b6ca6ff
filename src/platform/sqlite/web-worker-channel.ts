// Stands in for expo-sqlite's web worker channel (wired in metro.config.js, for the page and
// the worker alike). Theirs answers a synchronous call through one fixed 1 MB buffer (a longer
// result fails), writes the length header through a byte view (results over 255 bytes came back
// cut short) and sends BLOBs as JSON lists of numbers (a 4 KB vector became ~14 KB of text).
//
// Ours sends a synchronous answer as bytes (web-result-codec.ts), a slice at a time through one
// reusable buffer: the worker writes a slice and blocks until the page has copied it, so an
// answer of any size arrives whole, and only one that cannot be held in memory fails, saying so.
//
import { decodeResult, encodeResult } from './web-result-codec';

// Plain requires: their sources are TypeScript that our compiler settings would check too.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const upstream = require('../../../node_modules/expo-sqlite/web/WorkerChannel') as {
  invokeWorkerAsync: (...args: unknown[]) => Promise<unknown>;
  workerMessageHandler: (...args: unknown[]) => unknown;
};

export const invokeWorkerAsync = upstream.invokeWorkerAsync;

// The worker says so as soon as its own code runs. A new worker's thread starts only once the
// page's thread has had a moment for it, so the page waits for this before a long task.
const WORKER_RUNNING = 'tolvarWorkerRunning';
let markRunning: () => void = () => {};
const running = new Promise<void>((resolve) => {
  markRunning = resolve;
});

/** The page's: settles once the database worker runs its code. */
export function databaseWorkerRunning(): Promise<void> {
  return running;
}

/** The page's handler of the worker's messages. */
export function workerMessageHandler(event: MessageEvent): unknown {
  if ((event.data as { type?: unknown } | null)?.type === WORKER_RUNNING) {
    markRunning();
    return undefined;
  }
  return upstream.workerMessageHandler(event);
}

if ('WorkerGlobalScope' in globalThis) self.postMessage({ type: WORKER_RUNNING });

// Control words: [state, total bytes, bytes in this slice].
const STATE = 0;
const TOTAL = 1;
const SLICE = 2;
const PENDING = 1; // the worker's turn: compute the answer, or write its next slice
const SLICE_READY = 2; // a slice is in the buffer and more follow
const DONE = 3; // the last slice is in the buffer
const ABORTED = 4; // the page gave up on this answer

// Theirs gives a synchronous call a million Atomics.pause() spins, about 75 ms in Chromium: a
// first write to a new file or a busy machine takes longer, and the abandoned call left startup
// on its error screen. Ours waits for each slice against a deadline in time.
const SYNC_CALL_TIMEOUT_MS = 30_000;
const SLICE_BYTES = 1024 * 1024;
// Sync answers come back through their own buffers, so these ids only need to stay clear of
// the async calls' counter.
let nextSyncId = 2 ** 30;

interface SyncTrait {
  lockBuffer: SharedArrayBuffer;
  resultBuffer: SharedArrayBuffer;
}

let channel: SyncTrait | null = null;

// One pair of buffers serves every call: the page makes one synchronous call at a time. A call
// that timed out drops its pair, so a late answer lands in buffers nobody reads.
function takeChannel(): SyncTrait {
  channel ??= {
    lockBuffer: new SharedArrayBuffer(3 * Int32Array.BYTES_PER_ELEMENT),
    resultBuffer: new SharedArrayBuffer(SLICE_BYTES),
  };
  return channel;
}

function tooLarge(bytes: number | null, cause?: unknown): Error {
  const size = bytes === null ? '' : ` of ${bytes} bytes`;
  const reason = cause instanceof Error ? ` (${cause.message})` : '';
  return new Error(`The SQLite result${size} does not fit in memory${reason}`);
}

/** The page's side: posts the call, then copies the answer out slice by slice. */
export function invokeWorkerSync(worker: Worker, type: string, data: unknown): unknown {
  const trait = takeChannel();
  const control = new Int32Array(trait.lockBuffer);
  Atomics.store(control, STATE, PENDING);
  worker.postMessage({ type, id: nextSyncId++, data, isSync: true, ...trait });

  let answer: Uint8Array | null = null;
  let received = 0;
  for (;;) {
    // The page's main thread may not block in Atomics.wait, so it polls the state.
    const deadline = performance.now() + SYNC_CALL_TIMEOUT_MS;
    while (Atomics.load(control, STATE) === PENDING) {
      if (performance.now() > deadline) {
        channel = null;
        throw new Error('Sync operation timeout');
      }
    }
    const state = Atomics.load(control, STATE);
    if (!answer) {
      const total = control[TOTAL] >>> 0;
      try {
        answer = new Uint8Array(total);
      } catch (error) {
        Atomics.store(control, STATE, ABORTED);
        Atomics.notify(control, STATE);
        throw tooLarge(total, error);
      }
    }
    const length = control[SLICE];
    answer.set(new Uint8Array(trait.resultBuffer, 0, length), received);
    received += length;
    if (state === DONE) break;
    Atomics.store(control, STATE, PENDING);
    Atomics.notify(control, STATE);
  }

  let decoded: { result: unknown; error?: string };
  try {
    decoded = decodeResult(answer);
  } catch (failure) {
    // A RangeError is a string or buffer past what the engine can allocate.
    if (failure instanceof RangeError) throw tooLarge(answer.byteLength, failure);
    throw failure;
  }
  if (decoded.error != null) throw new Error(String(decoded.error));
  return decoded.result;
}

function encodeAnswer(result: unknown, error: Error | null): Uint8Array {
  // An Error serialises to {}, so only its message crosses: SQLite's own text reaches the caller.
  if (error != null) return encodeResult({ error: error.message });
  try {
    return encodeResult({ result });
  } catch (failure) {
    const message =
      failure instanceof RangeError
        ? tooLarge(null, failure).message
        : failure instanceof Error
          ? failure.message
          : String(failure);
    return encodeResult({ error: message });
  }
}

/** The worker's side: posts an async answer, or hands a sync answer over slice by slice. */
export function sendWorkerResult({
  id,
  result,
  error,
  syncTrait,
}: {
  id: number;
  result: unknown;
  error: Error | null;
  syncTrait?: SyncTrait;
}): void {
  if (!syncTrait) {
    if (result) self.postMessage({ id, result });
    else self.postMessage({ id, error });
    return;
  }
  const control = new Int32Array(syncTrait.lockBuffer);
  const buffer = new Uint8Array(syncTrait.resultBuffer);
  const bytes = encodeAnswer(result, error);
  control[TOTAL] = bytes.byteLength | 0;
  let offset = 0;
  for (;;) {
    const length = Math.min(buffer.byteLength, bytes.byteLength - offset);
    buffer.set(bytes.subarray(offset, offset + length));
    control[SLICE] = length;
    offset += length;
    const last = offset >= bytes.byteLength;
    Atomics.store(control, STATE, last ? DONE : SLICE_READY);
    Atomics.notify(control, STATE);
    if (last) return;
    // A worker may block: wait until the page has copied this slice, or has given up.
    Atomics.wait(control, STATE, SLICE_READY, SYNC_CALL_TIMEOUT_MS);
    if (Atomics.load(control, STATE) !== PENDING) return;
  }
}
