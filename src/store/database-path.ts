/*
 * Probes two places under the document directory for a database file and answers with the first
 * path that exists, or null when there is no directory or neither place has the file.
 */
import { documentDirectory } from '@/platform/document-directory';

/** Looks for the database file where the platform's SQLite layer keeps it. */
export async function findDatabaseFile(name: string): Promise<string | null> {
  const location = documentDirectory.documentDirectory();
  if (!location) {
    console.error('[DB] Document directory is not available');
    return null;
  }
  console.log('[DB] Document URI:', location);
  const candidates = [`${location}SQLite/${name}`, `${location}${name}`];
  console.log('[DB] Searching for database in:', candidates);
  for (const candidate of candidates) {
    // An error while checking one candidate is logged and counts as "not here", so the next path
    // is still tried.
    try {
      const exists = await documentDirectory.fileExists(candidate);
      console.log(`[DB] Checking ${candidate}: exists=${exists}`);
      if (exists) {
        console.log('[DB] Found database at:', candidate);
        return candidate;
      }
    } catch (error) {
      console.error(`[DB] Error checking ${candidate}:`, error);
    }
  }
  console.warn('[DB] Database file not found in any expected location');
  return null;
}
