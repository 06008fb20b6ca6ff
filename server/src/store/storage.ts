// The service's only state: support messages and how many requests each token has used. The
// embedded SQLite file serves one instance; PostgreSQL (DATABASE_URL) lets any number of
// instances behind one address share both, so a token's quota holds across all of them.
import { randomUUID } from 'node:crypto';

import pg from 'pg';

import type { SupportRequest } from '../contract';
import { SupportStore, type StoredSupportMessage } from './support-store';

export interface ServiceStorage {
  readonly kind: 'sqlite' | 'postgres';
  addSupportMessage(message: SupportRequest): Promise<StoredSupportMessage>;
  listSupportMessages(): Promise<StoredSupportMessage[]>;
  /** Requests counted so far against a token. */
  usedRequests(token: string): Promise<number>;
  /** Counts one request against a token, kept until the token expires. */
  countRequest(token: string, expiresAt: number): Promise<void>;
  close(): Promise<void>;
}

export function createSqliteStorage(dataDir: string): ServiceStorage {
  const support = new SupportStore(dataDir);
  const db = support.database;
  db.exec(`CREATE TABLE IF NOT EXISTS token_usage (
    token TEXT PRIMARY KEY NOT NULL,
    count INTEGER NOT NULL,
    expires_at INTEGER NOT NULL
  )`);
  const used = db.prepare<[string], { count: number }>(
    'SELECT count FROM token_usage WHERE token = ?',
  );
  const count = db.prepare(
    `INSERT INTO token_usage (token, count, expires_at) VALUES (?, 1, ?)
     ON CONFLICT (token) DO UPDATE SET count = count + 1`,
  );
  const prune = db.prepare('DELETE FROM token_usage WHERE expires_at < ?');
  prune.run(Date.now());
  return {
    kind: 'sqlite',
    async addSupportMessage(message) {
      return support.add(message);
    },
    async listSupportMessages() {
      return support.list();
    },
    async usedRequests(token) {
      return used.get(token)?.count ?? 0;
    },
    async countRequest(token, expiresAt) {
      count.run(token, expiresAt);
    },
    async close() {
      support.close();
    },
  };
}

const POSTGRES_SCHEMA = `
CREATE TABLE IF NOT EXISTS support_messages (
  id TEXT PRIMARY KEY NOT NULL,
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  message TEXT NOT NULL,
  created_at TEXT NOT NULL,
  seq BIGSERIAL
);
CREATE TABLE IF NOT EXISTS token_usage (
  token TEXT PRIMARY KEY NOT NULL,
  count INTEGER NOT NULL,
  expires_at BIGINT NOT NULL
);`;

export async function createPostgresStorage(url: string): Promise<ServiceStorage> {
  const pool = new pg.Pool({ connectionString: url, max: 10 });
  try {
    // Several instances may start at once: the advisory lock makes the schema step one at a time.
    const client = await pool.connect();
    try {
      await client.query('SELECT pg_advisory_lock(727001)');
      await client.query(POSTGRES_SCHEMA);
      await client.query('DELETE FROM token_usage WHERE expires_at < $1', [Date.now()]);
    } finally {
      await client.query('SELECT pg_advisory_unlock(727001)').catch(() => undefined);
      client.release();
    }
  } catch (error) {
    await pool.end();
    throw error;
  }
  return {
    kind: 'postgres',
    async addSupportMessage(message) {
      const stored = { ...message, id: randomUUID(), createdAt: new Date().toISOString() };
      await pool.query(
        'INSERT INTO support_messages (id, name, email, message, created_at) VALUES ($1, $2, $3, $4, $5)',
        [stored.id, stored.name, stored.email, stored.message, stored.createdAt],
      );
      return stored;
    },
    async listSupportMessages() {
      const { rows } = await pool.query<StoredSupportMessage>(
        'SELECT id, name, email, message, created_at AS "createdAt" FROM support_messages ORDER BY created_at, seq',
      );
      return rows;
    },
    async usedRequests(token) {
      const { rows } = await pool.query<{ count: number }>(
        'SELECT count FROM token_usage WHERE token = $1',
        [token],
      );
      return rows[0]?.count ?? 0;
    },
    async countRequest(token, expiresAt) {
      await pool.query(
        `INSERT INTO token_usage (token, count, expires_at) VALUES ($1, 1, $2)
         ON CONFLICT (token) DO UPDATE SET count = token_usage.count + 1`,
        [token, expiresAt],
      );
    },
    async close() {
      await pool.end();
    },
  };
}

/** Where a URL is "postgres://…" or "postgresql://…", PostgreSQL; otherwise the embedded file. */
export async function openStorage(
  dataDir: string,
  databaseUrl: string | undefined,
): Promise<ServiceStorage> {
  if (databaseUrl && /^postgres(ql)?:\/\//i.test(databaseUrl)) {
    return createPostgresStorage(databaseUrl);
  }
  return createSqliteStorage(dataDir);
}

export type { StoredSupportMessage };
