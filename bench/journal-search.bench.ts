// Journal search over one athlete's 5,000 sessions of about 2,000 characters (and 5,000 more of
// another athlete's, which the search must leave out). In one run: (a) the floor: reading the
// athlete's transcripts alone, as any search in code must; (b) the search by a scan in code (the
// browser's path); (c) the search through the full-text index (phones). The query is a word
// about one session in twenty mentions, and a word's beginning ("ankl").
// Goals: c/b <= 0.1, b/a <= 2.
import fs from 'node:fs';

import { seededRandom } from '../src/test-support/seeded-random';
import { makeTempDataDir } from './support/temp-data-dir';

// Migration texts are inlined by babel in the app; here they load as text modules.
require.extensions['.sql'] = (module, filename) => {
  module.exports = { __esModule: true, default: fs.readFileSync(filename, 'utf8') };
};

const SESSIONS = 5_000;
const LENGTH = 2_000;
const RUNS = 15;
const QUERY = 'ankl';

const SENTENCES = [
  'She worked on her first touch and kept the ball close under pressure.',
  'Coach José had them passing in triangles for most of the session.',
  'Her left foot is strong but she still takes an extra touch onto it.',
  'They lost three one but she kept talking to the defenders the whole game.',
  'Warm up was slow, then the scrimmage got really competitive near the end.',
  'She was tired after school and it showed in the last twenty minutes.',
  'We talked in the car about staying calm after a mistake, she agreed.',
  'Great energy today, she asked to stay late and practice free kicks.',
  'The new drills on shielding the ball are starting to click for her.',
  'Mood was low before the game but she was smiling by halftime.',
];
const RARE = 'She said her ankle felt sore after landing awkwardly on a header.';

function transcript(next: () => number): string {
  const parts: string[] = [];
  let length = 0;
  const rare = next() < 0.05;
  while (length < LENGTH) {
    const sentence =
      rare && parts.length === 3 ? RARE : SENTENCES[Math.floor(next() * SENTENCES.length)];
    parts.push(sentence);
    length += sentence.length + 1;
  }
  return parts.join(' ').slice(0, LENGTH);
}

async function median(task: () => unknown | Promise<unknown>): Promise<number> {
  for (let i = 0; i < 3; i++) await task();
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = process.hrtime.bigint();
    await task();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

async function main() {
  makeTempDataDir();
  const { runMigrations } = await import('../src/store/migrate');
  const { rawDb } = await import('../src/store/connection');
  const { searchJournal, journalSearchPath } = await import('../src/store/journal-search');
  const log = console.log;
  console.log = () => {};
  await runMigrations();

  const next = seededRandom(7);
  rawDb.transaction(() => {
    for (const athlete of ['ath_bench', 'ath_other']) {
      rawDb.run('INSERT INTO athletes (id, name) VALUES (?, ?)', [athlete, athlete]);
      const start = Date.parse('2024-01-01T00:00:00.000Z');
      for (let i = 0; i < SESSIONS; i++) {
        rawDb.run(
          'INSERT INTO sessions (id, athlete_id, type, recorded_at, transcript) VALUES (?, ?, ?, ?, ?)',
          [
            `sess_${athlete}_${i}`,
            athlete,
            'practice',
            new Date(start + i * 3_600_000).toISOString(),
            transcript(next),
          ],
        );
      }
    }
  });
  const athleteId = 'ath_bench';

  const readMs = await median(() =>
    rawDb.all('SELECT id, recorded_at, transcript FROM sessions WHERE athlete_id = ?', [athleteId]),
  );
  const scanMs = await median(() => searchJournal(athleteId, QUERY, { path: 'scan' }));
  const ftsMs = await median(() => searchJournal(athleteId, QUERY, { path: 'fts5' }));
  const scan = await searchJournal(athleteId, QUERY, { path: 'scan' });
  const fts = await searchJournal(athleteId, QUERY, { path: 'fts5' });
  console.log = log;

  const same = JSON.stringify(scan) === JSON.stringify(fts);
  console.log(
    `path here: ${journalSearchPath()}; hits: ${scan.length}; same on both paths: ${same}`,
  );
  console.log(`(a) reading the transcripts alone: ${readMs.toFixed(2)} ms (floor)`);
  console.log(`(b) search by a scan in code: ${scanMs.toFixed(2)} ms`);
  console.log(`(c) search through the full-text index: ${ftsMs.toFixed(2)} ms`);
  let missed = !same || scan.length === 0;
  for (const [name, ratio, goal] of [
    ['c/b index against scan', ftsMs / scanMs, 0.1],
    ['b/a scan against reading', scanMs / readMs, 2],
  ] as const) {
    const met = ratio <= goal;
    if (!met) missed = true;
    console.log(`${name}: ${ratio.toFixed(2)} (goal <= ${goal}) ${met ? 'met' : 'missed'}`);
  }
  process.exit(missed ? 1 : 0);
}

void main();
