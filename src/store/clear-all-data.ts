import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { appFiles } from '@/platform/files';

import { rawDb } from './connection';
import { createId } from './ids';
import { DEFAULT_TOPICS } from './seeds';

/** Every child row before its parent; embeddings and chats go with their sessions and athletes. */
export const CLEAR_STATEMENTS = [
  'DELETE FROM session_analysis',
  'DELETE FROM sessions',
  'DELETE FROM practice_items',
  'DELETE FROM practice_plans',
  'DELETE FROM recommendations',
  'DELETE FROM session_summaries',
  'DELETE FROM athlete_topics',
  'DELETE FROM athletes',
  'DELETE FROM app_settings',
  'DELETE FROM topics',
] as const;

/** Files the app writes that hold a child's data: the export and full backup files. */
export const EXPORT_FILE_PATTERN = /^tolvar-(export|backup)-.*\.json$/;

export const CLEAR_BUSY_MESSAGE =
  'Another save is still running. Wait for it to finish, then try again.';

export interface ClearedRecords {
  athleteIds: string[];
  sessionIds: string[];
}

function ids(table: 'athletes' | 'sessions'): string[] {
  return rawDb.all<{ id: string }>(`SELECT id FROM ${table}`).map((row) => row.id);
}

function secureDeleteSetting(): number {
  const row = rawDb.get<{ secure_delete: number }>('PRAGMA secure_delete');
  return Number(row?.secure_delete ?? 0);
}

/**
 * Empties every table of the journal in one transaction and puts the default topics back, so
 * a failure leaves the file as it was. Deleted pages are overwritten, the file is rebuilt and
 * the write-ahead log truncated, so none of the deleted text stays in either file.
 */
export function clearDatabase(): ClearedRecords {
  // A transaction left open by other work (an import waits between its rows) would swallow
  // the deletes and could roll them back after the user was told they were done.
  if (rawDb.inTransaction) throw new Error(CLEAR_BUSY_MESSAGE);

  const cleared: ClearedRecords = { athleteIds: ids('athletes'), sessionIds: ids('sessions') };
  const previous = secureDeleteSetting();
  rawDb.exec('PRAGMA secure_delete = ON');
  try {
    rawDb.transaction(() => {
      for (const statement of CLEAR_STATEMENTS) rawDb.run(statement);
      // Without these a new athlete would get a sport topic of its own beside the default one.
      for (const topic of DEFAULT_TOPICS) {
        rawDb.run('INSERT INTO topics (id, name, type, color, icon) VALUES (?, ?, ?, ?, ?)', [
          createId('topic'),
          topic.name,
          topic.type,
          topic.color,
          topic.icon,
        ]);
      }
    });
    compact();
  } finally {
    rawDb.exec(`PRAGMA secure_delete = ${previous ? 'ON' : 'OFF'}`);
  }
  return cleared;
}

// The data is gone from every table by now; a failed rebuild only leaves free pages behind.
function compact(): void {
  try {
    rawDb.exec('VACUUM');
  } catch (error) {
    console.warn('[Settings] Could not rebuild the database file after clearing:', error);
  }
  try {
    const result = rawDb.get<{ busy: number }>('PRAGMA wal_checkpoint(TRUNCATE)');
    if (result && Number(result.busy) !== 0) {
      console.warn('[Settings] The write-ahead log could not be emptied after clearing');
    }
  } catch (error) {
    console.warn('[Settings] Could not empty the write-ahead log after clearing:', error);
  }
}

/** Deletes the export files and picked copies; throws after trying every one. */
export async function deleteDataFiles(): Promise<void> {
  const failed: string[] = [];
  try {
    await appFiles.deletePickedCopies();
  } catch (error) {
    console.error('[Settings] Could not delete the picked files', error);
    failed.push('the picked files');
  }
  const documents = await appFiles.listDocuments();
  for (const file of documents) {
    if (!EXPORT_FILE_PATTERN.test(file.name)) continue;
    try {
      await appFiles.deleteFile(file.uri);
    } catch (error) {
      console.error('[Settings] Could not delete', file.name, error);
      failed.push(file.name);
    }
  }
  if (failed.length > 0) throw new Error(`Could not delete ${failed.join(', ')}`);
}

// Ids of cleared rows. Background work that began before a clear may still set cache entries
// under them (a summary that streams on); such entries are dropped as they appear. A read of
// the file under such an id stays: a screen still open on it learns that its row is gone.
const clearedIds = new Set<string>();
const guarded = new WeakSet<QueryClient>();

function mentionsClearedId(queryKey: QueryKey): boolean {
  return queryKey.some((part) => typeof part === 'string' && clearedIds.has(part));
}

function guardCache(client: QueryClient): void {
  if (guarded.has(client)) return;
  guarded.add(client);
  client.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'success' || !event.action.manual) return;
    const { queryKey } = event.query;
    if (!mentionsClearedId(queryKey)) return;
    // Not while the cache is still notifying about this very entry.
    queueMicrotask(() => client.removeQueries({ queryKey, exact: true }));
  });
}

/** Drops every cached read; screens still open read again from the emptied file. */
export async function dropCache(client: QueryClient, cleared: ClearedRecords): Promise<void> {
  for (const id of [...cleared.athleteIds, ...cleared.sessionIds]) clearedIds.add(id);
  guardCache(client);
  await client.cancelQueries();
  client.removeQueries({ type: 'inactive' });
  await client.resetQueries({ type: 'active' });
}

/**
 * Clears all data: the database (see `clearDatabase`), then the cache, then the export files.
 * A failure of the database step changes nothing; the cache is dropped whenever the file was
 * cleared, even if a file could not be deleted afterwards.
 */
export async function clearAllData(client: QueryClient): Promise<void> {
  const cleared = clearDatabase();
  try {
    await dropCache(client, cleared);
  } finally {
    await deleteDataFiles();
  }
}
