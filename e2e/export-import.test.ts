// Export, full backup and import from the settings screen, in the browser: the files are real
// downloads and the picked files go through the browser's own file input.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type Database from 'better-sqlite3';
import type { BrowserContext, Page } from 'playwright-core';

import { startApp, type App } from './support/harness';
import {
  alertDialog,
  captureDownload,
  pressAlertButton,
  uploadFile,
} from './support/page-stand-ins';

const LOAD = { timeout: 30_000 };
const PHONE = { width: 390, height: 844 };
/**
 * Kept as raw text because it is uploaded as it stands; the test parses it separately when it
 * compares sessions.
 */
const JOURNAL = fs.readFileSync(path.join(__dirname, 'fixtures/family-journal.v2.json'), 'utf8');
/**
 * The date in UTC, whatever the machine's time zone: at 23:30 UTC on the 15th it gives the 15th,
 * even where the local day is already the 16th. It is worked out at each call, not once at load.
 */
const today = () => new Date().toISOString().split('T')[0];

async function openSettings(app: App, colorScheme: 'light' | 'dark') {
  const context = await app.newContext({ colorScheme, viewport: PHONE });
  // Stores the mode only when nothing is there yet. The script runs again on every load in this
  // context, and without the condition it would overwrite what the app itself has saved under that
  // key.
  await context.addInitScript((mode) => {
    if (!window.localStorage.getItem('store')) {
      window.localStorage.setItem('store', JSON.stringify({ mode }));
    }
  }, colorScheme);
  const page = await app.newPage({ context });
  await page.goto(new URL('settings', app.url).href);
  await page.getByText('Customize your app preferences').waitFor(LOAD);
  return { context, page };
}

/**
 * Waits for the success dialog only, so an import that fails ends in a timeout here. The dialog is
 * left open on return: the caller has to press its button before using the screen again.
 */
async function importFile(page: Page, name: string, text: string): Promise<string> {
  await uploadFile(page, () => page.getByTestId('import-data-button').click(), {
    name,
    mimeType: 'application/json',
    text,
  });
  const dialog = alertDialog(page, 'Import Complete');
  await dialog.waitFor(LOAD);
  return (await dialog.innerText()).trim();
}

/** Every table's rows, with topic ids read as topic names (each device seeds its own). */
function tables(db: Database.Database): Record<string, unknown[]> {
  // Built per database, since the same topic can have a different id on each device. Reading ids
  // as names is what makes rows from two devices comparable.
  const topicName = new Map(
    (db.prepare('SELECT id, name FROM topics').all() as { id: string; name: string }[]).map(
      (topic) => [topic.id, topic.name],
    ),
  );
  // Table names come from the database itself, so a table added to the schema is compared without
  // a change here. SQLite's internal tables and the prefixed bookkeeping tables are left out.
  const names = db
    .prepare(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name NOT LIKE '__tolvar%' ORDER BY name",
    )
    .pluck()
    .all() as string[];
  return Object.fromEntries(
    names.map((table) => {
      const rows = (db.prepare(`SELECT * FROM "${table}"`).all() as Record<string, unknown>[]).map(
        (row) => {
          // Works on a copy, so the row that was read keeps its own values.
          const out: Record<string, unknown> = { ...row };
          // A device keeps its own seeded topics; the backup's are merged into them by name.
          if (table === 'topics') {
            delete out.id;
            delete out.created_at;
          }
          // Applies to any table with a topic_id column. An id without a matching topic stays as
          // it is, so a dangling reference still shows up as a difference.
          if ('topic_id' in out) out.topic_id = topicName.get(String(out.topic_id)) ?? out.topic_id;
          if (Buffer.isBuffer(out.embedding)) out.embedding = out.embedding.toString('base64');
          // A row becomes one string, with its keys in column order. Sorting those strings removes
          // the effect of insertion order: rows stored as b, a on one device and a, b on the other
          // compare equal.
          return JSON.stringify(out);
        },
      );
      return [table, rows.sort()];
    }),
  );
}

