import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { createEngine } from '../server/src/engine';
import { startApp, type App } from './support/harness';
import { loadRatedJournal, type RatedJournal } from './support/rated-journal';
import {
  alertDialog,
  installPageStandIns,
  pickInPicker,
  pressAlertButton,
  speechStandIn,
} from './support/page-stand-ins';
import { checkScreen } from './support/screen-checks';

const LOAD = { timeout: 30_000 };
const PHONE = { width: 390, height: 844 };

type Scheme = 'light' | 'dark';

/**
 * The page can change during a test: reopen puts its new page here, while a variable destructured
 * earlier still points at the closed one.
 */
interface Opened {
  context: BrowserContext;
  page: Page;
  journal: RatedJournal;
  athleteId: string;
}

/** A fresh profile with the family's journal in its database, open on the main athlete's tab. */
async function openJournal(app: App, colorScheme: Scheme = 'light'): Promise<Opened> {
  const context = await app.newContext({ colorScheme, viewport: PHONE });
  // An init script runs again on every navigation, before the page's own scripts. Writing the
  // scheme only when the key is absent lets a reload keep what the app has stored since.
  await context.addInitScript((mode) => {
    if (!window.localStorage.getItem('store')) {
      window.localStorage.setItem('store', JSON.stringify({ mode }));
    }
  }, colorScheme);
  // The journal is loaded before the first page opens, so the athlete's tab finds its sessions on
  // the first visit and no reload is needed.
  const journal = await loadRatedJournal(app, context);
  const page = await app.newPage({ context });
  await installPageStandIns(page);
  const athleteId = journal.main.id;
  await page.goto(`${app.url}player/${athleteId}`);
  await page.getByRole('heading', { name: 'Recent Sessions' }).waitFor(LOAD);
  return { context, page, journal, athleteId };
}

const card = (page: Page, sessionId: string) => page.getByTestId(`session-card-${sessionId}`);
const transcriptField = (page: Page) => page.getByTestId('transcript-input');
/**
 * First means first in document order, which the tests take as the newest session. Read it by
 * words, not by whole text, because a rated card may show a different sentence.
 */
const firstCardText = (page: Page) =>
  page.locator('[data-testid^="session-card-"]').first().getByTestId('session-preview-text');

async function newNote(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'New Note' }).click();
  await page.waitForURL(/\/session\/capture\?athleteId=/);
  await transcriptField(page).waitFor(LOAD);
}

/** Browser history steps so far; the capture screen adds one when it guards the back button. */
const historySteps = (page: Page) => page.evaluate(() => window.history.length);

/**
 * The count passed in has to be read before the text changes. With 3 steps before typing, the wait
 * ends at 4; a count read after the guard's step would already be 4, and the wait would run into
 * its timeout.
 */
async function guardHeld(page: Page, stepsBefore: number): Promise<void> {
  await page.waitForFunction((steps) => window.history.length > steps, stepsBefore, LOAD);
}

async function typeNote(page: Page, text: string): Promise<void> {
  await transcriptField(page).click();
  // Filling replaces whatever the field held, so the same helper serves for an empty note and for
  // rewriting a stored transcript.
  await transcriptField(page).fill(text);
}

/** The database as the page left it, read from a second profile page closed first. */
async function rows<T>(app: App, context: BrowserContext, sql: string, ...params: unknown[]) {
  // After this call the test's page is closed. Finish all waiting on the screen beforehand, and
  // get a new page from reopen if the test goes on.
  const db = await app.openDatabase(context);
  try {
    return db.prepare(sql).all(...params) as T[];
  } finally {
    // The handle is closed even when the query throws, so a failed read doesn't leave the database
    // open.
    db.close();
  }
}

/** Reopens the tab after a database read closed every page of the profile. */
async function reopen(app: App, opened: Opened): Promise<Page> {
  // The page comes from the same context, so the database and local storage are those the earlier
  // page left behind; a new context would start with an empty profile.
  const page = await app.newPage({ context: opened.context });
  await installPageStandIns(page);
  await page.goto(`${app.url}player/${opened.athleteId}`);
  await page.getByRole('heading', { name: 'Recent Sessions' }).waitFor(LOAD);
  opened.page = page;
  return page;
}

