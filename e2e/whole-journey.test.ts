// A new family's first ten weeks in one browser profile, against the web build, the page's own
// SQLite file and the real local service. Only the recogniser, the page's clock and the file
// chooser are stood in for. Each step builds on the one before; the last ones clear everything
// and restore the full backup, and every screen must read as it did before.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page, Request } from 'playwright-core';

import { startApp, type App } from './support/harness';
import { loadJournal, NORA } from './support/journal';
import {
  alertDialog,
  captureDownload,
  installPageStandIns,
  pressAlertButton,
  speechStandIn,
  uploadFile,
} from './support/page-stand-ins';
import { storedFilesContaining } from './support/stored-files';

const LOAD = { timeout: 30_000 };
/**
 * The longer limit is for content that has to be generated, streamed or imported; ordinary screens
 * use `LOAD`.
 */
const SLOW = { timeout: 60_000 };
const PHONE = { width: 390, height: 844 };
const DAY = 86_400_000;
// The family starts on a Monday evening; the page's clock moves a week at a time from here.
const START = new Date('2026-09-07T18:30:00.000Z').getTime();
const ATHLETE = 'Mia Jensen';
const FIRST_NOTE =
  'First practice with the new team. Great first touch today; shooting with the left foot needs work and she got frustrated.';

/**
 * Console errors the app logs on purpose, each for a failure it then shows or recovers from.
 * Anything else on the console, and any failed request, fails the journey.
 */
const DELIBERATE_ERRORS: { pattern: RegExp; why: string }[] = [];

// Ten weeks of the family's season, one session a week, in their own words; the sixth is dictated.
const season = Object.values(loadJournal().data.sessions.byId)
  .filter((session) => session.athleteId === NORA && session.transcript.length > 200)
  .sort((a, b) => a.recordedAt.localeCompare(b.recordedAt))
  .slice(0, 10)
  .map((session, week) => ({
    week: week + 1,
    type: session.type ?? 'note',
    transcript: session.transcript
      .replace(/\bNora\b/g, 'Mia')
      .replace(/\s+/g, ' ')
      .trim(),
  }));
/**
 * Counted from 1, like `week` in `season`.
 */
const DICTATED_WEEK = 6;
const TYPE_LABEL = { game: 'Game', practice: 'Practice', note: 'Note' } as const;

/**
 * Week 0 is the starting Monday, so week 6 gives "Oct 19, 2026". The date is formatted in the test
 * process's time zone and has to agree with what the page shows.
 */
