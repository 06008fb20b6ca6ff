/*
 * Drives the app in a browser at phone size through one athlete's progress tab, a single
 * category's screen and the comparison of two periods. Seeded sessions are dated back from one
 * fixed moment and the page's clock is set to that moment, so counts, periods and date labels come
 * out the same on any day. The first test re-rates a season, keeps what the cards showed, and at
 * its end compares that with the category model run over the ratings read back from the app's
 * database. The second repeats the screens in the dark theme with keyboard steps. Both share one
 * app and its growing error list, so the order of the error checks matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type Database from 'better-sqlite3';
import type { Page } from 'playwright-core';

import {
  CATEGORIES,
  getCategorySummary,
  getCategoryTrend,
  sessionToEntity,
  type SessionWithAnalysisLike,
} from '../src/progress';
import { openSeason, NORA, type ExtraAthlete, type Rating } from './support/journal';
import { startApp, type App } from './support/harness';

const LOAD = { timeout: 30_000 };
const PHONE = { width: 390, height: 844 };
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
/**
 * The id is also spelled out in the session URL pattern of the first test, so the two must change
 * together.
 */
const SAM = 'ath_e2e_sam';
// The moment the season was exported: the "1-month" comparison has sessions in both periods.
const SEASON_NOW = new Date('2026-12-15T22:14:09.518Z');

/** Twelve sessions of the last three weeks, all rated in "game", with evidence. */
function sam(): ExtraAthlete {
  // Six ratings, repeated twice over the twelve sessions: three positive, two neutral and one
  // negative become 6, 4 and 2. The count assertions and the chart's label in both tests rest on
  // these totals.
  const game: Rating[] = ['positive', 'neutral', 'negative', 'positive', 'positive', 'neutral'];
  // Index 0 is the newest session. Each step goes back 1.5 days, so the sessions lie between 1.5
  // and 18 days before SEASON_NOW, from late November to mid-December. Session ids count from 00
  // while the texts count from 1, so sess_e2e_sam_00 carries the evidence for "session 1".
  return {
    id: SAM,
    name: 'Sam',
    sport: 'Basketball',
    sessions: Array.from({ length: 12 }, (_, i) => ({
      id: `sess_e2e_sam_${String(i).padStart(2, '0')}`,
      type: i % 2 === 0 ? 'practice' : 'game',
      recordedAt: new Date(SEASON_NOW.getTime() - (i + 1) * 1.5 * DAY).toISOString(),
      transcript: `Sam worked on his layups and his defensive slides, session ${i + 1}.`,
      ratings: {
        skills: 'positive',
        game: game[i % game.length],
        mindset: 'none',
        athletic: 'neutral',
      },
      evidence: { game: `Read the press well in session ${i + 1}` },
    })),
  };
}

/** A picture of the screen, and one scrolled to its end when it is taller than the window. */
async function pictures(app: App, page: Page, name: string) {
  // Moves the screen's scrolling area to its top or its end and reports whether there was one.
  // False means that everything fits, and then no second picture is taken.
  const scrollTo = (end: boolean) =>
    page.evaluate((toEnd) => {
      // Keeps the divs that can really scroll: the style allows it, the content exceeds the box by
      // more than 4 pixels, so rounding does not count, and the element is laid out. A div under a
      // `display: none` parent has no offsetParent and drops out.
      const scrollers = Array.from(document.querySelectorAll<HTMLElement>('div')).filter((el) => {
        const style = getComputedStyle(el);
        return (
          /(auto|scroll)/.test(style.overflowY) &&
          el.scrollHeight > el.clientHeight + 4 &&
          el.getBoundingClientRect().width > 0 &&
          el.offsetParent !== null
        );
      });
      // The last match in document order is taken, which is the innermost one when scrollers are
      // nested.
      const target = scrollers.pop();
      if (!target) return false;
      target.scrollTop = toEnd ? target.scrollHeight : 0;
      return true;
    }, end);
  // Going to the top first makes the first picture independent of where earlier steps left the
  // page.
  const scrolls = await scrollTo(false);
  await page.waitForTimeout(150);
  await app.screenshot(page, name);
  if (scrolls) {
    await scrollTo(true);
    await page.waitForTimeout(150);
    await app.screenshot(page, `${name}-end`);
  }
}