describe('sessions', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('a typed note is saved once: on top of the list, in the file, summarised and rated', async () => {
    const opened = await openJournal(app);
    const { page, athleteId, journal } = opened;
    await app.screenshot(page, 'sessions-tab-light');
    const before = journal.sessionsOf(athleteId).length;

    await newNote(page);
    await app.screenshot(page, 'sessions-capture-light');
    const text =
      'Scrimmage tonight. She scored with her right foot and kept encouraging the defenders.';
    await typeNote(page, text);
    // A double click stores one session and goes back one screen.
    await page.getByTestId('save-button').dblclick();
    await page.waitForURL((url) => url.pathname === `/player/${athleteId}`);
    // A second step back would come just after the first arrival. The pause gives it time to
    // happen, and the path is then checked again.
    await page.waitForTimeout(300);
    assert.equal(new URL(page.url()).pathname, `/player/${athleteId}`);
    // Once rated, a card shows the rating's quoted sentence instead of the transcript's start,
    // and the rating can land first: look for words both show.
    await firstCardText(page)
      .getByText('She scored with her right foot', { exact: false })
      .waitFor(LOAD);

    // The summary streams in on the tab and the new card gains its trend. ("Generating..." can
    // come and go before the page is looked at, so only its end is awaited.)
    await page.getByTestId('summary-text').waitFor(LOAD);
    await page.getByText('Generating...').waitFor({ state: 'detached', ...LOAD });
    const top = page.locator('[data-testid^="session-card-"]').first();
    // The trend is awaited before the database is read, because that read closes the page and
    // would cut short any rating still under way.
    await top.locator('[data-testid^="trend-"]').waitFor(LOAD);
    await app.screenshot(page, 'sessions-tab-after-save-light');

    const stored = await rows<{ id: string; transcript: string; type: string }>(
      app,
      opened.context,
      'SELECT id, transcript, type FROM sessions WHERE athlete_id = ? ORDER BY recorded_at DESC',
      athleteId,
    );
    // The exact count is what catches a double save: two stored clicks would give before + 2 while
    // the top row still looked right.
    assert.equal(stored.length, before + 1);
    // The id is made by the app and can't be known here, so the row's own id is put into the
    // expected value and only the transcript and type are really compared.
    assert.deepEqual(stored[0], { id: stored[0].id, transcript: text, type: 'note' });
    const [athlete] = await rows<{ session_count: number }>(
      app,
      opened.context,
      'SELECT session_count FROM athletes WHERE id = ?',
      athleteId,
    );
    // The athlete's row keeps its own session count, apart from the session rows, so both have to
    // grow by exactly one.
    assert.equal(athlete.session_count, before + 1);
  });

  it('dictation: interim text trimmed, finals joined with one blank, a final after the stop kept', async () => {
    const opened = await openJournal(app);
    const { page, athleteId } = opened;
    const recogniser = speechStandIn(page);
    await newNote(page);
    await page.getByRole('button', { name: 'Voice Input' }).click();
    await page.getByRole('button', { name: 'Stop' }).waitFor(LOAD);
    await recogniser.interim('  warm up went  ');
    assert.equal(await transcriptField(page).inputValue(), 'warm up went');
    await recogniser.final('Warm up went well.');
    await recogniser.final('Then a scrimmage.');
    // The first final takes the place of the interim words: "warm up went" must not remain in
    // front of "Warm up went well."
    assert.equal(await transcriptField(page).inputValue(), 'Warm up went well. Then a scrimmage.');
    await recogniser.setLevel(0.3);
    await recogniser.interim('She scored');
    await app.screenshot(page, 'sessions-capture-listening-light');

    // This recogniser answers a stop late: its last final comes well after the stop.
    await page.evaluate(() => {
      const speech = (window as unknown as { __standIns: { speech: Record<string, unknown> } })
        .__standIns.speech;
      const current = speech.current as { stop: () => void };
      // The replacement only counts the call. It sends neither a final nor an end, so the test
      // decides below when each of them arrives.
      current.stop = () => {
        speech.stops = (speech.stops as number) + 1;
      };
    });
    await page.getByTestId('save-button').click();
    await page.waitForTimeout(700);
    assert.equal((await recogniser.counts()).stops, 1);
    // After 700 ms without an end from the recogniser the capture screen must still be open:
    // saving waits for the last words and doesn't store what is there so far.
    assert.match(page.url(), /\/session\/capture/);
    // The final has to come before the end, since the end is what lets the save finish and the
    // screen close.
    await recogniser.final('She scored twice.');
    await recogniser.end();
    await page.waitForURL((url) => url.pathname === `/player/${athleteId}`);
    await firstCardText(page).getByText('Warm up went well.', { exact: false }).waitFor(LOAD);

    const [stored] = await rows<{ transcript: string }>(
      app,
      opened.context,
      'SELECT transcript FROM sessions WHERE athlete_id = ? ORDER BY recorded_at DESC LIMIT 1',
      athleteId,
    );
    // The interim "She scored" was showing when Save was pressed. The late final replaces it, so
    // the words appear once in the stored text.
    assert.equal(stored.transcript, 'Warm up went well. Then a scrimmage. She scored twice.');
  });

  it('back with unsaved text asks; Escape stays, Discard leaves, Save stores and leaves', async () => {
    const opened = await openJournal(app);
    const { page, athleteId, journal } = opened;
    const before = journal.sessionsOf(athleteId).length;
    await newNote(page);
    const steps = await historySteps(page);
    // Keyboard focus alone opens the field for typing.
    await transcriptField(page).focus();
    await page.keyboard.type('Half a thought about her first touch');
    // The screen arms its guard for the browser's back after the text has changed.
    await guardHeld(page, steps);
    await page.goBack();
    const dialog = alertDialog(page, 'Unsaved Changes');
    await dialog.waitFor(LOAD);
    await dialog
      .getByText('You have unsaved changes to the transcript. Do you want to save before leaving?')
      .waitFor();
    for (const name of ['Discard', 'Save']) await dialog.getByRole('button', { name }).waitFor();
    await app.screenshot(page, 'sessions-unsaved-light');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    assert.match(page.url(), /\/session\/capture/);
    assert.equal(await transcriptField(page).inputValue(), 'Half a thought about her first touch');

    // Nothing is typed between the two steps back, so this one also checks that the guard still
    // holds after a question was dismissed with Escape.
    await page.goBack();
    await pressAlertButton(page, 'Unsaved Changes', 'Discard');
    await page.waitForURL((url) => url.pathname === `/player/${athleteId}`);

    await newNote(page);
    // Going back leaves the forward entries in the history's length, and opening the capture
    // screen again drops them. The earlier count therefore can't be reused, and a new one is read
    // for this visit.
    const stepsAgain = await historySteps(page);
    await typeNote(page, 'Kept through the question');
    await guardHeld(page, stepsAgain);
    await page.goBack();
    await pressAlertButton(page, 'Unsaved Changes', 'Save');
    await page.waitForURL((url) => url.pathname === `/player/${athleteId}`);
    await firstCardText(page).getByText('Kept through the question').waitFor(LOAD);
    const stored = await rows<{ transcript: string }>(
      app,
      opened.context,
      'SELECT transcript FROM sessions WHERE athlete_id = ?',
      athleteId,
    );
    // Two notes were typed but only one was saved, so a total of before + 2 would mean the
    // discarded one was stored as well.
    assert.equal(stored.length, before + 1);
    assert.ok(stored.some((row) => row.transcript === 'Kept through the question'));
  });

  it('a mouse-drag swipe reveals Delete; deleting updates the counters', async () => {
    const opened = await openJournal(app);
    const { page, athleteId, journal } = opened;
    const sessions = journal.sessionsOf(athleteId);
    // The newest session, at index 0, is left alone on purpose: its date is the expected
    // last_session_at once the two below it are gone.
    const target = sessions[1];
    const row = card(page, target.id);
    await row.waitFor(LOAD);
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    // The drag starts 30 px inside the card's right edge and goes left in 12 moves of 15 px, 180
    // px in all. With the right edge at 370, the pointer goes from 340 to 160. The separate moves
    // let the row follow the pointer as it would a hand.
    await page.mouse.move(box.x + box.width - 30, y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step += 1) {
      await page.mouse.move(box.x + box.width - 30 - step * 15, y);
    }
    await page.mouse.up();
    // The button is looked up inside the target's own row, so the click can't land on another
    // row's Delete.
    const remove = page.getByTestId(`session-row-${target.id}`).getByTestId('swipe-delete');
    await remove.waitFor(LOAD);
    await page.waitForTimeout(400);
    await app.screenshot(page, 'sessions-swiped-light');
    await remove.click();
    await pressAlertButton(page, 'Delete Session', 'Delete');
    await card(page, target.id).waitFor({ state: 'detached', ...LOAD });

    // Without a swipe: the card's own delete button, from the keyboard.
    const other = sessions[2];
    await page.getByTestId(`session-delete-${other.id}`).focus();
    await page.keyboard.press('Enter');
    await pressAlertButton(page, 'Delete Session', 'Delete');
    await card(page, other.id).waitFor({ state: 'detached', ...LOAD });

    const [athlete] = await rows<{ session_count: number; last_session_at: string }>(
      app,
      opened.context,
      'SELECT session_count, last_session_at FROM athletes WHERE id = ?',
      athleteId,
    );
    // One session went by the swipe and one by the keyboard, so the stored count must be lower by
    // exactly two.
    assert.equal(athlete.session_count, sessions.length - 2);
    assert.equal(athlete.last_session_at, sessions[0].recordedAt);
  });

  it('detail: a new date reorders the list; an edited text is re-rated by the service', async () => {
    const opened = await openJournal(app);
    let page = opened.page;
    const { athleteId, journal } = opened;
    const sessions = journal.sessionsOf(athleteId);
    // The fourth card is used because it has to pass three others to reach the top, which makes
    // the new order plain to see.
    const target = sessions[3];

    await card(page, target.id).click();
    await page.waitForURL(new RegExp(`/session/${target.id}\\?athleteId=`));
    await transcriptField(page).waitFor(LOAD);
    await app.screenshot(page, 'sessions-detail-light');
    const today = new Date();
    // The day is built from local date parts, with the month raised by one because getMonth counts
    // from 0: 5 March gives "03-05" after the year. An ISO string would give the UTC day, which
    // near midnight can differ from the one the button calls "Today".
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    await page.getByTestId('session-date-button').click();
    await pickInPicker(page, day);
    await page.getByTestId('session-date-button').getByText('Today').waitFor(LOAD);

    // Edit the words and save: back on the list, the card is now the newest.
    const edited =
      'Great game. She won every tackle, scored a brilliant goal and stayed confident and calm all match.';
    await typeNote(page, edited);
    await page.getByTestId('save-button').click();
    await page.waitForURL((url) => url.pathname === `/player/${athleteId}`);
    await firstCardText(page).waitFor(LOAD);
    const topId = await page
      .locator('[data-testid^="session-card-"]')
      .first()
      .getAttribute('data-testid');
    assert.equal(topId, `session-card-${target.id}`);

    const [moved] = await rows<{ recorded_at: string; last_session_at: string }>(
      app,
      opened.context,
      'SELECT s.recorded_at, a.last_session_at FROM sessions s JOIN athletes a ON a.id = s.athlete_id WHERE s.id = ?',
      target.id,
    );
    // Moving a session to a later day must also move the athlete's stored last session date, so
    // the two columns are read together and compared.
    assert.equal(moved.last_session_at, moved.recorded_at);
    // Choosing today must not give the session a time later than now.
    assert.ok(new Date(moved.recorded_at).getTime() <= Date.now());

    // Re-analysis (the button; the pull gesture does the same) stores the service's answer.
    page = await reopen(app, opened);
    await card(page, target.id).click();
    await transcriptField(page).waitFor(LOAD);
    await page.getByRole('button', { name: 'Re-analyze' }).click();
    await pressAlertButton(page, 'Success', 'OK');
    // The expected ratings come from running the heuristic engine here on the same transcript,
    // name and session type. The comparison holds only while the service rates with that engine,
    // and a change to any of the three inputs has to be made on both sides.
    const expected = await createEngine('heuristic').analyzeCategories(
      { transcript: edited, athleteName: journal.main.name, sessionType: target.type },
      new AbortController().signal,
    );
    // The aliases give the columns the same names as the engine's ratings, so a row can be
    // compared with them directly. Each call closes the page, hence the reopen between the two
    // reads.
    const readRatings = () =>
      rows<Record<string, string | null>>(
        app,
        opened.context,
        'SELECT skills_rating AS skills, game_rating AS game, mindset_rating AS mindset, athletic_rating AS athletic FROM session_analysis WHERE session_id = ?',
        target.id,
      );
    const [rated] = await readRatings();
    assert.deepEqual(rated, expected.ratings);

    // With the service out of reach: "Analysis Failed", and the stored ratings stay.
    page = await reopen(app, opened);
    // The route belongs to this one page, so it is set after reopen and before the button is
    // pressed; on the earlier page it would have no effect.
    await page.route(`${app.service.url}**`, (route) => route.abort('connectionrefused'));
    await card(page, target.id).click();
    await transcriptField(page).waitFor(LOAD);
    await page.getByRole('button', { name: 'Re-analyze' }).click();
    await alertDialog(page, 'Analysis Failed').waitFor(LOAD);
    await app.screenshot(page, 'sessions-analysis-failed-light');
    await pressAlertButton(page, 'Analysis Failed', 'OK');
    // Comparing with the same expected values shows that the failed attempt neither cleared nor
    // changed the ratings stored by the successful one.
    assert.deepEqual((await readRatings())[0], expected.ratings);
  });

  it('search: typed words find the sessions that say them, marked, and open one', async () => {
    const { page, athleteId, journal } = await openJournal(app);
    const sessions = journal.sessionsOf(athleteId);
    const field = page.getByTestId('journal-search-input');
    // Accents and case do not matter: "jose" finds every "José".
    await field.fill('jose');
    // The role is part of the selector because the marks inside a hit have a test id with the same
    // beginning, "search-hit-mark", and would otherwise be counted as hits.
    const hits = page.locator('[data-testid^="search-hit-"][role="button"]');
    const withJose = sessions.filter((session) => session.transcript.includes('José'));
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid^="search-hit-"][role="button"]').length === count,
      withJose.length,
      LOAD,
    );
    assert.equal(await hits.count(), withJose.length);
    const marks = await hits.first().getByTestId('search-hit-mark').allTextContents();
    // The length is checked first because every is true for an empty list. The marks show the
    // transcript's own spelling, "José", and not the typed "jose".
    assert.ok(marks.length > 0 && marks.every((mark) => mark === 'José'), marks.join(','));
    // The summary and the list make way for the hits.
    assert.equal(await page.getByText('Latest Update').count(), 0);
    await app.screenshot(page, 'sessions-search-light');

    // A word's beginning finds it; the most matched words rank first.
    await field.fill('captai armband');
    // Sessions with both words are the full matches. If there are several, the first in the
    // journal's order is expected on top; there has to be at least one, or the next line has no id
    // to look for.
    const best = sessions.filter(
      (session) => /captain/i.test(session.transcript) && /armband/i.test(session.transcript),
    );
    await page.getByTestId(`search-hit-${best[0].id}`).waitFor(LOAD);
    assert.equal(await hits.first().getAttribute('data-testid'), `search-hit-${best[0].id}`);
    await hits.first().click();
    await page.waitForURL(new RegExp(`/session/${best[0].id}\\?athleteId=`));
    await transcriptField(page).waitFor(LOAD);
    // The transcript wasn't changed, so going back asks nothing and the search field can be used
    // again at once.
    await page.goBack();

    // Nothing found says so; clearing brings the list back.
    await field.fill('zebra');
    await page.getByText('No sessions mention “zebra”.').waitFor(LOAD);
    await page.getByRole('button', { name: 'Clear search' }).click();
    await page.getByRole('heading', { name: 'Recent Sessions' }).waitFor(LOAD);
  });

  for (const scheme of ['dark'] as const) {
    it(`looks right in ${scheme}: tab, capture and detail`, async () => {
      const { page, athleteId, journal } = await openJournal(app, scheme);
      await app.screenshot(page, `sessions-tab-${scheme}`);
      await page.getByTestId('journal-search-input').fill('right foot');
      await page.locator('[data-testid="search-hit-mark"]').first().waitFor(LOAD);
      await app.screenshot(page, `sessions-search-${scheme}`);
      await page.getByRole('button', { name: 'Clear search' }).click();
      await newNote(page);
      await app.screenshot(page, `sessions-capture-${scheme}`);
      await page.getByTestId('session-mood-button').click();
      await page.getByRole('radio', { name: 'Good' }).waitFor(LOAD);
      // Past the sheet's slide-in.
      await page.waitForTimeout(500);
      await app.screenshot(page, `sessions-mood-sheet-${scheme}`);
      // Every label starts at the same place, whatever its face's width.
      const starts = await page
        .getByTestId('mood-sheet')
        .getByRole('radio')
        .evaluateAll((radios) =>
          radios.map((radio) => {
            // The label is the childless div holding a single capitalised word, such as "Good"; a
            // face or a wrapping div doesn't fit that pattern.
            const label = Array.from(radio.querySelectorAll('div')).find(
              (el) => el.children.length === 0 && /^[A-Z][a-z]+$/.test(el.textContent ?? ''),
            );
            return Math.round(label?.getBoundingClientRect().left ?? -1);
          }),
        );
      assert.equal(starts.length, 5);
      // A set keeps each distinct start once: five labels at 72 leave one entry, while a single
      // one at 75 would leave two.
      assert.equal(new Set(starts).size, 1, `label starts ${starts.join(', ')}`);
      // Past the last choice the modal's focus trap lands on the backdrop ("Close"): it shows
      // the app's ring, not the browser's outline.
      await page.getByRole('radio', { name: 'Great' }).focus();
      await page.keyboard.press('Tab');
      const stop = await page.evaluate(() => {
        const element = document.activeElement as HTMLElement;
        const style = getComputedStyle(element);
        return {
          label: element.getAttribute('aria-label'),
          outline: style.outlineStyle,
          shadow: style.boxShadow,
        };
      });
      assert.equal(stop.label, 'Close');
      assert.notEqual(stop.outline, 'auto');
      assert.match(stop.shadow, /inset/);
      await page.keyboard.press('Escape');
      // The sheet has to be gone before the focus is read, since the button gets it back only on
      // closing.
      await page.getByRole('radio', { name: 'Good' }).waitFor({ state: 'detached' });
      // Focus goes back to the button that opened the sheet.
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
        'Mood: Neutral. Change mood',
      );
      await page.goBack();
      await card(page, journal.sessionsOf(athleteId)[0].id).click();
      await transcriptField(page).waitFor(LOAD);
      await app.screenshot(page, `sessions-detail-${scheme}`);
    });
  }
  for (const scheme of ['light', 'dark'] as const) {
    it(`a failed summary shows its reason readably (${scheme})`, async () => {
      const { context, page } = await openJournal(app, scheme);
      // The requests are blocked after the journal has loaded but before the button is pressed, so
      // the summary is what fails and not the opening of the tab.
      await page.route(`${app.service.url}**`, (route) => route.abort('connectionrefused'));
      await page.getByRole('button', { name: 'Generate Summary' }).click();
      const reason = page.getByTestId('summary-error');
      await reason.waitFor(LOAD);
      const text = (await reason.textContent()) ?? '';
      // checkScreen looks at the whole page, so only contrast findings whose detail begins with
      // the reason's first 20 characters, after an opening quote mark, are kept. A reason starting
      // "Could not reach the service" would be matched by "Could not reach the ". Findings about
      // other text don't fail this test.
      const problems = (await checkScreen(page)).filter(
        (problem) =>
          problem.kind === 'contrast' && problem.detail.startsWith(`"${text.slice(0, 20)}`),
      );
      assert.deepEqual(problems, []);
      await app.screenshot(page, `sessions-summary-failed-${scheme}`);
      await context.close();
    });
  }
});