const dayOf = (week: number) =>
  new Date(START + week * 7 * DAY).toLocaleDateString('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });

/** Every transcript the family entered, for the search through the stored bytes. */
const transcripts = () => [FIRST_NOTE, ...season.map((session) => session.transcript)];

// The tests run in order and share one page, one profile and the variables below. Each relies on
// the screen and data its predecessor left, so none can be run alone or moved.
describe("a new family's first ten weeks", () => {
  let app: App;
  let context: BrowserContext;
  let page: Page;
  let athleteId = '';
  // Filled by the page and context listeners and not emptied between tests. Each test ends by
  // asserting it is empty or leaves that to the next one, so a late error still surfaces.
  const problems: string[] = [];
  // Screen texts read before the data is cleared, keyed by screen name; the last test compares the
  // restored screens with them.
  const shown = new Map<string, string>();
  let backupText = '';
  let newestSessionId = '';

  // Routes begin with a slash, so a trailing one on the base address is dropped to avoid a double
  // slash.
  const at = (route: string) => `${app.url.replace(/\/$/, '')}${route}`;
  // Moves the date without firing the page's timers, so a week's jump does not set off everything
  // scheduled within it.
  const clockAt = (week: number) => context.clock.setSystemTime(START + week * 7 * DAY);

  /** A page of the profile that reports what went wrong in it. */
  async function openPage(): Promise<Page> {
    const opened = await app.newPage({ context });
    await installPageStandIns(opened);
    opened.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (!DELIBERATE_ERRORS.some((known) => known.pattern.test(text))) {
        problems.push(`console: ${text.slice(0, 300)}`);
      }
    });
    // Uncaught exceptions arrive through this event and not as console messages, so they need a
    // listener of their own.
    opened.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    return opened;
  }

  before(async () => {
    app = await startApp();
    context = await app.newContext({ viewport: PHONE });
    // The clock goes in before the first page opens, so the app sees the family's date from its
    // first script on.
    await context.clock.install({ time: START });
    const failed = (request: Request, why: string) => problems.push(`${why}: ${request.url()}`);
    // Listening on the context covers each page opened in it, including the one that replaces the
    // closed page after the clearing. Console and page errors are instead hooked up per page in
    // `openPage`.
    context.on('requestfailed', (request) => {
      // A page closed mid-stream cancels its own requests.
      if (request.failure()?.errorText === 'net::ERR_ABORTED') return;
      failed(request, `request failed (${request.failure()?.errorText})`);
    });
    // A 4xx or 5xx answer counts as a completed request and raises no `requestfailed`, so the
    // status is checked here as well.
    context.on('response', (response) => {
      if (response.status() >= 400) failed(response.request(), `HTTP ${response.status()}`);
    });
    page = await openPage();
  });
  // The optional calls let cleanup run when `before` failed partway; otherwise a second error
  // would appear beside the real one.
  after(async () => {
    await context?.close();
    await app?.close();
  });

  it('welcome and onboarding: the first athlete and a first note', async () => {
    await page.goto(app.url);
    await page.waitForURL(/\/welcome$/, LOAD);
    await page.getByRole('heading', { name: 'Welcome to Tolvar!' }).waitFor(LOAD);
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByText('Step 1 of 2').waitFor(LOAD);
    await page.getByTestId('name-input').fill(ATHLETE);
    await page.getByTestId('birthYear-input').fill('2014');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Step 2 of 2').waitFor(LOAD);
    await page.getByTestId('first-note-input').fill(FIRST_NOTE);
    await page.getByTestId('onboarding-finish').click();
    await page.waitForURL(/\/player\/[^/]+\/practice$/, LOAD);
    // The awaited address has already matched this shape, so the match is not null.
    // `/player/abc/practice` yields `abc`, which the later routes are built from.
    athleteId = /\/player\/([^/]+)/.exec(new URL(page.url()).pathname)![1];
    await page.getByTestId('player-title').getByText(ATHLETE).waitFor(LOAD);
    assert.deepEqual(problems, []);
  });

  it('the practice introduction, then a plan streamed onto the cards', async () => {
    const introduction = page.getByTestId('practice-onboarding-overlay');
    await introduction.getByText("You're all set!").waitFor(LOAD);
    await app.screenshot(page, 'journey-practice-introduction');
    await page.getByRole('button', { name: "Let's go!" }).click();
    // Waits until the overlay has left the document, so it cannot cover the cards.
    await introduction.waitFor({ state: 'detached', ...LOAD });
    // The drills arrive from the service's stream and are stored as pending items.
    const front = page.locator('[data-testid^="practice-item-card-"]').first();
    await front.getByTestId('complete-button').waitFor(SLOW);
    // The complete button shows that a first card is usable; the missing placeholder shows that no
    // drill name is still loading.
    await page.getByText('Loading drill name...').waitFor({ state: 'detached', ...SLOW });
    await app.screenshot(page, 'journey-practice-plan');
    assert.deepEqual(problems, []);
  });

  it('ten weeks of sessions, the clock moved each week, one of them dictated', async () => {
    for (const session of season) {
      // Set before the capture screen opens, so the session is dated in its own week and lands on
      // top of the list.
      await clockAt(session.week);
      await page.goto(at(`/player/${athleteId}`));
      await page.getByRole('heading', { name: 'Recent Sessions' }).waitFor(LOAD);
      await page.getByRole('button', { name: 'New Note' }).click();
      await page.waitForURL(/\/session\/capture\?athleteId=/, LOAD);
      const field = page.getByTestId('transcript-input');
      await field.waitFor(LOAD);
      // Notes skip the sheet and keep the type the capture form starts with; the final label check
      // would reveal a wrong one.
      if (session.type !== 'note') {
        await page.getByTestId('session-type-button').click();
        await page
          .getByTestId('type-sheet')
          .getByRole('radio', { name: TYPE_LABEL[session.type] })
          .click();
        // The closing sheet could still catch the next click, so the step waits until it is gone.
        await page.getByTestId('type-sheet').waitFor({ state: 'detached', ...LOAD });
      }
      if (session.week === DICTATED_WEEK) {
        const recogniser = speechStandIn(page);
        await page.getByRole('button', { name: 'Voice Input' }).click();
        await page.getByRole('button', { name: 'Stop' }).waitFor(LOAD);
        // Splits after closing punctuation and trims: "Good game. We won!" becomes "Good game."
        // and "We won!". A decimal splits too, so "2.5 km" is dictated as "2." and "5 km".
        const sentences = session.transcript.match(/[^.!?]+[.!?]*/g)!.map((s) => s.trim());
        for (const sentence of sentences) {
          // The first three words arrive as a provisional result, then the whole sentence as
          // final. The field check below fails if provisional words stay in the text.
          await recogniser.interim(sentence.split(' ').slice(0, 3).join(' '));
          await recogniser.final(sentence);
        }
        await page.getByRole('button', { name: 'Stop' }).click();
        await page.getByRole('button', { name: 'Voice Input' }).waitFor(LOAD);
        assert.equal(await field.inputValue(), sentences.join(' '));
        // Joining with single spaces can differ from the source, as "2. 5 km" does from "2.5 km".
        // The later searches through the backup and the stored files need the text as it was
        // entered, so the entry is updated.
        session.transcript = sentences.join(' ');
      } else {
        await field.click();
        await field.fill(session.transcript);
      }
      await page.getByTestId('save-button').click();
      // Compares the path alone, so a query string on the address does not matter.
      await page.waitForURL((url) => url.pathname === `/player/${athleteId}`, LOAD);
      // On top of the list, dated by the page's clock.
      const label = `Open ${session.type}, ${dayOf(session.week)}`;
      // `first()` combined with `and()` demands the label on the top card itself; a match further
      // down the list would not do.
      await page
        .locator('[data-testid^="session-card-"]')
        .first()
        .and(page.getByRole('button', { name: label, exact: true }))
        .waitFor(LOAD);
    }
    assert.deepEqual(problems, []);
  });

  it('the summary covers the season up to the newest session', async () => {
    // The page is still on the player's screen, where the last save returned to.
    const summary = page.getByTestId('summary-text');
    await summary.waitFor(SLOW);
    await page.getByText('Generating...').waitFor({ state: 'detached', ...SLOW });
    // `.` does not match a line break, so the name and "recent sessions" have to stand on the same
    // line.
    const text = await summary.innerText();
    // The newest run covers the recent sessions through the tenth week.
    assert.match(text, new RegExp(`${ATHLETE}.*recent sessions`));
    // Ten weeks after the start is "Nov 16", written without the year, unlike the card labels.
    const newest = new Date(START + 10 * 7 * DAY).toLocaleDateString('en-US', {
      month: 'short',
      day: 'numeric',
    });
    assert.ok(text.includes(newest), `the summary reaches ${newest}: ${text.slice(0, 200)}`);
    await app.screenshot(page, 'journey-summary');
    assert.deepEqual(problems, []);
  });

  it('drills completed and dismissed, by mouse and by keyboard', async () => {
    await page.getByRole('tab', { name: 'Practice' }).click();
    const cards = page.locator('[data-testid^="practice-item-card-"]');
    // Reads the id afresh each time, since removing a card brings another to the front. Waiting
    // for the button first makes sure the card can be acted on.
    const frontId = async () => {
      await cards.first().getByTestId('complete-button').waitFor(SLOW);
      return (await cards.first().getAttribute('data-testid'))!;
    };
    // Waiting for that particular id to disappear keeps the next `frontId` from returning the card
    // just handled.
    const gone = (id: string) => page.getByTestId(id).waitFor({ state: 'detached', ...LOAD });

    const acted: string[] = [];
    let id = await frontId();
    await cards.first().getByTestId('complete-button').click();
    await gone(id);
    acted.push(id);
    id = await frontId();
    await cards.first().getByTestId('dismiss-button').click();
    await gone(id);
    acted.push(id);
    id = await frontId();
    // Clicks the page near its left edge, away from the cards' buttons, before the arrow keys take
    // over from the mouse.
    await page.locator('body').click({ position: { x: 5, y: 200 } });
    await page.keyboard.press('ArrowRight');
    await gone(id);
    acted.push(id);
    id = await frontId();
    await page.keyboard.press('ArrowLeft');
    await gone(id);
    acted.push(id);
    // The four are stored as the presses said, checked at the end against the file.
    practiceActions.push(...acted.map((testId) => testId.replace('practice-item-card-', '')));
    assert.deepEqual(problems, []);
  });
  // Declared after the test that fills it, which works because the whole `describe` body runs
  // before its tests do.
  const practiceActions: string[] = [];

  it("progress: the trends, a category's detail and chart, and a comparison of the periods", async () => {
    await page.getByRole('tab', { name: 'Progress' }).click();
    // The first note from onboarding counts too, so ten weekly sessions make eleven.
    await page.getByText(`Soccer · ${season.length + 1} sessions`, { exact: true }).waitFor(LOAD);
    await page.getByText('Recent Trends (Last 5)').waitFor(LOAD);
    const arrows = page.locator('[data-testid^="trend-"] [data-testid^="arrow-Arrow"]');
    await arrows.first().waitFor(SLOW);
    await app.screenshot(page, 'journey-progress');

    await page.getByTestId('category-card-mindset').click();
    await page.waitForURL(/\/progress\/category\/mindset$/, LOAD);
    await page.getByText('Session Breakdown').waitFor(LOAD);
    await page.getByTestId('category-chart').waitFor(LOAD);
    // `count()` reads the page at once, so the chart and the heading are awaited first.
    assert.equal(await page.locator('[data-testid^="breakdown-"]').count(), 10);

    // Ten weeks in: the older period (a month or two ago) and the recent one both hold sessions.
    await page.getByTestId('compare-1-month').click();
    await page.waitForURL(/\/compare\?timeframe=1-month$/, LOAD);
    await page.getByText('2 Months Ago vs Last Month').waitFor(LOAD);
    await page.getByTestId('section-summary').waitFor(SLOW);
    await app.screenshot(page, 'journey-compare');
    assert.deepEqual(problems, []);
  });

  it('the chat answers a question from a stored passage', async () => {
    // Prefers a session with a distinctive word; if none has one, it takes the last but one, week
    // 9 of ten.
    const passage =
      season.find((session) => /captain|armband/i.test(session.transcript)) ??
      season[season.length - 2];
    const words = passage.transcript.split(' ').slice(0, 12).join(' ');
    const bodies: { retrievedContext?: { text: string }[] }[] = [];
    // Registered before the question is sent, so the request body is captured. It shows which
    // passages the page itself found and passed on.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/chat/coach')) {
        bodies.push(request.postDataJSON());
      }
    });
    await page.goto(at(`/player/${athleteId}/chat`));
    // One assistant message stands in the chat before any question, so the answer is the second,
    // `nth(1)`.
    await page.getByTestId('chat-message-assistant').first().waitFor(LOAD);
    const field = page.getByTestId('chat-input');
    await field.fill(`What did I write about this: ${words}?`);
    await field.press('Enter');
    await page.getByTestId('chat-message-assistant').nth(1).waitFor(SLOW);
    // The reply's element appears before its text is complete; reading it waits until the typing
    // indicator has gone.
    await page.getByTestId('typing-indicator').waitFor({ state: 'detached', ...SLOW });
    const answer = await page.getByTestId('chat-message-assistant').nth(1).innerText();
    // The last request belongs to this question. An empty list as fallback makes the assertion
    // below fail with its message instead of a type error.
    const sent = bodies.at(-1)?.retrievedContext ?? [];
    // Checks both ends of the path: the first 60 characters of a sent chunk must occur in the
    // chosen transcript, and the first 30 of that chunk must come back in the answer.
    const fromPassage = sent.find((chunk) => passage.transcript.includes(chunk.text.slice(0, 60)));
    assert.ok(
      fromPassage,
      `a passage of that session was sent: ${sent.map((c) => c.text.slice(0, 40))}`,
    );
    assert.ok(
      answer.includes(fromPassage.text.slice(0, 30)),
      `the answer quotes the passage: ${answer.slice(0, 300)}`,
    );
    await page.waitForTimeout(700); // the answer fades in
    await app.screenshot(page, 'journey-chat');
    assert.deepEqual(problems, []);
  });

  /** The visible text of each screen the family has filled. */
  async function readScreens(): Promise<Map<string, string>> {
    // Each entry holds a name, a route and a text that shows the screen has loaded. `athleteId`
    // and `newestSessionId` have to be set before this is called.
    const screens: [string, string, string][] = [
      ['athletes', '/', `${season.length + 1} sessions tracked`],
      ['sessions', `/player/${athleteId}`, 'Recent Sessions'],
      ['practice', `/player/${athleteId}/practice`, 'Complete'],
      ['progress', `/player/${athleteId}/progress`, 'Recent Trends (Last 5)'],
      ['category', `/player/${athleteId}/progress/category/skills`, 'Session Breakdown'],
      ['session', `/session/${newestSessionId}`, ATHLETE],
    ];
    const texts = new Map<string, string>();
    for (const [name, route, ready] of screens) {
      await page.goto(at(route));
      await page.getByText(ready).first().waitFor(LOAD);
      // Best effort only: a page that keeps a connection open may not go idle, and the awaited
      // text has already shown that the screen is there.
      await page.waitForLoadState('networkidle').catch(() => undefined);
      await page.waitForTimeout(500);
      texts.set(name, await page.locator('body').innerText());
    }
    // Without this, two readings that both lack the summary would compare as equal.
    assert.match(texts.get('sessions')!, /recent sessions \(/, 'the summary is shown');
    return texts;
  }

  it('a v2 export and a full backup are downloaded', async () => {
    await page.goto(at(`/player/${athleteId}`));
    const newestCard = page.locator('[data-testid^="session-card-"]').first();
    await newestCard.waitFor(LOAD);
    // Has to come before `readScreens`, whose session route contains this id.
    newestSessionId = (await newestCard.getAttribute('data-testid'))!.replace('session-card-', '');
    for (const [name, text] of await readScreens()) shown.set(name, text);
    await page.goto(at('/settings'));
    await page.getByText('Customize your app preferences').waitFor(LOAD);
    const exported = await captureDownload(page, () =>
      page.getByTestId('export-data-button').click(),
    );
    const document = JSON.parse(exported.text);
    assert.equal(document.version, 'v2');
    // One athlete and eleven sessions, the first note included.
    assert.deepEqual(document.metadata, { athleteCount: 1, sessionCount: season.length + 1 });
    await pressAlertButton(page, 'Export Successful', 'OK');

    const backup = await captureDownload(page, () =>
      page.getByTestId('full-backup-button').click(),
    );
    assert.equal(JSON.parse(backup.text).version, 'v3');
    for (const transcript of transcripts()) {
      // Inside the file, quotes and backslashes are escaped, so the transcript is escaped the same
      // way before searching. The slice starts at 1 to skip the opening quote.
      assert.ok(backup.text.includes(JSON.stringify(transcript).slice(1, 60)), 'in the backup');
    }
    // Kept in the test's memory, since the next step wipes the browser's own data.
    backupText = backup.text;
    await pressAlertButton(page, 'Backup Successful', 'OK');
    assert.deepEqual(problems, []);
  });

  it("clearing all data leaves none of the family's words in the stored files", async () => {
    // Continues on the settings screen where the backup ended.
    const area = page.getByTestId('developer-mode-area');
    // Seven taps on this area bring up the developer tools, which hold the clear button.
    for (let tap = 0; tap < 7; tap += 1) await area.click({ delay: 0 });
    await page.getByText('Developer Tools').waitFor(LOAD);
    await page.getByRole('button', { name: 'Clear All Data' }).click();
    await pressAlertButton(page, 'Clear All Data', 'Clear All Data');
    await alertDialog(page, 'Success').waitFor(LOAD);
    await pressAlertButton(page, 'Success', 'OK');
    // The probe needs the app's page closed, as its database worker holds the file open.
    await page.close();

    for (const transcript of transcripts()) {
      // The first 48 characters identify a transcript and are searched for as UTF-8 bytes, so
      // remains left in a file's unused space are found as well as live rows.
      const found = await storedFilesContaining(app, context, transcript.slice(0, 48));
      assert.deepEqual(
        found.hits,
        [],
        `"${transcript.slice(0, 30)}…" in ${found.files.join(', ')}`,
      );
    }
    page = await openPage();
  });

  it('the full backup restores every screen as it was', async () => {
    await page.goto(at('/settings'));
    await page.getByText('Customize your app preferences').waitFor(LOAD);
    await uploadFile(page, () => page.getByTestId('import-data-button').click(), {
      name: 'tolvar-backup.json',
      mimeType: 'application/json',
      text: backupText,
    });
    const done = alertDialog(page, 'Import Complete');
    await done.waitFor(SLOW);
    // The same eleven sessions as before the clearing, now counted by the app after its import.
    assert.match(await done.innerText(), /Total in database: 1 athletes?, 11 sessions/);
    await pressAlertButton(page, 'Import Complete', 'OK');

    // Uses the ids noted before the clearing, so the routes open only if the restore keeps athlete
    // and session ids.
    const restored = await readScreens();
    for (const [name, before] of shown) {
      assert.equal(restored.get(name), before, `the ${name} screen`);
    }
    const db = await app.openDatabase(context);
    try {
      // Builds one placeholder per id, `?,?,?,?` for the four drills, and binds the ids as values.
      const statuses = db
        .prepare(
          `SELECT status FROM practice_items WHERE id IN (${practiceActions.map(() => '?').join(',')})`,
        )
        .pluck()
        .all(...practiceActions) as string[];
      // `IN` promises no row order, so the statuses are sorted. Two of each are expected: one from
      // its button and one from an arrow key.
      assert.deepEqual(statuses.sort(), ['completed', 'completed', 'dismissed', 'dismissed']);
    } finally {
      db.close();
    }
    assert.deepEqual(problems, []);
  });
});
