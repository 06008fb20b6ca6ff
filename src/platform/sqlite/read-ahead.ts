// A read of the browser's private file storage through a sync access handle costs about a
// millisecond whatever its size up to 64 KB, so SQLite's page-at-a-time reads made a scan of
// 40 MB of vectors take 20 s. The database file is read here in chunks of 512 KB, kept until
// a truncation or close; writes pass into them. The worker holds the file exclusively (one tab
// at a time), so every change to it passes through here.

export const READ_AHEAD_CHUNK_BYTES = 512 * 1024;
const MAX_CHUNKS = 32; // 16 MB

/** The file operations beneath: SQLite's status codes, 0 for success. */
export interface ChunkSource {
  read(fileId: number, into: Uint8Array, offset: number): number;
  size(fileId: number): number;
}

const OK = 0;

/** A chunk's bytes; only the first `valid` hold the file (the file may end inside it). */
interface Chunk {
  bytes: Uint8Array;
  valid: number;
}

export class ReadAhead {
  // Keyed by file and chunk index; kept in use order, oldest first.
  private chunks = new Map<string, Chunk>();
  private files = new Set<number>();

  constructor(private readonly source: ChunkSource) {}

  /** Reads of this file are served from chunks from now until it closes. */
  track(fileId: number): void {
    this.forget(fileId);
    this.files.add(fileId);
  }

  /** Answers a read from the chunk that holds it, or returns null to read the file itself. */
  read(fileId: number, into: Uint8Array, offset: number): number | null {
    if (!this.files.has(fileId)) return null;
    const index = Math.floor(offset / READ_AHEAD_CHUNK_BYTES);
    const within = offset - index * READ_AHEAD_CHUNK_BYTES;
    if (within + into.byteLength > READ_AHEAD_CHUNK_BYTES) return null;
    const key = `${fileId}:${index}`;
    let chunk = this.chunks.get(key);
    if (chunk) {
      this.chunks.delete(key);
      this.chunks.set(key, chunk);
    } else {
      const start = index * READ_AHEAD_CHUNK_BYTES;
      const valid = Math.min(READ_AHEAD_CHUNK_BYTES, this.source.size(fileId) - start);
      if (valid <= 0) return null;
      const bytes = new Uint8Array(READ_AHEAD_CHUNK_BYTES);
      if (this.source.read(fileId, bytes.subarray(0, valid), start) !== OK) return null;
      chunk = { bytes, valid };
      this.chunks.set(key, chunk);
      if (this.chunks.size > MAX_CHUNKS) {
        this.chunks.delete(this.chunks.keys().next().value as string);
      }
    }
    // Past the end of the file: the file's own short-read answer.
    if (within + into.byteLength > chunk.valid) return null;
    into.set(chunk.bytes.subarray(within, within + into.byteLength));
    return OK;
  }

  /**
   * After bytes were written to the file: copies them into the chunks they fall in, so a file
   * growing at its end stays held; drops a chunk they land in past a gap.
   */
  written(fileId: number, data: Uint8Array, offset: number): void {
    if (!this.files.has(fileId) || data.byteLength === 0) return;
    const end = offset + data.byteLength;
    const first = Math.floor(offset / READ_AHEAD_CHUNK_BYTES);
    const last = Math.floor((end - 1) / READ_AHEAD_CHUNK_BYTES);
    for (let index = first; index <= last; index++) {
      const key = `${fileId}:${index}`;
      const chunk = this.chunks.get(key);
      if (!chunk) continue;
      const start = index * READ_AHEAD_CHUNK_BYTES;
      const from = Math.max(offset, start);
      const to = Math.min(end, start + READ_AHEAD_CHUNK_BYTES);
      if (from > start + chunk.valid) {
        this.chunks.delete(key);
        continue;
      }
      chunk.bytes.set(data.subarray(from - offset, to - offset), from - start);
      chunk.valid = Math.max(chunk.valid, to - start);
    }
  }

  /** Drops every chunk of the file (a truncation); with `close`, stops serving it too. */
  forget(fileId: number, close = false): void {
    for (const key of [...this.chunks.keys()]) {
      if (key.startsWith(`${fileId}:`)) this.chunks.delete(key);
    }
    if (close) this.files.delete(fileId);
  }

  /** Drops everything (a file deleted by name). */
  clear(): void {
    this.chunks.clear();
  }
}
