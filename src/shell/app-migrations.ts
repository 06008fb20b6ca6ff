import { db } from '@/store/connection';
import { useMigrations } from '@/store/migrate';
import migrationSet from '@/store/migrations';

/** The app's migration run over "tolvar.db". */
export function useAppMigrations() {
  return useMigrations(db, migrationSet);
}
