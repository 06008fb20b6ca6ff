import { rawDb, db } from '@/store/connection';
import { createId } from '@/store/ids';
import { runMigrations } from '@/store/migrate';
import { athletes, sessions, type Session } from '@/store/schema';

let migrated: Promise<unknown> | null = null;

/** Brings this test file's database to the current schema once. */
export function migrateOnce(): Promise<unknown> {
  migrated ??= runMigrations();
  return migrated;
}

export function insertAthlete(name = 'Mia', birthYear: number | null = 2014): string {
  const id = createId('athlete');
  db.insert(athletes).values({ id, name, birthYear }).run();
  return id;
}

export function insertSession(
  athleteId: string,
  fields: Partial<Omit<Session, 'id' | 'athleteId'>> & { recordedAt: string },
): string {
  const id = createId('session');
  db.insert(sessions)
    .values({ id, athleteId, transcript: '', ...fields })
    .run();
  return id;
}

/** Sets a column by hand, for states only an interrupted run leaves behind. */
export function setColumn(table: string, column: string, value: string | number, id: string) {
  rawDb.run(`UPDATE ${table} SET ${column} = ? WHERE id = ?`, [value, id]);
}