/** A phone-sized profile holding the family's season, past the first-run screens. */
function openJournal(app: App, colorScheme: 'light' | 'dark') {
  return openSeason(app, { colorScheme, viewport: PHONE, extras: [sam()] });
}

/**
 * Has to start on the athlete list, where the cards are. Waiting for the title means the athlete's
 * screen is up before the caller clicks one of its tabs.
 */
async function openAthlete(page: Page, name: string) {
  await page.locator('[data-testid^="athlete-card-"]').filter({ hasText: name }).click();
  await page.getByTestId('player-title').getByText(name).waitFor(LOAD);
}

/** Developer mode, the way a user finds it: quick taps on the hidden area of the settings. */
async function turnOnDeveloperMode(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByText('Settings').first().click();
  await page.waitForURL(/\/settings$/);
  const area = page.getByTestId('developer-mode-area');
  await area.waitFor(LOAD);
  for (let tap = 0; tap < 7; tap += 1) await area.click();
  await page.getByText('Developer Tools').waitFor();
  // Returns to the athlete list, because openAthlete starts from there.
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByText('Home').first().click();
  await page.waitForURL((url) => url.pathname === '/');
}

/** What the category model gives for the stored ratings: arrows and summary per category. */
function expectedCards(db: Database.Database, athleteId: string) {
  // The left join keeps sessions that have no analysis, and newest first is the order in which the
  // trend and summary functions receive them.
  const rows = db
    .prepare(
      `SELECT s.id, s.athlete_id AS athleteId, s.type, s.recorded_at AS recordedAt, s.transcript,
              a.skills_rating AS skillsRating, a.game_rating AS gameRating,
              a.mindset_rating AS mindsetRating, a.athletic_rating AS athleticRating
         FROM sessions s LEFT JOIN session_analysis a ON a.session_id = s.id
        WHERE s.athlete_id = ? ORDER BY s.recorded_at DESC`,
    )
    .all(athleteId) as (SessionWithAnalysisLike & Record<string, string>)[];
  // The joined row is flat and already holds the four rating columns, so the row itself serves as
  // the analysis. A null skills rating marks a session without one, and the analysis is then null
  // instead of an object full of nulls.
  const sessions = rows.map((row) =>
    sessionToEntity({
      ...row,
      analysis: row.skillsRating === null ? null : (row as SessionWithAnalysisLike['analysis']),
    }),
  );
  // Keyed by category like the result of shownCards, with the same two fields, so the two objects
  // can be compared directly. The 5 matches the tab's "Last 5" heading.
  return Object.fromEntries(
    CATEGORIES.map((category) => [
      category.key,
      {
        arrows: getCategoryTrend(sessions, category.key, 5),
        summary: getCategorySummary(sessions, category.key),
      },
    ]),
  );
}

/**
 * Reads the arrows off the test ids, so `arrow-Circle` becomes `Circle`. Collecting the icons does
 * not wait for them to appear, so the caller must first wait until the cards have their ratings.
 */
async function shownCards(page: Page) {
  const shown: Record<string, { arrows: string[]; summary: string }> = {};
  for (const { key } of CATEGORIES) {
    const arrows = await page
      .getByTestId(`trend-${key}`)
      .locator('[data-testid^="arrow-"]')
      .evaluateAll((icons) =>
        icons.map((icon) => (icon.getAttribute('data-testid') ?? '').slice('arrow-'.length)),
      );
    shown[key] = {
      arrows,
      summary: (await page.getByTestId(`summary-${key}`).textContent()) ?? '',
    };
  }
  return shown;
}

