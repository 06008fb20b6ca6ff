// Stands in for expo-sqlite's web worker channel (wired in metro.config.js): the main-thread
// side is theirs, the worker's result writer is ours. Theirs writes the 4-byte length header
// through a Uint8Array, which keeps only its low byte, so every synchronous result over
// 255 bytes arrived cut short.
// Plain requires: their sources are TypeScript that our compiler settings would check too.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const upstream = require('../../../node_modules/expo-sqlite/web/WorkerChannel') as {
  invokeWorkerAsync: (...args: unknown[]) => Promise<unknown>;
  workerMessageHandler: (...args: unknown[]) => unknown;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deserialize } = require('../../../node_modules/expo-sqlite/web/SyncSerializer') as {
  deserialize: <T>(text: string) => T;
};

export const invokeWorkerAsync = upstream.invokeWorkerAsync;
export const workerMessageHandler = upstream.workerMessageHandler;

const PENDING = 1;
const RESOLVED = 2;

// Theirs gives a synchronous call a million Atomics.pause() spins, about 75 ms in Chromium: a
// first write to a new file or a busy machine takes longer, and the abandoned call left startup
// on its error screen. Ours waits for the worker's answer against a deadline in time.
const SYNC_CALL_TIMEOUT_MS = 10_000;
const RESULT_BUFFER_BYTES = 1024 * 1024;
// Sync answers come back through their own buffers, so these ids only need to stay clear of
// the async calls' counter.
let nextSyncId = 2 ** 30;

export function invokeWorkerSync(worker: Worker, type: string, data: unknown): unknown {
  const lockBuffer = new SharedArrayBuffer(4);
  const lock = new Int32Array(lockBuffer);
  const resultBuffer = new SharedArrayBuffer(RESULT_BUFFER_BYTES);
  Atomics.store(lock, 0, PENDING);
  worker.postMessage({ type, id: nextSyncId++, data, isSync: true, lockBuffer, resultBuffer });

  // The page's main thread may not block in Atomics.wait, so it polls the lock.
  const deadline = performance.now() + SYNC_CALL_TIMEOUT_MS;
  while (Atomics.load(lock, 0) === PENDING) {
    if (performance.now() > deadline) throw new Error('Sync operation timeout');
  }

  const length = new Uint32Array(resultBuffer, 0, 1)[0];
  const text = new TextDecoder().decode(new Uint8Array(resultBuffer, 4, length).slice());
  const { result, error } = deserialize<{ result: unknown; error?: string }>(text);
  if (error != null) throw new Error(String(error));
  return result;
}

// The reader's format: JSON, with byte arrays as { __uint8array__: true, data: [...] }.
function serialize(value: unknown): string {
  return JSON.stringify(value, (_key, item: unknown) =>
    item instanceof Uint8Array ? { __uint8array__: true, data: Array.from(item) } : item,
  );
}

export function sendWorkerResult({
  id,
  result,
  error,
  syncTrait,
}: {
  id: number;
  result: unknown;
  error: Error | null;
  syncTrait?: { lockBuffer: SharedArrayBuffer; resultBuffer: SharedArrayBuffer };
}): void {
  if (!syncTrait) {
    if (result) self.postMessage({ id, result });
    else self.postMessage({ id, error });
    return;
  }
  const lock = new Int32Array(syncTrait.lockBuffer);
  // An Error serialises to {}, so only its message crosses: SQLite's own text reaches the caller.
  let bytes = new TextEncoder().encode(
    error != null ? serialize({ error: error.message }) : serialize({ result }),
  );
  if (bytes.length > syncTrait.resultBuffer.byteLength - 4) {
    const message = `SQLite result of ${bytes.length} bytes is too large for a synchronous call; use the async API`;
    bytes = new TextEncoder().encode(serialize({ error: message }));
  }
  // The reader takes the header as a platform-order Uint32, so write it the same way.
  new Uint32Array(syncTrait.resultBuffer, 0, 1)[0] = bytes.length;
  new Uint8Array(syncTrait.resultBuffer).set(bytes, 4);
  Atomics.store(lock, 0, RESOLVED);
}
