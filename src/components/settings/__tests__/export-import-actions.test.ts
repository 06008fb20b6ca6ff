/*
 * Exercises the export, backup and import handlers against a real database in a temporary
 * directory, with scripted alerts, file picker and share sheet. Each test starts from a freshly
 * migrated and seeded database, runs a handler to its end, and then checks the alerts shown, the
 * files written, the rows stored and the loading flags. Arranging a picker or share outcome has to
 * come before the handler call, because the handler consumes it while it runs.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { alertsForTests } from '@/platform/alerts';
import { appFiles, filesForTests } from '@/platform/files';
import { uiState$ } from '@/shell/ui-state';
import { createAthlete } from '@/store/athletes';
import { closeDatabase, rawDb } from '@/store/connection';
import { runMigrations } from '@/store/migrate';
import { seedTopics } from '@/store/seeds';
import { createSession } from '@/store/sessions';

import { handleExportData, handleFullBackup, handleImportData } from '../export-import-actions';

const JOURNAL = path.resolve(__dirname, '../../../../e2e/fixtures/family-journal.v2.json');
/**
 * The day in UTC, cut from the ISO string before its T; the expected file names are built from it.
 */
const today = () => new Date().toISOString().split('T')[0];

/**
 * Closes the open connection before moving the data directory to a new empty folder. The order
 * matters: migrations create the tables that the topic seeds go into.
 */
async function freshDatabase(): Promise<void> {
  closeDatabase();
  process.env.TOLVAR_DATA_DIR = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvar-xfer-'));
  await runMigrations();
  await seedTopics();
}

/**
 * Drops everything but title and message, so whole alerts can be compared without regard to their
 * buttons.
 */
function shownAlerts() {
  return alertsForTests.shown().map(({ title, message }) => ({ title, message }));
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  alertsForTests.reset();
  filesForTests.reset();
  await freshDatabase();
});

afterEach(() => jest.restoreAllMocks());

describe('export', () => {
  it('writes one file a day, shares it as JSON and says what it holds', async () => {
    const mia = await createAthlete({ name: 'Mia', sport: 'Soccer' });
    await createSession({ athleteId: mia.id, type: 'game', transcript: 'Scored.' });
    // Records every change of the exporting flag; two exports in a row must give true, false,
    // true, false.
    const flags: boolean[] = [];
    const unsubscribe = uiState$.loading.exporting.onChange(({ value }) => flags.push(value));
    await handleExportData();
    // Added between the two exports, so a session count of 2 in the file shows that the second
    // export replaced the first one of the same day.
    await createSession({ athleteId: mia.id, type: 'note', transcript: 'Later that day.' });
    await handleExportData();
    unsubscribe();

    expect(flags).toEqual([true, false, true, false]);
    const name = `tolvar-export-${today()}.json`;
    // Other documents may be present, so only names with the app's prefix are compared.
    const documents = (await appFiles.listDocuments()).filter((doc) =>
      doc.name.startsWith('tolvar-'),
    );
    expect(documents.map((doc) => doc.name)).toEqual([name]);
    expect(documents[0].uri).toBe(`${appFiles.documentDirectory()}${name}`);
    const written = JSON.parse(await appFiles.readText(documents[0].uri));
    expect(written.metadata).toEqual({ athleteCount: 1, sessionCount: 2 });
    // Index 1 is the share of the second export.
    expect(filesForTests.shared()[1]).toEqual({
      uri: documents[0].uri,
      options: {
        mimeType: 'application/json',
        dialogTitle: 'Export Tolvar Data',
        UTI: 'public.json',
      },
    });
    expect(shownAlerts()[1]).toEqual({
      title: 'Export Successful',
      message:
        'Exported 1 athletes and 2 sessions.\n\nThis file can be imported using the Import Data button.',
    });
  });

  it.each([
    [
      'sharing is unavailable',
      () => filesForTests.setShareAvailable(false),
      { title: 'Error', message: 'Sharing is not available on this device' },
    ],
    [
      'the share sheet fails',
      () => filesForTests.failShare(new Error('Share cancelled by the system')),
      { title: 'Export Failed', message: 'Failed to export data: Share cancelled by the system' },
    ],
  ])('when %s the file stays written and one alert says so', async (_name, arrange, alert) => {
    // Runs inside the test, after beforeEach has reset the file fakes; arranging any earlier would
    // be undone.
    arrange();
    await handleExportData();
    // Compares the whole list, so a success alert next to the failure would break the test.
    expect(shownAlerts()).toEqual([alert]);
    expect((await appFiles.listDocuments()).map((doc) => doc.name)).toContain(
      `tolvar-export-${today()}.json`,
    );
    expect(uiState$.loading.exporting.peek()).toBe(false);
  });
});