describe('progress', () => {
  // One app serves both tests, and the errors it collects carry over from the first to the second.
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    // The optional call covers a failed start, where `app` was never set; the start's own error
    // then stays the one reported.
    await app?.close();
  });

  it('re-rates the season with developer mode, shows the model’s trends, breaks a category down and compares periods', async () => {
    const { context, page } = await openJournal(app, 'light');
    await page.clock.install({ time: SEASON_NOW });
    await page.goto(app.url);
    await openAthlete(page, 'Nora');
    await page.getByRole('tab', { name: 'Progress' }).click();
    await page.getByText('Soccer · 36 sessions', { exact: true }).waitFor(LOAD);
    // Nothing rated yet: circles, and the category's lessFocus text.
    await page.getByTestId('summary-skills').getByText('Ready to focus on fundamentals').waitFor();
    // A count is taken at once, without waiting. It means something here because the summary above
    // has already been drawn.
    assert.equal(await page.getByTestId('reanalyze-card').count(), 0);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await turnOnDeveloperMode(page);
    await openAthlete(page, 'Nora');
    await page.getByRole('tab', { name: 'Progress' }).click();
    const run = page.getByTestId('reanalyze-button');
    await run.getByText('Re-analyze Categories (36 sessions)').waitFor(LOAD);
    // The page's clock stands still from here, so the banner's 5 s are counted exactly.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 20);
    // Clicked only after the clock is paused, so the banner's timer starts on a still clock. The
    // re-rating's requests still run in real time, hence the long wait below.
    await run.click();
    const banner = page.getByTestId('reanalyze-banner');
    await banner
      .getByText('Processed 36 sessions: 36 successful, 0 skipped, 0 failed')
      .waitFor({ timeout: 60_000 });
    // It goes 5 s later.
    await page.clock.runFor(4_900);
    // At 4.9 s the banner must still be there; the next 200 ms bring the page to 5.1 s, past its
    // limit.
    assert.equal(await banner.count(), 1);
    await page.clock.runFor(200);
    await banner.waitFor({ state: 'detached' });
    await page.clock.resume();
    // The cards take the new ratings when the list is read again (one read, so all at once).
    await page
      .locator('[data-testid^="trend-"] [data-testid^="arrow-Arrow"]')
      .first()
      .waitFor(LOAD);
    // Kept for the end of the test, where it is compared with the stored ratings.
    const shown = await shownCards(page);
    await pictures(app, page, 'progress-tab-phone-light');

    // A category: its trend, counts over every session and the ten newest with evidence.
    await page.getByTestId('category-card-mindset').click();
    await page.waitForURL(/\/progress\/category\/mindset$/);
    await page.getByText('Session Breakdown').waitFor(LOAD);
    assert.equal(await page.locator('[data-testid^="breakdown-"]').count(), 10);
    await page.getByTestId('category-chart').waitFor();
    await pictures(app, page, 'progress-category-phone-light');
    // Back returns to the tab, not out of the athlete.
    await page.goBack();
    await page.waitForURL(/\/progress$/);
    await page.getByText('Recent Trends (Last 5)').waitFor();

    // Sam: twelve rated sessions, ten in the breakdown, all twelve counted.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await openAthlete(page, 'Sam');
    await page.getByRole('tab', { name: 'Progress' }).click();
    await page.getByTestId('category-card-game').click();
    await page.getByText('Session Breakdown').waitFor(LOAD);
    assert.equal(await page.locator('[data-testid^="breakdown-"]').count(), 10);
    // The counts cover all twelve sessions, not the ten listed: the ten newest alone would give 5,
    // 3 and 2. A missing number parses to NaN and fails the comparison.
    const counts = await Promise.all(
      ['positive', 'neutral', 'negative'].map(async (id) =>
        parseInt((await page.getByTestId(`count-${id}`).textContent()) ?? '', 10),
      ),
    );
    assert.deepEqual(counts, [6, 4, 2]);
    await page
      .getByTestId('breakdown-sess_e2e_sam_00')
      .getByText('Read the press well in session 1', { exact: true })
      .waitFor();
    // A session opens its detail screen.
    await page.getByTestId('breakdown-sess_e2e_sam_00').click();
    await page.waitForURL(/\/session\/sess_e2e_sam_00\?athleteId=ath_e2e_sam$/);
    await page.goBack();
    await page.getByText('Session Breakdown').waitFor(LOAD);
    // All twelve are in the last 30 days: nothing to compare with.
    await page.getByTestId('compare-1-month').click();
    await page
      .getByTestId('comparison-error')
      .getByText('Not enough sessions to compare')
      .waitFor(LOAD);
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByText('Session Breakdown').waitFor(LOAD);

    // Nora's comparison: the service's sections. The header's back steps to the tab first.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL(/\/progress$/);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await openAthlete(page, 'Nora');
    await page.getByRole('tab', { name: 'Progress' }).click();
    await page.getByTestId('category-card-skills').click();
    await page.getByTestId('compare-1-month').click();
    await page.waitForURL(/\/compare\?timeframe=1-month$/);
    await page.getByText('2 Months Ago vs Last Month').waitFor(LOAD);
    await page.getByTestId('section-summary').waitFor({ timeout: 30_000 });
    // The summary also matches this prefix, so at least two matches mean that the summary does not
    // stand alone.
    const sections = await page
      .locator('[data-testid^="section-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    assert.ok(sections.length >= 2, `sections shown: ${sections.join(', ')}`);
    await pictures(app, page, 'progress-compare-phone-light');
    await page.getByRole('button', { name: 'Try Different Timeframe' }).click();
    await page.waitForURL(/\/progress\/category\/skills$/);

    // Checked before requests are made to fail, since the failures below are deliberate and may
    // log errors of their own.
    assert.deepEqual(app.errors, []);
    // The service stopped: the comparison's red card, and a red re-rating banner.
    await page.route(`${app.service.url}**`, (route) => route.abort('connectionrefused'));
    await page.getByTestId('compare-1-month').click();
    await page
      .getByTestId('comparison-error')
      .getByText("Can't reach the coaching service", { exact: false })
      .waitFor({ timeout: 30_000 });
    await pictures(app, page, 'progress-compare-failed-phone-light');
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.goBack();
    await page.waitForURL(/\/progress$/);
    await page.getByTestId('reanalyze-button').click();
    const failed = page.getByTestId('reanalyze-banner-error');
    await failed.getByText('Processing failed').waitFor({ timeout: 60_000 });
    await failed.getByText('Processed 36 sessions: 0 successful, 0 skipped, 36 failed').waitFor();
    // Longer than the 5 s after which the success banner went, showing that the failure banner
    // stays.
    await page.clock.runFor(6_000);
    assert.equal(await failed.count(), 1);

    // What the cards showed is what the category model gives for what the run stored.
    const db = await app.openDatabase(context);
    // Read after the failed run as well, so the comparison would also catch that run changing the
    // ratings behind the cards.
    const expected = expectedCards(db, NORA);
    const unrated = db
      .prepare(
        'SELECT COUNT(*) AS n FROM sessions s LEFT JOIN session_analysis a ON a.session_id = s.id WHERE s.athlete_id = ? AND a.session_id IS NULL',
      )
      .get(NORA) as { n: number };
    db.close();
    // Every session has an analysis row, so the first run stored a result for all 36.
    assert.equal(unrated.n, 0);
    assert.deepEqual(shown, expected);
    // Guards against an empty match: with nothing rated, both sides could agree on circles alone.
    const arrows = Object.values(shown).flatMap((card) => card.arrows);
    assert.ok(
      arrows.some((arrow) => arrow !== 'Circle'),
      'the run rated some categories',
    );
    await context.close();
  });

  it('draws the three screens in the dark theme at phone size', async () => {
    const { context, page } = await openJournal(app, 'dark');
    // Errors left by the first test's failed requests are still in the list, so this test judges
    // only those added from here on.
    const start = app.errors.length;
    await page.clock.install({ time: SEASON_NOW });
    await page.goto(app.url);
    await openAthlete(page, 'Sam');
    await page.getByRole('tab', { name: 'Progress' }).click();
    await page.getByText('Basketball · 12 sessions', { exact: true }).waitFor(LOAD);
    await pictures(app, page, 'progress-tab-phone-dark');
    // From the keyboard: the card takes focus and Enter opens it.
    await page.getByTestId('category-card-game').focus();
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/progress\/category\/game$/);
    await page.getByTestId('category-chart').waitFor(LOAD);
    const description = await page.getByTestId('category-chart').getAttribute('aria-label');
    // The days are left open because they depend on the time zone; the months hold, as the
    // sessions run from about November 27 to December 14.
    assert.match(
      description ?? '',
      /^Game Understanding ratings over time: 12 rated sessions from Nov \d+ to Dec \d+; 6 positive, 4 neutral, 2 needs work\./,
    );
    await pictures(app, page, 'progress-category-phone-dark');
    // The header's back returns to the tab too.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL(/\/progress$/);
    // The first Back went from the category to the tab; this one leaves the athlete for the list,
    // where Nora's card is.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await openAthlete(page, 'Nora');
    await page.getByRole('tab', { name: 'Progress' }).click();
    await page.getByTestId('category-card-mindset').click();
    await page.getByTestId('compare-1-month').click();
    await page.getByTestId('section-summary').waitFor({ timeout: 30_000 });
    await pictures(app, page, 'progress-compare-phone-dark');
    assert.deepEqual(app.errors.slice(start), []);
    await context.close();
  });
});
