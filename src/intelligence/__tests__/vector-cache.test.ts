/*
 * Checks that similarity search through the in-memory vector cache returns the same hits as a
 * fresh scan of the database. Loading of the sqlite-vec extension is switched off first, and the
 * setup confirms that it stayed off. Each test fills the cache by searching, changes the data
 * through store functions or raw SQL, then compares both paths over a fixed set of queries.
 * Vectors come from a seeded generator, so a run with the same order of calls sees the same
 * numbers.
 */
import { appStateForTests } from '@/platform/app-state';
import { deleteAthlete } from '@/store/athletes';
import { closeDatabase, isSqliteVecLoaded, rawDb } from '@/store/connection';
import { deleteSession } from '@/store/sessions';

import { deleteSessionEmbeddings, saveSessionEmbeddings } from '../embeddings';
import { scanSimilarChunks, searchSimilarChunks } from '../similarity-search';
import { invalidateVectorCache, vectorCacheForTests } from '../vector-cache';
import { insertAthlete, insertSession, migrateOnce } from './support/store-fixtures';

// The connection opens on first use, so this takes effect before the extension would load.
const previous = process.env.TOLVAR_DISABLE_SQLITE_VEC;
process.env.TOLVAR_DISABLE_SQLITE_VEC = '1';
afterAll(() => {
  // The variable has to be deleted when it was unset, because assigning undefined to a process.env
  // entry stores the text "undefined".
  if (previous === undefined) delete process.env.TOLVAR_DISABLE_SQLITE_VEC;
  else process.env.TOLVAR_DISABLE_SQLITE_VEC = previous;
});

const DIM = 8;
let seed = 7;
function vector(): number[] {
  return Array.from({ length: DIM }, () => {
    // A linear congruential step that keeps the seed below 2^31, so values fall in [-0.5, 0.5).
    // From 7 the next seed is 1282168116, which gives about 0.097. The seed is shared, so adding a
    // call shifts every later vector.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648 - 0.5;
  });
}
const QUERIES = Array.from({ length: 6 }, vector);

function chunks(count: number, label: string) {
  return Array.from({ length: count }, (_, chunkIndex) => ({
    chunkIndex,
    chunkText: `${label} passage ${chunkIndex}`,
    embedding: vector(),
  }));
}

/** Every query, searched through the cache and by reading the file afresh, agrees. */
async function expectTrue(athleteId: string) {
  // Several queries are used because a stale vector may leave the top hits of a single query
  // unchanged.
  for (const query of QUERIES) {
    const fresh = scanSimilarChunks(rawDb, athleteId, query, 5, -1);
    expect(await searchSimilarChunks(athleteId, query, 5, -1)).toEqual(fresh);
  }
}

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await migrateOnce();
  // Fails early if the connection was opened before the variable was set, since the tests rely on
  // the extension being absent.
  expect(isSqliteVecLoaded()).toBe(false);
});

// Runs even when a test fails halfway, so a small cap cannot leak into the next one.
afterEach(() => vectorCacheForTests.setByteCap(null));