describe('import', () => {
  it('imports the picked family journal and sums it up', async () => {
    filesForTests.queuePick({
      name: 'family-journal.v2.json',
      text: fs.readFileSync(JOURNAL, 'utf8'),
    });
    await handleImportData();
    expect(filesForTests.pickRequests()).toEqual([{ types: ['application/json', '*/*'] }]);
    expect(shownAlerts()).toEqual([
      {
        title: 'Import Complete',
        message:
          '✅ Imported 2 athletes\n✅ Created 0 topics\n✅ Imported 63 sessions\n\nTotal in database: 2 athletes, 63 sessions\n',
      },
    ]);
    expect(uiState$.loading.importing.peek()).toBe(false);
  });

  it('counts the entries it could not import', async () => {
    const file = JSON.parse(fs.readFileSync(JOURNAL, 'utf8'));
    // Two sessions are damaged in different fields, the mood rating and the recording time. The
    // other 61 of 63 must still be imported, and the summary must count 2 errors.
    const [first, second] = Object.values(file.data.sessions.byId) as Record<string, unknown>[];
    first.moodRating = 9;
    second.recordedAt = 'last Tuesday';
    filesForTests.queuePick({ name: 'journal.json', text: JSON.stringify(file) });
    await handleImportData();
    expect(shownAlerts()[0].message).toBe(
      '✅ Imported 2 athletes\n✅ Created 0 topics\n✅ Imported 61 sessions\n\nTotal in database: 2 athletes, 61 sessions\n\n⚠️ 2 errors occurred',
    );
  });

  // A cancelled pick and a failing picker both end silently, with an empty alert list. Only
  // unreadable content is reported, and it is matched by pattern because the parser's wording
  // depends on the JavaScript engine.
  it.each<[string, () => void, { title: string; message: string }[]]>([
    ['a cancelled pick', () => filesForTests.queuePick(null), []],
    ['a failing picker', () => filesForTests.queuePick(new Error('Picker crashed')), []],
    [
      'a file that is not JSON',
      () => filesForTests.queuePick({ name: 'notes.txt', text: 'Mia scored twice' }),
      [
        {
          title: 'Import Failed',
          message: expect.stringMatching(/^Failed to import JSON file: .*JSON/),
        },
      ],
    ],
  ])('%s writes nothing', async (_name, arrange, alerts) => {
    arrange();
    await handleImportData();
    expect(shownAlerts()).toEqual(alerts);
    // No athlete was created beforehand, so a count of 0 means the import wrote none.
    expect(rawDb.get('SELECT count(*) AS n FROM athletes')).toEqual({ n: 0 });
    expect(uiState$.loading.importing.peek()).toBe(false);
  });

  it('restores a full backup made by the other button', async () => {
    const mia = await createAthlete({ name: 'Mia', sport: 'Soccer' });
    await createSession({ athleteId: mia.id, type: 'game', transcript: 'Scored.' });
    await handleFullBackup();
    const backup = (await appFiles.listDocuments()).find(
      (doc) => doc.name === `tolvar-backup-${today()}.json`,
    );
    expect(backup).toBeDefined();
    const text = await appFiles.readText(backup!.uri);
    // The backup text is read first, then the database is swapped for an empty one, so the athlete
    // and session counted at the end can only come from the backup. The alerts are not reset in
    // between, which is why both titles appear in order.
    await freshDatabase();
    filesForTests.queuePick({ name: 'backup.json', text });
    await handleImportData();
    expect(shownAlerts().map((alert) => alert.title)).toEqual([
      'Backup Successful',
      'Import Complete',
    ]);
    expect(shownAlerts()[1].message).toContain('Total in database: 1 athletes, 1 sessions');
  });
});