describe('export and import in the browser', () => {
  let app: App;
  // Filled as each test opens a profile, so contexts are closed in `after` even when a test fails
  // halfway. They go before the app does.
  const contexts: BrowserContext[] = [];
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    for (const context of contexts) await context.close();
    await app?.close();
  });

  it('imports the family journal, exports it again, and a full backup restores every table in a new profile', async () => {
    const first = await openSettings(app, 'light');
    contexts.push(first.context);
    const summary = await importFile(first.page, 'family-journal.v2.json', JOURNAL);
    assert.match(summary, /✅ Imported 2 athletes/);
    assert.match(summary, /✅ Imported 63 sessions/);
    assert.match(summary, /Total in database: 2 athletes, 63 sessions/);
    await app.screenshot(first.page, 'export-import-complete-light');
    await pressAlertButton(first.page, 'Import Complete', 'OK');

    const exported = await captureDownload(first.page, () =>
      first.page.getByTestId('export-data-button').click(),
    );
    assert.equal(exported.name, `tolvar-export-${today()}.json`);
    const document = JSON.parse(exported.text);
    // Parsing and writing the text again with two-space indentation must reproduce it character
    // for character, which also rules out stray text around the JSON.
    assert.equal(exported.text, JSON.stringify(document, null, 2));
    assert.deepEqual(document.metadata, { athleteCount: 2, sessionCount: 63 });
    // Compares with the fixture and not with the database, so the sessions must survive import and
    // export with the same fields and order.
    assert.deepEqual(document.data.sessions, JSON.parse(JOURNAL).data.sessions);
    await alertDialog(first.page, 'Export Successful').waitFor(LOAD);
    await pressAlertButton(first.page, 'Export Successful', 'OK');

    const backup = await captureDownload(first.page, () =>
      first.page.getByTestId('full-backup-button').click(),
    );
    assert.equal(backup.name, `tolvar-backup-${today()}.json`);
    assert.equal(JSON.parse(backup.text).version, 'v3');
    await pressAlertButton(first.page, 'Backup Successful', 'OK');

    // A second context has its own storage, so the backup is restored into a database that holds
    // only what the app sets up itself.
    const second = await openSettings(app, 'dark');
    contexts.push(second.context);
    await app.screenshot(second.page, 'export-import-settings-dark');
    const restored = await importFile(second.page, backup.name, backup.text);
    assert.match(restored, /Total in database: 2 athletes, 63 sessions/);
    await app.screenshot(second.page, 'export-import-restored-dark');
    await pressAlertButton(second.page, 'Import Complete', 'OK');
    // The list shows the restored athletes.
    await second.page.goto(app.url);
    await second.page.getByText('Nora').first().waitFor(LOAD);
    await app.screenshot(second.page, 'export-import-list-dark');

    const source = await app.openDatabase(first.context);
    const target = await app.openDatabase(second.context);
    // Both databases are read into plain objects before either assertion runs, so the handles can
    // be closed first and a failed comparison leaves none open.
    const before = tables(source);
    const afterRestore = tables(target);
    source.close();
    target.close();
    for (const table of Object.keys(before)) {
      // Settings are left out of the comparison, so this test says nothing about whether they are
      // restored. A table that the restored side lacks reads as undefined and fails.
      if (table === 'app_settings') continue;
      assert.deepEqual(afterRestore[table], before[table], `table ${table}`);
    }
  });

  it('refuses a damaged backup and a file that is not an export, writing nothing', async () => {
    const { context, page } = await openSettings(app, 'light');
    contexts.push(context);
    // The first file is not JSON at all and has to stop at the parser. The second parses and
    // claims version v3, but its sha256 value is not accepted as a checksum. Both use the same
    // page, so each dialog is dismissed before the next pick.
    for (const [name, text, message] of [
      ['notes.txt', 'Mia scored twice', /Failed to import JSON file: .*JSON/],
      [
        'backup.json',
        '{"version":"v3","sha256":"00","data":{"athletes":[]}}',
        /Failed to import JSON file: The backup carries no checksum/,
      ],
    ] as const) {
      await uploadFile(page, () => page.getByTestId('import-data-button').click(), {
        name,
        mimeType: 'application/json',
        text,
      });
      const dialog = alertDialog(page, 'Import Failed');
      await dialog.waitFor(LOAD);
      assert.match(await dialog.innerText(), message);
      await pressAlertButton(page, 'Import Failed', 'OK');
    }
    // Read after both refusals, in a profile that started without athletes, so a single row left
    // by either file would be seen. `pluck` returns the count itself instead of a row object.
    const db = await app.openDatabase(context);
    const athletes = db.prepare('SELECT count(*) FROM athletes').pluck().get();
    db.close();
    assert.equal(athletes, 0);
  });
});
