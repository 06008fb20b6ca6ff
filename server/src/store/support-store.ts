/*
 * Keeps support messages in a SQLite table inside the data folder; constructing the store creates
 * the folder, the file and the table where they are absent. Reads and writes run synchronously on
 * the one connection an instance opens. That same connection is handed out for further tables, so
 * closing the store ends work on those tables too.
 */
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import type { SupportRequest } from '../contract';

export interface StoredSupportMessage extends SupportRequest {
  id: string;
  createdAt: string;
}

/** Support messages, kept in the service's own SQLite file. */
export class SupportStore {
  private readonly db: Database.Database;

  constructor(dataDir: string) {
    // The mode applies only to folders this call creates; an existing folder keeps its
    // permissions.
    fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
    this.db = new Database(path.join(dataDir, 'service.db'));
    this.db.pragma('journal_mode = WAL');
    // Several service processes may share the file.
    this.db.pragma('busy_timeout = 5000');
    this.db.exec(`CREATE TABLE IF NOT EXISTS support_messages (
      id TEXT PRIMARY KEY NOT NULL,
      name TEXT NOT NULL,
      email TEXT NOT NULL,
      message TEXT NOT NULL,
      created_at TEXT NOT NULL
    )`);
  }

  add(message: SupportRequest): StoredSupportMessage {
    // The spread comes first, so the new id and time replace any fields of those names in the
    // message.
    const stored = { ...message, id: randomUUID(), createdAt: new Date().toISOString() };
    this.db
      .prepare(
        'INSERT INTO support_messages (id, name, email, message, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(stored.id, stored.name, stored.email, stored.message, stored.createdAt);
    return stored;
  }

  list(): StoredSupportMessage[] {
    // Messages stamped in the same millisecond share created_at, so rowid puts the earlier insert
    // first.
    return this.db
      .prepare(
        'SELECT id, name, email, message, created_at AS createdAt FROM support_messages ORDER BY created_at, rowid',
      )
      .all() as StoredSupportMessage[];
  }

  /** The open file, for the service's other tables. */
  get database(): Database.Database {
    return this.db;
  }

  close(): void {
    this.db.close();
  }
}
