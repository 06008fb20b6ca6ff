/*
 * Checks ReadAhead against an in-memory file that counts its reads. Reads go to the cache first
 * and fall back to the file when the cache answers null, while writes and truncations are made on
 * the file and reported to the cache separately. The tests cover how few file reads are needed,
 * whether the answers match an uncached copy through a long random sequence, and which files are
 * served at all.
 */
import { READ_AHEAD_CHUNK_BYTES, ReadAhead } from '../read-ahead';

const PAGE = 4096;

/** A file in memory with the VFS's read answers, counting its reads. */
function memoryFile(size: number) {
  let bytes = new Uint8Array(size);
  // A fixed pattern: byte 0 is 7, byte 1 is 38, byte 9 is 286 & 0xff = 30.
  for (let i = 0; i < size; i++) bytes[i] = (i * 31 + 7) & 0xff;
  const file = {
    reads: 0,
    // A getter, because write and truncate can replace the array; a plain property would go on
    // showing the old one.
    get bytes() {
      return bytes;
    },
    read(into: Uint8Array, offset: number): number {
      file.reads += 1;
      // subarray clamps to the file's end, so a read that starts past it gets an empty part and a
      // buffer of zeros.
      const part = bytes.subarray(offset, offset + into.byteLength);
      into.set(part);
      if (part.byteLength < into.byteLength) {
        into.fill(0, part.byteLength);
        return 522; // a short read
      }
      return 0;
    },
    write(data: Uint8Array, offset: number) {
      // Growing leaves zeros between the old end and the offset written.
      if (offset + data.byteLength > bytes.byteLength) {
        const grown = new Uint8Array(offset + data.byteLength);
        grown.set(bytes);
        bytes = grown;
      }
      bytes.set(data, offset);
    },
    truncate(size: number) {
      bytes = bytes.slice(0, size);
    },
  };
  return file;
}

const same = (a: Uint8Array, b: Uint8Array) => Buffer.from(a).equals(Buffer.from(b));

function setUp(size: number) {
  const file = memoryFile(size);
  const cache = new ReadAhead({
    read: (_id, into, offset) => file.read(into, offset),
    size: () => file.bytes.byteLength,
  });
  cache.track(1);
  // What SQLite sees: the chunk's answer, or the file's own when the chunk declines.
  const read = (length: number, offset: number) => {
    const into = new Uint8Array(length);
    // Only null falls through to the file; a code of 0 is an answer and is kept by the ??
    // operator.
    const code = cache.read(1, into, offset) ?? file.read(into, offset);
    return { code, into };
  };
  return { file, cache, read };
}

describe('reading the database in chunks', () => {
  it('answers page reads from one read per chunk', () => {
    const { file, read } = setUp(3 * READ_AHEAD_CHUNK_BYTES);
    const wrong: number[] = [];
    for (let offset = 0; offset < 3 * READ_AHEAD_CHUNK_BYTES; offset += PAGE) {
      if (!same(read(PAGE, offset).into, file.bytes.slice(offset, offset + PAGE))) {
        wrong.push(offset);
      }
    }
    expect(wrong).toEqual([]);
    expect(file.reads).toBe(3);
  });

  it('answers exactly as the file would through writes, growth, truncation and short reads', () => {
    const size = 2 * READ_AHEAD_CHUNK_BYTES + 1000;
    const { file, cache, read } = setUp(size);
    // The reference copy: it gets the same writes and truncations but is read without the cache.
    const plain = memoryFile(size);
    let state = 12345;
    const next = (n: number) => {
      // A generator with a fixed seed, so each run takes the same steps and a step number in wrong
      // can be reproduced.
      state = (state * 1103515245 + 12345) & 0x7fffffff;
      return state % n;
    };
    const wrong: number[] = [];
    let reads = 0;
    for (let step = 0; step < 3000; step++) {
      const kind = next(10);
      const offset = next(4 * READ_AHEAD_CHUNK_BYTES);
      if (kind < 7) {
        // Page reads mostly, some odd ones (a header, a read across two chunks).
        const length = kind < 5 ? PAGE : 1 + next(2 * PAGE);
        // Rounds down to a page start: 10000 - (10000 % 4096) = 10000 - 1808 = 8192.
        const at = kind < 5 ? offset - (offset % PAGE) : offset;
        const expected = new Uint8Array(length);
        const code = plain.read(expected, at);
        const answer = read(length, at);
        reads += 1;
        if (answer.code !== code || !same(answer.into, expected)) wrong.push(step);
      } else if (kind < 9) {
        const data = new Uint8Array(1 + next(PAGE)).fill(step & 0xff);
        file.write(data, offset);
        cache.written(1, data, offset);
        plain.write(data, offset);
      } else {
        const to = next(3 * READ_AHEAD_CHUNK_BYTES);
        // Dropped before the file shrinks, since a held chunk could otherwise answer with bytes
        // from beyond the new end.
        cache.forget(1);
        file.truncate(to);
        plain.truncate(to);
      }
    }
    expect(wrong).toEqual([]);
    // About seven steps in ten are reads, some 2100 of 3000; this guards against a sequence that
    // hardly reads.
    expect(reads).toBeGreaterThan(1500);
  });

  it('serves only the files it tracks, and none after they close', () => {
    const { file, cache } = setUp(READ_AHEAD_CHUNK_BYTES);
    expect(cache.read(2, new Uint8Array(PAGE), 0)).toBeNull();
    expect(cache.read(1, new Uint8Array(PAGE), 0)).toBe(0);
    cache.forget(1, true);
    expect(cache.read(1, new Uint8Array(PAGE), 0)).toBeNull();
    // Only the tracked read reached the file; the two null answers cost none.
    expect(file.reads).toBe(1);
  });
});
