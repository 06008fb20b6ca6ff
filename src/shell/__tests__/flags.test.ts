/*
 * Exercises the onboarding flags against the real settings table of the app's database. The flag
 * functions write and read through their own module, while the tests look at the same table with
 * raw SQL to check the stored row behind each answer. The schema has to be migrated before
 * anything else, and the table is emptied before each test, so no flag leaks from one case into
 * the next.
 */
import { rawDb } from '@/store/connection';
import { runMigrations } from '@/store/migrate';

import {
  hasSeenPracticeOnboarding,
  hasSeenWelcome,
  markPracticeOnboardingAsSeen,
  markWelcomeAsSeen,
  readSetting,
} from '../flags';

type Row = {
  id: string;
  key: string;
  value: string | null;
  completed_at: string;
  updated_at: string;
};

/**
 * Reads the table directly rather than through the flags module, so a duplicate row shows up as a
 * second element.
 */
const rows = (key: string) => rawDb.all<Row>('SELECT * FROM app_settings WHERE key = ?', [key]);

beforeAll(async () => {
  await runMigrations();
});

beforeEach(() => {
  rawDb.run('DELETE FROM app_settings');
});

describe('flags', () => {
  it('read as not set on a fresh install', async () => {
    expect(await hasSeenWelcome()).toBe(false);
    expect(await hasSeenPracticeOnboarding()).toBe(false);
  });

  it('are set independently, with an id of the key made as every other row id', async () => {
    await markWelcomeAsSeen();
    expect(await hasSeenWelcome()).toBe(true);
    expect(await hasSeenPracticeOnboarding()).toBe(false);
    const [row] = rows('seen_welcome');
    // The id is the key, an underscore, then at least ten lower-case base-36 characters.
    expect(row.id).toMatch(/^seen_welcome_[0-9a-z]{10,}$/);
    expect(row.value).toBe('true');
    expect(row.completed_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

    await markPracticeOnboardingAsSeen();
    expect(await hasSeenPracticeOnboarding()).toBe(true);
  });

  it('set twice leave one row carrying the second time', async () => {
    // The date is frozen so both timestamps can be compared exactly. nextTick and setImmediate
    // stay real, since faked ones would hold back awaited work that relies on them.
    jest.useFakeTimers({
      now: new Date('2026-03-01T10:00:00.000Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    try {
      await markWelcomeAsSeen();
      const [first] = rows('seen_welcome');
      jest.setSystemTime(new Date('2026-03-02T11:30:00.000Z'));
      await markWelcomeAsSeen();
      const all = rows('seen_welcome');
      expect(all).toHaveLength(1);
      // An unchanged id shows that the second write updated the row instead of replacing it.
      expect(all[0].id).toBe(first.id);
      expect(all[0].completed_at).toBe('2026-03-02T11:30:00.000Z');
      expect(all[0].updated_at).toBe('2026-03-02T11:30:00.000Z');
    } finally {
      // In a finally block so that a failed expectation does not leave later tests on the frozen
      // clock.
      jest.useRealTimers();
    }
  });

  it('overlapping writes of one flag leave one row and no error', async () => {
    // All three writes start before any is awaited, so none can count on another having finished.
    await Promise.all([markWelcomeAsSeen(), markWelcomeAsSeen(), markWelcomeAsSeen()]);
    expect(rows('seen_welcome')).toHaveLength(1);
  });

  it.each([
    ['"false"', 'false'],
    ['empty', ''],
    ['NULL', null],
    ['"TRUE"', 'TRUE'],
  ])('with a %s value read as not set', async (_name, value) => {
    rawDb.run("INSERT INTO app_settings (id, key, value) VALUES ('x', 'seen_welcome', ?)", [value]);
    expect(await hasSeenWelcome()).toBe(false);
    // Empty text and NULL both come back as null, while "TRUE" comes back unchanged and still
    // reads as not set: the flag needs exactly "true".
    expect(await readSetting('seen_welcome')).toBe(
      value === 'TRUE' || value === 'false' ? value : null,
    );
  });
});
