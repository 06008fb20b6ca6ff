// A family's year at the narrowest phone, and a hostile world around it: an athlete with a very
// long name, emoji and an unbroken word in every text, one written right to left, a year of
// sessions; service replies that are valid but odd; a reload while the service is still writing.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { OUTPUT_DIR, startApp, type App } from './support/harness';
import { NORA, openSeason, type ExtraAthlete } from './support/journal';
import { checkScreen } from './support/screen-checks';

const LOAD = { timeout: 30_000 };
const NARROW = { width: 320, height: 640 };
const DAY = 86_400_000;
/**
 * The one 'now' of these tests: session dates are counted back from it and the page's clock is set
 * to it, so the spread of sessions relative to today does not depend on the day of the run.
 */
const SEASON_NOW = new Date('2026-12-15T22:14:09.518Z');
const SHOTS = path.join(OUTPUT_DIR, 'family-year');
type Scheme = 'light' | 'dark';

const MAX = 'ath_e2e_max';
const LAYLA = 'ath_e2e_layla';
const LONG_NAME = 'Maximiliana Alexandra-Josephine Featherstonehaugh-Wolfeschlegel 🏊‍♀️🥇';
/**
 * 165 characters without a space: 'GO', 160 more of the letter O, then 'AL!'. A layout that breaks
 * lines only at spaces would push it off a 320-pixel screen.
 */
const UNBROKEN = `GO${'O'.repeat(160)}AL!`;

/**
 * Builds sessions from newest to oldest. Session 0 lies one hour before SEASON_NOW and each next
 * one 365/count days earlier: about 29 hours apart for 300 sessions, a little over nine days for
 * 40. Types rotate through four values including null, and each third session has ratings and
 * evidence. Ids are padded to three digits, so the newest ends in _000, which the addresses in the
 * tests rely on.
 */
function yearOf(
  id: string,
  name: string,
  sport: string,
  count: number,
  transcript: (i: number) => string,
): ExtraAthlete {
  return {
    id,
    name,
    sport,
    sessions: Array.from({ length: count }, (_, i) => ({
      id: `sess_${id}_${String(i).padStart(3, '0')}`,
      type: (['game', 'practice', 'note', null] as const)[i % 4],
      recordedAt: new Date(
        SEASON_NOW.getTime() - 3_600_000 - i * (365 / count) * DAY,
      ).toISOString(),
      transcript: transcript(i),
      ratings:
        i % 3 === 0
          ? { skills: 'positive', game: 'negative', mindset: 'neutral', athletic: 'positive' }
          : undefined,
      evidence: i % 3 === 0 ? { skills: `${UNBROKEN} 😀 kept her head up` } : undefined,
    })),
  };
}

/**
 * For the first athlete, session 0 is one very long transcript; the others begin with 'Session
 * 1:', 'Session 2:' and so on, which the keyboard test waits for. Their slice of the unbroken word
 * grows from 41 to 99 characters and starts over at 40 every 60 sessions, so many widths are
 * tried, each in a line that mixes reading directions.
 */
const EXTRAS = [
  yearOf(MAX, LONG_NAME, 'Soccer', 300, (i) =>
    i === 0
      ? `${UNBROKEN} ${'She ran and ran 🏃‍♀️⚽ '.repeat(600)}`
      : `Session ${i}: ${UNBROKEN.slice(0, 40 + (i % 60))} 🎉 played well, تمريرة جيدة`,
  ),
  yearOf(
    LAYLA,
    'ليلى عبد الرحمن',
    'Basketball',
    40,
    (i) => `لعبت ليلى مباراة رائعة اليوم وسجلت ${i} نقاط 🏀`,
  ),
];

/** A phone-sized profile holding the family's season and the two extra athletes. */
async function openFamily(
  app: App,
  colorScheme: Scheme,
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await openSeason(app, {
    colorScheme,
    viewport: NARROW,
    extras: EXTRAS,
  });
  // Sets the page to the same instant the session dates were counted from; with the machine's own
  // date they would look older or newer from run to run.
  await page.clock.install({ time: SEASON_NOW });
  return { context, page };
}