describe('the vectors kept in memory', () => {
  it('never serve a stale hit after the writes that change them', async () => {
    const athleteId = insertAthlete('Mia');
    const other = insertAthlete('Leo');
    const otherSession = insertSession(other, { recordedAt: '2026-01-01T10:00:00.000Z' });
    await saveSessionEmbeddings(otherSession, other, chunks(3, 'other'));
    const sessionIds = ['2026-01-01', '2026-01-02', '2026-01-03'].map((day) =>
      insertSession(athleteId, { recordedAt: `${day}T10:00:00.000Z` }),
    );
    for (const [index, sessionId] of sessionIds.entries()) {
      await saveSessionEmbeddings(sessionId, athleteId, chunks(4, `s${index}`));
    }

    await expectTrue(athleteId);
    // Three sessions of 4 chunks make 12. The other athlete's 3 chunks are not among them.
    expect(vectorCacheForTests.held()).toEqual({ athleteId, count: 12 });

    // The order matters: the second write adds the session that the hand-made row later refers to
    // as sessionIds[3], and deleting the athlete has to come last.
    const writes: [string, () => Promise<unknown> | unknown][] = [
      // The newest session's rows come back under the same row ids.
      [
        're-embedding the newest session',
        () => saveSessionEmbeddings(sessionIds[2], athleteId, chunks(4, 'again')),
      ],
      [
        'a new session embedded',
        async () => {
          const id = insertSession(athleteId, { recordedAt: '2026-01-04T10:00:00.000Z' });
          sessionIds.push(id);
          await saveSessionEmbeddings(id, athleteId, chunks(2, 'new'));
        },
      ],
      ['deleting a session’s embeddings', () => deleteSessionEmbeddings(sessionIds[0])],
      ['deleting a session', () => deleteSession(sessionIds[1])],
      ['another athlete’s search in between', () => searchSimilarChunks(other, QUERIES[0], 5, -1)],
      [
        'an import of sessions without embeddings',
        () => {
          // Raw SQL goes round the store functions, so none of them can announce the change.
          rawDb.run(
            "INSERT INTO sessions (id, athlete_id, type, recorded_at, transcript) VALUES ('session_imported', ?, 'note', '2025-12-01T10:00:00.000Z', 'x')",
            [athleteId],
          );
        },
      ],
      [
        'a deleted row replaced by hand with a new one',
        () => {
          // One row goes and one comes, so the number of embeddings ends where it began; comparing
          // counts alone would miss the swap.
          rawDb.run(
            'DELETE FROM session_embeddings WHERE rowid = (SELECT MIN(rowid) FROM session_embeddings WHERE athlete_id = ?)',
            [athleteId],
          );
          rawDb.run(
            "INSERT INTO session_embeddings (id, session_id, athlete_id, chunk_index, chunk_text, embedding) VALUES ('by_hand', ?, ?, 0, 'by hand', ?)",
            [sessionIds[3], athleteId, Buffer.from(new Float32Array(vector()).buffer)],
          );
        },
      ],
      ['deleting the athlete', () => deleteAthlete(athleteId)],
    ];
    for (const [name, write] of writes) {
      // Warm before each write, so the write meets held vectors.
      await searchSimilarChunks(athleteId, QUERIES[0], 5, -1);
      await write();
      // The error is caught only to add the name of the write, since all of them share this one
      // check.
      try {
        await expectTrue(athleteId);
      } catch (error) {
        throw new Error(`Stale after ${name}: ${String(error)}`);
      }
    }
    // Agreement alone would not show that the result is empty, so this states it after the athlete
    // is gone.
    expect(await searchSimilarChunks(athleteId, QUERIES[0], 5, -1)).toEqual([]);
    await expectTrue(other);
  });

  it('stay true across clearing all data and a reopened file', async () => {
    const athleteId = insertAthlete('Ada');
    const sessionId = insertSession(athleteId, { recordedAt: '2026-02-01T10:00:00.000Z' });
    await saveSessionEmbeddings(sessionId, athleteId, chunks(5, 'ada'));
    await expectTrue(athleteId);

    // Empties both tables in one raw call while the athlete's vectors are held from the check
    // above.
    rawDb.exec('DELETE FROM session_embeddings; DELETE FROM sessions;');
    await expectTrue(athleteId);
    expect(await searchSimilarChunks(athleteId, QUERIES[1], 5, -1)).toEqual([]);

    // The same ids and row ids again after the connection reopens.
    const again = insertSession(athleteId, { recordedAt: '2026-02-01T10:00:00.000Z' });
    await saveSessionEmbeddings(again, athleteId, chunks(5, 'ada'));
    await expectTrue(athleteId);
    closeDatabase();
    // The rows keep their ids and their number and only the vector bytes change. Using the
    // connection after closing it opens it again.
    rawDb.run('UPDATE session_embeddings SET embedding = ? WHERE athlete_id = ?', [
      Buffer.from(new Float32Array(vector()).buffer),
      athleteId,
    ]);
    // Closing once more makes the search below work over another new connection, with vectors from
    // before the update possibly still in memory.
    closeDatabase();
    await expectTrue(athleteId);
  });

  it('holds nothing past the byte cap or after a memory warning, and scans the file instead', async () => {
    const athleteId = insertAthlete('Big');
    const sessionId = insertSession(athleteId, { recordedAt: '2026-03-01T10:00:00.000Z' });
    // Besides six normal chunks there is a vector of the wrong length and one of all zeros, which
    // has no direction. Both paths must treat them alike.
    await saveSessionEmbeddings(sessionId, athleteId, [
      ...chunks(6, 'big'),
      { chunkIndex: 6, chunkText: 'short', embedding: [1, 0] },
      { chunkIndex: 7, chunkText: 'zero', embedding: new Array(DIM).fill(0) },
    ]);
    await expectTrue(athleteId);
    // The two odd vectors are held as well: 6 + 2 = 8.
    expect(vectorCacheForTests.held()?.count).toBe(8);
    appStateForTests.memoryWarning();
    expect(vectorCacheForTests.held()).toBeNull();

    // The cap is 7 × 8 × 4 = 224 bytes. The seven full-length vectors fill it exactly, and the
    // short one's two floats add 8 more, so the set does not fit.
    vectorCacheForTests.setByteCap(7 * DIM * 4);
    await expectTrue(athleteId);
    expect(vectorCacheForTests.held()).toBeNull();
    invalidateVectorCache();
  });
});
