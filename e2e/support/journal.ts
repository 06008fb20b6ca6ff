// The family's season (e2e/fixtures/family-season.v2.json) written straight into a database
// the app has already created and migrated, so a journey starts from a real journal.
import fs from 'node:fs';
import path from 'node:path';

import type Database from 'better-sqlite3';
import type { BrowserContext, Page, ViewportSize } from 'playwright-core';

import type { App } from './harness';

interface FixtureAthlete {
  id: string;
  name: string;
  sport: string;
  team: string;
  birthYear: number | null;
  notes: string | null;
}

interface FixtureSession {
  id: string;
  athleteId: string;
  type: 'game' | 'practice' | 'note' | null;
  recordedAt: string;
  transcript: string;
  moodRating: number | null;
}

interface Fixture {
  exportedAt: string;
  data: {
    athletes: { byId: Record<string, FixtureAthlete> };
    sessions: { byId: Record<string, FixtureSession> };
  };
}

const FIXTURE = path.resolve(__dirname, '../fixtures/family-season.v2.json');

export function loadJournal(): Fixture {
  return JSON.parse(fs.readFileSync(FIXTURE, 'utf8')) as Fixture;
}

export const NORA = 'ath_ms6vqssu000lj2w7zp21xt';
export const ELI = 'ath_ms6vsf19000maaqpwcmcdm';

export type Rating = 'positive' | 'neutral' | 'negative' | 'none';

export interface ExtraAthlete {
  id: string;
  name: string;
  sport: string;
  sessions: {
    id: string;
    type: FixtureSession['type'];
    recordedAt: string;
    transcript: string;
    /** Stored ratings, as a finished analysis would leave them. */
    ratings?: Record<'skills' | 'game' | 'mindset' | 'athletic', Rating>;
    evidence?: Partial<Record<'skills' | 'game' | 'mindset' | 'athletic', string>>;
  }[];
}

function sportTopic(db: Database.Database, sport: string): string {
  const row = db.prepare("SELECT id FROM topics WHERE type = 'sport' AND name = ?").get(sport) as
    { id: string } | undefined;
  if (!row) throw new Error(`No sport topic "${sport}" in the database`);
  return row.id;
}

function insertAthlete(
  db: Database.Database,
  athlete: {
    id: string;
    name: string;
    sport: string;
    team?: string;
    birthYear?: number | null;
    notes?: string | null;
  },
  sessions: {
    id: string;
    type: FixtureSession['type'];
    recordedAt: string;
    transcript: string;
    moodRating?: number | null;
  }[],
) {
  const newest = (type?: string) =>
    sessions
      .filter((s) => type === undefined || s.type === type)
      .map((s) => s.recordedAt)
      .sort()
      .pop() ?? null;
  db.prepare(
    `INSERT INTO athletes (id, name, birth_year, notes, session_count, last_session_at, last_game_at, last_practice_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    athlete.id,
    athlete.name,
    athlete.birthYear ?? null,
    athlete.notes ?? null,
    sessions.length,
    newest(),
    newest('game'),
    newest('practice'),
  );
  db.prepare(
    `INSERT INTO athlete_topics (athlete_id, topic_id, team, is_active, session_count, last_session_at)
     VALUES (?, ?, ?, 1, ?, ?)`,
  ).run(athlete.id, sportTopic(db, athlete.sport), athlete.team || null, sessions.length, newest());
  const insert = db.prepare(
    `INSERT INTO sessions (id, athlete_id, type, recorded_at, transcript, mood_rating)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  for (const s of sessions) {
    insert.run(s.id, athlete.id, s.type, s.recordedAt, s.transcript, s.moodRating ?? null);
  }
}

/** Writes the season's athletes and sessions (no analyses), any extra athletes, and the welcome flag. */
export function seedJournal(db: Database.Database, extras: ExtraAthlete[] = []): void {
  const journal = loadJournal();
  const sessions = Object.values(journal.data.sessions.byId);
  db.transaction(() => {
    for (const athlete of Object.values(journal.data.athletes.byId)) {
      insertAthlete(
        db,
        athlete,
        sessions.filter((s) => s.athleteId === athlete.id),
      );
    }
    for (const extra of extras) {
      insertAthlete(db, extra, extra.sessions);
      const analysis = db.prepare(
        `INSERT INTO session_analysis (session_id, skills_rating, game_rating, mindset_rating, athletic_rating,
           skills_evidence, game_evidence, mindset_evidence, athletic_evidence, analyzed_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      );
      for (const s of extra.sessions) {
        if (!s.ratings) continue;
        analysis.run(
          s.id,
          s.ratings.skills,
          s.ratings.game,
          s.ratings.mindset,
          s.ratings.athletic,
          s.evidence?.skills ?? null,
          s.evidence?.game ?? null,
          s.evidence?.mindset ?? null,
          s.evidence?.athletic ?? null,
          s.recordedAt,
        );
      }
    }
    db.prepare(
      `INSERT INTO app_settings (id, key, value, completed_at) VALUES (?, 'seen_welcome', 'true', ?)
       ON CONFLICT(key) DO NOTHING`,
    ).run(`seen_welcome_${Date.now()}`, new Date().toISOString());
  })();
}

const STARTED = '✅ Database migrations complete, topics seeded, and stuck states cleaned up';

/**
 * Opens the app and resolves once its startup (migrations, seeds) is done: the welcome screen
 * can come up before the sport topics are written.
 */
export async function openStarted(page: Page, url: string): Promise<void> {
  const done = page.waitForEvent('console', {
    predicate: (message) => message.text() === STARTED,
    timeout: 30_000,
  });
  await page.goto(url);
  await done;
}

/**
 * A profile in the given theme and size whose database holds the season (and any extra
 * athletes): the app makes and migrates its file on a first page, the journal is written
 * into it, and a second page opens on it.
 */
export async function openSeason(
  app: App,
  options: { colorScheme: 'light' | 'dark'; viewport: ViewportSize; extras?: ExtraAthlete[] },
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await app.newContext({
    colorScheme: options.colorScheme,
    viewport: options.viewport,
  });
  await context.addInitScript((mode) => {
    if (!window.localStorage.getItem('store')) {
      window.localStorage.setItem('store', JSON.stringify({ mode }));
    }
  }, options.colorScheme);
  await openStarted(await app.newPage({ context }), app.url);
  const db = await app.openDatabase(context);
  seedJournal(db, options.extras);
  const bytes = db.serialize();
  db.close();
  const page = await app.newPage({ context, database: bytes });
  return { context, page };
}

/**
 * Back from the first start's welcome screen to the empty roster. The welcome screen and the
 * roster's card share their title, and the welcome screen stays in the page while it leaves, so
 * this waits for it to go before the roster is used from the keyboard.
 */
export async function backToRoster(page: Page): Promise<void> {
  await page.goBack();
  await page
    .getByRole('heading', { name: 'Welcome to Tolvar!' })
    .waitFor({ state: 'hidden', timeout: 30_000 });
  await page.getByRole('button', { name: 'Get Started' }).waitFor({ timeout: 30_000 });
}
