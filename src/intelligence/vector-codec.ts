// Vectors are stored as consecutive 32-bit floats in the device's byte order
// (little-endian on every phone we ship to), without a header.

export function encodeVector(values: ArrayLike<number>): Uint8Array {
  const floats = Float32Array.from(values as ArrayLike<number>);
  return new Uint8Array(floats.buffer, floats.byteOffset, floats.byteLength);
}

/** Reads a BLOB as floats; trailing bytes that make no whole float are ignored. */
export function decodeVector(blob: Uint8Array | ArrayBuffer | null | undefined): Float32Array {
  if (!blob) return new Float32Array(0);
  const bytes = blob instanceof Uint8Array ? blob : new Uint8Array(blob);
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

/** Cosine of two vectors; 0 for different lengths or a zero vector. */
export function cosineSimilarity(a: ArrayLike<number>, b: ArrayLike<number>): number {
  if (a.length !== b.length) {
    console.warn('[embeddingActions] Vector length mismatch:', a.length, b.length);
    return 0;
  }
  let dot = 0;
  let normA = 0;
  let normB = 0;
  for (let i = 0; i < a.length; i++) {
    const x = a[i];
    const y = b[i];
    dot += x * y;
    normA += x * x;
    normB += y * y;
  }
  const denominator = Math.sqrt(normA) * Math.sqrt(normB);
  return denominator === 0 ? 0 : dot / denominator;
}
