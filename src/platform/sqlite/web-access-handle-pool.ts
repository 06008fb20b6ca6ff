// Stands in for wa-sqlite's AccessHandlePoolVFS inside expo-sqlite's web worker (wired in
// metro.config.js): the same pool of private-storage files, with the main database read in
// large chunks (read-ahead.ts says why).
import { ReadAhead } from './read-ahead';

type FileId = number;

interface PoolVfs {
  jOpen(name: string | null, fileId: FileId, flags: number, outFlags: DataView): number;
  jClose(fileId: FileId): number;
  jRead(fileId: FileId, data: Uint8Array, offset: number): number;
  jWrite(fileId: FileId, data: Uint8Array, offset: number): number;
  jTruncate(fileId: FileId, size: number): number;
  jFileSize(fileId: FileId, size: DataView): number;
  jDelete(name: string, syncDir: number): number;
  isReady(): Promise<unknown>;
}

// Plain requires: their sources would otherwise be checked by our compiler settings.
const upstream =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../node_modules/expo-sqlite/web/wa-sqlite/AccessHandlePoolVFS.js') as {
    AccessHandlePoolVFS: new (name: string, module: unknown) => PoolVfs;
  };

const SQLITE_OPEN_MAIN_DB = 0x00000100;

export class AccessHandlePoolVFS extends upstream.AccessHandlePoolVFS {
  private readAhead = new ReadAhead({
    read: (fileId, into, offset) => super.jRead(fileId, into, offset),
    size: (fileId) => {
      const size = new DataView(new ArrayBuffer(8));
      return super.jFileSize(fileId, size) === 0 ? Number(size.getBigInt64(0, true)) : 0;
    },
  });

  static async create(name: string, module: unknown): Promise<AccessHandlePoolVFS> {
    const vfs = new AccessHandlePoolVFS(name, module);
    await vfs.isReady();
    return vfs;
  }

  jOpen(name: string | null, fileId: FileId, flags: number, outFlags: DataView): number {
    const result = super.jOpen(name, fileId, flags, outFlags);
    if (result === 0 && flags & SQLITE_OPEN_MAIN_DB) this.readAhead.track(fileId);
    return result;
  }

  jClose(fileId: FileId): number {
    this.readAhead.forget(fileId, true);
    return super.jClose(fileId);
  }

  jRead(fileId: FileId, data: Uint8Array, offset: number): number {
    return this.readAhead.read(fileId, data, offset) ?? super.jRead(fileId, data, offset);
  }

  jWrite(fileId: FileId, data: Uint8Array, offset: number): number {
    const result = super.jWrite(fileId, data, offset);
    if (result === 0) this.readAhead.written(fileId, data, offset);
    else this.readAhead.forget(fileId);
    return result;
  }

  jTruncate(fileId: FileId, size: number): number {
    this.readAhead.forget(fileId);
    return super.jTruncate(fileId, size);
  }

  jDelete(name: string, syncDir: number): number {
    this.readAhead.clear();
    return super.jDelete(name, syncDir);
  }
}
