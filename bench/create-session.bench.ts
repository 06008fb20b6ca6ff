// createSession for athletes with 10, 5,000 and 50,000 sessions, in one run, the sizes taken in
// turn in every round so no size always goes first. Each call is a committed transaction
// whose disk sync can bury the recount of the athlete's counters, so the recount is also timed
// on its own, without a commit. Goals: the whole call at 5,000 and at 50,000 <= 2x the call at 10.
import fs from 'node:fs';

import { makeTempDataDir } from './support/temp-data-dir';

// Migration texts are inlined by babel in the app; here they load as text modules.
require.extensions['.sql'] = (module, filename) => {
  module.exports = { __esModule: true, default: fs.readFileSync(filename, 'utf8') };
};

const ROUNDS = 300;

async function main() {
  makeTempDataDir();
  const { runMigrations } = await import('../src/store/migrate');
  const { seedTopics } = await import('../src/store/seeds');
  const { createAthlete } = await import('../src/store/athletes');
  const { createSession, recalculateAthleteMetadata } = await import('../src/store/sessions');
  const { rawDb, closeDatabase } = await import('../src/store/connection');

  const log = console.log;
  console.log = () => {};
  await runMigrations();
  await seedTopics();

  const small = await createAthlete({ name: 'Small', sport: 'Soccer' });
  const large = await createAthlete({ name: 'Large', sport: 'Soccer' });
  const huge = await createAthlete({ name: 'Huge', sport: 'Soccer' });
  const types = ['game', 'practice', 'note', null];
  // History written in bulk; the counters are recomputed by the first timed create.
  rawDb.transaction(() => {
    for (const [athlete, total] of [
      [small, 10],
      [large, 5000],
      [huge, 50_000],
    ] as const) {
      for (let i = 0; i < total; i++) {
        const day = new Date(Date.UTC(2020, 0, 1) + i * 3600_000).toISOString();
        rawDb.run(
          'INSERT INTO sessions (id, athlete_id, type, recorded_at, transcript) VALUES (?, ?, ?, ?, ?)',
          [`seed_${athlete.id}_${i}`, athlete.id, types[i % 4], day, 'Earlier session'],
        );
      }
    }
  });

  const sizes = [
    { label: '10', athleteId: small.id },
    { label: '5,000', athleteId: large.id },
    { label: '50,000', athleteId: huge.id },
  ];
  const calls = sizes.map(() => [] as number[]);
  const recounts = sizes.map(() => [] as number[]);
  const elapsed = async (task: () => Promise<unknown>) => {
    const start = process.hrtime.bigint();
    await task();
    return Number(process.hrtime.bigint() - start) / 1e6;
  };
  // Warm-up, then many rounds so one slow disk write does not decide.
  for (let round = -20; round < ROUNDS; round++) {
    for (let turn = 0; turn < sizes.length; turn++) {
      const index = (turn + Math.max(0, round)) % sizes.length;
      const { athleteId } = sizes[index];
      const call = await elapsed(() =>
        createSession({ athleteId, type: 'practice', transcript: 'Bench session' }),
      );
      // Inside a transaction that is rolled back: the recount without a commit's disk sync.
      rawDb.exec('BEGIN');
      const recount = await elapsed(() => recalculateAthleteMetadata(athleteId));
      rawDb.exec('ROLLBACK');
      if (round >= 0) {
        calls[index].push(call);
        recounts[index].push(recount);
      }
    }
  }
  closeDatabase();
  console.log = log;

  const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
  sizes.forEach((size, index) => {
    console.log(
      `createSession, ${size.label} sessions: ${median(calls[index]).toFixed(3)} ms; the recount alone ${median(recounts[index]).toFixed(3)} ms (medians of ${ROUNDS})`,
    );
  });
  let missed = false;
  for (const index of [1, 2]) {
    const ratio = median(calls[index]) / median(calls[0]);
    const recount = median(recounts[index]) / median(recounts[0]);
    const met = ratio <= 2;
    if (!met) missed = true;
    console.log(
      `whole call ${sizes[index].label} / 10: ${ratio.toFixed(2)} (goal <= 2) ${met ? 'met' : 'missed'}; recount ${sizes[index].label} / 10: ${recount.toFixed(2)} (reported)`,
    );
  }
  if (missed) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
