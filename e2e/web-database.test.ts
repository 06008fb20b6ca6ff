/*
 * Browser tests that check the page's SQLite database against what Node reads from the same data.
 * A test lets the app lay down its schema, works on the file through `app.openDatabase`, and has a
 * page run SQL through the hooks on `window.__tolvarE2e`. App starts are awaited through
 * `started`, which watches for one console message, so queries run after migrations. The tests
 * share one running app but open their own browser contexts, which keeps their stored databases
 * apart. Large results are compared by hash, and the vector ranking is compared with sqlite-vec
 * run in Node.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import type Database from 'better-sqlite3';
import type { Page } from 'playwright-core';
import * as sqliteVec from 'sqlite-vec';

import { startApp, type App } from './support/harness';

const LOAD = { timeout: 30_000 };
const PHONE = { width: 390, height: 844 };

/**
 * Compared with `===` against the console text, so it has to match the app's message character for
 * character; any difference makes `started` time out.
 */
const STARTED = '✅ Database migrations complete, topics seeded, and stuck states cleaned up';

/** Runs `navigate` and waits until the app has opened its database and run its startup. */
async function started(app: App, page: Page, navigate: () => Promise<unknown>): Promise<void> {
  // The listener is registered before `navigate` runs; a message logged while the navigation is
  // still settling would otherwise be missed.
  const done = page.waitForEvent('console', {
    predicate: (message) => message.text() === STARTED,
    ...LOAD,
  });
  await navigate();
  try {
    await done;
  } catch (error) {
    // The timestamp keeps screenshots of separate failures apart, and rethrowing the original
    // error leaves the timeout as the reported cause.
    await app.screenshot(page, `web-database-not-started-${Date.now()}`);
    throw error;
  }
}

function openApp(app: App, page: Page): Promise<void> {
  return started(app, page, () => page.goto(app.url));
}

/**
 * Feeding chunks one after another gives the same digest as hashing their concatenation, so a list
 * of BLOBs can be compared with one joined array.
 */
function sha256(chunks: Iterable<Uint8Array>): string {
  const hash = crypto.createHash('sha256');
  for (const chunk of chunks) hash.update(chunk);
  return hash.digest('hex');
}

function insertAthlete(db: Database.Database, id: string, name: string): void {
  db.prepare('INSERT INTO athletes (id, name) VALUES (?, ?)').run(id, name);
}

// Deterministic unit vectors, so a failure can be rerun as it was.
function vectors(count: number, dimensions: number, seed: number): Float32Array[] {
  let state = seed;
  const next = () => {
    // `| 0` keeps the state a signed 32-bit integer, so the sequence wraps on overflow and repeats
    // exactly for a given seed.
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the result unsigned, dividing by 2^32 puts it in [0, 1), and subtracting 0.5
    // centres it, so components take both signs.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296 - 0.5;
  };
  // All vectors draw from the one `next`, so each continues the sequence where the last ended;
  // restarting it per vector would make them identical.
  return Array.from({ length: count }, () => {
    const values = Float32Array.from({ length: dimensions }, next);
    // Dividing by the Euclidean norm gives length 1: [3, 4] has norm 5 and becomes [0.6, 0.8].
    const norm = Math.hypot(...values);
    return values.map((value) => value / norm);
  });
}

function blobOf(values: Float32Array): Buffer {
  // The buffer is a view on the same memory, not a copy. Offset and length confine it to this
  // array's own bytes: 1,024 floats give 4,096 bytes.
  return Buffer.from(values.buffer, values.byteOffset, values.byteLength);
}

