// The season's journal in a browser profile's database, each session rated by the service's own
// engine so the cards carry their trends: the app lays down its schema, the rows go in through
// Node's driver (`seedJournal`), the ratings beside them.
import type { BrowserContext } from 'playwright-core';

import { createEngine } from '../../server/src/engine';
import type { App } from './harness';
import { loadJournal, openStarted, seedJournal } from './journal';

export interface JournalSession {
  id: string;
  athleteId: string;
  type: 'game' | 'practice' | 'note' | null;
  recordedAt: string;
  transcript: string;
}

export interface RatedJournal {
  /** The athlete with the most sessions. */
  main: { id: string; name: string };
  /** An athlete's sessions, newest first. */
  sessionsOf(athleteId: string): JournalSession[];
}

export async function loadRatedJournal(app: App, context: BrowserContext): Promise<RatedJournal> {
  const journal = loadJournal();
  const athletes = Object.values(journal.data.athletes.byId);
  const sessions = Object.values(journal.data.sessions.byId);
  const sessionsOf = (athleteId: string) =>
    sessions
      .filter((session) => session.athleteId === athleteId)
      .sort((a, b) => b.recordedAt.localeCompare(a.recordedAt));
  const main = [...athletes].sort((a, b) => sessionsOf(b.id).length - sessionsOf(a.id).length)[0];

  await openStarted(await app.newPage({ context }), app.url);
  const db = await app.openDatabase(context);
  seedJournal(db);
  const engine = createEngine('heuristic');
  const insert = db.prepare(
    `INSERT INTO session_analysis (session_id, skills_rating, game_rating, mindset_rating,
       athletic_rating, skills_evidence, game_evidence, mindset_evidence, athletic_evidence,
       analyzed_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const analyzedAt = new Date().toISOString();
  for (const session of sessions) {
    const name = athletes.find((athlete) => athlete.id === session.athleteId)?.name;
    const { ratings, evidence } = await engine.analyzeCategories(
      { transcript: session.transcript, athleteName: name, sessionType: session.type },
      new AbortController().signal,
    );
    insert.run(
      session.id,
      ratings.skills,
      ratings.game,
      ratings.mindset,
      ratings.athletic,
      evidence.skills ?? null,
      evidence.game ?? null,
      evidence.mindset ?? null,
      evidence.athletic ?? null,
      analyzedAt,
    );
  }
  await app.writeDatabase(context, db.serialize());
  db.close();
  return { main: { id: main.id, name: main.name }, sessionsOf };
}
