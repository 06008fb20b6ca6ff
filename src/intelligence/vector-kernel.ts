// The scan's sums in WebAssembly SIMD (vector-kernel.wat) where the runtime has it: browsers
// and Node. It gives the same bits as the script loop in vector-pages.ts at about a third of
// the time. Hermes has no WebAssembly, so phones keep the script loop (they rarely scan: they
// ship sqlite-vec).
import { VECTOR_KERNEL_WASM_BASE64 } from './vector-kernel-wasm';

const PAGE_BYTES = 65536;

interface KernelExports {
  scan(
    query: number,
    vectors: number,
    dimension: number,
    rows: number,
    out: number,
    withNorms: number,
  ): void;
}

let compiled: WebAssembly.Module | null | undefined;
let disabled = false;

function kernelModule(): WebAssembly.Module | null {
  if (disabled) return null;
  if (compiled !== undefined) return compiled;
  compiled = null;
  try {
    if (typeof WebAssembly !== 'object' || typeof atob !== 'function') return null;
    const bytes = Uint8Array.from(atob(VECTOR_KERNEL_WASM_BASE64), (c) => c.charCodeAt(0));
    // A runtime without SIMD refuses the module: the script loop serves.
    if (!WebAssembly.validate(bytes)) return null;
    compiled = new WebAssembly.Module(bytes);
  } catch {
    compiled = null;
  }
  return compiled;
}

/**
 * Room in the kernel's memory for `rows` vectors of `dimension` floats, the query, and the
 * sums of every row, sized once (growing would detach the views handed out).
 */
export interface VectorArena {
  readonly rows: number;
  readonly dimension: number;
  /** All the rows' floats back to back; write vectors here. */
  readonly values: Float32Array;
  /**
   * The query's dot with each of `count` rows from `first`, with each row's squared length
   * when `withNorms` (then as pairs): a view valid until the next call.
   */
  scan(query: Float32Array, first: number, count: number, withNorms: boolean): Float64Array;
}

interface Room {
  memory: WebAssembly.Memory;
  exports: KernelExports;
}

function makeRoom(module: WebAssembly.Module, bytes: number): Room | null {
  try {
    const memory = new WebAssembly.Memory({ initial: Math.ceil(bytes / PAGE_BYTES) });
    const exports = new WebAssembly.Instance(module, { env: { memory } })
      .exports as unknown as KernelExports;
    return { memory, exports };
  } catch {
    // No memory for it: the script loop over the driver's buffers serves.
    return null;
  }
}

// Fresh memory costs a page fault per 4 KB on first touch (for 10,000 vectors of 1024 floats
// about as much as reading them), so each use keeps its room and reuses it.
const rooms = new Map<'cache' | 'page', Room>();

function roomFor(use: 'cache' | 'page', bytes: number): Room | null {
  const module = kernelModule();
  if (!module) return null;
  const room = rooms.get(use);
  const size = room?.memory.buffer.byteLength ?? 0;
  // Reused while it fits and is not far too big; grown when short (which detaches the views
  // over it: its user has dropped them by then).
  if (room && size >= bytes && bytes * 4 >= size) return room;
  if (room && size < bytes) {
    try {
      room.memory.grow(Math.ceil((bytes - size) / PAGE_BYTES));
      return room;
    } catch {
      rooms.delete(use);
      return null;
    }
  }
  rooms.delete(use);
  const made = makeRoom(module, bytes);
  if (made) rooms.set(use, made);
  return made;
}

/**
 * Room in the kernel's memory for `rows` vectors of `dimension` floats, the query and every
 * row's sums. `use` names whose memory it is: the cache's held vectors, or the one page the
 * uncached scan scores at a time. A new arena for a use ends the last one for that use.
 */
export function createVectorArena(
  rows: number,
  dimension: number,
  use: 'cache' | 'page' = 'page',
): VectorArena | null {
  if (rows <= 0 || dimension <= 0) return null;
  const queryBytes = Math.ceil((dimension * 4) / 16) * 16;
  const sumsBytes = rows * 16;
  const valuesBytes = rows * dimension * 4;
  const total = queryBytes + sumsBytes + valuesBytes;
  // wasm32 memory tops out at 4 GB; the cache's own cap keeps far below that.
  if (total > 2 ** 31) return null;
  const room = roomFor(use, total);
  if (!room) return null;
  const { memory, exports } = room;
  const query = new Float32Array(memory.buffer, 0, dimension);
  const sums = new Float64Array(memory.buffer, queryBytes, rows * 2);
  const values = new Float32Array(memory.buffer, queryBytes + sumsBytes, rows * dimension);
  return {
    rows,
    dimension,
    values,
    scan(vector, first, count, withNorms) {
      const n = Math.max(0, Math.min(count, rows - first));
      query.set(vector.subarray(0, dimension));
      exports.scan(
        0,
        values.byteOffset + first * dimension * 4,
        dimension,
        n,
        queryBytes,
        withNorms ? 1 : 0,
      );
      return sums.subarray(0, withNorms ? n * 2 : n);
    },
  };
}

/** Gives the kernel's memory back (a memory warning, vectors too many to hold). */
export function releaseVectorArenas(): void {
  rooms.clear();
}

/** For tests and benchmarks: the script loop alone, as on a phone. */
export const vectorKernelForTests = {
  setDisabled(value: boolean): void {
    disabled = value;
    rooms.clear();
  },
  available: (): boolean => kernelModule() !== null,
};