/** Labels of buttons that wrap onto a second line (a label is one line of its own size). */
function wrappedLabels(page: Page): Promise<string[]> {
  // Runs inside the page, where sizes and computed styles can be read directly, and returns only
  // the texts of the offending labels.
  return page.evaluate(() => {
    const found: string[] = [];
    for (const control of Array.from(document.querySelectorAll('[role="button"], button'))) {
      const box = control.getBoundingClientRect();
      // Cards that open a screen are buttons too; only button-sized controls are looked at.
      if (box.width === 0 || box.height === 0 || box.height > 64) continue;
      for (const label of Array.from(control.querySelectorAll('div[dir], span, div'))) {
        // Only elements without children are measured. A wrapper's height includes padding and
        // icons and would be mistaken for a second line.
        if (label.children.length > 0 || !label.textContent?.trim()) continue;
        const style = getComputedStyle(label);
        // A line height of 'normal' parses to NaN, so 1.3 times the font size stands in for it: 16
        // px text gives 20.8 px.
        const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.3;
        // With a line of 20 px the limit is 32 px: a single line passes and two lines at 40 px are
        // reported. Texts of 30 characters or more may wrap.
        if (label.getBoundingClientRect().height > line * 1.6 && label.textContent.length < 30) {
          found.push(label.textContent.trim());
        }
      }
    }
    return found;
  });
}

async function settle(page: Page) {
  // A page that never becomes idle is no failure: the timeout is swallowed, and the fixed pause
  // after it still gives the layout time to come to rest.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(600);
}

/**
 * Each payload becomes one server-sent event, a 'data:' line closed by a blank line. sse([{ a: 1
 * }]) gives 'data: {"a":1}', a blank line, then the [DONE] event. Pass false for a stream that
 * marks its end in another way.
 */
const sse = (payloads: unknown[], done = true) =>
  payloads.map((payload) => `data: ${JSON.stringify(payload)}\n\n`).join('') +
  (done ? 'data: [DONE]\n\n' : '');

