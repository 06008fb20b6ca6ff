import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Points the store at a new temporary data folder, removed when the benchmark exits: each run
 * writes a database of up to a few hundred MB.
 */
export function makeTempDataDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvar-bench-'));
  process.env.TOLVAR_DATA_DIR = dir;
  process.on('exit', () => fs.rmSync(dir, { recursive: true, force: true }));
  return dir;
}
