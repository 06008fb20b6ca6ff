// Stands in for expo-sqlite's web worker channel (wired in metro.config.js): the main-thread
// side is theirs, the worker's result writer is ours. Theirs writes the 4-byte length header
// through a Uint8Array, which keeps only its low byte, so every synchronous result over
// 255 bytes arrived cut short.
export {
  invokeWorkerAsync,
  invokeWorkerSync,
  workerMessageHandler,
} from '../../../node_modules/expo-sqlite/web/WorkerChannel';

const RESOLVED = 2;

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
  const bytes = new TextEncoder().encode(
    error != null ? serialize({ error }) : serialize({ result }),
  );
  // The reader takes the header as a platform-order Uint32, so write it the same way.
  new Uint32Array(syncTrait.resultBuffer, 0, 1)[0] = bytes.length;
  new Uint8Array(syncTrait.resultBuffer).set(bytes, 4);
  Atomics.store(lock, 0, RESOLVED);
}
