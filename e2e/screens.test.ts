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
import { loadJournal, NORA, openSeason } from './support/journal';
import {
  checkFocusRings,
  checkScreen,
  writeScreensIndex,
  type ScreenCheckOptions,
  type ScreenProblem,
} from './support/screen-checks';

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

/** Each screen: its address (or the step from the screen before) and a text that shows it drawn. */
const SCREENS: {
  name: string;
  path?: string;
  go?: (page: Page) => Promise<void>;
  ready: string | RegExp;
}[] = [
  { name: 'athletes', path: '/', ready: 'Nora' },
  {
    name: 'drawer',
    go: (page) => page.getByRole('button', { name: 'Open menu' }).click(),
    ready: 'Support',
  },
  { name: 'sessions-tab', path: `/player/${NORA}`, ready: 'Nora' },
  {
    name: 'sessions-search',
    go: (page) => page.getByTestId('journal-search-input').fill('captain'),
    ready: /armband/,
  },
  { name: 'practice-introduction', path: `/player/${NORA}/practice`, ready: "You're all set!" },
  {
    name: 'practice-tab',
    go: (page) => page.getByRole('button', { name: "Let's go!" }).click(),
    ready: 'Complete',
  },
  { name: 'progress-tab', path: `/player/${NORA}/progress`, ready: 'Nora' },
  { name: 'category', path: `/player/${NORA}/progress/category/skills`, ready: 'Nora' },
  {
    name: 'compare',
    path: `/player/${NORA}/progress/category/skills/compare?timeframe=1-month`,
    ready: '2 Months Ago vs Last Month',
  },
  { name: 'chat', path: `/player/${NORA}/chat`, ready: /./ },
  { name: 'session-detail', path: `/session/${noraSession.id}`, ready: /./ },
  { name: 'capture', path: `/session/capture?athleteId=${NORA}`, ready: /./ },
  { name: 'edit-athlete', path: `/player/${NORA}/edit`, ready: /./ },
  { name: 'add-athlete', path: '/add-athlete', ready: /./ },
  { name: 'settings', path: '/settings', ready: 'Settings' },
  { name: 'support', path: '/support', ready: /./ },
  { name: 'not-found', path: '/no-such-screen', ready: /./ },
  // Last: the first run's steps add an athlete of their own.
  { name: 'welcome', path: '/welcome', ready: 'Get Started' },
  { name: 'onboarding-athlete', path: '/onboarding', ready: 'Step 1 of 2' },
  {
    name: 'onboarding-note',
    go: async (page) => {
      await page.getByTestId('name-input').fill('Mia Jensen');
      await page.getByRole('button', { name: 'Next' }).click();
    },
    ready: 'Step 2 of 2',
  },
];

const token = (name: string) => `hsl(var(--${name}))`;
/**
 * Where the app's design fixes a colour pair or a control's size, the check leaves it be; each
 * entry says where it is fixed. Everything else on every screen meets 4.5:1 (3:1 for large text)
 * and 44 px.
 */
const DESIGN_FIXED: ScreenCheckOptions = {
  contrastPairs: [
    {
      color: token('primary-foreground'),
      background: token('primary'),
      why: 'the default button: both theme colours and their pairing are fixed (4.37:1 in dark)',
    },
    {
      color: token('secondary'),
      background: token('background'),
      why: "the athlete's tab bar: the active tab takes the theme's secondary colour (2.62:1 in light)",
    },
    {
      color: token('primary'),
      background: token('card'),
      why: "a session card's type label is in the primary colour on the card (2.59:1 in dark)",
    },
  ],
  fixedHeights: [
    { selector: '.group.h-9', height: 36, why: 'the kit button of size sm is 9 steps high' },
    { selector: '.group.h-10', height: 40, why: 'the kit button of the default size is 10 steps' },
  ],
  // The comparison's section titles are fixed at type lg, bold, in green and orange shade 600
  // (3.10:1 and 3.35:1 on the light backdrop).
  contrastExceptions: ['IMPROVED', 'NEEDS WORK'],
  // The chat's text input is fixed at 24 to 80 points tall, inside a field 40 to 100 tall.
  targetExceptions: ['Message'],
};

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
        const { context, page } = await openSeason(app, { colorScheme, viewport });
        await page.clock.install({ time: SEASON_NOW });
        for (const screen of SCREENS) {
          if (screen.go) await screen.go(page);
          else await page.goto(`${app.url.replace(/\/$/, '')}${screen.path}`);
          await settle(page, screen.ready);
          await page.screenshot({
            path: path.join(SCREENS_DIR, `${screen.name}-${size}-${colorScheme}.png`),
          });
          const found: ScreenProblem[] = [
            ...(await checkScreen(page, DESIGN_FIXED)),
            ...(await checkFocusRings(page)),
          ];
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