describe('a family year in a hostile world', () => {
  let app: App;
  before(async () => {
    app = await startApp();
    // Created up front because the tests save pictures to it directly; `recursive` also makes the
    // call harmless when the directory already exists.
    fs.mkdirSync(SHOTS, { recursive: true });
  });
  after(async () => {
    await app?.close();
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`at 320 points (${colorScheme}) nothing runs off the screen and no button label wraps`, async () => {
      const { context, page } = await openFamily(app, colorScheme);
      // Each entry holds a name for the picture and the messages, an address, and a text whose
      // appearance means that the screen is ready.
      const screens: [string, string, string | RegExp][] = [
        ['athletes', '/', 'Nora'],
        ['long-name-notes', `/player/${MAX}`, 'Recent Sessions'],
        ['long-transcript', `/session/sess_${MAX}_000`, /She ran and ran/],
        ['long-name-progress', `/player/${MAX}/progress`, 'Skills & Technique'],
        ['long-name-category', `/player/${MAX}/progress/category/skills`, 'Recent Trend'],
        ['long-name-chat', `/player/${MAX}/chat`, 'Suggested questions:'],
        ['long-name-capture', `/session/capture?athleteId=${MAX}`, 'Voice Input'],
        ['long-name-edit', `/player/${MAX}/edit`, 'Save Changes'],
        ['right-to-left-notes', `/player/${LAYLA}`, 'Recent Sessions'],
        ['right-to-left-detail', `/session/sess_${LAYLA}_000`, /لعبت/],
      ];
      const problems: string[] = [];
      for (const [name, address, ready] of screens) {
        await page.goto(`${app.url.replace(/\/$/, '')}${address}`);
        // The visible filter passes over matches in parts of the document that are not shown,
        // which `first()` alone might pick and then wait for in vain.
        await page.getByText(ready).filter({ visible: true }).first().waitFor(LOAD);
        await settle(page);
        if (name === 'long-name-category') {
          // Brings the comparison control into view, so that the picture and the checks see the
          // lower part of this screen.
          await page.getByTestId('compare-1-month').scrollIntoViewIfNeeded();
        }
        await page.screenshot({ path: path.join(SHOTS, `${name}-${colorScheme}.png`) });
        for (const problem of await checkScreen(page, {})) {
          // Only overflow counts here; other kinds of problem that checkScreen reports are
          // dropped.
          if (problem.kind === 'overflow') problems.push(`${name}: ${problem.detail}`);
        }
        for (const label of await wrappedLabels(page)) {
          problems.push(`${name}: the button label "${label}" wraps`);
        }
      }
      // Problems are gathered over all ten screens and compared once at the end, so one run names
      // each screen that fails and not just the first.
      assert.deepEqual(problems, []);
      assert.deepEqual(app.errors, []);
      await context.close();
    });
  }

  it('by keyboard: Add Athlete and New Note come before their lists, and every stop is a control', async () => {
    const { context, page } = await openFamily(app, 'light');
    // Presses Tab the given number of times and records where focus lands after each press. Focus
    // is dropped first, so that a field the screen focused by itself does not shift the count.
    const stops = async (count: number) => {
      const found: { label: string; control: boolean }[] = [];
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      for (let step = 0; step < count; step += 1) {
        await page.keyboard.press('Tab');
        found.push(
          await page.evaluate(() => {
            const element = document.activeElement as HTMLElement | null;
            // Focus on the body means that no element holds it, so it is recorded as harmless and
            // not as a stop that lacks a control.
            if (!element || element === document.body) return { label: 'BODY', control: true };
            // An element counts as a control if it is a native form element or link, or if it has
            // a role attribute. The label falls back to the text when there is no aria-label.
            return {
              label: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
              control:
                element.matches('input, textarea, select, button, a[href]') ||
                element.hasAttribute('role'),
            };
          }),
        );
      }
      return found;
    };

    await page.goto(app.url);
    await page.getByText('Nora').first().waitFor(LOAD);
    // Three presses are too few to get through the roster, so finding the button among them shows
    // that it comes early. The failure message lists the stops that were met.
    const roster = await stops(3);
    assert.ok(
      roster.some((stop) => stop.label === 'Add Athlete'),
      `Add Athlete is not among the first stops: ${roster.map((stop) => stop.label).join(' | ')}`,
    );

    await page.goto(`${app.url}player/${MAX}`);
    await page.getByRole('heading', { name: 'Recent Sessions' }).waitFor(LOAD);
    const notes = await stops(5);
    assert.ok(
      notes.some((stop) => stop.label === 'New Note'),
      `New Note is not among the first stops: ${notes.map((stop) => stop.label).join(' | ')}`,
    );

    await page.goto(`${app.url}session/capture?athleteId=${MAX}`);
    await page.getByTestId('transcript-input').waitFor(LOAD);
    const capture = await stops(8);
    // Comparing the labels with an empty list, instead of testing a flag, makes a failure name the
    // stops that are not controls.
    assert.deepEqual(
      capture.filter((stop) => !stop.control).map((stop) => stop.label),
      [],
      'a stop that is no control',
    );
    await context.close();
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`by keyboard: past a year of sessions to the tab bar in a few presses (${colorScheme})`, async () => {
      const { context, page } = await openFamily(app, colorScheme);
      const presses: string[] = [];
      // The keys under test go through here, so the length of `presses` is the cost of the journey
      // checked at the end.
      const press = async (key: string) => {
        presses.push(key);
        await page.keyboard.press(key);
      };
      // Asks the page anew on each call, because focus has usually moved since the last key.
      const active = () =>
        page.evaluate(() => {
          const element = document.activeElement as HTMLElement | null;
          return {
            testID: element?.getAttribute('data-testid') ?? '',
            role: element?.getAttribute('role') ?? '',
            selected: element?.getAttribute('aria-selected') ?? '',
            label: (element?.getAttribute('aria-label') ?? element?.textContent ?? '').trim(),
          };
        });

      // A locator is looked up again at each use, so this one keeps working across the page loads
      // in the loop.
      const skip = page.getByTestId('skip-to-tabs').filter({ visible: true });
      for (const [from, to, address, ready] of [
        ['Notes', 'Practice', /\/practice$/, 'Session 1:'],
        ['Practice', 'Progress', /\/progress$/, 'Practice'],
      ] as const) {
        // A fresh load of the tab, nothing focused yet.
        await page.goto(`${app.url}player/${MAX}${from === 'Notes' ? '' : '/practice'}`);
        if (from === 'Practice') {
          // The one-time introduction is a dialog and rightly takes focus first: seen it, back.
          await page.getByRole('button', { name: "Let's go!" }).click(LOAD);
          // Reloads after the introduction has been dismissed, so that the count starts with
          // nothing focused, as it does on the Notes tab.
          await page.reload();
          await page.getByRole('tab', { name: /Practice/ }).waitFor(LOAD);
        } else {
          await page
            .getByText(ready, { exact: false })
            .filter({ visible: true })
            .first()
            .waitFor(LOAD);
        }
        await settle(page);
        // Out of sight (a one-pixel clip, still read by screen readers) until it has focus.
        const hidden = await skip.boundingBox();
        assert.ok(hidden && hidden.width <= 1 && hidden.height <= 1, 'shown unfocused');
        // Drops anything counted on the previous round, so each journey is measured alone.
        presses.length = 0;
        await press('Tab');
        // The link has to be the very first stop, ahead of the year of sessions; otherwise a
        // keyboard user would tab through the list to reach it.
        const first = await active();
        assert.equal(first.testID, 'skip-to-tabs', `the first stop on ${from}: ${first.label}`);
        const box = await skip.boundingBox();
        assert.ok(box && box.width > 60 && box.height > 20, 'the focused skip link is drawn');
        // The focus ring is expected as a box shadow, so a ring drawn with an outline instead
        // would fail here.
        const shadow = await skip.evaluate((el) => getComputedStyle(el).boxShadow);
        assert.notEqual(shadow, 'none', 'the focused skip link has no ring');
        if (from === 'Notes') {
          await page.screenshot({ path: path.join(SHOTS, `skip-to-tabs-${colorScheme}.png`) });
        }
        await press('Enter');
        const tab = await active();
        // Enter on the link must move focus to the tab of the current screen, marked as selected.
        // One more Tab then reaches its neighbour.
        assert.deepEqual([tab.role, tab.selected], ['tab', 'true']);
        assert.match(tab.label, new RegExp(from));
        if (from === 'Notes') {
          await page.screenshot({ path: path.join(SHOTS, `skip-to-tabs-tab-${colorScheme}.png`) });
        }
        await press('Tab');
        assert.match((await active()).label, new RegExp(to));
        await press('Enter');
        await page.waitForURL(address, LOAD);
        // The journey is Tab to the link, Enter to the current tab, Tab to the next one and Enter
        // to open it: four presses, so one extra stop on the way fails.
        assert.ok(presses.length <= 4, `${presses.length} presses from ${from} to ${to}`);
      }
      await page.getByText('Skills & Technique').filter({ visible: true }).first().waitFor(LOAD);
      assert.deepEqual(app.errors, []);
      await context.close();
    });
  }

  it('odd but valid replies: a huge summary, wrong types, a drill with an endless name', async () => {
    const { context, page } = await openFamily(app, 'light');
    // The sentence is 49 characters with its space; 40 of them and two line breaks make 1,962, and
    // 40 such paragraphs come to 78,480 characters.
    const huge = `${'Nora kept her shape and talked to the back line. '.repeat(40)}\n\n`.repeat(40);
    // Two of the four events carry a number or an object where text belongs. The checks below want
    // the text to start with 'Nora' and 'The end.' to arrive, so the 42 must not be printed and
    // neither odd event may stop the stream.
    await page.route('**/api/sessions/summary/stream', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/event-stream',
        body: sse([
          { content: 42 },
          { content: huge },
          { content: { nested: true } },
          { content: 'The end.' },
        ]),
      }),
    );
    // Starts with 185 letters without a break, 'Super' plus twelve times fifteen, and then goes on
    // in ordinary words, so both kinds of overlong name are tried at once.
    const longName = `Super${'califragilistic'.repeat(12)} wall passes that go on and on`;
    // The first drill has a name, minutes and a description, with odd values elsewhere, and must
    // be kept. The second has a number for a name and a null description and must be dropped. The
    // stream ends with its own `final` event, hence no [DONE].
    await page.route('**/api/practices/recommend/stream', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/event-stream',
        body: sse(
          [
            {
              drill: {
                drill_name: longName,
                duration_minutes: 15,
                description: 'Pass against the wall with the weaker foot. '.repeat(40),
                focus: 42,
                skill_addressed: 'First touch '.repeat(20),
                focus_area_priority: 'urgent',
              },
              index: 0,
            },
            { drill: { drill_name: 5, description: null }, index: 1 },
            { final: true },
          ],
          false,
        ),
      }),
    );

    await page.goto(`${app.url}player/${NORA}`);
    await page.getByRole('button', { name: 'Generate Summary' }).click();
    const summary = page.getByTestId('summary-text');
    await summary.getByText('The end.', { exact: false }).waitFor(LOAD);
    assert.match((await summary.textContent()) ?? '', /^Nora kept her shape/);
    await page.getByText('Generating...').waitFor({ state: 'detached', ...LOAD });
    await app.screenshot(page, 'family-year/odd-summary');

    await page.goto(`${app.url}player/${NORA}/practice`);
    await page.getByRole('button', { name: "Let's go!" }).click();
    // Matched by the start of the test id, because the rest differs for each card.
    const card = page.locator('[data-testid^="practice-item-card-"]').first();
    await card.getByText('Complete').waitFor(LOAD);
    await settle(page);
    await app.screenshot(page, 'family-year/odd-drill');
    // The one readable drill is the plan; its body and its actions stay on the card.
    assert.equal(await page.locator('[data-testid^="practice-item-card-"]').count(), 1);
    const body = await card.getByText('How to Play:').boundingBox();
    const cardBox = await card.boundingBox();
    assert.ok(body && cardBox, 'the drill body is drawn');
    // The heading must end more than 60 px above the card's lower edge. In a card 400 px high it
    // has to end before 340 px, so an endless name that pushed the body out would fail.
    assert.ok(
      body.y + body.height < cardBox.y + cardBox.height - 60,
      `the drill's body starts ${Math.round(body.y - cardBox.y)} px into a ${Math.round(cardBox.height)} px card`,
    );
    assert.ok(await card.getByRole('button', { name: 'Complete' }).isVisible());
    assert.deepEqual(app.errors, []);
    await context.close();
  });

  it('a reload while the summary and the plan stream leaves neither stuck in "generating"', async () => {
    const { context, page } = await openFamily(app, 'light');
    // The service takes the requests and never answers them, as when the app is killed mid-way.
    const held: { abort(): Promise<void> }[] = [];
    // The routes are stored but neither answered nor passed on, so both requests stay open for as
    // long as this page lives.
    for (const stream of ['**/api/sessions/summary/stream', '**/api/practices/recommend/stream']) {
      await page.route(stream, (route) => {
        held.push(route);
      });
    }
    await page.goto(`${app.url}player/${NORA}`);
    // The note goes through the real capture screen, because saving it there is what starts both
    // the summary and the plan.
    await page.getByRole('button', { name: 'New Note' }).click();
    await page.waitForURL(/\/session\/capture\?athleteId=/);
    await page.getByTestId('transcript-input').click();
    const text = 'Reload test: she won every header tonight and organised the back line well.';
    await page.getByTestId('transcript-input').fill(text);
    await page.getByTestId('save-button').click();
    // Compares only the path, so a query string added on the way back does not matter.
    await page.waitForURL((url) => url.pathname === `/player/${NORA}`, LOAD);
    await page.getByText('Generating...').waitFor(LOAD);
    // Polls up to 100 times at 100 ms, about ten seconds. The second request may come later than
    // the 'Generating...' text that was just seen.
    for (let wait = 0; held.length < 2 && wait < 100; wait += 1) await page.waitForTimeout(100);
    assert.equal(held.length, 2, 'both streams were asked for');
    // The tab is closed mid-stream (as a killed app is) and the app opened again.
    await page.close();
    // The same context keeps the stored database, while the held routes belonged to the closed
    // page. This page therefore meets the interrupted state and has a service that answers.
    const again = await app.newPage({ context });
    await again.clock.install({ time: SEASON_NOW });
    await again.goto(`${app.url}player/${NORA}`);

    const card = again.getByTestId('summary-card');
    await card.getByText('Generation interrupted').waitFor(LOAD);
    assert.equal(await again.getByText('Generating...').count(), 0);
    // The note must have been stored before the streams were asked for or alongside them; losing
    // the page must not lose it.
    await again.getByText(text, { exact: false }).first().waitFor(LOAD);
    // The refresh runs against the real service now, and the summary arrives.
    await again.getByTestId('summary-refresh').click();
    await again.getByTestId('summary-text').waitFor(LOAD);
    await again.getByText('Generating...').waitFor({ state: 'detached', ...LOAD });

    await again.goto(`${app.url}player/${NORA}/practice`);
    await again.getByRole('button', { name: "Let's go!" }).click();
    // The interrupted plan either offers Retry or the tab starts a new one at once.
    const retry = again.getByTestId('practice-retry-button');
    const complete = again
      .locator('[data-testid^="practice-item-card-"]')
      .first()
      .getByText('Complete');
    // Waits for whichever of the two appears first. `isVisible` does not wait, so asking it
    // without this line could miss a Retry button that was about to be drawn.
    await retry.or(complete).first().waitFor(LOAD);
    if (await retry.isVisible()) await retry.click();
    await complete.waitFor(LOAD);

    const db = await app.openDatabase(context);
    try {
      // Matches the whole transcript, so a copy saved again after the reopening would make the
      // count 2.
      const sessions = db
        .prepare('SELECT count(*) AS n FROM sessions WHERE transcript = ?')
        .get(text) as {
        n: number;
      };
      assert.equal(sessions.n, 1, 'the note was saved once');
      // Adds the rows still flagged as generating in both tables. A total of 0 shows that the
      // interruption was cleared in the database and not only on screen.
      const stuck = db
        .prepare(
          `SELECT (SELECT count(*) FROM session_summaries WHERE is_generating = 1)
                + (SELECT count(*) FROM practice_plans WHERE is_generating = 1) AS n`,
        )
        .get() as { n: number };
      assert.equal(stuck.n, 0);
    } finally {
      db.close();
    }
    await context.close();
  });
});
