/*
 * Round-trips values through encodeResult and decodeResult, checking that they come back equal and
 * that BLOBs stay compact and separate.
 */
import { decodeResult, encodeResult } from '../web-result-codec';

describe('the web worker answer codec', () => {
  it.each([
    ['no rows', []],
    ['rows of every column kind', [[1, 2.5, 'text', null, new Uint8Array([0, 255, 7])]]],
    ['an empty BLOB and a 4 KB one', [[new Uint8Array(0)], [new Uint8Array(4096).fill(9)]]],
    ['a text that looks like a marker', [['{"__blob__":[0,1]}', { __blob__: 1 }]]],
    ['text of every width', [['Målet — ⚽ 守门员 🧤', '']]],
    ['a run result', { changes: 1, lastInsertRowId: 42, firstRowValues: [new Uint8Array([1])] }],
  ])('carries %s unchanged', (_name, value) => {
    expect(decodeResult(encodeResult({ result: value }))).toEqual({ result: value });
  });

  it('sends BLOBs as their bytes, each back as an array of its own', () => {
    const vector = new Float32Array(1024).map((_, i) => Math.sin(i));
    // A view into a larger buffer, as drivers hand out.
    const backing = new Uint8Array(vector.byteLength + 3);
    // Starting at byte 3 makes this a view with a non-zero offset: encoding the whole backing
    // buffer would add three stray bytes.
    backing.set(new Uint8Array(vector.buffer), 3);
    const blob = backing.subarray(3);
    const encoded = encodeResult({ result: [[blob], [blob]] });
    // JSON number lists would take ~3.5 bytes per byte.
    expect(encoded.byteLength).toBeLessThan(2 * blob.byteLength + 200);

    const { result } = decodeResult<{ result: Uint8Array[][] }>(encoded);
    const [first, second] = result.map((row) => row[0]);
    expect(first).toBeInstanceOf(Uint8Array);
    // Offset 0 and a buffer of its own let the bytes be reread as floats directly, as the last
    // check does.
    expect(first.byteOffset).toBe(0);
    expect(first.buffer).not.toBe(second.buffer);
    expect(new Float32Array(first.buffer)).toEqual(vector);
  });
});
