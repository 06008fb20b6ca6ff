/*
 * Checks how vectors are turned into bytes and back, and how cosine similarity treats ordinary and
 * degenerate input.
 */
import { cosineSimilarity, decodeVector, encodeVector } from '../vector-codec';

describe('vector codec', () => {
  it('stores little-endian float32 values without a header', () => {
    const bytes = encodeVector([1, -2.5, 0.1]);
    expect(bytes.byteLength).toBe(12);
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    expect(view.getFloat32(0, true)).toBe(1);
    expect(view.getFloat32(4, true)).toBe(-2.5);
    // 0.1 has no exact float32 form, so it comes back slightly off; 1 and -2.5 are exact.
    expect(view.getFloat32(8, true)).toBeCloseTo(0.1, 7);
  });

  it('round-trips through a Buffer at an unaligned offset and ignores stray bytes', () => {
    const encoded = encodeVector([0.5, 1.5, -3]);
    const padded = Buffer.alloc(encoded.byteLength + 3);
    padded.set(encoded, 1);
    // Starts at offset 1, where a Float32Array view cannot be placed directly, and holds 14 bytes:
    // three whole floats and two left over.
    const unaligned = padded.subarray(1, 1 + encoded.byteLength + 2);
    expect(Array.from(decodeVector(unaligned))).toEqual([0.5, 1.5, -3]);
    expect(decodeVector(new Uint8Array(0))).toHaveLength(0);
    expect(decodeVector(null)).toHaveLength(0);
  });

  // A zero or empty vector has length 0, so plain division would give NaN; the expected result is
  // 0.
  it.each([
    ['same direction', [1, 2, 3], [2, 4, 6], 1],
    ['opposite', [1, 0], [-3, 0], -1],
    ['orthogonal', [1, 0], [0, 5], 0],
    ['zero vector', [0, 0, 0], [1, 2, 3], 0],
    ['both empty', [], [], 0],
  ])('cosine of %s', (_label, a, b, expected) => {
    expect(cosineSimilarity(a, b)).toBeCloseTo(expected, 10);
  });

  it('gives 0 and warns when the lengths differ', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(cosineSimilarity([1, 2], [1, 2, 3])).toBe(0);
    expect(warn).toHaveBeenCalledWith('[embeddingActions] Vector length mismatch:', 2, 3);
    warn.mockRestore();
  });
});
