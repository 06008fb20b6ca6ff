/*
 * Runs a small database check when the screen mounts and shows how it went. The probe state starts
 * at loading and moves once, to ok with a count or to error with a message, and the text below is
 * chosen from that state alone.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { sqlite } from '@/platform/sqlite';

type Probe =
  { state: 'loading' } | { state: 'ok'; count: number } | { state: 'error'; message: string };

// Temporary first screen: proves the page can write and read a row in SQLite.
async function probeDatabase(): Promise<number> {
  // The synchronous open comes only after ready has resolved for the same file name.
  await sqlite.ready('tolvar-probe.db');
  const connection = sqlite.openDatabaseSync('tolvar-probe.db');
  connection.exec('CREATE TABLE IF NOT EXISTS visits (id INTEGER PRIMARY KEY, at TEXT NOT NULL)');
  connection.run('INSERT INTO visits (at) VALUES (?)', [new Date().toISOString()]);
  // The count includes the row just inserted, so a new database gives 1 and the next mount 2.
  const row = connection.get<{ count: number }>('SELECT COUNT(*) AS count FROM visits');
  return row?.count ?? 0;
}

export default function Home() {
  const [probe, setProbe] = useState<Probe>({ state: 'loading' });

  useEffect(() => {
    // The second callback catches a failure at any step of the probe and shows it as text.
    probeDatabase().then(
      (count) => setProbe({ state: 'ok', count }),
      (error: unknown) => setProbe({ state: 'error', message: String(error) }),
    );
  }, []);

  return (
    <View className="flex-1 items-center justify-center gap-3 bg-white p-6 dark:bg-neutral-950">
      <Text className="text-3xl font-bold text-neutral-900 dark:text-neutral-50">Tolvar</Text>
      <Text testID="db-status" className="text-base text-neutral-600 dark:text-neutral-300">
        {probe.state === 'loading'
          ? 'Opening the journal…'
          : probe.state === 'ok'
            ? `Database ready: ${probe.count} visit${probe.count === 1 ? '' : 's'} recorded`
            : `Database error: ${probe.message}`}
      </Text>
    </View>
  );
}
