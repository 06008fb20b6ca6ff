// createSession for an athlete with 10 sessions against one with 5,000, in one run.
// The recount must not grow with the athlete's history: goal ratio <= 2.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// Migration texts are inlined by babel in the app; here they load as text modules.
require.extensions['.sql'] = (module, filename) => {
  module.exports = { __esModule: true, default: fs.readFileSync(filename, 'utf8') };
};

const ROUNDS = 300;

async function main() {
  process.env.TOLVAR_DATA_DIR = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvar-bench-'));
  const { runMigrations } = await import('../src/store/migrate');
  const { seedTopics } = await import('../src/store/seeds');
  const { createAthlete } = await import('../src/store/athletes');
  const { createSession } = await import('../src/store/sessions');
  const { rawDb, closeDatabase } = await import('../src/store/connection');

  const log = console.log;
  console.log = () => {};
  await runMigrations();
  await seedTopics();

  const small = await createAthlete({ name: 'Small', sport: 'Soccer' });
  const large = await createAthlete({ name: 'Large', sport: 'Soccer' });
  const types = ['game', 'practice', 'note', null];
  // History written in bulk; the counters are recomputed by the first timed create.
  rawDb.transaction(() => {
    for (const [athlete, total] of [
      [small, 10],
      [large, 5000],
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

  async function time(athleteId: string): Promise<number> {
    // Warm-up, then the median of many rounds so one slow disk write does not decide.
    for (let i = 0; i < 20; i++) await createSession({ athleteId, type: 'game', transcript: 'w' });
    const samples: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      const start = process.hrtime.bigint();
      await createSession({ athleteId, type: 'practice', transcript: 'Bench session' });
      samples.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
    samples.sort((a, b) => a - b);
    return samples[Math.floor(samples.length / 2)];
  }

  const smallMs = await time(small.id);
  const largeMs = await time(large.id);
  closeDatabase();
  console.log = log;

  const ratio = largeMs / smallMs;
  console.log(`createSession, 10 sessions:    ${smallMs.toFixed(3)} ms (median of ${ROUNDS})`);
  console.log(`createSession, 5,000 sessions: ${largeMs.toFixed(3)} ms (median of ${ROUNDS})`);
  console.log(`ratio 5,000 / 10: ${ratio.toFixed(2)} (goal <= 2)`);
  if (ratio > 2) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
