/*
 * Runs the Node SQLite platform against real databases: one file in the data folder, the others in
 * memory. Together the tests cover rows surviving a close and reopen, loading the vector
 * extension, and transactions that fail or succeed. Each test opens its own connection and closes
 * it at the end.
 */
import fs from 'node:fs';
import path from 'node:path';

import { sqlite } from '@/platform/sqlite';

/**
 * Packs the numbers as 32-bit floats, four bytes each, so three values make a 12-byte BLOB.
 */
function vec(values: number[]): Buffer {
  return Buffer.from(new Float32Array(values).buffer);
}

describe('Node SQLite platform', () => {
  it('opens a file under the data folder and keeps rows across reopen', () => {
    const first = sqlite.openDatabaseSync('roundtrip.db');
    first.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT)');
    first.run('INSERT INTO t (name) VALUES (?)', ['Ada']);
    first.close();

    // Needs TOLVAR_DATA_DIR set by the test environment; path.join throws on undefined.
    expect(fs.existsSync(path.join(process.env.TOLVAR_DATA_DIR!, 'roundtrip.db'))).toBe(true);
    const again = sqlite.openDatabaseSync('roundtrip.db');
    expect(again.all('SELECT name FROM t')).toEqual([{ name: 'Ada' }]);
    // A missing row is null, not undefined.
    expect(again.get('SELECT name FROM t WHERE id = ?', [99])).toBeNull();
    again.close();
  });

  it('loads sqlite-vec and computes cosine distance', () => {
    const connection = sqlite.openDatabaseSync(':memory:');
    const vecExt = sqlite.bundledExtensions()['sqlite-vec'];
    expect(vecExt).toBeDefined();
    connection.loadExtension(vecExt!.libPath, vecExt!.entryPoint);
    // cos([1,0,0],[1,1,0]) = 1/sqrt(2), so the distance is 1 - 0.70711 = 0.29289
    const row = connection.get<{ d: number }>('SELECT vec_distance_cosine(?, ?) AS d', [
      vec([1, 0, 0]),
      vec([1, 1, 0]),
    ]);
    expect(row!.d).toBeCloseTo(1 - Math.SQRT1_2, 5);
    connection.close();
  });

  it('rolls a failed transaction back and rethrows', () => {
    const connection = sqlite.openDatabaseSync(':memory:');
    connection.exec('CREATE TABLE t (id INTEGER PRIMARY KEY)');
    expect(() =>
      connection.transaction(() => {
        connection.run('INSERT INTO t (id) VALUES (1)');
        // Thrown after the insert, so the rollback has a row to undo.
        throw new Error('boom');
      }),
    ).toThrow('boom');
    expect(connection.inTransaction).toBe(false);
    expect(connection.all('SELECT id FROM t')).toEqual([]);
    // The same connection must accept a new transaction afterwards, and the task's return value
    // comes back through it.
    expect(
      connection.transaction(() => connection.run('INSERT INTO t (id) VALUES (2)').changes),
    ).toBe(1);
    connection.close();
  });
});
