// Vectors are stored as consecutive 32-bit floats in the device's byte order
// (little-endian on every phone we ship to), without a header.

export function encodeVector(values: ArrayLike<number>): Uint8Array {
  const floats = Float32Array.from(values as ArrayLike<number>);
  return new Uint8Array(floats.buffer, floats.byteOffset, floats.byteLength);
}

/** Reads a BLOB as floats; trailing bytes that make no whole float are ignored. */
export function decodeVector(blob: Uint8Array | ArrayBuffer | null | undefined): Float32Array {
  if (!blob) return new Float32Array(0);
  // A view from another realm (a test runtime's Buffer) is still a view: no copy.
  const bytes = ArrayBuffer.isView(blob)
    ? new Uint8Array(blob.buffer, blob.byteOffset, blob.byteLength)
    : new Uint8Array(blob);
  const count = Math.floor(bytes.byteLength / 4);
  // A view needs 4-byte alignment; drivers may hand out BLOBs at any offset.
  if (bytes.byteOffset % 4 === 0) return new Float32Array(bytes.buffer, bytes.byteOffset, count);
  // Copy explicitly: Buffer#slice shares memory instead of copying.
  const copy = new Uint8Array(count * 4);
  copy.set(bytes.subarray(0, count * 4));
  return new Float32Array(copy.buffer);
}

export function vectorNorm(values: ArrayLike<number>): number {
  let sum = 0;
  for (let i = 0; i < values.length; i++) sum += values[i] * values[i];
  return Math.sqrt(sum);
}

// Dot product and squared norm of `b` in one pass; four accumulators let the engine
// overlap the multiplications.
function dotAndNorm(a: ArrayLike<number>, b: ArrayLike<number>): [number, number] {
  const n = b.length;
  let d0 = 0;
  let d1 = 0;
  let d2 = 0;
  let d3 = 0;
  let n0 = 0;
  let n1 = 0;
  let n2 = 0;
  let n3 = 0;
  let i = 0;
  for (; i + 3 < n; i += 4) {
    const y0 = b[i];
    const y1 = b[i + 1];
    const y2 = b[i + 2];
    const y3 = b[i + 3];
    d0 += a[i] * y0;
    d1 += a[i + 1] * y1;
    d2 += a[i + 2] * y2;
    d3 += a[i + 3] * y3;
    n0 += y0 * y0;
    n1 += y1 * y1;
    n2 += y2 * y2;
    n3 += y3 * y3;
  }
  let dot = d0 + d1 + d2 + d3;
  let norm = n0 + n1 + n2 + n3;
  for (; i < n; i++) {
    dot += a[i] * b[i];
    norm += b[i] * b[i];
  }
  return [dot, norm];
}

/** Cosine of two vectors; 0 for different lengths or a zero vector. */
export function cosineSimilarity(a: ArrayLike<number>, b: ArrayLike<number>): number {
  if (a.length !== b.length) {
    console.warn('[embeddingActions] Vector length mismatch:', a.length, b.length);
    return 0;
  }
  const [dot, squared] = dotAndNorm(a, b);
  const denominator = vectorNorm(a) * Math.sqrt(squared);
  return denominator === 0 ? 0 : dot / denominator;
}