describe('the web database', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('carries results of any size: 10,000 4 KB BLOBs, a 5 MB text and a 2,000-vector scan', async () => {
    const context = await app.newContext();
    // The app lays down its own schema; the test then adds its rows to that file.
    await openApp(app, await app.newPage({ context }));
    const db = await app.openDatabase(context);

    db.exec('CREATE TABLE e2e_blobs (id INTEGER PRIMARY KEY, data BLOB NOT NULL)');
    const blobs = Array.from({ length: 10_000 }, () => crypto.randomBytes(4096));
    const insertBlob = db.prepare('INSERT INTO e2e_blobs (id, data) VALUES (?, ?)');
    // Ids follow the array index, 0 to 9,999, so reading back by id restores the order the hash
    // depends on. A single transaction spares a commit per row.
    db.transaction(() => blobs.forEach((blob, index) => insertBlob.run(index, blob)))();

    // Text of several byte widths, past 5 MB once encoded.
    const line = 'Målet i 89. minut — ⚽ straffe, 守门员 🧤\n';
    // Measured in encoded bytes rather than string length, and rounded up, so the text is at least
    // 5 MiB.
    const text = line.repeat(Math.ceil((5 * 1024 * 1024) / Buffer.byteLength(line)));
    db.exec('CREATE TABLE e2e_text (body TEXT NOT NULL)');
    db.prepare('INSERT INTO e2e_text (body) VALUES (?)').run(text);

    insertAthlete(db, 'athlete_scan', 'Scan Sam');
    db.prepare(
      "INSERT INTO sessions (id, athlete_id, type, recorded_at, transcript) VALUES ('session_scan', 'athlete_scan', 'game', '2026-03-01T10:00:00.000Z', 'scan')",
    ).run();
    const stored = vectors(2000, 1024, 7);
    const insertEmbedding = db.prepare(
      "INSERT INTO session_embeddings (id, session_id, athlete_id, chunk_index, chunk_text, embedding) VALUES (?, 'session_scan', 'athlete_scan', ?, ?, ?)",
    );
    db.transaction(() =>
      stored.forEach((vector, index) =>
        insertEmbedding.run(`emb_${index}`, index, `chunk ${index}`, blobOf(vector)),
      ),
    )();
    // A different seed from the stored vectors' 7; with the same one, the query would equal the
    // first stored vector.
    const query = vectors(1, 1024, 99)[0];

    // Node's answer, from sqlite-vec over the same file.
    db.loadExtension(sqliteVec.getLoadablePath());
    // Cosine distance 0 becomes similarity 1. Equal similarities fall back to rowid, which gives
    // the ranking a fixed order to compare against.
    const expected = db
      .prepare(
        `SELECT chunk_text AS chunkText, 1 - vec_distance_cosine(embedding, ?) AS similarity
         FROM session_embeddings WHERE athlete_id = 'athlete_scan'
         ORDER BY similarity DESC, rowid ASC LIMIT 50`,
      )
      .all(blobOf(query)) as { chunkText: string; similarity: number }[];

    // The bytes are taken while the database is still open, and the next page is opened after they
    // are written, so the app starts on the added rows.
    await app.writeDatabase(context, db.serialize());
    db.close();

    const page = await app.newPage({ context });
    await openApp(app, page);
    const inPage = await page.evaluate(
      async ({ queryValues }) => {
        const hooks = (window as unknown as { __tolvarE2e: E2eHooks }).__tolvarE2e;
        // `slice()` copies the view into a buffer of exactly its size. Hashing `bytes.buffer`
        // directly could take in surrounding memory when the view covers only part of it.
        const hex = async (bytes: Uint8Array) =>
          Array.from(
            new Uint8Array(await window.crypto.subtle.digest('SHA-256', bytes.slice().buffer)),
          )
            .map((byte) => byte.toString(16).padStart(2, '0'))
            .join('');
        const rows = hooks.rawDb.all<{ id: number; data: Uint8Array }>(
          'SELECT id, data FROM e2e_blobs ORDER BY id',
        );
        // Joined and hashed inside the page, so a short hex string crosses back to Node instead of
        // about 41 MB (10,000 × 4,096 bytes).
        const joined = new Uint8Array(rows.reduce((sum, row) => sum + row.data.byteLength, 0));
        let offset = 0;
        for (const row of rows) {
          joined.set(row.data, offset);
          offset += row.data.byteLength;
        }
        const body = hooks.rawDb.get<{ body: string }>('SELECT body FROM e2e_text')!.body;
        // The limit of 50 matches the expected query, and -1 is the lowest possible cosine
        // similarity, matching that query's lack of a threshold.
        const hits = await hooks.searchSimilarChunks('athlete_scan', queryValues, 50, -1);
        return {
          rowCount: rows.length,
          allBytes: rows.every(
            (row) => row.data instanceof Uint8Array && row.data.byteLength === 4096,
          ),
          blobHash: await hex(joined),
          textLength: body.length,
          textHash: await hex(new TextEncoder().encode(body)),
          hits,
        };
      },
      { queryValues: Array.from(query) },
    );

    assert.equal(inPage.rowCount, 10_000);
    assert.ok(inPage.allBytes, 'every BLOB arrives as 4096 bytes');
    assert.equal(inPage.blobHash, sha256(blobs));
    assert.equal(inPage.textLength, text.length);
    assert.equal(inPage.textHash, sha256([Buffer.from(text)]));
    assert.deepEqual(
      inPage.hits.map((hit) => hit.chunkText),
      expected.map((hit) => hit.chunkText),
    );
    // The previous assertion has proved equal length and order, so the index pairs the same
    // chunks. The tolerance allows for floating-point rounding between the two calculations.
    inPage.hits.forEach((hit, index) =>
      assert.ok(
        Math.abs(hit.similarity - expected[index].similarity) <= 1e-6,
        `${hit.chunkText}: ${hit.similarity} vs ${expected[index].similarity}`,
      ),
    );
    await context.close();
  });

  it('starts from a prepared file and reads the page’s writes back', async () => {
    const context = await app.newContext();
    await openApp(app, await app.newPage({ context }));
    const db = await app.openDatabase(context);
    insertAthlete(db, 'athlete_prepared', 'Prepared Pat');
    const prepared = db.serialize();
    db.close();

    // A second context has storage of its own, so Pat can reach this page only through the
    // `database` option.
    const fresh = await app.newContext();
    const page = await app.newPage({ context: fresh, database: prepared });
    await openApp(app, page);
    await page.evaluate(() => {
      const hooks = (window as unknown as { __tolvarE2e: E2eHooks }).__tolvarE2e;
      hooks.rawDb.run("INSERT INTO athletes (id, name) VALUES ('athlete_page', 'Page Paula')");
    });
    const back = await app.openDatabase(fresh);
    const names = back.prepare('SELECT name FROM athletes ORDER BY name').pluck().all();
    back.close();
    // The exact list shows that the prepared row survived the app's startup and that the page's
    // write reached the stored file.
    assert.deepEqual(names, ['Page Paula', 'Prepared Pat']);
    await context.close();
    await fresh.close();
  });

  it('lets a second tab take over once the first closes, with nothing lost', async () => {
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await app.newContext({ colorScheme, viewport: PHONE });
      // Init scripts run again on each navigation and in each tab, so the guard leaves an already
      // stored value alone.
      await context.addInitScript((mode) => {
        if (!window.localStorage.getItem('store')) {
          window.localStorage.setItem('store', JSON.stringify({ mode }));
        }
      }, colorScheme);
      const first = await app.newPage({ context });
      await openApp(app, first);
      await first.evaluate(() => {
        const hooks = (window as unknown as { __tolvarE2e: E2eHooks }).__tolvarE2e;
        hooks.rawDb.run(
          "INSERT INTO athletes (id, name) VALUES ('athlete_tab1', 'First Tab Tess')",
        );
      });

      const second = await app.newPage({ context });
      // A plain `goto` instead of `openApp`: this tab shows the notice first, and its startup
      // message is awaited only when the first tab closes.
      await second.goto(app.url);
      await second.getByText('Tolvar is open in another tab').waitFor(LOAD);
      const takeOver = second.getByRole('button', { name: 'Use Tolvar Here' });
      await takeOver.waitFor();
      await app.screenshot(second, `web-database-other-tab-${colorScheme}`);
      // Keyboard reaches the button.
      await second.keyboard.press('Tab');
      await second.keyboard.press('Enter');
      await second.getByText('Waiting for the other tab…').waitFor(LOAD);
      await app.screenshot(second, `web-database-other-tab-waiting-${colorScheme}`);
      // The first tab keeps working while the second waits.
      await first.evaluate(() => {
        const hooks = (window as unknown as { __tolvarE2e: E2eHooks }).__tolvarE2e;
        hooks.rawDb.run("INSERT INTO athletes (id, name) VALUES ('athlete_late', 'Late Lou')");
      });

      // Here the action that leads to startup is closing the first tab, while the console listener
      // sits on the second.
      await started(app, second, () => first.close());
      await second.evaluate(() => {
        const hooks = (window as unknown as { __tolvarE2e: E2eHooks }).__tolvarE2e;
        hooks.rawDb.run(
          "INSERT INTO athletes (id, name) VALUES ('athlete_tab2', 'Second Tab Sid')",
        );
      });

      const db = await app.openDatabase(context);
      const names = db.prepare('SELECT name FROM athletes ORDER BY name').pluck().all();
      db.close();
      // One row from each stage: before the second tab opened, while it waited, and after it took
      // over.
      assert.deepEqual(names, ['First Tab Tess', 'Late Lou', 'Second Tab Sid']);
      await context.close();
    }
  });

  it('reopens after a reload without calling itself another tab', async () => {
    const context = await app.newContext();
    const page = await app.newPage({ context });
    await openApp(app, page);
    for (let round = 0; round < 3; round++) {
      await started(app, page, () => page.reload());
      // `count()` does not wait, which is sound here because `started` has already seen startup
      // finish.
      assert.equal(await page.getByText('Tolvar is open in another tab').count(), 0);
    }
    await context.close();
  });
});

/**
 * The shape of the hooks read from `window`. As a type it vanishes at run time, so the callbacks
 * sent to the page can use it. `rawDb` answers synchronously, while the search returns a promise.
 */
interface E2eHooks {
  rawDb: {
    all<T>(sql: string, params?: unknown[]): T[];
    get<T>(sql: string, params?: unknown[]): T | null;
    run(sql: string, params?: unknown[]): unknown;
  };
  searchSimilarChunks(
    athleteId: string,
    query: number[],
    limit: number,
    minSimilarity: number,
  ): Promise<{ chunkText: string; sessionId: string; similarity: number }[]>;
}
