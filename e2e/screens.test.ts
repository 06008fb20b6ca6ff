// Every screen with the family's season loaded, at phone and desktop size, light and dark:
// a picture of each in e2e-output/screens/ (index.html shows them side by side) and the checks
// a careful designer makes on each: nothing wider than the screen, readable text, targets a
// thumb can hit.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { OUTPUT_DIR, startApp, type App } from './support/harness';
import { loadJournal, NORA, seedJournal } from './support/journal';
import { checkScreen, writeScreensIndex, type ScreenProblem } from './support/screen-checks';

const SCREENS_DIR = path.join(OUTPUT_DIR, 'screens');
const SIZES = {
  phone: { width: 390, height: 844 },
  desktop: { width: 1280, height: 800 },
} as const;
const LOAD = { timeout: 30_000 };
// The season was exported at this moment; the comparison's periods have sessions then.
const SEASON_NOW = new Date('2026-12-15T22:14:09.518Z');

const journal = loadJournal();
const noraSession = Object.values(journal.data.sessions.byId)
  .filter((session) => session.athleteId === NORA)
  .sort((a, b) => b.recordedAt.localeCompare(a.recordedAt))[0];

/** Each screen: its address and a text that shows it has drawn. */
const SCREENS: { name: string; path: string; ready: string | RegExp }[] = [
  { name: 'athletes', path: '/', ready: 'Nora' },
  { name: 'sessions-tab', path: `/player/${NORA}`, ready: 'Nora' },
  { name: 'practice-tab', path: `/player/${NORA}/practice`, ready: 'Nora' },
  { name: 'progress-tab', path: `/player/${NORA}/progress`, ready: 'Nora' },
  { name: 'category', path: `/player/${NORA}/progress/category/skills`, ready: 'Nora' },
  { name: 'compare', path: `/player/${NORA}/progress/category/skills/compare`, ready: 'Nora' },
  { name: 'chat', path: `/player/${NORA}/chat`, ready: /./ },
  { name: 'session-detail', path: `/session/${noraSession.id}`, ready: /./ },
  { name: 'capture', path: `/session/capture?athleteId=${NORA}`, ready: /./ },
  { name: 'edit-athlete', path: `/player/${NORA}/edit`, ready: /./ },
  { name: 'add-athlete', path: '/add-athlete', ready: /./ },
  { name: 'settings', path: '/settings', ready: 'Settings' },
  { name: 'support', path: '/support', ready: /./ },
  { name: 'not-found', path: '/no-such-screen', ready: /./ },
];

async function settle(page: Page, ready: string | RegExp) {
  await page.getByText(ready).first().waitFor(LOAD);
  // Spinners and streamed text come to rest; nothing is asserted on time.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(400);
}

describe('every screen, looked at', () => {
  let app: App;
  before(async () => {
    app = await startApp();
    fs.rmSync(SCREENS_DIR, { recursive: true, force: true });
    fs.mkdirSync(SCREENS_DIR, { recursive: true });
  });
  after(async () => {
    await app?.close();
  });

  const problems: string[] = [];
  for (const [size, viewport] of Object.entries(SIZES)) {
    for (const colorScheme of ['light', 'dark'] as const) {
      it(`${size}, ${colorScheme}`, async () => {
        const context = await app.newContext({ colorScheme, viewport });
        await context.addInitScript((mode) => {
          if (!window.localStorage.getItem('store')) {
            window.localStorage.setItem('store', JSON.stringify({ mode }));
          }
        }, colorScheme);
        const first = await app.newPage({ context });
        await first.goto(app.url);
        await first.waitForURL(/\/welcome$/, LOAD);
        const db = await app.openDatabase(context);
        seedJournal(db);
        const bytes = db.serialize();
        db.close();
        const page = await app.newPage({ context, database: bytes });
        await page.clock.install({ time: SEASON_NOW });
        for (const screen of SCREENS) {
          await page.goto(`${app.url.replace(/\/$/, '')}${screen.path}`);
          await settle(page, screen.ready);
          await page.screenshot({
            path: path.join(SCREENS_DIR, `${screen.name}-${size}-${colorScheme}.png`),
          });
          const found: ScreenProblem[] = await checkScreen(page);
          for (const problem of found) {
            problems.push(
              `${screen.name} (${size}, ${colorScheme}) ${problem.kind}: ${problem.detail}`,
            );
          }
        }
        await context.close();
      });
    }
  }

  it('finds nothing a careful designer would object to', () => {
    writeScreensIndex(SCREENS_DIR);
    fs.writeFileSync(path.join(SCREENS_DIR, 'problems.txt'), problems.join('\n'));
    assert.deepEqual(problems, []);
  });
});
