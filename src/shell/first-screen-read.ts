// Browser: the athlete list is the page's first screen at its root address. Its read starts the
// moment the schema is current, ahead of the first render, so the list is drawn with its
// athletes rather than drawn loading and again when the read settles.
import { athletesQuery, queryClient } from '@/store/query';
import { startMigrations } from '@/store/migrate';
import migrationSet from '@/store/migrations';

import { isFreshStart, watchFreshStart } from './first-start';

export function readFirstScreenEarly(): void {
  if (typeof window === 'undefined' || window.location.pathname !== '/') return;
  watchFreshStart();
  // The same run the startup root awaits; its failure is shown there.
  // A new file's first screen is the welcome: the list reads its empty roster once drawn under it.
  startMigrations(migrationSet).then(
    () => (isFreshStart() ? undefined : queryClient.prefetchQuery(athletesQuery())),
    () => {},
  );
}
