/*
 * Checks that a search still works when the sqlite-vec extension is switched off by an environment
 * variable. The variable is set while the module loads, before the migrations open the connection,
 * and is put back at the end. One test then stores a few small vectors and compares the search
 * with a direct call of the scan.
 */
import { isSqliteVecLoaded, rawDb } from '@/store/connection';

import { saveSessionEmbeddings } from '../embeddings';
import { scanSimilarChunks, searchSimilarChunks } from '../similarity-search';
import { insertAthlete, insertSession, migrateOnce } from './support/store-fixtures';

// The connection opens on first use, so this takes effect before the extension would load.
const previous = process.env.TOLVAR_DISABLE_SQLITE_VEC;
process.env.TOLVAR_DISABLE_SQLITE_VEC = '1';
// Workers run other test files in this process afterwards.
afterAll(() => {
  // Assigning undefined to an environment variable would store the text 'undefined', so one that
  // was not set before is deleted.
  if (previous === undefined) delete process.env.TOLVAR_DISABLE_SQLITE_VEC;
  else process.env.TOLVAR_DISABLE_SQLITE_VEC = previous;
});

let warn: jest.SpyInstance;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await migrateOnce();
});

it('searches by the scan in code when the extension is absent', async () => {
  expect(isSqliteVecLoaded()).toBe(false);
  const athleteId = insertAthlete();
  const sessionId = insertSession(athleteId, { recordedAt: '2026-01-01T10:00:00.000Z' });
  // Against [1, 0, 0] the cosines are about 0.995 for 'close', 1 for both 'closest' entries, as
  // length does not count, and 0 for 'far' and 'zero'. 'longer' has four values instead of three,
  // so it brings a warning and no hit.
  await saveSessionEmbeddings(sessionId, athleteId, [
    { chunkIndex: 0, chunkText: 'close', embedding: [1, 0.1, 0] },
    { chunkIndex: 1, chunkText: 'closest', embedding: [1, 0, 0] },
    { chunkIndex: 2, chunkText: 'far', embedding: [0, 1, 0] },
    { chunkIndex: 3, chunkText: 'also closest', embedding: [2, 0, 0] },
    { chunkIndex: 4, chunkText: 'zero', embedding: [0, 0, 0] },
    { chunkIndex: 5, chunkText: 'longer', embedding: [1, 0, 0, 0] },
  ]);

  const hits = await searchSimilarChunks(athleteId, [1, 0, 0]);
  expect(warn).toHaveBeenCalledWith(
    '[embeddingActions] sqlite-vec not loaded, falling back to JS similarity',
  );
  // Equal similarities keep the order the rows were read in.
  expect(hits.map((hit) => hit.chunkText)).toEqual(['closest', 'also closest', 'close']);
  expect(hits[0]).toEqual({ chunkText: 'closest', sessionId, similarity: 1 });
  // Equality with explicit 5 and 0.3 pins the defaults that the search uses when limit and
  // threshold are left out.
  expect(hits).toEqual(scanSimilarChunks(rawDb, athleteId, [1, 0, 0], 5, 0.3));
  expect(warn).toHaveBeenCalledWith('[embeddingActions] Vector length mismatch:', 3, 4);
  expect(await searchSimilarChunks(athleteId, [1, 0, 0], 1)).toHaveLength(1);
  expect(await searchSimilarChunks('nobody', [1, 0, 0])).toEqual([]);
});
